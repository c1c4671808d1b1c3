/*
 * Checks the problems about exact values at 30°, 45° and 60°. The sampled test recognises which of
 * three question kinds it has from the text, recomputes the truth numerically and holds the
 * choices or the true/false verdict against it, for hint problems too. The scripted tests pin
 * exact texts for chosen draws, and the last one checks the cells and layout of the table shown in
 * the solution.
 */
import { describe, expect, it } from "vitest";
import { scriptedRandomSource } from "../../../problems/random";
import { choices, sampleFromTable, withRandom } from "../../testing";
import { trigonometricFunctionsGenerators } from "../trigonometricFunctions";
import { close, evaluateLatex, trigValue } from "../trigonometryChecks.testing";
import { TrigonometryFunctionsValuesGenerator } from "./trigonometryFunctionsValuesGenerator";

const VALUE_QUESTION = /\$\$(sin|cos|tan)(\d+)\\degree =\?\$\$$/;
const ANGLE_QUESTION = /\$\$(sin|cos|tan) \\alpha = (.*)\$\$$/;
const STATEMENT = /\$\$\\bf\{\\color\{#0183c9\}\{(sin|cos|tan)(\d+) \\degree =(.*)\}\}\$\$$/;

describe("trigonometric functions of general angles", () => {
  it.each([false, true])("recomputes every answer from the question (hard %s)", async (hard) => {
    const problems = await sampleFromTable(trigonometricFunctionsGenerators, 191, hard, 1500, 11);
    const kinds = new Set<string>();
    for (const p of problems.flatMap((q) => [q, q.hintProblem ?? q])) {
      // Four rows of six cells, stored under key 0, the number that the placeholder line in the
      // solution refers to.
      expect(p.generatedTables?.get(0)).toHaveLength(24);
      expect(p.answer.split("\n")[1]).toBe("DISPLAYGENERATEDTABLE(0) \\\\");
      // The patterns exclude one another: a value question ends in a question mark, an angle
      // question has \alpha where the others have digits, and a statement is wrapped in bold and
      // colour.
      let m = VALUE_QUESTION.exec(p.question);
      if (m !== null) {
        kinds.add("value");
        const truth = trigValue(m[1], Number(m[2]));
        // A choice reads like $sin30\degree = \frac{1}{2}$, so the part after "= " is the value
        // alone.
        const values = choices(p).map((c) => evaluateLatex(c.replaceAll("$", "").split("= ")[1]));
        expect(close(values[0], truth)).toBe(true);
        for (const v of values.slice(1)) expect(close(v, truth)).toBe(false);
        continue;
      }
      m = ANGLE_QUESTION.exec(p.question);
      if (m !== null) {
        kinds.add("angle");
        const target = evaluateLatex(m[2]);
        const angles = choices(p).map((c) => Number(/= (\d+) \\degree/.exec(c)?.[1]));
        expect(close(trigValue(m[1], angles[0]), target)).toBe(true);
        // Wrong angles are judged by their function value, not by their number, so an angle with
        // the same value as the target would fail.
        for (const a of angles.slice(1)) expect(close(trigValue(m[1], a), target)).toBe(false);
        expect(angles[3]).toBe(90);
        continue;
      }
      m = STATEMENT.exec(p.question);
      if (m === null) throw new Error(`unexpected question ${p.question}`);
      kinds.add("true/false");
      expect(p.isTrueOrFalse2).toBe(true);
      // The verdict is recomputed from the statement shown, so a false statement that happens to
      // hold numerically would be caught.
      const holds = close(trigValue(m[1], Number(m[2])), evaluateLatex(m[3]));
      expect(p.answerATRUE).toBe(holds ? "true" : "false");
      expect([p.answerB, p.answerC, p.answerD]).toEqual(["", "", ""]);
      // The solution shows the true equality.
      const shown = /\$\$(sin|cos|tan)(\d+) \\degree =(.*)\$\$ \\\\\n$/.exec(p.answer);
      expect(close(trigValue(m[1], Number(m[2])), evaluateLatex(shown?.[3] ?? "NaN"))).toBe(true);
    }
    // Guards the loop above, which would also pass if one kind of question did not turn up among
    // the samples.
    expect(kinds.size).toBe(3);
  });

  // In the angle questions the drawn index selects a value, not an angle: index 0 of the cosine is
  // 1/2, whose angle is 60°, while in variant 2 index 1 means 45° directly.
  it.each([
    [4, 0, "$$cos \\alpha = \\frac{1}{2}$$", "$\\alpha = 60 \\degree$"],
    [4, 2, "$$cos \\alpha = \\frac{\\sqrt{3}}{2}$$", "$\\alpha = 30 \\degree$"],
    [2, 1, "$$tan45\\degree =?$$", "$tan45\\degree = 1$"],
  ])("variant %i with angle index %i", (variant, angle, shown, right) => {
    const p = withRandom(scriptedRandomSource([angle]), () =>
      new TrigonometryFunctionsValuesGenerator().generateTrigonometryFunctionsValues(variant),
    );
    expect(p.question.endsWith(shown)).toBe(true);
    expect(p.answerATRUE).toBe(right);
    expect(p.answer).toBe(
      "\\ \\ \\ Table of exact values of trigonometric functions for the most common angles: \\\\\n" +
        "DISPLAYGENERATEDTABLE(0) \\\\\n \\\\\nAnswer:  \\\\\n" +
        `$$${right.replaceAll("$", "")}$$ \\\\\n`,
    );
  });

  it("redraws a false value until it differs from the true one as a text", () => {
    // angle index, false, sin30; then sin30 and cos60 (same text) are drawn again before tan30.
    const p = withRandom(scriptedRandomSource([0, 1, 0, 0, 5, 6]), () =>
      new TrigonometryFunctionsValuesGenerator().generateTrigonometryFunctionsValues(6),
    );
    // The statement keeps the left side of sin30 and borrows the value of tan30, entry 6 of the
    // list.
    expect(p.question).toBe(
      "Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{sin30 \\degree =\\frac{\\sqrt{3}}{3}}}$$",
    );
    expect(p.answerATRUE).toBe("false");
    // Even for a false statement the solution ends in the true equality.
    expect(p.answer.endsWith("$$sin30 \\degree =\\frac{1}{2}$$ \\\\\n")).toBe(true);
  });

  it("builds the table in the current language with the text cells marked", () => {
    const cells = new TrigonometryFunctionsValuesGenerator().buildTrigValuesTable();
    // Cell 23 is row 3, column 5, as 3 · 6 + 5 = 23: the tangent of 90°.
    expect(cells[23]).toEqual({
      kind: 1,
      content: "Does not exist",
      row: 3,
      column: 5,
      rowSpan: 1,
      columnSpan: 1,
      plainText: false,
    });
    expect(cells.filter((c) => c.kind === 1).map((c) => c.content)).toEqual([
      " ",
      "0°",
      "30°",
      "45°",
      "60°",
      "90°",
      "Does not exist",
    ]);
    // Cells run row by row, six to a row, so cell 7 lies in row 1, column 1.
    expect(cells.map((c) => [c.row, c.column])).toEqual(
      Array.from({ length: 24 }, (_, i) => [Math.floor(i / 6), i % 6]),
    );
  });
});
