/*
 * Checks trial-division factorization first by itself and then through the problems built on it.
 * The sampling test re-derives the asked number from the question text and compares choices,
 * figures and explanation against it, so it needs no fixed random values. The scripted tests
 * instead feed known draws and compare exact output. Random source and variant history are shared
 * module state, which is why they are reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FigureView } from "../../../problems/figures/figureTypes";
import { resetRandomSource } from "../../../problems/random";
import { getRecentVariants, resetRecentVariants } from "../../../problems/toolkit/index";
import { scripted } from "../../testing";
import { orderAndDivisibilityGenerators } from "../orderAndDivisibility";
import { PrimeFactorizationGenerator } from "./primeFactorizationGenerator";
import { factorizeIntoPrimes, formatPrimeFactorization } from "./primeFactors";

// The history test expects exactly one entry, so variants recorded by an earlier test must not
// leak into it.
afterEach(() => {
  resetRandomSource();
  resetRecentVariants();
});

/**
 * Checks primality independently of the code under test. Trying divisors up to the square root is
 * enough, because a composite has a factor no larger than that: 119 fails at d = 7, since 49 <=
 * 119 and 119 = 7 * 17.
 */
function isPrime(p: number): boolean {
  if (p < 2) return false;
  for (let d = 2; d * d <= p; d++) if (p % d === 0) return false;
  return true;
}

/** Factors of a choice such as "$2 \times 3 \times 5$". */
function choiceFactors(choice: string): number[] {
  // The dollar signs must be there, because the slice below drops one character at each end
  // unseen. A choice without a times sign would come back as a single number.
  expect(choice.startsWith("$") && choice.endsWith("$")).toBe(true);
  return choice.slice(1, -1).split(" \\times ").map(Number);
}

describe("prime factors by trial division", () => {
  it.each([
    [60, [2, 2, 3, 5], "2 \\times 2 \\times 3 \\times 5"],
    [64, [2, 2, 2, 2, 2, 2], "2 \\times 2 \\times 2 \\times 2 \\times 2 \\times 2"],
    [97, [97], "97"],
    [5, [5], "5"],
    [6, [2, 3], "2 \\times 3"],
    [119, [7, 17], "7 \\times 17"],
  ])("%i", (n, factors, text) => {
    // For 119 the divisor climbs to 7, leaving 17; it then restarts at 2 and climbs until it
    // reaches 17, which is appended as the last factor.
    expect(factorizeIntoPrimes(n)).toEqual({ text, factors });
    expect(formatPrimeFactorization(n)).toBe(text);
  });

  // Product, primality and order together pin down the result, since a number has just one
  // non-decreasing list of prime factors.
  it("multiplies back to n with non-decreasing primes for 5..999", () => {
    for (let n = 5; n < 1000; n++) {
      const { factors } = factorizeIntoPrimes(n);
      expect(factors.reduce((a, b) => a * b, 1)).toBe(n);
      for (let i = 0; i < factors.length; i++) {
        expect(isPrime(factors[i])).toBe(true);
        if (i > 0) expect(factors[i]).toBeGreaterThanOrEqual(factors[i - 1]);
      }
    }
  });
});

describe("prime factorization problems", () => {
  it.each([false, true])("the right choice factorizes the asked number (hard %s)", async (hard) => {
    // Both modes are sampled 400 times because the numbers are random; each round checks a problem
    // and its worked example.
    for (let i = 0; i < 400; i++) {
      const problem = await orderAndDivisibilityGenerators[122](hard);
      if (!problem?.hintProblem) throw new Error("no problem or worked example");
      // The worked example must not carry an example of its own, so the nesting stops after one
      // level.
      expect(problem.hintProblem.hintProblem).toBeUndefined();
      for (const p of [problem, problem.hintProblem]) {
        // The regex also fixes the line break at the end of the question: two literal backslashes.
        const m = /^Factorize the number (\d+)\.\\\\$/.exec(p.question);
        expect(m, p.question).not.toBeNull();
        const x = Number(m?.[1]);
        expect(x).toBeGreaterThanOrEqual(16);
        expect(x).toBeLessThanOrEqual(119);
        const right = choiceFactors(p.answerATRUE);
        expect(right.reduce((a, b) => a * b, 1)).toBe(x);
        expect(right.every(isPrime)).toBe(true);
        // Three factors at least, so a number such as 21 = 3 * 7 may appear as a wrong choice but
        // not as the question.
        expect(right.length).toBeGreaterThanOrEqual(3);
        const products = [p.answerATRUE, p.answerB, p.answerC, p.answerD].map((c) => {
          const f = choiceFactors(c);
          expect(f.length).toBeGreaterThan(1);
          expect(f.every(isPrime)).toBe(true);
          return f.reduce((a, b) => a * b, 1);
        });
        // Four different products mean that no wrong choice equals the right one, even with its
        // factors in another order.
        expect(new Set(products).size).toBe(4);
        const figures = p.generatedGraphics as FigureView[];
        // One figure shows the bare number and one more follows for each division, so 60 with four
        // factors has five figures.
        expect(figures).toHaveLength(right.length + 1);
        figures.forEach((f, i) => {
          // Figure i shows the first i factors and grows by 26 per step: after two divisions the
          // height is 172.
          expect(f).toEqual({
            type: "figure",
            figureText: "",
            painter: {
              kind: "PrimeFactorization",
              number: x,
              factors: right.slice(0, i),
              height: 120 + 26 * i,
            },
          });
        });
        // The explanation must refer to the last figure by its index. Four factors give index 4
        // and a second argument of 75 + 30 * 4 = 195.
        expect(p.answer).toContain(
          `DISPLAYGENERATEDGRAPHIC(${right.length},${75 + 30 * right.length}) \\\\\n`,
        );
      }
    }
  });

  // Each scripted value is an offset from 16, so 44 gives 60 and 2 gives 18.
  it("builds the ladder of 60 step by step", () => {
    // 60, then 18, 20 and 21 as the wrong choices.
    const p = scripted([44, 2, 4, 5], () =>
      new PrimeFactorizationGenerator().generatePrimeFactorization(),
    );
    expect(p.question).toBe("Factorize the number 60.\\\\");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "$2 \\times 2 \\times 3 \\times 5$",
      "$2 \\times 3 \\times 3$",
      "$2 \\times 2 \\times 5$",
      "$3 \\times 7$",
    ]);
    // Each sentence names the value before its division, 60, 30, 15 and 5, and the figure after it
    // shows the factor just found.
    expect(p.answer).toBe(
      [
        "\\ \\ \\ Factoring a number into prime factors involves writing a given number as a product of prime numbers. \\\\",
        "First, we write down the number 60 and draw a vertical line next to it. \\\\",
        "DISPLAYGENERATEDGRAPHIC(0,75) \\\\",
        "Now we divide the number 60 by the smallest prime number to make the division without any remainder. That number is 2. \\\\",
        "DISPLAYGENERATEDGRAPHIC(1,105) \\\\",
        "Now we divide the number 30 by the smallest prime number to make the division without any remainder. That number is 2. \\\\",
        "DISPLAYGENERATEDGRAPHIC(2,135) \\\\",
        "Now we divide the number 15 by the smallest prime number to make the division without any remainder. That number is 3. \\\\",
        "DISPLAYGENERATEDGRAPHIC(3,165) \\\\",
        "Now we divide the number 5 by the smallest prime number to make the division without any remainder. That number is 5. \\\\",
        "DISPLAYGENERATEDGRAPHIC(4,195) \\\\",
        "The numbers on the right side of the line are the prime factorization of 60. \\\\",
        "$60=2 \\times 2 \\times 3 \\times 5 $ \\\\",
        "",
      ].join("\n"),
    );
  });

  // The draws are read in groups of four, because a rejected round still uses up all its values.
  // The last group starts with 80, which gives 96.
  it("draws all four again when one is prime, two coincide or x has two factors", () => {
    // 17 is prime; then 21 has two factors; then 18 twice; then 96, 18, 20, 21.
    const p = scripted([1, 2, 4, 5, 5, 2, 4, 6, 2, 2, 4, 5, 80, 2, 4, 5], () =>
      new PrimeFactorizationGenerator().generatePrimeFactorization(),
    );
    // 96 has six prime factors, hence seven figures and 75 + 30 * 6 = 255 in the last reference.
    expect(p.answerATRUE).toBe("$2 \\times 2 \\times 2 \\times 2 \\times 2 \\times 3$");
    expect(p.generatedGraphics).toHaveLength(7);
    expect(p.answer).toContain("DISPLAYGENERATEDGRAPHIC(6,255) \\\\\n");
  });

  // Two problems are generated here, the main one and its example, yet only one variant may be
  // recorded.
  it("records an unused variant in the shared history", () => {
    new PrimeFactorizationGenerator().makePrimeFactorizationProblem();
    const history = getRecentVariants();
    expect(history).toHaveLength(1);
    expect(history[0]).toBeGreaterThanOrEqual(0);
    expect(history[0]).toBeLessThan(4);
  });
});
