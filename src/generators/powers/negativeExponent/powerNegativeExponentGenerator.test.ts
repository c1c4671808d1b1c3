/*
 * Checks powers with negative exponents and comparisons of such powers. Scripted draws pin the
 * texts of each variant, and samples of topic 76 are recomputed from the question as exact
 * fractions of bigints. Comparisons are told apart by their question mark, and both of their sides
 * go through the same evaluation as the calculations.
 */
import { describe, expect, it } from "vitest";
import {
  choices,
  displayBlocks,
  powRatio,
  ratio,
  readRatio,
  sameRatio,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { PowerNegativeExponentGenerator } from "./powerNegativeExponentGenerator";

const generator = new PowerNegativeExponentGenerator();
/**
 * Scripted values count from the low end of each range: for variant 0, the values 1 and 3 give
 * base 3 and exponent -5 + 3 = -2.
 */
const build = (variant: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () => generator.generatePowerNegativeExponent(variant));

/** "b^{x}" or "(f)^{x}" as an exact value. */
function evaluate(text: string): [bigint, bigint] {
  // Whole-number bases have no brackets; other texts fall through to the bracket pattern, whose
  // content is read as a signed fraction.
  const plain = text.match(/^(\d+)\^\{(-?\d+)\}$/);
  if (plain) return powRatio(ratio(BigInt(plain[1]), 1n), Number(plain[2]));
  const m = text.match(/^\((.*)\)\^\{(-?\d+)\}$/) as RegExpMatchArray;
  return powRatio(readRatio(m[1]), Number(m[2]));
}

describe("negative exponents (topic 76)", () => {
  it("3^-2", () => {
    const problem = build(0, [1, 3]);
    expect(problem.question).toBe("Calculate \\\\ \\\\ $$3^{-2}$$");
    expect(problem.answerATRUE).toBe("$\\frac{1}{9}$");
    expect(problem.answer).toBe(
      "\\ \\ \\ If the exponent is a negative integer then:  \\\\\n" +
        "$a^{-n}=\\frac{1}{a^n}$ \\\\\n" +
        "$3^{-2}=\\frac{1}{3^{2}}=\\frac{1}{9}$ \\\\\n",
    );
  });

  it("4^-5 is 1/1024", () => {
    expect(build(0, [2, 0]).answerATRUE).toBe("$\\frac{1}{1024}$");
  });

  // Both scripts draw -2/3 and differ only in the exponent. The odd one keeps the minus sign, 27/8
  // becoming -27/8, while the even one drops it and adds the sentence about even exponents.
  it.each([
    [[2, 1, 1], "(-\\frac{2}{3})^{-3}", "$-\\frac{27}{8}$", false],
    [[2, 1, 2], "(-\\frac{2}{3})^{-2}", "$\\frac{9}{4}$", true],
  ])("fraction %j", (script, formula, answer, evenLine) => {
    const problem = build(1, script);
    expect(displayBlocks(problem.question)).toEqual([formula]);
    expect(problem.answerATRUE).toBe(answer);
    expect(problem.answer.includes("The exponent is even")).toBe(evenLine);
    if (!evenLine) {
      expect(problem.answer).toContain(
        "$(-\\frac{2}{3})^{-3}=(-\\frac{3}{2})^{3}=-\\frac{3^{3}}{2^{3}}=-\\frac{27}{8}$ \\\\\n",
      );
    }
  });

  it("comparison of 3^-2 with (1/3)^-4, both side orders", () => {
    // B = 3, E = 2, z = -4, X = -E, then the side order
    const left = build(2, [1, 0, 0, 0, 0]);
    expect(left.question).toBe(
      "Compare the numbers:\\\\ \\\\ $$3^{-2} \\  \\ ? \\ \\ (\\frac{1}{3})^{-4}$$",
    );
    // The last choice is \geq because \leq would also be true when the left side is smaller.
    expect(choices(left)).toEqual(["$<$", "$>$", "$=$", "$\\geq$"]);
    expect(left.answer.split("\n")).toEqual([
      "\\ \\ \\ Firstly, we calculate the value of the first expression: \\\\",
      "$3^{-2}=(\\frac{1}{3})^2= \\frac{1}{9}$ \\\\",
      "Now we calculate the value of the second expression: \\\\",
      "$(\\frac{1}{3})^{-4}=3^{4}=81$ \\\\",
      "Solution:  \\\\",
      "$3^{-2} \\  \\ < \\ \\ (\\frac{1}{3})^{-4}$ \\\\",
      "",
    ]);
    const right = build(2, [1, 0, 0, 0, 1]);
    expect(choices(right)[0]).toBe("$>$");
    expect(right.answer).toContain("$(\\frac{1}{3})^{-4} \\  \\ > \\ \\ 3^{-2}$ \\\\\n");
    // the first expression worked out is the one the question writes first
    expect(right.answer.split("\n").slice(0, 4)).toEqual([
      "\\ \\ \\ Firstly, we calculate the value of the first expression: \\\\",
      "$(\\frac{1}{3})^{-4}=3^{4}=81$ \\\\",
      "Now we calculate the value of the second expression: \\\\",
      "$3^{-2}=(\\frac{1}{3})^2= \\frac{1}{9}$ \\\\",
    ]);
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const problem of await sampleTopic(76, hard, 1500)) {
      const formula = displayBlocks(problem.question)[0];
      const all = choices(problem);
      expect(new Set(all).size).toBe(4);
      if (formula.includes("?")) {
        // The separator must match the generator's spacing exactly, or the split would leave one
        // piece and the right side would be undefined.
        const [left, right] = formula.split(" \\  \\ ? \\ \\ ").map(evaluate);
        // Cross multiplication compares a/b with c/d without rounding: the sign of a * d - c * b
        // decides, given positive denominators.
        const difference = left[0] * right[1] - right[0] * left[1];
        // Equality would make the choice "=" correct, though it is offered as a wrong one.
        expect(difference).not.toBe(0n);
        expect(all[0]).toBe(difference < 0n ? "$<$" : "$>$");
        continue;
      }
      const value = evaluate(formula);
      expect(sameRatio(readRatio(all[0]), value)).toBe(true);
      // Checked by value, since two different texts could still stand for the same fraction.
      for (const w of all.slice(1)) expect(sameRatio(readRatio(w), value)).toBe(false);
    }
  });
});
