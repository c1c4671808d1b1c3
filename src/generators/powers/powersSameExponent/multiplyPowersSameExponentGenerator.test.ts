/*
 * Tests products and quotients of powers that share an exponent. Three scripted cases fix the
 * exact texts of one variant each, including draws that have to be repeated. A seeded sample then
 * recomputes the combined base from each question and compares it with the right choice.
 */
import { describe, expect, it } from "vitest";
import {
  choices,
  displayBlocks,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { MultiplyPowersSameExponentGenerator } from "./multiplyPowersSameExponentGenerator";

const generator = new MultiplyPowersSameExponentGenerator();
/**
 * The scripted source is in force while the generator runs, and the entries are used up in the
 * order of its draws.
 */
const build = (variant: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () =>
    generator.generateMultiplyPowersSameExponent(variant),
  );

describe("powers with the same exponent (topic 75)", () => {
  it("3^5 times 4^5", () => {
    // The entries 3, 1 and 2 become the exponent 5 and the bases 3 and 4, each two higher than its
    // entry.
    const problem = build(0, [3, 1, 2]);
    expect(problem.question).toBe("Calculate \\\\ \\\\$$3 ^{5} \\times 4^{5}$$");
    expect(problem.answerATRUE).toBe("$12^{5}$");
    expect(problem.answer).toBe(
      "\\ \\ \\ If we multiply powers with the same exponents, we multiply their bases. \\\\\n" +
        "Use following formula:  \\\\\n" +
        "$a^n \\times b^n = (a \\times b)^{(n)}$ \\\\\n" +
        "$3 ^{5} \\times 4^{5}=(3 \\times 4)^{5}=12^{5}$ \\\\\n",
    );
  });

  it("48^n divided by 6^n after redrawing the dividend", () => {
    // N = 2, T = 6, O = 9 is no multiple of 6, O = 48 is
    const problem = build(1, [0, 4, 1, 40]);
    expect(displayBlocks(problem.question)).toEqual(["48 ^{2} \\div 6^{2}"]);
    expect(problem.answerATRUE).toBe("$8^{2}$");
    expect(problem.answer).toContain(
      "$a^n \\div b^n = (a \\div b)^{n}$ \\\\\n$48 ^{2} \\div 6^{2}=(48 \\div 6)^{2}=8^{2}$ \\\\\n",
    );
  });

  it("three bases with their fixed wrong answers", () => {
    // N = 3, O = 2, T = 2 again then 3, W = 5
    const problem = build(2, [1, 0, 0, 1, 3]);
    expect(problem.question).toBe(
      "Write as a single power:\\\\ \\\\$$2 ^{3} \\times 3^{3} \\times 5^{3}$$",
    );
    expect(choices(problem)).toEqual(["$30^{3}$", "$60^{3}$", "$90^{3}$", "$10^{3}$"]);
    expect(problem.answer).toContain(
      "$2 ^{3} \\times 3 ^{3} \\times 5^{3}=(2 \\times 3 \\times 5)^{3}=30^{3}$ \\\\",
    );
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const problem of await sampleTopic(75, hard, 1500)) {
      const formula = displayBlocks(problem.question)[0];
      // The first term has no operator and therefore multiplies the starting value 1.
      const terms = [...formula.matchAll(/(\\times|\\div)? ?(\d+) ?\^\{(\d+)\}/g)];
      const exponent = terms[0][3];
      let base = 1;
      for (const [, op, b, e] of terms) {
        expect(e).toBe(exponent);
        // For 48 divided by 6 the base goes from 1 to 48 to 8. A dividend that is not a multiple
        // would give a decimal base, which the digits-only pattern below rejects in a choice.
        base = op === "\\div" ? base / Number(b) : base * Number(b);
      }
      const all = choices(problem);
      expect(all[0]).toBe(`$${base}^{${exponent}}$`);
      expect(new Set(all).size).toBe(4);
      // Every choice must keep the exponent of the question, so the choices differ in their base
      // alone.
      for (const w of all) expect(w).toMatch(new RegExp(`^\\$\\d+\\^\\{${exponent}\\}\\$$`));
    }
  });
});
