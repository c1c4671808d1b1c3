/*
 * Checks the multiplication generator in two ways. Sampled problems are parsed back from their
 * question text, and the product, wrong choices, figure and factor ranges are recomputed from the
 * parsed factors. Worked examples replace the random source with a fixed list of values and
 * compare exact questions and solution texts. Those lists are consumed in the order in which the
 * generator draws, so adding, removing or reordering a draw there changes what these tests see.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { scriptedRandomSource } from "../../../problems/random";
import {
  admittedFirstDraws,
  askedEquation,
  recomputedFaults,
  sampleTopic,
  withRandom,
} from "../operations.testing";
import { MultiplicationGenerator } from "./multiplicationGenerator";

/**
 * Pairs a problem with its worked example, so that flatMap puts both through the same checks. The
 * cast relies on sampled problems carrying a hint problem.
 */
const both = (p: MathProblem): MathProblem[] => [p, p.hintProblem as MathProblem];

/** A digit factor 3..9 followed only by zeros: its digit and zero count. */
function digitAndZeros(n: number): [number, number] {
  // Splits the decimal text: 3000 gives [3, 3] and 4 gives [4, 0]. The match fails the test for a
  // number such as 35, whose tail is not all zeros.
  const text = String(n);
  expect(text.slice(1)).toMatch(/^0*$/);
  return [Number(text[0]), text.length - 1];
}

describe("multiplication problems recomputed from their questions", () => {
  // Each row pairs a topic with the level expected behind it. The level is not passed to the
  // sampler; it only selects which rules below are applied.
  it.each([
    [2, 0],
    [53, 0],
    [54, 1],
    [98, 2],
    [55, 3],
  ])("topic %i (level %i)", async (topic, level) => {
    for (const hard of [false, true]) {
      const problems = await sampleTopic(topic, hard, 400, topic + Number(hard));
      for (const p of problems.flatMap(both)) {
        expect(recomputedFaults(p)).toEqual([]);
        const { left: A, op, right: B, shown } = askedEquation(p.question);
        expect(op).toBe("*");
        const P = A * B;
        // Neither factor may be 1, and the product stays within 30.
        if (level === 0) {
          expect(Math.min(A, B)).toBeGreaterThanOrEqual(2);
          expect(P).toBeLessThanOrEqual(30);
        }
        if (level === 2) {
          expect(Math.min(A, B)).toBeGreaterThanOrEqual(4);
          expect(P).toBeGreaterThanOrEqual(40);
          // The generator admits products up to 99, but its factors stop at 10 and 10 × 10 is
          // excluded, so the largest product that can occur is 9 × 10 = 90.
          expect(P).toBeLessThanOrEqual(90);
        }
        if (level === 1) {
          const [a, i] = digitAndZeros(A);
          const [b, j] = digitAndZeros(B);
          expect(Math.min(a, b)).toBeGreaterThanOrEqual(3);
          // One factor must be a bare digit while the other carries at least one zero, as in 30 ×
          // 4 or 5 × 3000.
          expect(i === 0 || j === 0).toBe(true);
          expect(i + j).toBeGreaterThanOrEqual(1);
        }
        if (level === 3) {
          const zeros = [digitAndZeros(A)[1], digitAndZeros(B)[1]].join(",");
          // The allowed zero counts, written as first factor then second; 90 × 30 reads as "1,1".
          // An order that is absent here, such as "1,3", fails.
          expect(["1,1", "2,1", "1,2", "3,1", "2,3"]).toContain(zeros);
          // At this level the generator draws no answer mode, so both flags have to stay false.
          expect(p.isTypeResult || p.isTrueOrFalse2).toBe(false);
          expect([p.answerB, p.answerC, p.answerD]).toEqual([
            String(2 * P),
            String(Math.trunc(P * 0.7)),
            String(3 * P),
          ]);
        } else {
          // Near misses in which a factor is off by one. For 30 × 4 they are 90, 124 and 155.
          expect([p.answerB, p.answerC, p.answerD]).toEqual([
            String(A * (B - 1)),
            String((A + 1) * B),
            String((A + 1) * (B + 1)),
          ]);
        }
        if (p.isTrueOrFalse2 && p.answerATRUE === "false") {
          // A false statement overshoots the true product by 2 to 14, so it can neither equal it
          // nor fall below it.
          const over = (shown as number) - P;
          expect(over).toBeGreaterThanOrEqual(2);
          expect(over).toBeLessThanOrEqual(14);
        }
        // Only these two levels draw dots. The placeholder in the solution and the graphic itself
        // must appear together, since index 0 refers to the first entry of the graphics list.
        const figure = level === 0 || level === 2;
        expect(p.answer.includes("DISPLAYGENERATEDGRAPHIC(0)")).toBe(figure);
        expect(p.generatedGraphics).toEqual(
          figure
            ? [
                {
                  type: "figure",
                  figureText: "",
                  painter: { kind: "MultiplicationRange", rowCount: A, dotsPerRow: B },
                },
              ]
            : undefined,
        );
      }
      // The generator method itself may produce a true-or-false question at most levels, so this
      // checks the wrapper that attaches the worked example.
      for (const p of problems) expect(p.hintProblem?.isTrueOrFalse2).toBe(false);
    }
  });

  // Enumerates the first two raw draws instead of sampling. The predicate restates the product
  // limit, and the last number is the count of factor pairs that satisfy it.
  it.each([
    [0, 2, 9, (P: number) => P <= 30, 42],
    [2, 4, 7, (P: number) => P >= 40 && P <= 99, 31],
  ])(
    "level %i: factors from %i, %i raw values each, admitted pairs at the first draw",
    (level, low, count, admits, pairs) => {
      const { bounds, admitted } = admittedFirstDraws(() =>
        new MultiplicationGenerator().generateMultiplication(level),
      );
      // Both factors must be drawn from the same number of raw values, which fixes their upper
      // end: 2 + 8 = 10 at level 0 and 4 + 6 = 10 at level 2.
      expect(bounds).toEqual([count, count]);
      const expected: string[] = [];
      for (let i = 0; i < count; i++) {
        // Raw draws are offsets, so "0,0" stands for 2 × 2 at level 0. The comparison is sensitive
        // to order, with the first draw varying slowest.
        for (let j = 0; j < count; j++)
          if (admits((low + i) * (low + j))) expected.push(`${i},${j}`);
      }
      expect(admitted).toEqual(expected);
      expect(admitted).toHaveLength(pairs);
    },
  );

  // The pairs sit on the edges of the ranges. 10 × 3 reaches the limit of 30 and 10 × 4 passes it;
  // 4 × 10 reaches the lower limit of 40 and 5 × 7 falls short. Finding the present pairs depends
  // on a sample large enough to reach them.
  it.each([
    [2, ["10x3", "3x10", "2x2", "5x6"], ["10x4", "2x1"]],
    [98, ["4x10", "10x4", "10x9", "9x9"], ["10x10", "5x7"]],
  ])("topic %i asks %j and never %j", async (topic, present, absent) => {
    const asked = new Set<string>();
    for (const p of await sampleTopic(topic, false, 800)) {
      const { left, right } = askedEquation(p.question);
      asked.add(`${left}x${right}`);
    }
    for (const pair of present) expect(asked).toContain(pair);
    for (const pair of absent) expect(asked).not.toContain(pair);
  });
});

describe("multiplication worked examples", () => {
  // Runs one generation with the given values served in place of random draws. Each value is an
  // offset from the lower bound of its draw.
  const make = (level: number, values: number[]) =>
    withRandom(scriptedRandomSource(values), () =>
      new MultiplicationGenerator().generateMultiplication(level),
    );

  it("30 x 4 has the choices 120, 90, 124 and 155", () => {
    // a = 3, b = 4, variant 0, then four choices.
    const p = make(1, [0, 1, 0, 0]);
    expect(p.question).toBe("Calculate \\\\ \\\\$$30\\times4={?}$$");
    // The wrong choices come from 30 × 3, 31 × 4 and 31 × 5.
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["120", "90", "124", "155"]);
    expect(p.answer).toBe(
      [
        "\\ \\ \\ First, you need to form the product from the number $30$ so that one of the factors is $10$: \\\\",
        "$$ {\\color{orange}{\\bf{30}}} \\times {\\color{green}{\\bf{4}}} ={\\color{orange}{\\bf{10}}} \\times {\\color{orange}{\\bf{3 }}} \\times {\\color{green}{\\bf{4}}}$$ \\\\",
        "Let's multiply $3 \\times 4$ \\\\",
        "$$10 \\times3\\times 4=10 \\times12$$ \\\\",
        "When we multiply a number by 10, we add one zero to the end of it. \\\\",
        "$$10 \\times12=120$$ \\\\",
        "The result of the $30\\times4$ operation is $120$. \\\\",
        "",
      ].join("\n"),
    );
  });

  it("scales the second factor by 1000 in variant 5", () => {
    // Offsets 2 and 0 give the digits 5 and 3, 5 selects the scales 1 and 1000, and 1 is a mode
    // that leaves four choices.
    const p = make(1, [2, 0, 5, 1]);
    expect(p.question).toBe("Calculate \\\\ \\\\$$5\\times3000={?}$$");
    expect(p.isTypeResult).toBe(false);
    expect(p.answer.split("\n").slice(0, 6)).toEqual([
      "\\ \\ \\ First, you need to form the product from the number $3000$ so that one of the factors is $1000$: \\\\",
      "$${\\color{green}{\\bf{5}}} \\times {\\color{orange}{\\bf{3000}}}= {\\color{green}{\\bf{5}}} \\times {\\color{orange}{\\bf{3}}} \\times {\\color{orange}{\\bf{1000}}}$$ \\\\",
      "Let's multiply $3 \\times 5$ \\\\",
      "$$5 \\times3\\times 1000=15\\times 1000$$ \\\\",
      "When we multiply a number by 1000, we add three zeros to the end of the number. \\\\",
      "$$15 \\times 1000 =15000$$ \\\\",
    ]);
  });

  it("level 3 truncates 0.7 of the product: 2700 gives 1889", () => {
    // a = 9, b = 3, variant 0: 90 x 30; no answer-mode draw follows.
    const p = make(3, [6, 0, 0]);
    expect(p.question).toBe("Calculate \\\\ \\\\$$90\\times30={?}$$");
    // The wrong choices are twice, 0.7 times and three times the product. In floating point 2700 *
    // 0.7 lands just below 1890, so truncation gives 1889; rounding would break this expectation.
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "2700",
      "5400",
      "1889",
      "8100",
    ]);
    expect(p.answer).toBe(
      [
        "\\ \\ \\ $${\\color{green}{\\bf{9}}}0 \\times {\\color{orange}{\\bf{3}}}0$$ \\\\",
        "First, we do a $9 \\times 3$ multiplication \\\\",
        "$${\\color{green}{\\bf{9}}} \\times {\\color{orange}{\\bf{3}}}= 27$$ \\\\",
        "When we multiply by 10, 100 or 1000, we add the appropriate number of zeros at the end of the number. \\\\",
        "$$9 {\\color{yellow}{\\bf{0}}} \\times 3 {\\color{yellow}{\\bf{0}}}$$ \\\\",
        "In this case, we add 2 zeros to the end of the number $27$ \\\\",
        "$$90\\times30=2700$$ \\\\",
        "",
      ].join("\n"),
    );
  });

  it("writes 3 x 4 as rows of dots and a repeated sum", () => {
    // A = 3, B = 4, then a false statement 12 + 5.
    const p = make(0, [1, 2, 8, 1, 3]);
    expect(p.question).toBe(
      "Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{3\\times4=17}}$$",
    );
    expect(p.answerATRUE).toBe("false");
    expect(p.answer).toBe(
      [
        "\\ \\ \\ Below is a group of objects which visualize $3\\times 4$ multiplication. \\\\",
        "DISPLAYGENERATEDGRAPHIC(0) \\\\",
        "\\ \\ \\ There are $\\color{orange}{\\bf{3}}$ rows of balls in the picture above. There are  $\\color{green}{\\bf{4}}$ balls in each row. \\\\",
        "$" + "{\\color{orange}{\\bf{3}}}\\times {\\color{green}{\\bf{4}}}$ =4+4+4=12 \\\\",
        "$" + "{\\color{orange}{\\bf{3}}}\\times {\\color{green}{\\bf{4}}}=12$ \\\\",
        "",
      ].join("\n"),
    );
  });

  it("writes ten copies of the factor for ten rows", () => {
    // Calls the explanation directly, with no draws. Entry 3 of the split text is the repeated
    // sum, where the first factor sets the number of terms.
    const text = new MultiplicationGenerator().explainMultiplicationSolution(10, 3, 0, 0);
    expect(text.split("\n")[3]).toBe(
      "$" +
        "{\\color{orange}{\\bf{10}}}\\times {\\color{green}{\\bf{3}}}$ =3+3+3+3+3+3+3+3+3+3=30 \\\\",
    );
  });
});
