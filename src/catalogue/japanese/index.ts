import {
  buildCatalogue,
  catalogueKeys,
  type MessageCatalogue,
  type MessageSentences,
  type TextKey,
} from "../messageCatalogue";
import { makeSchoolLevels } from "../schoolLevel";
import { japaneseEquationsPowers } from "./equationsPowers";
import { japaneseFiguresPictures } from "./figuresPictures";
import { japaneseFractionsSets } from "./fractionsSets";
import { japaneseGeneral } from "./general";
import { japanesePercentagesEquations } from "./percentagesEquations";

/** Japanese grade name: the number, a space and "年生" ("1 年生", "10 年生"). */
export function japaneseGradeName(grade: number): string {
  return `${grade} 年生`;
}

/** Runs of the key order whose texts begin with one space, first and last key included. */
const SPACED_RUNS: readonly (readonly [TextKey, TextKey])[] = [
  ["primarySchool", "noHint"],
  ["simplifyWithShortFormula", "calculateConeLateralArea"],
];

/** Texts inside those runs that begin directly with their first character. */
const UNSPACED = new Set<string>([
  "topicAddSubtractFractionsDifferentDenominators",
  "topicAddSubtractFractionsSameDenominator",
  "topicCompareCommonFractions",
  "topicMultiplyDivideAlgebraicExpressions",
  "topicArithmeticSequenceSum",
  "topicGeometricSequenceSum",
  "unitConversion",
  "okButton",
  "topicComplexFractions",
  "completedLesson",
  "hintTitle",
  "topicAdditionTo20Pictures",
  "topicMissingNumberAddition1To30",
  "topicSubtractionTo20Pictures",
  "topicMissingNumberSubtraction1To30",
  "topicMultiplyOneDigitBy10To1000",
  "searchTitle",
  "enterTopicName",
  "startLearning",
  "calculatePrompt",
  "firstFindX",
  "calculateCommonRatio",
  "nowFindGeneralTerm",
  "findGeometricGeneralTerm",
  "findDistanceAB",
  "perpendicularSlopesRule",
  "perpendicularAnswerHint",
  "parallelSlopesRule",
  "parallelAnswerHint",
  "findPerpendicularLine",
  "findParallelLine",
  "discountValueVariable",
  "discountValueHint",
  "increaseValueVariable",
  "increaseValueHint",
  "priceAfterFirstDiscount",
  "priceAfterSecondDiscount",
  "unknownNumberVariable",
  "useLawOfCosines",
  "useLawOfSines",
  "lawOfCosinesIntro",
  "usePythagoreanForSide",
  "lawOfSinesStatement",
  "circumradiusBySinesQuestion",
  "kiteAreaFormula",
  "trapezoidPerimeterFormula",
  "findEquilateralSide",
  "fromRomanHint",
  "convertToRoman",
  "convertFromRoman",
  "radiusGivesCircumference",
  "radiusGivesCircleArea",
  "sideGivesRectangleArea",
  "sideGivesRectanglePerimeter",
  "sideGivesSquareArea",
  "sideGivesSquarePerimeter",
  "moveXTermsLeft",
  "roundingTensRule",
  "roundingHundredsRule",
  "roundingThousandsRule",
  "becauseWord",
  "whenWord",
  "sentenceBreak",
  "simplifyInequalityFirst",
]);

/** Leading spaces of the texts that have them; every other text begins with its first character. */
const EXTRA_LEADING: Readonly<Record<string, string>> = {
  usePythagoreanQuestion: "  ",
  unionIllustration: " ",
};

const messages: Record<string, unknown> = {
  ...japaneseGeneral,
  ...japanesePercentagesEquations,
  ...japaneseEquationsPowers,
  ...japaneseFiguresPictures,
  ...japaneseFractionsSets,
};

let spacedTexts: Record<string, string> | undefined;

/** The texts with their leading spaces, worked out once from the common key order. */
function textsWithSpaces(): Record<string, string> {
  if (spacedTexts) return spacedTexts;
  const texts: Record<string, string> = {};
  let run = -1;
  for (const key of catalogueKeys().texts) {
    const start = SPACED_RUNS.findIndex(([first]) => first === key);
    if (start >= 0) run = start;
    const text = String(messages[key] ?? "");
    const lead = EXTRA_LEADING[key] ?? (run >= 0 && !UNSPACED.has(key) ? " " : "");
    texts[key] = lead + text;
    if (run >= 0 && SPACED_RUNS[run][1] === key) run = -1;
  }
  spacedTexts = texts;
  return texts;
}

/** A new Japanese catalogue: primary school, junior high and high school, each counted from 1. */
export function createCatalogue(): MessageCatalogue {
  const levels = makeSchoolLevels("Japanese", ["小学校", "中学校", "高校"], (_, inLevel) =>
    japaneseGradeName(inLevel),
  );
  return buildCatalogue({
    languageName: "Japanese",
    symbols: {
      areaSymbol: "A",
      perimeterSymbol: "P",
      volumeSymbol: "V",
      surfaceAreaSymbol: "A",
      lengthSymbol: "L",
      commonDifferenceSymbol: "d",
      commonRatioSymbol: "r",
    },
    texts: textsWithSpaces(),
    sentences: messages as MessageSentences,
    ...levels,
  });
}
