/*
 * Tests the multiplication generator in two ways. Scripted random draws fix the operands, so that
 * questions, answers and solution lines can be compared word for word. Large samples then
 * recompute each product from the question text with exact fractions. The last test covers the
 * entry method and its hint.
 */
import { describe, expect, it } from "vitest";
import { getRecentVariants } from "../../../problems/toolkit/index";
import {
  answerQ,
  choices,
  displayBlocks,
  fractionsIn,
  Q,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../fractionOperations.testing";
import { MultiplyFractionsGenerator } from "./multiplyFractions";

const generator = new MultiplyFractionsGenerator();
/**
 * Solutions end their lines with a newline, so the empty strings left by the split are dropped.
 */
const lines = (text: string) => text.split("\n").filter((l) => l !== "");

/** Raw draws q1, q2, q3, p1, p2, p3 (and w1, w2) given as values. */
function build(variant: number, values: number[]) {
  // The script holds raw draws, which count from a lower bound of 2, so each value is given less
  // 2: a 5 is scripted as 3. Draws after the script, such as those for wrong choices, come from
  // the seed.
  const starts = [2, 2, 2, 2, 2, 2, 2, 2];
  return withRandom(
    scriptThenSeed(
      values.map((v, i) => v - starts[i]),
      3,
    ),
    () => generator.generateMultiplyFractions(variant),
  );
}

describe("multiplying fractions", () => {
  it("3/5 times 4/7 as written", () => {
    // The third denominator and numerator, 2 and 3, are drawn in this variant too but do not
    // appear in the task.
    const p = build(1, [5, 7, 2, 3, 4, 3]);
    expect(p.question).toBe("Multiply fractions:\\\\ \\\\ $$\\frac{3}{5}\\times\\frac{4}{7}$$");
    expect(p.answerATRUE).toBe("$\\frac{12}{35}$");
    expect(lines(p.answer)).toEqual([
      "\\ \\ \\ To multiply fractions, we multiply the numerators and denominators of both fractions \\\\",
      "$\\frac{3}{5} \\times\\frac{4}{7}=\\frac{3\\times4}{5\\times7}=\\frac{12}{35}$ \\\\",
    ]);
  });

  // Easy tasks use the first denominator twice, so the second value in a row has no effect: 4, 3
  // and 6 give 3/4 × 6/4 = 18/16.
  it.each([
    [
      [4, 2, 3, 3, 6, 2],
      "\\frac{9}{8}",
      ["Let's reduce the fraction: \\\\", "$\\frac{18}{16} =\\frac{9}{8}$ \\\\"],
    ],
    [[2, 3, 4, 3, 5, 6], "\\frac{15}{4}", []],
    [[3, 2, 4, 6, 9, 5], "6", ["Let's reduce the fraction: \\\\", "$\\frac{54}{9} =6$ \\\\"]],
  ])("easy %j", (values, answer, reduceLines) => {
    const p = build(0, values as number[]);
    expect(p.answerATRUE).toBe(`$${answer}$`);
    // The first two lines are the rule and the product; what remains is the reduction, which is
    // absent for 15/4.
    expect(lines(p.answer).slice(2)).toEqual(reduceLines);
  });

  it("mixed numbers 2 2/3 times 3 4/5", () => {
    // Read as 2 2/3 and 3 4/5, so the improper numerators are 2 + 3 × 2 = 8 and 4 + 5 × 3 = 19.
    const p = build(2, [3, 5, 2, 2, 4, 2, 2, 3]);
    expect(displayBlocks(p.question)).toEqual(["2\\frac{2}{3}\\times3\\frac{4}{5}"]);
    expect(p.question.startsWith("Multiply mixed numbers")).toBe(true);
    expect(lines(p.answer)[1]).toBe(
      "$2\\frac{2}{3}\\times3\\frac{4}{5}=\\frac{8}{3}\\times \\frac{19}{5}$ \\\\",
    );
    expect(lines(p.answer)[3]).toBe("$\\frac{8}{3}\\times \\frac{19}{5}=\\frac{152}{15}$ \\\\");
    expect(p.answerATRUE).toBe("$\\frac{152}{15}$");
  });

  it("three fractions 2/7 times 3/4 times 5/3", () => {
    const p = build(3, [7, 4, 3, 2, 3, 5]);
    expect(lines(p.answer).slice(1)).toEqual([
      "$\\frac{2}{7}\\times\\frac{3}{4}\\times\\frac{5}{3}=\\frac{2\\times3\\times5}{7\\times4\\times3}=$ \\\\",
      "$= \\frac{30}{84}=\\frac{5}{14}$ \\\\",
    ]);
    expect(p.answerATRUE).toBe("$\\frac{5}{14}$");
  });

  it.each([false, true])("hard %s: the product recomputed from the question", async (hard) => {
    for (const p of await sampleTopic(11, hard, 600)) {
      const expr = displayBlocks(p.question)[0];
      const terms = expr.split("\\times");
      // Starting from 1 lets the same loop handle two or three factors, mixed numbers included.
      let value = new Q(1);
      for (const term of terms) value = value.mul(answerQ(term));
      expect(p.answerATRUE).toBe(`$${value.latex()}$`);
      if (!hard) {
        const [[, d1], [, d2]] = fractionsIn(expr);
        expect(d1).toBe(d2);
        expect(terms).toHaveLength(2);
      }
      // Wrong choices must differ in value, not just in writing, and stay positive. They may not
      // have denominator 1, although a right answer can be whole, such as 6.
      for (const wrong of choices(p).slice(1)) {
        const w = answerQ(wrong);
        expect(w.equals(value)).toBe(false);
        expect(w.n).toBeGreaterThan(0);
        expect(w.d).not.toBe(1);
      }
      expect(new Set(choices(p)).size).toBe(4);
      // An equal number of factors is what the question text shows of the hint sharing its
      // variant.
      const hintTerms = displayBlocks(p.hintProblem?.question ?? "")[0].split("\\times");
      expect(hintTerms.length).toBe(terms.length);
    }
  });

  it("the entry keeps no variant history", () => {
    const p = withRandom(scriptThenSeed([], 21), () =>
      generator.makeMultiplyFractionsProblem(true),
    );
    // The variant is drawn directly, so no recent variant may be recorded; the hint must not carry
    // another hint.
    expect(getRecentVariants()).toEqual([]);
    expect(p.hintProblem?.hintProblem).toBeUndefined();
  });
});
