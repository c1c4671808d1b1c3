/*
 * Checks the generator of squares and cubes in two ways. Scripted random draws pin down exact
 * questions, answers and solutions for chosen variants, and large samples have their right answer
 * recomputed from the question text alone. The scripts depend on the order in which the generator
 * draws, so reordering its draws breaks these tests even when the exercises stay valid.
 */
import { describe, expect, it } from "vitest";
import {
  choices,
  displayBlocks,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { SquaresAndCubesOfNumbersGenerator } from "./squaresAndCubesOfNumbersGenerator";

const generator = new SquaresAndCubesOfNumbersGenerator();
/**
 * The script supplies the first draws as offsets from the lower bound of each range, so 5 in a
 * range starting at 2 gives 7; later draws come from the seed.
 */
const build = (variant: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () => generator.generateSquaresAndCubesOfNumbers(variant));

/** Evaluates "a^{2} +b^{2}", "a^{2} -b^{2}", "a ^{3}" and the like. */
function evaluate(expression: string): number {
  // Spaces go first because the generator sets them unevenly. A term without a sign counts as
  // positive, so "3^{2} -2^{2}" gives 9 - 4 = 5.
  const terms = [...expression.replaceAll(" ", "").matchAll(/([+-]?)(\d+)\^\{(\d)\}/g)];
  return terms.reduce(
    (sum, [, sign, b, e]) => sum + (sign === "-" ? -1 : 1) * Number(b) ** Number(e),
    0,
  );
}

describe("squares and cubes (topic 127)", () => {
  it("7 squared: question, bare answers and solution", () => {
    const problem = build(0, [5]);
    expect(problem.question).toBe("Calculate \\\\ \\\\ $$7^{2}$$");
    expect(problem.answerATRUE).toBe("49");
    expect(problem.answerB).not.toContain("$");
    expect(problem.answer).toBe(
      "\\ \\ \\ The square of the number 7 is the number 49. \\\\\n$$7^{2}=7 \\times 7=49$$ \\\\\n",
    );
  });

  it("sum of squares in words and its solution", () => {
    const problem = build(2, [1, 2]);
    expect(problem.question).toBe("Find the sum of the squares of the numbers 3 and 4.");
    expect(problem.answerATRUE).toBe("25");
    expect(problem.answer.split("\n")).toEqual([
      "\\ \\ \\ The square of the number 3 is the number 9. \\\\",
      "$$3^{2}=3 \\times 3=9$$ \\\\",
      "The square of the number 4 is the number 16. \\\\",
      "$$4^{2}=4 \\times 4=16$$ \\\\",
      "Now we can calculate the sum of both numbers: \\\\",
      "$$3^{2} + 4^{2}=9 + 16=25$$ \\\\",
      "",
    ]);
  });

  // The rejected pairs give 4 - 4 = 0 and 9 - 25 = -16, both below the required 1.
  it("difference of squares redraws until positive", () => {
    // 2,2 then 3,5 are rejected; 3 and 2 give 5
    const problem = build(4, [0, 0, 1, 3, 1, 0]);
    expect(problem.question).toBe("Perform the operation:\\\\ \\\\$$3^{2} -2^{2}$$");
    expect(problem.answerATRUE).toBe("5");
    expect(problem.answer).toContain("$$3^{2} - 2^{2}=9 - 4=5$$ \\\\");
  });

  it("a false cube statement shows another positive value; the solution the true one", () => {
    // The first 1 makes the base 2 + 1 = 3, the second makes the statement false.
    const problem = build(6, [1, 1]);
    expect(problem.isTrueOrFalse2).toBe(true);
    expect(problem.answerATRUE).toBe("false");
    const shown = problem.question.match(/3 \^\{3\}=(\d+)\}\}\$\$$/) as RegExpMatchArray;
    expect(Number(shown[1])).not.toBe(27);
    expect(problem.answer).toContain("$$3^{3}=3 \\times 3 \\times 3=27$$");
  });

  // Easy variants 3 to 5 get the plain square as their hint; the last two rows show that hard
  // exercises and other easy variants keep their own.
  it.each([
    [false, 3, 0],
    [false, 4, 0],
    [false, 5, 0],
    [true, 4, 4],
    [false, 6, 6],
  ])("hard %s variant %i carries a hint of variant %i", (hard, variant, hint) => {
    const problem = withRandom(scriptThenSeed([variant], 4), () =>
      generator.makeSquaresAndCubesOfNumbersProblem(hard),
    );
    const expected = withRandom(scriptThenSeed([], 4), () =>
      generator.generateSquaresAndCubesOfNumbers(hint),
    );
    // The hint and the expected exercise draw different numbers, so each run of digits, exponents
    // included, is masked before the comparison.
    const shape = (q: string) => q.replace(/\d+/g, "#");
    expect(shape(problem.hintProblem?.question ?? "")).toBe(shape(expected.question));
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const problem of await sampleTopic(127, hard, 1500)) {
      // Matches only the question put in words, which has no formula to evaluate; it is a sum of
      // squares.
      const words = problem.question.match(/numbers (\d+) and (\d+)\.$/);
      const formula = displayBlocks(problem.question)[0] ?? "";
      if (problem.isTrueOrFalse2) {
        // Strips the bold and colour wrapper to leave "left=shown", so the claimed value can be
        // compared with the computed one.
        const [left, shown] = formula
          .replace(/^\\bf\{\\color\{#0183c9\}\{/, "")
          .replace(/\}\}$/, "")
          .split("=");
        expect(Number(shown)).toBeGreaterThan(0);
        expect(problem.answerATRUE).toBe(String(evaluate(left) === Number(shown)));
        continue;
      }
      const value = words ? Number(words[1]) ** 2 + Number(words[2]) ** 2 : evaluate(formula);
      const all = choices(problem).map(Number);
      expect(all[0]).toBe(value);
      expect(new Set(all).size).toBe(4);
      for (const w of all.slice(1)) expect(w).toBeGreaterThanOrEqual(1);
    }
  });
});
