import type { TopicGeneratorTable } from "../types";
import { planeFiguresGenerators } from "./planeFigures";
import { solidsAndAnglesGenerators } from "./solidsAndAngles";

/** Plane and solid geometry, by topic id. */
export const geometryGenerators: TopicGeneratorTable = {
  ...planeFiguresGenerators,
  ...solidsAndAnglesGenerators,
};
