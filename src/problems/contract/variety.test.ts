import { describe, expect, it } from "vitest";
import { MathProblem } from "../mathProblem";
import { varietyFaults } from "./variety";

const problem = (question: string, answer: string): MathProblem =>
  Object.assign(new MathProblem(), { question, answerATRUE: answer });

describe("variety of a topic's problems", () => {
  it("finds a problem asked again within a quiz", () => {
    const drawn = ["a", "b", "c", "a", "d", "e"].map((q) => problem(q, q));
    expect(varietyFaults(drawn)).toEqual(["1 problems repeat one of the 4 asked just before"]);
    // five others in between: never in one quiz together
    expect(varietyFaults(["a", "b", "c", "d", "e", "a"].map((q) => problem(q, q)))).toEqual([]);
  });

  it("finds one right answer that stands for most problems", () => {
    const drawn = Array.from({ length: 200 }, (_, i) =>
      problem(`q${i}`, i % 10 < 9 ? "$D=15$" : `$D=${i}$`),
    );
    expect(varietyFaults(drawn)).toEqual([
      'the right answer "$D=15$" comes in 180 of 200 problems',
    ]);
  });

  it("leaves answers that are few by nature alone", () => {
    const drawn = Array.from({ length: 200 }, (_, i) =>
      Object.assign(problem(`q${i}`, "true"), { isTrueOrFalse2: true }),
    );
    expect(varietyFaults(drawn)).toEqual([]);
  });
});
