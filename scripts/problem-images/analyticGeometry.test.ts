/*
 * Holds the drawn pictures, the solutions' texts and the committed SVG files to one another.
 * Solutions are sampled for their picture names, which must equal the names in `PICTURES`, and
 * each file in the public folder must equal what `pictureSvg` returns now.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { sampleWithHints } from "../../src/generators/analyticGeometry/analyticGeometry.testing";
import { PICTURES, pictureSvg } from "./analyticGeometry";

const PUBLIC = join(__dirname, "..", "..", "public");

describe("pictures of the coordinate-plane solutions", () => {
  it("every picture a solution names is drawn and committed as written", async () => {
    const used = new Set<string>();
    for (const topic of [132, 133, 134, 156, 157, 158, 159]) {
      for (const hard of [false, true]) {
        for (const p of await sampleWithHints(topic, hard, 60, topic)) {
          for (const m of p.answer.matchAll(
            /DISPLAYGRAPHIC\((assets\/LearningExplanations\/[^)]+)\)/g,
          )) {
            used.add(m[1] as string);
          }
        }
      }
    }
    const drawn = new Set(PICTURES.map((p) => `assets/LearningExplanations/${p.name}`));
    // Equality works both ways: a picture named but not drawn fails, and so does one drawn that no
    // sampled solution names.
    expect([...used].sort()).toEqual([...drawn].sort());
    for (const picture of PICTURES) {
      const file = join(
        PUBLIC,
        "assets",
        "LearningExplanations",
        picture.name.replace(/\.png$/, ".svg"),
      );
      expect(existsSync(file)).toBe(true);
      // The text is compared exactly, so after a change to the drawing code or to `PICTURES` the
      // script must be run again and its files committed.
      expect(readFileSync(file, "utf8")).toBe(pictureSvg(picture));
    }
  });
});
