import {
  buildCatalogue,
  catalogueKeys,
  type MessageCatalogue,
  type MessageSentences,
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

/**
 * Leading spaces of the few texts a generator joins directly after a formula on the same line;
 * every other text begins with its first character, so no line of a problem starts with a blank.
 */
const LEADING: Readonly<Record<string, string>> = {
  soWord: " ",
  sentenceBreak: " ",
};

const messages: Record<string, unknown> = {
  ...japaneseGeneral,
  ...japanesePercentagesEquations,
  ...japaneseEquationsPowers,
  ...japaneseFiguresPictures,
  ...japaneseFractionsSets,
};

let spacedTexts: Record<string, string> | undefined;

/** The texts in the common key order, with their leading spaces, worked out once. */
function textsWithSpaces(): Record<string, string> {
  if (spacedTexts) return spacedTexts;
  const texts: Record<string, string> = {};
  for (const key of catalogueKeys().texts) {
    texts[key] = (LEADING[key] ?? "") + String(messages[key] ?? "");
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
      areaSymbol: "S",
      perimeterSymbol: "P",
      volumeSymbol: "V",
      surfaceAreaSymbol: "S",
      lengthSymbol: "L",
      commonDifferenceSymbol: "d",
      commonRatioSymbol: "r",
    },
    texts: textsWithSpaces(),
    sentences: messages as MessageSentences,
    ...levels,
  });
}
