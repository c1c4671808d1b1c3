import type { TopicGeneratorTable } from "../types";

/** Sequences, sets and intervals, statistics and unit conversion, by topic id. */
export const sequencesSetsUnitsGenerators: TopicGeneratorTable = {};
