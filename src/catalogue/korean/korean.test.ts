/*
 * Pins down the Korean catalogue: its symbols and school levels, the exact wording of chosen
 * sentences, and the particle that josa picks after a word or formula. One catalogue is built when
 * the module loads and is only read afterwards, so the tests do not depend on their order. Some
 * tests compare single sentences; others scan the whole catalogue for a pattern and expect the
 * list of offending keys to be empty or to hold just the named exceptions, so a failure shows
 * which key broke the rule.
 */
import { describe, expect, it } from "vitest";
import { catalogueForLanguage, catalogueKeys, loadCatalogue } from "..";
import { everyText } from "../everyText.testing";
import { createCatalogue, koreanGradeName } from ".";
import { josa } from "./particles";

/**
 * Built straight from the factory, so these tests need no loading step; only the language table
 * test goes through loadCatalogue.
 */
const ko = createCatalogue();
/**
 * The same object seen as a plain map, so that a key held in a variable can be looked up. The cast
 * is true only for text keys, as a sentence key would return a function.
 */
const texts = ko as unknown as Record<string, string>;

describe("Korean catalogue", () => {
  it("has its word, the base symbols and three school levels shared by both lists", () => {
    expect(ko.languageName).toBe("Korean");
    expect([
      ko.areaSymbol,
      ko.perimeterSymbol,
      ko.volumeSymbol,
      ko.surfaceAreaSymbol,
      ko.lengthSymbol,
      ko.commonDifferenceSymbol,
      ko.commonRatioSymbol,
    ]).toEqual(["A", "P", "V", "A", "L", "d", "r"]);
    // Grade numbers start again at 1 in each school, giving 6, 3 and 3 grades, rather than running
    // on to 12.
    expect(ko.schoolLevels.map((l) => [l.levelTitle, l.levelIcon, l.gradeNames])).toEqual([
      ["초등학교", "schoolPrimary.png", ["1학년", "2학년", "3학년", "4학년", "5학년", "6학년"]],
      ["중학교", "schoolSecondary.png", ["1학년", "2학년", "3학년"]],
      ["고등학교", "schoolHighSchool.png", ["1학년", "2학년", "3학년"]],
    ]);
    // The two lists must be separate arrays that hold the very same level objects, hence the
    // comparison by identity. The length is checked as well, because every would pass on an empty
    // list.
    expect(ko.detailedSchoolLevels).not.toBe(ko.schoolLevels);
    expect(ko.detailedSchoolLevels).toHaveLength(3);
    expect(ko.detailedSchoolLevels.every((level, i) => level === ko.schoolLevels[i])).toBe(true);
  });

  it.each([
    [1, "1학년"],
    [3, "3학년"],
    [6, "6학년"],
  ])("names grade %i %s", (grade, name) => {
    expect(koreanGradeName(grade)).toBe(name);
  });

  // The load is awaited before the lookup, because catalogueForLanguage hands back its catalogue
  // without a promise.
  it("is built by the language table", async () => {
    await loadCatalogue("Korean");
    expect(catalogueForLanguage("Korean").languageKorean).toBe("한국어");
  });

  it("writes every text in Hangul but the two English leaves empty", () => {
    // One Hangul syllable anywhere is enough, so texts that mix formulas and Korean pass and only
    // those with no syllable at all are listed.
    const withoutHangul = catalogueKeys().texts.filter((key) => !/[가-힣]/.test(texts[key]));
    expect(withoutHangul).toEqual(["tipLabel", "reductionFormulasTip"]);
    expect([ko.tipLabel, ko.reductionFormulasTip]).toEqual(["", ""]);
    // The number is put between two texts, so the first must end and the second begin in a way
    // that gives 16입니다 without a gap.
    expect(`${ko.squareAreaIs}16${ko.sentenceBreak}`).toBe("정사각형의 넓이는 16입니다. ");
  });

  it("puts no-break spaces in the seventeen titles that keep their words together", () => {
    // A no-break space looks like an ordinary one in an editor, so the escape is spelled out. The
    // count has to change whenever a title gains its first or loses its last one.
    const keys = catalogueKeys().texts.filter((key) => texts[key].includes("\u00a0"));
    expect(keys).toHaveLength(17);
    expect(ko.topicCircleAreaPerimeter).toBe("원-\u00a0넓이와 둘레");
    expect(ko.topicSquareAreaPerimeter).toBe("정사각형\u00a0-넓이와 둘레");
  });

  it.each([
    ["answerLabel", "정답: "],
    ["trueAnswerLabel", "정답: "],
    ["topicGreatestCommonDivisor", "최대공약수"],
    ["becauseWord", "왜냐하면, "],
    ["whereLabel", "여기서:"],
    ["whenWord", "이면"],
    ["timesWord", "번"],
  ] as const)("writes %s as %s", (key, text) => {
    expect(ko[key]).toBe(text);
  });

  // The digit looked at is one place below the rounding place: the tens rule speaks of 일, the
  // hundreds rule of 십 and the thousands rule of 백.
  it("writes each rounding rule as two sentences, the second begun by 그런데 with no space", () => {
    for (const [rule, place] of [
      [ko.roundingTensRule, "일"],
      [ko.roundingHundredsRule, "십"],
      [ko.roundingThousandsRule, "백"],
    ]) {
      // Backslashes are escaped twice, once for the template string and once for the regular
      // expression, so four in the source match one in the text. The anchors also forbid a leading
      // space and anything after the last full stop.
      expect(rule).toMatch(
        new RegExp(
          `^[^ ].*\\\\textbf\\{0,1,2,3\\} 또는 \\\\textbf\\{4\\}.*${place}의 자리에서 내립니다\\.그런데 .*\\\\textbf\\{5,6,7,8\\} 또는 \\\\textbf\\{9\\}.*${place}의 자리에서 올립니다\\.$`,
        ),
      );
    }
  });
});

describe("Korean sentences", () => {
  it("writes the count of lessons left as it is", () => {
    for (const n of [1, 2, 3]) {
      expect(ko.lessonsAwayFromNextLevel(n)).toBe(`다음 단계까지 ${n}개의 수업이 남아 있어요!`);
    }
  });

  // The remainder is a plain difference with no lower limit, which the third row fixes: 2 − 3
  // prints -1.
  it.each([
    [5, 2, "5개의 점이 있고 그 중 2개를 지웠습니다. 이제 3개의 점이 남았습니다."],
    [4, 4, "4개의 점이 있고 그 중 4개를 지웠습니다. 이제 0개의 점이 남았습니다."],
    [2, 3, "2개의 점이 있고 그 중 3개를 지웠습니다. 이제 -1개의 점이 남았습니다."],
  ])("crossedOutDotsPicture(%i, %i)", (dots, crossed, text) => {
    expect(ko.crossedOutDotsPicture(dots, crossed)).toBe(text);
  });

  it("adds the two dot counts, unmarked, with the same words for any count", () => {
    expect(ko.blueGreenDotsPicture(7, 5)).toBe(
      "파란색 점이 7개 있습니다. 초록색 점이 5개 있습니다. 점은 모두 12개입니다.",
    );
    // Replacing each run of digits by N leaves only the words, so the comparison shows that one
    // dot and seven dots share the same sentence.
    expect(ko.blueGreenDotsPicture(1, 1).replace(/\d+/g, "N")).toBe(
      ko.blueGreenDotsPicture(7, 5).replace(/\d+/g, "N"),
    );
  });

  it("rounds down and up at the place of each key, its particles fixed", () => {
    for (const [say, place] of [
      [ko.unitsDigitRoundDown, "일"],
      [ko.tensDigitRoundDown, "십"],
      [ko.hundredsDigitRoundDown, "백"],
    ] as const) {
      expect(say("3", "$43$")).toBe(
        `${place}의 자리수는 3입니다. 그래서 $43$는 ${place}의 자리에서 내립니다.`,
      );
    }
    expect(ko.hundredsDigitRoundUp("7", "$1792$")).toBe(
      "백의 자리수는 7입니다. 그래서 $1792$은 백의 자리에서 올립니다.",
    );
  });

  // Two very different arguments must give the same result, which proves that the parameter is
  // ignored; the third one of setsIntersectionQuestion is tested the same way.
  it("gives its fixed texts whatever the parameter it is passed", () => {
    for (const say of [
      ko.acuteAngleHint,
      ko.rightAngleHint,
      ko.completeAngleHint,
      ko.triangleInteriorAngleSum,
      ko.differenceDefinition,
    ]) {
      expect(say("")).toBe(say("$123°$"));
    }
    expect(ko.setsIntersectionQuestion("$C$", "$D$", "")).toBe(
      ko.setsIntersectionQuestion("$C$", "$D$", "$C \\cap D$"),
    );
  });

  // The call order is that of the shared keys, so the percentage passed first is printed after the
  // number.
  it("places the parameters in the Korean order", () => {
    expect(ko.percentOfNumberQuestion("$20\\%$", "$50$")).toBe("$50$의 $20\\%$를 구하시오");
    expect(ko.tangentDefinition("12", "α", "16")).toBe(
      "tan은 각 α와 반대에 있는 변 12의 길이와 각 α에 인접한 변 16의 길이의 비율입니다.",
    );
    expect(ko.cosineDefinition("b", "β", "c").startsWith("cos은 각 β와 ")).toBe(true);
  });

  // Also holds two pairs of keys to equal wording, so a change to one sentence of a pair must be
  // made in the other too.
  it("writes notation, steps and shared sentences", () => {
    expect(ko.levelNumber("")).toBe("레벨 ");
    expect(ko.lcmNotation("4", "6", "12")).toBe("최소공배수(4,6)=12");
    expect(ko.stepNumber("3")).toBe("\\bf{3단계}.");
    expect(ko.addZerosHint(1, "7")).toContain("1개의 0을 붙입니다.");
    expect(ko.gcdNotation("12", "18", "6")).toBe("최대공약수(12,18)=6");
    expect(ko.useGeometricNthTermFormula("")).toContain("$n^{번째}$");
    expect(ko.useArithmeticNthTermFormula("$x$")).toContain("n번째");
    expect(ko.quotientWithRemainder("4", "1")).toBe(ko.quotientWithRemainderSentence("4", "1"));
    expect(ko.thalesSideLengthQuestion("a", "b", "c")).toBe(
      ko.thalesCalculateLengthQuestion("a", "b", "c"),
    );
  });

  // The second column names the particle by its after-consonant form and the third is the form
  // expected for how the word is read aloud. 13 ends in 삼, a consonant, and keeps 이; 12 ends in 이,
  // a vowel, and takes 가. For 으로 a final ㄹ counts like a vowel, so 7, read 칠, takes 로 while 6,
  // read 육, keeps 으로.
  it.each([
    ["$13$", "이", "이"],
    ["$12$", "이", "가"],
    ["$10$", "을", "을"],
    ["$1700$", "은", "은"],
    ["$7$", "으로", "로"],
    ["$6$", "으로", "으로"],
    ["$2$", "으로", "로"],
    ["$x+5$", "과", "와"],
    ["$A$", "이", "가"],
    ["$L$", "은", "은"],
    ["$L$", "으로", "로"],
    ["$\\frac{3}{4}$", "은", "은"],
    // a fraction is read from its denominator: 12분의 6, 5분의 2, 3분의 1
    ["6/12", "과", "과"],
    ["$6/12$", "과", "과"],
    ["$\\frac{6}{12}$", "과", "과"],
    ["2/5", "과", "와"],
    ["$1/3$", "을", "을"],
    ["$-4/9$", "이", "가"],
    // wherever the fraction stands: in bold or colour, before a letter, after an equation, nested
    ["$\\bf{\\frac{3}{12}}$", "과", "과"],
    ["$\\bf{\\frac{2}{5}}$", "과", "와"],
    ["$\\color{#0183c9}{\\bf{\\frac{1}{3}}}$", "을", "을"],
    ["$\\bf{3/12}$", "이", "이"],
    ["$\\frac{1}{2}x$", "을", "를"],
    ["$2\\frac{1}{4}$", "은", "은"],
    ["$\\frac{3}{12} = \\frac{1}{4}$", "이", "이"],
    ["$\\frac{\\frac{1}{2}}{3}$", "으로", "로"],
    ["$\\frac{5}{\\frac{2}{3}}$", "은", "는"],
    ["$90^\\circ$", "은", "는"],
    ["$25\\%$", "을", "를"],
    ["$\\color{#0183c9}{\\bf{8}}$", "이", "이"],
    ["집합", "과", "과"],
    ["사과", "과", "와"],
    ["연필", "으로", "로"],
    [3, "이", "이"],
    ["$2^{3}$", "은", "은"],
    ["$2^{n-1}$", "은", "은"],
    // a power inside the formula is not its end: "t=x^3+5" ends in 오, "dt=3x^2 dx" in 엑스
    ["$t=x^3+5$", "과", "와"],
    ["$dt= 3x^2 dx$", "을", "를"],
    ["$t=2x^3+5$", "을", "를"],
    ["$5 \\text{ cm}$", "이", "가"],
    ["$7 kg$", "을", "을"],
    ["$a_n$", "은", "은"],
    ["$\\pi$", "이", "가"],
  ] as const)("after %s the particle %s is %s", (word, particle, form) => {
    expect(josa(word, particle)).toBe(form);
  });

  it("prints one particle form, never both", () => {
    const sentences = ko as unknown as Record<string, (...args: unknown[]) => string>;
    // Every sentence gets the same five arguments, and JavaScript ignores those a function does
    // not declare. The sense of the results does not matter here, only whether a particle in
    // brackets shows up.
    const both = catalogueKeys().sentences.filter((key) =>
      /\((을|를|은|는|이|가|와|과|으)\)/.test(sentences[key]("$13$", "$12$", "$A$", "$B$", "$7$")),
    );
    expect(both).toEqual([]);
    // Both particles depend on the numbers: 236 ends in 육 and takes 은, 12 ends in 이 and takes 는.
    expect(ko.isDivisibleByQuestion("236", "3")).toBe("236은 3으로 나누어떨어지나요?");
    expect(ko.isDivisibleByQuestion("12", "2")).toBe("12는 2로 나누어떨어지나요?");
  });
});

describe("Korean counters", () => {
  it.each([
    [
      "booksDividedQuestion",
      ["12", "3"],
      "책 12권을 3묶음으로 나누어야 합니다. 각 묶음에는 책이 몇 권 있을까요?",
    ],
    ["treesCrossedOutHint", ["12", "3"], "나무가 12그루 있고, 그 중 3그루를 지웁니다."],
    ["carsInTotal", ["7", 7], "자동차는 모두 7대입니다."],
    ["applesCrossedOutHint", ["12", "3"], "사과가 12개 있고, 그 중 3개를 지웁니다."],
  ] as const)("%s counts with the counter of its noun", (key, args, expected) => {
    // The keys have different parameter lists, so their union cannot be called with a spread array
    // until it is cast to one general signature.
    const say = ko[key] as (...a: readonly (string | number)[]) => string;
    expect(say(...args)).toBe(expected);
  });
});

describe("Korean as a school teacher writes it", () => {
  // Pairs of key and text, gathered once for the scans below, which report the keys.
  const all = everyText(ko);

  it("sets every sentence after a full stop apart by a space", () => {
    const joined = ["roundingTensRule", "roundingHundredsRule", "roundingThousandsRule"];
    // Looks for Hangul directly after a full stop, so decimals are not caught. The three rounding
    // rules are exempt because an earlier test requires them to be joined.
    expect(
      all
        .filter(([key, text]) => /\.[가-힣]/.test(text) && !joined.includes(key))
        .map(([key]) => key),
    ).toEqual([]);
  });

  // The digit arrives in brackets but is printed bare, and the particle follows its reading: 0
  // takes 으로, 2 takes 로.
  it.each([
    ["(0)", "두 수의 일의 자리 숫자가 0으로 같으므로 소수 첫째 자리 숫자를 비교합니다."],
    ["(2)", "두 수의 일의 자리 숫자가 2로 같으므로 소수 첫째 자리 숫자를 비교합니다."],
  ])("names the equal digit %s without brackets, with its particle", (digit, text) => {
    expect(ko.sameOnesDigitsHint(digit)).toBe(text);
  });

  it("writes a number without the word 수 before it, but after 두 and 세", () => {
    // The lookbehind lets through 수 as the end of a longer word and after 두 or 세; the lookahead
    // limits the match to a single digit, so "수 7" is caught but "수 71" is not.
    const keys = all
      .filter(([, text]) => /(?<![가-힣]|두 |세 )수 [6-9](?!\d)/.test(text))
      .map(([key]) => key);
    expect(keys).toEqual([]);
    expect(ko.findGcdFirst("6", "8")).toContain("두 수 6과 8의");
  });

  it("writes prices in euros, the book before its discount with the word 유로", () => {
    expect(ko.bookPriceBeforeDiscountQuestion("20%", "96")).toContain("가격은 96유로입니다.");
    expect(ko.shoesPriceBeforeDiscountQuestion("20%", "96")).toContain("가격은 96€입니다.");
    // The pattern fixes the order too: the old price in the past tense, then the reduced one in
    // the present.
    expect(ko.laptopDiscountPercentQuestion("120", "96")).toMatch(/120€이었습니다\..*96€입니다\./);
    expect(ko.carDoubleDiscountQuestion("10%", "20%", "720")).toContain("720€입니다.");
  });

  it("asks to work out a product or a quotient of terms without calling it a polynomial", () => {
    // "-18x : 2" is no sum of terms
    expect(ko.calculateAlgebraicSum).toBe("다음 식을 계산하시오: ");
  });

  it("calls the proportional segments by the school's name, not Thales", () => {
    expect(all.filter(([, text]) => text.includes("탈레스")).map(([key]) => key)).toEqual([]);
  });

  it("calls a point a point and compares two numbers", () => {
    expect(ko.segmentCoordinatesFormulaHint("A")).toMatch(/^점 A의 좌표/);
    expect(ko.compareFractionsPrompt).toBe("두 수의 크기를 비교하시오:");
  });

  it("gives the reason of a negative exponent and names the criteria by their letters, as its SSS line does", () => {
    expect(ko.fractionExponentHint("-3")).toContain("1보다 작으므로");
    expect(ko.similarityAaa).toMatch(/^AAA조건 - /);
    expect([ko.addMixedNumbers, ko.subtractMixedNumbers, ko.divideMixedNumbers]).toEqual([
      "대분수의 덧셈을 하시오:",
      "대분수의 뺄셈을 하시오:",
      "대분수의 나눗셈을 하시오:",
    ]);
    expect(ko.girlsQuestion("3")).toContain("남학생 수의 3배입니다");
  });

  it("keeps Korean words out of formulas but the n-th term's own $n^{번째}$", () => {
    // Since neither side may cross a dollar sign, the Hangul must lie between two neighbouring
    // ones.
    const inFormula = all.filter(([, text]) => /\$[^$]*[가-힣][^$]*\$/.test(text));
    expect(inFormula.map(([key]) => key)).toEqual(["useGeometricNthTermFormula"]);
    expect(all.filter(([, text]) => text.includes("도로 나타낸")).map(([key]) => key)).toEqual([]);
  });

  it("calls a parabola 볼록 and names the functions of a quadrant as its quoted lines do", () => {
    expect(ko.parabolaArmsDownHint("y", "(-3)")).toContain("위로 볼록합니다");
    expect(ko.sineCosineNegativeQuadrant3).toBe("3사분면의 Sin, Cos 함수는 양수가 아닙니다.");
    // quadrants II and III capitalise the functions' names, quadrant IV does not
    const capitalised = all.filter(([, text]) => /\b(Sin|Cos|Tan)\b/.test(text)).map(([k]) => k);
    // Keys are judged by their ending, so a new text with capitalised function names passes only
    // if its key ends in Quadrant2, Quadrant3 or InRightTriangle.
    expect(capitalised.every((key) => /Quadrant[23]$|InRightTriangle$/.test(key))).toBe(true);
    // Stricter than the scan above: no capital S, C or T may occur anywhere in the two joined
    // texts.
    expect([ko.cosinePositiveQuadrant4, ko.othersNegativeQuadrant4].join()).not.toMatch(/[SCT]/);
  });
});
