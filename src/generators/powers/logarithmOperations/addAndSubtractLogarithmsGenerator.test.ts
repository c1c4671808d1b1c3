/*
 * Checks sums and differences of logarithms with scripted draws for each base kind, and with
 * samples of topic 167 whose answers are recomputed from the question. The recomputation joins the
 * two arguments by product or quotient and counts how often the base divides the result. Operation
 * 0 is the sum and 1 the difference; kind 0 is a plain base, 1 a root and 2 a reciprocal.
 */
import { describe, expect, it } from "vitest";
import { getRecentVariants } from "../../../problems/toolkit/index";
import {
  choices,
  displayBlocks,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { AddAndSubtractLogarithmsGenerator } from "./addAndSubtractLogarithmsGenerator";

const generator = new AddAndSubtractLogarithmsGenerator();
const build = (operation: number, kind: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () =>
    generator.generateAddAndSubtractLogarithms(operation, kind),
  );

/** The exponent c with base^c = value, for a base b, \sqrt{b} or \frac{1}{b} (value a power of b). */
function logarithm(base: string, value: number): number {
  // Takes the last number in the base text, because \frac{1}{3} holds a 1 before the 3 that is
  // wanted.
  const b = Number(base.match(/\d+/g)?.at(-1));
  let e = 0;
  // Counts divisions down to 1, so 81 with b = 3 gives 4, and an argument of 1 gives 0. The check
  // below catches a value that is not an exact power.
  for (let v = value; v > 1; v /= b) e++;
  if (b ** e !== value) throw new Error(`${value} is no power of ${b}`);
  // b is the square of its root, so each factor b counts twice: 81 to base \sqrt{3} gives 8.
  if (base.startsWith("\\sqrt")) return 2 * e;
  if (base.startsWith("\\frac")) return -e;
  return e;
}

describe("adding and subtracting logarithms (topic 167)", () => {
  it("\\log2 16 - \\log2 2", () => {
    // B = 2, G = 3, W = 2
    const problem = build(1, 0, [0, 1, 0]);
    expect(problem.question).toBe("Calculate \\\\ \\\\ $$\\log _{2} 16-\\log _{2} 2$$");
    expect(problem.answerATRUE).toBe("$3$");
    // The first two lines, the prompt and the general rule, are left out; the sum has one more
    // introductory line, so its test skips three.
    expect(problem.answer.split("\n").slice(2)).toEqual([
      "$$\\log _{2} 16-\\log _{2} 2= \\log_{2} \\frac{16}{2}$$\\\\",
      "$$\\log _{2} \\frac{16}{2}=\\log _{2}8=3$$\\\\",
      "",
    ]);
  });

  it("\\log2 4 + \\log2 2", () => {
    // B = 2, I = 3, D = 2
    const problem = build(0, 0, [0, 1, 0]);
    expect(displayBlocks(problem.question)).toEqual(["\\log _{2} 4+\\log _{2} 2"]);
    expect(problem.answerATRUE).toBe("$3$");
    expect(problem.answer.split("\n").slice(3)).toEqual([
      "$$\\log _{2} 4+\\log _{2} 2$$\\\\",
      "$$\\log _{2} (4\\times2)$$\\\\",
      "$$\\log _{2}8=3$$\\\\",
      "",
    ]);
  });

  it("the root base doubles the exponent", () => {
    // B = 3, G = 4, W = 3
    const problem = build(1, 1, [1, 2, 1]);
    expect(displayBlocks(problem.question)).toEqual([
      "\\log _{\\sqrt{3}} 243-\\log _{\\sqrt{3}} 3",
    ]);
    expect(problem.answerATRUE).toBe("$8$");
    expect(problem.answer).toContain(
      "$$\\log _{\\sqrt{3}} 243-\\log _{\\sqrt{3}} 3= \\log _{\\sqrt{3}} \\frac{243}{3}$$\\\\\n$$\\log _{\\sqrt{3}} \\frac{243}{3} = \\log_{\\sqrt{3}}81=8$$\\\\\n",
    );
  });

  it("the reciprocal base negates it; the wrong answers stay positive", () => {
    // B = 3, I = 3, D = 3
    const problem = build(0, 2, [1, 1, 1]);
    expect(displayBlocks(problem.question)).toEqual([
      "\\log _{\\frac{1}{3}} 9+\\log _{\\frac{1}{3}} 3",
    ]);
    expect(problem.answerATRUE).toBe("$-3$");
    expect(problem.answer.endsWith("$$\\log _{\\frac{1}{3}}27=-3$$\\\\\n")).toBe(true);
    // The right answer is -3 here, so the wrong ones differ from it in sign as well as in size.
    for (const w of choices(problem).slice(1))
      expect(Number(w.replaceAll("$", ""))).toBeGreaterThan(0);
  });

  it("a split into equal parts is drawn again", () => {
    // 2^4 = 4 * 4 is refused, then B = 2, I = 2, D = 4
    expect(displayBlocks(build(0, 0, [0, 2, 2, 0, 0, 2]).question)).toEqual([
      "\\log _{2} 1+\\log _{2} 4",
    ]);
  });

  it.each([
    [false, 1],
    [true, 2],
  ])("hard %s adds %i variants to the history", (hard, count) => {
    // Easy problems record only the operation, hard ones the base kind too. The hint reuses both
    // and adds nothing, and the exact length needs an empty history at the start.
    withRandom(scriptThenSeed([], 1), () => {
      generator.makeAddAndSubtractLogarithmsProblem(hard);
      expect(getRecentVariants()).toHaveLength(count);
    });
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const problem of await sampleTopic(167, hard, 1500)) {
      const formula = displayBlocks(problem.question)[0];
      // The base is matched lazily up to a brace followed by a space, which keeps nested braces
      // such as those of \frac{1}{3} inside the group.
      const m = formula.match(
        /^\\log _\{(.+?)\} ([\d.]+)([+-])\\log _\{(.+?)\} ([\d.]+)$/,
      ) as RegExpMatchArray;
      // The two logarithms can be joined into one only when their bases agree.
      expect(m[1]).toBe(m[4]);
      if (!hard) expect(m[1]).toMatch(/^\d$/);
      // a root base is no whole number, which would be written as that number
      const root = /^\\sqrt\{(\d+)\}$/.exec(m[1]);
      if (root !== null) expect(Number.isInteger(Math.sqrt(Number(root[1])))).toBe(false);
      const [x, y] = [Number(m[2]), Number(m[5])];
      // The single arguments need not be powers of the base; only their product or quotient has to
      // be.
      const argument = m[3] === "+" ? x * y : x / y;
      const value = logarithm(m[1], argument);
      const all = choices(problem).map((t) => Number(t.replaceAll("$", "")));
      expect(all[0]).toBe(value);
      expect(new Set(all).size).toBe(4);
    }
  });
});
