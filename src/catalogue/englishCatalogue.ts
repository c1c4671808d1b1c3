import type { generalMessages } from "./english/general";
import { englishGradeName } from "./english/gradeName";
import {
  buildCatalogue,
  type CatalogueContent,
  englishWording,
  type MessageCatalogue,
} from "./messageCatalogue";
import { makeSchoolLevels } from "./schoolLevel";

/**
 * A new English catalogue; both level lists share the same two records. Built before the quiz's
 * wording is in, it has the first screen's texts and gains the rest when the wording comes.
 */
export function createEnglishCatalogue(): MessageCatalogue {
  const englishMessages = englishWording() as typeof generalMessages;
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
    texts: englishMessages as CatalogueContent["texts"],
    sentences: englishMessages as CatalogueContent["sentences"],
    ...levels,
  });
}

/** Same as `createEnglishCatalogue`: every call builds a new catalogue. */
export const englishCatalogue = createEnglishCatalogue;
