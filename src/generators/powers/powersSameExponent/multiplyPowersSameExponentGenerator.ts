/*
 * Builds multiple-choice problems that merge powers with a shared exponent into one power, in
 * three variants: a product of two, a quotient, and a product of three. The make method picks a
 * variant and generates it twice, the second result serving as the hint. Generation draws the
 * bases and the exponent, fills the question and four choices, then hands the same numbers to the
 * explain method, so the worked solution matches the question.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

/** Topic 75: products and quotients of powers with one exponent as a single power. */
export class MultiplyPowersSameExponentGenerator {
  makeMultiplyPowersSameExponentProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 3);
    const problem = this.generateMultiplyPowersSameExponent(variant);
    // The hint repeats the variant with fresh draws; nothing compares the two problems, so they
    // may share numbers.
    problem.hintProblem = this.generateMultiplyPowersSameExponent(variant);
    return problem;
  }

  generateMultiplyPowersSameExponent(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    const n = randomInRange(2, 10);
    let o: number;
    let t: number;
    // Stays 0 for the two-base variants, whose explanations return before reading the third base.
    let w = 0;
    const powerOf = (base: number | string) => `${base}^{${n}}`;
    if (variant === 0 || variant === 1) {
      let result: number;
      if (variant === 0) {
        o = randomInRange(2, 10);
        do {
          t = 2 + randomInt(8);
        } while (t === o);
        result = o * t;
        problem.question = `${c.calculatePrompt}\\\\ \\\\$$${o} ^{${n}} \\times ${t}^{${n}}$$`;
      } else {
        t = randomInRange(2, 7);
        // Redraws until t divides o, so the quotient is whole. As o starts at 8 and t is at most
        // 7, the result is at least 2: t = 7 and o = 14 give 2.
        do {
          o = 8 + randomInt(42);
        } while (o % t !== 0);
        result = o / t;
        problem.question = `${c.calculatePrompt}\\\\ \\\\$$${o} ^{${n}} \\div ${t}^{${n}}$$`;
      }
      const wrong = makeWrongPositiveIntegerTexts(result);
      // The choices share the exponent and differ only in the base.
      problem.answerATRUE = powerOf(result);
      problem.answerB = powerOf(wrong[0]);
      problem.answerC = powerOf(wrong[1]);
      problem.answerD = powerOf(wrong[2]);
    } else if (variant === 2) {
      o = randomInRange(2, 6);
      do {
        t = 2 + randomInt(4);
      } while (t === o);
      do {
        w = 2 + randomInt(4);
      } while (w === t || w === o);
      // Bases 2, 3 and 4 give p = 24 and the wrong bases 48, 72 and 8. The last one leaves out t,
      // and since t is at least 2 it cannot equal p.
      const p = o * t * w;
      problem.question = `${c.writeAsSinglePower}\\\\ \\\\$$${o} ^{${n}} \\times ${t}^{${n}} \\times ${w}^{${n}}$$`;
      problem.answerATRUE = powerOf(p);
      problem.answerB = powerOf(2 * p);
      problem.answerC = powerOf(3 * p);
      problem.answerD = powerOf(o * w);
    } else {
      throw new RangeError(`same-exponent variant must be 0 to 2, got ${variant}`);
    }
    problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    // The explanation sets the answer inside a longer formula, so the dollar signs are removed
    // first; left in, they would end that formula early.
    problem.answer = this.explainMultiplyPowersSameExponentSolution(
      variant,
      o,
      t,
      w,
      n,
      problem.answerATRUE.replaceAll("$", ""),
    );
    return problem;
  }

  explainMultiplyPowersSameExponentSolution(
    variant: number,
    firstBase: number,
    secondBase: number,
    thirdBase: number,
    exponent: number,
    answerText: string,
  ): string {
    const c = currentCatalogue();
    const o = firstBase;
    const t = secondBase;
    const n = exponent;
    const productRule = "$a^n \\times b^n = (a \\times b)^{(n)}$ \\\\\n";
    if (variant === 1) {
      return (
        `\\ \\ \\ ${c.dividePowersSameExponentRule} \\\\\n${c.useFollowingFormula} \\\\\n` +
        "$a^n \\div b^n = (a \\div b)^{n}$ \\\\\n" +
        `$${o} ^{${n}} \\div ${t}^{${n}}=(${o} \\div ${t})^{${n}}=${answerText}$ \\\\\n`
      );
    }
    // Both product variants share this opening; the quotient has already returned with its own
    // rule.
    const head = `\\ \\ \\ ${c.multiplyPowersSameExponentRule} \\\\\n${c.useFollowingFormula} \\\\\n${productRule}`;
    if (variant === 0) {
      return `${head}$${o} ^{${n}} \\times ${t}^{${n}}=(${o} \\times ${t})^{${n}}=${answerText}$ \\\\\n`;
    }
    const w = thirdBase;
    return `${head}$${o} ^{${n}} \\times ${t} ^{${n}} \\times ${w}^{${n}}=(${o} \\times ${t} \\times ${w})^{${n}}=${answerText}$ \\\\\n`;
  }
}
