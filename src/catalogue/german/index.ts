/*
 * Assembles the German message catalogue. The text tables and the sentence tables are merged by
 * object spread, the school levels come from makeSchoolLevels with germanGradeName as the naming
 * callback, and buildCatalogue turns the result into a fresh catalogue on each call.
 */
import { buildCatalogue, type MessageCatalogue } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { germanSentences } from "./sentences";
import { germanSolutionSentences } from "./sentencesSolutions";
import { germanTexts } from "./texts";
import { germanAdvancedTexts } from "./textsAdvanced";
import { germanSolutionTexts } from "./textsSolutions";

/** German grade name: "Klasse " and the number. */
export function germanGradeName(grade: number): string {
  return `Klasse ${grade}`;
}

/** A new German catalogue: four primary and eight secondary grades, numbered from 1 in each level. */
export function createCatalogue(): MessageCatalogue {
  const levels = makeSchoolLevels("Germany", ["Grundschule", "Gymnasium"], (_, inLevel) =>
    germanGradeName(inLevel),
  );
  // Spread order decides repeated keys: a later table overrides an earlier one, so
  // germanAdvancedTexts wins over germanTexts.
  return buildCatalogue({
    languageName: "Germany",
    symbols: {
      areaSymbol: "A",
      perimeterSymbol: "U",
      volumeSymbol: "V",
      surfaceAreaSymbol: "A",
      lengthSymbol: "L",
      commonDifferenceSymbol: "d",
      commonRatioSymbol: "q",
    },
    texts: { ...germanTexts, ...germanSolutionTexts, ...germanAdvancedTexts },
    sentences: { ...germanSentences, ...germanSolutionSentences },
    ...levels,
  });
}
