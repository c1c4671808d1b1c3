/*
 * Builds problems on the area of a shaded sector (variant 0) or the length of an arc, answered as
 * a multiple of π. Radius and angle are drawn again until the right coefficient is a whole number,
 * and the same pair then goes into the figure, the four answers and the solution.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import {
  formatFractionCoefficient,
  randomBelow,
  randomInRange,
} from "../../../problems/toolkit/index";
import {
  displayLine,
  figureLine,
  headingLineNoBreak,
  makeWithTwin,
  newProblem,
  pictureLine,
  setAnswers,
  textLine,
  wrapAnswersInDollars,
} from "../frame/index";

const sector = (rotation: number, angle: number, mode: number) =>
  figureWithPainter({
    kind: "CircleSector",
    startAngle: rotation,
    sweepAngle: angle,
    sectorStyle: mode,
  });

/** The area of a circle sector or the length of its arc, as a multiple of π. */
export class CircleArcLengthSectorsGenerator {
  makeCircleArcLengthSectorsProblem(): MathProblem {
    return makeWithTwin((variant) => this.generateCircleArcLengthSectors(variant), [0, 1]);
  }

  generateCircleArcLengthSectors(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    // The rotation just turns the figure. It takes no part in the arithmetic, so it is drawn once
    // and kept through the redraws below.
    const R = randomInRange(0, 360);
    let alpha = randomInRange(0, 240) + 60;
    let r = randomInRange(3, 11);
    // Reads `alpha` and `r` afresh on each call, which lets the loop below test its new draws. For
    // an area, r = 6 and α = 120 pass because 36 × 120 = 4320 = 12 × 360; r = 3 and α = 61 fail
    // because 549 leaves a remainder.
    const passes = (): boolean =>
      variant === 0 ? (r * r * alpha) % 360 === 0 : (2 * r * alpha) % 360 === 0;
    while (!passes()) {
      // Angle and radius are replaced together, and the angle stays at 60° or more.
      alpha = randomBelow(240) + 60;
      r = randomBelow(8) + 3;
    }
    const F = formatFractionCoefficient;
    const bold = `\\bf{${r}}`;
    if (variant === 0) {
      problem.question = c.shadedSectorAreaQuestion(bold);
      const A = `${c.areaSymbol}=`;
      // The wrong answers leave the radius unsquared, double the area, or divide by the angle. For
      // r = 6 and α = 120 the four coefficients are 12, 2, 24 and 3/10.
      setAnswers(problem, `${A}${F(r * r * alpha, 360)} \\pi`, [
        `${A}${F(r * alpha, 360)} \\pi`,
        `${A}${F(r * r * alpha, 180)} \\pi`,
        `${A}${F(r * r, alpha)} \\pi`,
      ]);
    } else {
      problem.question = c.arcLengthQuestion(bold);
      const L = `${c.lengthSymbol}=`;
      // The same kinds of slip for the arc: a lost factor 2, a squared radius, and division by the
      // angle. For r = 3 and α = 60 the coefficients are 1, 1/2, 3 and 1/10.
      setAnswers(problem, `${L}${F(2 * r * alpha, 360)} \\pi`, [
        `${L}${F(r * alpha, 360)} \\pi`,
        `${L}${F(r * r * alpha, 180)} \\pi`,
        `${L}${F(2 * r, alpha)} \\pi`,
      ]);
    }
    wrapAnswersInDollars(problem);
    const mode = variant === 0 ? 1 : 2;
    // Question and solution show the same sector with identical arguments, since the figure has no
    // unknown to fill in.
    problem.questionFigures = [sector(R, alpha, mode)];
    problem.generatedGraphics = [sector(R, alpha, mode)];
    problem.answer = this.explainCircleArcLengthSectorsSolution(variant, r, alpha);
    return problem;
  }

  /**
   * Substitutes, reduces the angle's share of the circle, then multiplies. For r = 6 and α = 120
   * the share is 1/3, and 1/3 of 36 gives 12. The last line uses the same expression as the right
   * answer, so the two agree.
   */
  explainCircleArcLengthSectorsSolution(variant: number, r: number, alpha: number): string {
    const c = currentCatalogue();
    const F = formatFractionCoefficient;
    if (variant === 0) {
      const A = c.areaSymbol;
      return (
        headingLineNoBreak(c.sectorAreaFormulaIntro) +
        pictureLine("GEOMETRYArcSec2") +
        displayLine(`${A}= \\frac{ \\alpha}{360 \\degree} \\times r^2 \\times \\pi `) +
        textLine(c.substituteIntoFormula) +
        figureLine() +
        displayLine(`${A}= \\frac{${alpha} \\degree }{360 \\degree} \\times ${r}^2 \\times \\pi `) +
        displayLine(`${A}= ${F(alpha, 360)} \\times ${r * r} \\times \\pi `) +
        displayLine(`${A}=${F(r * r * alpha, 360)} \\pi`)
      );
    }
    if (variant === 1) {
      const L = c.lengthSymbol;
      return (
        headingLineNoBreak(c.arcLengthFormulaIntro) +
        pictureLine("GEOMETRYArcSec1") +
        displayLine(`${L}= \\frac{ \\alpha}{360 \\degree} \\times 2 \\times \\pi \\times r `) +
        textLine(c.substituteIntoFormula) +
        figureLine() +
        displayLine(
          `${L}= \\frac{${alpha} \\degree }{360 \\degree} \\times 2 \\times \\pi \\times ${r}`,
        ) +
        displayLine(`${L}= ${F(alpha, 360)} \\times ${2 * r} \\times \\pi `) +
        displayLine(`${L}=${F(2 * r * alpha, 360)} \\pi`)
      );
    }
    return "";
  }
}
