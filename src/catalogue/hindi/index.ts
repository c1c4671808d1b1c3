import { buildCatalogue, type MessageCatalogue } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { hindiSentences } from "./sentences";
import { hindiAdvancedTexts } from "./textsAdvanced";
import { hindiAppTexts } from "./textsApp";
import { hindiFigureTexts } from "./textsFigures";
import { hindiSolutionTexts } from "./textsSolutions";

/** Hindi names of the school classes 1 to 11, each with its own word for the class. */
const GRADE_NAMES = [
  "प्रथम श्रेणी",
  "दूसरी कक्षा",
  "तृतीय श्रेणी",
  "चौथी कक्षा",
  "पाँचवी श्रेणी",
  "छटवी श्रेणी",
  "सातवीं श्रेणी",
  "आठवीं श्रेणी",
  "नौवीं कक्षा",
  "दसवां दर्जा",
  "ग्यारहवीं श्रेणी",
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
