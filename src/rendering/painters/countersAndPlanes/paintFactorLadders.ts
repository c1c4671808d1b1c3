// Factor ladders: a number divided step by step by its prime factors, quotients on the left of
// a vertical bar and factors in green on its right.

import type { PainterDescriptor } from "../../../problems/figures/figureTypes";
import type { MeasuringContext } from "../../canvas/text";
import type { PainterFunction } from "../../figures/painters";
import type { PaintTheme } from "../../theme";
import { bar, GREEN, label, measureText, paintShapes, type Shape } from "./shapes";

type Descriptor<K extends string> = Extract<PainterDescriptor, { kind: K }>;

/** Ladders measure their type in the default family, although they draw in "Drawings". */
const MEASURE_FAMILY = "Default";

export interface Ladder {
  /** Centre line. */
  x0: number;
  top: number;
  number: number;
  factors: readonly number[];
  /** The scale: a larger value gives smaller type. */
  scale: number;
}

/** The scale as given, or the one the generators compute when it is missing or unusable. */
function usableScale(given: number, fallback: number): number {
  return Number.isFinite(given) && given > 0 ? given : fallback;
}

/** The rows of one ladder: the bar, the quotients on the left and the factors on the right. */
export function planLadder(
  ctx: MeasuringContext,
  ladder: Ladder,
  width: number,
  height: number,
  textColor: string,
): Shape[] {
  const hD = measureText(ctx, "Z", 20, width, MEASURE_FAMILY).height;
  const size = (0.26 * height * 20 * 75) / (ladder.scale * hD);
  const r = measureText(ctx, "Z", size, width, MEASURE_FAMILY).height;
  const widthOf = (text: string) => measureText(ctx, text, size, width, MEASURE_FAMILY).width;
  const rowY = (i: number) => ladder.top + r + 1.6 * r * i;
  const shapes: Shape[] = [
    bar(
      ladder.x0 - 0.005 * width,
      -height / 2,
      ladder.x0 + 0.005 * width,
      height / 2,
      27,
      textColor,
    ),
  ];
  const first = String(ladder.number);
  shapes.push(label(first, ladder.x0 - 0.75 * widthOf(first), rowY(0), size, textColor));
  let quotient = ladder.number;
  ladder.factors.forEach((factor, i) => {
    quotient = Math.trunc(quotient / factor);
    const text = String(quotient);
    shapes.push(label(text, ladder.x0 - 0.8 * widthOf(text), rowY(i + 1), size, textColor));
  });
  ladder.factors.forEach((factor, i) => {
    const text = String(factor);
    shapes.push(label(text, ladder.x0 + 0.8 * widthOf(text), rowY(i), size, GREEN));
  });
  return shapes;
}

/** Both ladders of the greatest-common-divisor and least-common-multiple pictures. */
export function planTwoLadders(
  ctx: MeasuringContext,
  d: Descriptor<"GreatestCommonDivisor" | "LeastCommonMultiple">,
  width: number,
  height: number,
  textColor: string,
): Shape[] {
  const longer = Math.max(d.firstFactors.length, d.secondFactors.length);
  const scale = usableScale(d.height, 75 + 30 * longer);
  const top = -0.45 * height;
  return [
    ...planLadder(
      ctx,
      { x0: -0.25 * width, top, number: d.firstNumber, factors: [...d.firstFactors], scale },
      width,
      height,
      textColor,
    ),
    ...planLadder(
      ctx,
      { x0: 0.25 * width, top, number: d.secondNumber, factors: [...d.secondFactors], scale },
      width,
      height,
      textColor,
    ),
  ];
}

/** The one ladder of a prime factorization, growing with the factors shown. */
export function planPrimeFactorization(
  ctx: MeasuringContext,
  d: Descriptor<"PrimeFactorization">,
  width: number,
  height: number,
  textColor: string,
): Shape[] {
  const scale = usableScale(d.height, 120 + 26 * d.factors.length);
  return planLadder(
    ctx,
    { x0: 0, top: -0.5 * height, number: d.number, factors: d.factors, scale },
    width,
    height,
    textColor,
  );
}

/** Paints either two-ladder picture (both kinds share one descriptor shape). */
export function paintTwoLadders(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  d: Descriptor<"GreatestCommonDivisor" | "LeastCommonMultiple">,
  theme: PaintTheme,
): void {
  paintShapes(ctx, width, height, planTwoLadders(ctx, d, width, height, theme.textColor));
}

export const paintPrimeFactorization: PainterFunction<"PrimeFactorization"> = (
  ctx,
  width,
  height,
  d,
  theme,
) =>
  paintShapes(ctx, width, height, planPrimeFactorization(ctx, d, width, height, theme.textColor));
