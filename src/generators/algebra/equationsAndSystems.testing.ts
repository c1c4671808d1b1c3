// Test helpers of the equation topics: reading numbers and formulas back out of problem texts.
import { expect } from "vitest";
import type { MathProblem } from "../../problems/mathProblem";
import { sampleFromTable } from "../testing";
import { equationsAndSystemsGenerators } from "./equationsAndSystems";

/** The value of a number or "\frac{a}{b}" text, with an optional leading "-". */
export function numberOf(text: string): number {
  const t = text.replace(/\s+/g, "");
  const m = /^(-?)\\frac\{(-?\d+)\}\{(-?\d+)\}$/.exec(t);
  if (m !== null) return (m[1] === "-" ? -1 : 1) * (Number(m[2]) / Number(m[3]));
  if (!/^-?\d+$/.test(t)) throw new Error(`not a number: ${text}`);
  return Number(t);
}

/** A formula of x (and y) as a function, read from its LaTeX text. */
export function formulaOf(latex: string, letters = ["x", "y"]): (...values: number[]) => number {
  let t = latex.replace(/\s+/g, "");
  t = t.replace(/\\frac\{([^{}]*)\}\{([^{}]*)\}/g, "(($1)/($2))");
  t = t.replace(/\^(\d)/g, "**$1");
  // implicit products: 2x, 2(, )(, x(, )x
  t = t.replace(/(\d|\))(?=[a-z(])/g, "$1*");
  t = t.replace(/([a-z])(?=\()/g, "$1*");
  // a unary minus may not stand before "**"; a product by -1 may
  t = t.replaceAll("-", "+(-1)*");
  if (!/^[-+*/().\d\sa-z]*$/.test(t)) throw new Error(`unexpected formula: ${latex}`);
  return new Function(...letters, `return ${t};`) as (...values: number[]) => number;
}

/** The two sides of an equation or inequality text split at its relation. */
export function sidesOf(text: string): { left: string; relation: string; right: string } {
  const m = /^(.*?)(\\leq|\\geq|<|>|=)(.*)$/.exec(text);
  if (m === null) throw new Error(`no relation in ${text}`);
  return { left: m[1].trim(), relation: m[2], right: m[3].trim() };
}

/** The displayed formula of a question: the text between its "$$" signs. */
export function displayedFormula(question: string): string {
  const m = /\$\$(.*)\$\$/.exec(question);
  if (m === null) throw new Error(`no displayed formula in ${question}`);
  return m[1];
}

/** count problems of a topic, each followed by its worked example. */
export async function sampleWithTwins(
  topic: number,
  hard: boolean,
  count: number,
  seed: number,
): Promise<MathProblem[]> {
  const problems = await sampleFromTable(equationsAndSystemsGenerators, topic, hard, count, seed);
  for (const p of problems) expect(p.hintProblem).toBeDefined();
  return problems.flatMap((p) => [p, p.hintProblem as MathProblem]);
}

/** The two equations a·x + b·y = c of a question's cases block, as [a, b, c] each. */
export function systemOf(question: string): [number, number, number][] {
  const m = /\\begin\{cases\}(.*)\\\\(.*)\\end\{cases\}/.exec(question);
  if (m === null) throw new Error(`no system in ${question}`);
  return [m[1], m[2]].map((equation) => {
    const { left, right } = sidesOf(equation);
    const f = formulaOf(left);
    const c0 = f(0, 0);
    expect(Math.abs(c0)).toBe(0);
    return [f(1, 0), f(0, 1), numberOf(right)] as [number, number, number];
  });
}

/** The pair of a choice "$x= 2,y= -1$" or "$x=2,y=-1$". */
export function pairOf(choice: string): [number, number] {
  const m = /^\$x= ?(-?\d+),y= ?(-?\d+)\$$/.exec(choice);
  if (m === null) throw new Error(`unreadable pair ${choice}`);
  return [Number(m[1]), Number(m[2])];
}
