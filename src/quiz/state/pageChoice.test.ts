/*
 * Checks the order in which choosePageKind tries answer modes, and the length limits that separate
 * the list page from the grid page. Each case overrides a few fields of one fixture problem, so a
 * row names only what decides its page.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../problems/mathProblem";
import { choiceProblem } from "../testing/quizFixtures";
import { choosePageKind, hasShortOptions, measureLatexLength, type PageKind } from "./pageChoice";

function problem(change: Partial<MathProblem>): MathProblem {
  // Later sources win, so a case's own question replaces the 20 letters, which stay under the
  // limit of 28.
  return Object.assign(choiceProblem(), { question: "a".repeat(20) }, change);
}

/**
 * The page choice tests only whether answerImages is defined, so the entries are arbitrary.
 */
const picture = new Map([
  [true, { kind: "x" }],
  [false, { kind: "y" }],
]) as never;

describe("choosePageKind", () => {
  it.each<[string, Partial<MathProblem>, PageKind]>([
    ["typed wins over true/false", { isTypeResult: true, isTrueOrFalse2: true }, "TypedAnswerPage"],
    ["true/false", { isTrueOrFalse2: true }, "TrueFalsePage"],
    ["two answers", { isTwoAnswers: true }, "TwoAnswersPage"],
    ["pictures stacked", { answerImages: picture, isImages2Row: true }, "ImageChoiceColumnPage"],
    ["pictures side by side", { answerImages: picture, isImages2Row: false }, "ImageChoiceRowPage"],
    ["short answers, short question", {}, "ChoiceListPage"],
    ["short answers, long question", { question: "a".repeat(40) }, "ChoiceGridPage"],
    [
      "long right answer does not count",
      {
        question: "a".repeat(40),
        answerATRUE: "b".repeat(20),
        answerB: "abc",
        answerC: "abd",
        answerD: "abe",
      },
      "ChoiceGridPage",
    ],
    [
      "long wrong answers, long question",
      { question: "a".repeat(40), answerB: "b".repeat(12) },
      "ChoiceListPage",
    ],
    ["a figure", { drawing: "Line(0,0,1,1)" }, "ChoiceGridPage"],
    ["a marker line", { question: "DISPLAYGRAPHIC(x.png)" }, "ChoiceGridPage"],
    ["question figures", { questionFigures: [] }, "ChoiceGridPage"],
  ])("%s", (_, change, kind) => {
    expect(choosePageKind(problem(change))).toBe(kind);
  });
});

describe("measureLatexLength", () => {
  // The backslash still counts: \frac{1}{2} has 11 characters, and taking off 4 for frac and 4 for
  // the braces leaves 3. Pieces match inside words too, so legend loses its last three letters.
  it.each([
    ["abc", 3],
    ["\\frac{1}{2}", 3],
    ["$\\sqrt{x}$", 4],
    ["legend", 3],
    ["x^{2}_1", 3],
  ])("%s shows %i characters", (text, length) => {
    expect(measureLatexLength(text)).toBe(length);
  });

  it("ignores backslashes of the wrong answers for short options", () => {
    // Without its backslash answerB has 12 characters; less frac and four braces it measures 4,
    // within the limit of 8.
    const p = problem({ answerB: "\\frac{11}{12}", answerC: "\\alpha\\cdot 2", answerD: "3" });
    expect(hasShortOptions(p)).toBe(true);
  });
});
