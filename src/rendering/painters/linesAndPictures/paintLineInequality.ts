/*
 * Draws a boundary point on an x axis with a stem and a ray running left or right from the top of
 * that stem. The boundary's decimal value sets the position, while its numerator and denominator
 * decide how the label is written. boundaryLabel settles that choice as plain data, and the shape
 * builder then adds either a fraction or a single text as the last part of the picture.
 */
import type { LineInequalityDescriptor } from "../../../problems/figures/linesAndPicturesDescriptors";
import { plainNumberText, reduceFraction } from "../../../problems/toolkit/formatters";
import type { PainterFunction } from "../../figures/painters";
import type { PaintTheme } from "../../theme";
import {
  arrowPicture,
  canvasMeasure,
  fractionLabel,
  GREEN,
  holeColor,
  type Measure,
  paintCentred,
  rect,
  type Shape,
} from "./shapes";

/** The boundary's label: a reduced fraction when the division leaves a remainder, else a number. */
export type BoundaryLabel =
  | { kind: "fraction"; numerator: number; denominator: number; negative: boolean }
  | { kind: "number"; text: string };

export function boundaryLabel(d: LineInequalityDescriptor): BoundaryLabel {
  const remainder = d.boundaryNumerator % d.boundaryDenominator;
  // A denominator of 0 makes the remainder NaN, which falls through to the number label. A
  // negative remainder counts too: −6 % 4 is −2, so this is a fraction.
  if (Number.isFinite(remainder) && remainder !== 0) {
    const [n, m] = reduceFraction(
      Math.trunc(d.boundaryNumerator),
      Math.trunc(d.boundaryDenominator),
    );
    // Taking absolute values and comparing signs works whichever part carries the minus after
    // reducing: 6 / −4 becomes 3 over 2 with `negative` set, and −6 / −4 becomes 3 over 2 without
    // it.
    return {
      kind: "fraction",
      numerator: Math.abs(n),
      denominator: Math.abs(m),
      negative: n < 0 !== m < 0,
    };
  }
  return { kind: "number", text: plainNumberText(d.boundary) };
}

/** x of the boundary on the line from −15 (at −0.45·W) to 15 (at 0.45·W). */
export function boundaryX(boundary: number, width: number): number {
  // With a width of 400, a boundary of 2 gives −180 + 360 · 17 / 30 = 24. A boundary outside −15
  // to 15 is not clamped.
  return -0.45 * width + (0.9 * width * (boundary + 15)) / 30;
}

export function lineInequalityShapes(
  d: LineInequalityDescriptor,
  W: number,
  H: number,
  theme: PaintTheme,
  measure: Measure,
): Shape[] {
  const text = theme.textColor;
  const x0 = boundaryX(d.boundary, W);
  const r = 0.03 * H;
  // The order is part of the picture: the hole colour comes after the axis and the stem so that it
  // covers them, and the ring or disc comes after the hole. The ray's bar stops at 0.435 · W,
  // inside the arrowhead that spans the last 0.07 · H before 0.45 · W, so the two join without the
  // bar passing the tip.
  const shapes: Shape[] = [
    rect(-0.45 * W, -0.011 * H, 0.41 * W, 0.011 * H, text),
    arrowPicture(true, 0.43 * W - 0.07 * H, -0.035 * H, 0.43 * W, 0.035 * H, text),
    {
      kind: "text",
      text: "x",
      x: 0.39 * W,
      y: 0.055 * H,
      size: 22,
      color: text,
      family: "Drawings",
      maxWidth: W,
    },
    rect(x0 - 0.01 * H, -0.2 * H, x0 + 0.01 * H, 0, GREEN, 0),
    d.rayToLeft
      ? arrowPicture(false, -0.45 * W, -0.225 * H, -0.45 * W + 0.07 * H, -0.155 * H, GREEN)
      : arrowPicture(true, 0.45 * W - 0.07 * H, -0.225 * H, 0.45 * W, -0.155 * H, GREEN),
    rect(x0, -0.2 * H, d.rayToLeft ? -0.435 * W : 0.435 * W, -0.18 * H, GREEN, 0),
    { kind: "circle", x: x0, y: 0, r, color: holeColor(theme) },
    d.openEnd
      ? { kind: "circle", x: x0, y: 0, r, color: GREEN, ring: 0.012 * H }
      : { kind: "circle", x: x0, y: 0, r, color: GREEN },
  ];
  const tag = boundaryLabel(d);
  if (tag.kind === "fraction") {
    // The sign is passed by itself because the label's numbers are absolute. The y of 0.125 · H is
    // where the fraction bar is centred.
    shapes.push(
      ...fractionLabel(
        measure,
        W,
        `${tag.numerator}`,
        `${tag.denominator}`,
        x0,
        0.125 * H,
        0.12 * H,
        0.12 * H,
        text,
        tag.negative ? "-" : "",
      ),
    );
  } else {
    shapes.push({
      kind: "text",
      text: tag.text,
      x: x0,
      y: 0.085 * H,
      size: 22,
      color: text,
      family: "Drawings",
      maxWidth: W,
    });
  }
  return shapes;
}

export const paintLineInequality: PainterFunction<"LineInequality"> = (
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
    lineInequalityShapes(d, width, height, theme, canvasMeasure(ctx)),
  );
};
