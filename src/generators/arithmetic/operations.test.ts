/*
 * Tests the four-operation topic table and the texts its generators write. One group checks the
 * topic ids and where the hard flag has an effect; the other two swap a marked entry into the
 * current catalogue, build a problem or a solution, and look for the mark. The catalogue is shared
 * state, so those tests put the English one back in a finally block, or a failed check would spoil
 * later tests.
 */
import { describe, expect, it } from "vitest";
import type { MessageCatalogue } from "../../catalogue/index";
import { createEnglishCatalogue, setCurrentCatalogue } from "../../catalogue/index";
import type { MathProblem } from "../../problems/mathProblem";
import { AdditionUpTo20UsingPicturesGenerator } from "./addSubtractPictures/additionUpTo20UsingPictures";
import { SubtractionUpTo20UsingPicturesGenerator } from "./addSubtractPictures/subtractionUpTo20UsingPictures";
import { DivisionGenerator } from "./division/divisionGenerator";
import { MultiplicationGenerator } from "./multiplication/multiplicationGenerator";
import { operationsGenerators } from "./operations";
import { askedEquation, sampleTopic } from "./operations.testing";

/**
 * Must stay in ascending order, because Object.keys lists integer keys that way whatever their
 * order in the table, and toEqual compares position by position.
 */
const TOPIC_IDS = [
  0, 1, 2, 3, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 53, 54, 55, 56, 57, 58, 98,
  104,
];

describe("four-operation generator table", () => {
  it("serves exactly the group's topics", () => {
    expect(Object.keys(operationsGenerators).map(Number)).toEqual(TOPIC_IDS);
  });

  it("passes the hard flag to addition and subtraction only", async () => {
    // True when all 100 sampled sums of topic 38 carry out of the units digit: 27+15 counts since
    // 7+5 is 12, while 21+15 does not. Easy sums may carry too, so the easy case merely needs one
    // that doesn't.
    const carries = async (hard: boolean) =>
      (await sampleTopic(38, hard, 100)).every((p) => {
        const { left, right } = askedEquation(p.question);
        return (left % 10) + (right % 10) >= 10;
      });
    expect(await carries(true)).toBe(true);
    expect(await carries(false)).toBe(false);
    // Equal seeds give equal draws, so a multiplication topic that ignores the flag must ask the
    // same 20 questions both times.
    const [easy, hard] = [await sampleTopic(2, false, 20, 5), await sampleTopic(2, true, 20, 5)];
    expect(hard.map((p) => p.question)).toEqual(easy.map((p) => p.question));
  });
});

describe("texts come from the catalogue in use when a problem is built", () => {
  const firstPiece = (p: MathProblem) => p.question.split("\\\\")[0];
  // The reader function cuts out the piece where the text should stand. For topic 58 the slice
  // drops the six characters of the "\ \ \ " indent before the first answer line.
  it.each([
    [55, "calculatePrompt", firstPiece],
    [35, "usePictureToAdd", firstPiece],
    [42, "usePictureToSubtract", firstPiece],
    [43, "findMissingNumber", firstPiece],
    [55, "multiplyByPowersOfTenRule", (p: MathProblem) => p.answer.split(" \\\\\n")[3]],
    [58, "cancelTrailingZeros", (p: MathProblem) => p.answer.split(" \\\\\n")[0].slice(6)],
  ] as const)("topic %i reads %s", async (id, key, read) => {
    const english = createEnglishCatalogue();
    setCurrentCatalogue({ ...english, [key]: "<<marked>>" } as MessageCatalogue);
    try {
      const [problem] = await sampleTopic(id, false, 1);
      expect(read(problem)).toBe("<<marked>>");
      // The worked example is built in the same call, so it has to show the marked text as well.
      expect(read(problem.hintProblem as MathProblem)).toBe("<<marked>>");
    } finally {
      setCurrentCatalogue(english);
    }
    // A generator that kept the text from its first use would still show the mark here, after the
    // English catalogue is back.
    const [later] = await sampleTopic(id, false, 1, 2);
    expect(later.question + later.answer).not.toContain("<<marked>>");
  });
});

describe("sentences get every value, also those the English texts leave out", () => {
  const orange = (n: number) => `\\color{orange}{\\bf{${n}}}`;
  it.each([
    [
      "ballRowsHint",
      () => new MultiplicationGenerator().explainMultiplicationSolution(3, 4, 0, 0),
      [3, 4, "$\\color{orange}{\\bf{3}}$", "$\\color{green}{\\bf{4}}$"],
    ],
    [
      "ballsDividedIntoRowsHint",
      () => new DivisionGenerator().explainDividingSolution(12, 3, 3, 0),
      ["12", 3, "$\\color{orange}{\\bf{12}}$", "$\\color{green}{\\bf{3}}$"],
    ],
    [
      "applesInTotal",
      () =>
        new AdditionUpTo20UsingPicturesGenerator().explainAdditionUpTo20UsingPicturesSolution(
          1,
          6,
          7,
        ),
      [orange(13), 13],
    ],
    [
      "bananasInTotal",
      () =>
        new SubtractionUpTo20UsingPicturesGenerator().explainSubtractionUpTo20UsingPicturesSolution(
          7,
          12,
          2,
        ),
      [orange(10), 10],
    ],
  ] as const)("%s", (key, build, args) => {
    const english = createEnglishCatalogue();
    const calls: unknown[][] = [];
    // Stands in for a sentence function of the catalogue and keeps the arguments it receives,
    // including those the English wording doesn't print.
    const record = (...values: unknown[]) => {
      calls.push(values);
      return "<<said>>";
    };
    setCurrentCatalogue({ ...english, [key]: record } as MessageCatalogue);
    try {
      expect(build()).toContain("<<said>>");
    } finally {
      setCurrentCatalogue(english);
    }
    // Comparing with a list of one argument list also proves that the sentence was asked for
    // exactly once. For the apples case the arguments are the coloured and the plain 13, from 6 +
    // 7.
    expect(calls).toEqual([args]);
  });
});
