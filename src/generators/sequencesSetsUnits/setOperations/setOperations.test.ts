/*
 * Pins down the four set generators behind topics 109 to 112. Scripted draws fix exact questions,
 * wrong answers and explanation lines for chosen edge cases. Sampled problems are then checked by
 * parsing the sets back out of the question text and recomputing the answer, so the generators'
 * own intermediate values are not relied on. The last block repeats the complement check under
 * each language catalogue, which is shared state that has to be put back afterwards.
 */
import { afterAll, describe, expect, it } from "vitest";
import { setCurrentCatalogue } from "../../../catalogue/current";
import { createEnglishCatalogue } from "../../../catalogue/englishCatalogue";
import { LANGUAGE_LOADERS } from "../../../catalogue/languages";
import type { MathProblem } from "../../../problems/mathProblem";
import { sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { sequencesSetsUnitsGenerators } from "../index";
import {
  DifferenceOfSetsGenerator,
  pickDistinctSetElementsExcluding,
  SumOfSetsGenerator,
} from "./setOperations";

const choices = (p: MathProblem) => [p.answerATRUE, p.answerB, p.answerC, p.answerD];

/** The elements of the set named name in the question, in the order shown. */
function setIn(question: string, name: string): number[] {
  // Matches text such as $A=\{2,7,9\}$ and captures 2,7,9. The doubled backslashes are needed
  // because the pattern is built from a string, and the list must hold at least one digit or
  // comma, so an empty set would end in the error below.
  const m = new RegExp(`\\$${name}=\\\\\\{([\\d,]+)\\\\\\}\\$`).exec(question);
  if (m === null) throw new Error(`no set ${name} in ${question}`);
  return m[1].split(",").map(Number);
}

/** The elements listed by an answer text, [] for the empty set. */
function answerElements(text: string): number[] {
  // The empty set is written as a symbol without braces, so it has to be caught before the brace
  // pattern, which would otherwise throw.
  if (text.includes("\\varnothing")) return [];
  // Anchored to the closing brace and dollar sign at the end of the text; minus signs are accepted
  // because wrong answers can hold negative values.
  const m = /\\\{(.*)\\\}\$$/.exec(text);
  if (m === null) throw new Error(`not a set answer: ${text}`);
  return m[1].split(",").map(Number);
}

/**
 * Compares by value: order and repeats are ignored, so 5,3 equals 3,5 and 3,3,5 equals 3,5.
 * Callers that care about repeats must check the length themselves.
 */
const sameSet = (a: number[], b: number[]): boolean => {
  const x = [...new Set(a)].sort((p, q) => p - q);
  const y = [...new Set(b)].sort((p, q) => p - q);
  return x.length === y.length && x.every((v, i) => v === y[i]);
};

/** Near-value draws that makeWrongIntegerChoices turns into [first, ...] for a centre. */
const nearDraws = (coin: number, offset: number): number[] => [coin, offset, 1, 0, 1, 2];

describe("set operations (topics 109 to 112)", () => {
  // The draws are consumed in the generator's order: 1 and 0 give the sizes 2+1 and 2+0, then 1,
  // 6, 8 become 2, 7, 9 and 8, 3 become 9, 4. The seeded source takes over for the wrong answers.
  it("a union with a shared element colours it and lists it once", () => {
    // |A| = 3, |B| = 2, A = 2, 7, 9, B = 9, 4
    const p = withRandom(scriptThenSeed([1, 0, 1, 6, 8, 8, 3], 1), () =>
      new SumOfSetsGenerator().generateSumOfSets(),
    );
    expect(p.question).toBe(
      "The sets $A=\\{2,7,9\\}$ and $B=\\{9,4\\}$ are given. Find the sum of these sets.",
    );
    expect(p.answerATRUE).toBe("$A \\cup B = \\{2,7,9,4\\}$");
    // Entry 0, the illustration text, is cut off by the slice, and the rule sentence is only
    // required to be a string, so this pins the colouring and the order of the steps.
    expect(p.answer.split("\n").slice(1, 7)).toEqual([
      "DISPLAYGRAPHIC(assets/LearningExplanations/SETSsetSum.png) \\\\",
      expect.any(String),
      "$$A=\\{2,7,{\\color{green}{\\bf{9}}}\\}$$\\\\",
      "$$B=\\{{\\color{green}{\\bf{9}}},4\\}$$\\\\",
      "If an element belongs to the set A and the set B, we list it only once. \\\\",
      "$$A \\cup B = \\{2,7,9,4\\}$$\\\\",
    ]);
  });

  // As text, 5,3 differs from 3,5, so a plain string comparison would let it through as a wrong
  // answer. The value comparison refuses the whole batch of three, and the next batch comes from
  // the seeded source.
  it("a wrong list that only reorders the right elements is drawn again", () => {
    // A = 3, 5 and B = 3, 5; the first wrong list is 5, 3 (near 3 is 5, near 5 is 3)
    const p = withRandom(
      scriptThenSeed([0, 0, 2, 4, 2, 4, ...nearDraws(1, 1), ...nearDraws(0, 6)], 2),
      () => new SumOfSetsGenerator().generateSumOfSets(),
    );
    expect(p.answerATRUE).toBe("$A \\cup B = \\{3,5\\}$");
    for (const wrong of choices(p).slice(1))
      expect(sameSet(answerElements(wrong), [3, 5])).toBe(false);
  });

  // Draws 0, 0 give sizeA = 4 and sizeB = 3, which is accepted at once. Variant 1 ignores sizeB
  // and copies A, so the wrong sets have 4, 6 and 4 elements.
  it("the difference of equal sets is the empty set, with wrong sets of sizes |A|, |A|+2, |A|", () => {
    const p = withRandom(scriptThenSeed([0, 0], 3), () =>
      new DifferenceOfSetsGenerator().generateDifferenceOfSets(1),
    );
    expect(p.answerATRUE).toBe("$A \\setminus B = \\varnothing$");
    expect(
      choices(p)
        .slice(1)
        .map((w) => answerElements(w).length),
    ).toEqual([4, 6, 4]);
    // The answer ends with a newline, so the last piece of the split is an empty string; stopping
    // at -1 drops it.
    expect(p.answer.split("\n").slice(-3, -1)).toEqual([
      "Set B contains all the elements of set A, so the solution will be the empty set. \\\\",
      "$$A \\setminus B = \\varnothing$$\\\\",
    ]);
  });

  it("excluded values are never picked, and an impossible request is refused", () => {
    // Ten excluded values leave 11 to 14, so asking for 4 is the largest request that can succeed
    // and asking for 5 must throw instead of looping forever.
    const excluded = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    const picked = withRandom(scriptThenSeed([], 4), () =>
      pickDistinctSetElementsExcluding(4, excluded),
    );
    expect(picked.sort((a, b) => a - b)).toEqual([11, 12, 13, 14]);
    expect(() => pickDistinctSetElementsExcluding(5, excluded)).toThrow(RangeError);
  });

  // Each row holds a topic, a function that recomputes the right set from the question, and
  // whether the answer must keep that order. Topic 112 is unordered because its generator shuffles
  // the complement before writing it.
  const operations: [number, (q: string) => number[], boolean][] = [
    [
      109,
      (q) => {
        const [A, B] = [setIn(q, "A"), setIn(q, "B")];
        return [...A, ...B.filter((v) => !A.includes(v))];
      },
      true,
    ],
    [
      110,
      (q) => {
        const B = setIn(q, "B");
        return setIn(q, "A").filter((v) => !B.includes(v));
      },
      true,
    ],
    [
      111,
      (q) => {
        const B = setIn(q, "B");
        return setIn(q, "A").filter((v) => B.includes(v));
      },
      true,
    ],
    [
      112,
      (q) => {
        const A = setIn(q, "A");
        return setIn(q, "X").filter((v) => !A.includes(v));
      },
      false,
    ],
  ];

  it.each(
    operations.flatMap(([id, compute, ordered]) =>
      [false, true].map((hard) => [id, hard, compute, ordered] as const),
    ),
  )(
    "topic %i (hard %s): the right set recomputed from the question",
    async (id, hard, compute, ordered) => {
      for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, id, hard, 500, id)) {
        const expected = compute(p.question);
        const right = answerElements(p.answerATRUE);
        if (ordered) expect(right).toEqual(expected);
        else expect(sameSet(right, expected) && right.length === expected.length).toBe(true);
        // Equality by value is tested here, so a wrong answer that is merely a reordering of the
        // right one fails, even though the four texts would still be distinct.
        for (const wrong of choices(p).slice(1)) {
          expect(sameSet(answerElements(wrong), expected)).toBe(false);
        }
        expect(new Set(choices(p)).size).toBe(4);
        // The hint problem is built with the same variant as its parent, so one is empty exactly
        // when the other is. A missing hint yields undefined and fails as well.
        expect(p.hintProblem?.answerATRUE.includes("\\varnothing")).toBe(right.length === 0);
      }
    },
  );
});

describe("complement of a set (topic 112)", () => {
  // The catalogue is set globally by these tests; without this reset, later code in the same run
  // would build its texts in the last language tried.
  afterAll(() => setCurrentCatalogue(createEnglishCatalogue()));

  it.each(["./english", ...Object.keys(LANGUAGE_LOADERS)])(
    "in %s the complement holds what X has beyond A, and is empty where A is X",
    async (folder) => {
      const loader = LANGUAGE_LOADERS[folder];
      // Must happen before sampling, since the generators read the current catalogue while they
      // build a problem. A folder without a loader entry gets the English catalogue.
      setCurrentCatalogue(
        loader === undefined ? createEnglishCatalogue() : (await loader()).createCatalogue(),
      );
      let whole = 0;
      for (const hard of [false, true]) {
        for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 112, hard, 60, 112)) {
          for (const q of [p, p.hintProblem as MathProblem]) {
            const X = setIn(q.question, "X");
            const A = setIn(q.question, "A");
            expect(A.every((v) => X.includes(v))).toBe(true);
            // A was just shown to lie inside X and neither repeats an element, so equal lengths
            // mean equal sets and the complement has to be empty.
            if (A.length === X.length) {
              whole++;
              expect(q.answerATRUE).toBe("$A' = \\varnothing$");
            } else {
              expect(answerElements(q.answerATRUE).length).toBe(X.length - A.length);
            }
          }
        }
      }
      // Without this count the test could pass although the empty complement had never been drawn.
      expect(whole).toBeGreaterThan(0);
    },
  );
});
