/*
 * Builds cube problems in which volume, total edge length, surface area or diagonal is asked for.
 * A variant number runs through everything: it sets the range of the random edge, the question
 * with its answers, and the worked solution. Each given number is computed from a whole edge drawn
 * first, so working back always ends in a whole edge. Question texts and the length and surface
 * symbols come from the current catalogue.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import { randomAtLeastTwo } from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
  displayLine,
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
import { drawCubeFigure, showFigure, solidLetters } from "../solidBuilders/index";

const CUBE_PICTURE = "SOLIDGEOMETRYcube1";

/** The edge bound of randomAtLeastTwo by variant; variant 5 keeps the first draw. */
const EDGE_BOUND: Readonly<Record<number, number>> = { 0: 7, 1: 10, 2: 10, 3: 10, 4: 9 };

/** Volume, edge length and surface area of a cube, and one from another. */
export class CubeGenerator {
  makeCubeProblem(hard: boolean): MathProblem {
    // The two pairs match the cases of generateCube: 0 to 2 start from an edge shown in a figure,
    // 3 to 5 give a derived number from which the edge must be found.
    return makeWithTwin((variant) => this.generateCube(variant), [0, 2], [3, 5], hard);
  }

  generateCube(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    // This draw happens for every variant, and those with a bound then replace it. Dropping it as
    // redundant would change the sequence of random numbers, and variant 5 would have no edge.
    let a = randomAtLeastTwo(10);
    const bound = EDGE_BOUND[variant];
    if (bound !== undefined) a = randomAtLeastTwo(bound);
    const A = solidLetters().surface;
    const L = c.lengthSymbol;
    const withFigure = (): void => showFigure(problem, drawCubeFigure(String(a)));
    // Prefix and suffix go to the right and the wrong answers alike, so the choices differ just in
    // the number m.
    const answer = (prefix: string, m: number, suffix = ""): void =>
      setAnswers(problem, `${prefix}${m}${suffix}`, wrongWholeAnswers(m, prefix, suffix));
    switch (variant) {
      case 0:
        problem.question = c.calculateCubeVolume;
        withFigure();
        answer("V=", a ** 3);
        break;
      case 1:
        problem.question = c.calculateCubeEdges;
        withFigure();
        answer(`${L}=`, 12 * a);
        break;
      case 2:
        problem.question = c.calculateCubeSurfaceArea;
        withFigure();
        answer(`${A}=`, 6 * a * a);
        break;
      // The surface is given and m is the factor before the root: an edge of 4 gives 96 in the
      // question and d=4 \sqrt{3} as the answer.
      case 3:
        problem.question = c.cubeDiagonalFromAreaQuestion(String(6 * a * a));
        answer("d=", a, " \\sqrt{3}");
        break;
      // Twelve equal edges: an edge of 5 gives 60 in the question and a volume of 125.
      case 4:
        problem.question = c.cubeVolumeFromEdgesQuestion(String(12 * a));
        answer("V=", a ** 3);
        break;
      // Takes variant 5 and any other number, which likewise finds no bound above. An edge of 3
      // gives a volume of 27 and a surface of 54.
      default:
        problem.question = c.cubeAreaFromVolumeQuestion(String(a ** 3));
        answer(`${A}=`, 6 * a * a);
    }
    // Must follow the switch, which sets the answers without their dollar signs.
    wrapAnswersInDollars(problem);
    problem.answer = this.explainCubeSolution(a, variant);
    return problem;
  }

  /**
   * Recomputes each number from the edge and variant instead of reading the problem, so its cases
   * must stay in step with those of generateCube.
   */
  explainCubeSolution(a: number, variant: number): string {
    const c = currentCatalogue();
    const A = solidLetters().surface;
    const L = c.lengthSymbol;
    const picture = pictureLine(CUBE_PICTURE);
    const a3 = a ** 3;
    switch (variant) {
      case 0:
        return (
          headingLine(c.cubeVolumeFormula) +
          picture +
          boldFormulaLine("V=a^3") +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          displayLine(`V=a^3=${a}\\times${a}\\times${a}=${a3}`)
        );
      case 1:
        return (
          headingLine(c.cubeEdgesFormulaIntro) +
          picture +
          boldFormulaLine(`${L}=12 \\times a`) +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          inlineLine(`${L}=12 \\times a=12 \\times${a}=${12 * a}`)
        );
      case 2:
        return (
          headingLine(c.cubeSurfaceAreaFormula) +
          picture +
          boldFormulaLine(`${A}=6 \\times a \\times a`) +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          inlineLine(`${A}=6 \\times${a}\\times${a}=${6 * a * a}`)
        );
      // Works back by dividing by 6 and taking the root: 96 becomes 16, then a=4, then the
      // diagonal.
      case 3:
        return (
          headingLine(c.cubeSurfaceAreaFormula) +
          picture +
          boldFormulaLine(`${A}=6 \\times a \\times a`) +
          inlineLine(`${6 * a * a}=6 \\times a \\times a\\ \\ \\ / \\div 6`) +
          inlineLine(`${a * a}=a \\times a`) +
          inlineLine(`a=${a}`) +
          textLine(c.cubeDiagonalFormula) +
          inlineLine("d=a\\sqrt{3}") +
          inlineLine(`d=${a}\\sqrt{3}`)
        );
      // Divides the total by 12 before cubing: 60 / 12 = 5, then 5 × 5 × 5 = 125.
      case 4:
        return (
          headingLine(c.cubeEdgesFormulaIntro) +
          picture +
          boldFormulaLine(`${L}=12 \\times a`) +
          inlineLine(`${12 * a}=12 \\times a`) +
          inlineLine(`a=\\frac{${12 * a}}{12}=${a}`) +
          textLine(c.cubeVolumeFormula) +
          inlineLine(`V=a^3 =${a}\\times${a}\\times${a}=${a3}`)
        );
      // The cube root appears as a step without a root sign: 27=a^3, then 3=a, then 6 × 3 × 3 =
      // 54.
      default:
        return (
          headingLine(c.cubeVolumeFormula) +
          picture +
          boldFormulaLine("V=a^3") +
          displayLine(`${a3}=a^3`) +
          displayLine(`${a}=a`) +
          textLine(c.cubeSurfaceAreaFormula) +
          inlineLine(`${A}=6 \\times a \\times a`) +
          inlineLine(`a=${a}`) +
          inlineLine(`${A}=6 \\times a \\times a=6 \\times${a}\\times${a}=${6 * a * a}`)
        );
    }
  }
}
