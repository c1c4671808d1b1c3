// The small drawing vocabulary of this folder's painters: each painter plans a list of shapes in
// coordinates centred on the canvas (y downwards), then paintShapes draws them in order.

import { decodedImage } from "../../canvas/imageCache";
import { drawCenteredText, layoutText, type MeasuringContext } from "../../canvas/text";

export const BLUE = "#0183c9";
export const GREEN = "#2ea14f";
export const AMBER = "#fabf02";
export const TRANSPARENT = "#00000000";
export const LABEL_FAMILY = "Drawings";

/** What a picture draws while it is not decoded yet. */
export type PictureFallback = "cross" | "arrowRight" | "arrowLeft" | "arrowUp";

export type Shape =
  | { type: "circle"; x: number; y: number; radius: number; color: string }
  | {
      type: "ring";
      x: number;
      y: number;
      radius: number;
      lineWidth: number;
      color: string;
    }
  | {
      type: "bar";
      left: number;
      top: number;
      right: number;
      bottom: number;
      radius: number;
      color: string;
    }
  | {
      type: "lines";
      segments: readonly (readonly [number, number, number, number])[];
      lineWidth: number;
      color: string;
    }
  | {
      type: "text";
      text: string;
      x: number;
      y: number;
      fontSize: number;
      color: string;
      family: string;
    }
  | {
      type: "picture";
      path: string;
      left: number;
      top: number;
      right: number;
      bottom: number;
      tint: string;
      fallback: PictureFallback;
    };

/** A rectangle given by two corners in any order, as a bar. */
export function bar(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  radius: number,
  color: string,
): Shape {
  return {
    type: "bar",
    left: Math.min(x1, x2),
    top: Math.min(y1, y2),
    right: Math.max(x1, x2),
    bottom: Math.max(y1, y2),
    radius,
    color,
  };
}

export function label(
  text: string,
  x: number,
  y: number,
  fontSize: number,
  color: string,
  family = LABEL_FAMILY,
): Shape {
  return { type: "text", text, x, y, fontSize, color, family };
}

/** Width and line height of a text laid out as drawCenteredText lays it out. */
export function measureText(
  ctx: MeasuringContext,
  text: string,
  fontSize: number,
  maxWidth: number,
  family = LABEL_FAMILY,
): { width: number; height: number } {
  const block = layoutText(ctx, text, fontSize, maxWidth, family);
  return { width: block.width, height: block.height };
}

/** Font size at which a label in "Drawings" is lineHeight high ("Z" measured at size 21). */
export function fontSizeForLineHeight(
  ctx: MeasuringContext,
  lineHeight: number,
  maxWidth: number,
): number {
  const z = measureText(ctx, "Z", 21, maxWidth).height;
  return z > 0 ? (lineHeight * 21) / z : lineHeight;
}

export type PictureLookup = (path: string) => CanvasImageSource | undefined;

type Sized = CanvasImageSource & {
  naturalWidth?: number;
  naturalHeight?: number;
  width?: number | SVGAnimatedLength;
  height?: number | SVGAnimatedLength;
};

function sizeOf(image: Sized): [number, number] {
  const w = image.naturalWidth || (typeof image.width === "number" ? image.width : 0);
  const h = image.naturalHeight || (typeof image.height === "number" ? image.height : 0);
  return [w, h];
}

/** The rectangle a picture of w × h fills in the box: scaled down to fit, never enlarged, centred. */
export function fitPicture(
  w: number,
  h: number,
  left: number,
  top: number,
  right: number,
  bottom: number,
): { x: number; y: number; width: number; height: number } {
  const boxW = right - left;
  const boxH = bottom - top;
  const scale = w > 0 && h > 0 ? Math.min(1, boxW / w, boxH / h) : 0;
  const width = w > 0 ? w * scale : boxW;
  const height = h > 0 ? h * scale : boxH;
  return { x: left + (boxW - width) / 2, y: top + (boxH - height) / 2, width, height };
}

const tintedLayers = new WeakMap<object, Map<string, CanvasImageSource>>();

function makeLayer(w: number, h: number): HTMLCanvasElement | OffscreenCanvas | undefined {
  if (typeof document !== "undefined") {
    const canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    return canvas;
  }
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  return undefined;
}

/** The picture with every painted pixel in the tint colour (a source-in fill), kept per tint. */
function tinted(image: Sized, tint: string): CanvasImageSource {
  let byTint = tintedLayers.get(image);
  const kept = byTint?.get(tint);
  if (kept) return kept;
  const [w, h] = sizeOf(image);
  const layer = makeLayer(Math.max(1, Math.round(w || 64)), Math.max(1, Math.round(h || 64)));
  const ctx = layer?.getContext("2d") as
    | CanvasRenderingContext2D
    | OffscreenCanvasRenderingContext2D
    | null
    | undefined;
  if (!layer || !ctx) return image;
  ctx.drawImage(image, 0, 0, layer.width, layer.height);
  ctx.globalCompositeOperation = "source-in";
  ctx.fillStyle = tint;
  ctx.fillRect(0, 0, layer.width, layer.height);
  if (!byTint) {
    byTint = new Map();
    tintedLayers.set(image, byTint);
  }
  byTint.set(tint, layer);
  return layer;
}

/** Vector stand-ins for the cached pictures, drawn in the tint colour. */
function paintFallback(
  ctx: CanvasRenderingContext2D,
  shape: Extract<Shape, { type: "picture" }>,
): void {
  const { left, top, right, bottom } = shape;
  const w = right - left;
  const h = bottom - top;
  if (shape.fallback === "cross") {
    const side = Math.min(w, h);
    const cx = (left + right) / 2;
    const cy = (top + bottom) / 2;
    const d = side * 0.34;
    ctx.strokeStyle = shape.tint;
    ctx.lineWidth = side * 0.14;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(cx - d, cy - d);
    ctx.lineTo(cx + d, cy + d);
    ctx.moveTo(cx + d, cy - d);
    ctx.lineTo(cx - d, cy + d);
    ctx.stroke();
    return;
  }
  ctx.fillStyle = shape.tint;
  ctx.beginPath();
  if (shape.fallback === "arrowRight") {
    ctx.moveTo(left, top);
    ctx.lineTo(right, top + h / 2);
    ctx.lineTo(left, bottom);
  } else if (shape.fallback === "arrowLeft") {
    ctx.moveTo(right, top);
    ctx.lineTo(left, top + h / 2);
    ctx.lineTo(right, bottom);
  } else {
    ctx.moveTo(left, bottom);
    ctx.lineTo(left + w / 2, top);
    ctx.lineTo(right, bottom);
  }
  ctx.closePath();
  ctx.fill();
}

function paintShape(
  ctx: CanvasRenderingContext2D,
  shape: Shape,
  width: number,
  lookup: PictureLookup,
): void {
  switch (shape.type) {
    case "circle":
      ctx.fillStyle = shape.color;
      ctx.beginPath();
      ctx.arc(shape.x, shape.y, Math.max(0, shape.radius), 0, Math.PI * 2);
      ctx.fill();
      return;
    case "ring":
      ctx.strokeStyle = shape.color;
      ctx.lineWidth = shape.lineWidth;
      ctx.beginPath();
      ctx.arc(shape.x, shape.y, Math.max(0, shape.radius), 0, Math.PI * 2);
      ctx.stroke();
      return;
    case "bar": {
      const w = shape.right - shape.left;
      const h = shape.bottom - shape.top;
      if (!(w > 0 && h > 0)) return;
      ctx.fillStyle = shape.color;
      ctx.beginPath();
      // a radius larger than half a side shrinks to it, so the bar shows as a capsule
      ctx.roundRect(shape.left, shape.top, w, h, Math.min(shape.radius, w / 2, h / 2));
      ctx.fill();
      return;
    }
    case "lines":
      ctx.strokeStyle = shape.color;
      ctx.lineWidth = shape.lineWidth;
      ctx.beginPath();
      for (const [x1, y1, x2, y2] of shape.segments) {
        ctx.moveTo(x1, y1);
        ctx.lineTo(x2, y2);
      }
      ctx.stroke();
      return;
    case "text":
      if (shape.text === "") return;
      drawCenteredText(
        ctx,
        shape.text,
        shape.fontSize,
        shape.color,
        shape.y,
        width,
        shape.x,
        shape.family,
      );
      return;
    case "picture": {
      const image = lookup(shape.path) as Sized | undefined;
      if (!image) {
        paintFallback(ctx, shape);
        return;
      }
      const [w, h] = sizeOf(image);
      const box = fitPicture(w, h, shape.left, shape.top, shape.right, shape.bottom);
      ctx.drawImage(tinted(image, shape.tint), box.x, box.y, box.width, box.height);
      return;
    }
  }
}

/**
 * Paints the shapes in order with the origin moved to the canvas centre. Pictures come from the
 * decoded-picture cache; one not decoded yet is drawn as its vector stand-in.
 */
export function paintShapes(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  shapes: readonly Shape[],
  lookup: PictureLookup = decodedImage,
): void {
  ctx.save();
  try {
    ctx.translate(width / 2, height / 2);
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = "high";
    for (const shape of shapes) paintShape(ctx, shape, width, lookup);
  } finally {
    ctx.restore();
  }
}
