import type { TopicGeneratorTable } from "../types";
import { CubeGenerator } from "./sphereAndCube/cubeGenerator";
import { SphereGenerator } from "./sphereAndCube/sphereGenerator";

export const solidsAndAnglesGenerators: TopicGeneratorTable = {
  174: async (hard) => new CubeGenerator().makeCubeProblem(hard),
  175: async (hard) => new SphereGenerator().makeSphereProblem(hard),
};
