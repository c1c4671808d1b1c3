/*
 * Checks the generator for sums, differences, products and quotients of roots. Scripted draws fix
 * individual questions, answers and solution lines. Sampled problems from two topics are evaluated
 * numerically, so the right answer must equal the question and each wrong one must differ. A last
 * group looks at the radicands offered as wrong answers.
 */
import { describe, expect, it } from "vitest";
import {
  choices,
  displayBlocks,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { MultiplyRootsGenerator } from "./multiplyRootsGenerator";

const generator = new MultiplyRootsGenerator();
const build = (hard: boolean, variant: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () => generator.generateMultiplyRoots(hard, variant));

/** Value of numbers, \sqrt{..}, \frac{..}{..}, juxtaposition, \times, \div, + and -. */
function evaluate(source: string): number {
  // The nested functions below share this text and the cursor `at`, each leaving the cursor after
  // the part it has read.
  const text = source.replaceAll("$", "");
  let at = 0;
  const skip = () => {
    while (text[at] === " ") at++;
  };
  // Steps over the opening brace, evaluates the contents and steps over the closing one. The
  // braces are assumed rather than checked.
  const group = (): number => {
    skip();
    at++;
    const v = sum();
    skip();
    at++;
    return v;
  };
  // Undefined means that no number, root or fraction starts here; product takes that as the end of
  // a juxtaposed run.
  const factor = (): number | undefined => {
    skip();
    if (text.startsWith("\\sqrt", at)) {
      at += 5;
      return Math.sqrt(group());
    }
    if (text.startsWith("\\frac", at)) {
      at += 5;
      const n = group();
      return n / group();
    }
    const m = text.slice(at).match(/^\d+/);
    if (!m) return undefined;
    at += m[0].length;
    return Number(m[0]);
  };
  // Works from left to right, so a division applies to everything multiplied so far. Factors
  // written side by side multiply: 4\sqrt{5} is 4 times √5.
  const product = (): number => {
    let v = factor() ?? 1;
    for (;;) {
      skip();
      if (text.startsWith("\\times", at)) {
        at += 6;
        v *= factor() as number;
      } else if (text.startsWith("\\div", at)) {
        at += 4;
        v /= factor() as number;
      } else {
        const save = at;
        const next = factor();
        if (next === undefined) {
          at = save;
          return v;
        }
        v *= next;
      }
    }
  };
  const sum = (): number => {
    skip();
    // An empty product counts as 1, so a leading minus needs a start of 0; otherwise -4 would
    // evaluate as 1 - 4 = -3.
    let v = text[at] === "-" ? 0 : product();
    for (;;) {
      skip();
      const sign = text[at];
      if (sign !== "+" && sign !== "-") return v;
      at++;
      v += (sign === "+" ? 1 : -1) * product();
    }
  };
  return sum();
}

describe("operations with roots (topics 18 and 169)", () => {
  it.each([
    // J, I, G drawn as 2 + the script's numbers; variant 1 then draws d and q
    [0, [0, 6, 1], "\\sqrt{2}\\times\\sqrt{8}", "$\\sqrt{16}$"],
    [1, [0, 6, 1, 0, 2], "\\sqrt{12}\\div\\sqrt{3}", "$\\sqrt{4}$"],
    [2, [6, 2, 1], "\\sqrt{\\frac{64}{16}}", "$\\frac{8}{4}$"],
  ] as const)(
    "easy variant %i leaves its result as computed",
    (variant, script, formula, right) => {
      // The table is declared as const, which makes the scripts readonly; the spread makes the
      // mutable array that build expects.
      const problem = build(false, variant, [...script]);
      expect(displayBlocks(problem.question)).toEqual([formula]);
      expect(problem.answerATRUE).toBe(right);
    },
  );

  it("the root of 64/16 is 8/4, and no wrong choice is worth 2", () => {
    const problem = build(false, 2, [6, 2, 1]);
    for (const wrong of [problem.answerB, problem.answerC, problem.answerD]) {
      // Accepts a fraction or a whole number, either with an optional minus. Group 4 is set only
      // for whole numbers, so its absence selects the division. Comparing values catches a
      // fraction worth 2 under another spelling.
      const m = /^\$(-?)(?:\\frac\{(\d+)\}\{(\d+)\}|(\d+))\$$/.exec(wrong) as RegExpExecArray;
      const size = m[4] === undefined ? Number(m[2]) / Number(m[3]) : Number(m[4]);
      const value = m[1] === "-" ? -size : size;
      expect(value, wrong).not.toBe(2);
    }
  });

  it("difference of roots can be negative", () => {
    const problem = build(false, 4, [0, 7, 1]);
    expect(problem.answerATRUE).toBe("$-4$");
    // The solution ends with a newline, so the last element after splitting is empty and the final
    // written line is the one before it.
    expect(problem.answer.split("\n").at(-2)).toBe(
      "$\\sqrt{4}-\\sqrt{81}+\\sqrt{9}=2-9+3=-4$ \\\\",
    );
    // Positive wrong values cannot equal -4; a choice that is no plain number becomes NaN and
    // fails too.
    for (const w of choices(problem).slice(1))
      expect(Number(w.replaceAll("$", ""))).toBeGreaterThan(0);
  });

  it("(root 5 + 2)/(root 5 - 2)", () => {
    // D = 2, a, b, c, then p = 2
    const problem = build(true, 3, [0, 0, 1, 2, 0]);
    expect(displayBlocks(problem.question)).toEqual(["\\frac{\\sqrt{5}+2}{\\sqrt{5}-2}"]);
    // Multiplying by √5 + 2 turns the denominator into 5 - 4 = 1, leaving (√5 + 2)² = 5 + 4√5 + 4
    // = 9 + 4√5.
    expect(choices(problem)).toEqual([
      "$9+4\\sqrt{5}$",
      "$4+2\\sqrt{5}$",
      "$4+4\\sqrt{5}$",
      "$5+4\\sqrt{5}$",
    ]);
    expect(problem.answer.split("\n").slice(-3)).toEqual([
      "$(\\sqrt{5}+2)^2=5+4 \\sqrt{5}+4=$ \\\\",
      "$=9+4\\sqrt{5}$ \\\\",
      "",
    ]);
  });

  it("m root - root with r = -1 writes the coefficients -1 and 1", () => {
    // D = 3, a = 2, b = 5, c = 3, m = 2
    const problem = build(true, 2, [1, 0, 3, 1, 0]);
    // 2√12 is 4√3 and √75 is 5√3, so the coefficient is 4 - 5 = -1. It is written out rather than
    // shortened to a bare minus.
    expect(displayBlocks(problem.question)).toEqual(["2\\sqrt{12}-\\sqrt{ 75}"]);
    expect(choices(problem)).toEqual([
      "$-1\\sqrt{3}$",
      "$1\\sqrt{3}$",
      "$3\\sqrt{3}$",
      "$-2\\sqrt{3}$",
    ]);
    expect(problem.answer).toContain("$4 \\sqrt{3}-5 \\sqrt{3}=-1 \\sqrt{3}$ \\\\\n");
  });

  it("D is redrawn from 4", () => {
    // D = 4 would turn each term into a whole number. The redrawn D is 6, giving 2²·6 = 24, 3²·6 =
    // 54 and 4²·6 = 96.
    expect(displayBlocks(build(true, 0, [2, 4, 0, 0, 1, 2]).question)).toEqual([
      "\\sqrt{24}+\\sqrt{ 54}+\\sqrt{96}",
    ]);
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    // Two topics go through the same checks, each with its own sample.
    for (const id of [18, 169]) {
      for (const problem of await sampleTopic(id, hard, 800)) {
        const value = evaluate(displayBlocks(problem.question)[0]);
        const all = choices(problem);
        expect(evaluate(all[0])).toBeCloseTo(value, 9);
        // The margin is far above rounding error, so a wrong choice that equals the right value in
        // another form is caught.
        for (const w of all.slice(1)) expect(Math.abs(evaluate(w) - value)).toBeGreaterThan(1e-9);
        expect(new Set(all).size).toBe(4);
      }
    }
  });
});

describe("wrong roots", () => {
  it("are roots of whole numbers near the right radicand, squares among them (√4 beside √3)", () => {
    let squares = 0;
    for (let i = 0; i < 400; i++) {
      // The loop alternates between the product and the quotient. The draws are not scripted here,
      // so the many rounds are what makes meeting a square radicand practically certain.
      const p = new MultiplyRootsGenerator().generateMultiplyRoots(false, i % 2);
      const right = Number(/^\$\\sqrt\{(\d+)\}\$$/.exec(p.answerATRUE)?.[1]);
      for (const wrong of [p.answerB, p.answerC, p.answerD]) {
        // Text that is not a single square root gives NaN, which fails the next expectation.
        const radicand = Number(/^\$\\sqrt\{(\d+)\}\$$/.exec(wrong)?.[1]);
        expect(radicand).toBeGreaterThanOrEqual(1);
        expect(radicand).not.toBe(right);
        if (Number.isInteger(Math.sqrt(radicand))) squares++;
      }
    }
    expect(squares).toBeGreaterThan(0);
  });
});
