// Which problem page shows a problem, by its answer mode and how long its texts are.
import type { MathProblem } from "../../problems/mathProblem";

export type PageKind =
  | "TypedAnswerPage"
  | "TrueFalsePage"
  | "TwoAnswersPage"
  | "ImageChoiceColumnPage"
  | "ImageChoiceRowPage"
  | "ChoiceListPage"
  | "ChoiceGridPage";

const MARKUP_PIECES = [
  "choose",
  "frac",
  "sqrt",
  "cdot",
  "div",
  "begin",
  "end",
  "degree",
  "alpha",
  "beta",
  "gamma",
  "}",
  "{",
  "_",
  "^",
] as const;

function occurrences(text: string, piece: string): number {
  let count = 0;
  for (let at = text.indexOf(piece); at !== -1; at = text.indexOf(piece, at + piece.length)) {
    count += 1;
  }
  return count;
}

/** Characters of a text that show, roughly: markup words and braces do not count. */
export function measureLatexLength(text: string): number {
  let length = text.length;
  for (const piece of MARKUP_PIECES) length -= occurrences(text, piece) * piece.length;
  return length;
}

/** Whether every wrong answer, backslashes removed, shows at most 8 characters. */
export function hasShortOptions(problem: MathProblem): boolean {
  return [problem.answerB, problem.answerC, problem.answerD].every(
    (answer) => measureLatexLength(answer.replaceAll("\\", "")) <= 8,
  );
}

export function choosePageKind(problem: MathProblem): PageKind {
  if (problem.isTypeResult) return "TypedAnswerPage";
  if (problem.isTrueOrFalse2) return "TrueFalsePage";
  if (problem.isTwoAnswers) return "TwoAnswersPage";
  if (problem.answerImages !== undefined) {
    return problem.isImages2Row ? "ImageChoiceColumnPage" : "ImageChoiceRowPage";
  }
  const plain =
    problem.drawing.length < 3 &&
    problem.questionFigures === undefined &&
    !problem.question.includes("DISPLAY");
  if (plain && (!hasShortOptions(problem) || measureLatexLength(problem.question) < 28)) {
    return "ChoiceListPage";
  }
  return "ChoiceGridPage";
}
