// Plain data that generators put into a problem and the renderer draws.
// Generators build these records; painters read them. Nothing here draws.

import type { AnglesAndFractionsDescriptor } from "./anglesAndFractionsDescriptors";
import type { CountersAndPlanesDescriptor } from "./countersAndPlanesDescriptors";
import type { LinesAndPicturesDescriptor } from "./linesAndPicturesDescriptors";

/** A tint the renderer takes from the theme: the text colour of the page in use. */
export const THEME_INK_TINT = "themeInk";

/** A picture from the app's assets, optionally tinted ("#rrggbb", "#aarrggbb" or the theme's ink). */
export interface AssetImage {
  type: "assetImage";
  path: string;
  tint?: string;
  width?: number;
  height?: number;
  /** What the picture shows, for a screen reader; may hold formulas in "$". */
  label?: string;
}

export interface NumberLineMark {
  color: string;
  value: number;
}

/** Descriptors of the painters a FigureView can draw instead of figure text. */
export type PainterDescriptor =
  | ArithmeticPainterDescriptor
  | CountersAndPlanesDescriptor
  | AnglesAndFractionsDescriptor
  | LinesAndPicturesDescriptor;

/** The painters of the arithmetic topics. */
export type ArithmeticPainterDescriptor =
  | { kind: "AdditionTo100"; countA: number; countB: number }
  | { kind: "MultiplicationRange"; rowCount: number; dotsPerRow: number }
  | { kind: "Dividing"; dotCount: number; rowCount: number }
  | { kind: "MissingAddend"; firstAddend: number; secondAddend: number; variant: number }
  | { kind: "MissingSubtrahend"; minuend: number; subtrahend: number; variant: number }
  | { kind: "ComparisonSign"; first: number; second: number }
  | { kind: "IntegerNumberLine"; marks: NumberLineMark[] }
  | { kind: "SignedNumberLine"; startValue: number; stepValue: number; showStep: boolean }
  | { kind: "OperationsOrder" }
  | { kind: "DivisionRemainder"; dividend: number; divisor: number }
  | { kind: "PrimeFactorization"; number: number; factors: number[]; height: number }
  | ({ kind: "GreatestCommonDivisor" } & FactorLadderPair)
  | ({ kind: "LeastCommonMultiple" } & FactorLadderPair);

/** Two numbers with their prime factors, drawn as two ladders side by side. */
export interface FactorLadderPair {
  firstNumber: number;
  secondNumber: number;
  firstFactors: number[];
  secondFactors: number[];
  height: number;
}

export type PainterKind = PainterDescriptor["kind"];

/** A figure: drawing-language text, or a painter drawn instead of it. */
export interface FigureView {
  type: "figure";
  figureText: string;
  painter?: PainterDescriptor;
  /** Logical height; 250 when absent. */
  height?: number;
  /** What the figure shows, for a screen reader; may hold formulas in "$". */
  label?: string;
}

/** The visual-aid picture views of the arithmetic topics (250 high each). */
export type VisualAid =
  | {
      type: "AdditionPictures";
      countA: number;
      countB: number;
      asCounters: boolean;
      picture: AssetImage;
    }
  | {
      type: "SubtractionPictures";
      countA: number;
      countB: number;
      mode: boolean;
      pictures: AssetImage[];
    }
  | { type: "CrossedCounters"; countA: number; countB: number; crossingPicture: AssetImage }
  | {
      type: "MultiplicationArray";
      firstCount: number;
      secondCount: number;
      mode: number;
      pictures: AssetImage[];
    }
  | {
      type: "DivisionGroups";
      firstCount: number;
      secondCount: number;
      mode: number;
      pictures: AssetImage[];
    };

/** Pictures drawn on top of each other, the first at the bottom, in a box 250 high. */
export interface LayeredImages {
  type: "layeredImages";
  paths: string[];
  /** What the pictures show, for a screen reader; may hold formulas in "$". */
  label?: string;
}

/** Anything a problem can show as a graphic: a figure, a visual aid or a plain picture. */
export type ProblemGraphic = FigureView | VisualAid | AssetImage | LayeredImages;

/**
 * One cell of a generated table. kind: 0 math text, 1 plain text at most 90 % of the cell's
 * width, 2 plain text at most 80 %. Row 0 is the header band.
 */
export interface MathTableCell {
  kind: number;
  content: string;
  row: number;
  column: number;
  rowSpan: number;
  columnSpan: number;
  plainText: boolean;
}

export function tableCell(
  kind: number,
  content: string,
  row: number,
  column: number,
  rowSpan = 1,
  columnSpan = 1,
  plainText = false,
): MathTableCell {
  return { kind, content, row, column, rowSpan, columnSpan, plainText };
}

export function figureWithPainter(painter: PainterDescriptor, height?: number): FigureView {
  return height === undefined
    ? { type: "figure", figureText: "", painter }
    : { type: "figure", figureText: "", painter, height };
}

export function assetImage(path: string, tint?: string): AssetImage {
  return tint === undefined ? { type: "assetImage", path } : { type: "assetImage", path, tint };
}

/** The two pictures of a picture-answer problem: the right one under true, a wrong one under false. */
export function pictureAnswers(
  right: ProblemGraphic,
  wrong: ProblemGraphic,
): Map<boolean, ProblemGraphic> {
  return new Map([
    [true, right],
    [false, wrong],
  ]);
}
