/*
 * Recomputes short multiplication problems from their displayed expressions and compares them with
 * the choices. Expressions are turned into functions of their letters, so the right choice must
 * equal the question and each wrong one must not. The opening bracket decides whether a question
 * should say Calculate or Factorise. Worked examples with scripted numbers then fix the exact
 * wording for the different variants.
 */
import { describe, expect, it } from "vitest";
import { scriptThenSeed, withRandom } from "../../testing";
import {
  displayedFormula,
  expressionOf,
  sameExpression,
  sampleWithTwins,
} from "../absoluteValueAndExpressions.testing";
import { UsingFormulaeGenerator } from "./usingFormulaeGenerator";

const unwrap = (choice: string): string => choice.replace(/^\$(.*)\$$/, "$1");

/**
 * Returns the whole alphabet a text draws on, even if only two of its letters occur. Every
 * lowercase letter counts, so a LaTeX command such as \sqrt fits no set and raises the error.
 */
function lettersOf(text: string): string[] {
  const all = text.match(/[a-z]/g) ?? [];
  const set = ["abc", "xyz", "klm"].find((s) => all.every((l) => s.includes(l)));
  if (set === undefined) throw new Error(`mixed letters in ${text}`);
  return [...set];
}

/**
 * Euclid's algorithm, used to reduce a list of coefficients: for 9, 12 and 4 it gives 3 after the
 * first pair and 1 in the end.
 */
const gcd = (m: number, n: number): number => (n === 0 ? m : gcd(n, m % n));

/** The greatest common divisor of the coefficients of a formula's terms (1 where none is written). */
const coefficientDivisor = (formula: string): number =>
  formula
    .split(/[+-]/)
    .filter((term) => term.trim() !== "")
    .map((term) => Number(/^\s*(\d*)/.exec(term)?.[1] || 1))
    .reduce(gcd);

describe("short multiplication recomputed from the questions", () => {
  it.each([false, true])("hard %s", async (hard) => {
    for (const p of await sampleWithTwins(166, hard, 600, 166 + Number(hard))) {
      const formula = displayedFormula(p.question);
      // The letters are taken from question and right answer together, so both are evaluated with
      // the same variables in the same order.
      const letters = lettersOf(formula + p.answerATRUE);
      const given = expressionOf(formula, letters);
      // a power of a bracket is expanded; a sum whose answer is a product is factorised
      const verb = formula.trim().startsWith("(") ? "Calculate" : "Factorise";
      expect(p.question.startsWith(`${verb} the given expression`)).toBe(true);
      expect(sameExpression(given, expressionOf(unwrap(p.answerATRUE), letters), 3)).toBe(true);
      for (const choice of [p.answerB, p.answerC, p.answerD])
        expect(sameExpression(given, expressionOf(unwrap(choice), letters), 3)).toBe(false);
      // hard problems expand cubes or factor sums of cubes
      expect(/\^3/.test(formula)).toBe(hard);
      // the formulas name their terms a and b: the problem is written in other letters
      expect(letters).not.toContain("a");
      // a sum to factorise has no common factor, so the formula's product is the full one
      if (verb === "Factorise") expect(coefficientDivisor(formula)).toBe(1);
      // The explanation ends with the right choice and has no newline after it, which is why
      // endsWith can be used.
      expect(p.answer.endsWith(`$=${unwrap(p.answerATRUE)}$`)).toBe(true);
    }
  });
});

describe("short multiplication worked examples", () => {
  // q draws are q + 5 (variants 0 to 3), p draws p - 2
  const build = (variant: number, q: number, p: number) =>
    withRandom(scriptThenSeed([variant <= 3 ? q + 5 : q - 1, p - 2], 4), () =>
      new UsingFormulaeGenerator(["x", "y", "z"]).generateUsingFormulae(variant),
    );

  it("factors a perfect square", () => {
    // q = 2 and p = 3 are scripted as the draws 7 and 1. The middle term is 2 * 3 * 2 = 12.
    const p = build(0, 2, 3);
    expect(p.question).toBe(
      "Factorise the given expression using the short multiplication formula: \\\\ \\\\ $$9x^2+12xy +4y^2$$",
    );
    expect(p.answerATRUE).toBe("$(3x +2y )^2$");
    // The first coefficient of this wrong choice comes from the seeded draws, so only its form is
    // checked.
    expect(p.answerB).toMatch(/^\$\(\d*x -2y \)\^2\$$/);
    expect(p.answerC).toBe("$(x-y)  (x+y)$");
    expect(p.answer.split("\n")).toEqual([
      "\\ \\ \\ Use formula:  \\\\",
      "$$\\bf{a^2+2 a  b +b^2=(a+b)^2}$$\\\\",
      "We should find a and b. In this case these variables are equal to: \\\\",
      "$a=\\sqrt{9x^2}=3x$\\\\",
      "$b=\\sqrt{4y^2}=2y$\\\\",
      "Now insert the calculated variables into the formula. \\\\",
      "$9x^2+12xy +4y^2=$\\\\",
      "$=(3x +2y )^2$",
    ]);
  });

  it("drops a coefficient 1 in the minus form", () => {
    // A negative q turns the middle term to -2 * 3 * 1 = -6, while its square stays positive; the
    // 1 is not written before y or y^2.
    const p = build(0, -1, 3);
    expect(displayedFormula(p.question)).toBe("9x^2-6xy +y^2");
    expect(p.answerATRUE).toBe("$(3x -y )^2$");
    expect(p.answer.split("\n")[4]).toBe("$b=\\sqrt{y^2}=y$\\\\");
  });

  it("expands a square of a difference", () => {
    // The formula is shown as (a-b)^2 with b = 2, so the sign of q belongs to the formula and not
    // to the substituted number.
    const p = build(2, -2, 3);
    expect(displayedFormula(p.question)).toBe("(3x-2y)^2");
    expect(p.answerATRUE).toBe("$9x^2-12xy+4y^2$");
    expect(p.answer.split("\n").slice(1)).toEqual([
      "$$\\bf{(a-b)^2=a^2-2 a b +b^2}$$\\\\",
      "Substitute the numbers into a formula:  \\\\",
      "$(3x-2y)^2=$\\\\",
      "$(3x)^2 - 2 \\times 3x \\times 2y+(2y)^2=$\\\\",
      "$=9x^2-12xy+4y^2$",
    ]);
  });

  it.each([
    [3, -2, 3, "(3x-2y)^3", "$27x^3-54x^2 y+36xy^2-8y^3$", "$(3x-2y)^3=$ \\\\"],
    [4, 2, 3, "27x^3+8y^3", "$(3x+2y) (9x^2-6xy+4y^2)$", "$27x^3+8y^3=$\\\\"],
    [4, 1, 3, "27x^3+y^3", "$(3x+y) (9x^2-3xy+y^2)$", "$27x^3+y^3=$\\\\"],
    [5, 2, 3, "27x^3-8y^3", "$(3x-2y) (9x^2+6xy+4y^2)$", "$27x^3-8y^3=$\\\\"],
  ])("variant %i with q = %i, p = %i", (variant, q, p, formula, right, line4) => {
    // In variant 3 the middle terms are 3 * 9 * 2 = 54 and 3 * 3 * 4 = 36. In variants 4 and 5 q
    // is positive and the variant decides between sum and difference; the middle term of the
    // second bracket has the opposite sign, so the mixed terms cancel when multiplied out.
    const problem = build(variant, q, p);
    expect(displayedFormula(problem.question)).toBe(formula);
    expect(problem.answerATRUE).toBe(right);
    expect(problem.answer.split("\n")[3]).toBe(line4);
  });
});
