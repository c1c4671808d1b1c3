import { buildCatalogue, type MessageCatalogue } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { koreanSentences } from "./sentences";
import { koreanAdvancedTexts } from "./textsAdvanced";
import { koreanAppTexts } from "./textsApp";
import { koreanFigureTexts } from "./textsFigures";
import { koreanSolutionTexts } from "./textsSolutions";

/** Korean grade name: the number followed by 학년, with no space. */
export function koreanGradeName(grade: number): string {
  return `${grade}학년`;
}

/** A new Korean catalogue: elementary, middle and high school, each counting its grades from 1. */
export function createCatalogue(): MessageCatalogue {
  const levels = makeSchoolLevels("Korean", ["초등학교", "중학교", "고등학교"], (_, inLevel) =>
    koreanGradeName(inLevel),
  );
  return buildCatalogue({
    languageName: "Korean",
    symbols: {
      areaSymbol: "A",
      perimeterSymbol: "P",
      volumeSymbol: "V",
      surfaceAreaSymbol: "A",
      lengthSymbol: "L",
      commonDifferenceSymbol: "d",
      commonRatioSymbol: "r",
    },
    texts: {
      ...koreanAppTexts,
      ...koreanSolutionTexts,
      ...koreanFigureTexts,
      ...koreanAdvancedTexts,
    },
    sentences: koreanSentences,
    ...levels,
  });
}
