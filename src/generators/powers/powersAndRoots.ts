import type { TopicGeneratorTable } from "../types";

export const powersAndRootsGenerators: TopicGeneratorTable = {};
