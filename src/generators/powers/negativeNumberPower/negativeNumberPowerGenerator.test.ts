/*
 * Checks powers of negative numbers, where brackets decide whether the minus sign is raised too.
 * Scripted draws pin questions, solutions and true-or-false statements, and samples of topic 129
 * are recomputed from the question text. The tests use variants 0 and 1 for bracketed bases and 2
 * and 3 for unbracketed ones, the odd variants being the statements.
 */
import { describe, expect, it } from "vitest";
import {
  choices,
  displayBlocks,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { NegativeNumberPowerGenerator } from "./negativeNumberPowerGenerator";

const generator = new NegativeNumberPowerGenerator();
/**
 * Scripted values count from the low end, so 1, 1 gives base 3 and exponent 3.
 */
const build = (variant: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () => generator.generateNegativeNumberPower(variant));

/** "(-b)^{i}" or "-b^{i}" evaluated with the usual precedence. */
function evaluate(expression: string): number {
  const bracket = expression.match(/^\(-(\d+)\)\^\{(\d+)\}$/);
  // With brackets the sign is part of the base, so (-3)^2 is 9. JavaScript needs the parentheses
  // too, as it rejects a bare unary minus before **.
  if (bracket) return (-Number(bracket[1])) ** Number(bracket[2]);
  const plain = expression.match(/^-(\d+)\^\{(\d+)\}$/) as RegExpMatchArray;
  // Without brackets the power comes first and the sign after it, so -3^2 is -9.
  return -(Number(plain[1]) ** Number(plain[2]));
}

describe("negative numbers and exponents (topic 129)", () => {
  it("(-3)^3: answer and solution", () => {
    const problem = build(0, [1, 1]);
    expect(problem.question).toBe("Calculate \\\\ \\\\ $$(-3)^{3}$$");
    expect(problem.answerATRUE).toBe("$-27$");
    // Leaves out the first two lines and pins the worked part: the expression, the sentence on odd
    // exponents and the result.
    expect(problem.answer.split("\n").slice(2)).toEqual([
      "$$(-3)^{3}$$ \\\\",
      "If the number has an odd exponent, the result will be a negative number. \\\\",
      "$(-3)^{3}=- 3^{3}=-27$ \\\\",
      "",
    ]);
  });

  it("B = 3, I = 5 is drawn again", () => {
    // The first pair of draws is discarded and the second pair, 2 and 0, gives base 4 and exponent
    // 2.
    expect(build(0, [1, 3, 2, 0]).question).toContain("$$(-4)^{2}$$");
  });

  it("-2^4 without brackets: signs of the wrong answers", () => {
    const problem = build(2, [0, 2]);
    expect(problem.answerATRUE).toBe("$-16$");
    // Only the signs are fixed: B and D are positive and C is negative like the right answer, so
    // the sign alone does not give it away.
    expect(problem.answerB).toMatch(/^\$\d+\$$/);
    expect(problem.answerC).toMatch(/^\$-\d+\$$/);
    expect(problem.answerD).toMatch(/^\$\d+\$$/);
  });

  it("-5^2: the hint sentence about brackets", () => {
    expect(build(2, [3, 0]).answer).toContain(
      "If the power is written without brackets, the base of the power is the number 5, and the - sign must be rewritten after the operation. \\\\\n$- 5^{2}=-25$ \\\\\n",
    );
  });

  // The third scripted value decides the statement: 0 shows the true result and 1 a wrong one, for
  // which the script adds a fourth value.
  it.each([
    [1, [0, 1, 0], "(-2)^{3}=-8", "true"],
    [1, [0, 1, 1, 10], "(-2)^{3}=3", "false"],
    [3, [0, 2, 0], "-2^{4}=-16", "true"],
    [3, [0, 2, 1, 0], "-2^{4}=17", "false"],
  ])("variant %i statement %j", (variant, script, statement, answer) => {
    const problem = build(variant, script);
    expect(problem.question).toBe(
      `Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{${statement}}}$$`,
    );
    expect(problem.answerATRUE).toBe(answer);
    expect(problem.isTrueOrFalse2).toBe(true);
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const problem of await sampleTopic(129, hard, 1500)) {
      const formula = displayBlocks(problem.question)[0];
      if (problem.isTrueOrFalse2) {
        // Removes the bold and colour wrapper so that the statement splits into the power and the
        // number claimed for it.
        const inner = formula.replace(/^\\bf\{\\color\{#0183c9\}\{/, "").replace(/\}\}$/, "");
        const [left, right] = inner.split("=");
        // Covers both outcomes, as the recomputed comparison has to agree with the stored "true"
        // or "false".
        expect(problem.answerATRUE).toBe(String(evaluate(left) === Number(right)));
        continue;
      }
      const value = evaluate(formula);
      const all = choices(problem).map((t) => Number(t.replaceAll("$", "")));
      expect(all[0]).toBe(value);
      expect(new Set(all).size).toBe(4);
    }
  });
});
