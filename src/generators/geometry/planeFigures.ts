import type { TopicGeneratorTable } from "../types";
import { CircleGenerator } from "./circle/circleGenerator";
import { RectangleGenerator } from "./rectangle/rectangleGenerator";
import { SquareGenerator } from "./square/squareGenerator";
import { TriangleGenerator } from "./triangle/triangleGenerator";

/** Areas and perimeters of the plane figures. */
export const planeFiguresGenerators: TopicGeneratorTable = {
  20: async (hard) => new SquareGenerator().makeSquareProblem(hard),
  21: async (hard) => new RectangleGenerator().makeRectangleProblem(hard),
  22: async () => new TriangleGenerator().makeTriangleProblem(),
  23: async (hard) => new CircleGenerator().makeCircleProblem(hard),
};
