/*
 * Builds quiz problems that convert an angle between degrees and radians, each carrying a second
 * problem of the same variant and difficulty as its hint. The angle is drawn once in whole
 * degrees, and the question, the choices and the worked solution are all derived from that number,
 * so they cannot disagree. Easy problems may turn into a true/false statement, which replaces the
 * question and the right answer but leaves the three wrong choices filled in.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import {
  equalityChain,
  pickUnusedVariant,
  randomFromEitherRange,
  randomInRange,
  reduceFraction,
} from "../../../problems/toolkit/index";

const LINE_END = " \\\\\n";
const TO_DEGREES = 0;

/**
 * An angle of whole degrees in radians: D/180 in lowest terms p/q, times pi; a whole multiple of
 * 180° keeps its denominator (π/6, 5/6 π, π/1, 2/1 π, 0/1 π).
 */
export function radianText(degrees: number): string {
  const [p, q] = reduceFraction(degrees, 180);
  return p === 1 ? `\\frac{\\pi}{${q}}` : `\\frac{${p}}{${q}} \\pi`;
}

const degreeText = (degrees: number): string => `${degrees}\\degree`;
const statement = (left: string, right: string): string =>
  `$$\\bf{\\color{#0183c9}{${left} =${right}}}$$`;

/** Topic 187: angles from radians to degrees and back. */
export class DegreesToRadiansGenerator {
  makeDegreesToRadiansProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateDegreesToRadians(variant, hard);
    problem.hintProblem = this.generateDegreesToRadians(variant, hard);
    return problem;
  }

  generateDegreesToRadians(variant: number, hard: boolean): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let d: number;
    if (hard) {
      d = randomInRange(40, 480);
    } else {
      const e = randomInRange(40, 360);
      // Rounds e down to a multiple of 90 and adds 30, 45 or 60, so no easy angle lies on an axis:
      // e = 200 with offset 45 gives 180 + 45 = 225.
      d = e - (e % 90) + [30, 45, 60][randomInRange(0, 3)];
    }
    const radians = radianText(d);
    const [p, q] = reduceFraction(d, 180);
    const trueOrFalse = !hard && randomInRange(0, 10) > 5;
    if (variant === TO_DEGREES) {
      problem.question = `${c.convertRadiansToDegrees}\\\\ \\\\$$${radians}$$`;
      problem.answerATRUE = degreeText(d);
      // The smallest possible d is 30 (e = 40 with offset 30), so d - 30 does not drop below 0.
      problem.answerB = degreeText(d + 60);
      problem.answerC = degreeText(d + 30);
      problem.answerD = degreeText(d - 30);
      if (trueOrFalse) {
        let shown = d;
        if (randomInRange(0, 2) === 1) {
          // Neither range contains 0, so the shown angle differs from d and the statement really
          // is false.
          shown = d + randomFromEitherRange(-d, -2, 2, d);
          problem.answerATRUE = "false";
        } else {
          problem.answerATRUE = "true";
        }
        problem.question = `${c.chooseTrueOrFalse}\\\\ \\\\ \\\\${statement(radians, degreeText(shown))}`;
      }
    } else {
      problem.question = `${c.convertDegreesToRadians}\\\\ \\\\$$${degreeText(d)}$$`;
      problem.answerATRUE = radians;
      problem.answerB = radianText(d + 30);
      problem.answerC = radianText(d - 30);
      problem.answerD = radianText(d + 60);
      if (trueOrFalse) {
        let shown = radians;
        if (randomInRange(0, 2) === 1) {
          const [p6, q6] = reduceFraction(d + 60, 180);
          let top: number;
          let bottom: number;
          // Nudging both parts can land back on the true angle, hence the retry. For d = 120 the
          // start is 180/180 = 1/1, and adding 1 and 2 gives 2/3, which is 120° again: 2 * 180 =
          // 120 * 3.
          do {
            top = p6 + randomInRange(1, 5);
            bottom = q6 + randomInRange(1, 5);
          } while (top * 180 === d * bottom);
          shown = `\\frac{${top}}{${bottom}} \\pi`;
          problem.answerATRUE = "false";
        } else {
          problem.answerATRUE = "true";
        }
        problem.question = `${c.chooseTrueOrFalse}\\\\ \\\\ \\\\${statement(degreeText(d), shown)}`;
      }
    }
    problem.isTrueOrFalse2 = trueOrFalse;
    // A true/false answer stays the bare word the quiz compares with; the choices are wrapped.
    if (!trueOrFalse) problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    // The denominator goes before the numerator here, the reverse of what reduceFraction returns.
    problem.answer = this.explainDegreesToRadiansSolution(variant, d, radians, q, p);
    return problem;
  }

  explainDegreesToRadiansSolution(
    variant: number,
    angle: number,
    radians: string,
    denominator: number,
    numerator: number,
  ): string {
    const c = currentCatalogue();
    let lines: string[];
    if (variant === TO_DEGREES) {
      // A numerator of 1 is left out of the product; 225° is 5/4 π, so its line reads 5 × 180°
      // over 4 = 225°.
      const factor = numerator === 1 ? "" : `${numerator}\\times `;
      lines = [
        `\\ \\ \\ ${c.degrees180IsPiRadians}`,
        c.dividePiBy180,
        `$${radians}\\times \\frac{180\\degree}{\\pi}=\\frac{${factor} 180 \\degree }{${denominator}} =${angle}\\degree$`,
      ];
    } else {
      lines = [
        `\\ \\ \\ ${c.piRadiansIs180Degrees}`,
        c.divide180ByPi,
        `$${equalityChain(`${angle}\\degree\\times \\frac{\\pi}{180\\degree}`, `\\frac{${angle}}{ 180 } \\pi `, radians)}$`,
      ];
    }
    return lines.map((line) => line + LINE_END).join("");
  }
}
