import type { TopicGeneratorTable } from "../types";

export const absoluteValueAndExpressionsGenerators: TopicGeneratorTable = {};
