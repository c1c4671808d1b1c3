import type {
  CompareFractionsDescriptor,
  ShortenExtendFractionDescriptor,
} from "../../../problems/figures/anglesAndFractionsDescriptors";
import type { PaintTheme } from "../../theme";
import { drawFractionLabel } from "./fractionLabel";
import { BLUE, GREEN, ORANGE, paintCentred, YELLOW } from "./paintKit";

// Horizontal bars cut into equal parts, painted from the left, with a label i/n in every part.

export interface FractionBar {
  top: number;
  bottom: number;
  left: number;
  right: number;
  parts: number;
  painted: number;
  color: string;
  labelY: number;
  labelHeight: number;
}

/** How far a bar reaches to either side of the middle, as a share of the width. */
export const BAR_HALF_WIDTH = 0.46;

/** The bars of either painter, relative to the canvas centre (y downwards). */
export function fractionBars(
  descriptor: ShortenExtendFractionDescriptor | CompareFractionsDescriptor,
  width: number,
  height: number,
): FractionBar[] {
  const left = -BAR_HALF_WIDTH * width;
  const right = BAR_HALF_WIDTH * width;
  if (descriptor.kind === "ShortenExtendFraction" || descriptor.barLayout === 1) {
    return [
      {
        top: -0.48 * height,
        bottom: 0,
        left,
        right,
        parts: descriptor.upperDenominator,
        painted: descriptor.upperNumerator,
        color: GREEN,
        labelY: -0.24 * height,
        labelHeight: 0.24 * height,
      },
      {
        top: 0,
        bottom: 0.48 * height,
        left,
        right,
        parts: descriptor.lowerDenominator,
        painted: descriptor.lowerNumerator,
        color: BLUE,
        labelY: 0.24 * height,
        labelHeight: 0.24 * height,
      },
    ];
  }
  const painted = [
    descriptor.upperNumerator,
    descriptor.lowerNumerator,
    descriptor.thirdNumerator,
    descriptor.fourthNumerator,
  ];
  const colors = [GREEN, BLUE, YELLOW, ORANGE];
  return painted.map((count, i) => ({
    top: (-0.48 + 0.24 * i) * height,
    bottom: (-0.24 + 0.24 * i) * height,
    left,
    right,
    parts: descriptor.upperDenominator,
    painted: count,
    color: colors[i],
    labelY: (-0.36 + 0.24 * i) * height,
    // a stacked fraction stands about 1.3 times its label height: it fills most of its bar
    labelHeight: 0.17 * height,
  }));
}

/** Fills the painted parts, then draws dividers and labels, then the outline. */
export function paintFractionBar(
  ctx: CanvasRenderingContext2D,
  bar: FractionBar,
  width: number,
  height: number,
  textColor: string,
): void {
  const n = Math.floor(bar.parts);
  if (n >= 1) {
    const p = (bar.right - bar.left) / n;
    // a bar holds no more than its parts
    const painted = Math.max(0, Math.min(n, Math.floor(bar.painted)));
    ctx.fillStyle = bar.color;
    for (let i = 1; i <= painted; i++) {
      ctx.fillRect(bar.left + (i - 1) * p, bar.top, p, bar.bottom - bar.top);
    }
    const divider = 0.01 * height;
    for (let i = 1; i <= n; i++) {
      const edge = bar.left + i * p;
      ctx.fillStyle = textColor;
      ctx.fillRect(edge - divider / 2, bar.top, divider, bar.bottom - bar.top);
      drawFractionLabel(
        ctx,
        { width, height },
        String(i),
        String(n),
        edge - p / 2,
        bar.labelY,
        bar.labelHeight,
        // as wide as a part allows, clear of its dividers
        0.62 * p,
        "",
        textColor,
      );
    }
  }
  ctx.strokeStyle = textColor;
  ctx.lineWidth = 0.012 * height;
  ctx.beginPath();
  ctx.rect(bar.left, bar.top, bar.right - bar.left, bar.bottom - bar.top);
  ctx.stroke();
}

export function paintFractionBars(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  descriptor: ShortenExtendFractionDescriptor | CompareFractionsDescriptor,
  theme: PaintTheme,
): void {
  paintCentred(ctx, width, height, () => {
    for (const bar of fractionBars(descriptor, width, height)) {
      paintFractionBar(ctx, bar, width, height, theme.textColor);
    }
  });
}
