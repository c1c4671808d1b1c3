/*
 * Solves generated quadratic inequalities again from their displayed text and compares the result
 * with the choices, the figure data and the explanation. The difference of the two sides gives a,
 * b and c, and setOf turns each choice into a membership test on real numbers. Choices and
 * inequality are then compared at chosen points near the zeros and at the numbers the wrong
 * choices name. A second group fixes the random draws and checks exact texts for single
 * inequalities.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { scripted, scriptThenSeed, withRandom } from "../../testing";
import {
  displayedFormula,
  formulaOf,
  numberOf,
  sampleWithTwins,
  sidesOf,
} from "../equationsAndSystems.testing";
import { QuadraticInequalitiesGenerator } from "./quadraticInequalitiesGenerator";

type Membership = (x: number) => boolean;
/**
 * Tolerance within which a value counts as lying on a boundary. Zeros come from a square root and
 * a division, so h at a zero may be a tiny number instead of 0; setOf and holds both allow for
 * this, so that they agree at interval ends.
 */
const EPS = 1e-9;

/** The set a choice names, as a membership test. */
function setOf(choice: string): Membership {
  const t = choice.replace(/^\$|\$$/g, "").trim();
  if (t === "x \\in \\mathbb{R}") return () => true;
  // The empty set is written in the same braces as a single point, so it must be caught before the
  // last pattern, which would hand \emptyset to numberOf.
  if (t === "x \\in{\\emptyset}") return () => false;
  let m = /^x \\in \\mathbb\{R\} - \[(.+)\]$/.exec(t);
  if (m !== null) {
    const v = numberOf(m[1]);
    return (x) => Math.abs(x - v) > EPS;
  }
  m = /^x \\in \\langle(.+?),(.+?) \\rangle$/.exec(t);
  if (m !== null) {
    const [l, u] = [numberOf(m[1]), numberOf(m[2])];
    return (x) => x >= l - EPS && x <= u + EPS;
  }
  m = /^x \\in\(-\\infty,(.+?) \\rangle \\cup \\langle(.+?),\+\\infty\)$/.exec(t);
  if (m !== null) {
    const [l, u] = [numberOf(m[1]), numberOf(m[2])];
    return (x) => x <= l + EPS || x >= u - EPS;
  }
  m = /^x \\in\(-\\infty,(.+?)\)\\cup\((.+?),\+\\infty\)$/.exec(t);
  if (m !== null) {
    const [l, u] = [numberOf(m[1]), numberOf(m[2])];
    return (x) => x < l - EPS || x > u + EPS;
  }
  // Tried only after both unions, because this pattern matches them too:
  // (-\infty,2)\cup(3,+\infty) also opens with a bracket, holds a comma and closes with a bracket.
  m = /^x \\in\((.+?),(.+?)\)$/.exec(t);
  if (m !== null) {
    const [l, u] = [numberOf(m[1]), numberOf(m[2])];
    return (x) => x > l + EPS && x < u - EPS;
  }
  m = /^x \\in\{(.+)\}$/.exec(t);
  if (m !== null) {
    const v = numberOf(m[1]);
    return (x) => Math.abs(x - v) <= EPS;
  }
  throw new Error(`unreadable choice ${choice}`);
}

const holds = (relation: string, v: number): boolean =>
  relation === "<"
    ? v < -EPS
    : relation === ">"
      ? v > EPS
      : relation === "\\leq"
        ? v <= EPS
        : v >= -EPS;

/**
 * Chooses where to compare. The zeros themselves tell strict from non-strict relations, and the
 * points 1e-4 beside them tell inside from outside. For x^2-5x+6, D = 1 gives zeros 2 and 3 and
 * the vertex 2.5. With D < 0 there are no zeros, and the far points, the vertex and the extra
 * points remain.
 */
function probePoints(a: number, b: number, c: number, extra: number[]): number[] {
  const D = b * b - 4 * a * c;
  const roots = D < 0 ? [] : [-1, 1].map((s) => (-b + s * Math.sqrt(D)) / (2 * a));
  const points = [-1000, 1000, -b / (2 * a), ...extra];
  for (const r of roots) points.push(r, r - 1e-4, r + 1e-4, r - 1, r + 1);
  return points;
}

describe("quadratic inequalities solved back from their questions", () => {
  it.each([false, true])("hard %s", async (hard) => {
    for (const p of await sampleWithTwins(194, hard, 500, 21 + Number(hard))) {
      const { left, relation, right } = sidesOf(displayedFormula(p.question));
      const f = formulaOf(left);
      const g = formulaOf(right);
      const h = (x: number) => f(x) - g(x);
      // Three values fix the parabola: h(0) = c, h(1) + h(-1) = 2a + 2c and h(1) - h(-1) = 2b. For
      // x^2-5x+6 they are 6, 2 and 12, so a = 7 - 6 = 1 and b = -10 / 2 = -5.
      const c = h(0);
      const a = (h(1) + h(-1)) / 2 - c;
      const b = (h(1) - h(-1)) / 2;
      const choices = [p.answerATRUE, p.answerB, p.answerC, p.answerD].map(setOf);
      // Numbers named by the wrong choices become probe points, since a choice such as a single
      // point may differ from the empty set at that one number only. The fraction alternative
      // comes first, so a fraction is read whole and not as two integers.
      const bounds = [p.answerB, p.answerC, p.answerD].flatMap((w) =>
        [...w.matchAll(/-?\\frac\{\d+\}\{\d+\}|-?\d+/g)].map((x) => numberOf(x[0])),
      );
      const points = probePoints(a, b, c, bounds);
      for (const x of points) expect(choices[0](x)).toBe(holds(relation, h(x)));
      for (const wrong of choices.slice(1)) {
        expect(points.some((x) => wrong(x) !== choices[0](x))).toBe(true);
      }
      const figure = p.generatedGraphics?.[0];
      expect(figure?.type === "figure" && figure.painter?.kind).toBe("QuadraticInequality");
      // Repeats the condition just asserted so that TypeScript narrows the painter type; a figure
      // of another kind has already failed the test above.
      if (figure?.type === "figure" && figure.painter?.kind === "QuadraticInequality") {
        const { strict, smallerRoot, largerRoot, discriminant } = figure.painter;
        expect(strict).toBe(relation === "<" || relation === ">");
        expect(Math.sign(discriminant)).toBe(Math.sign(b * b - 4 * a * c));
        if (discriminant >= 0) {
          const roots = [-1, 1].map((s) => (-b + s * Math.sqrt(discriminant)) / (2 * a));
          expect(smallerRoot.numerator / smallerRoot.denominator).toBeCloseTo(
            Math.min(...roots),
            9,
          );
          expect(largerRoot.numerator / largerRoot.denominator).toBeCloseTo(Math.max(...roots), 9);
        }
      }
      expect(p.answer).toContain("DISPLAYGENERATEDGRAPHIC(0) \\\\\n");
      // the hard form is first brought to the standard form, as an inequality
      expect(p.answer.startsWith("\\ \\ \\ First, we should simplify the inequality")).toBe(hard);
    }
  });
});

describe("quadratic inequality worked examples", () => {
  // Scripted draws count from the low end of each range: -18 for a and -15 for b and c. For 1, -5,
  // 6 the script holds 19, 10 and 21 after the relation, which the generator draws first.
  const standard = (relation: number, a: number, b: number, c: number): MathProblem =>
    scripted([relation, a + 18, b + 15, c + 15], () =>
      new QuadraticInequalitiesGenerator().generateQuadraticInequalities(false),
    );

  it("solves x^2-5x+6 ≤ 0 as the closed interval from 2 to 3", () => {
    const p = standard(0, 1, -5, 6);
    expect(p.question).toBe("Solve inequality: \\\\ \\\\ $$x^2-5x+6\\leq 0$$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "$x \\in \\langle2,3 \\rangle $",
      "$x \\in(-\\infty,2 \\rangle \\cup \\langle3,+\\infty)$",
      "$x \\in(2,3)$",
      "$x \\in(-\\infty,2)\\cup(3,+\\infty)$",
    ]);
    expect(p.answer.split("\n")).toEqual([
      "\\ \\ \\ Square inequality has the form:  \\\\",
      "$$\\bf{ax^2 + bx + c \\leq 0}$$ \\\\",
      "In the above inequality, these coefficients are:  \\\\",
      "$a=1,b=-5,c=6$ \\\\",
      "First, we solve the inequality like a regular quadratic equation, so we calculate the delta: \\\\",
      "$\\Delta =b^2-4 \\times a \\times c$ \\\\",
      "$\\Delta =(-5)^2 -4 \\times1\\times6=$ \\\\",
      "$=25-24=1$ \\\\",
      "Delta is greater than zero, so the quadratic expression has two zeros, which we can calculate using the following formulas: \\\\",
      "$x_1=\\frac{-b-\\sqrt{\\Delta}}{2 \\times a}=\\frac{5-\\sqrt{1}}{2 \\times1}=2$ \\\\",
      "$x_2=\\frac{-b+\\sqrt{\\Delta}}{2 \\times a}=\\frac{5+\\sqrt{1}}{2 \\times1}=3$ \\\\",
      "Now we can draw the graph of the parabola $\\bf{y=x^2-5x+6}$. The coefficient a (1) is positive, so the arms of the parabola will point upwards. \\\\",
      "DISPLAYGENERATEDGRAPHIC(0) \\\\",
      "The solutions of the inequality can be read from the graph: \\\\",
      "$$\\bf{x \\in \\langle2,3 \\rangle }$$ \\\\",
      "",
    ]);
    expect(p.generatedGraphics).toEqual([
      {
        type: "figure",
        figureText: "",
        painter: {
          kind: "QuadraticInequality",
          leadingCoefficient: 1,
          discriminant: 1,
          strict: false,
          relation: 0,
          smallerRoot: { text: "2", numerator: 2, denominator: 1 },
          largerRoot: { text: "3", numerator: 3, denominator: 1 },
        },
      },
    ]);
  });

  it("orders the zeros by value when a is negative", () => {
    // This is -x^2+5x-6 < 0. The formula with the minus sign gives (-5 - 1) / -2 = 3, so x_1 is
    // the larger zero, while the interval text must still run from 2 to 3.
    const p = standard(1, -1, 5, -6);
    expect(p.answerATRUE).toBe("$x \\in(-\\infty,2)\\cup(3,+\\infty)$");
    const lines = p.answer.split("\n");
    expect(lines.find((l) => l.startsWith("$x_1"))?.endsWith("=3$ \\\\")).toBe(true);
    expect(lines.find((l) => l.startsWith("Now we can draw"))).toContain("(-1) is negative");
  });

  it("answers all reals but the double zero for x^2-4x+4 > 0", () => {
    // With D = 16 - 16 = 0 the generator draws further numbers for its wrong points, so the script
    // is followed by a seed, and answerB is matched by its form and not by its value.
    const p = withRandom(scriptThenSeed([3, 1 + 18, -4 + 15, 4 + 15], 2), () =>
      new QuadraticInequalitiesGenerator().generateQuadraticInequalities(false),
    );
    expect(p.answerATRUE).toBe("$x \\in \\mathbb{R} - [2]$");
    expect(p.answerD).toBe("$x \\in{\\emptyset}$");
    expect(p.answerB).toMatch(/^\$x \\in\{-?\d+\}\$$/);
    expect(p.answer).toContain("$x= \\frac{-b}{2 \\times a} = \\frac{4}{2 \\times1}=2$ \\\\\n");
  });
});
