// Test helper: every wording of a catalogue, to look for a phrasing a teacher would correct.
import { catalogueKeys, type MessageCatalogue } from "./messageCatalogue";

/** Sample values for a sentence's parameters: a bolded segment, a number, a letter. */
const SAMPLE_ARGS = ["\\bf{|AC|}", "3", "\\bf{|DE|}", "x", "5"];

/** Each text, and each sentence filled with sample values, keyed by its name. */
export function wordings(c: MessageCatalogue): [key: string, text: string][] {
  const values = c as unknown as Record<string, unknown>;
  const { texts, sentences } = catalogueKeys();
  const out: [string, string][] = texts.map((key) => [key, String(values[key])]);
  for (const key of sentences) {
    const sentence = values[key] as ((...args: string[]) => string) | undefined;
    if (typeof sentence === "function") out.push([key, sentence(...SAMPLE_ARGS)]);
  }
  return out;
}

/** The keys whose wording matches `pattern`, with the wording, for a readable failure. */
export function wordingsMatching(c: MessageCatalogue, pattern: RegExp): string[] {
  return wordings(c)
    .filter(([, text]) => pattern.test(text))
    .map(([key, text]) => `${key}: ${text.slice(0, 120)}`);
}
