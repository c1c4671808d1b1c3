// Test helpers of the absolute value and expression topics: sampling and reading texts back.
import { expect } from "vitest";
import type { MathProblem } from "../../problems/mathProblem";
import { sampleFromTable } from "../testing";
import { absoluteValueAndExpressionsGenerators } from "./absoluteValueAndExpressions";

/** count problems of a topic, each followed by its worked example. */
export async function sampleWithTwins(
  topic: number,
  hard: boolean,
  count: number,
  seed: number,
): Promise<MathProblem[]> {
  const problems = await sampleFromTable(
    absoluteValueAndExpressionsGenerators,
    topic,
    hard,
    count,
    seed,
  );
  for (const p of problems) expect(p.hintProblem).toBeDefined();
  return problems.flatMap((p) => [p, p.hintProblem as MathProblem]);
}

/** The displayed formula of a question: the text between its "$$" signs. */
export function displayedFormula(question: string): string {
  const m = /\$\$(.*)\$\$/.exec(question);
  if (m === null) throw new Error(`no displayed formula in ${question}`);
  return m[1];
}

/** A sum of terms in x (such as 3x-2, 4-2x, -5+x) as [coefficient of x, constant]. */
export function linearOf(text: string): [number, number] {
  let k = 0;
  let c = 0;
  const terms = text.match(/[+-]?[^+-]+/g) ?? [];
  expect(terms.join("")).toBe(text);
  for (const term of terms) {
    const m = /^([+-]?)(\d*)(x?)$/.exec(term);
    if (m === null) throw new Error(`not a linear term: ${term} in ${text}`);
    const sign = m[1] === "-" ? -1 : 1;
    if (m[3] === "x") k += sign * (m[2] === "" ? 1 : Number(m[2]));
    else c += sign * Number(m[2]);
  }
  return [k, c];
}

/** The solution lines of a problem, without the final empty piece. */
export function solutionLines(p: MathProblem): string[] {
  expect(p.answer.endsWith("\n")).toBe(true);
  return p.answer.slice(0, -1).split("\n");
}

/** A LaTeX expression in the given letters (products, \times, \div, ^2, \frac) as a function. */
export function expressionOf(latex: string, letters: string[]): (...values: number[]) => number {
  let t = latex
    .replace(/\\times/g, "*")
    .replace(/\\div/g, "/")
    .replace(/\s+/g, "");
  t = t.replace(/\\frac\{([^{}]*)\}\{([^{}]*)\}/g, "(($1)/($2))");
  t = t.replace(/\^(\d)/g, "**$1");
  // implicit products: 2x, xy, 2(, )(, x(, )x
  for (let i = 0; i < 3; i++) t = t.replace(/(\d|\)|[a-z])(?=[a-z(])/g, "$1*");
  if (!/^[-+*/().\da-z]*$/.test(t)) throw new Error(`unexpected expression: ${latex}`);
  // a leading sign after ** or * is fine in JS only in brackets: -x**2 must read -(x**2)
  t = t.replace(/(^|[(+\-*/])-([a-z\d.]+(?:\*\*\d)?)/g, "$1(-1*$2)");
  return new Function(...letters, `return ${t};`) as (...values: number[]) => number;
}

/** Whether two expressions agree at a few fixed points. */
export function sameExpression(
  a: (...v: number[]) => number,
  b: (...v: number[]) => number,
  arity: number,
): boolean {
  const samples = [
    [1.7, -2.3, 0.6],
    [-0.4, 3.1, 2.2],
    [2.9, 0.8, -1.3],
  ];
  return samples.every((s) => Math.abs(a(...s.slice(0, arity)) - b(...s.slice(0, arity))) < 1e-7);
}
