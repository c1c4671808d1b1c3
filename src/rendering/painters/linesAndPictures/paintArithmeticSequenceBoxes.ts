import type { ArithmeticSequenceBoxesDescriptor } from "../../../problems/figures/linesAndPicturesDescriptors";
import type { PainterFunction } from "../../figures/painters";
import type { PaintTheme } from "../../theme";
import {
  canvasMeasure,
  GREEN,
  holeColor,
  labelSize,
  type Measure,
  paintCentred,
  type Shape,
} from "./shapes";

/** The blank term of a sequence. */
export const BLANK_TERM = " ";

/**
 * Font size of the terms: half a box high, shrunk so that the widest term fits in 0.8 of the box.
 */
export function sequenceFontSize(terms: string[], boxSide: number, measure: Measure): number {
  let size = labelSize(measure, boxSide / 2);
  let widest = 0;
  for (const term of terms) widest = Math.max(widest, measure.width(term, size, "Drawings"));
  if (widest > 0.8 * boxSide) size = (size * 0.8 * boxSide) / widest;
  return size;
}

/** A row of rounded boxes, one a term; the blank box shows `blankText` in green. */
export function arithmeticSequenceBoxesShapes(
  d: ArithmeticSequenceBoxesDescriptor,
  W: number,
  H: number,
  theme: PaintTheme,
  measure: Measure,
): Shape[] {
  const n = d.terms.length;
  if (n === 0) return [];
  const bs = (0.8 * W) / n;
  const gap = (0.2 * W) / (n + 1);
  const size = sequenceFontSize(d.terms, bs, measure);
  const shapes: Shape[] = [];
  d.terms.forEach((term, i) => {
    const xi = -W / 2 + gap * (i + 1) + bs * i;
    const corners = { x1: xi, y1: -bs / 2, x2: xi + bs, y2: bs / 2 };
    shapes.push({ kind: "rect", ...corners, radius: 20, color: holeColor(theme) });
    shapes.push({
      kind: "rect",
      ...corners,
      radius: 20,
      color: theme.textColor,
      outline: 0.02 * H,
    });
    const blank = term === BLANK_TERM;
    shapes.push({
      kind: "text",
      text: blank ? d.blankText : term,
      x: xi + bs / 2,
      y: 0,
      size,
      color: blank ? GREEN : theme.textColor,
      family: "Drawings",
      maxWidth: W,
    });
  });
  return shapes;
}

export const paintArithmeticSequenceBoxes: PainterFunction<"ArithmeticSequenceBoxes"> = (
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
    arithmeticSequenceBoxesShapes(d, width, height, theme, canvasMeasure(ctx)),
  );
};
