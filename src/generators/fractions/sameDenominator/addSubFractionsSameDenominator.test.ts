/*
 * Checks sums and differences of fractions over one denominator, first with scripted draws and
 * exact texts, then by recomputing many seeded problems from their question text. Each round of
 * the generator takes its draws in the order denominator, first numerator, second numerator, and
 * the scripts rely on that.
 */
import { describe, expect, it } from "vitest";
import { scriptThenSeed, seededProblems, withRandom } from "../percentsAndDecimals.testing";
import { AddSubFractionsSameDenominatorGenerator } from "./addSubFractionsSameDenominator";

const generator = new AddSubFractionsSameDenominatorGenerator();
const build = (variant: number, draws: number[]) =>
  withRandom(scriptThenSeed(draws, 9), () =>
    generator.generateAddSubFractionsSameDenominator(variant),
  );
/**
 * The absolute value matters because a wrong choice may carry a minus sign; a negative divisor
 * would flip the signs of the reduced pair.
 */
const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));
/**
 * Returns the fraction in lowest terms, so 6/8 and 3/4 both become [3, 4] and compare as equal. A
 * text that is not a plain fraction gives no match and makes the test throw.
 */
function value(text: string): [number, number] {
  const m = /^\$(-?)\\frac\{(\d+)\}\{(\d+)\}\$$/.exec(text) as RegExpExecArray;
  const [n, d] = [Number(m[2]) * (m[1] ? -1 : 1), Number(m[3])];
  return [n / gcd(n, d), d / gcd(n, d)];
}

describe("adding and subtracting fractions with the same denominator", () => {
  it("2/8 + 4/8 = 6/8 keeps its denominator, and 3/4 is no wrong choice", () => {
    const p = build(0, [6, 1, 3]);
    expect(p.question).toBe("Calculate \\\\ \\\\ $$\\frac{2}{8}+\\frac{4}{8}$$");
    expect(p.answerATRUE).toBe("$\\frac{6}{8}$");
    expect([p.answerB, p.answerC, p.answerD]).not.toContain("$\\frac{3}{4}$");
    expect(p.answer).toBe(
      "\\ \\ \\ The fraction denominators are the same, so you should add the numerators \\\\\n" +
        "$\\frac{2}{8}+\\frac{4}{8}=\\frac{2+4}{8}=\\frac{6}{8}$ \\\\\n",
    );
  });

  it("5/2 - 4/2 after rejected draws", () => {
    // 3/4 - 5/4 is rejected (negative); then 5/2 - 4/2
    const p = build(1, [2, 2, 4, 0, 4, 3]);
    expect(p.question).toBe("Calculate \\\\ \\\\ $$\\frac{5}{2}-\\frac{4}{2}$$");
    expect(p.answerATRUE).toBe("$\\frac{1}{2}$");
  });

  it.each([0, 1])("answers recomputed from the question (variant %i)", (variant) => {
    const problems = seededProblems(
      () => generator.generateAddSubFractionsSameDenominator(variant),
      1500,
    );
    for (const p of problems) {
      const m = /\\frac\{(\d+)\}\{(\d+)\}([+-])\\frac\{(\d+)\}\{(\d+)\}/.exec(p.question);
      const [, a, d, s, b, d2] = m as RegExpExecArray;
      expect(d2).toBe(d);
      const r = s === "+" ? Number(a) + Number(b) : Number(a) - Number(b);
      // The operands may exceed 1, as in 5/2 - 4/2, but the result must lie strictly between 0 and
      // 1.
      expect(r > 0 && r < Number(d)).toBe(true);
      // the result over the question's denominator, as computed
      expect(p.answerATRUE).toBe(`$\\frac{${r}}{${d}}$`);
      const right = value(p.answerATRUE);
      for (const w of [p.answerB, p.answerC, p.answerD]) expect(value(w)).not.toEqual(right);
    }
  });
});
