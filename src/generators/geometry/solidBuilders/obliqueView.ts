// A solid in oblique view, fitted to the figure frame: x along the front, y into the picture
// (drawn at half length, slanting up to the right), z up. A convex polyhedron's edges come out
// solid where a face next to them faces the viewer and dashed where both faces turn away.
import { labelBox } from "../../../problems/toolkit/index";

export type Point3 = readonly [number, number, number];
export type Point2 = readonly [number, number];

/** How much an edge going into the picture is shortened. */
export const DEPTH_SHARE = 0.5;

/** An oblique view: the slant of the edges going into the picture, in degrees. */
export interface View {
  slant: number;
}

/** The usual view, as the cuboid is drawn, then flatter and steeper ones that may leave a
 * crowded label more room. */
export const VIEWS: readonly View[] = [{ slant: 45 }, { slant: 30 }, { slant: 60 }, { slant: 20 }];

const depthOf = ({ slant }: View): Point2 => [
  DEPTH_SHARE * Math.cos((slant * Math.PI) / 180),
  DEPTH_SHARE * Math.sin((slant * Math.PI) / 180),
];

/** The room the solid is fitted into, centred a little below the middle. */
const ROOM_WIDTH = 190;
const ROOM_HEIGHT = 150;
const ROOM_CENTRE_Y = -2;

/** The picture point of a point in space in a view, before fitting. */
export function project([x, y, z]: Point3, view: View): Point2 {
  const [dx, dy] = depthOf(view);
  return [x + y * dx, z + y * dy];
}

const n = (v: number): string => `${Math.round(v * 10) / 10}`;

export interface Segment2 {
  from: Point2;
  to: Point2;
  dashed: boolean;
}

export const segmentLine = ({ from, to, dashed }: Segment2): string =>
  `${dashed ? "LineDashed" : "Line"}(${n(from[0])}, ${n(from[1])}, ${n(to[0])}, ${n(to[1])})`;

/** A scale and shift that fit the given picture points into the room. */
export function fitting(points: readonly Point2[]): (p: Point2) => Point2 {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const k = Math.min(ROOM_WIDTH / (x1 - x0 || 1), ROOM_HEIGHT / (y1 - y0 || 1));
  const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2];
  return ([x, y]) => [(x - cx) * k, (y - cy) * k + ROOM_CENTRE_Y];
}

const minus = (a: Point3, b: Point3): Point3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const dot = (a: Point3, b: Point3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: Point3, b: Point3): Point3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const centroid = (ps: readonly Point3[]): Point3 => {
  const s = ps.reduce((acc, p) => [acc[0] + p[0], acc[1] + p[1], acc[2] + p[2]] as Point3, [
    0, 0, 0,
  ] as Point3);
  return [s[0] / ps.length, s[1] / ps.length, s[2] / ps.length];
};

/** The edges of a convex polyhedron, each once, dashed where the viewer cannot see it. */
export function polyhedronEdges(
  vertices: readonly Point3[],
  faces: readonly (readonly number[])[],
  view: View,
): { ends: readonly [number, number]; hidden: boolean }[] {
  // the viewer stands to the right, in front and above, looking along the depth's slant
  const [dx, dy] = depthOf(view);
  const viewer: Point3 = [dx, -1, dy];
  const middle = centroid(vertices);
  const seen = faces.map((face) => {
    const [a, b, c] = face.map((i) => vertices[i] as Point3) as [Point3, Point3, Point3];
    let normal = cross(minus(b, a), minus(c, a));
    const own = centroid(face.map((i) => vertices[i] as Point3));
    if (dot(normal, minus(own, middle)) < 0) normal = [-normal[0], -normal[1], -normal[2]];
    return dot(normal, viewer) > 1e-9;
  });
  const edges = new Map<string, { ends: readonly [number, number]; hidden: boolean }>();
  faces.forEach((face, f) => {
    face.forEach((i, at) => {
      const j = face[(at + 1) % face.length] as number;
      const key = i < j ? `${i}-${j}` : `${j}-${i}`;
      const edge = edges.get(key) ?? { ends: [i, j] as const, hidden: true };
      if (seen[f]) edge.hidden = false;
      edges.set(key, edge);
    });
  });
  return [...edges.values()];
}

/** How far apart in direction two lines must be to read as two where they come near. */
const LEAST_TURN_DEGREES = 8;
/** Lines from one corner fan out: only nearly one straight line reads as one. */
const LEAST_CORNER_TURN_DEGREES = 4;

const samePoint = (p: Point2, q: Point2): boolean => Math.hypot(p[0] - q[0], p[1] - q[1]) < 0.01;

/** Whether two lines of a picture run so near each other that they read as one. */
export function linesCrowd(lines: readonly (readonly [Point2, Point2])[]): boolean {
  const direction = ([a, b]: readonly [Point2, Point2]): number =>
    ((((Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI) % 180) + 180) % 180;
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const [p, q] = [lines[i] as readonly [Point2, Point2], lines[j] as readonly [Point2, Point2]];
      const turn = Math.abs(direction(p) - direction(q));
      const apart = Math.min(turn, 180 - turn);
      const corner = p.some((a) => q.some((b) => samePoint(a, b)));
      if (corner) {
        if (apart < LEAST_CORNER_TURN_DEGREES) return true;
        continue;
      }
      if (apart >= LEAST_TURN_DEGREES) continue;
      // nearly parallel: they crowd where the middle of one comes near the other
      const near = (u: readonly [Point2, Point2], v: readonly [Point2, Point2]) =>
        distanceToSegment([(u[0][0] + u[1][0]) / 2, (u[0][1] + u[1][1]) / 2], v[0], v[1]) < 6;
      if (near(p, q) || near(q, p)) return true;
    }
  }
  return false;
}

/** A number label to write beside one segment of the picture. */
export interface EdgeLabel {
  text: string;
  from: Point2;
  to: Point2;
}

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

function distanceToSegment(p: Point2, a: Point2, b: Point2): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const length2 = dx * dx + dy * dy;
  const t =
    length2 === 0
      ? 0
      : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / length2));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

function boxDistance(box: Box, p: Point2): number {
  const dx = Math.max(box.left - p[0], 0, p[0] - box.right);
  const dy = Math.max(box.bottom - p[1], 0, p[1] - box.top);
  return Math.hypot(dx, dy);
}

/** How near a segment comes to a box, from points along it. */
function segmentToBox(box: Box, a: Point2, b: Point2): number {
  let least = Number.POSITIVE_INFINITY;
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    least = Math.min(least, boxDistance(box, [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]));
  }
  return least;
}

const isSegment = (p: Point2, q: Point2, a: Point2, b: Point2): boolean =>
  (samePoint(p, a) && samePoint(q, b)) || (samePoint(p, b) && samePoint(q, a));

const overlaps = (a: Box, b: Box, gap: number): boolean =>
  a.left < b.right + gap &&
  b.left < a.right + gap &&
  a.bottom < b.top + gap &&
  b.bottom < a.top + gap;

/** The frame's labels stay within: the figure is 200 high, a phone shows about ±150 across. */
const FRAME: Box = { left: -120, right: 120, bottom: -103, top: 100 };
/** A label's text stands from about 3 below its anchor to 16 above it. */
const BELOW_ANCHOR = 3;
const ABOVE_ANCHOR = 16;
/** Places along a segment tried for its label, middle first. */
const ALONG = [0.5, 0.42, 0.58, 0.34, 0.66, 0.26, 0.74, 0.18, 0.82];
/** Gaps between a label and its segment tried. */
const GAPS = [4, 8, 12, 16, 20];
/** The score of a place that meets every wish below. */
const PERFECT = 15;

type Line2 = readonly [Point2, Point2];

interface Scene {
  lines: readonly Line2[];
  curves: readonly Line2[];
  outward: Point2;
}

/** Where one label goes, given the boxes placed before it, and how well it stands there. */
function bestPlace(label: EdgeLabel, placed: readonly Box[], scene: Scene) {
  // the handwriting face is a little wider than the label box reckons
  const width = labelBox(label.text).width + 4;
  const height = BELOW_ANCHOR + ABOVE_ANCHOR;
  const [a, b] = [label.from, label.to];
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  let normal: Point2 = [-(b[1] - a[1]) / length, (b[0] - a[0]) / length];
  const mid: Point2 = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const { outward, lines, curves } = scene;
  if ((mid[0] - outward[0]) * normal[0] + (mid[1] - outward[1]) * normal[1] < 0) {
    normal = [-normal[0], -normal[1]];
  }
  let best = { box: { left: 0, right: 0, bottom: 0, top: 0 } as Box, score: -1 };
  for (const side of [1, -1]) {
    for (const t of ALONG) {
      for (const gap of GAPS) {
        const at: Point2 = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
        const [nx, ny] = [normal[0] * side, normal[1] * side];
        const reach = gap + Math.abs(nx) * (width / 2) + Math.abs(ny) * (height / 2);
        const centre: Point2 = [at[0] + nx * reach, at[1] + ny * reach];
        const box: Box = {
          left: centre[0] - width / 2,
          right: centre[0] + width / 2,
          bottom: centre[1] - height / 2,
          top: centre[1] + height / 2,
        };
        const clear = [...lines, ...curves].every(([p, q]) => segmentToBox(box, p, q) >= 2.5);
        const apart = placed.every((other) => !overlaps(box, other, 3));
        const inside =
          box.left >= FRAME.left &&
          box.right <= FRAME.right &&
          box.bottom >= FRAME.bottom &&
          box.top <= FRAME.top;
        // a reader takes a label for the line nearest to it, as the figure checks do: from a
        // point a little above the box's middle, where the digits stand
        const reading: Point2 = [centre[0], centre[1] + 1.5];
        const own = distanceToSegment(reading, a, b);
        const nearest = lines.every(
          ([p, q]) => isSegment(p, q, a, b) || distanceToSegment(reading, p, q) >= own + 1.5,
        );
        const score =
          (inside ? 8 : 0) + (apart ? 4 : 0) + (nearest && own < 27 ? 2 : 0) + (clear ? 1 : 0);
        if (score > best.score) best = { box, score };
        if (score === PERFECT) return best;
      }
    }
  }
  return best;
}

/** The labels placed one after another in the given order, and their total score. */
function placeInOrder(labels: readonly EdgeLabel[], order: readonly number[], scene: Scene) {
  const boxes = new Map<number, Box>();
  let total = 0;
  for (const i of order) {
    const { box, score } = bestPlace(labels[i] as EdgeLabel, [...boxes.values()], scene);
    boxes.set(i, box);
    total += score;
  }
  return { boxes, total };
}

/**
 * "LetterText(" lines for the labels, each beside its own segment: clear of every line and
 * every other label, inside the frame, and nearer its own segment than any other line. Places
 * along the segment and on both sides of it are tried in turn; `outward` is the side tried first
 * (a point the label turns away from). Labels keep clear of `curves` too (strokes along an
 * oval), which name no length. When the labels do not all find a good place in their order,
 * they are placed in the reverse order too, and the better of the two is kept; `clear` tells
 * whether every label found a place that meets every wish.
 */
export function placeLabels(
  labels: readonly EdgeLabel[],
  lines: readonly Line2[],
  outward: Point2,
  curves: readonly Line2[] = [],
): { lines: string[]; clear: boolean } {
  const shown = labels.filter((l) => l.text !== "");
  const scene: Scene = { lines, curves, outward };
  const order = shown.map((_, i) => i);
  let placing = placeInOrder(shown, order, scene);
  if (placing.total < PERFECT * shown.length) {
    const reverse = placeInOrder(shown, [...order].reverse(), scene);
    if (reverse.total > placing.total) placing = reverse;
  }
  const texts = shown.map((label, i) => {
    const box = placing.boxes.get(i) as Box;
    const x = Math.round((box.left + box.right) / 2);
    const y = Math.round(box.bottom + BELOW_ANCHOR);
    return `LetterText(${label.text},${x},${y},center)`;
  });
  return { lines: texts, clear: placing.total === PERFECT * shown.length };
}
