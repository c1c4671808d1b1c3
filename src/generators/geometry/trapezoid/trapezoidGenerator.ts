/*
 * Builds trapezoid exercises with four choices and a written solution. A variant number picks the
 * task: area for three shapes, height from area, perimeter from area, leg from perimeter, or area
 * from perimeter. The generating method draws the bases first, then fills the height, leg and
 * figure choice that the variant needs, and hands those numbers to the explaining method, which
 * recomputes the results from them. Both methods switch on the same variant numbers, so a new
 * variant needs a case in each.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant, randomBelow, randomInRange } from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
  figureLine,
  headingLineNoBreak,
  inlineLine,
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
import {
  drawIsoscelesTrapezoidFigure,
  drawRightTrapezoidFigure,
  drawTrapezoidFigure,
} from "../planeBuilders/index";

/** Picture numbers of the isosceles, right-angled and general trapezoid. */
const PICTURES = [1, 4, 5] as const;

/**
 * Right trapezoids whose slanted leg closes the figure: the bases' difference, the height and the
 * slanted leg of a right triangle with whole sides.
 */
export const RIGHT_TRAPEZOID_LEGS: readonly (readonly [number, number, number])[] = [
  [3, 4, 5],
  [6, 8, 10],
  [8, 6, 10],
  [5, 12, 13],
  [9, 12, 15],
];

/** The lower base, height and slanted leg of a right trapezoid over the given upper base. */
function rightTrapezoidSides(upper: number): { lower: number; height: number; leg: number } {
  // The index stays below the table's length, so a row is found and the cast merely drops
  // undefined.
  const [difference, height, leg] = RIGHT_TRAPEZOID_LEGS[
    randomBelow(RIGHT_TRAPEZOID_LEGS.length)
  ] as readonly [number, number, number];
  // The slanted leg spans the difference of the bases and the height. Over an upper base of 5, the
  // row 3, 4, 5 gives a lower base of 8, height 4 and leg 5.
  return { lower: upper + difference, height, leg };
}

/** Area, height, perimeter and leg of trapezoids. */
export class TrapezoidGenerator {
  /**
   * The variant is picked outside the closure, so every run of the closure draws new numbers for
   * the same kind of task.
   */
  makeTrapezoidProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 7);
    return withTwin(() => this.generateTrapezoid(variant));
  }

  /**
   * Turns a variant into a finished problem. The random draws happen in a fixed order, so moving
   * one changes which exercise a given random sequence produces.
   */
  generateTrapezoid(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    const b = randomInRange(5, 10);
    // Variants 4 and 6 print a perimeter with the slanted leg in it, so their sides come from the
    // table of whole right triangles. The other variants draw the lower base freely.
    const right = variant === 4 || variant === 6 ? rightTrapezoidSides(b) : undefined;
    // The ranges do not overlap, which keeps the lower base longer than the upper one. The draw is
    // skipped when the table has already fixed the lower base.
    const a = right?.lower ?? randomInRange(11, 15);
    const sa = whole(a);
    const sb = whole(b);
    const A = `${c.areaSymbol}=`;
    const P = `${c.perimeterSymbol}=`;
    let h = 0;
    let leg = 0;
    let figureChoice = 0;
    switch (variant) {
      case 0:
      case 1:
      case 2: {
        h = randomInRange(5, 10);
        const sh = whole(h);
        const size = { lower: a, upper: b, height: h };
        if (variant === 0) problem.drawing = drawIsoscelesTrapezoidFigure(sa, sb, sh, "", "", size);
        else {
          const coin = randomBelow(2);
          problem.drawing =
            variant === 1
              ? drawRightTrapezoidFigure(sa, sb, sh, "", "", coin, size)
              : drawTrapezoidFigure(sa, sb, sh, coin, size);
        }
        problem.question = c.findTrapezoidArea;
        problem.answerDrawing = problem.drawing;
        // An odd sum of bases times an odd height ends in a half: bases 12 and 7 with height 5
        // give 47.5. That is why areas go through trimmed and not whole.
        const area = ((a + b) / 2) * h;
        setAnswers(problem, A + trimmed(area), wrongWholeAnswers(area, A));
        break;
      }
      case 3: {
        h = randomInRange(5, 10);
        // Here the choice selects the shape, 0 isosceles, 1 right-angled, 2 general, and the
        // solution uses it again to show the matching picture.
        figureChoice = randomBelow(3);
        const area = ((a + b) / 2) * h;
        problem.question = c.trapezoidHeightFromAreaQuestion(trimmed(area));
        const size = { lower: a, upper: b, height: h };
        if (figureChoice === 0)
          problem.drawing = drawIsoscelesTrapezoidFigure(sa, sb, "h", "", "", size);
        else {
          const coin = randomBelow(2);
          problem.drawing =
            figureChoice === 1
              ? drawRightTrapezoidFigure(sa, sb, "h", "", "", coin, size)
              : drawTrapezoidFigure(sa, sb, "h", coin, size);
        }
        // Heights start at 5, so even the choice two below stays positive.
        setAnswers(problem, `h=${whole(h)}`, [
          `h=${whole(h + 2)}`,
          `h=${whole(h - 2)}`,
          `h=${whole(h + 1)}`,
        ]);
        break;
      }
      case 4: {
        // The height is one of the four sides of a right trapezoid, so it counts in the perimeter.
        // Sides 8, 5, 5 and height 4 give area 26 and perimeter 22.
        ({ height: h, leg } = right as { height: number; leg: number });
        figureChoice = randomBelow(2);
        const area = ((a + b) / 2) * h;
        const perimeter = a + b + leg + h;
        problem.question = c.trapezoidPerimeterFromAreaQuestion(trimmed(area));
        const size = { lower: a, upper: b, height: h };
        problem.drawing = drawRightTrapezoidFigure(sa, sb, "h", "", whole(leg), figureChoice, size);
        // Drawn with the same figureChoice and size as the question, so the solution shows the
        // same trapezoid with the number in place of the letter h.
        problem.answerDrawing = drawRightTrapezoidFigure(
          sa,
          sb,
          whole(h),
          whole(h),
          whole(leg),
          figureChoice,
          size,
        );
        setAnswers(problem, P + whole(perimeter), wrongWholeAnswers(perimeter, P));
        break;
      }
      case 5: {
        leg = randomInRange(7, 10);
        figureChoice = randomBelow(2);
        problem.question = c.isoscelesTrapezoidLegQuestion(whole(a + b + 2 * leg));
        // Each leg spans half the difference of the bases. That half is at most 5 and the leg at
        // least 7, so the root stays real: bases 15 and 5 with leg 7 give about 4.9. The height
        // serves the drawing alone and is not labelled.
        const height = Math.sqrt(leg * leg - ((a - b) / 2) ** 2);
        problem.drawing = drawIsoscelesTrapezoidFigure(sa, sb, "", "c", "c", {
          lower: a,
          upper: b,
          height,
        });
        setAnswers(problem, `c=${whole(leg)}`, wrongWholeAnswers(leg, "c="));
        break;
      }
      case 6: {
        ({ height: h, leg } = right as { height: number; leg: number });
        figureChoice = randomBelow(2);
        const area = ((a + b) / 2) * h;
        // The pupil gets the perimeter and three sides, finds the height as the missing side d,
        // and then the area.
        problem.question = c.rightTrapezoidAreaFromPerimeterQuestion(whole(a + b + leg + h));
        const size = { lower: a, upper: b, height: h };
        problem.drawing = drawRightTrapezoidFigure(sa, sb, "", "d", whole(leg), figureChoice, size);
        problem.answerDrawing = drawRightTrapezoidFigure(
          sa,
          sb,
          whole(h),
          whole(h),
          whole(leg),
          figureChoice,
          size,
        );
        setAnswers(problem, A + trimmed(area), wrongWholeAnswers(area, A));
        break;
      }
      default:
        return problem;
    }
    problem.answer = this.explainTrapezoidSolution(a, b, h, leg, figureChoice, variant);
    showAnswerDrawing(problem);
    return problem;
  }

  /**
   * Writes the solution from the numbers that were drawn. The line for the answer figure (G)
   * appears just in the variants that set an answer drawing: 0 to 2, 4 and 6.
   */
  explainTrapezoidSolution(
    a: number,
    b: number,
    h: number,
    leg: number,
    figureChoice: number,
    variant: number,
  ): string {
    const c = currentCatalogue();
    const A = c.areaSymbol;
    const P = c.perimeterSymbol;
    const S = textLine(c.substituteIntoFormula);
    const G = figureLine();
    const F = boldFormulaLine(`${A}=\\frac{(a+b) \\times h}{2}`);
    const T = (n: number): string => pictureLine(`GEOMETRYtrapezoid${n}`);
    const sa = whole(a);
    const sb = whole(b);
    const sh = whole(h);
    const area = trimmed(((a + b) / 2) * h);
    // Solves the area formula for h, shared by variants 3 and 4. Doubling first removes a possible
    // half: with bases 12 and 7, 47.5 becomes 95 = 19 × h, so h = 5.
    const heightSteps = (): string =>
      inlineLine(`${A}=\\frac{(a+b) \\times h}{2}`) +
      inlineLine(`${area}=\\frac{(${sa}+${sb}) \\times h}{2} \\ \\ \\ \\ / \\times 2`) +
      inlineLine(`${whole((a + b) * h)}= (${sa}+${sb}) \\times h`) +
      inlineLine(
        `${whole((a + b) * h)}= ${whole(a + b)} \\times h \\ \\ \\ \\ / \\div (${whole(a + b)})`,
      ) +
      inlineLine(`${sh}= h`);
    switch (variant) {
      case 0:
      case 1:
      case 2:
        return (
          headingLineNoBreak(c.trapezoidAreaFormula) +
          T(PICTURES[variant]) +
          F +
          S +
          G +
          inlineLine(
            `${A}=\\frac{(a+b) \\times h}{2}=\\frac{(${sa}+${sb}) \\times ${sh}}{2}=${area}`,
          )
        );
      case 3:
        return (
          headingLineNoBreak(c.trapezoidAreaFormula) +
          T(PICTURES[figureChoice] ?? 1) +
          F +
          S +
          heightSteps()
        );
      case 4:
        return (
          headingLineNoBreak(c.rightTrapezoidHeightHint) +
          T(4) +
          F +
          S +
          heightSteps() +
          G +
          textLine(c.nowCalculateTrapezoidPerimeter) +
          inlineLine(`${P}=${sa}+${sb}+${whole(leg)}+${sh}=${whole(a + b + leg + h)}`)
        );
      case 5: {
        const p = whole(a + b + 2 * leg);
        return (
          headingLineNoBreak(c.trapezoidPerimeterFormula) +
          T(1) +
          boldFormulaLine(`${P}=a+b+2c`) +
          S +
          inlineLine(`${P}=a+b+2c`) +
          inlineLine(`${p}=${sa}+${sb}+2c`) +
          inlineLine(`${p}=${whole(a + b)}+2c`) +
          inlineLine(`${whole(2 * leg)}= 2c`) +
          inlineLine(`c=${whole(leg)}`)
        );
      }
      // With sides 8, 5 and 5 and perimeter 22, the steps read 22 = 18 + d, d = 4, and then the
      // area (8 + 5) × 4 / 2 = 26.
      case 6: {
        const p = whole(a + b + leg + h);
        return (
          headingLineNoBreak(c.trapezoidPerimeterFormula) +
          T(4) +
          boldFormulaLine(`${P}=a+b+c+d`) +
          S +
          inlineLine(`${P}=a+b+c+d`) +
          inlineLine(`${p}=${sa}+${sb}+${whole(leg)}+d`) +
          inlineLine(`${p}=${whole(a + b + leg)}+d`) +
          inlineLine(`${sh}= d`) +
          G +
          textLine(c.nowCalculateTrapezoidArea) +
          F +
          inlineLine(`${A}= \\frac{(${sa}+${sb}) \\times ${sh}}{2}=${area}`)
        );
      }
      default:
        return "";
    }
  }
}
