/*
 * Builds multiple-choice problems on the distance of a point from a line, with a worked solution.
 * Point, slope and intercept are drawn until the distance is at least 2, then wrong numerators and
 * radicands are drawn and paired by position. The solution is rebuilt from the same four numbers,
 * so its last fraction equals the right answer. A problem that is not hard carries a second,
 * independently drawn one as its hint.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import {
  formatCoefficient,
  formatParenthesizedCoefficient,
  formatSignedCoefficient,
  makeWrongIntegerChoices,
  randomFromEitherRange,
} from "../../../problems/toolkit/index";
import { DistanceBetweenTwoPointsGenerator } from "../distanceBetweenPoints/distanceBetweenTwoPoints";

const BR = " \\\\";
const fC = (z: number): string => formatCoefficient(z);
const fS = (z: number): string => formatSignedCoefficient(z);
const fp = (z: number): string => formatParenthesizedCoefficient(z);

/** Topic 133: the distance of a point from y = ax + b; hard problems are those of topic 156. */
export class DistanceOfPointFromLineGenerator {
  makeDistanceOfPointFromLineProblem(hard: boolean): MathProblem {
    if (hard)
      return new DistanceBetweenTwoPointsGenerator().makeDistanceBetweenTwoPointsProblem(true);
    const problem = this.generateDistanceOfPointFromLine();
    problem.hintProblem = this.generateDistanceOfPointFromLine();
    return problem;
  }

  generateDistanceOfPointFromLine(): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let xP: number;
    let yP: number;
    let a: number;
    let b: number;
    let n: number;
    // Rejects lines that pass too near the point: P(3,3) with y=3x-4 has n = 9 - 3 - 4 = 2, and
    // 2/√10 is about 0.63, so all four numbers are drawn again. n keeps its sign here; the answers
    // use its absolute value.
    do {
      xP = randomFromEitherRange(-8, -3, 3, 8);
      yP = randomFromEitherRange(-8, -3, 3, 8);
      a = randomFromEitherRange(-8, -3, 3, 8);
      b = randomFromEitherRange(-8, -3, 3, 8);
      n = a * xP - yP + b;
    } while (Math.abs(n) / Math.sqrt(a * a + 1) < 2);
    problem.question = `${c.pointLineDistanceQuestion(
      `$P(${xP},${yP})$`,
      `$y=${formatCoefficient(a, "x")}${formatSignedCoefficient(b)}$`,
    )}\n`;
    // With a nonzero whole slope, a^2 + 1 is never a square, so the root in the right answer never
    // reduces to a whole number.
    const radicand = a * a + 1;
    // a square radicand can make two choices one value (9/√9 and 12/√16): such a set is drawn again
    let w1: number[];
    let w2: number[];
    let values: number[];
    // w1[i] and w2[i] form one wrong answer, here and in the choices below. Taking j > i compares
    // each pair of values once, and the 1e-9 tolerance catches equal values that floating-point
    // rounding has made slightly different.
    do {
      w1 = makeWrongIntegerChoices(Math.abs(n), false);
      w2 = makeWrongIntegerChoices(radicand, false);
      const [u, v] = [w1, w2];
      values = [
        Math.abs(n) / Math.sqrt(radicand),
        ...u.map((k, i) => k / Math.sqrt(v[i] as number)),
      ];
      // wrong radicands stay roots: no D = 38/√25
    } while (
      w2.some((r) => Number.isInteger(Math.sqrt(r))) ||
      values.some((x, i) => values.some((y, j) => j > i && Math.abs(x - y) < 1e-9))
    );
    const frac = (num: number, rad: number): string => `$D=\\frac{${num}}{\\sqrt{${rad}}}$`;
    problem.answerATRUE = frac(Math.abs(n), radicand);
    problem.answerB = frac(w1[0] as number, w2[0] as number);
    problem.answerC = frac(w1[1] as number, w2[1] as number);
    problem.answerD = frac(w1[2] as number, w2[2] as number);
    problem.answer = this.explainDistanceOfPointFromLineSolution(xP, yP, a, b);
    return problem;
  }

  explainDistanceOfPointFromLineSolution(xP: number, yP: number, a: number, b: number): string {
    const c = currentCatalogue();
    const n = a * xP - yP + b;
    const radicand = a * a + 1;
    // The line is read as A = a, B = -1, C = b. For P(3,7) and y=-5x+3 the bars hold -15-7+3, then
    // -19, and the last line drops the sign: 19/√26. The tests address these lines by index, so
    // adding or moving one shifts their expectations.
    const lines = [
      `\\ \\ \\ ${c.pointLineDistanceFormulaIntro}${BR}`,
      "DISPLAYGRAPHIC(assets/LearningExplanations/ANALYTICGEOMETRYPointDistanceFromLine1.png)",
      "$$d=\\frac{|Ax+By+C|}{\\sqrt{A^2+B^2}}$$\\\\",
      `${c.lineCoefficientsLegend}${BR}`,
      `${c.pointCoordinatesLegend}${BR}`,
      BR,
      `${c.writeLineGeneralFormFirst}${BR}`,
      `$$y=${formatCoefficient(a, "x")}${fS(b)}$$${BR}`,
      `$$${formatCoefficient(a, "x")}${formatSignedCoefficient(-1, "y")}${fS(b)}=0$$${BR}`,
      `${c.substituteIntoFormula}${BR}`,
      "$d=\\frac{|Ax+By+C|}{\\sqrt{A^2+B^2}}$\\\\",
      `$d=\\frac{|${a} \\times ${fp(xP)}${fS(-1)} \\times ${fp(yP)}${fS(b)}|}{\\sqrt{${fp(a)}^2+(-1)^2}} =$\\\\`,
      `$=\\frac{|${fC(a * xP)}${fS(-yP)}${fS(b)}|}{\\sqrt{${a * a}+1}} =\\frac{|${fC(n)}|}{\\sqrt{${radicand}}} =$\\\\`,
      `$=\\frac{${Math.abs(n)}}{\\sqrt{${radicand}}}$\\\\`,
    ];
    return lines.map((line) => `${line}\n`).join("");
  }
}
