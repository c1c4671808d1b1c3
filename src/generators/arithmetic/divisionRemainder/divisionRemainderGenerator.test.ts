/*
 * Tests division with remainder in two ways. Sampled problems from the topic table are checked by
 * reading dividend and divisor out of the question and recomputing quotient and remainder, without
 * relying on the generator's own numbers. Scripted draws then pin the numbers to 17 ÷ 5, so that
 * whole questions, choices and solutions can be compared as text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetRandomSource } from "../../../problems/random";
import { resetRecentVariants } from "../../../problems/toolkit/index";
import { scripted } from "../../testing";
import { orderAndDivisibilityGenerators } from "../orderAndDivisibility";
import { DivisionRemainderGenerator } from "./divisionRemainderGenerator";

// The random source and the record of recent variants outlive a single test, so both are reset to
// keep one test's draws from steering the next.
afterEach(() => {
  resetRandomSource();
  resetRecentVariants();
});

/**
 * Matches an open question and a true/false statement alike, since it stops at the equals sign.
 * The choices written as equations have single dollar signs and do not match.
 */
const DIVISION = /\$\$(\d+)\\div(\d+)=/;
/**
 * The optional minus signs let a negative number be read as negative, so that it fails the lower
 * bounds below instead of passing as its absolute value.
 */
const RESULT = /(-?\d+), remainder (-?\d+)/;

function parseResult(text: string): [number, number] {
  const m = RESULT.exec(text);
  // Throwing shows the offending text; without it a missing result would fail later with no hint
  // of the cause.
  if (!m) throw new Error(`no result in ${text}`);
  return [Number(m[1]), Number(m[2])];
}

describe("division with remainder", () => {
  it.each([false, true])(
    "answers agree with the division in the question (hard %s)",
    async (hard) => {
      const seen = new Set<string>();
      // Many rounds are needed because the set compared at the end must hold all three kinds of
      // question.
      for (let i = 0; i < 600; i++) {
        const problem = await orderAndDivisibilityGenerators[126](hard);
        if (!problem?.hintProblem) throw new Error("no problem or worked example");
        for (const p of [problem, problem.hintProblem]) {
          const m = DIVISION.exec(p.question);
          expect(m, p.question).not.toBeNull();
          const n = Number(m?.[1]);
          const d = Number(m?.[2]);
          const q = Math.floor(n / d);
          const r = n % d;
          expect(r).toBeGreaterThan(0);
          // The bounds follow from the drawn ranges: the least is 3 · 2 + 1 = 7 and the greatest 8
          // · 4 + 7 = 39.
          expect(n).toBeGreaterThanOrEqual(7);
          expect(n).toBeLessThanOrEqual(39);
          expect(p.generatedGraphics).toEqual([
            {
              type: "figure",
              figureText: "",
              painter: { kind: "DivisionRemainder", dividend: n, divisor: d },
            },
          ]);
          if (p.isTrueOrFalse2) {
            seen.add("tf");
            const [sq, sr] = parseResult(p.question.slice(p.question.indexOf("$$")));
            // A false statement changes the quotient alone, so comparing the quotients is enough
            // to decide whether it is true.
            expect(sr).toBe(r);
            expect(p.answerATRUE).toBe(sq === q ? "true" : "false");
            expect([p.answerB, p.answerC, p.answerD]).toEqual(["", "", ""]);
            // The solution gives the real result even when the statement in the question is false.
            expect(p.answer).toContain(`$$${n}\\div${d}=\\text{${q}, remainder ${r}}$$ \\\\\n`);
          } else {
            seen.add(p.question.startsWith("Find") ? "quotient" : "remainder");
            expect(parseResult(p.answerATRUE)).toEqual([q, r]);
            const choices = [p.answerATRUE, p.answerB, p.answerC, p.answerD];
            expect(new Set(choices).size).toBe(4);
            for (const wrong of choices.slice(1)) {
              const [wq, wr] = parseResult(wrong);
              // A wrong choice may share one number with the right one but not both: for 17 ÷ 5,
              // "5, remainder 2" is allowed.
              expect(wq !== q || wr !== r).toBe(true);
              // The lowest quotient drawn is 2, so the choice that takes 1 off still has at least
              // one row.
              expect(wq).toBeGreaterThanOrEqual(1);
              expect(wr).toBeGreaterThanOrEqual(1);
            }
            expect(p.answer).toContain(
              `This means that the remainder when dividing $${n}\\div${d}$ is ${r}. \\\\\n`,
            );
          }
          expect(p.answer).toContain(
            `We have ${q} ${q === 1 ? "row" : "rows"} with ${d} circles in each row and ${r} ${r === 1 ? "circle" : "circles"} not assigned to any row. \\\\\n`,
          );
        }
      }
      expect(seen).toEqual(new Set(["tf", "quotient", "remainder"]));
    },
  );

  it("reproduces the worked example 17 ÷ 5 exactly", () => {
    // Each draw is added to the lower bound of its range: divisor 3 + 2 = 5, quotient 2 + 1 = 3,
    // remainder 1 + 1 = 2, hence 17. The last four give the offsets 2, 3, 4 and 5 for the wrong
    // choices.
    const p = scripted([2, 1, 1, 0, 1, 2, 3], () =>
      new DivisionRemainderGenerator().generateDivisionRemainder(0),
    );
    expect(p.question).toBe("Find the quotient with remainder:\\\\ \\\\$$17\\div5={?}$$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "3, remainder 2",
      "5, remainder 2",
      "3, remainder 5",
      "7, remainder 7",
    ]);
    expect(p.answer).toBe(
      [
        "\\ \\ \\ Below is a group of objects which visualize $17\\div 5$ division. \\\\",
        "DISPLAYGENERATEDGRAPHIC(0) \\\\",
        "\\ \\ \\ We have 3 rows with 5 circles in each row and 2 circles not assigned to any row. \\\\",
        "This means that the remainder when dividing $17\\div5$ is 2. \\\\",
        "",
      ].join("\n"),
    );
  });

  it("words the remainder choices as whole equations", () => {
    // 17 ÷ 5; the wrong remainders drawn are 4, 3 and 5, and the first one is used.
    const p = scripted([2, 1, 1, 1, 1, 1, 0, 1, 2], () =>
      new DivisionRemainderGenerator().generateDivisionRemainder(1),
    );
    expect(p.question).toBe(
      "What is the remainder of the following division?\\\\ \\\\$$17\\div5={?}$$",
    );
    // Multiplied back, the wrong choices give 3 · 5 + 4 = 19, 2 · 5 + 4 = 14 and 4 · 5 + 2 = 22,
    // none of them 17.
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "$17\\div5=\\, \\text{3, remainder 2}$",
      "$17\\div5=\\, \\text{3, remainder 4}$",
      "$17\\div5=\\, \\text{2, remainder 4}$",
      "$17\\div5=\\, \\text{4, remainder 2}$",
    ]);
  });

  it("never offers a lower quotient with a remainder that gives back the dividend", () => {
    // 17 ÷ 5: the wrong remainders drawn are 7 (2 + 5), 4 and 3; 7 is passed over.
    const p = scripted([2, 1, 1, 1, 4, 1, 1, 1, 0], () =>
      new DivisionRemainderGenerator().generateDivisionRemainder(1),
    );
    expect(p.answerB).toBe("$17\\div5=\\, \\text{3, remainder 4}$");
    expect(p.answerC).toBe("$17\\div5=\\, \\text{2, remainder 4}$");
    const generator = new DivisionRemainderGenerator();
    for (let i = 0; i < 2000; i++) {
      const q = generator.generateDivisionRemainder(1);
      const [n, d] = (DIVISION.exec(q.question) ?? []).slice(1).map(Number);
      for (const choice of [q.answerB, q.answerC, q.answerD]) {
        const [cq, cr] = parseResult(choice);
        // A choice that multiplies back to the dividend would be a correct equation with too large
        // a remainder, as 2 · 5 + 7 = 17.
        expect(cq * d + cr).not.toBe(n);
      }
    }
  });

  // The fourth draw decides between true and false. In the second row it is 1, and the next draw
  // adds 1 + 2 = 3 to the quotient 3, which gives the stated 6.
  it.each([
    [[2, 1, 1, 0], "3", "true"],
    [[2, 1, 1, 1, 2], "6", "false"],
  ])("states a true or a too large quotient (%j)", (draws, quotient, right) => {
    const p = scripted(draws, () => new DivisionRemainderGenerator().generateDivisionRemainder(2));
    expect(p.isTrueOrFalse2).toBe(true);
    expect(p.question).toBe(
      `Choose true or false:\\\\ \\\\ \\\\$$17\\div5=\\, \\text{${quotient}, remainder 2}$$`,
    );
    expect(p.answerATRUE).toBe(right);
  });
});
