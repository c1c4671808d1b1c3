/*
 * Exposes the trigonometry generators as one table by spreading the trigonometricFunctions table.
 */
import type { TopicGeneratorTable } from "../types";
import { trigonometricFunctionsGenerators } from "./trigonometricFunctions";

export const trigonometryGenerators: TopicGeneratorTable = {
  ...trigonometricFunctionsGenerators,
};
