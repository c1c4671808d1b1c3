/*
 * Makes problems that convert whole numbers to Roman numerals or back, at four levels of growing
 * range. A level selects both the number range and the reference table, and the direction decides
 * which notation is shown and which is asked for. The explanation depends on a map of basic values
 * that is filled by a separate call, which has to come before generating.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathTableCell } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant, randomInRange } from "../../../problems/toolkit/index";
import {
  buildRomanTableTo10,
  buildRomanTableTo20,
  buildRomanTableTo100,
  buildRomanTableTo1000,
} from "./romanNumeralTables";
import { romanNumeralBreakdown, toRomanNumeral } from "./romanNumeralText";

/**
 * Any other direction value is treated as reading a numeral.
 */
const TO_NUMERAL = 0;
const LINE_END = " \\\\\n";
const TABLE_LINE = "DISPLAYGENERATEDTABLE(0) \\\\\n";

/**
 * Numbers that the explanation does not break apart, because a single numeral part already writes
 * them.
 */
const BASIC_NUMERALS: readonly [number, string][] = [
  [1, "I"],
  [4, "IV"],
  [5, "V"],
  [9, "IX"],
  [10, "X"],
  [40, "XL"],
  [50, "L"],
  [90, "XC"],
  [100, "C"],
  [400, "CD"],
  [500, "D"],
  [900, "CM"],
  [1000, "M"],
];

/**
 * Indexed by level, so the order must match the ranges in drawNumber.
 */
const TABLES: readonly (() => MathTableCell[])[] = [
  buildRomanTableTo10,
  buildRomanTableTo20,
  buildRomanTableTo100,
  buildRomanTableTo1000,
];

/**
 * Without this check a level such as 4 would fall into the default range of drawNumber and then
 * find no table.
 */
function checkLevel(level: number): void {
  if (!Number.isInteger(level) || level < 0 || level > 3) {
    throw new RangeError(`Roman numeral range level must be 0 to 3, got ${level}`);
  }
}

/** Topics 9 and 49 to 52: whole numbers to Roman numerals and back. */
export class RomanNumeralsGenerator {
  numeralValues = new Map<number, string>();

  /**
   * Repeating the call is harmless, since the same keys are set again. If it is skipped, 40 gets a
   * breakdown consisting of the single part XL.
   */
  initRomanNumeralValues(): void {
    for (const [value, numeral] of BASIC_NUMERALS) this.numeralValues.set(value, numeral);
  }

  makeRomanNumeralsProblem(level: number): MathProblem {
    // Drawn once and used for both problems, so the example shows the same kind of conversion.
    const direction = pickUnusedVariant(0, 2);
    const problem = this.generateRomanNumerals(level, direction);
    problem.hintProblem = this.generateRomanNumerals(level, direction);
    return problem;
  }

  /** The number of a problem of the level. */
  private drawNumber(level: number): number {
    // Upper bounds are exclusive: level 0 gives 2 to 10 and level 2 gives 20 to 100.
    switch (level) {
      case 0:
        return randomInRange(2, 11);
      case 1:
        return randomInRange(10, 21);
      case 2:
        return randomInRange(20, 101);
      default: {
        const t = randomInRange(100, 1950);
        // Rounds down to a multiple of ten, so 1945 becomes 1940.
        return t - (t % 10);
      }
    }
  }

  generateRomanNumerals(level: number, direction: number): MathProblem {
    checkLevel(level);
    const c = currentCatalogue();
    const problem = new MathProblem();
    const n = this.drawNumber(level);
    problem.generatedTables = new Map([[0, TABLES[level]()]]);
    if (direction === TO_NUMERAL) {
      problem.question = `${c.convertToRoman}\\\\ \\\\$$${n}$$`;
      problem.answerATRUE = toRomanNumeral(n);
      // The smallest number is 2, so n - 1 still has a numeral, and the largest choice is 1940 +
      // 12 = 1952, within the converter's limit of 1999.
      problem.answerB = toRomanNumeral(n - 1);
      problem.answerC = toRomanNumeral(n + 7);
      problem.answerD = toRomanNumeral(n + 12);
    } else {
      problem.question = `${c.convertFromRoman}\\\\ \\\\$$${toRomanNumeral(n)}$$`;
      problem.answerATRUE = `${n}`;
      // All wrong integers lie above n here, so for 14 they are 17, 21 and 26.
      problem.answerB = `${n + 3}`;
      problem.answerC = `${n + 7}`;
      problem.answerD = `${n + 12}`;
    }
    problem.answer = this.explainRomanNumeralsSolution(level, direction, n, problem.answerATRUE);
    return problem;
  }

  explainRomanNumeralsSolution(
    level: number,
    direction: number,
    n: number,
    _rightAnswer: string,
  ): string {
    const c = currentCatalogue();
    const numeral = toRomanNumeral(n);
    const finalLine = `$$\\bf{${n}=${numeral}}$$`;
    // The tables of the first two levels list each number that can be drawn, so the table and the
    // final equation suffice.
    if (level < 2) {
      return direction === TO_NUMERAL
        ? `${TABLE_LINE} \\\\\n${finalLine}`
        : `${TABLE_LINE}${finalLine}`;
    }
    let text = `\\ \\ \\ ${c.importantRomanNumerals}${LINE_END}${TABLE_LINE}`;
    // For 68 this adds 50 + 10 + 5 + 1 + 1 + 1 and L + X + V + I + I + I; for 50 the text goes
    // straight from the table to the final equation.
    if (!this.numeralValues.has(n)) {
      const [valueSum, numeralSum] = romanNumeralBreakdown(n);
      // The sum in the notation of the question comes first, followed by the sum in the notation
      // asked for and the result.
      text +=
        direction === TO_NUMERAL
          ? `\\ \\ \\ ${c.toRomanHint(`${n}`)}${LINE_END}` +
            `${valueSum}\\ \\ =${LINE_END}` +
            `${numeralSum}\\ \\ =${LINE_END}` +
            `=${numeral}${LINE_END}`
          : `\\ \\ \\ ${c.fromRomanHint}${LINE_END}` +
            `${numeralSum}=${LINE_END}` +
            `${valueSum}=${LINE_END}` +
            `=${n}${LINE_END}`;
    }
    return text + finalLine;
  }
}
