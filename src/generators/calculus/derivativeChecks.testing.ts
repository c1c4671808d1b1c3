// The recomputation check shared by the derivative topics.
import { expect } from "vitest";
import type { MathProblem } from "../../problems/mathProblem";
import { choices } from "../testing";
import { questionFormula, SAMPLE_POINTS } from "./calculus.testing";
import { latexFunction, near, numericDerivative } from "./latexValue.testing";

/** The right choice is the derivative of the question's function and no wrong one is. */
export function expectDerivativeChoices(p: MathProblem): void {
  const f = latexFunction(questionFormula(p));
  const [right, ...wrong] = choices(p).map(latexFunction);
  const label = `${questionFormula(p)} ${choices(p).join(" | ")}`;
  for (const x of SAMPLE_POINTS) expect(near(right(x), numericDerivative(f, x)), label).toBe(true);
  for (const w of wrong) {
    const differs = SAMPLE_POINTS.some((x) => !near(w(x), numericDerivative(f, x)));
    expect(differs, label).toBe(true);
  }
}
