/*
 * Builds multiple-choice problems about the straight line through two points A and B. Easy
 * problems ask for the equation y = mx + b, hard ones for the point where the line meets an axis.
 * A variant is chosen once and used for two separate draws, the problem and its hint. Each draw
 * fixes the coordinates, computes the right answer and three wrong ones, and passes the same
 * coordinates to the explanation, which derives the line again step by step, so the two
 * derivations have to agree.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient,
  formatFractionCoefficient,
  formatParenthesizedCoefficient,
  formatSignedCoefficient,
  formatSignedFractionCoefficient,
  makeWrongFractionChoices,
  makeWrongIntegerChoices,
  pickUnusedVariant,
  randomDigitFrom,
  randomInSpan,
} from "../../../problems/toolkit/index";

const BR = " \\\\";
const MINUS = "\u2212";
const TWO_POINT_FORM = `$(y${MINUS}y_1)(x_2${MINUS}x_1)=(y_2${MINUS}y_1)(x${MINUS}x_1)$\\\\`;
const C = (v: number, t = ""): string => formatCoefficient(v, t);
const S = (v: number): string => formatSignedCoefficient(v);
const P = (v: number): string => formatParenthesizedCoefficient(v);
const F = (n: number, d: number, t = ""): string => formatFractionCoefficient(n, d, t);
const SF = (n: number, d: number): string => formatSignedFractionCoefficient(n, d);

/**
 * Takes a coordinate from one side of zero or the other, so the result is not 0.
 */
function easyEnd(): number {
  return randomInSpan(0, 2) === 1 ? randomInSpan(-10, -2) : randomInSpan(2, 10);
}

/** Topic 158: the line through two points, or where it crosses an axis (hard). */
export class EquationOfLineTwoPointFormGenerator {
  makeEquationOfLineTwoPointFormProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateEquationOfLineTwoPointForm(hard, variant);
    // The hint is attached here and not in the generating method, which would otherwise call
    // itself without end.
    problem.hintProblem = this.generateEquationOfLineTwoPointForm(hard, variant);
    return problem;
  }

  /**
   * The variant matters only when hard is true: 0 asks for the crossing with the x axis, any other
   * value for the y axis.
   */
  generateEquationOfLineTwoPointForm(hard: boolean, variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let x1: number;
    let x2: number;
    let y1: number;
    let y2: number;
    let right: string;
    let wrong: string[];
    if (!hard) {
      let m: number;
      let b: number;
      // Redraws until slope and intercept are both whole, at most 20 in size, and the slope is not
      // 0. Equal x values divide by zero, and the first test rejects them. A(-3,2), B(3,8) passes:
      // m = 6/6 = 1 and b = (3*2 + 3*8)/6 = 5, giving y = x + 5.
      do {
        x1 = easyEnd();
        x2 = 2 + randomInt(8);
        y1 = 2 + randomInt(8);
        y2 = easyEnd();
        m = (y2 - y1) / (x2 - x1);
        b = (x2 * y1 - x1 * y2) / (x2 - x1);
      } while (
        x1 === x2 ||
        y1 === y2 ||
        !Number.isInteger(m) ||
        !Number.isInteger(b) ||
        Math.abs(b) > 20 ||
        Math.abs(m) > 20
      );
      problem.question = `${c.findLineThroughPoints}\\\\ \\\\ $$A(${x1},${y1}),B(${x2},${y2})$$`;
      right = `y=${C(m, "x")}${S(b)}`;
      const slopes = makeWrongIntegerChoices(m, true);
      const intercepts = makeWrongIntegerChoices(b, true);
      wrong = [0, 1, 2].map((k) => `y=${C(slopes[k] as number, "x")}${S(intercepts[k] as number)}`);
    } else {
      x1 = randomDigitFrom(-10);
      do x2 = randomInt(20) - 10;
      while (x2 === 0 || x2 === x1);
      y1 = randomDigitFrom(-10);
      // y2 must differ from y1 because dy is a divisor for the x axis crossing, just as x2 differs
      // from x1 to keep dx from being 0.
      do y2 = randomInt(20) - 10;
      while (y2 === 0 || y2 === y1 || y2 === x2);
      const dx = x2 - x1;
      const dy = y2 - y1;
      const lead = variant === 0 ? c.lineCrossesOxQuestion : c.lineCrossesOyQuestion;
      problem.question = `${lead}\\\\ \\\\ $$A(${x1},${y1}),B(${x2},${y2})$$`;
      // Setting y = 0 gives x = (x1*y2 - x2*y1)/dy; both parts are multiplied by dx to match the
      // fraction reached in the explanation. For A(1,2), B(3,-2) that is -16/-8 = 2, and the y
      // axis crossing is 8/2 = 4.
      const num = variant === 0 ? (x1 * y2 - x2 * y1) * dx : x2 * y1 - x1 * y2;
      const den = variant === 0 ? dx * dy : dx;
      const t = F(num, den);
      const frame = (s: string): string => (variant === 0 ? `P(${s},0)` : `P(0,${s})`);
      right = frame(t);
      wrong = makeWrongFractionChoices(num, den, t)
        .slice(0, 3)
        .map((choice) => frame(choice.text));
    }
    problem.answerATRUE = `$${right}$`;
    problem.answerB = `$${wrong[0]}$`;
    problem.answerC = `$${wrong[1]}$`;
    problem.answerD = `$${wrong[2]}$`;
    problem.answer = this.explainEquationOfLineTwoPointFormSolution(
      variant,
      hard,
      x1,
      x2,
      y1,
      y2,
      right,
    );
    return problem;
  }

  explainEquationOfLineTwoPointFormSolution(
    variant: number,
    hard: boolean,
    x1: number,
    x2: number,
    y1: number,
    y2: number,
    answerText: string,
  ): string {
    const c = currentCatalogue();
    const dx = x2 - x1;
    const dy = y2 - y1;
    // Expanding dx(y - y1) = dy(x - x1) leaves this constant on the right, still to be divided by
    // dx. With A(-3,2), B(3,8) it is 30, so 6y = 6x + 30.
    const intercept = x2 * y1 - x1 * y2;
    // The general formula stands here twice, before and after the coordinates are named; the
    // filter below compares direct neighbours only, so both copies stay.
    const lines = [
      `\\ \\ \\ ${c.useFormula}${BR}`,
      "DISPLAYGRAPHIC(assets/LearningExplanations/ANALYTICGEOMETRYLineThrough2Points.png)",
      TWO_POINT_FORM,
      `${c.substituteIntoFormula}${BR}`,
      `$$A(x_1,y_1)=A(${x1},${y1})$$${BR}`,
      `$$B(x_2,y_2)=B(${x2},${y2})$$${BR}`,
      TWO_POINT_FORM,
      `$(y${S(-y1)})(${x2}${MINUS}${P(x1)})=(${y2}${MINUS}${P(y1)})(x${MINUS}${P(x1)})$\\\\`,
      `$(y${S(-y1)})(${x2}${S(-x1)})=(${y2}${S(-y1)})(x${S(-x1)})$\\\\`,
      `$${C(dx)}(y${S(-y1)})=${P(dy)}(x${S(-x1)})$\\\\`,
      `$${C(dx, "y")}${S(-dx * y1)}=${C(dy, "x")}${S(x1 * (y1 - y2))}$\\\\`,
      `$${C(dx, "y")}=${C(dy, "x")}${S(intercept)}$\\\\`,
      `$y=${F(dy, dx, "x")}${SF(intercept, dx)}$\\\\`,
    ];
    if (hard && variant === 0) {
      lines.push(
        `${c.xInterceptHint}${BR}`,
        `$${F(dy, dx)} x${SF(intercept, dx)}=0$\\\\`,
        `$${F(dy, dx)} x=${F(-intercept, dx)}\\ \\ \\ / \\times${F(dx, dy)}$\\\\`,
        `$x=${F(-intercept, dx)}\\times${F(dx, dy)}=${F(-intercept * dx, dx * dy)}$\\\\`,
        `$${answerText}$\\\\`,
      );
    } else if (hard) {
      lines.push(
        `${c.yInterceptHint}${BR}`,
        `$y=${F(dy, dx)} \\times 0${SF(intercept, dx)}$\\\\`,
        `$y=${F(intercept, dx)}$\\\\`,
        `$${answerText}$\\\\`,
      );
    }
    // with x2 - x1 = 1 the line solved for y is the one before it
    const written = lines.filter((line, i) => i === 0 || line !== lines[i - 1]);
    return written.map((line) => `${line}\n`).join("");
  }
}
