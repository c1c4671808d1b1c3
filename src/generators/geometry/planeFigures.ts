/*
 * Maps topic numbers to functions that build a problem for that topic. Calling an entry makes a
 * new generator and passes on the caller's hard flag where the generator's method takes one. No
 * generator is shared between calls, so none of its state carries over from one problem to the
 * next.
 */
import type { TopicGeneratorTable } from "../types";
import { CircleGenerator } from "./circle/circleGenerator";
import { EquilateralTriangleGenerator } from "./equilateralTriangle/equilateralTriangleGenerator";
import { DeltoidGenerator } from "./kite/deltoidGenerator";
import { ParallelogramGenerator } from "./parallelogram/parallelogramGenerator";
import { PythagorasLawGenerator } from "./pythagoreanTheorem/pythagorasLawGenerator";
import { RectangleGenerator } from "./rectangle/rectangleGenerator";
import { LozegneGenerator } from "./rhombus/lozegneGenerator";
import { SquareGenerator } from "./square/squareGenerator";
import { TrapezoidGenerator } from "./trapezoid/trapezoidGenerator";
import { TriangleGenerator } from "./triangle/triangleGenerator";

/** Areas and perimeters of the plane figures, the equilateral triangle and Pythagoras. */
export const planeFiguresGenerators: TopicGeneratorTable = {
  // Entries written without a parameter, such as 22, 24 and 25, ignore the hard flag, so the
  // caller's choice makes no difference there.
  20: async (hard) => new SquareGenerator().makeSquareProblem(hard),
  21: async (hard) => new RectangleGenerator().makeRectangleProblem(hard),
  22: async () => new TriangleGenerator().makeTriangleProblem(),
  23: async (hard) => new CircleGenerator().makeCircleProblem(hard),
  24: async () => new PythagorasLawGenerator().makePythagorasLawProblem(),
  25: async () => new TrapezoidGenerator().makeTrapezoidProblem(),
  26: async (hard) => new LozegneGenerator().makeLozegneProblem(hard),
  27: async (hard) => new ParallelogramGenerator().makeParallelogramProblem(hard),
  // Topics 179 and 24 run the same method, as do 180's neighbours 181 and 25, 182 and 27, 183 and
  // 26. A change to one of these generators shows in both topics.
  179: async () => new PythagorasLawGenerator().makePythagorasLawProblem(),
  180: async (hard) => new EquilateralTriangleGenerator().makeEquilateralTriangleProblem(hard),
  181: async () => new TrapezoidGenerator().makeTrapezoidProblem(),
  182: async (hard) => new ParallelogramGenerator().makeParallelogramProblem(hard),
  183: async (hard) => new LozegneGenerator().makeLozegneProblem(hard),
  184: async (hard) => new DeltoidGenerator().makeDeltoidProblem(hard),
};
