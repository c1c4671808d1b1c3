/*
 * Maps topic numbers to async functions that each build one equation, inequality or system
 * problem. An entry takes the hard flag, creates a new generator for the call and passes the flag
 * on, so no generator instance is carried from one call to the next. Three builders are named
 * constants because two topic numbers share each of them: 30 and 196, 31 and 195, 32 and 165.
 */
import type { TopicGeneratorTable } from "../types";
import { LineEqualityGenerator } from "./linearEquations/lineEqualityGenerator";
import { LineInequalityGenerator } from "./linearInequalities/lineInequalityGenerator";
import { EquationsSystemEliminationGenerator } from "./linearSystems/eliminationGenerator";
import { EquationsSystemSubstitutionGenerator } from "./linearSystems/substitutionGenerator";
import { PolynomialEquationsGenerator } from "./polynomialEquations/polynomialEquationsGenerator";
import { QuadraticEquationsGenerator } from "./quadraticEquations/quadraticEquationsGenerator";
import { QuadraticInequalitiesGenerator } from "./quadraticInequalities/quadraticInequalitiesGenerator";

const lineEquality = async (hard: boolean) =>
  new LineEqualityGenerator().makeLineEqualityProblem(hard);
const substitution = async (hard: boolean) =>
  new EquationsSystemSubstitutionGenerator().makeEquationsSystemSubstitutionProblem(hard);
const lineInequality = async (hard: boolean) =>
  new LineInequalityGenerator().makeLineInequalityProblem(hard);

/** Linear and quadratic equations and inequalities, a cubic by grouping, and linear systems. */
export const equationsAndSystemsGenerators: TopicGeneratorTable = {
  30: lineEquality,
  31: lineInequality,
  32: substitution,
  // Builders that serve a single topic are written in place. As async functions they turn an
  // exception thrown by a generator into a rejected promise.
  62: async (hard) =>
    new EquationsSystemEliminationGenerator().makeEquationsSystemEliminationProblem(hard),
  165: substitution,
  193: async (hard) => new QuadraticEquationsGenerator().makeQuadraticEquationsProblem(hard),
  194: async (hard) => new QuadraticInequalitiesGenerator().makeQuadraticInequalitiesProblem(hard),
  195: lineInequality,
  196: lineEquality,
  197: async (hard) => new PolynomialEquationsGenerator().makePolynomialEquationsProblem(hard),
};
