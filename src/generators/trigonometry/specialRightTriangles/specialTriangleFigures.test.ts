/*
 * Checks that the drawn special triangles have the proportions their angles require. A figure is
 * drawn with one-letter side names, its text is read back into a sketch, and the side nearest in
 * role to each name is measured and compared as a ratio, so the drawing's scale does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  isInsideTriangle,
  isOutsideSide,
  labelCentre,
  readTriangleSketch,
  sideOfLabel,
} from "../../../problems/toolkit/triangleFigure.testing";
import {
  drawRightIsoscelesTriangleFigure,
  drawThirtySixtyNinetyTriangleFigure,
} from "./specialTriangleFigures";

const lengthOf = (figure: string, name: string) => {
  const sketch = readTriangleSketch(figure);
  const label = sketch.labels.find((l) => l.label === name);
  if (!label) throw new Error(`${name} is not in the figure`);
  // Every measurement also checks that the label lies outside its side.
  expect(isOutsideSide(sketch, sideOfLabel(sketch, label), label), name).toBe(true);
  return sideOfLabel(sketch, label).length;
};

describe("special right triangles look as their angles say", () => {
  it.each([0, 1, 2, 3])("30°-60°-90° in orientation %s: legs 1 : √3 : 2", (orientation) => {
    const figure = drawThirtySixtyNinetyTriangleFigure("s", "l", "h", orientation);
    const short = lengthOf(figure, "s");
    // One digit of precision accepts a difference below 0.05; the equal-legs check uses five
    // digits and is far stricter.
    expect(lengthOf(figure, "l") / short).toBeCloseTo(Math.sqrt(3), 1);
    expect(lengthOf(figure, "h") / short).toBeCloseTo(2, 1);
    const sketch = readTriangleSketch(figure);
    for (const angle of sketch.labels.filter((l) => l.label.includes("degree")))
      expect(isInsideTriangle(sketch, labelCentre(angle))).toBe(true);
  });

  it.each([0, 1])("45°-45°-90° in orientation %s: equal legs", (orientation) => {
    const figure = drawRightIsoscelesTriangleFigure("p", "q", "r", orientation);
    expect(lengthOf(figure, "p")).toBeCloseTo(lengthOf(figure, "q"), 5);
    expect(lengthOf(figure, "r") / lengthOf(figure, "p")).toBeCloseTo(Math.SQRT2, 1);
  });
});
