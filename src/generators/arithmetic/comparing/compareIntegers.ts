/*
 * Builds comparison problems on integers, each with a number line figure and a solution. Lower
 * variants compare two numbers, by choosing a sign or judging a statement, and the two highest ask
 * for the largest or smallest of four. Numbers are redrawn until they suit the question, and the
 * solution's wording relies on those conditions. The pair helpers fill in question and answer
 * fields, while the solution is composed here from the numbers and the variant.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { NumberLineMark } from "../../../problems/figures/figureTypes";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { pickUnusedVariant } from "../../../problems/toolkit/index";
import { comparisonRulesLines, fillSignQuestion, fillTrueFalseStatement } from "./signQuestion";

/** Mark colours of the number line, in list order. */
export const MARK_COLOURS = ["#2EA14F", "#0183C9", "#FF9800", "#FFEB3B"] as const;

const TRUE_FALSE_VARIANT = 3;
/**
 * Also the boundary between the two kinds: variants below it compare a pair, and 0 to 2 among them
 * ask for a sign.
 */
const LARGEST_VARIANT = 4;
const SMALLEST_VARIANT = 5;

/** An integer from −60 to 59. */
function drawOnLine(): number {
  return randomInt(120) - 60;
}

/**
 * Compares each value with those after it, so a repeat is found wherever it stands.
 */
function hasZeroOrRepeat(values: readonly number[]): boolean {
  for (let i = 0; i < values.length; i++) {
    if (values[i] === 0) return true;
    for (let j = i + 1; j < values.length; j++) if (values[i] === values[j]) return true;
  }
  return false;
}

/** Topic 106: compare two integers, or pick the largest or smallest of four. */
export class CompareIntegersGenerator {
  makeCompareIntegersProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 6);
    const problem = this.generateCompareIntegers(variant);
    // Outside hard mode the worked example is always variant 0, a sign question, even when the
    // problem itself is a statement or has four numbers.
    problem.hintProblem = this.generateCompareIntegers(hard ? variant : 0);
    return problem;
  }

  generateCompareIntegers(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    if (variant < LARGEST_VARIANT) {
      let x: number;
      let y: number;
      // Repeats until both numbers are nonzero and different and at least one is negative. So 5
      // and 7 are drawn again while -4 and 9 stay, and "=" is never the right sign.
      do {
        x = drawOnLine();
        y = drawOnLine();
      } while (x === 0 || y === 0 || (x > 0 && y > 0) || x === y);
      if (variant === TRUE_FALSE_VARIANT) {
        fillTrueFalseStatement(problem, c.chooseTrueOrFalse, x, y);
      } else {
        problem.question = `${c.compareIntegersPrompt}\\\\ \\\\ $$${x} \\  \\ ? \\ \\ \\ ${y}$$`;
        fillSignQuestion(problem, x, y);
      }
      problem.generatedGraphics = [
        figureWithPainter({
          kind: "IntegerNumberLine",
          marks: [
            { color: MARK_COLOURS[0], value: x },
            { color: MARK_COLOURS[1], value: y },
          ],
        }),
      ];
      problem.answer = this.explainCompareIntegersSolution(x, y, 0, 0, variant);
      return problem;
    }
    // A single zero or repeat discards all four numbers, not just the offending one.
    const drawn = [0, 0, 0, 0];
    do {
      for (let i = 0; i < 4; i++) drawn[i] = drawOnLine();
    } while (hasZeroOrRepeat(drawn));
    problem.question = variant === LARGEST_VARIANT ? c.chooseLargestNumber : c.chooseSmallestNumber;
    // Sorts a copy so that the right answer comes first for either question. 10, -25, 33, -1
    // becomes 33, 10, -1, -25 for the largest and the reverse for the smallest.
    const sorted = [...drawn].sort((p, q) => (variant === LARGEST_VARIANT ? q - p : p - q));
    problem.answerATRUE = `$${sorted[0]}$`;
    problem.answerB = `$${sorted[1]}$`;
    problem.answerC = `$${sorted[2]}$`;
    problem.answerD = `$${sorted[3]}$`;
    // Marks follow the sorted order, so the first colour falls on the right answer.
    const marks: NumberLineMark[] = sorted.map((value, i) => ({ color: MARK_COLOURS[i], value }));
    problem.generatedGraphics = [figureWithPainter({ kind: "IntegerNumberLine", marks })];
    // The drawn order is enough here, since the explanation takes only the maximum or minimum.
    problem.answer = this.explainCompareIntegersSolution(
      drawn[0],
      drawn[1],
      drawn[2],
      drawn[3],
      variant,
    );
    return problem;
  }

  /** r and s are 0 for the two-number variants. */
  explainCompareIntegersSolution(
    p: number,
    q: number,
    r: number,
    s: number,
    variant: number,
  ): string {
    const c = currentCatalogue();
    if (variant === LARGEST_VARIANT || variant === SMALLEST_VARIANT) {
      const last =
        variant === LARGEST_VARIANT
          ? c.largestIsRightmostHint(`${Math.max(p, q, r, s)}`)
          : c.smallestIsLeftmostHint(`${Math.min(p, q, r, s)}`);
      return (
        `${c.markOnNumberLineFirst} \\\\\n` +
        "DISPLAYGENERATEDGRAPHIC(0) \\\\\n" +
        " \\\\\n" +
        `\\ \\ \\ ${last} \\\\\n`
      );
    }
    let sentence: string;
    let written: string;
    // p and q must differ, as equal values would fall into the else branch and be written with
    // "<".
    if (p > q) {
      written = `${p}>${q}`;
      // The greater number is passed first. If it is positive, the other is negative, because two
      // positives are never drawn; otherwise both are negative.
      sentence =
        p > 0
          ? c.positiveGreaterThanNegativeHint(`${p}`, `${q}`, `$${written}$`)
          : c.closerToZeroGreaterHint(`${p}`, `${q}`, `$${written}$`);
    } else {
      written = `${p}<${q}`;
      // Here q is the greater, so the arguments swap while the inequality keeps the question's
      // order: -7 and -2 give "-7<-2" with -2 named first.
      sentence =
        q > 0
          ? c.positiveGreaterThanNegativeHint(`${q}`, `${p}`, `$${written}$`)
          : c.closerToZeroGreaterHint(`${q}`, `${p}`, `$${written}$`);
    }
    return (
      comparisonRulesLines(c) +
      `${c.markOnNumberLineFirst} \\\\\n` +
      "DISPLAYGENERATEDGRAPHIC(0) \\\\\n" +
      " \\\\\n" +
      `\\ \\ \\ ${sentence} \\\\\n` +
      `$$${written}$$ \\\\\n`
    );
  }
}
