/*
 * Builds problems that add (variant 0) or subtract (variant 1) two fractions sharing a
 * denominator. Numbers are redrawn until the result lies strictly between 0 and 1, and the answer
 * and the solution both leave that result unreduced. The solution recomputes it from the same
 * operands, so the two places must use the same rule for the sign.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionCoefficient,
  makeWrongFractionChoices,
  makeWrongPositiveFractionChoices,
  pickUnusedVariant,
} from "../../../problems/toolkit/index";

const frac = (x: number | string, y: number | string): string => `\\frac{${x}}{${y}}`;

/** Topic 82: the sum or difference of two fractions over one denominator. */
export class AddSubFractionsSameDenominatorGenerator {
  makeAddSubFractionsSameDenominatorProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateAddSubFractionsSameDenominator(variant);
    problem.hintProblem = this.generateAddSubFractionsSameDenominator(variant);
    return problem;
  }

  generateAddSubFractionsSameDenominator(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let den: number;
    let a: number;
    let b: number;
    // A rejected round draws all three numbers again. For addition 2/8 + 4/8 passes, as 6 is below
    // 8. For subtraction 3/4 - 5/4 fails because it is negative and 7/3 - 2/3 because 5/3 is above
    // 1, while 5/2 - 4/2 passes. No operand may equal 1, and the two may not be equal.
    for (;;) {
      den = 2 + randomInt(10);
      a = 1 + randomInt(8);
      b = 1 + randomInt(8);
      if (b === den || b === a || a === den) continue;
      if (variant === 0 ? a + b >= den : a - b <= 0 || a - b >= den) continue;
      break;
    }
    const sign = variant === 0 ? "+" : "-";
    const r = variant === 0 ? a + b : a - b;
    problem.question = `${c.calculatePrompt}\\\\ \\\\ $$${frac(a, den)}${sign}${frac(b, den)}$$`;
    // For 6/8 this is the text of 3/4; for a result already in lowest terms, such as 1/2, it is
    // the answer itself.
    const avoid = formatFractionCoefficient(r, den);
    const wrong =
      variant === 0
        ? makeWrongPositiveFractionChoices(r, den, avoid)
        : makeWrongFractionChoices(r, den, avoid);
    // the result keeps its denominator (6/8); the wrong choices avoid its reduced form too
    problem.answerATRUE = `$${frac(r, den)}$`;
    problem.answerB = `$${wrong[0].text}$`;
    problem.answerC = `$${wrong[1].text}$`;
    problem.answerD = `$${wrong[2].text}$`;
    problem.answer = this.explainAddSubFractionsSameDenominatorSolution(variant, a, b, den);
    return problem;
  }

  explainAddSubFractionsSameDenominatorSolution(
    variant: number,
    a: number,
    b: number,
    den: number,
  ): string {
    const c = currentCatalogue();
    const sign = variant === 0 ? "+" : "-";
    const r = variant === 0 ? a + b : a - b;
    const hint = variant === 0 ? c.sameDenominatorsAddHint : c.sameDenominatorsSubtractHint;
    return (
      `\\ \\ \\ ${hint} \\\\\n` +
      `$${frac(a, den)}${sign}${frac(b, den)}=${frac(`${a}${sign}${b}`, den)}=${frac(r, den)}$ \\\\\n`
    );
  }
}
