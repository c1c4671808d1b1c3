/*
 * Paints a fraction as a row of dots, a circle cut into sectors or a bar cut into columns or rows.
 * The painter chooses the picture from the descriptor and takes the geometry of dots and bars from
 * two helper functions, all relative to the canvas centre. In circles and bars the painted parts
 * are filled first and the lines drawn over them, so no fill hides a line.
 */
import type { FractionPictureDescriptor } from "../../../problems/figures/anglesAndFractionsDescriptors";
import type { PaintTheme } from "../../theme";
import { BLUE, fillDisc, GREEN, paintCentred, sectorPath } from "./paintKit";

// The painted-part pictures: a bar cut into columns or rows, a circle cut into sectors, or dots.

export interface DotRow {
  radius: number;
  dots: { x: number; color: string }[];
}

/** The row of dots: the first `numerator` green, the others blue, all on y = 0. */
export function fractionDots(
  descriptor: FractionPictureDescriptor,
  width: number,
  height: number,
): DotRow {
  const s = Math.min(width, height);
  const n = Math.max(0, Math.floor(descriptor.denominator));
  // Returns early because the spacing below divides by n.
  if (n === 0) return { radius: 0, dots: [] };
  // Gap and diameter together make s / n, so the spacing adapts to the count: six dots on a
  // shorter side of 250 are 41.67 apart.
  const gap = (0.35 * s) / n;
  const d = (0.65 * s) / n;
  const dots = Array.from({ length: n }, (_, k) => ({
    x: gap - s / 2 + k * (gap + d),
    color: k < descriptor.numerator ? GREEN : BLUE,
  }));
  return { radius: d / 2, dots };
}

/** The bar of shape 0 or 2 as left, top, width, height, and the size of one part. */
export function fractionBarBox(
  descriptor: FractionPictureDescriptor,
  width: number,
  height: number,
): { left: number; top: number; width: number; height: number; part: number } {
  const s = 0.7 * Math.min(width, height);
  const e = descriptor.fullThickness === 0 ? 0.4 : 1;
  // At least one part, so the part size stays finite when the denominator is 0. For denominators
  // of 1 or more it equals the painter's own count.
  const n = Math.max(1, Math.floor(descriptor.denominator));
  // Shape 2 puts the full length on the vertical axis and the thickness on the horizontal one; any
  // other shape is laid out horizontally.
  return descriptor.shape === 2
    ? { left: (-s * e) / 2, top: -s / 2, width: s * e, height: s, part: s / n }
    : { left: -s / 2, top: (-s * e) / 2, width: s, height: s * e, part: s / n };
}

export function paintFractionPicture(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  descriptor: FractionPictureDescriptor,
  theme: PaintTheme,
): void {
  paintCentred(ctx, width, height, () => {
    const n = Math.floor(descriptor.denominator);
    // Dots come before the check on n because fractionDots handles an empty row itself.
    if (descriptor.pictureKind !== 1) {
      const row = fractionDots(descriptor, width, height);
      for (const dot of row.dots) fillDisc(ctx, dot.x, 0, row.radius, dot.color);
      return;
    }
    if (n < 1) return;
    const fill = descriptor.fillColourChoice === 0 ? GREEN : BLUE;
    // Keeps the painted count between 0 and n, so 9 of 4 fills 4 parts and the fill never runs
    // past the figure.
    const painted = Math.max(0, Math.min(n, Math.floor(descriptor.numerator)));
    const divider = 0.01 * height;
    const outline = 0.012 * height;
    const color = theme.textColor;
    if (descriptor.shape === 1) {
      const radius = (0.7 * Math.min(width, height)) / 2;
      const step = 360 / n;
      ctx.fillStyle = fill;
      for (let i = 0; i < painted; i++) {
        sectorPath(ctx, radius, i * step, step);
        ctx.fill();
      }
      ctx.strokeStyle = color;
      ctx.lineWidth = outline;
      // A separate pass after all fills; stroking each sector straight after its fill would let
      // the next fill cover half of the shared line.
      for (let i = 0; i < n; i++) {
        sectorPath(ctx, radius, i * step, step);
        ctx.stroke();
      }
      return;
    }
    if (descriptor.shape !== 0 && descriptor.shape !== 2) return;
    const box = fractionBarBox(descriptor, width, height);
    const columns = descriptor.shape === 0;
    ctx.fillStyle = fill;
    for (let i = 0; i < painted; i++) {
      if (columns) ctx.fillRect(box.left + i * box.part, box.top, box.part, box.height);
      else ctx.fillRect(box.left, box.top + i * box.part, box.width, box.part);
    }
    ctx.fillStyle = color;
    // Starts at 1 and includes n, so the last divider straddles the bar's far edge, where the
    // wider outline drawn afterwards covers its overhang.
    for (let i = 1; i <= n; i++) {
      if (columns)
        ctx.fillRect(box.left + i * box.part - divider / 2, box.top, divider, box.height);
      else ctx.fillRect(box.left, box.top + i * box.part - divider / 2, box.width, divider);
    }
    ctx.strokeStyle = color;
    ctx.lineWidth = outline;
    ctx.beginPath();
    ctx.rect(box.left, box.top, box.width, box.height);
    ctx.stroke();
  });
}
