// Fractions brought to a common denominator, in the topics that do so by multiplying: where the
// question shows fractions with different denominators and the solution writes fractions over one
// denominator that two or more given denominators divide, that denominator is the product of the
// given ones (1/6 and 2/3 go over 18, also where 6 would do).

import { splitMathText } from "../../rendering/math/splitMathText";

const FRACTION = /\\[dt]?frac\{/g;

/** The balanced group that opens at `at` (a "{"), and the index after it. */
function group(text: string, at: number): [string, number] | undefined {
  if (text[at] !== "{") return undefined;
  let depth = 0;
  for (let i = at; i < text.length; i++) {
    if (text[i] === "{") depth++;
    else if (text[i] === "}" && --depth === 0) return [text.slice(at + 1, i), i + 1];
  }
  return undefined;
}

/** A denominator written as a plain whole number ("{18}", "{\bf 18}", "{ 18 }"), else undefined. */
function wholeNumber(text: string): number | undefined {
  const plain = text
    .replace(/\\(bf|mathbf|color\{[^{}]*\})/g, "")
    .replace(/[{}\s]/g, "")
    .replace(/\\[,;:! ]/g, "");
  return /^\d+$/.test(plain) ? Number(plain) : undefined;
}

export interface WrittenFraction {
  numerator: string;
  denominator: number;
  /** Where its text starts and ends in the formula. */
  from: number;
  to: number;
}

/** Every fraction of a formula whose denominator is a whole number, nested ones included. */
export function wholeDenominatorFractions(formula: string): WrittenFraction[] {
  const found: WrittenFraction[] = [];
  for (const m of formula.matchAll(FRACTION)) {
    const top = group(formula, (m.index as number) + m[0].length - 1);
    if (top === undefined) continue;
    const bottom = group(formula, top[1]);
    const d = bottom === undefined ? undefined : wholeNumber(bottom[0]);
    if (bottom !== undefined && d !== undefined && d > 0) {
      found.push({
        numerator: top[0].replace(/\s+/g, ""),
        denominator: d,
        from: m.index as number,
        to: bottom[1],
      });
    }
  }
  return found;
}

const formulasOf = (text: string): string[] =>
  splitMathText(text).flatMap((s) => (s.kind === "text" ? [] : [s.content]));

/**
 * What may stand between two fractions added, subtracted or compared: signs and blanks. Not "=",
 * which also ends a product ("2 × 3/8 = 6/8").
 */
const BETWEEN_TERMS = /^(?:\s|\\[ ,;:!]|[+\-?<>]|\\(?:leq?|geq?|neq?|lt|gt)(?![a-zA-Z]))*$/;
const HAS_SIGN = /[+\-?<>]|\\(?:leq?|geq?|neq?|lt|gt)/;

/** "a/D + b/D", "a/D ? b/D": the denominators of fractions side by side over one denominator. */
function sharedDenominators(formula: string): number[] {
  const fractions = wholeDenominatorFractions(formula);
  const shared: number[] = [];
  for (let i = 0; i + 1 < fractions.length; i++) {
    const [a, b] = [fractions[i] as WrittenFraction, fractions[i + 1] as WrittenFraction];
    const gap = formula.slice(a.to, b.from);
    if (a.denominator === b.denominator && BETWEEN_TERMS.test(gap) && HAS_SIGN.test(gap)) {
      shared.push(a.denominator);
    }
  }
  return shared;
}

/** The top-level members of an "=" chain. */
function chainMembers(formula: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < formula.length; i++) {
    const ch = formula[i];
    if (ch === "{" || ch === "(") depth++;
    else if (ch === "}" || ch === ")") depth--;
    else if (ch === "=" && depth === 0) {
      parts.push(formula.slice(start, i).trim());
      start = i + 1;
    }
  }
  parts.push(formula.slice(start).trim());
  return parts;
}

/** The denominator of a member that is one fraction and nothing else. */
function loneFraction(member: string): WrittenFraction | undefined {
  const [f] = wholeDenominatorFractions(member);
  return f !== undefined && f.from === 0 && f.to === member.length ? f : undefined;
}

/** "a/b = (a×k)/(b×k) = c/D" where a/b is a fraction of the question: D. */
function expandedTo(formula: string, given: ReadonlySet<string>): number | undefined {
  const members = chainMembers(formula);
  if (members.length < 2 || !given.has((members[0] as string).replace(/\s+/g, ""))) {
    return undefined;
  }
  return loneFraction(members.at(-1) as string)?.denominator;
}

/**
 * The common denominators of a solution that are not the product of the question's denominators:
 * a denominator over which the solution adds, subtracts or compares fractions, or to which it
 * expands a fraction of the question, that two or more of the question's denominators divide.
 */
export function commonDenominatorFaults(question: string, answer: string): string[] {
  const shown = formulasOf(question).flatMap((f) => wholeDenominatorFractions(f));
  const given = [...new Set(shown.map((x) => x.denominator))].sort((a, b) => a - b);
  if (given.length < 2) return [];
  const product = given.reduce((a, b) => a * b);
  const questionFractions = new Set(
    formulasOf(question).flatMap((f) =>
      wholeDenominatorFractions(f).map((x) => f.slice(x.from, x.to).replace(/\s+/g, "")),
    ),
  );
  const common = new Set<number>();
  for (const formula of formulasOf(answer)) {
    for (const d of sharedDenominators(formula)) common.add(d);
    const d = expandedTo(formula, questionFractions);
    if (d !== undefined) common.add(d);
  }
  return [...common]
    .filter((d) => d !== product && given.filter((g) => d % g === 0).length >= 2)
    .map(
      (d) =>
        `answer: brings fractions over ${d}, not over ${product}, the product of the denominators ${given.join(", ")}`,
    );
}
