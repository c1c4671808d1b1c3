/*
 * Builds products and quotients of two integers with at least one negative, together with a table
 * of sign rules. Division problems are made backwards from a divisor and a quotient, so they come
 * out whole. The explanation gets only the variant and the operands and works out the result and
 * the matching sign rule again from them.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import {
  formatParenthesizedCoefficient,
  makeWrongIntegerTexts,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";
import { buildDivisionSignRulesTable, buildMultiplicationSignRulesTable } from "./signRuleTables";

/** Variant 1 multiplies, variant 0 divides. */
const MULTIPLICATION = 1;

/** Topic 64: multiply or divide two integers, at least one negative. */
export class MultiplyNegativeNumbersGenerator {
  makeMultiplyNegativeNumbersProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateMultiplyNegativeNumbers(variant);
    problem.hintProblem = this.generateMultiplyNegativeNumbers(variant);
    return problem;
  }

  generateMultiplyNegativeNumbers(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let a: number;
    let b: number;
    let result: number;
    if (variant === MULTIPLICATION) {
      const g = randomInRange(2, 7);
      const h = randomInRange(2, 7);
      // The pattern is drawn after both sizes. 0 makes only a negative, 1 only b, and 2 both.
      const pattern = randomInRange(0, 3);
      a = pattern === 1 ? g : -g;
      b = pattern === 0 ? h : -h;
      result = a * b;
    } else {
      // g is the size of the divisor and h that of the quotient, so the dividend g × h divides
      // evenly. With g = 5, h = 2 and pattern 1 this gives 10 ÷ (-5) = -2.
      const g = randomInRange(3, 7);
      const h = randomInRange(2, 5);
      const pattern = randomInRange(0, 3);
      a = pattern === 1 ? g * h : -(g * h);
      b = pattern === 0 ? g : -g;
      // Only pattern 2 has two negative operands, so only there is the quotient positive.
      result = pattern === 2 ? h : -h;
    }
    problem.answerATRUE = `${result}`;
    const wrong = makeWrongIntegerTexts(result);
    problem.answerB = wrong[0];
    problem.answerC = wrong[1];
    problem.answerD = wrong[2];
    // The key 0 matches the number in the DISPLAYGENERATEDTABLE(0) placeholder of the solution.
    problem.generatedTables = new Map([
      [
        0,
        variant === MULTIPLICATION
          ? buildMultiplicationSignRulesTable()
          : buildDivisionSignRulesTable(),
      ],
    ]);
    const op = variant === MULTIPLICATION ? "\\times" : "\\div";
    problem.question = `${c.calculatePrompt}\\\\ \\\\$$${a}${op}${formatParenthesizedCoefficient(b)}=?$$`;
    problem.answer = this.explainMultiplyNegativeNumbersSolution(variant, a, b);
    return problem;
  }

  explainMultiplyNegativeNumbersSolution(variant: number, a: number, b: number): string {
    const c = currentCatalogue();
    const multiplying = variant === MULTIPLICATION;
    const op = multiplying ? "\\times" : "\\div";
    // The quotient is a whole number only because the caller passes an a that is a multiple of b.
    const result = multiplying ? a * b : a / b;
    const intro = multiplying ? c.multiplyingIntegersTableIntro : c.dividingIntegersTableIntro;
    // The comparisons bind tighter than !==, so this is true when exactly one operand is negative.
    const mixedSigns = a < 0 !== b < 0;
    // Equal signs are taken to mean two negatives, which is what the rule texts say. That holds
    // because the generator does not produce two positive operands.
    const rule = multiplying
      ? mixedSigns
        ? c.multiplyMixedSignsNegative
        : c.multiplyNegativesPositive
      : mixedSigns
        ? c.divideMixedSignsNegative
        : c.divideNegativesPositive;
    return (
      `\\ \\ \\ ${intro} \\\\\n` +
      "DISPLAYGENERATEDTABLE(0) \\\\\n" +
      " \\\\\n" +
      `${rule} \\\\\n` +
      `$${a}${op}${formatParenthesizedCoefficient(b)}=${result}$ \\\\\n`
    );
  }
}
