/*
 * Maps topic numbers to functions that build one problem of that topic. A caller looks up the
 * number and passes the difficulty; the entry creates a generator, calls its make method and
 * returns the problem in a promise. A new generator for each call means that no instance state
 * carries over from one problem to the next.
 */
import type { TopicGeneratorTable } from "../types";
import { AbsoluteValueEquationsGenerator } from "./absoluteValueEquations/absoluteValueEquationsGenerator";
import { AbsoluteValueInequalitiesGenerator } from "./absoluteValueInequalities/absoluteValueInequalitiesGenerator";
import { CalculateAbsoluteValueGenerator } from "./absoluteValueNumbers/calculateAbsoluteValueGenerator";
import { CalculateAbsoluteValueWithRootGenerator } from "./absoluteValueRoots/calculateAbsoluteValueWithRootGenerator";
import { AlgebraIntroductionGenerator } from "./expressionIntroduction/algebraIntroductionGenerator";
import { CalculateAlgebraValueGenerator } from "./expressionValue/calculateAlgebraValueGenerator";
import { SimilarWordsReductionGenerator } from "./likeTerms/similarWordsReductionGenerator";
import {
  MultiplyDivideAlgebraByAlgebraicGenerator,
  MultiplyDivideAlgebraGenerator,
} from "./multiplyDivideExpressions/multiplyDivideAlgebraGenerator";
import { PatternRecastGenerator } from "./rearrangingFormulas/patternRecastGenerator";
import { UsingFormulaeGenerator } from "./shortMultiplication/usingFormulaeGenerator";

/** Absolute value of numbers and expressions, in equations and inequalities; algebraic expressions. */
export const absoluteValueAndExpressionsGenerators: TopicGeneratorTable = {
  28: async (hard) => new MultiplyDivideAlgebraGenerator().makeMultiplyDivideAlgebraProblem(hard),
  // Topics 29 and 33 share one generator and pass it the same argument, so a change to that
  // generator affects both.
  29: async (hard) => new SimilarWordsReductionGenerator().makeSimilarWordsReductionProblem(hard),
  33: async (hard) => new SimilarWordsReductionGenerator().makeSimilarWordsReductionProblem(hard),
  34: async (hard) => new PatternRecastGenerator().makePatternRecastProblem(hard),
  // Entries without a parameter ignore the difficulty: asking for a hard problem here gives the
  // same kind as an easy one.
  78: async () => new CalculateAlgebraValueGenerator().makeCalculateAlgebraValueProblem(),
  79: async () => new AlgebraIntroductionGenerator().makeAlgebraIntroductionProblem(),
  // This class comes from the same module as the one for topic 28, but takes no difficulty.
  86: async () =>
    new MultiplyDivideAlgebraByAlgebraicGenerator().makeMultiplyDivideAlgebraByAlgebraicProblem(),
  166: async (hard) => new UsingFormulaeGenerator().makeUsingFormulaeProblem(hard),
  114: async () => new CalculateAbsoluteValueGenerator().makeCalculateAbsoluteValueProblem(),
  115: async () =>
    new CalculateAbsoluteValueWithRootGenerator().makeCalculateAbsoluteValueWithRootProblem(),
  // The topic number is also written out in the generator's test, which samples 116 through this
  // table.
  116: async () => new AbsoluteValueEquationsGenerator().makeAbsoluteValueEquationsProblem(),
  117: async () => new AbsoluteValueInequalitiesGenerator().makeAbsoluteValueInequalitiesProblem(),
};
