// Draws the crossing picture laid over counters and objects that a subtraction takes away.
// The painters tint it (light on the dark theme, black on the light one), so it is drawn in one
// opaque colour on a clear background.
// Run: node --import tsx scripts/problem-images/operations.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

interface Stroke {
  from: readonly [number, number];
  to: readonly [number, number];
}

export interface StrokePicture {
  /** The file name the generators use; written as an SVG of the same stem. */
  name: string;
  title: string;
  width: number;
  strokes: readonly Stroke[];
}

export const PICTURES: readonly StrokePicture[] = [
  {
    name: "x.png",
    title: "crossed out",
    width: 14,
    strokes: [
      { from: [16, 16], to: [84, 84] },
      { from: [84, 16], to: [16, 84] },
    ],
  },
];

/** The SVG document of one picture. */
export function pictureSvg(picture: StrokePicture): string {
  const lines = picture.strokes.map(
    ({ from, to }) => `    <line x1="${from[0]}" y1="${from[1]}" x2="${to[0]}" y2="${to[1]}"/>`,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">\n` +
    `  <title>${picture.title}</title>\n` +
    `  <g stroke="#000000" stroke-width="${picture.width}" stroke-linecap="round">\n` +
    `${lines.join("\n")}\n  </g>\n</svg>\n`
  );
}

/** Writes every picture into the folder; returns the paths written. */
export function writePictures(folder: string): string[] {
  mkdirSync(folder, { recursive: true });
  return PICTURES.map((picture) => {
    const path = join(folder, picture.name.replace(/\.png$/, ".svg"));
    writeFileSync(path, pictureSvg(picture));
    return path;
  });
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  for (const path of writePictures(join(root, "public", "assets", "ProblemsImages"))) {
    console.log(`wrote ${path.slice(root.length + 1)}`);
  }
}
