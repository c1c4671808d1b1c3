/*
 * Tests the addition and subtraction equations that hide one number. Sampled problems are parsed
 * back from their question text, the hidden number is recomputed, and answers, figure and solution
 * are held against it. Other tests list which pairs of first draws the generators accept, and
 * scripted draws fix the numbers so that exact texts can be compared. The parser reports the
 * hidden place as null, which also tells the variant.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import {
  admittedFirstDraws,
  choices,
  firstDisplayBlock,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../operations.testing";
import {
  FindTheMissingNumberAdditionInTheRangeOf1To30Generator,
  FindTheMissingNumberSubtractionInTheRangeOf1To30Generator,
} from "./findTheMissingNumber";

/**
 * Pairs a problem with its worked example so both get the same checks. The cast does not test for
 * a missing example; that would fail when its question is read.
 */
const both = (p: MathProblem): MathProblem[] => [p, p.hintProblem as MathProblem];

/** The equation of a question with the square as null: [first, second, result]. */
function readEquation(question: string, sign: "+" | "-"): [number | null, number | null, number] {
  // The variants place their spaces differently, so spaces go first. "{ \square } +9= 17" becomes
  // "?+9=17" and is returned as [null, 9, 17].
  const block = firstDisplayBlock(question).replaceAll(" ", "").replace("{\\square}", "?");
  const [left, result] = block.split("=");
  const [first, second] = left.split(sign);
  const value = (x: string) => (x === "?" ? null : Number(x));
  return [value(first), value(second), Number(result)];
}

/**
 * Typed problems still carry three wrong texts, which must differ from each other and from the
 * answer and be at least 1.
 */
function checkTyped(p: MathProblem, missing: number): void {
  expect(p.isTypeResult).toBe(true);
  expect(p.isTrueOrFalse2).toBe(false);
  const [right, ...wrong] = choices(p);
  expect(right).toBe(String(missing));
  expect(new Set(wrong).size).toBe(3);
  for (const w of wrong) {
    expect(Number(w)).not.toBe(missing);
    expect(Number(w)).toBeGreaterThanOrEqual(1);
  }
}

describe("missing addend", () => {
  it.each([false, true])(
    "hard %s: the hidden addend recomputed from the question",
    async (hard) => {
      const variants = new Set<number>();
      for (const problem of await sampleTopic(36, hard, 400)) {
        const positions = both(problem).map((p) => {
          const [a, b, s] = readEquation(p.question, "+");
          // The hidden addend is the sum less the visible one: ? + 9 = 17 gives 8.
          const missing = a === null ? s - (b as number) : s - (a as number);
          checkTyped(p, missing);
          const first = a ?? missing;
          const second = b ?? missing;
          expect(first + second).toBeLessThanOrEqual(30);
          expect(Math.min(first, second)).toBeGreaterThanOrEqual(5);
          // The place of the square is the only sign of the variant in the question; the figure
          // must agree with it.
          const variant = a === null ? 0 : 1;
          variants.add(variant);
          expect(p.generatedGraphics).toEqual([
            {
              type: "figure",
              figureText: "",
              painter: { kind: "MissingAddend", firstAddend: first, secondAddend: second, variant },
            },
          ]);
          // The green balls stand for the visible addend, which is the second one when the first
          // is hidden.
          expect(p.answer.split("\n")[0]).toContain(
            `\\color{#2ea14f}{\\bf{${variant === 0 ? second : first}}} of them are marked green.`,
          );
          return variant;
        });
        // A problem and its worked example must hide the same place.
        expect(positions[0]).toBe(positions[1]);
      }
      expect([...variants].sort()).toEqual([0, 1]);
    },
  );

  it("reproduces the question and solution of ? + 9 = 17", () => {
    // variant 0, a = 5 + 3, b = 5 + 4; the wrong texts come from the seeded rest.
    const p = withRandom(scriptThenSeed([0, 3, 4]), () =>
      new FindTheMissingNumberAdditionInTheRangeOf1To30Generator().makeFindTheMissingNumberAdditionInTheRangeOf1To30Problem(),
    );
    expect(p.question).toBe("Find the missing number:\\\\ \\\\$$ { \\square } +9= 17$$\\\\");
    expect(p.answerATRUE).toBe("8");
    expect(p.answer).toBe(
      "\\ \\ \\ There are \\color{#0183c9}{\\bf{17}} balls in total and \\color{#2ea14f}{\\bf{9}} of them are marked green. \\\\\n" +
        "DISPLAYGENERATEDGRAPHIC(0) \\\\\n" +
        "The missing number is \\color{orange}{\\bf{8}} \\\\\n" +
        "$${\\color{orange}{\\bf{8}}}+9=17$$ \\\\\n",
    );
  });

  it("admits exactly the 231 pairs from 5 with a sum up to 30 at the first draw", () => {
    // Entries are the raw draws, each 5 below its number, so "3,4" stands for 8 + 9.
    const { bounds, admitted } = admittedFirstDraws(() =>
      new FindTheMissingNumberAdditionInTheRangeOf1To30Generator().generateFindTheMissingNumberAdditionInTheRangeOf1To30(
        0,
      ),
    );
    expect(bounds).toEqual([25, 25]);
    const expected: string[] = [];
    // For a = 5 there are 21 values of b, for a = 25 just one, and 21 + 20 + … + 1 = 231.
    for (let a = 5; a <= 25; a++)
      for (let b = 5; a + b <= 30; b++) expected.push(`${a - 5},${b - 5}`);
    expect(admitted).toEqual(expected);
    expect(admitted).toHaveLength(231);
  });

  it("hides the second addend in variant 1", () => {
    const g = new FindTheMissingNumberAdditionInTheRangeOf1To30Generator();
    // No draw is scripted for the variant, since it is passed in: 5 + 3 = 8 and 5 + 4 = 9.
    const p = withRandom(scriptThenSeed([3, 4]), () =>
      g.generateFindTheMissingNumberAdditionInTheRangeOf1To30(1),
    );
    expect(p.question).toBe("Find the missing number:\\\\ \\\\ $$ 8+ { \\square }= 17$$\\\\");
    expect(p.answerATRUE).toBe("9");
    expect(p.answer.split("\n")[3]).toBe("$$8+{\\color{orange}{\\bf{9}}} =17$$ \\\\");
  });
});

describe("missing minuend or subtrahend", () => {
  it.each([false, true])(
    "hard %s: the hidden number recomputed from the question",
    async (hard) => {
      const problems = new Set<string>();
      for (const problem of await sampleTopic(43, hard, 600)) {
        for (const p of both(problem)) {
          const [m, t, d] = readEquation(p.question, "-");
          // A hidden minuend is difference plus subtrahend, 14 + 6 = 20; a hidden subtrahend is
          // minuend less difference, 20 - 14 = 6.
          const missing = m === null ? d + (t as number) : (m as number) - d;
          checkTyped(p, missing);
          const minuend = m ?? missing;
          const subtrahend = t ?? missing;
          problems.add(`${minuend}-${subtrahend}`);
          expect(p.generatedGraphics).toEqual([
            {
              type: "figure",
              figureText: "",
              painter: {
                kind: "MissingSubtrahend",
                minuend,
                subtrahend,
                variant: m === null ? 0 : 1,
              },
            },
          ]);
        }
      }
      // The difference must have as many digits as the minuend: 9 - 5 = 4 and 15 - 5 = 10 keep the
      // count, while 14 - 5 = 9 loses a digit.
      expect(problems).toContain("9-5");
      expect(problems).toContain("15-5");
      expect(problems).not.toContain("14-5");
      for (const pair of problems) {
        const [m, t] = pair.split("-").map(Number);
        const d = m - t;
        // Apart from 9 - 5 the difference has two digits. With a subtrahend of at least 5 the
        // minuend then starts at 15, and 29 - 5 gives the top difference of 24.
        expect(pair === "9-5" || (m >= 15 && m <= 29 && t >= 5 && d >= 10 && d <= 24)).toBe(true);
      }
      // There are 121 possible pairs, so this asks the sample to reach most of them.
      expect(problems.size).toBeGreaterThan(100);
    },
  );

  it("admits exactly 9 - 5 and m from 15 to 29 with t from 5 to m - 10 at the first draw", () => {
    const { bounds, admitted } = admittedFirstDraws(() =>
      new FindTheMissingNumberSubtractionInTheRangeOf1To30Generator().generateFindTheMissingNumberSubtractionInTheRangeOf1To30(
        1,
      ),
    );
    expect(bounds).toEqual([25, 25]);
    // "4,0" is 9 - 5 written as draws. The loops add 1 pair for m = 15 up to 15 pairs for m = 29,
    // which makes 120 more.
    const expected = ["4,0"];
    for (let m = 15; m <= 29; m++)
      for (let t = 5; t <= m - 10; t++) expected.push(`${m - 5},${t - 5}`);
    expect(admitted).toEqual(expected);
    expect(admitted).toHaveLength(121);
  });

  it.each([
    [
      0,
      "Find the missing number:\\\\ \\\\$${ \\square }-6= 14$$\\\\",
      "20",
      "When we take \\color{#0183c9}{\\bf{6}} balls, we have \\color{#2ea14f}{\\bf{14}} balls left. See the picture below:",
      "$${\\bf{\\color{orange}{20}}}-6=14$$ \\\\",
    ],
    [
      1,
      "Find the missing number:\\\\ \\\\ $$ 20- { \\square }= 14$$\\\\",
      "6",
      "There are \\color{#0183c9}{\\bf{20}} balls and after taking a certain amount of balls, \\color{#2ea14f}{\\bf{14}} balls remain. See the picture below:",
      "$$20-{\\bf{\\color{orange}{6}}} =14$$ \\\\",
    ],
  ])("variant %i of 20 - 6 = 14", (variant, question, answer, first, last) => {
    const g = new FindTheMissingNumberSubtractionInTheRangeOf1To30Generator();
    // The draws 15 and 1 give 20 and 6. Their difference 14 has two digits like 20, so the pair is
    // accepted at once.
    const p = withRandom(scriptThenSeed([15, 1]), () =>
      g.generateFindTheMissingNumberSubtractionInTheRangeOf1To30(variant),
    );
    expect(p.question).toBe(question);
    expect(p.answerATRUE).toBe(answer);
    const lines = p.answer.split("\n");
    // Index 1 is passed over here; it holds the placeholder for the picture.
    expect(lines[0]).toBe(`\\ \\ \\ ${first} \\\\`);
    expect(lines[2]).toBe(`The missing number is \\color{orange}{\\bf{${answer}}} \\\\`);
    expect(lines[3]).toBe(last);
  });
});
