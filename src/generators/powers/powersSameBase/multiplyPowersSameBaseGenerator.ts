/*
 * Produces exercises on multiplying and dividing powers of one base, which is an integer or a
 * reduced fraction. The variant number selects the question, the way the choices are built and the
 * explanation, so these three must stay in step. Most variants ask for a single power, while 1 and
 * 4 ask which expression is equal to the given one. The numbers are drawn first, the choices
 * derived from them, and the same numbers then go to the explanation.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import {
  formatParenthesizedCoefficient,
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  randomAtLeastTwo,
} from "../../../problems/toolkit/index";

/**
 * Each rule ends with its own line break, so the explanation can append the worked line directly.
 */
const PRODUCT_RULE = "$a^n \\times a^m = a^{(n+m)}$ \\\\\n";
const QUOTIENT_RULE = "$a^n \\div a^m = a^{(n-m)}$ \\\\\n";
const FRACTION_RULE = "$\\frac{ a^n }{ a^m} = a^{(n-m)}$ \\\\\n";

/**
 * Euclid's algorithm; gcd(8, 6) goes through (6, 2) to (2, 0) and returns 2.
 */
const gcd = (x: number, y: number): number => (y === 0 ? x : gcd(y, x % y));

/** Topic 74: products and quotients of powers with the same base. */
export class MultiplyPowersSameBaseGenerator {
  makeMultiplyPowersSameBaseProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 7);
    const problem = this.generateMultiplyPowersSameBase(variant);
    problem.hintProblem = this.generateMultiplyPowersSameBase(variant);
    return problem;
  }

  generateMultiplyPowersSameBase(variant: number): MathProblem {
    if (variant < 0 || variant > 6 || !Number.isInteger(variant)) {
      throw new RangeError(`same-base variant must be 0 to 6, got ${variant}`);
    }
    const c = currentCatalogue();
    const problem = new MathProblem();
    const b = randomAtLeastTwo(10);
    let d: number;
    // a base b/d is a reduced fraction (never 8/6)
    do {
      d = randomAtLeastTwo(10);
    } while (d === b || gcd(b, d) !== 1);
    let m = randomAtLeastTwo(10);
    let k: number;
    // Since k differs from m, the quotient variants 3 and 6 never reach the exponent 0, though it
    // can be negative, as in 4 - 5 = -1.
    do {
      k = randomAtLeastTwo(10);
    } while (k === m);
    let t: number;
    do {
      t = randomAtLeastTwo(10);
    } while (t === k || t === m);
    // The equivalent-expression variants replace the common draws, k first, then m, then t.
    // Keeping t different from both ensures that m - t and t - k are not zero in the right choice.
    if (variant === 1 || variant === 4) {
      k = randomAtLeastTwo(11);
      do {
        m = randomAtLeastTwo(11);
      } while (m === k);
      do {
        t = randomAtLeastTwo(5);
      } while (t === k || t === m);
    } else if (variant === 5) {
      // Here m and k are drawn independently and may be equal, so the fraction 3^2 over 3^2 with
      // the answer 3^0 is possible.
      m = randomAtLeastTwo(11);
      k = randomAtLeastTwo(4);
    }
    const fraction = `( \\frac{${b}}{${d}})`;
    // All seven questions are built and the variant is the index, so the order of this list is
    // significant.
    const questions = [
      `${c.calculatePrompt}\\\\ \\\\$$${b} ^{${m}} \\times ${b}^{${k}}$$`,
      `${c.chooseSameExpression}\\\\ \\\\$$${b} ^{${m}} \\times ${b}^{${k}}$$`,
      `${c.calculatePrompt}\\\\ \\\\$$${fraction} ^{${m}} \\times ${fraction}^{${k}}$$`,
      `${c.calculatePrompt}\\\\ \\\\$$${b} ^{${m}} \\div ${b}^{${k}}$$`,
      `${c.chooseSameExpression}\\\\ \\\\$$${b} ^{${m}} \\div ${b}^{${k}}$$`,
      `${c.calculatePrompt}\\\\ \\\\$$\\frac{${b}^{${m}}}{${b}^{${k}}}$$`,
      `${c.calculatePrompt}\\\\ \\\\$$${fraction} ^{${m}} \\div ${fraction}^{${k}}$$`,
    ];
    problem.question = questions[variant];
    if (variant === 1 || variant === 4) {
      // The shift by t cancels out: (m - t) + (k + t) = m + k, and (m - t) + (t - k) = m - k. With
      // m = 7, k = 5, t = 2 the second gives 5 + (-3) = 2.
      problem.answerATRUE =
        variant === 1
          ? `${b}^{${m - t}} \\times ${b}^{${k + t}}`
          : `${b}^{${m - t}} \\times ${b}^{${t - k}}`;
      // These three exponents come to t * (m + k - 1), m - k + 2 and k - m - 3. With all numbers
      // at least 2, none of them equals m + k or m - k.
      problem.answerB = `(${b} ^{${m}} \\times ${b}^{${k - 1}})^${t}`;
      problem.answerC = `${b} ^{${m + 3}} \\div ${b}^{${k + 1}}`;
      problem.answerD = `${b} ^{${k + 1}} \\div ${b}^{${m + 4}}`;
    } else {
      // Variants 0 and 2 are products and add the exponents; 3, 5 and 6 are quotients and subtract
      // them.
      const e = variant === 0 || variant === 2 ? m + k : m - k;
      const base = variant === 2 || variant === 6 ? fraction : `${b}`;
      const [w1, w2, w3] = makeWrongPositiveIntegerTexts(e);
      problem.answerATRUE = `${base}^{${e}}`;
      problem.answerB = `${base}^{${w1}}`;
      problem.answerC = `${base}^{${w2}}`;
      problem.answerD = `${base}^{${w3}}`;
    }
    problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    problem.answer = this.explainMultiplyPowersSameBaseSolution(
      variant,
      m,
      k,
      t,
      b,
      d,
      problem.answerATRUE.replaceAll("$", ""),
    );
    return problem;
  }

  explainMultiplyPowersSameBaseSolution(
    variant: number,
    m: number,
    k: number,
    t: number,
    b: number,
    d: number,
    right: string,
  ): string {
    const c = currentCatalogue();
    const multiply = `\\ \\ \\ ${c.multiplyPowersSameBaseRule} \\\\\n`;
    const divide = `\\ \\ \\ ${c.dividePowersSameBaseRule} \\\\\n`;
    const fraction = `( \\frac{${b}}{${d}})`;
    switch (variant) {
      case 0:
        return `${multiply}${PRODUCT_RULE}$${b} ^{${m}} \\times ${b}^{${k}}=${b}^{${m}+${k}}=${right}$ \\\\\n`;
      case 2:
        return `${multiply}${PRODUCT_RULE}$${fraction} ^{${m}} \\times ${fraction}^{${k}} = ${fraction} ^{${m}+${k}} =${fraction} ^{${m + k}}$`;
      case 3:
        return `${divide}${QUOTIENT_RULE}$${b}^{${m}} \\div${b}^{${k}}=${b}^{${m}-${k}}=${right}$ \\\\\n`;
      case 5:
        return `${divide}${FRACTION_RULE}$ \\frac{${b}^{${m}} }{${b}^{${k}}}=${b}^{${m}-${k}}=${right}$ \\\\\n`;
      case 6:
        return `${divide}${QUOTIENT_RULE}$${fraction} ^{${m}} \\div ${fraction}^{${k}} = ${fraction} ^{${m}-${k}} =${fraction} ^{${m - k}}$`;
      // Variants 1 and 4 leave the switch here, because their explanation has to work through all
      // four choices.
      default:
        break;
    }
    const product = variant === 1;
    // Exponent inside the bracket of the first listed choice, from m + (k - 1).
    const s = m + k - 1;
    let text = `\\ \\ \\ ${c.simplifyWithFormulaFirst} \\\\\n`;
    text += product ? PRODUCT_RULE : QUOTIENT_RULE;
    text += product
      ? `$${b} ^{${m}} \\times ${b}^{${k}}=${b}^{${m}+${k}}=${b}^{${m + k}}$ \\\\\n`
      : `$${b}^{${m}} \\div${b}^{${k}}=${b}^{${m}-${k}}=${b}^{${m - k}}$ \\\\\n`;
    text += `${c.calculateChoiceValues} \\\\\n`;
    // The listing follows the order B, C, D and then the right answer as number 4, so a change to
    // the choice formulas above must be repeated here.
    text += `$1. \\ (${b} ^{${m}} \\times ${b}^{${k - 1}})^${t}=(${b} ^{${s}})^${t}=${b} ^{${t * s}}$ \\\\\n`;
    text += `$2. \\ ${b} ^{${m + 3}} \\div ${b}^{${k + 1}}=${b} ^{${m + 3}-${k + 1}}=${b} ^{${m - k + 2}}$ \\\\\n`;
    text += `$3. \\ ${b} ^{${k + 1}} \\div ${b}^{${m + 4}}=${b} ^{${k + 1}-${m + 4}}=${b} ^{${k - m - 3}}$ \\\\\n`;
    // The second exponent k + t is positive, but t - k can be negative. It therefore goes through
    // the formatter, which gives 5+(-3) for t = 2 and k = 5.
    text += product
      ? `$4. \\ ${b}^{${m - t}} \\times ${b}^{${k + t}}=${b}^{${m - t}+${k + t}}= \\color{green}{\\bf{${b}^{${m + k}}}}$ \\\\\n`
      : `$4. \\ ${b}^{${m - t}} \\times ${b}^{${t - k}}=${b}^{${m - t}+${formatParenthesizedCoefficient(t - k)}}= \\color{green}{\\bf{${b}^{${m - k}}}}$ \\\\\n`;
    return `${text}${c.equivalentExpressionIs} \\\\\n$${right}$ \\\\\n`;
  }
}
