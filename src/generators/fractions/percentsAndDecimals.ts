/*
 * Maps topic numbers to functions that build one problem each. A call creates a new generator, so
 * nothing carries over between calls through a generator instance. The entries are async, which
 * means an error thrown while building a problem reaches the caller as a rejected promise.
 */
import { pickVariableLetters } from "../../problems/toolkit/index";
import type { TopicGeneratorTable } from "../types";
import { CommonDenominatorGenerator } from "./commonDenominator/commonDenominator";
import { CompareFractionsDecimalsGenerator } from "./compareDecimals/compareFractionsDecimals";
import { ConvertDecimalsToFractionsGenerator } from "./decimalsAndFractions/convertDecimalsToFractions";
import { DivideFractionsGenerator } from "./divideFractions/divideFractions";
import { FractionsIntroductionGenerator } from "./fractionsIntroduction/fractionsIntroduction";
import { ConvertFractionToPercentGenerator } from "./fractionToPercent/convertFractionToPercent";
import { PercentageDiscountsGenerator, PercentagesGenerator } from "./percentages/percentages";
import { PercentFromNumberGenerator } from "./percentOfNumber/percentFromNumber";
import { ConvertPercentToFractionGenerator } from "./percentToFraction/convertPercentToFraction";
import { ProportionsGenerator } from "./proportions/proportions";
import { AddSubFractionsSameDenominatorGenerator } from "./sameDenominator/addSubFractionsSameDenominator";

/** Percentages, decimals, fraction basics and proportions. */
export const percentsAndDecimalsGenerators: TopicGeneratorTable = {
  70: async (hard) =>
    new ConvertPercentToFractionGenerator().makeConvertPercentToFractionProblem(hard),
  71: async (hard) =>
    new ConvertFractionToPercentGenerator().makeConvertFractionToPercentProblem(hard),
  72: async (hard) => new PercentFromNumberGenerator().makePercentFromNumberProblem(hard),
  // Goes through the discount class, which leads to the same problem as topic 170 but records a
  // variant for an easy request alone.
  73: async (hard) => new PercentageDiscountsGenerator().makePercentageDiscountsProblem(hard),
  80: async () => new CommonDenominatorGenerator().makeCommonDenominatorProblem(),
  81: async (hard) => new DivideFractionsGenerator().makeDivideFractionsProblem(hard),
  82: async () =>
    new AddSubFractionsSameDenominatorGenerator().makeAddSubFractionsSameDenominatorProblem(),
  83: async () => new FractionsIntroductionGenerator().makeFractionsIntroductionProblem(),
  84: async () => new CompareFractionsDecimalsGenerator().makeCompareFractionsDecimalsProblem(),
  85: async () => new ConvertDecimalsToFractionsGenerator().makeConvertDecimalsToFractionsProblem(),
  // The letters are assigned on the instance before the problem is made, so the question and its
  // hint can share the same unknown.
  107: async () => {
    const generator = new ProportionsGenerator();
    generator.variableLetters = pickVariableLetters();
    return generator.makeProportionsProblem();
  },
  // The argument true is not a level: it asks for a variant draw to be recorded.
  170: async () => new PercentagesGenerator().makePercentagesProblem(true),
};
