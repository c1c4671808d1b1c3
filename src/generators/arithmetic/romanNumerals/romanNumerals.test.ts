/*
 * Checks the conversion to Roman numerals and the problems, explanations and tables built on it. A
 * separate converter and a pattern for canonical spelling serve as the yardstick, so the code
 * under test is not compared with itself alone. Scripted draws fix the number for exact text
 * comparisons, and sampling by topic then checks ranges and choices for both directions.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { scriptedRandomSource } from "../../../problems/random";
import { choices, displayBlocks, sampleTopic, withRandom } from "../arraysAndNumbers.testing";
import { RomanNumeralsGenerator } from "./romanNumerals";
import { buildRomanTableTo20, buildRomanTableTo100 } from "./romanNumeralTables";
import { romanNumeralBreakdown, toRomanNumeral } from "./romanNumeralText";

// An independent converter: subtractive pairs read from the left.
const LETTERS: Record<string, number> = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };
/**
 * A letter smaller than its right neighbour is subtracted: XIV gives 10 - 1 + 5 = 14. After the
 * last letter the lookup finds nothing and falls back to 0, so that letter is added.
 */
function romanValue(numeral: string): number {
  let total = 0;
  for (let i = 0; i < numeral.length; i++) {
    const v = LETTERS[numeral[i]];
    const next = LETTERS[numeral[i + 1]] ?? 0;
    total += v < next ? -v : v;
  }
  return total;
}
/**
 * One group covers each decimal place, and each group may match nothing, so the empty string would
 * pass the pattern and has to be excluded separately. At most one M limits it to 1999.
 */
function isCanonical(numeral: string): boolean {
  return /^M{0,1}(CM|CD|D?C{0,3})(XC|XL|L?X{0,3})(IX|IV|V?I{0,3})$/.test(numeral) && numeral !== "";
}

/**
 * The table of basic values starts empty and must be filled before generating; otherwise numbers
 * such as 40 would get a breakdown too.
 */
function makeGenerator(): RomanNumeralsGenerator {
  const generator = new RomanNumeralsGenerator();
  generator.initRomanNumeralValues();
  return generator;
}

describe("Roman numeral text", () => {
  // Both checks are needed: IIII also adds up to 4, but only IV is canonical.
  it("writes every number from 1 to 1999 canonically", () => {
    for (let n = 1; n < 2000; n++) {
      const numeral = toRomanNumeral(n);
      expect(isCanonical(numeral)).toBe(true);
      expect(romanValue(numeral)).toBe(n);
    }
  });

  it.each([
    [1940, "1000 + 900 + 40", "M + CM + XL"],
    [68, "50 + 10 + 5 + 1 + 1 + 1", "L + X + V + I + I + I"],
    [24, "10 + 10 + 4", "X + X + IV"],
    [1999, "1000 + 900 + 90 + 9", "M + CM + XC + IX"],
  ])("breaks %i into %s", (n, values, numerals) => {
    expect(romanNumeralBreakdown(n)).toEqual([values, numerals]);
  });
});

describe("Roman numeral problems (topics 9, 49 to 52)", () => {
  // Draw 0 is an offset from the low end of the level, here 2. The wrong choices are then 2 - 1, 2
  // + 7 and 2 + 12.
  it("n = 2 at level 0: II right, I, IX and XIV wrong; table and final line only", () => {
    const problem = withRandom(scriptedRandomSource([0]), () =>
      makeGenerator().generateRomanNumerals(0, 0),
    );
    expect(problem.question).toBe("Convert following integer to a Roman numeral: \\\\ \\\\$$2$$");
    expect(choices(problem)).toEqual(["II", "I", "IX", "XIV"]);
    expect(problem.answer).toBe("DISPLAYGENERATEDTABLE(0) \\\\\n \\\\\n$$\\bf{2=II}$$");
  });

  // Offset 4 from 10 gives 14. In this direction the wrong choices are 3, 7 and 12 above the
  // number.
  it("level 1 reading a numeral: two lines", () => {
    const problem = withRandom(scriptedRandomSource([4]), () =>
      makeGenerator().generateRomanNumerals(1, 1),
    );
    expect(problem.question).toBe(
      "Convert following Roman numeral to an integer: \\\\ \\\\$$XIV$$",
    );
    expect(choices(problem)).toEqual(["14", "17", "21", "26"]);
    expect(problem.answer).toBe("DISPLAYGENERATEDTABLE(0) \\\\\n$$\\bf{14=XIV}$$");
    expect(problem.generatedTables?.get(0)).toEqual(buildRomanTableTo20());
  });

  // 100 + 1845 is 1945, rounded down to 1940. The choices after it are the numerals of 1939, 1947
  // and 1952.
  it("1940 at level 3 to a numeral: the breakdown and MCMLII as last choice", () => {
    const problem = withRandom(scriptedRandomSource([1845]), () =>
      makeGenerator().generateRomanNumerals(3, 0),
    );
    expect(displayBlocks(problem.question)).toEqual(["1940"]);
    expect(choices(problem)).toEqual(["MCMXL", "MCMXXXIX", "MCMXLVII", "MCMLII"]);
    expect(problem.answer).toBe(
      "\\ \\ \\ Some of the most important Roman numerals are listed in the table below. \\\\\n" +
        "DISPLAYGENERATEDTABLE(0) \\\\\n" +
        "\\ \\ \\ To obtain the Roman numeral, break the number 1940 into the largest factors that can be used to form the Roman numeral. \\\\\n" +
        "1000 + 900 + 40\\ \\ = \\\\\n" +
        "M + CM + XL\\ \\ = \\\\\n" +
        "=MCMXL \\\\\n" +
        "$$\\bf{1940=MCMXL}$$",
    );
  });

  // Reading a numeral swaps the two sums: letters come first, then their values, and the result
  // line shows 68.
  it("68 at level 2 read from the numeral", () => {
    const problem = withRandom(scriptedRandomSource([48]), () =>
      makeGenerator().generateRomanNumerals(2, 1),
    );
    expect(problem.answer).toBe(
      "\\ \\ \\ Some of the most important Roman numerals are listed in the table below. \\\\\n" +
        "DISPLAYGENERATEDTABLE(0) \\\\\n" +
        "\\ \\ \\ To get an integer, spread the Roman number into the largest factors with which you can create an integer. \\\\\n" +
        "L + X + V + I + I + I= \\\\\n" +
        "50 + 10 + 5 + 1 + 1 + 1= \\\\\n" +
        "=68 \\\\\n" +
        "$$\\bf{68=LXVIII}$$",
    );
  });

  // The draws give 40, 50 and 100, each a single entry of the basic table, so there is nothing to
  // break apart.
  it.each([
    [2, 20],
    [2, 30],
    [2, 80],
  ])("a basic value skips the breakdown: level %i, n = 20 + %i", (level, draw) => {
    const problem = withRandom(scriptedRandomSource([draw]), () =>
      makeGenerator().generateRomanNumerals(level, 0),
    );
    const n = 20 + draw;
    expect(problem.answer).toBe(
      "\\ \\ \\ Some of the most important Roman numerals are listed in the table below. \\\\\n" +
        `DISPLAYGENERATEDTABLE(0) \\\\\n$$\\bf{${n}=${toRomanNumeral(n)}}$$`,
    );
  });

  // One header plus five rows of four makes 21 cells, and one header plus five rows of two makes
  // 11.
  it("the four-column table's header spans all columns; level 2 ends with an empty cell", () => {
    const to20 = buildRomanTableTo20();
    expect(to20).toHaveLength(21);
    expect(to20[0]).toEqual({
      kind: 1,
      content: "Roman numeral table",
      row: 0,
      column: 0,
      rowSpan: 1,
      columnSpan: 4,
      plainText: true,
    });
    const to100 = buildRomanTableTo100();
    expect(to100).toHaveLength(11);
    expect(to100[10]).toEqual({
      kind: 1,
      content: "",
      row: 5,
      column: 1,
      rowSpan: 1,
      columnSpan: 1,
      plainText: false,
    });
    // every body cell states a true equation
    for (const cell of to20.slice(1)) {
      const [numeral, value] = cell.content.split("=");
      expect(romanValue(numeral)).toBe(Number(value));
    }
  });

  // Lowest and highest number for each topic. The top of topic 52 is 1940 because the largest
  // draw, 1949, is rounded down to a multiple of ten.
  const ranges: Record<number, [number, number]> = {
    9: [2, 10],
    49: [2, 10],
    50: [10, 20],
    51: [20, 100],
    52: [100, 1940],
  };

  // Pairs each of the five topics with both modes, giving ten cases.
  it.each([9, 49, 50, 51, 52].flatMap((id) => [false, true].map((hard) => [id, hard] as const)))(
    "topic %i (hard %s): the right answer converts the question, no wrong one does",
    async (id, hard) => {
      const [low, high] = ranges[id];
      for (const problem of await sampleTopic(id, hard, 300)) {
        const [shown] = displayBlocks(problem.question);
        // The direction is not passed along, so it is read from the question: only numeral letters
        // means that an integer is asked for.
        const fromNumeral = /^[IVXLCDM]+$/.test(shown);
        const n = fromNumeral ? romanValue(shown) : Number(shown);
        expect(n).toBeGreaterThanOrEqual(low);
        expect(n).toBeLessThanOrEqual(high);
        if (id === 52) expect(n % 10).toBe(0);
        // Answers use the notation opposite to the question, so both kinds are brought back to a
        // number before comparing.
        const answerValue = (answer: string) => (fromNumeral ? Number(answer) : romanValue(answer));
        expect(answerValue(problem.answerATRUE)).toBe(n);
        if (!fromNumeral) expect(isCanonical(problem.answerATRUE)).toBe(true);
        for (const wrong of choices(problem).slice(1)) expect(answerValue(wrong)).not.toBe(n);
        expect(
          problem.answer.endsWith(`$$\\bf{${n}=${fromNumeral ? shown : problem.answerATRUE}}$$`),
        ).toBe(true);
        const hint = problem.hintProblem as MathProblem;
        // The worked example has to practise the same direction as the problem it belongs to.
        expect(/^[IVXLCDM]+$/.test(displayBlocks(hint.question)[0])).toBe(fromNumeral);
      }
    },
  );
});
