/*
 * Runs mixedNumbersDistinct on a table of lists, most of which name one value twice through an
 * improper or unreduced fraction.
 */
import { describe, expect, it } from "vitest";
import { type MixedParts, mixedNumbersDistinct } from "./mixedNumbers";

describe("mixedNumbersDistinct", () => {
  // In the third row 2 1/4 and 1 5/4 are both 9/4, so cross-multiplying gives 36 on each side.
  it.each<[MixedParts[], boolean]>([
    [
      [
        [33, 1, 3],
        [32, 4, 3],
      ],
      false,
    ],
    [
      [
        [4, 1, 3],
        [2, 1, 2],
        [3, 8, 6],
      ],
      false,
    ],
    [
      [
        [2, 1, 4],
        [1, 5, 4],
      ],
      false,
    ],
    [
      [
        [2, 1, 4],
        [1, 4, 4],
        [3, 1, 5],
      ],
      true,
    ],
    [
      [
        [0, 2, 4],
        [0, 1, 2],
      ],
      false,
    ],
  ])("%j distinct: %s", (list, distinct) => {
    expect(mixedNumbersDistinct(list)).toBe(distinct);
  });
});
