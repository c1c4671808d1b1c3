/*
 * Checks the fraction introduction problems in two ways. Scripted draws fix the random numbers so
 * that exact texts and picture settings can be compared, one test for each question style. A long
 * seeded run then reads the numbers back out of the questions, answers and painters and checks how
 * they relate. The shared generator carries no result from one test to the next, because each
 * generation redraws its fields.
 */
import { describe, expect, it } from "vitest";
import type { FigureView } from "../../../problems/figures/figureTypes";
import { scriptThenSeed, seededProblems, withRandom } from "../percentsAndDecimals.testing";
import { FractionsIntroductionGenerator } from "./fractionsIntroduction";

const generator = new FractionsIntroductionGenerator();
const build = (variant: number, draws: number[]) =>
  withRandom(scriptThenSeed(draws, 1), () => generator.generateFractionsIntroduction(variant));
/**
 * Exposes the painter's settings as plain numbers, since the tests compare what would be drawn
 * rather than any rendered output.
 */
const painter = (g: unknown) => (g as FigureView).painter as unknown as Record<string, number>;

describe("introduction to fractions", () => {
  // In the second row the draws 1 and 3 give num = 2 and den = 5. The first wrong answer is (2 -
  // 2)/(5 - 1), and the expected text shows that a zero numerator is printed with a minus sign.
  it.each([
    // draws: colour, proportion, shape, num - 1, den - 2
    [
      [0, 0, 0, 0, 0],
      ["$ \\frac{1}{2}$", "$- \\frac{1}{1}$", "$ \\frac{4}{2}$", "$ \\frac{1}{4}$"],
    ],
    [
      [1, 1, 1, 1, 3],
      ["$ \\frac{2}{5}$", "$- \\frac{0}{4}$", "$ \\frac{5}{5}$", "$ \\frac{2}{7}$"],
    ],
    [
      [0, 1, 2, 3, 3],
      ["$ \\frac{4}{5}$", "$ \\frac{2}{4}$", "$ \\frac{7}{5}$", "$ \\frac{4}{7}$"],
    ],
  ])("painted part answers %#", (draws, answers) => {
    const p = build(1, draws);
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(answers);
    expect(p.question).toBe(
      "Express with a common fraction what part of the figure below has been painted over:",
    );
    const fig = painter(p.questionFigures?.[0]);
    // The first three draws reach the painter unchanged; picture kind 1 is the divided shape,
    // while the dots test expects 2.
    expect([fig.fillColourChoice, fig.fullThickness, fig.shape, fig.pictureKind]).toEqual([
      ...draws.slice(0, 3),
      1,
    ]);
  });

  it("green dots: a row of den dots and a two-line solution", () => {
    const p = build(3, [0, 0, 0, 2, 3]);
    expect(p.question).toBe("What part of all dots are green dots?");
    const fig = painter(p.questionFigures?.[0]);
    expect([fig.numerator, fig.denominator, fig.pictureKind]).toEqual([3, 5, 2]);
    expect(p.answer).toBe(
      "\\ \\ \\ First, count all the dots. There are 5 dots in the picture. \\\\\n" +
        "The number of green dots is 3. Since the number of all dots is 5, the green dots represent $\\frac{3}{5}$ of all dots. \\\\\n",
    );
  });

  it("which picture: two pictures of different values", () => {
    // 1/2; the wrong fraction 2/4 equals it and 3/9 is taken after it
    const p = build(5, [0, 1, 2, 0, 0, 0, 2, 1, 7]);
    expect(p.question).toBe("Which picture shows the fraction below?\\\\ \\\\$$\\frac{1}{2}$$");
    const right = painter(p.answerImages?.get(true));
    const wrong = painter(p.answerImages?.get(false));
    expect([right.numerator, right.denominator]).toEqual([1, 2]);
    expect([wrong.numerator, wrong.denominator]).toEqual([3, 9]);
    expect(wrong.shape).toBe(2);
    expect(p.isImages2Row).toBe(false);
    // Picture questions set no text choices, so wrapping them leaves just the pair of dollar
    // signs.
    expect([p.answerATRUE, p.answerB]).toEqual(["$$", "$$"]);
    expect(p.answer.split("\n")[1]).toBe("DISPLAYGENERATEDGRAPHIC(0) \\\\");
    expect(painter(p.generatedGraphics?.[0]).denominator).toBe(2);
  });

  it("shown fractions match the pictures over many problems", () => {
    for (const p of seededProblems(() => generator.makeFractionsIntroductionProblem(), 1500)) {
      if (p.answerImages) {
        const m = /\\frac\{(\d+)\}\{(\d+)\}\$\$$/.exec(p.question) as RegExpExecArray;
        const right = painter(p.answerImages.get(true));
        const wrong = painter(p.answerImages.get(false));
        expect([right.numerator, right.denominator]).toEqual([Number(m[1]), Number(m[2])]);
        // Cross-multiplying compares the two values exactly, so a wrong picture such as 2/4 for
        // 1/2 would fail even though its numbers differ.
        expect(wrong.numerator * right.denominator).not.toBe(right.numerator * wrong.denominator);
        continue;
      }
      const fig = painter(p.questionFigures?.[0]);
      expect(p.answerATRUE).toBe(`$ \\frac{${fig.numerator}}{${fig.denominator}}$`);
      expect(fig.numerator).toBeLessThan(fig.denominator);
      const choices = [p.answerATRUE, p.answerB, p.answerC, p.answerD];
      expect(new Set(choices).size).toBe(4);
      for (const w of choices.slice(1)) {
        // The minus sign is captured apart from the digits because it stands before the fraction,
        // as in "$- \frac{1}{1}$". A text of another shape yields null, and destructuring it fails
        // the test.
        const [, s, a, b] = /^\$(-?) ?\\frac\{(\d+)\}\{(\d+)\}\$$/.exec(w) as RegExpExecArray;
        const signed = (s ? -1 : 1) * Number(a);
        expect(signed * fig.denominator).not.toBe(fig.numerator * Number(b));
      }
    }
  });
});
