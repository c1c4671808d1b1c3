/*
 * Builds a product of a one-digit and a two-digit factor and explains it by splitting the larger
 * into tens and ones. The variant decides which factor comes first, and the explanation needs the
 * same variant to know which one to split. The make method generates twice with one variant, so
 * the hint problem shows the same arrangement with its own numbers.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { pickUnusedVariant, randomInRange } from "../../../problems/toolkit/index";

/**
 * Orange marks the first factor and green the second, whichever of them is being split; the parts
 * keep the colour of their factor.
 */
function orange(n: number): string {
  return `{\\color{orange}{\\bf{${n}}}}`;
}

function green(n: number): string {
  return `{\\color{green}{\\bf{${n}}}}`;
}

/** Topic 101: a one-digit factor times a two-digit one, split into tens and ones. */
export class DistributiveMultiplicationGenerator {
  makeDistributiveMultiplicationProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateDistributiveMultiplication(variant);
    problem.hintProblem = this.generateDistributiveMultiplication(variant);
    return problem;
  }

  generateDistributiveMultiplication(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    const f = randomInRange(2, 10);
    let g: number;
    // Draws from 22..49 and rejects a last digit below 3, so the ones part is never zero and the
    // split always has two real terms.
    do {
      g = 22 + randomInt(28);
    } while (g % 10 < 3);
    const first = variant === 0 ? f : g;
    const second = variant === 0 ? g : f;
    problem.answerATRUE = `${first * second}`;
    // Near misses with a factor off by one. For 4 × 23 = 92 the wrong choices are 88, 115 and 120.
    problem.answerB = `${first * (second - 1)}`;
    problem.answerC = `${(first + 1) * second}`;
    problem.answerD = `${(first + 1) * (second + 1)}`;
    problem.question = `${c.calculatePrompt}\\\\ \\\\$$${first}\\times${second}={?}$$`;
    // The draw gives 2 to 9, so two of eight values, 8 and 9, ask for a typed result.
    if (randomInRange(2, 10) > 7) problem.isTypeResult = true;
    problem.answer = this.explainDistributiveMultiplicationSolution(first, second, variant);
    return problem;
  }

  explainDistributiveMultiplicationSolution(
    first: number,
    second: number,
    variant: number,
  ): string {
    const c = currentCatalogue();
    const product = first * second;
    // The variant must be the one that ordered the factors. Explaining 4 × 23 as variant 1 would
    // split the 4 into 0 + 4.
    const split = variant === 0 ? second : first;
    const ones = split % 10;
    // For 23 the parts are 20 and 3, and the solution becomes 4 × 20 + 4 × 3 = 80 + 12 = 92.
    const tens = split - ones;
    const lines =
      variant === 0
        ? [
            `\\ \\ \\ ${c.decomposeForMultiplicationHint(`$${second}$`)} \\\\`,
            `$${orange(first)} \\times ${green(second)}=${orange(first)} \\times ( ${green(tens)} +${green(ones)} )=$ \\\\`,
            `$= ${orange(first)} \\times${green(tens)} +${orange(first)} \\times${green(ones)} =$ \\\\`,
            `$=${first * tens}+${first * ones}=${product}$ \\\\`,
          ]
        : [
            `\\ \\ \\ ${c.decomposeForMultiplicationHint(`$${first}$`)} \\\\`,
            `$${orange(first)} \\times ${green(second)}=( ${orange(tens)} +${orange(ones)} ) \\times${green(second)} =$ \\\\`,
            `$=${orange(tens)} \\times${green(second)} +${orange(ones)} \\times${green(second)} =$ \\\\`,
            `$=${second * tens}+${second * ones}=${product}$ \\\\`,
          ];
    // Both arrangements end with the same answer line, in the order the question used.
    lines.push(`${c.answerLabel} \\\\`, `$$${first}\\times${second}=${product}$$ \\\\`);
    return `${lines.join("\n")}\n`;
  }
}
