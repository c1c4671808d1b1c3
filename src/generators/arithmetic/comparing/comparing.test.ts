/*
 * Tests both comparison generators, natural numbers and integers. Scripted draws pin down exact
 * questions, choices, figures and solution texts, while large samples taken by topic number are
 * checked by reading the numbers back from the question. The shared helpers parse that text and
 * evaluate the relation on their own, so the generator's verdict is never taken on trust. Both
 * topics use the same question layout, which is why one checker serves both.
 */
import { describe, expect, it } from "vitest";
import type { PainterDescriptor } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import { scriptedRandomSource } from "../../../problems/random";
import { choices, displayBlocks, sampleTopic, withRandom } from "../arraysAndNumbers.testing";
import { CompareIntegersGenerator } from "./compareIntegers";
import { CompareNaturalNumbersGenerator } from "./compareNaturalNumbers";

/**
 * These four lines open every two-number solution. The questions with four numbers leave them out.
 */
const RULE_LINES =
  "\\ \\ \\ When we compare numbers, we use the symbols >, <, or =. \\\\ \\\\\n" +
  "'<' means 'less than' \\\\ \\\\\n" +
  "'>' means 'greater than' \\\\ \\\\\n" +
  "'=' means 'equal' \\\\ \\\\\n";

/**
 * Narrows the first figure to its painter, throwing if there is none, and checks in passing that
 * the figure has no text of its own.
 */
function painterOf(problem: MathProblem): PainterDescriptor {
  const figure = problem.generatedGraphics?.[0];
  if (figure?.type !== "figure" || figure.painter === undefined) throw new Error("no painter");
  expect(figure.figureText).toBe("");
  return figure.painter;
}

/** Whether "a sign b" holds, read from the statement's text. */
function statementHolds(a: number, sign: string, b: number): boolean {
  if (sign === "<") return a < b;
  if (sign === ">") return a > b;
  if (sign === "=") return a === b;
  // An unknown sign throws instead of counting as false, so a parsing slip can't pass for a wrong
  // statement.
  throw new Error(`unknown sign ${sign}`);
}

/** The pair and the shown sign of a sign question or a true/false statement. */
function readQuestion(problem: MathProblem): { a: number; b: number; sign: string } {
  const [block] = displayBlocks(problem.question);
  // The spacing around the sign is uneven in the question text and is matched literally. The
  // middle group is "?" for a sign question and a real sign for a statement.
  const m = /(-?\d+) \\ {2}\\ (\?|<|>|=) \\ \\ \\ (-?\d+)/.exec(block);
  if (m === null) throw new Error(`unreadable question ${problem.question}`);
  return { a: Number(m[1]), b: Number(m[3]), sign: m[2] };
}

/**
 * A statement must carry the verdict that the numbers support and leave the other three answers
 * empty. For a sign question the right choice must hold and each wrong one must not.
 */
function checkSignOrStatement(problem: MathProblem): void {
  const { a, b, sign } = readQuestion(problem);
  if (problem.isTrueOrFalse2) {
    expect(problem.answerATRUE).toBe(statementHolds(a, sign, b) ? "true" : "false");
    expect([problem.answerB, problem.answerC, problem.answerD]).toEqual(["", "", ""]);
  } else {
    expect(sign).toBe("?");
    const right = problem.answerATRUE.replaceAll("$", "");
    expect(statementHolds(a, right, b)).toBe(true);
    // Skips the first choice, which is the right answer. The signs \geq and \leq need checking
    // too: for 45 and 23 offering \geq would give a second true answer. A "-" is no relation, so
    // it is wrong for any pair.
    for (const wrong of choices(problem).slice(1)) {
      const s = wrong.replaceAll("$", "");
      if (s === "<" || s === ">" || s === "=") expect(statementHolds(a, s, b)).toBe(false);
      else if (s === "\\geq") expect(a >= b).toBe(false);
      else if (s === "\\leq") expect(a <= b).toBe(false);
      else expect(s).toBe("-");
    }
  }
}

describe("comparing natural numbers (topic 105)", () => {
  const generator = new CompareNaturalNumbersGenerator();

  it("45 and 23: right choice > and the ten-line solution", () => {
    // Draws are offsets from 12, so 33 and 11 give 45 and 23.
    const problem = withRandom(scriptedRandomSource([33, 11]), () =>
      generator.generateCompareNaturalNumbers(0),
    );
    expect(problem.question).toBe("Compare natural numbers:\\\\ \\\\ $$45 \\  \\ ? \\ \\ \\ 23$$");
    expect(choices(problem)).toEqual(["$>$", "$<$", "$=$", "$\\leq$"]);
    expect(painterOf(problem)).toEqual({ kind: "ComparisonSign", first: 45, second: 23 });
    expect(problem.answer).toBe(
      RULE_LINES +
        "To compare the numbers, see the figure below. \\\\\n" +
        "DISPLAYGENERATEDGRAPHIC(0) \\\\\n" +
        " \\\\\n" +
        "\\ \\ \\ In the figure above, you can see that the number 45 is greater than 23, so we'll use the '>' sign and you can write that $45\\ \\ >\\ \\ 23$ \\\\\n" +
        " \\\\\n" +
        "$$\\bf{45\\ \\ >\\ \\ 23}$$ \\\\\n",
    );
  });

  it("equal numbers: = is right, the wrong signs are <, > and -", () => {
    // Two draws of 20 give 32 twice. Both strict signs are then false, and "-" fills the last
    // place because \leq or \geq would be true.
    const problem = withRandom(scriptedRandomSource([20, 20]), () =>
      generator.generateCompareNaturalNumbers(2),
    );
    expect(choices(problem)).toEqual(["$=$", "$<$", "$>$", "$-$"]);
    expect(problem.answer).toContain(
      "the number 32 is equal to the number 32, so we will use the '=' sign and we can write that $32\\ \\ =\\ \\ 32$",
    );
  });

  // The third draw decides the verdict: 0 shows the right sign and 1 a wrong one. In the last row
  // both numbers are 32, so the shown "<" is false.
  it.each([
    [[0, 5, 0], "true", "<"],
    [[0, 5, 1], "false", ">"],
    [[20, 20, 1], "false", "<"],
  ])("true/false statement from draws %j is %s with sign %s", (draws, truth, sign) => {
    const problem = withRandom(scriptedRandomSource(draws), () =>
      generator.generateCompareNaturalNumbers(3),
    );
    expect(problem.isTrueOrFalse2).toBe(true);
    expect(problem.answerATRUE).toBe(truth);
    expect(problem.question).toBe(
      `Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{${12 + draws[0]} \\  \\ ${sign} \\ \\ \\ ${12 + draws[1]}}}$$`,
    );
  });

  it.each([false, true])("every answer agrees with the numbers shown (hard %s)", async (hard) => {
    for (const problem of await sampleTopic(105, hard, 500)) {
      checkSignOrStatement(problem);
      const { a, b } = readQuestion(problem);
      // The figure must show the pair in the order in which the question names it.
      expect(painterOf(problem)).toEqual({ kind: "ComparisonSign", first: a, second: b });
      expect(a).toBeGreaterThanOrEqual(12);
      expect(b).toBeLessThanOrEqual(69);
    }
  });

  // Easy mode falls back to the plain sign question, so its worked example is never a statement,
  // whereas in hard mode it must be one exactly when the problem is.
  it("an easy quiz's worked example is a sign question, a hard quiz's repeats the variant", async () => {
    for (const problem of await sampleTopic(105, false, 60)) {
      expect(problem.hintProblem?.isTrueOrFalse2).toBe(false);
      expect(problem.hintProblem?.question.startsWith("Compare natural numbers:")).toBe(true);
    }
    for (const problem of await sampleTopic(105, true, 60)) {
      expect(problem.hintProblem?.isTrueOrFalse2).toBe(problem.isTrueOrFalse2);
    }
  });
});

describe("comparing integers (topic 106)", () => {
  const generator = new CompareIntegersGenerator();

  // Draws are shifted down by 60: 65 and 57 give 5 and -3, and 53 and 58 give -7 and -2. The rows
  // cover the two reasons a solution can state, opposite signs and two negatives. The second also
  // shows the sentence naming the greater number first while the inequality keeps the order drawn.
  it.each([
    [
      [65, 57],
      "Every positive number is greater than a negative number, so 5 is greater than -3, and we can write that $5>-3$",
      "$$5>-3$$",
    ],
    [
      [53, 58],
      "Of the two negative numbers, the one closer to 0 on the number line is greater. This means that -2 is greater than -7, and we can write $-7<-2$",
      "$$-7<-2$$",
    ],
  ])("draws %j give the sentence and the inequality", (draws, sentence, last) => {
    const problem = withRandom(scriptedRandomSource(draws), () =>
      generator.generateCompareIntegers(0),
    );
    expect(problem.answer).toBe(
      RULE_LINES +
        "To compare numbers, we can first mark them on the number line. \\\\\n" +
        "DISPLAYGENERATEDGRAPHIC(0) \\\\\n" +
        " \\\\\n" +
        `\\ \\ \\ ${sentence} \\\\\n` +
        `${last} \\\\\n`,
    );
  });

  it("draws again on a zero, two positives or equal numbers", () => {
    // (0, -3) zero; (5, 7) both positive; (-4, -4) equal; (-4, 9) accepted.
    const problem = withRandom(scriptedRandomSource([60, 57, 65, 67, 56, 56, 56, 69]), () =>
      generator.generateCompareIntegers(1),
    );
    expect(problem.question).toBe("Compare integers:\\\\ \\\\ $$-4 \\  \\ ? \\ \\ \\ 9$$");
    expect(choices(problem)).toEqual(["$<$", "$>$", "$=$", "$\\geq$"]);
    expect(painterOf(problem)).toEqual({
      kind: "IntegerNumberLine",
      marks: [
        { color: "#2EA14F", value: -4 },
        { color: "#0183C9", value: 9 },
      ],
    });
  });

  it("variant 4 offers the four numbers from largest to smallest, marked in sorted order", () => {
    // 10, -25, 33, -1 after redrawing a set with a repeat
    const problem = withRandom(scriptedRandomSource([70, 70, 1, 2, 70, 35, 93, 59]), () =>
      generator.generateCompareIntegers(4),
    );
    expect(problem.question).toBe("Choose the number that is the largest.");
    expect(choices(problem)).toEqual(["$33$", "$10$", "$-1$", "$-25$"]);
    // Colours go by rank, not by drawing order: 33 was drawn third but has the first colour.
    expect(painterOf(problem)).toEqual({
      kind: "IntegerNumberLine",
      marks: [
        { color: "#2EA14F", value: 33 },
        { color: "#0183C9", value: 10 },
        { color: "#FF9800", value: -1 },
        { color: "#FFEB3B", value: -25 },
      ],
    });
    expect(problem.answer).toBe(
      "To compare numbers, we can first mark them on the number line. \\\\\n" +
        "DISPLAYGENERATEDGRAPHIC(0) \\\\\n" +
        " \\\\\n" +
        "\\ \\ \\ The largest number is the one to the right on the number line, so the largest number is 33. \\\\\n",
    );
  });

  it.each([false, true])("answers agree with the numbers and marks (hard %s)", async (hard) => {
    for (const problem of await sampleTopic(106, hard, 500)) {
      const painter = painterOf(problem);
      if (painter.kind !== "IntegerNumberLine") throw new Error("expected a number line");
      const values = painter.marks.map((m) => m.value);
      // These limits hold for the marks of both question kinds, so they are checked before the two
      // are separated.
      for (const v of values) {
        expect(v).not.toBe(0);
        expect(v).toBeGreaterThanOrEqual(-60);
        expect(v).toBeLessThanOrEqual(59);
      }
      // The prompt's wording separates questions with four numbers from those with a pair.
      if (problem.question.startsWith("Choose the number")) {
        const numbers = choices(problem).map((s) => Number(s.replaceAll("$", "")));
        expect(new Set(numbers).size).toBe(4);
        const largest = problem.question.includes("largest");
        // The right answer is worked out from the choices themselves, then looked for as the first
        // mark and in the solution's closing sentence.
        expect(numbers[0]).toBe(largest ? Math.max(...numbers) : Math.min(...numbers));
        expect(values[0]).toBe(numbers[0]);
        expect(problem.answer).toContain(`number is ${numbers[0]}.`);
      } else {
        checkSignOrStatement(problem);
        const { a, b } = readQuestion(problem);
        // For a pair the marks keep the question's order instead of being sorted.
        expect(values).toEqual([a, b]);
        expect(a).not.toBe(b);
        // At least one number is negative and the two differ, so "=" can't be the right choice.
        expect(a < 0 || b < 0).toBe(true);
        expect(problem.answerATRUE).not.toBe("$=$");
      }
    }
  });
});
