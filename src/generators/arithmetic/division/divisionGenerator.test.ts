/*
 * Checks division problems in two ways. Large samples from five topics are solved again from the
 * equation in the question, and the quotient decides which operands, wrong choices, statements and
 * figures are acceptable at each level. After that, scripted draws and direct calls of
 * explainDividingSolution fix the exact wording for chosen numbers. The scripted lists depend on
 * the order of the generator's draws.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { scriptedRandomSource } from "../../../problems/random";
import { askedEquation, recomputedFaults, sampleTopic, withRandom } from "../operations.testing";
import { DivisionGenerator } from "./divisionGenerator";

/**
 * Puts the worked example under the same checks as its problem; the cast takes for granted that
 * one is attached.
 */
const both = (p: MathProblem): MathProblem[] => [p, p.hintProblem as MathProblem];

describe("division problems recomputed from their questions", () => {
  it.each([
    [3, 0],
    [56, 0],
    [57, 1],
    [58, 2],
    [104, 3],
  ])("topic %i (level %i)", async (topic, level) => {
    for (const hard of [false, true]) {
      const problems = await sampleTopic(topic, hard, 400, topic + Number(hard));
      // recomputedFaults covers what the operations have in common, and the checks below add what
      // is particular to division.
      for (const p of problems.flatMap(both)) {
        expect(recomputedFaults(p)).toEqual([]);
        const { left: D, op, right: d, shown } = askedEquation(p.question);
        expect(op).toBe("/");
        // Each expectation below is derived from this quotient rather than from answerATRUE, which
        // holds "true" or "false" when the question is a statement.
        const q = D / d;
        if (level === 0) {
          expect(d).toBeGreaterThanOrEqual(3);
          expect(d).toBeLessThanOrEqual(6);
          expect(q).toBeGreaterThanOrEqual(2);
          expect(q).toBeLessThanOrEqual(4);
        }
        // The range of D follows from the other two: 5 * 5 = 25 up to 9 * 10 = 90.
        if (level === 3) {
          expect([D >= 25 && D <= 90, d >= 5 && d <= 9, q >= 5 && q <= 10]).toEqual([
            true,
            true,
            true,
          ]);
        }
        if (level === 1) {
          expect(q % 10).toBe(0);
          expect(q).toBeGreaterThanOrEqual(20);
          expect(q).toBeLessThanOrEqual(90);
          // The order of the wrong choices is fixed: a quotient of 60 gives 50, 70 and 65.
          expect([p.answerB, p.answerC, p.answerD]).toEqual([q - 10, q + 10, q + 5].map(String));
        }
        if (level === 2) {
          // This level has neither typed answers nor true or false statements, so the four choices
          // are what the pupil sees.
          expect(p.isTypeResult || p.isTrueOrFalse2).toBe(false);
          // The last choice divides by a divisor one too large: 120 / 40 gives floor(120 / 41) =
          // 2, next to 6 and 9.
          expect([p.answerB, p.answerC, p.answerD]).toEqual(
            [2 * q, 3 * q, Math.floor(D / (d + 1))].map(String),
          );
        }
        if (level === 0 || level === 3) {
          // Distances from the quotient, in answer order. The third is negative and can take a
          // small quotient below zero: 2 - 3 = -1.
          const off = [p.answerB, p.answerC, p.answerD].map((w) => Number(w) - q);
          expect([2, 3]).toContain(off[0]);
          expect(off[1]).toBe(1);
          expect([-1, -2, -3]).toContain(off[2]);
        }
        if (p.isTrueOrFalse2) {
          const breaks = level === 3 ? "\\\\ \\\\ \\\\$$" : "\\\\ \\\\$$";
          expect(p.question.startsWith(`Choose true or false:${breaks}`)).toBe(true);
          if (p.answerATRUE === "false") {
            // A false statement shows a result above the quotient: by 20 to 60 in whole tens at
            // level 1, and by 2 to 14 at levels 0 and 3.
            const over = (shown as number) - q;
            if (level === 1) expect([20, 30, 40, 50, 60]).toContain(over);
            else expect(over >= 2 && over <= 14).toBe(true);
          }
        }
        // Only levels 0 and 3 draw the balls, D of them in d rows. The marker in the text and the
        // entry in generatedGraphics must appear together or not at all.
        const figure = level === 0 || level === 3;
        expect(p.answer.includes("DISPLAYGENERATEDGRAPHIC(0)")).toBe(figure);
        expect(p.generatedGraphics).toEqual(
          figure
            ? [
                {
                  type: "figure",
                  figureText: "",
                  painter: { kind: "Dividing", dotCount: D, rowCount: d },
                },
              ]
            : undefined,
        );
      }
      // The problem may be a true or false statement, but its worked example is always an ordinary
      // question.
      for (const p of problems) expect(p.hintProblem?.isTrueOrFalse2).toBe(false);
    }
  });
});

describe("division worked examples", () => {
  // The generator is created and run inside the callback, so its draws are taken from values in
  // the order listed.
  const make = (level: number, values: number[]) =>
    withRandom(scriptedRandomSource(values), () => new DivisionGenerator().generateDividing(level));

  it("asks 120 / 40 with the choices 3, 6, 9 and 2", () => {
    // e = 4, v = 3, variant 0; level 2 draws no answer mode.
    const p = make(2, [1, 1, 0]);
    expect(p.question).toBe("Calculate \\\\ \\\\$$120\\div40={?}$$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["3", "6", "9", "2"]);
    expect(p.answer).toBe(
      [
        "\\ \\ \\ If both numbers end in zeros, then we can cancel the same number of zeros from both numbers: \\\\",
        "$$12{\\color{green}{\\bf{0}}} \\div 4{\\color{green}{\\bf{0}}} =12 \\div 4$$ \\\\",
        "Let's divide $" + "{\\color{orange}{\\bf{12 }}} \\div {\\color{green}{\\bf{4}}}$ \\\\",
        "$$12\\div4=3$$ \\\\",
        "Answer:  \\\\",
        "$$120\\div40=3$$ \\\\",
        "",
      ].join("\n"),
    );
  });

  // Each row gives the variant, the zeros to cancel, D, d and the two expected lines. The divisor
  // left after cancelling is 3 in each row, a figure the assertions below write out directly.
  it.each([
    [
      1,
      "0",
      300,
      30,
      "$\\color{orange}{\\bf{30 }} \\div \\color{green}{\\bf{3}}$",
      "$$ {\\color{orange}{\\bf{30}}} \\div {\\color{green}{\\bf{3}}} =10$$ \\\\",
    ],
    [
      2,
      "00",
      3000,
      300,
      "$" + "{\\color{orange}{\\bf{30 }}} \\div {\\color{green}{\\bf{3}}}$",
      "$$ {\\color{orange}{\\bf{30}}} \\div {\\color{green}{\\bf{3}}} =10$$ \\\\",
    ],
    [
      3,
      "0",
      3000,
      30,
      "$\\color{orange}{\\bf{300 }} \\div \\color{green}{\\bf{3}}$",
      "$$ {\\color{orange}{\\bf{300}}} \\div {\\color{green}{\\bf{3}}} =100$$ \\\\",
    ],
    [
      4,
      "000",
      3000,
      3000,
      "$\\color{orange}{\\bf{3 }} \\div \\color{green}{\\bf{3}}$",
      "$$3\\div3=1$$ \\\\",
    ],
  ])("variant %i cancels %s", (variant, zeros, D, d, divide, result) => {
    const lines = new DivisionGenerator().explainDividingSolution(D, d, 2, variant).split("\n");
    // Removes as many zeros as were cancelled: variant 3 takes one from 3000 and leaves 300, while
    // variant 4 takes three and leaves 3.
    const G = D / 10 ** zeros.length;
    expect(lines[1]).toBe(
      `$$${G}{\\color{green}{\\bf{${zeros}}}} \\div 3{\\color{green}{\\bf{${zeros}}}} =${G} \\div 3$$ \\\\`,
    );
    expect(lines[2]).toBe(`Let's divide ${divide} \\\\`);
    // With 3 left on both sides, variant 4 expects the plain form without colours.
    expect(lines[3]).toBe(result);
  });

  // The zero is set aside first: 24 / 4 = 6, and putting one zero back gives 60.
  it("writes 240 / 4 of whole tens", () => {
    expect(new DivisionGenerator().explainDividingSolution(240, 4, 1, 0)).toBe(
      [
        "\\ \\ \\ First, we divide $\\color{orange}{\\bf{24 }} \\div \\color{green}{\\bf{4}}$ \\\\",
        "$$ {\\color{orange}{\\bf{24}}} \\div {\\color{green}{\\bf{4}}} =6$$ \\\\",
        "Now add the appropriate number of zeros to the end of the number $6$ \\\\",
        "$$24 {\\color{orange}{\\bf{0}}}$$ \\\\",
        "In this case, we add 1 zero to the end of the number $6$ \\\\",
        "$$240\\div4=60$$ \\\\",
        "",
      ].join("\n"),
    );
  });

  // The wrong choices are 2 + 2, 2 + 1 and 2 - 3. They are filled in even though the question is a
  // statement, which is why the sampled checks can test them in each mode.
  it("level 0: q = 2 with w = 3 gives the wrong choice -1, and a statement off by 2 to 14", () => {
    // d = 3, s = 2, r = 2, w = 3, then a false statement 2 + 14.
    const p = make(0, [0, 0, 0, 2, 9, 1, 12]);
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["false", "4", "3", "-1"]);
    expect(p.question).toBe("Choose true or false:\\\\ \\\\$$\\bf{\\color{#0183c9}{6\\div3=16}}$$");
    // The explanation works out the true quotient 2, not the 16 claimed by the statement.
    expect(p.answer).toBe(
      [
        "\\ \\ \\ Below is a group of objects which visualize $6\\div 3$ division. \\\\",
        "DISPLAYGENERATEDGRAPHIC(0) \\\\",
        "\\ \\ \\ In the picture above, $\\color{orange}{\\bf{6}}$ balls have been divided into $\\color{green}{\\bf{3}}$ rows. \\\\",
        "There are 2 balls in each row. \\\\",
        "$${\\color{orange}{\\bf{6}}}\\div {\\color{green}{\\bf{3}}}=2$$ \\\\",
        "",
      ].join("\n"),
    );
  });
});
