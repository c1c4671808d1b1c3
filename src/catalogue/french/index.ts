import { buildCatalogue, type MessageCatalogue } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { frenchSentences } from "./sentences";
import { frenchTexts } from "./texts";

const GRADE_NAMES: readonly string[] = [
  "CP",
  "CE1",
  "CE2",
  "CM1",
  "CM2",
  "6ème",
  "5ème",
  "4ème",
  "3ème",
  "2nd",
  "1ère",
];

/** French name of a grade number 1 to 12; any number but 1 to 11 is the final year. */
export function frenchGradeName(grade: number): string {
  return Number.isInteger(grade) && grade >= 1 && grade <= GRADE_NAMES.length
    ? GRADE_NAMES[grade - 1]
    : "Terminale";
}

/** A new French catalogue: three school levels, shared by both level lists. */
export function createCatalogue(): MessageCatalogue {
  const levels = makeSchoolLevels("French", ["École primaire", "Collège", "Lycée"], (grade) =>
    frenchGradeName(grade),
  );
  return buildCatalogue({
    languageName: "French",
    symbols: {
      areaSymbol: "A",
      perimeterSymbol: "P",
      volumeSymbol: "V",
      surfaceAreaSymbol: "A",
      lengthSymbol: "L",
      commonDifferenceSymbol: "r",
      commonRatioSymbol: "q",
    },
    texts: frenchTexts,
    sentences: frenchSentences,
    ...levels,
  });
}
