import type { TopicGeneratorTable } from "../types";

export const operationsGenerators: TopicGeneratorTable = {};
