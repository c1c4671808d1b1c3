/*
 * Turns a dividend and a divisor into rows of counters centred on the origin. The cell size
 * follows from the divisor alone, and all positions are multiples of a step slightly smaller than
 * the cell. The painter passes the finished shapes to paintCentred without using the theme, as
 * both colours are fixed here.
 */
import type { PainterDescriptor } from "../../../problems/figures/figureTypes";
import type { PainterFunction } from "../../figures/painters";
import { paintCentred, type Shape } from "./shapes";

type DivisionRemainder = Extract<PainterDescriptor, { kind: "DivisionRemainder" }>;

const COUNTER = "#ff8a00";
const FRAME = "#4caf50";

/** Full rows of `divisor` orange counters, each framed, then an unframed row of the rest. */
export function divisionRemainderShapes(d: DivisionRemainder, _W: number, H: number): Shape[] {
  const perRow = Math.trunc(d.divisor);
  // no group size: nothing to draw (and no division by zero)
  if (!(perRow > 0)) return [];
  const fullRows = Math.trunc(d.dividend / perRow);
  // 17 and 5 give 3 full rows and a rest of 2. With a rest of 0 the last loop adds nothing, so no
  // empty row follows.
  const rest = d.dividend % perRow;
  const cell = perRow > 4 ? H / (perRow + 1) : H / 6;
  const left = (-cell * perRow) / 2;
  const step = 0.95 * cell;
  const right = left + step / 2 + step * perRow;
  const top = -H / 2;
  const r = 0.34 * step;
  const shapes: Shape[] = [];
  for (let i = 0; i < fullRows; i++) {
    for (let j = 0; j < perRow; j++) {
      shapes.push({
        kind: "circle",
        x: left + step * (j + 1),
        y: top + step * (i + 1),
        r,
        color: COUNTER,
      });
    }
    // The frame reaches 0.42 · step above and below the row's centre. That clears the counter
    // radius of 0.34 · step and leaves 0.16 · step between neighbouring frames.
    shapes.push({
      kind: "rect",
      x1: left + step / 2,
      y1: top + 0.58 * step + step * i,
      x2: right,
      y2: top + 0.42 * step + step * (i + 1),
      radius: 0,
      color: FRAME,
      outline: 0.012 * H,
    });
  }
  for (let j = 0; j < rest; j++) {
    shapes.push({
      kind: "circle",
      x: left + step * (j + 1),
      y: top + step * (fullRows + 1),
      r,
      color: COUNTER,
    });
  }
  return shapes;
}

export const paintDivisionRemainder: PainterFunction<"DivisionRemainder"> = (
  ctx,
  width,
  height,
  d,
) => {
  paintCentred(ctx, width, height, divisionRemainderShapes(d, width, height));
};
