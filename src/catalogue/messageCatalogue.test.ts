/*
 * Checks run in three stages: the built English catalogue, then `buildCatalogue` with small
 * hand-made contents, then the two catalogues held as module state. The functions of the English
 * catalogue are reused as the sentences of the other builds, so those tests vary just one thing at
 * a time. The key counts hold because the whole English wording is installed when the module loads
 * outside a production build. Tests that replace the module state put English back afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  buildCatalogue,
  catalogueKeys,
  createEnglishCatalogue,
  currentCatalogue,
  getCurrentCatalogue,
  type MessageCatalogue,
  type MessageSentences,
  onboardingCatalogue,
  SchoolLevel,
  setCurrentCatalogue,
  setOnboardingCatalogue,
} from ".";
import { englishMessages } from "./english";

/**
 * Built once and shared by the tests below. That works because it is frozen, so one test cannot
 * change what the next one reads.
 */
const english = createEnglishCatalogue();

/**
 * Copies the sentence functions out by the key list, leaving texts, symbols and levels behind, so
 * that the result can be passed as the `sentences` of another build.
 */
function sentencesOf(catalogue: MessageCatalogue): MessageSentences {
  const out: Record<string, unknown> = {};
  for (const key of catalogueKeys().sentences) out[key] = catalogue[key];
  return out as unknown as MessageSentences;
}

/**
 * The smallest level list the tests need. The same record goes into several builds, which lets a
 * test compare it by identity.
 */
const oneLevel = [new SchoolLevel(["g1"], "school.png", "Level")];

describe("English catalogue", () => {
  it("holds the 1,552 listed keys: name, six symbols, 1,163 texts, 382 sentences", () => {
    const values = Object.values(englishMessages);
    expect(values.length).toBe(1552);
    // The list carries six symbols while a catalogue has seven. The build fills a symbol that is
    // not given from `DEFAULT_SYMBOLS`.
    expect(values.filter((v) => typeof v === "string").length).toBe(1 + 6 + 1163);
    expect(values.filter((v) => typeof v === "function").length).toBe(382);
    expect(catalogueKeys().texts.length).toBe(1163);
    expect(catalogueKeys().sentences.length).toBe(382);
  });

  it("has the sentence parameter counts of the catalogue's table", () => {
    const byCount: Record<number, number> = {};
    for (const key of catalogueKeys().sentences) {
      // A function's `length` is its number of declared parameters, up to the first one with a
      // default value or a rest parameter. Giving a sentence a default would therefore move it to
      // a lower count here.
      const n = (english[key] as (...args: never[]) => string).length;
      byCount[n] = (byCount[n] ?? 0) + 1;
    }
    // the table's counts, and the app's own: the tests left to the next level and the buy
    // button's price (one parameter) and the age step's range (two)
    expect(byCount).toEqual({ 1: 170 + 2, 2: 146 + 1, 3: 51, 4: 11, 5: 1 });
  });

  it("fills every key and the seven symbols", () => {
    for (const key of catalogueKeys().texts) expect(typeof english[key]).toBe("string");
    for (const key of catalogueKeys().sentences) expect(typeof english[key]).toBe("function");
    expect(english.languageName).toBe("English");
    // Joining the letters also pins which symbol holds which one: area and surface area both read
    // "A", as the first and fourth letters.
    expect(
      [
        english.areaSymbol,
        english.perimeterSymbol,
        english.volumeSymbol,
        english.surfaceAreaSymbol,
        english.lengthSymbol,
        english.commonDifferenceSymbol,
        english.commonRatioSymbol,
      ].join(""),
    ).toBe("APVALdr");
  });

  it("has two school levels shared by both lists", () => {
    const [primary, secondary] = english.schoolLevels;
    expect(english.schoolLevels.length).toBe(2);
    expect(primary.levelTitle).toBe("Primary School");
    expect(primary.levelIcon).toBe("schoolPrimary.png");
    expect(primary.gradeNames).toEqual([
      "1st grade",
      "2nd grade",
      "3rd grade",
      "4th grade",
      "5th grade",
      "6th grade",
      "7th grade",
      "8th grade",
    ]);
    expect(secondary.levelTitle).toBe("High school");
    expect(english.highSchool).toBe("High School");
    expect(secondary.levelIcon).toBe("schoolSecondary.png");
    expect(secondary.gradeNames).toEqual(["1st grade", "2nd grade", "3rd grade", "4th grade"]);
    // `toBe` compares identity: the two lists are separate arrays, but they must hold the very
    // same level records.
    expect(english.detailedSchoolLevels[0]).toBe(primary);
    expect(english.detailedSchoolLevels[1]).toBe(secondary);
  });

  it("is read-only and a new object on every build", () => {
    expect(Object.isFrozen(english)).toBe(true);
    // `Object.freeze` is shallow, so the frozen catalogue says nothing about the array inside it,
    // which is checked on its own.
    expect(Object.isFrozen(english.schoolLevels)).toBe(true);
    const other = createEnglishCatalogue();
    expect(other).not.toBe(english);
    expect(other.schoolLevels[0]).not.toBe(english.schoolLevels[0]);
  });
});

describe("buildCatalogue", () => {
  const sentences = sentencesOf(english);

  it("leaves unset texts empty, not English", () => {
    const c = buildCatalogue({
      languageName: "Spanish",
      texts: { skipButton: "Omitir" },
      sentences,
      schoolLevels: oneLevel,
    });
    expect(c.skipButton).toBe("Omitir");
    // The build walks the known keys and writes "" for a text the content does not have, so an
    // untranslated text shows as a gap and not as a word in the wrong language.
    expect(c.calculator).toBe("");
    expect(c.trigPeriod360).toBe("");
    expect(c.languageName).toBe("Spanish");
  });

  it("keeps the default letters for symbols a language does not set", () => {
    const c = buildCatalogue({
      languageName: "Spanish",
      symbols: { commonDifferenceSymbol: "d", commonRatioSymbol: "q" },
      texts: {},
      sentences,
      schoolLevels: oneLevel,
    });
    // Symbols differ from texts here: one that is left out falls back to its default letter,
    // because the build uses `given ?? DEFAULT_SYMBOLS[key]`.
    expect([c.areaSymbol, c.perimeterSymbol, c.surfaceAreaSymbol, c.lengthSymbol]).toEqual([
      "A",
      "P",
      "A",
      "L",
    ]);
    expect(c.volumeSymbol).toBe("V");
    expect(c.commonRatioSymbol).toBe("q");
  });

  it("puts the same level records in both lists unless given its own", () => {
    const detailed = [new SchoolLevel(["a"], "schoolPrimary.png", "P")];
    const same = buildCatalogue({
      languageName: "X",
      texts: {},
      sentences,
      schoolLevels: oneLevel,
    });
    const own = buildCatalogue({
      languageName: "X",
      texts: {},
      sentences,
      schoolLevels: oneLevel,
      detailedSchoolLevels: detailed,
    });
    expect(same.detailedSchoolLevels[0]).toBe(oneLevel[0]);
    expect(own.detailedSchoolLevels[0]).toBe(detailed[0]);
  });

  it("answers shortGradeLabel by its language word", () => {
    const german = buildCatalogue({
      languageName: "Germany",
      texts: {},
      sentences,
      schoolLevels: oneLevel,
    });
    // Both labels start a new count. The English primary level lists eight grades, so grade 9 is
    // the first of the next level.
    expect(german.shortGradeLabel(5)).toBe("1");
    expect(english.shortGradeLabel(9)).toBe("1st");
  });

  it("takes keys in the English fill order", () => {
    const c = buildCatalogue({ languageName: "X", texts: {}, sentences, schoolLevels: oneLevel });
    // Drops the keys that a catalogue has beyond the English list, such as the level lists and
    // `shortGradeLabel`, before the order is compared.
    const keys = Object.keys(c).filter((k) => k in englishMessages);
    expect(keys).toEqual(Object.keys(englishMessages));
  });

  it("leaves out sentences that no caller reads", () => {
    const c = buildCatalogue({
      languageName: "X",
      texts: {},
      sentences: { ...sentences, onlyInOtherLanguages: (a: string) => a },
      schoolLevels: oneLevel,
    });
    expect("onlyInOtherLanguages" in c).toBe(false);
  });

  it("gives a sentence left out an empty result instead of English", () => {
    // Rest destructuring removes one sentence. The build then finds no function under that key and
    // puts in one that returns "", so callers can still call it.
    const { levelNumber: _dropped, ...partial } = sentences;
    const c = buildCatalogue({
      languageName: "X",
      texts: {},
      sentences: partial,
      schoolLevels: oneLevel,
    });
    expect(c.levelNumber("3")).toBe("");
    expect(c.stepNumber("2")).toBe(sentences.stepNumber("2"));
  });
});

describe("current and onboarding catalogues", () => {
  // Both catalogues are module state that outlives a test, so without this reset a later test
  // would read Polish where it expects English.
  afterEach(() => {
    setCurrentCatalogue(createEnglishCatalogue());
    setOnboardingCatalogue(createEnglishCatalogue());
  });

  it("are English on first read and stay the same object", () => {
    expect(currentCatalogue().languageName).toBe("English");
    expect(currentCatalogue()).toBe(currentCatalogue());
    expect(getCurrentCatalogue()).toBe(currentCatalogue());
    expect(onboardingCatalogue().languageName).toBe("English");
    expect(onboardingCatalogue()).not.toBe(currentCatalogue());
  });

  it("are replaced as a whole; a text read before keeps its value", () => {
    // This takes the string itself, not a link to the catalogue, so the replacement below cannot
    // change it. Code that keeps a text must read it again after a language switch.
    const before = currentCatalogue().skipButton;
    const other = buildCatalogue({
      languageName: "Polish",
      texts: { skipButton: "Pomiń" },
      sentences: sentencesOf(english),
      schoolLevels: oneLevel,
    });
    setCurrentCatalogue(other);
    expect(currentCatalogue()).toBe(other);
    expect(before).toBe("Skip");
    expect(currentCatalogue().skipButton).toBe("Pomiń");
    setOnboardingCatalogue(other);
    expect(onboardingCatalogue()).toBe(other);
  });
});
