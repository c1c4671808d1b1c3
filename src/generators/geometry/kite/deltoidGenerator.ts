/*
 * Builds kite exercises from two diagonals or from two sides and the angle between them. Each
 * variant draws its numbers, sets the question, figure labels and choices, and then shares one
 * tail that shapes and draws the kite and writes the solution. Where sides and an angle are drawn,
 * the draw repeats until a kite can be formed, and the variant asking for the angle also requires
 * that the rounded area lead back to it. The solution is written from the same numbers, so it
 * agrees with the question.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import {
  formatDecimalNumber,
  makeWrongPositiveIntegerTexts,
  randomBelow,
  randomInRange,
} from "../../../problems/toolkit/index";
import {
  displayLine,
  figureLine,
  fixedTrimmed,
  headingLine,
  makeWithTwin,
  newProblem,
  pictureLine,
  setAnswers,
  showAnswerDrawing,
  sinDegrees,
  spacerLine,
  textLine,
  trimmed,
  whole,
  wrongWholeAnswers,
} from "../frame/index";
import {
  drawKiteFigure,
  type KiteShape,
  kiteFromDiagonals,
  kiteFromSides,
} from "../planeBuilders/index";

/** a·b·sin(angle) rounded half away from zero. */
const roundedArea = (first: number, second: number, angle: number): number =>
  Math.round(first * second * sinDegrees(angle));

/**
 * Whether the angle read back from the rounded area rounds to the drawn one; otherwise the
 * question's numbers give another angle than the right choice.
 */
export function areaFixesAngle(first: number, second: number, angle: number): boolean {
  const n = roundedArea(first, second, angle);
  // Sides 5 and 5 at 49 degrees round to 19, and 19/25 works back to about 49.5, which rounds to
  // 49 and passes. At 50 degrees the area is also 19, so 50 fails. The inverse sine never exceeds
  // 90 degrees, so an obtuse angle cannot pass.
  return Math.round((Math.asin(n / (first * second)) * 180) / Math.PI) === angle;
}

/** Area of a kite from its diagonals or two sides and their angle; a diagonal or the angle back. */
export class DeltoidGenerator {
  makeDeltoidProblem(hard: boolean): MathProblem {
    return makeWithTwin((variant) => this.generateDeltoid(variant), [0, 1], [2, 3], hard);
  }

  generateDeltoid(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    // Drawn first whatever the variant, so a scripted random source has to supply it before the
    // lengths.
    const orientation = randomBelow(2);
    let first = 0;
    let second = 0;
    let angle = 0;
    // The order is side, side, BD, AC, angle. An empty text stands for a quantity the variant does
    // not give.
    let labels: [string, string, string, string, string];
    switch (variant) {
      case 0:
        first = randomInRange(5, 15);
        second = randomInRange(5, 15);
        problem.question = c.findKiteArea;
        labels = ["", "", whole(first), whole(second), ""];
        // An odd product leaves a half, as 5 × 7 / 2 = 17.5; the wrong choices are then made
        // around 17.
        setAnswers(problem, trimmed((first * second) / 2), wrongWholeAnswers((first * second) / 2));
        break;
      case 1:
        first = randomInRange(5, 15);
        second = randomInRange(5, 15);
        // The area has at most one decimal, a half, so two places state it exactly and AC works
        // back without error: 2 × 17.5 / 7 = 5.
        problem.question = c.kiteDiagonalFromAreaQuestion(
          formatDecimalNumber((first * second) / 2, 2),
          "|AC|",
        );
        labels = ["", "", whole(second), "?", ""];
        setAnswers(problem, `|AC|=${whole(first)}`, wrongWholeAnswers(first, "|AC|="));
        break;
      case 2: {
        do {
          first = randomInRange(5, 15);
          second = randomInRange(5, 15);
          angle = randomInRange(30, 61);
        } while (kiteFromSides(first, second, angle) === undefined);
        problem.question = c.findKiteArea;
        labels = [whole(first), whole(second), "", "", `${whole(angle)}°`];
        const area = first * second * sinDegrees(angle);
        // Rounding, not truncating, centres the wrong choices on the shown area when floating
        // point lands just under a whole number, as 10 × 10 × sin 30° does.
        setAnswers(problem, fixedTrimmed(area, 1), wrongWholeAnswers(Math.round(area)));
        break;
      }
      case 3: {
        do {
          first = randomInRange(5, 15);
          second = randomInRange(5, 15);
          angle = randomInRange(30, 61);
        } while (
          !areaFixesAngle(first, second, angle) ||
          kiteFromSides(first, second, angle) === undefined
        );
        // The question states this rounded area, the very number the loop tested against the
        // angle.
        const n = roundedArea(first, second, angle);
        problem.question = c.kiteAngleFromAreaQuestion("α", whole(n));
        labels = [whole(first), whole(second), "", "", "\\alpha"];
        const form = (text: string): string => `$\\alpha \\thickapprox${text}$`;
        setAnswers(problem, form(whole(angle)), makeWrongPositiveIntegerTexts(angle).map(form));
        break;
      }
      // An unknown variant gets only the formula heading and picture as its solution, with no
      // drawing and no answers set.
      default:
        problem.answer = this.explainDeltoidSolution(0, 0, 0, variant);
        return problem;
    }
    // The diagonals go in as AC, then BD. In variant 0 the figure labels the second number as AC,
    // in variant 1 AC is the first, hence the swapped arguments.
    const shape: KiteShape =
      variant === 0
        ? kiteFromDiagonals(second, first)
        : variant === 1
          ? kiteFromDiagonals(first, second)
          : (kiteFromSides(first, second, angle) as KiteShape);
    problem.drawing = drawKiteFigure(...labels, orientation, shape);
    problem.answerDrawing = problem.drawing;
    problem.answer = this.explainDeltoidSolution(first, second, angle, variant);
    // This has to come last: it looks for the figure marker in the finished solution and copies
    // the answer drawing, so both must already be set.
    showAnswerDrawing(problem);
    return problem;
  }

  explainDeltoidSolution(first: number, second: number, angle: number, variant: number): string {
    const c = currentCatalogue();
    const A = c.areaSymbol;
    const opening = headingLine(c.kiteAreaFormula) + pictureLine("GEOMETRYdeltoid1");
    const substitute = textLine(c.weSubstituteIntoFormula) + figureLine() + spacerLine();
    const diagonals = `${A}=\\frac{1}{2} \\times |AC| \\times |BD|`;
    const sin = sinDegrees(angle);
    switch (variant) {
      case 0:
        return (
          opening +
          displayLine(diagonals) +
          substitute +
          displayLine(
            `${diagonals}= \\frac{1}{2} \\times${whole(first)} \\times ${whole(second)}=${trimmed((first * second) / 2)}`,
          )
        );
      // With 5 and 7 the lines run 17.5 = ½ × |AC| × 7, then 35 = |AC| × 7, then |AC| = 5;
      // doubling clears the half before the division.
      case 1:
        return (
          opening +
          displayLine(diagonals) +
          substitute +
          displayLine(diagonals) +
          displayLine(
            `${trimmed((first * second) / 2)}=\\frac{1}{2} \\times |AC| \\times ${whole(second)}`,
          ) +
          displayLine(`${whole(first * second)}= |AC| \\times ${whole(second)}`) +
          displayLine(`|AC|=${whole(first)}`)
        );
      case 2:
        return (
          opening +
          displayLine(`${A}=a \\times b \\times sin \\alpha `) +
          substitute +
          displayLine(`${A}=a \\times b \\times sin \\alpha =`) +
          displayLine(
            `=${whole(first)} \\times ${whole(second)}\\times sin${whole(angle)} \\degree \\thickapprox${fixedTrimmed(first * second * sin, 1)}`,
          )
        );
      // The sine shown is that of the drawn angle, not the quotient of the fraction: for 19/25 at
      // 49 degrees the text reads 0.75, although the quotient is 0.76.
      case 3: {
        const n = whole(roundedArea(first, second, angle));
        const product = whole(first * second);
        return (
          opening +
          displayLine(`${A}=a \\times b \\times sin\\alpha `) +
          substitute +
          displayLine(`${A}=a \\times b \\times sin\\alpha `) +
          displayLine(`${n}=${whole(first)} \\times${whole(second)} \\times sin\\alpha `) +
          displayLine(`${n}=${product} sin\\alpha `) +
          displayLine(`sin\\alpha =\\frac{${n}}{${product}} \\thickapprox${fixedTrimmed(sin, 2)}`) +
          displayLine(`\\alpha \\thickapprox${whole(angle)}`)
        );
      }
      default:
        return opening;
    }
  }
}
