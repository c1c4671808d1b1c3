import type { AssetImage, VisualAid } from "../../../problems/figures/figureTypes";
import { assetImage } from "../../../problems/figures/figureTypes";

const PROBLEM_IMAGES = "assets/ProblemsImages/";

/** A new picture object of a problem-image file. */
export function problemPicture(file: string): AssetImage {
  return assetImage(PROBLEM_IMAGES + file);
}

/** Rows (modes 1 and 3) or equal groups (mode 2) of one picture. */
export function initMultiplicationArrayPicture(
  first: number,
  second: number,
  mode: number,
  picture: AssetImage,
): VisualAid {
  return {
    type: "MultiplicationArray",
    firstCount: first,
    secondCount: second,
    mode,
    pictures: [picture],
  };
}

/** `first` pictures in `second` groups (mode 1) or not yet shared out (mode 2). */
export function initDivisionArrayPicture(
  first: number,
  second: number,
  picture: AssetImage,
  mode: number,
): VisualAid {
  return {
    type: "DivisionGroups",
    firstCount: first,
    secondCount: second,
    mode,
    pictures: [picture],
  };
}

/** "$" + text + "$" for each of the four answers. */
export function wrapAnswersInMath(problem: {
  answerATRUE: string;
  answerB: string;
  answerC: string;
  answerD: string;
}): void {
  problem.answerATRUE = `$${problem.answerATRUE}$`;
  problem.answerB = `$${problem.answerB}$`;
  problem.answerC = `$${problem.answerC}$`;
  problem.answerD = `$${problem.answerD}$`;
}
