import { buildCatalogue, type MessageCatalogue } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { hindiSentences } from "./sentences";
import { hindiAdvancedTexts } from "./textsAdvanced";
import { hindiAppTexts } from "./textsApp";
import { hindiFigureTexts } from "./textsFigures";
import { hindiSolutionTexts } from "./textsSolutions";

/** Hindi names of the school classes 1 to 12, as ordinals with the word कक्षा. */
const GRADE_NAMES = [
  "पहली कक्षा",
  "दूसरी कक्षा",
  "तीसरी कक्षा",
  "चौथी कक्षा",
  "पाँचवीं कक्षा",
  "छठी कक्षा",
  "सातवीं कक्षा",
  "आठवीं कक्षा",
  "नौवीं कक्षा",
  "दसवीं कक्षा",
  "ग्यारहवीं कक्षा",
];

/** Hindi grade name; 12 and every number outside 1 to 11 give the twelfth class. */
export function hindiGradeName(grade: number): string {
  return GRADE_NAMES[grade - 1] ?? "बारहवीं कक्षा";
}

/** A new Hindi catalogue: one level of twelve classes; primary and high school in the detailed list. */
export function createCatalogue(): MessageCatalogue {
  const levels = makeSchoolLevels("Hindii", ["कक्षा"], (grade) => hindiGradeName(grade), [
    "प्राथमिक विद्यालय",
    "उच्च विद्यालय",
  ]);
  return buildCatalogue({
    languageName: "Hindii",
    symbols: {
      areaSymbol: "A",
      perimeterSymbol: "P",
      volumeSymbol: "V",
      surfaceAreaSymbol: "A",
      lengthSymbol: "L",
      commonDifferenceSymbol: "d",
      commonRatioSymbol: "r",
    },
    texts: { ...hindiAppTexts, ...hindiSolutionTexts, ...hindiFigureTexts, ...hindiAdvancedTexts },
    sentences: hindiSentences,
    ...levels,
  });
}
