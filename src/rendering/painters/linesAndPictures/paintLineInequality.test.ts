/*
 * Checks the picture of an inequality with one boundary on a line from −15 to 15. The label logic
 * is tested by itself, as data, and then through the shapes it leads to: plain text or a fraction
 * built from several shapes. Further cases cover the boundary's x, the direction of the ray, and
 * the open or closed point in both themes.
 */
import { describe, expect, it } from "vitest";
import type { LineInequalityDescriptor } from "../../../problems/figures/linesAndPicturesDescriptors";
import { fakeMeasure } from "./measure.testing";
import { boundaryLabel, boundaryX, lineInequalityShapes } from "./paintLineInequality";
import { DARK, LIGHT } from "./recordingContext.testing";
import { GREEN, LEFT_ARROW_PICTURE, RIGHT_ARROW_PICTURE } from "./shapes";

const W = 400;
const H = 250;

/**
 * The boundary and its numerator and denominator are passed separately and nothing here ties them
 * together, which lets a case use 2.5 with 0 / 0.
 */
function ray(
  boundary: number,
  numerator: number,
  denominator: number,
  rayToLeft = true,
  openEnd = true,
): LineInequalityDescriptor {
  return {
    kind: "LineInequality",
    boundary,
    rayToLeft,
    openEnd,
    boundaryNumerator: numerator,
    boundaryDenominator: denominator,
  };
}

describe("line inequality", () => {
  // The first three cases cover the signs: a minus on one side of the fraction makes it negative,
  // a minus on both cancels. 8 / 4 and 9 / −3 leave no remainder and become plain numbers.
  it.each([
    [ray(-1.5, 6, -4), { kind: "fraction", numerator: 3, denominator: 2, negative: true }],
    [ray(-1.5, -6, 4), { kind: "fraction", numerator: 3, denominator: 2, negative: true }],
    [ray(1.5, -6, -4), { kind: "fraction", numerator: 3, denominator: 2, negative: false }],
    [ray(0.2, 2, 10), { kind: "fraction", numerator: 1, denominator: 5, negative: false }],
    [ray(2, 8, 4), { kind: "number", text: "2" }],
    [ray(-3, 9, -3), { kind: "number", text: "-3" }],
    [ray(2.5, 5, 2), { kind: "fraction", numerator: 5, denominator: 2, negative: false }],
    // no remainder to find: the boundary's own text
    [ray(2.5, 0, 0), { kind: "number", text: "2.5" }],
  ])("labels %o as %o", (d, expected) => {
    expect(boundaryLabel(d)).toEqual(expected);
  });

  it("prints a whole boundary in Drawings at size 22 under its point", () => {
    const shapes = lineInequalityShapes(ray(2, 8, 4), W, H, LIGHT, fakeMeasure);
    expect(shapes.at(-1)).toEqual({
      kind: "text",
      text: "2",
      x: boundaryX(2, W),
      y: 0.085 * H,
      size: 22,
      color: LIGHT.textColor,
      family: "Drawings",
      maxWidth: W,
    });
  });

  it("prints a fraction with a minus bar centred under the point", () => {
    const shapes = lineInequalityShapes(ray(-1.5, 6, -4), W, H, LIGHT, fakeMeasure);
    // The numerator and denominator carry no sign, so −3/2 gives "3" and "2", with the minus drawn
    // as a bar. The axis name is filtered out.
    const texts = shapes.filter((s) => s.kind === "text" && s.text !== "x");
    expect(texts.map((s) => (s.kind === "text" ? s.text : ""))).toEqual(["3", "2"]);
    // fraction bar and minus bar after the texts
    expect(shapes.slice(-2).every((s) => s.kind === "rect")).toBe(true);
    const bar = shapes.at(-2);
    if (bar?.kind !== "rect") throw new Error();
    expect((bar.x1 + bar.x2) / 2).toBeCloseTo(boundaryX(-1.5, W));
    // The fraction bar, not the minus, is what stands centred on the boundary: x = −18 for −1.5 at
    // W = 400.
    expect((bar.y1 + bar.y2) / 2).toBeCloseTo(0.125 * H);
  });

  it.each([
    [-15, -0.45 * W],
    [0, 0],
    [11, 0.45 * W - (0.9 * W * 4) / 30],
  ])("puts the boundary %d at x = %d", (value, x) => {
    // A unit is 0.03 · W, so 12 at this width: 11 stands 4 units left of the end, at 180 − 48 =
    // 132.
    expect(boundaryX(value, W)).toBeCloseTo(x);
  });

  it.each([
    [true, LEFT_ARROW_PICTURE, -0.435 * W],
    [false, RIGHT_ARROW_PICTURE, 0.435 * W],
  ])("runs the ray to the left %s with %s", (toLeft, picture, end) => {
    const shapes = lineInequalityShapes(ray(3, 3, 1, toLeft), W, H, LIGHT, fakeMeasure);
    const arrows = shapes.filter((s) => s.kind === "picture");
    // The axis arrow comes first and points right in both cases; the second arrow follows the ray.
    expect(arrows.map((s) => (s.kind === "picture" ? [s.path, s.tint] : []))).toEqual([
      [RIGHT_ARROW_PICTURE, LIGHT.textColor],
      [picture, GREEN],
    ]);
    // The stem is a green rect as well, but it ends at y = 0, so y2 singles out the ray. Its x1 is
    // the boundary even when the ray runs left and x2 is smaller.
    const rayBar = shapes.find((s) => s.kind === "rect" && s.color === GREEN && s.y2 === -0.18 * H);
    expect(rayBar).toMatchObject({ x1: boundaryX(3, W), x2: end, y1: -0.2 * H });
  });

  it.each([
    [true, LIGHT],
    [false, DARK],
  ])("draws the boundary point open %s over the hole colour", (openEnd, theme) => {
    const shapes = lineInequalityShapes(ray(3, 3, 1, true, openEnd), W, H, theme, fakeMeasure);
    const [hole, point] = shapes.filter((s) => s.kind === "circle");
    expect(hole).toMatchObject({ color: theme.darkMode ? "#37393b" : "#eaeced", r: 0.03 * H });
    expect(point).toMatchObject({ color: GREEN, r: 0.03 * H });
    // `ring` has to be missing for a closed point, since its presence is what makes the circle an
    // open one.
    expect(point.kind === "circle" && point.ring).toBe(openEnd ? 0.012 * H : undefined);
  });
});
