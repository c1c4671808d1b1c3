/*
 * Builds volume and surface problems for pyramids on a rectangular, square or equilateral
 * triangular base. The variant number picks the kind; whole measures are drawn until the result
 * can be written neatly, then question, figure, answers and solution are filled in. The solution
 * method gets the measures, not the result, and works it out again, so the formulas and the way of
 * shortening fractions must stay the same in both places. Roots are kept as text and are never
 * rounded to decimals in an answer.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import {
  formatFractionCoefficient,
  formatSignedFractionCoefficient,
  isFractionReducible,
  makeWrongIntegerChoices,
  randomBelow,
} from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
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
import { drawPyramidFigure, showFigure, solidLetters } from "../solidBuilders/index";

/** n√3: the root alone for 1, "-\sqrt{3}" for −1. */
export function formatMultipleOfSqrt3(n: number): string {
  // A coefficient of 1 or −1 is not written out. Zero has no case of its own and comes out as
  // 0\sqrt{3}.
  if (n === 1) return "\\sqrt{3}";
  if (n === -1) return "-\\sqrt{3}";
  return `${n}\\sqrt{3}`;
}

const SQRT3 = "\\sqrt{3}";
const SQRT2 = "\\sqrt{2}";

/** Volume and surface area of pyramids with a rectangular, square or triangular base. */
export class PyramidGenerator {
  makePyramidProblem(): MathProblem {
    // Variants 0 and 1 ask for a volume, 2 and 3 for a surface; 3 is handled by the default branch
    // of generatePyramid.
    return makeWithTwin((variant) => this.generatePyramid(variant), [0, 3]);
  }

  generatePyramid(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    const A = solidLetters().surface;
    switch (variant) {
      case 0: {
        let a: number;
        let b: number;
        let h: number;
        // A product divisible by 3 makes the volume whole, and the base edges differ by at most 2.
        // 4, 5, 6 pass with 120 / 3 = 40; 4, 5, 7 are drawn again because 140 / 3 is not whole.
        do {
          a = 2 + randomBelow(8);
          b = 2 + randomBelow(8);
          h = 3 + randomBelow(7);
        } while (!((a * b * h) % 3 === 0 && Math.abs(a - b) <= 2));
        problem.question = c.pyramidVolumeQuestion;
        showFigure(
          problem,
          drawPyramidFigure(String(a), String(b), String(h), "", 0, {
            front: a,
            depth: b,
            height: h,
          }),
        );
        const v = (a * b * h) / 3;
        setAnswers(problem, `V=${Math.round(v)}`, wrongWholeAnswers(v, "V="));
        wrapAnswersInDollars(problem);
        problem.answer = this.explainPyramidSolution(a, b, h, 0, 0);
        return problem;
      }
      case 1: {
        let a: number;
        let h: number;
        // The base a²√3/4 times h/3 is a²h/12 times √3, so this condition makes the coefficient
        // whole: a = 4 and h = 3 give 48 / 12 = 4, written 4\sqrt{3}.
        do {
          a = 2 + randomBelow(8);
          h = 3 + randomBelow(7);
        } while ((a * a * h) % 12 !== 0);
        const k = (a * a * h) / 12;
        problem.question = c.triangularPyramidVolumeQuestion;
        // The base is equilateral, so its depth is the triangle's height a√3/2 and one edge label
        // is enough.
        showFigure(
          problem,
          drawPyramidFigure(String(a), "", String(h), "", 1, {
            front: a,
            depth: (a * Math.sqrt(3)) / 2,
            height: h,
          }),
        );
        // The wrong choices vary the whole coefficient and keep √3, so they look like the right
        // answer.
        const wrong = makeWrongIntegerChoices(k, false).slice(0, 3);
        setAnswers(
          problem,
          `V=${formatMultipleOfSqrt3(k)}`,
          wrong.map((m) => `V=${formatMultipleOfSqrt3(m)}`),
        );
        wrapAnswersInDollars(problem);
        problem.answer = this.explainPyramidSolution(a, 0, h, 0, 1);
        return problem;
      }
      case 2: {
        let a: number;
        let s: number;
        // The slant height s is 1 to 3 longer than a. The limit of 150 leaves a from 2 to 6, as a
        // = 7 with the shortest s = 8 already gives 49 + 112 = 161.
        do {
          a = 2 + randomBelow(8);
          s = a + 1 + randomBelow(3);
        } while (a * a + 2 * a * s > 150);
        problem.question = c.squarePyramidSurfaceQuestion(String(a), String(s));
        // The figure needs the upright height. The slant height ends in the middle of a base edge,
        // a/2 from the centre, so a = 6 and s = 7 give √(49 − 9). As s is larger than a, the root
        // has a positive argument.
        showFigure(
          problem,
          drawPyramidFigure(String(a), String(a), "", String(s), 0, {
            front: a,
            depth: a,
            height: Math.sqrt(s * s - (a * a) / 4),
          }),
        );
        // The base plus four faces of a × s / 2: a = 6 and s = 7 give 36 + 84 = 120.
        const m = a * a + 2 * a * s;
        setAnswers(problem, `${A}=${m}`, wrongWholeAnswers(m, `${A}=`));
        wrapAnswersInDollars(problem);
        problem.answer = this.explainPyramidSolution(a, 0, 0, s, 2);
        return problem;
      }
      default: {
        let a: number;
        let s: number;
        // One of a and s must be even, so that the three side faces, 3as/2, add up to a whole
        // number.
        do {
          a = 2 + randomBelow(8);
          s = a + 1 + randomBelow(3);
        } while (a % 2 === 1 && s % 2 === 1);
        problem.question = c.triangularPyramidSurfaceQuestion(String(a), String(s));
        showFigure(
          problem,
          drawPyramidFigure(String(a), String(a), "", String(s), 1, {
            front: a,
            depth: (a * Math.sqrt(3)) / 2,
            // the slant height of a side face stands over the base's inradius a√3/6
            height: Math.sqrt(s * s - (a * a) / 12),
          }),
        );
        // The side faces as a signed term to append to the base: a = 2 and s = 3 give 18/2,
        // written +9.
        const T = formatSignedFractionCoefficient(3 * a * s, 2);
        const a2 = a * a;
        // An even a makes a² a multiple of 4, so the fraction can be shortened: a = 4 gives
        // 4\sqrt{3}. An odd a leaves it as it is: a = 3 with s = 4 gives \frac{9 \sqrt{3}}{4}+18.
        if (isFractionReducible(a2, 4)) {
          // The wrong answers, here and in the other branch, come from the same slips: √2 in place
          // of √3, a half in place of a quarter, and in the first one the side faces left out as
          // well.
          setAnswers(problem, `${A}=${formatFractionCoefficient(a2, 4, SQRT3)}${T}`, [
            `${A}=${formatFractionCoefficient(a2, 2, SQRT2)}`,
            `${A}=${formatFractionCoefficient(a2, 2, SQRT3)}${T}`,
            `${A}=${formatFractionCoefficient(a2, 4, SQRT2)}${T}`,
          ]);
        } else {
          setAnswers(problem, `${A}=\\frac{${a2} \\sqrt{3}}{4}${T}`, [
            `${A}=\\frac{${a2} \\sqrt{2}}{2}`,
            `${A}=\\frac{${a2} \\sqrt{3}}{2}${T}`,
            `${A}=\\frac{${a2} \\sqrt{2}}{4}${T}`,
          ]);
        }
        wrapAnswersInDollars(problem);
        problem.answer = this.explainPyramidSolution(a, 0, 0, s, 3);
        return problem;
      }
    }
  }

  /**
   * Measures that a variant does not use are passed as 0: b in all but variant 0, h in the surface
   * variants and s in the volume variants.
   */
  explainPyramidSolution(a: number, b: number, h: number, s: number, variant: number): string {
    const c = currentCatalogue();
    const P = solidLetters().base;
    const A = solidLetters().surface;
    // The two volume variants share this opening and differ in the picture.
    const volumeOpening = (picture: string): string =>
      headingLine(c.pyramidVolumeFormula) +
      pictureLine(picture) +
      boldFormulaLine(`V=\\frac{1}{3}${P} \\times h`) +
      textLine(c.pyramidBaseAreaVariable(P)) +
      textLine(c.pyramidHeightVariable("h")) +
      figureLine();
    // Built on each call, but printed just for the triangular bases of variants 1 and 3.
    const triangleBase = inlineLine(
      `${P}= \\frac{a^2 \\sqrt{3}}{4}= \\frac{${a}^2 \\sqrt{3}}{4}= \\frac{${a * a} \\sqrt{3}}{4}`,
    );
    switch (variant) {
      case 0:
        return (
          volumeOpening("SOLIDGEOMETRYPyramid1") +
          textLine(c.pyramidBaseAreaFirst) +
          inlineLine(`${P}=${a}\\times  ${b}=${a * b}`) +
          textLine(c.baseKnownCalculateVolume) +
          inlineLine(`V=\\frac{1}{3}\\times ${a * b} \\times ${h}=${Math.round((a * b * h) / 3)}`)
        );
      // The coefficient is printed even when it is 1, unlike in the answer, where
      // formatMultipleOfSqrt3 drops it.
      case 1:
        return (
          volumeOpening("SOLIDGEOMETRYPyramid2") +
          textLine(c.triangularBaseAreaFirst) +
          triangleBase +
          textLine(c.baseKnownCalculateVolume) +
          inlineLine(`V=\\frac{1}{3}${P} \\times h`) +
          inlineLine(
            `V=\\frac{1}{3} \\times  \\frac{${a * a} \\sqrt{3}}{4} \\times ${h}= \\frac{${h * a * a} \\sqrt{3}}{12} = ${Math.round((h * a * a) / 12)} \\sqrt{3}`,
          )
        );
      // The h in the printed rule is the slant height s of a side face, not the height of the
      // pyramid; the same holds for variant 3.
      case 2:
        return (
          headingLine(c.pyramidSurfaceAreaRule) +
          pictureLine("SOLIDGEOMETRYPyramid3") +
          boldFormulaLine(`${A}= a \\times a + 4 \\times \\frac{a \\times h}{2}`) +
          textLine(c.substituteIntoFormula) +
          figureLine() +
          inlineLine(`${A}= ${a} \\times ${a} + 4 \\times \\frac{${a} \\times ${s}}{2}=`) +
          inlineLine(`=${a * a}+4 \\times \\frac{${a * s}}{2}=${a * a + 2 * a * s}`)
        );
      case 3: {
        const a2 = a * a;
        const T = formatSignedFractionCoefficient(3 * a * s, 2);
        // The closing form of the base must be chosen by the same test as in generatePyramid, so
        // that the last line ends in the right answer. For a = 2 and s = 3 that line runs from
        // \frac{4 \sqrt{3}}{4}+ \frac{18}{2} to \sqrt{3}+9.
        const base = isFractionReducible(a2, 4)
          ? `=${formatFractionCoefficient(a2, 4, SQRT3)}`
          : `= \\frac{${a2} \\sqrt{3}}{4}`;
        return (
          headingLine(c.pyramidSurfaceAreaRule) +
          pictureLine("SOLIDGEOMETRYPyramid4") +
          boldFormulaLine(`${A}= \\frac{a^2 \\sqrt{3}}{4} + 3 \\times \\frac{a \\times h}{2}`) +
          figureLine() +
          textLine(c.triangularBaseAreaFirst) +
          triangleBase +
          textLine(c.threeSideFacesArea) +
          inlineLine(
            ` 3 \\times \\frac{a \\times h}{2}=3\\times \\frac{${a} \\times ${s}}{2}= \\frac{${3 * a * s}}{2}`,
          ) +
          textLine(c.sumBaseAndSideWalls) +
          inlineLine(`${A}= \\frac{${a2} \\sqrt{3}}{4}+ \\frac{${3 * a * s}}{2}${base}${T}`)
        );
      }
      default:
        return "";
    }
  }
}
