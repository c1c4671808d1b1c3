// Triangles drawn to scale from their side lengths, in figure units (the canvas is 200 high,
// y upward), with every side label outside its side and every angle label inside its corner.

export type FigurePoint = readonly [number, number];

/** The box the triangle itself is fitted into, leaving room for the labels around it. */
export interface FigureFrame {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  readonly top: number;
}

export const TRIANGLE_FRAME: FigureFrame = { left: -85, right: 85, bottom: -62, top: 70 };

/** Space between a side and the nearest edge of its label, in figure units. */
export const LABEL_GAP = 4;

/**
 * Vertices A, B, C of the triangle with |AB| = ab, |BC| = bc, |CA| = ca: A at the origin, B on
 * the positive x axis, C above. Undefined when no such triangle exists.
 */
export function triangleBySides(
  ab: number,
  bc: number,
  ca: number,
): [FigurePoint, FigurePoint, FigurePoint] | undefined {
  if (!(ab > 0 && bc > 0 && ca > 0)) return undefined;
  if (ab + bc <= ca || bc + ca <= ab || ca + ab <= bc) return undefined;
  const x = (ab * ab + ca * ca - bc * bc) / (2 * ab);
  const y = Math.sqrt(Math.max(0, ca * ca - x * x));
  return [
    [0, 0],
    [ab, 0],
    [x, y],
  ];
}

/** The points scaled by one factor and centred so that their bounding box fills the frame. */
export function fitToFrame<T extends readonly FigurePoint[]>(
  points: T,
  frame: FigureFrame = TRIANGLE_FRAME,
): { [K in keyof T]: FigurePoint } {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [minX, maxX] = [Math.min(...xs), Math.max(...xs)];
  const [minY, maxY] = [Math.min(...ys), Math.max(...ys)];
  const width = maxX - minX;
  const height = maxY - minY;
  const scale = Math.min(
    width > 0 ? (frame.right - frame.left) / width : Number.POSITIVE_INFINITY,
    height > 0 ? (frame.top - frame.bottom) / height : Number.POSITIVE_INFINITY,
  );
  const k = Number.isFinite(scale) ? scale : 1;
  const cx = (frame.left + frame.right) / 2 - ((minX + maxX) / 2) * k;
  const cy = (frame.bottom + frame.top) / 2 - ((minY + maxY) / 2) * k;
  return points.map((p) => [round(p[0] * k + cx), round(p[1] * k + cy)]) as {
    [K in keyof T]: FigurePoint;
  };
}

function round(v: number): number {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? 0 : r;
}

/**
 * The size in figure units of a label as the figure view typesets it (LaTeX at 18 px in a view
 * where one unit is 1.25 px): about 8 units a glyph, a command counting as one glyph.
 */
export function labelBox(label: string): { width: number; height: number } {
  const text = label
    .replace(/\\color\{[^}]*\}/g, "")
    .replace(
      /\\(?:left|right|bf|textbf|mathbf|boldsymbol|displaystyle|,|;|!|quad|qquad)(?![a-zA-Z])/g,
      "",
    )
    .replace(/\\[a-zA-Z]+/g, "M")
    .replace(/[{}^_\\]/g, "");
  let glyphs = 0;
  for (const ch of text) glyphs += ch === " " ? 0.3 : 1;
  return { width: Math.max(1, glyphs) * 8 + 2, height: 18 };
}

/** Where a label box with this centre has its top-left corner (the anchor of a "Letter(" line). */
function topLeftOf(centre: FigurePoint, box: { width: number; height: number }): FigurePoint {
  return [round(centre[0] - box.width / 2), round(centre[1] + box.height / 2)];
}

/**
 * The anchor of the label of side pq, its whole box on the side of the line pq away from the
 * third vertex, centred on the side's middle.
 */
export function sideLabelAnchor(
  p: FigurePoint,
  q: FigurePoint,
  third: FigurePoint,
  label: string,
): FigurePoint {
  const box = labelBox(label);
  const mid: FigurePoint = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  const length = Math.hypot(q[0] - p[0], q[1] - p[1]) || 1;
  let n: FigurePoint = [-(q[1] - p[1]) / length, (q[0] - p[0]) / length];
  if (n[0] * (third[0] - mid[0]) + n[1] * (third[1] - mid[1]) > 0) n = [-n[0], -n[1]];
  const reach = (box.width / 2) * Math.abs(n[0]) + (box.height / 2) * Math.abs(n[1]) + LABEL_GAP;
  return topLeftOf([mid[0] + n[0] * reach, mid[1] + n[1] * reach], box);
}

/** The anchor of an angle label inside the corner at vertex, between the rays to p and q. */
export function angleLabelAnchor(
  vertex: FigurePoint,
  p: FigurePoint,
  q: FigurePoint,
  label: string,
): FigurePoint {
  const box = labelBox(label);
  const unit = (a: FigurePoint): FigurePoint => {
    const l = Math.hypot(a[0] - vertex[0], a[1] - vertex[1]) || 1;
    return [(a[0] - vertex[0]) / l, (a[1] - vertex[1]) / l];
  };
  const [u, v] = [unit(p), unit(q)];
  const bisector: FigurePoint = [u[0] + v[0], u[1] + v[1]];
  const bl = Math.hypot(bisector[0], bisector[1]) || 1;
  const half = Math.acos(Math.max(-1, Math.min(1, u[0] * v[0] + u[1] * v[1]))) / 2;
  const radius = Math.hypot(box.width, box.height) / 2;
  // far enough in for the box to clear both rays, but within the nearer adjacent side
  const shortest = Math.min(
    Math.hypot(p[0] - vertex[0], p[1] - vertex[1]),
    Math.hypot(q[0] - vertex[0], q[1] - vertex[1]),
  );
  const distance = Math.min(radius / Math.max(Math.sin(half), 0.2) + 2, 0.55 * shortest);
  return topLeftOf(
    [vertex[0] + (bisector[0] / bl) * distance, vertex[1] + (bisector[1] / bl) * distance],
    box,
  );
}

const num = (v: number): string => `${round(v)}`;

export function segmentLine(p: FigurePoint, q: FigurePoint): string {
  return `Line(${num(p[0])},${num(p[1])},${num(q[0])},${num(q[1])})`;
}

export function letterLine(label: string, at: FigurePoint): string {
  return `Letter(${label},${num(at[0])},${num(at[1])})`;
}

/** The square mark and dot of a right angle at vertex between the rays to p and q. */
export function rightAngleMark(vertex: FigurePoint, p: FigurePoint, q: FigurePoint): string[] {
  const shortest = Math.min(
    Math.hypot(p[0] - vertex[0], p[1] - vertex[1]),
    Math.hypot(q[0] - vertex[0], q[1] - vertex[1]),
  );
  const size = Math.min(20, 0.3 * shortest);
  const step = (a: FigurePoint): FigurePoint => {
    const l = Math.hypot(a[0] - vertex[0], a[1] - vertex[1]) || 1;
    return [((a[0] - vertex[0]) / l) * size, ((a[1] - vertex[1]) / l) * size];
  };
  const [u, v] = [step(p), step(q)];
  const onP: FigurePoint = [vertex[0] + u[0], vertex[1] + u[1]];
  const onQ: FigurePoint = [vertex[0] + v[0], vertex[1] + v[1]];
  const corner: FigurePoint = [onP[0] + v[0], onP[1] + v[1]];
  const dot: FigurePoint = [vertex[0] + (u[0] + v[0]) / 2, vertex[1] + (u[1] + v[1]) / 2];
  return [
    segmentLine(onP, corner),
    segmentLine(corner, onQ),
    `ShapeFilledCircle(${num(dot[0])}, ${num(dot[1])}, 2)`,
  ];
}

/** The foot of the perpendicular from point on the line through p and q. */
export function footOfPerpendicular(
  point: FigurePoint,
  p: FigurePoint,
  q: FigurePoint,
): FigurePoint {
  const d: FigurePoint = [q[0] - p[0], q[1] - p[1]];
  const t = ((point[0] - p[0]) * d[0] + (point[1] - p[1]) * d[1]) / (d[0] * d[0] + d[1] * d[1]);
  return [p[0] + t * d[0], p[1] + t * d[1]];
}

/** What a triangle figure is drawn from: its three sides, or its base and height. */
export type TriangleShape =
  | { readonly sides: readonly [ab: number, bc: number, ca: number] }
  | {
      readonly base: number;
      readonly height: number;
      /** Where the foot of the height lies along AB, 0 at A and 1 at B. */
      readonly footAt: number;
    };

/** Labels of a triangle ABC standing on AB, C on top; an empty label is not drawn. */
export interface TriangleLabels {
  readonly ab?: string;
  readonly bc?: string;
  readonly ca?: string;
  readonly angleA?: string;
  readonly angleB?: string;
  readonly angleC?: string;
  /** Label of the height from C; the height is drawn only with it. */
  readonly height?: string;
}

/**
 * Figure text of triangle ABC drawn to scale and fitted to the frame, AB level at the bottom,
 * A on the left (on the right when mirrored). Undefined when the shape is not a triangle.
 */
export function drawTriangleToScale(
  shape: TriangleShape,
  labels: TriangleLabels,
  mirrored = false,
): string | undefined {
  let raw: [FigurePoint, FigurePoint, FigurePoint] | undefined;
  if ("sides" in shape) raw = triangleBySides(...shape.sides);
  else if (shape.base > 0 && shape.height > 0)
    raw = [
      [0, 0],
      [shape.base, 0],
      [shape.base * shape.footAt, shape.height],
    ];
  if (raw === undefined) return undefined;
  const flip = (p: FigurePoint): FigurePoint => (mirrored ? [-p[0], p[1]] : p);
  const [a, b, c] = fitToFrame([flip(raw[0]), flip(raw[1]), flip(raw[2])] as const);
  const out = ["Scale(200) ", segmentLine(a, b), segmentLine(b, c), segmentLine(c, a)];
  const side = (label: string | undefined, p: FigurePoint, q: FigurePoint, third: FigurePoint) => {
    if (label) out.push(letterLine(label, sideLabelAnchor(p, q, third, label)));
  };
  const angle = (label: string | undefined, v: FigurePoint, p: FigurePoint, q: FigurePoint) => {
    if (label) out.push(letterLine(label, angleLabelAnchor(v, p, q, label)));
  };
  side(labels.ab, a, b, c);
  side(labels.bc, b, c, a);
  side(labels.ca, c, a, b);
  angle(labels.angleA, a, b, c);
  angle(labels.angleB, b, c, a);
  angle(labels.angleC, c, a, b);
  if (labels.height) {
    const foot = footOfPerpendicular(c, a, b);
    const along = Math.abs(b[0] - foot[0]) > Math.abs(a[0] - foot[0]) ? b : a;
    out.push(segmentLine(c, foot), ...rightAngleMark(foot, along, c));
    // beside the height, on the side of the wider part of the base
    const box = labelBox(labels.height);
    const towards = Math.sign(along[0] - foot[0]) || 1;
    const x = towards > 0 ? foot[0] + LABEL_GAP : foot[0] - LABEL_GAP - box.width;
    out.push(letterLine(labels.height, [x, (c[1] + foot[1]) / 2 + box.height / 2]));
  }
  return out.map((line) => `${line}\n`).join("");
}

/** The corners of a right triangle standing on a level leg, fitted to the frame. */
export interface RightTriangleCorners {
  readonly corner: FigurePoint;
  /** The far end of the level leg. */
  readonly acrossEnd: FigurePoint;
  /** The top end of the upright leg. */
  readonly upEnd: FigurePoint;
}

/**
 * A right triangle with legs in the ratio of across : up, the right angle at the bottom left
 * (bottom right when rightCorner), drawn to scale within the frame.
 */
export function rightTriangleCorners(
  across: number,
  up: number,
  rightCorner: boolean,
): RightTriangleCorners {
  const sign = rightCorner ? -1 : 1;
  const [corner, acrossEnd, upEnd] = fitToFrame([
    [0, 0],
    [sign * across, 0],
    [0, up],
  ] as const);
  return { corner, acrossEnd, upEnd };
}
