import { initMathProblem, type MathProblem } from "../../../problems/mathProblem";
import { makeWrongPositiveIntegerTexts, pickUnusedVariant } from "../../../problems/toolkit/index";

/** A pool of variants, both ends included. */
export type VariantPool = readonly [low: number, high: number];

/** A new problem with every field as initMathProblem leaves it. */
export function newProblem(): MathProblem {
  return initMathProblem();
}

/**
 * The entry's variant: one draw from the easy pool always (it stays in the shared history), then,
 * for a hard request of a topic with a hard pool, the draw that is used.
 */
export function drawVariant(easy: VariantPool, hardPool?: VariantPool, hard = false): number {
  let variant = pickUnusedVariant(easy[0], easy[1] + 1);
  if (hardPool !== undefined && hard) variant = pickUnusedVariant(hardPool[0], hardPool[1] + 1);
  return variant;
}

/** A problem with a second one of the same variant as its worked example. */
export function withTwin(build: () => MathProblem): MathProblem {
  const problem = build();
  problem.hintProblem = build();
  return problem;
}

/**
 * Another exercise of a fixed bank, of the same kind as `variant`, for the worked example: a
 * twin of the same fixed exercise would show the learner its own solution. The next one round
 * the bank whose kind matches; the next one of any kind where `variant` is the one of its kind.
 */
export function siblingVariant(
  variant: number,
  count: number,
  kindOf: (v: number) => string = () => "",
): number {
  for (let step = 1; step < count; step++) {
    const v = (variant + step) % count;
    if (kindOf(v) === kindOf(variant)) return v;
  }
  // the only exercise of its kind is shown beside another exercise, never beside itself
  return count > 1 ? (variant + 1) % count : variant;
}

/** The entry of a topic: draw the variant, build the problem and its twin from it. */
export function makeWithTwin(
  build: (variant: number) => MathProblem,
  easy: VariantPool,
  hardPool?: VariantPool,
  hard = false,
): MathProblem {
  const variant = drawVariant(easy, hardPool, hard);
  return withTwin(() => build(variant));
}

/** The first three wrong whole-number texts near n, each with the right answer's prefix and suffix. */
export function wrongWholeAnswers(n: number, prefix = "", suffix = ""): [string, string, string] {
  const texts = makeWrongPositiveIntegerTexts(Math.trunc(n));
  return [
    `${prefix}${texts[0]}${suffix}`,
    `${prefix}${texts[1]}${suffix}`,
    `${prefix}${texts[2]}${suffix}`,
  ];
}

/** Sets the right answer and the three wrong ones. */
export function setAnswers(
  problem: MathProblem,
  right: string,
  wrong: readonly [string, string, string] | readonly string[],
): void {
  problem.answerATRUE = right;
  problem.answerB = wrong[0] ?? "";
  problem.answerC = wrong[1] ?? "";
  problem.answerD = wrong[2] ?? "";
}

/** Puts "$" before and after each of the four answers. */
export function wrapAnswersInDollars(problem: MathProblem): void {
  problem.answerATRUE = `$${problem.answerATRUE}$`;
  problem.answerB = `$${problem.answerB}$`;
  problem.answerC = `$${problem.answerC}$`;
  problem.answerD = `$${problem.answerD}$`;
}

/**
 * Puts the answer drawing's figure at item 0 of the generated graphics, where the solution's
 * figure line points (the answer view appends the drawing again after it).
 */
export function showAnswerDrawing(problem: MathProblem): void {
  if (problem.answerDrawing.length >= 6 && problem.answer.includes("DISPLAYGENERATEDGRAPHIC(0)"))
    problem.generatedGraphics = [{ type: "figure", figureText: problem.answerDrawing }];
}
