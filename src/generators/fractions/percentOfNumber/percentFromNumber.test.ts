/*
 * Tests the percent generator by scripting its random draws and comparing the exact question,
 * choices and solution lines. A larger seeded run then solves each question again from its own
 * text. The scripted values are offsets from a lower bound that depends on the kind of task, so
 * the same number can mean different operands in different tests.
 */
import { describe, expect, it } from "vitest";
import { scriptThenSeed, seededProblems, withRandom } from "../percentsAndDecimals.testing";
import { PercentFromNumberGenerator } from "./percentFromNumber";

const generator = new PercentFromNumberGenerator();
/**
 * The given draws are used up first; whatever the generator draws afterwards comes from seed 6.
 */
const build = (hard: boolean, t: number, draws: number[]) =>
  withRandom(scriptThenSeed(draws, 6), () => generator.generatePercentFromNumber(hard, t));
const lines = (text: string) => text.split("\n").filter((l) => l !== "");
const choices = (p: { answerATRUE: string; answerB: string; answerC: string; answerD: string }) => [
  p.answerATRUE,
  p.answerB,
  p.answerC,
  p.answerD,
];

/** The right value worked out from the question's own numbers. */
function expected(question: string): number {
  // The order of the two numbers depends on the wording: "30% equals 60" puts the percent first,
  // "120 is 20% greater" puts it second. Multiplying by 100 before dividing keeps both operands
  // whole, so a whole result is exact: 60 × 100 / 30 = 200.
  const nums = (question.match(/\d+/g) ?? []).map(Number);
  if (question.startsWith("Calculate")) return (nums[0] * nums[1]) / 100;
  if (question.includes("greater than")) return (nums[0] * 100) / (100 + nums[1]);
  if (question.startsWith("The number")) return (nums[0] * 100) / nums[1];
  return (nums[1] * 100) / nums[0];
}

describe("percent of a number", () => {
  it("10% of 120: the second wrong answer is 0", () => {
    // The draws 0 and 80 become 10% and 120. The wrong choices lie 10% of the number away, here
    // 12: one step up, one down and two up, which gives 24, 0 and 36.
    const p = build(false, 0, [0, 80]);
    expect(p.question).toBe("Calculate 10% of the number 120");
    expect(choices(p)).toEqual(["12", "24", "0", "36"]);
    expect(lines(p.answer)[3]).toBe("$10\\% \\times120= \\frac{10}{100} \\times 120=12$ \\\\");
  });

  it("90% of 40: the third wrong answer is 110%", () => {
    // Ten percent of 40 is 4, so the choices around 36 are 40, 32 and 44, the last being 110% of
    // the number.
    expect(choices(build(false, -2, [75, 0]))).toEqual(["36", "40", "32", "44"]);
  });

  it("the number whose 30% is 60", () => {
    const p = build(false, 1, [15, 40]);
    expect(p.question).toBe("Find the number whose 30% equals 60");
    expect(p.answerATRUE).toBe("200");
    // the percent is expressed as a fraction as a step, not set again as a task
    expect(lines(p.answer)[2]).toBe("Let's express percentages as a fraction: \\\\");
    // The last two lines undo the factor 3/10 by multiplying with 10/3, which turns 60 into 200.
    expect(lines(p.answer).slice(6)).toEqual([
      "$\\frac{3}{10} \\times x=60\\ \\ \\ / \\times \\frac{10}{3}$ \\\\",
      "$x=60\\times\\frac{10}{3}=200$ \\\\",
    ]);
  });

  it("80% of x is 20", () => {
    // The draws stand for 80% and 20, and x = 20 × 100 / 80 = 25.
    const p = build(true, -1, [65, 0]);
    expect(p.question).toBe("80% of the number x is equal to 20. Find x: ");
    expect(choices(p)).toEqual(["x=25", "x=35", "x=30", "x=20"]);
    expect(lines(p.answer).at(-1)).toBe("$x=\\frac{20}{0.8}=25$ \\\\");
  });

  it("120 is 20% greater than x", () => {
    // Here the number is drawn before the percent: 80 becomes 120 and 5 becomes 20%. As 120 is
    // 120% of x, x is 100.
    const p = build(true, 1, [80, 5]);
    expect(p.question).toBe(
      "If the number 120 is 20% greater than the number x, then x is equal to:",
    );
    expect(choices(p)).toEqual(["x=100", "x=80", "x=60", "x=120"]);
    expect(lines(p.answer)).toEqual([
      "\\ \\ \\ If the number 120 is 20% greater than the number x, it means that it is 120% of that number. \\\\",
      "\\ \\ \\ Let's express percentages as a fraction: \\\\",
      "$120\\% = \\frac{120}{100}=1.2$ \\\\",
      "$120\\% \\times x =120$ \\\\",
      "$1.2\\times x=120$ \\\\",
      "To calculate x, you need to transform the equation: \\\\",
      "$1.2\\times x=120\\ \\ \\ / \\div 1.2$ \\\\",
      "$x=\\frac{120}{1.2}=100$ \\\\",
    ]);
  });

  // The first pair, 15 and 0, means 30% and 20, and 2000 / 30 is not whole. The second pair, 35
  // and 10, means 50% and 30, which gives 60.
  it("pairs with a fractional result are drawn again", () => {
    // 30% of x is 20 is not whole; 50% of x is 30 is
    expect(build(true, 0, [15, 0, 35, 10]).answerATRUE).toBe("x=60");
  });

  it.each([false, true])("answers recomputed from the question (hard %s)", (hard) => {
    for (const p of seededProblems(() => generator.makePercentFromNumberProblem(hard), 1500)) {
      const x = expected(p.question);
      expect(Number.isInteger(x)).toBe(true);
      // The prefix is removed so that choices are compared as numbers, in both modes.
      const values = choices(p).map((s) => Number(s.replace("x=", "")));
      expect(values[0]).toBe(x);
      expect(new Set(values).size).toBe(4);
      // Zero is accepted as a wrong choice for the "Calculate" wording, where 10% of a number less
      // one step is 0.
      if (!p.question.startsWith("Calculate")) {
        for (const v of values.slice(1)) expect(v).toBeGreaterThan(0);
      }
      // Hard choices must all start with "x=" and easy ones must not.
      expect(choices(p).every((s) => s.startsWith("x=") === hard)).toBe(true);
    }
  });
});
