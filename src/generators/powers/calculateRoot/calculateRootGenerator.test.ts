/*
 * Tests the root generator with scripted draws for exact texts, then with many sampled problems
 * whose answers are recomputed from the printed question. The fixed tests depend on the order of
 * draws within each variant. The sampling test picks its calculation by matching the question
 * against patterns, and it requires that no wrong choice has the right value.
 */
import { describe, expect, it } from "vitest";
import {
  choices,
  displayBlocks,
  readRatio,
  sameRatio,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { CalculateRootGenerator } from "./calculateRootGenerator";

const generator = new CalculateRootGenerator();
const build = (hard: boolean, variant: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () => generator.generateCalculateRoot(hard, variant));

/** The whole n-th root of v, or undefined when there is none. */
function wholeRoot(v: number, n: number): number | undefined {
  // JavaScript gives NaN for a negative number to a fractional power, so the sign is taken off and
  // put back. Rounding is needed because 64 ** (1 / 3) comes out just below 4.
  const r = Math.round(Math.sign(v) * Math.abs(v) ** (1 / n));
  // Raising the rounded value again is exact for these small integers, so it tells a true root
  // from a near one.
  return r ** n === v ? r : undefined;
}

describe("calculation of roots (topic 17)", () => {
  it("square root of 49: question, answers and solution", () => {
    // The first draw gives the root 3 + 4 = 7; the second, 9, is the typed-answer roll and leaves
    // that mode off.
    const problem = build(false, 0, [4, 9]);
    expect(problem.question).toBe("Calculate \\\\ \\\\ $$\\sqrt{49}={?}$$");
    expect(choices(problem)).toEqual(["$7$", "$14$", "$49$", "$5$"]);
    expect(problem.isTypeResult).toBe(false);
    expect(problem.answer).toBe(
      "\\ \\ \\ Root definition: \\\\\n" +
        "$\\sqrt[n]{a}=b \\ \\ \\text{when}\\ \\ b^n=a$ \\\\\n" +
        "Extraction of a root is the inverse of exponentiation, so:  \\\\\n" +
        "$\\sqrt{49}=7\\ \\ \\ \\text{because}\\ \\ \\ 7^2=49$ \\\\\n" +
        "Answer: \\ \\ \\ $\\sqrt{49}=7$ \\\\\n",
    );
  });

  it("typed answer mode three times in ten", () => {
    // Rolls 2 and 3 sit on either side of the limit.
    expect(build(false, 0, [0, 2]).isTypeResult).toBe(true);
    expect(build(false, 0, [0, 3]).isTypeResult).toBe(false);
    // The smallest root, 3, still gives four different choices; a root of 2 would make the double
    // and the square both 4.
    expect(choices(build(false, 0, [0, 2]))).toEqual(["$3$", "$6$", "$9$", "$1$"]);
  });

  it("radicand of sqrt(x) = 14", () => {
    // The root is 3 + 11 = 14 and its square 196; 0.8 and 1.3 times that, cut to whole numbers,
    // are 156 and 254.
    expect(choices(build(false, 1, [11]))).toEqual(["$x=196$", "$x=28$", "$x=156$", "$x=254$"]);
  });

  // The first draw gives the root 4 + 6 = 10 and the second is the true/false coin. For a false
  // statement the third gives 1 + 2 = 3, and the last shows either that 3 or 10 - 3 = 7.
  it.each([
    [[6, 0], "true", "=10"],
    [[6, 1, 2, 1], "false", "=3"],
    [[6, 1, 2, 0], "false", "=7"],
  ])("true/false statement %j", (script, answer, shown) => {
    const problem = build(false, 2, script);
    expect(problem.isTrueOrFalse2).toBe(true);
    expect(problem.answerATRUE).toBe(answer);
    expect(problem.question).toBe(
      `Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{\\sqrt{100}${shown}}}$$`,
    );
    // Even under a false statement the solution shows the true root.
    expect(problem.answer).toContain("$\\sqrt{100}=10\\ \\ \\ \\text{because}");
  });

  it("cube root of -27", () => {
    // The size is 2 + 1 = 3, and the second draw of 1 makes it negative.
    const problem = build(true, 0, [1, 1]);
    expect(displayBlocks(problem.question)).toEqual(["\\sqrt[3]{-27}"]);
    expect(choices(problem)).toEqual(["$-3$", "$-6$", "$-4$", "$-9$"]);
    expect(problem.answer.split("\n")[3]).toBe(
      "$\\sqrt[3]{-27}=-3\\ \\ \\ \\text{because}\\ \\ \\ (-3)^3=-27$ \\\\",
    );
  });

  // Half the cube keeps its decimal part, as in -13.5, while the other two wrong values are cut
  // toward zero: -21.6 becomes -21, not -22.
  it.each([
    [
      [0, 1],
      ["$x=-27$", "$x=-13.5$", "$x=-21$", "$x=-35$"],
    ],
    [
      [1, 0],
      ["$x=64$", "$x=32$", "$x=51$", "$x=83$"],
    ],
  ])("radicand of a cube root %j", (script, expected) => {
    expect(choices(build(true, 1, script))).toEqual(expected);
  });

  it("n = 4, g = 6: the cube root of a fraction as drawn, and no wrong choice of its value", () => {
    // The drawn fraction 4/6 stays unreduced as the right answer, so 2/3 must not turn up among
    // the wrong ones.
    const problem = withRandom(scriptThenSeed([2, 4], 1), () =>
      generator.generateCalculateRoot(true, 2),
    );
    expect(problem.question).toContain("\\sqrt[3]{\\frac{64}{216}}");
    expect(problem.answerATRUE).toBe("$\\frac{4}{6}$");
    expect([problem.answerB, problem.answerC, problem.answerD]).not.toContain("$\\frac{2}{3}$");
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const problem of await sampleTopic(17, hard, 1500)) {
      const formula = displayBlocks(problem.question)[0];
      if (problem.isTrueOrFalse2) {
        const m = formula.match(/\\sqrt\{(\d+)\}=(\d+)\}/) as RegExpMatchArray;
        // Squaring the shown value avoids taking a root: 7 * 7 = 49 is not 100, so that statement
        // must be marked false.
        expect(problem.answerATRUE).toBe(String(Number(m[2]) ** 2 === Number(m[1])));
        continue;
      }
      const all = choices(problem);
      expect(new Set(all).size).toBe(4);
      const square = formula.match(/^\\sqrt\{(\d+)\}=\{\?\}$/);
      const cube = formula.match(/^\\sqrt\[3\]\{(-?\d+)\}$/);
      // The optional group tells the two kinds apart: present means a cube root and exponent 3,
      // absent means a square root and exponent 2.
      const radicand = formula.match(/^\\sqrt(\[3\])?\{x\}=(-?\d+)$/);
      const fraction = formula.match(/^\\sqrt\[3\]\{\\frac\{(\d+)\}\{(\d+)\}\}$/);
      const value = (t: string) => Number(t.replace(/\$|x=/g, ""));
      if (square || cube) {
        const m = (square ?? cube) as RegExpMatchArray;
        const right = wholeRoot(Number(m[1]), square ? 2 : 3);
        expect(value(all[0])).toBe(right);
        for (const w of all.slice(1)) expect(value(w)).not.toBe(right);
      } else if (radicand) {
        const right = Number(radicand[2]) ** (radicand[1] ? 3 : 2);
        expect(value(all[0])).toBe(right);
        for (const w of all.slice(1)) expect(value(w)).not.toBe(right);
      } else if (fraction) {
        const n = wholeRoot(Number(fraction[1]), 3) as number;
        const d = wholeRoot(Number(fraction[2]), 3) as number;
        const right = readRatio(`\\frac{${n}}{${d}}`);
        expect(
          sameRatio(readRatio(all[0].replace(/\\frac\{(\d+)\}\{(\d+)\}/, "\\frac{$1}{$2}")), right),
        ).toBe(true);
        // Fractions are compared by value, so a wrong choice that is merely another form of the
        // right one fails here.
        for (const w of all.slice(1)) expect(sameRatio(readRatio(w), right)).toBe(false);
      } else {
        throw new Error(`unexpected question ${problem.question}`);
      }
    }
  });
});
