// Counters in columns of five: adding within 20, a missing addend, a missing subtrahend.

import type { PainterDescriptor } from "../../../problems/figures/figureTypes";
import type { PainterFunction } from "../../figures/painters";
import type { PaintTheme } from "../../theme";
import { BLUE, GREEN, paintShapes, type Shape } from "./shapes";

export const CROSSING_PICTURE = "assets/ProblemsImages/x.png";

type Descriptor<K extends string> = Extract<PainterDescriptor, { kind: K }>;

/** Centre of counter number n: columns of five from top to bottom, filled from the left. */
export function counterCentre(n: number, width: number, height: number): [number, number] {
  const e = height / 7;
  const column = Math.floor(n / 5);
  const row = n % 5;
  return [-width / 2 + e * (1 + column), -height / 2 + e * (1 + row)];
}

function counters(
  from: number,
  count: number,
  color: string,
  width: number,
  height: number,
): Shape[] {
  const shapes: Shape[] = [];
  for (let n = from; n < from + count; n++) {
    const [x, y] = counterCentre(n, width, height);
    shapes.push({ type: "circle", x, y, radius: height / 21, color });
  }
  return shapes;
}

/** Blue counters for the first addend; green ones from the top of the next column. */
export function planAdditionTo100(
  d: Descriptor<"AdditionTo100">,
  width: number,
  height: number,
): Shape[] {
  const start = d.countA - (d.countA % 5) + 5;
  return [
    ...counters(0, d.countA, BLUE, width, height),
    ...counters(start, d.countB, GREEN, width, height),
  ];
}

/** All counters in blue; the known addend's counters ringed in green. */
export function planMissingAddend(
  d: Descriptor<"MissingAddend">,
  width: number,
  height: number,
): Shape[] {
  const shapes = counters(0, d.firstAddend + d.secondAddend, BLUE, width, height);
  const ringed = d.variant !== 0 ? d.firstAddend : d.secondAddend;
  const e = height / 7;
  for (let n = 0; n < ringed; n++) {
    const [x, y] = counterCentre(n, width, height);
    shapes.push({ type: "ring", x, y, radius: 0.46 * e, lineWidth: 0.009 * height, color: GREEN });
  }
  return shapes;
}

/** The minuend's counters in blue, the first subtrahend of them crossed out. */
export function planMissingSubtrahend(
  d: Descriptor<"MissingSubtrahend">,
  width: number,
  height: number,
  theme: PaintTheme,
): Shape[] {
  const shapes = counters(0, d.minuend, BLUE, width, height);
  const half = (0.9 * height) / 7 / 2;
  const tint = theme.darkMode ? "#efefef" : "#000000";
  for (let n = 0; n < d.subtrahend; n++) {
    const [x, y] = counterCentre(n, width, height);
    shapes.push({
      type: "picture",
      path: CROSSING_PICTURE,
      left: x - half,
      top: y - half,
      right: x + half,
      bottom: y + half,
      tint,
      fallback: "cross",
    });
  }
  return shapes;
}

export const paintAdditionTo100: PainterFunction<"AdditionTo100"> = (ctx, width, height, d) =>
  paintShapes(ctx, width, height, planAdditionTo100(d, width, height));

export const paintMissingAddend: PainterFunction<"MissingAddend"> = (ctx, width, height, d) =>
  paintShapes(ctx, width, height, planMissingAddend(d, width, height));

export const paintMissingSubtrahend: PainterFunction<"MissingSubtrahend"> = (
  ctx,
  width,
  height,
  d,
  theme,
) => paintShapes(ctx, width, height, planMissingSubtrahend(d, width, height, theme));
