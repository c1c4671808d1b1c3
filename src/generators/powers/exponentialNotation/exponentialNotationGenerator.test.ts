/*
 * Checks problems on numbers of the form m times 10^e. Scripted draws pin down the question, the
 * choices and the coloured solution for particular numbers, including draws the generator has to
 * reject. A sampled test then parses the printed formulas into exact BigInt ratios, computes the
 * number, product or sum independently and compares it with the four choices, so a rounding error
 * in a printed text would show up as a mismatch.
 */
import { describe, expect, it } from "vitest";
import {
  choices,
  displayBlocks,
  type Ratio,
  ratio,
  sameRatio,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { ExponentialNotationGenerator } from "./exponentialNotationGenerator";

const generator = new ExponentialNotationGenerator();
/**
 * Scripted values are offsets from the start of a range, in the order the generator draws them. A
 * rejected attempt uses up its values too.
 */
const build = (hard: boolean, variant: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () => generator.generateExponentialNotation(hard, variant));

/** A decimal text such as 0.0047 or 3.07 as an exact ratio. */
function decimal(text: string): Ratio {
  // Joining the digits removes the point: 0.0047 becomes 00047 over 10^4, that is 47/10000. A
  // whole number gets an empty fraction and the denominator 1.
  const [whole, fraction = ""] = text.split(".");
  return ratio(BigInt(whole + fraction), 10n ** BigInt(fraction.length));
}

/** m\times 10^{e} as an exact ratio. */
function exponential(text: string): Ratio {
  // Another shape gives null, and reading m[1] then throws and fails the test.
  const m = text.replaceAll("$", "").match(/^([\d.]+)\\times 10\^\{(-?\d+)\}$/) as RegExpMatchArray;
  const [n, d] = decimal(m[1]);
  const e = BigInt(m[2]);
  // A negative power of ten goes into the denominator, since BigInt cannot be raised to a negative
  // exponent.
  return e >= 0n ? ratio(n * 10n ** e, d) : ratio(n, d * 10n ** -e);
}

const times = ([a, b]: Ratio, [c, d]: Ratio) => ratio(a * c, b * d);
const plus = ([a, b]: Ratio, [c, d]: Ratio) => ratio(a * d + c * b, b * d);

describe("exponential notation (topic 65)", () => {
  it("4700 is 4.7 times 10 cubed; the first digit green, the rest blue", () => {
    // f = 3 + 44, g = 2 + 0
    const problem = build(false, 0, [44, 0]);
    // 47 is not below 10, so it becomes 4.7 and the exponent rises from 2 to 3.
    expect(problem.question).toBe(
      "Express the following number in the exponential form:\\\\ \\\\ $$4700$$",
    );
    expect(problem.answerATRUE).toBe("$4.7\\times 10^{3}$");
    expect(problem.answer.split("\n")).toEqual([
      "\\ \\ \\ The number written in the exponential form: \\\\",
      "$ a \\times 10^n$  \\\\",
      "To write a number in the exponential form, move the decimal point so that its value is between 1 and 10. \\\\",
      `$${"{"}\\bf{\\color{#2ea14f}{4}}}{\\bf{\\color{#0183c9}{700}}}$  \\\\`,
      "The exponent of 10 is equal to the number of places we had to move the comma by. \\\\",
      "In this case, the exponent is equal to 3 \\\\",
      "$4700=4.7\\times 10^{3}$  \\\\",
      "",
    ]);
  });

  it('f = 10 gives the mantissa 1, without ".0"', () => {
    // For a large number, 10 is divided by 10 like the values above it, so the mantissa is 1 and
    // the exponent 2 + 1 = 3.
    const problem = build(false, 0, [7, 0]);
    expect(displayBlocks(problem.question)).toEqual(["1000"]);
    for (const choice of choices(problem)) expect(choice).toMatch(/^\$1\\times 10\^\{-?\d+\}\$$/);
  });

  it("small decimal 0.0047 and its colouring", () => {
    const problem = build(false, 1, [44, 0]);
    expect(displayBlocks(problem.question)).toEqual(["0.0047"]);
    expect(problem.answerATRUE).toBe("$4.7\\times 10^{-3}$");
    expect(problem.answer).toContain("$\\bf{0.}{\\bf{\\color{#0183c9}{004}7}}$  \\\\\n");
    expect(problem.answer).toContain(
      "The number given is less than one, so the exponent will be -3 \\\\\n$0.0047=4.7\\times 10^{-3}$  \\\\\n",
    );
  });

  it("a mantissa of 10 is drawn again", () => {
    // The first pair gives the mantissa 10, which is not below 10. The second pair gives 3 with
    // exponent 2, hence 0.03.
    const problem = build(false, 1, [7, 0, 0, 0]);
    expect(displayBlocks(problem.question)).toEqual(["0.03"]);
    expect(problem.answer).toContain("$\\bf{0.}{\\bf{\\color{#0183c9}{03}}}$  \\\\");
  });

  it("1.1 times 10 to the 5th prints with trailing digits and is drawn again", () => {
    // The first pair means 1.1 with exponent 5, and in floating point the product prints as
    // 110000.00000000001, which is over the length limit. The second pair gives 3 and 2.
    const problem = build(false, 0, [8, 2, 0, 0]);
    expect(displayBlocks(problem.question)).toEqual(["300"]);
  });

  it("product 3e5 times 7e3", () => {
    // W = 3, X = 5, V = 7, Y = 3
    const problem = build(true, 0, [0, 3, 5, 1]);
    expect(displayBlocks(problem.question)).toEqual(["3\\times 10^{5} \\times7\\times 10^{3}"]);
    expect(problem.answerATRUE).toBe("$2.1\\times 10^{9}$");
    // The third mantissa sets 3 and 7 side by side as 3.7, and the fourth adds them to 10.
    expect(choices(problem).map((t) => t.split("\\times")[0])).toEqual([
      "$2.1",
      "$2.1",
      "$3.7",
      "$10",
    ]);
    expect(problem.answer).toContain(
      "$=3 \\times7\\times 10^{5+3} =$ \\\\\n$=21\\times 10^{8}=$ \\\\\n$=2.1\\times 10^{9}$ \\\\\n",
    );
  });

  it("sums 3e5 + 7e3 and 3e3 + 7e5", () => {
    const above = build(true, 1, [0, 3, 5, 1]);
    // The smaller power is rewritten first: 7 times 10^3 is 0.07 times 10^5.
    expect(above.answerATRUE).toBe("$3.07\\times 10^{5}$");
    expect(above.answer).toContain(
      "$3\\times 10^{5} + {\\color{#2ea14f}{\\bf{0.07\\times 10^{5}}}}$ \\\\",
    );
    // Now the second term has the larger exponent, so 3 times 10^3 is the one rewritten, as 0.03
    // times 10^5.
    const below = build(true, 1, [0, 1, 5, 3]);
    expect(below.answerATRUE).toBe("$7.03\\times 10^{5}$");
    expect(below.answer).toContain(
      "$= {\\color{#0183c9}{\\bf{ (0.03+7)}}} \\times 10^{5} =$ \\\\\n$ =7.03\\times 10^{5}$ \\\\\n",
    );
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const problem of await sampleTopic(65, hard, 1500)) {
      const formula = displayBlocks(problem.question)[0];
      const all = choices(problem);
      expect(new Set(all).size).toBe(4);
      let value: Ratio;
      // The operator has a space before it and a digit right after it. The \times inside a number
      // has these the other way round, so the formula splits in one place.
      const product = formula.match(/^(.*) \\times(\d.*)$/);
      const sum = formula.match(/^(.*) \+(\d.*)$/);
      if (product) value = times(exponential(product[1]), exponential(product[2]));
      else if (sum) value = plus(exponential(sum[1]), exponential(sum[2]));
      else {
        // Floating-point noise in the printed number would make it longer than this.
        expect(formula.length).toBeLessThanOrEqual(9);
        value = decimal(formula);
      }
      expect(sameRatio(exponential(all[0]), value)).toBe(true);
      for (const w of all.slice(1)) expect(sameRatio(exponential(w), value)).toBe(false);
      const mantissa = Number(all[0].slice(1).split("\\times")[0]);
      // Equal value is not enough: 21 times 10^8 would pass the check above without being in
      // exponential form.
      expect(mantissa).toBeGreaterThanOrEqual(1);
      expect(mantissa).toBeLessThan(10);
    }
  });
});
