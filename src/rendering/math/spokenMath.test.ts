/*
 * Runs formulas through the spoken-text reader and compares the resulting line with the exact
 * wording expected in each language. Most cases sit in tables of a TeX source followed by its
 * spoken forms, so a change to a word template or to the reader shows up as a string difference.
 * Two tests go through the whole language list instead and check properties that must hold
 * whatever the wording is. Only the last test touches shared state: it swaps the current catalogue
 * and has to put it back.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGE_WORDS } from "../../catalogue/languages";
import { spokenFormula, spokenText } from "./spokenMath";
import { SPOKEN_WORDS } from "./spokenWords";

// formula, then its spoken form in English, Polish and German
const TABLE: readonly (readonly [string, string, string, string])[] = [
  ["5\\frac{2}{4}", "5 and 2 over 4", "5 i 2 przez 4", "5 und 2 durch 4"],
  ["-2\\frac{3}{5}", "−2 and 3 over 5", "−2 i 3 przez 5", "−2 und 3 durch 5"],
  ["\\frac{35}{16}", "35 over 16", "35 przez 16", "35 durch 16"],
  ["x=\\frac{2a+1}{3}", "x= (2a+1) over 3", "x= (2a+1) przez 3", "x= (2a+1) durch 3"],
  ["2x\\frac{1}{2}", "2x 1 over 2", "2x 1 przez 2", "2x 1 durch 2"],
  ["\\binom{5}{2}", "5 choose 2", "5 nad 2", "5 über 2"],
  ["{n \\choose k}", "n choose k", "n nad k", "n über k"],
  ["x_{1} = 3", "x sub 1 = 3", "x z indeksem 1 = 3", "x Index 1 = 3"],
  ["a_{n+1}", "a sub (n+1)", "a z indeksem (n+1)", "a Index (n+1)"],
  ["\\vec{v}", "vector v", "wektor v", "Vektor v"],
  ["\\overrightarrow{AB}", "vector AB", "wektor AB", "Vektor AB"],
  [
    "\\sqrt{37 - 92\\sqrt{2}}",
    "square root of (37 − 92 square root of 2)",
    "pierwiastek z (37 − 92 pierwiastek z 2)",
    "Wurzel aus (37 − 92 Wurzel aus 2)",
  ],
  ["\\sqrt[3]{8}", "cube root of 8", "pierwiastek stopnia 3 z 8", "dritte Wurzel aus 8"],
  ["\\sqrt[4]{x}", "4th root of x", "pierwiastek stopnia 4 z x", "4-te Wurzel aus x"],
  ["x^{2}", "x squared", "x do kwadratu", "x Quadrat"],
  ["10^3", "10 cubed", "10 do sześcianu", "10 hoch 3"],
  ["2^{x+1}", "2 to the power (x+1)", "2 do potęgi (x+1)", "2 hoch (x+1)"],
  ["x^{-1}", "x to the power −1", "x do potęgi −1", "x hoch −1"],
  [
    "\\left(\\frac{2}{3}\\right)^{2}",
    "(2 over 3) squared",
    "(2 przez 3) do kwadratu",
    "(2 durch 3) Quadrat",
  ],
  ["\\text{cm}^{2}", "cm squared", "cm do kwadratu", "cm Quadrat"],
  ["30^{\\circ}", "30°", "30°", "30°"],
  [
    "\\langle 2, 5 )",
    "interval from 2 inclusive to 5 exclusive",
    "przedział od 2 włącznie do 5 wyłącznie",
    "Intervall von 2 einschließlich bis 5 ausschließlich",
  ],
  [
    "x \\in (-\\infty, 3]",
    "x ∈ interval from −∞ to 3 inclusive",
    "x ∈ przedział od −∞ do 3 włącznie",
    "x ∈ Intervall von −∞ bis 3 einschließlich",
  ],
  [
    "[2,5; 3)",
    "interval from 2,5 inclusive to 3 exclusive",
    "przedział od 2,5 włącznie do 3 wyłącznie",
    "Intervall von 2,5 einschließlich bis 3 ausschließlich",
  ],
  ["A=(2, 5)", "A=(2, 5)", "A=(2, 5)", "A=(2, 5)"],
  [
    "2\\sin x \\times (-4\\tan x)",
    "2 sin x × (−4 tan x)",
    "2 sin x × (−4 tan x)",
    "2 sin x × (−4 tan x)",
  ],
  ["\\color{#ff0000}{7}\\bf{x}", "7x", "7x", "7x"],
];

describe("spokenFormula", () => {
  // For "5\frac{2}{4}" the reader holds "5" when the fraction arrives, and as both its parts are
  // whole numbers the two join as "5 and 2 over 4". In "2x\frac{1}{2}" the text before ends in a
  // letter, so the fraction stands alone. "A=(2, 5)" stays a point, having no infinite end and no
  // ∈ or ∪ beside it.
  it.each(TABLE)("%s", (source, english, polish, german) => {
    expect(spokenFormula(source, "English")).toBe(english);
    expect(spokenFormula(source, "Polish")).toBe(polish);
    expect(spokenFormula(source, "Germany")).toBe(german);
  });

  it("keeps the numbers of a mixed number apart in every language", () => {
    for (const language of LANGUAGE_WORDS) {
      const spoken = spokenFormula("5\\frac{2}{4}", language);
      // "52" would mean the whole number ran into the numerator. A language that says the
      // denominator first could give "54" instead, which the next check catches as one number.
      expect(spoken, language).not.toContain("52");
      // Sorted because the order differs by language: Korean says the denominator before the
      // numerator. The three digits differ, so a lost or repeated one shows.
      expect([...spoken.matchAll(/\d+/g)].map((m) => m[0]).sort(), language).toEqual([
        "2",
        "4",
        "5",
      ]);
    }
  });

  // The particle follows the last sound of the whole number's Sino-Korean reading: 2, 5 and 19 end
  // in a vowel and take 와, 3 and 10 end in a consonant and take 과.
  it.each([
    ["2\\frac{3}{5}", "2와 5분의 3"],
    ["5\\frac{1}{4}", "5와 4분의 1"],
    ["3\\frac{1}{2}", "3과 2분의 1"],
    ["10\\frac{1}{3}", "10과 3분의 1"],
    ["19\\frac{2}{7}", "19와 7분의 2"],
  ])(
    "joins a Korean mixed number %s with the particle its whole number takes",
    (source, spoken) => {
      expect(spokenFormula(source, "Korean")).toBe(spoken);
    },
  );

  it("has words for every language and leaves no template part unfilled", () => {
    // Compared both ways, since a language without words would otherwise fall back to English
    // unnoticed.
    expect(Object.keys(SPOKEN_WORDS).sort()).toEqual([...LANGUAGE_WORDS].sort());
    for (const language of LANGUAGE_WORDS) {
      for (const [source] of TABLE) {
        // None of the table's formulas shows a set brace, so a brace here can only be left over
        // from a template or from TeX.
        expect(spokenFormula(source, language), `${language} ${source}`).not.toMatch(/[{}\\]/);
      }
    }
  });

  it("never leaves a backslash or brace for a reader", () => {
    for (const source of ["\\frac{1}{\\sqrt{2}}", "\\unknown{x}", "a\\,b\\ c"]) {
      expect(spokenFormula(source, "English")).not.toMatch(/[\\{}]/);
    }
    // Escaped braces are the exception: they are signs of the formula and stay.
    expect(spokenFormula("\\{1, 2\\}", "English")).toBe("{1, 2}");
  });
});

// formula, then its spoken form in Japanese, Indonesian and Korean, as their schools read it
const ASIAN_TABLE: readonly (readonly [string, string, string, string])[] = [
  ["2\\frac{3}{5}", "2と5分の3", "2 3 per 5", "2와 5분의 3"],
  ["\\binom{5}{2}", "5C2", "kombinasi 2 dari 5", "5개에서 2개를 택하는 조합의 수"],
  ["x_{1}", "x添字1", "x indeks 1", "x 아래첨자 1"],
  ["\\sqrt[3]{8}", "3乗根8", "akar pangkat 3 dari 8", "3제곱근 8"],
  ["2^{5}", "2の5乗", "2 pangkat 5", "2의 5제곱"],
  [
    "x \\in (2, 9\\rangle",
    "x ∈ 区間：2より大きく9以下",
    "x ∈ selang: lebih dari 2 dan kurang dari atau sama dengan 9",
    "x ∈ 구간: 2 초과 9 이하",
  ],
  [
    "\\langle 2, 9)",
    "区間：2以上9未満",
    "selang: lebih dari atau sama dengan 2 dan kurang dari 9",
    "구간: 2 이상 9 미만",
  ],
  [
    "x \\in (-\\infty, 3]",
    "x ∈ 区間：3以下",
    "x ∈ selang: kurang dari atau sama dengan 3",
    "x ∈ 구간: 3 이하",
  ],
  ["x \\in (2, \\infty)", "x ∈ 区間：2より大きい", "x ∈ selang: lebih dari 2", "x ∈ 구간: 2 초과"],
];

// These languages read an interval by its bounds, and an infinite end is left out: "(-\infty, 3]"
// keeps only the upper bound. A lower bound standing alone can need another form, as in Japanese
// 2より大きい against 2より大きく before an upper bound.
describe("spokenFormula where schools read bounds and combinations their own way", () => {
  it.each(ASIAN_TABLE)("%s", (source, japanese, indonesian, korean) => {
    expect(spokenFormula(source, "Japanese")).toBe(japanese);
    expect(spokenFormula(source, "Indonesian")).toBe(indonesian);
    expect(spokenFormula(source, "Korean")).toBe(korean);
  });
});

describe("roots read by their index, cube roots by their own name", () => {
  it.each([
    ["French", "\\sqrt[4]{x}", "racine d'indice 4 de x"],
    ["Italian", "\\sqrt[4]{x}", "radice di indice 4 di x"],
    ["Spanish", "\\sqrt[4]{x}", "raíz de índice 4 de x"],
    ["Russian", "\\sqrt[3]{8}", "кубический корень из 8"],
    ["Dutch", "\\sqrt[3]{8}", "derdemachtswortel van 8"],
  ])("%s: %s", (language, source, spoken) => {
    expect(spokenFormula(source, language)).toBe(spoken);
  });
});

describe("spokenText", () => {
  it.each([
    ["$\\frac{35}{16}$", "35 over 16"],
    ["Rhombus", "Rhombus"],
    ["$x$ cm", "x cm"],
    ["$2\\frac{3}{5}$ kg", "2 and 3 over 5 kg"],
  ])("%s -> %s", (text, spoken) => {
    // Splitting at "$" puts the formulas at odd positions; the doubled spaces from joining the
    // parts are then collapsed.
    expect(spokenText(text, "English")).toBe(spoken);
  });

  // the stored length |AC| is read as the segment, never as two bars
  it.each([
    ["Korean", "|AC|=13", "AC=13"],
    ["Korean", "$\\frac{1}{2} \\times |AC|$", "2분의 1 × AC"],
    ["English", "8|AC|", "8 × AC"],
    ["Korean", "$\\overline{AB}=5$", "선분 AB =5"],
    ["Korean", "변 |DE|의 길이", "변 DE의 길이"],
    ["Japanese", "$\\overline{A}$", "A"],
    ["English", "|AC|=13", "AC=13"],
    ["Polish", "$|AB|=5$", "AB=5"],
  ])("%s reads the segment in %s as %s", (language, text, spoken) => {
    // Bars are replaced before the text is split at "$", so "|AC|" reads the same inside and
    // outside a formula. An overline counts as a segment only over two capitals, so "\overline{A}"
    // stays "A".
    expect(spokenText(text, language)).toBe(spoken);
  });

  it("speaks in the learner's language when none is given", async () => {
    const { setCurrentCatalogue, currentCatalogue } = await import("../../catalogue/current");
    const english = currentCatalogue();
    setCurrentCatalogue({ ...english, languageName: "Polish" });
    try {
      expect(spokenText("$\\binom{5}{2}$")).toBe("5 nad 2");
    } finally {
      // The catalogue is shared by the module, so it is restored even when the expectation fails;
      // otherwise later calls without a language would speak Polish.
      setCurrentCatalogue(english);
    }
  });
});
