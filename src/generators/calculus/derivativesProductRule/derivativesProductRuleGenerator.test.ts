/*
 * Checks the product rule generator and its signed product formatter. Fixed inputs cover the
 * formatter, seeded runs test the choices of whole problems and their hints, and scripted draws
 * pin exact LaTeX output, including the case where a pair of factors must be rejected. The
 * scripted lists depend on the order in which the generator takes its random numbers.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { choices, scripted } from "../../testing";
import { questionFormula, seededProblems } from "../calculus.testing";
import { expectDerivativeChoices } from "../derivativeChecks.testing";
import {
  DerivativesProductRuleGenerator,
  formatSignedTermProduct,
} from "./derivativesProductRuleGenerator";

const generator = new DerivativesProductRuleGenerator();
const build = (draws: number[]) =>
  scripted(draws, () => generator.generateDerivativesProductRule());

describe("signed products", () => {
  it.each([
    [3, "cos^{-2}x", 1, "x^{2}", true, "\\frac{3x^{2}}{cos^2x}"],
    [1, "cos^{-2}x", 1, "sinx", false, "+\\frac{sinx}{cos^2x}"],
    [-3, "cosx", 1, "cos^{-2}x", false, "-\\frac{3}{cosx}"],
    [2, "sinx", 3, "sinx", true, "6sin^2x"],
    [1, "x^{2}", -1, "sinx", true, "-x^{2} \\, sinx"],
    [6, "", 1, "e^x", false, "+6 \\, e^x"],
  ] as const)("(%i %s)(%i %s) first %s", (c1, t1, c2, t2, first, text) => {
    // The rows cover the special forms: a cos^{-2}x factor becomes a denominator, cosx cancels
    // against it to leave 3/cosx, equal terms merge into a square, and an empty term still keeps
    // its separator.
    expect(formatSignedTermProduct(c1, t1, c2, t2, first)).toBe(text);
  });
});

describe("recomputed from the question", () => {
  it("the right choice is the derivative and no wrong one is", () => {
    for (const p of seededProblems(1500, 41, () => generator.makeDerivativesProductRuleProblem())) {
      expectDerivativeChoices(p);
      expectDerivativeChoices(p.hintProblem as MathProblem);
    }
  });
});

describe("worked examples", () => {
  // draws: family, coefficient (either-range pick, offset), exponent for powers; then the same for g
  it("2x^{3} times -3sinx", () => {
    // Pick 0 with offset 1 gives the coefficient 2, and pick 1 with offset 2 gives -5 + 2 = -3;
    // the exponent is 1 + 2 = 3.
    const p = build([0, 0, 1, 0, 2, 2, 1, 2]);
    expect(questionFormula(p)).toBe("f(x)=2x^{3} \\times (-3sinx)");
    expect(choices(p)).toEqual([
      "$-18x^{2} \\, sinx-6x^{3} \\, cosx$",
      "$-18x^{2} \\, cosx-6x^{3} \\, sinx$",
      "$-18x^{2} \\, cosx-18x^{2} \\, sinx$",
      // f'g - fg', not the second choice with its terms swapped
      "$-18x^{2} \\, sinx+6x^{3} \\, cosx$",
    ]);
    expect(
      p.answer.endsWith(
        "$(2x^{3} \\times (-3sinx))'=$ \\\\$=(2x^{3})' \\times (-3sinx)+2x^{3} \\times (-3sinx)'=$ \\\\" +
          "$=6x^{2} \\times (-3sinx)+2x^{3} \\times (-3cosx)=$ \\\\$=-18x^{2} \\, sinx-6x^{3} \\, cosx$ \\\\",
      ),
    ).toBe(true);
  });

  it("3x times 2e^x uses the e^x table", () => {
    // Here f' = 3 and g' = g. The second choice swaps the coefficient 3 for 1, giving 2 \, e^x+2x
    // \, e^x, because f'g' + fg with the true coefficients would equal the right answer.
    expect(choices(build([0, 0, 2, 0, 0, 1, 0, 1]))).toEqual([
      "$6 \\, e^x+6x \\, e^x$",
      "$2 \\, e^x+2x \\, e^x$",
      "$2 \\, e^x+3 \\, e^x$",
      "$6x \\, e^x+ \\, e^x$",
    ]);
  });

  it("draws again when a wrong choice is the right sum reordered", () => {
    // sinx times e^x (both coefficients 1), then the first example
    const p = build([2, 0, 0, 1, 0, 0, 0, 0, 1, 0, 2, 2, 1, 2]);
    // For sinx and e^x the fourth choice is the right sum with its summands exchanged. The texts
    // differ but the sums do not, so the first six draws are dropped.
    expect(questionFormula(p)).toBe("f(x)=2x^{3} \\times (-3sinx)");
  });
});
