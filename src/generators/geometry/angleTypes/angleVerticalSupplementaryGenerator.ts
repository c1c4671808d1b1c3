/*
 * Builds angle-pair problems in two forms: vertical angles, where the unknown equals the given
 * angle, and supplementary angles, where it completes 180°. One drawn angle `Z` feeds the figures,
 * the right answer, the slip in answer B and the worked solution, so these must keep using the
 * same value. Answers C and D are redrawn until they fit beside the other two.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import {
  makeWrongPositiveIntegerTexts,
  randomFromEitherRange,
  randomInRange,
} from "../../../problems/toolkit/index";
import {
  displayLine,
  figureLine,
  headingLine,
  inlineLine,
  makeWithTwin,
  newProblem,
  pictureLine,
  textLine,
} from "../frame/index";

const anglePair = (kind: number, rotation: number, angle: number, label: string, mode: number) =>
  figureWithPainter({
    kind: "AnglePair",
    layoutVariant: kind,
    rotation,
    knownAngle: angle,
    otherLabel: label,
    pairKind: mode,
  });

/** The angle vertical or supplementary to a given one. */
export class AngleVerticalSupplementaryGenerator {
  makeAngleVerticalSupplementaryProblem(): MathProblem {
    return makeWithTwin((variant) => this.generateAngleVerticalSupplementary(variant), [0, 3]);
  }

  generateAngleVerticalSupplementary(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    const letter = randomInRange(0, 2) === 1 ? "β" : "α";
    problem.question = c.findAngleMeasurePrompt(letter);
    let Z: number;
    let right: number;
    if (variant === 0 || variant === 1) {
      Z = randomInRange(95, 130);
      const R = randomInRange(0, 360);
      // The question figure shows the letter and the solution figure shows the number. Both take
      // the same variant and rotation, so the learner sees the same drawing again with the unknown
      // filled in.
      problem.questionFigures = [anglePair(variant, R, Z, letter, 1)];
      problem.generatedGraphics = [anglePair(variant, R, Z, `${Z}°`, 1)];
      right = Z;
    } else {
      // The gap between the two ranges keeps `Z` away from 90°, where `Z` and `180 - Z` would
      // coincide and the slip would equal the right answer. For example, 40 gives a right answer
      // of 140 and a slip of 40.
      Z = randomFromEitherRange(30, 85, 100, 140);
      problem.questionFigures = [anglePair(variant, 0, Z, letter, 2)];
      problem.generatedGraphics = [anglePair(variant, 0, Z, `${180 - Z}°`, 2)];
      right = 180 - Z;
    }
    problem.answerATRUE = `${letter} =${right}°`;
    // the other angle of the pair is the learner's slip; every angle where two lines cross lies
    // between 0° and 180°
    const slip = variant === 0 || variant === 1 ? 180 - Z : Z;
    do {
      // Rounding down to tens can merge two candidates, as 112 and 118 both become 110, and turns
      // a value below 10 into 0. The loop condition rejects both outcomes and draws again.
      const [cc, d] = makeWrongPositiveIntegerTexts(right)
        .slice(0, 2)
        .map((t) => Number.parseInt(t, 10))
        .map((w) => w - (w % 10));
      problem.answerB = `${letter} =${slip}°`;
      problem.answerC = `${letter} =${cc}°`;
      problem.answerD = `${letter} =${d}°`;
    } while (
      new Set([problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD]).size < 4 ||
      [problem.answerC, problem.answerD].some((t) => {
        // Stripping the non-digits drops the letter, the equals sign and the degree sign, leaving
        // the bare measure.
        const w = Number.parseInt(t.replace(/\D+/g, ""), 10);
        return w <= 0 || w >= 180;
      })
    );
    problem.answer = this.explainAngleVerticalSupplementarySolution(
      problem.answerATRUE,
      variant,
      Z,
      letter,
    );
    return problem;
  }

  /**
   * `right` arrives as the finished answer text, such as "α =140°", so it closes the derivation
   * unchanged. `Z` supplies the numbers of the supplementary steps and of the final check, 40° +
   * 140° = 180°.
   */
  explainAngleVerticalSupplementarySolution(
    right: string,
    variant: number,
    Z: number,
    letter: string,
  ): string {
    const c = currentCatalogue();
    if (variant === 0 || variant === 1) {
      return (
        headingLine(c.verticalAnglesDefinition) +
        pictureLine("GEOMETRYAngleVS1") +
        textLine(c.verticalAnglesEqualHint(`$${right}$`)) +
        figureLine()
      );
    }
    return (
      headingLine(c.supplementaryAnglesDefinition) +
      pictureLine("GEOMETRYAngleVS2") +
      textLine(c.supplementaryAnglesSum180) +
      inlineLine(`${Z}° + ${letter} =180° `) +
      inlineLine(`${letter} = 180° - ${Z}° `) +
      inlineLine(right) +
      figureLine() +
      displayLine(`${Z}° + ${180 - Z}° = 180° `)
    );
  }
}
