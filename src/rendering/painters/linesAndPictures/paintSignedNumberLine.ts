/*
 * Turns a start value and a signed step into shapes for a number line from -15 to 15, with the
 * origin at the canvas centre. Axis and ticks come first, then the start point, and the arrow with
 * its label only when the step is shown. The painter passes the finished list to paintCentred.
 */
import type { PainterDescriptor } from "../../../problems/figures/figureTypes";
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
} from "./shapes";

type SignedNumberLine = Extract<PainterDescriptor, { kind: "SignedNumberLine" }>;

export const SIGNED_MAJOR_TICKS = ["-15", "-10", "-5", "0", "5", "10", "15"];

/** x of a value on the line from −15 (at −0.45·W) to 15 (at 0.45·W). */
export function signedValueX(value: number, width: number): number {
  // Values are not clamped: at width 400 the axis ends at 180, and a value of 20 would land at
  // 240, outside the canvas.
  return -0.45 * width + (0.9 * width * (value + 15)) / 30;
}

/** The jump's label: the step with "+" in front of a positive one. */
export function stepText(step: number): string {
  return step > 0 ? `+${step}` : `${step}`;
}

export function signedNumberLineShapes(
  d: SignedNumberLine,
  W: number,
  H: number,
  theme: PaintTheme,
  measure: Measure,
): Shape[] {
  const text = theme.textColor;
  const shapes: Shape[] = [rect(-0.45 * W, -0.011 * H, 0.45 * W, 0.011 * H, text)];
  SIGNED_MAJOR_TICKS.forEach((tick, i) => {
    const x = -0.45 * W + 0.15 * W * i;
    shapes.push(rect(x - 0.008 * H, -0.075 * H, x + 0.008 * H, 0.075 * H, text, TICK_RADIUS));
    shapes.push(label(measure, tick, 0.085 * H, x, 0.035 * H + 0.085 * H, text, W));
  });
  // One tick per unit, 0.03·W apart; every fifth falls on a labelled tick, which is taller and
  // wider and so hides it.
  for (let i = 0; i <= 30; i++) {
    const x = -0.45 * W + 0.03 * W * i;
    shapes.push(rect(x - 0.006 * H, -0.06 * H, x + 0.006 * H, 0.06 * H, text, TICK_RADIUS));
  }
  const xs = signedValueX(d.startValue, W);
  shapes.push({ kind: "circle", x: xs, y: 0, r: 0.03 * H, color: GREEN });
  if (!d.showStep) return shapes;
  // Uses the same scale as signedValueX without its offset: at width 400, start 6 and step -8 give
  // 72 - 96 = -24, the x of -2.
  const xe = xs + (0.9 * W * d.stepValue) / 30;
  const a = 0.07 * H;
  const arrowY = -0.19 * H;
  shapes.push({
    kind: "line",
    points: [
      [xe, -0.19 * H],
      [xe, 0],
    ],
    width: 0.013 * H,
    color: GREEN,
  });
  // The head reaches 0.3·a past the end point and 0.7·a back over the bar, mirrored by direction.
  // A step of 0 takes the rightward arrow.
  shapes.push(
    d.stepValue < 0
      ? arrowPicture(false, xe - 0.3 * a, arrowY - a / 2, xe + 0.7 * a, arrowY + a / 2, GREEN)
      : arrowPicture(true, xe - 0.7 * a, arrowY - a / 2, xe + 0.3 * a, arrowY + a / 2, GREEN),
  );
  shapes.push(rect(xs, -0.2 * H, xe, -0.18 * H, GREEN, TICK_RADIUS));
  shapes.push(label(measure, stepText(d.stepValue), 0.095 * H, (xs + xe) / 2, -0.23 * H, text, W));
  return shapes;
}

export const paintSignedNumberLine: PainterFunction<"SignedNumberLine"> = (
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
    signedNumberLineShapes(d, width, height, theme, canvasMeasure(ctx)),
  );
};
