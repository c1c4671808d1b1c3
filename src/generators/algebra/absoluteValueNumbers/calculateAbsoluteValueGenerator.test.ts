/*
 * Reads each sampled question back from its formula, works out the absolute values independently
 * and checks answers, flags, number lines and the closing comparison. The formula's shape decides
 * which of three question kinds applies, and a bit mask proves that the sample met them all.
 * Scripted draws then fix the exact texts for a comparison, an equal pair, a false statement and a
 * plain calculation.
 */
import { describe, expect, it } from "vitest";
import { scripted } from "../../testing";
import {
  displayedFormula,
  sampleWithTwins,
  solutionLines,
} from "../absoluteValueAndExpressions.testing";
import { CalculateAbsoluteValueGenerator } from "./calculateAbsoluteValueGenerator";

/**
 * Lists the marked numbers in figure order, which the solution text relies on when it refers to
 * graphics 0 and 1. A problem without figures gives an empty list.
 */
const markedValues = (p: { generatedGraphics?: unknown[] }): number[] =>
  (p.generatedGraphics ?? []).map(
    (g) => (g as { painter: { markedValue: number } }).painter.markedValue,
  );

describe("absolute values read back from the questions", () => {
  it.each([false, true])("hard %s", async (hard) => {
    // Bits 1, 2 and 4 stand for comparison, statement and single value, so 7 at the end means that
    // none was missed.
    let kinds = 0;
    for (const p of await sampleWithTwins(114, hard, 600, 114 + Number(hard))) {
      const formula = displayedFormula(p.question);
      // The spacing around the question mark must match exactly, including the two spaces after
      // the first backslash.
      const compare = /^\|(-?\d+)\| \\ {2}\\ \? \\ \\ \|(-?\d+)\|$/.exec(formula);
      const statement = /\\bf\{\\color\{#0183c9\}\{\|(-?\d+)\|=(-?\d+)\}\}/.exec(formula);
      const single = /^\|(-?\d+)\|$/.exec(formula);
      if (compare !== null) {
        kinds |= 1;
        const a = Math.abs(Number(compare[1]));
        const b = Math.abs(Number(compare[2]));
        const relation = a < b ? "<" : a > b ? ">" : "=";
        expect(p.answerATRUE).toBe(`$${relation}$`);
        const wrong = [p.answerB, p.answerC, p.answerD];
        expect(wrong).not.toContain(p.answerATRUE);
        // Together with the check above, this makes all four choices different.
        expect(new Set(wrong).size).toBe(3);
        // The figures mark the signed numbers from the question, not their absolute values.
        expect(markedValues(p)).toEqual([Number(compare[1]), Number(compare[2])]);
        expect(solutionLines(p).at(-1)).toBe(`$$${a}${relation}${b}$$\\\\`);
      } else if (statement !== null) {
        kinds |= 2;
        const a = Number(statement[1]);
        expect(p.isTrueOrFalse2).toBe(true);
        // The printed statement alone decides the expected verdict: |-15|=-15 must be false
        // because 15 is not -15.
        expect(p.answerATRUE).toBe(Math.abs(a) === Number(statement[2]) ? "true" : "false");
        expect(markedValues(p)).toEqual([a]);
      } else if (single !== null) {
        kinds |= 4;
        const a = Number(single[1]);
        expect(p.isTwoAnswers).toBe(true);
        expect(Number(p.answerATRUE)).toBe(Math.abs(a));
        // The wrong button is the negative of the absolute value, so for a negative number it
        // equals the number in the question.
        expect(Number(p.answerB)).toBe(-Math.abs(a));
        expect(markedValues(p)).toEqual([a]);
      } else throw new Error(`unexpected question ${p.question}`);
      // A hint problem is optional here, but one that exists must have a question.
      expect(p.hintProblem === undefined || p.hintProblem.question !== "").toBe(true);
    }
    expect(kinds).toBe(7);
  });
});

describe("absolute value worked examples", () => {
  // randomFromEitherRange(-15, -2, 2, 15): 1 then value + 15 gives -15..-3; 0 then value - 2 gives 2..14
  const minusSeven = [1, 8];
  // Two draws make one number: 0 picks the positive range, then 4 + 2 = 6.
  const six = [0, 4];

  it("compares |-7| with |6|", () => {
    // Variant 6 is a comparison and takes just four draws, two for each number.
    const p = scripted([...minusSeven, ...six], () =>
      new CalculateAbsoluteValueGenerator().generateCalculateAbsoluteValue(6),
    );
    expect(p.question).toBe("Compare absolute values:\\\\ \\\\ $$|-7| \\  \\ ? \\ \\ |6|$$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "$>$",
      "$<$",
      "$=$",
      "$\\leq$",
    ]);
    // After the two calculations, the last three lines restate the question, put in 7 and 6, and
    // settle the relation.
    expect(solutionLines(p)).toEqual([
      "\\ \\ \\ The absolute value of a number is the number's distance from zero on the number line (regardless of its sign). \\\\ \\\\",
      "\\ \\ \\ First let's calculate the absolute value of the first number: \\\\",
      "DISPLAYGENERATEDGRAPHIC(0) \\\\",
      "$$|-7|=7$$\\\\",
      "\\ \\ \\ Now let's calculate the absolute value of the second number: \\\\",
      "DISPLAYGENERATEDGRAPHIC(1) \\\\",
      "$$|6|=6$$\\\\",
      "\\ \\ \\ Now you can compare absolute values: \\\\",
      "$$|-7| \\  \\ ? \\ \\ |6|$$\\\\",
      "$$7 \\  \\ ? \\ \\ 6$$\\\\",
      "$$7>6$$\\\\",
    ]);
  });

  it("gives = and a dash choice for |6| and |-6|", () => {
    // The draws 1 and 9 give 9 - 15 = -6, so both absolute values are 6. With equality correct, ≤
    // and ≥ would be true as well, which is why a dash fills the fourth place.
    const p = scripted([0, 4, 1, 9], () =>
      new CalculateAbsoluteValueGenerator().generateCalculateAbsoluteValue(7),
    );
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["$=$", "$<$", "$>$", "$-$"]);
  });

  it("states |-15|=-15 as false with the right value in its solution", () => {
    // The draws for six are used up although a statement shows one number, because both numbers
    // are drawn before the variant is looked at. The final 1 is the coin that puts the negative
    // value into the statement.
    const p = scripted([1, 0, ...six, 1], () =>
      new CalculateAbsoluteValueGenerator().generateCalculateAbsoluteValue(4),
    );
    expect(p.question).toBe(
      "Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{|-15|=-15}}$$",
    );
    expect(p.answerATRUE).toBe("false");
    // The solution gives the true value 15 and does not repeat the false claim.
    expect(solutionLines(p)).toEqual([
      "\\ \\ \\ The absolute value of a number is the number's distance from zero on the number line (regardless of its sign). \\\\",
      "DISPLAYGENERATEDGRAPHIC(0) \\\\",
      "$$|-15|=15$$\\\\",
    ]);
  });

  it("offers the value and its opposite as two buttons", () => {
    // Variant 0 also uses up the second pair of draws, though 6 appears nowhere in the question.
    const p = scripted([...minusSeven, ...six], () =>
      new CalculateAbsoluteValueGenerator().generateCalculateAbsoluteValue(0),
    );
    expect(p.question).toBe(
      "Calculate the absolute value of the following number:\\\\ \\\\ \\\\$$|-7|$$",
    );
    expect([p.answerATRUE, p.answerB, p.isTwoAnswers]).toEqual(["7", "-7", true]);
  });
});
