/*
 * Checks the linear inequality generator by solving each sampled question again from its text and
 * comparing the boundary, the direction and the open or closed end with the right answer and the
 * figure. Both sides of the comparison are reduced to the same small interval record, one parsed
 * from an answer and the other computed from the question. Further tests script the random draws
 * to pin whole solutions, the steps shown for W = 1 and W = -1, and the numbers kept between
 * drawing passes.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { scriptThenSeed, withRandom } from "../../testing";
import {
  displayedFormula,
  formulaOf,
  numberOf,
  sampleWithTwins,
  sidesOf,
} from "../equationsAndSystems.testing";
import { LineInequalityGenerator } from "./lineInequalityGenerator";

/**
 * Describes a half-line: below is true when the solutions run down to minus infinity, and closed
 * is true when the bound itself belongs to them.
 */
interface Interval {
  bound: number;
  below: boolean;
  closed: boolean;
}

/**
 * Angle brackets mark a closed end and round ones an open end. The optional space after the
 * opening parenthesis is needed because the generator writes both "( 2," and "(2,". Other text
 * throws, so a malformed answer cannot pass as an interval.
 */
function intervalOf(choice: string): Interval {
  const t = choice.replace(/\$/g, "");
  let m = /^x \\in \(- \\infty, (.+?)( \\rangle|\))$/.exec(t);
  if (m !== null) return { bound: numberOf(m[1]), below: true, closed: m[2] !== ")" };
  m = /^x \\in (\\langle |\( ?)(.+?),\+\\infty\)$/.exec(t);
  if (m === null) throw new Error(`not an interval: ${choice}`);
  return { bound: numberOf(m[2]), below: false, closed: m[1] === "\\langle " };
}

/**
 * The tolerance treats a tiny rounding error at the boundary as zero, so a strict relation fails
 * there and a non-strict one holds. A relation that matches none of the first three is taken as
 * greater or equal.
 */
const holds = (relation: string, value: number): boolean =>
  relation === "<"
    ? value < -1e-9
    : relation === ">"
      ? value > 1e-9
      : relation === "\\leq"
        ? value <= 1e-9
        : value >= -1e-9;

/** The interval read off the question: the boundary and which side satisfies it. */
function solvedInterval(p: MathProblem): Interval {
  const { left, relation, right } = sidesOf(displayedFormula(p.question));
  const f = formulaOf(left);
  const g = formulaOf(right);
  const residual = (x: number) => f(x) - g(x);
  // The residual is a straight line, so two values fix it, and its zero is the boundary of the
  // solution.
  const slope = residual(1) - residual(0);
  expect(slope).not.toBe(0);
  const bound = -residual(0) / slope;
  // A point half a unit below the boundary shows which side satisfies the relation, and the
  // boundary itself shows whether the end is closed. No sign reversal rule is needed, which keeps
  // this independent of the generator's own.
  return {
    bound,
    below: holds(relation, residual(bound - 0.5)),
    closed: holds(relation, residual(bound)),
  };
}

describe("linear inequalities solved back from their questions", () => {
  it.each([
    [31, false],
    [31, true],
    [195, false],
    [195, true],
  ])("topic %i, hard %s", async (topic, hard) => {
    for (const p of await sampleWithTwins(topic, hard, 400, topic + Number(hard))) {
      const solved = solvedInterval(p);
      const right = intervalOf(p.answerATRUE);
      expect(right.bound).toBeCloseTo(solved.bound, 9);
      expect([right.below, right.closed]).toEqual([solved.below, solved.closed]);
      expect(solved.bound).not.toBe(0);
      // Both drawing methods refuse boundaries beyond 11 in size, and zero as well.
      expect(Math.abs(solved.bound)).toBeLessThanOrEqual(11);
      if (!hard) expect(Number.isInteger(solved.bound)).toBe(true);
      // Wrong answers must differ in the bound itself, because their direction or bracket type may
      // coincide with the right one.
      for (const w of [p.answerB, p.answerC, p.answerD].map(intervalOf)) {
        expect(Math.abs(w.bound - solved.bound)).toBeGreaterThan(1e-9);
      }
      // Also requires that there is exactly one figure, the one the solution text refers to with
      // index 0.
      expect(p.generatedGraphics).toEqual([
        {
          type: "figure",
          figureText: "",
          painter: expect.objectContaining({
            kind: "LineInequality",
            rayToLeft: solved.below,
            openEnd: !solved.closed,
          }),
        },
      ]);
      // The nested checks narrow the type so the numeric fields can be read; the expectation above
      // already guarantees that this branch is entered.
      const painter = p.generatedGraphics?.[0];
      if (painter?.type === "figure" && painter.painter?.kind === "LineInequality") {
        const { boundary, boundaryNumerator, boundaryDenominator } = painter.painter;
        expect(boundary).toBeCloseTo(solved.bound, 9);
        expect(boundaryNumerator / boundaryDenominator).toBeCloseTo(solved.bound, 9);
      }
      expect(p.answer).toContain("DISPLAYGENERATEDGRAPHIC(0) \\\\\n");
      expect(p.answer).not.toMatch(/\d\.0/);
      const strict = !solved.closed;
      // Reversing the relation never changes strictness, so the question's own sign decides which
      // closing sentence is due.
      expect(p.answer).toContain(strict ? "open brackets" : "closed brackets");
    }
  });

  it("keeps the relation for the worked example", async () => {
    // Takes the even positions of the sample, whose entries must carry a hint problem. The hint
    // has its own numbers but reuses the variant, so the relation has to match.
    for (const p of await sampleWithTwins(31, true, 50, 3).then((ps) =>
      ps.filter((_, i) => i % 2 === 0),
    )) {
      const sign = (q: MathProblem) => sidesOf(displayedFormula(q.question)).relation;
      expect(sign(p.hintProblem as MathProblem)).toBe(sign(p));
    }
  });
});

describe("linear inequality worked examples", () => {
  it("solves 2x-3(4x+5)-6 ≤ -2x+3 as x from -3 upwards", () => {
    // a, l, k, s, q, p, n with their offsets
    const draws = [2 + 3, -2 + 6, 3 + 7, 4 + 6, 5 + 7, -3 + 6, -6 + 7];
    // Variant 0 is the "less than or equal" relation. The script gives W = -8 and V = -24, so -8x
    // ≤ 24 reverses to x ≥ -3.
    const p = withRandom(scriptThenSeed(draws, 9), () =>
      new LineInequalityGenerator().generateLineInequality(0, true),
    );
    expect(p.question).toBe("Solve inequality: \\\\ \\\\ $$2x-3(4x+5)-6\\leq -2x+3$$");
    expect(p.answerATRUE).toBe("$x \\in \\langle -3,+\\infty)$");
    // Answer C gets a closed end just in this combination: bracket form, variant 0 and negative W.
    expect(p.answerC).toMatch(/ \\rangle\$$/);
    expect(p.answer.split("\n")).toEqual([
      "\\ \\ \\ First, we should simplify the inequality \\\\",
      "$2x-3(4x+5)-6\\leq -2x+3$ \\\\",
      "$2x-12x-15-6+2x-3\\leq 0$ \\\\",
      "$-8x-24\\leq 0$ \\\\",
      "Solution:  \\\\",
      "$-8x-24\\leq 0$ \\\\",
      "$-8x \\leq 24$ \\\\",
      "Now we divide both sides of the inequality by $\\bf{-8}$. The number $\\bf{-8}$ is negative, so we need to reverse the inequality sign. \\\\",
      "$$-8x \\leq 24 \\ / \\div -8$$ \\\\",
      "$$x \\geq -3$$ \\\\",
      "The solution of the inequality is written in the form of a range of numbers, at the beginning we can draw the solution of the inequality on the number line: \\\\",
      "DISPLAYGENERATEDGRAPHIC(0) \\\\",
      "The solution to the inequality is the following numerical range: \\\\",
      "$$x \\in \\langle -3,+\\infty)$$ \\\\",
      "When the sign $\\leq$ or $\\geq$ appeared in the inequality, we use closed brackets when specifying the range of solutions. \\\\",
      "",
    ]);
  });

  it("solves 3x-5x+6 < 2x-3+1 as x above 2", () => {
    // Same six coefficients as A, B, D, G, E and F, and the added 0 writes the left side first.
    // They give W = -4 and V = 8, so the boundary is -8 / -4 = 2.
    const draws = [3, -5, 2, 6, -3, 1].map((v) => v + 7);
    const p = withRandom(scriptThenSeed([...draws, 0], 4), () =>
      new LineInequalityGenerator().generateLineInequality(1, false),
    );
    expect(p.question).toBe("Solve inequality: \\\\ \\\\ $$3x-5x+6< 2x-3+1$$");
    expect(p.answerATRUE).toBe("$x \\in ( 2,+\\infty)$");
    const lines = p.answer.split("\n");
    expect(lines.slice(2, 5)).toEqual([
      "$-2x+6< 2x-2$ \\\\",
      "Let's move the x expressions to the left side of equation and the numbers to the right side of equation. When you move something in an equation to the opposite side, you must change its sign to the opposite. \\\\",
      "$-2x-2x< -2-6$ \\\\",
    ]);
    expect(lines[5]).toBe("$-4x < -8$ \\\\");
    expect(lines[8]).toBe("$$x > 2$$ \\\\");
    expect(lines.at(-2)).toBe(
      "When the sign < or > appears in the inequality, open brackets are used when specifying the range of solutions. \\\\",
    );
  });

  // For W = 1 the inequality is already solved, so nothing is divided. For W = -1 there is both
  // the sentence on reversing the sign and the line with the division mark, hence two.
  it.each([
    [1, 0],
    [-1, 2],
  ])("with W = %i shows %i division lines", (W, count) => {
    const gen = new LineInequalityGenerator();
    // The numbers are consistent: 2 + 2 * 3 - 7 = 1 or, with l = 9, -1, while V = 2 * 2 + 2 - 3 =
    // 3.
    const numbers = {
      kind: "bracket" as const,
      a: 2,
      p: 2,
      s: 3,
      q: 2,
      n: 2,
      l: W > 0 ? 7 : 9,
      k: 3,
      W,
      V: 3,
    };
    // Plain markers stand in for the formatted answer and boundary, so the final relation can be
    // searched for as a fixed string.
    const text = gen.explainLineInequalitySolution("", "x", numbers, 0, "t");
    expect(
      text.split("\n").filter((l) => l.includes("\\div") || l.includes("reverse")),
    ).toHaveLength(count);
    expect(text.includes("$$x \\geq t$$")).toBe(W < 0);
  });

  it("keeps n and p across rejected passes of the bracket form", () => {
    const gen = new LineInequalityGenerator();
    // pass 1: a=2, l=3, k=2, s=2, q=2, p=-2 (W=2-4-3=-5), n=6 -> V=-4+6-2=0 rejected
    // pass 2: a=-2, l=2, k=-3, s=3, q=3; p=-2 keeps (W=-2-6-2=-10), n stays 6 -> V=-6+6+3=3
    const draws = [5, 9, 9, 8, 9, 4, 13, 1, 8, 4, 9, 10];
    // The first pass consumes seven values and the second just five, since p and n are not drawn
    // again. Redrawing them would shift the rest of the script.
    const eq = withRandom(scriptThenSeed(draws, 1), () => gen.drawBracket());
    expect(eq).toMatchObject({ a: -2, p: -2, n: 6, W: -10, V: 3 });
  });
});
