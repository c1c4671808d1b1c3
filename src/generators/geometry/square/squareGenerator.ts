/*
 * Builds square exercises in four variants: area or perimeter from the side, and each of the two
 * from the other. One whole side is drawn per exercise, and the question, both figures, the
 * choices and the worked solution are all computed from it, so they agree with each other. All
 * wording and the symbols for area and perimeter come from the current catalogue, read anew on
 * each call.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import { randomBelow } from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
  displayLine,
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
import { drawSquareFigure } from "../planeBuilders/index";

/** A square side from 4 to 14. */
export function randomSquareSide(): number {
  // The offset has eleven values, 0 to 10, so draw 3 gives side 7.
  return 4 + randomBelow(11);
}

/** Area and perimeter of a square, and each from the other. */
export class SquareGenerator {
  makeSquareProblem(hard: boolean): MathProblem {
    // Variants 0 and 1 show the side and count as easy; 2 and 3 require finding it first and count
    // as hard.
    return makeWithTwin((variant) => this.generateSquare(variant), [0, 1], [2, 3], hard);
  }

  generateSquare(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    const side = randomSquareSide();
    const area = side * side;
    const perimeter = 4 * side;
    // Each case that goes on to the shared lines below must set both symbol and value; the default
    // case returns before they are read.
    let symbol: string;
    let value: number;
    switch (variant) {
      case 0:
        problem.question = c.findSquareArea;
        problem.drawing = drawSquareFigure(whole(side));
        // The figure already shows the side, so question and solution share one drawing.
        problem.answerDrawing = problem.drawing;
        symbol = c.areaSymbol;
        value = area;
        break;
      case 1:
        problem.question = c.findSquarePerimeter;
        problem.drawing = drawSquareFigure(whole(side));
        problem.answerDrawing = problem.drawing;
        symbol = c.perimeterSymbol;
        value = perimeter;
        break;
      case 2:
        // The sentence break brings the full stop and spacing of the language, so the second
        // sentence loses its leading blanks to avoid doubling them. Side 7 gives "The perimeter of
        // a square is \bf{28}. Find the area of a square: ".
        problem.question = `${c.squarePerimeterIs}\\bf{${whole(perimeter)}}${c.sentenceBreak}${c.findSquareArea.trimStart()}`;
        problem.drawing = drawSquareFigure("a");
        // The question shows the side as the letter a, since its length would give away the step
        // to be found; the solution's figure shows the number.
        problem.answerDrawing = drawSquareFigure(whole(side));
        symbol = c.areaSymbol;
        value = area;
        break;
      case 3:
        problem.question = `${c.squareAreaIs}\\bf{${whole(area)}}${c.sentenceBreak}${c.findSquarePerimeter.trimStart()}`;
        problem.drawing = drawSquareFigure("a");
        problem.answerDrawing = drawSquareFigure(whole(side));
        symbol = c.perimeterSymbol;
        value = perimeter;
        break;
      default:
        // An unknown variant yields a problem with no question or choices, and the same bare
        // indent that explainSquareSolution returns.
        problem.answer = INDENT;
        return problem;
    }
    // The wrong answers get the same symbol as the right one, so the prefix gives nothing away.
    setAnswers(problem, `${symbol}=${whole(value)}`, wrongWholeAnswers(value, `${symbol}=`));
    problem.answer = this.explainSquareSolution(side, variant);
    showAnswerDrawing(problem);
    return problem;
  }

  /**
   * Takes the side, not the quoted number, and works the given area or perimeter out again. It
   * must therefore receive the same side and variant as the question.
   */
  explainSquareSolution(side: number, variant: number): string {
    const c = currentCatalogue();
    const A = c.areaSymbol;
    const P = c.perimeterSymbol;
    const s = whole(side);
    const picture = pictureLine("GEOMETRYrecognSh1");
    // Shared by the direct variant and the one starting from the perimeter, both of which end in
    // the area; side 7 gives 7 × 7 = 49.
    const areaResult = displayLine(`${A}=${s} \\times${s}=${whole(side * side)}`);
    const perimeterResult = displayLine(`${P}=4 \\times${s}=${whole(4 * side)}`);
    switch (variant) {
      case 0:
        return (
          headingLineNoBreak(c.squareAreaFormula) +
          picture +
          boldFormulaLine(`${A}=a \\times a`) +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          areaResult
        );
      case 1:
        return (
          headingLineNoBreak(c.squarePerimeterFormula) +
          picture +
          boldFormulaLine(`${P}=4 \\times a`) +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          perimeterResult
        );
      // Finds the side first, 28/4 = 7 for example, and places the figure only after that, because
      // it shows the number just found.
      case 2:
        return (
          headingLineNoBreak(c.squareSideFromPerimeterFirst) +
          picture +
          boldFormulaLine(`${P}=4 \\times a`) +
          textLine(c.substituteIntoFormula) +
          inlineLine(`${P}=4 \\times a`) +
          inlineLine(`a=\\frac{${P}}{4}`) +
          inlineLine(`a=\\frac{${whole(4 * side)}}{4}=${s}`) +
          textLine(c.sideGivesSquareArea) +
          figureLine() +
          headingLine(c.squareAreaFormula) +
          boldFormulaLine(`${A}=a \\times a`) +
          areaResult
        );
      // The root comes out whole because the area was built from a whole side: √49 = 7, then the
      // perimeter 4 × 7 = 28.
      case 3:
        return (
          headingLineNoBreak(c.squareSideFromAreaFirst) +
          picture +
          boldFormulaLine(`${A}=a \\times a`) +
          textLine(c.substituteIntoFormula) +
          inlineLine(`${A}=a \\times a`) +
          inlineLine(`a=\\sqrt{${A}}`) +
          inlineLine(`a=\\sqrt{${whole(side * side)}}=${s}`) +
          textLine(c.sideGivesSquarePerimeter) +
          figureLine() +
          headingLine(c.squarePerimeterFormula) +
          boldFormulaLine(`${P}=4 \\times a`) +
          perimeterResult
        );
      default:
        return INDENT;
    }
  }
}
