// Pictures of objects to add and to take away, in every language: the solutions are read as
// shown, and the sum or remainder recomputed from the picture's counts.
import { afterAll, describe, expect, it } from "vitest";
import { PICTURE_OBJECTS } from "../generators/arithmetic/addSubtractPictures/objectPictures";
import type { MathProblem } from "../problems/mathProblem";
import { resetRandomSource, seededRandomSource, setRandomSource } from "../problems/random";
import { builtGeneratedTopicIds, topicGeneratorFunction } from "../problems/topicGenerators";
import { setCurrentCatalogue } from "./current";
import { createEnglishCatalogue } from "./englishCatalogue";
import { LANGUAGE_LOADERS } from "./languages";
import {
  IN_TOTAL_WORDS,
  remainderFaults,
  sumPicture,
  sumWordingFaults,
  takeAwayPicture,
} from "./takeAwayWording.testing";

/**
 * Problems drawn per topic and language. The flag passed to the generator alternates, so 30 are
 * drawn with each value, and worked examples come on top.
 */
const RUNS = 60;

/**
 * Awaited at module level because `describe.each` needs the finished list during collection.
 * `Promise.all` keeps the loaders' order, with English placed in front.
 */
const catalogues = [
  createEnglishCatalogue(),
  ...(await Promise.all(
    Object.values(LANGUAGE_LOADERS).map(async (load) => (await load()).createCatalogue()),
  )),
];

/** Seeded problems of a topic in the current catalogue, each with its worked example. */
async function drawn(topicId: number, runs: number): Promise<MathProblem[]> {
  // Reseeded on every call from the topic alone, so a topic starts from the same seed in each
  // language. Topic 42 gives 42 * 31 + 5 = 1307.
  setRandomSource(seededRandomSource(topicId * 31 + 5));
  const generator = topicGeneratorFunction(topicId);
  const out: MathProblem[] = [];
  for (let run = 0; run < runs; run++) {
    const p = await generator?.(run % 2 === 1);
    // A topic without a generator yields `undefined` and adds nothing. A worked example follows
    // its own problem in the list.
    if (p !== undefined) out.push(p, ...(p.hintProblem ? [p.hintProblem] : []));
  }
  return out;
}

/** The topics whose problems show a picture of the given kind, found from a few problems each. */
async function topicsShowing(has: (p: MathProblem) => boolean): Promise<number[]> {
  // This changes the shared current catalogue, which is why each language test sets its own before
  // drawing.
  setCurrentCatalogue(createEnglishCatalogue());
  const found: number[] = [];
  for (const topicId of builtGeneratedTopicIds()) {
    if ((await drawn(topicId, 4)).some(has)) found.push(topicId);
  }
  return found;
}

/**
 * The two searches run one after the other, since both use the shared random source.
 */
const takeAwayTopics = await topicsShowing((p) => takeAwayPicture(p) !== undefined);
const sumTopics = await topicsShowing((p) => sumPicture(p) !== undefined);

afterAll(() => {
  setCurrentCatalogue(createEnglishCatalogue());
  resetRandomSource();
});

describe("pictures of objects to add and to take away", () => {
  it("are found among the topics, and every language has its in-total words", () => {
    // Without these checks, empty topic lists would let the loops below pass with nothing
    // examined.
    expect(takeAwayTopics.length).toBeGreaterThan(0);
    expect(sumTopics.length).toBeGreaterThan(0);
    expect(catalogues.map((c) => c.languageName).filter((w) => !IN_TOTAL_WORDS[w])).toEqual([]);
  });
});

describe.each(catalogues.map((c) => [c.languageName, c] as const))("%s", (word, c) => {
  it("says what a take-away picture leaves", async () => {
    setCurrentCatalogue(c);
    // A set, because many draws can give the same message. Only the first eight are compared,
    // which keeps a failure readable.
    const faults = new Set<string>();
    for (const topicId of takeAwayTopics) {
      for (const p of await drawn(topicId, RUNS)) {
        for (const f of remainderFaults(p)) faults.add(`topic ${topicId}: ${f}`);
      }
    }
    expect([...faults].slice(0, 8)).toEqual([]);
  });

  it("says the remainder of objects crossed out with the addition topic's in-total sentence", async () => {
    setCurrentCatalogue(c);
    const faults = new Set<string>();
    for (const p of await drawn(42, RUNS)) {
      const picture = takeAwayPicture(p);
      // Crossed counters are passed over, as the sentence needs a pictured object that can be
      // found by its file name.
      if (picture?.type !== "SubtractionPictures") continue;
      const object = PICTURE_OBJECTS.find((o) => picture.pictures[0]?.path.endsWith(o.file));
      const d = picture.countA - picture.countB;
      const sentence = object?.inTotal(c, `\\color{orange}{\\bf{${d}}}`, d);
      // The sentence must fill a whole line of the answer, ending in a space and two backslashes.
      // An object that is not in the table counts as a fault too.
      if (sentence === undefined || !p.answer.includes(`\n${sentence} \\\\\n`))
        faults.add(`${picture.countA} - ${picture.countB}: ${p.answer.split("\n")[2]}`);
    }
    expect([...faults].slice(0, 8)).toEqual([]);
  });

  it("says the sum of an addition picture in total, in the words the check looks for", async () => {
    setCurrentCatalogue(c);
    const faults = new Set<string>();
    for (const topicId of sumTopics) {
      for (const p of await drawn(topicId, RUNS)) {
        for (const f of sumWordingFaults(p, word)) faults.add(`topic ${topicId}: ${f}`);
      }
    }
    expect([...faults].slice(0, 8)).toEqual([]);
  });
});
