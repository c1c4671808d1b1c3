import type { TopicGeneratorTable } from "../types";
import { CalculateLogarithmGenerator } from "./calculateLogarithm/calculateLogarithmGenerator";
import { CalculatePowerGenerator } from "./calculatePower/calculatePowerGenerator";
import { CalculateRootGenerator } from "./calculateRoot/calculateRootGenerator";

/** Powers, roots and logarithms. */
export const powersAndRootsGenerators: TopicGeneratorTable = {
  15: async (hard) => new CalculatePowerGenerator().makeCalculatePowerProblem(hard),
  17: async (hard) => new CalculateRootGenerator().makeCalculateRootProblem(hard),
  164: async (hard) => new CalculateLogarithmGenerator().makeCalculateLogarithmProblem(hard),
};
