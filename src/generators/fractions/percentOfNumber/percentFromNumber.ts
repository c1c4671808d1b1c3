/*
 * Builds quiz problems about percentages: a percentage of a number, the number behind a known
 * percentage, or the number that was raised by a percentage. The level and the variant t together
 * choose the question, and the same pair then chooses the worked solution, so the conditions in
 * the two methods have to stay in step. Between them travel a, the percentage, and b, the known
 * amount. The first entry of choices is the right answer and the rest are wrong ones.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionCoefficient as F,
  makeWrongIntegerChoices,
  pickUnusedVariant,
  formatDecimalNumber as R,
  randomInRange,
} from "../../../problems/toolkit/index";

/**
 * Rounds a non-negative whole number down to a multiple of ten, so 94 becomes 90 and a drawn 15
 * becomes 10.
 */
const down10 = (x: number): number => x - (x % 10);

/** B from 10 to 90 in tens and D from 20 to 89 with 100·D/B whole. */
function drawWholeQuotient(): [number, number] {
  // Both numbers are redrawn until the answer is whole: 30 with 25 gives 83.33 and is rejected, 30
  // with 24 gives 80 and is returned. A b of 10 accepts any d, so the loop can end.
  for (;;) {
    const b = down10(15 + randomInt(80));
    const d = 20 + randomInt(70);
    if (Number.isInteger((100 * d) / b)) return [b, d];
  }
}

/** Topic 72: a percentage of a number, or the number behind a percentage. */
export class PercentFromNumberGenerator {
  makePercentFromNumberProblem(hard: boolean): MathProblem {
    // The values of t at or below 0 share one question form per level, while 1 and 2 have their
    // own. The hint reuses t, so it shows the same kind of task with newly drawn numbers.
    const t = pickUnusedVariant(-3, 3);
    const problem = this.generatePercentFromNumber(hard, t);
    problem.hintProblem = this.generatePercentFromNumber(hard, t);
    return problem;
  }

  generatePercentFromNumber(hard: boolean, t: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let a: number;
    let b: number;
    let choices: string[];
    if (!hard && t <= 0) {
      const p = down10(randomInRange(15, 95));
      const n = down10(randomInRange(40, 200));
      [a, b] = [p, n];
      problem.question = c.percentOfNumberQuestion(`${p}%`, String(n));
      // With p 30 and n 80 this gives 24, then 32, 16 and 40 from percentages that are off by ten
      // or twenty.
      choices = [p, p + 10, p - 10, p + 20].map((q) => R((q / 100) * n, 5));
    } else if (!hard || t === 2) {
      const [pct, d] = drawWholeQuotient();
      [a, b] = [pct, d];
      const x = (100 * d) / pct;
      const wrong = makeWrongIntegerChoices(x, true);
      if (hard) {
        problem.question = c.numberWhosePercentIsQuestion(`${pct}%`, String(d));
        choices = [`x=${R(x, 1)}`, ...wrong.map((k) => `x=${k}`)];
      } else {
        problem.question =
          t === 1
            ? c.findNumberWhosePercentQuestion(`${pct}%`, String(d))
            : c.numberIsPercentOfQuestion(String(d), `${pct}%`);
        choices = [R(x, 2), ...wrong.map(String)];
      }
    } else if (t <= 0) {
      let pct: number;
      let d: number;
      let x: number;
      // The test is on the computed double, so a pair whose division leaves a rounding remainder
      // is redrawn as well. 40% and 60 pass with x = 60 / 0.4 = 150, and the wrong answers become
      // 210, 180 and 120.
      do {
        pct = down10(15 + randomInt(80));
        d = down10(20 + randomInt(70));
        x = d / (pct / 100);
      } while (!Number.isInteger(x));
      [a, b] = [pct, d];
      problem.question = c.percentOfUnknownQuestion(`${pct}%`, String(d));
      choices = [`x=${R(x, 1)}`, ...[1.4, 1.2, 0.8].map((f) => `x=${R(f * x, 2)}`)];
    } else {
      let k: number;
      let l: number;
      let g: number;
      let x: number;
      // Here the answer k is drawn first and g is derived from it: k 50 and l 20 give g = 1.2 × 50
      // = 60, and dividing back gives x = 50. A rounding remainder in that division causes a
      // redraw.
      do {
        k = down10(20 + randomInt(120));
        l = down10(15 + randomInt(80));
        g = ((l + 100) / 100) * k;
        x = g / ((l + 100) / 100);
      } while (!Number.isInteger(x));
      [a, b] = [l, g];
      // g is whole in exact arithmetic, because k and l are both multiples of ten; formatting with
      // no decimals hides floating-point noise.
      problem.question = c.numberGreaterByPercentQuestion(R(g, 0), `${l}%`);
      choices = [`x=${R(x, 1)}`, ...[0.8, 0.6, 1.2].map((f) => `x=${R(f * x, 2)}`)];
    }
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = choices;
    problem.answer = this.explainPercentFromNumberSolution(t, hard, a, b);
    return problem;
  }

  explainPercentFromNumberSolution(t: number, hard: boolean, a: number, b: number): string {
    const c = currentCatalogue();
    const out: string[] = [];
    if (!hard && t <= 0) {
      out.push(`\\ \\ \\ ${c.percentAsFraction}`);
      out.push(`$${a}\\% = \\frac{${a}}{100}$`);
      out.push(c.nowFindResult);
      out.push(`$${a}\\% \\times${b}= \\frac{${a}}{100} \\times ${b}=${R((a / 100) * b, 2)}$`);
    } else if (!hard) {
      out.push(`\\ \\ \\ ${c.unknownNumberVariable}`);
      out.push(`$${a}\\% \\times x=${b}$`);
      // a step of the solution, not the task to convert
      out.push(`${c.percentAsFraction}`);
      out.push(`$${a}\\% =${F(a, 100)}$`);
      out.push(`$${F(a, 100)} \\times x=${b}$`);
      out.push(c.transformEquationForX);
      out.push(`$${F(a, 100)} \\times x=${b}\\ \\ \\ / \\times ${F(100, a)}$`);
      // The last fraction reduces to a whole number because the pair came from drawWholeQuotient:
      // 40% and 60 give 6000/40 = 150.
      out.push(`$x=${b}\\times${F(100, a)}=${F(100 * b, a)}$`);
    } else if (t !== 1) {
      const m = String(a / 100);
      out.push(`\\ \\ \\ ${c.percentAsFraction}`);
      out.push(`$${a}\\% = \\frac{${a}}{100}=${m}$`);
      out.push(`$${a}\\% \\times x =${b}$`);
      out.push(`$${m}\\times x=${b}$`);
      out.push(c.transformEquationForX);
      out.push(`$${m}\\times x=${b}\\ \\ \\ / \\div ${m}$`);
      out.push(`$x=\\frac{${b}}{${m}}=${R(b / (a / 100), 2)}$`);
    } else {
      // The unknown counts as 100%, so a rise of 20% makes the known amount 120% of it, and the
      // equation divides by 1.2.
      const whole = 100 + a;
      const m = String(whole / 100);
      const g = R(b, 0);
      out.push(`\\ \\ \\ ${c.greaterByPercentMeansHint(g, `${a}%`, `${whole}%`)}`);
      out.push(`\\ \\ \\ ${c.percentAsFraction}`);
      out.push(`$${whole}\\% = \\frac{${whole}}{100}=${m}$`);
      out.push(`$${whole}\\% \\times x =${g}$`);
      out.push(`$${m}\\times x=${g}$`);
      out.push(c.transformEquationForX);
      out.push(`$${m}\\times x=${g}\\ \\ \\ / \\div ${m}$`);
      out.push(`$x=\\frac{${g}}{${m}}=${R(b / (whole / 100), 2)}$`);
    }
    return out.map((line) => `${line} \\\\\n`).join("");
  }
}
