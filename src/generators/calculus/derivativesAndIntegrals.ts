import type { TopicGeneratorTable } from "../types";
import { DerivativesBasicFormulasGenerator } from "./derivativesBasicFormulas/derivativesBasicFormulasGenerator";
import { DerivativesSumAndDifferenceRuleGenerator } from "./derivativesSumAndDifferenceRule/derivativesSumAndDifferenceRuleGenerator";
import { IntegralsIntroductionGenerator } from "./integralsIntroduction/integralsIntroductionGenerator";

export const derivativesAndIntegralsGenerators: TopicGeneratorTable = {
  198: async (hard) => new IntegralsIntroductionGenerator().makeIntegralsIntroductionProblem(hard),
  202: async (hard) =>
    new DerivativesBasicFormulasGenerator().makeDerivativesBasicFormulasProblem(hard),
  203: async (hard) =>
    new DerivativesSumAndDifferenceRuleGenerator().makeDerivativesSumAndDifferenceRuleProblem(hard),
};
