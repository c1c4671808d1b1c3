import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import {
  drawRightTriangle,
  pickUnusedVariant,
  randomBelow,
  randomDigitFrom,
} from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
  displayLine,
  figureLine,
  headingLine,
  INDENT,
  newProblem,
  pictureLine,
  setAnswers,
  showAnswerDrawing,
  textLine,
  trimmed,
  whole,
  withTwin,
  wrongWholeAnswers,
} from "../frame/index";
import { drawTriangleWithHeightFigure } from "../planeBuilders/index";

/** Area and perimeter of a triangle with a height or a right angle. */
export class TriangleGenerator {
  makeTriangleProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    return withTwin(() => this.generateTriangle(variant));
  }

  generateTriangle(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    const p = randomDigitFrom(5);
    const q = randomDigitFrom(5);
    const s = randomDigitFrom(5);
    const h = randomDigitFrom(5);
    let first: number;
    let second: number;
    let third: number;
    let fourth: number;
    let figure: string;
    if (randomBelow(2) !== 0) {
      figure =
        variant === 1
          ? drawTriangleWithHeightFigure(whole(p), whole(q), whole(s), "", "", "", "", {
              sides: [p, q, s],
            })
          : drawTriangleWithHeightFigure(whole(p), "", "", whole(h), "", "", "", {
              base: p,
              height: h,
              footAt: 0.72,
            });
      [first, second, third, fourth] = [p, h, q, s];
    } else {
      let leg1 = 8;
      let leg2 = 0;
      let hypotenuse = 2;
      while (!(hypotenuse > leg1 && hypotenuse > leg2)) {
        leg1 = 2 + randomBelow(8);
        leg2 = 2 + randomBelow(8);
        hypotenuse = Math.round(Math.sqrt(leg1 * leg1 + leg2 * leg2));
      }
      const orientation = randomBelow(4);
      const drawn = drawRightTriangle(
        leg1,
        leg2,
        whole(leg1),
        whole(leg2),
        variant === 1 ? whole(hypotenuse) : "",
        "",
        "",
        orientation,
      );
      figure = drawn.figureText;
      first = drawn.largerLeg;
      second = drawn.smallerLeg;
      third = drawn.smallerLeg;
      fourth = hypotenuse;
    }
    problem.drawing = figure;
    problem.answerDrawing = figure;
    const A = `${c.areaSymbol}=`;
    const P = `${c.perimeterSymbol}=`;
    if (variant === 0) {
      problem.question = c.findTriangleArea;
      setAnswers(problem, A + trimmed((first * second) / 2), [
        A + whole(first * second),
        A + whole(first * second * 2),
        A + trimmed((first * second) / 4),
      ]);
    } else if (variant === 1) {
      problem.question = c.findTrianglePerimeter;
      const sum = first + third + fourth;
      setAnswers(problem, P + whole(sum), wrongWholeAnswers(sum, P));
    } else {
      problem.answer = INDENT;
      return problem;
    }
    problem.answer = this.explainTriangleSolution(first, second, third, fourth, variant);
    showAnswerDrawing(problem);
    return problem;
  }

  explainTriangleSolution(
    first: number,
    second: number,
    third: number,
    fourth: number,
    variant: number,
  ): string {
    const c = currentCatalogue();
    const A = c.areaSymbol;
    const P = c.perimeterSymbol;
    const picture = pictureLine("GEOMETRYtriangle5");
    if (variant === 0)
      return (
        headingLine(c.triangleAreaFormula) +
        picture +
        boldFormulaLine(`${A}=\\frac{a \\times h}{2}`) +
        textLine(c.substituteIntoFormula) +
        figureLine() +
        displayLine(
          `${A}=\\frac{${whole(first)} \\times${whole(second)}}{2}=${trimmed((first * second) / 2)}`,
        )
      );
    if (variant === 1)
      return (
        headingLine(c.trianglePerimeterFormula) +
        picture +
        boldFormulaLine(`${P}=a+b+c`) +
        textLine(c.substituteIntoFormula) +
        figureLine() +
        displayLine(
          `${P}=${whole(first)}+${whole(third)}+${whole(fourth)}=${whole(first + third + fourth)}`,
        )
      );
    return INDENT;
  }
}
