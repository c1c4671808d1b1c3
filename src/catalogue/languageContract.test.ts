// The generator contract in every complete language, with a few problems per topic and level:
// the problem checks of the English run, and no English word left in a problem's texts.
import { afterAll, describe, expect, it } from "vitest";
import { checkProblem } from "../problems/contract/checkProblem";
import { contractOptions } from "../problems/contract/contractData";
import type { MathProblem } from "../problems/mathProblem";
import { resetRandomSource, seededRandomSource, setRandomSource } from "../problems/random";
import { builtGeneratedTopicIds, topicGeneratorFunction } from "../problems/topicGenerators";
import { shownText } from "../rendering/math/shownText";
import { setCurrentCatalogue } from "./current";
import { createEnglishCatalogue } from "./englishCatalogue";
import { COMPLETE_LANGUAGES, LANGUAGE_LOADERS } from "./languages";
import { catalogueKeys, type MessageCatalogue } from "./messageCatalogue";
import { notationOf } from "./notation";

const RUNS = Number(process.env.LANGUAGE_CONTRACT_RUNS ?? 3);

const catalogues = (
  await Promise.all(
    Object.values(LANGUAGE_LOADERS).map(async (load) => (await load()).createCatalogue()),
  )
).filter((c) => COMPLETE_LANGUAGES.has(c.languageName as never));

/** Every text and sentence of a catalogue, sentences called with placeholder values. */
function catalogueTexts(c: MessageCatalogue): [string, string][] {
  const values = c as unknown as Record<string, unknown>;
  const { texts, sentences } = catalogueKeys();
  const out: [string, string][] = texts.map((key) => [key, String(values[key])]);
  for (const key of sentences) {
    const say = values[key] as ((...a: unknown[]) => string) | undefined;
    if (say !== undefined) out.push([key, say("$a$", 3, "$b$", "$c$", "$d$")]);
  }
  return out;
}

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

/** Keys of the lines that name a letter or a criterion and then say what it stands for. */
const LEGEND_KEY = /(Variable|Legend)$|^(congruence|similarity)(Sss|Sas|Asa|Aaa)$/;

const everyCatalogue = [createEnglishCatalogue(), ...catalogues];

/** Texts that carry invisible characters as the language writes them. */
const INVISIBLE_KEPT: Record<string, readonly string[]> = { Chinese: ["rightAngleHint"] };
/** The legend signs a language writes, where they are not its notation's one. */
const LEGEND_SIGNS: Record<string, readonly string[]> = {
  Japanese: [" - "],
  Korean: [" - "],
  Chinese: [" - ", "——", " – "],
};
/** Languages whose texts keep a leading blank, so a solution may begin with one. */
const LEADING_BLANKS = new Set(["Japanese"]);

/** A whole number of five digits or more shown without its groups ("18000", not "18 000"). */
const UNGROUPED = /(?<![.,]\d*)\d{5,}/u;

describe.each(everyCatalogue.map((c) => [c.languageName, c] as const))("shown in %s", (_, c) => {
  it("every whole number of five digits or more in groups, coloured digits too", async () => {
    setCurrentCatalogue(c);
    const ungrouped = new Set<string>();
    for (const topicId of builtGeneratedTopicIds()) {
      setRandomSource(seededRandomSource(topicId + 7));
      const generator = topicGeneratorFunction(topicId);
      for (const hard of [false, true]) {
        const problem = await generator?.(hard);
        if (problem === undefined) continue;
        for (const text of readTexts(problem).map(shownText)) {
          const run = UNGROUPED.exec(text);
          if (run)
            ungrouped.add(
              `topic ${topicId}: ${text.slice(Math.max(0, run.index - 40), run.index + 30)}`,
            );
        }
      }
    }
    expect([...ungrouped]).toEqual([]);
  });
});

describe.each(everyCatalogue.map((c) => [c.languageName, c] as const))("texts of %s", (_, c) => {
  it("hold no zero-width or invisible joining characters", () => {
    const invisible = catalogueTexts(c).filter(([, text]) => /[\u200b\u2060\ufeff]/.test(text));
    expect(invisible.map(([key]) => key)).toEqual(INVISIBLE_KEPT[c.languageName] ?? []);
  });

  it("write each legend with the language's legend sign, never a spaced hyphen", () => {
    const signs = LEGEND_SIGNS[c.languageName] ?? [notationOf(c.languageName).legendDash];
    const legends = catalogueTexts(c).filter(([key]) => LEGEND_KEY.test(key));
    expect(legends.length).toBeGreaterThan(20);
    const withoutSigns = (text: string) => signs.reduce((t, sign) => t.replaceAll(sign, ""), text);
    // a key that holds only the words (a price's name) has no sign to get wrong
    const wrong = legends.filter(([, text]) => /( [-–—] |[:：])/.test(withoutSigns(text)));
    expect(wrong).toEqual([]);
  });
});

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
        if (inWordOnly(fault) || (LEADING_BLANKS.has(c.languageName) && leadingBlank(fault))) {
          continue;
        }
        faults.add(fault);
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

/** The fault of a solution whose first line begins with a text's own leading blank. */
const leadingBlank = (fault: string): boolean =>
  fault.endsWith("the first line of the solution starts with blanks");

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
  const englishOnly = new Set([...englishWords].filter((w) => !ownWords.has(w)));

  it.each(builtGeneratedTopicIds())("topic %i", async (topicId) => {
    const inEnglish = await englishTopicFaults(topicId);
    const faults = [...(await topicFaults(c, topicId, englishOnly))];
    const own = faults.filter((fault) => !inEnglish.has(fault) && !VALUE_FAULT.test(fault));
    expect(own.slice(0, 8)).toEqual([]);
  });
});
