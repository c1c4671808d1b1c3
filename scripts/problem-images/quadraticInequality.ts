// Draws the twelve pictures of the quadratic inequality solutions (1024 × 512): the x-axis, a
// parabola opening up or down, and the solution set drawn thick on the axis. Pictures 1, 4, 5, 6
// have two roots (1: opens up, below the axis; 4: opens up, above; 5: opens down, below;
// 6: opens down, above), 2 and 3 are the overlays of their root points (open and filled), 7 to 10
// have one root and 11, 12 none. The painter writes the root values below or above the axis, so the
// roots sit where its labels go: x = 0.34 and 0.65 of the width with two roots, the centre with one.
// Run: node --import tsx scripts/problem-images/quadraticInequality.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const W = 1024;
const H = 512;
const AXIS = H / 2;
const LEFT_ROOT = 0.34 * W;
const RIGHT_ROOT = 0.65 * W;
const CENTRE = W / 2;
const GREEN = "#2e9e44";
const SOLUTION = "#0183c9";

export interface QuadraticPicture {
  n: number;
  /** The parabola opens upwards (a ≥ 1) or downwards. */
  up?: boolean;
  roots: 0 | 1 | 2;
  /** The intervals of x on the axis that solve the inequality. */
  solution: readonly (readonly [number, number])[];
  /** Root points: open rings (strict) or filled; an overlay has only these. */
  points?: "open" | "filled";
  overlay?: boolean;
}

export const QUADRATIC_PICTURES: readonly QuadraticPicture[] = [
  { n: 1, up: true, roots: 2, solution: [[LEFT_ROOT, RIGHT_ROOT]] },
  { n: 2, roots: 2, solution: [], points: "open", overlay: true },
  { n: 3, roots: 2, solution: [], points: "filled", overlay: true },
  {
    n: 4,
    up: true,
    roots: 2,
    solution: [
      [40, LEFT_ROOT],
      [RIGHT_ROOT, W - 60],
    ],
  },
  {
    n: 5,
    up: false,
    roots: 2,
    solution: [
      [40, LEFT_ROOT],
      [RIGHT_ROOT, W - 60],
    ],
  },
  { n: 6, up: false, roots: 2, solution: [[LEFT_ROOT, RIGHT_ROOT]] },
  { n: 7, up: false, roots: 1, solution: [], points: "open" },
  { n: 8, up: false, roots: 1, solution: [], points: "filled" },
  { n: 9, up: true, roots: 1, solution: [], points: "open" },
  { n: 10, up: true, roots: 1, solution: [], points: "filled" },
  { n: 11, up: true, roots: 0, solution: [] },
  { n: 12, up: false, roots: 0, solution: [] },
];

const f = (x: number): string => x.toFixed(1);

/** The parabola through its roots (or its vertex), as a quadratic Bézier path. */
function parabolaPath(p: QuadraticPicture): string {
  const sign = p.up ? -1 : 1;
  const [x1, x2, vertexY] =
    p.roots === 2
      ? [LEFT_ROOT, RIGHT_ROOT, AXIS - sign * 150]
      : p.roots === 1
        ? [CENTRE, CENTRE, AXIS]
        : [CENTRE, CENTRE, AXIS + sign * 90];
  const vx = (x1 + x2) / 2;
  // y = vertexY + k (x - vx)²: through both roots with two, else reaching the edge at vx ± 300
  const edge = p.up ? 30 : H - 30;
  const half = (x2 - x1) / 2;
  const k = p.roots === 2 ? (AXIS - vertexY) / half ** 2 : (edge - vertexY) / 300 ** 2;
  const reach = Math.sqrt((edge - vertexY) / k);
  const points: string[] = [];
  for (let i = 0; i <= 60; i++) {
    const x = vx - reach + (2 * reach * i) / 60;
    points.push(`${f(x)},${f(vertexY + k * (x - vx) ** 2)}`);
  }
  return `<polyline points="${points.join(" ")}" fill="none" stroke="${GREEN}" stroke-width="8" stroke-linecap="round"/>`;
}

function rootPoints(p: QuadraticPicture): string[] {
  if (p.points === undefined) return [];
  const xs = p.roots === 2 ? [LEFT_ROOT, RIGHT_ROOT] : [CENTRE];
  return xs.map((x) =>
    p.points === "open"
      ? `<circle cx="${f(x)}" cy="${f(AXIS)}" r="14" fill="#ffffff" stroke="${SOLUTION}" stroke-width="6"/>`
      : `<circle cx="${f(x)}" cy="${f(AXIS)}" r="14" fill="${SOLUTION}" stroke="${SOLUTION}" stroke-width="6"/>`,
  );
}

/** The SVG text of one picture. */
export function quadraticSvg(p: QuadraticPicture): string {
  const parts: string[] = [];
  if (!p.overlay) {
    parts.push(
      `<line x1="30" y1="${f(AXIS)}" x2="${W - 40}" y2="${f(AXIS)}" stroke="#000000" stroke-width="4"/>`,
      `<polygon points="${W - 20},${f(AXIS)} ${W - 48},${f(AXIS - 12)} ${W - 48},${f(AXIS + 12)}" fill="#000000"/>`,
      `<text x="${W - 36}" y="${f(AXIS + 44)}" font-size="36" font-family="sans-serif" text-anchor="middle">x</text>`,
      parabolaPath(p),
    );
    for (const [a, b] of p.solution) {
      parts.push(
        `<line x1="${f(a)}" y1="${f(AXIS)}" x2="${f(b)}" y2="${f(AXIS)}" stroke="${SOLUTION}" stroke-width="12" stroke-linecap="round"/>`,
      );
    }
  }
  parts.push(...rootPoints(p));
  const title = p.overlay ? `root points (${p.points})` : `parabola with ${p.roots} root(s)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">\n  <title>${title}</title>\n${parts.map((s) => `  ${s}`).join("\n")}\n</svg>\n`;
}

export const quadraticPicturePath = (n: number): string =>
  `assets/ProblemsImages/FUNCTIONSsquareInequality${n}.png`;

/** Writes the twelve pictures under the given public folder; returns the paths written. */
export function writeQuadraticPictures(publicFolder: string): string[] {
  return QUADRATIC_PICTURES.map((p) => {
    const path = join(publicFolder, quadraticPicturePath(p.n).replace(/\.png$/, ".svg"));
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, quadraticSvg(p));
    return path;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  for (const path of writeQuadraticPictures(join(root, "public"))) console.log(path);
}
