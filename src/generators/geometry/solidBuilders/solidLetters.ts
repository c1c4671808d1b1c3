import { currentCatalogue } from "../../../catalogue/index";

/** The letters of a solid's formulas: its areas and the slant height of a cone. */
export interface SolidLetters {
  /** The whole surface area. */
  surface: string;
  /** The lateral area, written as a surface area. */
  lateral: string;
  /** The base area of a prism or pyramid. */
  base: string;
  /** A cone's slant height. */
  slant: string;
}

/** The letters of the solid formulas: the catalogue's surface and base area symbols, and "l". */
export function solidLetters(): SolidLetters {
  const c = currentCatalogue();
  return {
    surface: c.surfaceAreaSymbol,
    lateral: c.surfaceAreaSymbol,
    base: c.areaSymbol,
    slant: "l",
  };
}

/** The cone picture of the solution; its slant is labelled l. */
export function conePicture(_slant: string): string {
  return "SOLIDGEOMETRYcone1";
}
