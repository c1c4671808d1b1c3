/*
 * Connects each figure kind of this group with the function that paints it, keyed by the
 * descriptor's kind.
 */
import type { PainterTable } from "../../figures/painters";
import { paintAbsoluteValueNumberLine } from "./paintAbsoluteValueNumberLine";
import { paintCoordinatePlanePainter } from "./paintCoordinatePlane";
import { paintAdditionTo100, paintMissingAddend, paintMissingSubtrahend } from "./paintCounters";
import { paintPrimeFactorization, paintTwoLadders } from "./paintFactorLadders";

/**
 * Both kinds with two factor lists share paintTwoLadders. A new kind needs an entry here and in
 * the index test's list.
 */
export const countersAndPlanesPainters: PainterTable = {
  AdditionTo100: paintAdditionTo100,
  MissingAddend: paintMissingAddend,
  MissingSubtrahend: paintMissingSubtrahend,
  GreatestCommonDivisor: paintTwoLadders,
  LeastCommonMultiple: paintTwoLadders,
  PrimeFactorization: paintPrimeFactorization,
  AbsoluteValueNumberLine: paintAbsoluteValueNumberLine,
  CoordinatePlane: paintCoordinatePlanePainter,
};
