/*
 * Builds percent conversion questions: a decimal or a fraction to rewrite as a percent, or an
 * equation to judge true or false. The entry method settles on a variant and generates twice with
 * it, so the problem and its hint ask the same kind of question with separately drawn numbers.
 * Generation starts from the percent value and derives the question and the choices from it. It
 * then hands the same numbers to the explanation, so the worked solution agrees with the marked
 * answer. The class keeps no state between calls.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatDecimalNumber,
  formatFractionCoefficient,
  makeWrongIntegerChoices,
  makeWrongPositiveFractionChoices,
  mixedNumbersDistinct,
  pickUnusedVariant,
  randomInRange,
  reduceFraction,
} from "../../../problems/toolkit/index";
import { PercentagesGenerator } from "../percentages/percentages";

/** The shortest text of a double; a whole value keeps ".0" (35.0). */
const doubleText = (x: number): string => (Number.isInteger(x) ? `${x}.0` : String(x));

/** Topic 71: a decimal or a fraction written as a percent, or a true/false equation. */
export class ConvertFractionToPercentGenerator {
  /**
   * Variants 0 to 2 are generated here. A hard request draws again from 0 to 4 and drops the first
   * draw; 3 and 4 go to the percentages generator instead.
   */
  makeConvertFractionToPercentProblem(hard: boolean): MathProblem {
    let variant = pickUnusedVariant(0, 3);
    if (hard) {
      variant = pickUnusedVariant(0, 5);
      if (variant === 3 || variant === 4) {
        return new PercentagesGenerator().makePercentagesProblem(false);
      }
    }
    const problem = this.generateConvertFractionToPercent(hard, variant);
    problem.hintProblem = this.generateConvertFractionToPercent(hard, variant);
    return problem;
  }

  generateConvertFractionToPercent(hard: boolean, variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let value: number;
    let t = 0;
    let o = 0;
    if (!hard) {
      let w = randomInRange(15, 95);
      // Fractions use multiples of 5 so that they reduce well: 94 becomes 90, and 90/100 is 9/10.
      // The lower bound 15 is already a multiple, so w stays at least 15.
      if (variant !== 0) w -= w % 5;
      value = w;
      if (variant === 2) {
        const isFalse = randomInRange(0, 2) === 1;
        const separator = isFalse ? "\\\\\n\n" : "\\\\ \\\\ \\\\";
        // The false equation is off by 2 to 7 percentage points, never by 0, so it cannot turn out
        // true.
        const shown = isFalse ? w + randomInRange(2, 8) : w;
        this.setStatement(
          problem,
          separator,
          `${formatFractionCoefficient(w, 100)}=${shown}`,
          !isFalse,
        );
      } else {
        problem.question =
          variant === 0
            ? c.convertDecimalToPercent(formatDecimalNumber(w / 100, 5))
            : c.convertFractionToPercent(`$${formatFractionCoefficient(w, 100)}$`);
        problem.answerATRUE = `${w}%`;
        const wrong = makeWrongIntegerChoices(w, true);
        problem.answerB = `${wrong[0]}%`;
        problem.answerC = `${wrong[1]}%`;
        problem.answerD = `${wrong[2]}%`;
      }
    } else if (variant === 0) {
      // w counts tenths of a percent, from 15.0 to 94.9. For w = 325 the question shows 0.325 and
      // the answer is 32.5%. The wrong choices are also made as whole tenths and divided by 10
      // afterwards.
      const w = randomInRange(150, 950);
      value = w / 10;
      problem.question = c.convertDecimalToPercent(formatDecimalNumber(w / 10 / 100, 5));
      problem.answerATRUE = `${doubleText(w / 10)}%`;
      const wrong = makeWrongIntegerChoices(w, true).map((k) => `${doubleText(k / 10)}%`);
      problem.answerB = wrong[0];
      problem.answerC = wrong[1];
      problem.answerD = wrong[2];
    } else {
      let len = 0;
      // Both start above the limits so that the loop body runs at least once.
      let a = 200;
      let b = 200;
      while (a > 30 || b > 90) {
        len = 15 + randomInt(80);
        const r = 2 + randomInt(8);
        // Redrawing until s < r keeps the part after the whole percent a proper, nonzero fraction;
        // r is at least 2, so s = 1 can end the loop.
        let s = 1 + randomInt(8);
        while (s >= r) s = 1 + randomInt(8);
        [t, o] = reduceFraction(s, r);
        // The percent len t/o equals (len·o + t)/(100·o). For 33 1/3 that is 100/300, which
        // reduces to 1/3 and passes the limits of 30 and 90; draws with larger reduced terms are
        // rejected.
        [a, b] = reduceFraction(len * o + t, 100 * o);
      }
      value = len;
      const fraction = formatFractionCoefficient(len * o + t, 100 * o);
      const mixed = `\\frac{${t}}{${o}}`;
      if (variant === 1) {
        problem.question = c.convertFractionToPercent(`$${fraction}$`);
        problem.answerATRUE = `$${len}${mixed}\\%$`;
        // A whole part one lower with an improper fraction one higher would name the right
        // percent again (32 4/3 for 33 1/3), or a wrong one twice: such sets are drawn again.
        let wholes: number[];
        let parts: ReturnType<typeof makeWrongPositiveFractionChoices>;
        do {
          wholes = makeWrongIntegerChoices(len, true);
          parts = makeWrongPositiveFractionChoices(t, o, mixed);
        } while (
          !mixedNumbersDistinct([
            [len, t, o],
            ...wholes.map((k, i) => [k, parts[i].numerator, parts[i].denominator] as const),
          ])
        );
        problem.answerB = `$${wholes[0]}${parts[0].text}\\%$`;
        problem.answerC = `$${wholes[1]}${parts[1].text}\\%$`;
        problem.answerD = `$${wholes[2]}${parts[2].text}\\%$`;
      } else {
        const isFalse = randomInRange(0, 2) === 1;
        // The false value adds 2 to the whole part and to the denominator, as in 35 1/5 for 33
        // 1/3. The fraction part shrinks by less than 1, so the shown number is always larger than
        // the true one.
        const shown = isFalse ? `${len + 2}\\frac{${t}}{${o + 2}}` : `${len}${mixed}`;
        this.setStatement(problem, "\\\\ \\\\ \\\\", `${fraction}=${shown}`, !isFalse);
      }
    }
    // Variants 1 and 2 share the fraction explanation. In the easy and decimal cases t and o are
    // still 0 and are not read.
    problem.answer = this.explainConvertFractionToPercentSolution(
      variant === 0 ? 0 : 1,
      hard,
      value,
      t,
      o,
    );
    return problem;
  }

  /**
   * Appends the percent sign itself, so the statement must be passed without one. The answer is
   * the text "true" or "false", not a choice to display as a formula.
   */
  private setStatement(
    problem: MathProblem,
    separator: string,
    statement: string,
    isTrue: boolean,
  ): void {
    problem.isTrueOrFalse2 = true;
    problem.question = `${currentCatalogue().chooseTrueOrFalse}${separator}$$\\bf{\\color{#0183c9}{${statement}\\%\\ }}$$`;
    problem.answerATRUE = isTrue ? "true" : "false";
  }

  /**
   * The meaning of value depends on the case: the full percent for decimals and easy fractions,
   * but just the whole part for hard fractions, where t/o holds the rest.
   */
  explainConvertFractionToPercentSolution(
    kind: number,
    hard: boolean,
    value: number,
    t: number,
    o: number,
  ): string {
    const c = currentCatalogue();
    if (kind === 0) {
      const d = formatDecimalNumber(value / 100, 5);
      const shown = hard ? doubleText(value) : String(value);
      return `\\ \\ \\ ${c.decimalToPercentHint(d)} \\\\\n$${d}\\times 100 \\% =${shown}\\% $ \\\\\n`;
    }
    // Rebuilds the question's fraction from the percent: 33, 1, 3 gives 100/300, then 1/3, and the
    // lines below show 100/3 % = 33 1/3 %. An easy 35 gives 7/20 and 700/20 % = 35 %.
    const num = hard ? value * o + t : value;
    const den = hard ? 100 * o : 100;
    const [a, b] = reduceFraction(num, den);
    let text = `\\ \\ \\ ${c.fractionToPercentHint(`$${formatFractionCoefficient(num, den)}$`)} \\\\\n`;
    if (!hard) {
      text += `$ \\frac{${a}}{${b}} \\times 100\\% = \\frac{${100 * a}}{${b}} \\% =${value}\\% $ \\\\\n`;
      return text;
    }
    text += `$ \\frac{${a}}{${b}} \\times 100\\% = \\frac{${100 * a}}{${b}} \\% = $ \\\\\n`;
    text += `$=${formatFractionCoefficient(100 * a, b)} \\% =${value}\\frac{${t}}{${o}}\\% $ \\\\\n`;
    return text;
  }
}
