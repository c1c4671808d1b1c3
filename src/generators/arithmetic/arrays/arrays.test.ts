/*
 * Checks the array-picture problems for multiplication and division, first with scripted draws and
 * exact texts, then over 400 sampled problems per difficulty. The sampled tests compare the right
 * choice with the counts in the picture or the question, so they hold for whatever numbers are
 * drawn. The helpers narrow a figure to an array view and read the factors back out of a choice,
 * and both throw on unexpected input instead of letting a check pass by accident.
 */
import { describe, expect, it } from "vitest";
import type { VisualAid } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import { scriptedRandomSource } from "../../../problems/random";
import {
  choices,
  evaluateLatex,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../arraysAndNumbers.testing";
import { DivisionWithArraysGenerator } from "./divisionWithArrays";
import { MultiplicationWithArraysGenerator } from "./multiplicationWithArrays";

/**
 * Narrowing to these two kinds gives the tests firstCount, secondCount, mode and pictures without
 * casts.
 */
type ArrayAid = Extract<VisualAid, { type: "MultiplicationArray" | "DivisionGroups" }>;

function firstAid(list: MathProblem["questionFigures"]): ArrayAid {
  // A missing list and an empty one both give undefined here, which then fails the kind check and
  // throws.
  const aid = list?.[0];
  if (aid?.type !== "MultiplicationArray" && aid?.type !== "DivisionGroups") {
    throw new Error("expected an array picture view");
  }
  return aid;
}

/** "$a\times b$" as its two factors. */
function factors(choice: string): [number, number] {
  // The pattern is anchored and needs the dollar signs, so a choice with extra text or another
  // operator is refused.
  const m = /^\$(\d+)\\times (\d+)\$$/.exec(choice);
  if (m === null) throw new Error(`not a product choice: ${choice}`);
  return [Number(m[1]), Number(m[2])];
}

describe("multiplication with arrays (topic 99)", () => {
  it("reproduces the worked example: variant 0, 3 rows of 4 apples", () => {
    const problem = withRandom(scriptedRandomSource([1, 1]), () =>
      new MultiplicationWithArraysGenerator().generateMultiplicationWithArrays(0),
    );
    expect(problem.question).toBe(
      "Which of the following expressions can we use to calculate the number of apples?",
    );
    // The right choice comes first. The four products are 12, 15, 21 and 16, so only one matches
    // the 12 apples.
    expect(choices(problem)).toEqual([
      "$3\\times 4$",
      "$3\\times 5$",
      "$3\\times 7$",
      "$4\\times 4$",
    ]);
    expect(problem.answer).toBe(
      " \\ \\ \\ \\\\ \\ \\ There are $\\color{orange}{\\bf{3}}$ rows of apples in the picture below. There are $\\color{green}{\\bf{4}}$ apples in each row. \\\\\n" +
        "DISPLAYGENERATEDGRAPHIC(0) \\\\\n" +
        " \\ \\ $4+4+4= {\\color{orange}{\\bf{3}}}\\times {\\color{green}{\\bf{4}}}$ =12 \\\\\n" +
        "$" +
        "{\\color{orange}{\\bf{3}}}\\times {\\color{green}{\\bf{4}}}=12$ \\\\\n",
    );
    expect(problem.questionFigures).toEqual([
      {
        type: "MultiplicationArray",
        firstCount: 3,
        secondCount: 4,
        mode: 1,
        pictures: [
          { type: "assetImage", path: "assets/ProblemsImages/MULTIPLYINGmultiplyGraphic1.png" },
        ],
      },
    ]);
    // The solution draws the same 3 by 4 array as the question but in mode 3 instead of mode 1.
    expect(firstAid(problem.generatedGraphics)).toMatchObject({
      firstCount: 3,
      secondCount: 4,
      mode: 3,
    });
    expect(problem.isTypeResult).toBe(false);
  });

  it("moves the rows up by three in the second choice of variants 1 to 6", () => {
    // The draws are those of the variant 0 test, so the change from 3 × 5 to 6 × 5 comes from the
    // variant alone.
    const problem = withRandom(scriptedRandomSource([1, 1]), () =>
      new MultiplicationWithArraysGenerator().generateMultiplicationWithArrays(4),
    );
    expect(choices(problem)).toEqual([
      "$3\\times 4$",
      "$6\\times 5$",
      "$3\\times 7$",
      "$4\\times 4$",
    ]);
  });

  it("redraws the groups until each holds the variant's group size", () => {
    // g = 2 + 1, h = 2 + 0 (rejected); g = 2 + 0, h = 2 + 3 = 5 (accepted for balloons).
    const problem = withRandom(scriptedRandomSource([1, 0, 0, 3]), () =>
      new MultiplicationWithArraysGenerator().generateMultiplicationWithArrays(8),
    );
    expect(problem.question).toBe(
      "Which of the following expressions can we use to calculate the number of balloons?",
    );
    // For groups the first factor is the size of a group and the second the number of groups: 5
    // balloons in each of 2 groups.
    expect(choices(problem)).toEqual([
      "$5\\times 2$",
      "$5\\times 3$",
      "$5\\times 5$",
      "$6\\times 2$",
    ]);
    // This solution is text only, so it has no graphic and no display marker.
    expect(problem.generatedGraphics).toBeUndefined();
    expect(problem.answer).toBe(
      " \\ \\ \\ \\\\ \\ \\ There are 2 groups in total. \\\\\n" +
        "There are 5 balloons in each group. \\\\\n" +
        "$" +
        "{\\color{orange}{\\bf{5}}}\\times {\\color{green}{\\bf{2}}}=10$ \\\\\n" +
        "Answer:  \\\\\n" +
        "$${\\color{orange}{\\bf{5}}}\\times {\\color{green}{\\bf{2}}}$$ \\\\\n",
    );
  });

  it.each([false, true])(
    "the right choice counts the pictures, no wrong one does (hard %s)",
    async (hard) => {
      for (const problem of await sampleTopic(99, hard, 400)) {
        const aid = firstAid(problem.questionFigures);
        const [x, y] = factors(problem.answerATRUE);
        // The counts mean different things by mode. Mode 1 holds rows and pictures per row, while
        // mode 2 holds the total and the number of groups, so 5 × 2 goes with firstCount 10 and
        // secondCount 2.
        if (aid.mode === 1) {
          // rows first, then pictures per row
          expect([x, y]).toEqual([aid.firstCount, aid.secondCount]);
          expect(aid.firstCount).toBeGreaterThanOrEqual(2);
          expect(aid.secondCount).toBeLessThanOrEqual(5);
        } else {
          expect(aid.mode).toBe(2);
          expect(x * aid.secondCount).toBe(aid.firstCount);
          expect(y).toBe(aid.secondCount);
          expect([4, 5, 6]).toContain(x);
        }
        const count = aid.mode === 1 ? aid.firstCount * aid.secondCount : aid.firstCount;
        expect(evaluateLatex(problem.answerATRUE)).toBe(count);
        // A wrong choice is compared by value, so a different expression that happens to give the
        // same product would also fail.
        for (const wrong of choices(problem).slice(1)) expect(evaluateLatex(wrong)).not.toBe(count);
        const hint = problem.hintProblem as MathProblem;
        // The worked example may have other numbers but must show the same picture file as its
        // problem.
        expect(firstAid(hint.questionFigures).pictures[0].path).toBe(aid.pictures[0].path);
        expect(hint.hintProblem).toBeUndefined();
      }
    },
  );
});

describe("division with arrays (topic 102)", () => {
  it("builds the choose-the-division question with its solution", () => {
    // g = 2 + 1 = 3, h = 2 + 2 = 4: 12 balloons, 4 in each group (variant 1).
    const problem = withRandom(scriptedRandomSource([1, 2]), () =>
      new DivisionWithArraysGenerator().generateDivisionWithArrays(1),
    );
    expect(problem.question).toBe(
      "\\bf{12} balloons were evenly divided into \\bf{3} groups. Choose an expression that will help you calculate how many balloons are in each group.",
    );
    // Only 12 ÷ 3 gives the share of 4; the others come to 48, 2 and a fraction.
    expect(choices(problem)).toEqual([
      "$12\\div 3$",
      "$12\\times 4$",
      "$12\\div 6$",
      "$13\\div 3$",
    ]);
    // Mode 1 shows the balloons already in their 3 groups.
    expect(firstAid(problem.questionFigures)).toMatchObject({
      type: "DivisionGroups",
      firstCount: 12,
      secondCount: 3,
      mode: 1,
    });
    expect(problem.answer).toBe(
      " \\ \\ \\ \\\\ \\ \\ There are $\\color{orange}{\\bf{12}}$ balloons in total, $\\color{green}{\\bf{4}}$ balloons in each group. The expression $" +
        "{\\color{orange}{\\bf{12}}} \\div {\\color{green}{\\bf{3}}}$ will calculate how many balloons are in each group. \\\\\n" +
        "$${\\color{orange}{\\bf{12}}} \\div {\\color{green}{\\bf{3}}}$$ \\\\\n",
    );
  });

  it("builds the find-the-share question; totals above 30 are drawn again", () => {
    // g = 4, k = 9 (36, rejected); g = 3, k = 5; then +2 and -3 for the wrong choices.
    const problem = withRandom(scriptedRandomSource([2, 7, 1, 3, 0, 2]), () =>
      new DivisionWithArraysGenerator().generateDivisionWithArrays(6),
    );
    expect(problem.question).toBe(
      "There are \\bf{15} apples that need to be divided into \\bf{3} groups. How many apples will be in each group?",
    );
    expect(choices(problem)).toEqual(["$5$", "$7$", "$6$", "$2$"]);
    // The question shows the apples not yet shared out, in mode 2, and the solution shows them in
    // groups, in mode 1, so the question's picture does not give away the share.
    expect(firstAid(problem.questionFigures)).toMatchObject({
      firstCount: 15,
      secondCount: 3,
      mode: 2,
    });
    expect(firstAid(problem.generatedGraphics)).toMatchObject({
      firstCount: 15,
      secondCount: 3,
      mode: 1,
    });
    expect(problem.answer).toBe(
      " \\ \\ \\ \\\\ \\ \\ We divide the apples equally into each group: \\\\\n" +
        "DISPLAYGENERATEDGRAPHIC(0) \\\\\n" +
        "\\ \\ \\ There are 5 apples in each group. \\\\\n" +
        "$$15 \\div 3=5$$ \\\\\n",
    );
  });

  it.each([false, true])(
    "the right choice is the share read from the question (hard %s)",
    async (hard) => {
      for (const problem of await sampleTopic(102, hard, 400)) {
        // Both question wordings put the total in the first bold number and the groups in the
        // last, so one pattern reads either. The greedy middle part runs on to the last bold
        // number.
        const m = /\\bf\{(\d+)\}.*\\bf\{(\d+)\}/.exec(problem.question);
        expect(m).not.toBeNull();
        const total = Number(m?.[1]);
        const groups = Number(m?.[2]);
        const aid = firstAid(problem.questionFigures);
        expect([aid.firstCount, aid.secondCount]).toEqual([total, groups]);
        expect(total % groups).toBe(0);
        const share = total / groups;
        // The right choice may be an expression such as 12 ÷ 3 or a plain number such as 5;
        // evaluating it covers both.
        expect(evaluateLatex(problem.answerATRUE)).toBe(share);
        const values = choices(problem).map(evaluateLatex);
        // Four distinct values mean that no wrong choice equals the share or repeats another.
        expect(new Set(values).size).toBe(4);
        // The limit of 30 is checked only for the find-the-share question, whose numbers are drawn
        // again above it.
        if (aid.mode === 2) expect(total).toBeLessThanOrEqual(30);
      }
    },
  );

  it("keeps the worked example on the problem's variant", () => {
    // Only the first draw is scripted, and 9 leads to strawberries; the same word in the worked
    // example shows that the variant is carried over.
    const problem = withRandom(scriptThenSeed([9]), () =>
      new DivisionWithArraysGenerator().makeDivisionWithArraysProblem(),
    );
    expect(problem.question).toContain("strawberries");
    expect(problem.hintProblem?.question).toContain("strawberries");
  });
});
