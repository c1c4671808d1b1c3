import type { TopicGeneratorTable } from "../types";
import { arraysAndNumbersGenerators } from "./arraysAndNumbers";
import { operationsGenerators } from "./operations";
import { orderAndDivisibilityGenerators } from "./orderAndDivisibility";

/** The arithmetic and number-sense topics, by topic id. */
export const arithmeticGenerators: TopicGeneratorTable = {
  ...operationsGenerators,
  ...arraysAndNumbersGenerators,
  ...orderAndDivisibilityGenerators,
};
