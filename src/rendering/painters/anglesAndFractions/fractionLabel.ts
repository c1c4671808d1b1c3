import { drawCenteredText } from "../../canvas/text";
import { themeTextColor } from "../../theme";
import { fillRounded, INVISIBLE } from "./paintKit";

// A stacked fraction label fitted into a box, shared by the fraction and inequality painters.

export interface FractionLabelLayout {
  fontSize: number;
  numerator: { x: number; y: number };
  denominator: { x: number; y: number };
  /** Fraction bar corners: left, top, right, bottom. */
  bar: [number, number, number, number];
  /** Minus bar corners, present when a sign is given. */
  minus?: [number, number, number, number];
}

function measure(
  ctx: CanvasRenderingContext2D,
  text: string,
  fontSize: number,
  maxWidth: number,
): { width: number; height: number } {
  return drawCenteredText(ctx, text, fontSize, INVISIBLE, 0, maxWidth, 0);
}

/** Font size and places of a fraction label centred on (x, y) in a box width × height. */
export function fractionLabelLayout(
  ctx: CanvasRenderingContext2D,
  canvasWidth: number,
  numeratorText: string,
  denominatorText: string,
  x: number,
  y: number,
  height: number,
  width: number,
  sign = "",
): FractionLabelLayout {
  const digits = Math.max([...numeratorText].length, [...denominatorText].length);
  const probe = "2".repeat(digits);
  const h2 = measure(ctx, "2", 20, canvasWidth).height;
  const w2 = measure(ctx, probe, 20, canvasWidth).width;
  const byHeight = h2 > 0 ? (0.55 * height * 20) / h2 : Number.POSITIVE_INFINITY;
  const byWidth = w2 > 0 ? (width * 20) / w2 : Number.POSITIVE_INFINITY;
  let fontSize = Math.min(byHeight, byWidth);
  if (!Number.isFinite(fontSize)) fontSize = 20;
  const g = measure(ctx, denominatorText + numeratorText, fontSize, canvasWidth).height;
  const pw = measure(ctx, probe, fontSize, canvasWidth).width;
  const dw = measure(ctx, "2", fontSize, canvasWidth).width;
  const layout: FractionLabelLayout = {
    fontSize,
    numerator: { x, y: y - 0.7 * g },
    denominator: { x, y: y + 0.7 * g },
    bar: [x - pw / 2 - 0.35 * dw, y - 0.068 * g, x + pw / 2 + 0.35 * dw, y + 0.068 * g],
  };
  if (sign !== "") {
    layout.minus = [x - pw / 2 - 1.45 * dw, y - 0.0595 * g, x - pw / 2 - 0.55 * dw, y + 0.0595 * g];
  }
  return layout;
}

/**
 * Draws a stacked fraction centred on (x, y) that fits a box `width` wide and `height` high; a
 * non-empty `sign` adds a minus bar in front (the sign's text itself is not drawn).
 */
export function drawFractionLabel(
  ctx: CanvasRenderingContext2D,
  size: { width: number; height: number },
  numeratorText: string,
  denominatorText: string,
  x: number,
  y: number,
  height: number,
  width: number,
  sign = "",
  color: string = themeTextColor(),
): void {
  const layout = fractionLabelLayout(
    ctx,
    size.width,
    numeratorText,
    denominatorText,
    x,
    y,
    height,
    width,
    sign,
  );
  const { fontSize, numerator, denominator } = layout;
  drawCenteredText(
    ctx,
    numeratorText,
    fontSize,
    color,
    numerator.y,
    size.width,
    numerator.x,
    "Drawings",
  );
  drawCenteredText(
    ctx,
    denominatorText,
    fontSize,
    color,
    denominator.y,
    size.width,
    denominator.x,
    "Drawings",
  );
  const [l, t, r, b] = layout.bar;
  fillRounded(ctx, l, t, r, b, 27, color);
  if (layout.minus) {
    const [ml, mt, mr, mb] = layout.minus;
    fillRounded(ctx, ml, mt, mr, mb, 27, color);
  }
}
