/*
 * Checks addition from three sides: which pairs of addends a level admits, whether sampled
 * problems agree with their own question text, and the exact output for scripted random draws. The
 * LEVELS table feeds the first two with draw ranges, pair counts and sum bounds. Scripted numbers
 * are used up in the order the generator draws: addends, wrong answers, then answer mode. A change
 * in that order breaks the worked examples even when the sums stay right.
 */
import { describe, expect, it } from "vitest";
import { scriptedRandomSource } from "../../../problems/random";
import {
  admittedFirstDraws,
  askedEquation,
  recomputedFaults,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../operations.testing";
import { AdditionGenerator, isAdmittedAdditionPair } from "./additionGenerator";

/**
 * Both ends are included: steps(10, 180, 10) gives 18 values, since (180 - 10) / 10 + 1 = 18.
 */
const steps = (from: number, to: number, step: number): number[] =>
  Array.from({ length: (to - from) / step + 1 }, (_, i) => from + i * step);

/** The draw range of each addend, and the admitted pairs and sums the level allows. */
const LEVELS = [
  { level: 2, hard: false, range: steps(1, 19, 1), pairs: 145, sums: [2, 20] },
  { level: 2, hard: true, range: steps(1, 19, 1), pairs: 45, sums: [10, 18] },
  { level: 3, hard: false, range: steps(1, 99, 1), pairs: 2835, sums: [2, 100] },
  { level: 3, hard: true, range: steps(12, 99, 1), pairs: 1316, sums: [30, 100] },
  { level: 4, hard: false, range: steps(10, 180, 10), pairs: 143, sums: [20, 200] },
  { level: 4, hard: true, range: steps(10, 180, 10), pairs: 45, sums: [100, 180] },
  { level: 5, hard: false, range: steps(10, 980, 10), pairs: 810, sums: [110, 990] },
  { level: 5, hard: true, range: steps(110, 980, 10), pairs: 3160, sums: [220, 1000] },
  { level: 6, hard: false, range: steps(100, 9800, 100), pairs: 1546, sums: [1100, 10000] },
  { level: 6, hard: true, range: steps(1100, 9800, 100), pairs: 3160, sums: [2200, 10000] },
] as const;

/**
 * Sampling goes by topic number, while the generator takes a range level, so the two are matched
 * here.
 */
const TOPIC_OF_LEVEL: Record<number, number> = { 2: 37, 3: 38, 4: 39, 5: 40, 6: 41 };

describe("addition pairs", () => {
  it.each(LEVELS)(
    "level $level hard $hard admits $pairs pairs",
    ({ level, hard, range, pairs, sums }) => {
      // Pairs are ordered, so 7 + 5 and 5 + 7 count twice. At level 2 the 145 easy and 45 hard
      // pairs add up to 190, which is every ordered pair from 1 to 19 with a sum of at most 20.
      const admitted: number[] = [];
      for (const a of range) {
        for (const b of range) if (isAdmittedAdditionPair(hard, level, a, b)) admitted.push(a + b);
      }
      expect(admitted.length).toBe(pairs);
      expect([Math.min(...admitted), Math.max(...admitted)]).toEqual(sums);
    },
  );

  it.each(LEVELS)(
    "level $level hard $hard: the raw draws span the range and admit those pairs at once",
    ({ level, hard, range, pairs }) => {
      // This runs the generator itself instead of the predicate, so a wrong offset or factor in
      // the addend draw shows up here even if the admission rule is right.
      const { bounds, admitted } = admittedFirstDraws(() =>
        new AdditionGenerator().generateAddition(hard, level),
      );
      expect(bounds).toEqual([range.length, range.length]);
      const expected: string[] = [];
      // The raw draws are compared as indexes into the range, not as addends: at hard level 3 the
      // draws 35 and 13 stand for 47 and 25.
      range.forEach((a, i) => {
        range.forEach((b, j) => {
          if (isAdmittedAdditionPair(hard, level, a, b)) expected.push(`${i},${j}`);
        });
      });
      expect(admitted).toEqual(expected);
      expect(admitted).toHaveLength(pairs);
    },
  );

  // Cases at the edges of the rules. 9 + 11 is easy because its addends differ in digit count,
  // although the ones carry. 60 + 150 fails at easy level 5 because 50 + 60 passes 99, and 150 +
  // 300 fails because neither addend has two digits.
  it.each([
    [2, true, 7, 5, true],
    [2, true, 3, 4, false],
    [2, false, 12, 5, true],
    [2, false, 10, 10, true],
    [2, false, 9, 11, true],
    [2, false, 7, 5, false],
    [3, true, 47, 25, true],
    [3, false, 47, 25, false],
    [3, false, 42, 35, true],
    [3, false, 50, 50, true],
    [3, true, 12, 88, true],
    [4, false, 100, 100, true],
    [4, false, 90, 110, true],
    [4, true, 50, 50, true],
    [5, false, 90, 900, true],
    [5, false, 60, 150, false],
    [5, false, 150, 300, false],
  ])("level %i hard %s: %i + %i admitted %s", (level, hard, a, b, expected) => {
    expect(isAdmittedAdditionPair(hard, level, a, b)).toBe(expected);
  });
});

describe("addition problems recomputed from their questions", () => {
  it.each(LEVELS)("level $level hard $hard", async ({ level, hard, range, sums }) => {
    const topic = TOPIC_OF_LEVEL[level];
    // The last argument differs for each row of LEVELS, for example 30 for easy and 31 for hard
    // level 3.
    const problems = await sampleTopic(topic, hard, 400, level * 10 + Number(hard));
    for (const problem of problems) {
      // The worked example has to meet the same rules as the problem, so both go through every
      // check.
      for (const p of [problem, problem.hintProblem]) {
        if (p === undefined) throw new Error("no worked example");
        expect(recomputedFaults(p)).toEqual([]);
        const { left: a, op, right: b } = askedEquation(p.question);
        expect(op).toBe("+");
        expect(range).toContain(a);
        expect(range).toContain(b);
        expect(a + b).toBeGreaterThanOrEqual(sums[0]);
        expect(a + b).toBeLessThanOrEqual(sums[1]);
        // Comparing with hard tests both directions: hard sums must carry in the ones, and easy
        // sums must not.
        if (level === 3) expect((a % 10) + (b % 10) >= 10).toBe(hard);
        if (level === 2) {
          expect(p.generatedGraphics).toEqual([
            {
              type: "figure",
              figureText: "",
              painter: { kind: "AdditionTo100", countA: a, countB: b },
            },
          ]);
        } else {
          expect(p.generatedGraphics).toBeUndefined();
        }
      }
      // The worked example may be typed or offer choices but may not be a statement, and it
      // carries no worked example of its own, so the nesting stops after one step.
      expect(problem.hintProblem?.isTrueOrFalse2).toBe(false);
      expect(problem.hintProblem?.hintProblem).toBeUndefined();
    }
    // Typed answers and statements should each take roughly three in ten of the 400 problems, near
    // 120, so a bound of 60 leaves wide room for chance.
    const statements = problems.filter((p) => p.isTrueOrFalse2).length;
    const typed = problems.filter((p) => p.isTypeResult).length;
    expect(statements).toBeGreaterThan(60);
    expect(typed).toBeGreaterThan(60);
  });

  it("topic 0 asks the same level-3 sums as topic 38", async () => {
    for (const p of await sampleTopic(0, true, 100)) {
      const { left, right } = askedEquation(p.question);
      expect((left % 10) + (right % 10)).toBeGreaterThanOrEqual(10);
      expect(left + right).toBeLessThanOrEqual(100);
    }
  });

  it("wrong choices at levels 4 to 6 lie at the level's steps from the sum", async () => {
    for (const [topic, step] of [
      [39, 10],
      [40, 10],
      [41, 100],
    ]) {
      for (const p of await sampleTopic(topic, false, 100)) {
        // A statement holds "true" or "false" as its right answer, which would turn into NaN
        // below.
        if (p.isTrueOrFalse2) continue;
        const s = Number(p.answerATRUE);
        // The three sets of multiples share no value and leave out 0, so the wrong choices differ
        // from each other and from the sum. For a sum of 150 at step 10, answerB is 120, 130, 160
        // or 170.
        expect([-3, -2, 1, 2]).toContain((Number(p.answerB) - s) / step);
        expect([-5, -4, 3, 4]).toContain((Number(p.answerC) - s) / step);
        expect([-7, -6, 5, 6]).toContain((Number(p.answerD) - s) / step);
      }
    }
  });
});

describe("addition worked examples", () => {
  // 7 + 5; wrong texts 13, 14, 15 (spread 1, both extra draws 0); then the answer-mode draws.
  const SEVEN_PLUS_FIVE = [6, 4, 0, 0, 14, 0, 0, 15, 0, 0, 16];

  it("asks 7 + 5 as four choices", () => {
    // The added 2 is the answer-mode draw; modes up to 3 leave a question with four choices.
    const p = withRandom(scriptedRandomSource([...SEVEN_PLUS_FIVE, 2]), () =>
      new AdditionGenerator().generateAddition(true, 2),
    );
    expect(p.question).toBe("Calculate \\\\ \\\\$$7+5={?}$$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["12", "13", "14", "15"]);
    expect(p.isTypeResult || p.isTrueOrFalse2).toBe(false);
  });

  it("states 7 + 5 = 21 falsely with offset 9 added", () => {
    // After the sum come mode 7 for a statement, 1 for false, 4 for the offset 5 + 4 = 9, and 1 to
    // add it, which shows 12 + 9 = 21.
    const p = withRandom(scriptedRandomSource([...SEVEN_PLUS_FIVE, 7, 1, 4, 1]), () =>
      new AdditionGenerator().generateAddition(true, 2),
    );
    expect(p.question).toBe(
      "Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{7+5=21}}$$",
    );
    expect(p.answerATRUE).toBe("false");
    expect(p.isTrueOrFalse2).toBe(true);
  });

  it("types the answer in modes 4 to 6", () => {
    const p = withRandom(scriptedRandomSource([...SEVEN_PLUS_FIVE, 5]), () =>
      new AdditionGenerator().generateAddition(true, 2),
    );
    expect(p.isTypeResult).toBe(true);
    // The typed mode sets only a flag, so the right answer stays the plain sum.
    expect(p.answerATRUE).toBe("12");
  });

  it("explains 7 + 5 with blue and green dots", () => {
    // The explanation draws no random numbers, so it can be called without a script.
    expect(new AdditionGenerator().explainAdditionSolution(2, 7, 5)).toBe(
      "\\ \\ \\ There are \\color{#0183c9}{\\bf{7}} blue dots. There are \\color{#2ea14f}{\\bf{5}} green dots. We have a total of \\color{orange}{\\bf{12}} dots. \\\\ \\\\$${\\color{#0183c9}{\\bf{7}}}\\bf{+}{\\color{#2ea14f}{\\bf{5}}}\\bf{=}{\\color{orange}{\\bf{12}}}$$ \\\\",
    );
  });

  it("builds 47 + 25 in a hard quiz and splits 25 in its solution", () => {
    // a = 12 + 35, b = 12 + 13; wrong texts 73, 74, 75 from [-1, 145); four choices.
    const p = withRandom(scriptedRandomSource([35, 13, 0, 0, 74, 0, 0, 75, 0, 0, 76, 1]), () =>
      new AdditionGenerator().generateAddition(true, 3),
    );
    expect(p.question).toBe("Calculate \\\\ \\\\$$47+25={?}$$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["72", "73", "74", "75"]);
    expect(p.generatedGraphics).toBeUndefined();
    // Comparing with a direct call shows that the generator passes its drawn addends on in the
    // same order.
    expect(p.answer).toBe(new AdditionGenerator().explainAdditionSolution(3, 47, 25));
  });

  it("explains 47 + 25 by splitting 25 into 20 and 5", () => {
    expect(new AdditionGenerator().explainAdditionSolution(3, 47, 25)).toBe(
      "\\ \\ \\ $47+25=$ \\\\$47+\\color{#2ea14f}{\\bf{20}}+\\color{#2ea14f}{\\bf{5}}=$ \\\\$\\color{#0183c9}{\\bf{67}}+\\color{#2ea14f}{\\bf{5}}=$ \\\\$=72$ \\\\",
    );
  });

  // A null split means the second addend stays whole: 30 has no ones, 5 is below the unit 10, and
  // 70 is below the unit 100. For 2500 at level 6 the unit is 1000, giving 2000 and 500.
  it.each([
    [3, 47, 30, null],
    [3, 43, 5, null],
    [4, 50, 70, null],
    [4, 50, 120, [100, 20]],
    [5, 90, 250, [200, 50]],
    [6, 300, 2500, [2000, 500]],
  ])("level %i, %i + %i splits the second addend into %j", (level, a, b, split) => {
    const text = new AdditionGenerator().explainAdditionSolution(level, a, b);
    // Each line of the text ends with the separator, so splitting leaves an empty last piece that
    // must be dropped.
    const lines = text.split(" \\\\").filter((l) => l !== "");
    expect(lines[0]).toBe(`\\ \\ \\ $${a}+${b}=$`);
    expect(lines.at(-1)).toBe(`$=${a + b}$`);
    if (split === null) {
      expect(lines).toHaveLength(2);
    } else {
      expect(lines[1]).toBe(
        `$${a}+\\color{#2ea14f}{\\bf{${split[0]}}}+\\color{#2ea14f}{\\bf{${split[1]}}}=$`,
      );
      expect(lines[2]).toBe(
        `$\\color{#0183c9}{\\bf{${a + split[0]}}}+\\color{#2ea14f}{\\bf{${split[1]}}}=$`,
      );
    }
  });

  it("rebuilds the worked example until it is not a statement", () => {
    // problem: 7 + 5 as a true statement; twin: two statements, then a typed answer.
    const twin = (mode: number[]) => [...SEVEN_PLUS_FIVE, ...mode];
    // Five builds are scripted: the problem itself, then a twin rejected as a true statement twice
    // and once as a false one, and last a twin with mode 4. Each build uses the eleven shared
    // numbers before its own mode draws.
    const p = withRandom(
      scriptThenSeed([...twin([8, 0]), ...twin([9, 0]), ...twin([7, 1, 0, 0]), ...twin([4])]),
      () => new AdditionGenerator().makeAdditionProblem(true, 2),
    );
    expect(p.question).toBe(
      "Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{7+5=12}}$$",
    );
    expect(p.answerATRUE).toBe("true");
    expect(p.hintProblem?.isTypeResult).toBe(true);
    expect(p.hintProblem?.isTrueOrFalse2).toBe(false);
  });
});
