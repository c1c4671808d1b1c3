import type { TopicGeneratorTable } from "../types";

export const percentsAndDecimalsGenerators: TopicGeneratorTable = {};
