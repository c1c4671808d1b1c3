import { buildCatalogue, type MessageCatalogue } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { russianSentences } from "./sentences";
import { russianAdvancedTexts } from "./textsAdvanced";
import { russianAppTexts } from "./textsApp";
import { russianSolutionTexts } from "./textsSolutions";

/** Russian grade name: the number, a space and "класс" ("1 класс", "12 класс"). */
export function russianGradeName(grade: number): string {
  return `${grade} класс`;
}

/** A new Russian catalogue: one level of twelve grades; two school stages in the detailed list. */
export function createCatalogue(): MessageCatalogue {
  const levels = makeSchoolLevels("Russian", ["Классы"], (grade) => russianGradeName(grade), [
    "Начальная школа",
    "Средняя школа",
  ]);
  return buildCatalogue({
    languageName: "Russian",
    symbols: {
      areaSymbol: "S",
      perimeterSymbol: "P",
      volumeSymbol: "V",
      surfaceAreaSymbol: "S",
      lengthSymbol: "L",
      commonDifferenceSymbol: "d",
      commonRatioSymbol: "q",
    },
    texts: { ...russianAppTexts, ...russianSolutionTexts, ...russianAdvancedTexts },
    sentences: russianSentences,
    ...levels,
  });
}
