/*
 * Pins down the number helpers, the exact LaTeX strings and the painter data behind factor
 * ladders. Particular care goes to which functions leave their argument lists alone and which
 * consume them.
 */
import { describe, expect, it } from "vitest";
import {
  type FactorLaddersPainter,
  formatLcmProduct,
  greatestCommonDivisor,
  initFactorLaddersPicture,
  leastCommonMultiple,
  markCommonFactorsForGcd,
  markCommonFactorsForLcm,
} from "./factorLadders";

describe("factor ladders", () => {
  // Columns are the two numbers, their gcd and their lcm. The coprime pair 7 and 5 covers gcd 1,
  // where the lcm is the plain product 35.
  it.each([
    [24, 36, 12, 72],
    [20, 30, 10, 60],
    [7, 5, 1, 35],
    [12, 18, 6, 36],
  ])("gcd and lcm of %i and %i", (a, b, g, l) => {
    expect(greatestCommonDivisor(a, b)).toBe(g);
    expect(leastCommonMultiple(a, b)).toBe(l);
  });

  it("marks each shared prime as often as both numbers hold it, without changing the lists", () => {
    const a = [2, 2, 2, 3];
    const b = [2, 2, 3, 3];
    expect(markCommonFactorsForGcd(a, b)).toEqual({
      marked:
        "{ \\color{green}{\\bf{2}}} \\times{ \\color{green}{\\bf{2}}} \\times2\\times{ \\color{green}{\\bf{3}}}",
      common: "2\\times2\\times3",
    });
    // The last 3 stays unmarked, because the other list holds a single 3 and that one is already
    // matched.
    expect(markCommonFactorsForLcm(b, a)).toEqual({
      marked:
        "{\\color{green}{\\bf{2}}}\\times{\\color{green}{\\bf{2}}}\\times{\\color{green}{\\bf{3}}}\\times3",
      common: "2\\times2\\times3",
    });
    expect(a).toEqual([2, 2, 2, 3]);
    expect(b).toEqual([2, 2, 3, 3]);
  });

  it("builds both LCM products from the same two lists", () => {
    const a = [2, 2, 3];
    const b = [2, 3, 3];
    // The lists stand for 12 and 18. Matching removes one 2 and one 3 from both, leaving 2 and 3,
    // so 12×3 and 18×2 both give 36. The second call relies on these leftovers.
    expect(formatLcmProduct(12, a, b)).toBe("12 \\times 3");
    expect(a).toEqual([2]);
    expect(b).toEqual([3]);
    expect(formatLcmProduct(18, b, a)).toBe("18 \\times 2");
  });

  it("writes times 1 when nothing is left", () => {
    expect(formatLcmProduct(12, [2, 2, 3], [2, 3])).toBe("12 \\times 1");
  });

  it("sizes the painter by the longer list and keeps copies of the lists", () => {
    const painter: FactorLaddersPainter = {
      kind: "LeastCommonMultiple",
      firstNumber: 0,
      secondNumber: 0,
      firstFactors: [],
      secondFactors: [],
      height: 0,
    };
    const first = [2, 2, 2, 2, 2];
    const second = [2, 2, 5];
    initFactorLaddersPicture(painter, 32, first, 20, second);
    // Emptying the caller's list afterwards would show up in the painter if it held a reference.
    // The height follows the longer list: 75 + 30 × 5 = 225.
    first.length = 0;
    expect(painter).toEqual({
      kind: "LeastCommonMultiple",
      firstNumber: 32,
      secondNumber: 20,
      firstFactors: [2, 2, 2, 2, 2],
      secondFactors: [2, 2, 5],
      height: 225,
    });
  });
});
