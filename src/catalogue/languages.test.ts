/*
 * Checks how a locale or a stored word leads to a language: the order of the language list, the
 * catalogue that is built or loaded, the font and the label shown. Two pieces of module state run
 * through the tests. The current catalogue is put back to English after each test, but
 * constructors registered by one test stay registered for those after it. The loading tests
 * therefore depend on their order, as some first expect a language not to be loaded.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  browserLocaleName,
  buildCatalogue,
  buildLanguageList,
  COMPLETE_LANGUAGES,
  catalogueForLanguage,
  catalogueKeys,
  createEnglishCatalogue,
  deviceLanguageWord,
  fontFamilyForLanguage,
  isCatalogueLoaded,
  LANGUAGE_LOADERS,
  LANGUAGE_WORDS,
  type LanguageWord,
  languageOptionLabel,
  loadCatalogue,
  loadCatalogueFrom,
  type MessageSentences,
  ownLanguageName,
  registerCatalogueConstructor,
  SchoolLevel,
  setCurrentCatalogue,
} from ".";

/**
 * Written out by hand, not taken from `LANGUAGE_WORDS`, so that a change of order or spelling
 * there fails a test. The spellings are lookup keys and must stay as they are.
 */
const FIXED = [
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
];

/**
 * Passed as the offered set so that list tests cover all fourteen languages, whatever
 * `COMPLETE_LANGUAGES` holds.
 */
const ALL = new Set<string>(FIXED);

/**
 * Makes a small catalogue under a chosen name: the sentences are borrowed from English, and a text
 * not passed in reads as "", which a later test relies on.
 */
function catalogueNamed(languageName: string, texts: Record<string, string> = {}) {
  const english = createEnglishCatalogue();
  const sentences: Record<string, unknown> = {};
  for (const key of catalogueKeys().sentences) sentences[key] = english[key];
  return buildCatalogue({
    languageName,
    texts,
    sentences: sentences as unknown as MessageSentences,
    schoolLevels: [new SchoolLevel(["1"], "school.png", languageName)],
  });
}

// Registered constructors are not cleared here, so they last until the end of the run of this
// file.
afterEach(() => {
  setCurrentCatalogue(createEnglishCatalogue());
  vi.unstubAllGlobals();
});

describe("deviceLanguageWord", () => {
  // The locale is cut at the first underscore and the part before it is searched for a letter
  // pair. So "en_DE" is English despite its region, "in_ID" matches nothing, "kok_IN" is Korean
  // because "kok" contains "ko", and "pt-BR", which has no underscore, is searched whole.
  it.each([
    ["pl_PL", "Polish"],
    ["de_AT", "Germany"],
    ["es_MX", "Spanish"],
    ["pt_BR", "Portugese"],
    ["pt-BR", "Portugese"],
    ["fr_CA", "French"],
    ["it_IT", "Italian"],
    ["nl_BE", "Dutch"],
    ["ru_RU", "Russian"],
    ["ko_KR", "Korean"],
    ["ja_JP", "Japanese"],
    ["id_ID", "Indonesian"],
    ["in_ID", "English"],
    ["zh_Hans_CN", "Chinese"],
    ["zh", "Chinese"],
    ["en_US", "English"],
    ["hi_IN", "Hindii"],
    ["hi", "Hindii"],
    ["ms_MY", "English"],
    ["kok_IN", "Korean"],
    ["", "English"],
    ["en_DE", "English"],
  ])("%j gives %s", (locale, word) => {
    expect(deviceLanguageWord(locale)).toBe(word);
  });

  // The order of the pair table decides, not the position in the string: "zhes" starts with "zh",
  // but "es" stands earlier in the table.
  it("takes the first hit in the fixed order of pairs", () => {
    expect(deviceLanguageWord("plde")).toBe("Polish");
    expect(deviceLanguageWord("zhes")).toBe("Spanish");
  });
});

describe("buildLanguageList", () => {
  it("moves the device language to the front and keeps the rest in order", () => {
    const words = buildLanguageList(() => "de_AT", ALL).map((o) => o.languageWord);
    expect(words).toEqual(["Germany", ...FIXED.filter((w) => w !== "Germany")]);
  });

  // English is both the answer for an unmatched locale and the first row, so moving it to the
  // front changes nothing.
  it.each([["en_US"], ["ms_MY"], ["in_ID"]])("%s keeps the fixed order", (locale) => {
    expect(buildLanguageList(() => locale, ALL).map((o) => o.languageWord)).toEqual(FIXED);
  });

  it.each([
    ["hi_IN", "Hindii"],
    ["zh_Hans_CN", "Chinese"],
    ["zh", "Chinese"],
    ["pt-BR", "Portugese"],
    ["id_ID", "Indonesian"],
  ])("%s puts %s first", (locale, word) => {
    const list = buildLanguageList(() => locale, ALL);
    expect(list[0].languageWord).toBe(word);
    // The entry is moved, not copied, so the length stays at fourteen.
    expect(list.length).toBe(14);
  });

  // The reader's error is caught inside `buildLanguageList`, after the rows are already in the
  // list.
  it("keeps the fixed order when the locale cannot be read", () => {
    const list = buildLanguageList(() => {
      throw new Error("no locale");
    }, ALL);
    expect(list.map((o) => o.languageWord)).toEqual(FIXED);
  });

  it("builds fresh, unselected entries with names of the current catalogue", () => {
    const list = buildLanguageList(() => "en_US", ALL);
    expect(list.every((o) => !o.selected)).toBe(true);
    expect(list.find((o) => o.languageWord === "Germany")).toEqual({
      displayName: "German",
      ownName: "Deutsch",
      languageWord: "Germany",
      flagImage: "FLAGgermany.png",
      selected: false,
    });
    // File names are compared exactly, including their uneven capitals, in the order of `FIXED`.
    expect(list.map((o) => o.flagImage)).toEqual([
      "FLAGuk.png",
      "FLAGSpain.png",
      "FLAGPortugal.png",
      "FLAGSouthKorea.png",
      "FLAGJapan.png",
      "FLAGchina.png",
      "FLAGIndia.png",
      "FLAGgermany.png",
      "FLAGFrance.png",
      "FLAGItalian.png",
      "FLAGpoland.png",
      "FLAGDutch.png",
      "FLAGRussian.png",
      "FLAGIndonesia.png",
    ]);
    // Changing an entry of one list must not show in the next, which would happen if entries were
    // shared between calls.
    list[0].selected = true;
    expect(buildLanguageList(() => "en_US", ALL)[0].selected).toBe(false);
  });

  it("shows the names of the catalogue current when it is built", () => {
    const before = buildLanguageList(() => "en_US", ALL);
    setCurrentCatalogue(catalogueNamed("Polish", { languageGerman: "Niemiecki" }));
    const after = buildLanguageList(() => "en_US", ALL);
    // Index 7 is Germany. The older list keeps "German" because the name was read when that list
    // was built.
    expect(before[7].displayName).toBe("German");
    expect(after[7].displayName).toBe("Niemiecki");
    // The Polish catalogue made here was given just one text, so the name of English comes out
    // empty.
    expect(after[0].displayName).toBe("");
  });

  it("offers only the complete languages by default, English first", () => {
    const words = buildLanguageList(() => "en_US").map((o) => o.languageWord);
    expect(words[0]).toBe("English");
    expect(words).toEqual(FIXED.filter((w) => COMPLETE_LANGUAGES.has(w as LanguageWord)));
    // The line above would still hold if the set of complete languages shrank; this one makes sure
    // that these three stay offered.
    expect(words).toEqual(expect.arrayContaining(["French", "Italian", "Polish"]));
  });

  // Korean is not in the offered set, so the search gives -1, which is turned into index 0, and
  // the first entry is put back where it was.
  it("keeps the fixed order when the device language is not offered", () => {
    const offered = new Set(["English", "French", "Polish"]);
    const words = buildLanguageList(() => "ko_KR", offered).map((o) => o.languageWord);
    expect(words).toEqual(["English", "French", "Polish"]);
    expect(buildLanguageList(() => "pl_PL", offered).map((o) => o.languageWord)).toEqual([
      "Polish",
      "English",
      "French",
    ]);
  });

  it("reads the browser tag in the platform's form", () => {
    vi.stubGlobal("navigator", { language: "en-ID" });
    expect(browserLocaleName()).toBe("en_ID");
    // Passing undefined selects the default reader, `browserLocaleName`, which turns "en-ID" into
    // "en_ID" so that the region can be cut off.
    expect(buildLanguageList(undefined, ALL)[0].languageWord).toBe("English");
    vi.stubGlobal("navigator", { language: "de-CH" });
    expect(buildLanguageList(undefined, ALL)[0].languageWord).toBe("Germany");
    // Without a navigator `browserLocaleName` throws, and the list falls back to the fixed order.
    vi.stubGlobal("navigator", undefined);
    expect(buildLanguageList(undefined, ALL).map((o) => o.languageWord)).toEqual(FIXED);
  });
});

describe("catalogueForLanguage", () => {
  // "German", "Portuguese" and "Hindi" are correct names but not the stored words, and "polish"
  // differs in case, so the exact comparison matches none of them.
  it.each([
    ["English"],
    ["German"],
    ["Portuguese"],
    ["Hindi"],
    ["polish"],
    [""],
    [undefined],
    [null],
  ])("%j gives a new English catalogue", (word) => {
    const c = catalogueForLanguage(word);
    expect(c.languageName).toBe("English");
    expect(catalogueForLanguage(word)).not.toBe(c);
  });

  it("builds a registered language only for its exact word", () => {
    // This registration outlasts the test, so later tests find Germany already loaded.
    registerCatalogueConstructor("Germany", () => catalogueNamed("Germany"));
    expect(isCatalogueLoaded("Germany")).toBe(true);
    expect(catalogueForLanguage("Germany").languageName).toBe("Germany");
    expect(catalogueForLanguage("Germany")).not.toBe(catalogueForLanguage("Germany"));
    expect(catalogueForLanguage("German").languageName).toBe("English");
    expect(catalogueForLanguage("germany").languageName).toBe("English");
  });

  it("loads a language's chunk on choice, then builds it without loading", async () => {
    let loads = 0;
    const loaders = {
      "./dutch/index.ts": async () => {
        loads++;
        return { createCatalogue: () => catalogueNamed("Dutch") };
      },
    };
    // Needs Dutch to be unregistered still, so this test has to run before the one that goes
    // through all the real loaders.
    expect(isCatalogueLoaded("Dutch")).toBe(false);
    expect(catalogueForLanguage("Dutch").languageName).toBe("English");
    expect((await loadCatalogueFrom(loaders, "Dutch")).languageName).toBe("Dutch");
    expect((await loadCatalogueFrom(loaders, "Dutch")).languageName).toBe("Dutch");
    // The second call finds the constructor registered by the first and skips the loader, so the
    // count stays at 1.
    expect(loads).toBe(1);
    expect(catalogueForLanguage("Dutch").languageName).toBe("Dutch");
  });

  // Two separate paths end in English: a rejected import is caught, and a language without a
  // loader in the map is skipped. Neither registers anything, so a later call can try again.
  it("gives English when a chunk fails to load or is missing", async () => {
    const loaders = {
      "./italian/index.ts": () => Promise.reject(new Error("offline")),
    };
    expect((await loadCatalogueFrom(loaders, "Italian")).languageName).toBe("English");
    expect((await loadCatalogueFrom({}, "Korean")).languageName).toBe("English");
    expect(isCatalogueLoaded("Italian")).toBe(false);
  });

  it.each(Object.keys(LANGUAGE_LOADERS))(
    "loads %s outside the bundler and names its own language",
    async (path) => {
      const module = await LANGUAGE_LOADERS[path]();
      const word = module.createCatalogue().languageName;
      expect(word).not.toBe("English");
      // `loadCatalogueFrom` builds its lookup key in this form from the folder name; a key of
      // another shape would not be found and would give English.
      expect(path).toMatch(/^\.\/[a-z]+\/index\.ts$/);
      // Germany and Dutch were registered by earlier tests, so in a full run this call builds them
      // from those constructors without importing.
      expect((await loadCatalogue(word)).languageName).toBe(word);
      expect(isCatalogueLoaded(word)).toBe(true);
    },
  );

  // Words outside the factory's list, English among them, count as loaded, so no loader is looked
  // up for them.
  it("loads nothing for English or an unknown word", async () => {
    expect(isCatalogueLoaded("English")).toBe(true);
    expect((await loadCatalogue("Klingon")).languageName).toBe("English");
  });

  it("knows the fourteen words as stored", () => {
    expect([...LANGUAGE_WORDS]).toEqual(FIXED);
  });
});

describe("fontFamilyForLanguage", () => {
  // The comparison is exact: "Hindii" gives the empty family, while "Hindi" falls to the default
  // like an unknown word.
  it.each([
    ["Russian", "Russian"],
    ["Korean", ""],
    ["Japanese", ""],
    ["Chinese", ""],
    ["Hindii", ""],
    ["Hindi", "Default"],
    ["English", "Default"],
    ["Germany", "Default"],
    ["Indonesian", "Default"],
    ["Klingon", "Default"],
  ])("%s uses %j", (word, family) => {
    expect(fontFamilyForLanguage(word)).toBe(family);
  });

  it("takes the current catalogue's language when given no word", () => {
    expect(fontFamilyForLanguage()).toBe("Default");
    setCurrentCatalogue(catalogueNamed("Russian"));
    expect(fontFamilyForLanguage()).toBe("Russian");
    // An empty word is treated like no word, while the explicit word on the next line wins over
    // the current Russian catalogue.
    expect(fontFamilyForLanguage("")).toBe("Russian");
    expect(fontFamilyForLanguage("Hindii")).toBe("");
  });
});

describe("languages by their own names", () => {
  it("names every language in itself, as its own catalogue names it", async () => {
    // Holds the words whose text key is not simply "language" plus the word; Polish, for example,
    // follows the rule with `languagePolish`.
    const nameKeys: Record<string, string> = {
      Germany: "languageGerman",
      Portugese: "languagePortuguese",
      Hindii: "languageHindi",
    };
    for (const load of Object.values(LANGUAGE_LOADERS)) {
      const own = (await load()).createCatalogue() as unknown as Record<string, string>;
      const word = own.languageName;
      // Case and outer spaces are ignored, so a catalogue may write its own name in lower case and
      // still match.
      const inItself = own[nameKeys[word] ?? `language${word}`].trim().toLocaleLowerCase();
      expect(ownLanguageName(word).toLocaleLowerCase(), word).toBe(inItself);
    }
  });

  it.each([
    ["Japanese", "日本語"],
    ["Hindii", "हिन्दी"],
    ["Russian", "Русский"],
    ["Korean", "한국어"],
    ["Chinese", "中文"],
    ["Germany", "Deutsch"],
  ])("%s is %s in the list whatever the current language", (word, name) => {
    // The current catalogue is English here, yet the name comes from the fixed rows, so the script
    // does not change with the language in use.
    expect(ownLanguageName(word)).toBe(name);
  });

  it("adds the current language's name where it differs, and not beside the language itself", () => {
    expect(languageOptionLabel({ ownName: "日本語", displayName: "Japanese" })).toEqual({
      ownName: "日本語",
      currentName: "Japanese",
    });
    // The names differ only in case, which counts as the same, so the second name is dropped.
    expect(languageOptionLabel({ ownName: "Polski", displayName: "polski" })).toEqual({
      ownName: "Polski",
      currentName: undefined,
    });
    // An empty name in the current catalogue is left out too, so that no blank second label
    // appears.
    expect(
      languageOptionLabel({ ownName: "English", displayName: "" }).currentName,
    ).toBeUndefined();
  });
});
