/*
 * Maps topic ids to functions that build one problem each. A call creates a new generator and runs
 * its make method, so no generator object is shared between calls. Every entry is async, so an
 * error thrown while building a problem arrives as a rejected promise. Entries differ in whether
 * they pass on the hard flag.
 */
import type { TopicGeneratorTable } from "../types";
import {
  AritmeticGeneralTermGenerator,
  CalculateAritmeticSequenceGenerator,
} from "./arithmeticSequences/arithmeticSequences";
import {
  CalculateGeometricSequenceGenerator,
  GeometricGeneralTermGenerator,
} from "./geometricSequences/geometricSequences";
import { IntervalsGenerator } from "./intervals/intervals";
import {
  SumofArithmeticSequenceGenerator,
  SumofGeometricSequenceGenerator,
} from "./sequenceSums/sequenceSums";
import {
  CompletionOfSetsGenerator,
  DifferenceOfSetsGenerator,
  ProductOfSetsGenerator,
  SumOfSetsGenerator,
} from "./setOperations/setOperations";
import {
  ArithmeticMeanGenerator,
  GeometricMeanGenerator,
  MedianGenerator,
  NewtonSymbolGenerator,
} from "./statistics/statistics";
import {
  CapacityConversionGenerator,
  LengthConversionGenerator,
  MassConversionGenerator,
  SurfaceAreaConversionGenerator,
} from "./unitConversion/unitConversion";

/** Sequences, sets and intervals, statistics and unit conversion, by topic id. */
export const sequencesSetsUnitsGenerators: TopicGeneratorTable = {
  // The unit conversions hand the caller's hard flag to the generator.
  4: async (hard) => new MassConversionGenerator().makeMassConversionProblem(hard),
  5: async (hard) => new LengthConversionGenerator().makeLengthConversionProblem(hard),
  6: async (hard) => new CapacityConversionGenerator().makeCapacityConversionProblem(hard),
  7: async (hard) => new SurfaceAreaConversionGenerator().makeSurfaceAreaConversionProblem(hard),
  // The flag is fixed to false for the set operations and intervals, so asking for a hard problem
  // makes no difference here.
  109: async () => new SumOfSetsGenerator().makeSumOfSetsProblem(false),
  110: async () => new DifferenceOfSetsGenerator().makeDifferenceOfSetsProblem(false),
  111: async () => new ProductOfSetsGenerator().makeProductOfSetsProblem(false),
  112: async () => new CompletionOfSetsGenerator().makeCompletionOfSetsProblem(false),
  113: async () => new IntervalsGenerator().makeIntervalsProblem(false),
  // The sequence topics 150 to 155 take no flag at all; hard and normal requests run the same
  // code.
  150: async () =>
    new CalculateAritmeticSequenceGenerator().makeCalculateAritmeticSequenceProblem(),
  151: async () =>
    new CalculateGeometricSequenceGenerator().makeCalculateGeometricSequenceProblem(),
  152: async () => new AritmeticGeneralTermGenerator().makeAritmeticGeneralTermProblem(),
  153: async () => new GeometricGeneralTermGenerator().makeGeometricGeneralTermProblem(),
  154: async () => new SumofArithmeticSequenceGenerator().makeSumofArithmeticSequenceProblem(),
  155: async () => new SumofGeometricSequenceGenerator().makeSumofGeometricSequenceProblem(),
  160: async () => new NewtonSymbolGenerator().makeNewtonSymbolProblem(false),
  // Of the statistics topics, 161 and 162 pass the flag on, while 160 and 163 fix it to false.
  161: async (hard) => new ArithmeticMeanGenerator().makeArithmeticMeanProblem(hard),
  162: async (hard) => new MedianGenerator().makeMedianProblem(hard),
  163: async () => new GeometricMeanGenerator().makeGeometricMeanProblem(false),
};
