import { currentCatalogue } from "../../../catalogue/index";
import { type SolidLetters, solidLettersIn } from "../../../catalogue/notation";

/** The letters of the current language's solid formulas: "O", "M", "G", "s" in German. */
export function solidLetters(): SolidLetters {
  const c = currentCatalogue();
  return solidLettersIn(c.languageName, { surfaceArea: c.surfaceAreaSymbol, area: c.areaSymbol });
}

/** The cone pictures of the solutions by the letter on their slant. */
const CONE_PICTURES: Readonly<Record<string, string>> = {
  l: "SOLIDGEOMETRYcone1",
  s: "SOLIDGEOMETRYcone2",
};

/** The cone picture of the solution, its slant labelled with the language's letter. */
export function conePicture(slant: string): string {
  return CONE_PICTURES[slant] ?? "SOLIDGEOMETRYcone1";
}
