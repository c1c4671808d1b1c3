/*
 * Tests four kinds of question about multiples and divisors. A central checker recognises the kind
 * from the wording, recomputes the right answer from the numbers in the question and returns the
 * kind, so callers can also compare kinds. It runs over problems sampled from the topic table and
 * over many drawn directly from the generator. Scripted draws cover exact texts and the redrawing
 * of unsuitable wrong answers.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { resetRandomSource } from "../../../problems/random";
import { resetRecentVariants } from "../../../problems/toolkit/index";
import { scripted } from "../../testing";
import { orderAndDivisibilityGenerators } from "../orderAndDivisibility";
import { isAbove150, MultiplesGenerator } from "./multiplesGenerator";

// Clears the random source and the record of recent variants, which would otherwise carry over
// into the next test.
afterEach(() => {
  resetRandomSource();
  resetRecentVariants();
});

/**
 * Suits the kinds with numeric choices only: in a yes/no problem the words would become NaN and
 * the empty texts 0.
 */
const choices = (p: MathProblem) => [p.answerATRUE, p.answerB, p.answerC, p.answerD].map(Number);

/** Checks a problem against its question alone; returns the kind of question. */
function check(p: MathProblem): string {
  // The patterns are anchored at both ends, so a question fits one kind at most, and a change of
  // wording makes the check fail.
  let m = /^Which of the following numbers is a multiple of (\d+)\?\\\\$/.exec(p.question);
  if (m) {
    const n = Number(m[1]);
    const values = choices(p);
    expect(new Set(values).size).toBe(4);
    // Order matters: the first value must be the multiple and the other three must not be, as 20,
    // 25, 35 and 15 for 4.
    expect(values.map((v) => v % n === 0)).toEqual([true, false, false, false]);
    for (const v of values) expect(v).toBeLessThanOrEqual(150);
    return "multiple";
  }
  m = /^Is (\d+) a multiple of (\d+)\?\\\\$/.exec(p.question);
  if (m) {
    const x = Number(m[1]);
    const n = Number(m[2]);
    expect(p.isTwoAnswers).toBe(true);
    const yes = x % n === 0;
    // The right word comes first, so the places of Yes and No swap with the answer.
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(
      yes ? ["Yes", "No", "", ""] : ["No", "Yes", "", ""],
    );
    if (!yes) expect(p.answer).toContain(`remainder \\color{red}{${x % n}} \\\\ \\\\\n`);
    return "isMultiple";
  }
  m = /^Which number is a divisor of (\d+)\?\\\\$/.exec(p.question);
  if (m) {
    const w = Number(m[1]);
    const values = choices(p);
    expect(new Set(values).size).toBe(4);
    // The roles are reversed here: the choices are the divisors, and w is divided by each.
    expect(values.map((v) => w % v === 0)).toEqual([true, false, false, false]);
    // The line above would let 0 through as a wrong choice, since w % 0 is NaN, and 1 as the right
    // one, since 1 divides everything.
    for (const v of values) expect(v).toBeGreaterThanOrEqual(2);
    return "divisor";
  }
  m = /^What is the greatest divisor of (\d+)\.\\\\$/.exec(p.question);
  expect(m, p.question).not.toBeNull();
  const x = Number(m?.[1]);
  let greatest = 0;
  let count = 0;
  // Neither 1 nor x itself counts. The loop climbs, so the last hit is the greatest: 12 gives 2,
  // 3, 4 and 6, hence 6 with a count of 4.
  for (let e = 2; e < x; e++) {
    if (x % e === 0) {
      greatest = e;
      count++;
    }
  }
  expect(count).toBeGreaterThanOrEqual(3);
  expect(count).toBeLessThanOrEqual(8);
  const values = choices(p);
  expect(values[0]).toBe(greatest);
  expect(new Set(values).size).toBe(4);
  for (const wrong of values.slice(1)) {
    // x divides itself and would beat the expected answer, so it must not be offered. Smaller
    // divisors are fine as wrong choices, such as 4 for 12.
    expect(wrong).not.toBe(x);
    expect(wrong).toBeGreaterThanOrEqual(2);
  }
  return "greatest";
}

describe("multiples and divisors", () => {
  it.each([false, true])("answers agree with the question (hard %s)", async (hard) => {
    const kinds = new Set<string>();
    for (let i = 0; i < 600; i++) {
      const problem = await orderAndDivisibilityGenerators[123](hard);
      if (!problem?.hintProblem) throw new Error("no problem or worked example");
      const kind = check(problem);
      kinds.add(kind);
      expect(check(problem.hintProblem)).toBe(kind);
      // The worked example has no example of its own, so the nesting ends after one step.
      expect(problem.hintProblem.hintProblem).toBeUndefined();
      expect(problem.generatedGraphics).toBeUndefined();
    }
    expect(kinds).toEqual(new Set(["multiple", "isMultiple", "divisor", "greatest"]));
  });

  it("never offers x itself or a value below 2 as a wrong greatest divisor", () => {
    const generator = new MultiplesGenerator();
    // The argument 3 selects the greatest-divisor question; a bad draw fails inside check.
    for (let i = 0; i < 3000; i++) check(generator.generateMultiples(3));
  });

  it("draws the wrong greatest divisors again when they hold x or a value below 2", () => {
    // x = 12 (answer 6). First wrong lists: 12, 4, 7 (holds x); then -1, 4, 7 (below 2);
    // then 7, 8, 4.
    const p = scripted([0, 1, 5, 0, 6, 1, 0, 0, 1, 0, 6, 1, 0, 1, 0, 1, 1, 0, 6], () =>
      new MultiplesGenerator().generateMultiples(3),
    );
    expect(p.question).toBe("What is the greatest divisor of 12.\\\\");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["6", "7", "8", "4"]);
    // The solution lists 2, 3, 4 and 6 but not 1 or 12, the same limits that check uses.
    expect(p.answer).toBe(
      [
        "To check which number is a divisor of 12, check which number divides 12 without any remainder: \\\\",
        "$12 \\div {\\color{orange}{\\bf{2}}} = 6$, remainder $0$ \\\\",
        "$12 \\div {\\color{orange}{\\bf{3}}} = 4$, remainder $0$ \\\\",
        "$12 \\div {\\color{orange}{\\bf{4}}} = 3$, remainder $0$ \\\\",
        "$12 \\div {\\color{orange}{\\bf{6}}} = 2$, remainder $0$ \\\\",
        "The greatest divisor of 12 is \\bf{6}. \\\\",
        "",
      ].join("\n"),
    );
  });

  it("explains which number is a multiple", () => {
    // n = 4, k = 5; wrong t, o, m = 5, 7, 3: 25, 35, 15.
    const p = scripted([2, 3, 1, 0, 1, 2, 0, 7], () =>
      new MultiplesGenerator().generateMultiples(0),
    );
    expect(p.question).toBe("Which of the following numbers is a multiple of 4?\\\\");
    // The wrong values are 5 · 5, 5 · 7 and 5 · 3: they share the factor 5 with 20 but are not
    // divisible by 4.
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["20", "25", "35", "15"]);
    expect(p.answer).toBe(
      [
        "To check which number is a multiple of 4, check which number is divisible by 4 without any remainder: \\\\",
        "$20 \\div 4 = 5$, remainder \\color{green}{0} \\\\",
        "$25 \\div 4 = 6$, remainder 1 \\\\",
        "$35 \\div 4 = 8$, remainder 3 \\\\",
        "$15 \\div 4 = 3$, remainder 3 \\\\ \\\\",
        "The only number that is divisible without remainder is \\bf{20}. \\\\",
        "",
      ].join("\n"),
    );
  });

  // The rows share their first two draws and the divisor 2. The later draws leave the number at 10
  // or put it 1 or 3 higher, where 2 no longer divides it.
  it.each([
    [[0, 3, 0], "Is 10 a multiple of 2?\\\\", "Yes"],
    [[0, 3, 1, 0], "Is 11 a multiple of 2?\\\\", "No"],
    [[0, 3, 1, 1, 2], "Is 13 a multiple of 2?\\\\", "No"],
  ])("asks whether x is a multiple (%j)", (draws, question, right) => {
    const p = scripted(draws, () => new MultiplesGenerator().generateMultiples(1));
    expect(p.question).toBe(question);
    expect(p.isTwoAnswers).toBe(true);
    expect(p.answerATRUE).toBe(right);
  });

  it("explains which number is a divisor", () => {
    // n = 3, k = 4: 12; wrong 5, 7, 8.
    const p = scripted([1, 2, 1, 1, 1, 3, 1, 4], () =>
      new MultiplesGenerator().generateMultiples(2),
    );
    expect(p.question).toBe("Which number is a divisor of 12?\\\\");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["3", "5", "7", "8"]);
    // The introductory line is cut off; the closing empty string comes from the newline at the end
    // of the text.
    expect(p.answer.split("\n").slice(1)).toEqual([
      "$12 \\div 3 = 4$, remainder \\color{green}{0} \\\\",
      "$12 \\div 5 = 2$, remainder 2 \\\\",
      "$12 \\div 7 = 1$, remainder 5 \\\\",
      "$12 \\div 8 = 1$, remainder 4 \\\\ \\\\",
      "The divisor of 12 is 3. \\\\",
      "",
    ]);
  });

  // Tests both sides of the limit: 150 itself still counts as allowed, in line with the upper
  // bound in check.
  it.each([
    [150, false],
    [151, true],
  ])("isAbove150(%i) is %s", (x, above) => {
    expect(isAbove150(x)).toBe(above);
  });
});
