/*
 * Holds ready-made figure descriptions that can be painted one by one, with at least one for each
 * kind in this folder's painter table. The kind inside painter decides which function draws the
 * sample, and the remaining fields are that function's input. Variants of one kind cover its
 * different cases, such as a negative and a positive marked value or a plane with and without
 * grid. The index test paints each sample in a light and a dark theme, so an entry added here is
 * tested as well.
 */
import type { PainterDescriptor } from "../../../problems/figures/figureTypes";

/** Descriptors the gallery shows, one figure each. */
export const countersAndPlanesGallerySamples: {
  /**
   * Also part of the test name in the index test, so distinct titles keep a failing sample easy to
   * find.
   */
  title: string;
  painter: PainterDescriptor;
  /**
   * Canvas height for the sample; the index test uses 250 when it is left out. It is separate from
   * the height some descriptors carry themselves, as the ladders do.
   */
  height?: number;
}[] = [
  { title: "Counters 10 + 7", painter: { kind: "AdditionTo100", countA: 10, countB: 7 } },
  { title: "Counters 7 + 3", painter: { kind: "AdditionTo100", countA: 7, countB: 3 } },
  {
    title: "Missing addend, first hidden",
    painter: { kind: "MissingAddend", firstAddend: 12, secondAddend: 5, variant: 0 },
  },
  {
    title: "Missing addend, second hidden",
    painter: { kind: "MissingAddend", firstAddend: 12, secondAddend: 5, variant: 1 },
  },
  {
    title: "Missing subtrahend 23 - 8",
    painter: { kind: "MissingSubtrahend", minuend: 23, subtrahend: 8, variant: 0 },
  },
  {
    title: "Greatest common divisor ladders",
    painter: {
      kind: "GreatestCommonDivisor",
      firstNumber: 24,
      secondNumber: 36,
      firstFactors: [2, 2, 2, 3],
      secondFactors: [2, 2, 3, 3],
      height: 195,
    },
  },
  {
    title: "Least common multiple ladders",
    painter: {
      kind: "LeastCommonMultiple",
      firstNumber: 32,
      secondNumber: 20,
      firstFactors: [2, 2, 2, 2, 2],
      secondFactors: [2, 2, 5],
      height: 225,
    },
  },
  {
    title: "Prime factorization, two steps",
    painter: { kind: "PrimeFactorization", number: 60, factors: [2, 2], height: 172 },
  },
  {
    title: "Prime factorization, all steps",
    painter: { kind: "PrimeFactorization", number: 60, factors: [2, 2, 3, 5], height: 224 },
  },
  { title: "Absolute value of -7", painter: { kind: "AbsoluteValueNumberLine", markedValue: -7 } },
  { title: "Absolute value of 14", painter: { kind: "AbsoluteValueNumberLine", markedValue: 14 } },
  {
    title: "Coordinate plane with grid, segment and midpoint",
    height: 400,
    painter: {
      kind: "CoordinatePlane",
      showGrid: true,
      segments: [
        { x1: -3, y1: -2, x2: 5, y2: 4, firstLabel: "A", secondLabel: "B", middleLabel: "10" },
      ],
      markedPoints: [{ x: 1, y: 1, label: "M" }],
    },
  },
  {
    title: "Coordinate plane with a circle",
    height: 400,
    painter: {
      kind: "CoordinatePlane",
      showGrid: true,
      circles: [{ x: 1, y: -2, radius: 3 }],
      markedPoints: [{ x: 1, y: -2, label: "S" }],
    },
  },
  {
    title: "Coordinate plane without grid",
    painter: {
      kind: "CoordinatePlane",
      showGrid: false,
      segments: [
        { x1: -2, y1: 3, x2: 4, y2: 3, firstLabel: "P", secondLabel: "Q", middleLabel: "6" },
        { x1: 1, y1: -2, x2: 1, y2: 5, firstLabel: "C", secondLabel: "D", middleLabel: "7" },
      ],
    },
  },
];
