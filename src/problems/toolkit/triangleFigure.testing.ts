// Reads the triangle of a figure text back, for tests that check what a figure shows.
import { type FigurePoint, labelBox } from "./triangleFigure";

export interface SketchSide {
  readonly ends: readonly [FigurePoint, FigurePoint];
  readonly length: number;
}

export interface SketchLabel {
  readonly label: string;
  /** Top-left corner of the label's box, as the "Letter(" line gives it. */
  readonly at: FigurePoint;
}

export interface TriangleSketch {
  /** The first three solid lines: the triangle's sides. */
  readonly sides: readonly SketchSide[];
  readonly labels: readonly SketchLabel[];
}

const numbers = (line: string): number[] =>
  line
    .slice(line.indexOf("(") + 1, line.lastIndexOf(")"))
    .split(",")
    .map(Number);

export function readTriangleSketch(figure: string): TriangleSketch {
  const rows = figure.split(/\r\n|\r|\n/).filter((l) => l.trim() !== "");
  const sides = rows
    .filter((l) => l.startsWith("Line("))
    .slice(0, 3)
    .map((l) => {
      const [x1, y1, x2, y2] = numbers(l);
      return {
        ends: [
          [x1, y1],
          [x2, y2],
        ] as const,
        length: Math.hypot(x2 - x1, y2 - y1),
      };
    });
  const labels = rows
    .filter((l) => l.startsWith("Letter("))
    .map((row) => {
      const parts = row.slice("Letter(".length, row.lastIndexOf(")")).split(",");
      const y = Number(parts.pop());
      const x = Number(parts.pop());
      return { label: parts.join(","), at: [x, y] as FigurePoint };
    })
    .filter((l) => l.label !== "");
  return { sides, labels };
}

/** The corners of a label's box in figure units (y upward). */
export function labelCorners(label: SketchLabel): FigurePoint[] {
  const { width, height } = labelBox(label.label);
  const [x, y] = label.at;
  return [
    [x, y],
    [x + width, y],
    [x, y - height],
    [x + width, y - height],
  ];
}

export function vertices(sketch: TriangleSketch): FigurePoint[] {
  const out: FigurePoint[] = [];
  for (const s of sketch.sides)
    for (const p of s.ends)
      if (!out.some((v) => Math.abs(v[0] - p[0]) < 1e-6 && Math.abs(v[1] - p[1]) < 1e-6))
        out.push(p);
  return out;
}

/** Signed side of point against the line through a and b, positive on the side of ref. */
function sideOf(point: FigurePoint, a: FigurePoint, b: FigurePoint, ref: FigurePoint): number {
  const cross = (p: FigurePoint) => (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);
  return Math.sign(cross(ref)) * cross(point);
}

/** Whether the label's whole box lies beyond the side, away from the triangle. */
export function isOutsideSide(sketch: TriangleSketch, side: SketchSide, label: SketchLabel) {
  const third = vertices(sketch).find(
    (v) => !side.ends.some((e) => e[0] === v[0] && e[1] === v[1]),
  );
  if (!third) return false;
  return labelCorners(label).every((c) => sideOf(c, side.ends[0], side.ends[1], third) < 0);
}

/** Whether the point lies inside the triangle. */
export function isInsideTriangle(sketch: TriangleSketch, point: FigurePoint): boolean {
  return sketch.sides.every((s) => {
    const third = vertices(sketch).find((v) => !s.ends.some((e) => e[0] === v[0] && e[1] === v[1]));
    return third !== undefined && sideOf(point, s.ends[0], s.ends[1], third) > 0;
  });
}

export function labelCentre(label: SketchLabel): FigurePoint {
  const { width, height } = labelBox(label.label);
  return [label.at[0] + width / 2, label.at[1] - height / 2];
}

/** The side whose middle is nearest to the label's centre. */
export function sideOfLabel(sketch: TriangleSketch, label: SketchLabel): SketchSide {
  const c = labelCentre(label);
  const distance = (s: SketchSide) =>
    Math.hypot((s.ends[0][0] + s.ends[1][0]) / 2 - c[0], (s.ends[0][1] + s.ends[1][1]) / 2 - c[1]);
  return [...sketch.sides].sort((a, b) => distance(a) - distance(b))[0];
}
