// Level bands with their pictures: eight bands, the last from 5000 points on without end.
import { currentCatalogue } from "../../catalogue";
import { LEVEL_BANDS } from "./levelBands";

export interface RankBand {
  /** First points value of the next band. */
  upperBound: number;
  /** First points value of this band. */
  lowerBound: number;
  /** Below "assets/", e.g. "Rankings/rank1.png". */
  picture: string;
  nextPicture: string;
  name: string;
  nextName: string;
}

const BAND_COUNT = 8;

function picture(band: number, small: boolean): string {
  return `Rankings/rank${band}${small ? "Small.png" : ".png"}`;
}

export function rankBandForPoints(points: number, small: boolean): RankBand {
  const found = LEVEL_BANDS.findIndex((band) => points < band.upperBound);
  const index = Math.min(found === -1 ? BAND_COUNT - 1 : found, BAND_COUNT - 1);
  const band = LEVEL_BANDS[index];
  const next = LEVEL_BANDS[index + 1];
  const catalogue = currentCatalogue();
  return {
    upperBound: band.upperBound,
    lowerBound: band.lowerBound,
    picture: picture(band.level, small),
    nextPicture: picture(next.level, small),
    name: catalogue[band.nameKey],
    nextName: catalogue[next.nameKey],
  };
}
