/*
 * Checks problems on parallel and perpendicular lines against the slope rules themselves. Scripted
 * draws fix the coefficients and pin exact questions, choices and solution lines, including a draw
 * that has to be repeated. Sampled problems are then read back from their text, and exact
 * fractions show that the right answer satisfies the rule and the wrong ones do not. Working with
 * numerator and denominator pairs avoids rounding errors in values such as 1/3.
 */
import { describe, expect, it } from "vitest";
import { choices, scriptThenSeed, withRandom } from "../../testing";
import {
  parseRatio,
  type Ratio,
  ratio,
  sameRatio,
  sampleWithHints,
  solutionLines,
} from "../analyticGeometry.testing";
import { ParallelPerpendicularLinesGenerator } from "./parallelPerpendicularLines";

const generator = new ParallelPerpendicularLinesGenerator();
const add = (p: Ratio, q: Ratio): Ratio => ratio(p.n * q.d + q.n * p.d, p.d * q.d);
const mul = (p: Ratio, q: Ratio): Ratio => ratio(p.n * q.n, p.d * q.d);
const div = (p: Ratio, q: Ratio): Ratio => ratio(p.n * q.d, p.d * q.n);
const MINUS_ONE = ratio(-1, 1);

/** The slope of an easy answer such as "y=-\frac{1}{3}  x-5" or "y=-3 x+5". */
function answerSlope(text: string): Ratio {
  // One or more spaces may precede x, because the perpendicular answers are written with two.
  const slope = /^\$y=(.*?) +x/.exec(text)?.[1];
  if (slope === undefined) throw new Error(`no slope in ${text}`);
  return parseRatio(slope);
}

describe("parallel and perpendicular lines (topic 157)", () => {
  it("easy parallel, a=3, b=-4, n=7", () => {
    // a, b, g, d, e, h as randomInt(20) - 10, then n as randomInt(22) - 10
    const problem = withRandom(scriptThenSeed([13, 6, 12, 12, 12, 13, 17], 1), () =>
      generator.generateParallelPerpendicularLines(false, 1),
    );
    expect(problem.question).toBe("Find a line parallel to the line \\\\ \\\\ $$k=3 x-4$$");
    expect(choices(problem)).toEqual([
      "$y=3 x+7$",
      "$y=-\\frac{1}{3} x-4$",
      "$y=\\frac{1}{3} x-4$",
      "$y=-3 x+7$",
    ]);
    expect(solutionLines(problem).at(-1)).toBe("$$y=3 x+7$$\\\\");
  });

  it("easy perpendicular, a=3, n=-5", () => {
    const problem = withRandom(scriptThenSeed([13, 6, 12, 12, 12, 13, 5], 1), () =>
      generator.generateParallelPerpendicularLines(false, 0),
    );
    expect(choices(problem)).toEqual([
      "$y=-\\frac{1}{3}  x-5$",
      "$y=-3 x+5$",
      "$y=3 x-5$",
      "$y=\\frac{1}{3}  x-5$",
    ]);
    // The quotient -1/a follows the rule, the picture, the product formula, the substitution hint,
    // the given line and the product with a filled in.
    expect(solutionLines(problem)[6]).toBe("$$a_2=-\\frac{1}{3}$$\\\\");
  });

  it("a draw without any m is drawn again (fractional perpendicular, G=2, e=-2, H=4)", () => {
    // a=3, b=5, g=2, d=3, e=-2, h=4: H = -e·G, no m exists; then a valid set
    const bad = [13, 15, 12, 13, 8, 14];
    // These give e = 4 and h = 5, so the denominator is (-5 - 2*4)*5 = -65 and m exists.
    const good = [13, 15, 12, 13, 14, 15];
    const problem = withRandom(scriptThenSeed([...bad, ...good], 1), () =>
      generator.generateParallelPerpendicularLines(true, 1),
    );
    expect(problem.question).toContain("\\frac{3}{m} +4) x+5$$\\\\ \\\\$$l=\\frac{2}{5} x+3$$");
    expect(problem.answerATRUE).not.toBe("$m=0$");
  });

  it("hard parallel with g = e: m=0, and the question as written", () => {
    // a=3, b=5, g=4, d=3, e=4, h=5
    const problem = withRandom(scriptThenSeed([13, 15, 14, 13, 14, 15], 1), () =>
      generator.generateParallelPerpendicularLines(true, 2),
    );
    expect(problem.question).toBe(
      "The line k is parallel to the line l. Find m if: \\\\ \\\\$$k=(3 m +4) x+5$$\\\\ \\\\$$l=4 x+3$$",
    );
    // With g = e the equation 3m + 4 = 4 leaves 3m = 0, a valid answer and not a reason to draw
    // again.
    expect(problem.answerATRUE).toBe("$m=0$");
    expect(solutionLines(problem).slice(-3)).toEqual([
      "$3 m +4=4$\\\\",
      "$3 m =0$\\\\",
      "$m=0$\\\\",
    ]);
  });

  it("hard parallel fraction, a=3, e=1, l=3/2 x+2: the cross product as the rule writes it", () => {
    // The 11 would make e equal to 1, which drawSlopeNumber refuses, so e takes the next number,
    // 14 - 10 = 4. The script is then used up and h comes from the seed, with H = 2. That gives G
    // - e*H = 3 - 8 = -5.
    const problem = withRandom(scriptThenSeed([13, 15, 13, 12, 11, 14], 1), () =>
      generator.generateParallelPerpendicularLines(true, 3),
    );
    expect(solutionLines(problem).slice(-4, -1)).toEqual([
      "$3\\times2=m \\times-5$\\\\",
      "$6=-5m$\\\\",
      "$m=\\frac{6}{-5}$\\\\",
    ]);
  });

  it("easy answers: only the right one meets the slope rule", async () => {
    for (const p of await sampleWithHints(157, false, 1500, 31)) {
      // The slope is taken from the question, so the check does not depend on the generator's own
      // numbers.
      const a = Number(/k=(-?\d+) x/.exec(p.question)?.[1]);
      const perpendicular = p.question.includes("perpendicular");
      const meets = (s: Ratio): boolean =>
        perpendicular ? sameRatio(mul(s, ratio(a, 1)), MINUS_ONE) : sameRatio(s, ratio(a, 1));
      expect(meets(answerSlope(p.answerATRUE))).toBe(true);
      for (const w of choices(p).slice(1)) expect(meets(answerSlope(w))).toBe(false);
    }
  });

  it("hard answers: m substituted back into the slopes", async () => {
    const kinds = new Set<string>();
    for (const p of await sampleWithHints(157, true, 2000, 32)) {
      const q = p.question;
      const perpendicular = q.includes("perpendicular");
      const frac = q.includes("}{m}");
      // The fraction pattern allows no minus in the numerator, since A, G and H are made positive
      // for those variants.
      const [, A, e] =
        (frac
          ? /k=\(\\frac\{(\d+)\}\{m\} ([+-]\d+)\) x/.exec(q)
          : /k=\((-?\d+) m ([+-]\d+)\) x/.exec(q)) ?? [];
      const slope2 = frac
        ? (([, g, h]) => ratio(Number(g), Number(h)))(/l=\\frac\{(\d+)\}\{(\d+)\} x/.exec(q) ?? [])
        : ratio(Number(/l=(-?\d+) x/.exec(q)?.[1]), 1);
      kinds.add(`${perpendicular}${frac}`);
      // Rebuilds the slope of k for a candidate m, as A/m + e or A*m + e.
      const slope1 = (m: Ratio): Ratio =>
        add(frac ? div(ratio(Number(A), 1), m) : mul(ratio(Number(A), 1), m), ratio(Number(e), 1));
      const holds = (m: Ratio): boolean =>
        perpendicular ? sameRatio(mul(slope1(m), slope2), MINUS_ONE) : sameRatio(slope1(m), slope2);
      const mOf = (text: string): Ratio => parseRatio(text.replace(/^\$m=/, "").replace(/\$$/, ""));
      expect(holds(mOf(p.answerATRUE))).toBe(true);
      for (const w of choices(p).slice(1)) {
        const m = mOf(w);
        // A wrong choice of m = 0 passes without being substituted, because A/m has no value
        // there.
        expect(m.n !== 0 && holds(m)).toBe(false);
      }
      expect(solutionLines(p).at(-1)).toBe(`${p.answerATRUE}\\\\`);
    }
    // Proves that the sample reached both relations in both the whole and the fraction form.
    expect(kinds.size).toBe(4);
  });
});
