import { buildCatalogue, type MessageCatalogue } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { portugueseSentences } from "./sentences";
import { portugueseSolutionSentences } from "./sentencesSolutions";
import { portugueseTexts } from "./texts";
import { portugueseAdvancedTexts } from "./textsAdvanced";
import { portugueseAppTexts } from "./textsApp";
import { portugueseSolutionTexts } from "./textsSolutions";

/** Portuguese grade name as Brazilian schools write it: the number, "ª série" ("1ª série"). */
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
    texts: {
      ...portugueseTexts,
      ...portugueseAppTexts,
      ...portugueseSolutionTexts,
      ...portugueseAdvancedTexts,
    },
    sentences: { ...portugueseSentences, ...portugueseSolutionSentences },
    ...levels,
  });
}
