// The recomputation check shared by the integral banks.
import { expect } from "vitest";
import type { MathProblem } from "../../problems/mathProblem";
import { choices } from "../testing";
import { questionIntegrand } from "./calculus.testing";
import { latexFunction, near, reliableDerivative } from "./latexValue.testing";

/**
 * Both signs are covered, because roots and logarithms may be undefined on one side of zero.
 */
const POINTS = [-1.7, -0.9, -0.4, 0.3, 0.45, 0.6, 0.8, 1.1, 1.4, 1.9, 2.7, 3.3, 8.6, 9.4];

/** The right choice differentiates back to the integrand and no wrong one does. */
export function expectAntiderivativeChoices(p: MathProblem): void {
  const integrand = latexFunction(questionIntegrand(p));
  const [right, ...wrong] = choices(p).map(latexFunction);
  const label = `${questionIntegrand(p)} ${choices(p).join(" | ")}`;
  // Keeps the points where the integrand is finite and the right choice has a usable numeric
  // derivative, together with both values.
  const known = POINTS.filter((x) => Number.isFinite(integrand(x))).flatMap((x) => {
    const d = reliableDerivative(right, x);
    return d === undefined ? [] : [[x, d, integrand(x)] as const];
  });
  // Without this lower bound an integrand defined almost nowhere would pass with nothing compared.
  expect(known.length >= 2, label).toBe(true);
  for (const [, d, value] of known) expect(near(d, value, 1e-6), label).toBe(true);
  for (const w of wrong) {
    const differs = known.some(([x, , value]) => {
      const d = reliableDerivative(w, x);
      // A wrong choice without a usable derivative at a known point also counts as different
      // there.
      return d === undefined || !near(d, value, 1e-6);
    });
    expect(differs, label).toBe(true);
  }
}
