/*
 * Generates multiple-choice problems on writing numbers as m times 10^e: easy ones convert a large
 * number or a small decimal, hard ones multiply or add two such numbers. One method draws the
 * numbers, rejects unsuitable ones and forms the four choices. It passes the numbers and the
 * finished right answer to a second method, which writes the coloured solution. Mantissas of the
 * hard choices are built from whole-number digits and not by floating-point division, so no
 * rounding error reaches their text. The class keeps no state between calls.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  makeWrongIntegerChoices,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

/** Mantissa, "\times 10^{", exponent, "}". */
function exponentialForm(mantissa: string, exponent: number): string {
  // Returned without dollar signs, so it can be a whole choice or a part of a longer formula.
  return `${mantissa}\\times 10^{${exponent}}`;
}

/** The exact decimal text of units / 10^places, without trailing zeros. */
function decimalText(units: number, places: number): string {
  // With no places to move, the value is a whole number. This happens in a sum whose exponents
  // differ by 1, where d - 1 is 0.
  if (places <= 0) return `${units * 10 ** -places}`;
  // Padding leaves at least one digit before the point: 7 with 2 places becomes 007 and then 0.07.
  const digits = `${units}`.padStart(places + 1, "0");
  const whole = digits.slice(0, digits.length - places);
  // If just zeros follow the point, nothing remains and the point is dropped as well: 30 with 1
  // place gives 3.
  const fraction = digits.slice(digits.length - places).replace(/0+$/, "");
  return fraction === "" ? whole : `${whole}.${fraction}`;
}

/** Text of a number given as a whole number or a double: positional, trailing ".0" removed. */
function numberText(x: number): string {
  return `${x}`.replace(/\.0$/, "");
}

/** Topic 65: numbers in exponential form, and products and sums of such numbers. */
export class ExponentialNotationGenerator {
  makeExponentialNotationProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateExponentialNotation(hard, variant);
    // A second call with the same variant gives the hint the same type of task with its own draws.
    problem.hintProblem = this.generateExponentialNotation(hard, variant);
    return problem;
  }

  /**
   * Variant 0 is a large number or a product, variant 1 a small decimal or a sum. Another value is
   * refused before a number is drawn.
   */
  generateExponentialNotation(hard: boolean, variant: number): MathProblem {
    if (variant !== 0 && variant !== 1) {
      throw new RangeError(`exponential notation variant must be 0 or 1, got ${variant}`);
    }
    const c = currentCatalogue();
    const problem = new MathProblem();
    let expression: string;
    let numbers: [number, number, number, number];
    if (!hard) {
      let mantissa: number;
      let mantissaText: string;
      let e: number;
      let shown: string;
      // Repeats with a new f and g until the number is usable. Both are drawn before the checks,
      // so a rejected attempt costs two draws.
      for (;;) {
        const f = 3 + randomInt(47);
        const g = 2 + (variant === 0 ? randomInt(5) : randomInt(4));
        // The two variants differ at f = 10: a large number takes it as 10/10 = 1, while a small
        // decimal keeps 10 and is rejected below.
        const whole = variant === 0 ? f < 10 : f <= 10;
        if (whole) {
          mantissa = f;
          mantissaText = `${f}`;
          e = g;
        } else {
          mantissa = f / 10;
          mantissaText = `${mantissa}`;
          // Dividing the mantissa by 10 is made up for by one more power of ten: 47 with g = 2 is
          // 4.7 times 10^3.
          e = g + 1;
        }
        if (variant === 1 && mantissa === 10) continue;
        shown = variant === 0 ? numberText(mantissa * 10 ** e) : `${mantissa * 10 ** -e}`;
        // Screens out floating-point noise, such as 1.1 * 10 ** 5 printing as 110000.00000000001.
        // Exact texts fit, since the longest, such as 0.0000047, have 9 characters.
        if (shown.length <= 9) break;
      }
      expression = shown;
      const exponent = variant === 0 ? e : -e;
      const wrong = makeWrongIntegerChoices(exponent, true);
      problem.answerATRUE = exponentialForm(mantissaText, exponent);
      problem.answerB = exponentialForm(mantissaText, wrong[0]);
      problem.answerC = exponentialForm(mantissaText, wrong[1]);
      problem.answerD = exponentialForm(mantissaText, wrong[2]);
      // e is stored without its sign, and the explanation adds the minus for decimals.
      numbers = [mantissa, e, 0, 0];
    } else {
      const w = randomInRange(3, 10);
      const x = randomInRange(2, 11);
      let v: number;
      do {
        // A product such as 4 * 5 = 20 is drawn again, as its mantissa would have no digit after
        // the point.
        v = 2 + randomInt(8);
      } while ((w * v) % 10 === 0);
      let y: number;
      do {
        // Exponents differ by 1 to 3, so the right mantissa of a sum has at most three decimals
        // and the branches below need no case for x = y.
        y = 2 + randomInt(9);
      } while (y === x || Math.abs(y - x) > 3);
      if (variant === 0) {
        expression = `${exponentialForm(`${w}`, x)} \\times${exponentialForm(`${v}`, y)}`;
        const t = w * v;
        const s = x + y;
        // A one-digit product is already a valid mantissa. A larger one is divided by 10 and the
        // exponent goes up by one: 21 times 10^8 becomes 2.1 times 10^9.
        if (t < 10) {
          const [k1, k2, k3] = makeWrongIntegerChoices(s, true);
          problem.answerATRUE = exponentialForm(`${t}`, s);
          problem.answerB = exponentialForm(`${t}`, k1);
          problem.answerC = exponentialForm(`${w + v}`, k2);
          problem.answerD = exponentialForm(`${w + v}`, k3);
        } else {
          const [k1, k2, k3] = makeWrongIntegerChoices(s + 1, true);
          problem.answerATRUE = exponentialForm(decimalText(t, 1), s + 1);
          problem.answerB = exponentialForm(decimalText(t, 1), k1);
          // Sets the digits w and v side by side, 3 and 7 as 3.7.
          problem.answerC = exponentialForm(decimalText(10 * w + v, 1), k2);
          problem.answerD = exponentialForm(`${w + v}`, k3);
        }
      } else {
        expression = `${exponentialForm(`${w}`, x)} +${exponentialForm(`${v}`, y)}`;
        // Treats the sum like a product, with mantissas multiplied and exponents added.
        problem.answerB = exponentialForm(`${w * v}`, x + y);
        if (x < y) {
          const d = y - x;
          // The term with the smaller exponent moves d places: for 3 times 10^3 plus 7 times 10^5,
          // 700 + 3 = 703 over 100 gives 7.03.
          problem.answerATRUE = exponentialForm(decimalText(v * 10 ** d + w, d), y);
          // Moves the smaller term one place too far, which gives 7.003 in the same example.
          const shifted = decimalText(v * 10 ** (d + 1) + w, d + 1);
          problem.answerC = exponentialForm(shifted, y);
          problem.answerD = exponentialForm(shifted, x + y);
        } else {
          const d = x - y;
          problem.answerATRUE = exponentialForm(decimalText(w * 10 ** d + v, d), x);
          // Moves the smaller term one place too few: 3 and 7 with d = 2 give 37 over 10, so 3.7
          // in place of 3.07.
          const shifted = decimalText(w * 10 ** (d - 1) + v, d - 1);
          problem.answerC = exponentialForm(shifted, y);
          problem.answerD = exponentialForm(shifted, x + y);
        }
      }
      numbers = [w, x, v, y];
    }
    problem.question = `${c.toExponentialFormPrompt}\\\\ \\\\ $$${expression}$$`;
    problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    problem.answer = this.explainExponentialNotationSolution(
      ...numbers,
      hard,
      problem.answerATRUE.replaceAll("$", ""),
      variant,
    );
    return problem;
  }

  /**
   * For an easy problem the second pair is 0 and unused, and the exponent is positive even for a
   * decimal. For a hard one the two pairs are the terms in printed order.
   */
  explainExponentialNotationSolution(
    first: number,
    exponent: number,
    secondMantissa: number,
    secondExponent: number,
    hard: boolean,
    answerText: string,
    variant: number,
  ): string {
    const c = currentCatalogue();
    const a = answerText;
    if (!hard) {
      const m = first;
      const e = exponent;
      // Must give the same text as the number in the question, because the colouring below cuts it
      // by position.
      const t = variant === 0 ? numberText(m * 10 ** e) : `${m * 10 ** -e}`;
      const blue = (s: string) => `{\\bf{\\color{#0183c9}{${s}}}}`;
      let coloured: string;
      // The digits after the first are the places the point moves over, so 4700 has three blue
      // digits for the exponent 3.
      if (variant === 0) coloured = `{\\bf{\\color{#2ea14f}{${t[0]}}}}${blue(t.slice(1))}`;
      else if (Number.isInteger(m)) coloured = `\\bf{${t.slice(0, 2)}}${blue(t.slice(2))}`;
      else {
        // With a two-digit mantissa the last digit stays outside the blue part: 0.0047 splits into
        // 0., 004 and 7, and the three blue digits match the exponent -3.
        coloured = `\\bf{${t.slice(0, 2)}}{\\bf{\\color{#0183c9}{${t.slice(2, -1)}}${t.slice(-1)}}}`;
      }
      let text =
        `\\ \\ \\ ${c.numberInExponentialForm} \\\\\n` +
        "$ a \\times 10^n$  \\\\\n" +
        `${c.exponentialFormRule} \\\\\n` +
        `$${coloured}$  \\\\\n` +
        `${c.exponentEqualsPlacesMoved} \\\\\n` +
        `${c.exponentEqualsHint(`${e}`)} \\\\\n`;
      if (variant === 1) text += `${c.fractionExponentHint(`${-e}`)} \\\\\n`;
      return `${text}$${t}=${a}$  \\\\\n`;
    }
    const w = first;
    const x = exponent;
    const v = secondMantissa;
    const y = secondExponent;
    if (variant === 0) {
      let text =
        `\\ \\ \\ ${c.useFormula} \\\\\n` +
        "$a^n \\times a^m = a^{(n+m)}$ \\\\\n" +
        `${c.nowFindResult} \\\\\n` +
        `$${w}\\times 10^{${x}} \\times${v}\\times 10^{${y}} =$ \\\\\n` +
        `$=${w} \\times${v}\\times 10^{${x}+${y}} =$ \\\\\n`;
      // Below 10 the product is already the answer, and this step would just repeat it.
      if (w * v >= 10) text += `$=${w * v}\\times 10^{${x + y}}=$ \\\\\n`;
      return `${text}$=${a}$ \\\\\n`;
    }
    // Green marks the term whose power of ten is changed, blue the mantissas that are then added.
    const green = (s: string) => `{\\color{#2ea14f}{\\bf{${s}}}}`;
    const blue = (s: string) => `{\\color{#0183c9}{\\bf{${s}}}}`;
    let text = `\\ \\ \\ ${c.sameExponentOfTenFirst} \\\\\n`;
    if (x < y) {
      // The first term is rewritten for the larger exponent y: 3 with a gap of 2 becomes 0.03.
      const d = decimalText(w, y - x);
      text +=
        `$${green(`${w}\\times 10^{${x}}`)} +${v} \\times 10^{${y}} =$ \\\\\n` +
        `$ =${green(`${d} \\times 10^{${y}}`)} +${v}\\times 10^{${y}}$ \\\\\n` +
        `${c.nowFindResult} \\\\\n` +
        `$${blue(d)} \\times 10^{${y}} + ${blue(`${v}`)} \\times 10^{${y}}=$ \\\\\n` +
        `$= ${blue(` (${d}+${v})`)} \\times 10^{${y}} =$ \\\\\n`;
    } else {
      // Here the second term has the smaller exponent, so v is the one rewritten: 7 with a gap of
      // 2 becomes 0.07.
      const d = decimalText(v, x - y);
      text +=
        `$${w}\\times 10^{${x}} + ${green(`${v}\\times 10^{${y}}`)} =$ \\\\\n` +
        `$${w}\\times 10^{${x}} + ${green(`${d}\\times 10^{${x}}`)}$ \\\\\n` +
        `${c.nowFindResult} \\\\\n` +
        `$ ${blue(`${w}`)} \\times 10^{${x}} + ${blue(d)} \\times 10^{${x}}=$ \\\\\n` +
        `$ ${blue(` (${w}+${d})`)} \\times 10^{${x}} =$ \\\\\n`;
    }
    return `${text}$ =${a}$ \\\\\n`;
  }
}
