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

/** The bars of either painter, relative to the canvas centre (y downwards). */
export function fractionBars(
  descriptor: ShortenExtendFractionDescriptor | CompareFractionsDescriptor,
  width: number,
  height: number,
): FractionBar[] {
  const left = -0.4 * width;
  const right = 0.4 * width;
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
    labelHeight: 0.08 * height,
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
        0.45 * p,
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
