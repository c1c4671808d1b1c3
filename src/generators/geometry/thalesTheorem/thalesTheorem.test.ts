/*
 * Tests the fixed exercises on Thales' theorem, whose answers are written out by hand and so could
 * contradict their own steps. The sampled test solves the first proportion of each solution
 * numerically and compares the result with the marked answer. The other cases pin one exercise in
 * full, the common opening and the names given to the parallel lines.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import { choices, sampleFromTable } from "../../testing";
import { solidsAndAnglesGenerators } from "../solidsAndAngles";
import { ThalesTheoremGenerator } from "./thalesTheoremGenerator";

/** Solves the first proportion "\frac{a}{b} = \frac{c}{d}" of a solution for its one unknown. */
function solveFirstProportion(answer: string): number {
  // Skips the four opening lines, since the last of them states the theorem as a proportion and
  // would match the pattern first.
  const line =
    answer
      .split(" \\\\\n")
      .slice(4)
      .find((l) => /^\$\$\\frac\{[^}]*\}\{[^}]*\} = \\frac/.test(l)) ?? "";
  const parts = [...line.matchAll(/\\frac\{([^}]*)\}\{([^}]*)\}/g)].flatMap((m) => [m[1], m[2]]);
  // Adds up the terms of a sum such as "x+15", which is 16 at x = 1. Anything that is not all
  // digits counts as the unknown, so "AB" and "|DE|" work as well as x.
  const value = (t: string, x: number): number =>
    t.split("+").reduce((sum, term) => sum + (/^\d+$/.test(term) ? Number(term) : x), 0);
  // For a/b = c/d this is a·d − b·c, which is zero at the solution.
  const diff = (x: number): number =>
    value(parts[0], x) * value(parts[3], x) - value(parts[1], x) * value(parts[2], x);
  // the cross products are linear in the unknown
  const d0 = diff(0);
  // The root of the line through the values at 0 and 1. For 4/6 = x/3 they are 12 and 6, so x =
  // −12/(6 − 12) = 2.
  return -d0 / (diff(1) - d0);
}

function answerNumber(answer: string): number {
  // Accepts a whole or mixed number with an optional blank after the equals sign: "$x= 8
  // \frac{2}{5}$" reads as 8.4.
  const m = answer.match(/=\s*(\d+)(?: \\frac\{(\d+)\}\{(\d+)\})?\$$/);
  if (!m) throw new Error(`unreadable ${answer}`);
  return Number(m[1]) + (m[2] ? Number(m[2]) / Number(m[3]) : 0);
}

describe("Thales' theorem", () => {
  it.each([false, true])("hard %s: the answer solves the proportion", async (hard) => {
    for (const p of await sampleFromTable(solidsAndAnglesGenerators, 97, hard, 100, 3)) {
      const x = solveFirstProportion(p.answer);
      const right = answerNumber(p.answerATRUE);
      // |AC| is asked through x = |BC| with |AB| = 6
      expect(right).toBeCloseTo(p.answerATRUE.includes("|AC|=24") ? x + 6 : x, 9);
      // Compares values, not texts, so a wrong answer that merely writes the right number
      // differently would fail.
      for (const w of choices(p).slice(1)) expect(answerNumber(w)).not.toBeCloseTo(right, 9);
      // the worked example is another exercise, never this one with its solution
      expect(p.hintProblem?.question).not.toBe(p.question);
    }
  });

  it("variant 0 reads as given", () => {
    const p = new ThalesTheoremGenerator().generateThalesTheorem(0);
    const c = currentCatalogue();
    expect(p.question).toBe(
      `${c.thalesLineLengthQuestion("\\bf{p}", "\\bf{m}", "\\bf{x}")} \\\\\nDISPLAYGRAPHIC(assets/ProblemsImages/GEOMETRYthalesTheorem1.png)`,
    );
    expect(choices(p)).toEqual(["$x=2$", "$x=3$", "$x=4$", "$x=5$"]);
    // Positions 4 to 10 are the part specific to this exercise, from the introduction to the
    // closing sentence.
    expect(p.answer.split(" \\\\\n").slice(4, 11)).toEqual([
      c.useThalesForLength("\\bf{x}"),
      "DISPLAYGRAPHIC(assets/ProblemsImages/GEOMETRYthalesTheorem1.png)",
      "$$\\frac{4}{6} = \\frac{x}{3}$$",
      "$$6 \\times x = 3 \\times 4$$",
      "$$6x = 12$$",
      "$$x = 2$$",
      c.lengthOfIs("\\bf{x}", "\\bf{2}"),
    ]);
  });

  it("writes the proportions of the theorem by the segments' names", () => {
    // Index 12 lies just past the list, whose last exercise is 11, so only the opening is
    // returned.
    const opening = new ThalesTheoremGenerator().explainThalesTheoremSolution(12);
    expect(opening).toContain("$$\\frac{AB}{AC} = \\frac{AD}{AE} = \\frac{BD}{CE}$$");
  });

  it("an unknown variant gives the four opening lines", () => {
    expect(
      new ThalesTheoremGenerator().explainThalesTheoremSolution(12).split(" \\\\\n"),
    ).toHaveLength(5);
  });

  it.each([
    [0, "p", "m"],
    [2, "g", "h"],
    [5, "a", "b"],
    [7, "c", "d"],
    [8, "AB", "DE"],
    [11, "BC", "DE"],
  ])("variant %i names the parallel lines %s and %s as its question does", (variant, a, b) => {
    const p = new ThalesTheoremGenerator().generateThalesTheorem(variant);
    const c = currentCatalogue();
    expect(p.question).toContain(a);
    // The hint names sides without the length bars, so "|AB|" in the table is expected here as AB.
    expect(p.answer).toContain(c.thalesProportionsHint("α", `\\bf{${a}}`, `\\bf{${b}}`));
  });
});
