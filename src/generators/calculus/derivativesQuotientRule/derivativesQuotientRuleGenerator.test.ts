/*
 * Checks the quotient-rule generator in two ways: seeded problems are recomputed from their
 * question text, and two scripted problems pin the exact LaTeX. The scripted lists replace the
 * random draws, so their numbers must stand in the order in which the generator asks for them.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { choices, scripted } from "../../testing";
import { questionFormula, seededProblems } from "../calculus.testing";
import { expectDerivativeChoices } from "../derivativeChecks.testing";
import { DerivativesQuotientRuleGenerator } from "./derivativesQuotientRuleGenerator";

const generator = new DerivativesQuotientRuleGenerator();
const build = (draws: number[]) =>
  scripted(draws, () => generator.generateDerivativesQuotientRule());

describe("recomputed from the question", () => {
  it("the right choice is the derivative and no wrong one is", () => {
    for (const p of seededProblems(1500, 51, () =>
      generator.makeDerivativesQuotientRuleProblem(),
    )) {
      expectDerivativeChoices(p);
      expectDerivativeChoices(p.hintProblem as MathProblem);
    }
  });
});

describe("worked examples", () => {
  // draws: family, coefficient (pick, offset), the one-in-three swap, exponent; then g
  it("2x^{3} over -3sinx", () => {
    // The numerator takes family 0, a positive pick with offset 1 (2), a nonzero swap draw that
    // keeps it, and offset 2 (exponent 3). The denominator takes family 2 and a negative pick with
    // offset 2 (-5 + 2 = -3), kept as well.
    const p = build([0, 0, 1, 1, 0, 2, 2, 1, 2, 1]);
    expect(questionFormula(p)).toBe("f(x)=\\frac{2x^{3}}{-3sinx}");
    const N = "-18x^{2} \\, sinx+6x^{3} \\, cosx";
    expect(choices(p)).toEqual([
      `$\\frac{${N}}{9sin^2x}$`,
      `$\\frac{${N}}{4x^{6}}$`,
      `$\\frac{${N}}{-3sinx}$`,
      "$\\frac{-6x^{3} \\, cosx-6x^{3} \\, cosx}{9sin^2x}$",
    ]);
    expect(
      p.answer.endsWith(
        "$ \\left( \\frac{2x^{3}}{-3sinx} \\right) '=$ \\\\" +
          "$=\\frac{(2x^{3})' \\times (-3sinx)-2x^{3} \\times (-3sinx)'}{(-3sinx)^2}=$ \\\\" +
          "$=\\frac{6x^{2} \\times (-3sinx)-2x^{3} \\times (-3cosx)}{9sin^2x}=$ \\\\" +
          `$=\\frac{${N}}{9sin^2x}$ \\\\`,
      ),
    ).toBe(true);
  });

  // The swap draw 0 discards the coefficient 2, and the draw after it, 1, selects -1.
  it("swaps a coefficient for -1 one time in three", () => {
    // x^{-2} with coefficient -1 over e^x
    const p = build([0, 0, 1, 0, 1, 1, 4, 1, 0, 0, 1]);
    expect(questionFormula(p)).toBe("f(x)=\\frac{-x^{-2}}{e^x}");
    // Choice B divides by the square of the numerator, so -x^{-2} turns into x^{-4} without a
    // sign.
    expect(p.answerB).toContain("}{x^{-4}}$");
  });
});
