import { buildCatalogue, type MessageCatalogue } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { portugueseSentences } from "./sentences";
import { portugueseSolutionSentences } from "./sentencesSolutions";
import { portugueseTexts } from "./texts";
import { portugueseAdvancedTexts } from "./textsAdvanced";
import { portugueseAppTexts } from "./textsApp";
import { portugueseSolutionTexts } from "./textsSolutions";

/** Portuguese grade name as schools in Portugal write it: the number, ".º ano" ("1.º ano"). */
export function portugueseGradeName(grade: number): string {
  return `${grade}.\u00ba ano`;
}

/** A new Portuguese catalogue: one level of twelve grades; two school stages in the detailed list. */
export function createCatalogue(): MessageCatalogue {
  const levels = makeSchoolLevels("Portugese", ["Anos"], (grade) => portugueseGradeName(grade), [
    "Ensino Básico",
    "Ensino Secundário",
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
