/*
 * Pins the wording of the Chinese catalogue, mostly on one instance built directly; a single test
 * goes through the language loader instead. Some tests compare exact sentences, while others run a
 * pattern over the whole catalogue and expect an exact list of keys, so a failure shows which
 * entries broke the rule. Keys found in quotedRows are exempt only where a test filters with
 * freeKeysWhere.
 */
import { describe, expect, it } from "vitest";
import { catalogueForLanguage, loadCatalogue } from "..";
import { everyText } from "../everyText.testing";
import { wordingsMatching } from "../wordings.testing";
import { chineseGradeName, createCatalogue } from ".";
import { quotedRows } from "./quotedRows";

/**
 * Shared by nearly all tests below, which only read it; a test that changed it would affect the
 * ones after it.
 */
const zh = createCatalogue();

describe("Chinese catalogue", () => {
  it("has its word, symbols and one level of twelve grades", () => {
    expect(zh.languageName).toBe("Chinese");
    expect([
      zh.areaSymbol,
      zh.perimeterSymbol,
      zh.volumeSymbol,
      zh.surfaceAreaSymbol,
      zh.lengthSymbol,
      zh.commonDifferenceSymbol,
      zh.commonRatioSymbol,
    ]).toEqual(["S", "P", "V", "S", "L", "d", "r"]);
    expect(zh.schoolLevels).toHaveLength(1);
    expect(zh.schoolLevels[0].gradeNames).toHaveLength(12);
    expect(zh.schoolLevels[0].levelIcon).toBe("school.png");
    // titled by the school year, as the grades tab is, not 成绩 (a pupil's marks)
    expect(zh.schoolLevels[0].levelTitle).toBe(zh.gradesTab);
  });

  it("names grades 1 to 6 in numerals and later grades in digits", () => {
    // The slice takes grades 5 to 8, across the switch from numerals to digits after grade 6.
    expect(zh.schoolLevels[0].gradeNames.slice(4, 8)).toEqual([
      "五年级",
      "六年级",
      "7年级",
      "8年级",
    ]);
    expect(chineseGradeName(12)).toBe("12年级");
    // Grade 0 lies outside 1 to 6, so it is written in digits instead of reading the numeral table
    // at index -1.
    expect(chineseGradeName(0)).toBe("0年级");
  });

  it("lists primary grades 1 to 8 and secondary grades 1 to 4 in the detailed levels", () => {
    const [primary, secondary] = zh.detailedSchoolLevels;
    expect([primary.levelTitle, primary.levelIcon, primary.gradeNames.length]).toEqual([
      "小学",
      "schoolPrimary.png",
      8,
    ]);
    expect(secondary.levelTitle).toBe("中学");
    expect(secondary.gradeNames).toEqual(["一年级", "二年级", "三年级", "四年级"]);
  });

  it("gives the grade number as the short label", () => {
    expect([zh.shortGradeLabel(1), zh.shortGradeLabel(12)]).toEqual(["1", "12"]);
  });

  it("is built by the language table, only for the exact word", async () => {
    // Loading is awaited first because catalogueForLanguage returns its catalogue directly and
    // cannot wait for it.
    await loadCatalogue("Chinese");
    const a = catalogueForLanguage("Chinese");
    const b = catalogueForLanguage("Chinese");
    // Two calls give two objects with the same texts, so callers must not compare catalogues by
    // identity.
    expect(a).not.toBe(b);
    expect(a.startTest).toBe(b.startTest);
    expect(a.languageChinese).toBe("中文");
    expect(a.languageEnglish).toBe("英語");
    // The lookup is case-sensitive, and a word it does not know gives the English catalogue.
    expect(catalogueForLanguage("chinese").languageName).toBe("English");
  });

  it.each([
    ["simplifyRoot", "化简根式： "],
    ["gradesTab", "年级"],
    ["profileTab", "个人资料"],
    ["whereLabel", "其中："],
  ] as const)("writes %s as %j", (key, text) => {
    // The match is exact, so the full-width colon and the space after it in some rows belong to
    // the text.
    expect(zh[key]).toBe(text);
  });

  it("names each language, not its people or country, in traditional characters", () => {
    // These names use traditional characters while the other texts pinned here are simplified, so
    // converting the whole catalogue to one script would fail.
    expect([
      zh.languageKorean,
      zh.languageJapanese,
      zh.languageChinese,
      zh.languageIndonesian,
    ]).toEqual(["韓語", "日語", "中文", "印度尼西亞語"]);
  });

  it("names the criteria by their letters alone, with no English words", () => {
    const criteria = [
      zh.congruenceSss,
      zh.congruenceSas,
      zh.congruenceAsa,
      zh.similaritySas,
      zh.similarityAaa,
    ];
    // Seven characters cover the three letters, a space, the two-character word and the space
    // after it.
    expect(criteria.map((text) => text.slice(0, 7))).toEqual([
      "SSS 准则 ",
      "SAS 准则 ",
      "ASA 准则 ",
      "SAS 准则 ",
      "AAA 标准 ",
    ]);
    // Three lower-case letters in a row count as an English word; the capitals of the criteria
    // pass.
    expect(criteria.join()).not.toMatch(/[a-z]{3}/);
  });

  it("keeps the two digit groups of each rounding rule in bold", () => {
    for (const rule of [zh.roundingTensRule, zh.roundingHundredsRule, zh.roundingThousandsRule]) {
      // The pattern stops at the first closing brace, so each bold run is matched by itself, and
      // the comparison fixes their number and order.
      expect(rule.match(/\\textbf\{[^}]*\}/g)).toEqual([
        "\\textbf{0,1,2,3}",
        "\\textbf{4}",
        "\\textbf{5,6,7,8}",
        "\\textbf{9}",
      ]);
    }
  });
});

describe("Chinese sentences", () => {
  it("writes the dot pictures with the same words for every count", () => {
    // Each run of digits becomes N, so two pictures compare equal only if everything except their
    // numbers is the same.
    const shape = (text: string) => text.replace(/\d+/g, "N");
    expect(shape(zh.blueGreenDotsPicture(12, 30))).toBe(shape(zh.blueGreenDotsPicture(1, 1)));
    // The total is worked out by the sentence: 2 and 5 give 7 here, and 7 with 3 crossed out
    // leaves 4 below.
    expect(zh.blueGreenDotsPicture(2, 5)).toContain("\\color{orange}{\\bf{7}} 个点。");
    expect(zh.crossedOutDotsPicture(7, 3)).toContain("\\color{green}{\\bf{4}} 个点。");
    expect(shape(zh.crossedOutDotsPicture(10, 1))).toBe(shape(zh.crossedOutDotsPicture(7, 3)));
  });

  it("names the count of lessons left as it is", () => {
    // A count of 2 has its own sentence, without 达到; the other counts tried share one.
    expect(zh.lessonsAwayFromNextLevel(2)).toBe("您距离下一个级别还有 2 节课！");
    for (const n of [1, 3, 5]) {
      expect(zh.lessonsAwayFromNextLevel(n)).toBe(`您距离达到下一个级别还有 ${n} 节课！`);
    }
  });

  it("writes the number before the count of zeros, and counts in plain digits", () => {
    // The count is passed first but written last. 1000 is large enough to show a grouping
    // separator if one were added.
    expect(zh.addZerosHint(1000, "$35$")).toBe(
      "在这种情况下，我们在数字 $35$ 的末尾添加 1000 个零",
    );
    expect(zh.rewardAvailableInMinutes(1000)).toContain("1000");
  });

  it("places parameters in the Chinese order", () => {
    // Arguments arrive as x, 2, y, 3 but are written as 2, x, 3, y; the cases below likewise write
    // their parameters in another order than they are passed.
    expect(zh.substituteTwoUnknownsHint("x", "2", "y", "3")).toMatch(/2.*x.*3.*y/);
    expect(zh.complementDefinition("A", "U")).toBe(
      "全集 U 的子集 A 的补集是全集 U 中不属于子集 A 的元素的集合。",
    );
    expect(zh.geometricSumFromRatioQuestion("10", "x", "r")).toMatch(/x.*r.*10/);
    expect(zh.findEndpointFromMidpointQuestion("M", "B", "A")).toMatch(/M.*A.*B/);
    expect(zh.percentOfNumberQuestion("10%", "190")).toBe("计算 190 的 10%");
  });

  it("names the object before the count of rows, so a count never runs into the noun", () => {
    // "2 排球" would read as "2 volleyballs"
    expect(zh.ballRowsHint(2, 3, "2", "3")).toBe("上图中的球有 2 排。每排有 3 个球。");
    expect(zh.treeRowsHint(4, 5, "4", "5")).toBe("下图中的树有 4 排。每排有 5 棵树。");
  });

  it("writes the n-th term hints as fixed texts with a plain n", () => {
    // The parameter is ignored: an empty string and a formula give the same text, so no dollar
    // sign from the argument can appear.
    expect(zh.useArithmeticNthTermFormula("")).toBe(zh.useArithmeticNthTermFormula("$x$"));
    for (const text of [
      zh.useGeometricNthTermFormula(""),
      zh.useArithmeticNthTermFormula("$a_n$"),
      zh.termCountFromFormulaHint("$n$"),
    ]) {
      expect(text).toContain("第 n 项");
      expect(text).not.toContain("$");
    }
  });

  it("shares the bodies of twin sentences and writes the school notations", () => {
    expect(zh.firstDoMultiplication("$2 \\times 3$")).toBe(
      zh.associativeFirstMultiplication("$2 \\times 3$"),
    );
    expect(zh.triangleAngleSumIs("$180°$")).toBe(zh.triangleInteriorAngleSum("$180°$"));
    // The two zero-width spaces cannot be seen in an editor, so they are written as escapes here;
    // stripping them from the text would fail this test.
    expect(zh.rightAngleHint("")).toContain("\u200b\u200b");
  });
});

describe("Chinese as a school teacher writes it", () => {
  const all = everyText(zh);
  const keysWhere = (test: (text: string) => boolean) =>
    all.filter(([, text]) => test(text)).map(([key]) => key);
  // quotedRows keeps texts as an object by key and sentences as a list, so both are gathered into
  // one set of keys.
  const quoted = new Set([
    ...Object.keys(quotedRows.texts),
    ...quotedRows.sentences.map((s) => s.key),
  ]);
  const freeKeysWhere = (test: (text: string) => boolean) =>
    keysWhere(test).filter((key) => !quoted.has(key));

  it("names units as its unit lines do, and a number without 数 or 数字", () => {
    const quotedUnits = ["kilometerInMeters", "tonInKilograms", "kilogramInDecagrams"];
    // The list is exact both ways: a new text with 公斤 or 公里 fails, and so does a quoted one that
    // loses it.
    expect(keysWhere((text) => /公斤|公里/.test(text))).toEqual(quotedUnits);
    // Finds 数 or 数字 before a lone digit from 6 to 9. "数 7" is caught, "小数 7" is spared by the
    // character before 数, and "数 75" by the digit after the 7.
    expect(
      freeKeysWhere((text) => /(?<![小分函因整质倍约系指底位级知])数字? ?[6-9](?!\d)/.test(text)),
    ).toEqual([]);
  });

  it.each([
    ["calculateAlgebraicSum", "计算： "],
    ["findGcdFirst", "首先，我们要找出 7 和 3 的最大公因数"],
    ["segmentCoordinatesFormulaHint", "要求点 7 的坐标，我们使用公式："],
    ["sameOnesDigitsHint", "两个数的个位相同，都是 7，所以我们接着比较十分位。"],
  ])("writes %s as the textbooks do: %s", (key, text) => {
    expect(Object.fromEntries(all)[key]).toBe(text);
  });

  it("gives the reason of a negative exponent, the meaning of 邻补角 and asks a task", () => {
    expect(zh.fractionExponentHint("-3")).toContain("小于 1");
    expect(zh.supplementaryAnglesDefinition).toContain("反向延长线");
    expect([zh.addMixedNumbers, zh.subtractMixedNumbers, zh.divideMixedNumbers]).toEqual([
      "计算带分数加法：",
      "计算带分数减法：",
      "计算带分数除法：",
    ]);
  });

  it("writes degrees right after their number, but where its line on π has a space", () => {
    // The one exception is expected by name, so its space must stay as well.
    expect(keysWhere((text) => /\d \u00b0|\d °/.test(text))).toEqual(["piRadiansIs180Degrees"]);
  });
});

describe("Chinese wording a teacher would correct", () => {
  // The first column only titles the test. The third pattern is tied to the end of the text,
  // including the space after the colon.
  it.each([
    ["the coefficients a, b, c are 系数, not 这些量", /这些量是/],
    ["a point on an axis has one coordinate 0, not a first or a second", /第[一二]个坐标/],
    ["a question gives its data before it asks, not after 如果…等于", /，如果.*等于： $/],
  ])("%s", (_, pattern) => {
    expect(wordingsMatching(zh, pattern)).toEqual([]);
  });
});
