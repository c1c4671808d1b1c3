/*
 * Verifies the generators for binomial coefficients, arithmetic mean, median and geometric mean.
 * Scripted draws pin exact texts, including refused draws and half-valued medians, and two
 * explanations are built directly from given numbers. The sampled tests read the numbers back from
 * the question and recompute the answer another way, for both difficulty levels. They match
 * English wording, so they depend on the English catalogue being current.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { seededRandomSource } from "../../../problems/random";
import { sampleFromTable, scripted, scriptThenSeed, withRandom } from "../../testing";
import { sequencesSetsUnitsGenerators } from "../index";
import { GeometricMeanGenerator, MedianGenerator, NewtonSymbolGenerator } from "./statistics";

const choices = (p: MathProblem) => [p.answerATRUE, p.answerB, p.answerC, p.answerD];
/**
 * Returns the content of the double-dollar block that closes the question, or "" if there is none,
 * in which case the recomputation that follows fails instead of crashing here.
 */
const displayed = (q: string): string => /\$\$([^$]*)\$\$$/.exec(q)?.[1] ?? "";
/**
 * Picks out unsigned digit runs, so x, commas and TeX commands are skipped; it suits these
 * questions because their given numbers are positive.
 */
const numbersIn = (text: string): number[] => (text.match(/\d+/g) ?? []).map(Number);
const sum = (list: number[]): number => list.reduce((a, b) => a + b, 0);

/** n over k by the multiplicative rule. */
function binomial(n: number, k: number): number {
  let value = 1;
  // After step i the value is itself a binomial coefficient, so each division is exact. For 5 over
  // 2 it goes 1, then 1*4/1 = 4, then 4*5/2 = 10. No factorials are used, which keeps the check
  // independent of the generator.
  for (let i = 1; i <= k; i++) value = (value * (n - k + i)) / i;
  return value;
}

describe("statistics (topics 160 to 163)", () => {
  it("n = k gives 1, written with 0! = 1", () => {
    // k = 1 + 3 = 4, then n = 2 + 2 = 4
    const p = withRandom(scriptThenSeed([3, 2], 1), () =>
      new NewtonSymbolGenerator().generateNewtonSymbol(),
    );
    expect(p.question).toBe("Calculate \\\\ \\\\ $${4}\\choose{4}$$");
    expect(p.answerATRUE).toBe("1");
    // A right answer of 1 is the lowest value a positive choice can take, so this confirms that
    // the wrong choices stay positive and do not repeat it.
    expect(
      choices(p)
        .slice(1)
        .every((w) => Number(w) >= 1 && w !== "1"),
    ).toBe(true);
    expect(p.answer.split("\n").slice(5, 7)).toEqual([
      "$" + "{{4}\\choose{4}}=\\frac{4!}{4! \\times (4-4)!}=\\frac{4!}{4! \\times (0)!}=$\\\\",
      "$=\\frac{24}{24 \\times 1}=\\frac{24}{24}=1$\\\\",
    ]);
  });

  // The first six draws give 1,1,1,1,1,2 with sum 7, not a multiple of 6. The next six give
  // 1,2,3,6,7,5 with sum 24, so the mean is 4. The final 0 sets the upper wrong answer to 4 + 1.
  it("a median: x is found from the mean and sorted in at its value", () => {
    // 1, 2, 3, 6, 7 and x = 5 (mean 4), after a refused draw of sum 7; the upper step is +1
    const p = scripted([0, 0, 0, 0, 0, 1, 0, 1, 2, 5, 6, 4, 0], () =>
      new MedianGenerator().generateMedian(),
    );
    expect(p.question).toBe(
      "The arithmetic mean of the following numbers is 4. Find the median\\\\ \\\\$$1,2,3,6,7,x$$",
    );
    // Sorted, the numbers are 1,2,3,5,6,7 and the median is (3+5)/2 = 4. The wrong answers follow
    // in the fixed order above, two below, one below.
    expect(choices(p)).toEqual(["4", "5", "2", "3"]);
    expect(p.answer.split("\n").slice(1, 4)).toEqual([
      "$ \\frac{1+2+3+6+7+x}{6}=4$\\\\",
      "$ \\frac{19+x}{6}=4$\\\\",
      "$x=5$\\\\",
    ]);
  });

  // The sum is 30, so the mean is 5 and x = 7 is recovered from it. The middle values 4 and 5 give
  // 4.5, and whole steps from there keep the .5 in each choice, so the right one does not stand
  // out.
  it("a median with an odd middle sum ends in .5, and so do its wrong answers", () => {
    // 2, 2, 4, 5, 10 and x = 7: sorted 2, 2, 4, 5, 7, 10
    const p = scripted([1, 1, 3, 4, 9, 6, 0], () => new MedianGenerator().generateMedian());
    expect(choices(p)).toEqual(["4.5", "5.5", "2.5", "3.5"]);
    expect(p.answer).toContain(
      "$$2,2,{\\color{orange}{\\bf{4}}},{\\color{orange}{\\bf{5}}},7,10$$\\\\",
    );
    expect(p.answer.endsWith("Median:  $4.5$\\\\\n")).toBe(true);
  });

  // Calls the explanation alone: 3*8*9 = 216 = 6*6*6, and three numbers bring the root index 3
  // into the text.
  it("writes the mean of 3, 8 and 9 as the cube root of 216", () => {
    const text = new GeometricMeanGenerator().explainGeometricMeanSolution(216, [3, 8, 9], 6);
    expect(text).toContain("$$\\sqrt[3]{3\\times8\\times9}=\\sqrt[3]{216}=6$$\\\\");
  });

  it("writes the mean of two numbers as a square root, with no index", () => {
    const text = new GeometricMeanGenerator().explainGeometricMeanSolution(64, [4, 16], 8);
    expect(text).toContain("$$\\sqrt{4\\times16}=\\sqrt{64}=8$$\\\\");
  });

  // The first 0 selects two numbers. Draws 2 and 3 give 4 and 5, whose product 20 is no perfect
  // square, so both are replaced; 2 and 7 give 4 and 9 with product 36. The count itself is not
  // drawn again.
  it("draws the numbers first, again until their mean is whole: 4, 5, then 4, 9 give 6", () => {
    // count 2; 4 and 5 (product 20) are drawn again; 4 and 9
    const p = withRandom(scriptThenSeed([0, 2, 3, 2, 7], 1), () =>
      new GeometricMeanGenerator().generateGeometricMean(),
    );
    expect(displayed(p.question)).toBe("4,9");
    expect(p.answerATRUE).toBe("6");
  });

  it("draws two or three different numbers 2 to 24 whose mean is whole", () => {
    withRandom(seededRandomSource(163), () => {
      for (let i = 0; i < 600; i++) {
        const p = new GeometricMeanGenerator().generateGeometricMean();
        const numbers = numbersIn(displayed(p.question));
        expect([2, 3]).toContain(numbers.length);
        expect(new Set(numbers).size).toBe(numbers.length);
        for (const n of numbers) expect(n >= 2 && n <= 24).toBe(true);
        const product = numbers.reduce((a, b) => a * b, 1);
        // Raising the answer to the number of values and comparing with the product avoids inexact
        // floating-point roots.
        expect(Number(p.answerATRUE) ** numbers.length).toBe(product);
      }
    });
  });

  it.each([false, true])("hard %s: every answer recomputed from the question", async (hard) => {
    for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 160, hard, 300, 3)) {
      const [n, k] = numbersIn(displayed(p.question));
      // The sampled right answer must match the multiplicative rule, including the cases n = k
      // where it is 1.
      expect(p.answerATRUE).toBe(String(binomial(n, k)));
      expect(choices(p).slice(1)).not.toContain(p.answerATRUE);
    }
    for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 161, hard, 300, 4)) {
      if (hard) {
        // The hard question hides the last number inside a sentence, not in a closing display
        // block, so it needs its own pattern. The capture takes the list with its dollar signs,
        // and numbersIn then drops the x.
        const m = /numbers (.*) is equal to (\d+)\. Find x/.exec(p.question);
        expect(m).not.toBeNull();
        const known = numbersIn(m?.[1] ?? "");
        const mean = Number(m?.[2]);
        // One more than the known count, because x belongs to the mean. For known 4 and 6 with
        // mean 5, x = 5*3 - 10 = 5.
        expect(p.answerATRUE).toBe(String(mean * (known.length + 1) - sum(known)));
      } else {
        const numbers = numbersIn(displayed(p.question));
        const mean = sum(numbers) / numbers.length;
        expect(Number.isInteger(mean)).toBe(true);
        expect(p.answerATRUE).toBe(String(mean));
      }
      expect(new Set(choices(p).map(Number)).size).toBe(4);
    }
    for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 162, hard, 300, 5)) {
      const mean = Number(/numbers is (\d+)\./.exec(p.question)?.[1]);
      const known = numbersIn(displayed(p.question));
      // Recovers x as six times the mean minus the five known numbers, then sorts numerically; the
      // default sort would put 10 before 2.
      const all = [...known, 6 * mean - sum(known)].sort((a, b) => a - b);
      const median = (all[2] + all[3]) / 2;
      expect(Number(p.answerATRUE)).toBe(median);
      expect(new Set(choices(p).map(Number)).size).toBe(4);
    }
    for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 163, hard, 300, 6)) {
      const numbers = numbersIn(displayed(p.question));
      expect(new Set(numbers).size).toBe(numbers.length);
      const product = numbers.reduce((a, b) => a * b, 1);
      expect(Number(p.answerATRUE) ** numbers.length).toBe(product);
      // Converting to numbers catches two choices that are equal in value but written differently.
      expect(new Set(choices(p).map(Number)).size).toBe(4);
    }
  });
});
