import { describe, expect, it } from "vitest";
import { catalogueForLanguage, loadCatalogue } from "..";
import { everyText } from "../everyText.testing";
import { wordingsMatching } from "../wordings.testing";
import { chineseGradeName, createCatalogue } from ".";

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
    ]).toEqual(["S", "C", "V", "S", "L", "d", "q"]);
    expect(zh.schoolLevels).toHaveLength(1);
    expect(zh.schoolLevels[0].gradeNames).toHaveLength(12);
    expect(zh.schoolLevels[0].levelIcon).toBe("school.png");
  });

  it("names grades 1 to 6 in numerals and later grades in digits", () => {
    expect(zh.schoolLevels[0].gradeNames.slice(4, 8)).toEqual([
      "五年级",
      "六年级",
      "7年级",
      "8年级",
    ]);
    expect(chineseGradeName(12)).toBe("12年级");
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
    await loadCatalogue("Chinese");
    const a = catalogueForLanguage("Chinese");
    const b = catalogueForLanguage("Chinese");
    expect(a).not.toBe(b);
    expect(a.startTest).toBe(b.startTest);
    expect(a.languageChinese).toBe("中文");
    expect(catalogueForLanguage("chinese").languageName).toBe("English");
  });

  it.each([
    ["useFormula", "使用公式： "],
    ["solutionLabel", "解："],
    ["answerLabel", "答： "],
    ["tipLabel", "提示： "],
    ["simplifyRoot", "化简根式： "],
    ["routeLengthHint", "要求出这条路线的长度，需要解下面的方程："],
    ["findSquareArea", "求正方形的面积 "],
    ["tonInKilograms", "1 吨 (t) = 1000 千克 (kg)"],
    ["doNotDivideByZero", "不要除以0"],
    ["gradesTab", "年级"],
    ["hintTitle", "提示"],
  ] as const)("writes %s as %j", (key, text) => {
    expect(zh[key]).toBe(text);
  });

  it("keeps the two digit groups of each rounding rule in bold", () => {
    for (const rule of [zh.roundingTensRule, zh.roundingHundredsRule, zh.roundingThousandsRule]) {
      expect(rule.match(/\\textbf\{[^}]*\}/g)).toEqual([
        "\\textbf{0、1、2、3}",
        "\\textbf{4}",
        "\\textbf{5、6、7、8}",
        "\\textbf{9}",
      ]);
    }
  });
});

describe("Chinese sentences", () => {
  it("writes the dot pictures with the same words for every count", () => {
    expect(zh.blueGreenDotsPicture(1, 1)).toBe(
      "有 \\color{#0183c9}{\\bf{1}} 个蓝点和 \\color{#2ea14f}{\\bf{1}} 个绿点，一共有 \\color{orange}{\\bf{2}} 个点。",
    );
    expect(zh.crossedOutDotsPicture(5, 2)).toBe(
      "有 \\color{#0183c9}{\\bf{5}} 个点，划掉其中的 \\color{#fa6786}{\\bf{2}} 个，还剩 \\color{green}{\\bf{3}} 个点。",
    );
    expect(zh.crossedOutDotsPicture(7, 3)).toContain("\\color{green}{\\bf{4}}");
  });

  it("names two lessons only for the count 2", () => {
    expect(zh.lessonsAwayFromNextLevel(2)).toBe("你距离下一个级别还有 2 节课！");
    for (const n of [0, 1, 3]) {
      expect(zh.lessonsAwayFromNextLevel(n)).toBe("你距离下一个级别还有 1 节课！");
    }
  });

  it("writes the number before the count of zeros, and counts in plain digits", () => {
    expect(zh.addZerosHint(1000, "$35$")).toBe("这时，在 $35$ 的末尾添上 1000 个零");
    expect(zh.rewardAvailableInMinutes(1000)).toContain("1000");
  });

  it("places parameters in the Chinese order", () => {
    expect(zh.tangentDefinition("a", "B", "c")).toBe(
      "正切是与角 B 相对的边 a 与角 B 的邻边 c 的长度之比",
    );
    expect(zh.complementDefinition("A", "U")).toBe(
      "全集 U 的子集 A 的补集是全集 U 中不属于子集 A 的元素的集合。",
    );
    expect(zh.geometricSumFromRatioQuestion("10", "x", "q")).toBe(
      "已知等比数列中 x，公比 q，求这个数列的前 10 项和。",
    );
    expect(zh.findEndpointFromMidpointQuestion("M", "B", "A")).toMatch(/M.*A.*B/);
    expect(zh.percentOfNumberQuestion("10%", "190")).toBe("计算 190 的 10%");
  });

  it("names the object before the count of rows, so a count never runs into the noun", () => {
    // "2 排球" would read as "2 volleyballs"
    expect(zh.ballRowsHint(2, 3, "2", "3")).toBe("上图中的球有 2 排。每排有 3 个球。");
    expect(zh.treeRowsHint(4, 5, "4", "5")).toBe("下图中的树有 4 排。每排有 5 棵树。");
  });

  it("writes the n-th term hints as fixed texts with a plain n", () => {
    expect(zh.useArithmeticNthTermFormula("")).toBe(zh.useArithmeticNthTermFormula("$x$"));
    expect(zh.useGeometricNthTermFormula("")).toBe("使用等比数列的通项公式：");
    expect(zh.termCountFromFormulaHint("")).not.toContain("$");
  });

  it("shares the bodies of twin sentences and writes the school notations", () => {
    expect(zh.firstDoMultiplication("$2 \\times 3$")).toBe(
      zh.associativeFirstMultiplication("$2 \\times 3$"),
    );
    expect(zh.triangleAngleSumIs("$180°$")).toBe(zh.triangleInteriorAngleSum("$180°$"));
    expect(zh.lcmNotation("4", "6", "12")).toBe("[4,6]=12");
    expect(zh.gcdNotation("12", "18", "6")).toBe("(12,18)=6");
    expect(zh.stepNumber("2")).toBe("\\bf{第 2 步：}");
    expect(zh.rightAngleHint("$90°$")).toBe("上面的角等于$90°$，就是直角。");
  });
});

describe("Chinese as a school teacher writes it", () => {
  const all = everyText(zh);
  const keysWhere = (test: (text: string) => boolean) =>
    all.filter(([, text]) => test(text)).map(([key]) => key);

  it("speaks to the learner with 你, never 您", () => {
    expect(keysWhere((text) => text.includes("您"))).toEqual([]);
  });

  it("names units and numbers as the textbooks do: 千克, 千米, a number without 数 or 数字", () => {
    expect(keysWhere((text) => /公斤|公里/.test(text))).toEqual([]);
    expect(
      keysWhere((text) => /(?<![小分函因整质倍约系指底位级知])数字? ?[6-9](?!\d)/.test(text)),
    ).toEqual([]);
  });

  it("leaves no English abbreviation such as (GCD) in a topic title", () => {
    const titles = all.filter(([key]) => key.startsWith("topic"));
    expect(titles.filter(([, text]) => /\([A-Z]{2,}\)/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it.each([
    ["solveEquationPrompt", "解方程："],
    ["solveEquationSystem", "解方程组："],
    ["calculateAlgebraicSum", "计算： "],
    ["yesAnswer", "是"],
    ["noAnswer", "否"],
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
    expect(zh.similarityAaa).toBe("两角分别相等的两个三角形相似");
  });

  it("names the quiz's buttons and headings as Chinese textbooks and apps do", () => {
    expect([zh.questionHeading, zh.answerHeading, zh.checkButton, zh.nextQuestion]).toEqual([
      "题目",
      "解答",
      "确认",
      "下一题！",
    ]);
  });

  it("writes degrees right after their number", () => {
    expect(keysWhere((text) => /\d \u00b0|\d °/.test(text))).toEqual([]);
  });
});

describe("Chinese wording a teacher would correct", () => {
  it.each([
    ["the coefficients a, b, c are 系数, not 这些量", /这些量是/],
    ["a step says 先…再…, not the calque 让我们", /让我们/],
    ["a difference of sets is empty, no 解 of an equation", /解将为空集/],
    ["a legend takes the full-width colon, as the other legends do", /——公差/],
  ])("%s", (_, pattern) => {
    expect(wordingsMatching(zh, pattern)).toEqual([]);
  });
});
