// The generator contract in every complete language, with a few problems per topic and level:
// the problem checks of the English run, and no English word left in a problem's texts.
import { afterAll, describe, expect, it } from "vitest";
import { checkProblem } from "../problems/contract/checkProblem";
import { contractOptions } from "../problems/contract/contractData";
import type { MathProblem } from "../problems/mathProblem";
import { resetRandomSource, seededRandomSource, setRandomSource } from "../problems/random";
import { builtGeneratedTopicIds, topicGeneratorFunction } from "../problems/topicGenerators";
import { setCurrentCatalogue } from "./current";
import { createEnglishCatalogue } from "./englishCatalogue";
import { COMPLETE_LANGUAGES, LANGUAGE_LOADERS } from "./languages";
import { catalogueKeys, type MessageCatalogue } from "./messageCatalogue";

const RUNS = Number(process.env.LANGUAGE_CONTRACT_RUNS ?? 3);

const catalogues = (
  await Promise.all(
    Object.values(LANGUAGE_LOADERS).map(async (load) => (await load()).createCatalogue()),
  )
).filter((c) => COMPLETE_LANGUAGES.has(c.languageName as never));

/** Words of a text outside its formulas, in lower case. */
function wordsOf(text: string): string[] {
  const plain = text
    .replace(/DISPLAY\w*\([^)]*\)/g, " ")
    .replace(/\$\$[^$]*\$\$/g, " ")
    .replace(/\$[^$]*\$/g, " ")
    .replace(/\\[a-zA-Z]+(\{[^}]*\})?/g, " ");
  // Roman numerals in capitals ("III", "XIV") are numbers, not words of any language.
  return (plain.match(/\p{L}{3,}/gu) ?? [])
    .filter((w) => !/^[IVXLCDM]+$/.test(w))
    .map((w) => w.toLowerCase());
}

/**
 * Words of every text and sentence of a catalogue, sentences called with placeholder values;
 * a value the same as English adds nothing, so English left in a catalogue is not taken for its
 * language's own words.
 */
function catalogueWords(c: MessageCatalogue, english?: MessageCatalogue): Set<string> {
  const values = c as unknown as Record<string, unknown>;
  const englishValues = english as unknown as Record<string, unknown> | undefined;
  const words = new Set<string>();
  const add = (text: string, englishText: string | undefined) => {
    if (text !== englishText) for (const w of wordsOf(text)) words.add(w);
  };
  const { texts, sentences } = catalogueKeys();
  const args = ["$a$", 3, "$b$", "$c$", "$d$"];
  for (const key of texts) add(String(values[key]), englishValues?.[key] as string | undefined);
  for (const key of sentences) {
    const say = (v: Record<string, unknown> | undefined) =>
      (v?.[key] as ((...a: unknown[]) => string) | undefined)?.(...args);
    add(say(values) ?? "", say(englishValues));
  }
  return words;
}

const englishWords = catalogueWords(createEnglishCatalogue());

/** The texts a learner reads in a problem and its worked example (a true-or-false flag is data). */
function readTexts(p: MathProblem): string[] {
  const choices = p.isTrueOrFalse2 ? [] : [p.answerATRUE, p.answerB, p.answerC, p.answerD];
  const texts = [p.question, p.answer, ...choices];
  for (const [, cells] of p.generatedTables ?? []) {
    for (const cell of cells) if (cell.kind === 0) texts.push(cell.content);
  }
  return p.hintProblem === undefined ? texts : [...texts, ...readTexts(p.hintProblem)];
}

/** Contract faults a language's texts carry word for word (solution lines that open with a blank). */
const QUOTED_FAULTS: Record<string, RegExp> = {
  Portugese: /^(worked example: )?answer: the first line of the solution starts with blanks$/,
  Japanese: /^(worked example: )?answer: the first line of the solution starts with blanks$/,
};
afterAll(() => {
  setCurrentCatalogue(createEnglishCatalogue());
  resetRandomSource();
});

/** The faults of a few seeded problems of a topic in a catalogue, English words aside. */
async function topicFaults(
  c: MessageCatalogue,
  topicId: number,
  englishOnly: ReadonlySet<string>,
): Promise<Set<string>> {
  setCurrentCatalogue(c);
  setRandomSource(seededRandomSource(topicId + 1));
  const generator = topicGeneratorFunction(topicId);
  if (generator === undefined) throw new Error(`topic ${topicId} has no generator`);
  const options = contractOptions(topicId);
  const faults = new Set<string>();
  for (const hard of [false, true]) {
    for (let run = 0; run < RUNS; run++) {
      const problem = await generator(hard);
      for (const fault of checkProblem(problem, options)) {
        if (!inWordOnly(fault)) faults.add(fault);
      }
      if (problem === undefined) continue;
      for (const text of readTexts(problem)) {
        const english = wordsOf(text).filter((w) => englishOnly.has(w));
        if (english.length > 0) faults.add(`English ${english.join(", ")}: ${text.slice(0, 160)}`);
      }
    }
  }
  return faults;
}

/**
 * The problem check looks for "null" anywhere in a text; inside a word of the language (the
 * Dutch "nullen", the German "Nullstelle") it is no leftover of a missing value.
 */
function inWordOnly(fault: string): boolean {
  return fault.includes('holds "null"') && !/\bnull\b/.test(fault.replace('holds "null"', ""));
}

/** The unit symbols of the unit problems, the same in every language. */
const UNIT_SYMBOLS: ReadonlySet<string> = new Set([
  "t",
  "kg",
  "dag",
  "g",
  "mg",
  "km",
  "m",
  "dm",
  "cm",
  "mm",
]);

/** Faults of the choices' values: the generator's, whatever the language, checked in English. */
const VALUE_FAULT =
  /^(worked example: )?(wrong choices? |the right sign |wrong sign |choices repeat)/;

/** Faults the English run has too belong to the generator and are the English contract's. */
const englishFaults = new Map<number, Promise<Set<string>>>();
function englishTopicFaults(topicId: number): Promise<Set<string>> {
  let faults = englishFaults.get(topicId);
  if (faults === undefined) {
    faults = topicFaults(createEnglishCatalogue(), topicId, new Set());
    englishFaults.set(topicId, faults);
  }
  return faults;
}

describe.each(catalogues.map((c) => [c.languageName, c] as const))("contract in %s", (_, c) => {
  const ownWords = catalogueWords(c, createEnglishCatalogue());
  // the metric unit symbols are every language's: the unit problems write them as they stand
  const englishOnly = new Set(
    [...englishWords].filter((w) => !ownWords.has(w) && !UNIT_SYMBOLS.has(w)),
  );

  it.each(builtGeneratedTopicIds())("topic %i", async (topicId) => {
    const inEnglish = await englishTopicFaults(topicId);
    const faults = [...(await topicFaults(c, topicId, englishOnly))];
    const quoted = QUOTED_FAULTS[c.languageName];
    const own = faults.filter(
      (fault) => !inEnglish.has(fault) && !VALUE_FAULT.test(fault) && !quoted?.test(fault),
    );
    expect(own.slice(0, 8)).toEqual([]);
  });
});
