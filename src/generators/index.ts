import { arithmeticGenerators } from "./arithmetic";
import type { TopicGeneratorTable } from "./types";

/** Every built generator family, by topic id. A topic missing here is not built yet. */
export const builtGenerators: TopicGeneratorTable = {
  ...arithmeticGenerators,
};
