// Checks that hold for every language catalogue, measured against the English one.
import { describe, expect, it } from "vitest";
import { englishMessages } from "./english";
import { createEnglishCatalogue } from "./englishCatalogue";
import { buildLanguageList, COMPLETE_LANGUAGES, LANGUAGE_LOADERS } from "./languages";
import { catalogueKeys, type MessageCatalogue, type SentenceKey } from "./messageCatalogue";

type Arg = string | number;
type Sentence = (...args: Arg[]) => string;

const loaded = await Promise.all(
  Object.values(LANGUAGE_LOADERS).map(async (load) => (await load()).createCatalogue()),
);
const complete = loaded.filter((c) => COMPLETE_LANGUAGES.has(c.languageName as never));
const partial = loaded.filter((c) => !COMPLETE_LANGUAGES.has(c.languageName as never));
const { texts: TEXT_KEYS, sentences: SENTENCE_KEYS } = catalogueKeys();

const englishValue = (key: string): unknown => (englishMessages as Record<string, unknown>)[key];
const englishSentence = (key: SentenceKey): Sentence => englishValue(key) as Sentence;
const sentenceOf = (c: MessageCatalogue, key: SentenceKey): Sentence =>
  (c as unknown as Record<string, Sentence>)[key];
const textOf = (c: MessageCatalogue, key: string): string =>
  (c as unknown as Record<string, string>)[key];

/** Texts a language leaves empty although English has one. */
const EMPTY_ALLOWED: Record<string, readonly string[]> = {
  Hindii: ["simplifyRoot", "expandRoot"],
  Indonesian: ["simplifyRoot", "expandRoot"],
  Russian: ["simplifyRoot", "expandRoot"],
  Dutch: ["simplifyRoot", "expandRoot"],
  Italian: ["simplifyRoot", "expandRoot"],
};

/** Texts that are the same word in the language as in English. */
const SAME_AS_ENGLISH: Record<string, readonly string[]> = {
  French: [
    "questionHeading",
    "okButton",
    "topicAddition",
    "languageHindi",
    "contactSetting",
    "rankExcellent",
    "promotionBanner",
    "topicFractionsIntro",
    "addition",
    "fractions",
    "angles",
    "triangles",
    "topicProportions",
    "shapeRectangle",
    "shapeTriangle",
    "solidCube",
    "avatarLabel",
    "notesLabel",
  ],
  Polish: ["algebra", "okButton", "startButton", "languageHindi", "emailLabel"],
  Italian: [
    "algebra",
    "okButton",
    "feedbackTitle",
    "noAnswer",
    "languageHindi",
    "emailLabel",
    "passwordLabel",
    "avatarLabel",
  ],
  Spanish: ["okButton", "noAnswer", "achievementIdeal", "languageHindi", "avatarLabel"],
  Portugese: ["okButton", "languageHindi", "achievementIdeal", "solidCone", "avatarLabel"],
  Russian: ["okButton"],
  Japanese: ["okButton"],
  Indonesian: ["achievementIdeal", "medianLabel", "avatarLabel"],
  Dutch: [
    "algebra",
    "okButton",
    "feedbackTitle",
    "startButton",
    "languageHindi",
    "rankBeginner",
    "rankPerfect",
    "contactSetting",
    "achievementStudent",
    "achievementPerfect",
    "logIn",
    "avatarLabel",
    "penLabel",
  ],
  Germany: [
    "topicMedian",
    "algebra",
    "okButton",
    "topicAddition",
    "addition",
    "startButton",
    "achievementIdeal",
    "languageHindi",
    "medianLabel",
    "avatarLabel",
  ],
};

/** Texts and sentences that write their numbers otherwise than English, by design. */
const RADIAN_RULES = ["piRadiansIs180Degrees", "degrees180IsPiRadians", "reductionFormulasTip"];
/** The degree-radian steps: English divides under 180° = π, a free text may give 1° = π/180 rad. */
const RADIAN_STEPS = new Set(["divide180ByPi", "dividePiBy180"]);
const NUMBERS_DIFFER: Record<string, readonly string[]> = {
  // a negative exponent comes of a number less than 1
  Spanish: [...RADIAN_RULES, "fractionExponentHint"],
  Polish: [...RADIAN_RULES, "fractionExponentHint"],
  French: [
    ...RADIAN_RULES,
    "trigPeriod360",
    "topicMultiplyOneDigitBy10To1000",
    "cuboidVolumeFromWallsQuestion",
    "fractionExponentHint",
  ],
  Italian: ["highSchool", "lastTwoDigitsDivisibleHint", "lastTwoDigitsNotDivisibleHint"],
  // "the 2 middle numbers" written as a word: "двух средних чисел", "बीच की दो संख्याओं"
  Russian: ["topicMultiplyOneDigitBy10To1000", "medianOfEvenCount"],
  Hindii: ["medianOfEvenCount"],
  Indonesian: ["fractionExponentHint"],
  // a negative exponent comes of a number less than 1
  Chinese: [
    "learnThreeDaysInRow",
    "fractionExponentHint",
    // "two points", "the last two digits" in words
    "trianglePerimeterFromDistancesHint",
    "radiusIsDistance",
    "divisibleBy4Rule",
    "lastTwoDigitsDivisibleHint",
    "lastTwoDigitsNotDivisibleHint",
  ],
  Japanese: [
    "roundingTensRule",
    "roundingHundredsRule",
    "roundingThousandsRule",
    "reductionFormulasTip",
    // a hundredfold moves the places 2 けた and writes 0 twice, counted in digits
    "multiplyBy10Rule",
    "multiplyBy100Rule",
    "multiplyBy1000Rule",
    // an ordinal term is written in digits, 第3項, where English spells "the third term"
    "findThirdTermQuestion",
    "findFourthTermQuestion",
    "findSixthTermQuestion",
    "findSeventhTermQuestion",
    "findNinthTermQuestion",
    "findEleventhTermQuestion",
    "topicDistanceBetweenTwoPoints",
    "topicLineThroughTwoPoints",
    "topicExponentialNotation",
    "toExponentialFormPrompt",
    "numberInExponentialForm",
    "exponentialFormRule",
    "sinePositiveQuadrant2",
    "othersNegativeQuadrant2",
    "sineCosineNegativeQuadrant3",
    "tangentCotangentPositiveQuadrant3",
    "cosinePositiveQuadrant4",
    "othersNegativeQuadrant4",
    "fractionExponentHint",
  ],
  Portugese: [
    ...RADIAN_RULES,
    "trigPeriod360",
    "lastTwoDigitsDivisibleHint",
    "lastTwoDigitsNotDivisibleHint",
  ],
  Germany: [
    ...RADIAN_RULES,
    "fractionExponentHint",
    "topicMultiplyOneDigitBy10To1000",
    "medianOfEvenCount",
    "lastTwoDigitsDivisibleHint",
    "lastTwoDigitsNotDivisibleHint",
  ],
  Korean: [
    "topicMultiplyOneDigitBy10To1000",
    "sinePositiveQuadrant2",
    "othersNegativeQuadrant2",
    "sineCosineNegativeQuadrant3",
    "tangentCotangentPositiveQuadrant3",
    "cosinePositiveQuadrant4",
    "othersNegativeQuadrant4",
    "positiveDeltaTwoSolutions",
    "padDecimalsWithZeros",
    "decimalToFractionRule",
    "multiplyBy10Rule",
    "multiplyBy100Rule",
    "multiplyBy1000Rule",
    "multiplyByPowersOfTenRule",
    "cancelTrailingZeros",
    "absoluteValueDefinition",
    "absoluteInequalityAllNumbers",
    "divisibleBy4Rule",
    "zeroDeltaOneZero",
    "positiveDeltaTwoZeros",
    "transformBothSidesRule",
    "stadiumFansQuestion",
    "addZerosHint",
    "appendZerosHint",
    "fractionExponentHint",
    // "two points" in words
    "radiusIsDistance",
    "trianglePerimeterFromDistancesHint",
  ],
};

/** Languages that leave the tip label and the reduction-formulas tip empty, as English does. */
const TIPS_LEFT_EMPTY = new Set([
  "Hindii",
  "Indonesian",
  "Italian",
  "Russian",
  "Dutch",
  "Korean",
  "Chinese",
]);

/** Texts whose markup differs from English by design (digit groups written in bold). */
const MARKUP_DIFFERS: Record<string, readonly string[]> = {};

/** A value with no word in it: formulas, numbers, symbols. */
function hasNoWord(text: string): boolean {
  const outsideFormulas = text.replace(/\$[^$]*\$/g, "").replace(/\\[a-zA-Z]+/g, "");
  return !/\p{L}{2,}/u.test(outsideFormulas);
}

const dollars = (text: string): number => text.split("$").length - 1;
/** The numbers a text writes, sorted; digit groups inside colour codes are not numbers. */
const numbers = (text: string): string =>
  (text.replace(/#[0-9a-fA-F]{6}/g, "").match(/\d+/g) ?? []).sort().join(" ");
const commands = (text: string): string[] => (text.match(/\\[a-zA-Z]+/g) ?? []).sort();

describe.each(complete.map((c) => [c.languageName, c] as const))("%s texts", (word, c) => {
  const emptyAllowed = new Set(EMPTY_ALLOWED[word] ?? []);
  const sameAllowed = new Set(SAME_AS_ENGLISH[word] ?? []);
  const markupDiffers = new Set(MARKUP_DIFFERS[word] ?? []);
  const numbersDiffer = new Set(NUMBERS_DIFFER[word] ?? []);

  it("fills every text that English fills", () => {
    const empty = TEXT_KEYS.filter(
      (key) => englishValue(key) !== "" && textOf(c, key).trim() === "" && !emptyAllowed.has(key),
    );
    expect(empty).toEqual([]);
  });

  it("writes the tip label and the reduction-formulas tip, which English leaves empty", () => {
    if (TIPS_LEFT_EMPTY.has(word)) {
      expect([textOf(c, "tipLabel"), textOf(c, "reductionFormulasTip")]).toEqual(["", ""]);
      return;
    }
    expect(textOf(c, "tipLabel").trim()).not.toBe("");
    expect(textOf(c, "reductionFormulasTip")).toMatch(/180 ?°/);
  });

  it("leaves no English text behind but formulas, numbers and the listed names", () => {
    const same = TEXT_KEYS.filter(
      (key) =>
        textOf(c, key) === englishValue(key) && !hasNoWord(textOf(c, key)) && !sameAllowed.has(key),
    );
    expect(same).toEqual([]);
  });

  it("writes the numbers of each English text", () => {
    const differing = TEXT_KEYS.filter((key) => {
      const own = textOf(c, key);
      if (own === "" || englishValue(key) === "" || numbersDiffer.has(key)) return false;
      if (RADIAN_STEPS.has(key)) return false;
      return numbers(own) !== numbers(englishValue(key) as string);
    });
    expect(differing).toEqual([]);
  });

  it("keeps the dollar signs and LaTeX commands of each English text", () => {
    const differing = TEXT_KEYS.filter((key) => {
      const en = englishValue(key) as string;
      const own = textOf(c, key);
      if (own === "" || markupDiffers.has(key)) return false;
      return dollars(en) !== dollars(own) || commands(en).join() !== commands(own).join();
    });
    expect(differing).toEqual([]);
  });

  it("writes each bold, colour or underline command right before its brace", () => {
    // plain text reads a style command only with its argument joined to it ("\\textbf{5}")
    const spaced = TEXT_KEYS.filter((key) =>
      /\\(?:textbf|bf|underline|color)\s+\{/.test(textOf(c, key)),
    );
    expect(spaced).toEqual([]);
  });
});

/** Integer parameters by position; every other parameter is a text. */
const ROW_KEYS = [
  "ballRowsHint",
  "appleRowsHint",
  "carRowsHint",
  "bananaRowsHint",
  "strawberryRowsHint",
  "treeRowsHint",
  "bookRowsHint",
  "coinRowsHint",
] as const;
const IN_TOTAL_KEYS = [
  "applesInTotal",
  "carsInTotal",
  "booksInTotal",
  "treesInTotal",
  "coinsInTotal",
  "basketballsInTotal",
  "cupsInTotal",
  "bananasInTotal",
] as const;
const SINGLE_COUNT_KEYS = [
  "rewardAvailableInMinutes",
  "countAllDotsHint",
  "ballsPerRow",
  "groupsInTotal",
  "applesPerGroup",
  "booksPerGroup",
  "coinsPerGroup",
  "strawberriesPerGroup",
  "balloonsPerGroup",
  "basketballsPerGroup",
] as const;

/** A count as the generators pass it in a text parameter. */
const plain = (n: number): string => String(n);
const inMath = (n: number): string => `$${n}$`;
const bold = (n: number): string => `\\bf{${n}}`;
const coloured = (n: number): string => `$\\color{#0183c9}{\\bf{${n}}}$`;

const GROUP_KEYS = [
  "appleGroupsHint",
  "carGroupsHint",
  "bookGroupsHint",
  "treeGroupsHint",
  "coinGroupsHint",
  "basketballGroupsHint",
  "cupGroupsHint",
  "bananaGroupsHint",
  "greenMarkedBallsHint",
  "ballsTakenLeftHint",
  "ballsRemainHint",
] as const;
/** "We have 12 apples and cross out 3 of them": only the first count is followed by a noun. */
const CROSSED_OUT_KEYS = [
  "applesCrossedOutHint",
  "carsCrossedOutHint",
  "booksCrossedOutHint",
  "treesCrossedOutHint",
  "coinsCrossedOutHint",
  "basketballsCrossedOutHint",
  "cupsCrossedOutHint",
  "bananasCrossedOutHint",
] as const;
const DIVIDED_QUESTION_KEYS = [
  "balloonsDividedQuestion",
  "basketballsDividedQuestion",
  "cupsDividedQuestion",
  "applesDividedQuestion",
  "booksDividedQuestion",
  "coinsDividedQuestion",
  "strawberriesDividedQuestion",
] as const;
const DIVIDED_HINT_KEYS = [
  "balloonsDividedHint",
  "basketballsDividedHint",
  "cupsDividedHint",
] as const;
const TIMES_KEYS = [
  "stadiumFansQuestion",
  "jackAgeQuestion",
  "rosesQuestion",
  "girlsQuestion",
  "laptopPriceQuestion",
];
const FIRST_TERMS_KEYS = ["arithmeticSumFromFormulaQuestion", "geometricSumFromFormulaQuestion"];
/** Called only with counts of at least 2: "3 times more", the sum of the first 5 terms. */
const AT_LEAST_TWO = new Set<string>([
  ...TIMES_KEYS,
  ...FIRST_TERMS_KEYS,
  "sumNeedsValuesHint",
  "firstTermFromSumQuestion",
  "arithmeticSumFromTermsQuestion",
  "geometricSumFromRatioQuestion",
  "geometricSumFromTermsQuestion",
]);

/**
 * Every sentence that writes a count before a counted word, and how it is called with a count n,
 * one way per count it writes (the other counts held at 3 and 12), in the forms the callers pass.
 */
const COUNT_CALLS: Partial<Record<SentenceKey, readonly ((n: number) => Arg[])[]>> = {
  ...Object.fromEntries(SINGLE_COUNT_KEYS.map((key) => [key, [(n: number) => [n]]])),
  ...Object.fromEntries(
    ROW_KEYS.map((key) => [
      key,
      [
        (n: number) => [n, 3, coloured(n), coloured(3)],
        (n: number) => [3, n, coloured(3), coloured(n)],
      ],
    ]),
  ),
  ...Object.fromEntries(IN_TOTAL_KEYS.map((key) => [key, [(n: number) => [coloured(n), n]]])),
  ...Object.fromEntries(
    GROUP_KEYS.map((key) => [
      key,
      [(n: number) => [coloured(n), coloured(3)], (n: number) => [coloured(12), coloured(n)]],
    ]),
  ),
  ...Object.fromEntries(
    CROSSED_OUT_KEYS.map((key) => [key, [(n: number) => [coloured(n), coloured(3)]]]),
  ),
  ...Object.fromEntries(
    DIVIDED_QUESTION_KEYS.map((key) => [
      key,
      [(n: number) => [bold(n), bold(3)], (n: number) => [bold(12), bold(n)]],
    ]),
  ),
  ...Object.fromEntries(
    DIVIDED_HINT_KEYS.map((key) => [
      key,
      [
        (n: number) => [coloured(n), coloured(3), "$12 \\div 4$"],
        (n: number) => [coloured(12), coloured(n), "$12 \\div 4$"],
      ],
    ]),
  ),
  ...Object.fromEntries(TIMES_KEYS.map((key) => [key, [(n: number) => [plain(n)]]])),
  ...Object.fromEntries(
    FIRST_TERMS_KEYS.map((key) => [key, [(n: number) => [inMath(n), "$a_k$"]]]),
  ),
  ballsDividedIntoRowsHint: [
    (n) => [plain(n), 3, coloured(n), coloured(3)],
    (n) => ["12", n, coloured(12), coloured(n)],
  ],
  addZerosHint: [(n) => [n, "$35$"]],
  paintedPartHint: [(n) => [plain(n), 3, "$\\frac{3}{q}$"], (n) => ["12", n, "$\\frac{q}{12}$"]],
  paintedPartsFractionHint: [
    (n) => [plain(n), "12", "$\\frac{q}{12}$"],
    (n) => ["3", plain(n), "$\\frac{3}{q}$"],
  ],
  rowsAndLeftoverCirclesHint: [
    (n) => [plain(n), "3", "12"],
    (n) => ["3", plain(n), "12"],
    (n) => ["3", "12", plain(n)],
  ],
  soccerMatchesHint: [(n) => [plain(n), "3"]],
  soccerWinPercentQuestion: [(n) => [plain(n), "3"]],
  numberLineMoveLeftHint: [(n) => ["$q$", plain(n)]],
  numberLineMoveRightHint: [(n) => ["$q$", plain(n)]],
  sumNeedsValuesHint: [(n) => [inMath(n), "$a_1$", "$a_k$"]],
  firstTermFromSumQuestion: [(n) => [inMath(n), "$S$", "$a_k=q$"]],
  arithmeticSumFromTermsQuestion: [(n) => ["$a_k$", "$a_m$", inMath(n)]],
  geometricSumFromRatioQuestion: [(n) => [inMath(n), "$a_k$", "$q=r$"]],
  geometricSumFromTermsQuestion: [(n) => [inMath(n), "$a_k$", "$a_m$"]],
  blueGreenDotsPicture: [(n) => [n, 3], (n) => [3, n]],
  crossedOutDotsPicture: [(n) => [n, 0], (n) => [n + 12, 12]],
};

const INTEGER_PARAMS: Partial<Record<SentenceKey, readonly number[]>> = {
  ...Object.fromEntries(SINGLE_COUNT_KEYS.map((key) => [key, [0]])),
  ...Object.fromEntries(ROW_KEYS.map((key) => [key, [0, 1]])),
  ...Object.fromEntries(IN_TOTAL_KEYS.map((key) => [key, [1]])),
  lessonsAwayFromNextLevel: [0],
  testsAwayFromNextLevel: [0],
  ballsDividedIntoRowsHint: [1],
  addZerosHint: [0],
  paintedPartHint: [1],
  blueGreenDotsPicture: [0, 1],
  crossedOutDotsPicture: [0, 1],
};

const COUNTS = [0, 1, 2, 3, 4, 5, 11, 12, 21, 22, 25, 101, 112];

/** "2 lessons left" for 2, "1 lesson left" for any other count. */
const ONE_LEFT_KEYS = new Set<string>(["lessonsAwayFromNextLevel", "testsAwayFromNextLevel"]);

/** Plural category of a count as each language chooses its word forms. */
function pluralCategory(word: string, n: number): string {
  if (word === "Polish") return new Intl.PluralRules("pl").select(n);
  if (word === "Russian") return new Intl.PluralRules("ru").select(n);
  if (["Indonesian", "Chinese", "Japanese", "Korean"].includes(word)) return "other";
  return n === 1 ? "one" : "other";
}

const NUMBER = /\b\d+\b/g;
/** A text with its numbers as N; a Korean particle after a number, chosen by its sound, as one. */
const withoutNumbers = (text: string): string =>
  text.replace(NUMBER, "N").replace(/N(을|를|은|는|이|가|과|와|으로|로)(?=[\s.,]|$)/g, "N·");
const numberCategories = (word: string, text: string): string =>
  (text.match(NUMBER) ?? []).map((n) => pluralCategory(word, Number(n))).join(",");

/** Sample arguments of a sentence: a distinct formula for each text, a distinct integer else. */
function sampleArgs(key: SentenceKey): Arg[] {
  const arity = englishSentence(key).length;
  const integers = INTEGER_PARAMS[key] ?? [];
  return Array.from({ length: arity }, (_, i) =>
    integers.includes(i) ? 30 + i * 7 : `$q_{${i}}$`,
  );
}

/** Sentences whose markup differs from English: the nth-term hints write "n-th" in words. */
const SENTENCE_MARKUP_DIFFERS = new Set<string>([
  "termCountFromFormulaHint",
  "useArithmeticNthTermFormula",
  "useGeometricNthTermFormula",
]);

/** Sentences whose fixed pieces are the same in the language as in English. */
const SAME_SENTENCE_AS_ENGLISH: Record<string, readonly string[]> = {
  Germany: ["levelNumber"],
  Japanese: ["lcmNotation", "gcdNotation"],
  Chinese: ["lcmNotation", "gcdNotation"],
};

/**
 * Sentences that leave out or repeat a parameter unlike the English sentence, by design (Korean:
 * fixed texts in place of the parameter, and dot counts written without their colour groups).
 */
const PARAMS_USED_OTHERWISE: Record<string, readonly string[]> = {
  Japanese: ["listAndRemoveElementsHint", "formProductWithFactorHint"],
  Korean: [
    "greaterByPercentMeansHint",
    "congruentByAnglesAndSideHint",
    "crossedOutDotsPicture",
    "blueGreenDotsPicture",
    "acuteAngleHint",
    "rightAngleHint",
    "obtuseAngleHint",
    "straightAngleHint",
    "reflexAngleHint",
    "completeAngleHint",
    "triangleInteriorAngleSum",
    "differenceIllustration",
    "differenceDefinition",
    "setsIntersectionQuestion",
    "useGeometricNthTermFormula",
    "complementDefinition",
  ],
};

/** Count sentences whose word forms follow a rule of their own, tested beside the language. */
const OWN_COUNT_RULES: Record<string, readonly string[]> = {
  Japanese: ["blueGreenDotsPicture", "crossedOutDotsPicture"],
  // two forms split at 5 and three for the dots, by the whole number (tested in polish/)
  Polish: [
    "applesInTotal",
    "carsInTotal",
    "booksInTotal",
    "treesInTotal",
    "coinsInTotal",
    "basketballsInTotal",
    "cupsInTotal",
    "bananasInTotal",
    "basketballsPerGroup",
    "balloonsPerGroup",
    "strawberriesPerGroup",
    "coinsPerGroup",
    "booksPerGroup",
    "applesPerGroup",
    "groupsInTotal",
    "ballsPerRow",
    "countAllDotsHint",
    "ballsDividedIntoRowsHint",
    "paintedPartHint",
    "coinRowsHint",
    "bookRowsHint",
    "treeRowsHint",
    "strawberryRowsHint",
    "bananaRowsHint",
    "carRowsHint",
    "appleRowsHint",
    "ballRowsHint",
    "crossedOutDotsPicture",
    "blueGreenDotsPicture",
    "addZerosHint",
    "rewardAvailableInMinutes",
  ],
  // classes of the whole count: 1; 2, 3 or 4; any other (21 takes the forms of 5)
  Russian: ["blueGreenDotsPicture", "crossedOutDotsPicture"],
};

/** Count sentences that keep their plural nouns for every count. */
const FIXED_PLURALS = [
  "addZerosHint",
  "rewardAvailableInMinutes",
  "countAllDotsHint",
  "ballsPerRow",
  "groupsInTotal",
  "paintedPartHint",
  "numberLineMoveLeftHint",
  "numberLineMoveRightHint",
  "ballsDividedIntoRowsHint",
  ...ROW_KEYS,
  "applesPerGroup",
  "booksPerGroup",
  "coinsPerGroup",
  "strawberriesPerGroup",
  "balloonsPerGroup",
  "basketballsPerGroup",
  "applesInTotal",
  "carsInTotal",
  "booksInTotal",
  "treesInTotal",
  "coinsInTotal",
  "basketballsInTotal",
  "cupsInTotal",
  "bananasInTotal",
];

/** Count sentences whose words do not change with the count in that language. */
const FORM_FREE: Record<string, readonly string[]> = {
  // "मिनट" and "इकाई" keep one form after any count.
  Hindii: [
    "addZerosHint",
    "rewardAvailableInMinutes",
    "numberLineMoveLeftHint",
    "numberLineMoveRightHint",
    // the group and dot sentences keep one noun and verb for every count
    "paintedPartHint",
    "countAllDotsHint",
    "ballsPerRow",
    "applesPerGroup",
    "booksPerGroup",
    "coinsPerGroup",
    "strawberriesPerGroup",
    "groupsInTotal",
    "balloonsPerGroup",
    "basketballsPerGroup",
  ],
  // "zamalowano 3 z 8 części": an impersonal verb and the genitive after "z".
  // "Mamy 3 jabłek": the apples crossed out keep the genitive plural after any count.
  Polish: ["paintedPartsFractionHint", "applesCrossedOutHint"],
  // One plural form after every count, the count of one included.
  Spanish: FIXED_PLURALS,
  Germany: FIXED_PLURALS,
  Italian: ["addZerosHint"],
  // "Há 1 maçãs em cada grupo.": the counting sentences keep their plural for every count.
  Portugese: [
    "rewardAvailableInMinutes",
    "countAllDotsHint",
    "ballsPerRow",
    "groupsInTotal",
    "applesPerGroup",
    "booksPerGroup",
    "coinsPerGroup",
    "strawberriesPerGroup",
    "balloonsPerGroup",
    "basketballsPerGroup",
    "ballRowsHint",
    "appleRowsHint",
    "carRowsHint",
    "bananaRowsHint",
    "strawberryRowsHint",
    "treeRowsHint",
    "bookRowsHint",
    "coinRowsHint",
    "ballsDividedIntoRowsHint",
    "applesInTotal",
    "carsInTotal",
    "booksInTotal",
    "treesInTotal",
    "coinsInTotal",
    "basketballsInTotal",
    "cupsInTotal",
    "bananasInTotal",
    "paintedPartHint",
    "numberLineMoveLeftHint",
    "numberLineMoveRightHint",
  ],
  // "через 1 минут", "1 нуля": one form after every count.
  Russian: ["rewardAvailableInMinutes", "addZerosHint"],
  // "in 1 minuten", "1 nullen": one form after every count.
  Dutch: ["rewardAvailableInMinutes", "addZerosHint"],
};

/** The sums of the first n terms: the genitive plural after both 2 to 4 and 5 on. */
const SUM_KEYS = [
  ...FIRST_TERMS_KEYS,
  "sumNeedsValuesHint",
  "firstTermFromSumQuestion",
  "arithmeticSumFromTermsQuestion",
  "geometricSumFromRatioQuestion",
  "geometricSumFromTermsQuestion",
];
const GENITIVE_SUMS = Object.fromEntries(SUM_KEYS.map((key) => [key, ["many=few"]]));

/**
 * Count sentences in which two categories of count take the same words, by the grammar of the
 * language: "one=few" names the first category met among the counts 0, 1, 2 ... and the other.
 */
const SAME_FORMS: Record<string, Partial<Record<string, readonly string[]>>> = {
  Polish: {
    ...GENITIVE_SUMS,
    // "2 razy", "5 razy"; "o 5 więcej róż" with the genitive after "więcej"; "2 części", "5 części".
    stadiumFansQuestion: ["many=few"],
    girlsQuestion: ["many=few"],
    laptopPriceQuestion: ["many=few"],
    rosesQuestion: ["many=few"],
    "paintedPartHint (count 1)": ["many=few"],
  },
  // "3 parties sur 8": the noun follows the first count, so the second changes nothing.
  French: { "paintedPartsFractionHint (count 2)": ["other=one"] },
  // "Er zijn nog 1 stippen over.": the dots left keep their plural.
  Dutch: { "crossedOutDotsPicture (count 2)": ["other=one"] },
  Russian: {
    ...GENITIVE_SUMS,
    // "закрашено 2 из 8 частей", "закрашено 5 из 8 частей"; "из 2 частей", "из 5 частей".
    paintedPartsFractionHint: ["many=few"],
    "greenMarkedBallsHint (count 2)": ["many=few"],
  },
  // "बास्केटबॉल": one form in the singular and the plural.
  Hindii: {
    "basketballsDividedQuestion (count 1)": ["other=one"],
  },
  Italian: {
    "paintedPartsFractionHint (count 2)": ["other=one"],
    // "unità" is the same word in the singular and the plural.
    numberLineMoveLeftHint: ["other=one"],
    numberLineMoveRightHint: ["other=one"],
  },
};

describe.each(complete.map((c) => [c.languageName, c] as const))("%s sentences", (word, c) => {
  const sameAllowed = new Set(SAME_SENTENCE_AS_ENGLISH[word] ?? []);
  const numbersDiffer = new Set(NUMBERS_DIFFER[word] ?? []);
  const paramsOtherwise = new Set(PARAMS_USED_OTHERWISE[word] ?? []);

  it("gives every sentence a function of the English parameters", () => {
    const missing = SENTENCE_KEYS.filter((key) => typeof sentenceOf(c, key) !== "function");
    expect(missing).toEqual([]);
  });

  it("writes every parameter value that the English sentence writes", () => {
    const lost: string[] = [];
    for (const key of SENTENCE_KEYS) {
      if (ONE_LEFT_KEYS.has(key) || paramsOtherwise.has(key)) continue;
      const args = sampleArgs(key);
      const en = englishSentence(key)(...args);
      const own = sentenceOf(c, key)(...args);
      for (const arg of args) {
        if (en.includes(String(arg)) && !own.includes(String(arg))) lost.push(`${key}: ${arg}`);
      }
    }
    expect(lost).toEqual([]);
  });

  it("writes the numbers of each English sentence", () => {
    const differing = SENTENCE_KEYS.filter((key) => {
      // "one lesson left" may spell its number out ("plus qu'un test")
      if (ONE_LEFT_KEYS.has(key) || numbersDiffer.has(key)) return false;
      if (paramsOtherwise.has(key)) return false;
      const args = sampleArgs(key);
      return numbers(sentenceOf(c, key)(...args)) !== numbers(englishSentence(key)(...args));
    });
    expect(differing).toEqual([]);
  });

  it("keeps the dollar signs and LaTeX commands of each English sentence", () => {
    const differing = SENTENCE_KEYS.filter((key) => {
      if (SENTENCE_MARKUP_DIFFERS.has(key) || paramsOtherwise.has(key)) return false;
      const args = sampleArgs(key);
      const en = englishSentence(key)(...args);
      const own = sentenceOf(c, key)(...args);
      return dollars(en) !== dollars(own) || commands(en).join() !== commands(own).join();
    });
    expect(differing).toEqual([]);
  });

  it("leaves no English sentence behind", () => {
    const same = SENTENCE_KEYS.filter((key) => {
      const args = sampleArgs(key);
      const own = sentenceOf(c, key)(...args);
      return own === englishSentence(key)(...args) && !hasNoWord(own) && !sameAllowed.has(key);
    });
    expect(same).toEqual([]);
  });

  it("says how many lessons are left, 2 or more, and 2 apart from 1", () => {
    const say = sentenceOf(c, "lessonsAwayFromNextLevel");
    expect(say(2)).not.toBe(say(1));
    for (const n of COUNTS.filter((n) => n > 1)) expect(say(n)).toMatch(new RegExp(`\\b${n}\\b`));
  });
});

/** Count sentences in every complete language and in English: word forms chosen by the count. */
describe.each([
  ["English", createEnglishCatalogue()] as const,
  ...complete.map((c) => [c.languageName, c] as const),
])("%s count sentences", (word, c) => {
  const formFree = new Set(FORM_FREE[word] ?? []);
  const ownCountRules = new Set(OWN_COUNT_RULES[word] ?? []);

  const countCalls = Object.entries(COUNT_CALLS)
    .filter(([key]) => !ownCountRules.has(key))
    .flatMap(([key, calls]) =>
      (calls ?? []).map(
        (call, way) => [`${key} (count ${way + 1})`, key as SentenceKey, call] as const,
      ),
    );

  it.each(countCalls)(
    "%s writes each count and chooses word forms by the count",
    (label, key, call) => {
      const say = sentenceOf(c, key);
      const byForms = new Map<string, { n: number; text: string }>();
      for (const n of COUNTS) {
        const out = say(...call(n));
        expect(out, `${n}`).toMatch(new RegExp(`\\b${n}\\b`));
        const forms = numberCategories(word, out);
        const seen = byForms.get(forms);
        if (seen === undefined) byForms.set(forms, { n, text: withoutNumbers(out) });
        else expect(withoutNumbers(out), `${n} against ${seen.n}`).toBe(seen.text);
      }
      // Counts of different categories take different word forms, unless the language's
      // grammar gives both the same form in that sentence.
      const sameForms = new Set([
        ...(SAME_FORMS[word]?.[key] ?? []),
        ...(SAME_FORMS[word]?.[label] ?? []),
      ]);
      if (formFree.has(key)) return;
      const firstOf = new Map<string, number>();
      for (const n of COUNTS) {
        const category = pluralCategory(word, n);
        if (!firstOf.has(category)) firstOf.set(category, n);
      }
      if (AT_LEAST_TWO.has(key)) firstOf.delete(pluralCategory(word, 1));
      const representatives = [...firstOf.entries()];
      for (const [i, [category, n]] of representatives.entries()) {
        for (const [otherCategory, m] of representatives.slice(i + 1)) {
          if (sameForms.has(`${category}=${otherCategory}`)) continue;
          const text = withoutNumbers(say(...call(n)));
          expect(text, `${n} against ${m}`).not.toBe(withoutNumbers(say(...call(m))));
        }
      }
    },
  );
});

/** Count sentences whose verbs and pronouns agree with the count too, as read in real problems. */
const AGREEING_SENTENCES: readonly (readonly [string, SentenceKey, readonly Arg[], string])[] = [
  [
    "Polish",
    "rowsAndLeftoverCirclesHint",
    ["3", "4", "2"],
    "Mamy 3 rzędy po 4 kółka w każdym rzędzie oraz 2 kółka nieprzypisane do żadnego rzędu.",
  ],
  [
    "Polish",
    "rowsAndLeftoverCirclesHint",
    ["5", "1", "12"],
    "Mamy 5 rzędów po 1 kółku w każdym rzędzie oraz 12 kółek nieprzypisanych do żadnego rzędu.",
  ],
  [
    "French",
    "rowsAndLeftoverCirclesHint",
    ["1", "4", "1"],
    "Nous avons 1 rangée de 4 cercles chacune et 1 cercle qui n'appartient à aucune rangée.",
  ],
  ["French", "paintedPartHint", ["4", 1, "$x$"], "dont 1 partie est peinte."],
  [
    "Italian",
    "rowsAndLeftoverCirclesHint",
    ["1", "4", "1"],
    "Abbiamo 1 fila con 4 cerchi in ogni fila e 1 cerchio non assegnato a nessuna fila.",
  ],
  ["Italian", "paintedPartHint", ["4", 1, "$x$"], "delle quali 1 parte è stata colorata."],
  [
    "Russian",
    "rowsAndLeftoverCirclesHint",
    ["2", "3", "1"],
    "У нас 2 ряда по 3 кружка в каждом и ещё 1 кружок, который не попал ни в один ряд.",
  ],
  [
    "Germany",
    "rowsAndLeftoverCirclesHint",
    ["1", "4", "1"],
    "1 Kreis, der zu keiner Reihe gehört.",
  ],
];

describe("count sentences that agree in verb and pronoun too", () => {
  it.each(AGREEING_SENTENCES)("%s %s(%j)", (word, key, args, expected) => {
    const c = loaded.find((catalogue) => catalogue.languageName === word) as MessageCatalogue;
    expect(sentenceOf(c, key)(...args)).toContain(expected);
  });
});

/** How each language names the bracket of a closed interval end in its rule sentence. */
const CLOSED_BRACKET_NAMES: Record<string, string> = {
  English: "square bracket",
  Polish: "Nawias ostry",
  French: "crochet",
  Germany: "spitze Klammer",
  Spanish: "paréntesis angular",
  Portugese: "o sinal ⟨ ou ⟩",
  Italian: "parentesi angolare",
  Dutch: "de haak ⟨ of ⟩",
  Russian: "Угловую скобку",
  Indonesian: "kurung siku",
  Chinese: "方括号",
  Japanese: "山かっこ",
  Korean: "꺾쇠괄호",
  Hindii: "वर्ग कोष्ठक",
};

describe.each([
  ["English", englishSentence("intervalBracketsRule")] as const,
  ...complete.map((c) => [c.languageName, sentenceOf(c, "intervalBracketsRule")] as const),
])("%s interval brackets", (word, rule) => {
  it("names in its rule the bracket its formulas show", () => {
    expect(rule("$\\langle \\rangle$")).toContain(CLOSED_BRACKET_NAMES[word]);
  });
});

/** Price questions: which parameters are amounts (the others are percentages). */
const PRICE_QUESTIONS: readonly (readonly [SentenceKey, readonly Arg[], readonly string[]])[] = [
  ...(
    [
      "bookPriceBeforeDiscountQuestion",
      "trousersPriceBeforeDiscountQuestion",
      "shoesPriceBeforeDiscountQuestion",
      "glassesPriceBeforeDiscountQuestion",
    ] as const
  ).map((key) => [key, ["20%", "96"], ["96"]] as const),
  ...(
    [
      "laptopDiscountPercentQuestion",
      "bookDiscountPercentQuestion",
      "bikeDiscountPercentQuestion",
      "phoneIncreasePercentQuestion",
      "tvIncreasePercentQuestion",
      "carpetIncreasePercentQuestion",
    ] as const
  ).map((key) => [key, ["120", "96"], ["120", "96"]] as const),
  ...(
    [
      "carDoubleDiscountQuestion",
      "deskDoubleDiscountQuestion",
      "jacketDoubleDiscountQuestion",
      "skisDoubleDiscountQuestion",
    ] as const
  ).map((key) => [key, ["10%", "20%", "720"], ["720"]] as const),
];

/** Price questions that write the amount without a currency sign. */
const WITHOUT_CURRENCY: Record<string, readonly string[]> = {
  Hindii: ["skisDoubleDiscountQuestion"],
};

describe.each([
  ["English", createEnglishCatalogue()] as const,
  ...complete.map((c) => [c.languageName, c] as const),
])("%s prices", (word, c) => {
  it.each(PRICE_QUESTIONS)(
    "%s writes each amount in the language's currency",
    (key, args, amounts) => {
      const text = sentenceOf(c, key)(...args);
      // in euros: the sign directly beside each amount, no other currency
      const bare = WITHOUT_CURRENCY[word]?.includes(key) ?? false;
      for (const amount of bare ? [] : amounts) {
        expect(new RegExp(`€${amount}|${amount}(€|유로)`).test(text), amount).toBe(true);
      }
      expect(text).not.toMatch(/[£₽₹円원元]|zł|Rp\d/);
      expect(text).not.toMatch(/\d%\s*€/);
    },
  );
});

describe("languages still being written", () => {
  const gaps = (c: MessageCatalogue): number =>
    TEXT_KEYS.filter((key) => englishValue(key) !== "" && textOf(c, key) === "").length +
    SENTENCE_KEYS.filter((key) => sentenceOf(c, key)(...sampleArgs(key)) === "").length;

  it.each(partial.map((c) => [c.languageName, gaps(c), c] as const))(
    "%s (%i keys left) is not offered",
    (word) => {
      expect(buildLanguageList(() => "en_US").map((o) => o.languageWord)).not.toContain(word);
    },
  );

  it("offers every complete language that has a catalogue", () => {
    const offered = buildLanguageList(() => "en_US").map((o) => o.languageWord);
    for (const c of complete) expect(offered).toContain(c.languageName);
  });
});
