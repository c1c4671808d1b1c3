// Draws the pictures of the congruence and similarity exercises: two triangles ABC and DEF side
// by side with the sides and angles each exercise gives, the overlay layers that add what its
// solution computes (the third angles in layer "a", the sides carried over in layer "b"), and
// the six pictures of the congruence and similarity criteria. The numbers are those of the
// exercises' questions, answers and solutions.
// Run: node --import tsx scripts/problem-images/trianglesCongruence.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

type Point = readonly [number, number];

/** One triangle: its vertex names (base left, base right, apex) and the base angles of its shape. */
export interface TriangleSpec {
  names: readonly [string, string, string];
  /** Base angles (degrees) that shape the drawing; the labels carry the numbers. */
  shape: readonly [number, number];
  /** Side labels by the two vertex names, e.g. "AB". */
  sides?: Readonly<Record<string, string>>;
  /** Angle labels by vertex name. */
  angles?: Readonly<Record<string, string>>;
  /** Tick marks by side, for the criteria pictures. */
  ticks?: Readonly<Record<string, number>>;
}

export interface TrianglePairPicture {
  name: string;
  left: TriangleSpec;
  right: TriangleSpec;
  /** Draws the labels only, in orange, on a clear background: an overlay layer. */
  overlay?: boolean;
  caption?: string;
}

const WIDTH = 600;
const HEIGHT = 250;
const ORANGE = "#e8730c";
const f = (x: number): string => x.toFixed(1);
const rad = (d: number): number => (d * Math.PI) / 180;

/** The three vertices of a triangle with the given base angles, fitted into a box at x0. */
export function trianglePoints(
  shape: readonly [number, number],
  x0: number,
): [Point, Point, Point] {
  const [a, b] = shape;
  // base from (0,0) to (1,0); the apex where the two rays meet
  const ta = Math.tan(rad(a));
  const tb = Math.tan(rad(b));
  const cx = tb / (ta + tb);
  const cy = cx * ta;
  const low = Math.min(0, cx);
  const width = Math.max(1, cx) - low;
  const size = Math.min(230 / width, 160 / cy);
  const left = x0 + (280 - size * width) / 2 - size * low;
  const base = 200;
  return [
    [left, base],
    [left + size, base],
    [left + cx * size, base - cy * size],
  ];
}

function escapeXml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

const textSvg = (t: string, [x, y]: Point, colour = "#000000", size = 17): string =>
  `<text x="${f(x)}" y="${f(y)}" font-size="${size}" fill="${colour}" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif">${escapeXml(t)}</text>`;

function triangleSvg(spec: TriangleSpec, x0: number, overlay: boolean): string[] {
  const points = trianglePoints(spec.shape, x0);
  const centre: Point = [
    (points[0][0] + points[1][0] + points[2][0]) / 3,
    (points[0][1] + points[1][1] + points[2][1]) / 3,
  ];
  const at = (name: string): Point => points[spec.names.indexOf(name)] as Point;
  const out: string[] = [];
  const colour = overlay ? ORANGE : "#000000";
  if (!overlay) {
    out.push(
      `<polygon points="${points.map(([x, y]) => `${f(x)},${f(y)}`).join(" ")}" fill="#dff0ff" stroke="#000000" stroke-width="2.5" stroke-linejoin="round"/>`,
    );
    spec.names.forEach((name, i) => {
      const p = points[i] as Point;
      const dx = p[0] - centre[0];
      const dy = p[1] - centre[1];
      const l = Math.hypot(dx, dy);
      out.push(textSvg(name, [p[0] + (dx / l) * 16, p[1] + (dy / l) * 16], "#000000", 18));
    });
  }
  for (const [side, label] of Object.entries(spec.sides ?? {})) {
    const p = at(side[0] as string);
    const q = at(side[1] as string);
    const m: Point = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
    const dx = m[0] - centre[0];
    const dy = m[1] - centre[1];
    const l = Math.hypot(dx, dy);
    out.push(textSvg(label, [m[0] + (dx / l) * 15, m[1] + (dy / l) * 15], colour));
  }
  for (const [side, count] of Object.entries(spec.ticks ?? {})) {
    const p = at(side[0] as string);
    const q = at(side[1] as string);
    const m: Point = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
    const l = Math.hypot(q[0] - p[0], q[1] - p[1]);
    const [tx, ty] = [(q[0] - p[0]) / l, (q[1] - p[1]) / l];
    for (let i = 0; i < count; i++) {
      const o = (i - (count - 1) / 2) * 6;
      const c: Point = [m[0] + tx * o, m[1] + ty * o];
      out.push(
        `<line x1="${f(c[0] + ty * 7)}" y1="${f(c[1] - tx * 7)}" x2="${f(c[0] - ty * 7)}" y2="${f(c[1] + tx * 7)}" stroke="#000000" stroke-width="2"/>`,
      );
    }
  }
  for (const [name, label] of Object.entries(spec.angles ?? {})) {
    const p = at(name);
    const dx = centre[0] - p[0];
    const dy = centre[1] - p[1];
    const l = Math.hypot(dx, dy);
    if (!overlay) {
      out.push(
        `<circle cx="${f(p[0])}" cy="${f(p[1])}" r="12" fill="none" stroke="${ORANGE}" stroke-width="1.5" stroke-dasharray="3 3"/>`,
      );
    }
    out.push(textSvg(label, [p[0] + (dx / l) * 38, p[1] + (dy / l) * 38], colour, 15));
  }
  return out;
}

/** The SVG text of a pair picture (600 × 250); an overlay keeps the base's geometry. */
export function pairSvg(p: TrianglePairPicture): string {
  const parts = [
    ...triangleSvg(p.left, 10, p.overlay === true),
    ...triangleSvg(p.right, 310, p.overlay === true),
  ];
  if (p.caption !== undefined) parts.push(textSvg(p.caption, [300, 238], "#000000", 16));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">\n  <title>${escapeXml(p.name)}</title>\n${parts.map((s) => `  ${s}`).join("\n")}\n</svg>\n`;
}

const ABC = ["A", "B", "C"] as const;
const DEF = ["D", "E", "F"] as const;

interface Exercise {
  left: TriangleSpec;
  right: TriangleSpec;
  /** Overlay layers by letter: the labels each adds on top. */
  layers?: Readonly<Record<string, { left?: TriangleSpec; right?: TriangleSpec }>>;
}

const only = (base: TriangleSpec, extra: Partial<TriangleSpec>): TriangleSpec => ({
  names: base.names,
  shape: base.shape,
  ...extra,
});

/** Topic 95, variants 0 to 10. */
export const CONGRUENT_EXERCISES: readonly Exercise[] = (() => {
  // the sides and angles of each triangle agree by the law of sines (within rounding)
  const v0l: TriangleSpec = {
    names: ABC,
    shape: [53, 44],
    sides: { AB: "10", BC: "8", CA: "7" },
    angles: { A: "53°", B: "44°" },
  };
  const v0r: TriangleSpec = {
    names: ["D", "F", "E"],
    shape: [44, 53],
    sides: { DF: "10" },
    angles: { D: "44°", E: "83°" },
  };
  const v2l: TriangleSpec = {
    names: ABC,
    shape: [85, 44],
    sides: { AB: "9" },
    angles: { A: "85°", B: "44°" },
  };
  const v2r: TriangleSpec = {
    names: DEF,
    shape: [83, 41],
    sides: { DE: "9" },
    angles: { D: "83°", E: "41°" },
  };
  const v7l: TriangleSpec = {
    names: ABC,
    shape: [82, 35],
    sides: { AB: "9", BC: "10" },
    angles: { A: "82°", B: "35°" },
  };
  const v7r: TriangleSpec = {
    names: ["E", "F", "D"],
    shape: [82, 35],
    sides: { EF: "9" },
    angles: { E: "82°", D: "63°" },
  };
  const v8l: TriangleSpec = {
    names: ["A", "C", "B"],
    shape: [30, 63],
    sides: { AC: "14" },
    angles: { A: "30°", B: "87°" },
  };
  const v8r: TriangleSpec = {
    names: ["F", "E", "D"],
    shape: [30, 63],
    sides: { EF: "14", DE: "7" },
    angles: { D: "87°", E: "63°" },
  };
  const sas = (a: string, b: string, angle: string): TriangleSpec => ({
    names: ABC,
    shape: [50, 62],
    sides: { AB: a, CA: b },
    angles: { A: angle },
  });
  const asa = (
    names: readonly [string, string, string],
    a: string,
    b: string,
    side: string,
  ): TriangleSpec => ({
    names,
    shape: [Number.parseInt(a, 10), Number.parseInt(b, 10)],
    sides: { [`${names[0]}${names[1]}`]: side },
    angles: { [names[0]]: a, [names[1]]: b },
  });
  const sss = (
    names: readonly [string, string, string],
    a: string,
    b: string,
    c: string,
  ): TriangleSpec => ({
    names,
    shape: [58, 48],
    sides: {
      [`${names[0]}${names[1]}`]: a,
      [`${names[1]}${names[2]}`]: b,
      [`${names[2]}${names[0]}`]: c,
    },
  });
  const def = (t: TriangleSpec): TriangleSpec => {
    const map: Record<string, string> = { A: "D", B: "E", C: "F" };
    const rename = (s: string) => [...s].map((ch) => map[ch] ?? ch).join("");
    return {
      names: t.names.map(rename) as unknown as [string, string, string],
      shape: t.shape,
      sides: Object.fromEntries(Object.entries(t.sides ?? {}).map(([k, v]) => [rename(k), v])),
      angles: Object.fromEntries(Object.entries(t.angles ?? {}).map(([k, v]) => [rename(k), v])),
    };
  };
  const list: Exercise[] = [
    {
      left: v0l,
      right: v0r,
      layers: {
        a: {
          left: only(v0l, { angles: { C: "83°" } }),
          right: only(v0r, { angles: { F: "53°" } }),
        },
        b: { right: only(v0r, { sides: { DE: "8", FE: "7" } }) },
      },
    },
    { left: sas("6", "9", "40°"), right: def(sas("6", "9", "40°")) },
    {
      left: v2l,
      right: v2r,
      layers: {
        a: {
          left: only(v2l, { angles: { C: "51°" } }),
          right: only(v2r, { angles: { F: "56°" } }),
        },
      },
    },
    { left: sss(ABC, "5", "7", "8"), right: sss(DEF, "5", "7", "9") },
    { left: sss(ABC, "7", "9", "11"), right: sss(DEF, "7", "9", "11") },
    { left: asa(ABC, "45°", "65°", "8"), right: asa(DEF, "45°", "65°", "8") },
    { left: sas("6", "8", "50°"), right: def(sas("6", "8", "60°")) },
    {
      left: v7l,
      right: v7r,
      layers: {
        a: {
          left: only(v7l, { angles: { C: "63°" } }),
          right: only(v7r, { angles: { F: "35°" } }),
        },
        b: { right: only(v7r, { sides: { DF: "10" } }) },
      },
    },
    {
      left: v8l,
      right: v8r,
      layers: {
        a: {
          left: only(v8l, { angles: { C: "63°" } }),
          right: only(v8r, { angles: { F: "30°" } }),
        },
        b: { left: only(v8l, { sides: { CB: "7" } }) },
      },
    },
    { left: asa(ABC, "30°", "80°", "12"), right: asa(DEF, "30°", "80°", "12") },
    { left: asa(ABC, "40°", "60°", "7"), right: asa(DEF, "40°", "60°", "8") },
  ];
  return list;
})();

/** Topic 93, variants 0 to 10. */
export const SIMILARITY_EXERCISES: readonly Exercise[] = (() => {
  const two = (
    names: readonly [string, string, string],
    a: string,
    b: string,
    angle?: string,
  ): TriangleSpec => ({
    names,
    shape: [48, 60],
    sides: { [`${names[0]}${names[1]}`]: a, [`${names[0]}${names[2]}`]: b },
    ...(angle === undefined ? {} : { angles: { [names[0]]: angle } }),
  });
  const three = (
    names: readonly [string, string, string],
    a: string,
    b: string,
    c: string,
  ): TriangleSpec => ({
    names,
    shape: [40, 56],
    sides: {
      [`${names[0]}${names[1]}`]: a,
      [`${names[1]}${names[2]}`]: b,
      [`${names[2]}${names[0]}`]: c,
    },
  });
  const angles = (
    names: readonly [string, string, string],
    a: number,
    b: number,
    shown: number[],
  ): TriangleSpec => ({
    names,
    shape: [a, b],
    angles: Object.fromEntries(
      shown.map((i) => [names[i] as string, `${[a, b, 180 - a - b][i]}°`]),
    ),
  });
  const v5l: TriangleSpec = { names: ABC, shape: [87, 45], angles: { A: "87°", B: "45°" } };
  const v5r: TriangleSpec = { names: DEF, shape: [87, 48], angles: { D: "87°", E: "48°" } };
  const v6l: TriangleSpec = { names: ABC, shape: [68, 33], angles: { A: "68°", B: "33°" } };
  const v6r: TriangleSpec = { names: DEF, shape: [68, 62], angles: { D: "68°", E: "62°" } };
  return [
    { left: two(ABC, "8", "12", "35°"), right: two(DEF, "12", "18", "35°") },
    { left: two(ABC, "6", "8", "50°"), right: two(DEF, "8", "14", "50°") },
    { left: three(ABC, "4", "5", "7"), right: three(DEF, "8", "10", "14") },
    { left: three(ABC, "9", "10", "12"), right: three(DEF, "6", "8", "9") },
    { left: angles(ABC, 50, 60, [0, 1, 2]), right: angles(DEF, 50, 60, [0, 1, 2]) },
    {
      left: v5l,
      right: v5r,
      layers: {
        a: {
          left: only(v5l, { angles: { C: "48°" } }),
          right: only(v5r, { angles: { F: "45°" } }),
        },
      },
    },
    {
      left: v6l,
      right: v6r,
      layers: {
        a: {
          left: only(v6l, { angles: { C: "79°" } }),
          right: only(v6r, { angles: { F: "50°" } }),
        },
      },
    },
    {
      left: { names: ABC, shape: [50, 62], sides: { AB: "?", CA: "8" } },
      right: { names: DEF, shape: [50, 62], sides: { DE: "10", FD: "16" } },
    },
    {
      left: { names: ABC, shape: [55, 50], sides: { BC: "?", AB: "15" } },
      right: { names: DEF, shape: [55, 50], sides: { EF: "3", DE: "5" } },
    },
    {
      left: { names: ABC, shape: [45, 65], sides: { CA: "?", AB: "16" } },
      right: { names: DEF, shape: [45, 65], sides: { FD: "11", DE: "8" } },
    },
    {
      left: { names: ABC, shape: [60, 45], sides: { BC: "?", AB: "6" } },
      right: { names: DEF, shape: [60, 45], sides: { EF: "14", DE: "4" } },
    },
  ];
})();

const emptyOf = (t: TriangleSpec): TriangleSpec => ({ names: t.names, shape: t.shape });

/** Every question picture and overlay layer of both sets, as pair pictures under ProblemsImages. */
export function exercisePictures(): TrianglePairPicture[] {
  const out: TrianglePairPicture[] = [];
  const sets = [
    ["Congruent", CONGRUENT_EXERCISES],
    ["Similarity", SIMILARITY_EXERCISES],
  ] as const;
  for (const [set, exercises] of sets) {
    exercises.forEach((e, v) => {
      const base = `assets/ProblemsImages/GEOMETRYtriangle${set}${v + 1}`;
      out.push({ name: `${base}.png`, left: e.left, right: e.right });
      for (const [letter, layer] of Object.entries(e.layers ?? {})) {
        out.push({
          name: `${base}${letter}.png`,
          left: layer.left ?? emptyOf(e.left),
          right: layer.right ?? emptyOf(e.right),
          overlay: true,
        });
      }
    });
  }
  return out;
}

const tri = (
  names: readonly [string, string, string],
  extra: Partial<TriangleSpec>,
): TriangleSpec => ({
  names,
  shape: [55, 65],
  ...extra,
});

/** The criteria pictures of the solutions, under LearningExplanations. */
export const CRITERIA_PICTURES: readonly TrianglePairPicture[] = [
  {
    name: "assets/LearningExplanations/GEOMETRYtrianglesCongruent1.png",
    left: tri(ABC, { ticks: { AB: 1, BC: 2, CA: 3 } }),
    right: tri(DEF, { ticks: { DE: 1, EF: 2, FD: 3 } }),
    caption: "SSS",
  },
  {
    name: "assets/LearningExplanations/GEOMETRYtrianglesCongruent2.png",
    left: tri(ABC, { ticks: { AB: 1, CA: 2 }, angles: { A: "α" } }),
    right: tri(DEF, { ticks: { DE: 1, FD: 2 }, angles: { D: "α" } }),
    caption: "SAS",
  },
  {
    name: "assets/LearningExplanations/GEOMETRYtrianglesCongruent3.png",
    left: tri(ABC, { ticks: { AB: 1 }, angles: { A: "α", B: "β" } }),
    right: tri(DEF, { ticks: { DE: 1 }, angles: { D: "α", E: "β" } }),
    caption: "ASA",
  },
  {
    name: "assets/LearningExplanations/GEOMETRYtrianglesSimilarityL1.png",
    left: tri(ABC, { sides: { AB: "a", BC: "b", CA: "c" } }),
    right: tri(DEF, { sides: { DE: "k·a", EF: "k·b", FD: "k·c" } }),
    caption: "SSS",
  },
  {
    name: "assets/LearningExplanations/GEOMETRYtrianglesSimilarityL2.png",
    left: tri(ABC, { sides: { AB: "a", CA: "c" }, angles: { A: "α" } }),
    right: tri(DEF, { sides: { DE: "k·a", FD: "k·c" }, angles: { D: "α" } }),
    caption: "SAS",
  },
  {
    name: "assets/LearningExplanations/GEOMETRYtrianglesSimilarityL3.png",
    left: tri(ABC, { angles: { A: "α", B: "β", C: "γ" } }),
    right: tri(DEF, { angles: { D: "α", E: "β", F: "γ" } }),
    caption: "AAA",
  },
];

/** Writes every picture under the given public folder; returns the paths written. */
export function writeTrianglePictures(publicFolder: string): string[] {
  return [...exercisePictures(), ...CRITERIA_PICTURES].map((p) => {
    const path = join(publicFolder, p.name.replace(/\.png$/, ".svg"));
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, pairSvg(p));
    return path;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  for (const path of writeTrianglePictures(join(root, "public"))) console.log(path);
}
