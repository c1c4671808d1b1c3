/*
 * Draws two proper fractions with different denominators and asks for both over one common
 * denominator, the product of the two. One build picks the numbers, the right answer and three
 * wrong pairs, then passes the same four numbers to the solution text, which multiplies them out
 * again. The entry method does this twice, so the hint is a separate draw of the same task.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { pickUnusedVariant, randomInRange } from "../../../problems/toolkit/index";

const frac = (x: number | string, y: number | string): string => `\\frac{${x}}{${y}}`;
/** The gap between the two fractions of one answer. */
const GAP = " \\ \\ \\ \\ \\ ";

/** Topic 80: two proper fractions rewritten over the product of their denominators. */
export class CommonDenominatorGenerator {
  makeCommonDenominatorProblem(): MathProblem {
    pickUnusedVariant(0, 6);
    const problem = this.generateCommonDenominator();
    problem.hintProblem = this.generateCommonDenominator();
    return problem;
  }

  generateCommonDenominator(): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    const d1 = randomInRange(2, 8);
    let d2: number;
    do d2 = 2 + randomInt(6);
    while (d2 === d1);
    let a1: number;
    let a2: number;
    // Redraws until both fractions are proper and differ in value. A pair is always reachable: d1
    // and d2 differ, so 1/d1 and 1/d2 pass.
    do {
      a1 = 1 + randomInt(29);
      a2 = 1 + randomInt(29);
    } while (a1 >= d1 || a2 >= d2 || a1 * d2 === a2 * d1);
    const d = d1 * d2;
    problem.question = c.rewriteWithCommonDenominator(`$${frac(a1, d1)}$`, `$${frac(a2, d2)}$`);
    const pair = (x: string, y: string) => `$${x}${GAP}${y}$`;
    // For 1/2 and 2/3 the product is 6: the right pair is 3/6 and 4/6, the wrong ones 1/6 and
    // 2/12, 3/2 and 4/9, 3/3 and 4/3.
    problem.answerATRUE = pair(frac(a1 * d2, d), frac(a2 * d1, d));
    problem.answerB = pair(frac(a1, d), frac(a2, 2 * d));
    problem.answerC = pair(frac(a1 * d2, d1), frac(a2 * d1, d + 3));
    problem.answerD = pair(frac(a1 * d2, d2), frac(a2 * d1, d2));
    problem.answer = this.explainCommonDenominatorSolution(a1, d1, a2, d2);
    return problem;
  }

  explainCommonDenominatorSolution(a1: number, d1: number, a2: number, d2: number): string {
    const c = currentCatalogue();
    return (
      `\\ \\ \\ ${c.expandBySecondDenominator(`$${frac(a1, d1)}$`, String(d2))} \\\\\n` +
      `$${frac(a1, d1)}=${frac(`${a1}\\times${d2}`, `${d1}\\times${d2}`)}=${frac(a1 * d2, d1 * d2)}$ \\\\\n` +
      `\\ \\ \\ ${c.expandByFirstDenominator(`$${frac(a2, d2)}$`, String(d1))} \\\\\n` +
      `$${frac(a2, d2)}=${frac(`${a2}\\times${d1}`, `${d2}\\times${d1}`)}=${frac(a2 * d1, d1 * d2)}$ \\\\\n`
    );
  }
}
