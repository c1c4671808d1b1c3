import { describe, expect, it } from "vitest";
import { catalogueForLanguage, loadCatalogue } from "..";
import { everyText } from "../everyText.testing";
import { catalogueKeys } from "../messageCatalogue";
import { createCatalogue, japaneseGradeName } from ".";

const ja = createCatalogue();
const text = (key: string): string => (ja as unknown as Record<string, string>)[key];

describe("Japanese catalogue", () => {
  it("has its word, symbols and three school levels counted from 1", () => {
    expect(ja.languageName).toBe("Japanese");
    expect([
      ja.areaSymbol,
      ja.perimeterSymbol,
      ja.volumeSymbol,
      ja.surfaceAreaSymbol,
      ja.lengthSymbol,
      ja.commonDifferenceSymbol,
      ja.commonRatioSymbol,
    ]).toEqual(["S", "P", "V", "S", "L", "d", "r"]);
    expect(ja.schoolLevels.map((l) => [l.levelTitle, l.levelIcon, l.gradeNames.length])).toEqual([
      ["小学校", "schoolPrimary.png", 6],
      ["中学校", "schoolSecondary.png", 3],
      ["高校", "schoolHighSchool.png", 3],
    ]);
    expect(ja.schoolLevels[0].gradeNames[5]).toBe("6 年生");
    expect(ja.schoolLevels[1].gradeNames[0]).toBe("1 年生");
    expect(ja.schoolLevels[2].gradeNames).toEqual(["1 年生", "2 年生", "3 年生"]);
  });

  it("shares the level records between its two lists, which stay distinct", () => {
    expect(ja.detailedSchoolLevels).not.toBe(ja.schoolLevels);
    for (const [i, level] of ja.detailedSchoolLevels.entries()) {
      expect(level).toBe(ja.schoolLevels[i]);
    }
  });

  it.each([
    [7, "7 年生"],
    [10, "10 年生"],
  ])("names grade %i %s", (grade, name) => {
    expect(japaneseGradeName(grade)).toBe(name);
  });

  it("is built by the language table", async () => {
    await loadCatalogue("Japanese");
    expect(catalogueForLanguage("Japanese").languageJapanese).toBe("日本語");
  });

  it("fills every text key, even those English leaves empty", () => {
    expect(catalogueKeys().texts.filter((key) => text(key) === "")).toEqual([]);
    expect(ja.tipLabel).toBe("ヒント： ");
    expect(ja.okButton).toBe("OK");
  });

  it.each([
    ["primarySchool", "小学校"],
    ["highSchool", "高校"],
    ["hintTitle", "ヒント"],
    ["leaderboard", "ランキング"],
    ["gradesTab", "学年"],
    ["changeGrade", "学年"],
    ["calculatePrompt", "計算しなさい： "],
    ["usePythagoreanQuestion", "三平方の定理を使って、辺の長さを求めなさい"],
    ["unionIllustration", "A と B の和集合の図解："],
    [
      "oneIsNeutralFactor",
      "1 はかけても数が変わらない数なので、次のように書くことができます：\u3000\u3000 ",
    ],
    ["checkButton", "チェックする"],
    ["tonInKilograms", "1 トン (t) = 1000 キログラム (kg)"],
    ["becauseWord", "なぜなら"],
    ["doesNotExist", "存在しない"],
  ] as const)("writes %s as %j", (key, value) => {
    expect(text(key)).toBe(value);
  });

  it("begins no text with a blank but the word joined after a formula, and trims no end", () => {
    const spaced = catalogueKeys().texts.filter((key) => /^\s/.test(text(key)));
    expect(spaced).toEqual(["sentenceBreak", "soWord"]);
    expect(ja.soWord).toBe(" つまり");
    expect(text("tensDigitsDiffer").endsWith("\u3000")).toBe(true);
  });
});

describe("Japanese sentences", () => {
  it("counts the dots of one picture with one counter, 個, in the です・ます style", () => {
    expect(ja.blueGreenDotsPicture(9, 10)).toBe(
      "青い点が \\color{#0183c9}{\\bf{9}}個あります。緑の点が \\color{#2ea14f}{\\bf{10}}個あります。点は全部で \\color{orange}{\\bf{19}}個です。",
    );
    expect(ja.crossedOutDotsPicture(12, 3)).toBe(
      "点が \\color{#0183c9}{\\bf{12}}個あり、そのうち \\color{#fa6786}{\\bf{3}}個を消します。残りの点は \\color{green}{\\bf{9}}個です。",
    );
    for (const [total, crossed] of [
      [9, 9],
      [16, 6],
      [3, 1],
    ]) {
      expect(ja.crossedOutDotsPicture(total, crossed)).not.toMatch(/つ/);
    }
  });

  it("names two lessons only for the count 2 and never writes the count", () => {
    expect(ja.lessonsAwayFromNextLevel(2)).toBe("あと2回のレッスンで、次のレベルに到達できます！");
    for (const n of [0, 1, 3, 7]) {
      expect(ja.lessonsAwayFromNextLevel(n)).toBe(
        "あと1回のレッスンで、次のレベルに到達できます！",
      );
    }
  });

  it("writes the number before the count of zeros with the same words", () => {
    const one = ja.addZerosHint(1, "$35$");
    expect(one.indexOf("$35$")).toBeLessThan(one.indexOf("1"));
    expect(ja.addZerosHint(3, "$35$").replace("3個", "1個")).toBe(one);
  });

  it("keeps the small sentences as they are written", () => {
    expect(ja.levelNumber("")).toBe("レベル");
    expect(ja.quotientWithRemainder("7", "1")).toBe("7 あまり 1");
    expect(ja.quotientWithRemainderSentence("7", "1")).toBe("7 あまり 1。");
    expect(ja.stepNumber("2")).toBe("\\bf{ステップ 2}.");
    expect(ja.recommendedAge("7-8")).toBe("推奨年齢：7-8歳");
    expect(ja.tensDigitRoundUp("7", "$47$")).toBe("十の位は 7 なので、$47$ を切り上げます。");
    expect(ja.unitsDigitRoundUp("7", "$47$")).toBe("一の位は 7 なので、$47$ を切り上げます。");
    expect(ja.lcmNotation("4", "6", "12")).toBe("最小公倍数(4,6)=12");
    expect(ja.gcdNotation("12", "18", "6")).toBe("最大公約数(12,18)=6");
    expect(ja.commonRatioLegend("q")).toBe("q：公比");
  });

  it("counts each object in a row with its own counter word", () => {
    expect(ja.carRowsHint(2, 3, "2", "3")).toBe(
      "下の絵には車が 2列あります。それぞれの列には車が 3台あります。",
    );
    expect(ja.bookRowsHint(2, 3, "2", "3")).toContain("本が 3冊");
    expect(ja.treeRowsHint(2, 3, "2", "3")).toContain("木が 3本");
    expect(ja.appleRowsHint(2, 3, "2", "3")).toContain("りんごが 3個");
    expect(ja.cupsInTotal("5", 5)).toBe("カップは全部で 5個あります。");
  });

  it("places parameters in the Japanese order", () => {
    expect(ja.congruentByAnglesAndSideHint("T1", "T2", "A", "B", "S")).toMatch(/A.*B.*S.*T1.*T2/);
    expect(ja.trigValueFromFactQuestion("X", "Y")).toBe("Y のとき、X の値を求めなさい。");
    expect(ja.numberLineMoveLeftHint("P", "Q")).toMatch(/P.*Q.*P.*Q/);
    expect(ja.complementDefinition("S", "U")).toMatch(/U.*S.*S.*U/);
  });

  it("ignores the parameters it does not use", () => {
    expect(ja.useArithmeticNthTermFormula("a")).toBe(ja.useArithmeticNthTermFormula("b"));
    expect(ja.termCountFromFormulaHint("")).toContain("一般項の公式");
    expect(ja.listAndRemoveElementsHint("A", "B1")).toBe(ja.listAndRemoveElementsHint("A", "B2"));
    expect(ja.applesInTotal("$5$", 1)).toBe(ja.applesInTotal("$5$", 9));
  });

  it("shares the bodies of twin sentences", () => {
    expect(ja.firstDoMultiplication("2 × 3")).toBe("まず、2 × 3 のかけ算をします：");
    expect(ja.associativeFirstMultiplication("x")).toBe(ja.firstDoMultiplication("x"));
    expect(ja.triangleAngleSumIs("$180°$")).toBe("三角形の内角の和は $180°$ です。");
    expect(ja.triangleInteriorAngleSum("$180°$")).toBe(ja.triangleAngleSumIs("$180°$"));
  });
});

describe("Japanese as a school teacher writes it", () => {
  const all = everyText(ja);
  const keysWhere = (test: (text: string) => boolean) =>
    all.filter(([, text]) => test(text)).map(([key]) => key);

  it("ends no sentence in the plain style of である, する or 〜せよ beside the です・ます of the rest", () => {
    expect(
      keysWhere((text) => /(である|ある|する|ない|なる|がる|だ)[。：]|せよ|行おう/.test(text)),
    ).toEqual([]);
  });

  it("writes a number without the word 数 before it", () => {
    expect(keysWhere((text) => /(?<![小分整素然関係倍約乗変])数 ?[6-9](?!\d)/.test(text))).toEqual(
      [],
    );
  });

  it("calls a point a point, a segment by its two ends and a remainder あまり", () => {
    expect(ja.segmentCoordinatesFormulaHint("A")).toBe(
      "点 A の座標を求めるには、次の公式を使います：",
    );
    expect(ja.lengthBetweenPointsHint("B", "C")).toBe("線分 BC の長さを計算しましょう：");
    expect(ja.lengthBetweenPointsHint("A(1,2)", "C(-3,4)")).toBe(
      "A(1,2)、C(-3,4) を結ぶ線分 AC の長さを計算しましょう：",
    );
    expect(keysWhere((text) => text.includes("余り"))).toEqual([]);
  });

  it("writes the rule of 2 with the ones place and わり切れる, as the other rules do", () => {
    expect(ja.divisibleBy2Rule).toBe(
      "一の位が 0、2、4、6、8 のどれかである数は、2 でわり切れます。",
    );
    expect(keysWhere((text) => /割り切|最後の桁|数値は/.test(text))).toEqual([]);
  });

  it("states the conditions of congruence and similarity as the textbooks do, without SSS or SAS", () => {
    expect(keysWhere((text) => /\((SSS|SAS|ASA|AAA)\)/.test(text))).toEqual([]);
    expect(ja.similarityAaa).toBe("二組の角がそれぞれ等しい");
  });

  it("gives the reason of a negative exponent and the meaning of supplementary angles", () => {
    expect(ja.fractionExponentHint("-3")).toContain("1 より小さい");
    expect(ja.supplementaryAnglesDefinition).toContain("一直線");
    expect([ja.addMixedNumbers, ja.subtractMixedNumbers, ja.divideMixedNumbers]).toEqual([
      "次の帯分数のたし算をしなさい：",
      "次の帯分数のひき算をしなさい：",
      "次の帯分数のわり算をしなさい：",
    ]);
    expect(keysWhere((text) => /[ぁ-んァ-ヶ一-龠]:/.test(text))).toEqual([]);
    expect(ja.backToOriginalVariableHint("x", "t")).toBe("t を代入して、もとの変数 x にもどします");
  });

  it("writes full-width ！ and ？ after Japanese words, as the rest of its screens do", () => {
    expect(keysWhere((text) => /[ぁ-んァ-ヶ一-龠][!?]/.test(text))).toEqual([]);
    expect(ja.congratulations).toBe("おめでとう！");
  });

  it("ends a given value with です and calls a parabola 上に凸 or 下に凸", () => {
    expect(`${ja.squareAreaIs}16${ja.sentenceBreak}`).toBe("正方形の面積は 16 です。");
    expect(ja.parabolaArmsDownHint("y", "(-2)")).toContain("上に凸");
    expect(ja.parabolaArmsUpHint("y", "(2)")).toContain("下に凸");
  });

  it("writes わる in kana and a label as a です sentence, as the rest of its lines do", () => {
    expect(keysWhere((text) => /割っ|で割|通り[：:]|とおり[：:]/.test(text))).toEqual([]);
    expect(ja.trueAnswerLabel.trim()).toBe("正解は次のとおりです：");
  });

  it("says what a step means, not a near word that misleads", () => {
    expect(
      keysWhere((text) =>
        /だから|1 と 10 の間|個の部分のうち|両方の積|すべての数の符号|ふつうの二次方程式|角の大きさはわかって/.test(
          text,
        ),
      ),
    ).toEqual([]);
    // a definition, read one way: never "because"
    expect(ja.whenWord).not.toMatch(/ので|ため/);
    expect(ja.paintedPartsFractionHint("2", "3", "2/3")).toContain("3 等分したうちの 2 つ分");
    expect(ja.yInterceptHint).toContain("x 座標は 0");
    expect(ja.whichTrigFunctionCorrect).toBe("正しい三角比を選びなさい");
  });

  it.each([
    ["sineDefinition", "正弦 (sin) は"],
    ["cosineDefinition", "余弦 (cos) は"],
    ["tangentDefinition", "正接 (tan) は"],
  ])("names the ratio of %s as its heading does, with its symbol", (key, start) => {
    const say = (ja as unknown as Record<string, (...a: string[]) => string>)[key];
    expect(say("3", "α", "5").startsWith(start)).toBe(true);
  });

  it("names the price after both discounts as the price after them", () => {
    const keys = catalogueKeys().sentences.filter((key) => key.endsWith("DoubleDiscountQuestion"));
    expect(keys.length).toBeGreaterThan(3);
    for (const key of keys) {
      const say = (ja as unknown as Record<string, (...a: unknown[]) => string>)[key];
      expect(say("10%", "20%", 7200), key).toMatch(/値下げ後、.*の価格は/);
    }
  });

  it("writes each step as the step it is: the carried 1 alone, both bases, a line by its slope", () => {
    expect(ja.carryOneHint).toContain("くり上げた 1");
    expect(ja.prismSurfaceAreaRule).toContain("二つの底面");
    expect(
      [ja.perpendicularAnswerHint, ja.parallelAnswerHint, ja.lineFunctionForm].join(),
    ).not.toMatch(/関数|係数/);
    expect(ja.eitherFactorIsZero).toContain("因数");
    // the outer bracket is the one marked; its inner bracket comes first
    expect(ja.solveFirstParenthesis).toContain("内側のかっこから");
    expect(ja.applesDividedQuestion("24", "4")).toBe(
      "24個のりんごを 4 グループに同じ数ずつ分けます。それぞれのグループにはりんごが何個になりますか？",
    );
  });

  it("explains an inequality's answer by the dots of its number line, since it is no interval", () => {
    for (const rule of [ja.openBracketsRule("<", ">"), ja.closedBracketsRule("≦", "≧")]) {
      expect(rule).toMatch(/数直線では [○●] で表します/);
    }
    expect(
      keysWhere((text) => /かっこ/.test(text) && /不等/.test(text)).filter(
        (key) => key !== "intervalBracketsRule",
      ),
    ).toEqual([]);
  });

  it("writes a product with the factor it needs as a product, and a hundredfold as the places move", () => {
    expect(ja.formProductWithFactorHint("800", "100")).toBe(
      "まず、800 を、100 とほかの数のかけ算の形に表します：",
    );
    expect([ja.multiplyBy100Rule, ja.multiplyBy1000Rule].join()).not.toMatch(/ゼロ|数に 1/);
  });

  it("gives a root's reason after it, splits a number for Roman numerals into a sum, and says real", () => {
    // "√(9/16) = 3/4 because (3/4)² = 9/16": であるため would make the root the reason
    expect(ja.becauseWord).not.toMatch(/ため|ので/);
    expect(ja.toRomanHint("130")).toBe(
      "ローマ数字で書くには、130 を、ローマ数字で表せる数のうちできるだけ大きな数の和に分けます。",
    );
    expect([ja.negativeDeltaNoSolutions, ja.negativeDeltaNoZeros].join()).not.toMatch(
      /(?<!実数)解をもちません/,
    );
  });

  it("heads a comparison's result 答え, keeping 解 for what solves an equation", () => {
    expect(ja.powerSolutionLabel.trim()).toBe("答え：");
    expect(ja.solutionLabel.trim()).toBe("解：");
  });

  it("writes an ordinal term in digits, as its textbooks do", () => {
    expect(ja.findFourthTermQuestion).toContain("第4項");
    expect(keysWhere((text) => /第[一二三四五六七八九十]+項/.test(text))).toEqual([]);
  });

  it("writes every unit row of a table with the same spaces", () => {
    const rows = all.filter(([key]) => /^[a-z]+In[A-Z][a-z]+s$/.test(key)).map(([, t]) => t);
    expect(rows.filter((row) => /\d[^\s\d,.]|[^\s(]\(/.test(row))).toEqual([]);
  });
});
