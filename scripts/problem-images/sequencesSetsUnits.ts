// Draws the set, interval and unit-conversion pictures that the solutions of those topics show:
// Venn diagrams of the four set operations, a number line with open and closed ends, and unit
// ladders with the factor between neighbouring units.
// Run: node --import tsx scripts/problem-images/sequencesSetsUnits.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { textWidth } from "../../src/problems/contract/figureChecks";

const SHADE = "#7ec8f2";
const INK = "#222222";

/** Which region of two sets A and B (inside a universe X) a Venn picture fills. */
type Region = "union" | "difference" | "intersection" | "complement";

export interface VennPicture {
  name: string;
  title: string;
  region: Region;
}

export interface LadderPicture {
  name: string;
  title: string;
  units: readonly string[];
  /** The factor between each unit and the next smaller one. */
  factors: readonly number[];
}

export const VENN_PICTURES: readonly VennPicture[] = [
  { name: "SETSsetSum.png", title: "union of sets A and B", region: "union" },
  { name: "SETSsetDifference.png", title: "difference of sets A and B", region: "difference" },
  { name: "SETSsetProduct.png", title: "intersection of sets A and B", region: "intersection" },
  { name: "SETSsetCompletion.png", title: "complement of set A in X", region: "complement" },
];

export const LADDER_PICTURES: readonly LadderPicture[] = [
  {
    name: "UNITConversion1.png",
    title: "length units",
    units: ["km", "m", "dm", "cm", "mm"],
    factors: [1000, 10, 10, 10],
  },
  {
    name: "UNITConversion2.png",
    title: "mass units",
    units: ["t", "kg", "dag", "g", "mg"],
    factors: [1000, 100, 10, 1000],
  },
  {
    name: "UNITConversion3.png",
    title: "area units",
    units: ["km²", "m²", "dm²", "cm²", "mm²"],
    factors: [1000000, 100, 100, 100],
  },
  {
    name: "UNITConversion4.png",
    title: "volume units",
    units: ["km³", "m³", "dm³", "cm³", "mm³"],
    factors: [1000000000, 1000, 1000, 1000],
  },
];

const svg = (width: number, height: number, title: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">\n` +
  `  <title>${title}</title>\n${body}</svg>\n`;

const A = { cx: 150, cy: 120, r: 80 };
const B = { cx: 250, cy: 120, r: 80 };
const circle = (c: typeof A, extra: string): string =>
  `<circle cx="${c.cx}" cy="${c.cy}" r="${c.r}" ${extra}/>`;

/** The SVG document of one Venn picture. */
export function vennSvg(picture: VennPicture): string {
  const defs =
    `  <defs>\n    <clipPath id="inA">${circle(A, "")}</clipPath>\n` +
    `    <mask id="outB"><rect width="400" height="240" fill="white"/>${circle(B, 'fill="black"')}</mask>\n` +
    `    <mask id="outA"><rect width="400" height="240" fill="white"/>${circle(A, 'fill="black"')}</mask>\n  </defs>\n`;
  let fill: string;
  switch (picture.region) {
    case "union":
      fill = `  ${circle(A, `fill="${SHADE}"`)}\n  ${circle(B, `fill="${SHADE}"`)}\n`;
      break;
    case "difference":
      fill = `  ${circle(A, `fill="${SHADE}" mask="url(#outB)"`)}\n`;
      break;
    case "intersection":
      fill = `  ${circle(B, `fill="${SHADE}" clip-path="url(#inA)"`)}\n`;
      break;
    default:
      fill = `  <rect x="20" y="15" width="360" height="210" fill="${SHADE}" mask="url(#outA)"/>\n`;
  }
  const complement = picture.region === "complement";
  const outline =
    `  <g fill="none" stroke="${INK}" stroke-width="3">\n` +
    (complement ? `    <rect x="20" y="15" width="360" height="210"/>\n` : "") +
    `    ${circle(A, "")}\n` +
    (complement ? "" : `    ${circle(B, "")}\n`) +
    "  </g>\n";
  const labels =
    `  <g font-family="sans-serif" font-size="28" fill="${INK}">\n` +
    `    <text x="${complement ? 140 : 105}" y="128">A</text>\n` +
    (complement ? `    <text x="340" y="55">X</text>\n` : `    <text x="275" y="128">B</text>\n`) +
    "  </g>\n";
  return svg(400, 240, picture.title, defs + fill + outline + labels);
}

/** A number line with an open end at 2 and a closed end at 7. */
export function intervalSvg(): string {
  const body =
    `  <g stroke="${INK}" stroke-width="3">\n` +
    `    <line x1="20" y1="90" x2="370" y2="90"/>\n    <path d="M370 90 l-14 -7 v14 z" fill="${INK}"/>\n` +
    `    <line x1="100" y1="60" x2="290" y2="60" stroke="${SHADE}" stroke-width="6"/>\n` +
    `    <line x1="100" y1="60" x2="100" y2="90"/>\n    <line x1="290" y1="60" x2="290" y2="90"/>\n` +
    `    <circle cx="100" cy="90" r="8" fill="white"/>\n    <circle cx="290" cy="90" r="8" fill="${INK}"/>\n  </g>\n` +
    `  <g font-family="sans-serif" font-size="22" fill="${INK}" text-anchor="middle">\n` +
    `    <text x="100" y="125">2</text>\n    <text x="290" y="125">7</text>\n    <text x="370" y="125">x</text>\n  </g>\n`;
  // the brackets differ between languages: the solution writes them, the picture shows the dots
  return svg(400, 145, "an interval with an open and a closed end", body);
}

const groupedBySpaces = (n: number): string => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, " ");

/** Sizes of a unit ladder's texts: large enough for a phone once the picture is fitted to it. */
const LADDER = { step: 80, rise: 70, factorSize: 22, unitSize: 24, box: [84, 40] as const };

/**
 * The SVG document of one unit ladder: each step down multiplies, each step up divides. The
 * steps are steep, so a factor may reach past its step above the lower units (× to the right)
 * and below the higher ones (÷ to the left); the picture's box takes in every label.
 */
export function ladderSvg(picture: LadderPicture): string {
  const { step, rise, factorSize, unitSize, box } = LADDER;
  const texts: { x: number; y: number; size: number; anchor: string; text: string }[] = [];
  const lines: [number, number, number, number][] = [];
  picture.factors.forEach((factor, i) => {
    const [x1, y1] = [i * step, i * rise];
    const [x2, y2] = [x1 + step, y1 + rise];
    lines.push([x1, y1, x2, y2]);
    const [mx, my] = [(x1 + x2) / 2, (y1 + y2) / 2];
    const size = factorSize;
    const grouped = groupedBySpaces;
    texts.push({ x: mx + 14, y: my - 8, size, anchor: "start", text: `×${grouped(factor)}` });
    texts.push({ x: mx - 14, y: my + 26, size, anchor: "end", text: `÷${grouped(factor)}` });
  });
  const units = picture.units.map((unit, i) => ({ x: i * step, y: i * rise, unit }));
  // the box around everything, by the labels' widths
  let [left, right, top, bottom] = [-box[0] / 2, 0, -box[1] / 2, 0];
  for (const u of units) {
    right = Math.max(right, u.x + box[0] / 2);
    bottom = Math.max(bottom, u.y + box[1] / 2);
  }
  for (const t of texts) {
    const w = textWidth(t.text, t.size);
    left = Math.min(left, t.anchor === "end" ? t.x - w : t.x);
    right = Math.max(right, t.anchor === "end" ? t.x : t.x + w);
    top = Math.min(top, t.y - 0.8 * t.size);
    bottom = Math.max(bottom, t.y + 0.3 * t.size);
  }
  const margin = 12;
  const [dx, dy] = [Math.round(margin - left), Math.round(margin - top)];
  const width = Math.ceil(right - left + 2 * margin);
  const height = Math.ceil(bottom - top + 2 * margin);
  let body = `  <g font-family="sans-serif" fill="${INK}">\n`;
  for (const [x1, y1, x2, y2] of lines) {
    body += `    <line x1="${x1 + dx}" y1="${y1 + dy}" x2="${x2 + dx}" y2="${y2 + dy}" stroke="${INK}" stroke-width="2"/>\n`;
  }
  for (const t of texts) {
    body += `    <text x="${t.x + dx}" y="${t.y + dy}" font-size="${t.size}" text-anchor="${t.anchor}">${t.text}</text>\n`;
  }
  for (const u of units) {
    body += `    <rect x="${u.x + dx - box[0] / 2}" y="${u.y + dy - box[1] / 2}" width="${box[0]}" height="${box[1]}" rx="6" fill="${SHADE}"/>\n`;
    body += `    <text x="${u.x + dx}" y="${u.y + dy + 8}" font-size="${unitSize}" text-anchor="middle">${u.unit}</text>\n`;
  }
  body += "  </g>\n";
  return svg(width, height, picture.title, body);
}

/** Every picture as [folder under assets, file name, SVG text]. */
export function allPictures(): [string, string, string][] {
  return [
    ...VENN_PICTURES.map((p): [string, string, string] => [
      "LearningExplanations",
      p.name,
      vennSvg(p),
    ]),
    ...LADDER_PICTURES.map((p): [string, string, string] => [
      "LearningExplanations",
      p.name,
      ladderSvg(p),
    ]),
    ["ProblemsImages", "SETSintervals1.png", intervalSvg()],
  ];
}

/** Writes every picture under the assets folder; returns the paths written. */
export function writePictures(assets: string): string[] {
  return allPictures().map(([folder, name, text]) => {
    mkdirSync(join(assets, folder), { recursive: true });
    const path = join(assets, folder, name.replace(/\.png$/, ".svg"));
    writeFileSync(path, text);
    return path;
  });
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  for (const path of writePictures(join(root, "public", "assets"))) {
    console.log(`wrote ${path.slice(root.length + 1)}`);
  }
}
