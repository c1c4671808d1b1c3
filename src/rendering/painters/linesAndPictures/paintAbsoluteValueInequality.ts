/*
 * Builds the picture of an absolute-value inequality's solution as a list of shapes around the
 * canvas centre, then hands the list to the shared painter. The two points set the span, the span
 * sets each x position, and shading, number line, rays, points and numbers all follow from those
 * positions. Keeping the shapes apart from the canvas lets the layout be worked out with any
 * measure. Later shapes are meant to lie over earlier ones, so the order of the pushes matters.
 */
import type { AbsoluteValueInequalityDescriptor } from "../../../problems/figures/linesAndPicturesDescriptors";
import { plainNumberText } from "../../../problems/toolkit/formatters";
import type { PainterFunction } from "../../figures/painters";
import type { PaintTheme } from "../../theme";
import {
  arrowPicture,
  canvasMeasure,
  GREEN,
  label,
  type Measure,
  paintCentred,
  rect,
  type Shape,
  TICK_RADIUS,
  YELLOW,
} from "./shapes";

/** The line's span N: it covers −N/2 to N/2, N being 25 more than the larger whole |point|. */
export function absoluteValueSpan(firstPoint: number, secondPoint: number): number {
  // The extra 25 keeps both points well inside the line and the span above zero, which the
  // division in `absoluteValueX` needs.
  return Math.max(Math.trunc(Math.abs(firstPoint)), Math.trunc(Math.abs(secondPoint))) + 25;
}

/**
 * Maps -span/2 to -0.45·W, 0 to the centre and span/2 to 0.45·W. With a span of 32 and W = 400,
 * the value -3 lands at -180 + 360 · 13 / 32 = -33.75.
 */
export function absoluteValueX(value: number, span: number, width: number): number {
  return -0.45 * width + (0.9 * width * (value + span / 2)) / span;
}

export function absoluteValueInequalityShapes(
  d: AbsoluteValueInequalityDescriptor,
  W: number,
  H: number,
  theme: PaintTheme,
  measure: Measure,
): Shape[] {
  const text = theme.textColor;
  const span = absoluteValueSpan(d.firstPoint, d.secondPoint);
  const xa = absoluteValueX(d.firstPoint, span, W);
  const xb = absoluteValueX(d.secondPoint, span, W);
  const shapes: Shape[] = d.solutionBetween
    ? [rect(xa, -0.19 * H, xb, 0, YELLOW, 0)]
    : [
        rect(-0.42 * W, -0.19 * H, Math.min(xa, xb), 0, YELLOW, 0),
        rect(Math.max(xa, xb), -0.19 * H, 0.42 * W, 0, YELLOW, 0),
      ];
  shapes.push(
    rect(-0.45 * W, -0.012 * H, 0.45 * W, 0.012 * H, text),
    rect(-0.012 * H, -0.075 * H, 0.012 * H, 0.075 * H, text, TICK_RADIUS),
    {
      kind: "text",
      text: "0",
      x: 0,
      y: 0.13 * H,
      size: 21,
      color: text,
      family: "Drawings",
      maxWidth: W,
    },
    label(measure, "x", 0.11 * H, 0.44 * W, 0.08 * H, text, W),
    arrowPicture(true, 0.48 * W - 0.08 * H, -0.04 * H, 0.48 * W, 0.04 * H, text),
  );
  const points: [number, number, boolean][] = [
    [d.firstPoint, xa, d.firstRayToLeft],
    [d.secondPoint, xb, d.secondRayToLeft],
  ];
  // rays that run over each other stand one above the other, so they read as two
  const reach = ([, x, toLeft]: [number, number, boolean]): [number, number] =>
    toLeft ? [-0.45 * W, x] : [x, 0.45 * W];
  // Each ray becomes a [left, right] interval, whichever way it points, so the overlap is the
  // smaller right end minus the larger left end. It is negative for rays that point apart from
  // separate points, and 0 when they start at the same point.
  const [first, second] = points.map(reach) as [[number, number], [number, number]];
  const overlap = Math.min(first[1], second[1]) - Math.max(first[0], second[0]) > 0.01 * W;
  const r = 0.03 * H;
  const background = theme.darkMode ? "#151e23" : "#fffffd";
  points.forEach(([value, x, toLeft], i) => {
    // Only the second ray is raised, from 47.5 to 77.5 pixels above the line at H = 250, and its
    // stem grows with it because the stem starts at `y`.
    const y = i === 1 && overlap ? -0.31 * H : -0.19 * H;
    // The ray's bar stops at 0.435·W, short of the arrow tip at 0.45·W, so its square end does not
    // stick out past the head. The page-coloured disc comes before the green shape to cover the
    // line and stem inside an open ring.
    shapes.push(
      rect(x - 0.01 * H, y - 0.01 * H, x + 0.01 * H, 0, GREEN, 0),
      toLeft
        ? arrowPicture(false, -0.45 * W, y - 0.035 * H, -0.45 * W + 0.07 * H, y + 0.035 * H, GREEN)
        : arrowPicture(true, 0.45 * W - 0.07 * H, y - 0.035 * H, 0.45 * W, y + 0.035 * H, GREEN),
      rect(x, y - 0.01 * H, toLeft ? -0.435 * W : 0.435 * W, y + 0.01 * H, GREEN, 0),
      { kind: "circle", x, y: 0, r, color: background },
      d.openPoints
        ? { kind: "circle", x, y: 0, r, color: GREEN, ring: 0.012 * H }
        : { kind: "circle", x, y: 0, r, color: GREEN },
    );
    // The number line already carries a "0" under its middle tick.
    if (value !== 0) {
      // The label is first made at y = 0 because its final place depends on the line height at the
      // size `label` chose.
      const tag = label(measure, plainNumberText(value), 0.085 * H, x, 0, text, W);
      const h = measure.lineHeight(tag.text, tag.size, "Drawings");
      shapes.push({ ...tag, y: 0.01 * H + h });
    }
  });
  return shapes;
}

export const paintAbsoluteValueInequality: PainterFunction<"AbsoluteValueInequality"> = (
  ctx,
  width,
  height,
  d,
  theme,
) => {
  paintCentred(
    ctx,
    width,
    height,
    absoluteValueInequalityShapes(d, width, height, theme, canvasMeasure(ctx)),
  );
};
