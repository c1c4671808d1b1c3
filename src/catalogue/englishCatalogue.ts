import { englishGradeName, englishMessages } from "./english";
import { buildCatalogue, type MessageCatalogue } from "./messageCatalogue";
import { makeSchoolLevels } from "./schoolLevel";

/** A new English catalogue; both level lists share the same two records. */
export function createEnglishCatalogue(): MessageCatalogue {
  const levels = makeSchoolLevels("English", ["Primary School", "High school"], (_, inLevel) =>
    englishGradeName(inLevel),
  );
  return buildCatalogue({
    languageName: englishMessages.languageName,
    symbols: {
      areaSymbol: englishMessages.areaSymbol,
      perimeterSymbol: englishMessages.perimeterSymbol,
      volumeSymbol: "V",
      surfaceAreaSymbol: englishMessages.surfaceAreaSymbol,
      lengthSymbol: englishMessages.lengthSymbol,
      commonDifferenceSymbol: englishMessages.commonDifferenceSymbol,
      commonRatioSymbol: englishMessages.commonRatioSymbol,
    },
    texts: englishMessages,
    sentences: englishMessages,
    ...levels,
  });
}

/** Same as `createEnglishCatalogue`: every call builds a new catalogue. */
export const englishCatalogue = createEnglishCatalogue;
