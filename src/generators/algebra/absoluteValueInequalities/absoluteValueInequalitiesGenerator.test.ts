/*
 * Solves sampled absolute value inequalities again from their printed text and compares the result
 * with the generator's choices. A choice is parsed into a membership function, the question into a
 * numeric test, and the two are compared on a grid of points, so the generator's own bounds are
 * not taken on trust. Scripted draws then pin exact wording, steps and figures for three cases,
 * and a last run checks what the four choices mean.
 */
import { describe, expect, it } from "vitest";
import { choiceMeaningFaults } from "../../../problems/contract/textChecks";
import { scriptThenSeed, withRandom } from "../../testing";
import {
  displayedFormula,
  linearOf,
  sampleWithTwins,
  solutionLines,
} from "../absoluteValueAndExpressions.testing";
import { AbsoluteValueInequalitiesGenerator } from "./absoluteValueInequalitiesGenerator";

/**
 * A solution set is held as a membership test, so differently written sets can be compared point
 * by point.
 */
type Set = (x: number) => boolean;

/** The points of a choice in interval notation, read from its text. */
function setOf(choice: string): Set {
  // Drops the dollar signs and all whitespace, so the patterns below need not follow the spacing
  // inside a choice.
  const t = choice.replace(/^\$(.*)\$$/, "$1").replace(/\s+/g, "");
  if (t === "x\\in\\varnothing") return () => false;
  if (t === "x\\inℝ") return () => true;
  // One interval with four groups: opening bracket, lower end, upper end, closing bracket. Round
  // brackets exclude an end, angle brackets include it.
  const piece = String.raw`(\(|\\langle)(-\\infty|-?\d+),(\+\\infty|-?\d+)(\)|\\rangle)`;
  // The second piece is optional, so groups 5 to 8 stay undefined for a single interval.
  const m = new RegExp(`^x\\\\in${piece}(?:\\\\cup${piece})?$`).exec(t);
  if (m === null) throw new Error(`not an interval choice: ${choice}`);
  const bound = (s: string): number =>
    s.includes("infty") ? (s[0] === "-" ? -Infinity : Infinity) : Number(s);
  const interval = (open: string, lo: string, hi: string, close: string): Set => {
    const a = bound(lo);
    const b = bound(hi);
    // An infinite end needs no special case, since the comparison with it holds for every finite
    // x.
    return (x) => (open === "(" ? x > a : x >= a) && (close === ")" ? x < b : x <= b);
  };
  const first = interval(m[1], m[2], m[3], m[4]);
  if (m[5] === undefined) return first;
  const second = interval(m[5], m[6], m[7], m[8]);
  return (x) => first(x) || second(x);
}

/**
 * Keyed by the relation as it is written in the question, so the matched text looks up its own
 * comparison.
 */
const RELATIONS: Record<string, (v: number, n: number) => boolean> = {
  "<": (v, n) => v < n,
  ">": (v, n) => v > n,
  "\\leq": (v, n) => v <= n,
  "\\geq": (v, n) => v >= n,
};

/**
 * Runs from -40 to 40 in steps of 0.5. Whole points tell an open end from a closed one, and half
 * points fall between neighbouring whole ends.
 */
const points = Array.from({ length: 161 }, (_, i) => -40 + i / 2);

describe("absolute value inequalities solved back from their questions", () => {
  it.each([false, true])("hard %s", async (hard) => {
    let replaced = 0;
    for (const p of await sampleWithTwins(117, hard, 800, 117 + Number(hard))) {
      // Expects one space after the closing bar and none between the relation and the number, as
      // in "|2x-3| \geq3".
      const m = /^\|(.*)\| (<|>|\\leq|\\geq)(-?\d+)$/.exec(displayedFormula(p.question));
      expect(m).not.toBeNull();
      const [, expression, relation, nText] = m as RegExpExecArray;
      const [k, c] = linearOf(expression);
      const n = Number(nText);
      // The reference answer puts x straight into the inequality and never computes the interval
      // ends.
      const holds = (x: number) => RELATIONS[relation](Math.abs(k * x + c), n);
      const right = setOf(p.answerATRUE);
      for (const x of points) expect(right(x)).toBe(holds(x));
      for (const choice of [p.answerB, p.answerC, p.answerD]) {
        // Counts wrong choices that read as the empty set or all numbers. The count must end above
        // zero, otherwise the sample never reached that substitution.
        if (/varnothing|ℝ/.test(choice)) replaced++;
        const wrong = setOf(choice);
        // A single differing grid point is enough to prove a choice wrong.
        expect(points.some((x) => wrong(x) !== holds(x))).toBe(true);
      }
      expect(solutionLines(p).at(-1)).toBe(`$$${p.answerATRUE.replaceAll("$", "")}$$\\\\`);
      // A negative right side makes the inequality true everywhere or nowhere, so there are no
      // boundary points to draw.
      if (n < 0) {
        expect(p.generatedGraphics).toBeUndefined();
        continue;
      }
      const [view] = p.generatedGraphics as { painter: Record<string, unknown> }[];
      const f = view.painter as {
        firstPoint: number;
        secondPoint: number;
        firstRayToLeft: boolean;
        secondRayToLeft: boolean;
        openPoints: boolean;
        solutionBetween: boolean;
      };
      // both points are on the boundary; the marks run towards the solution
      for (const x of [f.firstPoint, f.secondPoint]) expect(Math.abs(k * x + c)).toBe(n);
      expect(f.openPoints).toBe(relation === "<" || relation === ">");
      expect(f.solutionBetween).toBe(relation === "<" || relation === "\\leq");
      // Steps half a unit from a point along its ray and asks whether the inequality holds there.
      // For |2x-3| ≥ 3, the ray going left from 0 lands on -0.5, where the value 4 satisfies it.
      // The points are at least 3 apart, so the step cannot pass the other one.
      const leftOf = (x: number, toLeft: boolean) => holds(toLeft ? x - 0.5 : x + 0.5);
      expect(leftOf(f.firstPoint, f.firstRayToLeft)).toBe(true);
      expect(leftOf(f.secondPoint, f.secondRayToLeft)).toBe(true);
    }
    expect(replaced).toBeGreaterThan(0);
  });
});

describe("absolute value inequality worked examples", () => {
  // The listed draws settle the question as far as n; the draws for the wrong choices come after
  // them.
  const build = (draws: number[], variant: number) =>
    withRandom(scriptThenSeed(draws, 9), () =>
      new AbsoluteValueInequalitiesGenerator().generateAbsoluteValueInequalities(variant),
    );

  it("solves |2x-3| ≥ 3 with a point at 0", () => {
    // kind 3, s = 4, m = 2, o = -3, n = 3: w = 3, t = 0
    const p = build([3, 4, 0, 1, 1, 7, 2], 0);
    expect(p.question).toBe("Solve inequality: \\\\ \\\\ \\\\$$|2x-3| \\geq3$$");
    expect(p.answerATRUE).toBe("$x \\in (- \\infty,0\\rangle \\cup \\langle3, + \\infty )$");
    // The line with the two cases is expected twice, first as the set-up and again under the
    // sentence that starts the solving.
    expect(solutionLines(p)).toEqual([
      "\\ \\ \\ The value in the absolute value can be positive or negative. When solving the inequality, there are two cases to consider: one for positive values \u200b\u200band the other for negative values. \\\\",
      "$$|2x-3| \\geq3$$\\\\",
      "$$2x-3 \\geq 3 \\ \\lor \\ 2x-3 \\leq -3$$\\\\",
      "Now we solve both inequalities: \\\\",
      "$$2x-3 \\geq 3 \\ \\lor \\ 2x-3 \\leq -3$$\\\\",
      "$$2x \\geq 6 \\ \\lor \\ 2x \\leq 0$$\\\\",
      "$$x \\geq 3 \\ \\lor \\ x \\leq 0$$\\\\",
      "To find the interval of the inequality solutions, we can draw the solutions of the inequality on a number line: \\\\",
      "DISPLAYGENERATEDGRAPHIC(0) \\\\",
      "From the number line we can read the interval of the inequality solutions: \\\\",
      "$$x \\in (- \\infty,0\\rangle \\cup \\langle3, + \\infty )$$\\\\",
    ]);
  });

  it("swaps the signs when dividing by a negative m", () => {
    // kind 0, s = 4, m = -2, o = -9, n = 3: w = -6, t = -3
    const p = build([0, 4, 1, 8, 1, 1, 2], 0);
    expect(p.question).toContain("$$|-2x-9| <3$$");
    expect(p.answerATRUE).toBe("$x \\in (-6,-3)$");
    // Skips the hint and the restated question. Dividing -2x<12 by -2 gives x>-6, so both
    // relations turn round in the last step.
    expect(solutionLines(p).slice(2, 7)).toEqual([
      "$$-2x-9<3 \\ \\land \\ -2x-9>-3$$\\\\",
      "Now we solve both inequalities: \\\\",
      "$$-2x-9<3 \\ \\land \\ -2x-9>-3$$\\\\",
      "$$-2x<12 \\ \\land \\ -2x>6$$\\\\",
      "$$x>-6 \\ \\land \\ x<-3$$\\\\",
    ]);
    // The first point is t = -3 although it is the right end here, because m is negative. Its ray
    // goes left and the other goes right, so they meet over the solution.
    expect(p.generatedGraphics).toEqual([
      {
        type: "figure",
        figureText: "",
        painter: {
          kind: "AbsoluteValueInequality",
          firstPoint: -3,
          secondPoint: -6,
          firstRayToLeft: true,
          secondRayToLeft: false,
          openPoints: true,
          solutionBetween: true,
        },
      },
    ]);
  });

  it("has no solution for |..| < a negative number", () => {
    // kind 0, s = 0, m = 2, o = 4, n: discarded draw then 2 - 10 = -8: w = -6, t = 2
    const p = build([0, 0, 0, 1, 0, 3, 0, 2], 0);
    // The draw still has to pass the checks on w and t, although neither appears in the answer.
    expect(p.question).toContain("$$|2x+4| <-8$$");
    expect(p.answerATRUE).toBe("$x \\in \\varnothing$");
    // The short solution has no hint, no cases and no number line.
    expect(solutionLines(p)).toEqual([
      "$$|2x+4| <-8$$\\\\",
      "The absolute value cannot be negative, so the above inequality has no solutions. \\\\",
      "$$x \\in \\varnothing$$\\\\",
    ]);
  });
});

describe("wrong solution sets", () => {
  it("are never empty intervals", () => {
    const generator = new AbsoluteValueInequalitiesGenerator();
    for (let i = 0; i < 400; i++) {
      // Alternates between the two ways of ordering the terms inside the bars.
      const p = generator.generateAbsoluteValueInequalities(i % 2);
      expect(choiceMeaningFaults([p.answerATRUE, p.answerB, p.answerC, p.answerD])).toEqual([]);
    }
  });
});
