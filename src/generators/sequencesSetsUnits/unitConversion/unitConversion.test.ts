import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, loadCatalogue, setCurrentCatalogue } from "../../../catalogue";
import { LANGUAGE_WORDS } from "../../../catalogue/languages";
import { teachesDecagrams, unitSymbolIn } from "../../../catalogue/notation";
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
  const m = /^([a-z]+)(?:\^(\d))?$/.exec(unit);
  if (m === null) throw new Error(`unknown unit ${unit}`);
  if (m[2] !== undefined) return LINEAR[m[1]] * Number(m[2]);
  return MASS[m[1]] ?? LINEAR[m[1]];
}

/** Units as symbols only: "5\ \text{km}" and "5\u00a0km" as "5km". */
const bareUnits = (text: string): string =>
  text.replace(/\\ \\mathrm\{([a-z]+)\}/g, "$1").replaceAll("\u00a0", "");

/** "1\ 300\ 000m^2" as [1300000, "m^2"]. */
function quantity(text: string): [number, string] {
  const m = /^([\d\\ .]+?)([a-z]+(?:\^\d)?)$/.exec(bareUnits(text.replaceAll("$", "")));
  if (m === null) throw new Error(`not a quantity: ${text}`);
  return [Number(m[1].replaceAll("\\ ", "")), m[2]];
}

const convert = (value: number, from: string, to: string): number =>
  Number(`${value}e${unitPower(from) - unitPower(to)}`);

const choices = (p: MathProblem) => [p.answerATRUE, p.answerB, p.answerC, p.answerD];

describe("unit conversion (topics 4 to 7)", () => {
  it.each([
    [1000000, "m^2", "1\\ 000\\ 000\\ \\mathrm{m}^2"],
    [10000, "cm^2", "10\\ 000\\ \\mathrm{cm}^2"],
    [100000, "mm^2", "100\\ 000\\ \\mathrm{mm}^2"],
    [9990, "m^2", "9990\\ \\mathrm{m}^2"],
    [9999, "km^2", "9999\\ \\mathrm{km}^2"],
    [1.3, "km^2", "1.3\\ \\mathrm{km}^2"],
    [900000000000, "m^3", "900\\ 000\\ 000\\ 000\\ \\mathrm{m}^3"],
  ])("%d %s is written %s", (value, unit, text) => {
    expect(formatGroupedNumberWithUnit(value, unit)).toBe(text);
  });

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
    expect(p.question).toBe("Change units: \\\\ \\\\ \\\\$$5\\ \\mathrm{km}={?}\\ \\mathrm{m}$$");
    expect(choices(p)).toEqual(["5000\u00a0m", "0.05\u00a0m", "50\u00a0m", "500\u00a0m"]);
    expect(p.generatedTables?.get(0)?.map((cell) => [cell.kind, cell.row])).toEqual([
      [1, 0],
      [1, 1],
      [1, 2],
      [1, 3],
    ]);
    // English schools teach no decimetre: km, m, cm and mm in the table and the ladder
    expect(p.answer.split("\n")).toEqual([
      "DISPLAYGENERATEDTABLE(0) \\\\",
      " \\\\",
      expect.any(String),
      "DISPLAYGRAPHIC(assets/LearningExplanations/UNITConversion1Metric.png) \\\\",
      expect.any(String),
      "$$5\\ \\mathrm{km}=5\\times 1000=5000\\ \\mathrm{m}$$ \\\\",
      "",
    ]);
  });

  it("typed mode: 10000 cm to km is typed as 0.1, and the solution keeps the double's .0 off", () => {
    // hard variant 4 without decimetres: 10000 · round(10000 / 10000); answer mode 5 (typed)
    const p = scripted([0, 5], () =>
      new LengthConversionGenerator().generateLengthConversion(true, 4),
    );
    expect(p.isTypeResult).toBe(true);
    expect(p.answerATRUE).toBe("0.1");
    expect(p.answer).toContain(
      "$$10000\\ \\mathrm{cm}=10000\\div 100000=0.1\\ \\mathrm{km}$$ \\\\",
    );
  });

  it.each([0, 1, 2, 3])("a false statement for 30000 cm in km shows no 0.3 (step %i)", (s) => {
    // hard variant 4 with J = 30000; mode 7 (true/false), t = 1 (false), step s
    const p = withRandom(scriptThenSeed([20000, 7, 1, s], 1), () =>
      new LengthConversionGenerator().generateLengthConversion(true, 4),
    );
    const shown = [
      "3\\ \\mathrm{km}",
      "30\\ \\mathrm{km}",
      "0.03\\ \\mathrm{km}",
      "0.003\\ \\mathrm{km}",
    ][s];
    expect(p.isTrueOrFalse2).toBe(true);
    expect(p.answerATRUE).toBe("false");
    expect(p.question).toBe(
      `Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{30000\\ \\mathrm{cm}=${shown}}}$$`,
    );
    expect(p.answerB).toBe("300000\u00a0km");
  });

  it("mass: a whole quotient is a whole number in the solution", () => {
    const p = scripted([0, 0], () => new MassConversionGenerator().generateMassConversion(true, 0));
    expect(p.answerATRUE).toBe("2\u00a0kg");
    expect(p.answer).toContain("$$2000\\ \\mathrm{g}=2000\\div 1000 =2\\ \\mathrm{kg}$$ \\\\");
  });

  it("mass in Polish: 340 g offers 340 dag", async () => {
    setCurrentCatalogue(await loadCatalogue("Polish"));
    try {
      const q = scripted([240, 0], () =>
        new MassConversionGenerator().generateMassConversion(true, 2),
      );
      expect(choices(q)).toEqual(["34\u00a0dag", "340\u00a0dag", "3400\u00a0dag", "3.4\u00a0dag"]);
    } finally {
      setCurrentCatalogue(createEnglishCatalogue());
    }
  });

  it("mass without decagrams: 3.5 kg is 3500 g", () => {
    // the first hard row without decagrams beyond g, kg, t and mg: tenths of kilograms
    const p = scripted([23, 0], () =>
      new MassConversionGenerator().generateMassConversion(true, 3),
    );
    expect(p.question).toContain("3.5\\ \\mathrm{kg}={?}\\ \\mathrm{g}");
    expect(choices(p)).toEqual(["3500\u00a0g", "350\u00a0g", "35\u00a0g", "35000\u00a0g"]);
    expect(p.answer).toContain("$$3.5\\ \\mathrm{kg}=3.5\\times 1000=3500\\ \\mathrm{g}$$");
  });

  it("volume: 9 km^3 in m^3 with a wrong answer in four groups", () => {
    const p = scripted([7, 0], () =>
      new CapacityConversionGenerator().generateCapacityConversion(1),
    );
    expect(choices(p)).toEqual([
      "$9\\ 000\\ 000\\ 000\\ \\mathrm{m}^3$",
      "$900\\ 000\\ 000\\ 000\\ \\mathrm{m}^3$",
      "$9000\\ \\mathrm{m}^3$",
      "$9\\ 000\\ 000\\ \\mathrm{m}^3$",
    ]);
    expect(p.answer.split("\n").slice(5, 9)).toEqual([
      "You can imagine $9\\ \\mathrm{km}^3$ as a cuboid with dimensions of $9\\ \\mathrm{km} \\times 1\\ \\mathrm{km} \\times 1\\ \\mathrm{km}$. Then the unit conversion will look like this: \\\\",
      "$9\\ \\mathrm{km}^3=9\\ \\mathrm{km} \\times 1\\ \\mathrm{km} \\times 1\\ \\mathrm{km} = $ \\\\",
      "$=9000\\ \\mathrm{m} \\times 1000\\ \\mathrm{m} \\times 1000\\ \\mathrm{m} = $ \\\\",
      "$ = 9\\ 000\\ 000\\ 000\\ \\mathrm{m}^3$ \\\\",
    ]);
  });

  it("volume without decimetres: 5 m^3 is 5 000 000 cm^3, through 500 cm by 100 cm by 100 cm", () => {
    const p = scripted([3, 0], () =>
      new CapacityConversionGenerator().generateCapacityConversion(2),
    );
    expect(p.question).toContain("$$5\\ \\mathrm{m}^3={?}\\ \\mathrm{cm}^3$$");
    expect(choices(p)).toEqual([
      "$5\\ 000\\ 000\\ \\mathrm{cm}^3$",
      "$500\\ \\mathrm{cm}^3$",
      "$5000\\ \\mathrm{cm}^3$",
      "$50\\ 000\\ \\mathrm{cm}^3$",
    ]);
    expect(p.answer).toContain(
      "$=500\\ \\mathrm{cm} \\times 100\\ \\mathrm{cm} \\times 100\\ \\mathrm{cm} = $ \\\\\n$ = 5\\ 000\\ 000\\ \\mathrm{cm}^3$",
    );
  });

  it("volume from mm^3 writes the cuboid in two lines", () => {
    const p = scripted([3, 0], () =>
      new CapacityConversionGenerator().generateCapacityConversion(3),
    );
    expect(p.question).toBe(
      "Change units: \\\\ \\\\ \\\\$$5000\\ \\mathrm{mm}^3={?}\\ \\mathrm{cm}^3$$",
    );
    expect(p.answer).toContain(
      "$5000\\ \\mathrm{mm}^3=$ \\\\\n$=5000\\ \\mathrm{mm} \\times 1\\ \\mathrm{mm} \\times 1\\ \\mathrm{mm} = $ \\\\\n$=500\\ \\mathrm{cm} \\times \\frac{1}{10}\\ \\mathrm{cm} \\times \\frac{1}{10}\\ \\mathrm{cm} = $ \\\\\n$ = 5\\ \\mathrm{cm}^3$ \\\\\n",
    );
  });

  it("area hard variant 0: a grouped statement and an answer with one decimal", () => {
    // a = 1000000 + 300000 rounded down to 100000
    const p = scripted([300000, 0], () =>
      new SurfaceAreaConversionGenerator().generateSurfaceAreaConversion(true, 0),
    );
    expect(p.question).toBe(
      "Change units: \\\\ \\\\ \\\\$$1\\ 300\\ 000\\ \\mathrm{m}^2={?}\\ \\mathrm{km}^2$$",
    );
    expect(p.answerATRUE).toBe("$1.3\\ \\mathrm{km}^2$");
    expect(p.answer).toContain(
      "$=1300\\ \\mathrm{km} \\times \\frac{1}{1000}\\ \\mathrm{km} = $ \\\\",
    );
  });

  it.each([4, 5, 6, 7].flatMap((id) => [false, true].map((hard) => [id, hard] as const)))(
    "topic %i (hard %s): every answer recomputed from the statement",
    async (id, hard) => {
      for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, id, hard, 500, id)) {
        // the tables of a language without decagrams and decimetres: a header and three rows
        expect(p.generatedTables?.get(0)).toHaveLength(4);
        if (p.isTrueOrFalse2) {
          const m = /\\color\{#0183c9\}\{(.+)=(.+)\}\}\$\$$/.exec(p.question);
          expect(m).not.toBeNull();
          const [value, from] = quantity(m?.[1] ?? "");
          const [shown, to] = quantity(m?.[2] ?? "");
          const truth = convert(value, from, to) === shown;
          expect(p.answerATRUE).toBe(String(truth));
          continue;
        }
        const m = /\$\$(.+)=\{\?\}(.+)\$\$$/.exec(p.question);
        expect(m).not.toBeNull();
        const [value, from] = quantity(m?.[1] ?? "");
        const to = bareUnits(m?.[2] ?? "");
        const right = convert(value, from, to);
        if (p.isTypeResult) {
          expect(Number(p.answerATRUE)).toBe(right);
          continue;
        }
        expect(quantity(p.answerATRUE)).toEqual([right, to]);
        const values = choices(p).map((c) => quantity(c)[0]);
        expect(new Set(values).size).toBe(4);
      }
    },
  );
});

describe("units as each language writes them", () => {
  afterEach(() => setCurrentCatalogue(createEnglishCatalogue()));

  it.each(LANGUAGE_WORDS.map((word) => [word, teachesDecagrams(word)] as const))(
    "%s: decagrams in its mass problems and table: %s",
    async (word, taught) => {
      const catalogue = await loadCatalogue(word);
      setCurrentCatalogue(catalogue);
      const decagram = catalogue.kilogramInDecagrams.match(/\(([^()]+)\)/g)?.[1] ?? "(dag)";
      const symbol = decagram.slice(1, -1);
      let seen = false;
      for (const hard of [false, true]) {
        for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 4, hard, 80, 7)) {
          const table = (p.generatedTables?.get(0) ?? []).map((cell) => cell.content).join("\n");
          const texts = [p.question, p.answer, ...choices(p), table].join("\n");
          if (new RegExp(`(?<![\\p{L}])${symbol}(?![\\p{L}])`, "u").test(texts)) seen = true;
          expect(table.includes(catalogue.kilogramInDecagrams)).toBe(taught);
          // the unit ladder of the solution: with the decagram only where it is taught
          expect(/UNITConversion2Metric\w*\.png/.test(p.answer)).toBe(!taught);
        }
      }
      expect(seen).toBe(taught);
    },
  );

  // schools that teach no decimetre: neither dm, dm² nor dm³ in any unit problem, table or ladder
  const WITHOUT_DECIMETRES = ["English", "Japanese", "Korean"];

  it.each(LANGUAGE_WORDS.map((word) => [word, !WITHOUT_DECIMETRES.includes(word)] as const))(
    "%s: decimetres in its length, volume and area problems, tables and ladders: %s",
    async (word, taught) => {
      const catalogue = await loadCatalogue(word);
      setCurrentCatalogue(catalogue);
      const symbol = unitSymbolIn(word, "dm").symbol;
      const decimetre = new RegExp(`(?<![\\p{L}])${symbol}(?![\\p{L}])`, "u");
      let seen = false;
      for (const id of [5, 6, 7]) {
        for (const hard of [false, true]) {
          for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, id, hard, 60, id)) {
            for (const q of [p, p.hintProblem].filter((x): x is MathProblem => x !== undefined)) {
              const table = (q.generatedTables?.get(0) ?? [])
                .map((cell) => cell.content)
                .join("\n");
              const texts = [q.question, q.answer, ...choices(q), table].join("\n");
              if (decimetre.test(texts)) seen = true;
              expect(table.includes(catalogue.decimeterInCentimeters)).toBe(taught && id === 5);
              expect(/UNITConversion[134]Metric\.png/.test(q.answer)).toBe(!taught);
            }
          }
        }
      }
      expect(seen).toBe(taught);
    },
  );

  it("Hindi: the unit symbols of its school books in problems, the standard ones in the unit table", async () => {
    setCurrentCatalogue(await loadCatalogue("Hindii"));
    const p = scripted([0, 0], () => new MassConversionGenerator().generateMassConversion(true, 0));
    expect(p.question).toContain("2000\\ \\mathrm{ग्रा}={?}\\ \\mathrm{किग्रा}");
    expect(p.answerATRUE).toBe("2\u00a0किग्रा");
    for (const id of [4, 5, 6, 7]) {
      for (const q of await sampleFromTable(sequencesSetsUnitsGenerators, id, true, 40, id)) {
        const texts = [q.question, q.answer, ...choices(q)].join(" ");
        expect(texts).not.toMatch(
          /(?<![a-zA-Z\\])(?:kg|mg|cm|mm|km|dm|ml|dag)(?![a-zA-Z])|\(m\)|\{m\}|\{l\}/,
        );
      }
    }
    const mass = await sampleFromTable(sequencesSetsUnitsGenerators, 4, true, 1, 4);
    const table = (mass[0].generatedTables?.get(0) ?? []).map((cell) => cell.content);
    expect(table).toContain("1 टन (t) = 1000 किलोग्राम (kg)");
  });

  it("Russian: Cyrillic symbols, upright after a space, in the question, choices and solution", async () => {
    setCurrentCatalogue(await loadCatalogue("Russian"));
    const p = scripted([0, 0], () => new MassConversionGenerator().generateMassConversion(true, 0));
    expect(p.question).toContain("2000\\ \\mathrm{г}={?}\\ \\mathrm{кг}");
    expect(p.answerATRUE).toBe("2\u00a0кг");
    expect(p.answer).toContain("=2\\ \\mathrm{кг}$$");
    expect(`${p.question}${p.answer}${choices(p).join()}`).not.toMatch(/\d(?:kg|g|mg|dag|t)\b/);
  });
});
