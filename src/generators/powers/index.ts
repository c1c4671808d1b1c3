/*
 * Publishes the powers and roots generators as one topic table.
 */
import type { TopicGeneratorTable } from "../types";
import { powersAndRootsGenerators } from "./powersAndRoots";

export const powersGenerators: TopicGeneratorTable = {
  ...powersAndRootsGenerators,
};
