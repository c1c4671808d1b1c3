// Draws the pictures of the central and inscribed angle problems: a circle with a central angle
// and inscribed angles on the same arc, each marked with its measure or letter.
// Run: node --import tsx scripts/problem-images/circleAngles.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export interface CircleAnglePicture {
  name: string;
  /** Ends of the arc, as directions from the centre in degrees (counterclockwise, 0 to the right). */
  arc: readonly [number, number];
  /** Label of the central angle on the minor arc, and of the reflex angle round the rest. */
  central?: string;
  reflex?: string;
  /** Inscribed angles on the arc: the vertex direction and the label. */
  inscribed: readonly (readonly [number, string])[];
  /** A right triangle on the last inscribed angle: the foot from the arc's second end, with α there. */
  triangle?: string;
}

export const CIRCLE_ANGLE_PICTURES: readonly CircleAnglePicture[] = [
  { name: "GEOMETRYangleCi1.png", arc: [-30, 30], central: "α", inscribed: [[180, "30°"]] },
  { name: "GEOMETRYangleCi2.png", arc: [-40, 40], central: "α", inscribed: [[180, "40°"]] },
  { name: "GEOMETRYangleCi3.png", arc: [-55, 55], central: "110°", inscribed: [[180, "β"]] },
  {
    name: "GEOMETRYangleCi4.png",
    arc: [-60, 60],
    central: "α",
    reflex: "240°",
    inscribed: [[180, "β"]],
  },
  { name: "GEOMETRYangleCi5.png", arc: [-60, 60], central: "120°", inscribed: [[180, "α"]] },
  {
    name: "GEOMETRYangleCi6.png",
    arc: [-60, 60],
    central: "γ",
    reflex: "β",
    inscribed: [[0, "α"]],
  },
  {
    name: "GEOMETRYangleCi7.png",
    arc: [-50, 50],
    inscribed: [
      [150, "50°"],
      [210, "β"],
    ],
    triangle: "α",
  },
  { name: "GEOMETRYangleCi8.png", arc: [-70, 70], reflex: "220°", inscribed: [[0, "α"]] },
  { name: "GEOMETRYangleCi6p1.png", arc: [-60, 60], reflex: "β", inscribed: [[0, "α"]] },
  {
    name: "GEOMETRYangleCi7p1.png",
    arc: [-50, 50],
    inscribed: [
      [150, "50°"],
      [210, "β"],
    ],
  },
  { name: "GEOMETRYangleCi8p1.png", arc: [-70, 70], reflex: "220°", inscribed: [[0, "α"]] },
];

type Point = readonly [number, number];
const RAD = Math.PI / 180;
const O: Point = [160, 125];
const R = 95;
const f = (n: number): string => n.toFixed(1);
const onCircle = (deg: number): Point => [
  O[0] + R * Math.cos(deg * RAD),
  O[1] - R * Math.sin(deg * RAD),
];
const direction = (from: Point, to: Point): number =>
  Math.atan2(-(to[1] - from[1]), to[0] - from[0]) / RAD;

/** An arc at vertex v from the direction of a to that of b, the inner one unless reflex. */
function angleMark(
  v: Point,
  a: Point,
  b: Point,
  label: string,
  radius: number,
  reflex = false,
): string {
  let from = direction(v, a);
  let sweep = (((direction(v, b) - from) % 360) + 360) % 360;
  if (sweep > 180 !== reflex) {
    from = direction(v, b);
    sweep = 360 - sweep;
  }
  const at = (r: number, deg: number): string =>
    `${f(v[0] + r * Math.cos(deg * RAD))},${f(v[1] - r * Math.sin(deg * RAD))}`;
  const middle = from + sweep / 2;
  const colour = /^[αβγ]$/.test(label) ? "#d0501a" : "#1f5fbf";
  return (
    `  <path d="M ${at(radius, from)} A ${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 0 ${at(radius, from + sweep)}" fill="none" stroke="${colour}" stroke-width="2"/>\n` +
    `  <text x="${at(radius + 16, middle).split(",")[0]}" y="${f(Number(at(radius + 16, middle).split(",")[1]) + 6)}" font-size="16" font-family="sans-serif" text-anchor="middle" fill="${colour}">${label}</text>\n`
  );
}

const line = (a: Point, b: Point): string =>
  `  <line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}" stroke="#000000" stroke-width="2"/>\n`;

export function circleAngleSvg(p: CircleAnglePicture): string {
  const P = onCircle(p.arc[0]);
  const Q = onCircle(p.arc[1]);
  let body = `  <circle cx="${O[0]}" cy="${O[1]}" r="${R}" fill="none" stroke="#000000" stroke-width="2.5"/>\n`;
  body += `  <circle cx="${O[0]}" cy="${O[1]}" r="3" fill="#000000"/>\n`;
  if (p.central !== undefined || p.reflex !== undefined) {
    body += line(O, P) + line(O, Q);
    if (p.central !== undefined) body += angleMark(O, P, Q, p.central, 18);
    if (p.reflex !== undefined) body += angleMark(O, P, Q, p.reflex, 14, true);
  }
  let last: Point = O;
  for (const [deg, label] of p.inscribed) {
    const V = onCircle(deg);
    body += line(V, P) + line(V, Q) + angleMark(V, P, Q, label, 22);
    last = V;
  }
  if (p.triangle !== undefined) {
    // foot S of the perpendicular from Q onto the line through the last vertex and P
    const [dx, dy] = [P[0] - last[0], P[1] - last[1]];
    const t = ((Q[0] - last[0]) * dx + (Q[1] - last[1]) * dy) / (dx * dx + dy * dy);
    const S: Point = [last[0] + t * dx, last[1] + t * dy];
    const len = Math.hypot(dx, dy);
    const [ux, uy] = [(dx / len) * 10, (dy / len) * 10];
    const [qx, qy] = [
      ((Q[0] - S[0]) / Math.hypot(Q[0] - S[0], Q[1] - S[1])) * 10,
      ((Q[1] - S[1]) / Math.hypot(Q[0] - S[0], Q[1] - S[1])) * 10,
    ];
    body += line(Q, S);
    body += `  <path d="M ${f(S[0] - ux)},${f(S[1] - uy)} L ${f(S[0] - ux + qx)},${f(S[1] - uy + qy)} L ${f(S[0] + qx)},${f(S[1] + qy)}" fill="none" stroke="#000000" stroke-width="1.5"/>\n`;
    body += angleMark(Q, S, last, p.triangle, 24);
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 250" width="320" height="250">\n` +
    `  <title>a circle with central and inscribed angles on the same arc</title>\n` +
    `  <rect width="320" height="250" fill="#ffffff"/>\n` +
    body +
    `</svg>\n`
  );
}

/** The measure of the inscribed angle at direction deg over the arc (for checks). */
export function inscribedMeasure(p: CircleAnglePicture, deg: number): number {
  const V = onCircle(deg);
  const P = onCircle(p.arc[0]);
  const Q = onCircle(p.arc[1]);
  const a = Math.atan2(P[1] - V[1], P[0] - V[0]);
  const b = Math.atan2(Q[1] - V[1], Q[0] - V[0]);
  const d = Math.abs(a - b) / RAD;
  return d > 180 ? 360 - d : d;
}

export function writeCircleAnglePictures(folder: string): string[] {
  mkdirSync(folder, { recursive: true });
  return CIRCLE_ANGLE_PICTURES.map((p) => {
    const file = join(folder, p.name.replace(/\.png$/, ".svg"));
    writeFileSync(file, circleAngleSvg(p));
    return file;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  for (const file of writeCircleAnglePictures(join(root, "public", "assets", "ProblemsImages"))) {
    console.log(file);
  }
}
