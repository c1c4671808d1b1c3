import { drawCenteredText, layoutText, paintTextBlock } from "../../../rendering/canvas/text";
import { TRANSPARENT } from "../colors";

// Drawing steps shared by the painted boxes. Angles are degrees clockwise from the positive x
// axis (90° points down); a positive sweep runs clockwise on the screen.

/** A decoded picture a box draws, with its natural size; tint recolours it over its own shape. */
export interface BoxPicture {
  image: CanvasImageSource;
  width: number;
  height: number;
  /** The part of the image that is the picture (a sprite's cell); the whole image otherwise. */
  source?: { x: number; y: number; width: number; height: number };
  tint?: string;
}

/** Draws the picture (its part of a sprite, if so) into the rectangle. */
function drawPicture(
  ctx: CanvasRenderingContext2D,
  picture: BoxPicture,
  x: number,
  y: number,
  width: number,
  height: number,
) {
  const { source } = picture;
  if (source) {
    ctx.drawImage(
      picture.image,
      source.x,
      source.y,
      source.width,
      source.height,
      x,
      y,
      width,
      height,
    );
  } else {
    ctx.drawImage(picture.image, x, y, width, height);
  }
}

/** The pictures of a box in the order the box expects; a picture not loaded yet is undefined. */
export type BoxChildren = ReadonlyArray<BoxPicture | undefined>;

export interface Slot {
  maxWidth: number;
  maxHeight: number;
}

const RAD = Math.PI / 180;

export function disc(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  r: number,
  color: string,
) {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0, r), 0, 2 * Math.PI);
  ctx.fillStyle = color;
  ctx.fill();
}

export function ring(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  r: number,
  width: number,
  color: string,
  roundCaps = false,
) {
  arc(ctx, x, y, r, 0, 360, width, color, roundCaps);
}

/** A stroked arc; a sweep of 360° or more either way is the whole circle, 0 draws nothing. */
export function arc(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  r: number,
  startDegrees: number,
  sweepDegrees: number,
  width: number,
  color: string,
  roundCaps = false,
) {
  if (sweepDegrees === 0 || !Number.isFinite(sweepDegrees)) return;
  ctx.beginPath();
  if (Math.abs(sweepDegrees) >= 360) {
    ctx.arc(x, y, Math.max(0, r), 0, 2 * Math.PI);
  } else {
    const start = startDegrees * RAD;
    ctx.arc(x, y, Math.max(0, r), start, start + sweepDegrees * RAD, sweepDegrees < 0);
  }
  ctx.lineWidth = width;
  ctx.lineCap = roundCaps ? "round" : "butt";
  ctx.strokeStyle = color;
  ctx.stroke();
}

function roundRectPath(
  ctx: CanvasRenderingContext2D,
  left: number,
  top: number,
  right: number,
  bottom: number,
  radius: number,
) {
  const w = right - left;
  const h = bottom - top;
  const r = Math.max(0, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.beginPath();
  ctx.moveTo(left + r, top);
  ctx.arcTo(right, top, right, bottom, r);
  ctx.arcTo(right, bottom, left, bottom, r);
  ctx.arcTo(left, bottom, left, top, r);
  ctx.arcTo(left, top, right, top, r);
  ctx.closePath();
}

export function fillRoundRect(
  ctx: CanvasRenderingContext2D,
  left: number,
  top: number,
  right: number,
  bottom: number,
  radius: number,
  color: string,
) {
  roundRectPath(ctx, left, top, right, bottom, radius);
  ctx.fillStyle = color;
  ctx.fill();
}

export function strokeRoundRect(
  ctx: CanvasRenderingContext2D,
  left: number,
  top: number,
  right: number,
  bottom: number,
  radius: number,
  width: number,
  color: string,
) {
  roundRectPath(ctx, left, top, right, bottom, radius);
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

export function line(
  ctx: CanvasRenderingContext2D,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
  color: string,
  roundCaps = false,
) {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.lineWidth = width;
  ctx.lineCap = roundCaps ? "round" : "butt";
  ctx.strokeStyle = color;
  ctx.stroke();
}

export function fillPolygon(
  ctx: CanvasRenderingContext2D,
  points: ReadonlyArray<readonly [number, number]>,
  color: string,
) {
  ctx.beginPath();
  points.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
}

/** Slanted stripes every 65 from x = 25 while x < width, between bottom and top; not clipped. */
export function stripes(
  ctx: CanvasRenderingContext2D,
  width: number,
  bottom: number,
  top: number,
  color: string,
) {
  for (let x = 25; x < width; x += 65) {
    fillPolygon(
      ctx,
      [
        [x, bottom],
        [x + 30, bottom],
        [x + 70, top],
        [x + 40, top],
      ],
      color,
    );
  }
}

/** The size a picture takes in its slot: its own shape, scaled down (never up) to fit. */
export function fittedSize(picture: BoxPicture, slot: Slot): { width: number; height: number } {
  const w = picture.width || slot.maxWidth;
  const h = picture.height || slot.maxHeight;
  const scale = Math.min(slot.maxWidth / w, slot.maxHeight / h);
  return { width: w * scale, height: h * scale };
}

/** Paints a child picture with its top-left corner at (x, y), sized to its slot. */
export function paintChild(
  ctx: CanvasRenderingContext2D,
  picture: BoxPicture | undefined,
  slot: Slot | undefined,
  x: number,
  y: number,
) {
  if (!picture || !slot || slot.maxWidth <= 0 || slot.maxHeight <= 0) return;
  const { width, height } = fittedSize(picture, slot);
  if (!picture.tint) {
    drawPicture(ctx, picture, x, y, width, height);
    return;
  }
  const layer = tintedLayer(picture);
  if (layer) ctx.drawImage(layer, x, y, width, height);
}

const tintCache = new WeakMap<object, Map<string, CanvasImageSource>>();

function tintedLayer(picture: BoxPicture): CanvasImageSource | undefined {
  if (typeof document === "undefined") return picture.image;
  const { source } = picture;
  const key = `${picture.tint ?? ""}${source ? `|${source.x},${source.y}` : ""}`;
  let byTint = tintCache.get(picture.image as object);
  if (!byTint) {
    byTint = new Map();
    tintCache.set(picture.image as object, byTint);
  }
  const known = byTint.get(key);
  if (known) return known;
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(picture.width * 2));
  canvas.height = Math.max(1, Math.round(picture.height * 2));
  const layer = canvas.getContext("2d");
  if (!layer) return undefined;
  drawPicture(layer, picture, 0, 0, canvas.width, canvas.height);
  layer.globalCompositeOperation = "source-in";
  layer.fillStyle = picture.tint ?? "";
  layer.fillRect(0, 0, canvas.width, canvas.height);
  byTint.set(key, canvas);
  return canvas;
}

/** Centred text (see drawCenteredText); with the transparent colour it only measures. */
export function centeredText(
  ctx: CanvasRenderingContext2D,
  text: string,
  size: number,
  color: string,
  maxWidth: number,
  place: { top: number } | { x: number; y: number },
  family = "Default",
): { width: number; height: number } {
  const width = Math.max(1, maxWidth);
  if ("top" in place)
    return drawCenteredText(ctx, text, size, color, place.top, width, undefined, family);
  return drawCenteredText(ctx, text, size, color, place.y, width, place.x, family);
}

export function measureText(
  ctx: CanvasRenderingContext2D,
  text: string,
  size: number,
  maxWidth: number,
  family = "Default",
): { width: number; height: number } {
  return centeredText(ctx, text, size, TRANSPARENT, maxWidth, { top: 0 }, family);
}

/** A left-aligned paragraph with its left edge at x, centred vertically on y; wraps at maxWidth. */
export function startAlignedText(
  ctx: CanvasRenderingContext2D,
  text: string,
  size: number,
  color: string,
  family: string,
  maxWidth: number,
  x: number,
  y: number,
) {
  if (maxWidth <= 0 || text === "") return;
  const block = layoutText(ctx, text, size, maxWidth, family);
  paintTextBlock(ctx, block, x, y - block.height / 2, color, "left");
}

/** Runs the paint with the origin moved to (x, y) and restores the transform afterwards. */
export function withOrigin(ctx: CanvasRenderingContext2D, x: number, y: number, paint: () => void) {
  ctx.save();
  ctx.translate(x, y);
  try {
    paint();
  } finally {
    ctx.restore();
  }
}
