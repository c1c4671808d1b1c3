// Draws the question pictures of the alternate and corresponding angle problems: two parallel
// lines cut by a transversal, with the angles α and β and one angle given by its measure.
// Run: node --import tsx scripts/problem-images/solidsAndAngles.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** Which parallel line, and which of the four angles around its crossing. */
export type Corner = readonly ["top" | "bottom", "UR" | "UL" | "LL" | "LR"];

export interface ParallelLinesPicture {
  /** The file name the texts use; written as an SVG of the same stem. */
  name: string;
  /** Angle between the transversal and the parallel lines, in degrees (below 90). */
  slope: number;
  given: Corner;
  alpha: Corner;
  beta: Corner;
}

export const PARALLEL_PICTURES: readonly ParallelLinesPicture[] = [
  {
    name: "GEOMETRYangleAC1.png",
    slope: 65,
    given: ["top", "UL"],
    alpha: ["bottom", "UL"],
    beta: ["bottom", "LR"],
  },
  {
    name: "GEOMETRYangleAC2.png",
    slope: 45,
    given: ["top", "UL"],
    alpha: ["bottom", "UR"],
    beta: ["bottom", "UL"],
  },
  {
    name: "GEOMETRYangleAC3.png",
    slope: 45,
    given: ["top", "UR"],
    alpha: ["top", "UL"],
    beta: ["top", "LR"],
  },
  {
    name: "GEOMETRYangleAC4.png",
    slope: 75,
    given: ["top", "UL"],
    alpha: ["bottom", "UL"],
    beta: ["bottom", "UR"],
  },
  {
    name: "GEOMETRYangleAC5.png",
    slope: 70,
    given: ["top", "UL"],
    alpha: ["bottom", "LR"],
    beta: ["bottom", "LL"],
  },
  {
    name: "GEOMETRYangleAC6.png",
    slope: 55,
    given: ["top", "UR"],
    alpha: ["bottom", "UL"],
    beta: ["bottom", "UR"],
  },
  {
    name: "GEOMETRYangleAC7.png",
    slope: 60,
    given: ["top", "UL"],
    alpha: ["bottom", "LL"],
    beta: ["bottom", "LR"],
  },
  {
    name: "GEOMETRYangleAC8.png",
    slope: 70,
    given: ["top", "LL"],
    alpha: ["bottom", "UR"],
    beta: ["bottom", "UL"],
  },
];

/** The measure of the angle at a corner: the slope itself or its supplement. */
export function cornerAngle(slope: number, corner: Corner): number {
  return corner[1] === "UR" || corner[1] === "LL" ? slope : 180 - slope;
}

const RAD = Math.PI / 180;
const TOP = 70;
const BOTTOM = 150;

function crossing(slope: number, line: "top" | "bottom"): [number, number] {
  const shift = 40 / Math.tan(slope * RAD);
  return line === "top" ? [160 + shift, TOP] : [160 - shift, BOTTOM];
}

/** Start and end of a corner's angle, counterclockwise from the right-hand direction. */
function span(slope: number, corner: Corner): [number, number] {
  switch (corner[1]) {
    case "UR":
      return [0, slope];
    case "UL":
      return [slope, 180];
    case "LL":
      return [180, 180 + slope];
    default:
      return [180 + slope, 360];
  }
}

const f = (n: number): string => n.toFixed(1);

function mark(slope: number, corner: Corner, label: string, colour: string): string {
  const [x, y] = crossing(slope, corner[0]);
  const [from, to] = span(slope, corner);
  const at = (r: number, a: number): string =>
    `${f(x + r * Math.cos(a * RAD))},${f(y - r * Math.sin(a * RAD))}`;
  const middle = (from + to) / 2;
  const [lx, ly] = [x + 32 * Math.cos(middle * RAD), y - 32 * Math.sin(middle * RAD)];
  return (
    `  <path d="M ${at(16, from)} A 16 16 0 0 0 ${at(16, to)}" fill="none" stroke="${colour}" stroke-width="2"/>\n` +
    `  <text x="${f(lx)}" y="${f(ly + 6)}" font-size="17" font-family="sans-serif" text-anchor="middle" fill="${colour}">${label}</text>\n`
  );
}

export function parallelLinesSvg(picture: ParallelLinesPicture): string {
  const { slope } = picture;
  const [tx, ty] = crossing(slope, "top");
  const [bx, by] = crossing(slope, "bottom");
  const dx = 55 * Math.cos(slope * RAD);
  const dy = 55 * Math.sin(slope * RAD);
  const given = `${cornerAngle(slope, picture.given)}°`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 220" width="320" height="220">\n` +
    `  <title>two parallel lines cut by a transversal with the angles α, β and ${given}</title>\n` +
    `  <rect width="320" height="220" fill="#ffffff"/>\n` +
    `  <line x1="20" y1="${TOP}" x2="300" y2="${TOP}" stroke="#000000" stroke-width="2.5"/>\n` +
    `  <line x1="20" y1="${BOTTOM}" x2="300" y2="${BOTTOM}" stroke="#000000" stroke-width="2.5"/>\n` +
    `  <line x1="${f(bx - dx)}" y1="${f(by + dy)}" x2="${f(tx + dx)}" y2="${f(ty - dy)}" stroke="#000000" stroke-width="2.5"/>\n` +
    mark(slope, picture.given, given, "#000000") +
    mark(slope, picture.alpha, "α", "#1f5fbf") +
    mark(slope, picture.beta, "β", "#d0501a") +
    `</svg>\n`
  );
}

export function writeParallelPictures(folder: string): string[] {
  mkdirSync(folder, { recursive: true });
  return PARALLEL_PICTURES.map((p) => {
    const file = join(folder, p.name.replace(/\.png$/, ".svg"));
    writeFileSync(file, parallelLinesSvg(p));
    return file;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  for (const file of writeParallelPictures(join(root, "public", "assets", "ProblemsImages"))) {
    console.log(file);
  }
}
