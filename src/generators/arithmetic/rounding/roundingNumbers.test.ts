/*
 * Checks the rounding generator in two ways. Scripted random values pin exact questions, choices
 * and solution texts; there the number asked is the lower end of the range plus the last scripted
 * value, so 32 gives 15 + 32 = 47. Sampled topics are then verified from the question text alone:
 * the number is read back out of it, rounded by a separate method and compared with the choices
 * and the explanation.
 */
import { describe, expect, it } from "vitest";
import { scriptedRandomSource } from "../../../problems/random";
import { choices, displayBlocks, sampleTopic, withRandom } from "../arraysAndNumbers.testing";
import { RoundingNumbersGenerator } from "./roundingNumbers";

const generator = new RoundingNumbersGenerator();

/** Round half up by looking at the remainder. */
function roundDirect(n: number, place: number): number {
  // For 745 and place 100, below is 700 and the remainder 45 doubles to 90, under 100, so 700
  // stays. For 45 and place 10, 5 doubles to exactly 10 and the tie goes up to 50.
  const below = n - (n % place);
  return (n % place) * 2 >= place ? below + place : below;
}

describe("rounding (topics 59 to 61)", () => {
  it("47 to the nearest ten: the question and solution as written", () => {
    const problem = withRandom(scriptedRandomSource([32]), () =>
      generator.generateRoundingNumbers(false, 0),
    );
    expect(problem.question).toBe("Round to the nearest tens\\\\ \\\\$$47$$");
    expect(choices(problem)).toEqual(["50", "60", "40", "70"]);
    // The rule sentence is the first line of the solution. The remaining lines are joined again,
    // and the text ends in a newline, which is why the last expected piece does too.
    const [ruleLine, ...rest] = problem.answer.split("\n");
    expect(ruleLine).toBe(
      "\\ \\ \\ If the number to be rounded has the ones digit \\textbf{0,1,2,3} or \\textbf{4} then we round down to the nearest tens, However, if the number has the one digit \\textbf{5,6,7,8} or \\textbf{9}, then by rounding it to the nearest tens we round up \\\\",
    );
    expect(rest.join("\n")).toBe(
      "$$4 \\color{orange}{\\bf{7}} $$ \\\\\n" +
        "The units digit is \\bf{7}, so round 47 up. \\\\\n" +
        "$$47 \\approx 50$$ \\\\\n",
    );
  });

  it("45 rounds up to 50", () => {
    const problem = withRandom(scriptedRandomSource([30]), () =>
      generator.generateRoundingNumbers(false, 0),
    );
    expect(choices(problem)).toEqual(["50", "60", "40", "70"]);
    expect(problem.answer).toContain("The units digit is \\bf{5}, so round 45 up.");
  });

  it("745 to the nearest hundred: tens digit 4 rounds down", () => {
    const problem = withRandom(scriptedRandomSource([245]), () =>
      generator.generateRoundingNumbers(false, 1),
    );
    expect(choices(problem)).toEqual(["700", "800", "600", "900"]);
    expect(problem.answer.split("\n").slice(1)).toEqual([
      "$$7 \\color{orange}{\\bf{4}}5 $$ \\\\",
      "The tens digit is \\bf{4}, so round 745 down. \\\\",
      "$$745 \\approx 700$$ \\\\",
      "",
    ]);
  });

  it("9751 to the nearest hundred gives 9800 with 10000 as fourth choice", () => {
    const problem = withRandom(scriptedRandomSource([4751]), () =>
      generator.generateRoundingNumbers(true, 1),
    );
    expect(choices(problem)).toEqual(["9800", "9900", "9700", "10000"]);
  });

  it("1234 to the nearest thousand: the hundreds digit is coloured, one choice is 0", () => {
    const problem = withRandom(scriptedRandomSource([34]), () =>
      generator.generateRoundingNumbers(false, 2),
    );
    // 1234 rounds to 1000, and one place lower is 0, the smallest choice the number ranges can
    // produce.
    expect(choices(problem)).toEqual(["1000", "2000", "0", "3000"]);
    expect(problem.answer).toContain("$$1 \\color{orange}{\\bf{2}}34 $$ \\\\");
    expect(problem.answer).toContain("The hundreds digit is \\bf{2}, so round 1234 down.");
  });

  it("a multiple of ten is drawn again", () => {
    // 15 + 5 = 20 and 15 + 55 = 70 are skipped
    const problem = withRandom(scriptedRandomSource([5, 55, 3]), () =>
      generator.generateRoundingNumbers(false, 0),
    );
    expect(displayBlocks(problem.question)).toEqual(["18"]);
  });

  // Inclusive lowest and highest number, then the rounding place, by topic and difficulty. The
  // highest is low + span - 1 of the generator's range, for instance 15 + 65 - 1 = 79.
  const pools: Record<number, Record<string, [number, number, number]>> = {
    59: { false: [15, 79, 10], true: [50, 799, 10] },
    60: { false: [500, 3999, 100], true: [5000, 9799, 100] },
    61: { false: [1200, 9399, 1000], true: [5000, 9399, 1000] },
  };

  it.each([59, 60, 61].flatMap((id) => [false, true].map((hard) => [id, hard] as const)))(
    "topic %i (hard %s): right answer recomputed from the question",
    async (id, hard) => {
      const [low, high, place] = pools[id][String(hard)];
      for (const problem of await sampleTopic(id, hard, 400)) {
        const n = Number(displayBlocks(problem.question)[0]);
        expect(n).toBeGreaterThanOrEqual(low);
        expect(n).toBeLessThanOrEqual(high);
        expect(n % 10).not.toBe(0);
        const right = roundDirect(n, place);
        expect(choices(problem).map(Number)).toEqual([
          right,
          right + place,
          right - place,
          right + 2 * place,
        ]);
        // Picks the digit just right of the rounding place: for 745 and place 100, floor(74.5) is
        // 74 and its last digit is 4.
        const digit = Math.floor(n / (place / 10)) % 10;
        expect(problem.answer).toContain(`\\color{orange}{\\bf{${digit}}}`);
        // The full stop matters: the rule sentence also says "round up", but without a stop before
        // the line break.
        expect(problem.answer).toContain(digit >= 5 ? "up. \\\\" : "down. \\\\");
        expect(problem.hintProblem?.question.split("\\\\")[0]).toBe(
          problem.question.split("\\\\")[0],
        );
      }
    },
  );
});
