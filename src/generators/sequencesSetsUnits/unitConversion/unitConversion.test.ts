/*
 * Checks the unit-conversion generators in two ways. Scripted draws fix the quantity and the
 * answer mode, so whole questions, choices and solution lines can be compared as exact text.
 * Sampled problems are checked by parsing the question and converting its quantity again with the
 * power tables below, independently of the generators' own steps. The last suite repeats the
 * sampling with each language's catalogue installed as the shared current one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, loadCatalogue, setCurrentCatalogue } from "../../../catalogue";
import { LANGUAGE_WORDS } from "../../../catalogue/languages";
import type { MathProblem } from "../../../problems/mathProblem";
import { sampleFromTable, scripted, scriptThenSeed, withRandom } from "../../testing";
import { sequencesSetsUnitsGenerators } from "../index";
import {
  CapacityConversionGenerator,
  formatGroupedNumberWithUnit,
  LengthConversionGenerator,
  MassConversionGenerator,
  SurfaceAreaConversionGenerator,
  scaleByPowerOfTen,
} from "./unitConversion";

/** Powers of ten of each unit in its base unit (grams for mass). */
const LINEAR: Record<string, number> = { km: 3, m: 0, dm: -1, cm: -2, mm: -3 };
const MASS: Record<string, number> = { t: 6, kg: 3, dag: 1, g: 0, mg: -3 };

/** The power of ten of a unit symbol such as "dag", "cm^2" or "km^3". */
function unitPower(unit: string): number {
  // The optional second group holds one exponent digit, so "cm^2" gives "cm" and "2" while "dag"
  // leaves that group undefined.
  const m = /^([a-z]+)(?:\^(\d))?$/.exec(unit);
  if (m === null) throw new Error(`unknown unit ${unit}`);
  // Squaring or cubing a unit multiplies its power of ten: cm is -2, so cm^2 is -4, and km^3 is 3
  // · 3 = 9.
  if (m[2] !== undefined) return LINEAR[m[1]] * Number(m[2]);
  // The fallback uses ?? because grams have power 0, a valid value that || would skip.
  return MASS[m[1]] ?? LINEAR[m[1]];
}

/** "1\ 300\ 000m^2" as [1300000, "m^2"]. */
function quantity(text: string): [number, string] {
  // The "$" signs go first, since area and volume choices carry them and mass and length choices
  // don't. The number part may contain backslashes and spaces, which are the group separators.
  const m = /^([\d\\ .]+?)([a-z]+(?:\^\d)?)$/.exec(text.replaceAll("$", ""));
  if (m === null) throw new Error(`not a quantity: ${text}`);
  return [Number(m[1].replaceAll("\\ ", "")), m[2]];
}

/**
 * The shift is made in the decimal text, so no rounding error enters: 1300000 m^2 to km^2 becomes
 * "1300000e-6", which is 1.3.
 */
const convert = (value: number, from: string, to: string): number =>
  Number(`${value}e${unitPower(from) - unitPower(to)}`);

/**
 * The right answer comes first, in the order in which the generator stores the texts.
 */
const choices = (p: MathProblem) => [p.answerATRUE, p.answerB, p.answerC, p.answerD];

describe("unit conversion (topics 4 to 7)", () => {
  // The rows cover both sides of the grouping limit: 9999 stays in one piece and 10000 is split.
  // The row with 1.3 checks that a fraction survives.
  it.each([
    [1000000, "m^2", "1\\ 000\\ 000m^2"],
    [10000, "cm^2", "10\\ 000cm^2"],
    [100000, "mm^2", "100\\ 000mm^2"],
    [9990, "m^2", "9990m^2"],
    [9999, "km^2", "9999km^2"],
    [1.3, "km^2", "1.3km^2"],
    [900000000000, "m^3", "900\\ 000\\ 000\\ 000m^3"],
  ])("%d %s is written %s", (value, unit, text) => {
    expect(formatGroupedNumberWithUnit(value, unit)).toBe(text);
  });

  // toBe demands the exact double, so a plain multiplication such as 0.07 * 100 would fail here.
  it.each([
    [0.07, 2, 7],
    [0.3, 1, 3],
    [0.3, -2, 0.003],
    [4.5, 1, 45],
    [12, -3, 0.012],
  ])("%d scaled by 10^%d is exactly %d", (value, exponent, result) => {
    expect(scaleByPowerOfTen(value, exponent)).toBe(result);
  });

  it("5 km to m in the choice mode, with its unit table and solution line", () => {
    // variant 0 (not hard): J = 2 + 3; answer mode 0
    const p = scripted([3, 0], () =>
      new LengthConversionGenerator().generateLengthConversion(false, 0),
    );
    expect(p.question).toBe("Change units: \\\\ \\\\ \\\\$$5km=?m$$");
    expect(choices(p)).toEqual(["5000m", "0.05m", "50m", "500m"]);
    expect(p.generatedTables?.get(0)?.map((cell) => [cell.kind, cell.row])).toEqual([
      [1, 0],
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 4],
    ]);
    // Every solution line ends with a newline, so the split leaves an empty last element. The two
    // any(String) entries stand for catalogue sentences.
    expect(p.answer.split("\n")).toEqual([
      "\\ \\ \\ DISPLAYGENERATEDTABLE(0) \\\\",
      " \\\\",
      expect.any(String),
      "DISPLAYGRAPHIC(assets/LearningExplanations/UNITConversion1.png) \\\\",
      expect.any(String),
      "$$5km=5\\times 1000=5000m$$ \\\\",
      "",
    ]);
  });

  it("typed mode: 10000 cm to km is typed as 0.1, and the solution keeps the double's .0 off", () => {
    // hard variant 8: 10000 · round(10000 / 10000); answer mode 5 (typed)
    const p = scripted([0, 5], () =>
      new LengthConversionGenerator().generateLengthConversion(true, 8),
    );
    expect(p.isTypeResult).toBe(true);
    expect(p.answerATRUE).toBe("0.1");
    expect(p.answer).toContain("$$10000cm=10000\\div 100000=0.1km$$ \\\\");
  });

  // The correct value is 0.3, and the four steps multiply it by 10, 100, 1/10 and 1/100, so none
  // of the shown values can equal it.
  it.each([0, 1, 2, 3])("a false statement for 30000 cm in km shows no 0.3 (step %i)", (s) => {
    // hard variant 8 with J = 30000; mode 7 (true/false), t = 1 (false), step s
    const p = withRandom(scriptThenSeed([20000, 7, 1, s], 1), () =>
      new LengthConversionGenerator().generateLengthConversion(true, 8),
    );
    const shown = ["3km", "30km", "0.03km", "0.003km"][s];
    expect(p.isTrueOrFalse2).toBe(true);
    expect(p.answerATRUE).toBe("false");
    expect(p.question).toBe(
      `Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{30000cm=${shown}}}$$`,
    );
    // The true/false mode replaces the question and the right answer only, so the first wrong
    // choice, 30000 × 10, is still stored.
    expect(p.answerB).toBe("300000km");
  });

  it("mass: a whole quotient is a whole number in the solution", () => {
    const p = scripted([0, 0], () => new MassConversionGenerator().generateMassConversion(true, 0));
    expect(p.answerATRUE).toBe("2kg");
    expect(p.answer).toContain("$$2000g=2000\\div 1000 =2kg$$ \\\\");
  });

  // One wrong step multiplies by 1, which offers the unchanged number with the new unit.
  it("mass: 340 g offers 340 dag", () => {
    const q = scripted([240, 0], () =>
      new MassConversionGenerator().generateMassConversion(true, 2),
    );
    expect(q.question).toContain("$$340g=?dag$$");
    expect(choices(q)).toEqual(["34dag", "340dag", "3400dag", "3.4dag"]);
  });

  // The draw gives 2 + 7 = 9. The choice of 9000 stays ungrouped because it is below 10000,
  // although this row asks for grouping.
  it("volume: 9 km^3 in m^3 with a wrong answer in four groups", () => {
    const p = scripted([7, 0], () =>
      new CapacityConversionGenerator().generateCapacityConversion(3),
    );
    expect(choices(p)).toEqual([
      "$9\\ 000\\ 000\\ 000m^3$",
      "$900\\ 000\\ 000\\ 000m^3$",
      "$9000m^3$",
      "$9\\ 000\\ 000m^3$",
    ]);
    // The slice skips the five opening lines that every solution starts with.
    expect(p.answer.split("\n").slice(5, 9)).toEqual([
      "You can imagine $9km^3$ as a cuboid with dimensions of $9km \\times 1km \\times 1km$. Then the unit conversion will look like this: \\\\",
      "$9km^3=9km \\times 1km \\times 1km = $ \\\\",
      "$=9000m \\times 1000m \\times 1000m = $ \\\\",
      "$ = 9\\ 000\\ 000\\ 000m^3$ \\\\",
    ]);
  });

  it("volume from mm^3 writes the cuboid in two lines", () => {
    const p = scripted([3, 0], () =>
      new CapacityConversionGenerator().generateCapacityConversion(6),
    );
    expect(p.question).toBe("Change units: \\\\ \\\\ \\\\$$5000mm^3=?cm^3$$");
    expect(p.answer).toContain(
      "$5000mm^3=$ \\\\\n$=5000mm \\times 1mm \\times 1mm = $ \\\\\n$=500cm \\times \\frac{1}{10}cm \\times \\frac{1}{10}cm = $ \\\\\n$ = 5cm^3$ \\\\\n",
    );
  });

  // The middle line converts one side at a time: 1300000 m is 1300 km and 1 m is 1/1000 km, whose
  // product is 1.3 km^2.
  it("area hard variant 0: a grouped statement and an answer with one decimal", () => {
    // a = 1000000 + 300000 rounded down to 100000
    const p = scripted([300000, 0], () =>
      new SurfaceAreaConversionGenerator().generateSurfaceAreaConversion(true, 0),
    );
    expect(p.question).toBe("Change units: \\\\ \\\\ \\\\$$1\\ 300\\ 000m^2=?km^2$$");
    expect(p.answerATRUE).toBe("$1.3km^2$");
    expect(p.answer).toContain("$=1300km \\times \\frac{1}{1000}km = $ \\\\");
  });

  // The flatMap gives eight cases, each of the four topics in its easy and its hard form.
  it.each([4, 5, 6, 7].flatMap((id) => [false, true].map((hard) => [id, hard] as const)))(
    "topic %i (hard %s): every answer recomputed from the statement",
    async (id, hard) => {
      for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, id, hard, 500, id)) {
        // every table: a header and four rows
        expect(p.generatedTables?.get(0)).toHaveLength(5);
        if (p.isTrueOrFalse2) {
          // True/false questions hold a finished equation inside the colour braces, so both of its
          // sides are read as quantities.
          const m = /\\color\{#0183c9\}\{(.+)=(.+)\}\}\$\$$/.exec(p.question);
          expect(m).not.toBeNull();
          const [value, from] = quantity(m?.[1] ?? "");
          const [shown, to] = quantity(m?.[2] ?? "");
          // The truth is worked out from the shown numbers, so a statement marked false that
          // happened to hold would fail.
          const truth = convert(value, from, to) === shown;
          expect(p.answerATRUE).toBe(String(truth));
          continue;
        }
        // The other two modes ask "value=?unit", where the right side is a bare unit.
        const m = /\$\$(.+)=\?(.+)\$\$$/.exec(p.question);
        expect(m).not.toBeNull();
        const [value, from] = quantity(m?.[1] ?? "");
        const to = m?.[2] ?? "";
        const right = convert(value, from, to);
        if (p.isTypeResult) {
          // A typed answer is a number without its unit.
          expect(Number(p.answerATRUE)).toBe(right);
          continue;
        }
        expect(quantity(p.answerATRUE)).toEqual([right, to]);
        // Choices are compared as numbers, so two different texts for the same value would count
        // as a duplicate.
        const values = choices(p).map((c) => quantity(c)[0]);
        expect(new Set(values).size).toBe(4);
      }
    },
  );
});

describe("units in every language", () => {
  // The catalogue is shared state, so English is restored after each test to keep one language
  // from leaking into the next.
  afterEach(() => setCurrentCatalogue(createEnglishCatalogue()));

  it.each(LANGUAGE_WORDS)(
    "%s: the full tables, decagrams and decimetres, units right after their numbers",
    async (word) => {
      const catalogue = await loadCatalogue(word);
      setCurrentCatalogue(catalogue);
      // Collects the units found across all topics of one language. A single problem needs
      // neither, but the whole sample must show both.
      const seen = new Set<string>();
      for (const id of [4, 5, 6, 7]) {
        for (const hard of [false, true]) {
          for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, id, hard, 40, id)) {
            const table = (p.generatedTables?.get(0) ?? []).map((cell) => cell.content);
            expect(table).toHaveLength(5);
            const texts = [p.question, ...choices(p)].join("\n");
            for (const unit of ["dag", "dm"]) {
              // The lookahead rejects a longer word that merely begins with the unit, while
              // "5dm^2" still counts.
              if (new RegExp(`\\d${unit}(?![a-z])`).test(texts)) seen.add(unit);
            }
            // Rejects a \mathrm wrapper, a non-breaking space, and a plain or escaped space
            // between a digit and a length unit.
            expect(`${texts}${p.answer}`).not.toMatch(/\\mathrm|\u00a0|\d\\? (?:k?m|dm|cm|mm)\b/);
            expect(p.answer).toMatch(/UNITConversion[1-4]\.png/);
          }
        }
      }
      expect([...seen].sort()).toEqual(["dag", "dm"]);
    },
  );
});
