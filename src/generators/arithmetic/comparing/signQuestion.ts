import type { MathProblem } from "../../../problems/mathProblem";
import { comparisonSignChoices, randomInRange } from "../../../problems/toolkit/index";

/** The four sign choices for comparing first with second, right one first. */
export const signChoices = comparisonSignChoices;

/** The sign that holds between first and second. */
export function relationSign(first: number, second: number): string {
  if (first > second) return ">";
  if (first < second) return "<";
  return "=";
}

/**
 * "61 \ \ = \ \ 61": a comparison's result in the question's spaced form, so that an equality
 * of a number with itself reads as the comparison it answers rather than a working step.
 */
export function comparisonFormula(first: number | string, sign: string, second: number | string) {
  return `${first}\\ \\ ${sign}\\ \\ ${second}`;
}

/** Four sign choices, each as inline math. */
export function fillSignQuestion(problem: MathProblem, first: number, second: number): void {
  const [right, b, c, d] = signChoices(first, second);
  problem.answerATRUE = `$${right}$`;
  problem.answerB = `$${b}$`;
  problem.answerC = `$${c}$`;
  problem.answerD = `$${d}$`;
}

/** A true or false statement about first and second, shown in bold blue. */
export function fillTrueFalseStatement(
  problem: MathProblem,
  prompt: string,
  first: number,
  second: number,
): void {
  problem.isTrueOrFalse2 = true;
  let shown: string;
  if (randomInRange(0, 2) === 0) {
    shown = relationSign(first, second);
    problem.answerATRUE = "true";
  } else {
    shown = first < second ? ">" : "<";
    problem.answerATRUE = "false";
  }
  problem.question = `${prompt}\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{${first} \\  \\ ${shown} \\ \\ \\ ${second}}}$$`;
}

/** "\ \ \ " and the symbol rules: the first four solution lines of both comparing topics. */
export function comparisonRulesLines(c: {
  comparisonSymbolsHint: string;
  lessThanMeaning: string;
  greaterThanMeaning: string;
  equalMeaning: string;
}): string {
  return (
    `\\ \\ \\ ${c.comparisonSymbolsHint} \\\\ \\\\\n` +
    `${c.lessThanMeaning} \\\\ \\\\\n` +
    `${c.greaterThanMeaning} \\\\ \\\\\n` +
    `${c.equalMeaning} \\\\ \\\\\n`
  );
}
