import { buildCatalogue, type MessageCatalogue } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { spanishSentences } from "./sentences";
import { spanishSolutionSentences } from "./sentencesSolutions";
import { spanishTexts } from "./texts";

/** Spanish name of a school year within its level as Spain writes it: "1.º curso" ... "6.º curso". */
export function spanishGradeName(gradeInLevel: number): string {
  return `${gradeInLevel}.\u00ba curso`;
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
