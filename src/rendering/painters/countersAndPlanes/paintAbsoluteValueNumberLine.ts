// The absolute value of a whole number as its distance from 0 on a number line from -15 to 15.

import type { MeasuringContext } from "../../canvas/text";
import type { PainterFunction } from "../../figures/painters";
import {
  bar,
  fontSizeForLineHeight,
  GREEN,
  label,
  measureText,
  paintShapes,
  type Shape,
} from "./shapes";

export const ARROW_RIGHT_PICTURE = "assets/ProblemsImages/AXISarrow.png";
export const ARROW_LEFT_PICTURE = "assets/ProblemsImages/AXISarrow2.png";

/**
 * The position in this list sets the tick's place: entry i is drawn 0.15 W * i from the left end,
 * so the labels must stay five units apart.
 */
const TICK_LABELS = ["-15", "-10", "-5", "0", "5", "10", "15"];

/** Where a value lies on the line: -15 at -0.45 W, 15 at 0.45 W. */
export function valueX(value: number, width: number): number {
  // The 30 units share 0.9 W, so -7 gives -0.45 W + 0.24 W = -0.21 W. Nothing is clamped: a value
  // beyond 15 lands past the end of the line.
  return -0.45 * width + (0.9 * width * (value + 15)) / 30;
}

/**
 * Builds the shapes without painting them; ctx serves only to measure text. Coordinates start at
 * the canvas centre with y growing downwards, and the order of the list matters because later
 * shapes cover earlier ones.
 */
export function planAbsoluteValueNumberLine(
  ctx: MeasuringContext,
  markedValue: number,
  width: number,
  height: number,
  textColor: string,
): Shape[] {
  const H = height;
  const xv = valueX(markedValue, width);
  const a = 0.07 * H;
  const shapes: Shape[] = [bar(-0.45 * width, -0.012 * H, 0.45 * width, 0.012 * H, 27, textColor)];
  const tickSize = fontSizeForLineHeight(ctx, 0.075 * H, width);
  TICK_LABELS.forEach((text, i) => {
    const x = -0.45 * width + 0.15 * width * i;
    shapes.push(bar(x - 0.01 * H, -0.075 * H, x + 0.01 * H, 0.075 * H, 37, textColor));
    const h = measureText(ctx, text, tickSize, width).height;
    // Puts the label one measured line height below 0.065 H, clear of the ticks, which end at
    // 0.075 H.
    shapes.push(label(text, x, 0.065 * H + h, tickSize, textColor));
  });
  for (let i = 0; i <= 30; i++) {
    const x = -0.45 * width + 0.03 * width * i;
    shapes.push(bar(x - 0.007 * H, -0.065 * H, x + 0.007 * H, 0.065 * H, 37, textColor));
  }
  shapes.push({ type: "circle", x: xv, y: 0, radius: 0.03 * H, color: GREEN });
  // For whole numbers this means zero and below, so 0 gets the right-pointing head.
  const pointsRight = markedValue < 1;
  shapes.push({
    type: "picture",
    path: pointsRight ? ARROW_RIGHT_PICTURE : ARROW_LEFT_PICTURE,
    left: pointsRight ? -0.7 * a : -0.3 * a,
    right: pointsRight ? 0.3 * a : 0.7 * a,
    top: -0.19 * H - a / 2,
    bottom: -0.19 * H + a / 2,
    tint: GREEN,
    fallback: pointsRight ? "arrowRight" : "arrowLeft",
  });
  // Added after the picture so that it covers the arrow's shaft. For a negative value xv lies left
  // of 0 and the corners come in reverse order.
  shapes.push(bar(0, -0.202 * H, xv, -0.178 * H, 37, GREEN));
  shapes.push(
    label(
      String(Math.abs(Math.trunc(markedValue))),
      xv / 2,
      -0.235 * H,
      fontSizeForLineHeight(ctx, 0.095 * H, width),
      GREEN,
    ),
  );
  return shapes;
}

export const paintAbsoluteValueNumberLine: PainterFunction<"AbsoluteValueNumberLine"> = (
  ctx,
  width,
  height,
  d,
  theme,
) =>
  paintShapes(
    ctx,
    width,
    height,
    planAbsoluteValueNumberLine(ctx, d.markedValue, width, height, theme.textColor),
  );
