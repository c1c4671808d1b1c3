/*
 * Checks the exponentiation generator in two ways. Fixed tests feed a script of random draws into
 * one variant and compare exact texts, so a changed order of draws breaks them just as a changed
 * formula does. The sampling test at the end takes many problems, parses the printed question and
 * recomputes the answer from it, without using the generator's own numbers. Every solution line
 * ends in a newline, so splitting on it leaves an empty last element and at(-2) is the last real
 * line.
 */
import { describe, expect, it } from "vitest";
import { getRecentVariants } from "../../../problems/toolkit/index";
import {
  choices,
  displayBlocks,
  powRatio,
  readRatio,
  sameRatio,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { CalculatePowerGenerator } from "./calculatePowerGenerator";

const generator = new CalculatePowerGenerator();
/**
 * Script values are used up in the order the generator draws, and a ranged draw adds its value to
 * the lower bound: [1, 2] in easy variant 0 gives base 2 + 1 = 3 and exponent 2 + 2 = 4. Wrong
 * choices are drawn after the script and depend on the seed.
 */
const build = (hard: boolean, variant: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () => generator.generateCalculatePower(hard, variant));

/** Value of a^b written with integer parts, as a bigint. */
const pow = (a: number, b: number) => BigInt(a) ** BigInt(b);

describe("exponentiation (topic 15)", () => {
  it("3 to the 4th: question, answer and solution", () => {
    const problem = build(false, 0, [1, 2]);
    expect(problem.question).toBe("Calculate \\\\ \\\\ $$3^{4}$$");
    expect(problem.answerATRUE).toBe("$81$");
    expect(problem.answer).toBe(
      "\\ \\ \\ Definition of a power with a natural exponent:  \\\\\n" +
        "$ a^n=\\underbrace{a \\times a... \\times a }_{ n \\ \\mathrm{times}}$ \\\\\n" +
        "$3^{4}=3\\times 3\\times 3\\times 3=81$ \\\\\n",
    );
  });

  it("2 times 2 times 2 is 2 cubed", () => {
    const problem = build(false, 1, [0, 1]);
    expect(problem.question).toBe("Choose the same expression:\\\\ \\\\$$2 \\times2 \\times2$$");
    expect(problem.answerATRUE).toBe("$2^{3}$");
    expect(problem.answer.split("\n")[2]).toBe("$2 \\times2 \\times2=2^{3}$ \\\\");
  });

  // Each script holds base, exponent, base, exponent as offsets from 2, so [0, 2, 2, 0] means 2^4
  // and 4^2. The fourth choice depends on the case: with equal values, greater-or-equal and
  // less-or-equal would both be true, so a plain minus sign takes that place.
  it.each([
    // equal values: the values compared, then the powers
    [[0, 2, 2, 0], ["$=$", "$<$", "$>$", "$-$"], "$16=16$, so $2^{4}=4^{2}$ \\\\"],
    [[0, 1, 1, 0], ["$<$", "$>$", "$=$", "$\\geq$"], "$8<9$, so $2^{3}<3^{2}$ \\\\"],
    [[1, 0, 0, 1], ["$>$", "$<$", "$=$", "$\\leq$"], "$9>8$, so $3^{2}>2^{3}$ \\\\"],
  ])("comparison %j", (script, expected, line) => {
    const problem = build(false, 2, script);
    expect(choices(problem)).toEqual(expected);
    // Two definition lines and one worked line per power come first, which makes the comparison
    // the fifth line.
    expect(problem.answer.split("\n")[4]).toBe(line);
  });

  it("compares two powers as drawn, 3^2 with 3^2 too", () => {
    const problem = build(false, 2, [1, 0, 1, 0]);
    expect(problem.question).toContain("3^{2}\\ \\ \\ \\ ?\\ \\ \\ \\ 3^{2}");
    expect(problem.answerATRUE).toBe("$=$");
  });

  it("a false statement shows a wrong value and the solution the true one", () => {
    // Base 3, exponent 4 and a coin of 1, which selects a false statement. The wrong value is not
    // scripted, so the pattern accepts any digits and a separate check rules out 81.
    const problem = build(false, 3, [1, 2, 1]);
    expect(problem.isTrueOrFalse2).toBe(true);
    expect(problem.answerATRUE).toBe("false");
    // True/false problems skip the dollar wrapping; a wrapped empty choice would read as two
    // dollar signs.
    expect(problem.answerB).toBe("");
    expect(problem.question).toMatch(
      /^Choose true or false:\\\\ \\\\ \\\\\$\$\\bf\{\\color\{#0183c9\}\{3 \^\{ 4\}=\d+\}\}\$\$$/,
    );
    expect(problem.question).not.toContain("=81}");
    expect(problem.answer).toContain("$3^{4}=3\\times 3\\times 3\\times 3=81$ \\\\");
  });

  it("negative exponent 2^-5", () => {
    const problem = build(true, 0, [0, 0]);
    expect(problem.question).toBe("Calculate \\\\ \\\\ $$2^{-5}$$");
    expect(problem.answerATRUE).toBe("$\\frac{1}{32}$");
    expect(problem.answer.split("\n")[2]).toBe("$2^{-5}=\\frac{1}{2^{5}}=\\frac{1}{32}$ \\\\");
  });

  it("(-2/3)^3 and (-2/3)^2", () => {
    // N = 2 - 4, D = 1 + 2, K = 6 - 3
    const odd = build(true, 1, [2, 1, 6]);
    expect(displayBlocks(odd.question)).toEqual(["(-\\frac{2}{3})^{3}"]);
    expect(odd.answerATRUE).toBe("$-\\frac{8}{27}$");
    expect(odd.answer.split("\n").at(-2)).toBe(
      "$(-\\frac{2}{3})^{3}= -\\frac{2^{3}}{3^{3}}=-\\frac{8}{27}$ \\\\",
    );
    // K = 5 - 3 = 2, so the minus vanishes and the solution gains a line that says so.
    const even = build(true, 1, [2, 1, 5]);
    expect(even.answerATRUE).toBe("$\\frac{4}{9}$");
    expect(even.answer).toContain("The exponent is even, so the minus will disappear. \\\\\n");
  });

  it("(3/4)^-2", () => {
    // N = 7 - 4, D = 2 + 2, K = 3 - 5
    const problem = build(true, 2, [7, 2, 3]);
    expect(displayBlocks(problem.question)).toEqual(["(\\frac{3}{4})^{-2}"]);
    expect(problem.answerATRUE).toBe("$\\frac{16}{9}$");
    expect(problem.answer.split("\n").at(-2)).toBe(
      "$(\\frac{3}{4})^{-2}=(\\frac{4}{3})^{2}=\\frac{4^{2}}{3^{2}}=\\frac{16}{9}$ \\\\",
    );
  });

  it("5^2 times 5^3", () => {
    // Base 3 + 2 = 5, exponents 0 + 2 = 2 and 1 + 2 = 3.
    const problem = build(true, 3, [3, 0, 1]);
    expect(displayBlocks(problem.question)).toEqual(["5^{2}\\times 5^{3}"]);
    expect(problem.answerATRUE).toBe("$5^{5}$");
    expect(problem.answer.split("\n")[2]).toBe("$5^{2} \\times 5^{3}=5^{2+3}=5^{5}$ \\\\");
  });

  it("hard entry adds two variants to the history and the hint is of the same kind", () => {
    const problem = withRandom(scriptThenSeed([], 5), () => {
      const p = generator.makeCalculatePowerProblem(true);
      // The hard path picks a variant twice, while building the hint picks none, hence exactly two
      // entries.
      expect(getRecentVariants()).toHaveLength(2);
      return p;
    });
    // Only digits are masked, so a minus sign has to agree too: a negative and a positive fraction
    // base count as different kinds here, which ties this check to its seed.
    const kind = (q: string) => q.replace(/\d+/g, "#");
    // A missing hint becomes an empty string, which cannot equal the masked question, so the test
    // fails then as well.
    expect(kind(problem.hintProblem?.question ?? "")).toBe(kind(problem.question));
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const problem of await sampleTopic(15, hard, 1500)) {
      const formula = displayBlocks(problem.question)[0];
      const all = choices(problem);
      if (problem.isTrueOrFalse2) {
        const m = formula.match(/\{(\d+) \^\{ (\d+)\}=(\d+)\}/) as RegExpMatchArray;
        const truth = pow(Number(m[1]), Number(m[2])) === BigInt(m[3]);
        expect(problem.answerATRUE).toBe(String(truth));
        expect(m[3]).not.toBe("0");
        continue;
      }
      // Distinct texts are not enough, since two texts can share a value; the branches below
      // therefore also compare values.
      expect(new Set(all).size).toBe(4);
      // The minus is optional, so this pattern also takes the easy question 3^{4}, whose value is
      // then a ratio over 1.
      const negative = formula.match(/^(\d+)\^\{(-?\d+)\}$/);
      const fraction = formula.match(/^\((-?)\\frac\{(\d+)\}\{(\d+)\}\)\^\{(-?\d+)\}$/);
      const product = formula.match(/^(\d+)\^\{(\d+)\}\\times (\d+)\^\{(\d+)\}$/);
      const compare = formula.match(/^(\d+)\^\{(\d+)\}\\ \\ \\ \\ \?\\ \\ \\ \\ (\d+)\^\{(\d+)\}$/);
      const readPower = (t: string) => {
        const p = t.match(/^\$(\d+)\^\{(\d+)\}\$$/) as RegExpMatchArray;
        return pow(Number(p[1]), Number(p[2]));
      };
      if (negative) {
        const value = powRatio([BigInt(negative[1]), 1n], Number(negative[2]));
        expect(sameRatio(readRatio(all[0]), value)).toBe(true);
        for (const w of all.slice(1)) expect(sameRatio(readRatio(w), value)).toBe(false);
      } else if (fraction) {
        const base = readRatio(`${fraction[1]}\\frac{${fraction[2]}}{${fraction[3]}}`);
        const value = powRatio(base, Number(fraction[4]));
        expect(sameRatio(readRatio(all[0]), value)).toBe(true);
        for (const w of all.slice(1)) expect(sameRatio(readRatio(w), value)).toBe(false);
      } else if (product) {
        const value =
          pow(Number(product[1]), Number(product[2])) * pow(Number(product[3]), Number(product[4]));
        expect(readPower(all[0])).toBe(value);
        for (const w of all.slice(1)) expect(readPower(w)).not.toBe(value);
      } else if (compare) {
        const v1 = pow(Number(compare[1]), Number(compare[2]));
        const v2 = pow(Number(compare[3]), Number(compare[4]));
        // Only the right sign is recomputed; the wrong signs are covered by the distinctness check
        // above.
        expect(all[0]).toBe(v1 > v2 ? "$>$" : v1 < v2 ? "$<$" : "$=$");
      } else if (/^\d+( \\times\d+)+$/.test(formula)) {
        const parts = formula.split(" \\times").map(Number);
        // The number of factors is the exponent: three parts of 2 give 2^3 = 8.
        const value = pow(parts[0], parts.length);
        expect(readPower(all[0])).toBe(value);
        for (const w of all.slice(1)) expect(readPower(w)).not.toBe(value);
      } else {
        // A question of an unknown form fails the test instead of passing unchecked.
        throw new Error(`unexpected question ${problem.question}`);
      }
    }
  });
});
