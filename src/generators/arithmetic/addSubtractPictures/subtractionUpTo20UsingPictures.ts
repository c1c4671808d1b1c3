/*
 * Builds subtraction problems that show m objects with t of them crossed out, each with a second
 * problem of the same kind as its worked example. The variant is picked once and passed to both
 * builds, so they share the picture object while their numbers are drawn separately. The solution
 * text refers to generatedGraphics by index, so the graphics and the text must change together.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { AssetImage, VisualAid } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { makeWrongPositiveIntegerTexts, pickUnusedVariant } from "../../../problems/toolkit/index";
import { blue, digitCount, green, orange } from "../addition/fourOperations";
import { PICTURE_OBJECTS, problemPicture, tintedCrossingPicture } from "./objectPictures";

/** Fills a take-away view: the picture and the crossing picture, in this order. */
export function initTakeAwayPictures(
  countA: number,
  crossingPicture: AssetImage,
  countB: number,
  mode: boolean,
  picture: AssetImage,
): VisualAid {
  // Both pictures have the same type and the parameters come in another order than the array, so a
  // swapped call would still compile.
  return {
    type: "SubtractionPictures",
    countA,
    countB,
    mode,
    pictures: [picture, crossingPicture],
  };
}

/** Differences up to 20 shown as objects, some crossed out. */
export class SubtractionUpTo20UsingPicturesGenerator {
  makeSubtractionUpTo20UsingPicturesProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 8);
    const problem = this.generateSubtractionUpTo20UsingPictures(variant);
    problem.hintProblem = this.generateSubtractionUpTo20UsingPictures(variant);
    return problem;
  }

  generateSubtractionUpTo20UsingPictures(variant: number): MathProblem {
    const problem = new MathProblem();
    let m: number;
    let t: number;
    // m runs from 8 to 14, and both numbers are redrawn until t is below m and the difference has
    // as many digits as m. 14-4=10 passes, 14-5=9 does not, and m=10 is redrawn for every t.
    do {
      m = 8 + randomInt(7);
      t = 1 + randomInt(19);
    } while (t >= m || digitCount(m - t) !== digitCount(m));
    const d = m - t;
    const file = PICTURE_OBJECTS[variant].file;
    problem.question = `${currentCatalogue().usePictureToSubtract}\\\\ \\\\$$${m}-${t}=?$$`;
    // This view, with mode false, is entry 0, the one the solution text displays; the question's
    // view differs only in mode.
    problem.generatedGraphics = [
      initTakeAwayPictures(m, tintedCrossingPicture(), t, false, problemPicture(file)),
    ];
    problem.questionFigures = [
      initTakeAwayPictures(m, tintedCrossingPicture(), t, true, problemPicture(file)),
    ];
    problem.answerATRUE = String(d);
    const wrong = makeWrongPositiveIntegerTexts(d);
    problem.answerB = wrong[0];
    problem.answerC = wrong[1];
    problem.answerD = wrong[2];
    problem.answer = this.explainSubtractionUpTo20UsingPicturesSolution(variant, m, t);
    return problem;
  }

  explainSubtractionUpTo20UsingPicturesSolution(variant: number, m: number, t: number): string {
    const c = currentCatalogue();
    const d = m - t;
    const object = PICTURE_OBJECTS[variant];
    return (
      `\\ \\ \\ ${object.crossedOut(c, blue(m), green(t))} \\\\\n` +
      "DISPLAYGENERATEDGRAPHIC(0) \\\\\n" +
      `${object.inTotal(c, orange(d), d)} \\\\\n` +
      "$$" +
      `{\\color{#0183c9}{\\bf{${m}}}}\\bf{-}{\\color{#2ea14f}{\\bf{${t}}}}` +
      `\\bf{=}{\\color{orange}{\\bf{${d}}}}$$ \\\\\n`
    );
  }
}
