/*
 * Builds sphere exercises that ask for volume or surface area from the radius, or for the radius
 * from one of the two. A request picks from the easy or the hard pair of variants, and the same
 * building method serves the exercise and its twin. That method draws the radius, fills in
 * question, figure and choices, then has the solution written from the same radius and variant.
 * Volumes are shown as whole multiples of π, which is why the volume variants restrict the radius.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import { randomBelow } from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
  emptyLine,
  figureLine,
  headingLine,
  inlineLine,
  makeWithTwin,
  newProblem,
  pictureLine,
  setAnswers,
  textLine,
  trimmed,
  wrapAnswersInDollars,
} from "../frame/index";
import { drawSphereFigure, showFigure, solidLetters } from "../solidBuilders/index";

const SPHERE_PICTURE = "SOLIDGEOMETRYsphere1";

export function randomSphereRadius(): number {
  // Six possible draws give whole radii from 3 to 8.
  return 3 + randomBelow(6);
}

/** 4·r³/3 to the nearest whole number. */
const volumeNumber = (r: number): number => Math.round((4 * r ** 3) / 3);

/** Volume and surface area of a sphere, and its radius from either of them. */
export class SphereGenerator {
  makeSphereProblem(hard: boolean): MathProblem {
    // The direct questions 0 and 1 form the easy pair, the inverse questions 2 and 3 the hard one.
    return makeWithTwin((variant) => this.generateSphere(variant), [0, 1], [2, 3], hard);
  }

  generateSphere(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    let r = randomSphereRadius();
    // The volume variants need r divisible by 3, that is 3 or 6, for 4·r³/3 to be whole. With r =
    // 4 it would be 85.33, shown as 85, and the worked steps back to r³ = 64 would no longer hold.
    if (variant === 0 || (variant !== 1 && variant !== 2)) {
      // The loop body runs before its test, so the radius drawn above is dropped even if it was a
      // multiple of 3. Scripted random sources must supply that extra draw.
      do r = 3 + randomBelow(6);
      while (r % 3 !== 0);
    }
    const A = solidLetters().surface;
    const pi = "\\pi";
    // For r = 6 these are 24, 1.5 and 216. They stay distinct because r is at least 3; r = 2 would
    // make 4r and r³ both 8.
    const radiusWrong = [`r=${4 * r}`, `r=${trimmed(r / 4)}`, `r=${r ** 3}`];
    if (variant === 0) {
      problem.question = c.calculateSphereVolume;
      showFigure(problem, drawSphereFigure(String(r)));
      setAnswers(problem, `V=${volumeNumber(r)}${pi}`, [
        `V=${Math.round((2 * r ** 3) / 3)}${pi}`,
        `V=${4 * r ** 3}${pi}`,
        `V=${Math.round((4 / 3) * r)}${pi}`,
      ]);
    } else if (variant === 1) {
      problem.question = c.calculateSphereArea;
      showFigure(problem, drawSphereFigure(String(r)));
      // For r = 3 the right 36π stands against 6π, 18π and 9π. A radius of 2 would make 2r and r²
      // coincide.
      setAnswers(problem, `${A}=${4 * r * r}${pi}`, [
        `${A}=${2 * r}${pi}`,
        `${A}=${2 * r * r}${pi}`,
        `${A}=${r * r}${pi}`,
      ]);
    } else if (variant === 2) {
      problem.question = c.sphereRadiusFromAreaQuestion(`$${4 * r * r}${pi}$`);
      // Only the question's figure is set, labelled with the letter because the number is the
      // answer. The solutions of both inverse variants accordingly place no generated figure.
      problem.drawing = drawSphereFigure("r");
      setAnswers(problem, `r=${r}`, radiusWrong);
    } else {
      problem.question = c.sphereRadiusFromVolumeQuestion(`$${volumeNumber(r)}${pi}$`);
      problem.drawing = drawSphereFigure("r");
      setAnswers(problem, `r=${r}`, radiusWrong);
    }
    // Has to follow setAnswers, which stores the choices without their dollar signs.
    wrapAnswersInDollars(problem);
    problem.answer = this.explainSphereSolution(r, variant);
    return problem;
  }

  explainSphereSolution(r: number, variant: number): string {
    const c = currentCatalogue();
    const A = solidLetters().surface;
    const picture = pictureLine(SPHERE_PICTURE);
    const r2 = r * r;
    const r3 = r ** 3;
    switch (variant) {
      case 0:
        return (
          headingLine(c.sphereVolumeFormula) +
          picture +
          boldFormulaLine("V=\\frac{4}{3} \\pi r^3") +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          emptyLine() +
          inlineLine(`V=\\frac{4}{3} \\pi \\times ${r}^3`) +
          inlineLine(`V=\\frac{4}{3} \\pi \\times ${r3}`) +
          inlineLine(`V=${volumeNumber(r)}\\pi`)
        );
      case 1:
        return (
          headingLine(c.sphereSurfaceAreaFormula) +
          picture +
          boldFormulaLine(`${A}=4 \\pi r^2`) +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          emptyLine() +
          inlineLine(`${A}=4 \\pi \\times ${r}^2 `) +
          inlineLine(`${A}=4 \\pi \\times ${r2}`) +
          inlineLine(`${A}=\\pi \\times ${4 * r2}`) +
          inlineLine(`${A}=${4 * r2}\\pi`)
        );
      // Undoes the formula one factor at a time: for r = 3, 36π becomes 9π, then r² = 9 and r = 3.
      case 2:
        return (
          headingLine(c.sphereSurfaceAreaFormula) +
          picture +
          boldFormulaLine(`${A}=4 \\pi r^2`) +
          inlineLine(`4 \\pi r^2=${4 * r2}\\pi\\ \\ \\ / \\div 4`) +
          inlineLine(`\\pi r^2=${r2}\\pi\\ \\ \\ / \\div \\pi`) +
          inlineLine(`r^2=${r2}`) +
          inlineLine(`r=${r}`)
        );
      // Also serves any variant beyond 2, matching the last branch of generateSphere. For r = 3,
      // 36π times 3/4 is 27π, so r³ = 27 and r = 3.
      default:
        return (
          headingLine(c.sphereVolumeFormula) +
          picture +
          boldFormulaLine("V=\\frac{4}{3} \\pi r^3") +
          inlineLine(
            `\\frac{4}{3} \\pi r^3=${volumeNumber(r)}\\pi\\ \\ \\ / \\times \\frac{3}{4}`,
          ) +
          inlineLine(`\\pi r^3=${r3}\\pi\\ \\ \\ / \\div \\pi`) +
          inlineLine(`r^3=${r3}`) +
          inlineLine(`r=${r}`)
        );
    }
  }
}
