/*
 * Checks the Japanese catalogue in three groups: how it is built and spaced, what its sentence
 * functions return, and which wordings are banned or required across its texts. One catalogue,
 * created at load time, serves all the tests, which only read from it. Exact spaces matter here,
 * including leading blanks and U+3000, so many expectations compare whole strings. The broad
 * checks filter a list of keys and expect an empty result, so a failure prints the keys at fault.
 */
import { describe, expect, it } from "vitest";
import { catalogueForLanguage, loadCatalogue } from "..";
import { everyText } from "../everyText.testing";
import { catalogueKeys } from "../messageCatalogue";
import { createCatalogue, japaneseGradeName } from ".";
import { quotedRows } from "./quotedRows";

/**
 * Built when the module loads rather than in a hook, because the last group also gathers its texts
 * while the tests are being collected.
 */
const ja = createCatalogue();
/**
 * Looks up a text by a key known only as a string. The cast goes through `unknown` since the
 * catalogue type has no general string index; a wrong key gives undefined despite the declared
 * type.
 */
const text = (key: string): string => (ja as unknown as Record<string, string>)[key];

/** Quoted texts whose own leading blanks differ from the rule of their place. */
const QUOTED_LEAD: Record<string, number> = {
  unionIllustration: 1,
  leaderboard: 0,
  topicEquationSystemSubstitution: 1,
  topicAddition1To20: 1,
};

/** The texts of the spaced stretches that begin directly with their first character. */
const UNSPACED = new Set([
  "topicAddSubtractFractionsDifferentDenominators",
  "topicAddSubtractFractionsSameDenominator",
  "topicCompareCommonFractions",
  "topicMultiplyDivideAlgebraicExpressions",
  "topicArithmeticSequenceSum",
  "topicGeometricSequenceSum",
  "unitConversion",
  "okButton",
  "topicComplexFractions",
  "completedLesson",
  "hintTitle",
  "topicAdditionTo20Pictures",
  "topicMissingNumberAddition1To30",
  "topicSubtractionTo20Pictures",
  "topicMissingNumberSubtraction1To30",
  "topicMultiplyOneDigitBy10To1000",
  "searchTitle",
  "enterTopicName",
  "startLearning",
  "calculatePrompt",
  "firstFindX",
  "calculateCommonRatio",
  "nowFindGeneralTerm",
  "findGeometricGeneralTerm",
  "findDistanceAB",
  "perpendicularSlopesRule",
  "perpendicularAnswerHint",
  "parallelSlopesRule",
  "parallelAnswerHint",
  "findPerpendicularLine",
  "findParallelLine",
  "discountValueVariable",
  "discountValueHint",
  "increaseValueVariable",
  "increaseValueHint",
  "priceAfterFirstDiscount",
  "priceAfterSecondDiscount",
  "unknownNumberVariable",
  "useLawOfCosines",
  "useLawOfSines",
  "lawOfCosinesIntro",
  "usePythagoreanForSide",
  "lawOfSinesStatement",
  "circumradiusBySinesQuestion",
  "kiteAreaFormula",
  "trapezoidPerimeterFormula",
  "findEquilateralSide",
  "fromRomanHint",
  "convertToRoman",
  "convertFromRoman",
  "radiusGivesCircumference",
  "radiusGivesCircleArea",
  "sideGivesRectangleArea",
  "sideGivesRectanglePerimeter",
  "sideGivesSquareArea",
  "sideGivesSquarePerimeter",
  "moveXTermsLeft",
  "roundingTensRule",
  "roundingHundredsRule",
  "roundingThousandsRule",
  "becauseWord",
  "whenWord",
]);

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
    ]).toEqual(["A", "P", "V", "A", "L", "d", "r"]);
    // Reduces each level to title, icon and number of grades: 6 + 3 + 3, twelve in total.
    expect(ja.schoolLevels.map((l) => [l.levelTitle, l.levelIcon, l.gradeNames.length])).toEqual([
      ["小学校", "schoolPrimary.png", 6],
      ["中学校", "schoolSecondary.png", 3],
      ["高校", "schoolHighSchool.png", 3],
    ]);
    expect(ja.schoolLevels[0].gradeNames[5]).toBe("6 年生");
    // Junior high starts again at 1 rather than going on to 7, which shows that grades are
    // numbered inside their level.
    expect(ja.schoolLevels[1].gradeNames[0]).toBe("1 年生");
    expect(ja.schoolLevels[2].gradeNames).toEqual(["1 年生", "2 年生", "3 年生"]);
  });

  // `toBe` compares identity. The two arrays must be different objects, so that changing one list
  // leaves the other alone, while the records at equal positions must be the very same objects.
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
    // Loading is asynchronous and is awaited before the synchronous lookup that follows.
    await loadCatalogue("Japanese");
    expect(catalogueForLanguage("Japanese").languageJapanese).toBe(" 日本語");
  });

  it("fills every text key, even those English leaves empty", () => {
    expect(catalogueKeys().texts.filter((key) => text(key) === "")).toEqual([]);
    expect(ja.tipLabel).toBe(" ヒント： ");
    expect(ja.okButton).toBe("OK");
  });

  // The same school names come from two sources: the level titles are passed to `makeSchoolLevels`
  // without a blank, while the message texts carry one. Using one in place of the other would
  // shift the spacing on screen.
  it("keeps a level title apart from the school text, which has its leading space", () => {
    expect([ja.primarySchool, ja.highSchool]).toEqual([" 小学校", " 高校"]);
    expect([ja.schoolLevels[0].levelTitle, ja.schoolLevels[2].levelTitle]).toEqual([
      "小学校",
      "高校",
    ]);
  });

  it("begins with one space the texts of its two spaced stretches of keys, but a few", () => {
    const keys: readonly string[] = catalogueKeys().texts;
    // Returns the keys from `from` to `to`, both included, hence the + 1. It depends on the order
    // of the key list: moving a key into or out of a stretch changes the number of blanks expected
    // of it.
    const stretch = (from: string, to: string) =>
      keys.slice(keys.indexOf(from), keys.indexOf(to) + 1);
    const spacedStretch = new Set([
      ...stretch("primarySchool", "noHint"),
      ...stretch("simplifyWithShortFormula", "calculateConeLateralArea"),
    ]);
    // Counts ASCII spaces at the start and nothing else; an ideographic space there would count as
    // 0. The pattern also matches an empty run, so a text without blanks gives 0.
    const lead = (key: string) => /^ */.exec(text(key))?.[0].length;
    // The order of the tests matters, as exceptions must win over the general rule. One key needs
    // two blanks, then `QUOTED_LEAD` gives its own number, then keys in `UNSPACED` or outside both
    // stretches need 0, and the remaining ones need 1. For example `okButton` is in `UNSPACED`, so
    // "OK" passes with 0.
    const wrong = keys.filter((key) => {
      if (key === "usePythagoreanQuestion") return lead(key) !== 2;
      if (key in QUOTED_LEAD) return lead(key) !== QUOTED_LEAD[key];
      if (UNSPACED.has(key) || !spacedStretch.has(key)) return lead(key) !== 0;
      return lead(key) !== 1;
    });
    expect(wrong).toEqual([]);
  });

  // JavaScript's `trim` removes U+3000 as well as ASCII blanks, so tidying the texts that way
  // would break these endings.
  it("trims no end: ideographic spaces and doubled blanks stay", () => {
    expect(ja.oneIsNeutralFactor.endsWith("\u3000\u3000 ")).toBe(true);
    expect(ja.tensDigitsDiffer.endsWith("\u3000")).toBe(true);
    expect(ja.calculatePrompt.endsWith(":  ")).toBe(true);
  });

  it("writes each rounding rule as its two sentences, the digits joined by あるいは", () => {
    // Pairs a rounding target with the digit that decides it, one place lower: rounding to 10
    // looks at the ones, to 100 at the tens, to 1000 at the hundreds. `as const` keeps the rows as
    // tuples of literals.
    for (const [key, place, target] of [
      ["roundingTensRule", "1の位", "10"],
      ["roundingHundredsRule", "10の位", "100"],
      ["roundingThousandsRule", "100の位", "1000"],
    ] as const) {
      const rule = text(key);
      // The blanks differ between the two sentences: the first has one between 、 and the bold
      // digits, the second has none there but one after 。. Both are compared exactly.
      expect(rule).toContain(`${place}が、 \\textbf{0,1,2,3} あるいは \\textbf{4}`);
      expect(rule).toContain(`。 ${place}が、\\textbf{5,6,7,8} あるいは \\textbf{9}`);
      expect(rule).toContain(`いちばん近い ${target} の倍数`);
    }
  });
});

describe("Japanese sentences", () => {
  // Builds the expected LaTeX for a blue bold number; the backslashes are doubled for the template
  // string.
  const blue = (n: number) => `\\color{#0183c9}{\\bf{${n}}}`;

  // The columns are the blue count, the green count and the expected endings after blue, after
  // green and after the total. An ending that starts with }} means no counter follows the number.
  // The rows sit at the edges: 9 and 10 for a single colour, and sums of 1, 2, 4 and 5 for the
  // total. Thus 2 + 2 takes つ, while 2 + 3 and 0 + 1 do not.
  it.each([
    [9, 9, "つ ある。", "つ ある。", "}} の点がある。"],
    [9, 10, "つ ある。", "}} ある。", "}} の点がある。"],
    [1, 1, "つ ある。", "つ ある。", "}}つ の点がある。"],
    [2, 2, "つ ある。", "つ ある。", "}}つ の点がある。"],
    [2, 3, "つ ある。", "つ ある。", "}} の点がある。"],
    [0, 1, "つ ある。", "つ ある。", "}} の点がある。"],
  ])(
    "counts %i blue and %i green dots with つ up to 9, and the total only from 2 to 4",
    (b, g, first, second, total) => {
      const text = ja.blueGreenDotsPicture(b, g);
      expect(text.startsWith(`青い点が ${blue(b)}`)).toBe(true);
      // The expected text already closes both braces, so `slice(2)` drops the }} of a row without
      // counter. The total below keeps its braces, because there the template leaves them open.
      expect(text).toContain(`{\\bf{${b}}}${first.startsWith("つ") ? first : first.slice(2)}`);
      expect(text).toContain(
        `緑の点が \\color{#2ea14f}{\\bf{${g}}}${second.startsWith("つ") ? second : second.slice(2)}`,
      );
      expect(text.endsWith(`合計 \\color{orange}{\\bf{${b + g}${total}`)).toBe(true);
    },
  );

  // With 12 dots and 3 crossed out, the 3 has no つ although it is below 10, because the 12 decides
  // for both numbers. With 9 of 9 both have it. The remainder, 0 or 9, stands without a counter in
  // both cases.
  it("chooses both counters of the crossed-out dots by the number of all dots", () => {
    expect(ja.crossedOutDotsPicture(9, 9)).toBe(
      `${blue(9)}つ の点があり、そのうちの\\color{#fa6786}{\\bf{9}}つを消す。残りの点は \\color{green}{\\bf{0}}  である。`,
    );
    expect(ja.crossedOutDotsPicture(12, 3)).toBe(
      `${blue(12)} の点があり、そのうちの\\color{#fa6786}{\\bf{3}}を消す。残りの点は \\color{green}{\\bf{9}}  である。`,
    );
  });

  it("names the count of lessons left as it is", () => {
    for (const n of [1, 2, 3, 7]) {
      expect(ja.lessonsAwayFromNextLevel(n)).toBe(
        `たった${n} 回のレッスンで、次のレベルに到達できます!`,
      );
    }
  });

  it("writes the number before the count of zeros with the same words", () => {
    // The sample number $35$ contains no 1, so the search for "1" can find nothing but the count
    // of zeros.
    const one = ja.addZerosHint(1, "$35$");
    expect(one.indexOf("$35$")).toBeLessThan(one.indexOf("1"));
    // Turning 3個 into 1個 must give the one-zero sentence exactly, which proves that no other word
    // depends on the count.
    expect(ja.addZerosHint(3, "$35$").replace("3個", "1個")).toBe(one);
  });

  // Empty arguments leave the fixed words standing without a placeholder or an added blank. The
  // rounding case shows U+3000 on both sides of the digit and after the number.
  it("keeps the small sentences as they are written, empty parameters included", () => {
    expect(ja.levelNumber("")).toBe("レベル");
    expect(ja.quotientWithRemainder("", "")).toBe("、余り");
    expect(ja.tensDigitRoundDown("3", "$432$")).toBe(
      "十の桁は\u30003\u3000なので、$432$\u3000を切り捨てます。",
    );
    expect(ja.lcmProductHint("2", "3").startsWith("LCM は、")).toBe(true);
  });

  it("counts each object with the counter of its kind, and a row's objects with 個", () => {
    // in a row, every object is counted with 個
    expect(ja.carRowsHint(2, 3, "2", "3")).toBe(
      "下の絵には車が 2列あります。それぞれの列には車が 3個あります。",
    );
    // Books and trees are counted with 冊 and 本 in the group and total sentences, so these two
    // lines guard the exception made for rows.
    expect(ja.bookRowsHint(2, 3, "2", "3")).toContain("本が 3個");
    expect(ja.treeRowsHint(2, 3, "2", "3")).toContain("木が 3個");
    expect(ja.cupsInTotal("5", 5)).toBe("トロフィーは全部で 5個あります。");
    expect(ja.coinsPerGroup(4)).toContain("コインが 4個");
    expect(ja.rowsAndLeftoverCirclesHint("3", "4", "2")).toContain("3 つの列");
    expect(ja.countAllDotsHint(12)).toContain("12つ");
  });

  it("places parameters in the Japanese order", () => {
    // The pattern checks the order of appearance alone: angles and side first, then the triangles,
    // although the triangles are passed first.
    expect(ja.congruentByAnglesAndSideHint("T1", "T2", "A", "B", "S")).toMatch(/A.*B.*S.*T1.*T2/);
    expect(ja.numberLineMoveLeftHint("P", "Q")).toMatch(/P.*Q.*P.*Q/);
    expect(ja.complementDefinition("S", "U")).toMatch(/U.*S.*S.*U/);
  });

  // Calls the same function with two different values and expects equal text. For `applesInTotal`
  // the number 1 or 9 changes nothing, since the shown amount comes from the first argument.
  it("ignores the parameters it does not use", () => {
    expect(ja.useArithmeticNthTermFormula("a")).toBe(ja.useArithmeticNthTermFormula("b"));
    for (const say of [ja.termCountFromFormulaHint, ja.useGeometricNthTermFormula]) {
      expect(say("$x$")).toContain("n 番目の項");
    }
    expect(ja.listAndRemoveElementsHint("A", "B1")).toBe(ja.listAndRemoveElementsHint("A", "B2"));
    expect(ja.applesInTotal("$5$", 1)).toBe(ja.applesInTotal("$5$", 9));
  });

  it("writes prices in euros, the sign on the side each question has it", () => {
    expect(ja.phoneIncreasePercentQuestion("400", "500")).toContain(
      "€400 でした。値上げ後の価格は €500 です",
    );
    expect(ja.bookDiscountPercentQuestion("40", "30")).toContain(
      "40€ でした。値下げ後の価格は 30€ です",
    );
    expect(ja.jacketDoubleDiscountQuestion("10%", "20%", "72")).toContain("€72 です");
    expect(ja.deskDoubleDiscountQuestion("10%", "20%", "72")).toContain("72€ です");
    expect(ja.reducedPriceEquationHint("20%", "80%", "48")).toContain("48€");
  });
});

describe("Japanese as a school teacher writes it", () => {
  // Collects pairs of key and text once, for the searches of this group.
  const all = everyText(ja);
  // Returns the keys whose text meets the condition, over quoted and other texts alike. The tests
  // expect an empty list, so the condition describes the wording that must not occur.
  const keysWhere = (test: (text: string) => boolean) =>
    all.filter(([, text]) => test(text)).map(([key]) => key);
  // Keys whose wording is listed in `quotedRows`, texts and sentences together.
  const quoted = new Set([
    ...Object.keys(quotedRows.texts),
    ...quotedRows.sentences.map((s) => s.key),
  ]);
  // Leaves the quoted keys out, for style rules that those texts are not held to.
  const freeKeysWhere = (test: (text: string) => boolean) =>
    keysWhere(test).filter((key) => !quoted.has(key));

  it("writes a number without the word 数 before it", () => {
    // The lookbehind lets compounds pass, so 整数 7 or 分数 7 is fine while a bare 数 7 is reported.
    // The final lookahead limits the match to a single digit from 6 to 9, so 数 72 is not matched.
    expect(keysWhere((text) => /(?<![小分整素然関係倍約乗変])数 ?[6-9](?!\d)/.test(text))).toEqual(
      [],
    );
  });

  it("calls a point a point, a segment by its two ends and a remainder 余り, as its quotients do", () => {
    expect(ja.segmentCoordinatesFormulaHint("A")).toBe(
      "点 A の座標を求めるには、次の公式を使います：",
    );
    expect(ja.lengthBetweenPointsHint("B", "C")).toBe("線分 BC の長さを計算しましょう：");
    // When the ends come with coordinates, the segment is named by the letters alone: A(1,2) and
    // C(-3,4) give 線分 AC. Plain letters, as in the line above, skip the introduction of the
    // points.
    expect(ja.lengthBetweenPointsHint("A(1,2)", "C(-3,4)")).toBe(
      "A(1,2)、C(-3,4) を結ぶ線分 AC の長さを計算しましょう：",
    );
    expect(keysWhere((text) => text.includes("あまり"))).toEqual([]);
  });

  it("states the conditions of congruence and similarity as the textbooks do, without SSS or SAS", () => {
    expect(keysWhere((text) => /\((SSS|SAS|ASA|AAA)\)/.test(text))).toEqual([]);
    expect(ja.similarityAaa).toBe("二組の角がそれぞれ等しい");
  });

  it("gives the reason of a negative exponent and the meaning of supplementary angles", () => {
    expect(ja.fractionExponentHint("-3")).toContain("1 より小さい");
    expect(ja.supplementaryAnglesDefinition).toContain("一直線");
    expect([ja.addMixedNumbers, ja.subtractMixedNumbers, ja.divideMixedNumbers]).toEqual([
      " 次の帯分数のたし算をしなさい：",
      " 次の帯分数のひき算をしなさい：",
      " 次の帯分数のわり算をしなさい：",
    ]);
    // Looks for an ASCII colon directly after kana or kanji, where the full-width one is expected.
    expect(freeKeysWhere((text) => /[ぁ-んァ-ヶ一-龠]:/.test(text))).toEqual([]);
    expect(ja.backToOriginalVariableHint("x", "t")).toBe("t を代入して、もとの変数 x にもどします");
  });

  it("writes full-width ！ and ？ after Japanese words where no quoted text has the ASCII ones", () => {
    expect(freeKeysWhere((text) => /[ぁ-んァ-ヶ一-龠][!?]/.test(text))).toEqual([]);
  });

  it("ends a given value with です and calls a parabola 上に凸 or 下に凸", () => {
    // Label, value and closing words are separate messages, so they are joined here to check the
    // blanks and the ending at the seams.
    expect(`${ja.squareAreaIs}16${ja.sentenceBreak}`).toBe(" 正方形の面積は等しい 16 です。");
    expect(ja.parabolaArmsDownHint("y", "(-2)")).toContain("上に凸");
    expect(ja.parabolaArmsUpHint("y", "(2)")).toContain("下に凸");
  });

  it("writes わる in kana and a label as a です sentence, as the rest of its lines do", () => {
    expect(freeKeysWhere((text) => /割っ|で割|通り[：:]|とおり[：:]/.test(text))).toEqual([]);
  });

  it("says what a step means, not a near word that misleads", () => {
    // Runs over quoted texts too, so none of these phrases may come back in either kind of text.
    expect(
      keysWhere((text) =>
        /だから|1 と 10 の間|個の部分のうち|両方の積|すべての数の符号|ふつうの二次方程式|角の大きさはわかって/.test(
          text,
        ),
      ),
    ).toEqual([]);
    // The arguments are painted parts, then all parts, but the sentence gives them the other way
    // round.
    expect(ja.paintedPartsFractionHint("2", "3", "2/3")).toContain("3 等分したうちの 2 つ分");
    expect(ja.yInterceptHint).toContain("x 座標は 0");
    expect(ja.whichTrigFunctionCorrect).toBe(" 正しい三角比を選びなさい");
  });

  it.each([
    ["sineDefinition", "正弦 (sin) は"],
    ["cosineDefinition", "余弦 (cos) は"],
    ["tangentDefinition", "正接 (tan) は"],
  ])("names the ratio of %s as its heading does, with its symbol", (key, start) => {
    // The key comes from the table as a plain string, so the cast is needed to call the function
    // found under it.
    const say = (ja as unknown as Record<string, (...a: string[]) => string>)[key];
    expect(say("3", "α", "5").startsWith(start)).toBe(true);
  });

  it("names the price after both discounts as the price after them", () => {
    // Questions are found by the ending of their key, so a new one that follows the naming is
    // covered without a change here.
    const keys = catalogueKeys().sentences.filter((key) => key.endsWith("DoubleDiscountQuestion"));
    // Without this minimum, a renamed suffix would leave an empty list and the loop would pass
    // without testing a sentence.
    expect(keys.length).toBeGreaterThan(3);
    for (const key of keys) {
      const say = (ja as unknown as Record<string, (...a: unknown[]) => string>)[key];
      // The key is passed as a message, so a failure inside the loop says which question broke the
      // pattern.
      expect(say("10%", "20%", 7200), key).toMatch(/値下げ後、.*の価格は/);
    }
  });

  it("writes each step as the step it is: the carried 1 alone, both bases, a line by its slope", () => {
    expect(ja.carryOneHint).toContain("くり上げた 1");
    expect(ja.prismSurfaceAreaRule).toContain("二つの底面");
    // Joining the three texts lets one pattern rule out both words in all of them.
    expect(
      [ja.perpendicularAnswerHint, ja.parallelAnswerHint, ja.lineFunctionForm].join(),
    ).not.toMatch(/関数|係数/);
    expect(ja.eitherFactorIsZero).toContain("因数");
    // the outer bracket is the one marked; its inner bracket comes first
    expect(ja.solveFirstParenthesis).toContain("内側のかっこから");
    expect(ja.applesDividedQuestion("24", "4")).toBe(
      "4つのグループに、24個のりんごを同じ数ずつ分けます。それぞれのグループにはりんごが何個になりますか？",
    );
  });

  it("writes a product with the factor it needs as a product, and a hundredfold as the places move", () => {
    expect(ja.formProductWithFactorHint("800", "100")).toBe(
      "まず、100 が因数の一つになるように、800 を積の形に表します。800 は次のようになります：",
    );
    // The rule must be told by the digits moving up, so neither the word ゼロ nor a wording with 数に
    // 1 may appear in either text.
    expect([ja.multiplyBy100Rule, ja.multiplyBy1000Rule].join()).not.toMatch(/ゼロ|数に 1/);
  });

  it("gives a root's reason after it, splits a number for Roman numerals into a sum, and says real", () => {
    expect(ja.toRomanHint("130")).toBe(
      "ローマ数字で書くには、130 を、ローマ数字で表せる数のうちできるだけ大きな数の和に分けます。",
    );
    // The lookbehind accepts 解をもちません directly after 実数 and rejects it elsewhere: with a negative
    // discriminant a quadratic still has complex solutions, so a plain "no solutions" would be
    // false.
    expect([ja.negativeDeltaNoSolutions, ja.negativeDeltaNoZeros].join()).not.toMatch(
      /(?<!実数)解をもちません/,
    );
  });

  it("writes an ordinal term in digits, as its textbooks do", () => {
    expect(ja.findFourthTermQuestion).toContain("第4項");
    // Reports ordinals in kanji numerals such as 第四項; 第4項 passes.
    expect(keysWhere((text) => /第[一二三四五六七八九十]+項/.test(text))).toEqual([]);
  });

  it("writes every unit row of a table with the same spaces", () => {
    // Unit rows are recognised by the shape of their key: a lower-case start, In, and a
    // capitalised word ending in s. `tonInKilograms` fits that shape and is left out by name.
    const rows = all
      .filter(([key]) => /^[a-z]+In[A-Z][a-z]+s$/.test(key) && key !== "tonInKilograms")
      .map(([, t]) => t);
    // Reports a digit followed directly by a unit, or an opening bracket with no blank before it.
    // So "10cm" would be listed, while "10 cm" and "1,000 m" pass, because commas, points and
    // further digits may follow a digit.
    expect(rows.filter((row) => /\d[^\s\d,.]|[^\s(]\(/.test(row))).toEqual([]);
  });
});
