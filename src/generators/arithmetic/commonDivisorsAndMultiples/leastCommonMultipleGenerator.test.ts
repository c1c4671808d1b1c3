/*
 * Checks the least common multiple generator in two ways. A sampling test draws many problems
 * through the topic table, reads the numbers back out of the question text and compares each
 * answer with a slow but independent calculation. The other tests script the random draws, which
 * fixes the pair and lets whole questions, figures and solutions be compared literally. The
 * patterns and expected strings are in English, so they depend on the catalogue's exact wording.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetRandomSource } from "../../../problems/random";
import { resetRecentVariants } from "../../../problems/toolkit/index";
import { scripted } from "../../testing";
import { orderAndDivisibilityGenerators } from "../orderAndDivisibility";
import { LeastCommonMultipleGenerator } from "./leastCommonMultipleGenerator";

// The random source and the variant memory outlive a single test, so both are reset to keep one
// test's draws from shaping the next.
afterEach(() => {
  resetRandomSource();
  resetRecentVariants();
});

/**
 * Counts up from the larger number until both divide it, sharing no code with the generator. For 4
 * and 6 it steps from 6 to 12. Both arguments must be positive: a zero would make the remainder
 * NaN and the loop would not end.
 */
function lcm(a: number, b: number): number {
  let l = Math.max(a, b);
  while (l % a !== 0 || l % b !== 0) l++;
  return l;
}

/**
 * Trial division up to the square root. Primes and 1 give false, while 4 is caught at d = 2
 * because the bound is inclusive.
 */
function isComposite(n: number): boolean {
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return true;
  return false;
}

const ASK = /^Find the least common multiple of (\d+) and (\d+)\.\\\\$/;
/**
 * The third group allows a minus sign because a false value may lie below the multiple: for 6 and
 * 9 it can be 18 - 19 = -1.
 */
const STATED =
  /^Choose true or false:\\\\ \\\\ \\\\\$\$\\text\{\\bf\{\\color\{#0183c9\}\{LCM\((\d+),(\d+)\)=(-?\d+)\}\}\}\$\$$/;

describe("least common multiple", () => {
  it.each([false, true])("answers agree with a direct lcm (hard %s)", async (hard) => {
    const kinds = new Set<string>();
    for (let i = 0; i < 400; i++) {
      const problem = await orderAndDivisibilityGenerators[124](hard);
      if (!problem?.hintProblem) throw new Error("no problem or worked example");
      // Problem and worked example share one variant, so they must agree both on being a statement
      // and on having a figure, though their numbers differ.
      expect(problem.hintProblem.isTrueOrFalse2).toBe(problem.isTrueOrFalse2);
      expect(problem.hintProblem.generatedGraphics === undefined).toBe(
        problem.generatedGraphics === undefined,
      );
      for (const p of [problem, problem.hintProblem]) {
        const asked = ASK.exec(p.question);
        const stated = STATED.exec(p.question);
        // A question has exactly one of the two forms, and the first two groups hold the pair in
        // both of them.
        const m = asked ?? stated;
        expect(m, p.question).not.toBeNull();
        const a = Number(m?.[1]);
        const b = Number(m?.[2]);
        const l = lcm(a, b);
        expect(a).not.toBe(b);
        // Pairs where one number divides the other must have been drawn again, since the answer
        // would simply be the larger number.
        expect(l === a || l === b).toBe(false);
        const ladders = p.generatedGraphics !== undefined;
        if (ladders) {
          // The presence of a figure tells the two methods apart. Ladders need composite numbers,
          // as a prime would give a ladder with a single factor.
          expect(isComposite(a) && isComposite(b)).toBe(true);
          expect(l).toBeLessThanOrEqual(400);
          const figure = p.generatedGraphics?.[0];
          if (figure?.type !== "figure" || figure.painter?.kind !== "LeastCommonMultiple") {
            throw new Error("no factor ladders");
          }
          // The product of the figure's list must rebuild the number, which would fail if
          // composing the solution had removed factors from it.
          expect(figure.painter.firstFactors.reduce((x, y) => x * y, 1)).toBe(a);
          expect(figure.painter.secondFactors.reduce((x, y) => x * y, 1)).toBe(b);
          expect(p.answer).toContain(`$$\\text{LCM(${a},${b})=${l}}$$ \\\\\n`);
        } else {
          // Without a figure the numbers are at most 9, and the common multiple must appear
          // highlighted in the written lists.
          expect(Math.max(a, b)).toBeLessThanOrEqual(9);
          expect(p.answer).toContain(`{\\color{green}{\\bf{${l}}}}`);
          expect(p.answer.endsWith(`$$\\text{LCM(${a},${b})=${l}}$$ \\\\\n`)).toBe(true);
        }
        if (stated) {
          kinds.add(ladders ? "tf ladders" : "tf lists");
          expect(p.isTrueOrFalse2).toBe(true);
          const s = Number(stated[3]);
          expect(p.answerATRUE).toBe(s === l ? "true" : "false");
          // A false value misses by at least 5. With lists of multiples it is also always too
          // large, whereas with ladders it may fall on either side.
          if (s !== l) expect(Math.abs(s - l)).toBeGreaterThanOrEqual(5);
          if (!ladders && s !== l) expect(s).toBeGreaterThan(l);
        } else {
          kinds.add(ladders ? "choices ladders" : "choices lists");
          const values = [p.answerATRUE, p.answerB, p.answerC, p.answerD].map((t) => {
            expect(t.startsWith(`LCM(${a},${b})=`)).toBe(true);
            return Number(t.slice(t.indexOf("=") + 1));
          });
          // The right value sits in the first slot, the four values differ, and 0 is not offered.
          expect(values[0]).toBe(l);
          expect(new Set(values).size).toBe(4);
          expect(values).not.toContain(0);
        }
      }
    }
    // Guards the sampling itself: if one of the four combinations never came up, its checks above
    // would have passed without running.
    expect(kinds).toEqual(new Set(["tf ladders", "tf lists", "choices ladders", "choices lists"]));
  });

  it("explains 4 and 6 by their first ten multiples", () => {
    // The first two draws are added to 2 and give 4 and 6. The remaining ones are left for the
    // wrong choices.
    const p = scripted([2, 4, 1, 0, 0, 7, 0, 1], () =>
      new LeastCommonMultipleGenerator().generateLeastCommonMultiple(0),
    );
    expect(p.question).toBe("Find the least common multiple of 4 and 6.\\\\");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "LCM(4,6)=12",
      "LCM(4,6)=13",
      "LCM(4,6)=11",
      "LCM(4,6)=5",
    ]);
    expect(p.generatedGraphics).toBeUndefined();
    expect(p.answer).toBe(
      [
        "\\ \\ \\ To find the least common multiple (LCM), we can write down several multiples of both numbers: \\\\",
        "Multiples of $4$: \\\\",
        "$4,8,{\\color{green}{\\bf{12}}},16,20,24,28,32,36,40$ \\\\",
        "Multiples of $6$: \\\\",
        "$6,{\\color{green}{\\bf{12}}},18,24,30,36,42,48,54,60$ \\\\",
        "The least common multiple of 4 and 6 is 12. \\\\",
        "$$\\text{LCM(4,6)=12}$$ \\\\",
        "",
      ].join("\n"),
    );
  });

  it("explains 12 and 18 by factor ladders, the figure keeping every factor", () => {
    // Ladder variants add their draws to 5, so 7 and 13 give 12 and 18.
    const p = scripted([7, 13, 1, 0, 0, 7, 1, 3], () =>
      new LeastCommonMultipleGenerator().generateLeastCommonMultiple(2),
    );
    expect(p.question).toBe("Find the least common multiple of 12 and 18.\\\\");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "LCM(12,18)=36",
      "LCM(12,18)=37",
      "LCM(12,18)=35",
      "LCM(12,18)=40",
    ]);
    // Both factor lists stay complete here although the solution marks shared factors. The height
    // matches the marker in the text: 75 + 30 * 3 = 165.
    expect(p.generatedGraphics).toEqual([
      {
        type: "figure",
        figureText: "",
        painter: {
          kind: "LeastCommonMultiple",
          firstNumber: 12,
          secondNumber: 18,
          firstFactors: [2, 2, 3],
          secondFactors: [2, 3, 3],
          height: 165,
        },
      },
    ]);
    expect(p.answer).toBe(
      [
        "\\ \\ \\ First, factorize both numbers: \\\\",
        "DISPLAYGENERATEDGRAPHIC(0,165) \\\\",
        "$$12=2 \\times 2 \\times 3$$ \\\\",
        "$$18=2 \\times 3 \\times 3$$ \\\\",
        "Now we mark the numbers that appear in both products: \\\\",
        "$$12={\\color{green}{\\bf{2}}}\\times2\\times{\\color{green}{\\bf{3}}}$$ \\\\",
        "$$18={\\color{green}{\\bf{2}}}\\times{\\color{green}{\\bf{3}}}\\times3$$ \\\\",
        "LCM is the product of the number 12 with factors of the number 18, which did not repeat. \\\\",
        "$$\\text{LCM(12,18)=}12 \\times 3$$ \\\\",
        "$$\\text{LCM(12,18)=36}$$ \\\\",
        "LCM is the product of the number 18 with factors of the number 12, which did not repeat. \\\\",
        "$$\\text{LCM(12,18)=}18 \\times 2$$ \\\\",
        "$$\\text{LCM(12,18)=36}$$ \\\\",
        "",
      ].join("\n"),
    );
  });

  // Each row holds the variant, the draws, the value stated and the expected verdict. After the
  // pair, a draw of 0 states the true value and 1 a false one. In the third row 14 gives an offset
  // of 19 and the last 0 subtracts it, 36 - 19 = 17; in the fourth the offset is 5 and is added,
  // giving 41.
  it.each([
    [1, [2, 4, 0], "12", "true"],
    [1, [2, 4, 1, 0], "17", "false"],
    [3, [7, 13, 1, 14, 0], "17", "false"],
    [3, [7, 13, 1, 0, 1], "41", "false"],
  ])("variant %i states a value to judge (%j)", (variant, draws, value, right) => {
    const p = scripted(draws, () =>
      new LeastCommonMultipleGenerator().generateLeastCommonMultiple(variant),
    );
    const pair = variant === 1 ? "4,6" : "12,18";
    expect(p.isTrueOrFalse2).toBe(true);
    expect(p.question).toBe(
      `Choose true or false:\\\\ \\\\ \\\\$$\\text{\\bf{\\color{#0183c9}{LCM(${pair})=${value}}}}$$`,
    );
    expect(p.answerATRUE).toBe(right);
  });
});
