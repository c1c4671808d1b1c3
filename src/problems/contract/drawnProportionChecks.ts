// What a figure text shows against its numbers, whatever its shape: every length it labels with
// a number (a side by its label, a segment between two named corners by "|AC|=8") is drawn in
// proportion with every other. In a solid drawn in oblique view (it has hidden, dashed edges) the
// receding edges are shortened, so they are compared only with edges parallel to them.
import { labelBox } from "../toolkit/triangleFigure";
import { labelValue } from "./figureChecks";

type Point = readonly [number, number];
type Segment = readonly [Point, Point];

/** How far two labelled lengths may stray from one scale, as a share of the larger. */
export const PROPORTION_TOLERANCE = 0.1;

const NUMBER = "(-?\\d+(?:\\.\\d+)?)";
const SEGMENT = new RegExp(
  `^Line(Dashed|Blue)?\\(\\s*${NUMBER}\\s*,\\s*${NUMBER}\\s*,\\s*${NUMBER}\\s*,\\s*${NUMBER}\\s*\\)$`,
);
const PLAIN = new RegExp(
  `^LetterText\\((.*),\\s*${NUMBER}\\s*,\\s*${NUMBER}\\s*,\\s*(\\w+)\\s*\\)$`,
);
const MATH = new RegExp(`^Letter\\((.*),\\s*${NUMBER}\\s*,\\s*${NUMBER}\\s*\\)$`);

interface Label {
  text: string;
  at: Point;
}

interface Sketch {
  segments: { ends: Segment; dashed: boolean }[];
  labels: Label[];
}

const DOT = new RegExp(`^ShapeFilledCircle\\(\\s*${NUMBER}\\s*,\\s*${NUMBER}\\s*,`);

function sketchOf(figure: string): Sketch {
  const sketch: Sketch = { segments: [], labels: [] };
  const rows = figure.split(/\r\n|\r|\n/).map((l) => l.trim());
  // the two short strokes of a right-angle mark lie about its dot
  const dots = rows
    .map((l) => DOT.exec(l))
    .filter((m) => m !== null)
    .map((m): Point => [Number(m[1]), Number(m[2])]);
  const nearDot = ([a, b]: Segment): boolean =>
    lengthOf([a, b]) <= 25 &&
    dots.some((d) => Math.hypot((a[0] + b[0]) / 2 - d[0], (a[1] + b[1]) / 2 - d[1]) < 16);
  const lines: { ends: Segment; dashed: boolean }[] = [];
  for (const line of rows) {
    const s = SEGMENT.exec(line);
    if (s !== null) {
      const [x1, y1, x2, y2] = s.slice(2).map(Number) as [number, number, number, number];
      const ends: Segment = [
        [x1, y1],
        [x2, y2],
      ];
      lines.push({ ends, dashed: s[1] === "Dashed" });
      continue;
    }
    const plain = PLAIN.exec(line);
    const math = plain === null ? MATH.exec(line) : null;
    const m = plain ?? math;
    if (m === null || (m[1] as string).trim() === "") continue;
    const text = (m[1] as string).trim();
    const [x, y] = [Number(m[2]), Number(m[3])];
    const box = labelBox(text);
    // a "LetterText(" anchor is the left end, right end or middle of its baseline, the text
    // standing about 8 units above it; a "Letter(" anchor is its box's top left corner
    const at: Point =
      plain !== null
        ? [
            plain[4] === "left" ? x + box.width / 2 : plain[4] === "right" ? x - box.width / 2 : x,
            y + 8,
          ]
        : [x + box.width / 2, y - box.height / 2];
    sketch.labels.push({ text, at });
  }
  // a short stroke by a dot is half a mark, unless it joins two corners: a short side of the
  // figure by its own right angle, whose ends are ends of longer lines
  const long = lines.filter((l) => !nearDot(l.ends));
  const isCorner = (p: Point): boolean =>
    long.some(({ ends }) => ends.some((q) => Math.hypot(p[0] - q[0], p[1] - q[1]) < 0.5));
  sketch.segments = lines.filter((l) => !nearDot(l.ends) || l.ends.every(isCorner));
  return sketch;
}

function distanceToSegment(p: Point, [a, b]: Segment): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const length2 = dx * dx + dy * dy;
  const t =
    length2 === 0
      ? 0
      : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / length2));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

const lengthOf = ([a, b]: Segment): number => Math.hypot(b[0] - a[0], b[1] - a[1]);

/** The corner a single capital letter names: the segment end nearest to it. */
function cornerOf(sketch: Sketch, letter: string): Point | undefined {
  const label = sketch.labels.find((l) => l.text === letter);
  if (label === undefined) return undefined;
  let best: [Point, number] | undefined;
  for (const { ends } of sketch.segments) {
    for (const p of ends) {
      const d = Math.hypot(p[0] - label.at[0], p[1] - label.at[1]);
      if (best === undefined || d < best[1]) best = [p, d];
    }
  }
  return best !== undefined && best[1] < 30 ? best[0] : undefined;
}

interface Measure {
  what: string;
  drawn: number;
  value: number;
  group: string;
  /** The segment's direction in degrees, 0 to 180. */
  direction: number;
}

/** How far two slanting segments of an oblique view may turn apart and still be parallel. */
const PARALLEL_DEGREES = 1.5;

/** Whether two measures may be compared: both in the plane or front, or parallel receding edges. */
function comparable(m: Measure, n: Measure): boolean {
  if (m.group !== "receding" || n.group !== "receding") return m.group === n.group;
  const turn = Math.abs(m.direction - n.direction);
  return Math.min(turn, 180 - turn) <= PARALLEL_DEGREES;
}

/** The drawn length and the number of each labelled length of a figure text. */
export function labelledLengths(figure: string): Measure[] {
  const sketch = sketchOf(figure);
  if (sketch.segments.length === 0) return [];
  const oblique = sketch.segments.some((s) => s.dashed);
  const directionOf = ([a, b]: Segment): number => {
    const angle = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
    return ((angle % 180) + 180) % 180;
  };
  const groupOf = (segment: Segment): string => {
    if (!oblique) return "plane";
    const folded = directionOf(segment);
    return folded < 3 || folded > 177 || Math.abs(folded - 90) < 3 ? "front" : "receding";
  };
  const out: Measure[] = [];
  for (const label of sketch.labels) {
    const named = /^\|([A-Z])([A-Z])\|\s*=\s*(.+)$/.exec(label.text);
    if (named !== null) {
      const value = labelValue(named[3] as string);
      const p = cornerOf(sketch, named[1] as string);
      const q = cornerOf(sketch, named[2] as string);
      if (value?.kind !== "length" || p === undefined || q === undefined) continue;
      const segment: Segment = [p, q];
      out.push({
        what: label.text,
        drawn: lengthOf(segment),
        value: value.value,
        group: groupOf(segment),
        direction: directionOf(segment),
      });
      continue;
    }
    const value = labelValue(label.text);
    if (value?.kind !== "length" || value.value <= 0) continue;
    const distances = sketch.segments.map((s) => distanceToSegment(label.at, s.ends));
    const least = Math.min(...distances);
    if (least > 30) continue;
    const segment = (sketch.segments[distances.indexOf(least)] as Sketch["segments"][number]).ends;
    out.push({
      what: label.text,
      drawn: lengthOf(segment),
      value: value.value,
      group: groupOf(segment),
      direction: directionOf(segment),
    });
  }
  return out;
}

/** Labelled lengths of one figure text drawn out of proportion with each other. */
export function drawnProportionFaults(figure: string): string[] {
  const measures = labelledLengths(figure);
  const faults: string[] = [];
  for (let i = 0; i < measures.length; i++) {
    for (let j = i + 1; j < measures.length; j++) {
      const [m, n] = [measures[i] as Measure, measures[j] as Measure];
      if (!comparable(m, n)) continue;
      const [r, s] = [m.drawn / m.value, n.drawn / n.value];
      if (Math.abs(r - s) > PROPORTION_TOLERANCE * Math.max(r, s)) {
        faults.push(
          `the length labelled ${m.what} is drawn ${(r / s).toFixed(2)} times as long for its number as the one labelled ${n.what}`,
        );
      }
    }
  }
  return faults;
}
