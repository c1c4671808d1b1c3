import type { TopicGeneratorTable } from "../types";

export const equationsAndSystemsGenerators: TopicGeneratorTable = {};
