/*
 * Tests the subtraction generator from its admission rule up to its finished texts. One table of
 * levels drives three checks: counting the admitted pairs, comparing them with the generator's raw
 * draws, and recomputing sampled problems from their questions. The later tests feed scripted
 * random values to pin whole questions, choices and solutions. The scripts depend on the order of
 * the draws: minuend, subtrahend, wrong answers, then the answer mode.
 */
import { describe, expect, it } from "vitest";
import { scriptedRandomSource } from "../../../problems/random";
import {
  admittedFirstDraws,
  askedEquation,
  recomputedFaults,
  sampleTopic,
  withRandom,
} from "../operations.testing";
import { isAdmittedSubtractionPair, SubtractionGenerator } from "./subtractionGenerator";

/**
 * Both ends are included, so steps(100, 180, 10) has 80 / 10 + 1 = 9 values. The distance must be
 * a multiple of the step.
 */
const steps = (from: number, to: number, step: number): number[] =>
  Array.from({ length: (to - from) / step + 1 }, (_, i) => from + i * step);

/** Minuend and subtrahend draw ranges, admitted pairs and the differences they give. */
const LEVELS = [
  { level: 2, hard: false, ms: steps(10, 19, 1), ts: steps(1, 19, 1), pairs: 45, diffs: [10, 18] },
  { level: 2, hard: true, ms: steps(10, 19, 1), ts: steps(1, 19, 1), pairs: 90, diffs: [1, 9] },
  {
    level: 3,
    hard: false,
    ms: steps(35, 99, 1),
    ts: steps(15, 99, 1),
    pairs: 1935,
    diffs: [1, 84],
  },
  { level: 3, hard: true, ms: steps(35, 99, 1), ts: steps(15, 99, 1), pairs: 1755, diffs: [1, 80] },
  {
    level: 4,
    hard: false,
    ms: steps(100, 180, 10),
    ts: steps(10, 180, 10),
    pairs: 36,
    diffs: [100, 170],
  },
  {
    level: 4,
    hard: true,
    ms: steps(100, 180, 10),
    ts: steps(10, 180, 10),
    pairs: 89,
    diffs: [10, 100],
  },
  {
    level: 5,
    hard: false,
    ms: steps(110, 980, 10),
    ts: steps(110, 980, 10),
    pairs: 2208,
    diffs: [10, 870],
  },
  {
    level: 5,
    hard: true,
    ms: steps(10, 980, 10),
    ts: steps(10, 980, 10),
    pairs: 2457,
    diffs: [10, 900],
  },
  {
    level: 6,
    hard: false,
    ms: steps(100, 9800, 100),
    ts: steps(100, 9800, 100),
    pairs: 2728,
    diffs: [100, 9700],
  },
  {
    level: 6,
    hard: true,
    ms: steps(100, 9800, 100),
    ts: steps(100, 9800, 100),
    pairs: 2457,
    diffs: [100, 9000],
  },
] as const;

/**
 * Maps each range level to the topic that is sampled for it.
 */
const TOPIC_OF_LEVEL: Record<number, number> = { 2: 44, 3: 45, 4: 46, 5: 47, 6: 48 };

describe("subtraction pairs", () => {
  it.each(LEVELS)(
    "level $level hard $hard admits $pairs pairs",
    ({ level, hard, ms, ts, pairs, diffs }) => {
      // Stores differences rather than pairs, so one list serves both the count and the smallest
      // and largest result.
      const admitted: number[] = [];
      for (const m of ms)
        for (const t of ts) if (isAdmittedSubtractionPair(hard, level, m, t)) admitted.push(m - t);
      expect(admitted.length).toBe(pairs);
      expect([Math.min(...admitted), Math.max(...admitted)]).toEqual(diffs);
    },
  );

  it.each(LEVELS)(
    "level $level hard $hard: the raw draws span the ranges and admit those pairs at once",
    ({ level, hard, ms, ts, pairs }) => {
      const { bounds, admitted } = admittedFirstDraws(() =>
        new SubtractionGenerator().generateSubtraction(hard, level),
      );
      // The bounds come in draw order, so this also fixes that the minuend is drawn before the
      // subtrahend and that each range has the expected size.
      expect(bounds).toEqual([ms.length, ts.length]);
      // Pairs are written as draw offsets, not values: at level 3, 72 - 25 is "37,10" because the
      // ranges start at 35 and 15. The minuend runs in the outer loop, and toEqual compares the
      // order as well.
      const expected: string[] = [];
      ms.forEach((m, i) => {
        ts.forEach((t, j) => {
          if (isAdmittedSubtractionPair(hard, level, m, t)) expected.push(`${i},${j}`);
        });
      });
      expect(admitted).toEqual(expected);
      expect(admitted).toHaveLength(pairs);
    },
  );

  // Includes the ties: 45 - 25 has equal last digits, and 120 - 20 takes away exactly what exceeds
  // 100, so both count as easy and as hard.
  it.each([
    [2, false, 17, 5, true],
    [2, true, 15, 12, true],
    [2, true, 10, 9, true],
    [2, false, 15, 12, false],
    [3, true, 72, 25, true],
    [3, false, 72, 25, false],
    [3, false, 75, 22, true],
    [3, true, 75, 22, false],
    [3, false, 45, 25, true],
    [3, true, 45, 25, true],
    [4, false, 150, 30, true],
    [4, true, 120, 20, true],
    [4, false, 120, 20, true],
    [4, true, 100, 90, true],
    [6, true, 1000, 100, true],
  ])("level %i hard %s: %i - %i admitted %s", (level, hard, m, t, expected) => {
    expect(isAdmittedSubtractionPair(hard, level, m, t)).toBe(expected);
  });
});

describe("subtraction problems recomputed from their questions", () => {
  it.each(LEVELS)("level $level hard $hard", async ({ level, hard, ms, ts, diffs }) => {
    const problems = await sampleTopic(TOPIC_OF_LEVEL[level], hard, 400, level * 10 + Number(hard));
    for (const problem of problems) {
      // The worked example has to meet the same rules as the problem it belongs to.
      for (const p of [problem, problem.hintProblem]) {
        // Fails the test when the example is absent and narrows the type for the lines below.
        if (p === undefined) throw new Error("no worked example");
        expect(recomputedFaults(p)).toEqual([]);
        const { left: m, op, right: t } = askedEquation(p.question);
        expect(op).toBe("-");
        expect(ms).toContain(m);
        expect(ts).toContain(t);
        expect(m - t).toBeGreaterThanOrEqual(diffs[0]);
        expect(m - t).toBeLessThanOrEqual(diffs[1]);
        // Easy pairs need no borrowing in the last digit. Hard ones may have equal digits, hence
        // the inclusive comparison on both sides.
        if (level === 3) {
          if (hard) expect(m % 10).toBeLessThanOrEqual(t % 10);
          else expect(m % 10).toBeGreaterThanOrEqual(t % 10);
        }
        if (level === 2) {
          expect(p.generatedGraphics).toEqual([
            {
              type: "CrossedCounters",
              countA: m,
              countB: t,
              crossingPicture: { type: "assetImage", path: "assets/ProblemsImages/x.png" },
            },
          ]);
        } else {
          expect(p.generatedGraphics).toBeUndefined();
        }
        // A true statement has a blank between the last line break and the formula, and a false
        // one has none. The answer field tells which form to expect.
        if (p.isTrueOrFalse2) {
          const opening = p.answerATRUE === "true" ? "\\\\ \\\\ \\\\ $$" : "\\\\ \\\\ \\\\$$";
          expect(p.question.startsWith(`Choose true or false:${opening}`)).toBe(true);
        }
      }
      // The worked example has to be a plain calculation even when the problem itself is a
      // true-or-false statement.
      expect(problem.hintProblem?.isTrueOrFalse2).toBe(false);
    }
    expect(problems.filter((p) => p.isTrueOrFalse2).length).toBeGreaterThan(60);
  });

  it("topic 1 asks level-3 differences", async () => {
    for (const p of await sampleTopic(1, false, 100)) {
      // These bounds are those of the easy level-3 row: minuend from 35, subtrahend from 15, no
      // borrowing in the last digit.
      const { left, right } = askedEquation(p.question);
      expect(left).toBeGreaterThanOrEqual(35);
      expect(right).toBeGreaterThanOrEqual(15);
      expect(left % 10).toBeGreaterThanOrEqual(right % 10);
    }
  });
});

describe("subtraction worked examples", () => {
  it("asks 72 - 25 and explains it by splitting 25", () => {
    // m = 35 + 37, t = 15 + 10; wrong texts 48, 49, 50; four choices.
    const p = withRandom(scriptedRandomSource([37, 10, 0, 0, 49, 0, 0, 50, 0, 0, 51, 0]), () =>
      new SubtractionGenerator().generateSubtraction(true, 3),
    );
    expect(p.question).toBe("Calculate \\\\ \\\\$$72-25={?}$$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["47", "48", "49", "50"]);
    // The subtrahend goes in two steps: 72 - 20 = 52, then 52 - 5 = 47.
    expect(p.answer).toBe(
      "\\ \\ \\ $72-25=$ \\\\$\\color{#0183c9}{\\bf{72}}-\\color{#2ea14f}{\\bf{20}}-\\color{#2ea14f}{\\bf{5}}=$ \\\\$\\color{#0183c9}{\\bf{52}}-\\color{#2ea14f}{\\bf{5}}=$ \\\\$=47$ \\\\",
    );
  });

  it("a true statement keeps a blank after its line breaks", () => {
    // 72 - 25 again, then mode 8 and a true coin.
    const p = withRandom(scriptedRandomSource([37, 10, 0, 0, 49, 0, 0, 50, 0, 0, 51, 8, 0]), () =>
      new SubtractionGenerator().generateSubtraction(true, 3),
    );
    expect(p.question).toBe(
      "Choose true or false:\\\\ \\\\ \\\\ $$\\bf{\\color{#0183c9}{72-25=47}}$$",
    );
    expect(p.answerATRUE).toBe("true");
  });

  it("builds 13 - 7 with its crossed counters and the crossed-out dots solution", () => {
    // m = 10 + 3, t = 1 + 6; wrong texts 7, 8, 9 from [-1, 13); four choices.
    const p = withRandom(scriptedRandomSource([3, 6, 0, 0, 8, 0, 0, 9, 0, 0, 10, 0]), () =>
      new SubtractionGenerator().generateSubtraction(true, 2),
    );
    expect(p.question).toBe("Calculate \\\\ \\\\$$13-7={?}$$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["6", "7", "8", "9"]);
    expect(p.generatedGraphics).toEqual([
      {
        type: "CrossedCounters",
        countA: 13,
        countB: 7,
        crossingPicture: { type: "assetImage", path: "assets/ProblemsImages/x.png" },
      },
    ]);
    // Only checks that the problem carries the explanation for its own numbers; the wording is
    // pinned in the next test.
    expect(p.answer).toBe(new SubtractionGenerator().explainSubtractionSolution(2, 13, 7));
  });

  it("explains 13 - 7 with crossed-out dots", () => {
    expect(new SubtractionGenerator().explainSubtractionSolution(2, 13, 7)).toBe(
      "\\ \\ \\ There are \\color{#0183c9}{\\bf{13}} dots and we cross out \\color{#fa6786}{\\bf{7}} of them. There are \\color{green}{\\bf{6}} dots left. \\\\ \\\\$${\\color{#0183c9}{\\bf{13}}}\\bf{-}{\\color{#fa6786}{\\bf{7}}}\\bf{=}{\\color{green}\\bf{6}}$$ \\\\",
    );
  });

  // A null split means the solution goes straight to the result. 75 - 20 has no ones to take away
  // separately, and 30 is below the level-4 unit of 100, so it has no upper part.
  it.each([
    [3, 75, 20, null],
    [4, 150, 30, null],
    [4, 180, 120, [100, 20]],
    [6, 5300, 2400, [2000, 400]],
  ])("level %i, %i - %i splits the subtrahend into %j", (level, m, t, split) => {
    // Each solution line ends in a blank and a line break, so splitting leaves an empty last
    // piece, which the filter drops.
    const lines = new SubtractionGenerator()
      .explainSubtractionSolution(level, m, t)
      .split(" \\\\")
      .filter((l) => l !== "");
    expect(lines.at(-1)).toBe(`$=${m - t}$`);
    if (split === null) expect(lines).toHaveLength(2);
    else {
      expect(lines[1]).toBe(
        `$\\color{#0183c9}{\\bf{${m}}}-\\color{#2ea14f}{\\bf{${split[0]}}}-\\color{#2ea14f}{\\bf{${split[1]}}}=$`,
      );
      // The second step starts from what the first one left: 180 - 100 = 80, then 80 - 20.
      expect(lines[2]).toBe(
        `$\\color{#0183c9}{\\bf{${m - split[0]}}}-\\color{#2ea14f}{\\bf{${split[1]}}}=$`,
      );
    }
  });
});
