// Draws the arrow heads of number lines and coordinate axes. The painters tint them, so each is
// one opaque shape on a clear background.
// Run: node --import tsx scripts/problem-images/axisArrows.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export interface ArrowPicture {
  /** The file name the painters use; written as an SVG of the same stem. */
  name: string;
  title: string;
  /** Corners of the head in a 100 × 100 box. */
  points: readonly (readonly [number, number])[];
}

export const ARROWS: readonly ArrowPicture[] = [
  {
    name: "AXISarrow.png",
    title: "arrow head pointing right",
    points: [
      [8, 10],
      [96, 50],
      [8, 90],
      [30, 50],
    ],
  },
  {
    name: "AXISarrow2.png",
    title: "arrow head pointing left",
    points: [
      [92, 10],
      [4, 50],
      [92, 90],
      [70, 50],
    ],
  },
  {
    name: "AXISarrow3.png",
    title: "arrow head pointing up",
    points: [
      [10, 92],
      [50, 4],
      [90, 92],
      [50, 70],
    ],
  },
];

export function arrowSvg(arrow: ArrowPicture): string {
  const points = arrow.points.map(([x, y]) => `${x},${y}`).join(" ");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">\n` +
    `  <title>${arrow.title}</title>\n` +
    `  <polygon points="${points}" fill="#000000" stroke="#000000" stroke-width="4" stroke-linejoin="round"/>\n` +
    `</svg>\n`
  );
}

export function writeArrows(folder: string): string[] {
  mkdirSync(folder, { recursive: true });
  return ARROWS.map((arrow) => {
    const path = join(folder, arrow.name.replace(/\.png$/, ".svg"));
    writeFileSync(path, arrowSvg(arrow));
    return path;
  });
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  for (const path of writeArrows(join(root, "public", "assets", "ProblemsImages"))) {
    console.log(`wrote ${path.slice(root.length + 1)}`);
  }
}
