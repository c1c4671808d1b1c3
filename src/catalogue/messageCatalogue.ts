import { type EnglishMessages, englishMessages } from "./english";
import { shortGradeLabelFor } from "./gradeLabels";
import type { SchoolLevel } from "./schoolLevel";

type KeysOfKind<T, V> = { [K in keyof T]: T[K] extends V ? K : never }[keyof T];

export type SymbolKey =
  | "areaSymbol"
  | "perimeterSymbol"
  | "volumeSymbol"
  | "surfaceAreaSymbol"
  | "lengthSymbol"
  | "commonDifferenceSymbol"
  | "commonRatioSymbol";

/** Plain text keys (every string field of the English lists but the language name and symbols). */
export type TextKey = Exclude<KeysOfKind<EnglishMessages, string>, "languageName" | SymbolKey>;
/** Sentence keys: functions of their declared parameters. */
export type SentenceKey = KeysOfKind<EnglishMessages, (...args: never[]) => string>;

export type FormulaSymbols = Record<SymbolKey, string>;
export type MessageTexts = Record<TextKey, string>;
export type MessageSentences = Pick<EnglishMessages, SentenceKey>;

/** All texts of one language. Built once, never changed afterwards. */
export interface MessageCatalogue
  extends Readonly<FormulaSymbols>,
    Readonly<MessageTexts>,
    Readonly<MessageSentences> {
  readonly languageName: string;
  readonly schoolLevels: readonly SchoolLevel[];
  readonly detailedSchoolLevels: readonly SchoolLevel[];
  /** Compact label of a grade number in this language ("1st", "CE1", "3" ...). */
  shortGradeLabel(grade: number): string;
}

export const DEFAULT_SYMBOLS: Readonly<FormulaSymbols> = {
  areaSymbol: "A",
  perimeterSymbol: "P",
  volumeSymbol: "V",
  surfaceAreaSymbol: "A",
  lengthSymbol: "L",
  commonDifferenceSymbol: "d",
  commonRatioSymbol: "r",
};

const SYMBOL_KEYS = Object.keys(DEFAULT_SYMBOLS) as SymbolKey[];

/**
 * What a language supplies. Texts it leaves out read as ""; a sentence it leaves out (only while
 * the language is still being written, and not offered) returns "". A complete language types its
 * sentences as `MessageSentences`, so that the compiler sees every key given.
 */
export interface CatalogueContent {
  languageName: string;
  symbols?: Partial<FormulaSymbols>;
  texts: Partial<MessageTexts>;
  /** Sentence keys; sentences that no caller reads may be given too and are left out. */
  sentences: Partial<MessageSentences> & Readonly<Record<string, unknown>>;
  schoolLevels: readonly SchoolLevel[];
  /** Defaults to the same level records as `schoolLevels`. */
  detailedSchoolLevels?: readonly SchoolLevel[];
}

interface KeyLists {
  texts: TextKey[];
  sentences: SentenceKey[];
  /** Texts and sentences mixed, in fill order. */
  all: (TextKey | SentenceKey)[];
}

let keyLists: KeyLists | undefined;

/** Text and sentence keys in fill order, taken once from the English lists. */
export function catalogueKeys(): Readonly<KeyLists> {
  if (keyLists === undefined) {
    const skip = new Set<string>(["languageName", ...SYMBOL_KEYS]);
    const lists: KeyLists = { texts: [], sentences: [], all: [] };
    for (const [key, value] of Object.entries(englishMessages)) {
      if (skip.has(key)) continue;
      if (typeof value === "string") lists.texts.push(key as TextKey);
      else lists.sentences.push(key as SentenceKey);
      lists.all.push(key as TextKey | SentenceKey);
    }
    keyLists = lists;
  }
  return keyLists;
}

const unwrittenSentence = (): string => "";

/** Builds a complete, frozen catalogue, assigning keys in fill order. */
export function buildCatalogue(content: CatalogueContent): MessageCatalogue {
  const fields: Record<string, unknown> = { languageName: content.languageName };
  for (const key of SYMBOL_KEYS) {
    const given = content.symbols?.[key];
    fields[key] = given ?? DEFAULT_SYMBOLS[key];
  }
  const schoolLevels = Object.freeze([...content.schoolLevels]);
  fields.schoolLevels = schoolLevels;
  fields.detailedSchoolLevels = Object.freeze([...(content.detailedSchoolLevels ?? schoolLevels)]);
  const texts: Partial<Record<string, string>> = content.texts;
  const sentences: Record<string, unknown> = content.sentences;
  for (const key of catalogueKeys().all) {
    if (typeof englishMessages[key] === "string") {
      fields[key] = Object.hasOwn(texts, key) ? (texts[key] ?? "") : "";
    } else {
      fields[key] = typeof sentences[key] === "function" ? sentences[key] : unwrittenSentence;
    }
  }
  const languageName = content.languageName;
  fields.shortGradeLabel = (grade: number): string => shortGradeLabelFor(languageName, grade);
  return Object.freeze(fields) as unknown as MessageCatalogue;
}
