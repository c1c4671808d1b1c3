import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient as coef,
  formatFractionCoefficient as frac,
  plainNumberText,
  formatSignedCoefficient as signed,
} from "../../../problems/toolkit/index";
import { randomWholeNumberAsDouble } from "../linearEquations/lineEqualityGenerator";

/** The root ±√s as written: whole when s is a square. */
function squareRootText(s: number): string {
  const r = Math.sqrt(s);
  return Number.isInteger(r) ? plainNumberText(r) : `\\sqrt{${plainNumberText(s)}}`;
}

/** The roots n/d and ±√s as a list; a double root is named once, as x_1 = x_2. */
export function rootListText(n: number, d: number, s: number): string {
  const linear = n / d;
  const r = squareRootText(s);
  if (Math.abs(linear - Math.sqrt(s)) < 1e-12) return `x_1=x_2=${r},x_3=-${r}`;
  if (Math.abs(linear + Math.sqrt(s)) < 1e-12) return `x_1=x_2=-${r},x_3=${r}`;
  return `x_1=${frac(n, d)},x_2=-${r},x_3=${r}`;
}

/** The solution set of a root list, as its distinct values in order. */
const solutionSet = (n: number, d: number, s: number): string =>
  [...new Set([n / d, -Math.sqrt(s), Math.sqrt(s)].map((v) => v.toFixed(9)))].sort().join(";");

/**
 * Three wrong root lists from the usual slips: the sign of the linear root, ±w for ±√w, the
 * fraction turned over, or a neighbouring number under the root; each a solution set of its
 * own, different from the right one.
 */
export function wrongRootLists(u: number, v: number, w: number): string[] {
  const candidates: [number, number, number][] = [
    [v, u, w],
    [-v, u, w * w],
    [-u, v, w],
    [v, u, w * w],
    [-v, u, w + 1],
    [-v, u, w + 2],
    [v, u, w + 1],
  ];
  const sets = [solutionSet(-v, u, w)];
  const out: string[] = [];
  for (const [n, d, s] of candidates) {
    const set = solutionSet(n, d, s);
    if (sets.includes(set)) continue;
    sets.push(set);
    out.push(rootListText(n, d, s));
    if (out.length === 3) break;
  }
  return out;
}

/** Cubic equations (ux+v)(x^2-w)=0 that factor by grouping. */
export class PolynomialEquationsGenerator {
  makePolynomialEquationsProblem(_hard: boolean): MathProblem {
    const problem = this.generatePolynomialEquations();
    problem.hintProblem = this.generatePolynomialEquations();
    return problem;
  }

  generatePolynomialEquations(): MathProblem {
    const cat = currentCatalogue();
    let u = randomInt(14) - 7;
    while (u === 0) u = randomInt(14) - 7;
    let v = randomInt(14) - 7;
    while (v === 0 || v === u) v = randomInt(14) - 7;
    const w = randomWholeNumberAsDouble(2, 6);

    const problem = new MathProblem();
    problem.question =
      `${cat.solveEquationPrompt}\\\\ \\\\  $$` +
      `${coef(u, " x^3")}${signed(v, "x^2")}${signed(-u * w, "x")}${signed(-v * w)}=0$$`;
    const correct = rootListText(-v, u, w);
    const wrong = wrongRootLists(u, v, w);
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = [
      correct,
      ...wrong,
    ].map((text) => `$${text}$`);
    problem.answer = this.explainPolynomialEquationsSolution(u, v, -u * w, correct);
    return problem;
  }

  explainPolynomialEquationsSolution(u: number, v: number, t: number, correct: string): string {
    const cat = currentCatalogue();
    const w = plainNumberText(Math.abs(t / u));
    const factor = coef(u, "x") + signed(v);
    return [
      `\\ \\ \\ ${cat.factorPolynomialHint} \\\\`,
      `$${coef(u, "x")} (x^2-${w})${signed(v)} (x^2-${w})=0$ \\\\`,
      `$(${factor}) (x^2-${w})=0$ \\\\`,
      `${cat.eitherFactorIsZero} \\\\`,
      `$${factor}=0 \\ \\ \\vee \\ \\  x^2-${w}=0$ \\\\`,
      `$${correct}$ \\\\`,
    ]
      .map((line) => `${line}\n`)
      .join("");
  }
}
