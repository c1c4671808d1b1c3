// The English wording of the problems comes with the generators (not with the first screen).
import "../catalogue/quizWording";
import { algebraGenerators } from "./algebra";
import { analyticGeometryGenerators } from "./analyticGeometry";
import { arithmeticGenerators } from "./arithmetic";
import { calculusGenerators } from "./calculus";
import { fractionsGenerators } from "./fractions";
import { geometryGenerators } from "./geometry";
import { powersGenerators } from "./powers";
import { sequencesSetsUnitsGenerators } from "./sequencesSetsUnits";
import { trigonometryGenerators } from "./trigonometry";
import type { TopicGeneratorTable } from "./types";

/** Every built generator family, by topic id. A topic missing here is not built yet. */
export const builtGenerators: TopicGeneratorTable = {
  ...arithmeticGenerators,
  ...fractionsGenerators,
  ...algebraGenerators,
  ...powersGenerators,
  ...trigonometryGenerators,
  ...calculusGenerators,
  ...sequencesSetsUnitsGenerators,
  ...geometryGenerators,
  ...analyticGeometryGenerators,
};
