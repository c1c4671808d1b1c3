/*
 * Builds problems that turn a percentage into a decimal or a fraction, or ask whether such an
 * equation is true. The variant picks the form and the level picks the numbers: easy ones use
 * whole percentages, hard ones use tenths or mixed numbers. The generate method fills the question
 * and choices, then passes the drawn value, with the numerator and denominator of a mixed
 * percentage, to the explain method for the worked solution. A hint problem is a second run with
 * the same variant and level.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatDecimalNumber,
  formatFractionCoefficient,
  isFractionReducible,
  pickUnusedVariant,
  randomInRange,
  reduceFraction,
} from "../../../problems/toolkit/index";

/** The shortest text of a double; a whole value keeps ".0" (5.0). */
const doubleText = (x: number): string => (Number.isInteger(x) ? `${x}.0` : String(x));

/**
 * The parts of a mixed percentage such as 33 1/3: whole 33, num 1, den 3. The fraction is proper
 * and already reduced.
 */
interface MixedPercent {
  whole: number;
  num: number;
  den: number;
}

/** Topic 70: a percentage as a decimal or a fraction, or a true/false equation. */
export class ConvertPercentToFractionGenerator {
  makeConvertPercentToFractionProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 3);
    const problem = this.generateConvertPercentToFraction(hard, variant);
    problem.hintProblem = this.generateConvertPercentToFraction(hard, variant);
    return problem;
  }

  /** A whole part with a proper fraction whose value over 100 reduces to at most 30/90. */
  private drawMixedPercent(): MixedPercent {
    // A failed check discards the whole part and the fraction together. 33 1/3 becomes 100/300 =
    // 1/3 and passes; 20 1/2 becomes 41/200 and is drawn again.
    for (;;) {
      const whole = 15 + randomInt(80);
      const d = 2 + randomInt(8);
      let n = 1 + randomInt(8);
      // Just the numerator is redrawn here, until the fraction is below one. It ends for the
      // smallest d, 2, once n is 1.
      while (n >= d) n = 1 + randomInt(8);
      const [num, den] = reduceFraction(n, d);
      const [k, l] = reduceFraction(whole * den + num, 100 * den);
      if (k <= 30 && l <= 90) return { whole, num, den };
    }
  }

  generateConvertPercentToFraction(hard: boolean, variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let value: number;
    let num = 0;
    let den = 0;
    if (variant === 0) {
      if (hard) {
        // Drawing whole tenths gives 15.0 to 94.9 with one decimal, so 427 becomes 42.7.
        const q = randomInRange(150, 950) / 10.0;
        value = q;
        problem.question = c.convertPercentToDecimal(`${doubleText(q)}%`);
        problem.answerATRUE = formatDecimalNumber(q / 100, 5);
      } else {
        const p = randomInRange(15, 95);
        value = p;
        problem.question = c.convertPercentToDecimal(`${p}%`);
        problem.answerATRUE = doubleText(p / 100);
      }
      // Dividing by 115, 85 or 95 in place of 100 gives near misses: 50 yields 0.43, 0.59 and 0.53
      // beside the right 0.5.
      problem.answerB = formatDecimalNumber(value / 115, 2);
      problem.answerC = formatDecimalNumber(value / 85, 2);
      problem.answerD = formatDecimalNumber(value / 95, 2);
    } else if (hard) {
      const m = this.drawMixedPercent();
      value = m.whole;
      num = m.num;
      den = m.den;
      // The mixed number as one numerator over den: 33 × 3 + 1 = 100, so the percentage equals
      // 100/300.
      const n = m.whole * den + num;
      const mixed = `${m.whole}\\frac{${num}}{${den}}`;
      if (variant === 1) {
        problem.question = c.convertPercentToFraction(`${m.whole}$\\frac{${num}}{${den}} \\%$`);
        problem.answerATRUE = formatFractionCoefficient(n, 100 * den);
        problem.answerB = formatFractionCoefficient(n + num, 100 * den);
        problem.answerC = formatFractionCoefficient(n + m.whole * den, 100 * den);
        // Uses num where den belongs. As the fraction is proper, num differs from den and this
        // cannot equal the right answer; for 33 1/3 it gives 1.
        problem.answerD = formatFractionCoefficient(n, 100 * num);
      } else {
        const isFalse = randomInRange(0, 2) === 1;
        // A false statement adds 8 to the numerator before reducing, so its right side differs
        // from the real value.
        const x = isFalse ? n + 8 : n;
        this.setStatement(
          problem,
          `${mixed} \\%\\ =${formatFractionCoefficient(x, 100 * den)}`,
          !isFalse,
        );
      }
    } else {
      const p = randomInRange(15, 95);
      // Rounds down to a multiple of 5, giving 15 to 90. The smallest wrong numerator is then 15 -
      // 7 = 8, and the largest, 90 + 12 = 102, goes above one whole.
      value = p - (p % 5);
      if (variant === 1) {
        problem.question = c.convertPercentToFraction(`${value}%`);
        problem.answerATRUE = formatFractionCoefficient(value, 100);
        problem.answerB = formatFractionCoefficient(value + 8, 100);
        problem.answerC = formatFractionCoefficient(value - 7, 100);
        problem.answerD = formatFractionCoefficient(value + 12, 100);
      } else {
        const isFalse = randomInRange(0, 2) === 1;
        const x = isFalse ? value + 8 : value;
        this.setStatement(problem, `${value}\\%\\ =${formatFractionCoefficient(x, 100)}`, !isFalse);
      }
    }
    // A true/false answer stays bare: the quiz compares it with "true" or "false" as it is.
    if (!problem.isTrueOrFalse2) {
      problem.answerATRUE = `$${problem.answerATRUE}$`;
      problem.answerB = `$${problem.answerB}$`;
      problem.answerC = `$${problem.answerC}$`;
      problem.answerD = `$${problem.answerD}$`;
    }
    // A true/false problem takes the fraction solution too, which works out the real value even
    // when the statement shown is false. For a mixed percentage value holds just the whole part;
    // num and den stay 0 otherwise.
    problem.answer = this.explainConvertPercentToFractionSolution(
      variant === 0 ? 0 : 1,
      hard,
      value,
      num,
      den,
    );
    return problem;
  }

  /**
   * Sets the flag that the caller tests before adding dollar signs, so it has to run before that
   * test. The other three answers are left untouched.
   */
  private setStatement(problem: MathProblem, statement: string, isTrue: boolean): void {
    problem.isTrueOrFalse2 = true;
    problem.question = `${currentCatalogue().chooseTrueOrFalse}\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{${statement}}}$$`;
    problem.answerATRUE = isTrue ? "true" : "false";
  }

  explainConvertPercentToFractionSolution(
    form: number,
    hard: boolean,
    value: number,
    numerator: number,
    denominator: number,
  ): string {
    const c = currentCatalogue();
    if (form === 0) {
      // The level decides the spelling: 50 is shown as "50.0" when hard and "50" when easy,
      // matching the question.
      const v = hard ? doubleText(value) : String(value);
      const w = hard ? formatDecimalNumber(value / 100, 5) : doubleText(value / 100);
      return `\\ \\ \\ ${c.percentToDecimalHint(`${v}%`, v)} \\\\\n$${v}\\% =${w}$ \\\\\n`;
    }
    if (!hard) {
      const p = value;
      let text = `\\ \\ \\ ${c.percentToFractionHint(`${p}%`, String(p))} \\\\\n`;
      text += `$${p}\\% = \\frac{${p}}{100}$ \\\\\n`;
      // The reduction step is added just when there is something to cancel, as in 15/100 = 3/20.
      // The multiples of 5 drawn above share at least the factor 5 with 100.
      if (isFractionReducible(p, 100)) {
        text += `${c.reduceTheFraction} \\\\\n`;
        text += `$ \\frac{${p}}{100}=${formatFractionCoefficient(p, 100)}$ \\\\\n`;
      }
      return text;
    }
    const j = value;
    const i = numerator;
    const g = denominator;
    const n = i + j * g;
    const mixed = `${j}\\frac{${i}}{${g}}`;
    // Stays empty when nothing cancels, so the last line then ends at the unreduced fraction and
    // does not repeat it.
    const reduced = isFractionReducible(n, 100 * g)
      ? `=${formatFractionCoefficient(n, 100 * g)}`
      : "";
    return (
      `\\ \\ \\ ${c.percentToFractionHint(`${j}$\\frac{${i}}{${g}} \\%$`, `${j}$\\frac{${i}}{${g}}$`)} \\\\\n` +
      `$${mixed}\\% = \\frac{${mixed}}{100}= \\frac{\\frac{${n}}{${g}}}{100}=$ \\\\\n` +
      `$\\frac{${n}}{${g}} \\times\\frac{1}{100}=\\frac{${n}}{${100 * g}}${reduced}$ \\\\\n`
    );
  }
}
