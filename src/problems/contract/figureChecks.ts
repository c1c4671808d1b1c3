// Checks of what a problem's figures show: the drawn pictures' labels stay inside their frame,
// every labelled triangle is one that exists (triangle inequality, angle sum, law of sines and
// cosines, heights) and a parabola sketch marks the regions its answer names.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { currentCatalogue } from "../../catalogue/index";
import {
  holdsEverywhere,
  quadraticBasePicture,
} from "../../rendering/painters/linesAndPictures/paintQuadraticInequality";
import type { QuadraticInequalityDescriptor } from "../figures/linesAndPicturesDescriptors";
import type { MathProblem } from "../mathProblem";
import { labelBox } from "../toolkit/triangleFigure";
import { drawnPictureFaults } from "./drawnPictureChecks";
import { drawnProportionFaults } from "./drawnProportionChecks";
import { drawnTriangleFaults } from "./drawnTriangleChecks";
import { paintedLabelSizeFaults, svgLabelSizeFaults } from "./labelSizeChecks";
import { constantValue, readChoice } from "./valueReading";

type Point = readonly [number, number];
type Segment = readonly [Point, Point];

/** A label of a figure: its text, where it is written, and whether it is TeX. */
export interface FigureLabel {
  text: string;
  at: Point;
}

/** A figure as lines and labels: enough to find its triangles and what their labels say. */
export interface FigureSketch {
  segments: Segment[];
  /** Triangles drawn as one polygon (their sides are in segments too). */
  polygons: [Point, Point, Point][];
  labels: FigureLabel[];
}

const PUBLIC_FOLDER = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..", "public");
const svgTexts = new Map<string, string | undefined>();

/** The SVG drawn for a picture path, or undefined when it has none. */
export function pictureSvg(path: string): string | undefined {
  if (!svgTexts.has(path)) {
    let text: string | undefined;
    try {
      text = readFileSync(join(PUBLIC_FOLDER, path.replace(/\.png$/, ".svg")), "utf8");
    } catch {
      text = undefined;
    }
    svgTexts.set(path, text);
  }
  return svgTexts.get(path);
}

const attribute = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

const unescapeXml = (s: string): string =>
  s.replaceAll("&lt;", "<").replaceAll("&gt;", ">").replaceAll("&amp;", "&");

interface SvgText {
  text: string;
  x: number;
  y: number;
  size: number;
  anchor: string;
  middle: boolean;
}

function svgTextsOf(svg: string): SvgText[] {
  return [...svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)].map((m) => {
    const tag = m[1] as string;
    return {
      text: unescapeXml(m[2] as string),
      x: Number(attribute(tag, "x") ?? 0),
      y: Number(attribute(tag, "y") ?? 0),
      size: Number(attribute(tag, "font-size") ?? 16),
      anchor: attribute(tag, "text-anchor") ?? "start",
      middle: attribute(tag, "dominant-baseline") === "middle",
    };
  });
}

/** The width of a text in a sans-serif face, from the widths of its glyphs in em. */
export function textWidth(text: string, size: number): number {
  let em = 0;
  for (const ch of text) {
    if (ch === " ") em += 0.28;
    else if ("il|.,:;!'()[]/\\".includes(ch)) em += 0.3;
    else if ("fjrt".includes(ch)) em += 0.36;
    else if ("mwMW".includes(ch)) em += 0.85;
    else if (/[A-Z]/.test(ch)) em += 0.68;
    else em += 0.56;
  }
  return em * size;
}

/** Labels of an SVG picture drawn (even in part) outside its view box. */
export function svgLabelFaults(path: string, svg: string): string[] {
  const box = /viewBox="\s*(-?[\d.]+)\s+(-?[\d.]+)\s+([\d.]+)\s+([\d.]+)\s*"/.exec(svg);
  if (box === null) return [];
  const [x0, y0, w, h] = box.slice(1).map(Number) as [number, number, number, number];
  const faults: string[] = [];
  for (const t of svgTextsOf(svg)) {
    const width = textWidth(t.text, t.size);
    const left = t.anchor === "middle" ? t.x - width / 2 : t.anchor === "end" ? t.x - width : t.x;
    const top = t.middle ? t.y - 0.5 * t.size : t.y - 0.75 * t.size;
    const bottom = t.middle ? t.y + 0.5 * t.size : t.y + 0.2 * t.size;
    if (left < x0 || left + width > x0 + w || top < y0 || bottom > y0 + h) {
      faults.push(`picture ${path}: the label ${JSON.stringify(t.text)} is outside the picture`);
    }
  }
  return faults;
}

const points = (list: string): Point[] =>
  list
    .trim()
    .split(/\s+/)
    .map((pair) => pair.split(",").map(Number) as unknown as Point);

/** The triangles and labels of an SVG picture (its polygons of three corners and its texts). */
export function svgSketch(svg: string): FigureSketch {
  const sketch: FigureSketch = { segments: [], polygons: [], labels: [] };
  for (const m of svg.matchAll(/<polygon([^>]*)\/?>/g)) {
    const corners = points(attribute(m[1] as string, "points") ?? "");
    if (corners.length !== 3) continue;
    const [a, b, c] = corners as [Point, Point, Point];
    sketch.polygons.push([a, b, c]);
    sketch.segments.push([a, b], [b, c], [c, a]);
  }
  for (const m of svg.matchAll(/<line([^>]*)\/?>/g)) {
    const n = (k: string) => Number(attribute(m[1] as string, k));
    sketch.segments.push([
      [n("x1"), n("y1")],
      [n("x2"), n("y2")],
    ]);
  }
  for (const t of svgTextsOf(svg)) sketch.labels.push({ text: t.text, at: [t.x, t.y] });
  return sketch;
}

const NUMBER = "(-?\\d+(?:\\.\\d+)?)";

/** The lines and labels of a figure written in the drawing language. */
export function drawingSketch(drawing: string): FigureSketch {
  const sketch: FigureSketch = { segments: [], polygons: [], labels: [] };
  for (const raw of drawing.split(/\r\n|\r|\n/)) {
    const line = raw.trim();
    const segment = new RegExp(
      `^Line(?:Dashed)?\\(\\s*${NUMBER}\\s*,\\s*${NUMBER}\\s*,\\s*${NUMBER}\\s*,\\s*${NUMBER}\\s*\\)$`,
    ).exec(line);
    if (segment !== null) {
      const [x1, y1, x2, y2] = segment.slice(1).map(Number) as [number, number, number, number];
      sketch.segments.push([
        [x1, y1],
        [x2, y2],
      ]);
      continue;
    }
    // labels are placed by their centres: a "Letter(" anchor is its box's top-left corner,
    // a "LetterText(" one its left end, right end or centre
    const plain = new RegExp(
      `^LetterText\\((.*),\\s*${NUMBER}\\s*,\\s*${NUMBER}\\s*,\\s*(\\w+)\\s*\\)$`,
    ).exec(line);
    const math = new RegExp(`^Letter\\((.*),\\s*${NUMBER}\\s*,\\s*${NUMBER}\\s*\\)$`).exec(line);
    const label = plain ?? math;
    if (label === null || (label[1] as string).trim() === "") continue;
    const text = label[1] as string;
    const [x, y] = [Number(label[2]), Number(label[3])];
    const box = labelBox(text);
    const centre: Point =
      plain !== null
        ? [
            plain[4] === "left" ? x + box.width / 2 : plain[4] === "right" ? x - box.width / 2 : x,
            y,
          ]
        : [x + box.width / 2, y - box.height / 2];
    sketch.labels.push({ text, at: centre });
  }
  return sketch;
}

const near = (p: Point, q: Point): boolean => Math.hypot(p[0] - q[0], p[1] - q[1]) < 1.5;

function distanceToSegment(p: Point, [a, b]: Segment): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const length2 = dx * dx + dy * dy;
  const t =
    length2 === 0
      ? 0
      : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / length2));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

/** Triangles made of three drawn segments meeting at their ends, each found once. */
function trianglesOf(sketch: FigureSketch): [Point, Point, Point][] {
  const found: [Point, Point, Point][] = [...sketch.polygons];
  const same = (t: readonly Point[], u: readonly Point[]) =>
    t.every((p) => u.some((q) => near(p, q)));
  const s = sketch.segments;
  for (let i = 0; i < s.length; i++) {
    for (let j = i + 1; j < s.length; j++) {
      for (let k = j + 1; k < s.length; k++) {
        const ends = [s[i], s[j], s[k]].flatMap((seg) => seg as readonly Point[]);
        const corners: Point[] = [];
        for (const p of ends) if (!corners.some((q) => near(p, q))) corners.push(p);
        if (corners.length !== 3) continue;
        // each corner is the end of exactly two of the three segments
        if (!corners.every((c) => ends.filter((p) => near(p, c)).length === 2)) continue;
        const triangle = corners as [Point, Point, Point];
        const area = Math.abs(
          (triangle[1][0] - triangle[0][0]) * (triangle[2][1] - triangle[0][1]) -
            (triangle[2][0] - triangle[0][0]) * (triangle[1][1] - triangle[0][1]),
        );
        if (area < 1 || found.some((t) => same(t, triangle))) continue;
        found.push(triangle);
      }
    }
  }
  return found;
}

type LabelValue = { kind: "angle" | "length"; value: number } | undefined;

/** What a label states: an angle in degrees, a length, or nothing readable. */
export function labelValue(text: string): LabelValue {
  const t = text.replaceAll("$", "").trim();
  const angle = /°|\\degree|\\circ/.test(t);
  const body = t
    .replaceAll("{,}", ".")
    .replace(/°|\\degree|\^\{?\\circ\}?/g, "")
    .replace(/\s*(cm|mm|dm|km|m)$/, "")
    .replace(/(\d),(\d)/g, "$1.$2")
    .trim();
  if (!/^[\d.\\{}\s+\-*/^()a-z]*$/.test(body) || !/\d/.test(body)) return undefined;
  if (/[a-z]/.test(body.replace(/\\[a-z]+/g, ""))) return undefined;
  const value = constantValue(body);
  if (value === undefined || !Number.isFinite(value)) return undefined;
  return { kind: angle ? "angle" : "length", value };
}

const rad = (d: number): number => (d * Math.PI) / 180;
const deg = (r: number): number => (r * 180) / Math.PI;

export interface TriangleData {
  corners: [Point, Point, Point];
  /** Side i lies opposite corner i. */
  sides: (number | undefined)[];
  angles: (number | undefined)[];
  /** Heights from corner i onto the opposite side. */
  heights: (number | undefined)[];
}

/** Labels given to each triangle: angle labels by nearest corner, lengths by nearest line. */
export function triangleData(sketch: FigureSketch): TriangleData[] {
  const triangles = trianglesOf(sketch).map(
    (corners): TriangleData => ({
      corners,
      sides: [undefined, undefined, undefined],
      angles: [undefined, undefined, undefined],
      heights: [undefined, undefined, undefined],
    }),
  );
  if (triangles.length === 0) return [];
  for (const label of sketch.labels) {
    const value = labelValue(label.text);
    if (value === undefined) continue;
    if (value.kind === "angle") {
      let best: [TriangleData, number, number] | undefined;
      for (const t of triangles) {
        t.corners.forEach((c, i) => {
          const d = Math.hypot(c[0] - label.at[0], c[1] - label.at[1]);
          if (best === undefined || d < best[2]) best = [t, i, d];
        });
      }
      if (best !== undefined) best[0].angles[best[1]] = value.value;
      continue;
    }
    const distances = sketch.segments.map((seg) => distanceToSegment(label.at, seg));
    const least = Math.min(...distances);
    if (!Number.isFinite(least)) continue;
    // a line from a corner to a point of the opposite side is that corner's height
    const heightOf = (seg: Segment): [TriangleData, number] | undefined => {
      for (const t of triangles) {
        const ends = t.corners.map((c) => seg.some((p) => near(p, c)));
        if (ends.filter(Boolean).length !== 1) continue;
        const from = ends.indexOf(true);
        const foot = seg.find((p) => !near(p, t.corners[from] as Point)) as Point;
        const opposite: Segment = [
          t.corners[(from + 1) % 3] as Point,
          t.corners[(from + 2) % 3] as Point,
        ];
        if (distanceToSegment(foot, opposite) < 1.5) return [t, from];
      }
      return undefined;
    };
    // a height drawn about as near as a side names the height (a sketch of a solid crowds them)
    const height = sketch.segments
      .filter((_, i) => (distances[i] as number) <= 1.6 * least + 1e-9)
      .map(heightOf)
      .find((h) => h !== undefined);
    if (height !== undefined) {
      height[0].heights[height[1]] = value.value;
      continue;
    }
    const segment = sketch.segments[distances.indexOf(least)] as Segment;
    for (const t of triangles) {
      const ends = t.corners.map((c) => segment.some((p) => near(p, c)));
      if (ends.filter(Boolean).length === 2) t.sides[ends.indexOf(false)] = value.value;
    }
  }
  return triangles;
}

const RELATIVE = 0.025;
const close = (a: number, b: number, tolerance = RELATIVE): boolean =>
  Math.abs(a - b) <= tolerance * Math.max(Math.abs(a), Math.abs(b));

/** Everything impossible about one labelled triangle. */
export function triangleFaults(t: TriangleData): string[] {
  const faults: string[] = [];
  const [a, b, c] = t.sides;
  const shown = (): string =>
    `sides ${t.sides.map((s) => s ?? "?").join(", ")}, angles ${t.angles.map((s) => s ?? "?").join(", ")}`;
  const known = t.angles.filter((x): x is number => x !== undefined);
  const sum = known.reduce((x, y) => x + y, 0);
  if (known.some((x) => x <= 0 || x >= 180))
    faults.push(`a triangle's angle out of range (${shown()})`);
  if (known.length === 3 && Math.abs(sum - 180) > 1) {
    faults.push(`a triangle's angles add up to ${sum}° (${shown()})`);
  }
  if (known.length === 2 && sum >= 180)
    faults.push(`a triangle's angles reach ${sum}° (${shown()})`);
  const angles = [...t.angles];
  if (known.length === 2 && sum < 180) angles[angles.indexOf(undefined)] = 180 - sum;
  if (a !== undefined && b !== undefined && c !== undefined) {
    const [x, y, z] = [a, b, c].sort((p, q) => p - q) as [number, number, number];
    if (x + y <= z * (1 + 1e-9)) faults.push(`no triangle has the sides ${a}, ${b}, ${c}`);
    else {
      // the angles the three sides give, against those labelled
      const from = (p: number, q: number, r: number) =>
        deg(Math.acos((q * q + r * r - p * p) / (2 * q * r)));
      const exact = [from(a, b, c), from(b, c, a), from(c, a, b)];
      t.angles.forEach((angle, i) => {
        if (angle !== undefined && Math.abs(angle - (exact[i] as number)) > 1.5) {
          faults.push(
            `the sides ${a}, ${b}, ${c} give the angle ${(exact[i] as number).toFixed(1)}°, labelled ${angle}° (${shown()})`,
          );
        }
      });
      const area = Math.sqrt((x + y + z) * (-x + y + z) * (x - y + z) * (x + y - z)) / 4;
      t.heights.forEach((h, i) => {
        const base = t.sides[i] as number;
        if (h !== undefined && !close(h, (2 * area) / base)) {
          faults.push(
            `the sides ${a}, ${b}, ${c} give the height ${((2 * area) / base).toFixed(2)}, labelled ${h}`,
          );
        }
      });
    }
  }
  // a height is never longer than a side from its corner
  t.heights.forEach((h, i) => {
    for (const side of [t.sides[(i + 1) % 3], t.sides[(i + 2) % 3]]) {
      if (h !== undefined && side !== undefined && h > side * (1 + 1e-9)) {
        faults.push(`a height ${h} is longer than the side ${side} from its corner`);
      }
    }
  });
  // law of sines: every side over the sine of its opposite angle is one and the same
  const ratios: [number, number, number][] = [];
  t.sides.forEach((s, i) => {
    const angle = angles[i];
    if (s !== undefined && angle !== undefined && angle > 0 && angle < 180) {
      ratios.push([s / Math.sin(rad(angle)), s, angle]);
    }
  });
  for (let i = 0; i < ratios.length; i++) {
    for (let j = i + 1; j < ratios.length; j++) {
      const [r1, s1, a1] = ratios[i] as [number, number, number];
      const [r2, s2, a2] = ratios[j] as [number, number, number];
      if (!close(r1, r2)) {
        faults.push(
          `law of sines: side ${s1} opposite ${a1}° gives ${((r1 * Math.sin(rad(a2))) as number).toFixed(2)} opposite ${a2}°, labelled ${s2} (${shown()})`,
        );
      }
    }
  }
  return faults;
}

/** The triangles of a sketch that cannot exist, as readable lines. */
export function sketchFaults(label: string, sketch: FigureSketch): string[] {
  const faults = triangleData(sketch).flatMap((t) =>
    triangleFaults(t).map((f) => `${label}: ${f}`),
  );
  return [...new Set(faults)];
}

const PICTURE_PATH = /assets\/[A-Za-z]+\/[A-Za-z0-9_-]+\.(png|svg)/g;

/** The picture paths a text or a figure names. */
const pathsIn = (text: string): string[] => [...text.matchAll(PICTURE_PATH)].map((m) => m[0]);

function mergedSketch(svgs: readonly string[]): FigureSketch {
  const merged: FigureSketch = { segments: [], polygons: [], labels: [] };
  for (const svg of svgs) {
    const s = svgSketch(svg);
    merged.segments.push(...s.segments);
    merged.polygons.push(...s.polygons);
    merged.labels.push(...s.labels);
  }
  return merged;
}

/** A two-root parabola sketch whose marked regions are not the answer's. */
function quadraticFaults(p: MathProblem, d: QuadraticInequalityDescriptor): string[] {
  if (d.discriminant < 0) return rootlessQuadraticFaults(p, d);
  if (d.discriminant === 0) return [];
  const n = quadraticBasePicture(d);
  const path = `assets/ProblemsImages/FUNCTIONSsquareInequality${n}.png`;
  const svg = pictureSvg(path);
  if (svg === undefined) return [];
  const width = Number(/viewBox="[\d.\s]*?\s([\d.]+)\s+[\d.]+"/.exec(svg)?.[1] ?? 1024);
  // the marked stretches of the axis: the thick strokes
  const marked = [...svg.matchAll(/<line([^>]*)\/?>/g)]
    .filter((m) => Number(attribute(m[1] as string, "stroke-width")) >= 10)
    .map((m) => {
      const x1 = Number(attribute(m[1] as string, "x1"));
      const x2 = Number(attribute(m[1] as string, "x2"));
      return [Math.min(x1, x2), Math.max(x1, x2)] as const;
    });
  const shows = (x: number): boolean => marked.some(([lo, hi]) => x >= lo && x <= hi);
  // the painter writes the roots at 0.34 and 0.65 of the width
  const picture = [shows(0.17 * width), shows(0.5 * width), shows(0.85 * width)];
  const root = (f: { numerator: number; denominator: number }) => f.numerator / f.denominator;
  const [low, high] = [root(d.smallerRoot), root(d.largerRoot)];
  const reading = readChoice(p.answerATRUE);
  if (reading?.family !== "set") return [];
  const answer = [low - 1, (low + high) / 2, high + 1].map((x) => inCanon(reading.canon, x));
  if (answer.some((v) => v === undefined)) return [];
  return answer.every((v, i) => v === picture[i])
    ? []
    : [
        `the parabola picture ${n} marks ${describe(picture)} but the answer ${JSON.stringify(p.answerATRUE)} is ${describe(answer as boolean[])}`,
      ];
}

/** A parabola without roots: the whole axis is marked exactly when every x is the answer. */
function rootlessQuadraticFaults(p: MathProblem, d: QuadraticInequalityDescriptor): string[] {
  const reading = readChoice(p.answerATRUE);
  if (reading?.family !== "set") return [];
  const every = [-1e6, 0, 1e6].map((x) => inCanon(reading.canon, x));
  if (every.some((v) => v === undefined)) return [];
  const all = every.every(Boolean);
  if (all === holdsEverywhere(d)) return [];
  return [
    `the parabola without roots ${all ? "marks no set" : "marks the whole axis"} but the answer is ${JSON.stringify(p.answerATRUE)}`,
  ];
}

const describe = (regions: readonly boolean[]): string =>
  regions
    .map((r, i) => (r ? ["left", "between", "right"][i] : ""))
    .filter(Boolean)
    .join("+") || "nothing";

/** Whether x lies in a canonical union "(a,b]u[c,d)", or undefined when it cannot be read. */
function inCanon(canon: string, x: number): boolean | undefined {
  if (canon === "empty") return false;
  let inside = false;
  for (const piece of canon.split("u")) {
    const m = /^([[(])([^,]+),([^\])]+)([\])])$/.exec(piece);
    if (m === null) return undefined;
    const lo = Number(m[2]);
    const hi = Number(m[3]);
    if ((x > lo || (m[1] === "[" && x === lo)) && (x < hi || (m[4] === "]" && x === hi))) {
      inside = true;
    }
  }
  return inside;
}

type ShapeName =
  | "circle"
  | "triangle"
  | "square"
  | "rectangle"
  | "rhombus"
  | "parallelogram"
  | "trapezoid"
  | "solid";

/** Quadrilaterals made of four drawn segments meeting at their ends, corners in order. */
function quadrilateralsOf(sketch: FigureSketch): Point[][] {
  const s = sketch.segments;
  const found: Point[][] = [];
  const other = (seg: Segment, p: Point): Point | undefined =>
    near(seg[0], p) ? seg[1] : near(seg[1], p) ? seg[0] : undefined;
  for (let i = 0; i < s.length; i++) {
    const [a, b] = s[i] as Segment;
    // a, b, c, d around: segments ab, bc, cd, da
    for (let j = 0; j < s.length; j++) {
      const c = j === i ? undefined : other(s[j] as Segment, b);
      if (c === undefined || near(c, a)) continue;
      for (let k = 0; k < s.length; k++) {
        const d = k === i || k === j ? undefined : other(s[k] as Segment, c);
        if (d === undefined || near(d, a) || near(d, b)) continue;
        const closes = s.some(
          (seg, m) =>
            m !== i &&
            m !== j &&
            m !== k &&
            other(seg, d) !== undefined &&
            near(other(seg, d) as Point, a),
        );
        if (closes) found.push([a, b, c, d]);
      }
    }
  }
  return found;
}

/** The names the drawn plane figure deserves by the app's definitions. */
export function fittingShapeNames(drawing: string): Set<ShapeName> {
  const sketch = drawingSketch(drawing);
  const fits = new Set<ShapeName>();
  const oval = /ShapeOval\(\s*-?[\d.]+\s*,\s*-?[\d.]+\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*\)/.exec(
    drawing,
  );
  if (oval !== null && sketch.segments.length <= 1 && oval[1] === oval[2]) fits.add("circle");
  const quadrilateral = quadrilateralsOf(sketch)[0];
  if (quadrilateral !== undefined) {
    const side = (i: number) => {
      const [p, q] = [quadrilateral[i] as Point, quadrilateral[(i + 1) % 4] as Point];
      return [q[0] - p[0], q[1] - p[1]] as const;
    };
    const length = (v: readonly [number, number]) => Math.hypot(v[0], v[1]);
    const cross = (u: readonly [number, number], v: readonly [number, number]) =>
      (u[0] * v[1] - u[1] * v[0]) / (length(u) * length(v));
    const dot = (u: readonly [number, number], v: readonly [number, number]) =>
      (u[0] * v[0] + u[1] * v[1]) / (length(u) * length(v));
    const lengths = [0, 1, 2, 3].map((i) => length(side(i)));
    const equalSides = lengths.every((l) => Math.abs(l - (lengths[0] as number)) <= 0.02 * l);
    const rightAngles = [0, 1, 2, 3].every(
      (i) => Math.abs(dot(side(i), side((i + 1) % 4))) < 0.035,
    );
    const parallelPairs = [0, 1].filter(
      (i) => Math.abs(cross(side(i), side(i + 2))) < 0.035,
    ).length;
    if (parallelPairs >= 1) fits.add("trapezoid");
    if (parallelPairs === 2) fits.add("parallelogram");
    if (equalSides) fits.add("rhombus");
    if (rightAngles) fits.add("rectangle");
    if (equalSides && rightAngles) fits.add("square");
  } else if (trianglesOf(sketch).length > 0) fits.add("triangle");
  return fits;
}

/** A figure to name whose choices hold no right name, or more than one. */
function shapeNameFaults(p: MathProblem): string[] {
  if (p.drawing.trim() === "") return [];
  const c = currentCatalogue();
  const names = new Map<string, ShapeName>([
    [c.shapeCircle, "circle"],
    [c.shapeTriangle, "triangle"],
    [c.shapeSquare, "square"],
    [c.shapeRectangle, "rectangle"],
    [c.shapeRhombus, "rhombus"],
    [c.shapeParallelogram, "parallelogram"],
    [c.shapeTrapezoid, "trapezoid"],
    [c.solidCube, "solid"],
    [c.solidCuboid, "solid"],
    [c.solidCone, "solid"],
    [c.solidCylinder, "solid"],
    [c.solidSphere, "solid"],
  ]);
  const choices = [p.answerATRUE, p.answerB, p.answerC, p.answerD];
  const kinds = choices.map((choice) => names.get(choice));
  if (kinds.some((k) => k === undefined) || kinds[0] === "solid") return [];
  const fits = fittingShapeNames(p.drawing);
  const right = choices.filter((_, i) => fits.has(kinds[i] as ShapeName));
  if (right.length === 1 && right[0] === p.answerATRUE) return [];
  return [
    `the drawn figure is ${[...fits].join(", ") || "nothing named"}, so the choices ${JSON.stringify(choices)} name it rightly in ${JSON.stringify(right)}`,
  ];
}

/** Which of the figure checks that some topics still wait for are applied. */
export interface FigureCheckOptions {
  /** Labelled lengths of figure texts are drawn in proportion. */
  toScale: boolean;
  /** Painted figures write every label at least at the body text's small size. */
  paintedLabelSizes: boolean;
}

/** Everything a problem's figures show that is wrong. */
export function figureFaults(
  p: MathProblem,
  { toScale, paintedLabelSizes }: FigureCheckOptions = { toScale: true, paintedLabelSizes: true },
): string[] {
  const faults: string[] = [];
  const graphics = [...(p.generatedGraphics ?? []), ...(p.questionFigures ?? [])];
  const texts = [p.question, p.answer, JSON.stringify(graphics)];
  if (p.answerImages !== undefined) texts.push(JSON.stringify([...p.answerImages.values()]));
  const paths = new Set(texts.flatMap(pathsIn));
  const small = new Set(graphics.flatMap((g) => (g.type === "assetImage" ? [g.path] : [])));
  for (const path of paths) {
    const svg = pictureSvg(path);
    if (svg === undefined) continue;
    faults.push(...svgLabelFaults(path, svg));
    // a problem's picture is shown 250 high, an image among its figures about 105
    faults.push(...svgLabelSizeFaults(path, svg, small.has(path) ? 105 : 250));
    faults.push(...sketchFaults(`picture ${path}`, svgSketch(svg)));
    faults.push(...drawnPictureFaults(`picture ${path}`, svgSketch(svg)));
  }
  for (const g of graphics) {
    if (g.type === "layeredImages") {
      const svgs = g.paths.map(pictureSvg).filter((s): s is string => s !== undefined);
      if (svgs.length > 1) {
        const label = `pictures ${g.paths[0]} with layers`;
        faults.push(...sketchFaults(label, mergedSketch(svgs)));
        faults.push(...drawnPictureFaults(label, mergedSketch(svgs)));
      }
    } else if (g.type === "figure") {
      if (g.figureText.trim() !== "") {
        faults.push(...sketchFaults("figure", drawingSketch(g.figureText)));
        if (toScale) faults.push(...drawnProportionFaults(g.figureText).map((f) => `figure: ${f}`));
      }
      if (g.painter?.kind === "QuadraticInequality") faults.push(...quadraticFaults(p, g.painter));
      if (g.painter !== undefined && paintedLabelSizes) {
        faults.push(...paintedLabelSizeFaults(g.painter, g.height ?? 250));
      }
    }
  }
  for (const [label, drawing] of [
    ["drawing", p.drawing],
    ["answerDrawing", p.answerDrawing],
  ] as const) {
    if (drawing.trim() !== "") faults.push(...sketchFaults(label, drawingSketch(drawing)));
    faults.push(...drawnTriangleFaults(drawing).map((f) => `${label}: ${f}`));
    if (toScale) faults.push(...drawnProportionFaults(drawing).map((f) => `${label}: ${f}`));
  }
  faults.push(...shapeNameFaults(p));
  return [...new Set(faults)];
}
