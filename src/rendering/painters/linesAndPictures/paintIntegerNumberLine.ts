/*
 * Draws a horizontal axis with nine labelled ticks and hangs coloured marks on it, alternately
 * above and below. The stems are worked out first, because the tick labels are tested against
 * them, but they join the list after the ticks. A mark's place in the list decides its side, so
 * reordering the marks changes the picture.
 */
import type { PainterDescriptor } from "../../../problems/figures/figureTypes";
import type { PainterFunction } from "../../figures/painters";
import type { PaintTheme } from "../../theme";
import {
  canvasMeasure,
  clearOfRects,
  label,
  type Measure,
  paintCentred,
  type RectShape,
  rect,
  type Shape,
  TICK_RADIUS,
} from "./shapes";

type IntegerNumberLine = Extract<PainterDescriptor, { kind: "IntegerNumberLine" }>;

export const INTEGER_TICKS = ["-60", "-45", "-30", "-15", "0", "15", "30", "45", "60"];

/** x of a value on the line from −60 (at −0.45·W) to 60 (at 0.45·W). */
export function integerMarkX(value: number, width: number): number {
  // One unit is 0.0075 · width: with a width of 400, 33 lands at −180 + 360 · 93 / 120 = 99.
  // Values outside −60 to 60 are not clamped and fall beyond the line's ends.
  return -0.45 * width + (0.9 * width * (value + 60)) / 120;
}

export function integerNumberLineShapes(
  d: IntegerNumberLine,
  W: number,
  H: number,
  theme: PaintTheme,
  measure: Measure,
): Shape[] {
  const text = theme.textColor;
  const shapes: Shape[] = [rect(-0.45 * W, -0.012 * H, 0.45 * W, 0.015 * H, text)];
  // even counts above the line, odd counts below
  const sideOf = (count: number) => (count % 2 === 0 ? -1 : 1);
  const stems = d.marks.map((mark, count) => {
    const x = integerMarkX(mark.value, W);
    return rect(x - 0.011 * H, 0, x + 0.011 * H, sideOf(count) * 0.19 * H, mark.color, TICK_RADIUS);
  });
  INTEGER_TICKS.forEach((tick, i) => {
    const x = -0.45 * W + ((0.9 * W) / 8) * i;
    shapes.push(rect(x - 0.011 * H, -0.075 * H, x + 0.011 * H, 0.075 * H, text, TICK_RADIUS));
    const tickLabel = label(measure, tick, 0.085 * H, x, 0.045 * H + 0.085 * H, text, W);
    // The label is dropped if a stem comes too near, with a margin of 0.005 · W. The tick itself
    // stays.
    if (clearOfRects(measure, tickLabel, stems, 0.005 * W)) shapes.push(tickLabel);
  });
  d.marks.forEach((mark, count) => {
    const x = integerMarkX(mark.value, W);
    const side = sideOf(count);
    shapes.push({ kind: "circle", x, y: 0, r: 0.025 * H, color: mark.color });
    shapes.push(stems[count] as RectShape);
    // The number is cut to a whole one but x is not: 12.7 would stand at 12.7 and read "12".
    const tag = label(measure, `${Math.trunc(mark.value)}`, 0.085 * H, x, 0, mark.color, W);
    // The height depends on the size that label() chose, so the tag is first built at y = 0 and
    // moved once its height is known.
    const h = measure.lineHeight(tag.text, tag.size, "Drawings");
    shapes.push({ ...tag, y: side * (0.16 * H + h) });
  });
  return shapes;
}

export const paintIntegerNumberLine: PainterFunction<"IntegerNumberLine"> = (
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
    integerNumberLineShapes(d, width, height, theme, canvasMeasure(ctx)),
  );
};
