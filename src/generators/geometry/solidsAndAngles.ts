import type { TopicGeneratorTable } from "../types";

export const solidsAndAnglesGenerators: TopicGeneratorTable = {};
