/*
 * Builds multiple-choice problems that ask for the prime factors of a number, with a growing
 * ladder figure for each division. Four candidates are drawn together and factorized; the first
 * becomes the question and the others supply wrong choices that are correct factorizations of
 * other numbers. The explanation refers to the figures by index, so the figure list and the text
 * must both follow the same factor list.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { type FigureView, figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { pickUnusedVariant } from "../../../problems/toolkit/index";
import { factorizeIntoPrimes } from "./primeFactors";

const LINE_END = " \\\\\n";

/**
 * Gives 16 to 119: the offset runs from 0 to 103.
 */
function drawCandidate(): number {
  return 16 + randomInt(104);
}

/** The factor ladder of `number` after the first `steps` divisions. */
export function factorLadderFigure(
  number: number,
  factors: readonly number[],
  steps: number,
): FigureView {
  // The slice gives each figure its own list, so figures of one problem do not share an array.
  return figureWithPainter({
    kind: "PrimeFactorization",
    number,
    factors: factors.slice(0, steps),
    height: 120 + 26 * steps,
  });
}

/** Prime factorization of a composite number from 16 to 119, four choices. */
export class PrimeFactorizationGenerator {
  makePrimeFactorizationProblem(): MathProblem {
    // The drawn variant is only recorded in the shared history.
    pickUnusedVariant(0, 4);
    const problem = this.generatePrimeFactorization();
    // The example comes from the inner method, which sets no hint, so there is no endless nesting
    // and no second history entry.
    problem.hintProblem = this.generatePrimeFactorization();
    return problem;
  }

  generatePrimeFactorization(): MathProblem {
    const problem = new MathProblem();
    const c = currentCatalogue();
    let x: number;
    let y: number;
    let z: number;
    let u: number;
    let fx: { text: string; factors: number[] };
    let fy: { text: string; factors: number[] };
    let fz: { text: string; factors: number[] };
    let fu: { text: string; factors: number[] };
    // A failed check redraws all four numbers, not just the offending one.
    for (;;) {
      x = drawCandidate();
      y = drawCandidate();
      z = drawCandidate();
      u = drawCandidate();
      // Different numbers have different factorizations, so this alone keeps the four choices
      // distinct.
      if (x === y || x === z || x === u || y === z || y === u || z === u) continue;
      fx = factorizeIntoPrimes(x);
      fy = factorizeIntoPrimes(y);
      fz = factorizeIntoPrimes(z);
      fu = factorizeIntoPrimes(u);
      // No choice may be a lone prime, which would stand out, and the asked number needs at least
      // three factors: 21 = 3 * 7 is rejected as x but allowed as y, z or u.
      if (
        fx.factors.length >= 3 &&
        fy.factors.length > 1 &&
        fz.factors.length > 1 &&
        fu.factors.length > 1
      ) {
        break;
      }
    }
    const xText = String(x);
    problem.question = `${c.factorizeNumberPrompt(xText)}\\\\`;
    problem.answerATRUE = `$${fx.text}$`;
    problem.answerB = `$${fy.text}$`;
    problem.answerC = `$${fz.text}$`;
    problem.answerD = `$${fu.text}$`;
    const figures: FigureView[] = [];
    // The bound is inclusive because step 0 is the ladder before any division.
    for (let i = 0; i <= fx.factors.length; i++) figures.push(factorLadderFigure(x, fx.factors, i));
    problem.generatedGraphics = figures;
    problem.answer = this.explainPrimeFactorizationSolution(x, xText, fx.factors, fx.text);
    return problem;
  }

  explainPrimeFactorizationSolution(
    x: number,
    xText: string,
    factors: readonly number[],
    factorText: string,
  ): string {
    const c = currentCatalogue();
    let text = `\\ \\ \\ ${c.primeFactorizationDefinition}${LINE_END}`;
    text += `${c.writeNumberDrawLineHint(xText)}${LINE_END}`;
    text += `DISPLAYGENERATEDGRAPHIC(0,75)${LINE_END}`;
    let value = x;
    for (let i = 0; i < factors.length; i++) {
      const p = factors[i];
      text += `${c.divideBySmallestPrimeHint(String(value), String(p))}${LINE_END}`;
      // Figure 0 is already placed above, so division i refers to figure i + 1, and the second
      // argument continues from 75 in steps of 30.
      text += `DISPLAYGENERATEDGRAPHIC(${i + 1},${105 + 30 * i})${LINE_END}`;
      // The division is exact because the factors multiply to x. For 60 the value runs 60, 30, 15,
      // 5 and ends at 1, which is not printed.
      value /= p;
    }
    text += `${c.factorsRightOfLineHint(xText)}${LINE_END}`;
    text += `$${xText}=${factorText} $${LINE_END}`;
    return text;
  }
}
