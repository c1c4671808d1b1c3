/*
 * Checks conversion between decimals and fractions in both directions, with 0 for decimal to
 * fraction and 1 for the reverse. Fixed cases script the draw and compare the choices and solution
 * lines exactly, spaces included. A seeded sample then reads the value back from the question and
 * compares it with the four choices, so the right answer is also checked apart from the generator.
 */
import { describe, expect, it } from "vitest";
import { scripted, seededProblems } from "../percentsAndDecimals.testing";
import { ConvertDecimalsToFractionsGenerator } from "./convertDecimalsToFractions";

const generator = new ConvertDecimalsToFractionsGenerator();
/** e thousandths is drawn as e − 105. */
const build = (direction: number, ...es: number[]) =>
  scripted(
    es.map((e) => e - 105),
    () => generator.generateConvertDecimalsToFractions(direction),
  );
const lines = (text: string) => text.split("\n").filter((l) => l !== "");
/**
 * The right answer comes first, so the tests can cut it off to look at the wrong ones.
 */
const choices = (p: { answerATRUE: string; answerB: string; answerC: string; answerD: string }) => [
  p.answerATRUE,
  p.answerB,
  p.answerC,
  p.answerD,
];

describe("converting between decimals and fractions", () => {
  it("2.25 to a fraction", () => {
    const p = build(0, 2250);
    expect(p.question).toBe("Convert a decimal fraction into a common fraction:\\\\ \\\\ $$2.25$$");
    expect(choices(p)).toEqual([
      "$2 \\frac{1}{4}$",
      // the numerator doubled, the denominator doubled, 5 added: as made, not reduced
      "$2 \\frac{2}{4}$",
      "$2 \\frac{1}{8}$",
      "$2 \\frac{6}{4}$",
    ]);
    // The heading is left out. Two decimals give 225/100, which divides by 25 to 9/4, and 9/4 is 2
    // whole and 1/4.
    expect(lines(p.answer).slice(1)).toEqual([
      "$2.25$ \\\\",
      "The number of decimal positions is equal to  2, so we enter 100 in the denominator. \\\\",
      "$2.25= \\frac{225}{100}$ \\\\",
      "Let's reduce the fraction: \\\\",
      "$ \\frac{225}{100}=\\frac{9}{4}$ \\\\",
      "Convert improper fraction to mixed number: \\\\",
      "$\\frac{9}{4}=2 \\frac{1}{4}$ \\\\",
    ]);
  });

  it("2 1/4 to a decimal", () => {
    const p = build(1, 2250);
    expect(p.question).toBe(
      "Convert a common fraction into a decimal fraction:\\\\ \\\\ $$2 \\frac{1}{4}$$",
    );
    // The wrong answers are the value doubled, tripled and halved.
    expect(choices(p)).toEqual(["$2.25$", "$4.5$", "$6.75$", "$1.125$"]);
    expect(lines(p.answer)).toEqual([
      "\\ \\ \\ Convert a mixed number to an improper fraction: \\\\",
      "$2 \\frac{1}{4}= \\frac{9}{4}$ \\\\",
      "To convert a fraction into a decimal, expand the fraction so that the denominator of the fraction contains the number 10,100,1000 etc. \\\\",
      "$ \\frac{9}{4}= \\frac{9 \\times25}{4 \\times25}= \\frac{225}{100}$ \\\\",
      "Now, it is easy to convert a common fraction into a decimal fraction: \\\\",
      "$ \\frac{225}{100}=2.25$ \\\\",
    ]);
  });

  it("0.75: no whole part and no mixed-number lines", () => {
    const to = build(0, 750);
    expect(to.answerATRUE).toBe("$ \\frac{3}{4}$");
    expect(lines(to.answer).at(-1)).toBe("$ \\frac{75}{100}=\\frac{3}{4}$ \\\\");
    const from = build(1, 750);
    expect(from.question.endsWith("$$ \\frac{3}{4}$$")).toBe(true);
    expect(lines(from.answer)[0].startsWith("To convert a fraction")).toBe(true);
  });

  it("2.5 and 3.7", () => {
    // A whole wrong answer keeps its ".0", so twice 2.5 reads 5.0.
    expect(choices(build(1, 2500))[1]).toBe("$5.0$");
    // From 1/2 the rules give 2/2, 1/4 and 6/2. The first and last are left as made, although they
    // are whole numbers.
    expect(choices(build(0, 2500)).slice(1)).toEqual([
      "$2 \\frac{2}{2}$",
      "$2 \\frac{1}{4}$",
      "$2 \\frac{6}{2}$",
    ]);
    const tenths = lines(build(1, 3700).answer);
    // Four lines instead of the six for 2.25, as the denominator 10 needs no expanding.
    expect(tenths.length).toBe(4);
    expect(tenths.at(-1)).toBe("$ \\frac{37}{10}=3.7$ \\\\");
  });

  it("2.3 is reduced as a step, although 23/10 does not reduce", () => {
    expect(lines(build(0, 2300).answer).slice(-4)).toEqual([
      "Let's reduce the fraction: \\\\",
      "$ \\frac{23}{10}=\\frac{23}{10}$ \\\\",
      "Convert improper fraction to mixed number: \\\\",
      "$\\frac{23}{10}=2 \\frac{3}{10}$ \\\\",
    ]);
  });

  it("eighths, whole numbers and large numerators are drawn again", () => {
    // 2.125 and 3 are passed over, and so is 0.44, which is 11/25. 0.36 is 9/25 and is kept.
    expect(build(0, 2125, 3000, 440, 360).question).toContain("$$0.36$$");
  });

  it.each([0, 1])("answers recomputed from the question (direction %i)", (direction) => {
    const problems = seededProblems(
      () => generator.generateConvertDecimalsToFractions(direction),
      1500,
    );
    // A missing whole part counts as 0. A text of any other shape gives no match, and reading its
    // groups then throws, which fails the test.
    const mixedValue = (t: string) => {
      const m = /^\$?(\d*) \\frac\{(\d+)\}\{(\d+)\}\$?$/.exec(t) as RegExpExecArray;
      return Number(m[1] || 0) + Number(m[2]) / Number(m[3]);
    };
    for (const p of problems) {
      const shown = /\$\$(.*)\$\$/.exec(p.question)?.[1] ?? "";
      const value = direction === 0 ? Number(shown) : mixedValue(shown);
      const values = choices(p).map((t) =>
        direction === 0 ? mixedValue(t) : Number(t.replaceAll("$", "")),
      );
      expect(values[0]).toBeCloseTo(value, 12);
      // A wrong choice must differ in value, not only in spelling, so an unreduced form of the
      // right answer would fail here.
      for (const v of values.slice(1)) expect(Math.abs(v - value)).toBeGreaterThan(1e-9);
      expect(new Set(choices(p)).size).toBe(4);
      // The value times 100 must be whole, which limits the decimals to two places.
      expect(Math.round(value * 100)).toBeCloseTo(value * 100, 9);
    }
  });
});
