/*
 * Checks the sum-rule generator by numeric differentiation of its questions and by fixed scripts.
 * The seeded tests compare choices by value, while the scripted ones pin the wording, the signs
 * and the cases in which a drawn pair is rejected. A script must supply its numbers in draw order,
 * including those of a rejected pair.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { choices, scripted } from "../../testing";
import { questionFormula, SAMPLE_POINTS, seededProblems } from "../calculus.testing";
import { latexFunction, near, numericDerivative } from "../latexValue.testing";
import {
  DerivativesSumAndDifferenceRuleGenerator,
  initSumRuleTerm,
  newSumRuleTerm,
} from "./derivativesSumAndDifferenceRuleGenerator";

const generator = new DerivativesSumAndDifferenceRuleGenerator();

describe("recomputed from the question", () => {
  it.each([false, true])("hard %s: the right choice is the derivative, no wrong one is", (hard) => {
    const problems = seededProblems(500, hard ? 31 : 32, () =>
      generator.makeDerivativesSumAndDifferenceRuleProblem(hard),
    );
    for (const problem of problems) {
      for (const p of [problem, problem.hintProblem as MathProblem]) {
        const f = latexFunction(questionFormula(p));
        const [right, ...wrong] = choices(p).map(latexFunction);
        // The right choice has to agree at every sample point, whereas a wrong one passes as soon
        // as it differs at a single point.
        for (const x of SAMPLE_POINTS) expect(near(right(x), numericDerivative(f, x))).toBe(true);
        for (const w of wrong) {
          const differs = SAMPLE_POINTS.some((x) => !near(w(x), numericDerivative(f, x)));
          expect(differs, `${questionFormula(p)} ${choices(p)}`).toBe(true);
        }
      }
    }
  });

  it("keeps easy sums to two powers of different exponents 1 to 9", () => {
    const easy = seededProblems(300, 6, () =>
      generator.makeDerivativesSumAndDifferenceRuleProblem(false),
    );
    for (const p of easy) {
      // The slice drops "f(x)=", whose own x would otherwise count as a power. A bare x has no
      // captured exponent and is read as 1.
      const exps = [
        ...questionFormula(p)
          .slice(5)
          .matchAll(/x(?:\^\{(-?\d+)\})?/g),
      ].map((m) => Number(m[1] ?? 1));
      expect(exps).toHaveLength(2);
      expect(exps[0]).not.toBe(exps[1]);
      for (const e of exps) expect(e >= 1 && e <= 9).toBe(true);
    }
  });
});

describe("worked examples", () => {
  // draws: first family, then per summand its coefficient and exponent (either-range picks)
  it("a power with a negative exponent and a cosine", () => {
    // The script gives family 0, coefficient 3 and exponent -10 + 8 = -2, then family 4 with
    // coefficient 5.
    const p = scripted([1, 0, 0, 2, 1, 8, 4, 0, 4], () =>
      generator.generateDerivativesSumAndDifferenceRule(true),
    );
    expect(questionFormula(p)).toBe("f(x)=3x^{-2}+5cosx");
    // In the third choice the power has vanished: its coefficient is 3·(-2 + 2) = 0, so only the
    // cosine's part is left.
    expect(choices(p)).toEqual([
      "$-6x^{-3}-5sinx$",
      "$-3x^{-1}+5sinx$",
      "$-5cosx$",
      "$-6x^{-2}+5cosx$",
    ]);
  });

  it("writes the four working lines", () => {
    const p = scripted([1, 0, 0, 2, 0, 3, 3, 0, 4], () =>
      generator.generateDerivativesSumAndDifferenceRule(true),
    );
    // The power's expanded step 3\times4x^{4-1} differs from its result 12x^{3}, so both lines are
    // printed. The sine has no such step and repeats 5cosx.
    expect(p.answer).toBe(
      "\\ \\ \\ We calculate the derivative of the sum of functions according to the formula: \\\\ \\\\" +
        "$$(f(x)+g(x))'=f'(x)+g'(x)$$ \\\\Use following formulas: \\\\ \\\\" +
        "$$f(x)=x^n \\  \\implies \\  f'(x)=nx^{n-1}$$ \\\\" +
        "$$f(x)=sinx \\  \\implies \\  f'(x)=cosx$$ \\\\" +
        "Substitute the numbers into a formula:  \\\\ \\\\" +
        "$(3x^{4}+5sinx)'=$ \\\\$=3(x^{4})'+5(sinx)'=$ \\\\$=3\\times4x^{4-1}+5cosx=$ \\\\$=12x^{3}+5cosx$ \\\\",
    );
  });

  // These summands are not leading, so a positive one carries its plus sign. The constant's
  // derivative is an empty text, which lets it drop out when the pieces are joined.
  it.each([
    [1, [1, 3], true, ["-7", "-(7)'", "", ""], ["+7", "-14", "-21"]],
    [0, [0, 1, 1, 7], false, ["+2x^{-3}", "+2(x^{-3})'", "+2\\times(-3)x^{-3-1}", "-6x^{-4}"], []],
    [5, [0, 1], false, ["+2tanx", "+2(tanx)'", "+\\frac{2}{cos^2x}", "+\\frac{2}{cos^2x}"], []],
  ] as const)("family %i following summand from %j", (family, draws, _x, texts, wrong) => {
    const term = newSumRuleTerm();
    scripted([...draws], () => initSumRuleTerm(term, family, true, false));
    expect([
      term.summandText,
      term.primedSummandText,
      term.expandedDerivativeText,
      term.derivativeText,
    ]).toEqual(texts);
    if (wrong.length > 0) expect(term.wrongDerivatives).toEqual(wrong);
  });

  // The right choice reads 7sinx-7cosx, so a comparison of texts alone would let this pair
  // through; the comparison of added-up terms rejects it.
  it("draws again when a wrong choice is the right sum in another order", () => {
    // -7cosx-7sinx has the wrong choice -7cosx+7sinx; the next draw is 3x^{4}+5sinx
    const p = scripted([0, 2, 1, 3, 3, 1, 3, 1, 0, 0, 2, 0, 3, 3, 0, 4], () =>
      generator.generateDerivativesSumAndDifferenceRule(true),
    );
    expect(questionFormula(p)).toBe("f(x)=3x^{4}+5sinx");
  });

  // With both coefficients 1, the second wrong choice squares them and gets 1 and e^x again, so
  // here the texts themselves coincide.
  it("draws again when a wrong choice repeats the right one", () => {
    // x then +e^x gives 1+e^x twice; the next draw is 3x^{4}+5sinx
    const p = scripted([1, 0, 0, 0, 0, 0, 2, 0, 0, 1, 0, 0, 2, 0, 3, 3, 0, 4], () =>
      generator.generateDerivativesSumAndDifferenceRule(true),
    );
    expect(questionFormula(p)).toBe("f(x)=3x^{4}+5sinx");
  });
});
