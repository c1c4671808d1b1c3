/*
 * Tests the exponent-law problems in two ways. Fixed cases script the first random draws, so that
 * the question, the right choice and parts of the worked solution are known exactly. The sampled
 * test at the end takes many random problems, reads the numbers back out of the printed formula,
 * works out the result on its own and checks the choices against it. Numeric choices are compared
 * by value and not by text, because 2^{2} and 4^{1} are different texts for the same number.
 */
import { describe, expect, it } from "vitest";
import { getRecentVariants } from "../../../problems/toolkit/index";
import {
  choices,
  displayBlocks,
  type Ratio,
  ratio,
  readRatio,
  sameRatio,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { OperationsWithExponentsGenerator } from "./operationsWithExponentsGenerator";

const generator = new OperationsWithExponentsGenerator();
/**
 * A script entry is the offset of a draw from its lower bound, so 0 in a range starting at 2 gives
 * 2. The entries must follow the order of draws in the generator, redraws included.
 */
const build = (hard: boolean, variant: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () =>
    generator.generateOperationsWithExponents(hard, variant),
  );

/** Common draws a = 2, b = 3, p = 4, q = 5, r = 6. */
const COMMON = [0, 1, 2, 3, 4];

/**
 * The absolute value matters because % keeps the sign of its left operand, so a negative exponent
 * could otherwise give a negative divisor.
 */
const gcd = (x: number, y: number): number => (y === 0 ? Math.abs(x) : gcd(y, x % y));

/** base^(n/d) in a canonical form [base with no whole root, n, d] for comparing powers. */
function canonicalPower(base: number, n: number, d: number): string {
  let b = base;
  let e = n;
  // Setting root to 1 after a hit makes the next step start again at 2 with the smaller base. Base
  // 4 with exponent 3/2 becomes base 2 with e = 6 and d = 2, which prints as 2^3/1. The base must
  // be at least 2, since 1 is its own root and would restart the search without end.
  for (let root = 2; root <= 6; root++) {
    // The rounded root is checked by raising it back: for 8 the square root rounds to 3 and fails
    // on 9, then the cube root 2 succeeds.
    const candidate = Math.round(b ** (1 / root));
    if (candidate ** root === b) {
      b = candidate;
      e *= root;
      root = 1;
    }
  }
  // The sign moves to the numerator, so -1/2 and 1/-2 give the same text.
  const g = gcd(e, d) || 1;
  const sign = d < 0 ? -1 : 1;
  return e === 0 ? "1" : `${b}^${(sign * e) / g}/${(sign * d) / g}`;
}

/** A choice "b^{e}" (e whole or a fraction) as a canonical power. */
function readPower(text: string): string {
  // A choice of another shape yields null here, and reading m[2] then throws, which fails the
  // test.
  const m = text.replaceAll("$", "").match(/^(\d+)\^\{(.*)\}$/) as RegExpMatchArray;
  const [n, d] = readRatio(m[2]);
  return canonicalPower(Number(m[1]), Number(n), Number(d));
}

/**
 * BigInt has no negative powers, so a negative exponent swaps numerator and denominator first:
 * (2/3)^-2 becomes 9/4.
 */
const ratioPow = ([n, d]: Ratio, e: number): Ratio =>
  e >= 0 ? ratio(n ** BigInt(e), d ** BigInt(e)) : ratio(d ** BigInt(-e), n ** BigInt(-e));

describe("operations with exponents (topics 16 and 168)", () => {
  it("x^-3 times x^5 in the form x^n", () => {
    // p = -9 + 6, q = -9 + 14, letters x, y, z
    const problem = build(false, 4, [...COMMON, 6, 14, 1]);
    expect(problem.question).toBe(
      "Write the result in form $x^n$\\\\ \\\\$$x ^{-3} \\times x^{5}$$",
    );
    expect(problem.answerATRUE).toBe("$x^{2}$");
    // Index 2 is the line after the heading and the rule.
    expect(problem.answer.split("\n")[2]).toBe("$x ^{-3} \\times x^{5}=x^{-3+5}=x^{2}$ \\\\");
  });

  it("power of a product with a negative exponent", () => {
    // p = 2, q = 3, r = -2, letters a, b
    const problem = build(false, 5, [...COMMON, 11, 12, 4, 0]);
    expect(displayBlocks(problem.question)).toEqual(["(a ^{2} \\times b^{3})^{-2}"]);
    // The outer exponent multiplies both inner ones: 2 times -2 is -4 and 3 times -2 is -6.
    expect(problem.answerATRUE).toBe("$a^{-4} \\times b^{-6}$");
    expect(problem.answer).toBe(
      "Use formula:  \\\\\n" +
        "$(a \\times b)^{m}=a^m \\times b^m$ \\\\\n" +
        "$(a ^{2} \\times b^{3})^{-2}=(a ^{2})^{-2} \\times (b^{3})^{-2}$ \\\\\n" +
        "Let's use the formula: \\\\\n" +
        "$(a^{n})^m=a^{n \\times m}$ \\\\\n" +
        "$(a ^{2})^{-2} \\times (b^{3})^{-2}=a^{-4} \\times b^{-6}$ \\\\\n",
    );
  });

  it("easy variants below 4 are problems with the same base", () => {
    const problem = withRandom(scriptThenSeed([0], 2), () =>
      generator.makeOperationsWithExponentsProblem(false),
    );
    expect(problem.question).toMatch(/^(Calculate |Choose the same expression:)/);
    expect(problem.hintProblem).toBeDefined();
    // Hints go one level deep, even when the same-base generator has supplied a hint of its own.
    expect(problem.hintProblem?.hintProblem).toBeUndefined();
    expect(getRecentVariants()).toHaveLength(3);
  });

  it("reducing a^(k+t) b^k over (ab)^k", () => {
    // a = 2, b = 3, k = 2, t = 1
    const problem = build(true, 0, [...COMMON, 0, 1, 0, 0]);
    // The fraction is 72/36 = 2, the value of 2^1.
    expect(displayBlocks(problem.question)).toEqual(["\\frac{2^3\\times3^2}{6^2}"]);
    expect(problem.answerATRUE).toBe("$2^{1}$");
    // The solution ends in a newline, so the last element of the split is empty and the final step
    // stands at -2.
    expect(problem.answer.split("\n").at(-2)).toBe("$\\frac{6^{2} \\times2^1}{6^2}=2^{1}$ \\\\");
  });

  it("a wrong power of the other base never has the right value", () => {
    // The script fixes the formula, while the changing seed reaches the later draws behind the
    // wrong choices.
    for (let seed = 0; seed < 60; seed++) {
      // a = 4, b = 2, t = 1: 2 squared would equal 4
      const problem = withRandom(scriptThenSeed([...COMMON, 2, 0, 0, 0], seed), () =>
        generator.generateOperationsWithExponents(true, 0),
      );
      expect(problem.answerATRUE).toBe("$4^{1}$");
      expect(choices(problem).slice(1)).not.toContain("$2^{2}$");
    }
  });

  it("a common power taken out: 2^23 + 2^21 over 2^20 + 2^18 is 8", () => {
    // a = 2, q = 20, p = 23, r = 18, s = 21
    const problem = build(true, 2, [...COMMON, 0, 2, 0, 1, 0]);
    // With 2^18 taken out, the fraction is (2^5 + 2^3) / (2^2 + 1) = 40/5.
    expect(problem.answerATRUE).toBe("$8$");
    expect(problem.answer.split("\n").at(-2)).toBe(
      "$\\frac{2^{5}+2^{3}}{2^{2}+1}=\\frac{32+8}{5}=8$ \\\\",
    );
  });

  it("fractional exponents 2/3 + 4/3 show the unreduced step", () => {
    // a = 5, b = 3, p = 2, q = 4, r = 3
    const problem = build(true, 4, [3, 1, 0, 2, 1]);
    // This variant works with the five common draws and makes no redraws, so five script entries
    // fix the formula.
    expect(problem.answerATRUE).toBe("$5^{2}$");
    expect(problem.answer.split("\n")[2]).toBe(
      "$5^{\\frac{2}{3}} \\times 5^{\\frac{4}{3}}=5^{\\frac{2+4}{3}}=5^{\\frac{6}{3}}=5^{2}$ \\\\",
    );
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const id of [16, 168]) {
      for (const problem of await sampleTopic(id, hard, 800)) {
        const formula = displayBlocks(problem.question)[0];
        const all = choices(problem);
        expect(new Set(all).size).toBe(4);
        // Matches both letter forms. Without brackets the fifth group stays undefined, which
        // counts below as an outer exponent of 1.
        const letters = formula.match(
          /^\(?([a-z]) \^\{(-?\d+)\} \\times ([a-z])\^\{(-?\d+)\}\)?(?:\^\{(-?\d+)\})?$/,
        );
        const reduce = formula.match(/^\\frac\{(\d+)\^(\d+)\\times(\d+)\^(\d+)\}\{(\d+)\^(\d+)\}$/);
        // The groups come out in printed order a, p, s, q, r, which the destructuring below has to
        // follow.
        const takeOut = formula.match(
          /^\\frac\{(\d+)\^\{(\d+)\}\+\d+\^\{(\d+)\}\}\{\d+\^\{(\d+)\}\+\d+\^\{(\d+)\}\}$/,
        );
        const fractionBase = formula.match(
          /^\(\\frac\{(\d+)\}\{(\d+)\}\)\^\{(\d+)\} ?(\\times|\\div) ?\(\\frac\{\d+\}\{\d+\}\)\^\{(\d+)\}$/,
        );
        const fractional = formula.match(
          /^(\d+) \^\{\\frac\{(\d+)\}\{(\d+)\}\} ?(\\times|\\div) ?\d+\^\{\\frac\{(\d+)\}\{\d+\}\}$/,
        );
        // The patterns exclude one another by shape, so the order of the branches is free. A hard
        // formula that fits none of them reaches the last branch and fails there, so a changed
        // layout is noticed.
        if (letters) {
          const r = letters[5] ? Number(letters[5]) : 1;
          const e1 = Number(letters[2]) * r;
          const e2 = Number(letters[4]) * r;
          const expected =
            letters[1] === letters[3]
              ? `$${letters[1]}^{${e1 + e2}}$`
              : `$${letters[1]}^{${e1}} \\times ${letters[3]}^{${e2}}$`;
          expect(all[0]).toBe(expected);
        } else if (reduce) {
          const [a, ea, b, eb, ab, eab] = reduce.slice(1).map(Number);
          expect(ab).toBe(a * b);
          // Cancelling the denominator leaves one of the two exponents at 0: 2^3 times 3^2 over
          // 6^2 gives 2^1 times 3^0.
          const value = a ** (ea - eab) * b ** (eb - eab);
          const read = (t: string) => {
            const m = t.match(/^\$(\d+)\^\{(\d+)\}\$$/) as RegExpMatchArray;
            return Number(m[1]) ** Number(m[2]);
          };
          expect(read(all[0])).toBe(value);
          for (const w of all.slice(1)) expect(read(w)).not.toBe(value);
        } else if (takeOut) {
          const [a, p, s, q, r] = takeOut.slice(1).map(Number);
          // The full sums are built in BigInt and compared as exact ratios, without taking out the
          // common power as the generator does.
          const value = ratio(
            BigInt(a) ** BigInt(p) + BigInt(a) ** BigInt(s),
            BigInt(a) ** BigInt(q) + BigInt(a) ** BigInt(r),
          );
          expect(sameRatio(readRatio(all[0]), value)).toBe(true);
          for (const w of all.slice(1)) expect(sameRatio(readRatio(w), value)).toBe(false);
        } else if (fractionBase) {
          const base = ratio(BigInt(fractionBase[1]), BigInt(fractionBase[2]));
          const sign = fractionBase[4] === "\\div" ? -1 : 1;
          const value = ratioPow(base, Number(fractionBase[3]) + sign * Number(fractionBase[5]));
          const read = (t: string) => {
            const m = t.match(/^\$\(\\frac\{\d+\}\{\d+\}\)\^\{(-?\d+)\}\$$/) as RegExpMatchArray;
            return ratioPow(base, Number(m[1]));
          };
          expect(sameRatio(read(all[0]), value)).toBe(true);
          for (const w of all.slice(1)) expect(sameRatio(read(w), value)).toBe(false);
        } else if (fractional) {
          const [a, p, r] = [1, 2, 3].map((i) => Number(fractional[i]));
          const q = Number(fractional[5]);
          const top = fractional[4] === "\\div" ? p - q : p + q;
          // Powers with fractional exponents can be irrational, so they are compared in canonical
          // form and not as ratios.
          const value = canonicalPower(a, top, r);
          expect(readPower(all[0])).toBe(value);
          for (const w of all.slice(1)) expect(readPower(w)).not.toBe(value);
        } else {
          // a problem with the same base, checked by its own tests
          expect(hard).toBe(false);
          expect(problem.question).toMatch(/^(Calculate |Choose the same expression:)/);
        }
      }
    }
  });
});
