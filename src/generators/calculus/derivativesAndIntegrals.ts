import type { TopicGeneratorTable } from "../types";
import { DerivativesBasicFormulasGenerator } from "./derivativesBasicFormulas/derivativesBasicFormulasGenerator";

export const derivativesAndIntegralsGenerators: TopicGeneratorTable = {
  202: async (hard) =>
    new DerivativesBasicFormulasGenerator().makeDerivativesBasicFormulasProblem(hard),
};
