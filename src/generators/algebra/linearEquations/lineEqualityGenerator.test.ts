/*
 * Checks the linear equation generator in two ways. Sampled problems are solved again from their
 * printed question, independently of the generator's own arithmetic, and compared with the offered
 * answers. Worked examples feed a fixed script of random draws, so the exact text of the question
 * and its solution can be compared. The scripts follow the order in which the generator draws its
 * numbers, so reordering or adding a draw there breaks them.
 */
import { describe, expect, it } from "vitest";
import { scripted, scriptThenSeed, withRandom } from "../../testing";
import {
  displayedFormula,
  formulaOf,
  numberOf,
  sampleWithTwins,
  sidesOf,
} from "../equationsAndSystems.testing";
import { LineEqualityGenerator, randomWholeNumberAsDouble } from "./lineEqualityGenerator";

/**
 * Strips the leading "$x=" and the closing "$" so that just the number is left to parse.
 */
const chosenX = (choice: string): number =>
  numberOf(choice.replace(/^\$x=/, "").replace(/\$$/, ""));

describe("linear equations solved back from their questions", () => {
  it.each([
    [30, false],
    [30, true],
    [196, false],
    [196, true],
  ])("topic %i, hard %s", async (topic, hard) => {
    // The last argument differs for each topic and difficulty, for example 210 and 211 for topic
    // 30, so the four cases do not share it.
    for (const p of await sampleWithTwins(topic, hard, 400, topic * 7 + Number(hard))) {
      const { left, right } = sidesOf(displayedFormula(p.question));
      const f = formulaOf(left);
      const g = formulaOf(right);
      // Left minus right is a straight line in x, so its values at 0 and 1 fix both the slope and
      // the intercept.
      const residual = (x: number) => f(x) - g(x);
      // linear: the root is where the residual line crosses zero
      const slope = residual(1) - residual(0);
      // A zero slope would mean no single solution, and the division below would yield no usable
      // root.
      expect(slope).not.toBe(0);
      const root = -residual(0) / slope;
      expect(chosenX(p.answerATRUE)).toBeCloseTo(root, 9);
      const wrong = [p.answerB, p.answerC, p.answerD].map(chosenX);
      expect(new Set(wrong).size).toBe(3);
      for (const w of wrong) expect(Math.abs(w - root)).toBeGreaterThan(1e-9);
      if (hard) {
        // The bracket draw refuses V equal to W or -W, which are exactly the cases with root -1 or
        // 1.
        expect(Math.abs(root)).not.toBe(1);
        expect(p.question).not.toContain(".0");
      } else {
        expect(Number.isInteger(root) && root !== 0).toBe(true);
        expect(wrong.every(Number.isInteger)).toBe(true);
      }
      expect(p.answer).not.toMatch(/\d\.0/);
    }
  });
});

describe("linear equation worked examples", () => {
  // nextInt(14) - 7 draws: value + 7
  const twoSidedDraws = [3, -5, 2, 6, -3, 1].map((v) => v + 7);

  // The draws stand for a, b, d, g, e and f in that order, then 0 writes the left side first. None
  // is rejected, so the script lines up; the later draws for the wrong answers come from the seed.
  it("solves 3x-5x+6=2x-3+1 step by step", () => {
    const p = withRandom(scriptThenSeed([...twoSidedDraws, 0], 5), () =>
      new LineEqualityGenerator().generateLineEquality(false),
    );
    expect(p.question).toBe("Solve equation: \\\\ \\\\  $$3x-5x+6=2x-3+1$$");
    expect(p.answerATRUE).toBe("$x=2$");
    expect(p.answer.split("\n")).toEqual([
      "\\ \\ \\ First, we simplify both sides of the equation \\\\",
      "$3x-5x+6=2x-3+1$ \\\\",
      "$-2x+6=2x-2$ \\\\",
      "Let's move the x expressions to the left side of equation and the numbers to the right side of equation. When you move something in an equation to the opposite side, you must change its sign to the opposite. \\\\",
      "$-2x-2x=-2-6$ \\\\",
      "Let's simplify both sides of the equation \\\\",
      "$-4x=-8$ \\\\",
      "Let's divide the equation by the number -4 \\\\",
      "$ x=\\frac{-8}{-4} =2$ \\\\",
      "",
    ]);
  });

  // Terms are gathered on whichever side is written first, so swapping the sides turns -4x = -8
  // into 4x = 8 while the root stays 2.
  it("writes the sides swapped when the order draw is 1", () => {
    const p = withRandom(scriptThenSeed([...twoSidedDraws, 1], 5), () =>
      new LineEqualityGenerator().generateLineEquality(false),
    );
    expect(p.question).toContain("$$2x-3+1=3x-5x+6$$");
    const lines = p.answer.split("\n");
    expect(lines[2]).toBe("$2x-2=-2x+6$ \\\\");
    expect(lines[4]).toBe("$2x+2x=2+6$ \\\\");
    expect(lines[6]).toBe("$4x=8$ \\\\");
    expect(lines[8]).toBe("$ x=\\frac{8}{4} =2$ \\\\");
  });

  it("solves 2x-3(4x+5)-6=-2x+3", () => {
    // a, l, k, s, q, p, n with their offsets; then the wrong fraction draws come from a seed
    const draws = [2 + 3, -2 + 6, 3 + 7, 4 + 6, 5 + 7, -3 + 6, -6 + 7];
    const gen = new LineEqualityGenerator();
    const eq = scripted(draws, () => gen.drawBracket());
    expect(eq).toMatchObject({ W: -8, V: -24 });
    // The bracket branch rebuilds the equation from the numbers, so the last two arguments do not
    // affect this text. Here W = 2 - 12 + 2 = -8 and V = -15 - 6 - 3 = -24.
    const text = gen.explainLineEqualitySolution(true, eq.W, eq.V, eq, false, "");
    expect(text.split("\n")).toEqual([
      "\\ \\ \\ First, we should simplify the equation \\\\",
      "$2x-3(4x+5)-6=-2x+3$ \\\\",
      "$2x-12x-15-6+2x-3=0$ \\\\",
      "$-8x-24=0$ \\\\",
      "Solution:  \\\\",
      "$-8x-24=0$ \\\\",
      "$-8x = 24$ \\\\",
      "$x = -3$ \\\\",
      "",
    ]);
  });

  it.each([
    // x - 3(2x) + 5x ... = 0 simplified to 8x = 0, x + 3 = 0 and x = 0: no line written twice
    [8, 0, ["$8x=0$ \\\\", "$x = 0$ \\\\"]],
    [1, 3, ["$x+3=0$ \\\\", "$x = -3$ \\\\"]],
    [1, 0, ["$x=0$ \\\\"]],
  ])(
    "a bracket equation simplified to %i·x + %i = 0 ends without a repeated line",
    (W, V, ending) => {
      const gen = new LineEqualityGenerator();
      // The seven ones are fillers that do not add up to W and V. They reach just the opening
      // lines, which the slice below skips along with the empty string after the final line break.
      const eq = { a: 1, p: 1, s: 1, q: 1, n: 1, l: 1, k: 1, W, V };
      const lines = gen.explainLineEqualitySolution(true, W, V, eq, false, "").split("\n");
      expect(lines.slice(4, -1)).toEqual(["Solution:  \\\\", ...ending]);
    },
  );

  // With the sides swapped, m = 4 - (2 + 1) = 1 and r = 3 - (2 + 4) = -3, so the division step is
  // left out. The x field is read in that step alone and plays no part here.
  it("ends at the simplified line when the x-coefficient is 1", () => {
    const gen = new LineEqualityGenerator();
    const text = gen.explainLineEqualitySolution(
      false,
      0,
      0,
      { a: 2, b: 1, g: 3, d: 4, e: 2, f: 4, x: 3 },
      false,
      "4x+2+4=2x+x+3",
    );
    const lines = text.split("\n");
    expect(lines).toHaveLength(8);
    expect(lines[6]).toBe("$x=-3$ \\\\");
  });

  // The scripted value is the raw draw before the lower bound is added, so 3 in the range from 2
  // becomes 5, the largest value allowed.
  it("draws 0 or 1 for the order", () => {
    expect(scripted([0], () => randomWholeNumberAsDouble(0, 2))).toBe(0);
    expect(scripted([1], () => randomWholeNumberAsDouble(0, 2))).toBe(1);
    expect(scripted([3], () => randomWholeNumberAsDouble(2, 6))).toBe(5);
  });
});
