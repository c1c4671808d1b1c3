/*
 * Evaluates each offered sign against the two actual numbers, so that exactly one choice is true
 * and it stands first.
 */
import { describe, expect, it } from "vitest";
import { comparisonSignChoices } from "./comparisonSigns";

/** Whether the relation `sign` holds between a and b. */
function holds(sign: string, a: number, b: number): boolean {
  const table: Record<string, boolean> = {
    "<": a < b,
    ">": a > b,
    "=": a === b,
    "\\leq": a <= b,
    "\\geq": a >= b,
    "-": false,
  };
  // A sign without an entry gives undefined, which the filter of wrong choices drops just like
  // false.
  return table[sign];
}

describe("comparisonSignChoices", () => {
  it.each([
    [1, 2],
    [2, 1],
    [3, 3],
    [-1, -1],
  ])("offers exactly one true sign for %d and %d", (a, b) => {
    const choices = comparisonSignChoices(a, b);
    expect(holds(choices[0], a, b)).toBe(true);
    expect(choices.slice(1).filter((s) => holds(s, a, b))).toEqual([]);
    expect(new Set(choices).size).toBe(4);
  });
});
