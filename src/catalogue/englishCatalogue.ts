import { englishGradeName, englishMessages } from "./english";
import { buildCatalogue, type MessageCatalogue } from "./messageCatalogue";
import { SchoolLevel } from "./schoolLevel";

function gradeNames(count: number): string[] {
  return Array.from({ length: count }, (_, i) => englishGradeName(i + 1));
}

/** A new English catalogue; both level lists share the same two records. */
export function createEnglishCatalogue(): MessageCatalogue {
  const levels = [
    new SchoolLevel(gradeNames(8), "schoolPrimary.png", "Primary School"),
    new SchoolLevel(gradeNames(4), "schoolSecondary.png", "High school"),
  ];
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
    schoolLevels: levels,
    detailedSchoolLevels: levels,
  });
}

/** Same as `createEnglishCatalogue`: every call builds a new catalogue. */
export const englishCatalogue = createEnglishCatalogue;
