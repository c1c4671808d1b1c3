/*
 * Tests problems that ask for two fractions to be rewritten over a common denominator. Two cases
 * feed scripted draws and compare exact text, while a bulk case parses the fractions back out of
 * the question and the choices and checks the arithmetic independently. A last case looks at the
 * shared record of recent variants.
 */
import { describe, expect, it } from "vitest";
import { getRecentVariants } from "../../../problems/toolkit/index";
import { scripted, seededProblems, withRandom } from "../percentsAndDecimals.testing";
import { CommonDenominatorGenerator } from "./commonDenominator";

const generator = new CommonDenominatorGenerator();
const build = (draws: number[]) =>
  withRandom({ nextInt: () => 0, nextDouble: () => 0 }, () =>
    scripted(draws, () => generator.generateCommonDenominator()),
  );
const G = " \\ \\ \\ \\ \\ ";
const fr = (a: number, b: number) => `\\frac{${a}}{${b}}`;
/**
 * Reads each \frac with whole-number parts back as a numeric pair, in order of appearance, so
 * checks can work on values instead of text.
 */
const fractions = (text: string) =>
  [...text.matchAll(/\\frac\{(\d+)\}\{(\d+)\}/g)].map((m) => [Number(m[1]), Number(m[2])]);

describe("common denominators", () => {
  it("1/2 and 1/3", () => {
    // The expected fractions fit draws that set the denominators 2 and 3 first and then both
    // numerators to 1.
    const p = build([0, 1, 0, 0]);
    expect(p.question).toBe(
      "Rewrite $\\frac{1}{2}$ and $\\frac{1}{3}$ with their common denominator",
    );
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      `$${fr(3, 6)}${G}${fr(2, 6)}$`,
      `$${fr(1, 6)}${G}${fr(1, 12)}$`,
      `$${fr(3, 2)}${G}${fr(2, 9)}$`,
      `$${fr(3, 3)}${G}${fr(2, 3)}$`,
    ]);
    expect(p.answer).toBe(
      "\\ \\ \\ The numerator and denominator of the fraction $\\frac{1}{2}$ should be multiplied by 3, because 3 is the denominator of the second fraction. \\\\\n" +
        "$\\frac{1}{2}=\\frac{1\\times3}{2\\times3}=\\frac{3}{6}$ \\\\\n" +
        "\\ \\ \\ The numerator and denominator of the fraction $\\frac{1}{3}$ should be multiplied by 2, because 2 is the denominator of the first fraction. \\\\\n" +
        "$\\frac{1}{3}=\\frac{1\\times2}{3\\times2}=\\frac{2}{6}$ \\\\\n",
    );
  });

  it("halves and quarters still use the product, and equal values are redrawn", () => {
    // 1/2 and 2/4 are equal and drawn again; then 1/2 and 3/4
    const p = build([0, 2, 0, 1, 0, 2]);
    // The denominator is the product 2 × 4 = 8 although 4 would do, so 1/2 becomes 4/8 and 3/4
    // becomes 6/8.
    expect(p.answerATRUE).toBe(`$${fr(4, 8)}${G}${fr(6, 8)}$`);
  });

  it("answers recomputed from the question", () => {
    for (const p of seededProblems(() => generator.makeCommonDenominatorProblem(), 1000)) {
      const [[a1, d1], [a2, d2]] = fractions(p.question);
      // Cross-multiplying compares the two values without rounding; equal fractions must not
      // appear in a question.
      expect(a1 * d2).not.toBe(a2 * d1);
      const fits = (answer: string) => {
        const [[x1, y1], [x2, y2]] = fractions(answer);
        // An answer fits when both denominators match and each fraction keeps its value. For 1/2
        // and 1/3, the pair 3/6 and 2/6 passes, since 3×2 = 1×6 and 2×3 = 1×6, while 3/3 and 2/3
        // share a denominator but fail because 3×2 differs from 1×3.
        return y1 === y2 && x1 * d1 === a1 * y1 && x2 * d2 === a2 * y2;
      };
      expect(fits(p.answerATRUE)).toBe(true);
      // A wrong choice must fail the same check, so one that is correct over some other common
      // denominator is caught too.
      for (const w of [p.answerB, p.answerC, p.answerD]) expect(fits(w)).toBe(false);
      expect(new Set([p.answerATRUE, p.answerB, p.answerC, p.answerD]).size).toBe(4);
    }
  });

  it("records one discarded variant draw", () => {
    seededProblems(() => generator.makeCommonDenominatorProblem(), 1);
    // The exact count fails both when making a problem records no variant and when it records more
    // than one.
    expect(getRecentVariants().length).toBe(1);
  });
});
