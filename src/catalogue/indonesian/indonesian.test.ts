/*
 * Checks the Indonesian catalogue: its school levels and symbols, the exact wording of chosen
 * texts and sentences, and rules of style that hold across many wordings. Most tests read one
 * catalogue built directly by the language's own constructor; one goes through the shared language
 * table instead and has to load the language first. The wording tests either compare a whole
 * sentence or search the texts for phrases that must not occur.
 */
import { describe, expect, it } from "vitest";
import { catalogueForLanguage, loadCatalogue } from "..";
import { wordings, wordingsMatching } from "../wordings.testing";
import { createCatalogue, indonesianGradeName } from ".";

/**
 * Shared by the tests below, which just read from it, so they may run in any order.
 */
const id = createCatalogue();

describe("Indonesian catalogue", () => {
  it("has its word, symbols, one level of twelve grades and two detailed levels", () => {
    expect(id.languageName).toBe("Indonesian");
    // Area and surface area share L, and perimeter and length share K, so the order of this list
    // decides which symbol a failure points to.
    expect([
      id.areaSymbol,
      id.perimeterSymbol,
      id.volumeSymbol,
      id.surfaceAreaSymbol,
      id.lengthSymbol,
      id.commonDifferenceSymbol,
      id.commonRatioSymbol,
    ]).toEqual(["L", "K", "V", "L", "K", "b", "r"]);
    expect(id.schoolLevels.map((l) => [l.levelTitle, l.levelIcon, l.gradeNames.length])).toEqual([
      ["Kelas", "school.png", 12],
    ]);
    expect(id.schoolLevels[0].gradeNames.at(-1)).toBe("Kelas 12");
    // The twelve grades are split 8 and 4, and the numbering starts again at "Kelas 1" in the
    // second stage instead of going on to "Kelas 9".
    expect(id.detailedSchoolLevels.map((l) => [l.levelTitle, l.gradeNames])).toEqual([
      ["Sekolah Dasar", Array.from({ length: 8 }, (_, i) => `Kelas ${i + 1}`)],
      ["Sekolah lanjutan", ["Kelas 1", "Kelas 2", "Kelas 3", "Kelas 4"]],
    ]);
    // The short label drops the word and keeps the number: "Kelas 12" becomes "12".
    expect([id.shortGradeLabel(1), id.shortGradeLabel(12)]).toEqual(["1", "12"]);
  });

  it.each([
    [1, "Kelas 1"],
    [10, "Kelas 10"],
    [12, "Kelas 12"],
  ])("names grade %i %s", (grade, name) => {
    expect(indonesianGradeName(grade)).toBe(name);
  });

  it("is built by the language table for the exact word only", async () => {
    // The lookups that follow return a catalogue at once, not a promise, so the loading is awaited
    // before them.
    await loadCatalogue("Indonesian");
    expect(catalogueForLanguage("Indonesian").languageIndonesian).toBe("bahasa Indonesia");
    // The word is case-sensitive: in lower case it finds the English catalogue instead of failing.
    expect(catalogueForLanguage("indonesian").languageName).toBe("English");
  });

  it("leaves the root lead-ins and the tip texts empty", () => {
    expect([id.simplifyRoot, id.expandRoot, id.tipLabel, id.reductionFormulasTip]).toEqual([
      "",
      "",
      "",
      "",
    ]);
  });

  // The "as const" keeps the keys as literal types, without which id[key] would not type-check.
  it.each([
    ["simplifyFraction", "Sederhanakan pecahan:"],
    ["circleAreaFormula", "Rumus luas lingkaran :"],
    ["doNotDivideByZero", "Jangan dibagi dengan 0"],
    ["calculator", "Kalkulator"],
    ["triangleRight", "Segitiga siku-siku"],
    ["triangleScalene", "Segitiga sembarang"],
    ["unionOfAB", "Gabungan himpunan A dan B:"],
    ["chooseYourGrade", "Pilih kelas Anda"],
  ] as const)("writes %s as %s", (key, text) => {
    expect(id[key]).toBe(text);
  });

  it("speaks of the ones digit in both halves of the tens rule", () => {
    // The global match returns a list of its hits, so the length of 2 demands the phrase once for
    // rounding down and once for rounding up.
    expect(id.roundingTensRule.match(/memiliki angka satuan \\textbf/g)).toHaveLength(2);
    // The blank after "satu" matters: it catches the bare numeral but lets "angka satuan" through.
    expect(id.roundingTensRule).not.toContain("angka satu ");
  });

  it("lists the powers of ten as 10.100.1000, which no comma can turn into decimals", () => {
    for (const rule of [id.decimalToFractionRule, id.fractionToDecimalRule]) {
      expect(rule).toContain("10.100.1000 dst.");
    }
  });
});

describe("Indonesian sentences", () => {
  // Indonesian nouns do not change with the number, so 1 must give the same words as 2 and 3.
  it.each([1, 2, 3])("counts %i lessons left as they are", (n) => {
    expect(id.lessonsAwayFromNextLevel(n)).toBe(
      `Anda tinggal ${n} pelajaran lagi untuk mencapai level berikutnya!`,
    );
  });

  it.each([
    [3, 4, ["3", "4", "7"]],
    [1, 1, ["1", "1", "2"]],
  ])("blueGreenDotsPicture(%i, %i) shows the counts and their sum", (blue, green, shown) => {
    const text = id.blueGreenDotsPicture(blue, green);
    // The slice cuts the four characters "\bf{" and the closing brace, so "\bf{7}" leaves "7". The
    // digits in the colour codes are not matched, as they do not stand inside \bf.
    expect(text.match(/\\bf\{(\d+)\}/g)?.map((m) => m.slice(4, -1))).toEqual(shown);
    expect(text).toBe(
      `Ada \\color{#0183c9}{\\bf{${blue}}} titik biru. Ada \\color{#2ea14f}{\\bf{${green}}} titik hijau. Kami memiliki total \\color{orange}{\\bf{${blue + green}}} titik.`,
    );
  });

  it.each([
    [7, 3, "4"],
    [5, 5, "0"],
  ])("crossedOutDotsPicture(%i, %i) leaves %s", (dots, crossed, left) => {
    expect(id.crossedOutDotsPicture(dots, crossed)).toBe(
      `Ada \\color{#0183c9}{\\bf{${dots}}} titik dan kami mencoret \\color{#fa6786}{\\bf{${crossed}}} di antaranya. Ada \\color{green}{\\bf{${left}}} titik tersisa.`,
    );
  });

  it("names each value before its variable when substituting two unknowns", () => {
    // The arguments come as variable, value, variable, value, although the sentence names the
    // value first.
    expect(id.substituteTwoUnknownsHint("x", "3", "y", "5")).toBe(
      "Dalam soal ini, substitusikan nilai 3 ke variabel x, dan nilai 5 ke variabel y",
    );
  });

  it("keeps the pieces' blanks and writes the fixed texts", () => {
    expect(id.levelNumber("")).toBe("Tingkat ");
    expect(id.arithmeticMeanFindXQuestion("a", "b").endsWith(". Temukan x ")).toBe(true);
    expect(id.percentOfUnknownQuestion("a", "b").endsWith(". Carilah x: ")).toBe(true);
    expect(id.addZerosHint(3, "7")).toBe(
      "Dalam hal ini, kami menambahkan 3 angka nol di akhir angka 7",
    );
    // A string pattern replaces just the first "3", which is the count of zeros. The test thus
    // shows that nothing but the number differs between 1 and 3.
    expect(id.addZerosHint(1, "7")).toBe(id.addZerosHint(3, "7").replace("3", "1"));
    // Different arguments must give equal text, since the Indonesian sentence does not use its
    // argument.
    expect(id.useArithmeticNthTermFormula("a")).toBe(id.useArithmeticNthTermFormula("b"));
    expect(id.useGeometricNthTermFormula("")).toContain("suku ke-n");
    expect(id.lcmNotation("4", "6", "12")).toBe("KPK(4, 6)=12");
    expect(id.stepNumber("3")).toBe("\\bf{Langkah 3}.");
  });

  it("shares one sentence between the keys of each pair", () => {
    expect(id.triangleAngleSumIs("180°")).toBe(id.triangleInteriorAngleSum("180°"));
    expect(id.firstDoMultiplication("2·3")).toBe(id.associativeFirstMultiplication("2·3"));
    expect(id.quotientWithRemainder("4", "1")).toBe("4, sisa 1");
    expect(id.quotientWithRemainderSentence("4", "1")).toBe("4, sisa 1");
  });
});

describe("Indonesian wording a teacher would correct", () => {
  it.each([
    ["a sign below zero is negatif, not tidak positif", /tidak bernilai positif/],
    [
      "a decimal is a bilangan desimal",
      /(Ubah|mengubah|menjumlahkan|mengurangkan|membandingkan|tulis) desimal/,
    ],
    ["the value known is the function's, not the angle's size", /Besar sudutnya sudah diketahui/],
    [
      "an inequality has no zeros: its quadratic expression has",
      /pertidaksamaan ini (mempunyai|tidak mempunyai) .*pembuat nol/,
    ],
  ])("%s", (_, pattern) => {
    // Comparing with an empty list, not just checking a length, makes a failure show which
    // wordings matched.
    expect(wordingsMatching(id, pattern)).toEqual([]);
  });

  it("addresses the learner as Anda, but for the five texts that say kamu", () => {
    // Besides kamu itself, a word counts as familiar when it ends in "mu", as "umurmu" does.
    // Ordinary words with that ending, such as "bertemu", would be reported too.
    const familiar = wordings(id)
      .filter(([, text]) => /\b(kamu|Kamu|\w+(?<!ka)mu)\b/.test(text))
      .map(([key]) => key);
    // The keys are sorted before the comparison, so a new entry in this list has to go in its
    // alphabetical place.
    expect(familiar.sort()).toEqual([
      "canFormTriangleQuestion",
      "chooseYourAvatar",
      "howOldAreYou",
      "messageSentThanks",
      "nativeLanguageQuestion",
    ]);
  });

  it("names a segment AC where the figure gives its length |AC|, and keeps a letter", () => {
    // The bars stand inside the bold markup here, which shows that they are removed there too and
    // not just around a bare name.
    const [ac, de] = ["\\bf{|AC|}", "\\bf{|DE|}"];
    expect(id.thalesSideLengthQuestion(ac, de, ac)).toBe(
      "Ruas garis \\bf{AC} sejajar dengan ruas garis \\bf{DE}. Tentukan panjang ruas garis \\bf{AC} dengan teorema Thales:",
    );
    expect(id.lengthOfIs("\\bf{x}", "10")).toBe("Panjang \\bf{x} adalah 10");
    expect(id.angleRangeCosineHint("(0°,180°)", "α", "1/2")).toContain("interval (0°, 180°).");
  });
});

describe("Indonesian angles", () => {
  it("defines supplementary angles by the straight line of their other arms", () => {
    expect(id.supplementaryAnglesDefinition).toContain(
      "satu kaki bersama dan kaki-kaki lainnya membentuk garis lurus",
    );
  });
});

describe("Indonesian rounding rules", () => {
  it("say that the digits 0 to 4 round down and 5 to 9 round up", () => {
    for (const rule of [id.roundingTensRule, id.roundingHundredsRule, id.roundingThousandsRule]) {
      // "Namun" must stand between the two halves; without it the second half would be undefined
      // and the check for "ke atas" would fail.
      const [low, high] = rule.split("Namun");
      expect(low).toContain("ke bawah");
      expect(high).toContain("ke atas");
    }
  });
});
