/*
 * Checks the wrapper that replaces a worked example identical to its own problem. The fake makers
 * count their draws, so the questions that come out also show how often the wrapper drew.
 */
import { describe, expect, it } from "vitest";
import { MathProblem } from "./mathProblem";
import { problemSignature, withOwnWorkedExampleRedrawn } from "./workedExample";

const problem = (question: string): MathProblem => Object.assign(new MathProblem(), { question });

/** A maker that draws its questions in a fixed order, each with a worked example of its own. */
function cycling(order: readonly number[]) {
  let at = 0;
  return async () => {
    const p = problem(`q${order[at++ % order.length]}`);
    p.hintProblem = problem(`example of ${p.question}`);
    return p;
  };
}

describe("problems as the topic's generator draws them", () => {
  it("hands on every problem as drawn, a repeat of one just asked too", async () => {
    // The examples differ from their problems, so no redraw happens; one extra draw would shift
    // every later question.
    const order = [1, 1, 2, 1, 3, 2, 4];
    const draw = withOwnWorkedExampleRedrawn(cycling(order));
    const asked: string[] = [];
    for (let i = 0; i < order.length; i++)
      asked.push(((await draw(false)) as MathProblem).question);
    expect(asked).toEqual(order.map((n) => `q${n}`));
  });

  it("keeps a fixed exercise, with another problem of the topic as its worked example", async () => {
    // a bank of two fixed exercises, each built with itself as its worked example
    let made = 0;
    // The first call draws q1 with q1 as its example, so the wrapper draws again, gets q2 and uses
    // that.
    const draw = withOwnWorkedExampleRedrawn(async () => {
      const question = made++ % 2 === 0 ? "q1" : "q2";
      const p = problem(question);
      p.hintProblem = problem(question);
      return p;
    });
    const first = (await draw(false)) as MathProblem;
    expect(first.question).toBe("q1");
    expect(first.hintProblem?.question).toBe("q2");
    // The replacement's own example is removed, so examples don't nest.
    expect(first.hintProblem?.hintProblem).toBeUndefined();
  });

  it("tells problems apart by what they show", () => {
    const a = problem("Find the area");
    const b = problem("Find the area");
    // The question text is the same; the figure alone must change the signature.
    b.questionFigures = [{ type: "figure", figureText: "side 5" }];
    expect(problemSignature(a)).toBe(problemSignature(problem("Find the area")));
    expect(problemSignature(a)).not.toBe(problemSignature(b));
  });
});
