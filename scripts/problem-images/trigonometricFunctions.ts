// Draws the triangle pictures of the trigonometry topics: the question pictures of the law of
// sines and cosines problems, and the pictures their solutions explain the rules with.
// Each triangle is drawn to the shape of its own data, with the given values and the asked one.
// Run: node --import tsx scripts/problem-images/trigonometricFunctions.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

type Three<T> = readonly [T, T, T];

export interface TrianglePicture {
  /** The file name the texts use; written as an SVG of the same stem. */
  name: string;
  folder: "ProblemsImages" | "LearningExplanations";
  title: string;
  /** Angles at the vertices A, B, C in degrees; they set the shape. */
  angles: Three<number>;
  /** Labels of the sides a, b, c (opposite A, B, C); "" for none. */
  sides: Three<string>;
  /** Labels of the angles at A, B, C; "" for none. */
  angleLabels: Three<string>;
  /** Label colours by side and angle ("a", "B", ...); others are drawn in the text colour. */
  colours?: Readonly<Record<string, string>>;
  /** Draws the circumcircle with its radius R. */
  circle?: boolean;
  /** A right angle at this vertex is marked with a square. */
  rightAngleAt?: 0 | 1 | 2;
  caption?: string;
}

const ASKED = "#e07000";
const GIVEN_SIDE = "#1b7f2a";
const RAD = Math.PI / 180;

/** The other two angles of a triangle from two sides p, q around an angle (at vertex index). */
function sas(p: number, q: number, angle: number, at: 0 | 1 | 2): Three<number> {
  const r = Math.sqrt(p * p + q * q - 2 * p * q * Math.cos(angle * RAD));
  const second = Math.acos((r * r + q * q - p * p) / (2 * r * q)) / RAD;
  const third = 180 - angle - second;
  const out = [0, 0, 0];
  out[at] = angle;
  out[(at + 1) % 3] = second;
  out[(at + 2) % 3] = third;
  return out as unknown as Three<number>;
}

const sinesQuestion = (
  n: number,
  angles: Three<number>,
  sides: Three<string>,
  angleLabels: Three<string>,
  asked: string,
  circle = false,
): TrianglePicture => ({
  name: `GEOMETRYsinesLaw${n}.png`,
  folder: "ProblemsImages",
  title: `law of sines, problem ${n}`,
  angles,
  sides,
  angleLabels,
  colours: { [asked]: ASKED },
  circle,
});

const cosinesQuestion = (
  n: number,
  angles: Three<number>,
  sides: Three<string>,
  angleLabels: Three<string>,
  asked: string,
): TrianglePicture => ({
  name: `GEOMETRYcosineLaw${n}.png`,
  folder: "ProblemsImages",
  title: `law of cosines, problem ${n}`,
  angles,
  sides,
  angleLabels,
  colours: { [asked]: ASKED },
});

const rightTriangle = (
  n: number,
  title: string,
  numerator: string,
  denominator: string,
  caption?: string,
): TrianglePicture => ({
  name: `TRIGONOMETRYRightTriangle${n}.png`,
  folder: "LearningExplanations",
  title,
  angles: [37, 53, 90],
  sides: ["a", "b", "c"],
  angleLabels: ["α", "β", ""],
  colours: { [numerator]: GIVEN_SIDE, [denominator]: ASKED },
  rightAngleAt: 2,
  caption,
});

export const PICTURES: readonly TrianglePicture[] = [
  sinesQuestion(1, [45, 60, 75], ["a", "5", ""], ["45°", "60°", ""], "a"),
  sinesQuestion(2, [60, 90, 30], ["4", "", "c"], ["60°", "", "30°"], "c"),
  sinesQuestion(3, [120, 45, 15], ["a", "9", ""], ["120°", "45°", ""], "a"),
  sinesQuestion(4, [30, 120, 30], ["5", "b", ""], ["30°", "120°", ""], "b"),
  sinesQuestion(5, [45, 30, 105], ["a", "6", ""], ["45°", "30°", ""], "a"),
  sinesQuestion(6, [45, 60, 75], ["4", "b", ""], ["45°", "60°", ""], "b"),
  sinesQuestion(7, [45, 60, 75], ["8√6", "24", ""], ["α", "60°", ""], "A"),
  sinesQuestion(8, [45, 70, 65], ["7", "", ""], ["45°", "", ""], "R", true),
  sinesQuestion(9, [60, 50, 70], ["8", "", ""], ["60°", "", ""], "R", true),
  sinesQuestion(10, [30, 80, 70], ["5", "", ""], ["30°", "", ""], "R", true),
  sinesQuestion(11, [30, 45, 105], ["4√2", "8", ""], ["α", "45°", ""], "A"),
  cosinesQuestion(1, sas(5, 6, 45, 2), ["5", "6", "c"], ["", "", "45°"], "c"),
  cosinesQuestion(2, sas(6, 8, 60, 0), ["2√13", "6", "8"], ["α", "", ""], "A"),
  cosinesQuestion(3, sas(7, 9, 120, 0), ["a", "7", "9"], ["120°", "", ""], "a"),
  cosinesQuestion(4, sas(5, 7, 150, 1), ["7", "b", "5"], ["", "150°", ""], "b"),
  cosinesQuestion(5, sas(11, 6, 30, 0), ["a", "11", "6"], ["30°", "", ""], "a"),
  cosinesQuestion(6, sas(4, 6, 60, 0), ["a", "4", "6"], ["60°", "", ""], "a"),
  cosinesQuestion(7, sas(7, 8, 135, 2), ["7", "8", "c"], ["", "", "135°"], "c"),
  cosinesQuestion(8, sas(11, 7, 45, 0), ["a", "11", "7"], ["45°", "", ""], "a"),
  cosinesQuestion(9, sas(7, 12, 150, 0), ["a", "7", "12"], ["150°", "", ""], "a"),
  cosinesQuestion(10, sas(5, 6, 60, 2), ["5", "6", "c"], ["", "", "60°"], "c"),
  cosinesQuestion(11, sas(10, 9, 45, 1), ["9", "b", "10"], ["", "45°", ""], "b"),
  rightTriangle(1, "sine in a right triangle", "a", "c", "sin α = a / c"),
  rightTriangle(2, "cosine in a right triangle", "b", "c", "cos α = b / c"),
  // tan or tg by the language: the solution writes it, the coloured sides show the ratio
  rightTriangle(3, "tangent in a right triangle", "a", "b"),
  {
    name: "GEOMETRYrigTriAng4.png",
    folder: "LearningExplanations",
    title: "sides of the triangle with angles of 30°, 60°, 90°",
    angles: [30, 60, 90],
    sides: ["x", "x√3", "2x"],
    angleLabels: ["30°", "60°", ""],
    rightAngleAt: 2,
    caption: "x : x√3 : 2x",
  },
  {
    name: "GEOMETRYrigTriAng2.png",
    folder: "LearningExplanations",
    title: "sides of the triangle with angles of 45°, 45°, 90°",
    angles: [45, 45, 90],
    sides: ["x", "x", "x√2"],
    angleLabels: ["45°", "45°", ""],
    rightAngleAt: 2,
    caption: "x : x : x√2",
  },
  {
    name: "GEOMETRYsinesLawL1.png",
    folder: "LearningExplanations",
    title: "law of sines",
    angles: [50, 60, 70],
    sides: ["a", "b", "c"],
    angleLabels: ["α", "β", "γ"],
    circle: true,
    caption: "a / sin α = b / sin β = c / sin γ = 2R",
  },
  {
    name: "GEOMETRYcosinesLawL1.png",
    folder: "LearningExplanations",
    title: "law of cosines",
    angles: [55, 60, 65],
    sides: ["a", "b", "c"],
    angleLabels: ["α", "", ""],
    colours: { a: ASKED },
    caption: "a² = b² + c² − 2bc · cos α",
  },
];

type Point = readonly [number, number];
const WIDTH = 320;
const HEIGHT = 250;

/** The vertices A, B, C fitted into the drawing area (y downwards). */
function vertices(angles: Three<number>, circle: boolean, captioned: boolean): Three<Point> {
  const [a, b, c] = angles.map((x) => Math.sin(x * RAD));
  // A at the origin, B along the x axis, C above.
  const raw: Point[] = [
    [0, 0],
    [c, 0],
    [b * Math.cos(angles[0] * RAD), b * Math.sin(angles[0] * RAD)],
  ];
  let points = raw;
  let box = [0, 0, 0, 0];
  const bounds = (ps: Point[]) => [
    Math.min(...ps.map((p) => p[0])),
    Math.min(...ps.map((p) => p[1])),
    Math.max(...ps.map((p) => p[0])),
    Math.max(...ps.map((p) => p[1])),
  ];
  if (circle) {
    const r = a / (2 * Math.sin(angles[0] * RAD));
    const centre = circumcentre(raw);
    points = [...raw, [centre[0] - r, centre[1] - r], [centre[0] + r, centre[1] + r]];
  }
  box = bounds(points);
  const bottom = captioned ? 60 : 30;
  const scale = Math.min(
    (WIDTH - 80) / (box[2] - box[0]),
    (HEIGHT - 30 - bottom) / (box[3] - box[1]),
  );
  const place = (p: Point): Point => [
    40 + (p[0] - box[0]) * scale + (WIDTH - 80 - (box[2] - box[0]) * scale) / 2,
    HEIGHT - bottom - (p[1] - box[1]) * scale,
  ];
  return [place(raw[0]), place(raw[1]), place(raw[2])];
}

function circumcentre([p, q, r]: readonly Point[]): Point {
  const d = 2 * (p[0] * (q[1] - r[1]) + q[0] * (r[1] - p[1]) + r[0] * (p[1] - q[1]));
  const sq = (x: Point) => x[0] * x[0] + x[1] * x[1];
  return [
    (sq(p) * (q[1] - r[1]) + sq(q) * (r[1] - p[1]) + sq(r) * (p[1] - q[1])) / d,
    (sq(p) * (r[0] - q[0]) + sq(q) * (p[0] - r[0]) + sq(r) * (q[0] - p[0])) / d,
  ];
}

const f = (x: number) => x.toFixed(1);
const escapeXml = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;");

function text(at: Point, label: string, colour = "#000000", size = 18): string {
  return `  <text x="${f(at[0])}" y="${f(at[1])}" font-size="${size}" fill="${colour}" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif"${colour === "#000000" ? "" : ' font-weight="bold"'}>${escapeXml(label)}</text>`;
}

/** The SVG document of one picture. */
export function pictureSvg(picture: TrianglePicture): string {
  const v = vertices(picture.angles, picture.circle === true, picture.caption !== undefined);
  const centroid: Point = [(v[0][0] + v[1][0] + v[2][0]) / 3, (v[0][1] + v[1][1] + v[2][1]) / 3];
  const parts: string[] = [];
  if (picture.circle) {
    const c = circumcentre(v);
    const r = Math.hypot(v[0][0] - c[0], v[0][1] - c[1]);
    parts.push(
      `  <circle cx="${f(c[0])}" cy="${f(c[1])}" r="${f(r)}" fill="none" stroke="#7a7a7a" stroke-width="1.5"/>`,
      `  <line x1="${f(c[0])}" y1="${f(c[1])}" x2="${f(v[1][0])}" y2="${f(v[1][1])}" stroke="#7a7a7a" stroke-width="1.5" stroke-dasharray="5 4"/>`,
      `  <circle cx="${f(c[0])}" cy="${f(c[1])}" r="2.5" fill="#000000"/>`,
      text(
        [c[0] * 0.7 + v[1][0] * 0.3, c[1] * 0.7 + v[1][1] * 0.3 - 12],
        "R",
        picture.colours?.R ?? "#000000",
      ),
    );
  }
  parts.push(
    `  <polygon points="${v.map((p) => `${f(p[0])},${f(p[1])}`).join(" ")}" fill="none" stroke="#000000" stroke-width="2.5" stroke-linejoin="round"/>`,
  );
  if (picture.rightAngleAt !== undefined) {
    const at = v[picture.rightAngleAt];
    const towards = (p: Point): Point => {
      const d = Math.hypot(p[0] - at[0], p[1] - at[1]);
      return [((p[0] - at[0]) / d) * 14, ((p[1] - at[1]) / d) * 14];
    };
    const u = towards(v[(picture.rightAngleAt + 1) % 3]);
    const w = towards(v[(picture.rightAngleAt + 2) % 3]);
    parts.push(
      `  <polyline points="${f(at[0] + u[0])},${f(at[1] + u[1])} ${f(at[0] + u[0] + w[0])},${f(at[1] + u[1] + w[1])} ${f(at[0] + w[0])},${f(at[1] + w[1])}" fill="none" stroke="#000000" stroke-width="1.5"/>`,
    );
  }
  const names = ["a", "b", "c"];
  const angleNames = ["A", "B", "C"];
  for (let i = 0; i < 3; i++) {
    const label = picture.sides[i];
    if (label !== "") {
      // Side i joins the two other vertices; its label stands outside, away from the centroid.
      const p = v[(i + 1) % 3];
      const q = v[(i + 2) % 3];
      const mid: Point = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
      const d = Math.hypot(mid[0] - centroid[0], mid[1] - centroid[1]) || 1;
      const at: Point = [
        mid[0] + ((mid[0] - centroid[0]) / d) * 18,
        mid[1] + ((mid[1] - centroid[1]) / d) * 18,
      ];
      parts.push(text(at, label, picture.colours?.[names[i]]));
    }
    const angleLabel = picture.angleLabels[i];
    if (angleLabel !== "") {
      // Angle labels stand inside, on the way from the vertex to the centroid.
      const d = Math.hypot(centroid[0] - v[i][0], centroid[1] - v[i][1]) || 1;
      const step = Math.min(34, d * 0.55);
      const at: Point = [
        v[i][0] + ((centroid[0] - v[i][0]) / d) * step,
        v[i][1] + ((centroid[1] - v[i][1]) / d) * step,
      ];
      parts.push(text(at, angleLabel, picture.colours?.[angleNames[i]], 15));
    }
  }
  if (picture.caption !== undefined)
    parts.push(text([WIDTH / 2, HEIGHT - 22], picture.caption, "#000000", 17));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">\n` +
    `  <title>${escapeXml(picture.title)}</title>\n${parts.join("\n")}\n</svg>\n`
  );
}

/** Writes every picture under the assets folder; returns the paths written. */
export function writePictures(assets: string): string[] {
  return PICTURES.map((picture) => {
    const folder = join(assets, picture.folder);
    mkdirSync(folder, { recursive: true });
    const path = join(folder, picture.name.replace(/\.png$/, ".svg"));
    writeFileSync(path, pictureSvg(picture));
    return path;
  });
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  for (const path of writePictures(join(root, "public", "assets"))) {
    console.log(`wrote ${path.slice(root.length + 1)}`);
  }
}
