/*
 * Checks one-letter word problems in two ways: sampled problems are recomputed from their question
 * texts, and two scripted draws are compared with exact strings. The sampled test recognises the
 * story by its opening words, reads the number k out of the question and compares the choices with
 * the expected quantity. Rewording a story in the catalogue therefore also means changing its
 * pattern here.
 */
import { describe, expect, it } from "vitest";
import { scripted } from "../../testing";
import { expressionOf, sampleWithTwins } from "../absoluteValueAndExpressions.testing";
import { AlgebraIntroductionGenerator } from "./algebraIntroductionGenerator";

/**
 * Takes off the dollar signs around a choice; a text without them comes back unchanged.
 */
const unwrap = (choice: string): string => choice.replace(/^\$(.*)\$$/, "$1");

/** Each story, its letter and the quantity asked for as a function of that letter and k. */
const STORIES: [RegExp, string, (letter: number, k: number) => number][] = [
  [/^Oaks constitute \$\\frac\{1\}\{(\d+)\}\$ of all/, "x", (x, k) => x / k],
  [
    /^There were n fans in the stadium\. After an hour it turned out to be (\d+) times less/,
    "n",
    (n, k) => n / k,
  ],
  [/^Jack is (\d+) years older than Luke\. Luke is x years old/, "x", (x, k) => x + k],
  [
    /^In the garden there are (\d+) more roses than tulips\. The number of tulips is x/,
    "x",
    (x, k) => x + k,
  ],
  [
    /^There are (\d+) times more girls than boys in the class\. The number of boys is x/,
    "x",
    (x, k) => k * x,
  ],
  [
    /^A laptop costs (\d+) times more than a phone.*The price of a phone is y/,
    "y",
    (y, k) => k * y,
  ],
];

describe("expressions of word problems recomputed from the questions", () => {
  it.each([false, true])("hard %s", async (hard) => {
    const seen = new Set<number>();
    for (const p of await sampleWithTwins(79, hard, 400, 79 + Number(hard))) {
      const index = STORIES.findIndex(([pattern]) => pattern.test(p.question));
      expect(index).toBeGreaterThanOrEqual(0);
      seen.add(index);
      const [pattern, letter, quantity] = STORIES[index];
      const k = Number((pattern.exec(p.question) as RegExpExecArray)[1]);
      // Two different linear expressions agree at one point at most: 7x and x+14 meet only at x =
      // 7/3. Two test points are therefore enough to tell a wrong choice from the right one.
      const at = [3.7, 11.2];
      const value = (choice: string) => at.map((x) => expressionOf(unwrap(choice), [letter])(x));
      value(p.answerATRUE).forEach((v, i) => {
        expect(v).toBeCloseTo(quantity(at[i], k), 9);
      });
      // A wrong choice may match at one of the points, so a difference at either is enough.
      for (const choice of [p.answerB, p.answerC, p.answerD])
        expect(value(choice).some((v, i) => Math.abs(v - quantity(at[i], k)) > 1e-9)).toBe(true);
      expect(p.answer).not.toContain("\n");
      expect(p.answer.endsWith(" \\\\ \\\\")).toBe(true);
    }
    // Fails if the sample missed one of the six stories, whose checks would then never have run.
    expect(seen.size).toBe(6);
  });
});

describe("word problem worked examples", () => {
  it("writes the girls as 7x", () => {
    // The draw 2 is counted from the lower bound 5 of this variant, so k = 5 + 2 = 7 and the
    // doubled number in the wrong choices is 14.
    const p = scripted([2], () =>
      new AlgebraIntroductionGenerator().generateAlgebraIntroduction(4),
    );
    expect(p.question).toBe(
      "There are 7 times more girls than boys in the class. The number of boys is x. How many girls are in this class?",
    );
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "$7x$",
      "$14+x$",
      "$x+7$",
      "$14x$",
    ]);
    expect(p.answer).toBe(
      "\\ \\ \\ x - number of boys \\\\ \\\\$7 \\times x$ - number of girls \\\\ \\\\The number of girls in the class is 7x \\\\ \\\\",
    );
  });

  it("gives one sentence for the oak trees, the number between dollar signs", () => {
    // Variant 0 draws from 2 up, so 6 gives k = 8 and the doubled denominator 16.
    const p = scripted([6], () =>
      new AlgebraIntroductionGenerator().generateAlgebraIntroduction(0),
    );
    expect(p.question).toContain("$\\frac{1}{8}$ of all");
    expect(p.answerD).toBe("$\\frac{1}{16}x$");
    expect(p.answer).toBe(
      "\\ \\ \\ Let us mark the number of all trees as x. Since oaks are $\\frac{1}{8}$, the number of oak trees is $\\frac{1}{8}x$ \\\\ \\\\",
    );
  });
});
