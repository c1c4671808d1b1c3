/*
 * Tests the wrapper that redraws a topic's recent problems, using makers whose order of questions
 * is fixed. Each wrapped maker has its own key in one shared history, so tests that look at the
 * history empty it first. The remaining cases cover the worked example of a fixed exercise and the
 * signature by which two problems count as the same.
 */
import { describe, expect, it } from "vitest";
import { MathProblem } from "./mathProblem";
import {
  problemSignature,
  RECENT_PROBLEMS,
  recentProblems,
  resetRecentProblems,
  withoutRecentRepeats,
} from "./recentProblems";

const problem = (question: string): MathProblem => Object.assign(new MathProblem(), { question });

/** A maker that draws one of `kinds` questions, in a fixed order that repeats soon. */
function cycling(order: readonly number[]) {
  let at = 0;
  return async () => problem(`q${order[at++ % order.length]}`);
}

describe("problems drawn without recent repeats", () => {
  it("never asks a problem again among the last few of its topic", async () => {
    // The second draw gives q1 again, which is recent, so the wrapper draws once more and serves
    // q2.
    const draw = withoutRecentRepeats(cycling([1, 1, 2, 1, 3, 2, 4, 5, 1, 6, 2, 3, 3, 7]));
    const asked: string[] = [];
    for (let i = 0; i < 40; i++) asked.push(((await draw(false)) as MathProblem).question);
    asked.forEach((q, i) => {
      // The window is the four problems before this one, or fewer at the start.
      expect(asked.slice(Math.max(0, i - RECENT_PROBLEMS), i)).not.toContain(q);
    });
  });

  it("lets a repeat through where a topic has too few problems", async () => {
    const draw = withoutRecentRepeats(cycling([1]));
    expect((await draw(false))?.question).toBe("q1");
    // All 20 draws give q1, and the last one is served.
    expect((await draw(false))?.question).toBe("q1");
  });

  it("keeps a fixed exercise, with another problem of the topic as its worked example", async () => {
    resetRecentProblems();
    // a bank of two fixed exercises, each built with itself as its worked example
    let made = 0;
    const draw = withoutRecentRepeats(async () => {
      const question = made++ % 2 === 0 ? "q1" : "q2";
      const p = problem(question);
      p.hintProblem = problem(question);
      return p;
    });
    const first = (await draw(false)) as MathProblem;
    expect(first.question).toBe("q1");
    // The first draw is q1 with q1 as its example, so another draw is made; it gives q2, which
    // differs and takes the place.
    expect(first.hintProblem?.question).toBe("q2");
    expect(first.hintProblem?.hintProblem).toBeUndefined();
  });

  it("keeps only each topic's last few, as short texts, however long a quiz runs", async () => {
    resetRecentProblems();
    const long = "Find the side of the triangle drawn below. ".repeat(20);
    let made = 0;
    // The shared counter makes each question new, so no call has to redraw.
    const topics = [0, 1, 2].map(() => withoutRecentRepeats(async () => problem(long + made++)));
    for (let i = 0; i < 60; i++) await topics[i % 3](false);
    const kept = recentProblems();
    // 60 calls give each maker 20 problems, of which 4 stay: 12 entries in all.
    expect(kept).toHaveLength(3 * RECENT_PROBLEMS);
    // An entry is the maker's number, a bar and a 53-bit hash in base 36, at most 11 characters,
    // while a question here has over 860.
    expect(Math.max(...kept.map((entry) => entry.length))).toBeLessThan(24);
  });

  it("tells problems apart by what they show", () => {
    const a = problem("Find the area");
    const b = problem("Find the area");
    b.questionFigures = [{ type: "figure", figureText: "side 5" }];
    expect(problemSignature(a)).toBe(problemSignature(problem("Find the area")));
    expect(problemSignature(a)).not.toBe(problemSignature(b));
  });
});
