import type { TopicGeneratorTable } from "../types";

export const fractionOperationsGenerators: TopicGeneratorTable = {};
