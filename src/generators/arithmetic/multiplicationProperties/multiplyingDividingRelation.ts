/*
 * Builds a pair of equations, one division and its matching multiplication, that share one missing
 * number. The variant decides whether the dividend or the divisor is hidden, and the same variant
 * must reach the explanation so that it highlights the number that was asked for. The dividend is
 * built by multiplying, which keeps the division exact.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { pickUnusedVariant } from "../../../problems/toolkit/index";

/**
 * The equation lines of the solution end without the leading space and so spell out their own
 * ending.
 */
const LINE_END = " \\\\\n";

/** Topic 103: a missing dividend or divisor, found through the matching multiplication. */
export class MultiplyingDividingRelationGenerator {
  makeMultiplyingDividingRelationProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateMultiplyingDividingRelation(variant);
    // The hint reuses the variant but draws its own numbers. It gets no hint itself, because only
    // this method sets hintProblem.
    problem.hintProblem = this.generateMultiplyingDividingRelation(variant);
    return problem;
  }

  /** An integer from 5 to n − 1. */
  randomAtLeastFive(n: number): number {
    // n has to be above 5, otherwise there is nothing to draw from.
    return 5 + randomInt(n - 5);
  }

  generateMultiplyingDividingRelation(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    const divisor = this.randomAtLeastFive(10);
    // The divisor (5 to 9) is drawn before the second factor (5 to 10). With 7 and 10 the product
    // is 70, and dividing it by 7 gives back exactly 10.
    const product = divisor * this.randomAtLeastFive(11);
    const quotient = Math.trunc(product / divisor);
    if (variant === 0) {
      problem.question =
        `${c.writeMissingNumberPrompt}\\\\ \\\\$$ \\square \\div${divisor}= ${quotient}$$` +
        `\\\\ \\\\$$${divisor}\\times${quotient}= \\square $$`;
      // The choices cannot collide: the divisor is at most 9 while the product is at least 25. For
      // 70 ÷ 7 they are 70, 6, 71 and 7.
      problem.answerATRUE = `${product}`;
      problem.answerB = `${divisor - 1}`;
      problem.answerC = `${product + 1}`;
      problem.answerD = `${divisor}`;
    } else {
      problem.question =
        `${c.writeMissingNumberPrompt}\\\\ \\\\$$ ${product} \\div \\square = ${quotient}$$` +
        `\\\\ \\\\$$ \\square \\times${quotient}= ${product}$$`;
      problem.answerATRUE = `${divisor}`;
      problem.answerB = `${divisor - 1}`;
      problem.answerC = `${product + 1}`;
      problem.answerD = `${product}`;
    }
    problem.isTypeResult = true;
    problem.answer = this.explainMultiplyingDividingRelationSolution(product, divisor, variant);
    return problem;
  }

  /**
   * Recomputes the quotient from the other two numbers, so product must be a multiple of divisor.
   */
  explainMultiplyingDividingRelationSolution(
    product: number,
    divisor: number,
    variant: number,
  ): string {
    const c = currentCatalogue();
    const quotient = Math.trunc(product / divisor);
    const intro =
      `\\ \\ \\ ${c.multiplicationDivisionInverseHint}${LINE_END}` +
      `$$\\bf{ a \\div b = c \\to b \\times c = a}$$${LINE_END}`;
    if (variant === 0) {
      return (
        intro +
        `$$\\color{orange}{\\bf{${product}}} \\div${divisor}= ${quotient}$$\\\\\n` +
        `$$${divisor}\\times${quotient}= \\color{orange}{\\bf{${product}}}$$\\\\\n`
      );
    }
    return (
      intro +
      `$$${product} \\div \\color{orange}{\\bf{${divisor}}}= ${quotient}$$\\\\\n` +
      `$$\\color{orange}{\\bf{${divisor}}} \\times${quotient}= ${product}$$\\\\\n`
    );
  }
}
