import { catalogueKeys, type MessageCatalogue } from "./messageCatalogue";

/** Plain values a sentence is said with in tests: numbers where the sentence counts. */
const SAMPLE_ARGUMENTS = ["7", 3, "8", "9", "6"];

/** Every text and sentence of a catalogue as [key, text], sentences said with sample values. */
export function everyText(catalogue: MessageCatalogue): [string, string][] {
  const values = catalogue as unknown as Record<string, unknown>;
  const { texts, sentences } = catalogueKeys();
  return [
    ...texts.map((key): [string, string] => [key, String(values[key])]),
    ...sentences.map((key): [string, string] => [
      key,
      (values[key] as (...a: unknown[]) => string)(...SAMPLE_ARGUMENTS),
    ]),
  ];
}
