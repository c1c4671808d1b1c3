import { currentCatalogue } from "./current";
import { createEnglishCatalogue } from "./englishCatalogue";
import type { MessageCatalogue, TextKey } from "./messageCatalogue";

/** The words that key catalogues and profiles, written as stored. */
export const LANGUAGE_WORDS = [
  "English",
  "Spanish",
  "Portugese",
  "Korean",
  "Japanese",
  "Chinese",
  "Hindii",
  "Germany",
  "French",
  "Italian",
  "Polish",
  "Dutch",
  "Russian",
  "Indonesian",
] as const;

export type LanguageWord = (typeof LANGUAGE_WORDS)[number];

interface LanguageRow {
  word: LanguageWord;
  nameKey: TextKey;
  /** The language's name in itself, in its own script. */
  ownName: string;
  flagImage: string;
  /** Folder under catalogue/ whose index.ts exports `createCatalogue`. */
  folder: string;
}

/** The languages in the fixed order of the language list. */
const LANGUAGE_ROWS: readonly LanguageRow[] = [
  {
    word: "English",
    ownName: "English",
    nameKey: "languageEnglish",
    flagImage: "FLAGuk.png",
    folder: "english",
  },
  {
    word: "Spanish",
    ownName: "Español",
    nameKey: "languageSpanish",
    flagImage: "FLAGSpain.png",
    folder: "spanish",
  },
  {
    word: "Portugese",
    ownName: "Português",
    nameKey: "languagePortuguese",
    flagImage: "FLAGPortugal.png",
    folder: "portuguese",
  },
  {
    word: "Korean",
    ownName: "한국어",
    nameKey: "languageKorean",
    flagImage: "FLAGSouthKorea.png",
    folder: "korean",
  },
  {
    word: "Japanese",
    ownName: "日本語",
    nameKey: "languageJapanese",
    flagImage: "FLAGJapan.png",
    folder: "japanese",
  },
  {
    word: "Chinese",
    ownName: "中文",
    nameKey: "languageChinese",
    flagImage: "FLAGchina.png",
    folder: "chinese",
  },
  {
    word: "Hindii",
    ownName: "हिन्दी",
    nameKey: "languageHindi",
    flagImage: "FLAGIndia.png",
    folder: "hindi",
  },
  {
    word: "Germany",
    ownName: "Deutsch",
    nameKey: "languageGerman",
    flagImage: "FLAGgermany.png",
    folder: "german",
  },
  {
    word: "French",
    ownName: "Français",
    nameKey: "languageFrench",
    flagImage: "FLAGFrance.png",
    folder: "french",
  },
  {
    word: "Italian",
    ownName: "Italiano",
    nameKey: "languageItalian",
    flagImage: "FLAGItalian.png",
    folder: "italian",
  },
  {
    word: "Polish",
    ownName: "Polski",
    nameKey: "languagePolish",
    flagImage: "FLAGpoland.png",
    folder: "polish",
  },
  {
    word: "Dutch",
    ownName: "Nederlands",
    nameKey: "languageDutch",
    flagImage: "FLAGDutch.png",
    folder: "dutch",
  },
  {
    word: "Russian",
    ownName: "Русский",
    nameKey: "languageRussian",
    flagImage: "FLAGRussian.png",
    folder: "russian",
  },
  {
    word: "Indonesian",
    ownName: "Bahasa Indonesia",
    nameKey: "languageIndonesian",
    flagImage: "FLAGIndonesia.png",
    folder: "indonesian",
  },
];

/**
 * Languages whose every text and sentence is written in the language. Only these are offered in
 * the language list; a language still being written loads for scripts and tests but stays hidden.
 */
export const COMPLETE_LANGUAGES: ReadonlySet<LanguageWord> = new Set<LanguageWord>([
  "English",
  "Spanish",
  "Portugese",
  "Germany",
  "French",
  "Italian",
  "Polish",
  "Dutch",
  "Russian",
  "Indonesian",
  "Chinese",
  "Japanese",
  "Korean",
  "Hindii",
]);

/** Whether a language word names a language offered to learners. */
export function isLanguageComplete(word: string): boolean {
  return COMPLETE_LANGUAGES.has(word as LanguageWord);
}

/** The order in which the factory compares a word; anything else is English. */
const FACTORY_ORDER: readonly LanguageWord[] = [
  "Polish",
  "Germany",
  "Spanish",
  "Portugese",
  "French",
  "Italian",
  "Dutch",
  "Russian",
  "Korean",
  "Japanese",
  "Indonesian",
  "Hindii",
  "Chinese",
];

/** Letter pairs looked for in the device locale's first part, first hit wins. */
const DEVICE_CODES: readonly (readonly [string, LanguageWord])[] = [
  ["pl", "Polish"],
  ["de", "Germany"],
  ["es", "Spanish"],
  ["pt", "Portugese"],
  ["fr", "French"],
  ["it", "Italian"],
  ["nl", "Dutch"],
  ["ru", "Russian"],
  ["ko", "Korean"],
  ["ja", "Japanese"],
  ["id", "Indonesian"],
  ["zh", "Chinese"],
  ["hi", "Hindii"],
];

export interface LanguageOption {
  /** The language's name in the current catalogue. */
  displayName: string;
  /** The language's name in itself ("日本語", "हिन्दी"), for a learner who reads no other. */
  ownName: string;
  languageWord: string;
  flagImage: string;
  selected: boolean;
}

/** What a language folder's index.ts exports. */
export interface LanguageModule {
  createCatalogue: () => MessageCatalogue;
}

type ModuleLoader = () => Promise<LanguageModule>;

/**
 * One loader per language folder. Each dynamic import becomes a chunk of its own in the app,
 * loaded when that language is chosen; Node resolves the same imports in scripts and tests.
 */
export const LANGUAGE_LOADERS: Readonly<Record<string, ModuleLoader>> = {
  "./spanish/index.ts": () => import("./spanish/index"),
  "./portuguese/index.ts": () => import("./portuguese/index"),
  "./german/index.ts": () => import("./german/index"),
  "./french/index.ts": () => import("./french/index"),
  "./italian/index.ts": () => import("./italian/index"),
  "./polish/index.ts": () => import("./polish/index"),
  "./russian/index.ts": () => import("./russian/index"),
  "./dutch/index.ts": () => import("./dutch/index"),
  "./indonesian/index.ts": () => import("./indonesian/index"),
  "./chinese/index.ts": () => import("./chinese/index"),
  "./japanese/index.ts": () => import("./japanese/index"),
  "./korean/index.ts": () => import("./korean/index"),
  "./hindi/index.ts": () => import("./hindi/index"),
};

const constructors = new Map<LanguageWord, () => MessageCatalogue>();

function factoryLanguage(word: string | null | undefined): LanguageWord | undefined {
  return FACTORY_ORDER.find((w) => w === word);
}

/** Makes a language's constructor available to `catalogueForLanguage` without loading a chunk. */
export function registerCatalogueConstructor(
  word: LanguageWord,
  create: () => MessageCatalogue,
): void {
  if (word !== "English") constructors.set(word, create);
}

/** Whether `catalogueForLanguage` can build that language itself (English always can). */
export function isCatalogueLoaded(word: string | null | undefined): boolean {
  const language = factoryLanguage(word);
  return language === undefined || constructors.has(language);
}

/**
 * A new catalogue for a language word, compared exactly. Words that name no other language,
 * and languages whose chunk is not loaded yet, give English.
 */
export function catalogueForLanguage(word?: string | null): MessageCatalogue {
  const language = factoryLanguage(word);
  const create = language === undefined ? undefined : constructors.get(language);
  return create === undefined ? createEnglishCatalogue() : create();
}

/**
 * Loads the language's chunk when needed, then builds its catalogue as `catalogueForLanguage`
 * does. A chunk that fails to load leaves English and does not reject.
 */
export function loadCatalogue(word?: string | null): Promise<MessageCatalogue> {
  return loadCatalogueFrom(LANGUAGE_LOADERS, word);
}

/** The whole English wording (its own chunk in the app); a failure to load it is left to the quiz. */
function loadEnglishWording(): Promise<unknown> {
  return import("./quizWording").catch(() => undefined);
}

/** `loadCatalogue` over a given map of "./<folder>/index.ts" to module loaders. */
export async function loadCatalogueFrom(
  loaders: Readonly<Record<string, ModuleLoader>>,
  word?: string | null,
): Promise<MessageCatalogue> {
  const language = factoryLanguage(word);
  if (language !== undefined && !constructors.has(language)) {
    const folder = LANGUAGE_ROWS.find((row) => row.word === language)?.folder;
    const loader = loaders[`./${folder}/index.ts`];
    if (loader !== undefined) {
      try {
        // a language's catalogue is built over every English key, which come with the wording
        const [module] = await Promise.all([loader(), loadEnglishWording()]);
        if (typeof module.createCatalogue === "function") {
          registerCatalogueConstructor(language, module.createCatalogue);
        }
      } catch {
        // fall through to English
      }
    }
  }
  return catalogueForLanguage(word);
}

/** The language word that a device locale name ("pt_BR", "en_US") points to. */
export function deviceLanguageWord(localeName: string): LanguageWord {
  const firstPart = localeName.split("_")[0];
  const hit = DEVICE_CODES.find(([code]) => firstPart.includes(code));
  return hit === undefined ? "English" : hit[1];
}

/** The browser's language tag in the platform's locale form: "en-US" becomes "en_US". */
export function browserLocaleName(): string {
  const tag = globalThis.navigator?.language;
  if (typeof tag !== "string" || tag === "") throw new Error("no browser language");
  return tag.replaceAll("-", "_");
}

export function matchesLanguageWord(option: LanguageOption, word: string): boolean {
  return option.languageWord === word;
}

/**
 * The complete languages with their names in the current catalogue, in the fixed order, the
 * device language first. When the locale cannot be read, or names a language not offered, the
 * list keeps its fixed order.
 */
export function buildLanguageList(
  readLocaleName: () => string = browserLocaleName,
  offered: ReadonlySet<string> = COMPLETE_LANGUAGES,
): LanguageOption[] {
  const catalogue = currentCatalogue();
  const list: LanguageOption[] = LANGUAGE_ROWS.filter((row) => offered.has(row.word)).map(
    (row) => ({
      displayName: catalogue[row.nameKey],
      ownName: row.ownName,
      languageWord: row.word,
      flagImage: row.flagImage,
      selected: false,
    }),
  );
  try {
    const word = deviceLanguageWord(readLocaleName());
    let index = list.findIndex((option) => matchesLanguageWord(option, word));
    if (index < 0) index = 0;
    const [first] = list.splice(index, 1);
    list.unshift(first);
  } catch {
    // fixed order
  }
  return list;
}

/** A language's name in itself, in its own script; "" for a word that names no language. */
export function ownLanguageName(word: string): string {
  return LANGUAGE_ROWS.find((row) => row.word === word)?.ownName ?? "";
}

/**
 * How the language list labels an option: its own name, then the current language's name for it
 * where that differs ("日本語 · Japanese"); its own name alone in its own language.
 */
export function languageOptionLabel(option: Pick<LanguageOption, "ownName" | "displayName">): {
  ownName: string;
  currentName: string | undefined;
} {
  const same = option.displayName.trim().toLocaleLowerCase() === option.ownName.toLocaleLowerCase();
  return {
    ownName: option.ownName,
    currentName: same || option.displayName.trim() === "" ? undefined : option.displayName,
  };
}

/** Font family for texts of a language; no word means the current catalogue's language. */
export function fontFamilyForLanguage(word = ""): string {
  const language = word === "" ? currentCatalogue().languageName : word;
  if (language === "Russian") return "Russian";
  if (
    language === "Korean" ||
    language === "Japanese" ||
    language === "Chinese" ||
    language === "Hindii"
  ) {
    return "";
  }
  return "Default";
}
