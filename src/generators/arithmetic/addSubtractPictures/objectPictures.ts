import type { MessageCatalogue } from "../../../catalogue/index";
import { type AssetImage, assetImage, THEME_INK_TINT } from "../../../problems/figures/figureTypes";

/** One kind of object a picture problem counts. */
export interface PictureObject {
  file: string;
  groups: (c: MessageCatalogue, x: string, y: string) => string;
  crossedOut: (c: MessageCatalogue, x: string, y: string) => string;
  /** The count of a picture's result, in both topics: "There are 13 apples in total." */
  inTotal: (c: MessageCatalogue, x: string, n: number) => string;
}

/** The objects in the order of the subtraction variants; addition variant v + 1 is object v. */
export const PICTURE_OBJECTS: readonly PictureObject[] = [
  {
    file: "MULTIPLYINGmultiplyGraphic1.png",
    groups: (c, x, y) => c.appleGroupsHint(x, y),
    crossedOut: (c, x, y) => c.applesCrossedOutHint(x, y),
    inTotal: (c, x, n) => c.applesInTotal(x, n),
  },
  {
    file: "MULTIPLYINGmultiplyGraphic2.png",
    groups: (c, x, y) => c.carGroupsHint(x, y),
    crossedOut: (c, x, y) => c.carsCrossedOutHint(x, y),
    inTotal: (c, x, n) => c.carsInTotal(x, n),
  },
  {
    file: "MULTIPLYINGmultiplyGraphic6.png",
    groups: (c, x, y) => c.bookGroupsHint(x, y),
    crossedOut: (c, x, y) => c.booksCrossedOutHint(x, y),
    inTotal: (c, x, n) => c.booksInTotal(x, n),
  },
  {
    file: "MULTIPLYINGmultiplyGraphic5.png",
    groups: (c, x, y) => c.treeGroupsHint(x, y),
    crossedOut: (c, x, y) => c.treesCrossedOutHint(x, y),
    inTotal: (c, x, n) => c.treesInTotal(x, n),
  },
  {
    file: "MULTIPLYINGmultiplyGraphic7.png",
    groups: (c, x, y) => c.coinGroupsHint(x, y),
    crossedOut: (c, x, y) => c.coinsCrossedOutHint(x, y),
    inTotal: (c, x, n) => c.coinsInTotal(x, n),
  },
  {
    file: "MULTIPLYINGdivideGraphic2.png",
    groups: (c, x, y) => c.basketballGroupsHint(x, y),
    crossedOut: (c, x, y) => c.basketballsCrossedOutHint(x, y),
    inTotal: (c, x, n) => c.basketballsInTotal(x, n),
  },
  {
    file: "MULTIPLYINGdivideGraphic3.png",
    groups: (c, x, y) => c.cupGroupsHint(x, y),
    crossedOut: (c, x, y) => c.cupsCrossedOutHint(x, y),
    inTotal: (c, x, n) => c.cupsInTotal(x, n),
  },
  {
    file: "MULTIPLYINGmultiplyGraphic3.png",
    groups: (c, x, y) => c.bananaGroupsHint(x, y),
    crossedOut: (c, x, y) => c.bananasCrossedOutHint(x, y),
    inTotal: (c, x, n) => c.bananasInTotal(x, n),
  },
];

/** The picture of the counters variant of addition (not drawn: counters stand in for it). */
export const COUNTERS_FILE = "MULTIPLYINGmultiplyGraphic1.png";

const PROBLEM_IMAGES = "assets/ProblemsImages/";

/** A new picture object of a problem-image file. */
export function problemPicture(file: string): AssetImage {
  return assetImage(PROBLEM_IMAGES + file);
}

/** A new crossing picture, drawn in the ink of the theme it is shown in. */
export function tintedCrossingPicture(): AssetImage {
  return assetImage(`${PROBLEM_IMAGES}x.png`, THEME_INK_TINT);
}
