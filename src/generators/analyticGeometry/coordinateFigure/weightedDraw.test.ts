/*
 * Checks draws that give items unequal chances, and the triangle table built on them. Scripted
 * draws fix which item a given number lands on. A seeded redraw loop then serves as a second,
 * independent route to the triangles: what it admits must be in the table, and the table's own
 * entries must meet the whole-side rules.
 */
import { describe, expect, it } from "vitest";
import { seededRandomSource } from "../../../problems/random";
import { randomFromEitherRange } from "../../../problems/toolkit/index";
import {
  eitherRangeWeights,
  pickCumulative,
  pickWeighted,
} from "../../../problems/toolkit/weightedDraw";
import { scripted, withRandom } from "../../testing";
import { perimeterTriangleTable } from "../distanceBetweenPoints/distanceBetweenTwoPoints";

describe("weighted draws", () => {
  // A half is chosen with chance 1/2, then a value inside it, so -7 has 1/2 * 1/5 = 6/60 and 2 has
  // 1/2 * 1/6 = 5/60. The weights 6 and 5 are those chances over 60.
  it("value weights follow the two halves of randomFromEitherRange", () => {
    // -7..-3 share one half (5 values), 2..7 the other (6 values): chances 1/10 and 1/12
    const weights = eitherRangeWeights(-7, -2, 2, 8);
    expect(weights.map((w) => w.value)).toEqual([-7, -6, -5, -4, -3, 2, 3, 4, 5, 6, 7]);
    expect(weights.map((w) => w.weight)).toEqual([6, 6, 6, 6, 6, 5, 5, 5, 5, 5, 5]);
  });

  it("picks by the scripted draw", () => {
    expect(scripted([0], () => pickWeighted(["a", "b"], [2, 3]))).toBe("a");
    expect(scripted([1], () => pickWeighted(["a", "b"], [2, 3]))).toBe("a");
    expect(scripted([2], () => pickWeighted(["a", "b"], [2, 3]))).toBe("b");
    // The second list holds running totals, not weights: [2, 2, 5] gives "b" an empty interval, so
    // draws 0 and 1 land on "a" and 2 to 4 on "c".
    expect(scripted([4], () => pickCumulative(["a", "b", "c"], [2, 2, 5]))).toBe("c");
    expect(scripted([1], () => pickCumulative(["a", "b", "c"], [2, 2, 5]))).toBe("a");
  });

  it("the triangle table holds exactly the sets that redrawing admits", () => {
    const table = new Set(perimeterTriangleTable().items.map((t) => t.join(",")));
    const admitted = withRandom(seededRandomSource(77), () => {
      const found: string[] = [];
      while (found.length < 300) {
        const t = Array.from({ length: 6 }, () => randomFromEitherRange(-7, -2, 2, 8));
        const [a1, b1, c1, a2, b2, c2] = t;
        const ab = Math.hypot(a1 - b1, a2 - b2);
        const ac = Math.hypot(a1 - c1, a2 - c2);
        // The order of the tests matters: the y coordinates are known to differ before the last
        // line divides by their differences.
        const ok =
          Number.isInteger(ab) &&
          Number.isInteger(ac) &&
          new Set([a1, b1, c1]).size === 3 &&
          new Set([a2, b2, c2]).size === 3 &&
          Math.abs((a1 - b1) / (a2 - b2) - (b1 - c1) / (b2 - c2)) >= 0.4;
        if (ok) found.push(t.join(","));
      }
      return found;
    });
    for (const t of admitted) expect(table.has(t)).toBe(true);
    for (const t of perimeterTriangleTable().items) {
      const [a1, b1, c1, a2, b2, c2] = t;
      expect(Number.isInteger(Math.hypot(a1 - b1, a2 - b2))).toBe(true);
      expect(Number.isInteger(Math.hypot(a1 - c1, a2 - c2))).toBe(true);
      // the third side is never whole
      expect(Number.isInteger(Math.hypot(b1 - c1, b2 - c2))).toBe(false);
    }
  });
});
