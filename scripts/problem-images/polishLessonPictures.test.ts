/*
 * Compares the Polish lesson pictures, drawn afresh, with their table of words and the committed
 * files, and searches their visible text for English leftovers.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { POLISH_WORDS, polishPictures } from "./polishLessonPictures";

const FOLDER = join(__dirname, "..", "..", "public", "assets", "LearningExplanations");

describe("Polish copies of the lesson pictures", () => {
  // Drawn while the tests are being collected, because it.each needs its rows before any test
  // runs.
  const pictures = polishPictures();

  it("draws one copy of every picture in the table, as written in the assets", () => {
    expect(pictures.map((p) => p.file).sort()).toEqual(
      Object.keys(POLISH_WORDS)
        .map((stem) => `${stem}PL.svg`)
        .sort(),
    );
    for (const { file, svg } of pictures)
      expect(readFileSync(join(FOLDER, file), "utf8")).toBe(svg);
  });

  it.each(pictures.map((p) => [p.file, p.svg] as const))("%s holds no English words", (_, svg) => {
    // Keeps only what stands inside text and title elements, so attributes cannot match.
    const words = [...svg.matchAll(/<(?:text|title)[^>]*>([^<]*)</g)].map((m) => m[1]).join(" ");
    expect(words).not.toMatch(/\bA = |\bSSS\b|\bSAS\b|\bASA\b|\bAAA\b|vertical|×|triangle|square/);
    expect(svg).not.toMatch(/NaN|undefined/);
  });
});
