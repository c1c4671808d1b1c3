import type { TopicGeneratorTable } from "../types";

export const orderAndDivisibilityGenerators: TopicGeneratorTable = {};
