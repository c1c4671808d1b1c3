/*
 * Lays out a grid of counters with a line of column numbers on top and row numbers on the left.
 * The cell shrinks with the number of rows, and the step between counters is 0.9 of it. One text
 * size is worked out up front and shared by all numbers, and its line height moves the grid down
 * to make room for the column numbers.
 */
import type { PainterDescriptor } from "../../../problems/figures/figureTypes";
import type { PainterFunction } from "../../figures/painters";
import type { PaintTheme } from "../../theme";
import {
  BLUE,
  canvasMeasure,
  GREEN,
  labelSize,
  type Measure,
  ORANGE,
  paintCentred,
  type Shape,
} from "./shapes";

type MultiplicationRange = Extract<PainterDescriptor, { kind: "MultiplicationRange" }>;

/** `rowCount` rows of `dotsPerRow` blue counters, rows numbered in orange, columns in green. */
export function multiplicationRangeShapes(
  d: MultiplicationRange,
  W: number,
  H: number,
  _theme: PaintTheme,
  measure: Measure,
): Shape[] {
  const rows = Math.trunc(d.rowCount);
  const columns = Math.trunc(d.dotsPerRow);
  // The row count is used as a divisor only in the form rows + 1 and above four, so 0 rows cannot
  // divide by zero; the row loop is then skipped.
  const cell = rows > 4 ? H / (rows + 1) : H / 8;
  const left = (-cell * columns) / 2;
  const step = 0.9 * cell;
  const top = -H / 2 + step;
  const size = labelSize(measure, 0.1 * H);
  const hs = measure.lineHeight("Z", size);
  const number = (text: string, x: number, y: number, color: string): Shape => ({
    kind: "text",
    text,
    x,
    y,
    size,
    color,
    family: "Default",
    maxWidth: W,
  });
  const shapes: Shape[] = [];
  for (let i = 0; i < rows; i++) {
    // For 6 rows at H = 250 the step is about 32.14, so the first row lies at about −92.86 + hs
    // and the last at 67.86 + hs.
    const y = top + step * i + hs;
    for (let j = 0; j < columns; j++) {
      shapes.push({ kind: "circle", x: left + step * (j + 1), y, r: 0.45 * step, color: BLUE });
    }
    shapes.push(number(`${i + 1}`, left, y, ORANGE));
  }
  for (let j = 0; j < columns; j++) {
    shapes.push(number(`${j + 1}`, left + step * (j + 1), top, GREEN));
  }
  return shapes;
}

export const paintMultiplicationRange: PainterFunction<"MultiplicationRange"> = (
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
    multiplicationRangeShapes(d, width, height, theme, canvasMeasure(ctx)),
  );
};
