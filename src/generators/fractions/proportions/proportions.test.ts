/*
 * Tests proportions with one hidden term. Scripted draws fix the numbers and check the question
 * and the solution text, including values that must be redrawn. A seeded run then solves each
 * parsed proportion by cross-multiplication and compares the result with the answer.
 */
import { describe, expect, it } from "vitest";
import { scriptThenSeed, seededProblems, withRandom } from "../percentsAndDecimals.testing";
import { ProportionsGenerator } from "./proportions";

const lines = (text: string) => text.split("\n").filter((l) => l !== "");

/**
 * The letters are set before generating, because the first one becomes the name of the unknown.
 */
function build(variant: number, draws: number[], letters = ["x", "y", "z"]) {
  const generator = new ProportionsGenerator();
  generator.variableLetters = letters;
  return withRandom(scriptThenSeed(draws, 4), () => generator.generateProportions(variant));
}

describe("proportions", () => {
  it("6/4 = 18/x", () => {
    // q 4, r 2, m 6, k 3
    const p = build(0, [2, 0, 3, 0]);
    expect(p.question).toBe(
      "Calculate the value of \\bf{x} in the following proportion:\\\\ \\\\ $$\\frac{6}{4}=\\frac{18}{x}$$",
    );
    expect(p.answerATRUE).toBe("$x=12$");
    expect(lines(p.answer)).toEqual([
      "\\ \\ \\ From the equation $\\frac{a}{b}= \\frac{c}{d} $ we know that: \\\\",
      "$$\\frac{a}{b}= \\frac{c}{d}$$ \\\\",
      "$$a \\times d = b \\times c$$ \\\\",
      "We can use the above formula as follows: \\\\",
      "$$\\frac{6}{4}=\\frac{18}{x}$$ \\\\",
      "$$6\\times x=4\\times 18$$ \\\\",
      "$$6\\times x=72$$ \\\\",
      "$$x=\\frac{72}{6}$$ \\\\",
      "$$x=12$$ \\\\",
    ]);
  });

  it("k never equals q, the spare number or m", () => {
    // q 3, r 3 redrawn to 4, m 3 redrawn to 5, k 3, 4, 5 redrawn to 6
    const p = build(1, [1, 1, 2, 0, 2, 0, 1, 2, 3], ["a", "b", "c"]);
    expect(p.question).toContain("$$\\frac{5}{3}=\\frac{a}{18}$$");
    expect(p.answerATRUE).toBe("$a=30$");
    // The general rule keeps its own letters a to d even when the unknown is also called a.
    expect(lines(p.answer)[0]).toContain("$\\frac{a}{b}= \\frac{c}{d} $");
  });

  it("answers recomputed from the question, letter and variant kept by the worked example", () => {
    const generator = new ProportionsGenerator();
    generator.variableLetters = ["k", "l", "m"];
    const problems = seededProblems(() => generator.makeProportionsProblem(), 1500);
    for (const p of problems) {
      const m = /\\frac\{(\w+)\}\{(\w+)\}=\\frac\{(\w+)\}\{(\w+)\}/.exec(
        p.question,
      ) as RegExpExecArray;
      const parts = m.slice(1);
      const at = parts.indexOf("k");
      // The hidden term turns into NaN here.
      const [a, b, c, d] = parts.map(Number);
      // a·d = b·c solved for the hidden one
      const solved = [(b * c) / d, (a * d) / c, (a * d) / b, (b * c) / a][at];
      expect(p.answerATRUE).toBe(`$k=${solved}$`);
      const all = [p.answerATRUE, p.answerB, p.answerC, p.answerD];
      expect(new Set(all).size).toBe(4);
      // Cuts off the leading "$k=" and the closing "$" to read the number.
      for (const w of all.slice(1)) expect(Number(w.slice(3, -1))).toBeGreaterThanOrEqual(1);
      const hint = p.hintProblem?.question ?? "";
      const hm = /\\frac\{(\w+)\}\{(\w+)\}=\\frac\{(\w+)\}\{(\w+)\}/.exec(hint) as RegExpExecArray;
      // The position of the unknown stands for the variant, so the hint must hide the same term.
      expect(hm.slice(1).indexOf("k")).toBe(at);
    }
  });
});
