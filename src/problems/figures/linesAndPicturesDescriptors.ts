import type { FractionChoice } from "../toolkit/wrongAnswers";

// Descriptors of this group's painters that are not among the arithmetic ones in figureTypes.ts.

/** Two decimals with the same whole part on a line between two whole numbers. */
export interface DecimalNumberLineDescriptor {
  kind: "DecimalNumberLine";
  /** Marked in blue above the line. */
  firstValue: number;
  /** Marked in green below the line. */
  secondValue: number;
  /** Both values are negative. */
  negativeRange: boolean;
}

/** A schematic interval with open (ring) or closed (disc) ends, not to scale. */
export interface IntervalDescriptor {
  kind: "Interval";
  leftEnd: number;
  rightEnd: number;
  leftOpen: boolean;
  rightOpen: boolean;
}

/** The ray of x < a, x ≤ a, x > a or x ≥ a on a line from −15 to 15. */
export interface LineInequalityDescriptor {
  kind: "LineInequality";
  boundary: number;
  rayToLeft: boolean;
  /** Strict inequality: the boundary is excluded. */
  openEnd: boolean;
  boundaryNumerator: number;
  boundaryDenominator: number;
}

/** The two rays and the shaded solution of an absolute-value inequality. */
export interface AbsoluteValueInequalityDescriptor {
  kind: "AbsoluteValueInequality";
  firstPoint: number;
  secondPoint: number;
  firstRayToLeft: boolean;
  secondRayToLeft: boolean;
  openPoints: boolean;
  /** The solution lies between the points; otherwise outside them. */
  solutionBetween: boolean;
}

/** A parabola picture for a quadratic inequality with its roots printed on it. */
export interface QuadraticInequalityDescriptor {
  kind: "QuadraticInequality";
  /** Only whether it is below 1 is read. */
  leadingCoefficient: number;
  /** Only its sign is read. */
  discriminant: number;
  strict: boolean;
  /** 0: ≤, 1: <, 2: ≥, 3: >. */
  relation: number;
  smallerRoot: FractionChoice;
  /** Only read when the discriminant is positive. */
  largerRoot: FractionChoice;
}

/** A row of boxes holding the terms of a sequence; the blank term is " ". */
export interface ArithmeticSequenceBoxesDescriptor {
  kind: "ArithmeticSequenceBoxes";
  terms: string[];
  /** What the blank box shows: empty under the question, the missing term in the answer. */
  blankText: string;
}

export type LinesAndPicturesDescriptor =
  | DecimalNumberLineDescriptor
  | IntervalDescriptor
  | LineInequalityDescriptor
  | AbsoluteValueInequalityDescriptor
  | QuadraticInequalityDescriptor
  | ArithmeticSequenceBoxesDescriptor;
