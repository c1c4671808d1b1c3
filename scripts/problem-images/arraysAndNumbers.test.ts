/*
 * Holds the pictures named by the array and grouping problems, the list in `PICTURES` and the
 * committed SVG files to one another. Problems are sampled, their picture paths gathered in a set,
 * and each file is then compared with a fresh `pictureSvg`.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { sampleTopic } from "../../src/generators/arithmetic/arraysAndNumbers.testing";
import type { ProblemGraphic } from "../../src/problems/figures/figureTypes";
import { PICTURES, pictureSvg } from "./arraysAndNumbers";

const ASSETS = join(__dirname, "..", "..", "public");

/**
 * Only these two kinds of figure are read for picture paths; others add nothing, and a problem
 * without figures gives an empty list.
 */
function picturePaths(graphics: ProblemGraphic[] | undefined): string[] {
  return (graphics ?? []).flatMap((g) =>
    g.type === "MultiplicationArray" || g.type === "DivisionGroups"
      ? g.pictures.map((p) => p.path)
      : [],
  );
}

describe("array and grouping pictures", () => {
  it("every picture the array topics name is drawn and committed as generated", async () => {
    const used = new Set<string>();
    for (const id of [99, 102]) {
      for (const problem of await sampleTopic(id, false, 200)) {
        for (const path of [
          ...picturePaths(problem.questionFigures),
          ...picturePaths(problem.generatedGraphics),
        ]) {
          used.add(path);
        }
      }
    }
    const drawn = new Set(PICTURES.map((p) => `assets/ProblemsImages/${p.name}`));
    // The sample has to be large enough to name every picture at least once, since a drawn picture
    // that never turns up fails here too.
    expect([...used].sort()).toEqual([...drawn].sort());
    for (const picture of PICTURES) {
      const file = join(ASSETS, "assets", "ProblemsImages", picture.name.replace(/\.png$/, ".svg"));
      expect(readFileSync(file, "utf8")).toBe(pictureSvg(picture));
    }
  });
});
