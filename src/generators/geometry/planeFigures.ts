import type { TopicGeneratorTable } from "../types";

export const planeFiguresGenerators: TopicGeneratorTable = {};
