/*
 * Checks the power-of-a-power generator in two ways. Scripted draws pin exact question, answer and
 * explanation texts for chosen variants, and large seeded samples have their right answer worked
 * out again from the question text. The second way parses the displayed formula instead of calling
 * the generator's own arithmetic, so a mistake in the exponent formula would show up as a
 * mismatch.
 */
import { describe, expect, it } from "vitest";
import {
  choices,
  displayBlocks,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { PowerDoubleGenerator } from "./powerDoubleGenerator";

const generator = new PowerDoubleGenerator();
/**
 * Script entries are offsets from the lower bound of a draw, so 3 becomes the base 5 when the
 * range starts at 2. Adding or reordering draws in the generator shifts what every later entry
 * means.
 */
const build = (variant: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () => generator.generatePowerDouble(variant));

/** The exponent of base b that "(b ^{n}) ^{m} op (b ^{k}) ^{l}" amounts to. */
function totalExponent(formula: string): number {
  const parts = [...formula.matchAll(/(\\times|\\div)? ?\((\d+) \^\{(\d+)\}\) \^\{(\d+)\}/g)];
  // Each factor adds n times m, and a division subtracts it: (2^3)^3 divided by (2^2)^2 gives 9 -
  // 4 = 5.
  return parts.reduce(
    (sum, [, op, , n, m]) => sum + (op === "\\div" ? -1 : 1) * Number(n) * Number(m),
    0,
  );
}

describe("expanding powers (topic 77)", () => {
  it("(5^3)^4 as one power", () => {
    // B = 5, N = 3, M = 4, K = 2, L = 2
    const problem = build(0, [3, 1, 2, 0, 0]);
    expect(problem.question).toBe(
      "Write the following expression as a single power:\\\\ \\\\$$(5 ^{3}) ^{4}$$",
    );
    expect(problem.answerATRUE).toBe("$5^{12}$");
    expect(problem.answer).toBe(
      "\\ \\ \\ To raise a power to a power, use the formula: \\\\\n" +
        "$(a^n)^m = a^{(n \\times m)}$ \\\\\n" +
        "$(5 ^{3})^{4}=5^{3 \\times 4}=5^{12}$ \\\\\n",
    );
  });

  it("a quotient whose exponent would not be positive is drawn again", () => {
    // common: B = 2, N = 2, M = 3, K = 4, L = 2 (6 - 8 < 1); then 3, 3, 2, 2 gives 9 - 4
    const problem = build(3, [0, 0, 1, 2, 0, 1, 1, 0, 0]);
    expect(displayBlocks(problem.question)).toEqual(["(2 ^{3}) ^{3} \\div (2 ^{2}) ^{2}"]);
    expect(problem.answerATRUE).toBe("$2^{5}$");
    // The first two lines hold the general rule, so slicing them off leaves the worked steps.
    expect(problem.answer.split("\n").slice(2)).toEqual([
      "$(2 ^{3}) ^{3} \\div (2 ^{2}) ^{2}=2 ^{9} \\div 2 ^{4}$ \\\\",
      "Now we should use the formula for dividing powers \\\\",
      "$a^n \\div a^m = a^{(n-m)}$ \\\\",
      "$2 ^{9} \\div 2 ^{4}=2 ^{9-4}=2^{5}$",
    ]);
  });

  it("the largest of four powers of 3, answers in falling order", () => {
    // common draws, then B = 3, E1 = 18, E2 = 14, E3 = 5, E4 = 2
    const problem = build(1, [0, 0, 1, 2, 0, 1, 0, 5, 0, 0]);
    // Over the base 3 the exponents are 28, 18, 15 and 8, which gives this order.
    expect(choices(problem)).toEqual(["$9 ^{14}$", "$3 ^{18}$", "$27 ^{5}$", "$81 ^{2}$"]);
    expect(problem.answer).toContain("$9 ^{14}=(3^2) ^{14}=3 ^{28}$ \\\\\n");
    expect(problem.answer.endsWith("The largest number is: \\\\\n$9 ^{14}$ \\\\\n")).toBe(true);
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const problem of await sampleTopic(77, hard, 1500)) {
      const formula = displayBlocks(problem.question)[0];
      const all = choices(problem);
      expect(new Set(all).size).toBe(4);
      if (problem.question.startsWith("Find the largest number:")) {
        // BigInt keeps the recomputed powers exact, independently of the number arithmetic used in
        // the generator.
        const value = (t: string) => {
          const m = t.match(/(\d+) \^\{(\d+)\}/) as RegExpMatchArray;
          return BigInt(m[1]) ** BigInt(m[2]);
        };
        const shown = formula.split(" \\ ; \\ ");
        // The question lists the powers shuffled, so they are sorted before being compared with
        // the choices, which run from largest to smallest.
        const values = shown.map(value).sort((a, b) => (a > b ? -1 : a < b ? 1 : 0));
        expect(all.map(value)).toEqual(values);
        expect(new Set(values).size).toBe(4);
        // The checks below expect one shared base, which the four powers of this variant do not
        // have.
        continue;
      }
      const base = (formula.match(/^\((\d+)/) as RegExpMatchArray)[1];
      const e = totalExponent(formula);
      expect(e).toBeGreaterThanOrEqual(1);
      expect(all[0]).toBe(`$${base}^{${e}}$`);
      for (const w of all.slice(1)) {
        const m = w.match(/^\$(\d+)\^\{(\d+)\}\$$/) as RegExpMatchArray;
        expect(m[1]).toBe(base);
        expect(Number(m[2])).toBeGreaterThanOrEqual(1);
      }
      // An odd count of dollar signs would mean an inline formula was left open or closed twice.
      expect((problem.answer.match(/\$/g) ?? []).length % 2).toBe(0);
    }
  });
});
