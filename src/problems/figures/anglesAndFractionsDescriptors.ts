// Descriptors of the angle, circle and fraction painters. Angles are whole degrees that turn
// clockwise on the screen from the positive x direction; colours are CSS colours ("#36bf5f").

/** Vertical angles (pairKind 1) or two adjacent angles on a line (any other pairKind). */
export interface AnglePairDescriptor {
  kind: "AnglePair";
  /** Adjacent angles: 2 puts the known angle on the right half of the line, else on the left. */
  layoutVariant: number;
  /** Vertical angles: direction of the first ray, 0 to 359. */
  rotation: number;
  knownAngle: number;
  /** Label of the other angle ("α", or the degree text of the answer). */
  otherLabel: string;
  pairKind: number;
}

/** A circle with one sector: filled (sectorStyle 1) or with its arc drawn in yellow. */
export interface CircleSectorDescriptor {
  kind: "CircleSector";
  startAngle: number;
  sweepAngle: number;
  sectorStyle: number;
}

/** A ring with the lines and lengths that `ringKind` (1 to 5) selects. */
export interface CircleRingDescriptor {
  kind: "CircleRing";
  innerRadius: number;
  /** The outer radius is innerRadius + ringWidth. */
  ringWidth: number;
  /** Where the lines point, for ring kinds 1 and 2. */
  direction: number;
  outerColour: string;
  innerColour: string;
  /** Which lines and labels are drawn (the descriptor's own `kind` names the painter). */
  ringKind: number;
}

/** Two bars of equal length, the upper painted green, the lower blue. */
export interface ShortenExtendFractionDescriptor {
  kind: "ShortenExtendFraction";
  upperNumerator: number;
  upperDenominator: number;
  lowerNumerator: number;
  lowerDenominator: number;
}

/** barLayout 1: the two-bar picture; any other value: four bars cut into upperDenominator parts. */
export interface CompareFractionsDescriptor {
  kind: "CompareFractions";
  upperNumerator: number;
  upperDenominator: number;
  lowerNumerator: number;
  lowerDenominator: number;
  thirdNumerator: number;
  fourthNumerator: number;
  barLayout: number;
}

/** One shaded bar or circle (pictureKind 1), or a row of green and blue dots. */
export interface FractionPictureDescriptor {
  kind: "FractionPicture";
  /** 0: green; any other value: blue. */
  fillColourChoice: number;
  /** 0: the bar's short side is 0.4 of its long side; any other value: square. */
  fullThickness: number;
  /** 0: horizontal bar, 1: circle, 2: vertical bar; other values draw nothing. */
  shape: number;
  numerator: number;
  denominator: number;
  pictureKind: number;
}

/** A row of wholeCount + 1 vertical bars, parts painted from the first bar on. */
interface FractionRowFields {
  wholeCount: number;
  /** Parts of each bar (the denominator). */
  partsPerWhole: number;
  /** Painted parts of the last bar. */
  extraParts: number;
  showLabels: boolean;
}

/** Every part labelled m/n, counting on through all bars. */
export interface ImproperFractionDescriptor extends FractionRowFields {
  kind: "ImproperFraction";
}

/** Only the last bar's parts labelled; a "1" under every other bar. */
export interface MixedFractionDescriptor extends FractionRowFields {
  kind: "MixedFraction";
}

export type FractionRowDescriptor = ImproperFractionDescriptor | MixedFractionDescriptor;

export type AnglesAndFractionsDescriptor =
  | AnglePairDescriptor
  | CircleSectorDescriptor
  | CircleRingDescriptor
  | ShortenExtendFractionDescriptor
  | CompareFractionsDescriptor
  | FractionPictureDescriptor
  | ImproperFractionDescriptor
  | MixedFractionDescriptor;
