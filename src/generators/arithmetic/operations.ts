/*
 * Maps topic ids to functions that build one problem of addition, subtraction, multiplication or
 * division. A caller looks up the id and passes the hard flag; the entry creates a fresh generator
 * and hands it a fixed number that selects the kind of problem. Addition and subtraction in number
 * ranges receive the flag, while the other entries take no parameter, so the flag has no effect
 * there.
 */
import type { TopicGeneratorTable } from "../types";
import { AdditionGenerator } from "./addition/additionGenerator";
import { AdditionUpTo20UsingPicturesGenerator } from "./addSubtractPictures/additionUpTo20UsingPictures";
import { SubtractionUpTo20UsingPicturesGenerator } from "./addSubtractPictures/subtractionUpTo20UsingPictures";
import { DivisionGenerator } from "./division/divisionGenerator";
import {
  FindTheMissingNumberAdditionInTheRangeOf1To30Generator,
  FindTheMissingNumberSubtractionInTheRangeOf1To30Generator,
} from "./missingNumber/findTheMissingNumber";
import { MultiplicationGenerator } from "./multiplication/multiplicationGenerator";
import { SubtractionGenerator } from "./subtraction/subtractionGenerator";

/** The four operations in fixed ranges, with pictures and with a missing number. */
export const operationsGenerators: TopicGeneratorTable = {
  // Makes the same call as topic 38, just as topic 1 matches 45, topic 2 matches 53 and topic 3
  // matches 56. A change to one of a pair leaves the other as it was.
  0: async (hard) => new AdditionGenerator().makeAdditionProblem(hard, 3),
  1: async (hard) => new SubtractionGenerator().makeSubtractionProblem(hard, 3),
  2: async () => new MultiplicationGenerator().makeMultiplicationProblem(0),
  3: async () => new DivisionGenerator().makeDividingProblem(0),
  // The picture topics 35 and 42 and the missing-number topics 36 and 43 take neither a flag nor a
  // selector.
  35: async () =>
    new AdditionUpTo20UsingPicturesGenerator().makeAdditionUpTo20UsingPicturesProblem(),
  36: async () =>
    new FindTheMissingNumberAdditionInTheRangeOf1To30Generator().makeFindTheMissingNumberAdditionInTheRangeOf1To30Problem(),
  37: async (hard) => new AdditionGenerator().makeAdditionProblem(hard, 2),
  38: async (hard) => new AdditionGenerator().makeAdditionProblem(hard, 3),
  39: async (hard) => new AdditionGenerator().makeAdditionProblem(hard, 4),
  40: async (hard) => new AdditionGenerator().makeAdditionProblem(hard, 5),
  41: async (hard) => new AdditionGenerator().makeAdditionProblem(hard, 6),
  42: async () =>
    new SubtractionUpTo20UsingPicturesGenerator().makeSubtractionUpTo20UsingPicturesProblem(),
  43: async () =>
    new FindTheMissingNumberSubtractionInTheRangeOf1To30Generator().makeFindTheMissingNumberSubtractionInTheRangeOf1To30Problem(),
  44: async (hard) => new SubtractionGenerator().makeSubtractionProblem(hard, 2),
  45: async (hard) => new SubtractionGenerator().makeSubtractionProblem(hard, 3),
  46: async (hard) => new SubtractionGenerator().makeSubtractionProblem(hard, 4),
  47: async (hard) => new SubtractionGenerator().makeSubtractionProblem(hard, 5),
  48: async (hard) => new SubtractionGenerator().makeSubtractionProblem(hard, 6),
  53: async () => new MultiplicationGenerator().makeMultiplicationProblem(0),
  54: async () => new MultiplicationGenerator().makeMultiplicationProblem(1),
  // Selectors don't follow the ids here: topics 53, 54, 98 and 55 pass 0, 1, 2 and 3 in that
  // order.
  55: async () => new MultiplicationGenerator().makeMultiplicationProblem(3),
  56: async () => new DivisionGenerator().makeDividingProblem(0),
  57: async () => new DivisionGenerator().makeDividingProblem(1),
  58: async () => new DivisionGenerator().makeDividingProblem(2),
  98: async () => new MultiplicationGenerator().makeMultiplicationProblem(2),
  // Continues the division selectors 0, 1 and 2 of topics 56, 57 and 58.
  104: async () => new DivisionGenerator().makeDividingProblem(3),
};
