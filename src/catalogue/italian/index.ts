import { buildCatalogue, type MessageCatalogue } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { italianSentences } from "./sentences";
import { italianTexts } from "./texts";

export const ITALIAN_LEVEL_TITLES: readonly string[] = [
  "Scuola primaria",
  "Scuola secondaria di 1° gr.",
  "Scuola secondaria di 2° gr.",
];

/** Italian grade label: the number, the degree sign and "grado" ("1° grado"). */
export function italianGradeName(grade: number): string {
  return `${grade}\u00b0 grado`;
}

/** A new Italian catalogue: three school levels, each counting its grades from 1. */
export function createCatalogue(): MessageCatalogue {
  const levels = makeSchoolLevels("Italian", ITALIAN_LEVEL_TITLES, (_grade, gradeInLevel) =>
    italianGradeName(gradeInLevel),
  );
  return buildCatalogue({
    languageName: "Italian",
    symbols: {
      areaSymbol: "A",
      perimeterSymbol: "P",
      volumeSymbol: "V",
      surfaceAreaSymbol: "A",
      lengthSymbol: "L",
      commonDifferenceSymbol: "d",
      commonRatioSymbol: "r",
    },
    texts: italianTexts,
    sentences: italianSentences,
    ...levels,
  });
}
