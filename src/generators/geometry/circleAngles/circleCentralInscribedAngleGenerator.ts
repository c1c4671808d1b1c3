/*
 * Builds problems on central and inscribed angles, each tied to a picture chosen by its variant.
 * Variant 5 draws its given angle at random; the other known variants take letter and answers from
 * `FIXED`, while their solution steps are written out with literal numbers. Table, pictures and
 * solution steps therefore have to change together. The drawn angle is passed on to the
 * explanation, so question and solution agree.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant, randomBelow } from "../../../problems/toolkit/index";
import {
  displayLine,
  LINE_BREAK,
  newProblem,
  pictureLine,
  problemPicturePath,
  setAnswers,
  siblingVariant,
  textLine,
} from "../frame/index";

/** Letter and answer values (right first) of the fixed variants; variant 5 is drawn. */
const FIXED: Readonly<Record<number, readonly [string, readonly number[]]>> = {
  0: ["α", [60, 120, 30, 80]],
  1: ["α", [80, 160, 120, 40]],
  2: ["β", [55, 110, 45, 75]],
  3: ["β", [60, 120, 40, 50]],
  4: ["α", [60, 80, 90, 40]],
  6: ["α", [40, 30, 50, 60]],
  7: ["α", [110, 80, 130, 120]],
};

export function randomObtuseAngle(): number {
  return 102 + randomBelow(50);
}

/**
 * Picture numbers run one ahead of the variants, so variant 5 uses picture 6. Number 0 is left for
 * the picture that goes with the rule in the solutions.
 */
export const circleAnglePicture = (variant: number): string => `GEOMETRYangleCi${variant + 1}`;

/** Central and inscribed angles on the same arc, from fixed pictures. */
export class CircleCentralInscribedAngleGenerator {
  variant = 0;

  makeCircleCentralInscribedAngleProblem(): MathProblem {
    this.variant = pickUnusedVariant(0, 8);
    const problem = this.generateCircleCentralInscribedAngle(this.variant);
    // The worked example is a second problem built from a sibling variant. It is generated
    // separately, so it may draw its own γ.
    problem.hintProblem = this.generateCircleCentralInscribedAngle(siblingVariant(this.variant, 8));
    return problem;
  }

  generateCircleCentralInscribedAngle(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    const picture = `DISPLAYGRAPHIC(${problemPicturePath(circleAnglePicture(variant))})`;
    // Stays 0 for the fixed variants, whose explanations do not read it.
    let gamma = 0;
    if (variant === 5) {
      gamma = randomObtuseAngle();
      // Rounding down to tens makes 360 - γ even, so halving it gives a whole number of degrees. A
      // drawn 118 becomes 110 and h = 125.
      gamma -= gamma % 10;
      const h = (360 - gamma) / 2;
      problem.question =
        c.findAngleIfPrompt("α", `$\\gamma =${gamma} \\degree$`) + LINE_BREAK + picture;
      // The offsets of +20, -10 and -20 differ from each other and from zero, so the four choices
      // are distinct for any `h`.
      setAnswers(problem, `α=${h}°`, [`α=${h + 20}°`, `α=${h - 10}°`, `α=${h - 20}°`]);
    } else {
      const fixed = FIXED[variant];
      // A variant missing from the table still gets a question with the letter α, but no answers
      // are set and its explanation is empty.
      const letter = fixed?.[0] ?? "α";
      problem.question = c.findAngleMeasurePrompt(letter) + LINE_BREAK + picture;
      if (fixed !== undefined) {
        const [right, ...wrong] = fixed[1].map((v) => `${letter}=${v}°`);
        setAnswers(problem, right, wrong);
      }
    }
    problem.answer = this.explainCircleCentralInscribedAngleSolution(variant, gamma);
    return problem;
  }

  explainCircleCentralInscribedAngleSolution(variant: number, gamma: number): string {
    const c = currentCatalogue();
    // The rule ends in a plain newline and not in `LINE_BREAK`, and the tests compare this opening
    // exactly.
    const rule = `${c.centralTwiceInscribedRule}\n${pictureLine("GEOMETRYangleCi0")}`;
    const equal = (letter: string, value: number): string =>
      textLine(c.angleIsEqualTo(letter, `${value}°`));
    // Takes the letter twice, once as plain text for the sentences and once as LaTeX for the
    // formula. `central` should be even to keep the result whole: 110 gives 55.
    const half = (letter: string, latex: string, central: number): string =>
      textLine(c.inscribedFromCentralHint(`${central}°`, letter)) +
      displayLine(`${latex} = \\frac{${central} \\degree}{2}= ${central / 2} \\degree`) +
      equal(letter, central / 2);
    const twice = (inscribed: number): string =>
      textLine(c.centralFromInscribedHint(`${inscribed}°`, "α")) +
      displayLine(`\\alpha = ${inscribed} \\degree \\times 2 = ${2 * inscribed} \\degree`) +
      equal("α", 2 * inscribed);
    const problemPicture = (name: string): string =>
      `DISPLAYGRAPHIC(${problemPicturePath(name)})${LINE_BREAK}`;
    switch (variant) {
      case 0:
        return rule + twice(30);
      case 1:
        return rule + twice(40);
      case 2:
        return rule + half("β", "\\beta", 110);
      case 3:
        // The picture's given angle is the other part of the full turn, so the central angle comes
        // first: 360 - 240 = 120. Halving it gives the table's answer of 60.
        return (
          textLine(c.firstFindAngle("α")) +
          displayLine("\\alpha + 240 \\degree = 360 \\degree") +
          displayLine("\\alpha = 120 \\degree") +
          rule +
          half("β", "\\beta", 120)
        );
      case 4:
        return rule + half("α", "\\alpha", 120);
      case 5: {
        // The central angle on α's arc is what γ leaves of the full turn. For γ = 150 it is 210,
        // and half of that is 105, the same value as `h` in the generator.
        const B = 360 - gamma;
        return (
          textLine(c.firstFindAngle("β")) +
          displayLine(`\\beta +${gamma} \\degree = 360 \\degree`) +
          displayLine(`\\beta = ${B} \\degree`) +
          rule +
          `${c.centralInscribedSameArcHint("β", "α")}\n` +
          problemPicture("GEOMETRYangleCi6p1") +
          half("α", "\\alpha", B)
        );
      }
      // The one variant that does not halve or double: the equal inscribed angle of 50° is carried
      // into a triangle with a 90° angle, which leaves 180 - 90 - 50 = 40.
      case 6:
        return (
          rule +
          `${c.sameArcInscribedEqualHint("50°", "β")}\n` +
          problemPicture("GEOMETRYangleCi7p1") +
          displayLine("\\beta = 50 \\degree") +
          textLine(c.triangleAngleSumIs("180°")) +
          displayLine("90 \\degree + 50 \\degree + \\alpha = 180 \\degree") +
          displayLine("\\alpha = 40 \\degree")
        );
      case 7:
        return (
          rule +
          `${c.centralInscribedSameArcHint("220°", "α")}\n` +
          problemPicture("GEOMETRYangleCi8p1") +
          half("α", "\\alpha", 220)
        );
      default:
        return "";
    }
  }
}
