/*
 * Compares the picture table with what the generators name in their questions and answers, then
 * checks each picture's angles and the labels in its SVG.
 */
import { describe, expect, it } from "vitest";
import { trigonometricFunctionsGenerators } from "../../src/generators/trigonometry/trigonometricFunctions";
import { PICTURES, pictureSvg } from "./trigonometricFunctions";

/** Every picture path that the problems and solutions of the trigonometry topics name. */
async function namedPictures(): Promise<Set<string>> {
  const names = new Set<string>();
  for (const generate of Object.values(trigonometricFunctionsGenerators)) {
    // Repeated calls gather pictures that a single problem would not name, with the flag
    // alternating so both settings are covered.
    for (let i = 0; i < 300; i++) {
      const p = await generate(i % 2 === 0);
      for (const text of [p?.question ?? "", p?.answer ?? ""]) {
        for (const m of text.matchAll(/DISPLAYGRAPHIC\(assets\/([^)]+)\)/g)) names.add(m[1]);
      }
    }
  }
  return names;
}

describe("trigonometry pictures", () => {
  it("draws every picture the problems name", async () => {
    const drawn = new Set(PICTURES.map((p) => `${p.folder}/${p.name}`));
    const named = await namedPictures();
    // The loop below passes on an empty set, so the count is pinned first.
    expect(named.size).toBe(29);
    for (const name of named) expect(drawn).toContain(name);
  });

  it.each(PICTURES.map((p) => [p.name, p] as const))("%s is a whole triangle", (_, picture) => {
    // Compared to nine decimals because adding fractional angles can leave a rounding error.
    expect(picture.angles.reduce((a, b) => a + b, 0)).toBeCloseTo(180, 9);
    const svg = pictureSvg(picture);
    expect(svg).not.toContain("NaN");
    for (const label of [...picture.sides, ...picture.angleLabels]) {
      // An empty label marks a side or angle without text.
      if (label !== "") expect(svg).toContain(`>${label}</text>`);
    }
  });
});
