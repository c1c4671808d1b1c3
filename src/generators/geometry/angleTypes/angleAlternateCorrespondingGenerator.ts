/*
 * Asks for α or β at two parallel lines cut by a transversal, using fixed pictures whose answers
 * and solution path are stored in a table. The variant picks the picture and the coin picks the
 * angle, and both the question and the solution look up the same table entry. The numbers must
 * agree with what is drawn in the images, so a row and its picture have to change together.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant, randomCoinFlip } from "../../../problems/toolkit/index";
import {
  inlineLine,
  LINE_BREAK,
  newProblem,
  pictureLine,
  problemPicturePath,
  setAnswers,
  textLine,
} from "../frame/index";

/** How the solution reaches the asked angle: read off, or from K + angle = 180°. */
type Ending =
  | { kind: "direct"; value: number }
  | { kind: "equation" | "equationOnly"; given: number; value: number };

interface AskedAngle {
  /**
   * The right answer comes first and the three wrong ones follow; the first number must equal the
   * value in the ending.
   */
  answers: readonly [number, number, number, number];
  ending: Ending;
}

const direct = (value: number): Ending => ({ kind: "direct", value });
const equation = (given: number, value: number): Ending => ({ kind: "equation", given, value });
const equationOnly = (given: number, value: number): Ending => ({
  kind: "equationOnly",
  given,
  value,
});

/** Per picture: the α question, then the β question. */
export const ALTERNATE_ANGLES: readonly (readonly [AskedAngle, AskedAngle])[] = [
  [
    { answers: [115, 65, 45, 145], ending: direct(115) },
    { answers: [115, 65, 45, 145], ending: direct(115) },
  ],
  [
    { answers: [45, 65, 135, 145], ending: equation(135, 45) },
    { answers: [135, 65, 45, 145], ending: direct(135) },
  ],
  [
    { answers: [135, 65, 95, 145], ending: equationOnly(45, 135) },
    { answers: [135, 65, 45, 145], ending: equationOnly(45, 135) },
  ],
  [
    { answers: [105, 65, 95, 85], ending: direct(105) },
    { answers: [75, 65, 45, 105], ending: equation(105, 75) },
  ],
  [
    { answers: [110, 60, 90, 80], ending: direct(110) },
    { answers: [70, 65, 40, 100], ending: equation(110, 70) },
  ],
  [
    { answers: [125, 135, 105, 95], ending: equation(55, 125) },
    { answers: [55, 65, 90, 105], ending: direct(55) },
  ],
  [
    { answers: [60, 80, 70, 120], ending: equation(120, 60) },
    { answers: [120, 60, 90, 70], ending: direct(120) },
  ],
  [
    { answers: [70, 80, 60, 120], ending: direct(70) },
    { answers: [110, 100, 130, 70], ending: equation(70, 110) },
  ],
];

/**
 * The file numbers start at 1 for the questions because number 0 is the picture of the rule shown
 * in the solution.
 */
export const alternateAnglesPicture = (variant: number): string => `GEOMETRYangleAC${variant + 1}`;

/** α or β at two parallel lines cut by a transversal, from a fixed picture. */
export class AngleAlternateCorrespondingGenerator {
  variant = 0;
  coin = 0;

  makeAngleAlternateCorrespondingProblem(): MathProblem {
    this.variant = pickUnusedVariant(0, 8);
    this.coin = randomCoinFlip();
    const problem = this.generateAngleAlternateCorresponding(this.variant, this.coin);
    // the same picture, asking for the other angle
    problem.hintProblem = this.generateAngleAlternateCorresponding(this.variant, 1 - this.coin);
    return problem;
  }

  generateAngleAlternateCorresponding(variant: number, coin: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    const letter = coin === 0 ? "α" : "β";
    problem.question =
      c.findAngleMeasurePrompt(letter) +
      LINE_BREAK +
      `DISPLAYGRAPHIC(${problemPicturePath(alternateAnglesPicture(variant))}) \\\\`;
    // A variant past the last row leaves the answers unset instead of throwing, and the solution
    // then stops after the rule and its picture.
    const asked = ALTERNATE_ANGLES[variant]?.[coin === 0 ? 0 : 1];
    if (asked !== undefined) {
      const [right, ...wrong] = asked.answers.map((v) => `${letter}=${v}°`);
      setAnswers(problem, right, wrong);
    }
    problem.answer = this.explainAngleAlternateCorrespondingSolution(variant, coin);
    return problem;
  }

  explainAngleAlternateCorrespondingSolution(variant: number, coin: number): string {
    const c = currentCatalogue();
    const letter = coin === 0 ? "α" : "β";
    const latex = coin === 0 ? "\\alpha" : "\\beta";
    let text = textLine(c.alternateCorrespondingRule) + pictureLine("GEOMETRYangleAC0");
    const ending = ALTERNATE_ANGLES[variant]?.[coin === 0 ? 0 : 1]?.ending;
    if (ending === undefined) return text;
    if (ending.kind === "direct")
      return text + textLine(c.angleIsEqualTo(letter, `${ending.value}°`));
    // Both equation kinds share the closing lines below; this one only adds the reason in front of
    // them.
    if (ending.kind === "equation")
      text += textLine(c.itCanBeSeenThat("$\\alpha + \\beta = 180°$"));
    return (
      text +
      textLine(c.solveForAngleHint(letter)) +
      inlineLine(`${latex} + ${ending.given}° = 180°`) +
      inlineLine(`${latex} = ${ending.value}°`) +
      textLine(c.angleIsEqualTo(letter, `${ending.value}°`))
    );
  }
}
