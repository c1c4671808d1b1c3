/*
 * Lays out two numbers as towers of ten-cube columns with a comparison sign between them, then
 * paints the list centred on the canvas. Both towers go through one local function that differs
 * only in offset and colour, and the sign is added last. Widths follow the canvas width and cube
 * heights the canvas height, so cubes need not be square.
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
  paintCentred,
  type Shape,
} from "./shapes";

type ComparisonSign = Extract<PainterDescriptor, { kind: "ComparisonSign" }>;

/** ">" when the left number is greater, "<" when it is smaller, "=" otherwise. */
export function comparisonSign(left: number, right: number): string {
  if (right < left) return ">";
  if (left < right) return "<";
  return "=";
}

/** Columns of up to ten cubes for each number, green on the left, blue on the right. */
export function comparisonSignShapes(
  d: ComparisonSign,
  W: number,
  H: number,
  theme: PaintTheme,
  measure: Measure,
): Shape[] {
  const lw = 0.009 * H;
  const u = W / 18;
  const ch = 0.095 * H;
  const cw = 0.7 * u;
  const base = H / 2;
  const shapes: Shape[] = [];
  // A count of 0 adds no shapes. `offset` receives the number of full tens, so a tower with fewer
  // columns is moved further right within its half.
  const tower = (count: number, offset: (tens: number) => number, fill: string) => {
    const tens = Math.trunc(count / 10);
    for (let i = 0; i < count; i++) {
      const column = Math.trunc(i / 10);
      const level = i % 10;
      const x = offset(tens) + column * u;
      // The first cube of a column also brings the fill for the whole column, ahead of its
      // outlines. `count - i` is what remains: for 35 the fills are 10, 10, 10 and, at i = 30, 5
      // cubes high.
      if (level === 0) {
        shapes.push({
          kind: "rect",
          x1: x,
          y1: base - ch * Math.min(10, count - i) - lw,
          x2: x + cw,
          y2: base - lw,
          radius: 0,
          color: fill,
        });
      }
      // The bottom edge of this cube, since y grows downwards; `lw` lifts the tower off the canvas
      // edge so that the outline is not cut.
      const yb = base - ch * level - lw;
      shapes.push({
        kind: "rect",
        x1: x,
        y1: yb - ch,
        x2: x + cw,
        y2: yb,
        radius: 0,
        color: theme.textColor,
        outline: lw,
      });
    }
  };
  // For 35 at W = 360, H = 250 the left tower starts at -180 + 4 · 10 + 2.25 = -137.75.
  tower(d.first, (tens) => -W / 2 + (u / 2) * (7 - tens) + lw, GREEN);
  tower(d.second, (tens) => (u / 2) * (7 - tens) + lw + 1.5 * u, BLUE);
  shapes.push({
    kind: "text",
    text: comparisonSign(d.first, d.second),
    x: 0,
    y: 0,
    size: labelSize(measure, 3 * u),
    color: theme.textColor,
    family: "Drawings",
    maxWidth: W,
  });
  return shapes;
}

export const paintComparisonSign: PainterFunction<"ComparisonSign"> = (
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
    comparisonSignShapes(d, width, height, theme, canvasMeasure(ctx)),
  );
};
