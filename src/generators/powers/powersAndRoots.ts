import type { TopicGeneratorTable } from "../types";
import { CalculatePowerGenerator } from "./calculatePower/calculatePowerGenerator";

/** Powers, roots and logarithms. */
export const powersAndRootsGenerators: TopicGeneratorTable = {
  15: async (hard) => new CalculatePowerGenerator().makeCalculatePowerProblem(hard),
};
