/*
 * Recomputes expression values from the question texts, then compares two scripted problems with
 * exact strings. The sampled test parses the expression, its letters and their numbers, evaluates
 * it and holds the four choices and the last solution line against the result. The scripted tests
 * list the random draws in the order the generator makes them, so a reordered draw there breaks
 * them.
 */
import { describe, expect, it } from "vitest";
import { scripted } from "../../testing";
import {
  expressionOf,
  sampleWithTwins,
  solutionLines,
} from "../absoluteValueAndExpressions.testing";
import { CalculateAlgebraValueGenerator } from "./calculateAlgebraValueGenerator";

/**
 * Euclid's algorithm: gcd(30, 39) goes through (39, 30), (30, 9), (9, 3) and (3, 0) to 3.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/**
 * The second letter with its number is optional; both groups are undefined when the question has
 * one letter.
 */
const QUESTION =
  /^Calculate the value of the expression \$(.*)\$ for \$([a-z])=(-?\d+)\$(?: and \$([a-z])=(-?\d+)\$)?$/;

/** The value of a choice: a whole number or a fraction, with "-" in front when negative. */
function choiceValue(choice: string): number {
  const t = choice.replace(/^\$(.*)\$$/, "$1");
  const m = /^(-?)\\frac\{(-?\d+)\}\{(-?\d+)\}$/.exec(t);
  // The sign in front multiplies the whole fraction, and a sign inside the numerator or
  // denominator is kept by Number. So a minus before 3/4 gives -0.75.
  if (m !== null) return (m[1] === "-" ? -1 : 1) * (Number(m[2]) / Number(m[3]));
  // Fails on other text here, before Number could turn it into NaN.
  expect(t).toMatch(/^-?\d+$/);
  return Number(t);
}

describe("expression values recomputed from the questions", () => {
  it.each([false, true])("hard %s", async (hard) => {
    let single = 0;
    let unreduced = 0;
    for (const p of await sampleWithTwins(78, hard, 700, 78 + Number(hard))) {
      const m = QUESTION.exec(p.question);
      expect(m).not.toBeNull();
      const [, expression, l1, u, l2, v] = m as RegExpExecArray;
      if (l2 === undefined) single++;
      else expect(l2).not.toBe(l1);
      // With one letter the list has one name, and the NaN made from the missing second number
      // below has no letter to stand for.
      const letters = l2 === undefined ? [l1] : [l1, l2];
      const value = expressionOf(expression, letters)(Number(u), Number(v));
      expect(choiceValue(p.answerATRUE)).toBeCloseTo(value, 9);
      // a quotient is answered as computed, 20/10 or 30/39, not reduced
      const [, top, bottom] = /\\frac\{-?(\d+)\}\{-?(\d+)\}/.exec(p.answerATRUE) ?? [];
      if (top !== undefined && gcd(Number(top), Number(bottom)) > 1) unreduced++;
      const wrong = [p.answerB, p.answerC, p.answerD].map(choiceValue);
      // Compares values and not texts, so 4/5 and 8/10 would count as a duplicate.
      expect(new Set(wrong).size).toBe(3);
      for (const w of wrong) expect(Math.abs(w - value)).toBeGreaterThan(1e-9);
      const lines = solutionLines(p);
      const last = lines.at(-1) as string;
      expect(last.startsWith("$$") && last.endsWith("$$ \\\\")).toBe(true);
      // the worked-out line ends with the unreduced answer
      expect(last).toContain(`=${p.answerATRUE.replaceAll("$", "")}$$`);
    }
    // Both cases must turn up in the sample; otherwise the one-letter questions or the unreduced
    // quotients would have gone untested.
    expect(single).toBeGreaterThan(0);
    expect(unreduced).toBeGreaterThan(0);
  });
});

describe("expression value worked examples", () => {
  // randomFromEitherRange(-8, -2, 2, ...): 1 then value + 8 gives -8..-3; 0 then value - 2 gives 2..
  const plus = (v: number) => [0, v - 2];
  const minus = (v: number) => [1, v + 8];

  it("substitutes two letters into 5+3x-4y", () => {
    // Three pairs of draws for the wrong choices. They yield the right number plus 1, 2 and 3,
    // here -27, -26 and -25.
    const near = [1, 0, 1, 1, 1, 2];
    // The first draw is the one-letter flag, which this variant ignores. Then come p = 3, r = 5, u
    // = -3, q = -4 and v = 6, so the value is 3·(-3) + 5 - 4·6 = -28.
    const p = scripted(
      [1, ...plus(3), ...plus(5), ...minus(-3), ...minus(-4), ...plus(6), ...near],
      () => new CalculateAlgebraValueGenerator(["x", "y", "z"]).generateCalculateAlgebraValue(2),
    );
    expect(p.question).toBe("Calculate the value of the expression $5+3x-4y$ for $x=-3$ and $y=6$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "$-28$",
      "$-27$",
      "$-26$",
      "$-25$",
    ]);
    expect(solutionLines(p)).toEqual([
      "\\ \\ \\ To calculate the value of an algebraic expression, substitute the unknowns with the given numbers. \\\\",
      "In this problem, substitute in place of the unknown \\color{orange}{\\bf{x}} the value \\color{orange}{\\bf{-3}}, and in place of the unknown \\color{#38c260}{\\bf{y}} the value \\color{#38c260}{\\bf{6}} \\\\",
      "$$5+3{\\color{orange}{\\bf{x}}}-4{\\color{#38c260}{\\bf{y}}}=5+3 \\times {\\color{orange}{\\bf{(-3)}}}-4\\times {\\color{#38c260}{\\bf{6}}}= $$\\\\",
      "$$=5-9-24=-28$$ \\\\",
    ]);
  });

  it("writes one letter in both places of a quotient when the flag says so", () => {
    // f = 0 (one letter); p = 3, r = 5, u = 2, q = 4, v = 6, s = 7 (draws + 2)
    const near = [1, 0, 1, 1, 1, 2];
    const p = scripted([0, 1, 3, 0, 2, 4, 5, ...near], () =>
      new CalculateAlgebraValueGenerator(["a", "b", "c"]).generateCalculateAlgebraValue(5),
    );
    // The drawn v = 6 does not appear: with one letter the denominator uses u = 2 as well, giving
    // (5+6)/(8+7) = 11/15.
    expect(p.question).toBe("Calculate the value of the expression $\\frac{5+3a}{4a+7}$ for $a=2$");
    expect(p.answerATRUE).toBe("$\\frac{11}{15}$");
    // The neighbour 12/15 is written reduced as 4/5; the other two have nothing to cancel.
    expect([p.answerB, p.answerC, p.answerD]).toEqual([
      "$\\frac{4}{5}$",
      "$\\frac{13}{15}$",
      "$\\frac{14}{15}$",
    ]);
    expect(solutionLines(p)[2]).toBe(
      "$$\\frac{5+3{\\color{orange}{\\bf{a}}}}{4{\\color{orange}{\\bf{a}}}+7}=\\frac{5+3\\times{\\color{orange}{\\bf{2}}}}{4\\times{\\color{orange}{\\bf{2}}}+7}=\\frac{5+6}{8+7}=\\frac{11}{15}$$ \\\\",
    );
  });
});
