// Cuts Roboto's basic Latin subset (src/rendering/basicLatin.ts) from its Latin faces into
// src/rendering/fontFiles. Run after changing the range or the font package:
//   npm run fonts
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { relative } from "node:path";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";
import { BASIC_LATIN_RANGE, rangeCodePoints } from "../src/rendering/basicLatin";

export const SUBSET_WEIGHTS = ["400", "700"] as const;

const require = createRequire(import.meta.url);

/** The committed subset file of a weight. */
export function subsetFile(weight: string): string {
  return fileURLToPath(
    new URL(
      `../src/rendering/fontFiles/roboto-basic-latin-${weight}-normal.woff2`,
      import.meta.url,
    ),
  );
}

/**
 * The basic Latin subset of Roboto's Latin face of a weight, as woff2, without the face's hinting
 * instructions (a third of its bytes), which phones' text rendering does not use.
 */
export function cutBasicLatin(weight: string): Promise<Buffer> {
  const latin = readFileSync(
    require.resolve(`@fontsource/roboto/files/roboto-latin-${weight}-normal.woff2`),
  );
  const text = String.fromCodePoint(...rangeCodePoints(BASIC_LATIN_RANGE).filter((p) => p >= 32));
  return subsetFont(latin, text, { targetFormat: "woff2", noHinting: true });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const weight of SUBSET_WEIGHTS) {
    const subset = await cutBasicLatin(weight);
    writeFileSync(subsetFile(weight), subset);
    console.log(`${relative(process.cwd(), subsetFile(weight))}: ${subset.length} bytes`);
  }
}
