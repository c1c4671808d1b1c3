/*
 * Runs drawnTriangleFaults on figure texts from the toolkit's drawing functions and on rows
 * written by hand. The generated ones give faults just where their labels contradict a² + b² = c²,
 * while the hand-written ones fix the coordinates to bring out a wrong proportion, a badly placed
 * label or the effect of the right-angle dot.
 */
import { describe, expect, it } from "vitest";
import { drawRightTriangle } from "../toolkit/rightTriangle";
import { drawTriangleToScale } from "../toolkit/triangleFigure";
import { drawnTriangleFaults } from "./drawnTriangleChecks";

describe("drawn triangles against their numbers", () => {
  it("finds nothing wrong with triangles drawn to scale, labels outside", () => {
    expect(
      drawnTriangleFaults(drawRightTriangle(7, 3, "7", "3", "c", "", "", 2).figureText),
    ).toEqual([]);
    const isosceles =
      drawTriangleToScale({ sides: [9, 5, 5] }, { ab: "9", bc: "5", ca: "5" }) ?? "";
    expect(drawnTriangleFaults(isosceles)).toEqual([]);
    // a height's own label beside the height is no side label
    const withHeight =
      drawTriangleToScale({ base: 8, height: 5, footAt: 0.7 }, { ab: "8", height: "5" }) ?? "";
    // A label is dropped when the line nearest to it is none of the first three, so the 5 is not
    // weighed against the 8.
    expect(drawnTriangleFaults(withHeight)).toEqual([]);
  });

  it("finds a 5, 5, 9 triangle drawn with the 9 no longer than the 5s, and a label inside", () => {
    const sketch = [
      "Line(-60,-30,60,-30)",
      "Line(60, -30, 26, 62)",
      "Line(26, 62, -60, -30)",
      "Letter(9,9,-36)",
      "Letter(5,45,27)",
      "Letter(5,-23,34)",
    ].join("\n");
    const faults = drawnTriangleFaults(sketch);
    // The 9 is drawn 120 long and the 5s 98.1 and 125.9, which gives two messages, 1.22 : 1 and
    // 0.95 : 1; only their common start is compared.
    expect(faults.some((f) => f.startsWith("the sides 9 and 5 are drawn"))).toBe(true);
    expect(faults).toContain("the side label 5 is not outside its side");
  });

  it("finds legs 7 and 3 drawn nearly equal", () => {
    const sketch = [
      "Line(-80,80,-80,-50)",
      "Line(-80, -50, 40, -50)",
      "Line(-80, 80, 40, -50)",
      "Letter(3,-29,-56)",
      "Letter(7,-95,13)",
    ].join("\n");
    expect(drawnTriangleFaults(sketch)).toEqual([
      "the sides 7 and 3 are drawn 1.08 : 1, not 2.33 : 1",
    ]);
  });

  // Legs 7 and 3 give 58 against 7.6² = 57.76, and the gap of 0.24 is within the slack of 2 · 7.6
  // · 0.05 = 0.76. For 6, 4 and 7.3 the gap is 1.29 against a slack of 0.73, hence a fault.
  it.each([
    ["3", "4", "5", []],
    ["12", "5", "13", []],
    // a hypotenuse rounded to its one decimal place
    ["7", "3", "7.6", []],
    ["7", "3", "8", ["the right triangle's legs 7 and 3 give the hypotenuse 7.62, labelled 8"]],
    ["6", "4", "7.3", ["the right triangle's legs 6 and 4 give the hypotenuse 7.21, labelled 7.3"]],
    ["9", "4", "9", ["the right triangle's leg 9 is not shorter than its hypotenuse 9"]],
  ] as const)(
    "checks legs %s and %s of a right triangle against the hypotenuse %s",
    (a, b, c, faults) => {
      for (const orientation of [0, 1, 2, 3]) {
        const drawn = drawRightTriangle(Number(a), Number(b), a, b, c, "", "", orientation);
        expect(drawnTriangleFaults(drawn.figureText)).toEqual(faults);
      }
    },
  );

  it("takes no triangle for right-angled without the mark at its right corner", () => {
    // legs 7 and 3 drawn at a right angle, hypotenuse labelled 8, no dot in the corner
    const sketch = [
      "Line(-35,75,-35,-75)",
      "Line(-35,-75,29.3,-75)",
      "Line(-35,75,29.3,-75)",
      "Letter(3,-8,-79)",
      "Letter(7,-49,5)",
      "Letter(8,3,10)",
    ].join("\n");
    expect(drawnTriangleFaults(sketch)).toEqual([]);
    // The dot lies 14.1 from the corner, within the reach of 0.35 · 64.3 = 22.5, so the corner now
    // counts as right-angled and 49 + 9 is held against 64.
    expect(drawnTriangleFaults(`${sketch}\nShapeFilledCircle(-25, -65, 2)`)).toEqual([
      "the right triangle's legs 7 and 3 give the hypotenuse 7.62, labelled 8",
    ]);
  });
});
