/*
 * Checks the special right triangle problems by measuring their figures instead of trusting the
 * generator's own formulas. The sampled tests read the sides of a drawing, give each its known
 * ratio, find the scale from the one side with a number, and compare the resulting side or area
 * with the choices. The remaining tests feed in scripted random numbers, so that exact texts and
 * label positions can be compared. Those scripts depend on the order in which the generator draws
 * its numbers.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import { scriptedRandomSource } from "../../../problems/random";
import {
  isOutsideSide,
  readTriangleSketch,
  sideOfLabel,
  vertices,
} from "../../../problems/toolkit/triangleFigure.testing";
import { choices, sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { trigonometricFunctionsGenerators } from "../trigonometricFunctions";
import {
  close,
  evaluateLatex,
  longestSide,
  readTriangleFigure,
  rightSide,
  sidesAround,
} from "../trigonometryChecks.testing";
import { RightTrianglesAnglesGenerator } from "./rightTrianglesAnglesGenerator";

/**
 * The spelling must match the figure's labels exactly, including the space, since roles finds the
 * 30° corner by comparing text.
 */
const ANGLES = ["60 \\degree", "30 \\degree", "45 \\degree"];

/** Short leg, long leg, hypotenuse of the figure as ratios: 1 : √3 : 2 or 1 : 1 : √2. */
function roles(figure: string) {
  const triangle = readTriangleFigure(figure, ANGLES);
  const hypotenuse = longestSide(triangle);
  const thirty = triangle.angles.find((a) => a.label === "30 \\degree");
  // Without a 30° label the figure is the isosceles triangle. Both legs then have ratio 1, so
  // their order does not matter.
  if (thirty === undefined) {
    const legs = triangle.sides.filter((s) => s !== hypotenuse);
    return [
      [legs[0].label, 1],
      [legs[1].label, 1],
      [hypotenuse.label, Math.SQRT2],
    ] as const;
  }
  // The short leg is recognised by lying opposite 30°, not by its label, which may be blank or
  // "a".
  const short = sidesAround(triangle, thirty.vertex).opposite;
  const long = triangle.sides.find((s) => s !== short && s !== hypotenuse);
  // The legs come first and the hypotenuse last; the area test relies on this when it multiplies
  // entries 0 and 1.
  return [
    [short.label, 1],
    [long?.label ?? "", Math.sqrt(3)],
    [hypotenuse.label, 2],
  ] as const;
}

/** The length of one ratio unit, from the one numeric label of the figure. */
function unit(sides: ReturnType<typeof roles>): number {
  // Blank labels are sides not given and "a" is the side asked for, so one label must remain. If
  // that is 5√3 on the long leg, the unit is 5√3 / √3 = 5.
  const known = sides.filter(([label]) => label !== "" && label !== "a");
  expect(known).toHaveLength(1);
  return evaluateLatex(known[0][0]) / known[0][1];
}

describe("special right triangles", () => {
  it("recomputes the asked side from the figure", async () => {
    const problems = await sampleFromTable(trigonometricFunctionsGenerators, 192, false, 1500, 2);
    // Hints are checked like the problems themselves; a problem without a hint is simply checked
    // twice.
    for (const p of problems.flatMap((q) => [q, q.hintProblem ?? q])) {
      const sides = roles(p.drawing);
      const asked = sides.find(([label]) => label === "a");
      if (asked === undefined) throw new Error("no asked side");
      // For a hypotenuse of 8 the unit is 4, so an asked long leg must be 4√3.
      const truth = unit(sides) * asked[1];
      const values = choices(p).map((c) => evaluateLatex(rightSide(c)));
      expect(close(values[0], truth)).toBe(true);
      // A wrong choice equal in value to the truth, even if written differently, would leave the
      // question with two right answers.
      for (const v of values.slice(1)) expect(close(v, truth)).toBe(false);
      // The answer figure labels every side with the values of the same triangle.
      const labelled = roles(p.answerDrawing);
      for (const [label, ratio] of labelled) {
        expect(close(evaluateLatex(label), unit(sides) * ratio)).toBe(true);
      }
    }
  });

  it("recomputes the area from the figure", async () => {
    const problems = await sampleFromTable(trigonometricFunctionsGenerators, 192, true, 1500, 4);
    for (const p of problems.flatMap((q) => [q, q.hintProblem ?? q])) {
      const sides = roles(p.drawing);
      const u = unit(sides);
      // Half the product of the two legs: a unit of 4 in the 30°-60°-90° triangle gives 4 · 4√3 /
      // 2 = 8√3.
      const truth = (u * sides[0][1] * u * sides[1][1]) / 2;
      const values = choices(p).map((c) => evaluateLatex(rightSide(c)));
      expect(close(values[0], truth)).toBe(true);
      for (const v of values.slice(1)) expect(close(v, truth)).toBe(false);
      // A decimal point would mean that the side was accepted although its area has no whole
      // coefficient.
      expect(p.answerATRUE).not.toContain(".");
      // The solution ends with a line break, so the last piece is empty, the one before it is the
      // answer, and the third from the end is the computation.
      const lines = p.answer.split("\n");
      expect(close(evaluateLatex(rightSide(lines.at(-3) ?? "").replace("\\\\", "")), truth)).toBe(
        true,
      );
    }
  });

  // Each row holds the variant, n and the choices with the right one first. Variants 0 and 1 round
  // n = 3 down to an even hypotenuse of 2, hence the short leg 1.
  it.each([
    [0, 3, ["$a=1$", "$a=1\\sqrt{3}$", "$a=2$", "$a=2\\sqrt{3}$"]],
    [1, 3, ["$a=1 \\sqrt{3}$", "$a=2\\sqrt{3}$", "$a=2$", "$a=1$"]],
    [4, 5, ["$a=5\\sqrt{3}$", "$a=\\frac{5\\sqrt{3}}{2}$", "$a=5$", "$a=2.5$"]],
    [6, 7, ["$a=7$", "$a=\\frac{7\\sqrt{2}}{2}$", "$a=7\\sqrt{2}$", "$a=3.5$"]],
  ])("side variant %i with n = %i", (variant, n, expected) => {
    // The first scripted number is the orientation. The second is n - 3 because the generator adds
    // 3 to its draw.
    const p = withRandom(scriptedRandomSource([1, n - 3]), () =>
      new RightTrianglesAnglesGenerator().generateRightTrianglesAngles(false, variant),
    );
    expect(choices(p)).toEqual(expected);
    expect(p.answer).toContain("DISPLAYGENERATEDGRAPHIC(0) \\\\\n");
    expect(p.generatedGraphics?.[0]).toEqual({ type: "figure", figureText: p.answerDrawing });
  });

  it("puts the right angle of the isosceles triangle at the right in orientation 0", () => {
    // The script gives orientation 0 and n = 3 + 2 = 5, so variant 9 labels one leg "5" and the
    // hypotenuse "a".
    const p = withRandom(scriptedRandomSource([0, 2]), () =>
      new RightTrianglesAnglesGenerator().generateRightTrianglesAngles(false, 9),
    );
    const sketch = readTriangleSketch(p.drawing);
    const points = vertices(sketch);
    const lowest = Math.min(...points.map((v) => v[1]));
    // Sorted from left to right, so index 1 is the right-hand end of the level leg.
    const bottom = points.filter((v) => v[1] === lowest).sort((u, v) => u[0] - v[0]);
    const top = points.find((v) => v[1] !== lowest);
    // the right angle under the top vertex, on the right; the legs equal
    expect(top?.[0]).toBe(bottom[1][0]);
    const [a, b] = sketch.sides.map((side) => side.length).sort((x, y) => x - y);
    expect(a).toBeCloseTo(b, 5);
    for (const name of ["5", "a"]) {
      const label = sketch.labels.find((l) => l.label === name);
      if (!label) throw new Error(`${name} is not in the figure`);
      expect(isOutsideSide(sketch, sideOfLabel(sketch, label), label)).toBe(true);
    }
  });

  it("reproduces the area solutions of variants 0 and 1", () => {
    const c = currentCatalogue();
    // orientation, n, then G = 8 for variant 0 and G = 4 for variant 1.
    const zero = withRandom(scriptThenSeed([0, 0, 5], 1), () =>
      new RightTrianglesAnglesGenerator().generateRightTrianglesAngles(true, 0),
    );
    // G = 8 passes the whole-area test at once (64 / 8 = 8), so no redraw uses up further random
    // numbers.
    expect(zero.answerATRUE).toBe("$A=8\\sqrt{3}$");
    // The wrong numbers come from the seeded source, so the pattern fixes just the form: a whole
    // number with √2.
    expect(zero.answerB).toMatch(/^\$A=\d+\\sqrt\{2\}\$$/);
    expect(
      zero.answer.endsWith(
        " $A=\\frac{4\\times4\\sqrt{3}}{2}=\\frac{16\\sqrt{3}}{2}$\\\\\n $A=8\\sqrt{3}$\\\\\n",
      ),
    ).toBe(true);
    const one = withRandom(scriptThenSeed([0, 0, 1], 1), () =>
      new RightTrianglesAnglesGenerator().generateRightTrianglesAngles(true, 1),
    );
    expect(one.answer).toContain(
      `${c.nowCalculateTriangleArea} \\\\\n$A=\\frac{a \\times h}{2}$ \\\\\n`,
    );
    // G = 4 makes the hypotenuse 4√3 and the legs 2√3 and 6, whose product is 12√3.
    expect(one.answer).toContain(" $A=\\frac{2\\sqrt{3}\\times6}{2}=\\frac{12\\sqrt{3}}{2}$\\\\\n");
  });
});
