/*
 * Makes parallelogram exercises for area and perimeter. A variant number picks the given
 * quantities, and its case draws random numbers, sets the question, builds a labelled figure and
 * stores the correct answer beside wrong ones. The same numbers then go to the solution text,
 * which switches on the same variant, so a new variant needs a case in both switches and a place
 * in the lists given to makeWithTwin.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import { randomBelow, randomInRange } from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
  cosDegrees,
  displayLine,
  figureLine,
  fixedPlaces,
  headingLineNoBreak,
  inlineLine,
  makeWithTwin,
  newProblem,
  pictureLine,
  setAnswers,
  showAnswerDrawing,
  sinDegrees,
  textLine,
  whole,
  wrongWholeAnswers,
} from "../frame/index";
import { drawParallelogramFigure, parallelogramFromDiagonals } from "../planeBuilders/index";
import { drawRhombusAngle } from "../rhombus/angleDraw";

/** The angle at A of a parallelogram whose angle the question does not give. */
const SLANT = 65;

/** The four choices of the area from two sides and their angle. */
export function sideAngleAreaChoices(a: number, b: number, angle: number): string[] {
  const sin = sinDegrees(angle);
  const cos = cosDegrees(angle);
  // The order matters: generateParallelogram takes the first entry as the correct area and the
  // rest as wrong choices. For a = 12, b = 5 and 30° the values are about 30, 52.0, 124.7 and
  // 12.5.
  return [
    fixedPlaces(a * b * sin, 1),
    fixedPlaces(a * b * cos, 1),
    fixedPlaces(a * a * cos, 1),
    fixedPlaces(b * b * sin, 1),
  ];
}

/** Area and perimeter of a parallelogram from sides, height, angle or diagonals. */
export class ParallelogramGenerator {
  makeParallelogramProblem(hard: boolean): MathProblem {
    // Variants 0 and 1 work with whole numbers alone, while 2 and 3 need a sine.
    return makeWithTwin((variant) => this.generateParallelogram(variant), [0, 1], [2, 3], hard);
  }

  generateParallelogram(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    // What these hold depends on the variant: base and height in 0, base and side in 1 and 2, the
    // diagonals |AC| and |BD| in 3. The angle stays 0 in variants 0 and 1, which do not use it.
    let first = 0;
    let second = 0;
    let angle = 0;
    switch (variant) {
      case 0: {
        first = randomInRange(11, 15);
        second = randomInRange(5, 10);
        problem.question = c.findParallelogramArea;
        // The figure wants a slanted side, but the question gives the height, so the height is
        // divided by the sine of the slant. A height of 8 gives a side of about 8.83, whose drawn
        // height is 8 again.
        problem.drawing = drawParallelogramFigure(whole(first), "", whole(second), "", "", "", "", {
          base: first,
          side: second / sinDegrees(SLANT),
          angle: SLANT,
        });
        setAnswers(problem, whole(first * second), wrongWholeAnswers(first * second));
        break;
      }
      case 1: {
        first = randomInRange(11, 15);
        second = randomInRange(5, 10);
        const perimeter = 2 * first + 2 * second;
        problem.question = c.findParallelogramPerimeter;
        // The slant affects only the look here, since the perimeter does not depend on the angle.
        problem.drawing = drawParallelogramFigure(whole(first), whole(second), "", "", "", "", "", {
          base: first,
          side: second,
          angle: SLANT,
        });
        setAnswers(problem, whole(perimeter), wrongWholeAnswers(perimeter));
        break;
      }
      case 2: {
        first = randomInRange(11, 15);
        second = randomInRange(5, 10);
        angle = drawRhombusAngle();
        const choices = sideAngleAreaChoices(first, second, angle);
        problem.question = c.findParallelogramArea;
        problem.drawing = drawParallelogramFigure(
          whole(first),
          whole(second),
          "",
          "",
          `${whole(angle)}°`,
          "",
          "",
          { base: first, side: second, angle },
        );
        setAnswers(problem, choices[0] as string, choices.slice(1));
        break;
      }
      case 3: {
        first = randomInRange(5, 15);
        second = 5 + randomBelow(10);
        // Equal diagonals would make the figure a rectangle, so the second is drawn again until it
        // differs.
        while (second === first) second = 5 + randomBelow(10);
        angle = drawRhombusAngle();
        const sin = sinDegrees(angle);
        problem.question = c.findParallelogramArea;
        problem.drawing = drawParallelogramFigure(
          "",
          "",
          "",
          `${whole(angle)}°`,
          "",
          whole(first),
          whole(second),
          parallelogramFromDiagonals(first, second, angle),
        );
        // The area is half the product of the diagonals times the sine of their angle. Diagonals
        // 10 and 8 at 30° give 20, and the wrong choices are 10, 40 and 160.
        setAnswers(problem, fixedPlaces(((first * second) / 2) * sin, 1), [
          fixedPlaces(((first * second) / 4) * sin, 1),
          fixedPlaces(first * second * sin, 1),
          whole(2 * first * second),
        ]);
        break;
      }
      default:
        // An unknown variant leaves here with the bare problem, before any answer drawing or
        // solution is set.
        return problem;
    }
    // The finished drawing is reused because drawParallelogramFigure flips a coin for mirroring,
    // so a second call could show the solution's figure the other way round.
    problem.answerDrawing = problem.drawing;
    problem.answer = this.explainParallelogramSolution(first, second, angle, variant);
    showAnswerDrawing(problem);
    return problem;
  }

  explainParallelogramSolution(
    first: number,
    second: number,
    angle: number,
    variant: number,
  ): string {
    const c = currentCatalogue();
    const A = c.areaSymbol;
    const P = c.perimeterSymbol;
    const heading = headingLineNoBreak(
      variant === 1 ? c.parallelogramPerimeterFormula : c.parallelogramAreaFormula,
    );
    const opening = heading + pictureLine("GEOMETRYParallelogram1");
    const S = textLine(c.substituteIntoFormula);
    const G = figureLine();
    const f = whole(first);
    const s = whole(second);
    const sin = sinDegrees(angle);
    switch (variant) {
      case 0:
        return (
          opening +
          boldFormulaLine(`${A}=a \\times h`) +
          S +
          G +
          displayLine(`${A}=a \\times h`) +
          displayLine(`${A}=a \\times h=${f} \\times ${s}=${whole(first * second)}`)
        );
      case 1:
        return (
          opening +
          boldFormulaLine(`${P}=2a + 2b`) +
          S +
          G +
          displayLine(`${P}=2a + 2b`) +
          displayLine(`${P}=2 \\times ${f} + 2 \\times ${s}=${whole(2 * first + 2 * second)}`)
        );
      // The sine is printed to two places, but the area is computed from the unrounded one so that
      // it agrees with the correct choice. For 12, 5 and 37° the text shows 0.60 and 36.1, not
      // 36.0.
      case 2:
        return (
          opening +
          boldFormulaLine(`${A}=a \\times b \\times sin\\alpha`) +
          S +
          G +
          inlineLine(`\\ \\ \\ sin\\alpha =sin${whole(angle)}\\degree =${fixedPlaces(sin, 2)}`) +
          inlineLine(`${A}=a \\times b \\times sin \\alpha =`) +
          inlineLine(
            `=${f} \\times ${s} \\times ${fixedPlaces(sin, 2)}\\thickapprox${fixedPlaces(first * second * sin, 1)}`,
          )
        );
      case 3:
        return (
          opening +
          boldFormulaLine(`${A}= \\frac{1}{2} \\times |AC| \\times |BD| \\times sin \\gamma`) +
          S +
          G +
          inlineLine(`\\ \\ \\ sin \\gamma =sin${whole(angle)}\\degree =${fixedPlaces(sin, 2)}`) +
          inlineLine(
            `${A}=\\frac{1}{2} \\times |AC| \\times |BD| \\times sin \\gamma =$ \\\\ $= \\frac{1}{2} \\times${f} \\times ${s} \\times ${fixedPlaces(sin, 2)}\\thickapprox${fixedPlaces(((first * second) / 2) * sin, 1)}`,
          )
        );
      default:
        return "";
    }
  }
}
