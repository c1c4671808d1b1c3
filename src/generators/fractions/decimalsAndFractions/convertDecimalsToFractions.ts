/*
 * Builds multiple-choice problems that turn a decimal into a fraction or mixed number, or go the
 * other way. Everything derives from one integer e, the number in thousandths: the generator
 * redraws e until its fractional part reduces to a small fraction, and describe turns it into the
 * texts and numbers that question, answers and solution share. The solution method calls describe
 * again on the same e, so its steps agree with the question without the parts being passed along.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionCoefficient,
  formatFractionWithSign,
  pickUnusedVariant,
  reduceFraction,
  trailingPointZeroPattern,
} from "../../../problems/toolkit/index";

/** The shortest text of a double; a whole value keeps ".0" (5.0). */
const doubleText = (x: number): string => (Number.isInteger(x) ? `${x}.0` : String(x));

/**
 * The fraction n/d covers just the part after the point. For e = 1350 the fields are "1.35", "1",
 * 1, 7 and 20.
 */
interface DrawnDecimal {
  e: number;
  decimal: string;
  whole: string;
  wholeValue: number;
  n: number;
  d: number;
}

/** The number e thousandths with its decimal text, whole-part text and reduced fractional part. */
function describe(e: number): DrawnDecimal {
  const value = e / 1000;
  // Subtracting the remainder truncates to the whole part, 1.35 to 1.
  const wholeValue = value - (value % 1);
  const wholeText = doubleText(wholeValue).replace(trailingPointZeroPattern, "");
  // The fraction is taken from the integer e, not from value, so no floating-point error reaches
  // the reduction: 350/1000 becomes 7/20.
  const [n, d] = reduceFraction(e % 1000, 1000);
  // A zero whole part becomes empty text, so 0.35 is written as a bare fraction without a leading
  // 0.
  return {
    e,
    decimal: doubleText(value),
    whole: wholeText === "0" ? "" : wholeText,
    wholeValue,
    n,
    d,
  };
}

/** Topic 85: decimals to common fractions and back. */
export class ConvertDecimalsToFractionsGenerator {
  makeConvertDecimalsToFractionsProblem(): MathProblem {
    const direction = pickUnusedVariant(0, 2);
    const problem = this.generateConvertDecimalsToFractions(direction);
    // The hint reuses the direction with fresh numbers. It comes from the generate method, which
    // sets no hint itself, so the nesting stops at one level.
    problem.hintProblem = this.generateConvertDecimalsToFractions(direction);
    return problem;
  }

  generateConvertDecimalsToFractions(direction: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let e: number;
    for (;;) {
      e = 105 + randomInt(5185);
      const [n, d] = reduceFraction(e % 1000, 1000);
      // Whole numbers are refused because they leave no fraction to convert.
      if (e % 1000 === 0 || String(d).length > 2 || n > 10) continue;
      // As d divides 1000, the values left are 2, 4, 5, 10, 20 and 25. Each divides 100, so the
      // decimal has at most two places.
      if (d === 8 || d === 16 || d > 30) continue;
      break;
    }
    const x = describe(e);
    if (direction === 0) {
      problem.question = `${c.decimalToFractionPrompt}\\\\ \\\\ $$${x.decimal}$$`;
      problem.answerATRUE = x.whole + formatFractionWithSign(x.n, x.d);
      // the slips as made, not reduced: the numerator doubled, the denominator doubled, 5 added
      problem.answerB = x.whole + formatFractionWithSign(2 * x.n, x.d);
      problem.answerC = x.whole + formatFractionWithSign(x.n, 2 * x.d);
      // This cannot coincide with the doubled numerator: that needs n = 5, and 5/8, the one such
      // fraction below 1 over a divisor of 1000, was refused with d = 8.
      problem.answerD = x.whole + formatFractionWithSign(x.n + 5, x.d);
    } else {
      problem.question = `${c.fractionToDecimalPrompt}\\\\ \\\\ $$${x.whole}${formatFractionWithSign(x.n, x.d)}$$`;
      problem.answerATRUE = doubleText(e / 1000);
      problem.answerB = doubleText((2 * e) / 1000);
      problem.answerC = doubleText((3 * e) / 1000);
      // For 1.35 the three wrong decimals are 2.7, 4.05 and 0.675.
      problem.answerD = doubleText(e / 2 / 1000);
    }
    problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    // The dollar signs come off the answer because the solution sets it inside formulas that have
    // their own.
    problem.answer = this.explainConvertDecimalsToFractionsSolution(
      direction,
      e,
      problem.answerATRUE.replaceAll("$", ""),
    );
    return problem;
  }

  explainConvertDecimalsToFractionsSolution(
    direction: number,
    e: number,
    answerText: string,
  ): string {
    const c = currentCatalogue();
    const x = describe(e);
    const value = e / 1000;
    const lines: string[] = [];
    if (direction === 0) {
      // Counts the decimal places by dropping one whole digit and the point, which holds because
      // the drawn values stay below 10. "1.35" gives k = 2 and p = 100.
      const k = x.decimal.length - 2;
      const p = 10 ** k;
      // Rounding is needed because the product can miss the integer: 1.15 * 100 is slightly under
      // 115 in doubles.
      const m = Math.round(value * p);
      lines.push(`\\ \\ \\ ${c.decimalToFractionRule}`);
      lines.push(`$${x.decimal}$`);
      lines.push(c.decimalPlacesDenominatorHint(String(k), String(p)));
      lines.push(`$${x.decimal}= \\frac{${m}}{${p}}$`);
      lines.push(c.reduceTheFraction);
      lines.push(`$ \\frac{${m}}{${p}}=${formatFractionCoefficient(m, p)}$`);
      // True when the value exceeds 1; below that the reduced fraction is already the final
      // answer.
      if (value * p > p) {
        lines.push(c.convertImproperToMixedPrompt);
        lines.push(`$${formatFractionCoefficient(m, p)}=${answerText}$`);
      }
    } else {
      // Numerator of the improper fraction, 1 * 20 + 7 = 27 for 1.35.
      const n = String(x.wholeValue * x.d + x.n).replace(trailingPointZeroPattern, "");
      const tens = [10, 100, 1000];
      let i = 1;
      // Finds the smallest factor that makes the denominator 10, 100 or 1000. For d = 20 it stops
      // at i = 5, so 27/20 becomes 135/100. A denominator of 10 keeps i = 1 and the expansion step
      // below is left out.
      while (i <= 1500 && !tens.includes(x.d * i)) i++;
      const ni = String(Number(n) * i).replace(trailingPointZeroPattern, "");
      if (x.whole !== "") {
        lines.push(`\\ \\ \\ ${c.convertMixedToImproperPrompt}`);
        lines.push(`$${x.whole}${formatFractionWithSign(x.n, x.d)}= \\frac{${n}}{${x.d}}$`);
      }
      if (!tens.includes(x.d)) {
        lines.push(c.fractionToDecimalRule);
        lines.push(
          `$ \\frac{${n}}{${x.d}}= \\frac{${n} \\times${i}}{${x.d} \\times${i}}= \\frac{${ni}}{${i * x.d}}$`,
        );
      }
      lines.push(c.nowConvertToDecimal);
      lines.push(`$ \\frac{${ni}}{${i * x.d}}=${answerText}$`);
    }
    return lines.map((line) => `${line} \\\\\n`).join("");
  }
}
