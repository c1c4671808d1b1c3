/*
 * Holds plain data: a list that pairs a title with the descriptor of one figure, where kind
 * decides which other fields the entry carries. Several kinds appear more than once to show their
 * variants, such as open and closed ends, a step hidden and shown, or a sequence before and after
 * its blank is filled. Nothing is computed or checked against the titles here, so values that
 * depend on each other have to be kept in agreement by hand.
 */
import type { PainterDescriptor } from "../../../problems/figures/figureTypes";

/**
 * Same colour as GREEN in the countersAndPlanes shapes, but written with capital hex digits, so
 * the two strings are not equal when compared directly. It colours the first mark of both integer
 * number lines.
 */
const GREEN = "#2EA14F";
/**
 * Colours the second mark of both integer number lines; the further marks of the four-mark sample
 * carry their own colour values.
 */
const BLUE = "#0183C9";

/** Descriptors the gallery shows, one figure each. */
export const linesAndPicturesGallerySamples: {
  /**
   * Written by hand and not derived from the descriptor, so it must be edited along with the
   * values it quotes: "-4 + (-7)" repeats startValue -4 and stepValue -7, and "17 in groups of 5"
   * repeats dividend and divisor.
   */
  title: string;
  /**
   * Some descriptors state one fact in several fields, which must agree. A boundary of -1.5 goes
   * with 6 / -4, and 2 with 8 / 4. For the quadratic with leading coefficient 2 and roots -3/2 and
   * 2, the expression is 2x² - x - 6, whose discriminant is 1 + 48 = 49. The one-root sample has
   * discriminant 0 and gives 1/3 twice. In the sequence 5, 9, blank, 17, 21 the step is 4, hence
   * the answer 13; in -15, blank, -1, 6 it is 7, hence -8.
   */
  painter: PainterDescriptor;
  /**
   * Optional, and none of the entries below sets it, so code reading this list gets undefined and
   * has to cope with that.
   */
  height?: number;
}[] = [
  {
    title: "Decimal number line 3.07 and 3.98",
    painter: {
      kind: "DecimalNumberLine",
      firstValue: 3.07,
      secondValue: 3.98,
      negativeRange: false,
    },
  },
  {
    title: "Decimal number line -3.45 and -3.2",
    painter: {
      kind: "DecimalNumberLine",
      firstValue: -3.45,
      secondValue: -3.2,
      negativeRange: true,
    },
  },
  {
    title: "Integer number line -37 and 22",
    painter: {
      kind: "IntegerNumberLine",
      marks: [
        { color: GREEN, value: -37 },
        { color: BLUE, value: 22 },
      ],
    },
  },
  {
    title: "Integer number line, four marks at the ends and inside",
    painter: {
      kind: "IntegerNumberLine",
      marks: [
        { color: GREEN, value: -60 },
        { color: BLUE, value: 59 },
        { color: "#FF9800", value: -5 },
        { color: "#FFEB3B", value: 12 },
      ],
    },
  },
  {
    title: "Signed number line: start -4",
    painter: { kind: "SignedNumberLine", startValue: -4, stepValue: -7, showStep: false },
  },
  {
    title: "Signed number line: -4 + (-7)",
    painter: { kind: "SignedNumberLine", startValue: -4, stepValue: -7, showStep: true },
  },
  {
    title: "Signed number line: 3 + 5",
    painter: { kind: "SignedNumberLine", startValue: 3, stepValue: 5, showStep: true },
  },
  {
    title: "Interval (2, 7]",
    painter: { kind: "Interval", leftEnd: 2, rightEnd: 7, leftOpen: true, rightOpen: false },
  },
  {
    title: "Interval [9, 14)",
    painter: { kind: "Interval", leftEnd: 9, rightEnd: 14, leftOpen: false, rightOpen: true },
  },
  {
    title: "Line inequality x < -3/2",
    painter: {
      kind: "LineInequality",
      boundary: -1.5,
      rayToLeft: true,
      openEnd: true,
      boundaryNumerator: 6,
      boundaryDenominator: -4,
    },
  },
  {
    title: "Line inequality x ≥ 2",
    painter: {
      kind: "LineInequality",
      boundary: 2,
      rayToLeft: false,
      openEnd: false,
      boundaryNumerator: 8,
      boundaryDenominator: 4,
    },
  },
  {
    title: "Absolute-value inequality: between -3 and 7",
    painter: {
      kind: "AbsoluteValueInequality",
      firstPoint: -3,
      secondPoint: 7,
      firstRayToLeft: false,
      secondRayToLeft: true,
      openPoints: true,
      solutionBetween: true,
    },
  },
  {
    title: "Absolute-value inequality: outside 0 and 2.5",
    painter: {
      kind: "AbsoluteValueInequality",
      firstPoint: 0,
      secondPoint: 2.5,
      firstRayToLeft: true,
      secondRayToLeft: false,
      openPoints: false,
      solutionBetween: false,
    },
  },
  {
    title: "Quadratic inequality, two roots, <",
    painter: {
      kind: "QuadraticInequality",
      leadingCoefficient: 2,
      discriminant: 49,
      strict: true,
      relation: 1,
      smallerRoot: { text: "-\\frac{3}{2}", numerator: -3, denominator: 2 },
      largerRoot: { text: "2", numerator: 2, denominator: 1 },
    },
  },
  {
    title: "Quadratic inequality, two roots, ≥, opening down",
    painter: {
      kind: "QuadraticInequality",
      leadingCoefficient: -1,
      discriminant: 16,
      strict: false,
      relation: 2,
      smallerRoot: { text: "-1", numerator: -1, denominator: 1 },
      largerRoot: { text: "3", numerator: 3, denominator: 1 },
    },
  },
  {
    title: "Quadratic inequality, one root",
    painter: {
      kind: "QuadraticInequality",
      leadingCoefficient: -3,
      discriminant: 0,
      strict: false,
      relation: 0,
      smallerRoot: { text: "\\frac{1}{3}", numerator: 1, denominator: 3 },
      largerRoot: { text: "\\frac{1}{3}", numerator: 1, denominator: 3 },
    },
  },
  {
    title: "Quadratic inequality, no root",
    painter: {
      kind: "QuadraticInequality",
      leadingCoefficient: 1,
      discriminant: -8,
      strict: true,
      relation: 3,
      smallerRoot: { text: "0", numerator: 0, denominator: 1 },
      largerRoot: { text: "0", numerator: 0, denominator: 1 },
    },
  },
  { title: "Sharing out 12 into 3 rows", painter: { kind: "Dividing", dotCount: 12, rowCount: 3 } },
  { title: "Sharing out 42 into 6 rows", painter: { kind: "Dividing", dotCount: 42, rowCount: 6 } },
  {
    title: "17 in groups of 5",
    painter: { kind: "DivisionRemainder", dividend: 17, divisor: 5 },
  },
  {
    title: "Multiplication 3 × 7",
    painter: { kind: "MultiplicationRange", rowCount: 3, dotsPerRow: 7 },
  },
  {
    title: "Multiplication 6 × 9",
    painter: { kind: "MultiplicationRange", rowCount: 6, dotsPerRow: 9 },
  },
  { title: "Towers 35 and 35", painter: { kind: "ComparisonSign", first: 35, second: 35 } },
  { title: "Towers 69 and 12", painter: { kind: "ComparisonSign", first: 69, second: 12 } },
  { title: "Order of operations", painter: { kind: "OperationsOrder" } },
  {
    title: "Sequence boxes, question",
    painter: { kind: "ArithmeticSequenceBoxes", terms: ["5", "9", " ", "17", "21"], blankText: "" },
  },
  {
    title: "Sequence boxes, answer",
    painter: {
      kind: "ArithmeticSequenceBoxes",
      terms: ["5", "9", " ", "17", "21"],
      blankText: "13",
    },
  },
  {
    title: "Sequence boxes, negative terms",
    painter: {
      kind: "ArithmeticSequenceBoxes",
      terms: ["-15", " ", "-1", "6"],
      blankText: "-8",
    },
  },
];
