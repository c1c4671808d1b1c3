import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { loadCatalogue, setCurrentCatalogue } from "../../src/catalogue";
import { createEnglishCatalogue } from "../../src/catalogue/englishCatalogue";
import { languagesWithOwnUnitSymbols, unitSymbolIn } from "../../src/catalogue/notation";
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

const LADDER_UNITS = ["t", "kg", "g", "mg", "km", "m", "dm", "cm", "mm"];

describe("unit ladders where schools write their own unit symbols", () => {
  afterEach(() => setCurrentCatalogue(createEnglishCatalogue()));

  it.each(languagesWithOwnUnitSymbols())("%s: the ladders carry its symbols", async (word) => {
    setCurrentCatalogue(await loadCatalogue(word));
    const symbols = new Set(LADDER_UNITS.map((unit) => unitSymbolIn(word, unit).symbol));
    const used = new Set<string>();
    for (const id of [4, 5, 6, 7]) {
      for (const problem of await sampleFromTable(
        sequencesSetsUnitsGenerators,
        id,
        false,
        20,
        id,
      )) {
        for (const m of problem.answer.matchAll(/DISPLAYGRAPHIC\(([^)]+)\)/g)) used.add(m[1]);
      }
    }
    expect(used.size).toBe(4);
    for (const path of used) {
      const svg = readFileSync(join(PUBLIC, path.replace(/\.png$/, ".svg")), "utf8");
      const labels = [...svg.matchAll(/<text[^>]*>([^<]+)<\/text>/g)].map((m) => m[1]);
      // every box holds a symbol of the language, none a Latin one
      expect(
        labels.filter((label) => /[a-z]/.test(label)),
        path,
      ).toEqual([]);
      const boxes = labels.filter((label) => !/^[×÷]/.test(label));
      expect(boxes.length, path).toBeGreaterThan(3);
      expect(
        boxes.filter((label) => !symbols.has(label.replace(/[²³]$/, ""))),
        path,
      ).toEqual([]);
    }
  });
});
