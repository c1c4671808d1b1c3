/*
 * Stands in for a canvas in tests by turning drawing calls into plain lists of shapes, texts and
 * images. Path calls collect points and arcs with the current offset added, and a fill or stroke
 * then freezes them into one shape together with the colour in force. Save, restore and translate
 * act on the offset alone, so styles set inside a saved block stay set afterwards. The helpers at
 * the end filter these lists by colour and turn arcs into signed sweeps.
 */
import type { BoxPicture } from "./paintKit";

// Test helper: a 2D context that records what a box paints, with translations applied, and
// measures text predictably (each character half the font size wide, lines 1.2 × the size).

export interface RecordedArc {
  x: number;
  y: number;
  r: number;
  /** Degrees, clockwise from the positive x axis. */
  start: number;
  end: number;
  anticlockwise: boolean;
}

export interface RecordedShape {
  kind: "fill" | "stroke";
  color: string;
  /**
   * 0 for fills, whatever width the context holds.
   */
  lineWidth: number;
  lineCap: string;
  arcs: RecordedArc[];
  /** Points of moveTo, lineTo and arcTo, in order. */
  points: [number, number][];
  /**
   * The extent of the path without its stroke width. An arc counts as its whole circle, even when
   * only a part of it is swept.
   */
  bounds: { left: number; top: number; right: number; bottom: number };
}

export interface RecordedText {
  text: string;
  /** Left edge and middle of the line. */
  x: number;
  y: number;
  size: number;
  font: string;
  color: string;
}

export interface RecordedImage {
  image: unknown;
  x: number;
  y: number;
  width: number;
  height: number;
}

export function fontSizeOf(font: string): number {
  const match = /([\d.]+)px/.exec(font);
  // Falls back to 10, the size a canvas font starts with.
  return match ? Number(match[1]) : 10;
}

const DEG = 180 / Math.PI;

export function recordingContext() {
  let dx = 0;
  let dy = 0;
  const saved: [number, number][] = [];
  let arcs: RecordedArc[] = [];
  let points: [number, number][] = [];
  const shapes: RecordedShape[] = [];
  const texts: RecordedText[] = [];
  const images: RecordedImage[] = [];
  const record = (kind: "fill" | "stroke") => {
    const xs = [...points.map((p) => p[0]), ...arcs.flatMap((a) => [a.x - a.r, a.x + a.r])];
    const ys = [...points.map((p) => p[1]), ...arcs.flatMap((a) => [a.y - a.r, a.y + a.r])];
    // The arrays are copied because the same path can be extended after a fill and then stroked,
    // which must not change the shape already recorded.
    shapes.push({
      kind,
      color: String(kind === "fill" ? ctx.fillStyle : ctx.strokeStyle),
      lineWidth: kind === "fill" ? 0 : ctx.lineWidth,
      lineCap: ctx.lineCap,
      arcs: [...arcs],
      points: [...points],
      bounds: {
        left: Math.min(...xs),
        top: Math.min(...ys),
        right: Math.max(...xs),
        bottom: Math.max(...ys),
      },
    });
  };
  const ctx = {
    font: "10px sans-serif",
    fillStyle: "#000000" as unknown,
    strokeStyle: "#000000" as unknown,
    lineWidth: 1,
    lineCap: "butt",
    lineJoin: "miter",
    textAlign: "start",
    textBaseline: "alphabetic",
    globalCompositeOperation: "source-over",
    // Back at 0 once every save has had its restore, which lets a test detect a transform left
    // moved.
    get depth() {
      return saved.length;
    },
    save() {
      saved.push([dx, dy]);
    },
    restore() {
      // With nothing saved, the offset returns to (0, 0).
      [dx, dy] = saved.pop() ?? [0, 0];
    },
    translate(x: number, y: number) {
      dx += x;
      dy += y;
    },
    beginPath() {
      // New arrays start here, so a path continues to grow over several fills and strokes until
      // the next beginPath.
      arcs = [];
      points = [];
    },
    moveTo(x: number, y: number) {
      points.push([x + dx, y + dy]);
    },
    lineTo(x: number, y: number) {
      points.push([x + dx, y + dy]);
    },
    arcTo(x1: number, y1: number) {
      // Keeps the corner point and ignores the radius. For a rounded rectangle the four corners
      // give exactly its outer edges as bounds.
      points.push([x1 + dx, y1 + dy]);
    },
    closePath() {},
    arc(x: number, y: number, r: number, start: number, end: number, anticlockwise = false) {
      arcs.push({ x: x + dx, y: y + dy, r, start: start * DEG, end: end * DEG, anticlockwise });
    },
    fill() {
      record("fill");
    },
    stroke() {
      record("stroke");
    },
    fillRect(x: number, y: number, w: number, h: number) {
      // Two opposite corners are enough for the bounds. They replace the current path, so code
      // must begin a new one before drawing further.
      points = [
        [x + dx, y + dy],
        [x + dx + w, y + dy + h],
      ];
      arcs = [];
      record("fill");
    },
    clearRect() {},
    fillText(text: string, x: number, y: number) {
      // The x is stored as passed, without regard to textAlign, so it is a left edge only for
      // left-aligned drawing.
      texts.push({
        text,
        x: x + dx,
        y: y + dy,
        size: fontSizeOf(ctx.font),
        font: ctx.font,
        color: String(ctx.fillStyle),
      });
    },
    measureText(text: string) {
      return { width: text.length * fontSizeOf(ctx.font) * 0.5 };
    },
    // Understands only the form with a target rectangle; a picture with a source cell would have
    // its source numbers recorded as the target.
    drawImage(image: unknown, x: number, y: number, width: number, height: number) {
      images.push({ image, x: x + dx, y: y + dy, width, height });
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, raw: ctx, shapes, texts, images };
}

/** The sweep of an arc in degrees, positive clockwise. */
export function sweepOf(arc: RecordedArc): number {
  // Angles are not wrapped: from 30 to −90 gives −120, a counter-clockwise sweep.
  return arc.anticlockwise ? -(arc.start - arc.end) : arc.end - arc.start;
}

/** Strokes whose path holds one arc, in the given colour. */
export function strokedArcs(shapes: readonly RecordedShape[], color: string): RecordedArc[] {
  // Strokes made of lines and corners hold no arcs and so drop out, even in the same colour.
  return shapes.filter((s) => s.kind === "stroke" && s.color === color).flatMap((s) => s.arcs);
}

export function filledDiscs(shapes: readonly RecordedShape[], color: string): RecordedArc[] {
  return shapes.filter((s) => s.kind === "fill" && s.color === color).flatMap((s) => s.arcs);
}

/** A picture that stands in for a decoded image: a square of the given side. */
export function fakePicture(name: string, side = 100): BoxPicture {
  // The name travels with the image so that tests can tell which picture was drawn. Without a tint
  // or source, the painter passes this very object to drawImage.
  return { image: { name } as unknown as CanvasImageSource, width: side, height: side };
}
