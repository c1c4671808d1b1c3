import { buildCatalogue, type MessageCatalogue } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { spanishSentences } from "./sentences";
import { spanishSolutionSentences } from "./sentencesSolutions";
import { spanishTexts } from "./texts";

/** Spanish name of a grade within its level: the number, the degree sign, "grado" ("1° grado"). */
export function spanishGradeName(gradeInLevel: number): string {
  return `${gradeInLevel}\u00b0 grado`;
}

/** A new Spanish catalogue: two levels of six grades each, shared by both level lists. */
export function createCatalogue(): MessageCatalogue {
  const levels = makeSchoolLevels(
    "Spanish",
    ["Escuela primaria", "Escuela secundaria"],
    (_grade, gradeInLevel) => spanishGradeName(gradeInLevel),
  );
  return buildCatalogue({
    languageName: "Spanish",
    symbols: {
      areaSymbol: "A",
      perimeterSymbol: "P",
      volumeSymbol: "V",
      surfaceAreaSymbol: "A",
      lengthSymbol: "L",
      commonDifferenceSymbol: "d",
      commonRatioSymbol: "r",
    },
    texts: spanishTexts,
    sentences: { ...spanishSentences, ...spanishSolutionSentences },
    ...levels,
  });
}
