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

/**
 * A triangle's form in the exercise's own units: its base from (0, 0) to (base, 0) and its apex
 * at `apex`, above the base.
 */
export interface TriangleForm {
  base: number;
  apex: Point;
}

const rad = (d: number): number => (d * Math.PI) / 180;

/** The triangle with the sides base (first name to second), right (second to apex), left (apex to first). */
export function formFromSides(base: number, right: number, left: number): TriangleForm {
  const x = (base * base + left * left - right * right) / (2 * base);
  return { base, apex: [x, Math.sqrt(left * left - x * x)] };
}

/** The triangle with a base, the side from its first end to the apex, and the angle between them. */
export function formFromTwoSides(base: number, left: number, angle: number): TriangleForm {
  return { base, apex: [left * Math.cos(rad(angle)), left * Math.sin(rad(angle))] };
}

/** The triangle with a base and the angles (degrees) at its two ends. */
export function formFromAngles(left: number, right: number, base = 1): TriangleForm {
  const side = (base * Math.sin(rad(right))) / Math.sin(rad(left + right));
  return formFromTwoSides(base, side, left);
}

/** The side opposite an angle (degrees) between the sides p and q. */
export const thirdSide = (p: number, q: number, angle: number): number =>
  Math.sqrt(p * p + q * q - 2 * p * q * Math.cos(rad(angle)));

/** One triangle: its vertex names (base left, base right, apex) and its form. */
export interface TriangleSpec {
  names: readonly [string, string, string];
  /** The triangle itself, in the units of its side labels. */
  form: TriangleForm;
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
/** The room of one triangle in its half of the picture, and the line its base stands on. */
const ROOM = { width: 230, height: 160, half: 280, base: 200 };
const ORANGE = "#e8730c";
const f = (x: number): string => x.toFixed(1);

/** The width and height of a form, in its units. */
function extent(form: TriangleForm): { low: number; width: number; height: number } {
  const low = Math.min(0, form.apex[0]);
  return { low, width: Math.max(form.base, form.apex[0]) - low, height: form.apex[1] };
}

/** The one scale at which the largest of the forms fills its room. */
export function pairScale(forms: readonly TriangleForm[]): number {
  return Math.min(
    ...forms.map((form) => {
      const { width, height } = extent(form);
      return Math.min(ROOM.width / width, ROOM.height / height);
    }),
  );
}

/** The three vertices of a triangle drawn at a scale, centred in the half starting at x0. */
export function trianglePoints(
  form: TriangleForm,
  x0: number,
  scale: number,
): [Point, Point, Point] {
  const { low, width } = extent(form);
  const left = x0 + (ROOM.half - scale * width) / 2 - scale * low;
  return [
    [left, ROOM.base],
    [left + scale * form.base, ROOM.base],
    [left + scale * form.apex[0], ROOM.base - scale * form.apex[1]],
  ];
}

function escapeXml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/**
 * The size of every label: the picture is shown at most 350 wide on a phone, where this comes
 * out at the body text's small size.
 */
const LABEL_SIZE = 21;

const textSvg = (t: string, [x, y]: Point, colour = "#000000", size = LABEL_SIZE): string =>
  `<text x="${f(x)}" y="${f(y)}" font-size="${size}" fill="${colour}" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif">${escapeXml(t)}</text>`;

const ARC_RADIUS = 22;

/** The arc a school draws inside the angle at a vertex, between its two sides. */
function angleArcSvg(vertex: Point, [q1, q2]: readonly [Point, Point]): string {
  const end = (q: Point): Point => {
    const l = Math.hypot(q[0] - vertex[0], q[1] - vertex[1]);
    return [
      vertex[0] + ((q[0] - vertex[0]) / l) * ARC_RADIUS,
      vertex[1] + ((q[1] - vertex[1]) / l) * ARC_RADIUS,
    ];
  };
  const [a, b] = [end(q1), end(q2)];
  const cross = (a[0] - vertex[0]) * (b[1] - vertex[1]) - (a[1] - vertex[1]) * (b[0] - vertex[0]);
  return `<path d="M${f(a[0])} ${f(a[1])} A${ARC_RADIUS} ${ARC_RADIUS} 0 0 ${cross > 0 ? 1 : 0} ${f(b[0])} ${f(b[1])}" fill="none" stroke="${ORANGE}" stroke-width="2"/>`;
}

function triangleSvg(
  triangle: TriangleSpec,
  x0: number,
  scale: number,
  overlay: boolean,
): string[] {
  const points = trianglePoints(triangle.form, x0, scale);
  const centre: Point = [
    (points[0][0] + points[1][0] + points[2][0]) / 3,
    (points[0][1] + points[1][1] + points[2][1]) / 3,
  ];
  const at = (name: string): Point => points[triangle.names.indexOf(name)] as Point;
  const out: string[] = [];
  const colour = overlay ? ORANGE : "#000000";
  if (!overlay) {
    out.push(
      `<polygon points="${points.map(([x, y]) => `${f(x)},${f(y)}`).join(" ")}" fill="#dff0ff" stroke="#000000" stroke-width="2.5" stroke-linejoin="round"/>`,
    );
    triangle.names.forEach((name, i) => {
      const p = points[i] as Point;
      const dx = p[0] - centre[0];
      const dy = p[1] - centre[1];
      const l = Math.hypot(dx, dy);
      out.push(textSvg(name, [p[0] + (dx / l) * 20, p[1] + (dy / l) * 20], "#000000", LABEL_SIZE));
    });
  }
  for (const [side, label] of Object.entries(triangle.sides ?? {})) {
    const p = at(side[0] as string);
    const q = at(side[1] as string);
    const m: Point = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
    // off the side's middle at right angles, away from the triangle
    const l = Math.hypot(q[0] - p[0], q[1] - p[1]);
    let [nx, ny] = [(q[1] - p[1]) / l, (p[0] - q[0]) / l];
    if (nx * (m[0] - centre[0]) + ny * (m[1] - centre[1]) < 0) [nx, ny] = [-nx, -ny];
    out.push(textSvg(label, [m[0] + nx * 18, m[1] + ny * 18], colour));
  }
  for (const [side, count] of Object.entries(triangle.ticks ?? {})) {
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
  for (const [name, label] of Object.entries(triangle.angles ?? {})) {
    const p = at(name);
    const dx = centre[0] - p[0];
    const dy = centre[1] - p[1];
    const l = Math.hypot(dx, dy);
    if (!overlay) out.push(angleArcSvg(p, points.filter((q) => q !== p) as [Point, Point]));
    out.push(textSvg(label, [p[0] + (dx / l) * 50, p[1] + (dy / l) * 50], colour));
  }
  return out;
}

/** The SVG text of a pair picture (600 × 250); an overlay keeps the base's geometry. */
export function pairSvg(p: TrianglePairPicture): string {
  const scale = pairScale([p.left.form, p.right.form]);
  const parts = [
    ...triangleSvg(p.left, 10, scale, p.overlay === true),
    ...triangleSvg(p.right, 310, scale, p.overlay === true),
  ];
  if (p.caption !== undefined) parts.push(textSvg(p.caption, [300, 236], "#000000"));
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
  form: base.form,
  ...extra,
});

/** Topic 95, variants 0 to 10. */
export const CONGRUENT_EXERCISES: readonly Exercise[] = (() => {
  // the sides and angles of each triangle agree by the law of sines (within rounding)
  const v0l: TriangleSpec = {
    names: ABC,
    form: formFromSides(10, 8, 7),
    sides: { AB: "10", BC: "8", CA: "7" },
    angles: { A: "53°", B: "44°" },
  };
  const v0r: TriangleSpec = {
    names: ["D", "F", "E"],
    form: formFromAngles(44, 53, 10),
    sides: { DF: "10" },
    angles: { D: "44°", E: "83°" },
  };
  const v2l: TriangleSpec = {
    names: ABC,
    form: formFromAngles(85, 44, 9),
    sides: { AB: "9" },
    angles: { A: "85°", B: "44°" },
  };
  const v2r: TriangleSpec = {
    names: DEF,
    form: formFromAngles(83, 41, 9),
    sides: { DE: "9" },
    angles: { D: "83°", E: "41°" },
  };
  const v7l: TriangleSpec = {
    names: ABC,
    form: formFromAngles(82, 35, 9),
    sides: { AB: "9", BC: "10" },
    angles: { A: "82°", B: "35°" },
  };
  const v7r: TriangleSpec = {
    names: ["E", "F", "D"],
    form: formFromAngles(82, 35, 9),
    sides: { EF: "9" },
    angles: { E: "82°", D: "63°" },
  };
  const v8l: TriangleSpec = {
    names: ["A", "C", "B"],
    form: formFromAngles(30, 63, 14),
    sides: { AC: "14" },
    angles: { A: "30°", B: "87°" },
  };
  const v8r: TriangleSpec = {
    names: ["F", "E", "D"],
    form: formFromAngles(30, 63, 14),
    sides: { EF: "14", DE: "7" },
    angles: { D: "87°", E: "63°" },
  };
  // two sides |AB| and |AC| and the angle between them
  const sas = (a: number, b: number, angle: number): TriangleSpec => ({
    names: ABC,
    form: formFromTwoSides(a, b, angle),
    sides: { AB: String(a), CA: String(b) },
    angles: { A: `${angle}°` },
  });
  // the side of the first two names and the angles at its ends
  const asa = (
    names: readonly [string, string, string],
    a: number,
    b: number,
    side: number,
  ): TriangleSpec => ({
    names,
    form: formFromAngles(a, b, side),
    sides: { [`${names[0]}${names[1]}`]: String(side) },
    angles: { [names[0]]: `${a}°`, [names[1]]: `${b}°` },
  });
  // three sides: the base, then on round the triangle
  const sss = (
    names: readonly [string, string, string],
    a: number,
    b: number,
    c: number,
  ): TriangleSpec => ({
    names,
    form: formFromSides(a, b, c),
    sides: {
      [`${names[0]}${names[1]}`]: String(a),
      [`${names[1]}${names[2]}`]: String(b),
      [`${names[2]}${names[0]}`]: String(c),
    },
  });
  const def = (t: TriangleSpec): TriangleSpec => {
    const map: Record<string, string> = { A: "D", B: "E", C: "F" };
    const rename = (s: string) => [...s].map((ch) => map[ch] ?? ch).join("");
    return {
      names: t.names.map(rename) as unknown as [string, string, string],
      form: t.form,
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
    { left: sas(6, 9, 40), right: def(sas(6, 9, 40)) },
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
    { left: sss(ABC, 5, 7, 8), right: sss(DEF, 5, 7, 9) },
    { left: sss(ABC, 7, 9, 11), right: sss(DEF, 7, 9, 11) },
    { left: asa(ABC, 45, 65, 8), right: asa(DEF, 45, 65, 8) },
    { left: sas(6, 8, 50), right: def(sas(6, 8, 60)) },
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
    { left: asa(ABC, 30, 80, 12), right: asa(DEF, 30, 80, 12) },
    { left: asa(ABC, 40, 60, 7), right: asa(DEF, 40, 60, 8) },
  ];
  return list;
})();

/** Topic 93, variants 0 to 10. */
export const SIMILARITY_EXERCISES: readonly Exercise[] = (() => {
  // the longer of two sides from the first vertex as the base, the angle between them labelled
  // or not; the side "?" is drawn at the length the solution finds
  const two = (
    names: readonly [string, string, string],
    base: [string, number],
    side: [string, number],
    angle: number,
    shown = false,
  ): TriangleSpec => ({
    names,
    form: formFromTwoSides(base[1], side[1], angle),
    sides: {
      [`${names[0]}${names[1]}`]: base[0],
      [`${names[2]}${names[0]}`]: side[0],
    },
    ...(shown ? { angles: { [names[0]]: `${angle}°` } } : {}),
  });
  // three sides: the base, then on round the triangle
  const three = (names: readonly [string, string, string], a: number, b: number, c: number) => ({
    names,
    form: formFromSides(a, b, c),
    sides: {
      [`${names[0]}${names[1]}`]: String(a),
      [`${names[1]}${names[2]}`]: String(b),
      [`${names[2]}${names[0]}`]: String(c),
    },
  });
  const angles = (
    names: readonly [string, string, string],
    a: number,
    b: number,
    shown: number[],
  ): TriangleSpec => ({
    names,
    form: formFromAngles(a, b),
    angles: Object.fromEntries(
      shown.map((i) => [names[i] as string, `${[a, b, 180 - a - b][i]}°`]),
    ),
  });
  const ACB = ["A", "C", "B"] as const;
  const DFE = ["D", "F", "E"] as const;
  const v5l = angles(ABC, 87, 45, [0, 1]);
  const v5r = angles(DEF, 87, 48, [0, 1]);
  const v6l = angles(ABC, 68, 33, [0, 1]);
  const v6r = angles(DEF, 68, 62, [0, 1]);
  return [
    {
      left: two(ACB, ["12", 12], ["8", 8], 35, true),
      right: two(DFE, ["18", 18], ["12", 12], 35, true),
    },
    {
      left: two(ACB, ["8", 8], ["6", 6], 50, true),
      right: two(DFE, ["14", 14], ["8", 8], 50, true),
    },
    { left: three(["C", "A", "B"], 7, 4, 5), right: three(["F", "D", "E"], 14, 8, 10) },
    { left: three(["C", "A", "B"], 12, 9, 10), right: three(["F", "D", "E"], 9, 6, 8) },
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
    // |AB| = 5: half of DEF
    { left: two(ACB, ["8", 8], ["?", 5], 50), right: two(DFE, ["16", 16], ["10", 10], 50) },
    // |BC| = 9: three times DEF
    {
      left: {
        names: ABC,
        form: formFromSides(15, 9, thirdSide(15, 9, 60)),
        sides: { BC: "?", AB: "15" },
      },
      right: {
        names: DEF,
        form: formFromSides(5, 3, thirdSide(5, 3, 60)),
        sides: { EF: "3", DE: "5" },
      },
    },
    // |AC| = 22: twice DEF
    { left: two(ACB, ["?", 22], ["16", 16], 45), right: two(DFE, ["11", 11], ["8", 8], 45) },
    // |BC| = 21: one and a half times DEF
    {
      left: two(["B", "C", "A"], ["?", 21], ["6", 6], 60),
      right: two(["E", "F", "D"], ["14", 14], ["4", 4], 60),
    },
  ];
})();

const emptyOf = (t: TriangleSpec): TriangleSpec => ({ names: t.names, form: t.form });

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
  form: formFromAngles(55, 65),
  ...extra,
});

/**
 * The criteria pictures of the solutions, under LearningExplanations: equal sides ticked alike
 * and equal angles lettered alike, no rule's initials, which differ between languages.
 */
export const CRITERIA_PICTURES: readonly TrianglePairPicture[] = [
  {
    name: "assets/LearningExplanations/GEOMETRYtrianglesCongruent1.png",
    left: tri(ABC, { ticks: { AB: 1, BC: 2, CA: 3 } }),
    right: tri(DEF, { ticks: { DE: 1, EF: 2, FD: 3 } }),
  },
  {
    name: "assets/LearningExplanations/GEOMETRYtrianglesCongruent2.png",
    left: tri(ABC, { ticks: { AB: 1, CA: 2 }, angles: { A: "α" } }),
    right: tri(DEF, { ticks: { DE: 1, FD: 2 }, angles: { D: "α" } }),
  },
  {
    name: "assets/LearningExplanations/GEOMETRYtrianglesCongruent3.png",
    left: tri(ABC, { ticks: { AB: 1 }, angles: { A: "α", B: "β" } }),
    right: tri(DEF, { ticks: { DE: 1 }, angles: { D: "α", E: "β" } }),
  },
  {
    name: "assets/LearningExplanations/GEOMETRYtrianglesSimilarityL1.png",
    left: tri(ABC, { sides: { AB: "a", BC: "b", CA: "c" } }),
    right: tri(DEF, { sides: { DE: "k·a", EF: "k·b", FD: "k·c" } }),
  },
  {
    name: "assets/LearningExplanations/GEOMETRYtrianglesSimilarityL2.png",
    left: tri(ABC, { sides: { AB: "a", CA: "c" }, angles: { A: "α" } }),
    right: tri(DEF, { sides: { DE: "k·a", FD: "k·c" }, angles: { D: "α" } }),
  },
  {
    name: "assets/LearningExplanations/GEOMETRYtrianglesSimilarityL3.png",
    left: tri(ABC, { angles: { A: "α", B: "β", C: "γ" } }),
    right: tri(DEF, { angles: { D: "α", E: "β", F: "γ" } }),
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
