/*
 * Tests the square exercises by deriving the side from what a pupil sees, either a number in the
 * sentence or a label on the figure, and recomputing the area or perimeter from it. Further cases
 * fix the random draws to pin the worked solution, the punctuation of other languages and the
 * pairing of a hard exercise with its twin. The catalogue is shared state, so the language test
 * has to put it back.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue, loadCatalogue, setCurrentCatalogue } from "../../../catalogue";
import { scriptThenSeed, withRandom } from "../../testing";
import {
  answerNumber,
  choicesOf,
  labelsOf,
  num,
  numbersIn,
  sampleBoth,
} from "../planeFigures.testing";
import { SquareGenerator } from "./squareGenerator";

describe("square", () => {
  it("recomputes the answer from the question and its figure", async () => {
    for (const p of await sampleBoth(20, 400)) {
      // A number in bold marks an inverse question; without one the side has to come from the
      // figure.
      const given = p.question.includes("\\bf{")
        ? numbersIn(p.question.split("\\bf{")[1] as string)[0]
        : undefined;
      let side: number;
      if (given === undefined) side = num(labelsOf(p.drawing)[0]);
      else
        side = p.question.startsWith("The perimeter")
          ? (given as number) / 4
          : Math.sqrt(given as number);
      // A fractional side here would mean that the quoted number was misread or does not belong to
      // a whole square.
      expect(Number.isInteger(side)).toBe(true);
      const wantsArea = p.question.endsWith("Find the area of a square: ");
      expect(p.answerATRUE).toBe(wantsArea ? `A=${side * side}` : `P=${4 * side}`);
      expect(new Set(choicesOf(p).map(answerNumber)).size).toBe(4);
      // The solution's figure carries the real side in every variant, even where the question's
      // figure shows only a letter.
      expect(labelsOf(p.answerDrawing)).toEqual([String(side)]);
    }
  });

  it.each([0, 1])("side 4 in variant %s keeps 16 out of the wrong answers", (variant) => {
    // Draw 0 gives side 4, the one side whose area and perimeter agree, 4·4 = 4 + 4 + 4 + 4 = 16.
    // A distractor taken from the other formula would repeat the right answer.
    const p = withRandom(scriptThenSeed([0], 5), () =>
      new SquareGenerator().generateSquare(variant),
    );
    expect(p.answerATRUE).toBe(variant === 0 ? "A=16" : "P=16");
    expect([p.answerB, p.answerC, p.answerD]).not.toContain(p.answerATRUE);
  });

  it.each([
    ["Chinese", "正方形的周长是 \\bf{28}。 求正方形的面积 "],
    ["Hindii", "एक वर्ग का परिमाप किसके बराबर होता है: \\bf{28}। वर्ग का क्षेत्रफल ज्ञात कीजिए: "],
  ])("ends the given sentence with the %s full stop", async (language, question) => {
    // Kept so that the finally block can restore it; a failed expectation would otherwise leave
    // later tests running in the wrong language.
    const before = currentCatalogue();
    setCurrentCatalogue(await loadCatalogue(language));
    try {
      const p = withRandom(scriptThenSeed([3], 5), () => new SquareGenerator().generateSquare(2));
      expect(p.question).toBe(question);
    } finally {
      setCurrentCatalogue(before);
    }
  });

  it("writes the worked solution from the perimeter", () => {
    // Draw 3 gives side 7, hence perimeter 28 and area 49 in the lines below.
    const p = withRandom(scriptThenSeed([3], 5), () => new SquareGenerator().generateSquare(2));
    expect(p.question).toBe("The perimeter of a square is \\bf{28}. Find the area of a square: ");
    expect(p.drawing).toContain("LetterText(a,62,-2,left)");
    // The first heading ends in a bare newline while the later heading has the usual line break.
    expect(p.answer).toBe(
      [
        "\\ \\ \\ First, we'll use the formula for the perimeter of a square to calculate the side length of a square:\n",
        "DISPLAYGRAPHIC(assets/LearningExplanations/GEOMETRYrecognSh1.png) \\\\\n",
        "$$\\bf{P=4 \\times a}$$ \\\\\n",
        "Substitute the numbers into a formula:  \\\\\n",
        "$P=4 \\times a$ \\\\\n",
        "$a=\\frac{P}{4}$ \\\\\n",
        "$a=\\frac{28}{4}=7$ \\\\\n",
        "If we know the length of a side, we can find the area of a square \\\\\n",
        "DISPLAYGENERATEDGRAPHIC(0) \\\\\n",
        "\\ \\ \\ The formula for the area of \u200b\u200ba square: \\\\\n",
        "$$\\bf{A=a \\times a}$$ \\\\\n",
        "$$A=7 \\times7=49$$ \\\\\n",
      ].join(""),
    );
  });

  it("builds the hard variant with the twin of the same variant", () => {
    // The script lands on the variant that quotes an area, and the twin must ask the same kind of
    // question.
    const p = withRandom(scriptThenSeed([0, 1], 9), () =>
      new SquareGenerator().makeSquareProblem(true),
    );
    expect(p.question.startsWith("The area of a square is")).toBe(true);
    expect(p.hintProblem?.question.startsWith("The area of a square is")).toBe(true);
    // The twin carries no twin of its own, so the chain of worked examples ends after one step.
    expect(p.hintProblem?.hintProblem).toBeUndefined();
  });
});
