import type { PainterTable } from "../../figures/painters";
import { paintAbsoluteValueInequality } from "./paintAbsoluteValueInequality";
import { paintArithmeticSequenceBoxes } from "./paintArithmeticSequenceBoxes";
import { paintComparisonSign } from "./paintComparisonSign";
import { paintDecimalNumberLine } from "./paintDecimalNumberLine";
import { paintDividing } from "./paintDividing";
import { paintDivisionRemainder } from "./paintDivisionRemainder";
import { paintIntegerNumberLine } from "./paintIntegerNumberLine";
import { paintInterval } from "./paintInterval";
import { paintLineInequality } from "./paintLineInequality";
import { paintMultiplicationRange } from "./paintMultiplicationRange";
import { paintOperationsOrder } from "./paintOperationsOrder";
import { paintQuadraticInequality } from "./paintQuadraticInequality";
import { paintSignedNumberLine } from "./paintSignedNumberLine";

/** Number lines, inequality solutions, and counting and arithmetic pictures. */
export const linesAndPicturesPainters: PainterTable = {
  DecimalNumberLine: paintDecimalNumberLine,
  IntegerNumberLine: paintIntegerNumberLine,
  SignedNumberLine: paintSignedNumberLine,
  Interval: paintInterval,
  LineInequality: paintLineInequality,
  AbsoluteValueInequality: paintAbsoluteValueInequality,
  QuadraticInequality: paintQuadraticInequality,
  Dividing: paintDividing,
  DivisionRemainder: paintDivisionRemainder,
  MultiplicationRange: paintMultiplicationRange,
  ComparisonSign: paintComparisonSign,
  OperationsOrder: paintOperationsOrder,
  ArithmeticSequenceBoxes: paintArithmeticSequenceBoxes,
};
