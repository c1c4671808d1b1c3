/*
 * Maps topic ids to async functions that return a finished problem for the requested difficulty.
 * Each call makes a new generator object, so nothing kept on an instance lasts from one problem to
 * the next.
 */
import type { TopicGeneratorTable } from "../types";
import { EquationOfACircleGenerator } from "./circleEquation/equationOfACircle";
import { DistanceBetweenTwoPointsGenerator } from "./distanceBetweenPoints/distanceBetweenTwoPoints";
import { EquationOfLineTwoPointFormGenerator } from "./lineThroughPoints/equationOfLineTwoPointForm";
import { MidpointFormulaGenerator } from "./midpointFormula/midpointFormula";
import { ParallelPerpendicularLinesGenerator } from "./parallelPerpendicular/parallelPerpendicularLines";
import { DistanceOfPointFromLineGenerator } from "./pointLineDistance/distanceOfPointFromLine";
import { ABSegmentLengthGenerator } from "./segmentLength/abSegmentLength";

/** Points, lines and circles in the coordinate plane, by topic id. */
export const analyticGeometryGenerators: TopicGeneratorTable = {
  // Takes no difficulty: the flag a caller passes is dropped, so plain and hard requests run the
  // same code. Topic 134 does likewise.
  132: async () => new MidpointFormulaGenerator().makeMidpointFormulaProblem(),
  133: async (hard) =>
    new DistanceOfPointFromLineGenerator().makeDistanceOfPointFromLineProblem(hard),
  134: async () => new EquationOfACircleGenerator().makeEquationOfACircleProblem(),
  // The flag is handed on, and the generator itself decides what hard means.
  156: async (hard) =>
    new DistanceBetweenTwoPointsGenerator().makeDistanceBetweenTwoPointsProblem(hard),
  157: async (hard) =>
    new ParallelPerpendicularLinesGenerator().makeParallelPerpendicularLinesProblem(hard),
  158: async (hard) =>
    new EquationOfLineTwoPointFormGenerator().makeEquationOfLineTwoPointFormProblem(hard),
  159: async (hard) => new ABSegmentLengthGenerator().makeABSegmentLengthProblem(hard),
};
