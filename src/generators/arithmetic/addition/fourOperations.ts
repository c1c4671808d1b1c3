// Pieces shared by the addition and subtraction generators: coloured numbers, the wrong choices
// by range level, the answer-mode draw and the worked example that is never a statement.
import type { MathProblem } from "../../../problems/mathProblem";
import {
  makeWrongPositiveIntegerTexts,
  randomFromEitherRange,
  randomInRange,
} from "../../../problems/toolkit/index";

/** "\color{colour}{\bf{n}}": a bold coloured number of math text. */
export function formatColoredNumber(n: number, colour: string): string {
  return `\\color{${colour}}{\\bf{${n}}}`;
}

export const BLUE = "#0183c9";
export const GREEN = "#2ea14f";

export function blue(n: number): string {
  return formatColoredNumber(n, BLUE);
}

export function green(n: number): string {
  return formatColoredNumber(n, GREEN);
}

export function orange(n: number): string {
  return formatColoredNumber(n, "orange");
}

/** Number of decimal digits of a non-negative integer. */
export function digitCount(n: number): number {
  return String(n).length;
}

/** Sets the three wrong answers of a sum or difference r at a range level (2 to 6). */
export function setWrongAnswers(problem: MathProblem, level: number, r: number): void {
  if (level <= 3) {
    const texts = makeWrongPositiveIntegerTexts(r);
    problem.answerB = texts[0];
    problem.answerC = texts[1];
    problem.answerD = texts[2];
    return;
  }
  const step = level === 6 ? 100 : 10;
  const r1 = randomFromEitherRange(-3, -1, 1, 3);
  const r2 = randomFromEitherRange(-5, -3, 3, 5);
  const r3 = randomFromEitherRange(-7, -5, 5, 7);
  problem.answerB = String(r + step * r1);
  problem.answerC = String(r + step * r2);
  problem.answerD = String(r + step * r3);
}

/** How far a false statement's shown result lies from the right one at a range level. */
function falseStatementOffset(level: number): number {
  if (level <= 3) return randomInRange(5, 20);
  if (level <= 5) return 10 * randomInRange(3, 10);
  return 100 * randomInRange(3, 10);
}

/** What the answer-mode draw decided. */
export type AnswerMode =
  { kind: "choices" } | { kind: "typed" } | { kind: "statement"; shown: number; isTrue: boolean };

/**
 * Draws the answer mode of an addition or subtraction with result r and sets the flags it
 * implies (and "true"/"false" for a statement); the caller writes the question.
 */
export function drawAnswerMode(problem: MathProblem, level: number, r: number): AnswerMode {
  const mode = randomInRange(0, 10);
  if (mode <= 3) return { kind: "choices" };
  if (mode <= 6) {
    problem.isTypeResult = true;
    return { kind: "typed" };
  }
  problem.isTrueOrFalse2 = true;
  if (randomInRange(0, 2) === 0) {
    problem.answerATRUE = "true";
    return { kind: "statement", shown: r, isTrue: true };
  }
  const offset = falseStatementOffset(level);
  const shown = randomInRange(0, 2) === 1 ? r + offset : r - offset;
  problem.answerATRUE = "false";
  return { kind: "statement", shown, isTrue: false };
}

/** The problem with a worked example built again until it is not a true/false statement. */
export function withWorkedExample(build: () => MathProblem): MathProblem {
  const problem = build();
  let twin = build();
  while (twin.isTrueOrFalse2) twin = build();
  problem.hintProblem = twin;
  return problem;
}
