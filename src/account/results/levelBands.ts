// Points to levels: nine levels, each from its lower bound (inclusive) to the next one's.
import { currentCatalogue, type TextKey } from "../../catalogue";

export interface LevelBand {
  level: number;
  nameKey: TextKey;
  /** First points value of the level. */
  lowerBound: number;
  /** First points value of the next level; Infinity for the last. */
  upperBound: number;
}

export const LEVEL_BANDS: readonly LevelBand[] = [
  { level: 1, nameKey: "rankBeginner", lowerBound: 0, upperBound: 100 },
  { level: 2, nameKey: "rankAverage", lowerBound: 100, upperBound: 200 },
  { level: 3, nameKey: "rankWonderful", lowerBound: 200, upperBound: 500 },
  { level: 4, nameKey: "rankAwesome", lowerBound: 500, upperBound: 1000 },
  { level: 5, nameKey: "rankOutstanding", lowerBound: 1000, upperBound: 2000 },
  { level: 6, nameKey: "rankPerfect", lowerBound: 2000, upperBound: 3000 },
  { level: 7, nameKey: "rankExemplary", lowerBound: 3000, upperBound: 5000 },
  { level: 8, nameKey: "rankExcellent", lowerBound: 5000, upperBound: 10000 },
  { level: 9, nameKey: "rankGenius", lowerBound: 10000, upperBound: Number.POSITIVE_INFINITY },
];

export interface LevelInfo {
  name: string;
  /** 1 to 9. */
  level: number;
  /** How far the points are inside the level: 0 at its lower bound, 1 at level 9. */
  fraction: number;
}

/** The band that holds the points; points below 100 (negative ones too) are level 1. */
export function levelBandForPoints(points: number): LevelBand {
  return (
    LEVEL_BANDS.find((band) => points < band.upperBound) ?? LEVEL_BANDS[LEVEL_BANDS.length - 1]
  );
}

export function levelForPoints(points: number): LevelInfo {
  const band = levelBandForPoints(points);
  const fraction =
    band.upperBound === Number.POSITIVE_INFINITY
      ? 1
      : (points - band.lowerBound) / (band.upperBound - band.lowerBound);
  return { name: currentCatalogue()[band.nameKey], level: band.level, fraction };
}
