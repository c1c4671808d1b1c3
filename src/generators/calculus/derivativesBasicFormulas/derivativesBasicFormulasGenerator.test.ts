/*
 * Tests the generator for basic derivative formulas, mostly by calculation instead of by comparing
 * text. Seeded problems have their LaTeX turned into functions, and the choices are compared with
 * a numeric derivative of the question's function. Scripted draws then pin the exact question,
 * choices and solution for chosen variants.
 */
import { describe, expect, it } from "vitest";
import { choices, scripted } from "../../testing";
import { questionFormula, SAMPLE_POINTS, seededProblems } from "../calculus.testing";
import { latexFunction, near, numericDerivative } from "../latexValue.testing";
import {
  compareDescending,
  DerivativesBasicFormulasGenerator,
  formatExponentSuffix,
} from "./derivativesBasicFormulasGenerator";

const generator = new DerivativesBasicFormulasGenerator();

describe("shared routines", () => {
  it.each([
    [1, ""],
    [2, "^{2}"],
    [-3, "^{-3}"],
    [0, "^{0}"],
  ])("exponent %i gives %s", (e, text) => expect(formatExponentSuffix(e)).toBe(text));

  it("sorts from the largest down", () => {
    // The comparator is needed because a plain sort would go upwards and compare numbers as text.
    expect([3, 6, 2, 5].sort(compareDescending)).toEqual([6, 5, 3, 2]);
  });
});

describe("recomputed from the question", () => {
  it.each([false, true])("hard %s: the right choice is the derivative, no wrong one is", (hard) => {
    const problems = seededProblems(400, hard ? 11 : 12, () =>
      generator.makeDerivativesBasicFormulasProblem(hard),
    );
    for (const problem of problems) {
      // The worked example is checked like the problem; if it were absent, reading its question
      // would fail the test.
      for (const p of [problem, problem.hintProblem as NonNullable<typeof problem.hintProblem>]) {
        const f = latexFunction(questionFormula(p));
        const [right, ...wrong] = choices(p).map(latexFunction);
        // The right choice has to agree at all the sample points.
        for (const x of SAMPLE_POINTS) expect(near(right(x), numericDerivative(f, x))).toBe(true);
        for (const w of wrong) {
          // One differing point is enough to prove a choice wrong, since two different functions
          // may cross at a sample point.
          expect(SAMPLE_POINTS.some((x) => !near(w(x), numericDerivative(f, x)))).toBe(true);
        }
      }
    }
  });

  it("keeps the easy quiz on powers and the hard one on the other formulas", () => {
    const easy = seededProblems(200, 3, () => generator.makeDerivativesBasicFormulasProblem(false));
    const hard = seededProblems(200, 4, () => generator.makeDerivativesBasicFormulasProblem(true));
    // Allows a sign, a coefficient and a one-digit exponent, so a bare x or a constant would fail.
    expect(easy.every((p) => /^f\(x\)=-?\d*x\^\d$/.test(questionFormula(p)))).toBe(true);
    expect(hard.every((p) => /frac|sqrt|sin|cos|tan|e\^x/.test(questionFormula(p)))).toBe(true);
  });
});

describe("worked examples", () => {
  const build = (variant: number, draws: number[]) =>
    scripted(draws, () => generator.generateDerivativesBasicFormulas(variant));
  // draws: k + 10, three exponents - 2, then the variant's own numbers
  it.each([
    [0, [8, 0, 1, 2, 1], "f(x)=-2x^3", ["$-6x^{2}$", "$3x^{3}$", "$2x^{2}$", "$-6x^{4}$"]],
    [0, [13, 0, 1, 2, 0], "f(x)=3x^2", ["$6x$", "$2x^{2}$", "$x$", "$6x^{3}$"]],
    [1, [13, 3, 1, 0], "f(x)=x^5", ["$5x^{4}$", "$5x^{5}$", "$4x^{4}$", "$5x^{6}$"]],
    [
      2,
      [13, 0, 1, 2, 0, 3],
      "f(x)=x^{\\frac{2}{5}}",
      [
        "$\\frac{2}{5}x^{-\\frac{3}{5}}$",
        "$\\frac{2}{5}x^{\\frac{2}{5}}$",
        "$\\frac{2}{5}x^{\\frac{7}{5}}$",
        "$\\frac{5}{2}x^{-\\frac{3}{5}}$",
      ],
    ],
    [
      3,
      [13, 0, 1, 2, 1, 0],
      "f(x)=\\sqrt[3]{x^2}",
      [
        "$\\frac{2}{3}x^{-\\frac{1}{3}}$",
        "$\\frac{3}{2}x^{\\frac{3}{2}}$",
        "$\\frac{2}{3}x^{\\frac{1}{2}}$",
        "$\\frac{2}{3}x^{\\frac{2}{3}}$",
      ],
    ],
    [
      4,
      [13, 0, 1, 2],
      "f(x)=3sin(x)",
      ["$3cos(x)$", "$-3cos(x)$", "$\\frac{1}{3}cos^2(x)$", "$-3sin(x)$"],
    ],
    [4, [9, 0, 1, 2], "f(x)=-sin(x)", ["$-cos(x)$", "$cos(x)$", "$-cos^2(x)$", "$sin(x)$"]],
    [
      6,
      [7, 0, 1, 2],
      "f(x)=-3tan(x)",
      ["$\\frac{-3}{cos^2(x)}$", "$-3sin(x)$", "$-3cos(x)$", "$\\frac{3}{cos^2(x)}$"],
    ],
    [7, [6, 0, 1, 2], "f(x)=-4e^x", ["$-4e^x$", "$4e^x$", "$4x$", "$-4x$"]],
  ] as const)("variant %i from %j", (variant, draws, fn, answers) => {
    // The rows are readonly because of "as const", so the draws are copied into a plain array. In
    // the first row, 8 gives k = -2, the exponents are 2, 3 and 4, and the last 1 picks the 3,
    // which makes -2x^3 with derivative -6x^2.
    const p = build(variant, [...draws]);
    expect(questionFormula(p)).toBe(fn);
    expect(choices(p)).toEqual(answers);
  });

  it("turns a reducible fractional power into sevenths", () => {
    // The last two draws pick 4 as numerator and 2 as denominator. 4/2 would reduce to a whole
    // number, so 7/2 is expected instead.
    expect(questionFormula(build(2, [13, 0, 1, 2, 2, 0]))).toBe("f(x)=x^{\\frac{7}{2}}");
  });

  it("writes the single-power solution", () => {
    // Traces the power rule: the coefficient is -2 * 3 = -6 and the exponent 3 - 1 = 2.
    expect(build(0, [8, 0, 1, 2, 1]).answer).toBe(
      "\\ \\ \\ Use following formula:  \\\\ \\\\$$f(x)=x^n$$ \\\\$$f'(x)=nx^{n-1}$$ \\\\" +
        "Substitute the numbers into a formula:  \\\\ \\\\$(-2x^3)'=(-2\\times3)x^{3-1}=-6x^{2}$",
    );
    // With a coefficient of 1 the product is left out, so the line shows 5x and not 1 times 5.
    expect(build(1, [13, 3, 1, 0]).answer.endsWith("$(x^5)'=5x^{5-1}=5x^{4}$")).toBe(true);
    expect(build(4, [13, 0, 1, 2]).answer.endsWith("$$(3sin(x))'=3cos(x)$$")).toBe(true);
    // A root is first rewritten as a fractional power, since the power rule needs an exponent: the
    // cube root of x^2 becomes x^(2/3).
    expect(build(3, [13, 0, 1, 2, 1, 0]).answer).toContain(
      "First, you need to transform the function: \\\\ \\\\$$\\sqrt[3]{x^2}=x^{\\frac{2}{3}}$$ \\\\",
    );
  });
});
