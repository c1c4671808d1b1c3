/*
 * Makes problems on the area and perimeter of a rectangle with whole sides. Variants 0 and 1 show
 * both sides and ask for area or perimeter. Variants 2 and 3 give one of these and a single side,
 * so the missing side has to be found before the other quantity. The generating method draws the
 * sides, builds question, figures and choices, and passes the same sides and variant on for the
 * worked solution.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import { randomBelow, randomInRange } from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
  displayLine,
  emptyLine,
  figureLine,
  headingLine,
  headingLineNoBreak,
  INDENT,
  inlineLine,
  makeWithTwin,
  newProblem,
  pictureLine,
  setAnswers,
  showAnswerDrawing,
  textLine,
  whole,
  wrongWholeAnswers,
} from "../frame/index";
import { drawRectangleFigure } from "../planeBuilders/index";

/** Area and perimeter of a rectangle, and each from the other. */
export class RectangleGenerator {
  makeRectangleProblem(hard: boolean): MathProblem {
    return makeWithTwin((variant) => this.generateRectangle(variant), [0, 1], [2, 3], hard);
  }

  generateRectangle(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    let a = randomInRange(8, 15);
    let b = 4 + randomBelow(8);
    // Redraws until b is below a, so the figure is never a square. As a is at least 8 and b can be
    // as low as 4, a fitting value always exists.
    while (b >= a) b = 4 + randomBelow(8);
    // Done after the redraw, so the sides still differ, but now either the base or the upright
    // side can be the longer one.
    if (randomInRange(0, 2) === 0) [a, b] = [b, a];
    const area = a * b;
    const perimeter = 2 * a + 2 * b;
    // The figure with both numbers. It serves as the question's figure in variants 0 and 1, and as
    // the answer's figure in all four.
    const solved = drawRectangleFigure(whole(a), whole(b), a, b);
    let symbol: string;
    let value: number;
    switch (variant) {
      case 0:
        problem.question = c.findRectangleArea;
        problem.drawing = solved;
        symbol = c.areaSymbol;
        value = area;
        break;
      case 1:
        problem.question = c.findRectanglePerimeter;
        problem.drawing = solved;
        symbol = c.perimeterSymbol;
        value = perimeter;
        break;
      case 2:
        // The second sentence loses its leading spaces because the catalogue's sentence break
        // already supplies the stop and any gap, which differ between languages.
        problem.question = `${c.rectanglePerimeterIs}\\bf{${whole(perimeter)}}${c.sentenceBreak}${c.findRectangleArea.trimStart()}`;
        // Only the label hides the base. The real a still sets the proportions of the drawing.
        problem.drawing = drawRectangleFigure("a", whole(b), a, b);
        symbol = c.areaSymbol;
        value = area;
        break;
      case 3:
        problem.question = `${c.rectangleAreaIs}\\bf{${whole(area)}}${c.sentenceBreak}${c.findRectanglePerimeter.trimStart()}`;
        problem.drawing = drawRectangleFigure(whole(a), "b", a, b);
        symbol = c.perimeterSymbol;
        value = perimeter;
        break;
      default:
        // An unknown variant gets a bare indent as its answer and returns without question, figure
        // or choices.
        problem.answer = INDENT;
        return problem;
    }
    problem.answerDrawing = solved;
    setAnswers(problem, `${symbol}=${whole(value)}`, wrongWholeAnswers(value, `${symbol}=`));
    problem.answer = this.explainRectangleSolution(a, b, variant);
    showAnswerDrawing(problem);
    return problem;
  }

  /**
   * Expects the sides as they stand after a possible swap, with a as the base, so that the text
   * agrees with the figure's labels.
   */
  explainRectangleSolution(a: number, b: number, variant: number): string {
    const c = currentCatalogue();
    const A = c.areaSymbol;
    const P = c.perimeterSymbol;
    const sa = whole(a);
    const sb = whole(b);
    const p = whole(2 * a + 2 * b);
    const picture = pictureLine("GEOMETRYrecognSh2");
    const areaFormula = boldFormulaLine(`${A}=a \\times b`);
    const perimeterFormula = boldFormulaLine(`${P}=2 \\times a+2 \\times b`);
    // This line closes the solutions of variants 0 and 2, and the perimeter line below closes 1
    // and 3.
    const areaMath = `${A}=${sa} \\times${sb}=${whole(a * b)}`;
    const perimeterMath = `${P}=2 \\times${sa}+2 \\times${sb}=${p}`;
    switch (variant) {
      case 0:
        return (
          headingLineNoBreak(c.rectangleAreaFormula) +
          picture +
          areaFormula +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          emptyLine() +
          displayLine(areaMath)
        );
      case 1:
        return (
          headingLineNoBreak(c.rectanglePerimeterFormula) +
          picture +
          perimeterFormula +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          emptyLine() +
          displayLine(perimeterMath)
        );
      case 2:
        // Solves for a step by step. With a = 10 and b = 7 the lines read 34 = 2a + 2 × 7, 34 = 2a
        // + 14, 20 = 2a and a = 10, and the area 70 follows.
        return (
          headingLineNoBreak(c.rectangleSideFromPerimeterFirst) +
          picture +
          perimeterFormula +
          textLine(c.substituteIntoFormula) +
          inlineLine(`${P}=2 \\times a+2 \\times b`) +
          inlineLine(`${p}=2 \\times a+2 \\times ${sb}`) +
          inlineLine(`${p}=2 \\times a+ ${whole(2 * b)}`) +
          inlineLine(`${whole(2 * a)}=2 \\times a `) +
          inlineLine(` a=${sa}`) +
          textLine(c.sideGivesRectangleArea) +
          figureLine() +
          headingLine(c.rectangleAreaFormula) +
          areaFormula +
          inlineLine(areaMath)
        );
      case 3:
        // Divides the area by the known base, as in 70 / 10 = 7. The area was built as a × b, so
        // the quotient is always whole.
        return (
          headingLineNoBreak(c.rectangleSideFromAreaFirst) +
          picture +
          areaFormula +
          textLine(c.substituteIntoFormula) +
          inlineLine(`${A}=a \\times b`) +
          inlineLine(`b=\\frac{${A}}{a}`) +
          inlineLine(`b=\\frac{${whole(a * b)}}{${sa}}=${sb}`) +
          textLine(c.sideGivesRectanglePerimeter) +
          figureLine() +
          headingLine(c.rectanglePerimeterFormula) +
          perimeterFormula +
          inlineLine(perimeterMath)
        );
      default:
        return INDENT;
    }
  }
}
