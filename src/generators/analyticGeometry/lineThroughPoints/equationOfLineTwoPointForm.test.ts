/*
 * Tests problems about the line through two points: its equation when easy, its crossing with an
 * axis when hard. Scripted draws fix whole solutions for known points, down to the characters.
 * Random samples then read A and B from the question and check the choices by arithmetic, by
 * putting the points into the line or by comparing crossings as exact ratios.
 */
import { describe, expect, it } from "vitest";
import { choices, scriptThenSeed, withRandom } from "../../testing";
import {
  parseRatio,
  ratio,
  sameRatio,
  sampleWithHints,
  solutionLines,
} from "../analyticGeometry.testing";
import { EquationOfLineTwoPointFormGenerator } from "./equationOfLineTwoPointForm";

const generator = new EquationOfLineTwoPointFormGenerator();
/**
 * Expects the question to end with the two points and returns x1, y1, x2, y2; slice(1) drops the
 * full match.
 */
const pointsOf = (question: string): number[] =>
  (/\$\$A\((-?\d+),(-?\d+)\),B\((-?\d+),(-?\d+)\)\$\$$/.exec(question) ?? []).slice(1).map(Number);

/** y=mx+b as written in an easy answer. */
function parseLine(text: string): { m: number; b: number } {
  // Accepts whole slopes and intercepts only, so an easy answer with a fraction throws. A bare x
  // means slope 1, -x means -1, and a missing constant means 0.
  const [, m, b] = /^\$y=(-?\d*)x([+-]\d+)?\$$/.exec(text) ?? [];
  if (m === undefined) throw new Error(`not a line: ${text}`);
  return { m: m === "" ? 1 : m === "-" ? -1 : Number(m), b: b === undefined ? 0 : Number(b) };
}

describe("straight line through two points (topic 158)", () => {
  it("A(3,4), B(5,8): y=2x-2 and the solution as written", () => {
    const problem = withRandom(scriptThenSeed([0, 1, 3, 2, 0, 6], 7), () =>
      generator.generateEquationOfLineTwoPointForm(false, 1),
    );
    expect(problem.question).toBe(
      "Find the equation of the line passing through the points\\\\ \\\\ $$A(3,4),B(5,8)$$",
    );
    expect(problem.answerATRUE).toBe("$y=2x-2$");
    const lines = solutionLines(problem);
    expect(lines).toHaveLength(13);
    // The formula is written with the minus sign U+2212, not a hyphen, and the comparison is
    // exact, so the two cannot be swapped.
    expect(lines[2]).toBe("$(y\u2212y_1)(x_2\u2212x_1)=(y_2\u2212y_1)(x\u2212x_1)$\\\\");
    // Putting in A(3,4) and B(5,8) gives 2(y-4) = 4(x-3), then 2y = 4x-4, and dividing by 2 gives
    // y = 2x-2.
    expect(lines.slice(7)).toEqual([
      "$(y-4)(5\u22123)=(8\u22124)(x\u22123)$\\\\",
      "$(y-4)(5-3)=(8-4)(x-3)$\\\\",
      "$2(y-4)=4(x-3)$\\\\",
      "$2y-8=4x-12$\\\\",
      "$2y=4x-4$\\\\",
      "$y=2x-2$\\\\",
    ]);
  });

  it.each([
    [0, "$P(-1,0)$", "Second coordinate is 0 \\\\"],
    [1, "$P(0,2)$", "First coordinate is 0 \\\\"],
  ])(
    "hard A(0,2), B(1,4), variant %i: a whole crossing among fractions",
    (variant, right, hint) => {
      // x1, y1 as randomDigitFrom(-10); x2, y2 as randomInt(20) - 10
      const problem = withRandom(scriptThenSeed([10, 11, 12, 14], 3), () =>
        generator.generateEquationOfLineTwoPointForm(true, variant),
      );
      expect(problem.answerATRUE).toBe(right);
      // The line y=2x+2 crosses the axes at -1 and 2, both whole, while the wrong choices are
      // fractions.
      for (const w of choices(problem).slice(1)) expect(w).toContain("\\frac");
      const lines = solutionLines(problem);
      // x2 - x1 = 1: "1y = 2x+2" is already y = 2x+2, written once
      expect(lines.slice(11, 13)).toEqual(["$y=2x+2$\\\\", hint]);
      expect(lines.at(-1)).toBe(`${right}\\\\`);
    },
  );

  it("hard A(-1,2), B(2,-1): the slope -1 and its reciprocal written as numbers", () => {
    // The draws are x1, x2, y1, y2, each less 10: 9, 12, 12, 9 give A(-1,2) and B(2,-1).
    const problem = withRandom(scriptThenSeed([9, 12, 12, 9], 3), () =>
      generator.generateEquationOfLineTwoPointForm(true, 0),
    );
    // The line is y = -x+1. Setting y to 0 and multiplying by the reciprocal of -1, which is -1
    // again, gives x = 1.
    expect(solutionLines(problem).slice(-4)).toEqual([
      "$-1 x+1=0$\\\\",
      "$-1 x=-1\\ \\ \\ / \\times-1$\\\\",
      "$x=-1\\times-1=1$\\\\",
      "$P(1,0)$\\\\",
    ]);
  });

  it("easy lines pass through both points; the wrong ones do not", async () => {
    for (const p of await sampleWithHints(158, false, 1500, 21)) {
      const [x1, y1, x2, y2] = pointsOf(p.question);
      const right = parseLine(p.answerATRUE);
      expect(right.m * x1 + right.b).toBe(y1);
      expect(right.m * x2 + right.b).toBe(y2);
      expect(Math.abs(right.b)).toBeLessThanOrEqual(20);
      for (const w of choices(p).slice(1)) {
        const line = parseLine(w);
        // A wrong line may pass through one of the points, but not through both.
        expect(line.m * x1 + line.b === y1 && line.m * x2 + line.b === y2).toBe(false);
      }
      expect(new Set(choices(p)).size).toBe(4);
      // Whole numbers must not be printed with a decimal part.
      expect(p.answer).not.toContain(".0");
    }
  });

  it("hard crossings recomputed exactly; wrong crossings differ in value", async () => {
    const seen = new Set<string>();
    for (const p of await sampleWithHints(158, true, 1500, 22)) {
      const [x1, y1, x2, y2] = pointsOf(p.question);
      // The wording tells which coordinate is 0. For A(0,2) and B(1,4) the x crossing is (0*2 -
      // 2*1)/2 = -1 and the y crossing (2*1 - 0*2)/1 = 2. Keeping numerator and denominator as
      // integers avoids rounding.
      const onX = p.question.includes("axis Ox");
      seen.add(onX ? "x" : "y");
      // x axis: y = 0 on the line through A and B; y axis: x = 0
      const expected = onX
        ? ratio(x1 * (y2 - y1) - y1 * (x2 - x1), y2 - y1)
        : ratio(y1 * (x2 - x1) - x1 * (y2 - y1), x2 - x1);
      // Takes out the coordinate that is not fixed. The pattern demands the 0 on the side that
      // suits the axis, so an answer on the wrong axis throws.
      const inner = (text: string): string => {
        const frame = onX ? /^\$P\((.+),0\)\$$/ : /^\$P\(0,(.+)\)\$$/;
        const found = frame.exec(text)?.[1];
        if (found === undefined) throw new Error(`unframed answer ${text}`);
        return found;
      };
      expect(sameRatio(parseRatio(inner(p.answerATRUE)), expected)).toBe(true);
      for (const w of choices(p).slice(1)) {
        expect(sameRatio(parseRatio(inner(w)), expected)).toBe(false);
      }
      const last = solutionLines(p).at(-1);
      expect(last).toBe(`${p.answerATRUE}\\\\`);
    }
    // Both axes must have turned up, or half of the formulas above would have gone untested.
    expect(seen.size).toBe(2);
  });
});
