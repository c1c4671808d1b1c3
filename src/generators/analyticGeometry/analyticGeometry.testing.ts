// Test helpers of the coordinate-plane topics: scripted coordinates, exact fractions parsed
// back out of LaTeX texts, and the plane data of a problem's figure.

import type {
  CountersAndPlanesDescriptor,
  PlanePoint,
  PlaneSegment,
} from "../../problems/figures/countersAndPlanesDescriptors";
import type { FigureView } from "../../problems/figures/figureTypes";
import type { MathProblem } from "../../problems/mathProblem";
import { sampleFromTable } from "../testing";
import { analyticGeometryGenerators } from "./index";

/** The scripted draws that make randomFromEitherRange(a, b, c, d) return v. */
export function either(a: number, b: number, c: number, v: number): number[] {
  return v >= a && v < b ? [1, v - a] : [0, v - c];
}

export function gcd(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

/** An exact fraction with a positive denominator in lowest terms. */
export interface Ratio {
  n: number;
  d: number;
}

export function ratio(n: number, d: number): Ratio {
  if (d === 0) throw new Error("zero denominator");
  const g = gcd(n, d) || 1;
  const s = d < 0 ? -1 : 1;
  return { n: (s * n) / g + 0, d: (s * d) / g };
}

/** "3", "-4", "\frac{5}{2}", "-\frac{5}{2}" as an exact fraction. */
export function parseRatio(text: string): Ratio {
  const frac = /^(-?)\\frac\{(\d+)\}\{(\d+)\}$/.exec(text);
  if (frac) return ratio((frac[1] ? -1 : 1) * Number(frac[2]), Number(frac[3]));
  if (!/^-?\d+$/.test(text)) throw new Error(`not a number: ${text}`);
  return ratio(Number(text), 1);
}

export const sameRatio = (p: Ratio, q: Ratio): boolean => p.n * q.d === q.n * p.d;

/** The plane painter of the problem's marker figure. */
export function plane(
  problem: MathProblem,
): Extract<CountersAndPlanesDescriptor, { kind: "CoordinatePlane" }> {
  const view = problem.generatedGraphics?.[0] as FigureView | undefined;
  const painter = view?.painter;
  if (painter?.kind !== "CoordinatePlane") throw new Error("no coordinate plane");
  return painter;
}

export const pointsOf = (problem: MathProblem): PlanePoint[] => plane(problem).markedPoints ?? [];
export const segmentsOf = (problem: MathProblem): PlaneSegment[] => plane(problem).segments ?? [];

/** Problems and their worked examples of a topic, from a seeded source. */
export async function sampleWithHints(
  topic: number,
  hard: boolean,
  count: number,
  seed: number,
): Promise<MathProblem[]> {
  const problems = await sampleFromTable(analyticGeometryGenerators, topic, hard, count, seed);
  return problems.flatMap((p) => (p.hintProblem ? [p, p.hintProblem] : [p]));
}

/** The integers of a text such as "A(3,-4),C(2,5)". */
export const integersIn = (text: string): number[] =>
  [...text.matchAll(/-?\d+/g)].map((m) => Number(m[0]));

/** The solution lines without their line ends. */
export const solutionLines = (problem: MathProblem): string[] =>
  problem.answer.split("\n").slice(0, -1);
