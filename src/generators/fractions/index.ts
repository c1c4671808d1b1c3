/*
 * Merges two generator tables into one; for a key in both, the later spread wins.
 */
import type { TopicGeneratorTable } from "../types";
import { fractionOperationsGenerators } from "./fractionOperations";
import { percentsAndDecimalsGenerators } from "./percentsAndDecimals";

export const fractionsGenerators: TopicGeneratorTable = {
  ...fractionOperationsGenerators,
  ...percentsAndDecimalsGenerators,
};
