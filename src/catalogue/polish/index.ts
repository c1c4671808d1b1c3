import { buildCatalogue, type MessageCatalogue } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { polishSentences } from "./sentences";
import { polishTexts } from "./texts";

/** "Klasa N": primary grades 1-8 as they are, secondary grades 9-12 counted again from 1. */
export function polishGradeName(grade: number): string {
  return `Klasa ${grade < 9 ? grade : grade - 8}`;
}

/** A new Polish catalogue; both level lists share the same two records. */
export function createCatalogue(): MessageCatalogue {
  const levels = makeSchoolLevels("Polish", ["Szkoła podstawowa", "Liceum"], (_, inLevel) =>
    polishGradeName(inLevel),
  );
  return buildCatalogue({
    languageName: "Polish",
    symbols: {
      areaSymbol: "P",
      perimeterSymbol: "L",
      volumeSymbol: "V",
      surfaceAreaSymbol: "P",
      lengthSymbol: "L",
      commonDifferenceSymbol: "r",
      commonRatioSymbol: "q",
    },
    texts: polishTexts,
    sentences: polishSentences,
    ...levels,
  });
}
