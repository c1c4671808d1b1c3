import type { TopicGeneratorTable } from "../types";
import { ConeGenerator } from "./cone/coneGenerator";
import { CubeAndCuboidGenerator } from "./cuboid/cuboidGenerator";
import { CylinderGenerator } from "./cylinder/cylinderGenerator";
import { CubeGenerator } from "./sphereAndCube/cubeGenerator";
import { SphereGenerator } from "./sphereAndCube/sphereGenerator";

export const solidsAndAnglesGenerators: TopicGeneratorTable = {
  171: async () => new ConeGenerator().makeConeProblem(),
  172: async (hard) => new CubeAndCuboidGenerator().makeCubeAndCuboidProblem(hard),
  173: async (hard) => new CylinderGenerator().makeCylinderProblem(hard),
  174: async (hard) => new CubeGenerator().makeCubeProblem(hard),
  175: async (hard) => new SphereGenerator().makeSphereProblem(hard),
};
