/*
 * Builds comparison tasks for two decimals that share their whole part, either as a choice of sign
 * or as a statement to judge true or false. The variant decides the form: 0 is true/false, 2 makes
 * both numbers negative, and other values give a positive pair. The numbers are drawn first, then
 * go unchanged to the question, the number line figure and the solution. The solution compares
 * digit by digit and relies on the draw's promises: equal ones digits and values that differ.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatDecimalNumber,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

const blue = (x: string): string => `\\color{blue}{\\textbf{${x}}}`;
const ASK = "\\ \\ ? \\ \\ ";

/** The ones, tenths and hundredths digits of |x| written with two decimals. */
function digits(x: number): [string, string, string] {
  // Fixing two decimals restores a dropped zero and removes floating-point noise: 3.4 gives 3, 4,
  // 0 and -1.52 gives 1, 5, 2. The sign is lost, so callers must write it themselves.
  const text = Math.abs(x).toFixed(2);
  const [ones, decimals] = text.split(".");
  return [ones, decimals[0], decimals[1]];
}

/** Topic 84: the sign between two decimals with one whole part, or a true/false statement. */
export class CompareFractionsDecimalsGenerator {
  makeCompareFractionsDecimalsProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 3);
    const problem = this.generateCompareFractionsDecimals(variant);
    problem.hintProblem = this.generateCompareFractionsDecimals(variant);
    return problem;
  }

  generateCompareFractionsDecimals(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    const w = randomInRange(1, 8);
    const sign = variant === 2 ? -1 : 1;
    let a: number;
    let b: number;
    // The hundredths run from 7 to 98, so neither number reaches the next whole part and neither
    // is whole. The minimum gap also rules out equal values, so the code below needs no "=" case.
    do {
      a = sign * (w + (randomInt(92) + 7) / 100);
      b = sign * (w + (randomInt(92) + 7) / 100);
    } while (Math.abs(a - b) < 0.07);
    const less = a < b;
    if (variant === 0) {
      problem.isTrueOrFalse2 = true;
      const isTrue = randomInRange(0, 2) === 0;
      // Shows the real sign for a true statement and the opposite one for a false statement. With
      // 5.9 and 5.2, less is false: a true statement shows ">", a false one "<".
      const shown = less === isTrue ? "<" : ">";
      problem.answerATRUE = isTrue ? "true" : "false";
      problem.question = `${c.chooseTrueOrFalse}\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{${formatDecimalNumber(a, 6)} \\  \\ ${shown} \\ \\ ${formatDecimalNumber(b, 6)}}}$$`;
    } else {
      problem.question = `${c.compareNumbersPrompt}\\\\ \\\\ $$${formatDecimalNumber(a, 3)} \\  \\ ? \\ \\ ${formatDecimalNumber(b, 3)}$$`;
      // The wrong signs must all be false for the pair. For a < b that allows "\geq" but not
      // "\leq", which would be a second right answer.
      const answers = less ? ["<", ">", "=", "\\geq"] : [">", "<", "=", "\\leq"];
      [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = answers.map(
        (s) => `$${s}$`,
      );
    }
    // The solution text refers to this figure by its index 0, so it has to stay first in the
    // array.
    problem.generatedGraphics = [
      figureWithPainter({
        kind: "DecimalNumberLine",
        firstValue: a,
        secondValue: b,
        negativeRange: variant === 2,
      }),
    ];
    problem.answer = this.explainCompareFractionsDecimalsSolution(a, b, variant);
    return problem;
  }

  explainCompareFractionsDecimalsSolution(a: number, b: number, variant: number): string {
    const c = currentCatalogue();
    const fa = formatDecimalNumber(a, 6);
    const fb = formatDecimalNumber(b, 6);
    const s = a < b ? "<" : ">";
    // The reversed sign, used for comparing the digits of negative numbers, whose order is
    // opposite to that of the numbers.
    const r = a < b ? ">" : "<";
    const [oa, ta, ha] = digits(a);
    const [ob, tb, hb] = digits(b);
    const lines: string[] = [
      `\\ \\ \\ ${c.compareOnNumberLineHint}`,
      "DISPLAYGENERATEDGRAPHIC(0)",
      `\\ \\ \\ ${c.largestFractionRightmostHint(`$${formatDecimalNumber(Math.max(a, b), 6)}$`)}`,
      `$$\\text{\\bf{${c.secondSolutionWay}}}$$`,
    ];
    // Sign and whole part take equal room in both texts, so a different length means one number
    // lost its final zero. One "0" is enough to even them out, as in 3.4 =3.40.
    if (fa.length !== fb.length) {
      const t = fa.length < fb.length ? fa : fb;
      lines.push(`\\ \\ \\ ${c.equalizeDecimalPlaces}`);
      lines.push(`$${t} =${t}0$`);
    }
    lines.push(`\\ \\ \\ ${c.compareDecimalsRule}`);
    if (variant !== 2) {
      lines.push(`${blue(oa)}.${ta}${ha}${ASK}${blue(ob)}.${tb}${hb}`);
      lines.push(c.sameOnesDigitsHint(`(${oa})`));
      lines.push(`${oa}.${blue(ta)}${ha}${ASK}${ob}.${blue(tb)}${hb}`);
      // With equal tenths the minimum gap forces the hundredths to differ, so the comparison ends
      // here at the latest.
      if (ta === tb) {
        lines.push(c.sameTensDigitsHint(`(${ta})`));
        lines.push(`${oa}.${ta}${blue(ha)}${ASK}${ob}.${tb}${blue(hb)}`);
        lines.push(`$${ha}${s}${hb}$`);
        lines.push(c.hundredthsDiffer);
      } else {
        lines.push(`$${ta}${s}${tb}$`);
        lines.push(c.tensDigitsDiffer);
      }
    } else {
      // The digits carry no sign, so the minus is written in front. For -1.52 and -1.27 the digit
      // line reads 5>2 while the final line reads -1.52<-1.27.
      lines.push(`- ${blue(oa)}.${ta}${ha}\\ \\ ? \\ \\ - ${blue(ob)}.${tb}${hb}`);
      lines.push(c.sameOnesDigitsHint(`(${oa})`));
      lines.push(`-${oa}.${blue(ta)}${ha}\\ \\ ? \\ \\ -${ob}.${blue(tb)}${hb}`);
      if (ta === tb) {
        lines.push(c.sameTensDigitsHint(`(${ta})`));
        lines.push(`-${oa}.${ta}${blue(ha)}${ASK}-${ob}.${tb}${blue(hb)}`);
        lines.push(`$${ha}${r}${hb}$`);
        lines.push(c.hundredthsDifferNegative);
      } else {
        lines.push(`$${ta}${r}${tb}$`);
        lines.push(c.tensDigitsDifferNegative);
      }
    }
    lines.push(`$${fa}${s}${fb}$`);
    return lines.map((line) => `${line} \\\\\n`).join("");
  }
}
