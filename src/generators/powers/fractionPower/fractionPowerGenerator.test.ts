/*
 * Checks fraction power problems in two ways: scripted draws pin the exact texts for chosen
 * numbers, and samples of topic 128 are parsed back and recomputed as exact fractions. The
 * recomputation starts from the question text alone, so it does not lean on the generator's own
 * arithmetic. The scripts depend on the order of the random draws in generateFractionPower and
 * must change with it.
 */
import { describe, expect, it } from "vitest";
import {
  choices,
  displayBlocks,
  powRatio,
  type Ratio,
  ratio,
  readRatio,
  sameRatio,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { FractionPowerGenerator } from "./fractionPowerGenerator";

const generator = new FractionPowerGenerator();
/**
 * The script feeds the draws in order, each counted from the low end of its range: 2, 4, 0 gives
 * numerator 4, denominator 6 and exponent 2.
 */
const build = (variant: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () => generator.generateFractionPower(variant));

/** "(\frac{a}{b})^{i}" or "(t\frac{a}{b})^{i}" as an exact value. */
function evaluate(expression: string): Ratio {
  // The whole part is optional, so one pattern reads both plain fractions and mixed numbers; a
  // text of any other shape gives null and the next line throws.
  const m = expression.match(/^\((\d*)\\frac\{(\d+)\}\{(\d+)\}\)\^\{(\d+)\}$/) as RegExpMatchArray;
  const whole = BigInt(m[1] === "" ? 0 : Number(m[1]));
  const d = BigInt(m[3]);
  // The mixed number becomes improper before the power is taken: for 1 1/2 squared, (1 * 2 + 1) /
  // 2 = 3/2, then 9/4.
  return powRatio(ratio(whole * d + BigInt(m[2]), d), Number(m[4]));
}

describe("power of fraction (topic 128)", () => {
  it("4/6 squared is shown reduced, and its power worked with the shown 2 and 3", () => {
    const problem = build(0, [2, 4, 0]);
    expect(problem.question).toBe("Calculate \\\\ \\\\ $$(\\frac{2}{3})^{2}$$");
    expect(problem.answerATRUE).toBe("$\\frac{4}{9}$");
    expect(problem.answer).toBe(
      "\\ \\ \\ Use following formula:  \\\\\n" +
        "$(\\frac{a}{b})^{n}=\\frac{a^n}{b^n}$ \\\\\n" +
        "$(\\frac{2}{3})^{2}= \\frac{2^{2}}{3^{2}}=\\frac{4}{9}$ \\\\\n",
    );
  });

  it("3/2 to the 4th", () => {
    expect(build(0, [1, 0, 2]).answerATRUE).toBe("$\\frac{81}{16}$");
  });

  it("mixed number 1 2/4 squared", () => {
    // The draws give 2/4 with whole part 1 and exponent 2, so the improper fraction is 6/4 and the
    // question shows it as 1 1/2.
    const problem = build(2, [0, 2, 0, 0]);
    expect(problem.question).toBe("Calculate \\\\ \\\\ $$(1\\frac{1}{2})^{2}$$");
    expect(problem.answerATRUE).toBe("$\\frac{9}{4}$");
    expect(problem.answer.split("\n")).toEqual([
      "\\ \\ \\ Convert a mixed number to an improper fraction: \\\\",
      "$1\\frac{1}{2}= \\frac{3}{2}$ \\\\",
      "Use following formula:  \\\\",
      "$(\\frac{a}{b})^{n}=\\frac{a^n}{b^n}$ \\\\",
      "$(\\frac{3}{2})^{2}= \\frac{3^{2}}{2^{2}}=\\frac{9}{4}$ \\\\",
      "",
    ]);
  });

  it("a false statement never shows the right value", () => {
    for (let seed = 0; seed < 30; seed++) {
      // The fourth scripted value, 1, selects the false statement; the changing seed then varies
      // only the wrong fraction that is shown.
      const problem = withRandom(scriptThenSeed([2, 4, 0, 1], seed), () =>
        generator.generateFractionPower(1),
      );
      expect(problem.answerATRUE).toBe("false");
      // The closing brace belongs to the colour wrapper, so the check matches 4/9 only where it
      // ends the statement.
      expect(problem.question).not.toContain("=\\frac{4}{9}}");
    }
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const problem of await sampleTopic(128, hard, 1500)) {
      const formula = displayBlocks(problem.question)[0];
      if (problem.isTrueOrFalse2) {
        // Strips the bold and colour wrapper, whose two closing braces come last, so that the rest
        // splits at its single equals sign.
        const inner = formula.replace(/^\\bf\{\\color\{#0183c9\}\{/, "").replace(/\}\}$/, "");
        const [left, right] = inner.split("=");
        expect(problem.answerATRUE).toBe(String(sameRatio(evaluate(left), readRatio(right))));
        continue;
      }
      const value = evaluate(formula);
      const all = choices(problem);
      expect(sameRatio(readRatio(all[0]), value)).toBe(true);
      // Wrong choices are compared by value, so an unreduced form of the right answer would fail
      // here too.
      for (const w of all.slice(1)) expect(sameRatio(readRatio(w), value)).toBe(false);
      expect(new Set(all).size).toBe(4);
    }
  });

  it.each([false, true])(
    "hard %s: the power is worked with the fraction it raises",
    async (hard) => {
      for (const problem of await sampleTopic(128, hard, 600)) {
        // The general rule in the solution uses letters, so this digit pattern skips it and lands
        // on the worked line, for mixed numbers as well.
        const step =
          /\(\\frac\{(\d+)\}\{(\d+)\}\)\^\{(\d+)\}= \\frac\{(\d+)\^\{\d+\}\}\{(\d+)\^/.exec(
            problem.answer,
          ) as RegExpExecArray;
        expect([step[4], step[5]]).toEqual([step[1], step[2]]);
      }
    },
  );
});
