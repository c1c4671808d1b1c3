// The recomputation check shared by the derivative topics.
import { expect } from "vitest";
import type { MathProblem } from "../../problems/mathProblem";
import { choices } from "../testing";
import { questionFormula } from "./calculus.testing";
import { latexFunction, near, reliableDerivative } from "./latexValue.testing";

const POINTS = [0.52, 0.61, 0.7, 0.78, 0.85, 0.91, 0.97, 1.03, 1.09, 1.15, 1.22, 1.3, 1.38, 1.45];

/** The right choice is the derivative of the question's function and no wrong one is. */
export function expectDerivativeChoices(p: MathProblem): void {
  const f = latexFunction(questionFormula(p));
  const [right, ...wrong] = choices(p).map(latexFunction);
  const label = `${questionFormula(p)} ${choices(p).join(" | ")}`;
  const known = POINTS.map((x) => [x, reliableDerivative(f, x)] as const).filter(
    (pair): pair is readonly [number, number] => pair[1] !== undefined,
  );
  expect(known.length >= 2, label).toBe(true);
  for (const [x, d] of known) expect(near(right(x), d, 1e-6), label).toBe(true);
  for (const w of wrong) {
    expect(
      known.some(([x, d]) => !near(w(x), d, 1e-6)),
      label,
    ).toBe(true);
  }
}
