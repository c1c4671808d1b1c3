/*
 * Tests the arithmetic and geometric sum problems in two ways. Scripted draws pin down single
 * problems, whose questions and solution lines are compared word for word. Sampled problems are
 * solved again from the question text alone: regular expressions tell the question kinds apart and
 * read out the numbers, and plain helpers add the terms one by one, so the check does not lean on
 * the closed formulas the generators use.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { seededRandomSource } from "../../../problems/random";
import { sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { sequencesSetsUnitsGenerators } from "../index";
import { SumofArithmeticSequenceGenerator, SumofGeometricSequenceGenerator } from "./sequenceSums";

const choices = (p: MathProblem) => [p.answerATRUE, p.answerB, p.answerC, p.answerD];
/**
 * A group that did not match becomes NaN, which makes the later comparison fail instead of passing
 * unnoticed.
 */
const num = (text: string | undefined): number => Number(text);

/** The sum of n terms from a1 with difference d, added up term by term. */
function addArithmetic(a1: number, d: number, n: number): number {
  // For 10, 4 and 5 the loop adds 10, 14, 18, 22 and 26 and gives 90.
  let sum = 0;
  for (let i = 0; i < n; i++) sum += a1 + i * d;
  return sum;
}

function addGeometric(a1: number, q: number, n: number): number {
  let sum = 0;
  // For 3, 2 and 7 this is 3 + 6 + 12 + 24 + 48 + 96 + 192 = 381.
  for (let i = 0; i < n; i++) sum += a1 * q ** i;
  return sum;
}

/** The whole ratio q with a1·q^(k−1) = ak. */
function ratioFrom(a1: number, ak: number, k: number): number {
  // Trying whole ratios avoids roots and their rounding: for 3 and 24 at position 4, q = 2 fits
  // because 3 · 8 = 24. A term that no ratio from 2 to 7 reaches throws, so it fails the test.
  for (let q = 2; q <= 7; q++) if (a1 * q ** (k - 1) === ak) return q;
  throw new Error(`no whole ratio for ${a1} and a_${k}=${ak}`);
}

describe("the sum of an arithmetic sequence (topic 154)", () => {
  const generator = new SumofArithmeticSequenceGenerator();

  it("the first term from the sum: S_5 = 90 and a_5 = 26 give a_1 = 10", () => {
    // a1 = 5 + 5 = 10, the coin 0 gives d = 2 + 2 = 4, t = 5 + 1 = 6 so n = 5
    const p = withRandom(scriptThenSeed([5, 0, 2, 1], 1), () =>
      generator.generateSumofArithmeticSequence(3),
    );
    expect(p.question).toBe(
      "The sum of the first $5$ terms of an arithmetic sequence is $90$. Calculate the value of the first term of this sequence if it is known that $a_{5}=26$",
    );
    expect(p.answerATRUE).toBe("$a_1=10$");
    // Twelve lines of formula, legend and known values come first. The steps then undo the
    // formula: 90 / 5 = 18, 18 · 2 = 36, 36 - 26 = 10.
    expect(p.answer.split("\n").slice(12, 17)).toEqual([
      "$S_n=\\frac{a_1+a_n}{2} \\times n$\\\\",
      "$90=\\frac{a_1+26}{2} \\times 5$\\\\",
      "$18=\\frac{a_1+26}{2}$\\\\",
      "$36=a_1+26$\\\\",
      "$a_1=10$\\\\",
    ]);
  });

  it("a written-out decreasing sum puts the negative terms in parentheses", () => {
    // a1 = 5, coin 1: d = -7 + 2 = -5, n = 5: 5, 0, -5, ..., -15; S = -25
    const p = withRandom(scriptThenSeed([0, 1, 2, 0], 2), () =>
      generator.generateSumofArithmeticSequence(1),
    );
    expect(p.question).toBe("Calculate the sum of $5+0+(-5)...+(-15)$");
    expect(p.answerATRUE).toBe("$S_{5}=-25$");
    expect(p.answer.split("\n").slice(-6, -1)).toEqual([
      "$S_n=\\frac{a_1+a_n}{2} \\times n$\\\\",
      "$S_{5}= \\frac{5+(-15)}{2} \\times 5$\\\\",
      "$S_{5}= \\frac{-10}{2} \\times 5$\\\\",
      "$S_{5}=-5 \\times 5$\\\\",
      "$S_{5}=-25$\\\\",
    ]);
  });

  it.each([false, true])("hard %s: every answer recomputed from the question", async (hard) => {
    for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 154, hard, 600, 3)) {
      expect(new Set(choices(p)).size).toBe(4);
      const q = p.question;
      let expected: string;
      // The constant may be missing, which is read as zero, and a bare sign before n counts as 1
      // or -1. From 6+4n come c = 6 and d = 4, so the first term is 10.
      const formula = /first \$(\d+)\$ terms .* formula \$a_n=(-?\d*)([+-]\d*)n\$/.exec(q);
      const written = /sum of \$(-?\d+)\+\(?(-?\d+)\)?\+.*\.\.\.\+\(?(-?\d+)\)?\$$/.exec(q);
      const fromSum = /first \$(\d+)\$ terms .* is \$(-?\d+)\$.*\$a_\{\d+\}=(-?\d+)\$$/.exec(q);
      const fromTerms = /\$a_1=(\d+)\$ and \$a_\{(\d+)\}=(-?\d+)\$ .* first \$(\d+)\$ terms/.exec(
        q,
      );
      if (formula !== null) {
        const n = num(formula[1]);
        const c = formula[2] === "" ? 0 : num(formula[2]);
        const d = formula[3] === "+" ? 1 : formula[3] === "-" ? -1 : num(formula[3]);
        expected = `$S_{${n}}=${addArithmetic(c + d, d, n)}$`;
      } else if (written !== null) {
        const [a1, a2, an] = written.slice(1).map(Number);
        const d = a2 - a1;
        // The number of steps plus one: from 5 to -15 by -5 is 4 steps, so 5 terms.
        const n = (an - a1) / d + 1;
        expected = `$S_{${n}}=${addArithmetic(a1, d, n)}$`;
      } else if (fromSum !== null) {
        const [n, S, an] = fromSum.slice(1).map(Number);
        // The sum formula solved for the first term: 2 · 90 / 5 - 26 = 10. Adding the terms up
        // again then confirms the sum in the question.
        const a1 = (2 * S) / n - an;
        expect(addArithmetic(a1, (an - a1) / (n - 1), n)).toBe(S);
        expected = `$a_1=${a1}$`;
      } else {
        expect(fromTerms).not.toBeNull();
        const [a1, k, ak, n] = (fromTerms as RegExpExecArray).slice(1).map(Number);
        expect(k).toBeLessThanOrEqual(n);
        // The k - 1 steps from a_1 to a_k give the difference, which carries on up to term n.
        expected = `$S_{${n}}=${addArithmetic(a1, (ak - a1) / (k - 1), n)}$`;
      }
      expect(p.answerATRUE).toBe(expected);
      expect(choices(p).slice(1)).not.toContain(expected);
    }
  });
});

describe("the asked values of a sum's solution", () => {
  // N stands for the number of terms, which changes from draw to draw and is filled in from each
  // question.
  it.each([
    [154, 0, ["$$a_n=a_{N}=?$$\\\\", "$$a_1=?$$\\\\"]],
    [154, 3, ["$$a_1=?$$\\\\"]],
    [154, 4, ["$$a_n=a_{N}=?$$\\\\"]],
    [155, 3, ["$a_1=?$\\\\"]],
    [155, 4, ["$r=?$\\\\"]],
  ] as const)("topic %i, variant %i, writes each asked value as =?", (topic, variant, asked) => {
    const problems = withRandom(seededRandomSource(topic * 10 + variant), () =>
      Array.from({ length: 20 }, () =>
        topic === 154
          ? new SumofArithmeticSequenceGenerator().generateSumofArithmeticSequence(variant)
          : new SumofGeometricSequenceGenerator().generateSumofGeometricSequence(variant),
      ),
    );
    for (const p of problems) {
      const n = /first \$(\d+)\$ terms/.exec(p.question)?.[1] ?? "";
      // Keeping each line with a question mark checks both ways: an asked value that is missing
      // and one too many both fail.
      const lines = p.answer.split("\n").filter((line) => line.includes("?"));
      expect(lines).toEqual(asked.map((line) => line.replace("N", n)));
    }
  });
});

describe("the sum of a geometric sequence (topic 155)", () => {
  const generator = new SumofGeometricSequenceGenerator();

  // The first four numbers satisfy the first loop, since 2 · (243 - 1) / 2 = 242 is within 400.
  // Were they refused, the loop would use up the numbers meant for the second draw.
  it("two terms a_1 = 3 and a_4 = 24 give the ratio 2 and S_7 = 381", () => {
    // the first draw is discarded (q = 3, a1 = 2, n = 5, k = 2); then q = 2, a1 = 3, n = 7, k = 4
    const p = withRandom(scriptThenSeed([1, 0, 2, 0, 0, 1, 4, 1], 3), () =>
      generator.generateSumofGeometricSequence(4),
    );
    expect(p.question).toBe(
      "Calculate the sum of the first $7$ terms of a geometric sequence, if we know that $a_1=3$ and $a_{4}=24$.",
    );
    expect(p.answerATRUE).toBe("$S_{7}=381$");
    const lines = p.answer.split("\n");
    // the equation with the exponent in braces is written again without them
    expect(lines.slice(6, 16)).toEqual([
      "Factors in the above formula are:  \\\\",
      "$r=?$\\\\",
      "$a_1=3$\\\\",
      "Let's use the formula for the $n^{th}$ term of a geometric sequence: \\\\",
      "$a_n=a_1 \\times r^{(n-1)}$\\\\",
      "$a_{4}=a_1 \\times r^{(4-1)}$\\\\",
      "$24=3 \\times r^{3}$\\\\",
      "$24=3 \\times r^3$\\\\",
      "$8= r^3$\\\\",
      "$r=2$\\\\",
    ]);
    expect(lines.slice(-5, -1)).toEqual([
      "$S_{7}= 3 \\times \\frac{1-128}{-1} $\\\\",
      "$S_{7}= 3 \\times \\frac{-127}{-1} $\\\\",
      "$S_{7}= 3 \\times 127$\\\\",
      "$S_{7}= 381$\\\\",
    ]);
  });

  it.each([
    [[0, 4, 1, 0], "$a_{2}=12$", ["$12=a_1 \\times 2^{1}$\\\\", "$12=a_1 \\times 2$\\\\"]],
    [[1, 2, 1, 1], "$a_{3}=36$", ["$36=a_1 \\times 3^{2}$\\\\", "$36=a_1 \\times 9$\\\\"]],
  ])(
    "a term and the ratio: the power of the ratio in braces, a first power too (%j)",
    (script, term, worked) => {
      const p = withRandom(scriptThenSeed(script, 3), () =>
        generator.generateSumofGeometricSequence(3),
      );
      expect(p.question).toContain(term);
      const lines = p.answer.split("\n");
      // Finds the line with the position filled in, such as a_{2}; the general formula starts with
      // a_n and is passed over.
      const at = lines.findIndex((line) => line.startsWith("$a_{") && line.includes("-1)}"));
      expect(lines.slice(at + 1, at + 3)).toEqual(worked);
    },
  );

  it("two terms a_1 and a_k always fix the ratio: k - 1 is odd", () => {
    const problems = withRandom(seededRandomSource(21), () =>
      Array.from({ length: 300 }, () => generator.generateSumofGeometricSequence(4)),
    );
    for (const p of problems) {
      const m = /\$a_1=(\d+)\$ and \$a_\{(\d+)\}=(\d+)\$/.exec(p.question);
      expect(m).not.toBeNull();
      const [a1, k, ak] = (m as RegExpExecArray).slice(1).map(Number);
      expect((k - 1) % 2).toBe(1);
      // the one real ratio gives the right sum
      const q = Math.round((ak / a1) ** (1 / (k - 1)));
      // Rounding the root takes off the floating-point error, which can turn the cube root of 64
      // into slightly less than 4; this line proves the rounded ratio exact.
      expect(a1 * q ** (k - 1)).toBe(ak);
      const n = Number(/first \$(\d+)\$ terms/.exec(p.question)?.[1]);
      expect(p.answerATRUE).toBe(`$S_{${n}}=${(a1 * (q ** n - 1)) / (q - 1)}$`);
    }
  });

  it.each([false, true])("hard %s: every answer recomputed from the question", async (hard) => {
    for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 155, hard, 600, 4)) {
      expect(new Set(choices(p)).size).toBe(4);
      const shown = p.answer.split("\n");
      // No solution step may be printed twice in a row; blank lines are left out of the check.
      expect(shown.filter((line, i) => line !== "" && line === shown[i - 1])).toEqual([]);
      const q = p.question;
      const n = num(/first \$(\d+)\$ terms/.exec(q)?.[1]);
      let a1: number;
      let ratio: number;
      const formula = /\$a_n=(\d+)\\times (\d+)\^\{\(n-1\)\}\$/.exec(q);
      // The braces are optional because a question that gives a_1 has none, while one that gives a
      // later term has them. With k = 1 the power is 0 and the given term is a_1 itself.
      const withRatio =
        /\$a_\{?(\d+)\}?=(\d+)\$ and the common ratio of the sequence is \$r=(\d+)\$/.exec(q);
      const twoTerms = /\$a_1=(\d+)\$ and \$a_\{(\d+)\}=(\d+)\$/.exec(q);
      if (formula !== null) [a1, ratio] = [num(formula[1]), num(formula[2])];
      else if (withRatio !== null) {
        const [k, ak, r] = withRatio.slice(1).map(Number);
        ratio = r;
        a1 = ak / r ** (k - 1);
        expect(k).toBeLessThanOrEqual(n);
      } else {
        expect(twoTerms).not.toBeNull();
        const [first, k, ak] = (twoTerms as RegExpExecArray).slice(1).map(Number);
        a1 = first;
        ratio = ratioFrom(first, ak, k);
        expect(Math.abs(k - n)).toBeGreaterThanOrEqual(2);
        expect(ak).toBeLessThanOrEqual(200);
      }
      const sum = addGeometric(a1, ratio, n);
      expect(sum).toBeLessThanOrEqual(400);
      expect(ratio).not.toBe(a1);
      expect(p.answerATRUE).toBe(`$S_{${n}}=${sum}$`);
      expect(choices(p).slice(1)).not.toContain(p.answerATRUE);
    }
  });
});
