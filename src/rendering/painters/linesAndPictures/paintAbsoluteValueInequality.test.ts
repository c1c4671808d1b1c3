/*
 * Checks the geometry of the absolute-value solution picture by reading the shape list, without a
 * canvas. Descriptors come from one helper that derives the ray directions from the kind of
 * solution, and text is sized with the fake font. Shapes are picked out by kind, colour and
 * proportion, and several checks also rely on the order in which the shapes are listed.
 */
import { describe, expect, it } from "vitest";
import type { AbsoluteValueInequalityDescriptor } from "../../../problems/figures/linesAndPicturesDescriptors";
import { fakeMeasure } from "./measure.testing";
import {
  absoluteValueInequalityShapes,
  absoluteValueSpan,
  absoluteValueX,
} from "./paintAbsoluteValueInequality";
import { DARK, LIGHT } from "./recordingContext.testing";
import { GREEN, LEFT_ARROW_PICTURE, RIGHT_ARROW_PICTURE, type Shape, YELLOW } from "./shapes";

const W = 400;
const H = 250;

/**
 * With `solutionBetween` the first ray runs right and the second left, so the smaller point has to
 * come first for the rays to meet. The shading test passes 7 before -3 on purpose and looks only
 * at the yellow bands.
 */
function solution(
  firstPoint: number,
  secondPoint: number,
  solutionBetween: boolean,
  openPoints = true,
): AbsoluteValueInequalityDescriptor {
  return {
    kind: "AbsoluteValueInequality",
    firstPoint,
    secondPoint,
    // rays point at each other for a solution between the points, away from each other otherwise
    firstRayToLeft: !solutionBetween,
    secondRayToLeft: solutionBetween,
    openPoints,
    solutionBetween,
  };
}

const texts = (shapes: Shape[]) => shapes.flatMap((s) => (s.kind === "text" ? [s.text] : []));

describe("absolute-value inequality", () => {
  it("spans -16 to 16 for the points -3 and 7, with 0 in the middle", () => {
    // The larger whole distance from 0 is 7, and 7 + 25 = 32, half of it on each side of 0.
    expect(absoluteValueSpan(-3, 7)).toBe(32);
    expect(absoluteValueX(0, 32, W)).toBeCloseTo(0);
    expect(absoluteValueX(-16, 32, W)).toBeCloseTo(-0.45 * W);
    expect(absoluteValueX(16, 32, W)).toBeCloseTo(0.45 * W);
    const shapes = absoluteValueInequalityShapes(solution(-3, 7, true), W, H, LIGHT, fakeMeasure);
    expect(texts(shapes)).toEqual(["0", "x", "-3", "7"]);
  });

  it.each([
    [-7.9, 2, 32],
    [0.5, -0.4, 25],
    [12.5, -1, 37],
  ])("cuts the points %d and %d to whole numbers for a span of %d", (a, b, span) => {
    // Cutting happens after the sign is dropped: -7.9 counts as 7 and gives 32, while 0.5 and -0.4
    // both count as 0 and leave the bare 25.
    expect(absoluteValueSpan(a, b)).toBe(span);
  });

  it("prints no number under a point at 0", () => {
    const shapes = absoluteValueInequalityShapes(solution(0, 4, false), W, H, LIGHT, fakeMeasure);
    // The line has its own "0", so a second one from the point would show up here as an extra
    // entry.
    expect(texts(shapes)).toEqual(["0", "x", "4"]);
  });

  it.each([
    [2.5, "2.5"],
    [3.0, "3"],
    [-1.25, "-1.25"],
  ])("prints the point %d as %s", (point, text) => {
    const shapes = absoluteValueInequalityShapes(
      solution(-6, point, true),
      W,
      H,
      LIGHT,
      fakeMeasure,
    );
    // The second point's number is the last text pushed, which is why the tested value goes in as
    // the second point.
    expect(texts(shapes).at(-1)).toBe(text);
  });

  it("shades between the points, or outside them up to ±0.42·W", () => {
    const xa = absoluteValueX(-3, 32, W);
    const xb = absoluteValueX(7, 32, W);
    const yellow = (d: AbsoluteValueInequalityDescriptor) =>
      absoluteValueInequalityShapes(d, W, H, LIGHT, fakeMeasure)
        .filter((s) => s.kind === "rect" && s.color === YELLOW)
        .map((s) => (s.kind === "rect" ? [s.x1, s.y1, s.x2, s.y2] : []));
    // At W = 400 the band runs from x = -33.75 to 78.75, and at H = 250 from y = -47.5 down to the
    // line.
    expect(yellow(solution(-3, 7, true))).toEqual([[xa, -0.19 * H, xb, 0]]);
    // The points are given in reverse, yet the left band must still end at -3 and the right one
    // begin at 7.
    expect(yellow(solution(7, -3, false))).toEqual([
      [-0.42 * W, -0.19 * H, xa, 0],
      [xb, -0.19 * H, 0.42 * W, 0],
    ]);
  });

  it.each([
    // |2x + 7| < 3: x > −5 and x < −2, rays pointing at each other
    [solution(-5, -2, true), true],
    [solution(-3, 7, false), false],
  ])("draws rays that run over each other one above the other: %o", (d, stacked) => {
    // For -5 and -2 the span is 30, so the rays share 3 · 360 / 30 = 36 pixels, well over the
    // limit of 0.01·W = 4. The rays from -3 and 7 point apart and share nothing.
    const shapes = absoluteValueInequalityShapes(d, W, H, LIGHT, fakeMeasure);
    // the rays: green bars wider than they are high
    const rays = shapes.flatMap((s) =>
      s.kind === "rect" && s.color === GREEN && Math.abs(s.x2 - s.x1) > Math.abs(s.y2 - s.y1)
        ? [(s.y1 + s.y2) / 2]
        : [],
    );
    // The tint leaves out the arrow head of the number line itself, which has the text colour.
    const arrows = shapes.flatMap((s) =>
      s.kind === "picture" && s.tint === GREEN ? [(s.y1 + s.y2) / 2] : [],
    );
    expect(rays).toHaveLength(2);
    // Each arrow head must be centred on its own ray, also when the second ray is raised; rounding
    // to three places hides floating-point noise.
    expect(arrows.map((y) => y.toFixed(3))).toEqual(rays.map((y) => y.toFixed(3)));
    if (stacked)
      expect(Math.abs((rays[0] as number) - (rays[1] as number))).toBeGreaterThan(0.08 * H);
    else expect(rays[0]).toBeCloseTo(rays[1] as number);
  });

  it("draws each ray with its arrow head and the points over the page colour", () => {
    for (const theme of [LIGHT, DARK]) {
      const shapes = absoluteValueInequalityShapes(
        solution(-3, 7, false, false),
        W,
        H,
        theme,
        fakeMeasure,
      );
      const pictures = shapes.flatMap((s) => (s.kind === "picture" ? [[s.path, s.tint]] : []));
      // The number line's head is listed first, then one head for each point in descriptor order.
      expect(pictures).toEqual([
        [RIGHT_ARROW_PICTURE, theme.textColor],
        [LEFT_ARROW_PICTURE, GREEN],
        [RIGHT_ARROW_PICTURE, GREEN],
      ]);
      const circles = shapes.filter((s) => s.kind === "circle");
      const page = theme.darkMode ? "#151e23" : "#fffffd";
      // Each point is a disc in the page colour followed by a green one. These points are closed,
      // so the green disc has no ring.
      expect(circles.map((s) => (s.kind === "circle" ? [s.color, s.ring] : []))).toEqual([
        [page, undefined],
        [GREEN, undefined],
        [page, undefined],
        [GREEN, undefined],
      ]);
    }
  });
});
