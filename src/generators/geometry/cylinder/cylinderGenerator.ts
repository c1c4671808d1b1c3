/*
 * Creates cylinder problems that ask for volume or surface area, or for the radius when one of
 * these and the height are known. generateCylinder chooses a whole radius and height, narrows them
 * for the volume variants, and derives question, figure and answers from them. It then passes the
 * pair to explainCylinderSolution, which rebuilds the given value and shows the way to the result.
 * Since the radius is drawn before the question is formed, the equations in the reverse variants
 * have a whole solution.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import {
  formatFractionCoefficient,
  formatParenthesizedCoefficient,
  randomBelow,
  randomInRange,
} from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
  displayLine,
  emptyLine,
  figureLine,
  headingLine,
  inlineLine,
  makeWithTwin,
  newProblem,
  pictureLine,
  setAnswers,
  textLine,
  wrapAnswersInDollars,
  wrongWholeAnswers,
} from "../frame/index";
import { drawCylinderFigure, showFigure, solidLetters } from "../solidBuilders/index";

const CYLINDER_PICTURE = "SOLIDGEOMETRYcylinder1";

/** Volume and total area of a cylinder, and its radius from either with the height shown. */
export class CylinderGenerator {
  makeCylinderProblem(hard: boolean): MathProblem {
    // The first range holds the direct questions and the second, used for hard problems, holds the
    // ones that ask for the radius.
    return makeWithTwin((variant) => this.generateCylinder(variant), [0, 1], [2, 3], hard);
  }

  generateCylinder(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    let r = randomInRange(5, 13);
    let h: number;
    do h = 5 + randomBelow(5);
    while (h === r);
    // Any variant other than the two area ones counts as a volume problem, which matches the
    // default branches below.
    const volume = variant !== 1 && variant !== 2;
    if (volume) {
      // The first pair is discarded for volume, and both values are redrawn until r²h is at most
      // 200 with r below h. Radius 5 and height 8 just pass with 200, 5 and 9 fail with 225, and
      // from radius 6 on no allowed height fits.
      do {
        r = 2 + randomBelow(11);
        h = 2 + randomBelow(8);
      } while (!(r * r * h <= 200 && r < h));
    }
    const pi = "\\pi";
    // The suffix goes to the right and the wrong choices alike. Radius answers leave it out
    // because they carry no π.
    const answer = (prefix: string, m: number, suffix = ""): void =>
      setAnswers(problem, `${prefix}${m}${suffix}`, wrongWholeAnswers(m, prefix, suffix));
    // This must come after the redraw above so that it describes the final pair.
    const area = 2 * r * r + 2 * r * h;
    switch (variant) {
      case 0:
        problem.question = c.calculateCylinderVolume;
        showFigure(problem, drawCylinderFigure(String(r), String(h), { radius: r, height: h }));
        answer("V=", r * r * h, pi);
        break;
      case 1:
        problem.question = c.calculateCylinderSurfaceArea;
        showFigure(problem, drawCylinderFigure(String(r), String(h), { radius: r, height: h }));
        answer(`${solidLetters().surface}=`, area, pi);
        break;
      case 2:
        problem.question = c.cylinderRadiusFromAreaQuestion(`$${area}${pi}$`);
        // The radius label stays blank because it is the unknown, but the real radius is still
        // passed so that the figure is drawn in proportion.
        showFigure(problem, drawCylinderFigure("", String(h), { radius: r, height: h }));
        answer("r=", r);
        break;
      default:
        problem.question = c.cylinderRadiusFromVolumeQuestion(`$${r * r * h}${pi}$`);
        showFigure(problem, drawCylinderFigure("", String(h), { radius: r, height: h }));
        answer("r=", r);
    }
    wrapAnswersInDollars(problem);
    problem.answer = this.explainCylinderSolution(r, h, variant);
    return problem;
  }

  explainCylinderSolution(r: number, h: number, variant: number): string {
    const c = currentCatalogue();
    const A = solidLetters().surface;
    const picture = pictureLine(CYLINDER_PICTURE);
    const V = r * r * h;
    const areaFormula = `${A}=2 \\pi r^2 +2 \\pi r h`;
    switch (variant) {
      case 0:
        return (
          headingLine(c.cylinderVolumeFormula) +
          picture +
          boldFormulaLine("V=\\pi r^2 h") +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          displayLine(`V=\\pi \\times ${r}^2 \\times ${h}`) +
          displayLine(`V=\\pi \\times ${V}`) +
          displayLine(`V=${V}\\pi`)
        );
      case 1:
        return (
          headingLine(c.cylinderSurfaceAreaFormula) +
          picture +
          boldFormulaLine(areaFormula) +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          emptyLine() +
          inlineLine(`${A}=2 \\pi \\times ${r}^2 +2 \\pi \\times ${r} \\times ${h}`) +
          inlineLine(`${A}=2 \\pi \\times ${r * r} +2 \\pi \\times ${r * h}`) +
          inlineLine(`${A}=${2 * r * r + 2 * r * h}\\pi`)
        );
      case 2: {
        const S = 2 * r * r + 2 * r * h;
        // Dividing the area equation by 2π leaves r² + hr = T, half of the given coefficient.
        // Radius 5 and height 7 give S = 120 and T = 60.
        const T = r * r + r * h;
        // This is the constant term of r² + hr − T = 0. It is negative, so its own minus sign
        // serves as the operator when it is printed straight after the linear term.
        const k = -T;
        // The discriminant h² + 4r² + 4rh is the square of h + 2r, so its root is whole: 49 + 240
        // = 289 = 17². The solutions are therefore −(h + r) and r, and dropping the negative one
        // leaves the radius that was drawn.
        const D = h * h - 4 * k;
        const P = (x: number): string => formatParenthesizedCoefficient(x);
        const root = Math.sqrt(D);
        return (
          headingLine(c.cylinderSurfaceAreaFormula) +
          picture +
          boldFormulaLine(areaFormula) +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          emptyLine() +
          inlineLine(`${S} \\pi =2 \\pi r^2 +2 \\pi r h`) +
          inlineLine(`${S} \\pi =2 \\pi( r^2 + r  h)\\ \\ \\ / \\div 2 \\pi`) +
          inlineLine(`${T}=r^2 + r h`) +
          inlineLine(`${T}=r^2 +${h}r `) +
          inlineLine(`r^2 +${h}r${k}=0 `) +
          textLine(c.solveQuadraticEquation) +
          inlineLine("\\Delta=b^2-4 \\times a \\times c") +
          inlineLine(`a=1,b=${h},c=${k}`) +
          inlineLine(`\\Delta=${P(h)}\\times${P(h)}-4 \\times${P(1)}\\times${P(k)}=${D}`) +
          textLine(c.positiveDeltaTwoSolutions) +
          inlineLine(
            `r_1=\\frac{-b-\\sqrt{\\Delta}}{2 \\times a}=\\frac{${-h}-\\sqrt{${D}}}{2 \\times${P(1)}}=${formatFractionCoefficient(-h - root, 2)}`,
          ) +
          inlineLine(
            `r_2=\\frac{-b+\\sqrt{\\Delta}}{2 \\times a}=\\frac{${-h}+\\sqrt{${D}}}{2 \\times${P(1)}}=${formatFractionCoefficient(-h + root, 2)}`,
          ) +
          textLine(c.radiusNotNegative) +
          inlineLine(`r=${r}`)
        );
      }
      // The volume equation needs no quadratic formula. Dividing by h and then by π leaves r², so
      // radius 3 and height 4 go from 36π to 9π, then 9, then r = 3.
      default:
        return (
          headingLine(c.cylinderVolumeFormula) +
          picture +
          boldFormulaLine("V=\\pi r^2 h") +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          emptyLine() +
          inlineLine(`${V} \\pi =\\pi \\times r^2 \\times h`) +
          inlineLine(`${V} \\pi =\\pi \\times r^2 \\times ${h}\\ \\ \\ / \\div ${h}`) +
          inlineLine(`${r * r} \\pi = \\pi \\times r^2\\ \\ \\ / \\div \\pi`) +
          inlineLine(`${r * r}= r^2`) +
          inlineLine(`r=${r}`)
        );
    }
  }
}
