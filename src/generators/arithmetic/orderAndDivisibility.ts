/*
 * Maps ten topic ids to functions that each create a fresh generator and return one problem on the
 * order of operations, divisibility, prime factors, multiples or remainders. Since nothing is
 * built until an entry is called, a problem takes its texts from the catalogue in use at that
 * moment.
 */
import type { TopicGeneratorTable } from "../types";
import { GreatestCommonDivisorGenerator } from "./commonDivisorsAndMultiples/greatestCommonDivisorGenerator";
import { LeastCommonMultipleGenerator } from "./commonDivisorsAndMultiples/leastCommonMultipleGenerator";
import {
  DivideBy2RulesGenerator,
  DivideBy3And9RulesGenerator,
  DivideBy4RulesGenerator,
  DivideBy5And10RulesGenerator,
} from "./divisibilityRules/divisibilityRulesGenerators";
import { DivisionRemainderGenerator } from "./divisionRemainder/divisionRemainderGenerator";
import { MultiplesGenerator } from "./multiplesAndDivisors/multiplesGenerator";
import { OperationsOrderGenerator } from "./orderOfOperations/operationsOrderGenerator";
import { PrimeFactorizationGenerator } from "./primeFactorization/primeFactorizationGenerator";

/**
 * The test lists these ids exactly, so a topic added or removed here has to be changed there too.
 */
export const orderAndDivisibilityGenerators: TopicGeneratorTable = {
  // The one entry that passes on the hard flag; the other topics build the same kind of problem
  // either way.
  8: async (hard) => new OperationsOrderGenerator().makeOperationsOrderProblem(hard),
  118: async () => new DivideBy2RulesGenerator().makeDivideBy2RulesProblem(),
  119: async () => new DivideBy4RulesGenerator().makeDivideBy4RulesProblem(),
  120: async () => new DivideBy3And9RulesGenerator().makeDivideBy3And9RulesProblem(),
  121: async () => new DivideBy5And10RulesGenerator().makeDivideBy5And10RulesProblem(),
  122: async () => new PrimeFactorizationGenerator().makePrimeFactorizationProblem(),
  123: async () => new MultiplesGenerator().makeMultiplesProblem(),
  124: async () => new LeastCommonMultipleGenerator().makeLeastCommonMultipleProblem(),
  125: async () => new GreatestCommonDivisorGenerator().makeGreatestCommonDivisorProblem(),
  126: async () => new DivisionRemainderGenerator().makeDivisionRemainderProblem(),
};
