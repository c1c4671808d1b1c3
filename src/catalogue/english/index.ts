import { equationsPowersMessages } from "./equationsPowers";
import { figuresPicturesMessages } from "./figuresPictures";
import { fractionsSetsMessages } from "./fractionsSets";
import { generalMessages } from "./general";
import { percentagesEquationsMessages } from "./percentagesEquations";

/** Every English key in fill order: texts as strings, sentences as functions. */
export const englishMessages = {
  ...generalMessages,
  ...percentagesEquationsMessages,
  ...equationsPowersMessages,
  ...figuresPicturesMessages,
  ...fractionsSetsMessages,
};

export type EnglishMessages = typeof englishMessages;

/** English name of a primary grade: 1st grade, 2nd grade, 3rd grade, 4th grade ... */
export function englishGradeName(grade: number): string {
  if (grade === 1) return "1st grade";
  if (grade === 2) return "2nd grade";
  if (grade === 3) return "3rd grade";
  return `${grade}th grade`;
}
