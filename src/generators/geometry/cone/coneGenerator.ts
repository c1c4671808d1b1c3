/*
 * Builds cone problems whose answers are whole multiples of π, together with their written
 * solutions. generateCone draws dimensions until they suit the requested variant, sets question,
 * figure and answer choices, then hands the same numbers to explainConeSolution. The volume
 * variant works from radius and height, and the two area variants from radius and slant. Question
 * texts come from the current catalogue at the time of the call, so the language must be set
 * beforehand.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import { randomBelow, randomInRange } from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
  emptyLine,
  figureLine,
  fixed,
  headingLine,
  inlineLine,
  makeWithTwin,
  newProblem,
  pictureLine,
  setAnswers,
  textLine,
  trimmed,
  wrapAnswersInDollars,
  wrongWholeAnswers,
} from "../frame/index";
import { conePicture, drawConeFigure, showFigure, solidLetters } from "../solidBuilders/index";

/** Volume, lateral area and total area of a cone. */
export class ConeGenerator {
  makeConeProblem(): MathProblem {
    return makeWithTwin((variant) => this.generateCone(variant), [0, 2]);
  }

  generateCone(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    let h = randomInRange(4, 10);
    let r: number;
    // This first pair is drawn whatever the variant. Only the lateral-area case may keep it; the
    // volume case draws a new pair, and the total-area case replaces r.
    do r = 4 + randomBelow(6);
    while (r === h);
    let l = 0;
    const { surface, lateral } = solidLetters();
    const answer = (prefix: string, m: number): void =>
      setAnswers(problem, `${prefix}${m}\\pi`, wrongWholeAnswers(m, prefix, "\\pi"));
    // The volume is r²h/3, so pairs are redrawn until r²h divides by 3. Radius 4 and height 6 pass
    // with 96 and give 32π, while 4 and 5 give 80 and are rejected.
    if (variant === 0) {
      do {
        h = 4 + randomBelow(6);
        do r = 4 + randomBelow(6);
        while (r === h);
      } while ((r * r * h) % 3 !== 0);
      problem.question = c.calculateConeVolume;
      showFigure(problem, drawConeFigure(String(r), String(h), "", { radius: r, height: h }));
      answer("V=", Math.round((r * r * h) / 3));
    } else if (variant === 1) {
      // The test runs before any redraw, so a first pair that already has a whole slant is kept: 6
      // and 8 give √100 = 10. A pair such as 4 and 5 has slant √41 and is drawn again.
      while (!Number.isInteger(Math.sqrt(h * h + r * r)) || r === h) {
        h = 3 + randomBelow(17);
        r = 2 + randomBelow(10);
      }
      l = Number(fixed(Math.sqrt(h * h + r * r), 2));
      problem.question = c.calculateConeLateralArea;
      showFigure(problem, drawConeFigure(String(r), "", trimmed(l), { radius: r, height: h }));
      answer(`${lateral}=`, Math.trunc(l * r));
    } else {
      // The radius must stay below the slant, or the height passed to the figure would be zero or
      // the root of a negative number. Slant 5 with radius 3 gives height 4 and area 3·(3+5) = 24.
      do {
        l = 3 + randomBelow(17);
        r = 2 + randomBelow(10);
      } while (r === l || r > l - 1);
      problem.question = c.calculateConeSurfaceArea;
      showFigure(
        problem,
        drawConeFigure(String(r), "", String(l), {
          radius: r,
          height: Math.sqrt(l * l - r * r),
        }),
      );
      answer(`${surface}=`, r * (r + l));
    }
    wrapAnswersInDollars(problem);
    // For total area, h still holds the first draw and has no relation to r and l; for volume, l
    // is still 0. The explanation for those variants must not use these values.
    problem.answer = this.explainConeSolution(h, r, l, variant);
    return problem;
  }

  explainConeSolution(h: number, r: number, l: number, variant: number): string {
    const c = currentCatalogue();
    const { surface: O, lateral: M, slant: s } = solidLetters();
    // The opening adds six pieces before the first calculation step, and the test finds the steps
    // by position in the split text, so adding or dropping a piece here shifts them.
    const opening = (heading: string, formula: string): string =>
      headingLine(heading) +
      pictureLine(conePicture(s)) +
      boldFormulaLine(formula) +
      textLine(c.substituteIntoFormula) +
      figureLine() +
      emptyLine();
    switch (variant) {
      case 0: {
        const v = r * r * h;
        return (
          opening(c.coneVolumeFormula, "V=\\frac{1}{3} \\pi r^2 h") +
          inlineLine(`V=\\frac{1}{3}\\times  \\pi \\times ${r}^2 \\times ${h}`) +
          inlineLine(`V=\\frac{1}{3}\\times  \\pi \\times ${r * r}\\times ${h}`) +
          inlineLine(`V=\\frac{1}{3}\\times  \\pi \\times ${v}`) +
          inlineLine(`V=\\frac{1}{3} \\times ${v}\\times \\pi`) +
          inlineLine(`V=${Math.round(v / 3)}\\pi`)
        );
      }
      case 1:
        return (
          opening(c.coneLateralAreaFormula, `${M}= \\pi r ${s}`) +
          inlineLine(`${M}=\\pi \\times ${r}\\times ${trimmed(l)}`) +
          inlineLine(`${M}=\\pi \\times ${trimmed(r * l)}`) +
          inlineLine(`${M}=${trimmed(l * r)}\\pi`)
        );
      case 2:
        return (
          opening(c.coneSurfaceAreaFormula, `${O}= \\pi r^2 + \\pi  r${s}`) +
          inlineLine(`${O}=\\pi \\times ${r}^2 + \\pi \\times ${r}\\times ${l}`) +
          inlineLine(`${O}=${r * r}\\pi +${r * l}\\pi `) +
          inlineLine(`${O}=${r * r + r * l}\\pi`)
        );
      // An unknown variant yields an empty explanation, although generateCone treats such a number
      // as total area.
      default:
        return "";
    }
  }
}
