// Prisms, pyramids and cones drawn to their numbers within the frame: a prism and a pyramid in
// oblique view (what lies in the front plane true to scale, edges into the picture at half
// length, hidden edges dashed), a cone by its axial section over its base oval.
import {
  type EdgeLabel,
  fitting,
  linesCrowd,
  type Point2,
  type Point3,
  placeLabels,
  polyhedronEdges,
  project,
  type Segment2,
  segmentLine,
  VIEWS,
  type View,
} from "./obliqueView";

/** Joins figure lines, each closed by a line feed. */
const figure = (lines: readonly string[]): string => lines.map((l) => `${l}\n`).join("");

/** A solid's corners and faces, the picture's extra segments and the labels beside them. */
interface SolidPlan {
  vertices: Point3[];
  faces: number[][];
  /** Segments inside or on the solid: [from, to, dashed]. */
  extra: [Point3, Point3, boolean][];
  labels: { text: string; from: Point3; to: Point3 }[];
  /** The point labels turn away from first; the middle of the picture without one. */
  away?: Point3;
}

/** A figure text, whether its labels all stand clear beside their own lines, and its lines apart. */
interface Drawn {
  text: string;
  clear: boolean;
  apart: boolean;
}

/**
 * A solid in the first view that keeps its labels clear and its lines apart, else the first that
 * keeps its labels clear, else the usual view.
 */
function drawSolid(plan: SolidPlan): Drawn {
  const drawings: Drawn[] = [];
  for (const view of VIEWS) {
    const drawn = drawSolidIn(plan, view);
    if (drawn.clear && drawn.apart) return drawn;
    drawings.push(drawn);
  }
  return bestDrawn(drawings);
}

const bestDrawn = (drawings: readonly Drawn[]): Drawn =>
  drawings.find((d) => d.clear) ?? (drawings[0] as Drawn);

function drawSolidIn(plan: SolidPlan, view: View): Drawn {
  const toFrame = fitting(plan.vertices.map((p) => project(p, view)));
  const at = (p: Point3): Point2 => toFrame(project(p, view));
  const segments: Segment2[] = polyhedronEdges(plan.vertices, plan.faces, view).map(
    ({ ends, hidden }) => ({
      from: at(plan.vertices[ends[0]] as Point3),
      to: at(plan.vertices[ends[1]] as Point3),
      dashed: hidden,
    }),
  );
  for (const [p, q, dashed] of plan.extra) segments.push({ from: at(p), to: at(q), dashed });
  const labels: EdgeLabel[] = plan.labels.map((l) => ({
    text: l.text,
    from: at(l.from),
    to: at(l.to),
  }));
  const points = segments.flatMap((s) => [s.from, s.to]);
  const middle: Point2 =
    plan.away !== undefined
      ? at(plan.away)
      : [
          points.reduce((sum, p) => sum + p[0], 0) / points.length,
          points.reduce((sum, p) => sum + p[1], 0) / points.length,
        ];
  const placed = placeLabels(
    labels,
    segments.map((s) => [s.from, s.to] as const),
    middle,
  );
  return {
    text: figure(["Scale(200)", ...segments.map(segmentLine), ...placed.lines]),
    clear: placed.clear,
    apart: !linesCrowd(segments.map((s) => [s.from, s.to] as const)),
  };
}

/** The lengths a triangular prism is drawn to. */
export interface PrismSize {
  /** The base triangle's lower side. */
  side: number;
  /** The base triangle's height on that side. */
  baseHeight: number;
  height: number;
  /**
   * Where the base height may meet the side, as shares of it from the left: the first that lets
   * every label stand clear is drawn (a base given by its side and height alone may take any).
   */
  feet: readonly number[];
}

/**
 * Triangular prism lying on a side face, drawn to its size: its base is the front face, true to
 * shape, and its height runs into the picture. The base side, the base height and its segment
 * appear only with a base height; the legs are the base's sides from its right and its left
 * lower corner. Labels come in the order legs, prism height, base side, base height.
 */
export function drawPrismFigure(
  baseSide: string,
  baseHeight: string,
  prismHeight: string,
  leg1: string,
  leg2: string,
  shape: number,
  size: PrismSize = { side: 12, baseHeight: 7, height: 11, feet: [shape === 0 ? 0.7 : 0.3] },
): string {
  const drawings: Drawn[] = [];
  for (const foot of size.feet) {
    const drawn = drawPrism([baseSide, baseHeight, prismHeight, leg1, leg2], { ...size, foot });
    if (drawn.clear && drawn.apart) return drawn.text;
    drawings.push(drawn);
  }
  return bestDrawn(drawings).text;
}

function drawPrism(
  [baseSide, baseHeight, prismHeight, leg1, leg2]: readonly string[],
  size: Omit<PrismSize, "feet"> & { foot: number },
): Drawn {
  const { side: a, baseHeight: t, height: H, foot } = size;
  const A: Point3 = [0, 0, 0];
  const B: Point3 = [a, 0, 0];
  const C: Point3 = [foot * a, 0, t];
  const back = (p: Point3): Point3 => [p[0], H, p[2]];
  const F: Point3 = [foot * a, 0, 0];
  const withBase = baseHeight !== "";
  return drawSolid({
    vertices: [A, B, C, back(A), back(B), back(C)],
    faces: [
      [0, 1, 2],
      [3, 4, 5],
      [0, 1, 4, 3],
      [1, 2, 5, 4],
      [2, 0, 3, 5],
    ],
    extra: withBase ? [[F, C, false]] : [],
    labels: [
      { text: leg1, from: B, to: C },
      { text: leg2, from: C, to: A },
      { text: prismHeight, from: B, to: back(B) },
      { text: withBase ? baseSide : "", from: A, to: B },
      { text: baseHeight, from: F, to: C },
    ],
    // the base's labels stand outside the front face
    away: [((1 + foot) * a) / 3, 0, t / 3],
  });
}

/** The lengths a pyramid is drawn to: its base's front edge, the edge going in, its height. */
export interface PyramidSize {
  front: number;
  depth: number;
  height: number;
}

/**
 * Pyramid over a rectangular base (base kind 0, front edge × edge going in) or a regular
 * triangular one (any other kind, its side written on the front edge), drawn to its size. The height
 * runs dashed inside the solid to the base's centre, the slant height up the front face.
 */
export function drawPyramidFigure(
  baseEdge1: string,
  baseEdge2: string,
  height: string,
  slantHeight: string,
  baseKind: number,
  size: PyramidSize = baseKind === 0
    ? { front: 10, depth: 9, height: 13 }
    : { front: 10, depth: 5 * Math.sqrt(3), height: 13 },
): string {
  const { front: a, depth: b, height: H } = size;
  const square = baseKind === 0;
  const base: Point3[] = square
    ? [
        [0, 0, 0],
        [a, 0, 0],
        [a, b, 0],
        [0, b, 0],
      ]
    : [
        [0, 0, 0],
        [a, 0, 0],
        [a / 2, b, 0],
      ];
  // the apex stands over the base's centre: the middle of a rectangle, a triangle's centroid
  const foot: Point3 = [a / 2, square ? b / 2 : b / 3, 0];
  const apex: Point3 = [foot[0], foot[1], H];
  const mid: Point3 = [a / 2, 0, 0];
  const extra: [Point3, Point3, boolean][] = [];
  if (height !== "") extra.push([apex, foot, true]);
  if (slantHeight !== "") extra.push([apex, mid, false]);
  const [A, B, C] = base as [Point3, Point3, Point3];
  return drawSolid({
    vertices: [...base, apex],
    faces: [base.map((_, i) => i), ...base.map((_, i) => [i, (i + 1) % base.length, base.length])],
    extra,
    labels: [
      { text: baseEdge1, from: A, to: B },
      // a regular triangle's side is written once
      { text: square ? baseEdge2 : "", from: B, to: C },
      { text: height, from: apex, to: foot },
      { text: slantHeight, from: mid, to: apex },
    ],
  }).text;
}

/** The lengths a cone is drawn to. */
export interface ConeSize {
  radius: number;
  height: number;
}

/** How flat the base oval is drawn, as a share of the radius. */
const OVAL_FLATNESS = 0.27;

/**
 * Cone standing on its base, drawn to its size with its height and radius segments; the slant
 * height is written on the right side line. Labels come in the order radius, slant, height.
 */
export function drawConeFigure(
  radius: string,
  height: string,
  slantHeight: string,
  size: ConeSize = { radius: 6, height: 10 },
): string {
  const k = Math.min(190 / (2 * size.radius), 150 / (size.height + OVAL_FLATNESS * size.radius));
  const r = size.radius * k;
  const ry = OVAL_FLATNESS * r;
  const h = size.height * k;
  // the oval's lower rim and the apex stand evenly about the room's middle, which is raised to
  // leave room for a radius label under the oval
  const y0 = 8 - (h - ry) / 2;
  const centre: Point2 = [0, y0];
  const apex: Point2 = [0, y0 + h];
  const right: Point2 = [r, y0];
  const segments: Segment2[] = [
    { from: [-r, y0], to: apex, dashed: false },
    { from: apex, to: right, dashed: false },
    { from: apex, to: centre, dashed: false },
    { from: right, to: centre, dashed: false },
  ];
  // the oval, as a ring of short strokes the labels keep clear of
  const ring: (readonly [Point2, Point2])[] = [];
  for (let i = 0; i < 36; i++) {
    const [u, v] = [(i * Math.PI) / 18, ((i + 1) * Math.PI) / 18];
    ring.push([
      [r * Math.cos(u), y0 + ry * Math.sin(u)],
      [r * Math.cos(v), y0 + ry * Math.sin(v)],
    ]);
  }
  const n = (v: number): string => `${Math.round(v * 10) / 10}`;
  return figure([
    "Scale(200)",
    ...segments.map(segmentLine),
    `ShapeOval(0, ${n(y0)}, ${n(r)}, ${n(ry)})`,
    ...placeLabels(
      [
        { text: radius, from: centre, to: right },
        { text: slantHeight, from: right, to: apex },
        { text: height, from: apex, to: centre },
      ],
      segments.map((s) => [s.from, s.to] as const),
      [-r / 3, y0 + h / 3],
      ring,
    ).lines,
  ]);
}
