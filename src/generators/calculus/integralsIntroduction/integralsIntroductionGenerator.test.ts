/*
 * Checks the polynomial integral problems from two sides. Seeded batches read the integrand back
 * out of the printed question and compare it with numeric derivatives of the choices, so the
 * expected result does not come from the generator's own formulas. Scripted draws then pin exact
 * choices and solution text for chosen coefficients and exponents.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { choices, scripted } from "../../testing";
import { questionIntegrand, SAMPLE_POINTS, seededProblems } from "../calculus.testing";
import { latexFunction, near, numericDerivative } from "../latexValue.testing";
import { IntegralsIntroductionGenerator } from "./integralsIntroductionGenerator";

const generator = new IntegralsIntroductionGenerator();
const build = (variant: number, draws: number[]) =>
  scripted(draws, () => generator.generateIntegralsIntroduction(variant));

describe("recomputed from the question", () => {
  it.each([false, true])(
    "hard %s: the right choice differentiates back to the integrand",
    (hard) => {
      const problems = seededProblems(400, hard ? 21 : 22, () =>
        generator.makeIntegralsIntroductionProblem(hard),
      );
      for (const problem of problems) {
        for (const p of [problem, problem.hintProblem as MathProblem]) {
          const f = latexFunction(questionIntegrand(p));
          const [right, ...wrong] = choices(p).map(latexFunction);
          for (const x of SAMPLE_POINTS) expect(near(numericDerivative(right, x), f(x))).toBe(true);
          // A wrong choice has to miss the integrand at one sample point at least, not at all of
          // them, since two different polynomials can still meet at some x.
          for (const w of wrong) {
            expect(SAMPLE_POINTS.some((x) => !near(numericDerivative(w, x), f(x)))).toBe(true);
          }
        }
      }
    },
  );

  it("gives the single power to the easy quiz", () => {
    const easy = seededProblems(100, 5, () => generator.makeIntegralsIntroductionProblem(false));
    // The anchors reject a second term: an optional minus, optional digits and one single-digit
    // power must make up the whole integrand.
    expect(easy.every((p) => /^-?\d*x\^\d$/.test(questionIntegrand(p)))).toBe(true);
  });
});

describe("worked examples", () => {
  // draws: k1..k4 + 10, three exponents - 2, then the single exponent - 2 of variant -1
  it("single power 3x^4", () => {
    // A coefficient draw lies 10 above its value, so 13 gives k1 = 3. The closing 2 gives exponent
    // 4, which replaces the three exponents drawn before it, and the right choice becomes 3/(4+1)
    // on x^5.
    const p = build(-1, [13, 11, 11, 11, 0, 1, 2, 2]);
    expect(choices(p)).toEqual([
      "$\\frac{3}{5}x^5+C$",
      "$\\frac{6}{5}x^4+C$",
      "$\\frac{15}{2}x^5+C$",
      "$\\frac{3}{5}x^3+C$",
    ]);
    expect(
      p.answer.endsWith(
        "$\\int{3x^4dx}=$ \\\\$=\\frac{3x^{4+1}}{4+1}+C=$ \\\\$=\\frac{3x^5}{5}+C=$ \\\\$\\frac{3}{5}x^5+C$",
      ),
    ).toBe(true);
  });

  it("single power 3x^2: the wrong power one below is written x^1", () => {
    const p = build(-1, [13, 11, 11, 11, 0, 1, 2, 0]);
    expect(choices(p)[3]).toBe("$x^1+C$");
  });

  it("three powers", () => {
    const p = build(1, [13, 8, 15, 11, 3, 2, 0]);
    expect(questionIntegrand(p)).toBe("3x^5-2x^4+5x^2");
    expect(choices(p)).toEqual([
      "$\\frac{1}{2}x^6-\\frac{2}{5}x^5+\\frac{5}{3}x^3+C$",
      "$\\frac{1}{2}x^6-\\frac{2}{7}x^6+\\frac{5}{4}x^2+C$",
      "$\\frac{3}{5}x^6-\\frac{1}{2}x^5+\\frac{5}{2}x^3+C$",
      "$\\frac{3}{7}x^7-\\frac{1}{3}x^6+\\frac{5}{4}x^4+C$",
    ]);
  });

  it("power, x term and constant", () => {
    // The exponent draws 3, 0, 1 give 5, 2, 3; sorting puts 5 first, and this variant uses that
    // one alone. The coefficient -4/6 is reduced to -2/3 in the last line.
    const p = build(0, [6, 13, 3, 11, 3, 0, 1]);
    expect(p.answer).toBe(
      "\\ \\ \\ Use following formulas: \\\\ \\\\$$\\int x^ndx = \\frac{x^{n+1}}{n+1}+C$$ \\\\" +
        "$$\\int 1dx = x+C$$ \\\\Substitute the numbers into a formula:  \\\\ \\\\" +
        "$\\int{-4x^5+3x-7dx}=$ \\\\$=\\int{-4x^5+3x^1-7dx}=$ \\\\" +
        "$=\\frac{-4x^{5+1}}{5+1}+\\frac{3x^{1+1}}{1+1}-7x+C=$ \\\\" +
        "$=\\frac{-4x^6}{6}+\\frac{3x^2}{2}-7x+C=$ \\\\$-\\frac{2}{3}x^6+\\frac{3}{2}x^2-7x+C$",
    );
  });

  it.each([
    [15, 2, "$x^5+C$"],
    [0, 2, "$-2x^5+C$"],
  ])("whole quotients print without a fraction (k1 draw %i)", (k1, e, right) => {
    expect(build(-1, [k1, 11, 11, 11, 0, 1, 2, e]).answerATRUE).toBe(right);
  });

  it("empties a piece of the last wrong choice for the constant -2", () => {
    // Draw 8 makes the constant -2, and the last choice prints k3 + 2 as its x coefficient, so
    // that piece is 0 and vanishes.
    const p = build(2, [13, 12, 8, 11, 3, 2, 0]);
    expect(p.answerD).toBe("$\\frac{3}{8}x^8+\\frac{1}{2}x^4+C$");
  });
});
