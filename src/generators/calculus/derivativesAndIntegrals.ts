/*
 * Connects the topic numbers for integrals and derivatives to the generators that make their
 * problems. A caller looks up a number, calls the function found there with the difficulty and
 * awaits the problem. Each call creates its own generator, so no generator object is shared
 * between problems.
 */
import type { TopicGeneratorTable } from "../types";
import { DerivativesBasicFormulasGenerator } from "./derivativesBasicFormulas/derivativesBasicFormulasGenerator";
import { DerivativesOfCompositeFunctionsChainRuleGenerator } from "./derivativesChainRule/derivativesChainRuleGenerator";
import { DerivativesProductRuleGenerator } from "./derivativesProductRule/derivativesProductRuleGenerator";
import { DerivativesQuotientRuleGenerator } from "./derivativesQuotientRule/derivativesQuotientRuleGenerator";
import { DerivativesSumAndDifferenceRuleGenerator } from "./derivativesSumAndDifferenceRule/derivativesSumAndDifferenceRuleGenerator";
import { IntegralsBasicFormulasGenerator } from "./integralsBasicFormulas/integralsBasicFormulasGenerator";
import { IntegralsIntroductionGenerator } from "./integralsIntroduction/integralsIntroductionGenerator";
import { IntegrationByPartsGenerator } from "./integrationByParts/integrationByPartsGenerator";
import { IntegrationBySubstitutionGenerator } from "./integrationBySubstitution/integrationBySubstitutionGenerator";

/**
 * The entries are async although nothing inside them is awaited, so an error thrown while a
 * problem is built reaches the caller as a rejected promise.
 */
export const derivativesAndIntegralsGenerators: TopicGeneratorTable = {
  198: async (hard) => new IntegralsIntroductionGenerator().makeIntegralsIntroductionProblem(hard),
  199: async (hard) =>
    new IntegralsBasicFormulasGenerator().makeIntegralsBasicFormulasProblem(hard),
  // Takes no difficulty: this topic builds the same kind of problem for easy and hard, as do
  // integration by parts and the product, quotient and chain rules below.
  200: async () => new IntegrationBySubstitutionGenerator().makeIntegrationBySubstitutionProblem(),
  201: async () => new IntegrationByPartsGenerator().makeIntegrationByPartsProblem(),
  202: async (hard) =>
    new DerivativesBasicFormulasGenerator().makeDerivativesBasicFormulasProblem(hard),
  203: async (hard) =>
    new DerivativesSumAndDifferenceRuleGenerator().makeDerivativesSumAndDifferenceRuleProblem(hard),
  204: async () => new DerivativesProductRuleGenerator().makeDerivativesProductRuleProblem(),
  205: async () => new DerivativesQuotientRuleGenerator().makeDerivativesQuotientRuleProblem(),
  206: async () =>
    new DerivativesOfCompositeFunctionsChainRuleGenerator().makeDerivativesOfCompositeFunctionsChainRuleProblem(),
};
