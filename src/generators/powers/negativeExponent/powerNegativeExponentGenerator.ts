/*
 * Builds problems on negative exponents: a whole number to a negative power, a signed fraction to
 * a negative power, and a comparison of two powers of related bases. Each variant fills the
 * expression, the bare choices and three numbers for the explanation; a shared ending then adds
 * the dollar signs and has the solution written. The arithmetic is done with positive exponents on
 * whole numbers, so no rounded decimals reach the texts.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionCoefficient,
  makeWrongFractionChoices,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

/**
 * The two gaps around the comparison sign differ by one space. Question and solution share them,
 * and the tests match the result literally.
 */
const COMPARE_GAP = " \\  \\ ";
const COMPARE_GAP_AFTER = " \\ \\ ";

/** Topic 76: whole numbers and fractions to negative exponents, and comparisons of such powers. */
export class PowerNegativeExponentGenerator {
  makePowerNegativeExponentProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 3);
    const problem = this.generatePowerNegativeExponent(variant);
    problem.hintProblem = this.generatePowerNegativeExponent(variant);
    return problem;
  }

  generatePowerNegativeExponent(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    // Carries what the explanation needs, with a meaning per variant: base, exponent and 0;
    // numerator, denominator and exponent; or the base with both exponents.
    let numbers: [number, number, number];
    let sideOrder = 0;
    let expression: string;
    let prompt = c.calculatePrompt;
    if (variant === 0) {
      const b = randomInRange(2, 5);
      const x = randomInRange(-5, -1);
      // Negating x keeps the power whole: 3^-2 gives v = 9 and the answer 1/9.
      const v = b ** -x;
      expression = `${b}^{${x}}`;
      problem.answerATRUE = formatFractionCoefficient(1, v);
      this.setWrongFractions(problem, 1, v);
      numbers = [b, x, 0];
    } else if (variant === 1) {
      let n: number;
      // The numerator lies between -4 and 4, without -1, 0 and 1. Zero must stay out because the
      // reciprocal would divide by it.
      do {
        n = randomInt(9) - 4;
      } while (n >= -1 && n <= 1);
      let d: number;
      // Redraws while one number divides the other, signs included, as -4 % 2 is -0, which equals
      // 0. What passes, such as -2/3 or 3/4, is already in lowest terms.
      do {
        d = 2 + randomInt(3);
      } while (Math.abs(d) === Math.abs(n) || n % d === 0 || d % n === 0);
      let x: number;
      do {
        x = randomInt(9) - 4;
      } while ((x >= -1 && x <= 1) || x === d);
      // Only the size of the drawn x counts, so k is 2, 3 or 4 and the exponent is written as -k.
      const k = Math.abs(x);
      expression = `(${formatFractionCoefficient(n, d)})^{${-k}}`;
      // The reciprocal turns (n/d)^-k into d^k / n^k. For -2/3 with k = 3 that is 27 / -8, which
      // the formatter writes with the minus sign in front.
      problem.answerATRUE = formatFractionCoefficient(d ** k, n ** k);
      this.setWrongFractions(problem, d ** k, n ** k);
      numbers = [n, d, -k];
    } else if (variant === 2) {
      prompt = c.compareNumbersPrompt;
      const b = randomInRange(2, 6);
      let e: number;
      do {
        e = 2 + randomInt(3);
      } while (e === b || b % e === 0 || e % b === 0);
      let z: number;
      // Leaving out 0, e and -e means |z| differs from e, so the two powers cannot be equal and
      // exactly one strict sign is right.
      do {
        z = randomInt(9) - 4;
      } while (z === 0 || z === e || z === -e);
      const x = randomInRange(0, 2) === 0 ? -e : e;
      // The reciprocal's exponent is negative whatever the sign of z, while the whole-number power
      // may have either sign.
      const y = -Math.abs(z);
      sideOrder = randomInRange(0, 2);
      const power = `${b}^{${x}}`;
      const reciprocal = `(${formatFractionCoefficient(1, b)})^{${y}}`;
      expression =
        sideOrder === 0
          ? `${power}${COMPARE_GAP}?${COMPARE_GAP_AFTER}${reciprocal}`
          : `${reciprocal}${COMPARE_GAP}?${COMPARE_GAP_AFTER}${power}`;
      // b^x against (1/b)^y = b^(-y): with b > 1 the larger exponent gives the larger value
      const powerIsLarger = x > -y;
      // Plain negation is enough for the swapped order because equality was ruled out by the draw.
      // For 3^-2 against (1/3)^-4, -2 > 4 is false, so the power is the smaller side.
      const leftIsLarger = sideOrder === 0 ? powerIsLarger : !powerIsLarger;
      // The fourth choice is the non-strict sign pointing the wrong way; the other one would also
      // be a true statement.
      [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = leftIsLarger
        ? [">", "<", "=", "\\leq"]
        : ["<", ">", "=", "\\geq"];
      numbers = [b, x, y];
    } else {
      throw new RangeError(`negative exponent variant must be 0 to 2, got ${variant}`);
    }
    problem.question = `${prompt}\\\\ \\\\ $$${expression}$$`;
    // Dollar signs go on only here, after the wrong fractions were made from the bare right
    // answer.
    problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    problem.answer = this.explainPowerNegativeExponentSolution(
      variant,
      ...numbers,
      sideOrder,
      problem.answerATRUE.replaceAll("$", ""),
    );
    return problem;
  }

  /**
   * Reads problem.answerATRUE, so the right answer must be set first and still be without dollar
   * signs.
   */
  private setWrongFractions(problem: MathProblem, n: number, d: number): void {
    const wrong = makeWrongFractionChoices(n, d, problem.answerATRUE);
    problem.answerB = wrong[0].text;
    problem.answerC = wrong[1].text;
    problem.answerD = wrong[2].text;
  }

  /**
   * answerText is the bare result: a fraction for variants 0 and 1, the comparison sign for
   * variant 2. sideOrder affects only the comparison.
   */
  explainPowerNegativeExponentSolution(
    variant: number,
    first: number,
    second: number,
    third: number,
    sideOrder: number,
    answerText: string,
  ): string {
    const c = currentCatalogue();
    const a = answerText;
    if (variant === 0) {
      const b = first;
      const x = second;
      return (
        `\\ \\ \\ ${c.negativeExponentRule} \\\\\n` +
        "$a^{-n}=\\frac{1}{a^n}$ \\\\\n" +
        `$${b}^{${x}}=\\frac{1}{${b}^{${-x}}}=${a}$ \\\\\n`
      );
    }
    if (variant === 1) {
      const n = first;
      const d = second;
      const k = -third;
      // The sign is worked out apart because the step below writes the size of n: -2/3 with k = 3
      // shows -\frac{3^{3}}{2^{3}}, with the minus sign once, in front.
      const s = n < 0 && k % 2 !== 0 ? "-" : "";
      let text = `\\ \\ \\ ${c.negativeExponentRule} \\\\\n$(\\frac{a}{b})^{-n}=(\\frac{b}{a})^n$ \\\\\n`;
      if (n < 0 && k % 2 === 0) text += `\\ \\ \\ ${c.evenExponentDropsMinus} \\\\\n`;
      text += `$(${formatFractionCoefficient(n, d)})^{${-k}}=(${formatFractionCoefficient(d, n)})^{${k}}=${s}\\frac{${d}^{${k}}}{${Math.abs(n)}^{${k}}}=${a}$ \\\\\n`;
      return text;
    }
    const b = first;
    const x = second;
    const y = third;
    const f = formatFractionCoefficient(1, b);
    // A negative exponent goes through the reciprocal, 3^-2 = (1/3)^2 = 1/9, while a positive one
    // is worked directly, 3^2 = 9.
    const powerValue =
      x < 0
        ? `$${b}^{${x}}=(\\frac{1}{${b}})^${-x}= \\frac{1}{${b ** -x}}$ \\\\\n`
        : `$${b}^{${x}}=${b ** x}$ \\\\\n`;
    // y is negative, so taking the reciprocal of the base gives a positive exponent: (1/3)^-4 =
    // 3^4 = 81.
    const reciprocalValue = `$(${f})^{${y}}=${b}^{${-y}}=${b ** -y}$ \\\\\n`;
    // the expressions are worked out in the order the question writes them
    const [firstValue, secondValue] =
      sideOrder === 0 ? [powerValue, reciprocalValue] : [reciprocalValue, powerValue];
    let text = `\\ \\ \\ ${c.calculateFirstExpression} \\\\\n${firstValue}`;
    text += `${c.calculateSecondExpression} \\\\\n${secondValue}`;
    text += `${c.powerSolutionLabel} \\\\\n`;
    const power = `${b}^{${x}}`;
    const reciprocal = `(${f})^{${y}}`;
    // Repeats the question's expression with the answer in place of the question mark, so the
    // sides must follow the same order.
    text +=
      sideOrder === 0
        ? `$${power}${COMPARE_GAP}${a}${COMPARE_GAP_AFTER}${reciprocal}$ \\\\\n`
        : `$${reciprocal}${COMPARE_GAP}${a}${COMPARE_GAP_AFTER}${power}$ \\\\\n`;
    return text;
  }
}
