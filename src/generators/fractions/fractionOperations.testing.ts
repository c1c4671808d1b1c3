// Test helpers for the fraction-operation generators: sampling through the group table and
// reading fractions back out of question and answer texts.
import type { MathProblem } from "../../problems/mathProblem";
import { sampleFromTable } from "../testing";
import { fractionOperationsGenerators } from "./fractionOperations";

export { choices, scriptThenSeed, withRandom } from "../testing";

export function sampleTopic(
  topicId: number,
  hard: boolean,
  count: number,
  seed = 1,
): Promise<MathProblem[]> {
  return sampleFromTable(fractionOperationsGenerators, topicId, hard, count, seed);
}

function gcd(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

/** An exact rational number in lowest terms with a positive denominator. */
export class Q {
  readonly n: number;
  readonly d: number;
  constructor(n: number, d = 1) {
    if (d === 0) throw new RangeError("zero denominator");
    const g = gcd(n, d) || 1;
    const s = d < 0 ? -1 : 1;
    this.n = (s * n) / g + 0;
    this.d = (s * d) / g;
  }
  add(o: Q): Q {
    return new Q(this.n * o.d + o.n * this.d, this.d * o.d);
  }
  sub(o: Q): Q {
    return new Q(this.n * o.d - o.n * this.d, this.d * o.d);
  }
  mul(o: Q): Q {
    return new Q(this.n * o.n, this.d * o.d);
  }
  div(o: Q): Q {
    return new Q(this.n * o.d, this.d * o.n);
  }
  cmp(o: Q): number {
    return Math.sign(this.n * o.d - o.n * this.d);
  }
  equals(o: Q): boolean {
    return this.n === o.n && this.d === o.d;
  }
  /** The text a reduced answer is written as: "4", "-2", "\frac{3}{4}", "-\frac{3}{4}". */
  latex(): string {
    if (this.d === 1) return `${this.n}`;
    return `${this.n < 0 ? "-" : ""}\\frac{${Math.abs(this.n)}}{${this.d}}`;
  }
}

/** The display-math blocks of a text, in order. */
export function displayBlocks(text: string): string[] {
  return [...text.matchAll(/\$\$(.*?)\$\$/gs)].map((m) => m[1]);
}

/** The value of an answer text: an integer, a fraction, a signed fraction or a mixed number. */
export function answerQ(text: string): Q {
  const t = text.replaceAll("$", "").replace(/\s+/g, "");
  let m = /^(-?)\\frac\{(\d+)\}\{(\d+)\}$/.exec(t);
  if (m) return new Q((m[1] === "-" ? -1 : 1) * Number(m[2]), Number(m[3]));
  m = /^(\d+)\\frac\{(\d+)\}\{(\d+)\}$/.exec(t);
  if (m) return new Q(Number(m[1])).add(new Q(Number(m[2]), Number(m[3])));
  m = /^-?\d+$/.exec(t);
  if (m) return new Q(Number(t));
  throw new Error(`not a number or fraction: ${text}`);
}

/** Every \frac{a}{b} with integer parts in a text, as [a, b] pairs in order. */
export function fractionsIn(text: string): [number, number][] {
  return [...text.matchAll(/\\frac\{(-?\d+)\}\{(-?\d+)\}/g)].map((m) => [
    Number(m[1]),
    Number(m[2]),
  ]);
}
