import type { TopicGeneratorTable } from "../types";

export const arraysAndNumbersGenerators: TopicGeneratorTable = {};
