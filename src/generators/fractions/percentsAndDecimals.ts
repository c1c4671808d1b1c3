import type { TopicGeneratorTable } from "../types";
import { ConvertPercentToFractionGenerator } from "./percentToFraction/convertPercentToFraction";

/** Percentages, decimals, fraction basics and proportions. */
export const percentsAndDecimalsGenerators: TopicGeneratorTable = {
  70: async (hard) =>
    new ConvertPercentToFractionGenerator().makeConvertPercentToFractionProblem(hard),
};
