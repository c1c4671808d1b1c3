/*
 * Maps topic numbers to async functions that each build one problem on powers, roots or
 * logarithms. A caller looks up a topic and calls the entry with the difficulty flag; the entry
 * creates a fresh generator and returns what its make method produces. No generator instance is
 * shared between calls through this table. Because the entries are async, an error thrown while
 * generating reaches the caller as a rejected promise.
 */
import type { TopicGeneratorTable } from "../types";
import { CalculateLogarithmGenerator } from "./calculateLogarithm/calculateLogarithmGenerator";
import { CalculatePowerGenerator } from "./calculatePower/calculatePowerGenerator";
import { CalculateRootGenerator } from "./calculateRoot/calculateRootGenerator";
import { ExponentialNotationGenerator } from "./exponentialNotation/exponentialNotationGenerator";
import { OperationsWithExponentsGenerator } from "./exponentOperations/operationsWithExponentsGenerator";
import { FractionPowerGenerator } from "./fractionPower/fractionPowerGenerator";
import { AddAndSubtractLogarithmsGenerator } from "./logarithmOperations/addAndSubtractLogarithmsGenerator";
import { PowerNegativeExponentGenerator } from "./negativeExponent/powerNegativeExponentGenerator";
import { NegativeNumberPowerGenerator } from "./negativeNumberPower/negativeNumberPowerGenerator";
import { PowerDoubleGenerator } from "./powerDouble/powerDoubleGenerator";
import { MultiplyPowersSameBaseGenerator } from "./powersSameBase/multiplyPowersSameBaseGenerator";
import { MultiplyPowersSameExponentGenerator } from "./powersSameExponent/multiplyPowersSameExponentGenerator";
import { RemoveIrrationalityGenerator } from "./removeIrrationality/removeIrrationalityGenerator";
import { RootFactorFromBracketGenerator } from "./rootFactor/rootFactorFromBracketGenerator";
import { MultiplyRootsGenerator } from "./rootOperations/multiplyRootsGenerator";
import { SquaresAndCubesOfNumbersGenerator } from "./squaresAndCubes/squaresAndCubesOfNumbersGenerator";

/** Powers, roots and logarithms. */
export const powersAndRootsGenerators: TopicGeneratorTable = {
  // Integer-like keys are enumerated in ascending order by JavaScript, so the order written here
  // has no effect on a loop over the table.
  15: async (hard) => new CalculatePowerGenerator().makeCalculatePowerProblem(hard),
  17: async (hard) => new CalculateRootGenerator().makeCalculateRootProblem(hard),
  164: async (hard) => new CalculateLogarithmGenerator().makeCalculateLogarithmProblem(hard),
  127: async (hard) =>
    new SquaresAndCubesOfNumbersGenerator().makeSquaresAndCubesOfNumbersProblem(hard),
  128: async (hard) => new FractionPowerGenerator().makeFractionPowerProblem(hard),
  // This entry takes no difficulty flag, and neither do 75, 76, 77 and 74. A caller may still pass
  // one, but it is dropped, so hard and normal requests draw from the same variants.
  129: async () => new NegativeNumberPowerGenerator().makeNegativeNumberPowerProblem(),
  75: async () => new MultiplyPowersSameExponentGenerator().makeMultiplyPowersSameExponentProblem(),
  76: async () => new PowerNegativeExponentGenerator().makePowerNegativeExponentProblem(),
  77: async () => new PowerDoubleGenerator().makePowerDoubleProblem(),
  19: async (hard) => new RootFactorFromBracketGenerator().makeRootFactorFromBracketProblem(hard),
  65: async (hard) => new ExponentialNotationGenerator().makeExponentialNotationProblem(hard),
  66: async (hard) => new RemoveIrrationalityGenerator().makeRemoveIrrationalityProblem(hard),
  167: async (hard) =>
    new AddAndSubtractLogarithmsGenerator().makeAddAndSubtractLogarithmsProblem(hard),
  74: async () => new MultiplyPowersSameBaseGenerator().makeMultiplyPowersSameBaseProblem(),
  // Topics 18 and 169 run the same call with the same argument, so a change to that generator
  // affects both.
  18: async (hard) => new MultiplyRootsGenerator().makeMultiplyRootsProblem(hard),
  169: async (hard) => new MultiplyRootsGenerator().makeMultiplyRootsProblem(hard),
  // Topics 16 and 168 likewise share one generator and receive nothing that tells it which topic
  // was asked for.
  16: async (hard) =>
    new OperationsWithExponentsGenerator().makeOperationsWithExponentsProblem(hard),
  168: async (hard) =>
    new OperationsWithExponentsGenerator().makeOperationsWithExponentsProblem(hard),
};
