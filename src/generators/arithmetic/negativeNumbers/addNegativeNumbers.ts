/*
 * Builds sums and differences of two integers and explains them on a number line. A sign pattern
 * keeps at least one operand negative, and one signed step serves both number lines and both
 * operations. The explanation receives the variant and pattern along with the operands and picks
 * one of four texts from them. When b is negative, it first rewrites the double sign as a single
 * one.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatParenthesizedCoefficient,
  makeWrongIntegerTexts,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

const ADDITION = 0;
const LINE_END = " \\\\\n";
/**
 * The number in each placeholder matches a position in generatedGraphics: 0 is the line with only
 * the start marked, 1 the line that also shows the step.
 */
const FIRST_LINE = "DISPLAYGENERATEDGRAPHIC(0) \\\\\n";
const SECOND_LINE = "DISPLAYGENERATEDGRAPHIC(1) \\\\\n";

/** Topic 63: add or subtract two integers, at least one negative, on a number line. */
export class AddNegativeNumbersGenerator {
  makeAddNegativeNumbersProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateAddNegativeNumbers(variant);
    problem.hintProblem = this.generateAddNegativeNumbers(variant);
    return problem;
  }

  generateAddNegativeNumbers(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    // Pattern 0 makes only a negative, pattern 1 only b, and pattern 2 both. There is no pattern
    // with two positive numbers.
    const pattern = randomInRange(0, 3);
    const g = randomInRange(1, 7);
    // h runs from 5 to 8 and g from 1 to 6, so a result lies between -14 and 14. It can be zero,
    // as in -5 + 5.
    const h = 5 + randomInt(4);
    const a = pattern === 1 ? g : -g;
    const b = pattern === 0 ? h : -h;
    const adding = variant === ADDITION;
    const result = adding ? a + b : a - b;
    // The signed move from a to the result. For -1 - (-8) the step is 8, and -1 + 8 = 7; for -6 -
    // 5 it is -5, and the move ends at -11.
    const step = adding ? b : -b;
    problem.answerATRUE = `${result}`;
    const wrong = makeWrongIntegerTexts(result);
    problem.answerB = wrong[0];
    problem.answerC = wrong[1];
    problem.answerD = wrong[2];
    problem.generatedGraphics = [
      figureWithPainter({
        kind: "SignedNumberLine",
        startValue: a,
        stepValue: step,
        showStep: false,
      }),
      figureWithPainter({
        kind: "SignedNumberLine",
        startValue: a,
        stepValue: step,
        showStep: true,
      }),
    ];
    const operator = adding ? "+" : "-";
    // Only b needs parentheses when negative, because it follows the operator: 3+(-7). The first
    // operand stands bare.
    problem.question = `${c.calculatePrompt}\\\\ \\\\$$${a}${operator}${formatParenthesizedCoefficient(b)}=?$$`;
    problem.answer = this.explainAddNegativeNumbersSolution(variant, pattern, a, b);
    return problem;
  }

  /**
   * The pattern must agree with the sign of b: 0 means b is positive, any other value means it is
   * negative.
   */
  explainAddNegativeNumbersSolution(
    variant: number,
    pattern: number,
    a: number,
    b: number,
  ): string {
    const c = currentCatalogue();
    // The size of b without its sign, used only in the branches where b is negative. For b = -7 it
    // is 7.
    const m = -b;
    const opd = formatParenthesizedCoefficient(b);
    if (variant === ADDITION) {
      const result = a + b;
      if (pattern === 0) {
        return (
          `\\ \\ \\ ${c.numberLineStartHint(`$${a}+${opd}$`, `${a}`)}${LINE_END}` +
          FIRST_LINE +
          `${c.numberLineMoveRightHint(`${a}`, `${b}`)}${LINE_END}` +
          SECOND_LINE +
          `${c.numberLineResultHint(`${a}+${b}`, `${result}`)}${LINE_END}` +
          `$$${a}+${opd}=${result}$$${LINE_END}`
        );
      }
      // The rewriting has to come first, because the number line steps below it refer to the
      // simplified form. 3+(-7) becomes 3-7, so the move is 7 to the left, ending at -4.
      return (
        `\\ \\ \\ ${c.simplifyOperationFirst}${LINE_END}` +
        `${c.plusMinusMakesMinus}${LINE_END}` +
        `$$\\bf{${a}+${opd}=${a}-${m}}$$${LINE_END}` +
        `${c.numberLineStartHint(`\\bf{${a}-${m}}`, `\\bf{${a}}`)}${LINE_END}` +
        FIRST_LINE +
        `${c.numberLineMoveLeftHint(`${a}`, `${m}`)}${LINE_END}` +
        SECOND_LINE +
        `${c.numberLineResultHint(`${a}-${m}`, `${result}`)}${LINE_END}` +
        `$$${a}+${opd}=${result}$$${LINE_END}`
      );
    }
    const result = a - b;
    if (pattern === 0) {
      return (
        `\\ \\ \\ ${c.numberLineStartHint(`$${a}-${opd}$`, `${a}`)}${LINE_END}` +
        FIRST_LINE +
        `${c.numberLineMoveLeftHint(`${a}`, `${b}`)}${LINE_END}` +
        SECOND_LINE +
        `${c.numberLineResultHint(`${a}-${b}`, `${result}`)}${LINE_END}` +
        `$$${a}-${opd}=${result}$$${LINE_END}`
      );
    }
    // Subtracting a negative number moves right. The closing line keeps both forms, as in
    // -1-(-8)=-1+8=7, so the original question stays visible next to the result.
    return (
      `\\ \\ \\ ${c.simplifyOperationFirst}${LINE_END}` +
      `${c.twoMinusesMakePlus}${LINE_END}` +
      `$$${a}-${opd}=${a}+${m}$$${LINE_END}` +
      `${c.numberLineStartHint(`$${a}+${m}$`, `${a}`)}${LINE_END}` +
      FIRST_LINE +
      `${c.numberLineMoveRightHint(`${a}`, `${m}`)}${LINE_END}` +
      SECOND_LINE +
      `${c.numberLineResultHint(`${a}+${m}`, `${result}`)}${LINE_END}` +
      `$$${a}-${opd}=${a}+${m}=${result}$$${LINE_END}`
    );
  }
}
