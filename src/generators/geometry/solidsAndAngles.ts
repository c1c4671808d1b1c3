/*
 * Maps topic numbers to functions that each build one geometry problem, from plane shapes and
 * angles to solids. A lookup by number gives an async function; calling it creates a new
 * generator, runs its make method and yields the problem as a promise. No generator instance is
 * kept between calls, so problems share no state through this table.
 */
import type { TopicGeneratorTable } from "../types";
import { AngleAlternateCorrespondingGenerator } from "./angleTypes/angleAlternateCorrespondingGenerator";
import { AngleVerticalSupplementaryGenerator } from "./angleTypes/angleVerticalSupplementaryGenerator";
import { TypesOfAnglesGenerator } from "./angleTypes/typesOfAnglesGenerator";
import { CircleCentralInscribedAngleGenerator } from "./circleAngles/circleCentralInscribedAngleGenerator";
import { CircleArcLengthSectorsGenerator } from "./circleSectorsAndRings/circleArcLengthSectorsGenerator";
import { CircleRingAreaGenerator } from "./circleSectorsAndRings/circleRingAreaGenerator";
import { ConeGenerator } from "./cone/coneGenerator";
import { CubeAndCuboidGenerator } from "./cuboid/cuboidGenerator";
import { CylinderGenerator } from "./cylinder/cylinderGenerator";
import { PrismGenerator } from "./pyramidAndPrism/prismGenerator";
import { PyramidGenerator } from "./pyramidAndPrism/pyramidGenerator";
import {
  RecognizeGeometricShapesGenerator,
  RecognizeSolidGeometryShapesGenerator,
} from "./recognizeShapes/recognizeShapesGenerators";
import { CubeGenerator } from "./sphereAndCube/cubeGenerator";
import { SphereGenerator } from "./sphereAndCube/sphereGenerator";
import { ThalesTheoremGenerator } from "./thalesTheorem/thalesTheoremGenerator";
import {
  TrianglesCongruentGenerator,
  TrianglesSimilarityGenerator,
} from "./trianglesCongruence/trianglesCongruenceGenerators";
import { TrianglesIntroductionGenerator } from "./trianglesIntroduction/trianglesIntroductionGenerator";

/**
 * Keys are the topic numbers callers look up, and they have gaps, so do not treat them as a run.
 * The solids' letter tests, for instance, sample 130 for prisms and 171 for cones; renumbering an
 * entry would send such callers to another topic.
 */
export const solidsAndAnglesGenerators: TopicGeneratorTable = {
  // Entries without a parameter ignore the difficulty passed to them, so easy and hard requests
  // reach the same call.
  87: async () => new RecognizeGeometricShapesGenerator().makeRecognizeGeometricShapesProblem(),
  88: async () => new TypesOfAnglesGenerator().makeTypesOfAnglesProblem(),
  89: async () => new AngleVerticalSupplementaryGenerator().makeAngleVerticalSupplementaryProblem(),
  90: async () =>
    new AngleAlternateCorrespondingGenerator().makeAngleAlternateCorrespondingProblem(),
  91: async () =>
    new CircleCentralInscribedAngleGenerator().makeCircleCentralInscribedAngleProblem(),
  92: async () => new CircleArcLengthSectorsGenerator().makeCircleArcLengthSectorsProblem(),
  93: async () => new TrianglesSimilarityGenerator().makeTrianglesSimilarityProblem(),
  94: async () => new TrianglesIntroductionGenerator().makeTrianglesIntroductionProblem(),
  95: async () => new TrianglesCongruentGenerator().makeTrianglesCongruentProblem(),
  96: async () => new CircleRingAreaGenerator().makeCircleRingAreaProblem(),
  97: async () => new ThalesTheoremGenerator().makeThalesTheoremProblem(),
  // Recognising solids is a topic apart from recognising plane shapes under 87, though both
  // generators come from one module.
  108: async () =>
    new RecognizeSolidGeometryShapesGenerator().makeRecognizeSolidGeometryShapesProblem(),
  130: async () => new PrismGenerator().makePrismProblem(),
  131: async () => new PyramidGenerator().makePyramidProblem(),
  171: async () => new ConeGenerator().makeConeProblem(),
  // From here to 175 the difficulty is handed on to the generator.
  172: async (hard) => new CubeAndCuboidGenerator().makeCubeAndCuboidProblem(hard),
  173: async (hard) => new CylinderGenerator().makeCylinderProblem(hard),
  // The cube generator returns its problem directly; the async wrapper turns that into a promise,
  // and an error thrown while building into a rejection.
  174: async (hard) => new CubeGenerator().makeCubeProblem(hard),
  175: async (hard) => new SphereGenerator().makeSphereProblem(hard),
};
