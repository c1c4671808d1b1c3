import { buildCatalogue, type MessageCatalogue, type MessageSentences } from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { chineseEquationsPowers } from "./equationsPowers";
import { chineseFiguresPictures } from "./figuresPictures";
import { chineseFractionsSets } from "./fractionsSets";
import { chineseGeneral } from "./general";
import { chinesePercentagesEquations } from "./percentagesEquations";

const NUMERAL_GRADES = ["一", "二", "三", "四", "五", "六"];

/** Chinese grade name: "一年级" to "六年级", then the digits and "年级" ("7年级", "12年级"). */
export function chineseGradeName(grade: number): string {
  const numeral = grade >= 1 && grade <= 6 ? NUMERAL_GRADES[grade - 1] : String(grade);
  return `${numeral}年级`;
}

const messages = {
  ...chineseGeneral,
  ...chinesePercentagesEquations,
  ...chineseEquationsPowers,
  ...chineseFiguresPictures,
  ...chineseFractionsSets,
};

/** A new Chinese catalogue: one level of twelve grades; primary and secondary in the detailed list. */
export function createCatalogue(): MessageCatalogue {
  const levels = makeSchoolLevels("Chinese", ["年级"], (grade) => chineseGradeName(grade), [
    "小学",
    "中学",
  ]);
  return buildCatalogue({
    languageName: "Chinese",
    symbols: {
      areaSymbol: "S",
      perimeterSymbol: "P",
      volumeSymbol: "V",
      surfaceAreaSymbol: "S",
      lengthSymbol: "L",
      commonDifferenceSymbol: "d",
      commonRatioSymbol: "r",
    },
    texts: messages,
    sentences: messages as MessageSentences,
    ...levels,
  });
}
