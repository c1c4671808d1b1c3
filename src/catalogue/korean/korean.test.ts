import { describe, expect, it } from "vitest";
import { catalogueForLanguage, catalogueKeys, loadCatalogue } from "..";
import { everyText } from "../everyText.testing";
import { createCatalogue, koreanGradeName } from ".";
import { josa } from "./particles";

const ko = createCatalogue();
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
    ]).toEqual(["S", "P", "V", "S", "L", "d", "r"]);
    expect(ko.schoolLevels.map((l) => [l.levelTitle, l.levelIcon, l.gradeNames])).toEqual([
      ["초등학교", "schoolPrimary.png", ["1학년", "2학년", "3학년", "4학년", "5학년", "6학년"]],
      ["중학교", "schoolSecondary.png", ["1학년", "2학년", "3학년"]],
      ["고등학교", "schoolHighSchool.png", ["1학년", "2학년", "3학년"]],
    ]);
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

  it("is built by the language table", async () => {
    await loadCatalogue("Korean");
    expect(catalogueForLanguage("Korean").languageKorean).toBe("한국어");
  });

  it("writes every text in Hangul, even the end of a sentence after a number", () => {
    const withoutHangul = catalogueKeys().texts.filter((key) => !/[가-힣]/.test(texts[key]));
    expect(withoutHangul).toEqual([]);
    expect(`${ko.squareAreaIs}16${ko.sentenceBreak}`).toBe("정사각형의 넓이는 16입니다. ");
  });

  it("puts no-break spaces in the seventeen titles that keep their words together", () => {
    const keys = catalogueKeys().texts.filter((key) => texts[key].includes("\u00a0"));
    expect(keys).toHaveLength(17);
    expect(ko.topicCircleAreaPerimeter).toBe("원-\u00a0넓이와 둘레");
    expect(ko.topicSquareAreaPerimeter).toBe("정사각형\u00a0-넓이와 둘레");
  });

  it.each([
    ["answerLabel", "정답: "],
    ["trueAnswerLabel", "정답: "],
    ["topicGreatestCommonDivisor", "최대공약수"],
    ["useLawOfCosines", "이 문제는 코사인법칙을 사용하여 풉니다:"],
    ["becauseWord", "왜냐하면, "],
    ["gradesTab", "학년"],
    ["whereLabel", "여기서:"],
  ] as const)("writes %s as %s", (key, text) => {
    expect(ko[key]).toBe(text);
  });

  it("writes each rounding rule as two sentences, the second set apart by a space", () => {
    for (const rule of [ko.roundingTensRule, ko.roundingHundredsRule, ko.roundingThousandsRule]) {
      expect(rule).toMatch(/^[^ ].*\\textbf\{4\}.*버립니다\. 반면 .*\\textbf\{9\}.*올립니다\.$/);
    }
  });
});

describe("Korean sentences", () => {
  it("writes the two-lessons text only for 2", () => {
    expect(ko.lessonsAwayFromNextLevel(2)).toBe("다음 단계까지 2개의 수업이 남아 있어요!");
    for (const n of [0, 1, 3]) expect(ko.lessonsAwayFromNextLevel(n)).toContain("1개의 수업");
  });

  it.each([
    [
      5,
      2,
      "\\color{#0183c9}{\\bf{5}}개의 점이 있고 그 중 \\color{#fa6786}{\\bf{2}}개를 지웠습니다. 이제 \\color{green}{\\bf{3}}개의 점이 남았습니다.",
    ],
    [
      4,
      4,
      "\\color{#0183c9}{\\bf{4}}개의 점이 있고 그 중 \\color{#fa6786}{\\bf{4}}개를 지웠습니다. 이제 \\color{green}{\\bf{0}}개의 점이 남았습니다.",
    ],
  ])("crossedOutDotsPicture(%i, %i)", (dots, crossed, text) => {
    expect(ko.crossedOutDotsPicture(dots, crossed)).toBe(text);
  });

  it("adds the two dot counts in their colours with the same words for any count", () => {
    expect(ko.blueGreenDotsPicture(7, 5)).toBe(
      "파란색 점이 \\color{#0183c9}{\\bf{7}}개 있습니다. 초록색 점이 \\color{#2ea14f}{\\bf{5}}개 있습니다. 점은 모두 \\color{orange}{\\bf{12}}개입니다.",
    );
    expect(ko.blueGreenDotsPicture(1, 1).replace(/\d+/g, "N")).toBe(
      ko.blueGreenDotsPicture(7, 5).replace(/\d+/g, "N"),
    );
  });

  it("rounds down and up at the place of each key", () => {
    expect(ko.unitsDigitRoundDown("3", "$43$")).toBe(
      "일의 자리 숫자는 3입니다. 그래서 $43$은 일의 자리에서 버립니다.",
    );
    expect(ko.hundredsDigitRoundUp("7", "$1700$")).toBe(
      "백의 자리 숫자는 7입니다. 그래서 $1700$은 백의 자리에서 올립니다.",
    );
  });

  it("writes the angle, the sets and the colours it is given", () => {
    expect(ko.rightAngleHint("$90°$")).toBe("위의 각은 $90°$이므로 직각입니다.");
    expect(ko.acuteAngleHint("$0° < \\alpha < 90°$")).toBe(
      "위의 각은 $0° < \\alpha < 90°$ 범위에 있으므로 예각입니다.",
    );
    expect(ko.setsIntersectionQuestion("$A=\\{1, 2\\}$", "$B=\\{3\\}$", "$A \\cap B$")).toBe(
      "집합 $A=\\{1, 2\\}$와 집합 $B=\\{3\\}$이 주어져 있습니다. 교집합 $A \\cap B$를 구하시오.",
    );
    expect(ko.setsIntersectionQuestion("$C$", "$D$", "$C \\cap D$")).toContain(
      "교집합 $C \\cap D$를",
    );
  });

  it("places the parameters in the Korean order", () => {
    expect(ko.percentOfNumberQuestion("$20\\%$", "$50$")).toBe("$50$의 $20\\%$를 구하시오");
    // a right triangle's ratios as Korean schools define them: the ratio of a to c
    expect(ko.sineDefinition("a", "α", "c")).toBe(
      "sin α는 빗변의 길이 c에 대한 대변의 길이 a의 비입니다.",
    );
    expect(ko.tangentDefinition("12", "α", "16")).toBe(
      "tan α는 각 α에 이웃한 변의 길이 16에 대한 대변의 길이 12의 비입니다.",
    );
    expect(ko.backToOriginalVariableHint("x", "t")).toBe(
      "이제 t를 다시 대입하여 원래 변수 x에 대한 식으로 나타냅니다.",
    );
  });

  it("explains an inequality's answer by the dots of its number line, since it is no interval", () => {
    expect(ko.openBracketsRule("<", ">")).toMatch(/포함되지 않으므로 수직선 위에 ○로 나타냅니다/);
    expect(ko.closedBracketsRule("≤", "≥")).toMatch(/포함되므로 수직선 위에 ●로 나타냅니다/);
    for (const rule of [ko.openBracketsRule("<", ">"), ko.closedBracketsRule("≤", "≥")]) {
      expect(rule).not.toMatch(/괄호/);
    }
  });

  it("writes notation, steps and shared sentences", () => {
    expect(ko.levelNumber("")).toBe("레벨 ");
    expect(ko.lcmNotation("4", "6", "12")).toBe("최소공배수(4,6)=12");
    expect(ko.stepNumber("3")).toBe("\\bf{3단계}.");
    expect(ko.addZerosHint(1, "7")).toContain("1개의 0을 붙입니다.");
    expect(ko.quotientWithRemainder("4", "1")).toBe(ko.quotientWithRemainderSentence("4", "1"));
    expect(ko.thalesSideLengthQuestion("a", "b", "c")).toBe(
      ko.thalesCalculateLengthQuestion("a", "b", "c"),
    );
  });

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
    const both = catalogueKeys().sentences.filter((key) =>
      /\((을|를|은|는|이|가|와|과|으)\)/.test(sentences[key]("$13$", "$12$", "$A$", "$B$", "$7$")),
    );
    expect(both).toEqual([]);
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
    const say = ko[key] as (...a: readonly (string | number)[]) => string;
    expect(say(...args)).toBe(expected);
  });
});

describe("Korean as a school teacher writes it", () => {
  const all = everyText(ko);

  it("sets every sentence after a full stop apart by a space", () => {
    expect(all.filter(([, text]) => /\.[가-힣]/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it("writes the school's words as one word: 코사인법칙, 사인법칙, 반올림하시오", () => {
    const split = all.filter(([, text]) => /(코사인|사인|sin) 법칙|반올림 하시오/.test(text));
    expect(split.map(([key]) => key)).toEqual([]);
    expect(ko.topicLawOfSines).toBe("사인법칙");
  });

  it("answers no with 아니요, and a worked step tells what it does instead of ordering", () => {
    expect(ko.noAnswer).toBe("아니요");
    for (const key of ["useFormula", "useLawOfCosines", "useLawOfSines"] as const) {
      expect(ko[key]).not.toMatch(/(하시오|세요):?\s*$/);
    }
  });

  it.each([
    ["(0)", "두 수의 일의 자리 숫자가 0으로 같으므로 소수 첫째 자리 숫자를 비교합니다."],
    ["(2)", "두 수의 일의 자리 숫자가 2로 같으므로 소수 첫째 자리 숫자를 비교합니다."],
  ])("names the equal digit %s without brackets, with its particle", (digit, text) => {
    expect(ko.sameOnesDigitsHint(digit)).toBe(text);
  });

  it("writes a number without the word 수 before it, but after 두 and 세", () => {
    const keys = all
      .filter(([, text]) => /(?<![가-힣]|두 |세 )수 [6-9](?!\d)/.test(text))
      .map(([key]) => key);
    expect(keys).toEqual([]);
    expect(ko.findGcdFirst("6", "8")).toContain("두 수 6과 8의");
  });

  it("calls the proportional segments by the school's name, not Thales", () => {
    expect(all.filter(([, text]) => text.includes("탈레스")).map(([key]) => key)).toEqual([]);
  });

  it("asks for the quotient before the remainder, and calls a point a point", () => {
    expect(ko.findQuotientWithRemainder).toBe("몫과 나머지를 구하시오: ");
    expect(ko.quotientWithRemainder("4", "1")).toBe("4 … 1");
    expect(ko.segmentCoordinatesFormulaHint("A")).toMatch(/^점 A의 좌표/);
    expect(ko.compareFractionsPrompt).toBe("두 수의 크기를 비교하시오:");
  });

  it("gives the reason of a negative exponent and names the similarity conditions as taught", () => {
    expect(ko.fractionExponentHint("-3")).toContain("1보다 작으므로");
    expect(ko.similarityAaa).toMatch(/^AA 닮음/);
    expect(ko.supplementaryAnglesSum180).toBe("보각의 크기의 합은 180°입니다.");
    expect([ko.addMixedNumbers, ko.subtractMixedNumbers, ko.divideMixedNumbers]).toEqual([
      "대분수의 덧셈을 하시오:",
      "대분수의 뺄셈을 하시오:",
      "대분수의 나눗셈을 하시오:",
    ]);
    expect(ko.girlsQuestion("3")).toContain("남학생 수의 3배입니다");
  });

  it("names the quiz's buttons and headings as Korean apps and books do", () => {
    expect([
      ko.checkButton,
      ko.okButton,
      ko.continueButton,
      ko.nextQuestion,
      ko.answerHeading,
    ]).toEqual(["확인", "확인", "계속", "다음 문제!", "풀이"]);
    expect(all.filter(([, text]) => text.includes("Δ")).map(([key]) => key)).toEqual([]);
  });

  it("keeps Korean words out of formulas and names the n-th term formula 일반항", () => {
    const inFormula = all.filter(([, text]) => /\$[^$]*[가-힣][^$]*\$/.test(text));
    expect(inFormula.map(([key]) => key)).toEqual([]);
    expect(ko.useGeometricNthTermFormula("")).toBe("등비수열의 일반항 공식을 사용합니다:");
    expect(all.filter(([, text]) => text.includes("도로 나타낸")).map(([key]) => key)).toEqual([]);
  });

  it("calls a parabola 볼록 and the signs in a quadrant the values of sin, cos and tan", () => {
    expect(ko.parabolaArmsDownHint("y", "(-3)")).toContain("위로 볼록합니다");
    expect(ko.sineCosineNegativeQuadrant3).toBe("3사분면에서 sin, cos의 값은 음수입니다.");
    // inside a quadrant the values are negative, not merely not positive
    expect(all.filter(([, text]) => text.includes("양수가 아닙니다")).map(([key]) => key)).toEqual(
      [],
    );
    expect(all.filter(([, text]) => /\b(Sin|Cos|Tan)\b/.test(text)).map(([key]) => key)).toEqual(
      [],
    );
  });
});
