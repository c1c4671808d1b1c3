import { buildCatalogue, type MessageCatalogue } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { dutchSentences } from "./sentences";
import { dutchAdvancedTexts } from "./textsAdvanced";
import { dutchAppTexts } from "./textsApp";
import { dutchSolutionTexts } from "./textsSolutions";

/** Dutch grade name: "1e leerjaar", then "2de leerjaar", "3de leerjaar" ... */
export function dutchGradeName(grade: number): string {
  return grade === 1 ? "1e leerjaar" : `${grade}de leerjaar`;
}

/** A new Dutch catalogue: eight primary and four secondary years, numbered from 1 in each. */
export function createCatalogue(): MessageCatalogue {
  const levels = makeSchoolLevels("Dutch", ["Basisschool", "Voortgezet onderwijs"], (_, inLevel) =>
    dutchGradeName(inLevel),
  );
  return buildCatalogue({
    languageName: "Dutch",
    symbols: {
      areaSymbol: "A",
      perimeterSymbol: "P",
      volumeSymbol: "V",
      surfaceAreaSymbol: "A",
      lengthSymbol: "L",
      commonDifferenceSymbol: "v",
      commonRatioSymbol: "r",
    },
    texts: { ...dutchAppTexts, ...dutchSolutionTexts, ...dutchAdvancedTexts },
    sentences: dutchSentences,
    ...levels,
  });
}
