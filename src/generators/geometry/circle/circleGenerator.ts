/*
 * Builds circle problems around one whole radius `r`, from which the question, the drawings, the
 * four answers and the solution are derived. Variants 0 and 1 show the radius and ask for area or
 * circumference; variants 2 and 3 give one of these and ask for the other, so the radius has to be
 * found first. Answers are coefficients of π, listed with the right one first.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import { randomInRange } from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
  displayLine,
  figureLine,
  headingLine,
  INDENT,
  inlineLine,
  makeWithTwin,
  newProblem,
  pictureLine,
  setAnswers,
  showAnswerDrawing,
  textLine,
  whole,
  wrapAnswersInDollars,
} from "../frame/index";
import { drawCircleFigure } from "../planeBuilders/index";

/** Area and circumference of a circle, and each from the other, as multiples of pi. */
export class CircleGenerator {
  makeCircleProblem(hard: boolean): MathProblem {
    return makeWithTwin((variant) => this.generateCircle(variant), [0, 1], [2, 3], hard);
  }

  generateCircle(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    // Starting at 4 keeps the wrong answers apart from the right one: at r = 2, r² equals 2r, and
    // at r = 3, r² equals 3r.
    const r = variant === 0 ? randomInRange(4, 11) : randomInRange(4, 12);
    const A = c.areaSymbol;
    const P = c.perimeterSymbol;
    const solved = drawCircleFigure(whole(r));
    let symbol: string;
    let values: number[];
    switch (variant) {
      case 0:
        problem.question = c.findCircleArea;
        problem.drawing = solved;
        symbol = A;
        // The last wrong answer is a near miss of the area. With r = 4 and a draw of 5 the values
        // are 16, 8, 4 and 21.
        values = [r * r, 2 * r, r, r * r + randomInRange(2, 6)];
        break;
      case 1:
        problem.question = c.findCircleCircumference;
        problem.drawing = solved;
        symbol = P;
        values = [2 * r, r, r * r, 3 * r];
        break;
      case 2:
        problem.question = c.circleAreaFromCircumferenceQuestion(`$${whole(2 * r)}\\pi $`);
        // The drawing carries the letter, since a number would give away the radius the learner
        // has to find. The solved drawing is kept for the answer.
        problem.drawing = drawCircleFigure("r");
        symbol = A;
        values = [r * r, 3 * r, r, 2 * r];
        break;
      case 3:
        problem.question = c.circumferenceFromAreaQuestion(`$${whole(r * r)}\\pi $`);
        problem.drawing = drawCircleFigure("r");
        symbol = P;
        // With r = 6 the question gives 36π and the values are 12, 6, 36 and 18, so one wrong
        // answer repeats the given coefficient.
        values = [2 * r, r, r * r, 3 * r];
        break;
      // An unknown variant returns early, without a question or a drawing, and before `values` and
      // `symbol` would be read unassigned.
      default:
        wrapAnswersInDollars(problem);
        problem.answer = INDENT;
        return problem;
    }
    problem.answerDrawing = solved;
    const [right, ...wrong] = values.map((v) => `${symbol}=${whole(v)}\\pi`);
    setAnswers(problem, right as string, wrong);
    // Has to follow `setAnswers`, because it wraps the answer texts already stored in the problem.
    wrapAnswersInDollars(problem);
    problem.answer = this.explainCircleSolution(r, variant);
    showAnswerDrawing(problem);
    return problem;
  }

  /**
   * Recomputes its numbers from `r` and does not read the stored answers, so a change to a formula
   * here must be matched in `generateCircle`.
   */
  explainCircleSolution(r: number, variant: number): string {
    const c = currentCatalogue();
    const A = c.areaSymbol;
    const P = c.perimeterSymbol;
    const sr = whole(r);
    const picture = pictureLine("GEOMETRYcircle1");
    const areaMath = `${A}=\\pi \\times${sr} \\times${sr}=${whole(r * r)}\\pi`;
    const circumferenceMath = `${P}=2 \\pi \\times${sr}=${whole(2 * r)}\\pi`;
    switch (variant) {
      case 0:
        return (
          headingLine(c.circleAreaFormula) +
          picture +
          boldFormulaLine(`${A}=\\pi r^2`) +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          displayLine(areaMath)
        );
      case 1:
        return (
          headingLine(c.circleCircumferenceFormula) +
          picture +
          boldFormulaLine(`${P}=2 \\pi r`) +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          displayLine(circumferenceMath)
        );
      // First undoes the given formula, then applies the other one. For r = 5, 10π divided by 2π
      // gives 5, and the area line then ends in 25π.
      case 2:
        return (
          headingLine(c.radiusFromCircumferenceFirst) +
          picture +
          boldFormulaLine(`${P}=2 \\pi r `) +
          textLine(c.transformFormula) +
          inlineLine(`${P}=2 \\pi r `) +
          inlineLine(`r=\\frac{${P}}{2 \\pi}`) +
          inlineLine(`r=\\frac{${whole(2 * r)}\\pi}{2 \\pi}=${sr}`) +
          textLine(c.radiusGivesCircleArea) +
          figureLine() +
          headingLine(c.circleAreaFormula) +
          boldFormulaLine(`${A}=\\pi r^2`) +
          inlineLine(areaMath)
        );
      case 3:
        return (
          headingLine(c.radiusFromAreaFirst) +
          picture +
          boldFormulaLine(`${A}=\\pi r^2 `) +
          textLine(c.transformFormula) +
          inlineLine(`${A}=\\pi r^2 `) +
          inlineLine(`r=\\sqrt{\\frac{${A}}{\\pi}}`) +
          inlineLine(
            `r=\\sqrt{\\frac{${whole(r * r)}\\pi}{ \\pi }}=\\sqrt{${whole(r * r)}}=${sr}`,
          ) +
          textLine(c.radiusGivesCircumference) +
          figureLine() +
          headingLine(c.circleCircumferenceFormula) +
          boldFormulaLine(`${P}=2 \\pi r`) +
          inlineLine(circumferenceMath)
        );
      default:
        return INDENT;
    }
  }
}
