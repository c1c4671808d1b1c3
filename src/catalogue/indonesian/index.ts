import { buildCatalogue, type MessageCatalogue } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { indonesianSentences } from "./sentences";
import { indonesianAdvancedTexts } from "./textsAdvanced";
import { indonesianAppTexts } from "./textsApp";
import { indonesianSolutionTexts } from "./textsSolutions";

/** Indonesian grade name: "Kelas " and the number. */
export function indonesianGradeName(grade: number): string {
  return `Kelas ${grade}`;
}

/** A new Indonesian catalogue: one level of twelve grades; two school stages in the detailed list. */
export function createCatalogue(): MessageCatalogue {
  const levels = makeSchoolLevels("Indonesian", ["Kelas"], (grade) => indonesianGradeName(grade), [
    "Sekolah Dasar",
    "Sekolah lanjutan",
  ]);
  return buildCatalogue({
    languageName: "Indonesian",
    symbols: {
      areaSymbol: "L",
      perimeterSymbol: "K",
      volumeSymbol: "V",
      surfaceAreaSymbol: "L",
      lengthSymbol: "K",
      commonDifferenceSymbol: "b",
      commonRatioSymbol: "r",
    },
    texts: { ...indonesianAppTexts, ...indonesianSolutionTexts, ...indonesianAdvancedTexts },
    sentences: indonesianSentences,
    ...levels,
  });
}
