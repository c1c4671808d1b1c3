import { buildCatalogue, type MessageCatalogue } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { portugueseSentences } from "./sentences";
import { portugueseTexts } from "./texts";

/** Portuguese grade name: the number, the feminine ordinal sign, then " série" ("1ª série"). */
export function portugueseGradeName(grade: number): string {
  return `${grade}\u00aa série`;
}

/** A new Portuguese catalogue: one level of twelve grades; two school stages in the detailed list. */
export function createCatalogue(): MessageCatalogue {
  const levels = makeSchoolLevels("Portugese", ["Séries"], (grade) => portugueseGradeName(grade), [
    "Ensino fundamental",
    "Ensino Médio",
  ]);
  return buildCatalogue({
    languageName: "Portugese",
    symbols: {
      areaSymbol: "A",
      perimeterSymbol: "P",
      volumeSymbol: "V",
      surfaceAreaSymbol: "A",
      lengthSymbol: "L",
      commonDifferenceSymbol: "r",
      commonRatioSymbol: "q",
    },
    texts: portugueseTexts,
    sentences: portugueseSentences,
    ...levels,
  });
}
