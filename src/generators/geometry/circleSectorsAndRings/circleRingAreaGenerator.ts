/*
 * Builds problems on the area between two concentric circles. The inner radius `r2` and the width
 * `w` fix everything else: the outer radius is their sum and the answer is the difference of the
 * squared radii. The variants differ in what the learner is given, so the solutions share one
 * closing part and put different first steps before it.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import { randomInRange } from "../../../problems/toolkit/index";
import {
  figureLine,
  headingLine,
  INDENT,
  makeWithTwin,
  newProblem,
  pictureLine,
  setAnswers,
  textLine,
  wrapAnswersInDollars,
  wrongWholeAnswers,
} from "../frame/index";

/** Yellow, green, blue and red. */
export const ringColours = ["#f7d700", "#36bf5f", "#0183c9", "#e80606"] as const;
const LIGHT_INNER = "#f2f4ef";
/**
 * These two repeat entries of `ringColours`, because the text of variant 2 speaks of a green ring
 * and a yellow circle and its figure must not take a random colour.
 */
const GREEN = "#36bf5f";
const YELLOW = "#f7d700";

const ring = (
  inner: number,
  width: number,
  layout: number,
  ringColour: string,
  innerColour: string,
  kind: number,
) =>
  figureWithPainter({
    kind: "CircleRing",
    innerRadius: inner,
    ringWidth: width,
    direction: layout,
    outerColour: ringColour,
    innerColour,
    ringKind: kind,
  });

/** A line closed by the break written into its own literal. */
const ownBreakLine = (text: string): string => `${text} \\\\\n`;

/** The area of the ring between two concentric circles, as a multiple of π. */
export class CircleRingAreaGenerator {
  makeCircleRingAreaProblem(): MathProblem {
    return makeWithTwin((variant) => this.generateCircleRingArea(variant), [0, 3]);
  }

  generateCircleRingArea(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    const w = randomInRange(2, 7);
    const s = randomInRange(2, 6);
    // Adding the width to `s` keeps the inner radius larger than the ring is wide. The smallest
    // case, w = 2 and s = 2, gives radii 4 and 6.
    const r2 = s + w;
    const r1 = r2 + w;
    // Variant 2 skips this draw, so a scripted sequence of random numbers needs one entry fewer
    // for it.
    const colour = variant === 2 ? GREEN : ringColours[randomInRange(0, 4)];
    const layout = variant === 0 ? randomInRange(0, 5) : randomInRange(0, 4);
    switch (variant) {
      case 0:
      case 1:
        problem.question = c.paintedRingAreaQuestion;
        problem.questionFigures = [ring(r2, w, layout, colour, LIGHT_INNER, variant + 1)];
        break;
      case 2:
        // States the inner circle's area, not its radius; for r2 = 4 the question gives 16π.
        problem.question = c.greenRingAreaQuestion(`$${r2 * r2} \\pi $`);
        problem.questionFigures = [ring(r2, w, layout, GREEN, YELLOW, 3)];
        problem.generatedGraphics = [ring(r2, w, layout, GREEN, YELLOW, 4)];
        break;
      default:
        problem.question = c.paintedRingAreaQuestion;
        problem.questionFigures = [ring(r2, w, layout, colour, LIGHT_INNER, 5)];
        problem.generatedGraphics = [ring(r2, w, layout, colour, LIGHT_INNER, 4)];
    }
    // Positive because `r1` exceeds `r2` by the width: radii 6 and 4 give 36 - 16 = 20.
    const m = r1 * r1 - r2 * r2;
    const A = `${c.areaSymbol}=`;
    setAnswers(problem, `${A}${m}\\pi`, wrongWholeAnswers(m, A, "\\pi"));
    wrapAnswersInDollars(problem);
    problem.answer = this.explainCircleRingAreaSolution(r2, w, variant);
    return problem;
  }

  explainCircleRingAreaSolution(r2: number, w: number, variant: number): string {
    const c = currentCatalogue();
    const A = c.areaSymbol;
    const r1 = r2 + w;
    // Shared ending of the known variants. Variant 1 states the outer radius directly, the others
    // write it as a sum such as 4+2=6.
    const tail =
      ownBreakLine(`$$\\bf{${A}=\\pi r_1^2 - \\pi r_2^2}$$`) +
      textLine(c.calculateBothRadiiFirst) +
      ownBreakLine(variant === 1 ? `$r_1=${r1}$` : `$r_1=${r2}+${w}=${r1}$`) +
      ownBreakLine(`$r_2=${r2}$`) +
      textLine(c.substituteIntoFormula) +
      ownBreakLine(`$${A}=\\pi r_1^2 - \\pi r_2^2 =${r1}^2 \\pi - ${r2}^2 \\pi =$`) +
      ownBreakLine(`$=${r1 * r1}\\pi-${r2 * r2}\\pi = ${r1 * r1 - r2 * r2}\\pi$`);
    const picture = pictureLine("GEOMETRYRingArea1");
    switch (variant) {
      case 0:
      case 1:
        return headingLine(c.ringAreaFormula) + picture + tail;
      // Works back from the given area to the radius, 16π to r² = 16 to r = 4, before the shared
      // ending uses it. `figureLine` appears here and in variant 3, the variants for which the
      // generator stores a solution graphic.
      case 2:
        return (
          headingLine(c.yellowRadiusFromAreaFirst) +
          ownBreakLine(`$${A}=\\pi r^2 =${r2 * r2} \\pi$`) +
          ownBreakLine(`$r^2 =${r2 * r2}$`) +
          ownBreakLine(`$r =${r2}$`) +
          figureLine() +
          textLine(c.ringAreaFormula) +
          picture +
          tail
        );
      case 3:
        // The diameter is rebuilt as twice the inner radius, so the division comes out whole: 8 /
        // 2 = 4.
        return (
          headingLine(c.smallerRadiusFromDiameter) +
          ownBreakLine(`$ r = \\frac{${2 * r2}}{2} = ${r2}$`) +
          figureLine() +
          textLine(c.ringAreaFormula) +
          picture +
          tail
        );
      default:
        return INDENT;
    }
  }
}
