/*
 * Tests the division generator for its four variants: equal denominators, different denominators,
 * mixed numbers and three fractions. Scripted draws pin the exact wording of questions and
 * solution steps. A seeded run of many problems then parses each question, divides the fractions
 * again with integers and compares the outcome with the right and the wrong answers.
 */
import { describe, expect, it } from "vitest";
import { getRecentVariants } from "../../../problems/toolkit/index";
import { scriptThenSeed, seededProblems, withRandom } from "../percentsAndDecimals.testing";
import { DivideFractionsGenerator } from "./divideFractions";

const generator = new DivideFractionsGenerator();
/**
 * The draws go in the order q1, q2, q3, p1, p2, p3 and, for mixed numbers, w1, w2. Each is the
 * value less 2, the lowest value of its range.
 */
const build = (variant: number, draws: number[]) =>
  withRandom(scriptThenSeed(draws, 2), () => generator.generateDivideFractions(variant));
const lines = (text: string) => text.split("\n").filter((l) => l !== "");
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** "\frac{a}{b}" or an integer as a reduced pair. */
function value(text: string): [number, number] {
  // Accepts an unsigned fraction or whole number between dollar signs, so a negative or mixed
  // answer makes the test throw.
  const m = /^\$(?:\\frac\{(\d+)\}\{(\d+)\}|(\d+))\$$/.exec(text);
  if (!m) throw new Error(`not a fraction: ${text}`);
  const [a, b] = m[3] ? [Number(m[3]), 1] : [Number(m[1]), Number(m[2])];
  // Reducing both parts makes equal values equal pairs, which exposes a wrong choice that is just
  // an unreduced form of the right one.
  return [a / gcd(a, b), b / gcd(a, b)];
}

describe("dividing fractions", () => {
  it("3/5 divided by 4/7", () => {
    const p = build(1, [3, 5, 0, 1, 2, 1]);
    expect(p.question).toBe("Do fraction division:\\\\ \\\\ $$\\frac{3}{5}\\div\\frac{4}{7}$$");
    expect(p.answerATRUE).toBe("$\\frac{21}{20}$");
    expect(lines(p.answer)).toEqual([
      "\\ \\ \\ To divide fractions, multiply the first fraction by the inverse of the second fraction \\\\",
      "$\\frac{3}{5}\\div\\frac{4}{7}=\\frac{3}{5}\\times\\frac{7}{4}=\\frac{3\\times7}{5\\times4}=\\frac{21}{20}$ \\\\",
    ]);
  });

  // The rows are 3/4 divided by 5/4, giving 12/20 = 3/5, and 8/2 divided by 4/2, giving 16/8 = 2.
  it.each([
    [[2, 0, 1, 1, 3, 3], "$\\frac{3}{5}$", "$\\frac{12}{20} =\\frac{3}{5}$ \\\\"],
    [[0, 1, 2, 6, 2, 3], "$2$", "$\\frac{16}{8} =2$ \\\\"],
  ])("easy, common denominator", (draws, answer, last) => {
    const p = build(0, draws);
    expect(p.answerATRUE).toBe(answer);
    expect(lines(p.answer)[2]).toBe("Let's reduce the fraction: \\\\");
    expect(lines(p.answer)[3]).toBe(last);
  });

  it("mixed numbers", () => {
    // The last two draws are the whole parts 2 and 3. The operands become 8/3 and 19/5, and the
    // quotient is 8 * 5 over 3 * 19.
    const p = build(2, [1, 3, 0, 0, 2, 2, 0, 1]);
    expect(p.question).toContain("$$2\\frac{2}{3}\\div3\\frac{4}{5}$$");
    expect(p.answerATRUE).toBe("$\\frac{40}{57}$");
    expect(lines(p.answer)[1]).toBe(
      "$2\\frac{2}{3}\\div3\\frac{4}{5}=\\frac{8}{3}\\div\\frac{19}{5}$ \\\\",
    );
    expect(lines(p.answer)[3]).toBe(
      "$\\frac{8}{3}\\div\\frac{19}{5}=\\frac{8}{3}\\times\\frac{5}{19}=\\frac{40}{57}$ \\\\",
    );
  });

  it("three fractions", () => {
    const p = build(3, [5, 2, 1, 0, 1, 3]);
    expect(p.question).toBe(
      "Do fraction division:\\\\\n $$\\frac{2}{7}\\div\\frac{3}{4}\\div\\frac{5}{3}$$",
    );
    expect(p.answerATRUE).toBe("$\\frac{8}{35}$");
    expect(lines(p.answer)[2]).toBe(
      "$= \\frac{2\\times4\\times3}{7\\times3\\times5} = \\frac{24}{105}=\\frac{8}{35}$ \\\\",
    );
  });

  it.each([false, true])("answers recomputed from the question (hard %s)", (hard) => {
    for (const p of seededProblems(() => generator.makeDivideFractionsProblem(hard), 1500)) {
      const expr = /\$\$(.*)\$\$/.exec(p.question)?.[1] ?? "";
      const terms = expr.split("\\div").map((t) => {
        // A plain fraction leaves the first group empty, which then counts as whole part 0.
        const m = /^(\d*)\\frac\{(\d+)\}\{(\d+)\}$/.exec(t) as RegExpExecArray;
        const [w, a, b] = [Number(m[1] || 0), Number(m[2]), Number(m[3])];
        return [w * b + a, b];
      });
      let [n, d] = terms[0];
      // Divides from left to right by multiplying crosswise. Both new values are computed before
      // either is assigned, so d still uses the old terms.
      for (const [a, b] of terms.slice(1)) [n, d] = [n * b, d * a];
      const g = gcd(n, d);
      const right: [number, number] = [n / g, d / g];
      expect(value(p.answerATRUE)).toEqual(right);
      for (const w of [p.answerB, p.answerC, p.answerD]) {
        expect(value(w)).not.toEqual(right);
        expect(value(w)[1]).not.toBe(1);
      }
      // Two plain fractions over the same denominator must occur exactly when the problem is easy.
      expect(terms.length === 2 && !expr.match(/\d\\frac/) && terms[0][1] === terms[1][1]).toBe(
        !hard,
      );
    }
    // The generator chooses its variant with a plain random draw, so nothing may turn up in the
    // list of recent variants.
    expect(getRecentVariants()).toEqual([]);
  });
});
