/*
 * Supplies ready-made painter descriptors, each with a title, as plain data without drawing code.
 * The `kind` of a descriptor picks its entry in the painter table, and the remaining fields are
 * the input of that painter. Between them the samples cover both angle pair kinds, ring kinds 1 to
 * 5 and both picture kinds that appear here, with labels switched on and off for the improper
 * fractions. The tests compare the kinds in this list with the keys of the table, so a kind added
 * to the table needs a sample here as well.
 */
import type { PainterDescriptor } from "../../../problems/figures/figureTypes";

/** Descriptors the gallery shows, one figure each. */
export const anglesAndFractionsGallerySamples: {
  /**
   * Has to differ from the other titles, since a test compares the number of distinct titles with
   * the length of the list. The tests also print it when a sample fails, so it should tell which
   * variant is shown.
   */
  title: string;
  /**
   * Lengths are in the units of the problem, not in pixels: a ring with innerRadius 8 and
   * ringWidth 2 gets an inner circle of 8/10 of the outer radius, whatever the canvas size. Fields
   * that a variant does not read are still filled in, such as direction for ring kinds 3 to 5 or
   * layoutVariant for pairKind 1.
   */
  painter: PainterDescriptor;
  /**
   * When this is left out, the theme test paints the sample 250 high on a width of 330. The
   * shorter side then sets the radius of rings and angle pairs, 0.85 × 250 / 2 = 106.25.
   */
  height?: number;
}[] = [
  {
    title: "Vertical angles, rotation 0, 100°",
    painter: {
      kind: "AnglePair",
      pairKind: 1,
      rotation: 0,
      knownAngle: 100,
      otherLabel: "α",
      layoutVariant: 0,
    },
  },
  {
    title: "Vertical angles, rotation 215, 118°",
    painter: {
      kind: "AnglePair",
      pairKind: 1,
      rotation: 215,
      knownAngle: 118,
      otherLabel: "118°",
      layoutVariant: 1,
    },
  },
  {
    title: "Adjacent angles, known on the right, 60°",
    painter: {
      kind: "AnglePair",
      pairKind: 2,
      rotation: 0,
      knownAngle: 60,
      otherLabel: "β",
      layoutVariant: 2,
    },
  },
  {
    title: "Adjacent angles, known on the left, 125°",
    painter: {
      kind: "AnglePair",
      pairKind: 2,
      rotation: 0,
      knownAngle: 125,
      otherLabel: "55°",
      layoutVariant: 3,
    },
  },
  {
    title: "Filled sector of 60° from 200°",
    painter: { kind: "CircleSector", startAngle: 200, sweepAngle: 60, sectorStyle: 1 },
  },
  {
    title: "Sector arc of 299° from 30°",
    painter: { kind: "CircleSector", startAngle: 30, sweepAngle: 299, sectorStyle: 2 },
  },
  {
    title: "Ring, inner radius and width, direction 0",
    painter: {
      kind: "CircleRing",
      innerRadius: 8,
      ringWidth: 2,
      direction: 0,
      outerColour: "#0183c9",
      innerColour: "#f2f4ef",
      ringKind: 1,
    },
  },
  {
    title: "Ring, inner and outer radius, direction 2",
    painter: {
      kind: "CircleRing",
      innerRadius: 6,
      ringWidth: 4,
      direction: 2,
      outerColour: "#e80606",
      innerColour: "#f2f4ef",
      ringKind: 2,
    },
  },
  {
    title: "Ring, width only",
    painter: {
      kind: "CircleRing",
      innerRadius: 5,
      ringWidth: 3,
      direction: 1,
      outerColour: "#36bf5f",
      innerColour: "#f7d700",
      ringKind: 3,
    },
  },
  {
    title: "Ring, inner radius and width, fixed",
    painter: {
      kind: "CircleRing",
      innerRadius: 5,
      ringWidth: 3,
      direction: 0,
      outerColour: "#36bf5f",
      innerColour: "#f7d700",
      ringKind: 4,
    },
  },
  {
    title: "Ring, inner diameter and width",
    painter: {
      kind: "CircleRing",
      innerRadius: 7,
      ringWidth: 4,
      direction: 0,
      outerColour: "#f7d700",
      innerColour: "#f2f4ef",
      ringKind: 5,
    },
  },
  {
    title: "Expanding 2/3 to 8/12",
    painter: {
      kind: "ShortenExtendFraction",
      upperNumerator: 2,
      upperDenominator: 3,
      lowerNumerator: 8,
      lowerDenominator: 12,
    },
  },
  {
    title: "Comparing 3/7 and 5/7",
    painter: {
      kind: "CompareFractions",
      upperNumerator: 3,
      upperDenominator: 7,
      lowerNumerator: 5,
      lowerDenominator: 7,
      thirdNumerator: 0,
      fourthNumerator: 0,
      barLayout: 1,
    },
  },
  {
    title: "Four fractions of ninths",
    painter: {
      kind: "CompareFractions",
      upperNumerator: 2,
      upperDenominator: 9,
      lowerNumerator: 7,
      lowerDenominator: 0,
      thirdNumerator: 4,
      fourthNumerator: 8,
      barLayout: 2,
    },
  },
  {
    title: "Painted 3/5 of a thin bar",
    painter: {
      kind: "FractionPicture",
      fillColourChoice: 0,
      fullThickness: 0,
      shape: 0,
      numerator: 3,
      denominator: 5,
      pictureKind: 1,
    },
  },
  {
    title: "Painted 5/7 of a circle",
    painter: {
      kind: "FractionPicture",
      fillColourChoice: 1,
      fullThickness: 0,
      shape: 1,
      numerator: 5,
      denominator: 7,
      pictureKind: 1,
    },
  },
  {
    title: "Painted 2/4 of a square, in rows",
    painter: {
      kind: "FractionPicture",
      fillColourChoice: 1,
      fullThickness: 1,
      shape: 2,
      numerator: 2,
      denominator: 4,
      pictureKind: 1,
    },
  },
  {
    title: "Dots, 4 of 6 green",
    painter: {
      kind: "FractionPicture",
      fillColourChoice: 0,
      fullThickness: 0,
      shape: 0,
      numerator: 4,
      denominator: 6,
      pictureKind: 2,
    },
  },
  {
    title: "Improper fraction 11/4 with labels",
    painter: {
      kind: "ImproperFraction",
      wholeCount: 2,
      partsPerWhole: 4,
      extraParts: 3,
      showLabels: true,
    },
  },
  {
    title: "Improper fraction 7/5 without labels",
    painter: {
      kind: "ImproperFraction",
      wholeCount: 1,
      partsPerWhole: 5,
      extraParts: 2,
      showLabels: false,
    },
  },
  {
    title: "Mixed number 3 1/2 with labels",
    painter: {
      kind: "MixedFraction",
      wholeCount: 3,
      partsPerWhole: 2,
      extraParts: 1,
      showLabels: true,
    },
  },
];
