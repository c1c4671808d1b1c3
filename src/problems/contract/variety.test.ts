/*
 * Checks that varietyFaults reports a right answer shared by over half of a large enough draw, and
 * stays silent otherwise.
 */
import { describe, expect, it } from "vitest";
import { MathProblem } from "../mathProblem";
import { varietyFaults } from "./variety";

const problem = (question: string, answer: string): MathProblem =>
  Object.assign(new MathProblem(), { question, answerATRUE: answer });

describe("variety of a topic's problems", () => {
  it("lets a problem come again as the topic's generator draws it", () => {
    // Six problems are below the sample of 100, so repeats are not counted.
    const drawn = ["a", "b", "a", "a", "d", "e"].map((q) => problem(q, q));
    expect(varietyFaults(drawn)).toEqual([]);
  });

  it("finds one right answer that stands for most problems", () => {
    // Nine of every ten share one answer: 180 of 200, above the limit of 100.
    const drawn = Array.from({ length: 200 }, (_, i) =>
      problem(`q${i}`, i % 10 < 9 ? "$D=15$" : `$D=${i}$`),
    );
    expect(varietyFaults(drawn)).toEqual([
      'the right answer "$D=15$" comes in 180 of 200 problems',
    ]);
  });

  it("leaves answers that are few by nature alone", () => {
    // The flag takes these problems out before counting.
    const drawn = Array.from({ length: 200 }, (_, i) =>
      Object.assign(problem(`q${i}`, "true"), { isTrueOrFalse2: true }),
    );
    expect(varietyFaults(drawn)).toEqual([]);
  });
});
