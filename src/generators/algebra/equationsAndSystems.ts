import type { TopicGeneratorTable } from "../types";
import { LineEqualityGenerator } from "./linearEquations/lineEqualityGenerator";

const lineEquality = async (hard: boolean) =>
  new LineEqualityGenerator().makeLineEqualityProblem(hard);

/** Linear and quadratic equations and inequalities, a cubic by grouping, and linear systems. */
export const equationsAndSystemsGenerators: TopicGeneratorTable = {
  30: lineEquality,
  196: lineEquality,
};
