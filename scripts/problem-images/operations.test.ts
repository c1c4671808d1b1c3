/*
 * Checks that the pictures named by sampled arithmetic problems exist as SVG files under public,
 * and that the committed crossing picture equals a fresh drawing. Paths from questions, hints and
 * generated graphics gather in one set before the disk is looked at.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { sampleTopic } from "../../src/generators/arithmetic/operations.testing";
import type { AssetImage, ProblemGraphic } from "../../src/problems/figures/figureTypes";
import { PICTURES, pictureSvg } from "./operations";

const PUBLIC = join(__dirname, "..", "..", "public");

/**
 * An undefined list gives no pictures, and additions shown as counters name none.
 */
function pictures(graphics: ProblemGraphic[] | undefined): AssetImage[] {
  return (graphics ?? []).flatMap((g): AssetImage[] => {
    if (g.type === "AdditionPictures") return g.asCounters ? [] : [g.picture];
    if (g.type === "SubtractionPictures") return g.pictures;
    if (g.type === "CrossedCounters") return [g.crossingPicture];
    return [];
  });
}

describe("pictures of the four-operation topics", () => {
  it("every picture the topics name is there as an SVG", async () => {
    // Seeded with the crossing picture, so the count of 9 below means eight further paths.
    const used = new Set<string>(["assets/ProblemsImages/x.png"]);
    for (const id of [35, 42, 44]) {
      for (const problem of await sampleTopic(id, false, 200)) {
        for (const p of [problem, problem.hintProblem]) {
          for (const image of [
            ...pictures(p?.questionFigures),
            ...pictures(p?.generatedGraphics),
          ]) {
            used.add(image.path);
          }
        }
      }
    }
    // Without this exact count, sampling that found fewer pictures would still pass the loop
    // below.
    expect(used.size).toBe(9);
    for (const path of used) {
      expect(existsSync(join(PUBLIC, path.replace(/\.png$/, ".svg"))), path).toBe(true);
    }
  });

  it("the committed crossing picture is the one the script draws", () => {
    for (const picture of PICTURES) {
      const file = join(PUBLIC, "assets", "ProblemsImages", picture.name.replace(/\.png$/, ".svg"));
      expect(readFileSync(file, "utf8")).toBe(pictureSvg(picture));
    }
  });
});
