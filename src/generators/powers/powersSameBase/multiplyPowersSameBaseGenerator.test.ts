/*
 * Tests the same-base generator with scripted draws for exact texts and with seeded samples for
 * general correctness. The samples rest on a small parser that reduces an expression to the
 * exponent of its common base, so question and choices can be compared without trusting the
 * generator's arithmetic. Scripted cases concentrate on the awkward exponents 0, 1 and negative
 * values, and on a base fraction that must be redrawn.
 */
import { describe, expect, it } from "vitest";
import {
  choices,
  displayBlocks,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { MultiplyPowersSameBaseGenerator } from "./multiplyPowersSameBaseGenerator";

const generator = new MultiplyPowersSameBaseGenerator();
const build = (variant: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () => generator.generateMultiplyPowersSameBase(variant));

/**
 * The exponent of the common base that an expression amounts to: powers "b ^{e}" or
 * "( \frac{b}{d})^{e}" joined by \times or \div, a fraction of two powers, or a bracket to a power.
 */
function exponentOf(source: string): number {
  // Numeric fractions used as a base become F, which keeps their digits out of the later patterns.
  // A fraction of two powers is left alone because its parts contain more than digits.
  const text = source.replaceAll("$", "").replace(/\\frac\{\d+\}\{\d+\}/g, "F");
  // A fraction of powers counts as a difference: 3^3 over 3^2 gives 3 - 2 = 1.
  const fraction = text.match(/^\\frac\{\d+\^\{(-?\d+)\}\}\{\d+\^\{(-?\d+)\}\}$/);
  if (fraction) return Number(fraction[1]) - Number(fraction[2]);
  // Matches an outer exponent written without braces, as in (3^7 times 3^4)^2, which gives (7 + 4)
  // * 2 = 22. A base such as ( F)^{-1} has braces and goes on to the sum below.
  const bracket = text.match(/^\((.*)\)\^(\d+)$/);
  if (bracket) return exponentOf(bracket[1]) * Number(bracket[2]);
  let total = 0;
  for (const [, op, e] of text.matchAll(/(\\times|\\div)?\s*(?:\d+|\( F\))\s*\^\{(-?\d+)\}/g)) {
    // A division negates just the power that follows it, so 3^10 divided by 3^6 yields 10 - 6 = 4.
    total += (op === "\\div" ? -1 : 1) * Number(e);
  }
  return total;
}

describe("powers with the same base (topic 74)", () => {
  it("3^4 times 3^5", () => {
    // b = 3, d = 2, m = 4, k = 5, t = 2
    const problem = build(0, [1, 0, 2, 3, 0]);
    expect(problem.question).toBe("Calculate \\\\ \\\\$$3 ^{4} \\times 3^{5}$$");
    expect(problem.answerATRUE).toBe("$3^{9}$");
    expect(problem.answer).toBe(
      "\\ \\ \\ If we multiply powers with the same base, we should add their exponents \\\\\n" +
        "$a^n \\times a^m = a^{(n+m)}$ \\\\\n" +
        "$3 ^{4} \\times 3^{5}=3^{4+5}=3^{9}$ \\\\\n",
    );
  });

  it("a fraction of two equal powers has the exponent 0", () => {
    // common draws, then m = 2, k = 2
    const problem = build(5, [1, 0, 2, 3, 0, 0, 0]);
    expect(displayBlocks(problem.question)).toEqual(["\\frac{3^{2}}{3^{2}}"]);
    expect(problem.answerATRUE).toBe("$3^{0}$");
    // A missing match turns into NaN, which also fails this comparison, so a negative or malformed
    // exponent cannot slip through.
    for (const w of choices(problem).slice(1))
      expect(Number(w.match(/\{(\d+)\}/)?.[1])).toBeGreaterThan(0);
  });

  it("a quotient of the first power keeps its exponent 1 in the answer and the solution", () => {
    // common draws, then m = 3, k = 2
    const problem = build(5, [1, 0, 2, 3, 0, 1, 0]);
    expect(displayBlocks(problem.question)).toEqual(["\\frac{3^{3}}{3^{2}}"]);
    expect(choices(problem)).toEqual(["$3^{1}$", "$3^{2}$", "$3^{3}$", "$3^{4}$"]);
    expect(problem.answer).toMatch(/=3\^\{3-2\}=3\^\{1\}\$ \\\\\n$/);
  });

  it("choose the expression equal to a quotient; a negative t - k in brackets", () => {
    // common draws, then k = 5, m = 7, t = 2
    const problem = build(4, [1, 0, 2, 3, 0, 3, 5, 0]);
    expect(problem.question).toBe("Choose the same expression:\\\\ \\\\$$3 ^{7} \\div 3^{5}$$");
    // The exponents amount to 2, 22, 4 and -5, and the question to 7 - 5 = 2, so just the first
    // choice fits.
    expect(choices(problem)).toEqual([
      "$3^{5} \\times 3^{-3}$",
      "$(3 ^{7} \\times 3^{4})^2$",
      "$3 ^{10} \\div 3^{6}$",
      "$3 ^{6} \\div 3^{11}$",
    ]);
    expect(problem.answer).toContain(
      "$4. \\ 3^{5} \\times 3^{-3}=3^{5+(-3)}= \\color{green}{\\bf{3^{2}}}$ \\\\\n",
    );
    expect(
      problem.answer.endsWith("The equivalent expression is: \\\\\n$3^{5} \\times 3^{-3}$ \\\\\n"),
    ).toBe(true);
  });

  it("a fraction base 4/2 is drawn again, and the last line has no break", () => {
    // b = 4, d = 2 shares the factor 2, then d = 3
    const problem = build(6, [2, 0, 1, 2, 3, 0]);
    expect(displayBlocks(problem.question)).toEqual([
      "( \\frac{4}{3}) ^{4} \\div ( \\frac{4}{3})^{5}",
    ]);
    expect(problem.answerATRUE).toBe("$( \\frac{4}{3})^{-1}$");
    // The fraction variants end their explanation without a line break, unlike the plain-base
    // ones.
    expect(problem.answer.endsWith("=( \\frac{4}{3}) ^{-1}$")).toBe(true);
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const problem of await sampleTopic(74, hard, 1500)) {
      const e = exponentOf(displayBlocks(problem.question)[0]);
      const all = choices(problem);
      expect(exponentOf(all[0])).toBe(e);
      // Comparing exponents instead of texts catches a wrong choice that is written differently
      // but has the same value.
      for (const w of all.slice(1)) expect(exponentOf(w)).not.toBe(e);
      expect(new Set(all).size).toBe(4);
    }
  });
});
