// Shared helpers of the calculus tests: the formula of a question and seeded problem runs.
import type { MathProblem } from "../../problems/mathProblem";
import { seededProblems as seededFrom } from "../testing";

/** The display formula of a question (between its "$$" signs). */
export function questionFormula(problem: MathProblem): string {
  const m = /\$\$(.*)\$\$/.exec(problem.question);
  if (!m) throw new Error(`no display formula in ${problem.question}`);
  return m[1];
}

/** count problems from make, seeded, with an empty variant history. */
export function seededProblems(
  count: number,
  seed: number,
  make: () => MathProblem,
): MathProblem[] {
  return seededFrom(make, count, seed);
}

/** Points in (0.2, 1.4) where every calculus formula here is defined. */
export const SAMPLE_POINTS = [0.37, 0.81, 1.23] as const;

/** The integrand of a question "\int{...dx}" or "\int{...}dx". */
export function questionIntegrand(problem: MathProblem): string {
  const formula = questionFormula(problem);
  const m = /^\\int\{(.*)dx\}$/.exec(formula) ?? /^\\int\{(.*)\}dx$/.exec(formula);
  if (!m) throw new Error(`no integral in ${formula}`);
  return m[1];
}
