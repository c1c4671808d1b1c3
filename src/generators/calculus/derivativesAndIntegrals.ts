import type { TopicGeneratorTable } from "../types";

export const derivativesAndIntegralsGenerators: TopicGeneratorTable = {};
