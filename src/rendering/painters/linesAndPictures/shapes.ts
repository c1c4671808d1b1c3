import { decodedImage } from "../../canvas/imageCache";
import { cssFontFamily, drawCenteredText, wrapText } from "../../canvas/text";
import { displayLabel } from "../../math/displayNotation";
import type { PaintTheme } from "../../theme";

// The painters of this folder first work out a list of shapes (coordinates from the canvas
// centre, y downwards), then one routine draws the list. The lists are what the tests read.

export const GREEN = "#2ea14f";
export const BLUE = "#0183c9";
export const YELLOW = "#f7d700";
export const ORANGE = "#ff9800";
export const TRANSPARENT = "#00000000";

/** Inside of an open end point: 0xFF37393B on the dark theme, 0xFFEAECED on the light one. */
export function holeColor(theme: PaintTheme): string {
  return theme.darkMode ? "#37393b" : "#eaeced";
}

/** Corner radius of bars; ticks and stems use 37. Both exceed the shapes, so they are capsules. */
export const BAR_RADIUS = 27;
export const TICK_RADIUS = 37;

export const RIGHT_ARROW_PICTURE = "assets/ProblemsImages/AXISarrow.png";
export const LEFT_ARROW_PICTURE = "assets/ProblemsImages/AXISarrow2.png";

export type Shape =
  /** A rectangle between two corners; filled, or outlined when `outline` gives a line width. */
  | {
      kind: "rect";
      x1: number;
      y1: number;
      x2: number;
      y2: number;
      radius: number;
      color: string;
      outline?: number;
    }
  /** A disc, or a ring of width `ring`. */
  | { kind: "circle"; x: number; y: number; r: number; color: string; ring?: number }
  /** A text centred on (x, y), wrapped within maxWidth. */
  | {
      kind: "text";
      text: string;
      x: number;
      y: number;
      size: number;
      color: string;
      family: string;
      maxWidth: number;
    }
  /** A text in "Drawings" with its left edge at x and its last line's bottom at `bottom`. */
  | {
      kind: "leftText";
      text: string;
      x: number;
      bottom: number;
      size: number;
      color: string;
      maxWidth: number;
    }
  /** A polyline with round caps and joins. */
  | { kind: "line"; points: [number, number][]; width: number; color: string }
  /** A closed filled polygon. */
  | { kind: "polygon"; points: [number, number][]; color: string }
  /**
   * A decoded asset picture fitted into the rectangle and centred, optionally tinted; while the
   * picture is not decoded, the fallback shapes stand in for it.
   */
  | {
      kind: "picture";
      path: string;
      x1: number;
      y1: number;
      x2: number;
      y2: number;
      tint?: string;
      fallback: Shape[];
    };

export type TextShape = Extract<Shape, { kind: "text" }>;
export type RectShape = Extract<Shape, { kind: "rect" }>;

/** Text measuring as the painters need it: line height and width of one text at a size. */
export interface Measure {
  lineHeight(text: string, size: number, family?: string): number;
  width(text: string, size: number, family?: string): number;
}

/** Measures by laying the text out through drawCenteredText in a transparent colour. */
export function canvasMeasure(ctx: CanvasRenderingContext2D): Measure {
  const wide = 1e6;
  return {
    lineHeight: (text, size, family = "Default") =>
      drawCenteredText(ctx, text, size, TRANSPARENT, 0, wide, 0, family).height,
    width: (text, size, family = "Default") =>
      drawCenteredText(ctx, text, size, TRANSPARENT, 0, wide, 0, family).width,
  };
}

/** Font size at which a label of `text` is `lineHeight` high in "Drawings" (probe "Z" by default). */
export function labelSize(measure: Measure, lineHeight: number, probe = "Z"): number {
  const probeHeight = measure.lineHeight(probe, 21, "Drawings");
  return probeHeight > 0 ? (lineHeight * 21) / probeHeight : lineHeight;
}

/** A "Drawings" label of the given line height centred on (x, y). */
export function label(
  measure: Measure,
  text: string,
  lineHeight: number,
  x: number,
  y: number,
  color: string,
  maxWidth: number,
): TextShape {
  return {
    kind: "text",
    text,
    x,
    y,
    size: labelSize(measure, lineHeight),
    color,
    family: "Drawings",
    maxWidth,
  };
}

/**
 * Whether a centred label stays a gap clear of every rectangle: a number line leaves out the
 * tick labels a marker's stem would run through (the marker writes its own value).
 */
export function clearOfRects(
  measure: Measure,
  text: TextShape,
  rects: readonly { x1: number; y1: number; x2: number; y2: number }[],
  gap: number,
): boolean {
  const w = measure.width(text.text, text.size, text.family) / 2 + gap;
  const h = measure.lineHeight(text.text, text.size, text.family) / 2 + gap;
  return rects.every(
    (r) =>
      Math.max(r.x1, r.x2) < text.x - w ||
      Math.min(r.x1, r.x2) > text.x + w ||
      Math.max(r.y1, r.y2) < text.y - h ||
      Math.min(r.y1, r.y2) > text.y + h,
  );
}

export function rect(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  color: string,
  radius = BAR_RADIUS,
): RectShape {
  return { kind: "rect", x1, y1, x2, y2, radius, color };
}

/** An arrow head pointing right or left that stands in for an arrow picture. */
function arrowHead(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  toRight: boolean,
  color: string,
): Shape[] {
  const left = Math.min(x1, x2);
  const right = Math.max(x1, x2);
  const top = Math.min(y1, y2);
  const bottom = Math.max(y1, y2);
  const side = Math.min(right - left, bottom - top);
  const cx = (left + right) / 2;
  const cy = (top + bottom) / 2;
  const tip = toRight ? cx + side / 2 : cx - side / 2;
  const back = toRight ? cx - side / 2 : cx + side / 2;
  return [
    {
      kind: "polygon",
      points: [
        [tip, cy],
        [back, cy - side / 2],
        [back + (tip - back) * 0.2, cy],
        [back, cy + side / 2],
      ],
      color,
    },
  ];
}

/** The right or left arrow picture, tinted, in a rectangle. */
export function arrowPicture(
  toRight: boolean,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  tint: string,
): Shape {
  return {
    kind: "picture",
    path: toRight ? RIGHT_ARROW_PICTURE : LEFT_ARROW_PICTURE,
    x1,
    y1,
    x2,
    y2,
    tint,
    fallback: arrowHead(x1, y1, x2, y2, toRight, tint),
  };
}

/**
 * A stacked fraction centred on (x, y) that fits a box width × height, in the text colour, with a
 * minus bar in front when `sign` is not empty; each text line is limited to the canvas width.
 */
export function fractionLabel(
  measure: Measure,
  canvasWidth: number,
  numerator: string,
  denominator: string,
  x: number,
  y: number,
  height: number,
  width: number,
  color: string,
  sign = "",
): Shape[] {
  const n = Math.max(numerator.length, denominator.length);
  const probe = "2".repeat(Math.max(1, n));
  const h2 = measure.lineHeight("2", 20);
  const w2 = measure.width(probe, 20);
  const size = Math.min(
    h2 > 0 ? (0.55 * height * 20) / h2 : height,
    w2 > 0 ? (width * 20) / w2 : height,
  );
  const g = measure.lineHeight(denominator + numerator, size);
  const text = (t: string, ty: number): TextShape => ({
    kind: "text",
    text: t,
    x,
    y: ty,
    size,
    color,
    family: "Drawings",
    maxWidth: canvasWidth,
  });
  const pw = measure.width(probe, size);
  const dw = measure.width("2", size);
  const shapes: Shape[] = [
    text(numerator, y - 0.7 * g),
    text(denominator, y + 0.7 * g),
    rect(x - pw / 2 - 0.35 * dw, y - 0.068 * g, x + pw / 2 + 0.35 * dw, y + 0.068 * g, color),
  ];
  if (sign !== "") {
    shapes.push(
      rect(x - pw / 2 - 1.45 * dw, y - 0.0595 * g, x - pw / 2 - 0.55 * dw, y + 0.0595 * g, color),
    );
  }
  return shapes;
}

/** Looks a decoded picture up by path; replaceable so that tests can hand pictures in. */
export type PictureLookup = (path: string) => CanvasImageSource | undefined;

let lookupPicture: PictureLookup = (path) => decodedImage(path);

export function setPictureLookup(lookup: PictureLookup | undefined): void {
  lookupPicture = lookup ?? ((path) => decodedImage(path));
}

/** Natural size of a decoded picture (a canvas or bitmap gives its own size). */
function pictureSize(image: CanvasImageSource): [number, number] {
  const { naturalWidth, naturalHeight, width, height } = image as {
    naturalWidth?: number;
    naturalHeight?: number;
    width?: unknown;
    height?: unknown;
  };
  const w = naturalWidth || (typeof width === "number" ? width : 0);
  const h = naturalHeight || (typeof height === "number" ? height : 0);
  return [w, h];
}

const tintedPictures = new WeakMap<object, Map<string, CanvasImageSource>>();

/** The picture with every opaque pixel replaced by the tint (a source-in fill). */
function tintedPicture(image: CanvasImageSource, tint: string): CanvasImageSource {
  let byTint = tintedPictures.get(image);
  if (!byTint) {
    byTint = new Map();
    tintedPictures.set(image, byTint);
  }
  const done = byTint.get(tint);
  if (done) return done;
  if (typeof document === "undefined") return image;
  const [w, h] = pictureSize(image);
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(w) || 64);
  canvas.height = Math.max(1, Math.round(h) || 64);
  const layer = canvas.getContext("2d");
  if (!layer) return image;
  layer.drawImage(image, 0, 0, canvas.width, canvas.height);
  layer.globalCompositeOperation = "source-in";
  layer.fillStyle = tint;
  layer.fillRect(0, 0, canvas.width, canvas.height);
  byTint.set(tint, canvas);
  return canvas;
}

function roundedRectPath(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
): void {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** Draws a text left-aligned in "Drawings" with a line height of one font size, bottom-anchored. */
function drawLeftAlignedText(
  ctx: CanvasRenderingContext2D,
  text: string,
  size: number,
  color: string,
  bottom: number,
  maxWidth: number,
  x: number,
): void {
  ctx.font = `${size}px ${cssFontFamily("Drawings")}`;
  const lines = wrapText(ctx, displayLabel(text), maxWidth);
  const top = bottom - lines.length * size;
  ctx.fillStyle = color;
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  lines.forEach((line, i) => {
    ctx.fillText(line, x, top + size * (i + 0.5));
  });
}

/** Draws the shapes in order on a canvas whose origin is already at the figure's centre. */
export function drawShapes(ctx: CanvasRenderingContext2D, shapes: Shape[]): void {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (const shape of shapes) {
    switch (shape.kind) {
      case "rect": {
        const x = Math.min(shape.x1, shape.x2);
        const y = Math.min(shape.y1, shape.y2);
        const w = Math.abs(shape.x2 - shape.x1);
        const h = Math.abs(shape.y2 - shape.y1);
        ctx.beginPath();
        roundedRectPath(ctx, x, y, w, h, shape.radius);
        if (shape.outline === undefined) {
          ctx.fillStyle = shape.color;
          ctx.fill();
        } else {
          ctx.strokeStyle = shape.color;
          ctx.lineWidth = shape.outline;
          ctx.stroke();
        }
        break;
      }
      case "circle":
        ctx.beginPath();
        ctx.arc(shape.x, shape.y, shape.r, 0, Math.PI * 2);
        if (shape.ring === undefined) {
          ctx.fillStyle = shape.color;
          ctx.fill();
        } else {
          ctx.strokeStyle = shape.color;
          ctx.lineWidth = shape.ring;
          ctx.stroke();
        }
        break;
      case "text":
        drawCenteredText(
          ctx,
          shape.text,
          shape.size,
          shape.color,
          shape.y,
          shape.maxWidth,
          shape.x,
          shape.family,
        );
        break;
      case "leftText":
        drawLeftAlignedText(
          ctx,
          shape.text,
          shape.size,
          shape.color,
          shape.bottom,
          shape.maxWidth,
          shape.x,
        );
        break;
      case "line":
        if (shape.points.length === 0) break;
        ctx.beginPath();
        ctx.moveTo(shape.points[0][0], shape.points[0][1]);
        for (const [px, py] of shape.points.slice(1)) ctx.lineTo(px, py);
        ctx.strokeStyle = shape.color;
        ctx.lineWidth = shape.width;
        ctx.stroke();
        break;
      case "polygon":
        if (shape.points.length === 0) break;
        ctx.beginPath();
        ctx.moveTo(shape.points[0][0], shape.points[0][1]);
        for (const [px, py] of shape.points.slice(1)) ctx.lineTo(px, py);
        ctx.closePath();
        ctx.fillStyle = shape.color;
        ctx.fill();
        break;
      case "picture": {
        const image = lookupPicture(shape.path);
        if (!image) {
          drawShapes(ctx, shape.fallback);
          break;
        }
        const [iw, ih] = pictureSize(image);
        const boxX = Math.min(shape.x1, shape.x2);
        const boxY = Math.min(shape.y1, shape.y2);
        const boxW = Math.abs(shape.x2 - shape.x1);
        const boxH = Math.abs(shape.y2 - shape.y1);
        const scale = iw > 0 && ih > 0 ? Math.min(1, boxW / iw, boxH / ih) : 1;
        const dw = iw > 0 ? iw * scale : boxW;
        const dh = ih > 0 ? ih * scale : boxH;
        ctx.imageSmoothingEnabled = true;
        ctx.imageSmoothingQuality = "high";
        const source = shape.tint ? tintedPicture(image, shape.tint) : image;
        ctx.drawImage(source, boxX + (boxW - dw) / 2, boxY + (boxH - dh) / 2, dw, dh);
        break;
      }
    }
  }
}

/** Moves the origin to the canvas centre and draws the shapes. */
export function paintCentred(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  shapes: Shape[],
): void {
  ctx.save();
  ctx.translate(width / 2, height / 2);
  drawShapes(ctx, shapes);
  ctx.restore();
}
