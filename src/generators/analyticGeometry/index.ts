import type { TopicGeneratorTable } from "../types";

/** Points, lines and circles in the coordinate plane, by topic id. */
export const analyticGeometryGenerators: TopicGeneratorTable = {};
