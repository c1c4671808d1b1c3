/*
 * Builds exercises on multiplying fractions. Variant 0 is the easy kind with a shared denominator;
 * 1 to 3 are the hard kinds with two fractions, two mixed numbers or three fractions. Drawn
 * operands go through one product function, whose unreduced result feeds both the answer choices
 * and the solution text. The class keeps no state, so calls do not depend on each other.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import {
  formatFractionCoefficient,
  isFractionReducible,
  randomInRange,
} from "../../../problems/toolkit/index";
import { drawFractionOperands, setFractionAnswers } from "../fractionOperands";

const frac = (x: number | string, y: number | string): string => `\\frac{${x}}{${y}}`;

/** Topic 11: products of two fractions, two mixed numbers or three fractions. */
export class MultiplyFractionsGenerator {
  makeMultiplyFractionsProblem(hard: boolean): MathProblem {
    // The easy task has a single form, while a hard one draws among the variants from 1 up.
    const variant = hard ? randomInRange(1, 4) : 0;
    const problem = this.generateMultiplyFractions(variant);
    // Same variant with new operands. Calling the inner method leaves the hint without a hint of
    // its own.
    problem.hintProblem = this.generateMultiplyFractions(variant);
    return problem;
  }

  generateMultiplyFractions(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    // One set of operands serves all variants, and each reads just the ones it needs.
    const { p1, p2, p3, q1, q2, q3, w1, w2 } = drawFractionOperands(variant, [9, 6]);
    const [n, m] = productOf(variant, p1, p2, p3, q1, q2, q3, w1, w2);
    // The expression must use the same operands as productOf does for the variant. In variant 0
    // that means q1 under both numerators, with q2 ignored.
    const [prompt, expression] =
      variant === 0
        ? [c.multiplyFractionsPrompt, `${frac(p1, q1)}\\times${frac(p2, q1)}`]
        : variant === 1
          ? [c.multiplyFractionsPrompt, `${frac(p1, q1)}\\times${frac(p2, q2)}`]
          : variant === 2
            ? [c.multiplyMixedNumbers, `${w1}${frac(p1, q1)}\\times${w2}${frac(p2, q2)}`]
            : [
                c.multiplyFractionsPrompt,
                `${frac(p1, q1)}\\times${frac(p2, q2)}\\times${frac(p3, q3)}`,
              ];
    problem.question = `${prompt}\\\\ \\\\ $$${expression}$$`;
    // The choices are made from the unreduced numerator and denominator, so 18 and 16 go in and
    // 9/8 comes out as the right answer.
    setFractionAnswers(problem, n, m);
    problem.answer = this.explainMultiplyFractionsSolution(p1, p2, p3, q1, q2, q3, w1, w2, variant);
    return problem;
  }

  /**
   * The nine numbers are positional, numerators first, then denominators, then whole parts. The
   * compiler would not notice two of them swapped.
   */
  explainMultiplyFractionsSolution(
    p1: number,
    p2: number,
    p3: number,
    q1: number,
    q2: number,
    q3: number,
    w1: number,
    w2: number,
    variant: number,
  ): string {
    const c = currentCatalogue();
    // Recomputed with the function that also produced the choices, so solution and answer cannot
    // drift apart.
    const [n, m] = productOf(variant, p1, p2, p3, q1, q2, q3, w1, w2);
    const r = formatFractionCoefficient(n, m);
    const reducible = isFractionReducible(n, m);
    // Empty for a fraction that is already reduced; otherwise 12/35 would be followed by a second,
    // identical 12/35.
    const tail = reducible ? `=${r}` : "";
    const rule = `\\ \\ \\ ${c.multiplyFractionsRule} \\\\\n`;
    switch (variant) {
      // The easy solution gives reduction a sentence and a line of its own, as in 18/16 = 9/8; the
      // other variants append the reduced form to the product.
      case 0:
        return (
          rule +
          `$${frac(p1, q1)} \\times${frac(p2, q1)}=${frac(`${p1}\\times${p2}`, `${q1}\\times${q1}`)}=${frac(n, m)}$ \\\\\n` +
          (reducible ? `${c.reduceTheFraction} \\\\\n$${frac(n, m)} =${r}$ \\\\\n` : "")
        );
      case 1:
        return (
          rule +
          `$${frac(p1, q1)} \\times${frac(p2, q2)}=${frac(`${p1}\\times${p2}`, `${q1}\\times${q2}`)}=${frac(n, m)}${tail}$ \\\\\n`
        );
      case 2: {
        // The improper numerators, as in 2 2/3, where 2 + 3 × 2 = 8. They have to follow the same
        // formula as productOf, whose n is their product.
        const a = p1 + q1 * w1;
        const b = p2 + q2 * w2;
        return (
          `\\ \\ \\ ${c.mixedToImproperFirst} \\\\\n` +
          `$${w1}${frac(p1, q1)}\\times${w2}${frac(p2, q2)}=${frac(a, q1)}\\times ${frac(b, q2)}$ \\\\\n` +
          `${c.multiplyFractionsRule} \\\\\n` +
          `$${frac(a, q1)}\\times ${frac(b, q2)}=${frac(n, m)}${tail}$ \\\\\n`
        );
      }
      // The formula is split over two lines: the first ends with an equals sign and the second
      // starts with one.
      case 3:
        return (
          rule +
          `$${frac(p1, q1)}\\times${frac(p2, q2)}\\times${frac(p3, q3)}=${frac(`${p1}\\times${p2}\\times${p3}`, `${q1}\\times${q2}\\times${q3}`)}=$ \\\\\n` +
          `$= \\frac{${n}}{${m}}${tail}$ \\\\\n`
        );
      default:
        return "";
    }
  }
}

/** The unreduced product N/M of a variant's fractions. */
function productOf(
  variant: number,
  p1: number,
  p2: number,
  p3: number,
  q1: number,
  q2: number,
  q3: number,
  w1: number,
  w2: number,
): [number, number] {
  // Variants other than 0, 1 and 2 count as three fractions. Variant 2 turns the mixed numbers
  // into improper fractions first: 2 2/3 × 3 4/5 gives 8 × 19 over 3 × 5, so 152/15.
  switch (variant) {
    case 0:
      return [p1 * p2, q1 * q1];
    case 1:
      return [p1 * p2, q1 * q2];
    case 2:
      return [(p1 + q1 * w1) * (p2 + q2 * w2), q1 * q2];
    default:
      return [p1 * p2 * p3, q1 * q2 * q3];
  }
}
