/*
 * Checks when two answer texts count as one meaning, first with the reader alone and then through
 * the faults reported for a whole problem. The first suite feeds pairs of texts to readChoice and
 * sameMeaning. The second builds a MathProblem from four choices, runs checkProblem and searches
 * the returned lines for the expected wording.
 */
import { describe, expect, it } from "vitest";
import { MathProblem } from "../mathProblem";
import { checkProblem } from "./checkProblem";
import { readChoice, sameMeaning, showsSignedZero } from "./valueReading";

/**
 * An unread text gives false too, so a row expecting false passes even if readChoice gave up on
 * one side; only a row expecting true proves that both were read.
 */
const same = (a: string, b: string): boolean => {
  const x = readChoice(a);
  const y = readChoice(b);
  return x !== undefined && y !== undefined && sameMeaning(x, y);
};

describe("value readings", () => {
  // The family only labels the test title. Formulas match by value at sampled letters: 14 ×
  // 2^(n-1) equals 7 × 2^n for every n. With + C a fixed gap is allowed: -7x and 2-7x differ by 2
  // at every sample. The intervals (-∞,1) and (-1,+∞) overlap, so they merge into all reals.
  it.each([
    // numbers, fractions and mixed numbers
    ["numbers", "$12$", "$12.0$", true],
    ["numbers", "$1\\ 700\\ 000dm^2$", "$1700000dm^2$", true],
    ["numbers", "$600\\ 000\\ 000m^3$", "$6\\ 000\\ 000m^3$", false],
    ["fractions", "$\\frac{4}{6}$", "$\\frac{6}{9}$", true],
    ["fractions", "$-\\frac{1}{2}$", "$\\frac{-2}{4}$", true],
    ["mixed numbers", "$4\\frac{5}{3}$", "$5\\frac{2}{3}$", true],
    ["mixed numbers", "$1\\frac{5}{7}$", "$5\\frac{1}{7}$", false],
    ["percent", "$16\\frac{5}{2}\\%$", "$14\\frac{9}{2}\\%$", true],
    // powers and roots
    ["powers", "$2^{6}$", "$4^{3}$", true],
    ["powers", "$(\\frac{2}{5})^{28}$", "$(\\frac{2}{5})^{23}$", false],
    ["roots", "$12\\sqrt{3}$", "$6\\sqrt{12}$", true],
    ["roots", "$D=\\frac{27}{\\sqrt{9}}$", "$D=\\frac{36}{\\sqrt{16}}$", true],
    ["named values", "$cos \\alpha =\\frac{6}{10}$", "$sin \\alpha =\\frac{6}{10}$", false],
    // formulas at sample points
    ["formulas", "$a_n=14\\times 2^{(n-1)}$", "$a_n=7\\times 2^{n}$", true],
    ["formulas", "$a=\\frac{8b-6}{7}$", "$a=\\frac{-8b+6}{-7}$", true],
    ["formulas", "$-6sinx \\, x^{4}+24cosx \\, x^{3}$", "$24cosx \\, x^{3}-6sinx \\, x^{4}$", true],
    ["formulas", "$9sinx-9sinx$", "$-9cosx+9cosx$", true],
    ["formulas", "$x^{4} \\times y^{16}$", "$x^{16} \\times y^{4}$", false],
    // antiderivatives up to a constant
    ["antiderivatives", "$-7x+C$", "$2-7x+C$", true],
    ["antiderivatives", "$e^x + C$", "$2e^x -  e^x + C$", true],
    ["antiderivatives", "$2\\sqrt{2x-3} +C$", "$4\\sqrt{2x-3} +C$", false],
    ["antiderivatives", "$-5ln|cos(x)|+C$", "$-5ln|sin(x)|+C$", false],
    // sets and intervals
    ["intervals", "$x \\in (- \\infty,1) \\cup (-1, + \\infty )$", "$x \\in \\mathbb{R}$", true],
    [
      "intervals",
      "$x \\in (-\\infty,2) \\cup (-3, + \\infty )$",
      "$x \\in (- \\infty,6) \\cup (3, + \\infty )$",
      true,
    ],
    ["intervals", "$x \\in \\langle 2,5 \\rangle$", "$x \\in ( 2,5 \\rangle$", false],
    ["sets", "$A \\cup B = \\{5,4,10,10,9\\}$", "$A \\cup B = \\{4,5,9,10\\}$", true],
    ["sets", "$A' = \\{1,2\\}$", "$A \\cap B = \\{1,2\\}$", false],
    // root pairs
    ["roots in two orders", "$x=4 \\lor x=6$", "$x=6 \\lor x=4$", true],
    [
      "indexed roots",
      "$x_1=-1\\ \\ \\ x_2=\\frac{2}{3}$",
      "$x_1=\\frac{2}{3}\\ \\ \\ x_2=-1$",
      true,
    ],
    ["a system's solution", "$x= 1,y= -1$", "$x=-1,y=1$", false],
  ])("%s: %s and %s alike: %s", (_family, a, b, alike) => {
    expect(same(a, b)).toBe(alike);
  });

  // "$$" is empty once its dollar signs are gone, so readChoice returns before any parsing.
  it.each(["Yes", "XIV", "3, remainder 2", "Rhombus", "$\\text{3, remainder 3}$", "$$"])(
    "leaves %j unread",
    (text) => {
      expect(readChoice(text)).toBeUndefined();
    },
  );

  // Nothing but zeros may follow the minus, so -0.4 does not count; in x=-0 the part after the
  // equals sign is tested.
  it.each([
    ["$-0$", true],
    ["$x=-0$", true],
    ["$-0.4$", false],
    ["$0$", false],
  ])("finds a signed zero in %s: %s", (text, signed) => {
    expect(showsSignedZero(text)).toBe(signed);
  });
});

describe("the contract's value faults", () => {
  function problem(question: string, choices: string[]): MathProblem {
    const p = new MathProblem();
    p.question = question;
    p.answer = "a";
    // The right answer comes first, then the three wrong ones.
    [p.answerATRUE, p.answerB, p.answerC, p.answerD] = choices;
    return p;
  }
  // Joined into one string, so a pattern can match any line and an empty string means no faults.
  const faults = (p: MathProblem) =>
    checkProblem(p, { expectWorkedExample: false, sameValueAllowed: false }).join("\n");

  // 2^3 against 2^3 is 8 against 8, so = is right but ≤ is true as well; 2^4 and 4^2 are both 16,
  // so < fails.
  it.each([
    [
      "a wrong sign that also holds",
      problem("Compare $$2^{3}\\ \\ ?\\ \\ 2^{3}$$", ["$=$", "$<$", "$>$", "$\\leq$"]),
      /also holds|holds between/,
    ],
    [
      "a right sign that does not hold",
      problem("Compare $$2^{4}\\ \\ ?\\ \\ 4^{2}$$", ["$<$", "$>$", "$=$", "$\\geq$"]),
      /does not hold between 16 and 16/,
    ],
    [
      "two wrong choices alike",
      problem("q", ["$x=1 \\lor x=2$", "$x=3 \\lor x=4$", "$x=4 \\lor x=3$", "$x=5 \\lor x=6$"]),
      /wrong choices .* are equal in value/,
    ],
    [
      "a wrong choice of the right value",
      problem("q", ["$a_n=14\\times 2^{(n-1)}$", "$a_n=7\\times 2^{n}$", "$a_n=1$", "$a_n=2$"]),
      /equals the right one/,
    ],
    ["a signed zero", problem("q", ["$1$", "$-0$", "$2$", "$3$"]), /signed zero/],
  ])("finds %s", (_what, p, fault) => {
    expect(faults(p)).toMatch(fault);
  });

  it("passes sound sign choices", () => {
    // 8 < 9, so none of >, = and ≥ holds.
    const p = problem("Compare $$2^{3}\\ \\ ?\\ \\ 3^{2}$$", ["$<$", "$>$", "$=$", "$\\geq$"]);
    expect(faults(p)).toBe("");
  });
});
