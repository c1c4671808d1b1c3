/*
 * Checks the finished Russian catalogue through its public keys: its grades and symbols, the
 * agreement of nouns with counts, the notation, typography, register and the blanks at text ends.
 * One catalogue is built at the top and shared read-only by the groups. Some tests call single
 * sentences with sample values, while the typography tests sweep over all strings that
 * russianTexts can obtain by calling every function with the same sample arguments. The last group
 * compares fixed texts with the English ones, apart from two listed sets of exceptions.
 */
import { describe, expect, it } from "vitest";
import { catalogueForLanguage, loadCatalogue } from "..";
import { englishMessages } from "../english";
import { wordingsMatching } from "../wordings.testing";
import { createCatalogue, russianGradeName } from ".";
import { russianForm } from "./sentencesCounting";

const ru = createCatalogue();

describe("Russian catalogue", () => {
  it("has its word, symbols and one level of twelve grades, two stages in the detailed list", () => {
    expect(ru.languageName).toBe("Russian");
    expect([ru.areaSymbol, ru.surfaceAreaSymbol, ru.commonRatioSymbol]).toEqual(["S", "S", "q"]);
    expect(ru.schoolLevels).toHaveLength(1);
    expect(ru.schoolLevels[0].levelTitle).toBe("Классы");
    expect(ru.schoolLevels[0].gradeNames[11]).toBe("12 класс");
    // The twelve grades split into 8 and 4, and the numbering starts again at 1 in the second
    // stage, so its last grade is "4 класс" and not "12 класс".
    const [primary, secondary] = ru.detailedSchoolLevels;
    expect([primary.gradeNames.length, secondary.gradeNames]).toEqual([
      8,
      ["1 класс", "2 класс", "3 класс", "4 класс"],
    ]);
    expect([primary.levelTitle, secondary.levelTitle]).toEqual([
      "Начальная школа",
      "Средняя школа",
    ]);
  });

  it.each([
    [1, "1 класс"],
    [12, "12 класс"],
  ])("names grade %i %s", (grade, name) => {
    expect(russianGradeName(grade)).toBe(name);
  });

  it("is built by the language table", async () => {
    // The load is awaited first, so that the lookup on the next line runs after the Russian
    // catalogue has arrived.
    await loadCatalogue("Russian");
    expect(catalogueForLanguage("Russian").languageRussian).toBe("русский");
  });

  it("leaves the root instructions and the tip texts empty", () => {
    // Empty is the expected value here, so filling in one of these four texts means changing this
    // test as well.
    expect([ru.simplifyRoot, ru.expandRoot]).toEqual(["", ""]);
    expect([ru.tipLabel, ru.reductionFormulasTip]).toEqual(["", ""]);
  });

  it.each([
    ["tangentInRightTriangle", "Тангенс в прямоугольном треугольнике:"],
    ["supplementaryAnglesSum180", "Сумма мер смежных углов равна 180°."],
    ["answerLabel", "Ответ:"],
  ] as const)("writes %s as %s", (key, text) => {
    expect(ru[key]).toBe(text);
  });
});

describe("Russian count forms", () => {
  // The last digit decides, except that 11, 12 and 14 take the plural form: 21 and 101 go with 1,
  // 22 goes with 2, but 112 follows 12. The sign is ignored, so -3 behaves like 3, and 0 takes the
  // same form as 5.
  it.each([
    [0, "many"],
    [1, "one"],
    [2, "few"],
    [4, "few"],
    [5, "many"],
    [11, "many"],
    [12, "many"],
    [14, "many"],
    [21, "one"],
    [22, "few"],
    [25, "many"],
    [101, "one"],
    [112, "many"],
    [-3, "few"],
  ])("%i takes the %s form", (n, form) => {
    expect(russianForm(n, "one", "few", "many")).toBe(form);
  });

  // Three counts are agreed separately: blue, green and their sum, as in 4 + 1 = 5. The forms in
  // this sentence go by size and not by last digit: 1 is singular, 2 to 4 take the second form and
  // the rest take the third. That is why 21 and 22 stand with точек here, unlike in the table
  // above.
  it.each([
    [1, 1, "синяя точка. ", "зеленая точка. ", "2}} точки."],
    [2, 3, "синие точки. ", "зеленые точки. ", "5}} точек."],
    [4, 1, "синие точки. ", "зеленая точка. ", "5}} точек."],
    [11, 10, "синих точек. ", "зеленых точек. ", "21}} точек."],
    [0, 22, "синих точек. ", "зеленых точек. ", "22}} точек."],
  ])("blueGreenDotsPicture(%i, %i)", (blue, green, blueWords, greenWords, total) => {
    const text = ru.blueGreenDotsPicture(blue, green);
    expect(text).toContain(`{\\bf{${blue}}} ${blueWords}`);
    expect(text).toContain(`{\\bf{${green}}} ${greenWords}`);
    // The expected total starts with its digits, so this checks the sum as well as the noun after
    // it.
    expect(text.endsWith(total)).toBe(true);
  });

  // The remainder is dots minus crossed, and both the verb and the noun follow it: 5 - 4 = 1 gives
  // Осталась and точка. Every other remainder in the table, including 0, 21 and -1, takes Осталось
  // and точек. More crossed than drawn is not clamped to 0, as 2 - 3 shows.
  it.each([
    [5, 4, "Есть \\color{#0183c9}{\\bf{5}} точек", "Осталась \\color{green}{\\bf{1}} точка."],
    [3, 3, "Есть \\color{#0183c9}{\\bf{3}} точки", "Осталось \\color{green}{\\bf{0}} точек."],
    [21, 0, "Есть \\color{#0183c9}{\\bf{21}} точек", "Осталось \\color{green}{\\bf{21}} точек."],
    [2, 3, "Есть \\color{#0183c9}{\\bf{2}} точки и мы", "Осталось \\color{green}{\\bf{-1}} точек."],
  ])("crossedOutDotsPicture(%i, %i)", (dots, crossed, start, end) => {
    const text = ru.crossedOutDotsPicture(dots, crossed);
    expect(text.startsWith(start)).toBe(true);
    expect(text.endsWith(end)).toBe(true);
  });

  // In contrast to the two pictures above, this sentence follows the last digit: 21 takes the form
  // of 1, and 24 the form of 4, while 12 stays plural.
  it.each([
    [1, "В каждой группе 1 яблоко."],
    [3, "В каждой группе 3 яблока."],
    [12, "В каждой группе 12 яблок."],
    [21, "В каждой группе 21 яблоко."],
    [24, "В каждой группе 24 яблока."],
  ])("applesPerGroup(%i)", (n, text) => {
    expect(ru.applesPerGroup(n)).toBe(text);
  });

  // The nouns are fixed in these two sentences, so 1, 2 and 180 all give the same words.
  it.each([1, 2, 180])(
    "rewardAvailableInMinutes(%i) ends in минут, and addZerosHint writes нуля",
    (n) => {
      expect(ru.rewardAvailableInMinutes(n)).toBe(`Награда доступна через ${n} минут`);
      expect(ru.addZerosHint(n, "7")).toBe(`В этом случае мы добавляем ${n} нуля в конце числа 7`);
    },
  );

  it("agrees the total with its integer, writing only the marked-up text", () => {
    // The first argument is printed and the second only selects the noun. The number 22 ends in 2
    // and gives банана, while 11 is an exception and gives бананов.
    expect(ru.bananasInTotal("$22$", 22)).toBe("Всего $22$ банана.");
    expect(ru.bananasInTotal("$11$", 11)).toBe("Всего $11$ бананов.");
  });

  // The count has to be picked out of the markup. The colour code in front of it holds digits too,
  // and they must not influence the form: the first row expects the singular for 1.
  it.each([
    ["$\\color{#0183c9}{\\bf{1}}$", "1}}$ яблоко."],
    ["$\\color{#0183c9}{\\bf{3}}$", "3}}$ яблока."],
    ["$\\color{#0183c9}{\\bf{12}}$", "12}}$ яблок."],
    ["$\\color{#0183c9}{\\bf{22}}$", "22}}$ яблока."],
  ])("agrees a noun with the count inside marked-up text %s", (marked, end) => {
    // Only the end is compared, because the first group's count is the same in all rows and its
    // noun is covered elsewhere.
    expect(ru.appleGroupsHint("5", marked).endsWith(end)).toBe(true);
  });

  it("agrees groups, parts and rows with counts given as texts", () => {
    // The bold command without dollar signs must be understood as well: 12 gives яблок and 3 gives
    // группы. Each noun follows its own count within the same sentence.
    expect(ru.applesDividedQuestion("\\bf{12}", "\\bf{3}")).toMatch(
      /^\\bf\{12\} яблок .* на \\bf\{3\} группы\./,
    );
    // A count may arrive as a text or as a number; "4" and 1 are mixed here and both get the right
    // noun.
    expect(ru.paintedPartHint("4", 1, "f")).toMatch(
      /^Фигура разделена на 4 части, из них 1 часть закрашена\./,
    );
    expect(ru.ballsDividedIntoRowsHint("2", 2, "$2$", "$2$")).toBe(
      "На картинке выше $2$ шарика разложены в $2$ ряда.",
    );
  });

  it("writes the lessons left: one for 1 and below, the count from 2 on", () => {
    // Zero is worded like one, so the sentence never announces 0 lessons.
    for (const n of [0, 1]) {
      expect(ru.lessonsAwayFromNextLevel(n)).toBe("Вы в 1 уроке от достижения следующего уровня!");
    }
    // From 2 on another sentence is used, and its noun agrees with the count: 3 урока, 5 уроков.
    expect(ru.lessonsAwayFromNextLevel(3)).toBe(
      "Вам осталось 3 урока до перехода на следующий уровень!",
    );
    expect(ru.lessonsAwayFromNextLevel(5)).toContain("5 уроков");
  });
});

describe("Russian notation", () => {
  it("writes the Cyrillic abbreviations, the step and the nth term", () => {
    expect(ru.lcmNotation("4", "6", "12")).toBe("НОК(4,6)=12");
    expect(ru.gcdNotation("4", "6", "2")).toBe("НОД(4,6)=2");
    expect(ru.stepNumber("2")).toBe("\\bf{Шаг 2}.");
    for (const text of [
      ru.useArithmeticNthTermFormula(""),
      ru.useGeometricNthTermFormula(""),
      ru.termCountFromFormulaHint(""),
    ]) {
      expect(text).toContain("формул");
      expect(text).toContain(" n-го члена");
    }
    // Both keys must word quotient and remainder alike, so a change to one has to reach the other.
    expect(ru.quotientWithRemainderSentence("3", "1")).toBe(ru.quotientWithRemainder("3", "1"));
  });
});

/** Every text and every sentence (filled with sample numbers) the Russian catalogue writes. */
function russianTexts(): [string, string][] {
  // Fixed texts are taken as they are. Values that are neither strings nor functions, such as the
  // lists of school levels, are left out.
  return Object.entries(ru).flatMap(([key, value]): [string, string][] => {
    if (typeof value === "string") return [[key, value]];
    if (typeof value !== "function") return [];
    try {
      // Five sample arguments are passed to every function, whatever it needs; JavaScript ignores
      // the surplus. They are strings, so a function that cannot work with them may throw and is
      // then skipped, which means the sweeps below do not see its text.
      const text: unknown = value("7", "8", "9", "10", "11");
      return typeof text === "string" ? [[key, text]] : [];
    } catch {
      return [];
    }
  });
}

describe("Russian typography", () => {
  const texts = russianTexts();

  it("joins the parts of a sentence with a dash, but in the three legends written with a hyphen", () => {
    // A hyphen counts when it has a blank on both sides, so compound words and endings such as
    // "-го" are not reported.
    const hyphenated = texts.filter(([, text]) => / - /.test(text)).map(([key]) => key);
    // The comparison is exact in both directions: a new text with a spaced hyphen fails, and so
    // does a listed one that changes to a dash. Sorting removes the dependence on catalogue order.
    expect(hyphenated.sort()).toEqual([
      "boysVariable",
      "phonePriceVariable",
      "unknownNumberVariable",
    ]);
  });

  it("writes the unknown of the word problems as the Cyrillic х, of the formulas as the Latin x", () => {
    // The lookarounds demand that no Cyrillic letter touches the х, because \b in JavaScript knows
    // only ASCII word characters and would not separate Russian words. The letter ё lies outside
    // the range а-я and is therefore named separately. The second branch finds a legend that
    // begins with the Cyrillic у.
    const cyrillic = /(?<![А-ЯЁа-яё])х(?![а-яё])|^у - /;
    const withCyrillic = texts.filter(([, text]) => cyrillic.test(text)).map(([key]) => key);
    expect(withCyrillic.sort()).toEqual(
      [
        "boysVariable",
        "tulipsVariable",
        "routeLengthVariable",
        "discountValueVariable",
        "increaseValueVariable",
        "phonePriceVariable",
        "girlsQuestion",
        "rosesQuestion",
        "jackAgeQuestion",
      ].sort(),
    );
    expect(ru.unknownNumberVariable.startsWith("x - ")).toBe(true);
    // The escape makes it visible that the coefficient's letter is the Cyrillic а, which looks the
    // same as the Latin one.
    expect(ru.parabolaArmsUpHint("P", "2")).toContain(". Коэффициент \u0430 2");
  });

  it("lists the digits of the rules with bare commas, as the English rules do", () => {
    for (const key of [
      "roundingTensRule",
      "roundingHundredsRule",
      "roundingThousandsRule",
    ] as const) {
      expect(ru[key], key).toContain("\\textbf{0,1,2,3}");
      expect(ru[key], key).toContain("\\textbf{5,6,7,8}");
    }
    // The numbers are separated by no-break spaces, written as escapes because they cannot be told
    // from ordinary blanks; typing a normal space in the text would fail here.
    expect(ru.fractionToDecimalRule).toContain("10\u00a0100\u00a01000 и т.\u00a0д.");
  });

  it("holds two zero-width spaces in the error thanks and the error invitation only", () => {
    // A zero-width space is invisible in an editor, so the sweep over all texts is what notices
    // one that was pasted in by accident.
    const withPairs = texts.filter(([, text]) => text.includes("\u200b"));
    expect(withPairs.map(([key]) => key).sort()).toEqual(["errorWillBeFixed", "reportBugTip"]);
    expect(ru.errorWillBeFixed).toContain("\u200b\u200bчерез");
    expect(ru.reportBugTip).toContain("\u200b\u200bматематической");
  });

  it("prices every amount in euros, the sign right after the number", () => {
    expect(ru.bookPriceBeforeDiscountQuestion("20%", "48")).toContain("48€.");
    expect(ru.laptopDiscountPercentQuestion("900", "720")).toMatch(/900€.*720€/);
  });
});

describe("Russian task and step wording", () => {
  // The titles are found by the prefix of their key, so a new topic is covered without being added
  // to a list. Functions with that prefix are left out.
  const topicTitles = Object.entries(ru).filter(
    ([key, text]) => key.startsWith("topic") && typeof text === "string",
  ) as [string, string][];

  it("names the work on monomials and polynomials for what it is, not an algebraic sum", () => {
    const texts = [ru.calculateAlgebraicSum, ru.multiplyEachTermBy("3x"), ru.divideEachTermBy("2")];
    // The pattern allows any ending after the stem, so every case form of the phrase is caught.
    expect(texts.filter((t) => /алгебраическ\S* сумм/.test(t))).toEqual([]);
    expect(ru.multiplyEachTermBy("3x")).toBe(
      "Чтобы раскрыть скобки, умножаем на 3x каждое слагаемое в скобках",
    );
  });

  it("calls an expression of the same value identically equal, as equations alone are equivalent", () => {
    const texts = [ru.chooseSameExpression, ru.equivalentExpressionIs, ru.calculateChoiceValues];
    expect(texts.filter((t) => /равносильн|такое же|можно выбирать/.test(t))).toEqual([]);
    expect(ru.equivalentExpressionIs).toBe("Тождественно равное выражение:");
  });

  it("multiplies degrees by π/180, a number, never by π/180°", () => {
    const texts = [ru.degrees180IsPiRadians, ru.divide180ByPi, ru.piRadiansIs180Degrees];
    expect(texts.filter((t) => t.includes("π/180°"))).toEqual([]);
  });

  it("writes number ranges in topic titles in words, never as a hyphenated 1-20", () => {
    // A digit, a hyphen and a digit are enough to fail, and the failure lists the key together
    // with the title.
    expect(topicTitles.filter(([, title]) => /\d-\d/.test(title))).toEqual([]);
    expect(ru.topicAddition1To20).toBe("Сложение — числа от 1 до 20");
  });

  it.each([
    [
      "angleSumOnlyAnswerHint",
      ru.angleSumOnlyAnswerHint("180°", "α = 45°"),
      "поэтому подходит только α = 45°.",
    ],
    ["reachingNewRank", ru.reachingNewRank, "вы достигли нового ранга!"],
  ])("says %s as a teacher does", (_key, text, ending) => {
    expect(text).toContain(ending);
  });
});

describe("Russian solution steps, second reading", () => {
  it("says the functions are negative in the quarters where they are, naming the quarter «четверть»", () => {
    const texts = [ru.sineCosineNegativeQuadrant3, ru.othersNegativeQuadrant4];
    expect(texts.filter((t) => !t.endsWith("четверти отрицательны."))).toEqual([]);
  });

  it("names the product of a number with the factors it lacks, each line naming its own number", () => {
    expect(ru.lcmProductHint("12", "9")).toBe(
      "НОК — это произведение числа 12 на недостающие ему множители числа 9.",
    );
    // With the arguments swapped the roles swap too, so the sentence has to name the numbers
    // themselves and cannot speak of the first one.
    expect(ru.lcmProductHint("9", "12")).not.toContain("первого");
  });

  it.each([
    ["positiveDeltaTwoZeros", "квадратный трёхчлен имеет два корня"],
    ["medianOfEvenCount", "двух средних чисел"],
    ["lineCrossesOxQuestion", "если даны точки A и B"],
  ] as const)("writes %s as a teacher does: %s", (key, words) => {
    expect(ru[key]).toContain(words);
  });

  it("writes a number's square and cube as «квадрат/куб числа», and whose division leaves no remainder", () => {
    // The two expected sentences differ on purpose in this table: the square has the word числа
    // before the number, the cube does not.
    expect([ru.squareOfNumberIs("3", "9"), ru.cubeOfNumberIs("2", "8")]).toEqual([
      "Квадрат числа 3 равен 9.",
      "Куб 2 равен 8.",
    ]);
    expect(ru.onlyDivisibleNumberIs("72")).toBe("Без остатка делится только число 72.");
  });
});

describe("Russian solution steps, third reading", () => {
  it.each([
    ["negativeDeltaNoSolutions", "уравнение не имеет корней"],
    ["integerTypesHeader", "Знаки чисел"],
    ["trigPeriod360", "повторяются через каждые 360°"],
  ] as const)("writes %s as a teacher does: %s", (key, words) => {
    expect(ru[key]).toContain(words);
  });

  it("calls the sought end of a segment a point and a number below 1 what it is, not a fraction", () => {
    expect(ru.segmentCoordinatesFormulaHint("A")).toBe(
      "Чтобы вычислить координаты точки A, воспользуемся формулой:",
    );
    expect(ru.fractionExponentHint("-4")).toMatch(/^Данное число меньше единицы/);
  });

  it("asks the price before both discounts when two were given", () => {
    const twice = [
      ru.carDoubleDiscountQuestion,
      ru.deskDoubleDiscountQuestion,
      ru.jacketDoubleDiscountQuestion,
      ru.skisDoubleDiscountQuestion,
    ].map((say) => say("20%", "30%", "9800"));
    // All four are called with the same two percentages and price. The plural скидок at the end
    // matters, since one discount would ask for the singular.
    expect(twice.filter((q) => !q.endsWith("до скидок?"))).toEqual([]);
  });
});

describe("Russian word problems", () => {
  it("name Russian children, not English ones", () => {
    const texts = [
      ru.jackAgeQuestion("7"),
      ru.jackAgeVariable("x+7"),
      ru.jackAgeAnswer("x+7"),
      ru.lukeAgeVariable,
    ];
    // The class after Лук covers the case endings of that name, as the names are inflected inside
    // the sentences.
    expect(texts.filter((t) => /Джек|Лук[аиеу]/.test(t))).toEqual([]);
    expect(ru.jackAgeQuestion("7")).toBe(
      "Ваня на 7 лет старше Пети. Пете х лет. Сколько лет Ване?",
    );
  });
});

describe("Russian register", () => {
  it("addresses the learner with Вы throughout, as the quoted rows do", () => {
    // The pattern consists of pronouns and familiar imperatives, bounded by non-Cyrillic
    // characters for the same reason as in the typography tests. The formal imperative of a listed
    // verb passes, because it continues with те: найди is caught, найдите is not.
    const ty =
      /(^|[^а-яё])(ты|тебе|тебя|твой|твоя|твои|вычти|сложи|вычисли|прибавь|упрости|сократи|получай|найди|раздели|умножь|запиши|посмотри|припиши)(?![а-яё])/i;
    expect(wordingsMatching(ru, ty)).toEqual([]);
  });
});

describe("Russian text ends", () => {
  /** Texts that stop at their colon where English goes on with a blank. */
  const COLON_ONLY = new Set([
    "arithmeticGeneralTermFormula",
    "findArithmeticGeneralTerm",
    "findGeometricTermGiven",
    "geometricGeneralTermFormula",
    "findGeometricGeneralTerm",
    "zeroDeltaOneSolution",
    "positiveDeltaTwoSolutions",
    "solveInequalityPrompt",
    "cuboidVolumeFromWallsQuestion",
    "cuboidVolumeFromDiagonalsQuestion",
    "findEquilateralSide",
    "convertToRoman",
    "convertFromRoman",
    "naturalPowerDefinition",
    "negativeExponentRule",
    "rootInverseOfPower",
    "answerLabel",
    "weCanUseFormula",
    "useShortMultiplicationFormula",
    "oneIsNeutralFactor",
    "weSubstituteIntoFormula",
    "useFollowingFormula",
  ]);
  /** Texts that end with a blank where English does not. */
  const BLANK_ADDED = new Set([
    "eliminationMethod",
    "segmentLengthFormulaIntro",
    "radiusIsDistance",
    "sideDistanceAC",
    "findTrapezoidArea",
  ]);
  // Sentences built by functions are left out; the comparison concerns fixed texts, where the
  // final blank can be read directly.
  const texts = Object.entries(englishMessages).filter(
    (entry): entry is [string, string] => typeof entry[1] === "string",
  );
  // The cast allows a lookup by any English key and treats the result as a string, so a key
  // missing in Russian would throw when its text is examined.
  const own = (key: string) => (ru as unknown as Record<string, string>)[key];

  // The expectation for a key is that its ending matches the English one; a key in BLANK_ADDED
  // must end with a blank whatever English does. Empty Russian texts and the keys in COLON_ONLY
  // are left out first. A text that ends with ": " in English therefore has to keep that blank in
  // Russian.
  it("begins no text with a blank and ends each with a blank just where English does, but the listed", () => {
    const differing = texts
      .filter(([key]) => own(key) !== "" && !COLON_ONLY.has(key))
      .filter(
        ([key, english]) =>
          /^\s/.test(own(key)) ||
          own(key).endsWith(" ") !== (BLANK_ADDED.has(key) || english.endsWith(" ")),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
    // The exceptions are checked too: each must end exactly at its colon, so an entry whose text
    // gains a blank or loses the colon fails here.
    for (const key of COLON_ONLY) expect(own(key), key).toMatch(/:$/);
  });
});
