/*
 * Builds exercises that contrast (-b)^i with -b^i, where the minus is either raised together with
 * the base or applied after the power. One variant is picked, and a problem and its hint are
 * generated from it with separate draws. Generation settles the numbers first, fills in four
 * choices or a true/false statement, and hands the variant, base and exponent to the explanation,
 * which recomputes the power itself.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  makeWrongIntegerTexts,
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

/** Topic 129: powers of negative numbers, with and without brackets. */
export class NegativeNumberPowerGenerator {
  makeNegativeNumberPowerProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 4);
    const problem = this.generateNegativeNumberPower(variant);
    problem.hintProblem = this.generateNegativeNumberPower(variant);
    return problem;
  }

  generateNegativeNumberPower(variant: number): MathProblem {
    if (variant < 0 || variant > 3 || !Number.isInteger(variant)) {
      throw new RangeError(`negative power variant must be 0 to 3, got ${variant}`);
    }
    const c = currentCatalogue();
    const problem = new MathProblem();
    let b: number;
    let i: number;
    // Both numbers are drawn again until the power is at most 150, so 5^3 = 125 is kept while 4^4
    // = 256 is rejected.
    do {
      b = 2 + randomInt(7);
      i = 2 + randomInt(4);
    } while (b ** i > 150);
    const v = b ** i;
    // An even exponent cancels the bracketed minus: (-2)^4 is 16, but (-2)^3 is -8. Variants 0 and
    // 1 use this signed value, while 2 and 3 work from -v.
    const p = i % 2 === 0 ? v : -v;
    const statement = (left: string, right: string) =>
      `${c.chooseTrueOrFalse}\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{${left}=${right}}}$$`;
    if (variant === 1 || variant === 3) {
      problem.isTrueOrFalse2 = true;
      const isTrue = randomInRange(0, 2) === 0;
      problem.answerATRUE = isTrue ? "true" : "false";
      // In variant 1 a false statement is off by k, so -8 with k = 3 shows -5. Variant 3 adds k to
      // the positive v, so its false value also lacks the minus.
      const k = isTrue ? 0 : randomInRange(1, 12);
      problem.question =
        variant === 1
          ? statement(`(-${b})^{${i}}`, `${p + k}`)
          : statement(`-${b}^{${i}}`, isTrue ? `-${v}` : `${v + k}`);
    } else if (variant === 0) {
      problem.question = `${c.calculatePrompt}\\\\ \\\\ $$(-${b})^{${i}}$$`;
      problem.answerATRUE = `${p}`;
      [problem.answerB, problem.answerC, problem.answerD] = makeWrongIntegerTexts(p);
    } else {
      problem.question = `${c.calculatePrompt}\\\\ \\\\ $$-${b}^{${i}}$$`;
      const [w1, w2, w3] = makeWrongPositiveIntegerTexts(v);
      problem.answerATRUE = `-${v}`;
      problem.answerB = w1;
      problem.answerC = `-${w2}`;
      problem.answerD = w3;
    }
    // True/false variants skip this wrapping because their answer is a bare word and they set no
    // B, C or D.
    if (variant === 0 || variant === 2) {
      problem.answerATRUE = `$${problem.answerATRUE}$`;
      problem.answerB = `$${problem.answerB}$`;
      problem.answerC = `$${problem.answerC}$`;
      problem.answerD = `$${problem.answerD}$`;
    }
    problem.answer = this.explainNegativeNumberPowerSolution(variant, b, i);
    return problem;
  }

  explainNegativeNumberPowerSolution(variant: number, base: number, exponent: number): string {
    const c = currentCatalogue();
    const b = base;
    const i = exponent;
    const v = b ** i;
    let text =
      `\\ \\ \\ ${c.naturalPowerDefinition} \\\\\n` +
      `$ a^n=\\underbrace{a \\times a... \\times a }_{ n \\ \\mathrm{${c.timesWord}}}$ \\\\\n`;
    if (variant === 0 || variant === 1) {
      text += `$$(-${b})^{${i}}$$ \\\\\n`;
      if (i % 2 !== 0) {
        text += `${c.oddExponentNegative} \\\\\n$(-${b})^{${i}}=- ${b}^{${i}}=-${v}$ \\\\\n`;
      } else {
        text += `${c.evenExponentPositive} \\\\\n$(-${b})^{${i}}= ${b}^{${i}}=${v}$ \\\\\n`;
      }
      return text;
    }
    return `${text}$$-${b}^{${i}}$$ \\\\\n${c.powerWithoutBracketsHint(`${b}`)} \\\\\n$- ${b}^{${i}}=-${v}$ \\\\\n`;
  }
}
