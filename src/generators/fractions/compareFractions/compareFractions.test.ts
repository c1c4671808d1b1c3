/*
 * Checks the fraction comparison generator in two ways. Scripted draws pin the exact text and
 * figure data of edge cases, above all equal fractions, where the sign and the wrong choices
 * differ from the usual ones. Large samples, easy and hard, are then solved again from the
 * question text with exact fractions, so a mismatch between question and marked answer shows up.
 * The last case watches the list of recent variants, state that lives outside the generator.
 */
import { describe, expect, it } from "vitest";
import { getRecentVariants } from "../../../problems/toolkit/index";
import {
  choices,
  displayBlocks,
  fractionsIn,
  Q,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../fractionOperations.testing";
import { CompareFractionsGenerator } from "./compareFractions";

const generator = new CompareFractionsGenerator();
const lines = (text: string) => text.split("\n").filter((l) => l !== "");
const K = (r: string) => ` \\  \\ ${r} \\ \\ `;

/**
 * Calls the inner builder directly, so no draw is spent on the variant. The first three draws are
 * the denominator and both numerators, for every variant.
 */
function build(variant: number, draws: number[]) {
  return withRandom(scriptThenSeed(draws, 4), () => generator.generateCompareFractions(variant));
}

/**
 * The result of cmp, -1, 0 or 1, is shifted by one to index the sign list.
 */
const signOf = (a: Q, b: Q) => ["<", "=", ">"][a.cmp(b) + 1];
/**
 * Holds the wrong choices in the generator's order, since the sample test compares all four
 * positions.
 */
const wrongSigns: Record<string, string[]> = {
  "<": [">", "=", "\\geq"],
  ">": ["<", "=", "\\leq"],
  "=": ["<", ">", "-"],
};

describe("comparing fractions", () => {
  it("equal numerators over one denominator: the equals sign and its solution", () => {
    // d 7, p 3, q 3
    const p = build(0, [5, 2, 2]);
    expect(p.question).toBe(`Compare fractions:\\\\ \\\\ $$\\frac{3}{7}${K("?")}\\frac{3}{7}$$`);
    expect(choices(p)).toEqual(["$=$", "$<$", "$>$", "$-$"]);
    const l = lines(p.answer);
    expect(l[0]).toBe(
      "\\ \\ \\ The following fractions are equal because they have the same numerator and denominator: \\\\",
    );
    // the numerators compared, then the fractions
    expect(l[1]).toBe("$$3 =3$$ \\\\");
    expect(l[2]).toBe(`$$\\frac{3}{7}${K("=")}\\frac{3}{7}$$ \\\\`);
    expect(l[4]).toBe("DISPLAYGENERATEDGRAPHIC(0)\\\\");
    expect(l[5]).toBe(`$$\\bf{\\frac{3}{7}${K("=")}\\frac{3}{7}}$$ \\\\`);
    expect(p.generatedGraphics?.[0]).toMatchObject({
      painter: { kind: "CompareFractions", upperNumerator: 3, lowerNumerator: 3, barLayout: 1 },
    });
  });

  it("true or false with equal numerators: the false statement shows <", () => {
    // 3/7 against 3/7, then coin 1 for a false statement. As the numerators are equal, "<" is the
    // false sign expected.
    const p = build(3, [5, 2, 2, 1]);
    expect(p.isTrueOrFalse2).toBe(true);
    expect(p.answerATRUE).toBe("false");
    expect(p.question).toBe(
      `Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{\\frac{3}{7}${K("<")}\\frac{3}{7}}}$$`,
    );
    expect([p.answerB, p.answerC, p.answerD]).toEqual(["", "", ""]);
  });

  it("different denominators 2/4 and 3/6 are equal", () => {
    // first step d 2, p 1, q 1; then g 0, h 1, k 2, m 4
    const p = build(4, [0, 0, 0, 0, 1, 2, 4]);
    expect(displayBlocks(p.question)).toEqual([`\\frac{2}{4}${K("?")}\\frac{3}{6}`]);
    expect(choices(p)).toEqual(["$=$", "$<$", "$>$", "$-$"]);
    // Each fraction is expanded by the other's denominator, so the common one is 4 × 6 = 24 and
    // not the smaller 12.
    expect(lines(p.answer).slice(1)).toEqual([
      "$$\\frac{2\\times6}{4\\times6} = \\frac{12}{24}$$ \\\\",
      "$$\\frac{3\\times4}{6\\times4} = \\frac{12}{24}$$ \\\\",
      "Now we can compare the fractions. When fractions have the same denominators, the fraction with the greater numerator will be the greatest: \\\\",
      `$$\\frac{12}{24}${K("=")}\\frac{12}{24}$$ \\\\`,
      `$$\\frac{2}{4}${K("=")}\\frac{3}{6}$$ \\\\`,
    ]);
    expect(p.generatedGraphics).toBeUndefined();
  });

  it.each([false, true])("hard %s: the right choice recomputed from the question", async (hard) => {
    for (const p of await sampleTopic(13, hard, 1500)) {
      if (hard) expect(p.generatedGraphics).toBeUndefined();
      if (p.isTrueOrFalse2) {
        const block = displayBlocks(p.question)[0];
        const [[a, d], [b, e]] = fractionsIn(block);
        expect(d).toBe(e);
        const shown = /\\ ([<>=]) \\ \\ /.exec(block)?.[1];
        // Both denominators were just found equal, so comparing the numerators as whole numbers is
        // enough.
        expect(p.answerATRUE).toBe(shown === signOf(new Q(a), new Q(b)) ? "true" : "false");
      } else if (p.question.includes("?")) {
        const [[a, d], [b, e]] = fractionsIn(displayBlocks(p.question)[0]);
        // Easy samples must stay on one denominator, while hard ones must show two different ones.
        if (!hard) expect(d).toBe(e);
        else expect(d).not.toBe(e);
        const sign = signOf(new Q(a, d), new Q(b, e));
        expect(choices(p)).toEqual([sign, ...wrongSigns[sign]].map((s) => `$${s}$`));
      } else {
        // Reached by the largest and smallest questions, which relies on their prompts holding no
        // question mark. The choices are then fractions over one denominator, and the right one
        // must have the extreme numerator.
        const values = choices(p).map((t) => fractionsIn(t)[0]);
        expect(new Set(values.map(([, d]) => d)).size).toBe(1);
        expect(new Set(values.map(([n]) => n)).size).toBe(4);
        const numerators = values.map(([n]) => n);
        const largest = p.question.includes("largest");
        expect(numerators[0]).toBe(largest ? Math.max(...numerators) : Math.min(...numerators));
        // Four different numerators from 1 up, all below the denominator, need a denominator of at
        // least 5.
        expect(values[0][1]).toBeGreaterThanOrEqual(5);
      }
      expect(p.hintProblem?.isTrueOrFalse2).toBe(p.isTrueOrFalse2);
    }
  });

  it("a hard entry records its easy draw and asks the two-denominator kind", () => {
    // variant draw 0 (value -2), then the first step and the two-denominator draws
    const p = withRandom(scriptThenSeed([0], 5), () => generator.makeCompareFractionsProblem(true));
    // The variant draw is recorded before hard replaces it with 4, so the list shows -2 and not
    // the kind that was asked.
    expect(getRecentVariants()).toEqual([-2]);
    expect(p.generatedGraphics).toBeUndefined();
    expect(p.hintProblem?.generatedGraphics).toBeUndefined();
  });
});
