/*
 * Builds area and perimeter exercises for triangles drawn either as a general triangle or as a
 * right one. Whichever figure is drawn, its measures are packed into four numbers: the first two
 * give the area, and the first, third and fourth give the perimeter. The answer choices and the
 * written solution both read these four numbers, so they agree without knowing which figure was
 * used.
 */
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

/** Right triangles with whole sides small enough to add up in the head, legs first. */
export const PYTHAGOREAN_TRIPLES: readonly (readonly [number, number, number])[] = [
  [3, 4, 5],
  [6, 8, 10],
  [5, 12, 13],
  [9, 12, 15],
  [8, 15, 17],
  [12, 16, 20],
];

/** A triple of the table, its legs in either order. */
function pythagoreanTriple(): [number, number, number] {
  const [a, b, c] = PYTHAGOREAN_TRIPLES[randomBelow(PYTHAGOREAN_TRIPLES.length)] as readonly [
    number,
    number,
    number,
  ];
  // Swapping the legs varies the drawing; the hypotenuse stays last, where the caller expects it.
  return randomBelow(2) === 0 ? [a, b, c] : [b, a, c];
}

/** Legs from 2 to 9 and the hypotenuse they give (the area needs no whole one). */
function randomLegs(): [number, number, number] {
  const a = 2 + randomBelow(8);
  const b = 2 + randomBelow(8);
  return [a, b, Math.hypot(a, b)];
}

/** Area and perimeter of a triangle with a height or a right angle. */
export class TriangleGenerator {
  /**
   * Fixes the variant before the closure runs, so each run gives the same task, area or perimeter,
   * with new numbers.
   */
  makeTriangleProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    return withTwin(() => this.generateTriangle(variant));
  }

  /**
   * Variant 0 asks for the area and variant 1 for the perimeter. The four digits are drawn before
   * the figure is chosen, even for a right triangle, so the later draws keep their place in the
   * random sequence.
   */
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
    // A general triangle is drawn with what its question needs: three sides for the perimeter, or
    // base and height for the area. Sides from 5 to 9 always close, since 5 + 5 is more than 9.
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
      // Order matters: base and height come first for the area, and the height is skipped by the
      // perimeter, which adds p, q and s.
      [first, second, third, fourth] = [p, h, q, s];
    } else {
      // the perimeter needs a whole hypotenuse: its sides are a Pythagorean triple
      const [leg1, leg2, hypotenuse] = variant === 1 ? pythagoreanTriple() : randomLegs();
      // Drawn after the legs, so it turns the figure without changing its sides.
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
      // The smaller leg fills two places, once as the height in the area and once as a side in the
      // perimeter. Legs 4 and 3 with hypotenuse 5 become 4, 3, 3, 5, which gives 4 + 3 + 5 = 12.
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
      // For 9 and 5 the right area is 22.5 and the wrong ones are 45, 90 and 11.25. The two
      // products are whole; the half and the quarter may not be, hence trimmed.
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
      // Any other variant keeps its drawing but gets no question or choices.
      problem.answer = INDENT;
      return problem;
    }
    problem.answer = this.explainTriangleSolution(first, second, third, fourth, variant);
    showAnswerDrawing(problem);
    return problem;
  }

  /**
   * Takes the numbers in the packed order of generateTriangle; passing plain sides a, b, c would
   * give wrong sums.
   */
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
