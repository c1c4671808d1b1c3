// Test helpers for the power, root and logarithm generators, written apart from the generators.
import type { MathProblem } from "../../problems/mathProblem";
import { sampleFromTable } from "../testing";
import { powersAndRootsGenerators } from "./powersAndRoots";

export { choices, scripted, scriptThenSeed, withRandom } from "../testing";

/** count problems of a topic through the group table, from a seeded source. */
export function sampleTopic(
  topicId: number,
  hard: boolean,
  count: number,
  seed = 1,
): Promise<MathProblem[]> {
  return sampleFromTable(powersAndRootsGenerators, topicId, hard, count, seed);
}

/** The contents of each "$$...$$" block of a text, in order. */
export function displayBlocks(text: string): string[] {
  return [...text.matchAll(/\$\$(.*?)\$\$/gs)].map((m) => m[1]);
}

/** Greatest common divisor of two integers (non-negative result). */
export function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** A reduced fraction [numerator, denominator], denominator positive. */
export type Ratio = [bigint, bigint];

export function ratio(n: bigint, d: bigint): Ratio {
  if (d === 0n) throw new Error("zero denominator");
  const g = gcd(n, d) || 1n;
  const s = d < 0n ? -1n : 1n;
  return [(s * n) / g, (s * d) / g];
}

/** Reads a number written as an integer, \frac{a}{b} or -\frac{a}{b}. */
export function readRatio(text: string): Ratio {
  const t = text.replaceAll("$", "").trim();
  const m = t.match(/^(-?)\\frac\{(\d+)\}\{(\d+)\}$/);
  if (m) return ratio(BigInt(m[1] === "-" ? -Number(m[2]) : Number(m[2])), BigInt(m[3]));
  if (/^-?\d+$/.test(t)) return [BigInt(t), 1n];
  throw new Error(`not a number: ${text}`);
}

export function powRatio([n, d]: Ratio, k: number): Ratio {
  return k >= 0 ? ratio(n ** BigInt(k), d ** BigInt(k)) : ratio(d ** BigInt(-k), n ** BigInt(-k));
}

export function sameRatio(a: Ratio, b: Ratio): boolean {
  return a[0] === b[0] && a[1] === b[1];
}
