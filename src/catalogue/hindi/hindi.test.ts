/*
 * Pins the wording and structure of the Hindi catalogue: its school levels, its fixed texts and
 * the sentences built from parameters. One catalogue is built at the top and read by the suites,
 * while the language table is tried separately after an awaited load. Some tests compare whole
 * strings, others scan the texts for words or characters that must not occur. A change of wording
 * in the text or sentence modules therefore often needs a matching change here.
 */
import { describe, expect, it } from "vitest";
import { catalogueForLanguage, loadCatalogue } from "..";
import { wordingsMatching } from "../wordings.testing";
import { createCatalogue, hindiGradeName } from ".";

/**
 * Shared by all suites below; the tests only read it, so their order does not matter.
 */
const hi = createCatalogue();

describe("Hindi catalogue", () => {
  it("has its word, the English symbols, one level of twelve classes and two detailed levels", () => {
    expect(hi.languageName).toBe("Hindii");
    expect([hi.areaSymbol, hi.perimeterSymbol, hi.commonDifferenceSymbol]).toEqual(["A", "P", "d"]);
    expect(hi.schoolLevels.map((l) => [l.levelTitle, l.levelIcon, l.gradeNames.length])).toEqual([
      ["कक्षा", "school.png", 12],
    ]);
    // The slice starts at index 8, which is grade 9, because the single level lists its names from
    // grade 1.
    expect(hi.schoolLevels[0].gradeNames.slice(8)).toEqual([
      "नौवीं कक्षा",
      "दसवां दर्जा",
      "ग्यारहवीं श्रेणी",
      "बारहवीं कक्षा",
    ]);
    expect(hi.detailedSchoolLevels.map((l) => [l.levelTitle, l.gradeNames.length])).toEqual([
      ["प्राथमिक विद्यालय", 8],
      ["उच्च विद्यालय", 4],
    ]);
    // The high school list starts over with the names of grades 1 to 4 instead of 9 to 12, while
    // the short label of grade 12 stays "12". The two numberings are independent and both are
    // fixed here.
    expect(hi.detailedSchoolLevels[1].gradeNames).toEqual([
      "प्रथम श्रेणी",
      "दूसरी कक्षा",
      "तृतीय श्रेणी",
      "चौथी कक्षा",
    ]);
    expect([hi.shortGradeLabel(1), hi.shortGradeLabel(12)]).toEqual(["1", "12"]);
  });

  // The name list holds eleven entries read at grade - 1. Grades 0, 12 and 13 read indexes -1, 11
  // and 12, which are all undefined, so they share the twelfth name.
  it.each([
    [1, "प्रथम श्रेणी"],
    [5, "पाँचवी श्रेणी"],
    [6, "छटवी श्रेणी"],
    [10, "दसवां दर्जा"],
    [12, "बारहवीं कक्षा"],
    [0, "बारहवीं कक्षा"],
    [13, "बारहवीं कक्षा"],
  ])("names grade %i %s", (grade, name) => {
    expect(hindiGradeName(grade)).toBe(name);
  });

  it("is built by the language table for the exact word only", async () => {
    await loadCatalogue("Hindii");
    expect(catalogueForLanguage("Hindii").languageHindi).toBe("हिन्दी");
    // A word that differs by a single letter falls back to English, so the spelling "Hindii" must
    // be used wherever this catalogue is requested.
    expect(catalogueForLanguage("Hindi").languageName).toBe("English");
  });

  it("leaves the root lead-ins empty and stores nukta letters decomposed", () => {
    expect([hi.simplifyRoot, hi.expandRoot]).toEqual(["", ""]);
    // The catalogue mixes plain texts with functions; the type filter keeps the texts, so the
    // output of sentence functions is not covered by this character check.
    const all = Object.values(hi)
      .filter((v): v is string => typeof v === "string")
      .join("");
    // This range holds the single-code nukta letters. The texts must use the base letter followed
    // by U+093C, since both spellings look alike on screen but differ in comparison and search.
    expect(all).not.toMatch(/[\u0958-\u095f]/);
  });

  it.each([
    ["medianLabel", "माध्यिका:"],
    ["completeEquationBelow", "नीचे दिए गए समीकरण को पूरा कीजिएः"],
    ["calculateSegmentLengthAB", "खंड AB की लंबाई की गणना करें। यह ज्ञात है कि:"],
    ["findGeometricGeneralTerm", "ज्यामितीय अनुक्रम का सामान्य पद सूत्र ज्ञात कीजिए। पहले पद हैं:"],
    ["differenceEmptySet", "समुच्चय B में समुच्चय A के सभी तत्व हैं, इसलिए हल रिक्त समुच्चय होगा।"],
  ] as const)("writes %s as %s", (key, text) => {
    expect(hi[key]).toBe(text);
  });

  it("joins the tens halves after a danda and a blank, the others after a bare danda", () => {
    // The digit groups must appear in this order, and since the dot does not match a line break,
    // each rule has to stay on one line.
    const digits = /\\textbf\{0,1,2,3\}.*\\textbf\{4\}.*\\textbf\{5,6,7,8\}.*\\textbf\{9\}/;
    expect(hi.roundingTensRule).toMatch(digits);
    // The final class also requires that the tens rule does not end with a danda, whereas the
    // hundreds and thousands rules below must end with one.
    expect(hi.roundingTensRule).toMatch(/हैं। लेकिन .*[^।]$/);
    for (const rule of [hi.roundingHundredsRule, hi.roundingThousandsRule]) {
      expect(rule).toMatch(digits);
      expect(rule).toMatch(/हैं।लेकिन .*।$/);
    }
  });

  it.each([
    ["insertYIntoSecond", "अब y का मान दूसरे समीकरण में प्रतिस्थापित करें"],
    ["positiveDeltaTwoSolutions", "D शून्य से बड़ा है, इसलिए समीकरण के 2 मूल हैं। इन्हें सूत्रों से ज्ञात करें: "],
  ] as const)("writes %s as a teacher would: %s", (key, text) => {
    expect(hi[key]).toBe(text);
  });
});

describe("Hindi sentences", () => {
  it("chooses the dot words by an exact 1", () => {
    expect(hi.blueGreenDotsPicture(1, 1)).toBe(
      "\\color{#0183c9}{\\bf{1}}  नीला बिंदु है। \\color{#2ea14f}{\\bf{1}}  हरा बिंदु है। हमारे पास कुल \\color{orange}{\\bf{2}}  बिंदु हैं।",
    );
    // Zero takes the plural form, just as 3 does, because only an exact 1 selects the singular.
    expect(hi.blueGreenDotsPicture(0, 3)).toContain(" नीले बिंदु हैं। ");
    expect(hi.crossedOutDotsPicture(1, 0)).toBe(
      "\\color{#0183c9}{\\bf{1}}  बिंदु है और हम उनमें से \\color{#fa6786}{\\bf{0}}  को काटते हैं। \\color{green}{\\bf{1}}  बिंदु बचा है।",
    );
    expect(hi.crossedOutDotsPicture(5, 5)).toMatch(/\{0\}\} {2}बिंदु शेष हैं।$/);
    // With 2 dots and 3 crossed out the sentence shows -1: the difference is neither clamped to
    // zero nor rejected, and it takes the plural.
    expect(hi.crossedOutDotsPicture(2, 3)).toMatch(/\{-1\}\} {2}बिंदु शेष हैं।$/);
  });

  it.each([1, 2, 3])("counts %i lessons left as they are", (n) => {
    expect(hi.lessonsAwayFromNextLevel(n)).toBe(`आप अगले स्तर तक पहुँचने से ${n} सबक दूर हैं!`);
  });

  it("writes one form of the group sentences for every count, and the free hints by the count", () => {
    // A string pattern replaces only the first match, which suffices because the count stands once
    // in the sentence. Equality then proves that 1 and 7 share the same wording.
    expect(hi.applesPerGroup(1)).toBe(hi.applesPerGroup(7).replace("7", "1"));
    expect(hi.booksPerGroup(12000)).toBe("प्रत्येक समूह में 12000 पुस्तकें हैं।");
    expect(hi.ballRowsHint(1, 3, "1", "3")).toBe(
      "ऊपर दिए गए चित्र में गेंदों की 1 पंक्ति है। हर पंक्ति में 3 गेंदें हैं।",
    );
    expect(hi.coinsInTotal("5", 5)).toBe("कुल 5 सिक्के हैं।");
    expect(hi.coinGroupsHint("\\color{#0183c9}{\\bf{1}}", "\\color{orange}{\\bf{12}}")).toBe(
      "पहले समूह में \\color{#0183c9}{\\bf{1}} सिक्का है। दूसरे समूह में \\color{orange}{\\bf{12}} सिक्के हैं।",
    );
    expect(hi.ballsTakenLeftHint("3", "1")).toContain("3 गेंदें लेते हैं, तो हमारे पास 1 गेंद बचती है।");
    // The painted count 1 is followed by the plural भागों here, so this hint does not switch its
    // noun by that count.
    expect(hi.paintedPartHint("4", 1, "$\\frac{1}{4}$")).toContain(
      "जिनमें से 1 भागों को चित्रित किया गया है",
    );
    expect(hi.addZerosHint(1, "7")).toBe(hi.addZerosHint(3, "7").replace("3", "1"));
  });

  it("places the parameters in the Hindi order", () => {
    expect(hi.expressionValueForQuestion("$2x$", "$x=3$")).toBe(
      "$x=3$ . के लिए व्यंजक  $2x$ के मान की गणना करें",
    );
    expect(hi.addZerosHint(2, "$35$")).toBe("इस स्थिति में, हम संख्या $35$ के अंत में 2 शून्य जोड़ते हैं");
    // The letters a and b are passed as arguments so that the match list shows where each lands:
    // start number, amount, amount, start number. Devanagari letters are not word characters in
    // this pattern, so they do not disturb the boundaries.
    expect(hi.numberLineMoveLeftHint("a", "b").match(/\b[ab]\b/g)).toEqual(["a", "b", "b", "a"]);
  });

  it("writes notation, steps and shared sentences", () => {
    expect(hi.stepNumber("3")).toBe("\\bf{चरण 3}.");
    expect(hi.lcmNotation("4", "6", "12")).toBe("एलसीएम(4,6)=12");
    expect(hi.gcdNotation("4", "6", "2")).toBe("जीसीडी(4,6)=2");
    expect(hi.firstDoMultiplication("2·3")).toBe(hi.associativeFirstMultiplication("2·3"));
    expect(hi.quotientWithRemainderSentence("4", "1")).toBe("4, शेष 1");
    expect(hi.useGeometricNthTermFormula("x")).toContain("n-वें");
  });
});

describe("Hindi task and step wording", () => {
  // Collected while the suite is being defined, before its tests run. The cast is needed because
  // filtering entries does not narrow the type of the value.
  const topicTitles = Object.entries(hi).filter(
    ([key, text]) => key.startsWith("topic") && typeof text === "string",
  ) as [string, string][];

  it("names the work on monomials and polynomials for what it is, not an algebraic sum", () => {
    const texts = [hi.calculateAlgebraicSum, hi.multiplyEachTermBy("3x"), hi.divideEachTermBy("2")];
    // Comparing the filtered list with an empty one makes a failure print the offending texts
    // instead of a bare false.
    expect(texts.filter((t) => t.includes("बीजीय योग"))).toEqual([]);
    expect(hi.calculateAlgebraicSum).toBe("व्यंजक को सरल कीजिए: ");
  });

  it("uses the school terms: equivalent expression, factor, slope", () => {
    expect(hi.chooseSameExpression).toContain("तुल्य व्यंजक");
    expect(hi.eitherFactorIsZero).toBe("पहला या दूसरा गुणनखंड 0 होना चाहिए");
    expect(hi.parallelSlopesRule).toContain("ढाल");
  });

  it("uses the NCERT names: mixed fraction, reflex angle, basic proportionality theorem, standard form", () => {
    // Each alternative is a term the catalogue must not contain; the checks below name the wording
    // used in its place.
    const faults = /मिश्रित संख्या|वृहत कोण|थेल्स|घातांकीय रूप/;
    expect(wordingsMatching(hi, faults)).toEqual([]);
    expect(hi.reflexAngle).toBe("प्रतिवर्ती कोण");
    expect(hi.useThalesForSide("AB")).toContain("आधारभूत समानुपातिकता प्रमेय");
    expect(hi.toExponentialFormPrompt).toContain("मानक रूप");
    expect(hi.convertImproperToMixedPrompt).toContain("मिश्रित भिन्न");
  });

  it("names sequences, sets and means on their topics as the solutions do", () => {
    expect(
      wordingsMatching(hi, /श्रेढ़|व्यापक पद|सार्व (अंतर|अनुपात)|सम्मिलन|सर्वनिष्ठ|गुणोत्तर माध्य/),
    ).toEqual([]);
  });

  it("asks to compare numbers, as the same prompt leads decimals and common fractions", () => {
    expect(hi.compareFractionsPrompt).toBe("संख्याओं की तुलना कीजिए:");
  });

  it("multiplies degrees by π/180, a number, never by π/180°", () => {
    expect(hi.degrees180IsPiRadians).not.toContain("π/180°");
  });

  it("tells which factors of the second number the LCM takes", () => {
    expect(hi.lcmProductHint("8", "18")).toBe(
      "लघुत्तम समापवर्त्य, संख्या 8 को संख्या 18 के उन गुणनखंडों से गुणा करके मिलता है जो पहली संख्या के गुणनखंडों में नहीं हैं।",
    );
  });

  it("writes number ranges in topic titles with the hyphen, as 1-20", () => {
    // The pattern catches a range written in words, such as "1 से 20 तक", in whichever topic title
    // it occurs.
    expect(topicTitles.filter(([, title]) => /\d+ से \d+ तक/.test(title))).toEqual([]);
    expect(hi.topicAddition1To20).toBe("जोड़ - 1-20");
  });

  it("writes each legend with a spaced hyphen, as the sequence legends are written", () => {
    expect(wordingsMatching(hi, /^\S+ — /)).toEqual([]);
    expect(hi.lineCoefficientsLegend).toMatch(/^ए, बी और सी - /);
  });
});

describe("Hindi solution steps, second reading", () => {
  it("says the functions are negative in the quadrants where they are", () => {
    const texts = [
      hi.othersNegativeQuadrant2,
      hi.sineCosineNegativeQuadrant3,
      hi.othersNegativeQuadrant4,
    ];
    expect(texts.filter((t) => !t.endsWith("फलन ऋणात्मक होते हैं।"))).toEqual([]);
  });

  it("asks to find (ज्ञात करना), never to search (खोजना)", () => {
    const keys = ["perpendicularAnswerHint", "parallelAnswerHint"] as const;
    expect(keys.filter((key) => hi[key].includes("खोज"))).toEqual([]);
  });

  it.each([
    ["combineLikeTermsRule", "समान पदों"],
    ["perpendicularSlopesRule", "ढालों का गुणनफल"],
  ] as const)("writes %s with the school words %s", (key, words) => {
    expect(hi[key]).toContain(words);
  });

  it("writes the stadium question without the calque «4 गुना कम रह गए»", () => {
    expect(hi.stadiumFansQuestion("4")).toContain("दर्शकों की संख्या 4 गुना घट गई।");
  });

  it("ends an instruction with a colon, but for the one that ends with the visarga ः", () => {
    // The first pattern finds texts whose last Devanagari letter is followed by a visarga, with
    // optional blanks after it. The second exempts endings in शः, as in क्रमशः, where the visarga
    // belongs to the spelling of the word.
    const visarga = Object.entries(hi as unknown as Record<string, unknown>).filter(
      ([, v]) => typeof v === "string" && /[\u0900-\u097f]ः\s*$/.test(v) && !/शः\s*$/.test(v),
    );
    // Listing the keys keeps the exception to exactly one text, so another instruction ending this
    // way would fail.
    expect(visarga.map(([key]) => key)).toEqual(["completeEquationBelow"]);
  });

  it("names the discriminant D, as the formulas show it", () => {
    const texts = Object.values(hi as unknown as Record<string, unknown>).filter(
      (v): v is string => typeof v === "string",
    );
    expect(texts.filter((t) => t.includes("Δ"))).toEqual([]);
  });

  it("keeps a pair of zero-width spaces after इससे in the comparison signs' meanings, and none elsewhere", () => {
    // The escapes make the two invisible characters visible in the source; an editor that strips
    // them from the texts would break this comparison.
    expect([hi.lessThanMeaning, hi.greaterThanMeaning]).toEqual([
      "'<' का अर्थ है 'इससे \u200b\u200bकम'",
      "'>' का अर्थ है 'इससे \u200b\u200bअधिक'",
    ]);
    // Keys ending in "ThanMeaning" are set aside because the two comparison signs are checked
    // above; the character is sought in the remaining plain texts.
    const others = Object.entries(hi as unknown as Record<string, unknown>).filter(
      ([key, v]) => typeof v === "string" && v.includes("\u200b") && !key.endsWith("ThanMeaning"),
    );
    expect(others).toEqual([]);
  });

  it("spells the letters in Devanagari where the texts name them so", () => {
    expect(hi.topicSegmentLengthAB).toContain("एबी");
    expect(hi.findAAndB).toContain("ए और बी");
    expect(hi.transformEquationForX).toContain("एक्स");
    expect(hi.unionRule).toContain("सेट ए या सेट बी");
  });
});

describe("Hindi solution steps, third reading", () => {
  it("finds the coordinates of a point, the sought number and a number below one in school words", () => {
    expect(hi.segmentCoordinatesFormulaHint("A")).toMatch(/^बिंदु A के निर्देशांक/);
    expect(hi.unknownNumberVariable).toBe("x - अभीष्ट संख्या");
    expect(hi.fractionExponentHint("-4")).toMatch(/^दी गई संख्या एक से छोटी है/);
  });

  it("writes a number's square as its cube is written", () => {
    expect([hi.squareOfNumberIs("8", "64"), hi.cubeOfNumberIs("4", "64")]).toEqual([
      "8 का वर्ग 64 है।",
      "4 का घन 64 है।",
    ]);
  });
});
