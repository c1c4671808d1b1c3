import { describe, expect, it } from "vitest";
import { catalogueForLanguage, loadCatalogue } from "..";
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
    await loadCatalogue("Russian");
    expect(catalogueForLanguage("Russian").languageRussian).toBe("Русский");
  });

  it("leads the root questions in with their instruction and writes the tip texts", () => {
    expect([ru.simplifyRoot, ru.expandRoot]).toEqual([
      "Вынеси множитель из-под знака корня: ",
      "Внеси множитель под знак корня: ",
    ]);
    expect(ru.tipLabel).not.toBe("");
    expect(ru.reductionFormulasTip).toContain("180°");
  });

  it.each([
    ["hintTitle", "Подсказка"],
    ["continueButton", "Продолжить"],
    ["hardTest", "Сложный тест"],
    ["tangentInRightTriangle", "Тангенс в прямоугольном треугольнике:"],
    ["trigonometry", "Тригонометрия"],
    ["topicGreatestCommonDivisor", "Наибольший общий делитель (НОД)"],
    ["topicLeastCommonMultiple", "Наименьшее общее кратное (НОК)"],
    ["supplementaryAnglesSum180", "Сумма смежных углов равна 180°."],
    ["learningTab", "Обучение"],
    ["answerLabel", "Ответ:"],
    ["lessThanMeaning", "«<» означает «меньше»"],
  ] as const)("writes %s as %s", (key, text) => {
    expect(ru[key]).toBe(text);
  });
});

describe("Russian count forms", () => {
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

  it.each([
    [1, 1, "синяя точка. ", "зелёная точка. ", "2}} точки."],
    [2, 3, "синие точки. ", "зелёные точки. ", "5}} точек."],
    [11, 10, "синих точек. ", "зелёных точек. ", "21}} точка."],
    [0, 22, "синих точек. ", "зелёные точки. ", "22}} точки."],
  ])("blueGreenDotsPicture(%i, %i)", (blue, green, blueWords, greenWords, total) => {
    const text = ru.blueGreenDotsPicture(blue, green);
    expect(text).toContain(`{\\bf{${blue}}} ${blueWords}`);
    expect(text).toContain(`{\\bf{${green}}} ${greenWords}`);
    expect(text.endsWith(total)).toBe(true);
  });

  it.each([
    [5, 4, "Есть \\color{#0183c9}{\\bf{5}} точек", "Осталась \\color{green}{\\bf{1}} точка."],
    [3, 3, "Есть \\color{#0183c9}{\\bf{3}} точки", "Осталось \\color{green}{\\bf{0}} точек."],
    [21, 0, "Есть \\color{#0183c9}{\\bf{21}} точка", "Осталась \\color{green}{\\bf{21}} точка."],
  ])("crossedOutDotsPicture(%i, %i)", (dots, crossed, start, end) => {
    const text = ru.crossedOutDotsPicture(dots, crossed);
    expect(text.startsWith(start)).toBe(true);
    expect(text.endsWith(end)).toBe(true);
  });

  it.each([
    [1, "В каждой группе 1 яблоко."],
    [3, "В каждой группе 3 яблока."],
    [12, "В каждой группе 12 яблок."],
    [21, "В каждой группе 21 яблоко."],
    [24, "В каждой группе 24 яблока."],
  ])("applesPerGroup(%i)", (n, text) => {
    expect(ru.applesPerGroup(n)).toBe(text);
  });

  it.each([
    [1, "1 минуту"],
    [2, "2 минуты"],
    [180, "180 минут"],
  ])("rewardAvailableInMinutes(%i) ends in %s", (n, end) => {
    expect(ru.rewardAvailableInMinutes(n).endsWith(end)).toBe(true);
  });

  it("agrees the total with its integer, writing only the marked-up text", () => {
    expect(ru.bananasInTotal("$22$", 22)).toBe("Всего $22$ банана.");
    expect(ru.bananasInTotal("$11$", 11)).toBe("Всего $11$ бананов.");
  });

  it.each([
    ["$\\color{#0183c9}{\\bf{1}}$", "1}}$ яблоко."],
    ["$\\color{#0183c9}{\\bf{3}}$", "3}}$ яблока."],
    ["$\\color{#0183c9}{\\bf{12}}$", "12}}$ яблок."],
    ["$\\color{#0183c9}{\\bf{22}}$", "22}}$ яблока."],
  ])("agrees a noun with the count inside marked-up text %s", (marked, end) => {
    expect(ru.appleGroupsHint("5", marked).endsWith(end)).toBe(true);
  });

  it("agrees groups, parts and rows with counts given as texts", () => {
    expect(ru.applesDividedQuestion("\\bf{12}", "\\bf{3}")).toMatch(
      /^\\bf\{12\} яблок .* на \\bf\{3\} группы\./,
    );
    expect(ru.paintedPartHint("4", 1, "f")).toMatch(
      /^Фигура разделена на 4 части, из них 1 часть закрашена\./,
    );
    expect(ru.ballsDividedIntoRowsHint("2", 2, "$2$", "$2$")).toBe(
      "На картинке выше $2$ шарика разложены в $2$ ряда.",
    );
  });

  it("writes two lessons for 2 and one lesson for every other count", () => {
    expect(ru.lessonsAwayFromNextLevel(2)).toContain("2 урока");
    for (const n of [0, 1, 3, 5]) expect(ru.lessonsAwayFromNextLevel(n)).toContain("1 урок!");
  });
});

describe("Russian notation", () => {
  it("writes the Cyrillic abbreviations, the step and the nth term", () => {
    expect(ru.lcmNotation("4", "6", "12")).toBe("НОК(4; 6)=12");
    expect(ru.gcdNotation("4", "6", "2")).toBe("НОД(4; 6)=2");
    expect(ru.stepNumber("2")).toBe("\\bf{Шаг 2}.");
    expect(ru.useArithmeticNthTermFormula("")).toContain("формулой n-го члена");
    expect(ru.quotientWithRemainderSentence("3", "1")).toBe(ru.quotientWithRemainder("3", "1"));
  });
});

/** Every text and every sentence (filled with sample numbers) the Russian catalogue writes. */
function russianTexts(): [string, string][] {
  return Object.entries(ru).flatMap(([key, value]): [string, string][] => {
    if (typeof value === "string") return [[key, value]];
    if (typeof value !== "function") return [];
    try {
      const text: unknown = value("7", "8", "9", "10", "11");
      return typeof text === "string" ? [[key, text]] : [];
    } catch {
      return [];
    }
  });
}

describe("Russian typography", () => {
  const texts = russianTexts();

  it("joins the parts of a sentence with a dash, not a hyphen", () => {
    expect(texts.filter(([, text]) => / - /.test(text)).map(([key]) => key)).toEqual([]);
  });

  it("names variables and points in Latin letters, as the formulas write them", () => {
    // х is no Russian word; у or а before a dash is a variable's legend
    const cyrillicVariable =
      /(?<![а-яё])х(?![а-яё])|(?<![а-яё])[уа] —|(?<![А-Яа-яЁё])АВ(?![А-Яа-яЁё])/i;
    expect(texts.filter(([, text]) => cyrillicVariable.test(text)).map(([key]) => key)).toEqual([]);
  });

  it("lists digits with spaces, so that no list reads as a decimal", () => {
    for (const key of [
      "roundingTensRule",
      "roundingHundredsRule",
      "roundingThousandsRule",
      "divisibleBy2Rule",
    ] as const) {
      expect(ru[key], key).not.toMatch(/\d,\d/);
    }
  });
});

describe("Russian task and step wording", () => {
  const topicTitles = Object.entries(ru).filter(
    ([key, text]) => key.startsWith("topic") && typeof text === "string",
  ) as [string, string][];

  it("names the work on monomials and polynomials for what it is, not an algebraic sum", () => {
    const texts = [ru.calculateAlgebraicSum, ru.multiplyEachTermBy("3x"), ru.divideEachTermBy("2")];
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
    expect(topicTitles.filter(([, title]) => /\d-\d/.test(title))).toEqual([]);
    expect(ru.topicAddition1To20).toBe("Сложение — числа от 1 до 20");
  });

  it.each([
    [
      "angleSumOnlyAnswerHint",
      ru.angleSumOnlyAnswerHint("180°", "α = 45°"),
      "поэтому подходит только α = 45°.",
    ],
    ["lcmProductHint", ru.lcmProductHint("8", "18"), "которых нет в разложении первого числа."],
    ["reachingNewRank", ru.reachingNewRank, "ты достиг нового ранга!"],
  ])("says %s as a teacher does", (_key, text, ending) => {
    expect(text).toContain(ending);
  });
});

describe("Russian solution steps, second reading", () => {
  it("says the functions are negative in the quarters where they are, naming the quarter «четверть»", () => {
    const texts = [
      ru.othersNegativeQuadrant2,
      ru.sineCosineNegativeQuadrant3,
      ru.othersNegativeQuadrant4,
    ];
    expect(texts.filter((t) => !t.endsWith("четверти отрицательны."))).toEqual([]);
  });

  it("names sets with Latin letters, as every formula does", () => {
    expect(ru.unionOfAB).toBe("Объединение множеств A и B:");
  });

  it.each([
    ["positiveDeltaTwoZeros", "квадратный трёхчлен имеет два корня"],
    ["medianOfEvenCount", "двух средних чисел"],
    ["lineCrossesOxQuestion", "если даны точки A и B"],
  ] as const)("writes %s as a teacher does: %s", (key, words) => {
    expect(ru[key]).toContain(words);
  });

  it("writes a number's square and cube as «квадрат/куб числа», and whose division leaves no remainder", () => {
    expect([ru.squareOfNumberIs("3", "9"), ru.cubeOfNumberIs("2", "8")]).toEqual([
      "Квадрат числа 3 равен 9.",
      "Куб числа 2 равен 8.",
    ]);
    expect(ru.onlyDivisibleNumberIs("72")).toBe("Без остатка делится только число 72.");
  });
});

describe("Russian solution steps, third reading", () => {
  it.each([
    ["negativeDeltaNoSolutions", "уравнение не имеет корней"],
    ["integerTypesHeader", "Знаки чисел"],
    ["trigPeriod360", "повторяются через каждые 360°"],
    ["whenWord", "если"],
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
    expect(texts.filter((t) => /Джек|Лук[аиеу]/.test(t))).toEqual([]);
    expect(ru.jackAgeQuestion("7")).toBe(
      "Ваня на 7 лет старше Пети. Пете x лет. Сколько лет Ване?",
    );
  });
});
