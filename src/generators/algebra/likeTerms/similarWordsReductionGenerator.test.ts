/*
 * Checks the collecting of like terms by comparing expressions and not only strings. The sampled
 * test reads the formula out of the question, requires the right choice to equal it and the wrong
 * ones to differ, and then follows the solution line by line. The scripted tests fix the
 * coefficients and compare the complete wording of a few solutions.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { scripted } from "../../testing";
import {
  displayedFormula,
  expressionOf,
  sameExpression,
  sampleWithTwins,
  solutionLines,
} from "../absoluteValueAndExpressions.testing";
import { SimilarWordsReductionGenerator } from "./similarWordsReductionGenerator";

const unwrap = (choice: string): string => choice.replace(/^\$(.*)\$$/, "$1");

/**
 * Finds the letter triple that covers the letters in the question and the right answer. All three
 * letters are returned even if only two occur, and letters from different triples raise an error.
 */
function lettersOf(p: MathProblem): string[] {
  const all = `${displayedFormula(p.question)}${p.answerATRUE}`.match(/[a-z]/g) ?? [];
  const set = ["abc", "xyz", "klm"].find((s) => all.every((l) => s.includes(l)));
  if (set === undefined) throw new Error(`mixed letters in ${p.question}`);
  return [...set];
}

describe("like terms collected back from the questions", () => {
  it.each([
    [29, false],
    [29, true],
    [33, false],
    [33, true],
  ])("topic %i, hard %s", async (topic, hard) => {
    // The seeds come out as 87, 88, 99 and 100, so the four runs do not share one.
    for (const p of await sampleWithTwins(topic, hard, 400, topic * 3 + Number(hard))) {
      const letters = lettersOf({
        ...p,
        question: p.question.replace(/^Simplify expression: /, ""),
      } as MathProblem);
      const given = expressionOf(displayedFormula(p.question), letters);
      const right = expressionOf(unwrap(p.answerATRUE), letters);
      expect(sameExpression(given, right, 3)).toBe(true);
      for (const choice of [p.answerB, p.answerC, p.answerD])
        expect(sameExpression(given, expressionOf(unwrap(choice), letters), 3)).toBe(false);
      // Compares the texts of the choices, so no two may read the same.
      expect(new Set([p.answerB, p.answerC, p.answerD, p.answerATRUE]).size).toBe(4);
      // Parentheses must appear in each hard question and in no easy one.
      expect(p.question.includes("(")).toBe(hard);
      const lines = solutionLines(p);
      expect(lines.at(-1)).toBe(`$=${unwrap(p.answerATRUE)}$ \\\\`);
      // every line between the first and the last holds the same value
      for (const line of lines.slice(1, -1).filter((l) => l.startsWith("$"))) {
        // Cuts the line down to its expression: the opening dollar sign with an optional equals
        // sign, and the closing equals sign, dollar sign and row end. What is left of
        // "$=3x-2y-20x+4y$" is 3x-2y-20x+4y.
        const body = line.replace(/^\$=?/, "").replace(/=? ?\$ \\\\$/, "");
        expect(sameExpression(given, expressionOf(body, letters), 3)).toBe(true);
      }
    }
  });
});

describe("like terms worked examples", () => {
  // coefficient draws are value + 10, multiplier draws value + 7
  const c = (...values: number[]) => values.map((v) => v + 10);

  it("removes -4(5x-y) step by step", () => {
    // p = 3, q = -2, r = 5, s = -1, g = -4; wrong L1 coefficients near -17
    const near = [1, 0, 1, 1, 1, 2]; // -16, -15, -14
    const p = scripted([...c(3, -2, 5, -1), -4 + 7, ...near], () =>
      new SimilarWordsReductionGenerator(["x", "y", "z"]).generateSimilarWordsReduction(true, 0),
    );
    expect(p.question).toBe("Simplify expression: \\\\ \\\\ $$3x-2y-4(5x-y)$$");
    // The bracket gives -20x+4y, so the coefficients are 3 - 20 = -17 and -2 + 4 = 2.
    expect(p.answerATRUE).toBe("$-17x+2y$");
    expect([p.answerB, p.answerC, p.answerD]).toEqual(["$-16x-3y$", "$-15x+4y$", "$-14x-2y$"]);
    expect(solutionLines(p)).toEqual([
      "\\ \\ \\ First, let's get rid of the parentheses \\\\",
      "$3x-2y-4(5x-y)=$ \\\\",
      "$=3x-2y-4\\times 5x-4\\times (-y)= $ \\\\",
      "$=3x-2y-20x+4y$ \\\\",
      "To simplify an expression, we need to add expressions with the same letters together \\\\",
      "$3x-2y-20x+4y=$ \\\\",
      "$=-17x+2y$ \\\\",
    ]);
  });

  it("subtracts the fixed bracket in one step", () => {
    const near = [1, 0, 1, 1, 1, 2];
    const p = scripted([...c(-5, 2, 3, 4), 2 + 7, ...near], () =>
      new SimilarWordsReductionGenerator(["x", "y", "z"]).generateSimilarWordsReduction(true, 1),
    );
    expect(p.question).toContain("$$-5x-4y-(-6x-3y)$$");
    // Taking the bracket away turns -6x-3y into +6x+3y. That leaves -5 + 6 = 1 and -4 + 3 = -1,
    // which are written without the digit 1.
    expect(p.answerATRUE).toBe("$x-y$");
    expect(solutionLines(p).slice(2)).toEqual([
      "$=-5x-4y+6x+3y $ \\\\",
      "To simplify an expression, we need to add expressions with the same letters together \\\\",
      "$-5x-4y+6x+3y= $ \\\\",
      "$=x-y$ \\\\",
    ]);
  });

  it("writes coefficients 1 and -1 as bare letters in the easy form", () => {
    const near = [1, 0, 1, 1, 1, 2];
    // The easy form has no bracket, so no multiplier draw stands between the coefficients and the
    // wrong choices. The sums are 1 + 7 = 8 and -1 - 5 = -6.
    const p = scripted([...c(1, -1, 7, -5), ...near], () =>
      new SimilarWordsReductionGenerator(["x", "y", "z"]).generateSimilarWordsReduction(false, 0),
    );
    expect(p.question).toContain("$$x-y+7x-5y$$");
    expect(p.answerATRUE).toBe("$8x-6y$");
    expect(solutionLines(p)).toEqual([
      "\\ \\ \\ To simplify an expression, we need to add expressions with the same letters together \\\\",
      "$x-y+7x-5y=$ \\\\",
      "$=8x-6y$ \\\\",
    ]);
  });
});
