/*
 * Merges the two algebra tables into one; for a topic number in both, the later spread would win.
 */
import type { TopicGeneratorTable } from "../types";
import { absoluteValueAndExpressionsGenerators } from "./absoluteValueAndExpressions";
import { equationsAndSystemsGenerators } from "./equationsAndSystems";

export const algebraGenerators: TopicGeneratorTable = {
  ...equationsAndSystemsGenerators,
  ...absoluteValueAndExpressionsGenerators,
};
