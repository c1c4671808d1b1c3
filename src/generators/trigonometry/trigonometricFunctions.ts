import type { TopicGeneratorTable } from "../types";

export const trigonometricFunctionsGenerators: TopicGeneratorTable = {};
