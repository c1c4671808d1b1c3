/*
 * Tests the greatest-common-divisor problems in two ways. A large random run through the topic
 * table recomputes the answer from the numbers in the question text and checks choices, figure and
 * solution against it. Scripted draws then fix exact texts and the redrawing of unsuitable pairs.
 * The helpers work by plain search, apart from the code under test, so that a shared mistake is
 * unlikely to hide.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetRandomSource } from "../../../problems/random";
import { resetRecentVariants } from "../../../problems/toolkit/index";
import { scripted } from "../../testing";
import { orderAndDivisibilityGenerators } from "../orderAndDivisibility";
import { GreatestCommonDivisorGenerator } from "./greatestCommonDivisorGenerator";

// The random source and the memory of recent variants are module state and would otherwise leak
// into the next test.
afterEach(() => {
  resetRandomSource();
  resetRecentVariants();
});

/**
 * Counts down from the smaller number to the first common divisor, which is the greatest. For
 * positive input it stops at 1 at the latest.
 */
function gcd(a: number, b: number): number {
  let g = Math.min(a, b);
  while (a % g !== 0 || b % g !== 0) g--;
  return g;
}

/**
 * Collects the distinct primes dividing n. A composite divisor is rejected because its prime
 * factors also divide n and were found earlier: for 36, the 4 fails against 2 and the result is 2
 * and 3.
 */
function primesOf(n: number): number[] {
  const primes: number[] = [];
  for (let p = 2; p <= n; p++) {
    if (n % p === 0 && primes.every((q) => p % q !== 0)) primes.push(p);
  }
  return primes;
}

const ASK = /^Find the greatest common divisor of the numbers (\d+) and (\d+)\.\\\\$/;
const STATED =
  /^Choose true or false:\\\\ \\\\ \\\\\$\$\\text\{\\bf\{\\color\{#0183c9\}\{GCD\((\d+),(\d+)\)=(-?\d+)\}\}\}\$\$$/;

describe("greatest common divisor", () => {
  it.each([false, true])("answers agree with a direct gcd (hard %s)", async (hard) => {
    // Records which question forms turned up, so the run fails if 400 problems never produce one
    // of them.
    const kinds = new Set<string>();
    for (let i = 0; i < 400; i++) {
      const problem = await orderAndDivisibilityGenerators[125](hard);
      if (!problem?.hintProblem) throw new Error("no problem or worked example");
      expect(problem.hintProblem.isTrueOrFalse2).toBe(problem.isTrueOrFalse2);
      for (const p of [problem, problem.hintProblem]) {
        const asked = ASK.exec(p.question);
        const stated = STATED.exec(p.question);
        const m = asked ?? stated;
        expect(m, p.question).not.toBeNull();
        const a = Number(m?.[1]);
        const b = Number(m?.[2]);
        const g = gcd(a, b);
        expect(a).not.toBe(b);
        expect(g).toBeGreaterThanOrEqual(8);
        // Together with the neighbouring checks this fixes what a usable pair is: different
        // numbers, neither dividing the other, a gcd of at least 8 and at least two shared primes.
        expect(a % b !== 0 && b % a !== 0).toBe(true);
        const shared = primesOf(a).filter((q) => b % q === 0);
        expect(shared.length).toBeGreaterThanOrEqual(2);
        if (stated) {
          kinds.add("tf");
          expect(p.isTrueOrFalse2).toBe(true);
          const s = Number(stated[3]);
          expect(p.answerATRUE).toBe(s === g ? "true" : "false");
          // A false statement must exceed the true gcd by 5 or more.
          if (s !== g) expect(s - g).toBeGreaterThanOrEqual(5);
        } else {
          kinds.add("choices");
          // The choices repeat the notation with the question's own numbers, so the value is read
          // after the equals sign.
          const values = [p.answerATRUE, p.answerB, p.answerC, p.answerD].map((t) => {
            expect(t.startsWith(`GCD(${a},${b})=`)).toBe(true);
            return Number(t.slice(t.indexOf("=") + 1));
          });
          expect(values[0]).toBe(g);
          expect(new Set(values).size).toBe(4);
          for (const v of values) expect(v).toBeGreaterThan(0);
        }
        const painter = p.generatedGraphics?.[0];
        expect(p.generatedGraphics).toHaveLength(1);
        // Besides failing on a wrong figure, this narrows the type so the factor lists can be read
        // below.
        if (painter?.type !== "figure" || painter.painter?.kind !== "GreatestCommonDivisor") {
          throw new Error("no factor ladders");
        }
        const { firstFactors, secondFactors } = painter.painter;
        expect(firstFactors.reduce((x, y) => x * y, 1)).toBe(a);
        expect(secondFactors.reduce((x, y) => x * y, 1)).toBe(b);
        const h = Math.max(firstFactors.length, secondFactors.length);
        expect(painter.painter.height).toBe(75 + 30 * h);
        // The height is written into the solution's placeholder as well as the painter, and the
        // two must agree. For 24 and 36 the longer list has 4 factors, giving 75 + 120 = 195.
        expect(p.answer).toContain(`DISPLAYGENERATEDGRAPHIC(0,${75 + 30 * h}) \\\\\n`);
        expect(p.answer.endsWith(`$$\\text{GCD(${a},${b})=${g}}$$ \\\\\n`)).toBe(true);
      }
    }
    expect(kinds).toEqual(new Set(["tf", "choices"]));
  });

  it("explains 24 and 36 by marking their shared factors", () => {
    // The first two draws are 5 less than the numbers they produce: 19 gives 24 and 31 gives 36.
    const p = scripted([19, 31, 1, 0, 0, 7, 1, 2], () =>
      new GreatestCommonDivisorGenerator().generateGreatestCommonDivisor(0),
    );
    expect(p.question).toBe("Find the greatest common divisor of the numbers 24 and 36.\\\\");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "GCD(24,36)=12",
      "GCD(24,36)=13",
      "GCD(24,36)=11",
      "GCD(24,36)=15",
    ]);
    expect(p.generatedGraphics).toEqual([
      {
        type: "figure",
        figureText: "",
        painter: {
          kind: "GreatestCommonDivisor",
          firstNumber: 24,
          secondNumber: 36,
          firstFactors: [2, 2, 2, 3],
          secondFactors: [2, 2, 3, 3],
          height: 195,
        },
      },
    ]);
    expect(p.answer).toBe(
      [
        "\\ \\ \\ First, factorize both numbers: \\\\",
        "DISPLAYGENERATEDGRAPHIC(0,195) \\\\",
        "$$24=2 \\times 2 \\times 2 \\times 3$$ \\\\",
        "$$36=2 \\times 2 \\times 3 \\times 3$$ \\\\",
        "Now we mark the numbers that appear in both products: \\\\",
        "$$24={ \\color{green}{\\bf{2}}} \\times{ \\color{green}{\\bf{2}}} \\times2\\times{ \\color{green}{\\bf{3}}}$$ \\\\",
        "$$36={ \\color{green}{\\bf{2}}} \\times{ \\color{green}{\\bf{2}}} \\times{ \\color{green}{\\bf{3}}} \\times3$$ \\\\",
        "The product of the selected numbers is the greatest common divisor of the numbers 24 and 36. \\\\",
        "$$\\text{GCD(24,36)=}2\\times2\\times3$$ \\\\",
        "$$\\text{GCD(24,36)=12}$$ \\\\",
        "",
      ].join("\n"),
    );
  });

  // The third draw chooses the kind of statement: 0 states the real gcd, 1 a false value. There
  // the next draw, 4, is added to the least excess of 5, so 12 becomes 21.
  it.each([
    [[19, 31, 0], "12", "true"],
    [[19, 31, 1, 4], "21", "false"],
  ])("states a value to judge (%j)", (draws, value, right) => {
    const p = scripted(draws, () =>
      new GreatestCommonDivisorGenerator().generateGreatestCommonDivisor(3),
    );
    expect(p.isTrueOrFalse2).toBe(true);
    expect(p.question).toBe(
      `Choose true or false:\\\\ \\\\ \\\\$$\\text{\\bf{\\color{#0183c9}{GCD(24,36)=${value}}}}$$`,
    );
    expect(p.answerATRUE).toBe(right);
    // A true-or-false problem leaves the other three choices empty.
    expect([p.answerB, p.answerC, p.answerD]).toEqual(["", "", ""]);
  });

  it("draws again pairs that divide each other, share one prime or have a small gcd", () => {
    // (20, 40) divide; (16, 48) divide; (27, 45) share only 3; (10, 15) gcd 5; then (20, 30).
    const p = scripted([15, 35, 11, 43, 22, 40, 5, 10, 15, 25, 0], () =>
      new GreatestCommonDivisorGenerator().generateGreatestCommonDivisor(3),
    );
    // Accepting an earlier pair would put other numbers into the question. 20 and 30 pass with gcd
    // 10 and the shared primes 2 and 5, and the final draw of 0 makes the statement true.
    expect(p.question).toContain("GCD(20,30)=10");
  });
});
