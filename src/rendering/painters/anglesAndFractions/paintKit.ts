import { drawCenteredText } from "../../canvas/text";

// Small drawing helpers shared by this folder's painters.

export const GREEN = "#2ea14f";
export const BLUE = "#0183c9";
export const YELLOW = "#f7d700";
export const ORANGE = "#ff9800";
export const BLACK = "#000000";
export const CARD_FILL = "#707478";
export const INVISIBLE = "#00000000";

export function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The point at `radius` along the direction `degrees` (clockwise on the screen). */
export function polar(radius: number, degrees: number): [number, number] {
  const a = radians(degrees);
  return [radius * Math.cos(a), radius * Math.sin(a)];
}

/** A whole number's text followed by the degree sign. */
export function degreeText(value: number): string {
  return `${Math.round(value)}°`;
}

/** Moves the origin to the canvas centre and sets the painters' common paint options. */
export function beginCentred(ctx: CanvasRenderingContext2D, width: number, height: number): void {
  ctx.translate(width / 2, height / 2);
  ctx.lineCap = "round";
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = "high";
}

/** Runs a paint with the origin at the canvas centre, leaving the context as it was. */
export function paintCentred(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  paint: () => void,
): void {
  ctx.save();
  try {
    beginCentred(ctx, width, height);
    paint();
  } finally {
    ctx.restore();
  }
}

/** Width and line height of a text laid out in `family`, painting nothing. */
export function measureText(
  ctx: CanvasRenderingContext2D,
  text: string,
  fontSize: number,
  maxWidth: number,
  family = "Drawings",
): { width: number; height: number } {
  return drawCenteredText(ctx, text, fontSize, INVISIBLE, 0, maxWidth, 0, family);
}

/** Font size at which `reference` has the line height `lineHeight` in "Drawings". */
export function labelFontSize(
  ctx: CanvasRenderingContext2D,
  lineHeight: number,
  maxWidth: number,
  reference = "Z",
): number {
  const measured = measureText(ctx, reference, 21, maxWidth).height;
  return measured > 0 ? (lineHeight * 21) / measured : 21;
}

/** A text in "Drawings" centred on (x, y), limited to maxWidth; returns its size. */
export function drawLabel(
  ctx: CanvasRenderingContext2D,
  text: string,
  fontSize: number,
  color: string,
  x: number,
  y: number,
  maxWidth: number,
): { width: number; height: number } {
  return drawCenteredText(ctx, text, fontSize, color, y, maxWidth, x, "Drawings");
}

/** A filled rectangle between two corners with rounded corners (a capsule when thin). */
export function fillRounded(
  ctx: CanvasRenderingContext2D,
  left: number,
  top: number,
  right: number,
  bottom: number,
  radius: number,
  color: string,
): void {
  const width = right - left;
  const height = bottom - top;
  const r = Math.max(0, Math.min(radius, Math.abs(width) / 2, Math.abs(height) / 2));
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.roundRect(left, top, width, height, r);
  ctx.fill();
}

/** The dark-mode card: the whole canvas rounded, grey, with a yellow edge. */
export function paintDarkCard(ctx: CanvasRenderingContext2D, width: number, height: number): void {
  const edge = 0.015 * height;
  fillRounded(ctx, -width / 2, -height / 2, width / 2, height / 2, 10, CARD_FILL);
  ctx.strokeStyle = YELLOW;
  ctx.lineWidth = edge;
  ctx.beginPath();
  ctx.roundRect(-width / 2, -height / 2, width, height, 10);
  ctx.stroke();
}

/** Strokes the circle of `radius` around the origin. */
export function strokeCircle(
  ctx: CanvasRenderingContext2D,
  radius: number,
  color: string,
  lineWidth: number,
): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = lineWidth;
  ctx.beginPath();
  ctx.arc(0, 0, radius, 0, Math.PI * 2);
  ctx.stroke();
}

/** Fills the disc of `radius` around (x, y). */
export function fillDisc(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  radius: number,
  color: string,
): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fill();
}

/** Adds the arc of `radius` around the origin from `startDegrees` sweeping `sweepDegrees`. */
export function addArc(
  ctx: CanvasRenderingContext2D,
  radius: number,
  startDegrees: number,
  sweepDegrees: number,
): void {
  ctx.arc(
    0,
    0,
    radius,
    radians(startDegrees),
    radians(startDegrees + sweepDegrees),
    sweepDegrees < 0,
  );
}

/** The closed sector path: the arc, the line to the centre and back to the arc's start. */
export function sectorPath(
  ctx: CanvasRenderingContext2D,
  radius: number,
  startDegrees: number,
  sweepDegrees: number,
): void {
  ctx.beginPath();
  addArc(ctx, radius, startDegrees, sweepDegrees);
  ctx.lineTo(0, 0);
  ctx.closePath();
}
