/*
 * Builds exponentiation problems with a question, one right and three wrong choices, and a worked
 * solution. The entry method picks a variant and generates it twice, once as the problem and once
 * as its hint. Each generation draws numbers, fills in bare answer texts, wraps them in dollar
 * signs and hands the same numbers to the solution writer, where the meaning of the four number
 * slots depends on difficulty and variant. True/false statements leave this path early, because
 * their answers must stay unwrapped. The tests script the random draws, so their order is part of
 * the behaviour.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  comparisonSignChoices,
  formatFractionCoefficient,
  makeWrongFractionChoices,
  makeWrongIntegerChoices,
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

/** b to the whole power e (e at least 0), exactly. */
function power(b: number, e: number): number {
  // Starting at 1 makes exponent 0 give 1. A negative exponent would skip the loop and also give
  // 1, so callers negate it first. A negative base keeps its sign for odd e: (-2)^3 = -8.
  let v = 1;
  for (let i = 0; i < e; i++) v *= b;
  return v;
}

/** e copies of b joined by sep. */
function writtenOut(b: number, e: number, sep: string): string {
  return Array.from({ length: e }, () => `${b}`).join(sep);
}

/** An exponent for base b: larger bases get smaller exponents. */
function drawExponentFor(b: number): number {
  // Keeps the values within reach of mental arithmetic: 3^5 is 243 and 8^3 is 512, while bases
  // above 8 are only squared, as in 11^2 = 121.
  if (b <= 3) return randomInRange(2, 6);
  if (b <= 8) return randomInRange(2, 4);
  return 2;
}

/** A fraction base numerator/denominator that never reduces to a whole number. */
function drawFractionBase(): [number, number] {
  let n: number;
  do {
    n = randomInt(9) - 4;
  } while (n >= -1 && n <= 1);
  let d: number;
  do {
    // Both directions are tested: 4/2 would be a whole number, and 2/4 would reduce to 1/2. What
    // remains is 2/3, 3/2, 3/4 and 4/3 with either sign, so numerator and denominator share no
    // factor and neither do their powers. Each possible n has at least one fitting d, so the loop
    // ends.
    d = randomInt(3) + 2;
  } while (mod(n, d) === 0 || mod(d, n) === 0);
  return [n, d];
}

function mod(a: number, b: number): number {
  // The % operator takes the sign of a, so a negative remainder is shifted up: mod(-3, 2) is -1 +
  // 2 = 1.
  const r = a % b;
  return r < 0 ? r + Math.abs(b) : r;
}

/**
 * Changes the problem in place and must run once, after all four choices are set; a second call
 * would double the dollar signs.
 */
function wrap(problem: MathProblem): void {
  problem.answerATRUE = `$${problem.answerATRUE}$`;
  problem.answerB = `$${problem.answerB}$`;
  problem.answerC = `$${problem.answerC}$`;
  problem.answerD = `$${problem.answerD}$`;
}

/** Topic 15: calculate powers, compare them and judge statements about them. */
export class CalculatePowerGenerator {
  makeCalculatePowerProblem(hard: boolean): MathProblem {
    let variant = pickUnusedVariant(0, 4);
    // The hard path picks again and uses the second variant, so one hard problem puts two entries
    // in the variant history.
    if (hard) variant = pickUnusedVariant(0, 4);
    const problem = this.generateCalculatePower(hard, variant);
    // The hint reuses the variant but draws its own numbers, and it does not touch the variant
    // history.
    problem.hintProblem = this.generateCalculatePower(hard, variant);
    return problem;
  }

  generateCalculatePower(hard: boolean, variant: number): MathProblem {
    return hard ? this.generateHard(variant) : this.generateEasy(variant);
  }

  private generateEasy(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    // Slots are base, exponent, second base, second exponent; the last two stay 0 unless two
    // powers are compared.
    let numbers: [number, number, number, number] = [0, 0, 0, 0];
    switch (variant) {
      case 0: {
        const b = randomInRange(2, 12);
        const e = drawExponentFor(b);
        const v = power(b, e);
        problem.question = `${c.calculatePrompt}\\\\ \\\\ $$${b}^{${e}}$$`;
        const wrong = makeWrongPositiveIntegerTexts(v);
        problem.answerATRUE = `${v}`;
        [problem.answerB, problem.answerC, problem.answerD] = wrong;
        numbers = [b, e, 0, 0];
        break;
      }
      case 1: {
        const b = randomInRange(2, 10);
        const e = randomInRange(2, 7);
        problem.question = `${c.chooseSameExpression}\\\\ \\\\$$${writtenOut(b, e, " \\times")}$$`;
        // The choices differ only in the exponent. With a base of at least 2, different exponents
        // mean different values, so no wrong choice can equal the right one.
        const wrong = makeWrongPositiveIntegerTexts(e);
        problem.answerATRUE = `${b}^{${e}}`;
        problem.answerB = `${b}^{${wrong[0]}}`;
        problem.answerC = `${b}^{${wrong[1]}}`;
        problem.answerD = `${b}^{${wrong[2]}}`;
        numbers = [b, e, 0, 0];
        break;
      }
      case 2: {
        const b1 = randomInRange(2, 6);
        const e1 = randomInRange(2, 5);
        const b2 = randomInRange(2, 6);
        const e2 = randomInRange(2, 5);
        const v1 = power(b1, e1);
        const v2 = power(b2, e2);
        problem.question = `${c.compareExpressionsPrompt}\\\\ \\\\$$${b1}^{${e1}}\\ \\ \\ \\ ?\\ \\ \\ \\ ${b2}^{${e2}}$$`;
        // The right sign comes first in the list and the rest fill B to D. Equal values are
        // allowed, as with 2^4 and 4^2, both 16.
        const [right, ...wrong] = comparisonSignChoices(v1, v2);
        problem.answerATRUE = right;
        [problem.answerB, problem.answerC, problem.answerD] = wrong;
        numbers = [b1, e1, b2, e2];
        break;
      }
      case 3: {
        const b = randomInRange(2, 12);
        const e = drawExponentFor(b);
        const coin = randomInRange(0, 2);
        problem.isTrueOrFalse2 = true;
        const v = power(b, e);
        let shown = v;
        if (coin === 0) {
          problem.answerATRUE = "true";
        } else {
          // Only the first wrong integer is needed, since a statement shows a single value.
          shown = makeWrongIntegerChoices(v, false)[0];
          problem.answerATRUE = "false";
        }
        problem.question = `${c.chooseTrueOrFalse}\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{${b} ^{ ${e}}=${shown}}}$$`;
        // The solution is built from b and e, not from the shown value, so a false statement is
        // still answered with the true result.
        problem.answer = this.explainCalculatePowerSolution(
          3,
          false,
          b,
          e,
          0,
          0,
          problem.answerATRUE,
        );
        // Returns before the wrapping below, so the answer stays plain "true" or "false" and B to
        // D stay empty.
        return problem;
      }
      default:
        throw new RangeError(`exponentiation variant must be 0 to 3, got ${variant}`);
    }
    wrap(problem);
    problem.answer = this.explainCalculatePowerSolution(
      variant,
      false,
      ...numbers,
      problem.answerATRUE.replaceAll("$", ""),
    );
    return problem;
  }

  private generateHard(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let numbers: [number, number, number, number] = [0, 0, 0, 0];
    let expression: string;
    switch (variant) {
      case 0: {
        const b = randomInRange(2, 5);
        let e = randomInRange(-5, -1);
        // Base 4 gets a second, narrower draw in place of the first: 4^5 would be 1024, while 4^3
        // is 64. This costs one more random number than the other bases do.
        if (b === 4) e = randomInRange(-3, -1);
        // The exponent is negative here and power needs one of at least 0, so it is negated: 2^-5
        // uses 2^5 = 32 and the answer is 1/32.
        const v = power(b, -e);
        expression = `${b}^{${e}}`;
        problem.answerATRUE = formatFractionCoefficient(1, v);
        this.setFractionChoices(problem, 1, v);
        numbers = [b, e, 0, 0];
        break;
      }
      case 1: {
        const [n, d] = drawFractionBase();
        let k: number;
        do {
          k = randomInt(7) - 3;
        } while (k >= -1 && k <= 1);
        // Draws of -3, -2, 2 and 3 survive the loop, so the exponent ends up as 2 or 3.
        k = Math.abs(k);
        expression = `(${formatFractionCoefficient(n, d)})^{${k}}`;
        problem.answerATRUE = formatFractionCoefficient(power(n, k), power(d, k));
        this.setFractionChoices(problem, power(n, k), power(d, k));
        numbers = [n, d, k, 0];
        break;
      }
      case 2: {
        const [n, d] = drawFractionBase();
        let k: number;
        do {
          k = randomInt(11) - 5;
        } while ((k >= -1 && k <= 1) || k === d);
        k = Math.abs(k);
        expression = `(${formatFractionCoefficient(n, d)})^{-${k}}`;
        // The negative exponent swaps the parts: (3/4)^-2 becomes 4^2 over 3^2, or 16/9. With n
        // negative and k odd, the denominator passed on is negative, for example (-3)^3 = -27.
        problem.answerATRUE = formatFractionCoefficient(power(d, k), power(n, k));
        this.setFractionChoices(problem, power(d, k), power(n, k));
        // The exponent goes in with its minus, and the solution writer turns it positive again.
        numbers = [n, d, -k, 0];
        break;
      }
      case 3: {
        const b = randomInt(5) + 2;
        const e1 = randomInt(2) + 2;
        const e2 = randomInt(2) + 2;
        const t = e1 + e2;
        expression = `${b}^{${e1}}\\times ${b}^{${e2}}`;
        const wrong = makeWrongPositiveIntegerTexts(t);
        problem.answerATRUE = `${b}^{${t}}`;
        problem.answerB = `${b}^{${wrong[0]}}`;
        problem.answerC = `${b}^{${wrong[1]}}`;
        problem.answerD = `${b}^{${wrong[2]}}`;
        // The second exponent travels in the slot called secondBase; there is only one base.
        numbers = [b, e1, e2, 0];
        break;
      }
      default:
        throw new RangeError(`exponentiation variant must be 0 to 3, got ${variant}`);
    }
    problem.question = `${c.calculatePrompt}\\\\ \\\\ $$${expression}$$`;
    wrap(problem);
    problem.answer = this.explainCalculatePowerSolution(
      variant,
      true,
      ...numbers,
      problem.answerATRUE.replaceAll("$", ""),
    );
    return problem;
  }

  /**
   * Needs answerATRUE to be set already, still without dollar signs, because the right answer's
   * text is passed along when the wrong fractions are made.
   */
  private setFractionChoices(problem: MathProblem, n: number, d: number): void {
    const wrong = makeWrongFractionChoices(n, d, problem.answerATRUE);
    problem.answerB = wrong[0].text;
    problem.answerC = wrong[1].text;
    problem.answerD = wrong[2].text;
  }

  /**
   * Number slots by hard variant: 0 takes base and negative exponent; 1 and 2 take numerator,
   * denominator, exponent; 3 takes base and two exponents. Easy variants take one or two base and
   * exponent pairs. Only hard variants 0 to 2 print answerText; the others work their result out
   * from the numbers.
   */
  explainCalculatePowerSolution(
    variant: number,
    hard: boolean,
    firstBase: number,
    firstExponent: number,
    secondBase: number,
    secondExponent: number,
    answerText: string,
  ): string {
    const c = currentCatalogue();
    const a = answerText;
    if (!hard) {
      const b = firstBase;
      const e = firstExponent;
      let text =
        `\\ \\ \\ ${c.naturalPowerDefinition} \\\\\n` +
        `$ a^n=\\underbrace{a \\times a... \\times a }_{ n \\ \\mathrm{${c.timesWord}}}$ \\\\\n`;
      if (variant === 0 || variant === 3) {
        text += `$${b}^{${e}}=${writtenOut(b, e, "\\times ")}=${power(b, e)}$ \\\\\n`;
      } else if (variant === 1) {
        text += `$${writtenOut(b, e, " \\times")}=${b}^{${e}}$ \\\\\n`;
      } else {
        // Reached for easy variant 2, the comparison: both powers are written out first, then
        // their values decide the sign between them.
        const b2 = secondBase;
        const e2 = secondExponent;
        const v1 = power(b, e);
        const v2 = power(b2, e2);
        text += `$${b}^{${e}}=${writtenOut(b, e, "\\times ")}=${v1}$ \\\\\n`;
        text += `$${b2}^{${e2}}=${writtenOut(b2, e2, "\\times ")}=${v2}$ \\\\\n`;
        if (v1 > v2) text += `$${v1}>${v2}$${c.soWord} $${b}^{${e}}>${b2}^{${e2}}$ \\\\\n`;
        else if (v1 < v2) text += `$${v1}<${v2}$${c.soWord} $${b}^{${e}}<${b2}^{${e2}}$ \\\\\n`;
        else text += `$${v1}=${v2}$${c.soWord} $${b}^{${e}}=${b2}^{${e2}}$ \\\\\n`;
      }
      return text;
    }
    switch (variant) {
      case 0: {
        const m = -firstExponent;
        return (
          `\\ \\ \\ ${c.negativeExponentRule} \\\\\n` +
          `$a^{-n}=\\frac{1}{a^n}$ \\\\\n` +
          `$${firstBase}^{${firstExponent}}=\\frac{1}{${firstBase}^{${m}}}=${a}$ \\\\\n`
        );
      }
      case 1: {
        const n = firstBase;
        const d = firstExponent;
        const k = secondBase;
        // The minus is written once in front of the fraction and the numerator uses the absolute
        // value. For -2, 3 and exponent 3 this gives -(2^3 / 3^3) = -8/27; an even exponent prints
        // no sign and adds a line of explanation instead.
        const s = n < 0 && k % 2 !== 0 ? "-" : "";
        let text = `\\ \\ \\ ${c.useFollowingFormula} \\\\\n$(\\frac{a}{b})^{n}=\\frac{a^n}{b^n}$ \\\\\n`;
        if (n < 0 && k % 2 === 0) text += `${c.evenExponentDropsMinus} \\\\\n`;
        text += `$(${formatFractionCoefficient(n, d)})^{${k}}= ${s}\\frac{${Math.abs(n)}^{${k}}}{${d}^{${k}}}=${a}$ \\\\\n`;
        return text;
      }
      case 2: {
        const n = firstBase;
        const d = firstExponent;
        // The slot holds the negative exponent, so -2 becomes 2 for the parity test and for the
        // flipped fraction.
        const k = -secondBase;
        const s = n < 0 && k % 2 !== 0 ? "-" : "";
        let text = `\\ \\ \\ ${c.negativeExponentRule} \\\\\n$(\\frac{a}{b})^{-n}=(\\frac{b}{a})^n$ \\\\\n`;
        if (n < 0 && k % 2 === 0) text += `\\ \\ \\ ${c.evenExponentDropsMinus} \\\\\n`;
        text += `$(${formatFractionCoefficient(n, d)})^{-${k}}=(${formatFractionCoefficient(d, n)})^{${k}}=${s}\\frac{${d}^{${k}}}{${Math.abs(n)}^{${k}}}=${a}$ \\\\\n`;
        return text;
      }
      case 3: {
        const b = firstBase;
        const e1 = firstExponent;
        const e2 = secondBase;
        return (
          `\\ \\ \\ ${c.multiplyPowersSameBaseRule} \\\\\n` +
          `$a^b \\times a^c=a^{b+c}$ \\\\\n` +
          `$${b}^{${e1}} \\times ${b}^{${e2}}=${b}^{${e1}+${e2}}=${b}^{${e1 + e2}}$ \\\\\n`
        );
      }
      default:
        throw new RangeError(`exponentiation variant must be 0 to 3, got ${variant}`);
    }
  }
}
