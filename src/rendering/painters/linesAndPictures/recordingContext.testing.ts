import type { PaintTheme } from "../../theme";

// A 2D context for plain Node that applies translate and records what every fill, stroke,
// text and picture lands on, in canvas pixels.

export interface RecordedPaint {
  op: "fill" | "stroke";
  color: string;
  lineWidth: number;
  /** Every point the path went through (moveTo, lineTo and arcTo control points). */
  points: [number, number][];
  /**
   * Circles appear here alone, with a translated centre; arcTo also adds its first control point,
   * the rounded corner.
   */
  arcs: { x: number; y: number; r: number }[];
}

export interface RecordedText {
  text: string;
  x: number;
  y: number;
  font: string;
  color: string;
}

export interface RecordedImage {
  image: unknown;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Width of a text in the fake font: half the font size per character. */
export function fakeTextWidth(text: string, fontSize: number): number {
  return text.length * fontSize * 0.5;
}

export function recordingContext() {
  let dx = 0;
  let dy = 0;
  const stack: [number, number][] = [];
  let points: [number, number][] = [];
  let arcs: { x: number; y: number; r: number }[] = [];
  const paints: RecordedPaint[] = [];
  const texts: RecordedText[] = [];
  const images: RecordedImage[] = [];
  const at = (x: number, y: number): [number, number] => [x + dx, y + dy];
  const raw = {
    lineWidth: 1,
    strokeStyle: "",
    fillStyle: "",
    lineCap: "butt",
    lineJoin: "miter",
    font: "10px sans-serif",
    textAlign: "left",
    textBaseline: "alphabetic",
    imageSmoothingEnabled: false,
    imageSmoothingQuality: "low",
    save() {
      // Only the offset is stacked. Colours, font and line width keep their last set value across
      // a restore.
      stack.push([dx, dy]);
    },
    restore() {
      [dx, dy] = stack.pop() ?? [0, 0];
    },
    translate(x: number, y: number) {
      dx += x;
      dy += y;
    },
    beginPath() {
      // Fresh arrays are needed because recorded paints hold references to the old ones; emptying
      // those in place would erase paths already logged. A fill and a stroke of one path share the
      // same arrays.
      points = [];
      arcs = [];
    },
    closePath() {},
    moveTo(x: number, y: number) {
      points.push(at(x, y));
    },
    lineTo(x: number, y: number) {
      points.push(at(x, y));
    },
    arcTo(x1: number, y1: number, x2: number, y2: number, r: number) {
      points.push(at(x1, y1), at(x2, y2));
      arcs.push({ ...pointOf(at(x1, y1)), r });
    },
    arc(x: number, y: number, r: number) {
      arcs.push({ ...pointOf(at(x, y)), r });
    },
    fill() {
      paints.push({
        op: "fill",
        color: String(raw.fillStyle),
        lineWidth: raw.lineWidth,
        points,
        arcs,
      });
    },
    stroke() {
      paints.push({
        op: "stroke",
        color: String(raw.strokeStyle),
        lineWidth: raw.lineWidth,
        points,
        arcs,
      });
    },
    fillText(text: string, x: number, y: number) {
      const [px, py] = at(x, y);
      texts.push({ text, x: px, y: py, font: raw.font, color: String(raw.fillStyle) });
    },
    measureText(text: string) {
      // The font string has to begin with its size for parseFloat to read it: "-15" at "20px …"
      // measures 3 · 20 · 0.5 = 30.
      return { width: fakeTextWidth(text, Number.parseFloat(raw.font)) };
    },
    drawImage(image: unknown, x: number, y: number, w: number, h: number) {
      const [px, py] = at(x, y);
      images.push({ image, x: px, y: py, w, h });
    },
  };
  // Both ctx and raw are the same object, so a test can read styles from raw after painting
  // through ctx.
  return { ctx: raw as unknown as CanvasRenderingContext2D, paints, texts, images, raw };
}

function pointOf([x, y]: [number, number]) {
  return { x, y };
}

/** Bounds of a recorded path: [left, top, right, bottom]. */
export function boundsOf(paint: RecordedPaint): [number, number, number, number] {
  // Arcs are not included, so a path made only of circles has no points and yields infinite
  // bounds.
  const xs = paint.points.map((p) => p[0]);
  const ys = paint.points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

export const LIGHT: PaintTheme = { darkMode: false, textColor: "#0a222f" };
export const DARK: PaintTheme = { darkMode: true, textColor: "#f2f9fb" };
