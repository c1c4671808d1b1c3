/*
 * Gathers the painters of this folder into one table keyed by descriptor kind and passes
 * drawFractionLabel on to other importers.
 */
import type { PainterTable } from "../../figures/painters";
import { paintAnglePair } from "./paintAnglePair";
import { paintCircleRing } from "./paintCircleRing";
import { paintCircleSector } from "./paintCircleSector";
import { paintFractionBars } from "./paintFractionBars";
import { paintFractionPicture } from "./paintFractionPicture";
import { paintFractionRow } from "./paintFractionRows";

export { drawFractionLabel } from "./fractionLabel";

/**
 * Keys must equal the `kind` strings of the descriptors; two painters serve two kinds each.
 */
export const anglesAndFractionsPainters: PainterTable = {
  AnglePair: paintAnglePair,
  CircleSector: paintCircleSector,
  CircleRing: paintCircleRing,
  ShortenExtendFraction: paintFractionBars,
  CompareFractions: paintFractionBars,
  FractionPicture: paintFractionPicture,
  ImproperFraction: paintFractionRow,
  MixedFraction: paintFractionRow,
};
