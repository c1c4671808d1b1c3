import type { TopicGeneratorTable } from "../types";
import { AddSubFractionsDiffrentDenominatorGenerator } from "./differentDenominators/addSubFractionsDiffrentDenominator";

/** Fraction arithmetic: sums, products, reducing, comparing, decimals, mixed and complex fractions. */
export const fractionOperationsGenerators: TopicGeneratorTable = {
  10: async (hard) =>
    new AddSubFractionsDiffrentDenominatorGenerator().makeAddSubFractionsDiffrentDenominatorProblem(
      hard,
    ),
};
