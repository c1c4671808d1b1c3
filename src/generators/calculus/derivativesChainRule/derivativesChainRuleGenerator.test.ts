/*
 * Checks the chain rule generator in two ways. Seeded runs produce many random problems and test
 * the choices against the question itself, while the worked examples feed a fixed list of draws
 * and compare exact LaTeX strings. The second kind depends on how many random numbers the
 * generator takes and in which order, so adding, removing or moving a draw there changes these
 * expectations even when the mathematics stays right.
 */
import { describe, expect, it } from "vitest";
import { derivativeLineFaults } from "../../../problems/contract/textChecks";
import type { MathProblem } from "../../../problems/mathProblem";
import { choices, scripted } from "../../testing";
import { questionFormula, seededProblems } from "../calculus.testing";
import { expectDerivativeChoices } from "../derivativeChecks.testing";
import { DerivativesOfCompositeFunctionsChainRuleGenerator } from "./derivativesChainRuleGenerator";

const generator = new DerivativesOfCompositeFunctionsChainRuleGenerator();
/**
 * A draw list is read in order. For a coefficient, pick 0 takes the positive range and pick 1 the
 * negative one, and the offset counts from the low end: (0, 1) gives 2 and (1, 8) gives -10 + 8 =
 * -2.
 */
const build = (variant: number, draws: number[]) =>
  scripted(draws, () => generator.generateDerivativesOfCompositeFunctionsChainRule(variant));

describe("recomputed from the question", () => {
  it("the right choice is the derivative and no wrong one is", () => {
    const problems = seededProblems(1500, 61, () =>
      generator.makeDerivativesOfCompositeFunctionsChainRuleProblem(),
    );
    for (const p of problems) {
      expectDerivativeChoices(p);
      // The hint comes from a second, independent generation, so it has to pass the same check on
      // its own.
      expectDerivativeChoices(p.hintProblem as MathProblem);
    }
  });

  it("never puts e^x in the exponent", () => {
    for (let seed = 0; seed < 200; seed++) {
      const [p] = seededProblems(1, seed, () =>
        generator.generateDerivativesOfCompositeFunctionsChainRule(2),
      );
      // The outer function is written e^{ with a brace, so the text e^x could only come from the
      // inner function.
      expect(questionFormula(p)).not.toContain("e^x");
    }
  });
});

describe("worked examples", () => {
  // draws: inner family, coefficient (pick, offset), exponent for powers; P and N for 4 and 5
  it("sin(2x^{3})", () => {
    const p = build(0, [0, 0, 1, 0, 2]);
    expect(questionFormula(p)).toBe("f(x)=sin(2x^{3})");
    expect(choices(p)).toEqual([
      "$6cos(2x^{3}) \\, x^{2}$",
      "$-6cos(2x^{3}) \\, x^{2}$",
      "$6cos(6x^{2}) \\, x^{2}$",
      "$-6sin(2x^{3}) \\, x^{2}$",
    ]);
    expect(
      p.answer.endsWith(
        "$(sin(2x^{3}))'=$ \\\\$=cos(2x^{3}) \\times 6x^{2}=$ \\\\$=6cos(2x^{3}) \\, x^{2}$",
      ),
    ).toBe(true);
    expect(
      p.answer.startsWith(
        "We calculate the derivative of a composite function using the formula: \\\\ \\\\" +
          "$$ \\left( f(g(x)) \\right) '= f'(g(x)) \\times g'(x)$$ \\\\" +
          "In this example, the outer function is $f(x)=sinx$ and the inner function is $g(x)=2x^{3}$. \\\\ \\\\",
      ),
    ).toBe(true);
  });

  it("3sin^4x", () => {
    // The first three draws make an inner function that variant 4 never uses. The last three set P
    // = 1 + 2 = 3 and N = 2 + 2 = 4, hence the factor 12.
    const p = build(4, [1, 0, 0, 0, 2, 2]);
    expect(questionFormula(p)).toBe("f(x)=3sin^4x");
    expect(choices(p)).toEqual([
      "$12sin^{3}x \\, cosx$",
      "$-12cos^{3}x$",
      "$12sin^{4}x \\, cosx$",
      "$12sin^{4}x$",
    ]);
    // the outer function is 3x^4 at g(x) = sinx: each stated derivative is true
    expect(p.answer).toContain("$$f(x)=3x^4 \\ \\ \\implies \\ \\ f'(x)=12x^{3}$$ \\\\");
    expect(p.answer).toContain("$$g(x)=sinx \\ \\ \\implies \\ \\ g'(x)= cosx $$ \\\\");
    expect(
      p.answer.endsWith("$(3sin^4x)'=12sin^{3}x \\times cosx=$ \\\\$=12sin^{3}x \\, cosx$"),
    ).toBe(true);
    expect(derivativeLineFaults("answer", p.answer)).toEqual([]);
  });

  it.each([
    [3, [4, 0, 2], "$\\frac{3}{cos^2(3tanx) \\, cos^2x}$"],
    [0, [1, 1, 8], "$2cos(-2cosx) \\, sinx$"],
    [0, [0, 0, 2, 0, 0], "$3cos(3x) \\, $"],
    [0, [4, 1, 7], "$-\\frac{3cos(-3tanx)}{cos^2x}$"],
  ] as const)("variant %i from %j", (variant, draws, right) => {
    // In the third row g(x) = 3x has no x left in its derivative, so the answer ends in a bare
    // thin space. The fourth has k = -3, and the minus moves in front of the fraction.
    expect(build(variant, [...draws]).answerATRUE).toBe(right);
  });

  it.each([
    // g(x) = x: g'(x) = 1 stands in the exponent as it is, e^{1}
    [
      [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      "f(x)=e^{x}",
      ["$e^{x} \\, $", "$-e^{x} \\, $", "$-e^{1} \\, $", "$e^{1} \\, $"],
    ],
    [
      [0, 0, 0, 0, 0, 0, 0, 1, 0, 2],
      "f(x)=e^{2x^{3}}",
      [
        "$6e^{2x^{3}} \\, x^{2}$",
        "$-6e^{2x^{3}} \\, x^{2}$",
        "$-6e^{6x^{2}} \\, x^{2}$",
        "$6e^{6x^{2}} \\, x^{2}$",
      ],
    ],
  ])("e^{g(x)} from %j puts g'(x) in the exponent of the slips", (draws, formula, expected) => {
    // Variant 2 draws the inner function twice: the first five numbers build one that is thrown
    // away, the last five the one in the question.
    const p = build(2, draws);
    expect(questionFormula(p)).toBe(formula);
    expect(choices(p)).toEqual(expected);
    expectDerivativeChoices(p);
  });

  it("replaces the first inner function of e^{g(x)} and skips e^x", () => {
    // The first two groups of three each build 3e^x: one is the discarded first draw, the other is
    // rejected by the loop. The last five numbers give 2x^{3}.
    const p = build(2, [3, 0, 2, 3, 0, 2, 0, 0, 1, 0, 2]);
    expect(questionFormula(p)).toBe("f(x)=e^{2x^{3}}");
  });
});
