/*
 * Builds rhombus exercises in four variants: area from side and height, from the diagonals, from
 * side and angle, and the angle from a given area. A variant draws its numbers, then sets the
 * question, the figure and four choices from them. The same two numbers go on to the solution
 * text, which works out its results again, so formulas and rounding in both places must stay in
 * step. Variants 0 and 1 are handed to makeWithTwin as one pair, 2 and 3 as the other.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import { randomInRange } from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
  cosDegrees,
  figureLine,
  fixed,
  fixedTrimmed,
  headingLineNoBreak,
  inlineLine,
  makeWithTwin,
  newProblem,
  pictureLine,
  setAnswers,
  showAnswerDrawing,
  sinDegrees,
  textLine,
  trimmed,
  whole,
  wrongWholeAnswers,
} from "../frame/index";
import { drawRhombusFigure, rhombusFromDiagonals, rhombusFromHeight } from "../planeBuilders/index";
import { drawRhombusAngle } from "./angleDraw";

/** Area of a rhombus from side and height, diagonals or side and angle; the angle from the area. */
export class LozegneGenerator {
  makeLozegneProblem(hard: boolean): MathProblem {
    return makeWithTwin((variant) => this.generateLozegne(variant), [0, 1], [2, 3], hard);
  }

  generateLozegne(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    // What the two numbers mean depends on the variant: side and height, the two diagonals, or
    // side and angle in degrees. explainLozegneSolution reads them in this same order.
    let first = 0;
    let second = 0;
    switch (variant) {
      case 0: {
        const a = randomInRange(11, 15);
        // The height stays below the smallest side, 10 against 11, as it must: a rhombus is never
        // higher than its side is long.
        const h = randomInRange(5, 10);
        [first, second] = [a, h];
        problem.question = c.findRhombusArea;
        problem.drawing = drawRhombusFigure(
          whole(a),
          whole(h),
          "",
          "",
          "",
          rhombusFromHeight(a, h),
        );
        problem.answerDrawing = problem.drawing;
        setAnswers(problem, whole(a * h), wrongWholeAnswers(a * h));
        break;
      }
      case 1: {
        const d1 = randomInRange(7, 13);
        const d2 = randomInRange(7, 13);
        [first, second] = [d1, d2];
        problem.question = c.findRhombusArea;
        problem.drawing = drawRhombusFigure(
          "",
          "",
          whole(d1),
          whole(d2),
          "",
          rhombusFromDiagonals(d1, d2),
        );
        problem.answerDrawing = problem.drawing;
        // An odd product leaves a half, as 7 × 9 / 2 = 31.5, so the area goes through trimmed and
        // not whole.
        setAnswers(problem, trimmed((d1 * d2) / 2), wrongWholeAnswers((d1 * d2) / 2));
        break;
      }
      case 2: {
        const a = randomInRange(11, 15);
        // The draw leaves out 41 to 49 degrees. At 45° sine and cosine are equal, and the wrong
        // answer built on the cosine below would match the right one.
        const angle = drawRhombusAngle();
        [first, second] = [a, angle];
        const sin = sinDegrees(angle);
        problem.question = c.findRhombusArea;
        problem.drawing = drawRhombusFigure(whole(a), "", "", "", `${whole(angle)}°`, {
          side: a,
          angle,
        });
        // The wrong areas take the cosine for the sine, the angle for one side, or a single side.
        // With side 13 and 52° the choices are 133.2, 104.0, 532.7 and 10.2.
        setAnswers(problem, fixed(a * a * sin, 1), [
          fixed(a * a * cosDegrees(angle), 1),
          fixed(a * angle * sin, 1),
          fixed(a * sin, 1),
        ]);
        break;
      }
      case 3: {
        const a = randomInRange(11, 15);
        const angle = drawRhombusAngle();
        [first, second] = [a, angle];
        // The question shows a whole area, so the angle follows from it only approximately: side
        // 14 and 35° give 112.42, shown as 112. The solution repeats this rounding and must print
        // the same number.
        const area = Math.round(a * a * sinDegrees(angle));
        problem.question = c.rhombusAngleFromAreaQuestion(whole(area), "α");
        problem.drawing = drawRhombusFigure(whole(a), "", "", "", "α", { side: a, angle });
        const form = (value: number): string => `$\\alpha \\thickapprox${whole(value)}\\degree$`;
        // The four angles always differ: one lies 2 to 5 above the right one, one 2 to 5 below,
        // and the last 7 below, beyond the reach of the other. For 30° the lowest is 23°.
        setAnswers(problem, form(angle), [
          form(angle + randomInRange(2, 5)),
          form(angle - randomInRange(2, 5)),
          form(angle - 7),
        ]);
        break;
      }
      // An unknown variant gives back the new problem with no question, choices or solution set
      // here.
      default:
        return problem;
    }
    problem.answer = this.explainLozegneSolution(first, second, variant);
    showAnswerDrawing(problem);
    return problem;
  }

  explainLozegneSolution(first: number, second: number, variant: number): string {
    const c = currentCatalogue();
    const A = c.areaSymbol;
    const S = textLine(c.substituteIntoFormula);
    const opening = headingLineNoBreak(c.rhombusAreaFormula) + pictureLine("GEOMETRYLozegne1");
    const f = whole(first);
    switch (variant) {
      // figureLine appears in this solution and the next one only, the two variants whose
      // answerDrawing is set to the question's figure.
      case 0:
        return (
          opening +
          boldFormulaLine(`${A}=a \\times h`) +
          S +
          figureLine() +
          inlineLine(`${A}=a \\times h=${f} \\times ${whole(second)}=${whole(first * second)}`)
        );
      case 1:
        return (
          opening +
          boldFormulaLine(`${A}=\\frac{1}{2} \\times |AC| \\times |BD|`) +
          S +
          figureLine() +
          inlineLine(
            `=\\frac{1}{2} \\times${f} \\times ${whole(second)}=${trimmed((first * second) / 2)}`,
          )
        );
      case 2: {
        // The full sine is kept for the area, and only the printed factors are rounded. Side 14
        // and 35° show 0.57, then 0.6 in the product, yet the result is 112.4 and not 14 × 14 ×
        // 0.6 = 117.6.
        const sin = sinDegrees(second);
        return (
          opening +
          boldFormulaLine(`${A}=a \\times a \\times sin\\alpha`) +
          S +
          inlineLine(`${A}=a \\times a \\times sin\\alpha `) +
          inlineLine(`a=${f}`) +
          inlineLine(`sin\\alpha =sin${whole(second)}\\degree =${fixed(sin, 2)}`) +
          inlineLine(`${A}=a \\times a \\times  sin\\alpha =`) +
          inlineLine(
            `=${f} \\times ${f} \\times ${fixedTrimmed(sin, 1)}\\thickapprox${fixedTrimmed(first * first * sin, 1)}`,
          )
        );
      }
      case 3: {
        // The sine printed below comes from the drawn angle, not from dividing the rounded area by
        // the squared side.
        const sin = sinDegrees(second);
        const r = whole(Math.round(first * first * sin));
        return (
          opening +
          boldFormulaLine(`${A}=a \\times a \\times sin\\alpha`) +
          S +
          inlineLine(`${A}=a \\times a \\times sin\\alpha `) +
          inlineLine(`${r}=${f} \\times ${f} \\times sin\\alpha `) +
          inlineLine(`${r}=${whole(first * first)} \\times sin\\alpha `) +
          inlineLine(`sin\\alpha \\thickapprox${fixed(sin, 2)}`) +
          inlineLine(`\\alpha \\thickapprox${whole(second)}\\degree`)
        );
      }
      default:
        return "";
    }
  }
}
