import type { MathProblem } from "../../problems/mathProblem";
import { randomInt } from "../../problems/random";
import {
  formatFractionCoefficient,
  makeWrongPositiveFractionChoices,
  randomInRange,
} from "../../problems/toolkit/index";

/** The numbers of a product or quotient of fractions: p/q terms and the whole parts w. */
export interface FractionOperands {
  p1: number;
  p2: number;
  p3: number;
  q1: number;
  q2: number;
  q3: number;
  w1: number;
  w2: number;
}

/**
 * Three denominators and numerators, all different where they meet, and for the mixed-number
 * variant 2 two whole parts below the given limits: the draws of fraction products and quotients.
 */
export function drawFractionOperands(
  variant: number,
  wholeLimits: readonly [number, number],
): FractionOperands {
  const q1 = randomInRange(2, 8);
  let q2: number;
  do q2 = 2 + randomInt(6);
  while (q2 === q1);
  let q3: number;
  do q3 = 2 + randomInt(6);
  while (q3 === q1 || q3 === q2);
  let p1: number;
  do p1 = 2 + randomInt(10);
  while (p1 === q1);
  let p2: number;
  do p2 = 2 + randomInt(8);
  while (p2 === q1 || p2 === q2 || p2 === p1);
  let p3: number;
  do p3 = 2 + randomInt(8);
  while (p3 === q1 || p3 === q2 || p3 === q3);
  let w1 = 0;
  let w2 = 0;
  if (variant === 2) {
    w1 = randomInRange(2, wholeLimits[0]);
    w2 = randomInRange(2, wholeLimits[1]);
  }
  return { p1, p2, p3, q1, q2, q3, w1, w2 };
}

/** n/m reduced as the right answer and three wrong fractions that differ from it in value. */
export function setFractionAnswers(problem: MathProblem, n: number, m: number): void {
  const right = formatFractionCoefficient(n, m);
  const wrong = makeWrongPositiveFractionChoices(n, m, right);
  problem.answerATRUE = `$${right}$`;
  problem.answerB = `$${wrong[0].text}$`;
  problem.answerC = `$${wrong[1].text}$`;
  problem.answerD = `$${wrong[2].text}$`;
}
