import type { EnglishMessages } from "./english";
import { generalScreenMessages } from "./english/generalScreens";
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

/**
 * The English wording known so far. The first screen's chunk carries only the general texts it
 * reads; the later pages' texts come with their chunks (`addEnglishWording`), the wording of
 * problems and quiz pages with the quiz (`installEnglishWording`), and catalogues built before
 * gain those keys then.
 */
const english: Record<string, unknown> = { ...generalScreenMessages };
let wordingComplete = false;
/** Fills of the catalogues built before the wording was complete, run on each key added. */
const waitingForWording: (() => void)[] = [];

/** The English texts and sentences known so far, in fill order; the same object throughout. */
export function englishWording(): Readonly<Record<string, unknown>> {
  return english;
}

export function isEnglishWordingComplete(): boolean {
  return wordingComplete;
}

/** Takes part of the English list: its keys become known, and waiting catalogues gain them. */
export function addEnglishWording(part: Readonly<Record<string, unknown>>): void {
  if (wordingComplete) return;
  const added = Object.keys(part).filter((key) => !Object.hasOwn(english, key));
  if (added.length === 0) return;
  for (const key of added) english[key] = part[key];
  keyLists = undefined;
  for (const fill of waitingForWording) fill();
}

/**
 * Takes the whole English list, given as its parts in fill order (not merged into one object
 * first: spreading some 1,500 keys costs more than the rest of the install). From now on every
 * key is known, and waiting catalogues fill.
 */
export function installEnglishWording(...parts: Readonly<Record<string, unknown>>[]): void {
  if (wordingComplete) return;
  for (const key of Object.keys(english)) delete english[key];
  for (const part of parts) Object.assign(english, part);
  wordingComplete = true;
  keyLists = undefined;
  for (const fill of waitingForWording.splice(0)) fill();
}

/** Text and sentence keys in fill order, taken from the English lists known so far. */
export function catalogueKeys(): Readonly<KeyLists> {
  if (keyLists === undefined) {
    const skip = new Set<string>(["languageName", ...SYMBOL_KEYS]);
    const lists: KeyLists = { texts: [], sentences: [], all: [] };
    for (const key of Object.keys(english)) {
      if (skip.has(key)) continue;
      if (typeof english[key] === "string") lists.texts.push(key as TextKey);
      else lists.sentences.push(key as SentenceKey);
      lists.all.push(key as TextKey | SentenceKey);
    }
    keyLists = lists;
  }
  return keyLists;
}

const unwrittenSentence = (): string => "";

/**
 * Builds a complete, frozen catalogue, assigning keys in fill order. Before the English wording
 * is complete, the keys not known yet come from prototypes set as they come (frozen when all
 * have come).
 */
export function buildCatalogue(content: CatalogueContent): MessageCatalogue {
  const later: Record<string, unknown> = {};
  const fields: Record<string, unknown> = wordingComplete ? {} : Object.create(later);
  fields.languageName = content.languageName;
  for (const key of SYMBOL_KEYS) {
    const given = content.symbols?.[key];
    fields[key] = given ?? DEFAULT_SYMBOLS[key];
  }
  const schoolLevels = Object.freeze([...content.schoolLevels]);
  fields.schoolLevels = schoolLevels;
  fields.detailedSchoolLevels = Object.freeze([...(content.detailedSchoolLevels ?? schoolLevels)]);
  const texts: Partial<Record<string, string>> = content.texts;
  const sentences: Record<string, unknown> = content.sentences;
  const fill = (target: Record<string, unknown>, keys: readonly string[]) => {
    for (const key of keys) {
      if (typeof english[key] === "string") {
        target[key] = Object.hasOwn(texts, key) ? (texts[key] ?? "") : "";
      } else {
        target[key] = typeof sentences[key] === "function" ? sentences[key] : unwrittenSentence;
      }
    }
  };
  const known = catalogueKeys().all;
  fill(fields, known);
  if (!wordingComplete) {
    const given = new Set<string>(known);
    waitingForWording.push(() => {
      // Filled apart, then put under `later` at once (over the keys added before): a browser
      // adds properties to an object that already is a prototype some 60 times slower.
      const rest: Record<string, unknown> = Object.create(Object.getPrototypeOf(later));
      const added = catalogueKeys().all.filter((key) => !given.has(key));
      fill(rest, added);
      for (const key of added) given.add(key);
      Object.setPrototypeOf(later, Object.freeze(rest));
      if (wordingComplete) Object.freeze(later);
    });
  }
  const languageName = content.languageName;
  fields.shortGradeLabel = (grade: number): string => shortGradeLabelFor(languageName, grade);
  return Object.freeze(fields) as unknown as MessageCatalogue;
}

// Tests, scripts and the server have the whole wording from the start; the app's production
// build takes it with the quiz's and the generators' chunks (./quizWording).
if (import.meta.env?.PROD !== true)
  installEnglishWording((await import("./english")).englishMessages);
