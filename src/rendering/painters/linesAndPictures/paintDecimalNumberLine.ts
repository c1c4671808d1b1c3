/*
 * Draws one unit of the number line split into tenths and marks two values on it, the first above
 * the line and the second below. Labels come from one of the values and marker positions from
 * fractional parts alone, so both values have to lie in the same unit for the marks to match the
 * ticks. The stems are worked out before the tick labels, which are left out where a stem would
 * run through them.
 */
import type { DecimalNumberLineDescriptor } from "../../../problems/figures/linesAndPicturesDescriptors";
import { formatDecimalNumber } from "../../../problems/toolkit/formatters";
import type { PainterFunction } from "../../figures/painters";
import type { PaintTheme } from "../../theme";
import {
  BLUE,
  canvasMeasure,
  clearOfRects,
  GREEN,
  label,
  type Measure,
  paintCentred,
  type RectShape,
  rect,
  type Shape,
  TICK_RADIUS,
} from "./shapes";

/** The eleven tick labels: whole, tenths, next whole (counting down from the top when negative). */
export function decimalTickLabels(d: DecimalNumberLineDescriptor): string[] {
  // The digits are joined as text, so no binary rounding can show up in a label.
  if (!d.negativeRange) {
    const k = Math.floor(d.firstValue);
    const tenths = Array.from({ length: 9 }, (_, i) => `${k}.${i + 1}`);
    return [`${k}`, ...tenths, `${Math.floor(d.firstValue + 1)}`];
  }
  // `k` is the upper whole number: for -3.2 it is -3, the tenths run from -3.9 to -3.1, and the
  // left end is -4.
  const k = Math.floor(d.secondValue + 1);
  const tenths = Array.from({ length: 9 }, (_, i) => `${k}.${9 - i}`);
  return [`${Math.floor(d.secondValue)}`, ...tenths, `${k}`];
}

/** Where a value sits: its fractional part (v − ⌊v⌋) of the line from −0.45·W to 0.45·W. */
export function decimalMarkerX(value: number, width: number): number {
  // The floor goes down for negatives too, so -3.2 gives 0.8 and stays left-to-right in order. A
  // whole value has no fractional part and sits at the left end.
  return -0.45 * width + 0.9 * width * (value - Math.floor(value));
}

export function decimalNumberLineShapes(
  d: DecimalNumberLineDescriptor,
  W: number,
  H: number,
  theme: PaintTheme,
  measure: Measure,
): Shape[] {
  const text = theme.textColor;
  const shapes: Shape[] = [rect(-0.45 * W, -0.015 * H, 0.45 * W, 0.015 * H, text)];
  // The third entry is the side: -1 puts stem and number above the line, 1 below.
  const markers: [number, string, number][] = [
    [d.firstValue, BLUE, -1],
    [d.secondValue, GREEN, 1],
  ];
  const stems = markers.map(([value, color, side]) => {
    const x = decimalMarkerX(value, W);
    return rect(x - 0.015 * H, 0, x + 0.015 * H, side * 0.19 * H, color, TICK_RADIUS);
  });
  decimalTickLabels(d).forEach((tick, i) => {
    const x = -0.45 * W + 0.09 * W * i;
    shapes.push(rect(x - 0.015 * H, -0.075 * H, x + 0.015 * H, 0.075 * H, text, TICK_RADIUS));
    const tickLabel = label(measure, tick, 0.07 * H, x, 0.065 * H + 0.07 * H, text, W);
    // The tick stays even when its label is dropped.
    if (clearOfRects(measure, tickLabel, stems, 0.005 * W)) shapes.push(tickLabel);
  });
  markers.forEach(([value, color, side], i) => {
    const x = decimalMarkerX(value, W);
    const valueText = formatDecimalNumber(value, 6);
    const tag = label(measure, valueText, 0.095 * H, x, 0, color, W);
    const h = measure.lineHeight(valueText, tag.size, "Drawings");
    shapes.push({ kind: "circle", x, y: 0, r: 0.03 * H, color });
    shapes.push(stems[i] as RectShape);
    // The number is centred half its line height beyond 0.21·H, which leaves a gap of 0.02·H after
    // the stem's end at 0.19·H.
    shapes.push({ ...tag, y: side * (0.21 * H + h / 2) });
  });
  return shapes;
}

export const paintDecimalNumberLine: PainterFunction<"DecimalNumberLine"> = (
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
    decimalNumberLineShapes(d, width, height, theme, canvasMeasure(ctx)),
  );
};
