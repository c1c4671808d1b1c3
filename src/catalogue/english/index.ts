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

export { englishGradeName } from "./gradeName";
