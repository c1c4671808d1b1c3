/*
 * Maps a points total to a display-ready band. A fixed table holds the limits, text keys and
 * picture numbers; the lookup picks one row, then turns its keys into catalogue texts and its
 * number into picture paths.
 */
import { currentCatalogue, type MessageCatalogue, type TextKey } from "../../catalogue";

// Level bands of the points bar: bounds, names and pictures of a band and of the next one.

interface BandRow {
  /**
   * The lowest points that select the row. It differs from `lower` in the first row alone, so that
   * -20 points still get a band drawn from 0.
   */
  from: number;
  lower: number;
  upper: number;
  name: TextKey;
  nextName: TextKey;
  /**
   * The next band's picture is this number plus one, so the last row, 8, also needs a picture 9.
   */
  picture: number;
}

/**
 * Must stay in ascending order of `from`, as the lookup keeps the last row that matches.
 */
const BANDS: readonly BandRow[] = [
  {
    from: Number.NEGATIVE_INFINITY,
    lower: 0,
    upper: 100,
    name: "rankBeginner",
    nextName: "rankAverage",
    picture: 1,
  },
  { from: 100, lower: 100, upper: 200, name: "rankAverage", nextName: "rankWonderful", picture: 2 },
  { from: 200, lower: 200, upper: 500, name: "rankWonderful", nextName: "rankAwesome", picture: 3 },
  {
    from: 500,
    lower: 500,
    upper: 1000,
    name: "rankAwesome",
    nextName: "rankOutstanding",
    picture: 4,
  },
  {
    from: 1000,
    lower: 1000,
    upper: 2000,
    name: "rankOutstanding",
    nextName: "rankPerfect",
    picture: 5,
  },
  {
    from: 2000,
    lower: 2000,
    upper: 3000,
    name: "rankPerfect",
    nextName: "rankExemplary",
    picture: 6,
  },
  {
    from: 3000,
    lower: 3000,
    upper: 5000,
    name: "rankExemplary",
    nextName: "rankExcellent",
    picture: 7,
  },
  {
    from: 5000,
    lower: 5000,
    upper: 10000,
    name: "rankExcellent",
    nextName: "rankGenius",
    picture: 8,
  },
];

export interface RankBand {
  lower: number;
  upper: number;
  /** Picture paths below "assets/", such as "Rankings/rank1.png". */
  picture: string;
  nextPicture: string;
  name: string;
  nextName: string;
}

/** The band of the points; points of 10000 and more stay in the last band. */
export function rankBandForPoints(
  points: number,
  smallPictures: boolean,
  catalogue: MessageCatalogue = currentCatalogue(),
): RankBand {
  // Also the result for NaN, which fails every comparison below.
  let row = BANDS[0];
  // Runs through all rows without stopping: 250 matches the first three, and the third, from 200,
  // remains.
  for (const band of BANDS) if (points >= band.from) row = band;
  const suffix = smallPictures ? "Small.png" : ".png";
  return {
    lower: row.lower,
    upper: row.upper,
    picture: `Rankings/rank${row.picture}${suffix}`,
    nextPicture: `Rankings/rank${row.picture + 1}${suffix}`,
    name: catalogue[row.name],
    nextName: catalogue[row.nextName],
  };
}
