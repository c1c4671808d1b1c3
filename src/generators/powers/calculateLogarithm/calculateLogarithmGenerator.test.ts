/*
 * Tests the logarithm problems by fixing the random draws and comparing exact question, choices
 * and solution lines, and by sampling many problems and solving them again from the question text.
 * Scripted numbers are consumed in the order the generator draws them, so adding or moving a draw
 * there changes what these scripts mean. Easy problems and those asking for the base are checked
 * with exact fractions. Problems asking for the argument can contain roots, so their values are
 * compared as floating-point numbers.
 */
import { describe, expect, it } from "vitest";
import { getRecentVariants } from "../../../problems/toolkit/index";
import {
  choices,
  displayBlocks,
  powRatio,
  type Ratio,
  readRatio,
  sameRatio,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { CalculateLogarithmGenerator } from "./calculateLogarithmGenerator";

const generator = new CalculateLogarithmGenerator();
/**
 * The script fixes the first draws and the seed supplies those after it, so a script only needs to
 * cover the numbers a test cares about.
 */
const build = (hard: boolean, variant: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () => generator.generateCalculateLogarithm(hard, variant));

/** A choice such as \frac{16 \sqrt{2}}{27}, 3 \sqrt{2}, an integer or a fraction, as a number. */
function realValue(text: string): number {
  const t = text.replaceAll("$", "");
  // Matches a root with an optional coefficient and an optional denominator; missing ones count as
  // 1. The coefficient must be followed by a blank, as in the answers: "\frac{16 \sqrt{2}}{27}"
  // gives 16, 2 and 27. The base in the question has no such blank and is read by its own pattern.
  const root = t.match(/^(?:\\frac\{)?(?:(\d+) )?\\sqrt\{(\d+)\}(?:\}\{(\d+)\})?$/);
  if (root) {
    return (Number(root[1] ?? 1) * Math.sqrt(Number(root[2]))) / Number(root[3] ?? 1);
  }
  const [n, d] = readRatio(t);
  return Number(n) / Number(d);
}

describe("logarithm (topic 164)", () => {
  it("\\log base 2 of 8", () => {
    // B = 0 + 2, E = 8 - 5
    const problem = build(false, 0, [0, 8]);
    expect(problem.question).toBe("Calculate \\\\ \\\\ \\\\$$\\log _{2} 8 $$");
    expect(problem.answerATRUE).toBe("$3$");
    // Every solution line ends with a newline, which is why the split closes with an empty string.
    expect(problem.answer.split("\n")).toEqual([
      "\\ \\ \\ Logarithm definition:  \\\\",
      "$$\\log _{a}b =c \\ \\ \\rightarrow \\ \\ a^c=b$$ \\\\",
      "Substitute the numbers into a formula:  \\\\",
      "$$\\log _{2} 8 $$ $$2^c=8$$\\\\",
      "$$2^c=2^{3}$$\\\\",
      "$$c=3$$\\\\",
      "Answer:  \\\\",
      "$$\\bf{3}$$\\\\",
      "",
    ]);
  });

  it("\\log base 1/3 of 9", () => {
    // The draws give b = 3 and e = 3 - 5 = -2. A negative exponent turns the base 1/3 over, so the
    // argument is the whole number 9.
    const problem = build(false, 1, [1, 3]);
    expect(displayBlocks(problem.question)).toEqual(["\\log _{\\frac{1}{3}} 9 "]);
    expect(problem.answerATRUE).toBe("$-2$");
    expect(problem.answer).toContain(
      "$$(\\frac{1}{3})^c=9$$\\\\\n$$(\\frac{1}{3})^c=(3)^{2}$$\\\\\n$$(\\frac{1}{3})^c=(\\frac{1}{3})^{-2}$$\\\\\n$$c=-2$$\\\\\n",
    );
  });

  it("a negative exponent of base 2: only the third line ends with a blank", () => {
    // Here b = 2 and e = 2 - 5 = -3, so the argument is 1/8.
    const problem = build(false, 0, [0, 2]);
    // The slice skips the definition, its formula and the substitution heading, which come before
    // the steps.
    expect(problem.answer.split("\n").slice(3, 7)).toEqual([
      "$$\\log _{2} \\frac{1}{8} $$ $$2^c=\\frac{1}{8}$$\\\\",
      "$$2^c=2^{-3}$$\\\\",
      "$$2^c=(\\frac{1}{2})^{3}$$ \\\\",
      "$$c=-3$$\\\\",
    ]);
  });

  it("the base of \\log x (4/9) = -2", () => {
    // N = 2 - 4, R = 0 + 2, S = 1 + 2
    const problem = build(true, 1, [2, 0, 1]);
    expect(displayBlocks(problem.question)).toEqual(["\\log _{x}\\frac{4}{9}=-2 "]);
    expect(problem.answerATRUE).toBe("$\\frac{3}{2}$");
    expect(problem.answer.split("\n").slice(3)).toEqual([
      "$$\\log _{x}\\frac{4}{9}=-2 $$ $$x^{-2}=\\frac{4}{9}$$\\\\",
      "$$x^{2}=\\frac{9}{4}$$\\\\",
      "$$x^{2}=(\\frac{3}{2})^{2}$$\\\\",
      "$$x=\\frac{3}{2}$$\\\\",
      "",
    ]);
  });

  it("the base of \\log x (16/4) = 2: the powers as drawn, the whole base 2", () => {
    // N = 2, R = 4, S = 2
    const problem = build(true, 1, [6, 2, 0]);
    expect(problem.question).toBe("Calculate \\\\ \\\\ \\\\$$\\log _{x}\\frac{16}{4}=2 $$");
    expect(problem.answerATRUE).toBe("$2$");
    expect(problem.answer.split("\n").slice(4, 6)).toEqual([
      "$$x^{2}=(\\frac{4}{2})^{2}$$\\\\",
      "$$x=2$$\\\\",
    ]);
  });

  // The draws are exponent plus 4, then the roots of numerator and denominator less 2. So 5, 0, 1
  // means n = 1 with 2/3, and 3, 0, 1 means n = -1 with the same fraction, which adds the line
  // that turns it over.
  it.each([
    [
      [5, 0, 1],
      [
        "$$\\log _{x}\\frac{2}{3}=1 $$ $$x^{1}=\\frac{2}{3}$$\\\\",
        "$$x^{1}=(\\frac{2}{3})^{1}$$\\\\",
        "$$x=\\frac{2}{3}$$\\\\",
        "",
      ],
    ],
    [
      [3, 0, 1],
      [
        "$$\\log _{x}\\frac{2}{3}=-1 $$ $$x^{-1}=\\frac{2}{3}$$\\\\",
        "$$x^{1}=\\frac{3}{2}$$\\\\",
        "$$x^{1}=(\\frac{3}{2})^{1}$$\\\\",
        "$$x=\\frac{3}{2}$$\\\\",
        "",
      ],
    ],
  ])("a first power %j is solved through x^{1}", (script, lines) => {
    expect(build(true, 1, script).answer.split("\n").slice(3)).toEqual(lines);
  });

  it("the solution shows the whole base 4 for a cube", () => {
    // N = 7 - 4 = 3, R = 4, S = 3
    expect(build(true, 1, [7, 2, 1]).answer).toContain("$$x^{3}=(\\frac{4}{3})^{3}$$\\\\");
  });

  it("argument with base 2 sqrt 3 / 3 to the 2nd", () => {
    // The draws give a = 2, root 3, denominator 3 and exponent 2. The square is 4 × 3 / 9 = 12/9,
    // shown once unreduced and then as 4/3.
    const problem = build(true, 0, [0, 1, 1, 1]);
    expect(displayBlocks(problem.question)).toEqual(["\\log _{\\frac{2\\sqrt{3}}{3}}x=2 "]);
    expect(problem.answerATRUE).toBe("$\\frac{4}{3}$");
    expect(problem.answer).toContain("$$x=\\frac{4\\times3}{9}$$\\\\\n$$x=\\frac{4}{3}$$\\\\\n");
  });

  it.each([
    // (2√2/3)³ = 8√8/27: the root of C³ and the powers as computed, not reduced
    [
      [0, 0, 1, 2],
      [
        "$\\frac{8 \\sqrt{8}}{27}$",
        "$\\frac{8 \\sqrt{8}}{81}$",
        "$\\frac{8 \\sqrt{8}}{9}$",
        "$\\frac{8 \\sqrt{4}}{27}$",
      ],
    ],
    // a first power: the slips give a denominator 1 and the root of 1
    [
      [0, 1, 1, 0],
      [
        "$\\frac{2 \\sqrt{3}}{3}$",
        "$\\frac{2 \\sqrt{3}}{9}$",
        "$\\frac{2 \\sqrt{3}}{1}$",
        "$\\frac{2 \\sqrt{1}}{3}$",
      ],
    ],
    [[1, 0, 0, 2], ["$\\frac{27 \\sqrt{8}}{8}$"]],
  ])("an odd exponent keeps the root as computed %j", (script, expected) => {
    const problem = build(true, 0, script);
    // A row may list fewer than four choices; only those listed are compared, starting with the
    // right one.
    expect(choices(problem).slice(0, expected.length)).toEqual(expected);
    // the answer follows the power of the base
    expect(problem.answer.split("\n").slice(-2)).toEqual([
      `$$x=${expected[0].replaceAll("$", "")}$$\\\\`,
      "",
    ]);
  });

  it("a root base 2√4/3 stays as drawn; the base 2√4/4 = 1 is drawn again", () => {
    // Its value is 4/3, which is a valid base, so the root of 4 is neither simplified nor drawn
    // again.
    const kept = build(true, 0, [0, 2, 1, 0]);
    expect(displayBlocks(kept.question)).toEqual(["\\log _{\\frac{2\\sqrt{4}}{3}}x=1 "]);
    expect(kept.answerATRUE).toBe("$\\frac{2 \\sqrt{4}}{3}$");
    // A = 2, C = 4, D = 4, then A = 2, C = 2, D = 3
    const redrawn = build(true, 0, [0, 2, 2, 0, 0, 0, 1, 0]);
    expect(displayBlocks(redrawn.question)).toEqual(["\\log _{\\frac{2\\sqrt{2}}{3}}x=1 "]);
  });

  it("a root base a√b/d is never 1, and no wrong choice has the right value", () => {
    // The draws allow at most 4 × 3 × 3 × 4 = 144 combinations, so 400 seeds give each a fair
    // chance to appear.
    for (let seed = 1; seed <= 400; seed++) {
      const problem = withRandom(scriptThenSeed([], seed), () =>
        generator.generateCalculateLogarithm(true, 0),
      );
      const base = /\\log _\{\\frac\{(\d+)\\sqrt\{(\d+)\}\}\{(\d+)\}\}/.exec(problem.question);
      expect(base).not.toBeNull();
      const [a, b, d] = (base as RegExpExecArray).slice(1).map(Number);
      // The base a√b/d equals 1 exactly when a²b = d². Comparing these whole numbers avoids
      // rounding: 2√4/4 would give 16 on both sides.
      expect(a * a * b).not.toBe(d * d);
      const [right, ...wrong] = choices(problem).map(realValue);
      // Values are compared and not texts, because an unreduced choice could look different and
      // still equal the right answer.
      for (const w of wrong) expect(Math.abs(w - (right as number))).toBeGreaterThan(1e-9);
    }
  });

  it("one entry call adds one variant to the history", () => {
    withRandom(scriptThenSeed([], 2), () => {
      generator.makeCalculateLogarithmProblem(true);
      // The problem and its hint share one picked variant; a second pick for the hint would make
      // this length 2.
      expect(getRecentVariants()).toHaveLength(1);
    });
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const problem of await sampleTopic(164, hard, 1500)) {
      const formula = displayBlocks(problem.question)[0];
      const all = choices(problem);
      // Four different texts are required here; the branches below also check that no wrong choice
      // has the right value.
      expect(new Set(all).size).toBe(4);
      // The three patterns are anchored at both ends and include the blank before the closing
      // dollars, so a small change in the question's layout stops them from matching.
      const easy = formula.match(/^\\log _\{(\d+|\\frac\{1\}\{\d+\})\} (\d+|\\frac\{1\}\{\d+\}) $/);
      const baseToFind = formula.match(/^\\log _\{x\}\\frac\{(\d+)\}\{(\d+)\}=(-?\d+) $/);
      const argument = formula.match(
        /^\\log _\{\\frac\{(\d+)\\sqrt\{(\d+)\}\}\{(\d+)\}\}x=(\d+) $/,
      );
      expect(problem.question.startsWith("Calculate \\\\ \\\\ \\\\$$")).toBe(true);
      if (easy) {
        const base = readRatio(easy[1]);
        const value = readRatio(easy[2]);
        // Raises the base to the choice and compares exact fractions: for base 1/3 and value 9,
        // the choice -2 holds and 2 does not.
        const holds = (t: string) =>
          sameRatio(powRatio(base, Number(t.replaceAll("$", ""))), value);
        expect(holds(all[0])).toBe(true);
        for (const w of all.slice(1)) expect(holds(w)).toBe(false);
      } else if (baseToFind) {
        const value: Ratio = readRatio(`\\frac{${baseToFind[1]}}{${baseToFind[2]}}`);
        const n = Number(baseToFind[3]);
        // Here the choice is the base and the exponent is known: with 4/9 = x^-2, the choice 3/2
        // holds because its power -2 is 4/9.
        const holds = (t: string) => sameRatio(powRatio(readRatio(t), n), value);
        expect(holds(all[0])).toBe(true);
        for (const w of all.slice(1)) expect(holds(w)).toBe(false);
      } else if (argument) {
        const [a, c, d, n] = argument.slice(1).map(Number);
        // Computes the argument straight from the definition, base to the power n, without the
        // generator's split into even and odd exponents.
        const x = ((a * Math.sqrt(c)) / d) ** n;
        expect(realValue(all[0])).toBeCloseTo(x, 9);
        for (const w of all.slice(1)) expect(Math.abs(realValue(w) - x)).toBeGreaterThan(1e-9);
      } else {
        // A question that fits no pattern must fail the test; otherwise a changed format would
        // pass without being checked.
        throw new Error(`unexpected question ${problem.question}`);
      }
    }
  });
});
