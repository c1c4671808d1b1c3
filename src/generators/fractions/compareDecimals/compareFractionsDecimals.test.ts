/*
 * Pins the decimal comparison generator by feeding it fixed random draws and checking the exact
 * question, choices, number line data and worked solution. The scripted cases cover positive
 * pairs, a negative pair, a pair rejected for being too close and both outcomes of the true/false
 * form. A last sweep over seeded problems reads the two numbers back out of the question and works
 * out the answer on its own.
 */
import { describe, expect, it } from "vitest";
import type { FigureView } from "../../../problems/figures/figureTypes";
import { scriptThenSeed, seededProblems, withRandom } from "../percentsAndDecimals.testing";
import { CompareFractionsDecimalsGenerator } from "./compareFractionsDecimals";

const generator = new CompareFractionsDecimalsGenerator();
/**
 * The draws are raw randomInt results, used in the order the generator asks: whole part, first
 * hundredths, second hundredths, then the coin in variant 0.
 */
const build = (variant: number, draws: number[]) =>
  withRandom(scriptThenSeed(draws, 1), () => generator.generateCompareFractionsDecimals(variant));
const lines = (text: string) => text.split("\n").filter((l) => l !== "");
const B = (x: string) => `\\color{blue}{\\textbf{${x}}}`;

describe("comparing decimals", () => {
  it("3.4 and 3.48", () => {
    // Whole part 1 + 2 = 3, hundredths 33 + 7 = 40 and 41 + 7 = 48, hence 3.4 and 3.48.
    const p = build(1, [2, 33, 41]);
    expect(p.question).toBe("Compare the numbers:\\\\ \\\\ $$3.4 \\  \\ ? \\ \\ 3.48$$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "$<$",
      "$>$",
      "$=$",
      "$\\geq$",
    ]);
    expect(lines(p.answer)).toEqual([
      "\\ \\ \\ To compare fractions, we can plot them on a number line: \\\\",
      "DISPLAYGENERATEDGRAPHIC(0) \\\\",
      "\\ \\ \\ The largest fraction is the one to the right on the number line, so the larger fraction is $3.48$ \\\\",
      "$$\\text{\\bf{Second solution way}}$$ \\\\",
      "\\ \\ \\ First, make sure that both numbers have the same number of decimal places: \\\\",
      "$3.4 =3.40$ \\\\",
      "\\ \\ \\ To compare decimals, we have to check the ones digits, decimals and hundredths of both numbers. \\\\",
      `${B("3")}.40\\ \\ ? \\ \\ ${B("3")}.48 \\\\`,
      "Both numbers have the same ones-digits (3), so we move on to the comparison of the tenths-digits. \\\\",
      `3.${B("4")}0\\ \\ ? \\ \\ 3.${B("4")}8 \\\\`,
      "Both numbers have the same tenths-digits (4), so we move on to the comparison of the hundredths. \\\\",
      `3.4${B("0")}\\ \\ ? \\ \\ 3.4${B("8")} \\\\`,
      "$0<8$ \\\\",
      "The hundredths are not equal, so: \\\\",
      "$3.4<3.48$ \\\\",
    ]);
    const line = ((p.generatedGraphics ?? [])[0] as FigureView).painter;
    expect(line).toEqual({
      kind: "DecimalNumberLine",
      firstValue: 3.4,
      secondValue: 3.48,
      negativeRange: false,
    });
  });

  it("-1.52 and -1.27: the digits' sign is reversed", () => {
    const p = build(2, [0, 45, 20]);
    expect(p.answerATRUE).toBe("$<$");
    const l = lines(p.answer);
    // Skips the number line part and the rule. Both numbers show two decimals, so there is no
    // padding line between them.
    expect(l.slice(5)).toEqual([
      `- ${B("1")}.52\\ \\ ? \\ \\ - ${B("1")}.27 \\\\`,
      "Both numbers have the same ones-digits (1), so we move on to the comparison of the tenths-digits. \\\\",
      `-1.${B("5")}2\\ \\ ? \\ \\ -1.${B("2")}7 \\\\`,
      "$5>2$ \\\\",
      "The tenths-digits are not equal. Since the numbers are negative, the inequality sign must be reversed: \\\\",
      "$-1.52<-1.27$ \\\\",
    ]);
    // The number further right is the one nearer zero, so -1.27 is named although its digits are
    // smaller.
    expect(l[2]).toContain("$-1.27$");
  });

  it("a pair closer than 0.07 is drawn again", () => {
    // 1.17 and 1.20 are only 0.03 apart, so both hundredths are drawn again, giving 1.17 and 1.37.
    // The whole part is kept, which is why the script holds a single draw for it.
    const p = build(1, [0, 10, 13, 10, 30]);
    expect(p.question).toBe("Compare the numbers:\\\\ \\\\ $$1.17 \\  \\ ? \\ \\ 1.37$$");
  });

  it.each([
    [
      0,
      "Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{5.9 \\  \\ > \\ \\ 5.2}}$$",
      "true",
    ],
    [
      1,
      "Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{5.9 \\  \\ < \\ \\ 5.2}}$$",
      "false",
    ],
  ])("true/false with coin %i", (coin, question, answer) => {
    const p = build(0, [4, 83, 13, coin]);
    expect(p.question).toBe(question);
    expect(p.isTrueOrFalse2).toBe(true);
    expect([p.answerATRUE, p.answerB]).toEqual([answer, ""]);
  });

  it("answers recomputed from the question", () => {
    for (const p of seededProblems(() => generator.makeCompareFractionsDecimalsProblem(), 2000)) {
      // Captures first number, sign and second number. The spacing around the sign is the same in
      // both question forms, so one pattern serves both, with "?" as the sign in the open form.
      const m = /(-?[\d.]+) \\ {2}\\ (.) \\ \\ (-?[\d.]+)/.exec(p.question) as RegExpExecArray;
      const [a, b] = [Number(m[1]), Number(m[3])];
      expect(Math.trunc(a)).toBe(Math.trunc(b));
      // The bound is a little under the generator's 0.07 to leave room for rounding when the
      // parsed decimals are subtracted.
      expect(Math.abs(a - b)).toBeGreaterThan(0.06);
      const truth = a < b ? "<" : ">";
      if (p.isTrueOrFalse2) expect(p.answerATRUE).toBe(m[2] === truth ? "true" : "false");
      else expect(p.answerATRUE).toBe(`$${truth}$`);
      expect(lines(p.answer).at(-1)).toBe(`$${m[1]}${truth}${m[3]}$ \\\\`);
    }
  });
});
