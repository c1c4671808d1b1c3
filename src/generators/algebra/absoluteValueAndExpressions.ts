import type { TopicGeneratorTable } from "../types";
import { AbsoluteValueEquationsGenerator } from "./absoluteValueEquations/absoluteValueEquationsGenerator";
import { AbsoluteValueInequalitiesGenerator } from "./absoluteValueInequalities/absoluteValueInequalitiesGenerator";
import { CalculateAbsoluteValueGenerator } from "./absoluteValueNumbers/calculateAbsoluteValueGenerator";
import { CalculateAbsoluteValueWithRootGenerator } from "./absoluteValueRoots/calculateAbsoluteValueWithRootGenerator";
import { SimilarWordsReductionGenerator } from "./likeTerms/similarWordsReductionGenerator";

/** Absolute value of numbers and expressions, in equations and inequalities; algebraic expressions. */
export const absoluteValueAndExpressionsGenerators: TopicGeneratorTable = {
  29: async (hard) => new SimilarWordsReductionGenerator().makeSimilarWordsReductionProblem(hard),
  33: async (hard) => new SimilarWordsReductionGenerator().makeSimilarWordsReductionProblem(hard),
  114: async () => new CalculateAbsoluteValueGenerator().makeCalculateAbsoluteValueProblem(),
  115: async () =>
    new CalculateAbsoluteValueWithRootGenerator().makeCalculateAbsoluteValueWithRootProblem(),
  116: async () => new AbsoluteValueEquationsGenerator().makeAbsoluteValueEquationsProblem(),
  117: async () => new AbsoluteValueInequalitiesGenerator().makeAbsoluteValueInequalitiesProblem(),
};
