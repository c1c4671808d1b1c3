/*
 * Maps topic numbers to functions that make one problem each, which is how a caller holding a
 * topic number and a difficulty reaches the right generator. The functions are async, so callers
 * await the result, and each call creates its own generator object.
 */
import type { TopicGeneratorTable } from "../types";
import { CompareFractionsGenerator } from "./compareFractions/compareFractions";
import { ComplexFractionsGenerator } from "./complexFractions/complexFractions";
import { AddSubDecimalFractionGenerator } from "./decimalAddSub/addSubDecimalFraction";
import { AddSubFractionsDiffrentDenominatorGenerator } from "./differentDenominators/addSubFractionsDiffrentDenominator";
import { ImproperFractionsGenerator } from "./improperFractions/improperFractions";
import { MixedFractionsGenerator } from "./mixedFractions/mixedFractions";
import { MultiplyFractionsGenerator } from "./multiplyFractions/multiplyFractions";
import { ShortExtendFractionGenerator } from "./reduceAndExpand/shortExtendFraction";

/** Fraction arithmetic: sums, products, reducing, comparing, decimals, mixed and complex fractions. */
export const fractionOperationsGenerators: TopicGeneratorTable = {
  // The key must stay equal to the topic number under which callers look the problem up.
  10: async (hard) =>
    new AddSubFractionsDiffrentDenominatorGenerator().makeAddSubFractionsDiffrentDenominatorProblem(
      hard,
    ),
  11: async (hard) => new MultiplyFractionsGenerator().makeMultiplyFractionsProblem(hard),
  // This topic has a single difficulty, so the hard flag passed by a caller is ignored.
  12: async () => new ShortExtendFractionGenerator().makeShortExtendFractionProblem(),
  13: async (hard) => new CompareFractionsGenerator().makeCompareFractionsProblem(hard),
  67: async (hard) => new MixedFractionsGenerator().makeMixedFractionsProblem(hard),
  68: async (hard) => new ImproperFractionsGenerator().makeImproperFractionsProblem(hard),
  69: async (hard) => new ComplexFractionsGenerator().makeComplexFractionsProblem(hard),
  // The position of this entry has no effect: integer-like keys are enumerated in ascending order.
  14: async (hard) => new AddSubDecimalFractionGenerator().makeAddSubDecimalFractionProblem(hard),
};
