// Results written as a teacher writes them: a choice or the last member of a solution shows no
// square root of a perfect square and no fraction that still reduces. Coefficients and powers of
// one ("1\pi", "-1x", "3^1") are true as written and are not checked.

import { splitMathText } from "../../rendering/math/splitMathText";
import type { KeptForm } from "./choiceForms";

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** "\sqrt{16}": square roots of a whole perfect square above 1 (√0 and √1 are checked apart). */
export function rootsOfSquares(formula: string): string[] {
  return [...formula.matchAll(/\\sqrt\{\s*(\d+)\s*\}/g)]
    .filter((m) => {
      const n = Number(m[1]);
      return n > 1 && Number.isInteger(Math.sqrt(n));
    })
    .map((m) => m[0]);
}

/** "\frac{16}{256}", "\frac{64 \sqrt{3}}{8}": fractions whose whole numbers share a factor. */
export function unreducedFractions(formula: string): string[] {
  const fraction = /\\[dt]?frac\{\s*-?(\d+)\s*(\\sqrt\{\d+\})?\s*\}\{\s*(\d+)\s*\}/g;
  return [...formula.matchAll(fraction)]
    .filter((m) => Number(m[3]) > 0 && gcd(Number(m[1]), Number(m[3])) > 1)
    .map((m) => m[0]);
}

/** Splits at "=" outside braces and brackets. */
function topLevelMembers(formula: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < formula.length; i++) {
    const ch = formula[i];
    if (ch === "{" || ch === "(" || ch === "[") depth++;
    else if (ch === "}" || ch === ")" || ch === "]") depth--;
    else if (ch === "=" && depth === 0) {
      parts.push(formula.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(formula.slice(start));
  return parts;
}

/** Signs after which a formula states no value: a comparison, an implication. */
const RELATION = /[<>≈≤≥]|\\(neq|ne|le|leq|ge|geq|lt|gt|approx|implies|Rightarrow|iff)(?![a-zA-Z])/;

/**
 * What a solution ends on: the last member of its last formula, bold or not, before any words
 * that give its reason; none when that formula compares rather than states a value.
 */
export function finalResult(answer: string): string | undefined {
  const formulas = splitMathText(answer).filter((s) => s.kind !== "text");
  const last = formulas.at(-1)?.content.replace(/^\s*\\bf\{(.*)\}\s*$/, "$1");
  if (last === undefined) return undefined;
  const statement = last.split(/\\text\{|\\quad/)[0] as string;
  if (RELATION.test(statement)) return undefined;
  const member = (topLevelMembers(statement).at(-1) as string).replace(/(\\ |\s)+$/, "").trim();
  return member.replace(/^\\bf\{(.*)\}$/, "$1");
}

/** The formulas of a text. */
const formulasOf = (text: string): string[] =>
  splitMathText(text)
    .filter((s) => s.kind !== "text")
    .map((s) => s.content);

/** Which of the result checks apply to a topic; each applies unless it is turned off. */
export interface ResultFormOptions {
  roots?: boolean;
  /** Off where the topic asks for a fraction as it stands (expanding, a part of a picture). */
  reduced?: boolean;
  /** On where fractions are brought over the product of the question's denominators. */
  productDenominators?: boolean;
  /** Forms of questions and choices the topic keeps on purpose (2 6/4, 5.0). */
  keptForms?: readonly KeptForm[];
  /** On where a step or line may stand again as it was (7/10 = 7/10; a number compared with itself). */
  unchangedSteps?: boolean;
  /** On where two wrong choices may share a value as their slips give it (5√4/4 and 5√1/2). */
  equalWrongChoices?: boolean;
  /** On where the question gives a whole number rounded, which a "≈" may work from. */
  roundedWholes?: boolean;
}

/** The results of a problem (its choices and the end of its solution) in a form to correct. */
export function resultFormFaults(
  choices: readonly string[],
  answer: string,
  options: ResultFormOptions = {},
): string[] {
  const results: [string, string][] = choices
    .filter((c) => c.includes("$"))
    .map((c) => [`choice ${JSON.stringify(c)}`, c.replaceAll("$", "")]);
  const end = finalResult(answer);
  if (end !== undefined) results.push([`the solution's result ${JSON.stringify(end)}`, end]);
  const faults: string[] = [];
  for (const [label, formula] of results) {
    if (options.roots !== false) {
      for (const root of rootsOfSquares(formula)) faults.push(`${label} leaves ${root} unworked`);
    }
    if (options.reduced === false) continue;
    for (const fraction of unreducedFractions(formula)) {
      faults.push(`${label} leaves ${fraction} unreduced`);
    }
  }
  return faults;
}

/** "3\sqrt{4}" in a question: a root of a perfect square times a number, given unworked. */
export function questionRootFaults(question: string): string[] {
  return formulasOf(question).flatMap((formula) =>
    [...formula.matchAll(/\d\s*(\\sqrt\{\s*\d+\s*\})/g)]
      .filter((m) => rootsOfSquares(m[1] as string).length > 0)
      .map((m) => `question: gives ${JSON.stringify(m[0])}, a root of a perfect square, unworked`),
  );
}
