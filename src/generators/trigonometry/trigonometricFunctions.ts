/*
 * Maps numeric topic ids to async functions that each build one problem. An entry constructs its
 * generator when it is called, so no generator instance is reused between calls. Some ids share
 * one function, such as 176 and 190, which both lead to the right-triangle problem. The hard flag
 * has an effect only where an entry passes it on to its generator; the others take no parameter,
 * which still fits the table's function type.
 */
import type { TopicGeneratorTable } from "../types";
import { TrigonometryBasicFormulasGenerator } from "./basicTrigFormulas/trigonometryBasicFormulasGenerator";
import { TrigonometryFunctionsValuesGenerator } from "./generalAngleValues/trigonometryFunctionsValuesGenerator";
import { CosinusLawGenerator } from "./lawOfCosines/cosinusLawGenerator";
import { SinusLawGenerator } from "./lawOfSines/sinusLawGenerator";
import { DegreesToRadiansGenerator } from "./radiansAndDegrees/degreesToRadiansGenerator";
import { TrigonometricIdentitiesGenerator } from "./reductionFormulas/trigonometricIdentitiesGenerator";
import { TrigonometryRecTriangleGenerator } from "./rightTriangleFunctions/trigonometryRecTriangleGenerator";
import { RightTrianglesAnglesGenerator } from "./specialRightTriangles/rightTrianglesAnglesGenerator";

/**
 * The doubled backslashes stand for one each, so the generator receives \alpha and \beta as LaTeX
 * names.
 */
const rightTriangle = async (hard: boolean) =>
  new TrigonometryRecTriangleGenerator("\\alpha", "\\beta").makeTrigonometryRecTriangleProblem(
    hard,
  );
const sinusLaw = async () => new SinusLawGenerator(0).makeSinusLawProblem();
const cosinusLaw = async () => new CosinusLawGenerator(0).makeCosinusLawProblem();

/** The trigonometry topics, by topic id. */
export const trigonometricFunctionsGenerators: TopicGeneratorTable = {
  176: rightTriangle,
  190: rightTriangle,
  191: async () =>
    new TrigonometryFunctionsValuesGenerator().makeTrigonometryFunctionsValuesProblem(),
  187: async (hard) => new DegreesToRadiansGenerator().makeDegreesToRadiansProblem(hard),
  186: async (hard) =>
    new TrigonometricIdentitiesGenerator().makeTrigonometricIdentitiesProblem(hard),
  192: async (hard) => new RightTrianglesAnglesGenerator().makeRightTrianglesAnglesProblem(hard),
  185: async () => new TrigonometryBasicFormulasGenerator().makeTrigonometryBasicFormulasProblem(),
  178: sinusLaw,
  189: sinusLaw,
  177: cosinusLaw,
  188: cosinusLaw,
};
