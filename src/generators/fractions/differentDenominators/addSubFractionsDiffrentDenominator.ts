/*
 * Builds problems that add or subtract fractions with different denominators, two in the easy form
 * and three in the hard one. The generate method draws denominators first and numerators second,
 * rejecting clashes, then computes the result over the plain product of the denominators.
 * Question, answer choices and solution all come from those operands. The solution method repeats
 * the same arithmetic, so a change to the common denominator or the sign has to be made in both
 * places.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionCoefficient,
  isFractionReducible,
  makeWrongFractionChoices,
  makeWrongPositiveFractionChoices,
  pickUnusedVariant,
  randomAtLeastTwo,
} from "../../../problems/toolkit/index";

const frac = (x: number | string, y: number | string): string => `\\frac{${x}}{${y}}`;

/** Topic 10: sums and differences of two or three fractions with different denominators. */
export class AddSubFractionsDiffrentDenominatorGenerator {
  makeAddSubFractionsDiffrentDenominatorProblem(hard: boolean): MathProblem {
    // Variant 0 adds, variant 1 subtracts. The hint below shares the variant and the difficulty
    // but has its own numbers.
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateAddSubFractionsDiffrentDenominator(variant, hard);
    problem.hintProblem = this.generateAddSubFractionsDiffrentDenominator(variant, hard);
    return problem;
  }

  generateAddSubFractionsDiffrentDenominator(variant: number, hard: boolean): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    const d1 = randomAtLeastTwo(8);
    let d2: number;
    // Denominators are redrawn until they are pairwise different, otherwise there would be no
    // common denominator to find. The third is drawn for easy problems too, which keeps the
    // sequence of draws the same for both difficulties.
    do d2 = 2 + randomInt(6);
    while (d2 === d1);
    let d3: number;
    do d3 = 2 + randomInt(6);
    while (d3 === d1 || d3 === d2);
    let a1: number;
    let a2: number;
    let a3: number;
    if (variant === 0) {
      // A numerator equal to its own denominator would make the fraction 1, so it is refused.
      do a1 = 2 + randomInt(10);
      while (a1 === d1);
      do a2 = 2 + randomInt(8);
      while (a2 === d1 || a2 === d2);
      do a3 = 2 + randomInt(8);
      while (a3 === d1 || a3 === d2 || a3 === d3);
    } else {
      // Both numerators are redrawn together because the condition compares them. It leaves a1
      // greater than a2, yet the difference can still be zero or negative: 4/6 - 2/3 is 0 and 4/7
      // - 2/3 is -2/21.
      do {
        a1 = 2 + randomInt(10);
        a2 = 2 + randomInt(8);
      } while (a1 === d1 || a2 === d1 || a2 === d2 || a2 === a1 || a1 < a2);
      do a3 = 2 + randomInt(8);
      while (a3 === d1 || a3 === d2 || a3 === d3 || a3 === a2 || a3 === a1);
    }
    // The sign applies to the last fraction shown, so a hard subtraction reads a + b - c.
    const sign = variant === 0 ? 1 : -1;
    let n: number;
    let m: number;
    let expression: string;
    if (hard) {
      m = d1 * d2 * d3;
      // Each numerator is multiplied by the other two denominators. For 7/3 + 2/4 - 6/5 this is
      // 140 + 30 - 72 = 98 over 60, which the formatter reduces to 49/30.
      n = a1 * d2 * d3 + a2 * d1 * d3 + sign * a3 * d2 * d1;
      expression = `${frac(a1, d1)}+${frac(a2, d2)}${variant === 0 ? "+" : "-"}${frac(a3, d3)}`;
    } else {
      m = d1 * d2;
      n = a1 * d2 + sign * a2 * d1;
      expression = `${frac(a1, d1)}${variant === 0 ? "+" : "-"}${frac(a2, d2)}`;
    }
    problem.question = `${c.calculatePrompt}\\\\ \\\\ $$${expression}$$`;
    problem.answerATRUE = formatFractionCoefficient(n, m);
    // A sum is positive, so its wrong choices must be too; a difference may be zero or negative
    // and takes the general helper.
    const wrong =
      variant === 0
        ? makeWrongPositiveFractionChoices(n, m, problem.answerATRUE)
        : makeWrongFractionChoices(n, m, problem.answerATRUE);
    problem.answerB = wrong[0].text;
    problem.answerC = wrong[1].text;
    problem.answerD = wrong[2].text;
    // The dollar signs are added after the wrong choices are made, since the helpers are given the
    // bare text of the right answer.
    problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    problem.answer = this.explainAddSubFractionsDiffrentDenominatorSolution(
      variant,
      a1,
      a2,
      a3,
      d1,
      d2,
      d3,
      hard,
    );
    return problem;
  }

  explainAddSubFractionsDiffrentDenominatorSolution(
    variant: number,
    a1: number,
    a2: number,
    a3: number,
    d1: number,
    d2: number,
    d3: number,
    hard: boolean,
  ): string {
    const c = currentCatalogue();
    const s = variant === 0 ? "+" : "-";
    const sign = variant === 0 ? 1 : -1;
    if (!hard) {
      const m = d1 * d2;
      const n = a1 * d2 + sign * a2 * d1;
      const hint =
        variant === 0 ? c.differentDenominatorsAddHint : c.differentDenominatorsSubtractHint;
      // The unreduced fraction is shown only when it can be reduced. 32/8 is followed by 4,
      // whereas 41/10 would otherwise appear twice in a row.
      const middle = isFractionReducible(n, m) ? `${frac(n, m)}=` : "";
      return (
        `\\ \\ \\ ${hint} \\\\\n` +
        `$${frac(a1, d1)}${s}${frac(a2, d2)}=${frac(`${a1}\\times${d2}`, `${d1}\\times${d2}`)}${s}${frac(`${a2}\\times${d1}`, `${d2}\\times${d1}`)}=${frac(a1 * d2, m)}${s}${frac(a2 * d1, m)}$ \\\\\n` +
        `${c.nowFindResult} \\\\\n` +
        `$${frac(a1 * d2, m)}${s}${frac(a2 * d1, m)}=${frac(`${a1 * d2}${s}${a2 * d1}`, m)}=${middle}${formatFractionCoefficient(n, m)}$ \\\\\n`
      );
    }
    // From here on the hard form, with the same product denominator as in the generate method even
    // where a smaller one exists: 2, 3 and 4 give 24, not 12.
    const m = d1 * d2 * d3;
    const x1 = a1 * d2 * d3;
    const x2 = a2 * d1 * d3;
    const x3 = a3 * d2 * d1;
    const n = x1 + x2 + sign * x3;
    // The three expanded fractions share this one denominator text, while the easy form writes
    // each with its own denominator first.
    const d123 = `${d1}\\times${d2}\\times${d3}`;
    const middle = isFractionReducible(n, m) ? `${frac(n, m)}=` : "";
    return (
      `\\ \\ \\ ${c.findCommonDenominatorFirst} \\\\\n` +
      `$${frac(a1, d1)}+${frac(a2, d2)}${s}${frac(a3, d3)}=${frac(`${a1}\\times${d2}\\times${d3}`, d123)}+${frac(`${a2}\\times${d1}\\times${d3}`, d123)}${s}${frac(`${a3}\\times${d2}\\times${d1}`, d123)}=$ \\\\\n` +
      `$= \\frac{${x1}}{${m}}+${frac(x2, m)}${s}${frac(x3, m)}$ \\\\\n` +
      `${c.nowFindResult} \\\\\n` +
      `$${frac(x1, m)}+${frac(x2, m)}${s}${frac(x3, m)}=${frac(`${x1}+${x2}${s}${x3}`, m)}=${middle}${formatFractionCoefficient(n, m)}$ \\\\\n`
    );
  }
}
