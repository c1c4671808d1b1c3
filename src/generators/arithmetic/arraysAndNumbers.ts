/*
 * Maps topic numbers to functions that build one problem each. An entry creates a fresh generator
 * per call, so no instance state passes from one problem to the next, and being async it turns a
 * thrown error into a rejected promise. The difficulty flag is forwarded just to the rounding and
 * comparing topics; elsewhere it is ignored.
 */
import type { MathProblem } from "../../problems/mathProblem";
import type { TopicGeneratorTable } from "../types";
import { DivisionWithArraysGenerator } from "./arrays/divisionWithArrays";
import { MultiplicationWithArraysGenerator } from "./arrays/multiplicationWithArrays";
import { CompareIntegersGenerator } from "./comparing/compareIntegers";
import { CompareNaturalNumbersGenerator } from "./comparing/compareNaturalNumbers";
import { AssociativeCommutativeMultiplicationGenerator } from "./multiplicationProperties/associativeCommutativeMultiplication";
import { DistributiveMultiplicationGenerator } from "./multiplicationProperties/distributiveMultiplication";
import { MultiplyingDividingRelationGenerator } from "./multiplicationProperties/multiplyingDividingRelation";
import { AddNegativeNumbersGenerator } from "./negativeNumbers/addNegativeNumbers";
import { MultiplyNegativeNumbersGenerator } from "./negativeNumbers/multiplyNegativeNumbers";
import { RomanNumeralsGenerator } from "./romanNumerals/romanNumerals";
import { RoundingNumbersGenerator } from "./rounding/roundingNumbers";

/**
 * Keeps the two-step start in one place: the numeral values are initialised on the new instance
 * before a problem is requested from it.
 */
function romanNumeralsProblem(level: number): MathProblem {
  const generator = new RomanNumeralsGenerator();
  generator.initRomanNumeralValues();
  return generator.makeRomanNumeralsProblem(level);
}

/** Arrays, properties of multiplication, comparing, negative numbers, Roman numerals, rounding. */
export const arraysAndNumbersGenerators: TopicGeneratorTable = {
  // Topics 9 and 49 both use level 0, so they draw from the same kind of problem; 50 to 52 raise
  // the level by one each.
  9: async () => romanNumeralsProblem(0),
  49: async () => romanNumeralsProblem(0),
  50: async () => romanNumeralsProblem(1),
  51: async () => romanNumeralsProblem(2),
  52: async () => romanNumeralsProblem(3),
  // Topics 59 to 61 share one generator and differ in the second argument, 0 to 2.
  59: async (hard) => new RoundingNumbersGenerator().makeRoundingNumbersProblem(hard, 0),
  60: async (hard) => new RoundingNumbersGenerator().makeRoundingNumbersProblem(hard, 1),
  61: async (hard) => new RoundingNumbersGenerator().makeRoundingNumbersProblem(hard, 2),
  63: async () => new AddNegativeNumbersGenerator().makeAddNegativeNumbersProblem(),
  64: async () => new MultiplyNegativeNumbersGenerator().makeMultiplyNegativeNumbersProblem(),
  // The keys are the public topic numbers; the group's test compares the full key list, so adding
  // or removing an entry means updating that list too.
  99: async () => new MultiplicationWithArraysGenerator().makeMultiplicationWithArraysProblem(),
  100: async () =>
    new AssociativeCommutativeMultiplicationGenerator().makeAssociativeCommutativeMultiplicationProblem(),
  101: async () =>
    new DistributiveMultiplicationGenerator().makeDistributiveMultiplicationProblem(),
  102: async () => new DivisionWithArraysGenerator().makeDivisionWithArraysProblem(),
  103: async () =>
    new MultiplyingDividingRelationGenerator().makeMultiplyingDividingRelationProblem(),
  105: async (hard) => new CompareNaturalNumbersGenerator().makeCompareNaturalNumbersProblem(hard),
  106: async (hard) => new CompareIntegersGenerator().makeCompareIntegersProblem(hard),
};
