/*
 * Draws an interval on an x axis as two end points whose stems are joined by a bar above the line.
 * One loop builds both ends from a small table, so they differ just in side, open flag, number and
 * ring width. The values are used for the printed text and never for positions.
 */
import type { IntervalDescriptor } from "../../../problems/figures/linesAndPicturesDescriptors";
import type { PainterFunction } from "../../figures/painters";
import type { PaintTheme } from "../../theme";
import {
  arrowPicture,
  canvasMeasure,
  GREEN,
  holeColor,
  labelSize,
  type Measure,
  paintCentred,
  rect,
  type Shape,
} from "./shapes";

/** Schematic: the ends stand at −0.25·W and 0.25·W whatever their values. */
export function intervalShapes(
  d: IntervalDescriptor,
  W: number,
  H: number,
  theme: PaintTheme,
  measure: Measure,
): Shape[] {
  const text = theme.textColor;
  const r = 0.03 * H;
  // The axis bar runs on into the arrowhead: for W = 400 and H = 250 it ends at 164, and the arrow
  // spans 154.5 to 172, so no gap shows.
  const shapes: Shape[] = [
    rect(-0.45 * W, -0.011 * H, 0.41 * W, 0.011 * H, text),
    arrowPicture(true, 0.43 * W - 0.07 * H, -0.035 * H, 0.43 * W, 0.035 * H, text),
    {
      kind: "text",
      text: "x",
      x: 0.39 * W,
      y: 0.055 * H,
      size: labelSize(measure, 0.14 * H, "x"),
      color: text,
      family: "Drawings",
      maxWidth: W,
    },
  ];
  // the left ring is drawn before the paint's width changes to 0.012·H, the right one after
  const ends: [number, boolean, number, number][] = [
    [-0.25 * W, d.leftOpen, d.leftEnd, 0.009 * H],
    [0.25 * W, d.rightOpen, d.rightEnd, 0.012 * H],
  ];
  for (const [x, open, value, ringWidth] of ends) {
    const valueText = `${value}`;
    // The order matters here: the hole covers the foot of the stem and the axis, and the ring or
    // disc goes over it. Added later, the stem would show inside an open end.
    shapes.push(rect(x - 0.01 * H, -0.2 * H, x + 0.01 * H, 0, GREEN, 0));
    shapes.push({ kind: "circle", x, y: 0, r, color: holeColor(theme) });
    shapes.push(
      open
        ? { kind: "circle", x, y: 0, r, color: GREEN, ring: ringWidth }
        : { kind: "circle", x, y: 0, r, color: GREEN },
    );
    shapes.push({
      kind: "text",
      text: valueText,
      x,
      y: 0.085 * H,
      size: labelSize(measure, 0.12 * H, valueText),
      color: text,
      family: "Drawings",
      maxWidth: W,
    });
  }
  // The bar's top is level with the stems' tops at −0.2 · H, and it runs between their centre
  // lines.
  shapes.push(rect(-0.25 * W, -0.2 * H, 0.25 * W, -0.18 * H, GREEN, 0));
  return shapes;
}

export const paintInterval: PainterFunction<"Interval"> = (ctx, width, height, d, theme) => {
  paintCentred(ctx, width, height, intervalShapes(d, width, height, theme, canvasMeasure(ctx)));
};
