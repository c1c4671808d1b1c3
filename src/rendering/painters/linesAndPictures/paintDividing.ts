import type { PainterDescriptor } from "../../../problems/figures/figureTypes";
import type { PainterFunction } from "../../figures/painters";
import type { PaintTheme } from "../../theme";
import {
  BLUE,
  canvasMeasure,
  GREEN,
  label,
  type Measure,
  paintCentred,
  type Shape,
} from "./shapes";

type Dividing = Extract<PainterDescriptor, { kind: "Dividing" }>;

/** Cell size: H/(rows + 1) for more than four rows, else H/8. */
export function dividingCell(rows: number, H: number): number {
  return rows > 4 ? H / (rows + 1) : H / 8;
}

/** One row a share: `dotCount` ÷ `rowCount` blue counters, the row's number in green at its left. */
export function dividingShapes(
  d: Dividing,
  W: number,
  H: number,
  _theme: PaintTheme,
  measure: Measure,
): Shape[] {
  const rows = Math.trunc(d.rowCount);
  // no shares: nothing to draw (and no division by zero)
  if (!(rows > 0)) return [];
  const perRow = Math.trunc(d.dotCount / rows);
  const cell = dividingCell(rows, H);
  const step = 0.95 * cell;
  const rowWidth = cell * perRow;
  const shapes: Shape[] = [];
  for (let i = 0; i < rows; i++) {
    const y = -H / 2 + step * (i + 1);
    for (let j = 0; j < perRow; j++) {
      shapes.push({
        kind: "circle",
        x: -rowWidth / 2 + step * (j + 1),
        y,
        r: 0.4 * step,
        color: BLUE,
      });
    }
    shapes.push(label(measure, `${i + 1}`, 0.085 * H, -rowWidth / 2, y, GREEN, W));
  }
  return shapes;
}

export const paintDividing: PainterFunction<"Dividing"> = (ctx, width, height, d, theme) => {
  paintCentred(ctx, width, height, dividingShapes(d, width, height, theme, canvasMeasure(ctx)));
};
