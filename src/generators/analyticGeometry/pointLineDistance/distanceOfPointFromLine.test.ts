/*
 * Checks the point-to-line distance problems in two ways: scripted draws fix the four numbers of a
 * problem so that its texts can be compared literally, and sampled problems have their distance
 * recomputed from the question alone. The draw helper feeds values in the order the generator asks
 * for them: x, y, slope, intercept. The recomputation goes through parseQuestion, so a question
 * and an answer that disagree fail the test.
 */
import { describe, expect, it } from "vitest";
import { choices, scriptThenSeed, withRandom } from "../../testing";
import { either, sampleWithHints, solutionLines } from "../analyticGeometry.testing";
import { DistanceOfPointFromLineGenerator } from "./distanceOfPointFromLine";

const generator = new DistanceOfPointFromLineGenerator();
const draw = (...vs: number[]): number[] => vs.flatMap((v) => either(-8, -3, 3, v));

/** |ax0 - y0 + b| / sqrt(a^2 + 1) written as the answers write it: numerator and radicand. */
function parseQuestion(question: string): { x: number; y: number; a: number; b: number } {
  const [, x, y] = /\$P\((-?\d+),(-?\d+)\)\$/.exec(question) ?? [];
  const [, a, b] = /\$y=(-?\d*)x([+-]\d+)\$/.exec(question) ?? [];
  // A bare x counts as slope 1 and -x as slope -1. If a pattern does not match, x, y or b becomes
  // NaN, and the distance check below then fails instead of passing unnoticed.
  return { x: Number(x), y: Number(y), a: a === "-" ? -1 : Number(a || 1), b: Number(b) };
}

describe("distance of a point from a line (topic 133)", () => {
  it("P(3,-5) and y=4x-6", () => {
    // Here n = 12 + 5 - 6 = 11 and 11/√17 is about 2.67, above the minimum of 2, so the scripted
    // numbers are accepted at the first try; the seeded stream serves the wrong choices.
    const problem = withRandom(scriptThenSeed(draw(3, -5, 4, -6), 4), () =>
      generator.generateDistanceOfPointFromLine(),
    );
    expect(problem.question).toContain("$P(3,-5)$");
    expect(problem.question).toContain("$y=4x-6$");
    expect(problem.question.endsWith("\n")).toBe(true);
    expect(problem.answerATRUE).toBe("$D=\\frac{11}{\\sqrt{17}}$");
    const lines = solutionLines(problem);
    expect(lines[7]).toBe("$$y=4x-6$$ \\\\");
    expect(lines[8]).toBe("$$4x-y-6=0$$ \\\\");
    expect(lines.slice(11)).toEqual([
      "$d=\\frac{|4 \\times 3-1 \\times (-5)-6|}{\\sqrt{4^2+(-1)^2}} =$\\\\",
      "$=\\frac{|12+5-6|}{\\sqrt{16+1}} =\\frac{|11|}{\\sqrt{17}} =$\\\\",
      "$=\\frac{11}{\\sqrt{17}}$\\\\",
    ]);
  });

  it("a negative value keeps its sign between the bars and a negative slope is bracketed", () => {
    // P(-4,-4), y=-5x-8: n = 20 + 4 - 8 = 16; P(3,7), y=-5x+... keeps n negative below
    const problem = withRandom(scriptThenSeed(draw(3, 7, -5, 3), 4), () =>
      generator.generateDistanceOfPointFromLine(),
    );
    const lines = solutionLines(problem);
    expect(lines[11]).toContain("\\sqrt{(-5)^2+(-1)^2}");
    expect(lines[12]).toBe("$=\\frac{|-15-7+3|}{\\sqrt{25+1}} =\\frac{|-19|}{\\sqrt{26}} =$\\\\");
    expect(problem.answerATRUE).toBe("$D=\\frac{19}{\\sqrt{26}}$");
  });

  it("the distance recomputed from the question; wrong parts all differ", async () => {
    for (const p of await sampleWithHints(133, false, 1500, 8)) {
      const { x, y, a, b } = parseQuestion(p.question);
      const n = Math.abs(a * x - y + b);
      expect(n / Math.sqrt(a * a + 1)).toBeGreaterThanOrEqual(2);
      expect(p.answerATRUE).toBe(`$D=\\frac{${n}}{\\sqrt{${a * a + 1}}}$`);
      // the choices name the distance as the formula of the solution does
      expect(p.answer).toContain("$$d=\\frac{|Ax+By+C|}{\\sqrt{A^2+B^2}}$$");
      for (const w of choices(p).slice(1)) {
        const [, num, rad] = /^\$D=\\frac\{(\d+)\}\{\\sqrt\{(\d+)\}\}\$$/.exec(w) ?? [];
        expect(Number(num)).not.toBe(n);
        expect(Number(rad)).not.toBe(a * a + 1);
        // A choice the pattern cannot read gives NaN, which passes the two inequality checks above
        // but fails here.
        expect(Number(num)).toBeGreaterThan(0);
      }
    }
  });

  it("hard problems are the hard distance problems", async () => {
    for (const p of await sampleWithHints(133, true, 100, 9)) {
      expect(p.question).not.toContain("$P(");
    }
  });
});
