/*
 * Tests fractions whose numerator or denominator is itself a fraction, a whole number or a sum.
 * Fixed draws pin the chosen numbers and the solution lines, including negative results and a
 * rejected draw, and some cases call the solution builder directly with chosen values. The sample
 * test splits the displayed formula at its braces, adds up each half exactly and divides, so its
 * expected value comes from the question alone.
 */
import { describe, expect, it } from "vitest";
import { getRecentVariants } from "../../../problems/toolkit/index";
import {
  answerQ,
  choices,
  displayBlocks,
  Q,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../fractionOperations.testing";
import { ComplexFractionsGenerator } from "./complexFractions";
import { explainComplexFractionsSolution } from "./complexFractionsSolution";

const lines = (text: string) => text.split("\n").filter((l) => l !== "");

/**
 * Passes the variant in, so the draws start with the numbers themselves. Once the script runs out,
 * a seeded source carries on, which matters when a draw is rejected.
 */
function build(hard: boolean, variant: number, draws: number[]) {
  return withRandom(scriptThenSeed(draws, 12), () =>
    new ComplexFractionsGenerator().generateComplexFractions(hard, variant),
  );
}

/** Splits "\frac{top}{bottom}" at its outermost braces. */
function outerParts(formula: string): [string, string] {
  expect(formula.startsWith("\\frac{")).toBe(true);
  let depth = 0;
  // Index 5 is the opening brace of the numerator, so the depth first returns to 0 at its matching
  // closing brace. The denominator starts two characters later, after "}{", and ends before the
  // last brace.
  let i = 5;
  for (; i < formula.length; i++) {
    if (formula[i] === "{") depth++;
    if (formula[i] === "}") depth--;
    if (depth === 0) break;
  }
  return [formula.slice(6, i), formula.slice(i + 2, -1)];
}

/** The value of a sum of fractions and whole numbers such as "\frac{5}{3}-1" or "- \frac{5}{2}+ \frac{3}{2}". */
function sumValue(text: string): Q {
  const t = text.replace(/\\ /g, "").replace(/\s+/g, "");
  let total = new Q(0);
  const term = /([+-]?)(?:\\frac\{(\d+)\}\{(\d+)\}|(\d+))/g;
  // Every recognised term is cut out of this copy. Anything left over is text the pattern missed,
  // and the check for an empty rest turns that into a failure instead of a wrong sum.
  let rest = t;
  for (const m of t.matchAll(term)) {
    const sign = m[1] === "-" ? -1 : 1;
    const value = m[4] !== undefined ? new Q(Number(m[4])) : new Q(Number(m[2]), Number(m[3]));
    total = total.add(new Q(sign * value.n, value.d));
    rest = rest.replace(m[0], "");
  }
  expect(rest).toBe("");
  return total;
}

describe("complex fractions", () => {
  // The draws are offsets from 2, so 2, 0, 0, 2 means 4/2 over 2/4, which is 16/4 = 4. In the
  // second row the last draw repeats R and is rejected, but variant 1 does not use S: 4/2 over 2
  // is 1.
  it.each([
    // P, Q, R, S raw draws and the right answer
    [0, [2, 0, 0, 2], "4"],
    [1, [2, 0, 0, 0], "1"],
    [2, [1, 0, 0, 2], "6"],
  ])("easy variant %i: %j gives %s", (variant, draws, answer) => {
    const p = build(false, variant as number, draws as number[]);
    expect(p.answerATRUE).toBe(`$${answer}$`);
    // A whole right answer must not stand out, or be joined, by another whole number among the
    // choices.
    for (const w of choices(p).slice(1)) expect(answerQ(w).d).not.toBe(1);
  });

  it("easy variant 0 with 4/2 over 2/4 shows 16/4 before 4", () => {
    const p = build(false, 0, [2, 0, 0, 2]);
    expect(lines(p.answer)).toEqual([
      "\\ \\ \\ To calculate a complex fraction, multiply the first fraction by the inverse of the second fraction: \\\\",
      "$\\frac{\\ \\frac{4}{2} \\ }{\\frac{2}{4}}=\\frac{4}{2} \\times\\frac{4}{2}=\\frac{16}{4}=4$ \\\\",
    ]);
  });

  it("easy variant 0 with 2/3 over 5/7 goes straight to 14/15", () => {
    // The two ones fill the last places, just as the easy draw passes them.
    const text = explainComplexFractionsSolution(false, 2, 3, 5, 7, 1, 1, 0, "\\frac{14}{15}");
    expect(lines(text)[1]).toBe(
      "$\\frac{\\ \\frac{2}{3} \\ }{\\frac{5}{7}}=\\frac{2}{3} \\times\\frac{7}{5}=\\frac{14}{15}$ \\\\",
    );
  });

  it("hard variant 2 with 5/3 - 1 over 2/3", () => {
    // The order is x, y, the whole number, then the other fraction and a filling 1. The whole
    // number is written over ten, so 5/3 - 1 becomes 50/30 - 30/30 = 20/30.
    const text = explainComplexFractionsSolution(true, 5, 3, -1, 2, 3, 1, 2, "1");
    expect(lines(text).slice(2)).toEqual([
      "$\\frac{5}{3}-1=\\frac{5}{3}- \\frac{10}{10}=\\frac{50}{30}- \\frac{30}{30}=$ \\\\",
      "$= \\frac{20}{30}=\\frac{2}{3}$ \\\\",
      "Now you can find the result: \\\\",
      "$\\frac{ \\ \\frac{2}{3} \\ }{\\frac{2}{3}}=\\frac{2}{3} \\times\\frac{3}{2}= \\frac{6}{6}=1$ \\\\",
    ]);
  });

  it("hard variant 4 with a negative H", () => {
    // E 3, D 2, G 5, H -2, I 3, J 2, form a
    const p = build(true, 4, [1, 0, 3, 5, 1, 0, 0]);
    expect(displayBlocks(p.question)).toEqual([
      "\\frac{\\ \\frac{3}{2} \\ }{ \\ \\frac{3}{2}- \\frac{5}{2} \\ }",
    ]);
    expect(p.answerATRUE).toBe("$-\\frac{3}{2}$");
    const l = lines(p.answer);
    expect(l[3]).toBe(
      "$\\frac{3}{2}- \\frac{5}{2}=\\frac{3\\times2}{2\\times2}-\\frac{5\\times2}{2\\times2}= \\frac{6}{4}-\\frac{10}{4}=$ \\\\",
    );
    expect(l[4]).toBe("$=- \\frac{4}{4}=-1$ \\\\");
    expect(l[6].endsWith("=-\\frac{3}{2}$ \\\\")).toBe(true);
  });

  it("hard variant 2 with 3/2 - 2 over 3/2 is negative", () => {
    // The fifth draw gives -9 + 7 = -2. The top is 3/2 - 2 = -1/2, and divided by 3/2 that is
    // -1/3.
    const p = build(true, 2, [1, 0, 1, 0, 7, 0]);
    expect(displayBlocks(p.question)).toEqual(["\\frac{\\ \\frac{3}{2}-2 \\ }{\\frac{3}{2}}"]);
    expect(p.answerATRUE).toBe("$-\\frac{1}{3}$");
  });

  it("a draw whose sizes pass 50 is drawn again whole", () => {
    // E 5, D 3, G 2, H -4, I 3, J 2 gives 2(6 + 20) = 52; then the accepted draw of the case above
    const p = build(true, 4, [3, 1, 0, 3, 1, 0, 1, 0, 3, 5, 1, 0, 0]);
    expect(displayBlocks(p.question)).toEqual([
      "\\frac{\\ \\frac{3}{2} \\ }{ \\ \\frac{3}{2}- \\frac{5}{2} \\ }",
    ]);
  });

  it("a hard entry records both of its variant draws", () => {
    withRandom(scriptThenSeed([], 3), () =>
      new ComplexFractionsGenerator().makeComplexFractionsProblem(true),
    );
    // A hard entry draws from the easy range first and then from its own, and both draws stay in
    // the list.
    expect(getRecentVariants()).toHaveLength(2);
  });

  it.each([false, true])("hard %s: the value recomputed from the question", async (hard) => {
    for (const p of await sampleTopic(69, hard, 1500)) {
      const [top, bottom] = outerParts(displayBlocks(p.question)[0]);
      const value = sumValue(top).div(sumValue(bottom));
      // The marked answer must match in its reduced form, not only in value.
      expect(p.answerATRUE).toBe(`$${value.latex()}$`);
      for (const w of choices(p).slice(1)) {
        expect(answerQ(w).equals(value)).toBe(false);
        expect(answerQ(w).d).not.toBe(1);
      }
      expect(new Set(choices(p)).size).toBe(4);
      expect(p.answer.trimEnd().endsWith(`${value.latex()}$ \\\\`)).toBe(true);
    }
  });
});
