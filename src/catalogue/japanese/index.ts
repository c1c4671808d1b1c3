/*
 * Assembles the Japanese catalogue from five message groups, fixed formula symbols and three
 * school levels. The groups are merged once when the module loads, and `createCatalogue` hands
 * that merged object to `buildCatalogue` together with the levels.
 */
import {
  buildCatalogue,
  type MessageCatalogue,
  type MessageSentences,
  type MessageTexts,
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
 * With spread, a key present in two groups takes its value from the later one. The `unknown`
 * values lose their types, hence the casts below.
 */
const messages: Record<string, unknown> = {
  ...japaneseGeneral,
  ...japanesePercentagesEquations,
  ...japaneseEquationsPowers,
  ...japaneseFiguresPictures,
  ...japaneseFractionsSets,
};

/** A new Japanese catalogue: primary school, junior high and high school, each counted from 1. */
export function createCatalogue(): MessageCatalogue {
  // The callback ignores its first argument and names grades by position within the level, so
  // numbering restarts at 1.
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
    texts: messages as Partial<MessageTexts>,
    sentences: messages as MessageSentences,
    ...levels,
  });
}
