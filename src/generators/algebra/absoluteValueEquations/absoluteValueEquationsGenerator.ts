/*
 * Builds multiple-choice problems on |k·x + c| = n together with a written solution. The make
 * method picks a variant and generates two problems from it, the second being the worked example
 * of the first. Generation draws numbers until both case equations have whole roots, then writes
 * the question, the choices and the explanation, in which equationParts keeps the expression the
 * same as in the question.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient,
  formatSignedCoefficient,
  makeWrongIntegerChoices,
  pickUnusedVariant,
  plainNumberText,
  randomFromEitherRange,
  randomInRange,
} from "../../../problems/toolkit/index";

/**
 * Kept without dollar signs, because a choice wraps it in single ones and the solution in double
 * ones.
 */
const EMPTY_SET = String.raw`x \in \varnothing`;
const OR = String.raw` \ \lor \ `;

/** The coefficient of x, the constant and the text inside the bars. */
export function equationParts(
  variant: number,
  a: number,
  b: number,
): { k: number; c: number; expression: string } {
  // The variant decides which number multiplies x: a = 2, b = -6 reads 2x-6 in variant 0, while a
  // = 2, b = 1 reads 2+x in variant 1, with k = 1 and c = 2.
  return variant === 0
    ? { k: a, c: b, expression: formatCoefficient(a, "x") + formatSignedCoefficient(b) }
    : { k: b, c: a, expression: formatCoefficient(a) + formatSignedCoefficient(b, "x") };
}

const pairText = (x1: number, x2: number): string =>
  `$x=${plainNumberText(x1)}${String.raw` \lor x=`}${plainNumberText(x2)}$`;

/** |k·x + c| = n with whole solutions, or with a negative n and none. */
export class AbsoluteValueEquationsGenerator {
  makeAbsoluteValueEquationsProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateAbsoluteValueEquations(variant);
    problem.hintProblem = this.generateAbsoluteValueEquations(variant);
    return problem;
  }

  generateAbsoluteValueEquations(variant: number): MathProblem {
    const problem = new MathProblem();
    const s = randomInRange(0, 10);
    let a: number;
    let b: number;
    let n: number;
    let x1: number;
    let x2: number;
    // s stays outside the loop, so rejected draws cannot turn an equation with roots into one
    // without.
    for (;;) {
      a = randomFromEitherRange(-10, -1, 1, 10);
      b = randomFromEitherRange(-10, -1, 1, 10);
      if (s !== 0) n = 1 + randomInt(9);
      else {
        // The result is dropped, but the draw still advances the random sequence; scripted tests
        // count it.
        randomInt(9);
        n = randomInt(9) - 10;
      }
      const { k, c } = equationParts(variant, a, b);
      // For 2x-6 and n = 4 this gives 10 / 2 = 5 and 2 / 2 = 1. A negative n goes through the same
      // test, since the wrong pairs are built around these values.
      x1 = (n - c) / k;
      x2 = (-n - c) / k;
      if (Number.isInteger(x1) && Number.isInteger(x2) && a !== n && a !== b) break;
    }
    const { expression } = equationParts(variant, a, b);
    problem.question = `${currentCatalogue().solveAbsoluteEquationPrompt}${String.raw`\\ \\ \\`}$$|${expression}|=${n}$$`;
    problem.answerATRUE = pairText(x1, x2);
    const wrong = this.wrongPairs(x1, x2);
    problem.answerB = wrong[0];
    problem.answerC = wrong[1];
    problem.answerD = wrong[2];
    if (n < 0) problem.answerATRUE = `$${EMPTY_SET}$`;
    // The draw comes before the test of n, so it is used up in either case. For a negative n the
    // empty set is already the right answer and must not appear twice.
    if (randomInRange(0, 10) === 0 && n > 0) problem.answerC = `$${EMPTY_SET}$`;
    // Has to follow the replacement for a negative n, because the final answer text is passed on
    // as the last line of the solution.
    problem.answer = this.explainAbsoluteValueEquationsSolution(
      variant,
      a,
      b,
      n,
      problem.answerATRUE.replaceAll("$", ""),
    );
    return problem;
  }

  /**
   * Three pairs near the roots. Mirrored candidates can swap the roots (x=1 ∨ x=3 for x=3 ∨ x=1),
   * which names the right set, or name one wrong set twice in two orders, so such a draw is
   * made again.
   */
  private wrongPairs(x1: number, x2: number): string[] {
    // Sorting makes the key independent of order: 5, 1 and 1, 5 both give "1,5".
    const setKey = (u: number, v: number): string => (u < v ? `${u},${v}` : `${v},${u}`);
    for (;;) {
      const first = makeWrongIntegerChoices(x1, false);
      const second = makeWrongIntegerChoices(x2, false);
      const keys = [setKey(x1, x2), ...first.map((v, i) => setKey(v, second[i] as number))];
      // Four keys are compared, the roots and three wrong pairs. A pair with just one right root
      // may stay, as it is still a wrong set.
      if (new Set(keys).size !== keys.length) continue;
      return first.map((v, i) => pairText(v, second[i]));
    }
  }

  explainAbsoluteValueEquationsSolution(
    variant: number,
    a: number,
    b: number,
    n: number,
    result: string,
  ): string {
    const c = currentCatalogue();
    const { k, c: constant, expression } = equationParts(variant, a, b);
    const lines: string[] =
      n < 0
        ? [
            String.raw`$$|${expression}|=${n}$$\\`,
            String.raw`${c.absoluteEquationNoSolutions} \\`,
            String.raw`$$${result}$$\\`,
          ]
        : (() => {
            const x = formatCoefficient(k, "x");
            // Used twice below, first to introduce the two cases and again where solving begins.
            const cases = String.raw`$$${expression}=${n}${OR}${expression}=${-n}$$\\`;
            return [
              String.raw`\ \ \ ${c.twoCasesEquationHint} \\`,
              String.raw`$$|${expression}|=${n}$$\\`,
              cases,
              String.raw`${c.solveBothEquations} \\`,
              cases,
              // x alone: its two values are the result below
              ...(k === 1
                ? []
                : [String.raw`$$${x}=${n - constant}${OR}${x}=${-n - constant}$$\\`]),
              String.raw`$$${result}$$\\`,
            ];
          })();
    return lines.map((line) => `${line}\n`).join("");
  }
}
