import type { FractionRowDescriptor } from "../../../problems/figures/anglesAndFractionsDescriptors";
import type { PaintTheme } from "../../theme";
import { drawFractionLabel } from "./fractionLabel";
import { drawLabel, GREEN, labelFontSize, paintCentred } from "./paintKit";

// A row of vertical bars for improper fractions and mixed numbers, painted bar by bar from the top.

export interface RowPart {
  bar: number;
  /** Index within its bar, from the top. */
  index: number;
  left: number;
  top: number;
  width: number;
  height: number;
  painted: boolean;
}

export interface FractionRowLayout {
  barWidth: number;
  /** Centre x of every bar. */
  barCentres: number[];
  parts: RowPart[];
}

export function fractionRowLayout(
  descriptor: FractionRowDescriptor,
  width: number,
  height: number,
): FractionRowLayout {
  const w = Math.max(0, Math.floor(descriptor.wholeCount));
  const n = Math.max(0, Math.floor(descriptor.partsPerWhole));
  const bw = (0.7 * width) / (w + 1);
  const gap = (0.3 * width) / (w + 2);
  const ph = n > 0 ? (0.75 * height) / n : 0;
  let left = w * n + descriptor.extraParts;
  const barCentres: number[] = [];
  const parts: RowPart[] = [];
  for (let i = 0; i <= w; i++) {
    const x = -width / 2 + (i + 1) * gap + i * bw;
    barCentres.push(x + bw / 2);
    for (let j = 0; j < n; j++) {
      const painted = left > 0;
      if (painted) left--;
      parts.push({
        bar: i,
        index: j,
        left: x,
        top: -0.4 * height + j * ph,
        width: bw,
        height: ph,
        painted,
      });
    }
  }
  return { barWidth: bw, barCentres, parts };
}

/** The largest label box of a part: a fraction of about the size of the figure's other labels. */
const LARGEST_FRACTION_BOX = 35;

/**
 * The label box of a part: at least half of it, as much as 0.7 of it up to the largest box (a
 * stacked fraction stands about 1.3 times its box, so it keeps clear of the part's edges).
 */
const labelHeight = (partHeight: number): number =>
  Math.max(partHeight / 2, Math.min(0.7 * partHeight, LARGEST_FRACTION_BOX));

export function paintFractionRow(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  descriptor: FractionRowDescriptor,
  theme: PaintTheme,
): void {
  paintCentred(ctx, width, height, () => {
    const layout = fractionRowLayout(descriptor, width, height);
    const color = theme.textColor;
    for (const part of layout.parts) {
      if (part.painted) {
        ctx.fillStyle = GREEN;
        ctx.fillRect(part.left, part.top, part.width, part.height);
      }
      ctx.strokeStyle = color;
      ctx.lineWidth = 0.012 * height;
      ctx.beginPath();
      ctx.rect(part.left, part.top, part.width, part.height);
      ctx.stroke();
    }
    if (!descriptor.showLabels) return;
    const n = String(Math.floor(descriptor.partsPerWhole));
    const lastBar = layout.barCentres.length - 1;
    const mixed = descriptor.kind === "MixedFraction";
    layout.parts.forEach((part, m) => {
      if (mixed && part.bar !== lastBar) return;
      const numerator = mixed ? part.index + 1 : m + 1;
      drawFractionLabel(
        ctx,
        { width, height },
        String(numerator),
        n,
        part.left + part.width / 2,
        part.top + part.height / 2,
        labelHeight(part.height),
        0.45 * layout.barWidth,
        "",
        color,
      );
    });
    if (!mixed) return;
    const size = labelFontSize(ctx, 0.1 * height, width, "1");
    for (const x of layout.barCentres.slice(0, lastBar)) {
      drawLabel(ctx, "1", size, color, x, 0.43 * height, width);
    }
  });
}
