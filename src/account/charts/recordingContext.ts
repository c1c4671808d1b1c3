// A 2D context that draws nothing and records what a painter does: the filled and stroked
// shapes with their style and points, the rectangles and the texts.

export type Point = readonly [number, number];

export interface RecordedShape {
  kind: "fill" | "stroke";
  style: string;
  lineWidth: number;
  lineCap: string;
  /** Every point the path passed through (arc ends and centres included). */
  points: Point[];
  /** The arcs of the path: centre, radius, start and end angle in radians, anticlockwise. */
  arcs: { x: number; y: number; r: number; start: number; end: number; anticlockwise: boolean }[];
}

export interface RecordedText {
  text: string;
  x: number;
  y: number;
  style: string;
  font: string;
  /** The font size in pixels read from the font. */
  size: number;
}

export interface RecordedRect {
  x: number;
  y: number;
  w: number;
  h: number;
  style: string;
}

/** Width of a character as a share of the font size, for measuring. */
const CHAR_WIDTH = 0.5;

function fontSize(font: string): number {
  const match = /(\d+(?:\.\d+)?)px/.exec(font);
  return match ? Number(match[1]) : 10;
}

export class RecordingContext {
  fillStyle = "#000000";
  strokeStyle = "#000000";
  lineWidth = 1;
  lineCap = "butt";
  font = "10px sans-serif";
  textAlign = "start";
  textBaseline = "alphabetic";
  globalAlpha = 1;
  globalCompositeOperation = "source-over";

  readonly shapes: RecordedShape[] = [];
  readonly texts: RecordedText[] = [];
  readonly rects: RecordedRect[] = [];
  private path: Point[] = [];
  private arcs: RecordedShape["arcs"] = [];
  private origin: Point = [0, 0];
  private readonly saved: Point[] = [];

  private at(x: number, y: number): Point {
    return [x + this.origin[0], y + this.origin[1]];
  }

  beginPath() {
    this.path = [];
    this.arcs = [];
  }
  moveTo(x: number, y: number) {
    this.path.push(this.at(x, y));
  }
  lineTo(x: number, y: number) {
    this.path.push(this.at(x, y));
  }
  arcTo(x1: number, y1: number, x2: number, y2: number) {
    this.path.push(this.at(x1, y1), this.at(x2, y2));
  }
  arc(x: number, y: number, r: number, start: number, end: number, anticlockwise = false) {
    const [cx, cy] = this.at(x, y);
    this.arcs.push({ x: cx, y: cy, r, start, end, anticlockwise });
    this.path.push([cx + r * Math.cos(start), cy + r * Math.sin(start)]);
    this.path.push([cx + r * Math.cos(end), cy + r * Math.sin(end)]);
  }
  rect(x: number, y: number, w: number, h: number) {
    this.path.push(this.at(x, y), this.at(x + w, y), this.at(x + w, y + h), this.at(x, y + h));
  }
  closePath() {}

  private record(kind: "fill" | "stroke") {
    this.shapes.push({
      kind,
      style: kind === "fill" ? this.fillStyle : this.strokeStyle,
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      points: [...this.path],
      arcs: [...this.arcs],
    });
  }
  fill() {
    this.record("fill");
  }
  stroke() {
    this.record("stroke");
  }
  fillRect(x: number, y: number, w: number, h: number) {
    const [ox, oy] = this.at(x, y);
    this.rects.push({ x: ox, y: oy, w, h, style: this.fillStyle });
  }
  fillText(text: string, x: number, y: number) {
    const [ox, oy] = this.at(x, y);
    this.texts.push({
      text,
      x: ox,
      y: oy,
      style: this.fillStyle,
      font: this.font,
      size: fontSize(this.font),
    });
  }
  measureText(text: string) {
    const size = fontSize(this.font);
    return {
      width: text.length * size * CHAR_WIDTH,
      actualBoundingBoxAscent: size * 0.8,
      actualBoundingBoxDescent: size * 0.2,
      fontBoundingBoxAscent: size * 0.9,
      fontBoundingBoxDescent: size * 0.3,
    };
  }
  translate(x: number, y: number) {
    this.origin = [this.origin[0] + x, this.origin[1] + y];
  }
  save() {
    this.saved.push(this.origin);
  }
  restore() {
    this.origin = this.saved.pop() ?? [0, 0];
  }
  setTransform() {
    this.origin = [0, 0];
  }
  scale() {}
  clearRect() {}
  drawImage() {}

  /** The context as a painter takes it. */
  get ctx(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }
}

/** The smallest box around a shape's points. */
export function bounds(points: readonly Point[]) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}
