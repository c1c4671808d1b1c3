// Fractions brought to a common denominator are brought to the least one: where the question shows
// fractions with different denominators and the solution writes two or more fractions over one
// denominator that every given denominator divides, that denominator is their least common
// multiple, as a teacher writes it (1/6 and 2/3 go over 6, not over 18).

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
}

/** Every fraction of a formula whose denominator is a whole number, nested ones included. */
export function wholeDenominatorFractions(formula: string): WrittenFraction[] {
  const found: WrittenFraction[] = [];
  for (const m of formula.matchAll(FRACTION)) {
    const top = group(formula, (m.index as number) + m[0].length - 1);
    if (top === undefined) continue;
    const bottom = group(formula, top[1]);
    const d = bottom === undefined ? undefined : wholeNumber(bottom[0]);
    if (d !== undefined && d > 0)
      found.push({ numerator: top[0].replace(/\s+/g, ""), denominator: d });
  }
  return found;
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const lcm = (a: number, b: number): number => (a / gcd(a, b)) * b;

const formulasOf = (text: string): string[] =>
  splitMathText(text).flatMap((s) => (s.kind === "text" ? [] : [s.content]));

/**
 * The common denominators of a solution that are larger than the least one: a denominator shared
 * by two fractions of the solution with different numerators, divisible by two or more of the
 * denominators the question shows and above their least common multiple.
 */
export function commonDenominatorFaults(question: string, answer: string): string[] {
  const given = [
    ...new Set(
      formulasOf(question).flatMap((f) => wholeDenominatorFractions(f).map((x) => x.denominator)),
    ),
  ].sort((a, b) => a - b);
  if (given.length < 2) return [];
  const numerators = new Map<number, Set<string>>();
  for (const formula of formulasOf(answer)) {
    for (const { numerator, denominator } of wholeDenominatorFractions(formula)) {
      const seen = numerators.get(denominator) ?? new Set<string>();
      seen.add(numerator);
      numerators.set(denominator, seen);
    }
  }
  const faults: string[] = [];
  for (const [d, seen] of numerators) {
    const divisors = given.filter((g) => d % g === 0);
    if (seen.size < 2 || divisors.length < 2) continue;
    const least = divisors.reduce(lcm);
    if (d > least) {
      faults.push(
        `answer: brings fractions over ${d}, not over ${least}, the least common denominator of ${divisors.join(", ")}`,
      );
    }
  }
  return faults;
}
