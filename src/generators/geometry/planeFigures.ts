import type { TopicGeneratorTable } from "../types";
import { CircleGenerator } from "./circle/circleGenerator";
import { DeltoidGenerator } from "./kite/deltoidGenerator";
import { ParallelogramGenerator } from "./parallelogram/parallelogramGenerator";
import { RectangleGenerator } from "./rectangle/rectangleGenerator";
import { LozegneGenerator } from "./rhombus/lozegneGenerator";
import { SquareGenerator } from "./square/squareGenerator";
import { TriangleGenerator } from "./triangle/triangleGenerator";

/** Areas and perimeters of the plane figures. */
export const planeFiguresGenerators: TopicGeneratorTable = {
  20: async (hard) => new SquareGenerator().makeSquareProblem(hard),
  21: async (hard) => new RectangleGenerator().makeRectangleProblem(hard),
  22: async () => new TriangleGenerator().makeTriangleProblem(),
  23: async (hard) => new CircleGenerator().makeCircleProblem(hard),
  26: async (hard) => new LozegneGenerator().makeLozegneProblem(hard),
  27: async (hard) => new ParallelogramGenerator().makeParallelogramProblem(hard),
  182: async (hard) => new ParallelogramGenerator().makeParallelogramProblem(hard),
  183: async (hard) => new LozegneGenerator().makeLozegneProblem(hard),
  184: async (hard) => new DeltoidGenerator().makeDeltoidProblem(hard),
};
