/*
 * Checks the committed SVG files against two sources: the picture names that sampled answers
 * contain, and the text the drawing module produces now. After a change to a drawing, the files
 * must be written again before the second test passes.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { sequencesSetsUnitsGenerators } from "../../src/generators/sequencesSetsUnits/index";
import { sampleFromTable } from "../../src/generators/testing";
import { allPictures } from "./sequencesSetsUnits";

const PUBLIC = join(__dirname, "..", "..", "public");

describe("pictures of the set, interval and unit topics", () => {
  it("every picture a solution names is there as an SVG", async () => {
    const used = new Set<string>();
    for (const id of [4, 5, 6, 7, 109, 110, 111, 112, 113]) {
      for (const problem of await sampleFromTable(
        sequencesSetsUnitsGenerators,
        id,
        false,
        40,
        id,
      )) {
        for (const m of problem.answer.matchAll(/DISPLAYGRAPHIC\(([^)]+)\)/g)) used.add(m[1]);
      }
    }
    // Four Venn diagrams, four ladders and one interval. Without this count, a pattern that
    // matched nothing would let the loop below pass on an empty set.
    expect(used.size).toBe(9);
    for (const path of used) {
      expect(existsSync(join(PUBLIC, path.replace(/\.png$/, ".svg"))), path).toBe(true);
    }
  });

  it("the committed pictures are the ones the script draws", () => {
    for (const [folder, name, text] of allPictures()) {
      const path = join(PUBLIC, "assets", folder, name.replace(/\.png$/, ".svg"));
      expect(readFileSync(path, "utf8"), name).toBe(text);
    }
  });
});
