// The figure drawing language: one command a line, units of canvas height / 200, y upward,
// origin at the canvas centre.

export const SEGMENT_COLOR = "#1271e6";

export type Point = readonly [number, number];
export type Segment = readonly [number, number, number, number];

/** Drawing steps in canvas pixels relative to the canvas centre (y downward). */
export type FigureOp =
  | { op: "segments"; segments: Segment[] }
  | { op: "oval"; cx: number; cy: number; rx: number; ry: number }
  | { op: "disc"; x: number; y: number; r: number }
  | { op: "text"; text: string; x: number; y: number; align: string };

export interface FigurePlan {
  ops: FigureOp[];
  /** Set when a malformed line stopped the reading; what came before is still drawn. */
  stoppedAt?: string;
  /** Units to pixels. */
  unit: number;
}

class FigureLineError extends Error {}

const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export function readNumber(field: string | undefined): number {
  if (field === undefined || !NUMBER.test(field)) {
    throw new FigureLineError(`not a number: ${JSON.stringify(field)}`);
  }
  return Number.parseFloat(field);
}

/** The command word and its "(" removed wherever they occur, every ")" removed, split at ",". */
export function commandFields(line: string, command: string): string[] {
  return line.replaceAll(command, "").replaceAll(")", "").split(",");
}

function numbers(line: string, command: string, count: number): number[] {
  const fields = commandFields(line, command);
  if (fields.length < count) throw new FigureLineError(`too few fields: ${line}`);
  return fields.slice(0, count).map(readNumber);
}

export function figureLines(text: string): string[] {
  return text.split(/\r\n|\r|\n/);
}

/**
 * Dash end points along a segment: pattern lengths (dash, gap, ...) in pixels; the last dash is
 * cut at the end, a zero-length segment gives one zero-length dash.
 */
export function dashSegments(from: Point, to: Point, pattern: readonly number[]): Segment[] {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const even = pattern.length % 2 === 0 ? pattern : [...pattern, ...pattern];
  if (even.length === 0 || even.reduce((sum, value) => sum + Math.max(0, value), 0) <= 0) {
    // A pattern that never advances would never end: draw the segment whole.
    return [[from[0], from[1], to[0], to[1]]];
  }
  const at = (t: number): Point => [
    from[0] + (to[0] - from[0]) * t,
    from[1] + (to[1] - from[1]) * t,
  ];
  const fractions = even.map((value) => Math.max(0, value) / length);
  const out: Segment[] = [];
  let t = 0;
  let i = 0;
  while (t < 1) {
    const start = at(t);
    t += fractions[i];
    const end = at(Math.min(1, Math.max(0, t)));
    out.push([start[0], start[1], end[0], end[1]]);
    t += fractions[i + 1];
    i = (i + 2) % fractions.length;
  }
  return out;
}

export const DASH_PATTERN = [10, 20] as const;

/** Reads a figure text into drawing steps in the language's drawing order. */
export function planFigureText(text: string, height: number): FigurePlan {
  const unit = height / 200;
  const ops: FigureOp[] = [];
  const lines = figureLines(text);
  const solid = lines.filter((line) => line.includes("Line("));
  const shapes = lines.filter((line) => line.includes("Shape"));
  const dashed = lines.filter((line) => line.includes("LineDashed("));
  const texts = lines.filter((line) => line.includes("LetterText("));
  const blue = lines.filter((line) => line.includes("LineBlue("));
  const toSegment = (line: string, command: string): Segment => {
    const [x1, y1, x2, y2] = numbers(line, command, 4);
    return [x1 * unit, -y1 * unit, x2 * unit, -y2 * unit];
  };
  try {
    ops.push({ op: "segments", segments: solid.map((line) => toSegment(line, "Line(")) });
    for (const line of dashed) {
      const [x1, y1, x2, y2] = toSegment(line, "LineDashed(");
      ops.push({ op: "segments", segments: dashSegments([x1, y1], [x2, y2], DASH_PATTERN) });
    }
    ops.push({ op: "segments", segments: blue.map((line) => toSegment(line, "LineBlue(")) });
    for (const line of shapes) {
      if (line.includes("ShapeOval")) {
        const [cx, cy, rx, ry] = numbers(line, "ShapeOval(", 4);
        ops.push({ op: "oval", cx: cx * unit, cy: -cy * unit, rx: rx * unit, ry: ry * unit });
      }
      if (line.includes("ShapeFilledCircle")) {
        const [x, y, r] = numbers(line, "ShapeFilledCircle(", 3);
        ops.push({ op: "disc", x: x * unit, y: -y * unit, r: r * unit });
      }
    }
    for (const line of texts) {
      const fields = commandFields(line, "LetterText(");
      if (fields.length < 4) throw new FigureLineError(`too few fields: ${line}`);
      const x = readNumber(fields[1]);
      const y = readNumber(fields[2]);
      ops.push({ op: "text", text: fields[0], x: x * unit, y: -y * unit, align: fields[3].trim() });
    }
  } catch (error) {
    if (!(error instanceof FigureLineError)) throw error;
    return {
      ops: ops.filter((op) => op.op !== "segments" || op.segments.length > 0),
      unit,
      stoppedAt: error.message,
    };
  }
  return { ops: ops.filter((op) => op.op !== "segments" || op.segments.length > 0), unit };
}

export interface FigureLetter {
  label: string;
  left: number;
  top: number;
}

/** The LaTeX labels of "Letter(" lines, placed for a 250-high view of the given width. */
export function layoutFigureLetters(text: string, width: number): FigureLetter[] {
  const letters: FigureLetter[] = [];
  for (const line of figureLines(text)) {
    if (!line.includes("Letter(")) continue;
    const fields = commandFields(line, "Letter(");
    const label = fields[0];
    if (!label || fields.length < 3) continue;
    try {
      const x = readNumber(fields[1]);
      const y = readNumber(fields[2]);
      letters.push({ label, left: 1.25 * x + width / 2, top: 125 - 1.25 * y });
    } catch {
      // a label whose place does not read is skipped
    }
  }
  return letters;
}
