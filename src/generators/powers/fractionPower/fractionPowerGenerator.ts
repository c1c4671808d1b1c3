/*
 * Builds calculation and true-or-false problems about powers of fractions and mixed numbers. The
 * numbers are drawn until the powers stay at or below 100, then the question, the choices and the
 * worked solution are all derived from that one draw. The raw draw may be reducible, so texts go
 * through the fraction formatter, and the explanation reduces again to work with the numbers the
 * reader sees.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionCoefficient,
  makeWrongFractionChoices,
  pickUnusedVariant,
  randomInRange,
  reduceFraction,
} from "../../../problems/toolkit/index";

/** Topic 128: powers of fractions and of mixed numbers. */
export class FractionPowerGenerator {
  makeFractionPowerProblem(_hard: boolean): MathProblem {
    // The upper bound has to be exclusive, since generateFractionPower throws for 3.
    const variant = pickUnusedVariant(0, 3);
    const problem = this.generateFractionPower(variant);
    // The hint repeats the variant with a fresh draw, so it shows the same kind of task, usually
    // with other numbers.
    problem.hintProblem = this.generateFractionPower(variant);
    return problem;
  }

  generateFractionPower(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    if (variant === 0 || variant === 1) {
      let a: number;
      let d: number;
      let i: number;
      // Redraws while a power passes 100 or the fraction is a whole number, as 8/4 would be.
      // Reducible fractions such as 4/6 are kept and shown as 2/3.
      do {
        a = 2 + randomInt(7);
        d = 2 + randomInt(7);
        i = 2 + randomInt(4);
      } while (a ** i > 100 || d ** i > 100 || a % d === 0);
      const f = formatFractionCoefficient(a, d);
      const r = formatFractionCoefficient(a ** i, d ** i);
      if (variant === 0) {
        problem.question = `${c.calculatePrompt}\\\\ \\\\ $$(${f})^{${i}}$$`;
        problem.answerATRUE = r;
        // Receives the unreduced powers, here 16 and 36 for 4/6 squared, along with the reduced
        // right text; it also puts the dollar signs around the right answer.
        this.setWrongChoices(problem, a ** i, d ** i, r);
      } else {
        problem.isTrueOrFalse2 = true;
        let shown = r;
        // An even choice between a true statement, which shows r, and a false one, which shows the
        // first wrong fraction. Neither case fills the answers B to D.
        if (randomInRange(0, 2) === 0) {
          problem.answerATRUE = "true";
        } else {
          shown = makeWrongFractionChoices(a ** i, d ** i, r)[0].text;
          problem.answerATRUE = "false";
        }
        problem.question = `${c.chooseTrueOrFalse}\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{(${f})^{${i}}=${shown}}}$$`;
      }
      problem.answer = this.explainFractionPowerSolution(variant, a, d, i, 0);
      return problem;
    }
    if (variant !== 2)
      throw new RangeError(`fraction power variant must be 0 to 2, got ${variant}`);
    let o: number;
    let m: number;
    let i: number;
    let t: number;
    let n: number;
    // n is the numerator of the improper fraction: 1 2/4 gives 2 + 4 * 1 = 6. With o at least 2
    // and below m, the smallest n is 2 + 3 * 1 = 5, and 5 cubed is 125, so only exponent 2 passes
    // the limit of 100.
    do {
      o = 2 + randomInt(7);
      m = 2 + randomInt(7);
      i = 2 + randomInt(4);
      t = 1 + randomInt(4);
      n = o + m * t;
    } while (n ** i > 100 || m ** i > 100 || o >= m); // the mixed number's fraction is proper
    const g = formatFractionCoefficient(o, m);
    const r = formatFractionCoefficient(n ** i, m ** i);
    problem.question = `${c.calculatePrompt}\\\\ \\\\ $$(${t}${g})^{${i}}$$`;
    problem.answerATRUE = r;
    this.setWrongChoices(problem, n ** i, m ** i, r);
    problem.answer = this.explainFractionPowerSolution(2, o, m, i, t);
    return problem;
  }

  /**
   * Expects right without dollar signs, since it adds them to all four choices itself.
   */
  private setWrongChoices(problem: MathProblem, n: number, d: number, right: string): void {
    const wrong = makeWrongFractionChoices(n, d, right);
    problem.answerATRUE = `$${right}$`;
    problem.answerB = `$${wrong[0].text}$`;
    problem.answerC = `$${wrong[1].text}$`;
    problem.answerD = `$${wrong[2].text}$`;
  }

  /**
   * wholePart matters only for mixed numbers; variants 0 and 1 ignore it, and any other variant is
   * explained as a mixed number.
   */
  explainFractionPowerSolution(
    variant: number,
    numerator: number,
    denominator: number,
    exponent: number,
    wholePart: number,
  ): string {
    const c = currentCatalogue();
    const i = exponent;
    const rule = `$(\\frac{a}{b})^{n}=\\frac{a^n}{b^n}$ \\\\\n`;
    // the fraction is shown in lowest terms, so its power is worked with those numbers
    if (variant === 0 || variant === 1) {
      const [a, d] = reduceFraction(numerator, denominator);
      return (
        `\\ \\ \\ ${c.useFollowingFormula} \\\\\n${rule}` +
        `$(${formatFractionCoefficient(a, d)})^{${i}}= \\frac{${a}^{${i}}}{${d}^{${i}}}=${formatFractionCoefficient(a ** i, d ** i)}$ \\\\\n`
      );
    }
    const o = numerator;
    const t = wholePart;
    // Converts and reduces in one step: 2/4 with whole part 1 becomes 6/4, then 3/2, and the power
    // is worked as 9/4.
    const [n, m] = reduceFraction(o + denominator * t, denominator);
    const h = formatFractionCoefficient(n, m);
    return (
      `\\ \\ \\ ${c.convertMixedToImproperPrompt} \\\\\n` +
      `$${t}${formatFractionCoefficient(o, denominator)}= ${h}$ \\\\\n` +
      `${c.useFollowingFormula} \\\\\n${rule}` +
      `$(${h})^{${i}}= \\frac{${n}^{${i}}}{${m}^{${i}}}=${formatFractionCoefficient(n ** i, m ** i)}$ \\\\\n`
    );
  }
}
