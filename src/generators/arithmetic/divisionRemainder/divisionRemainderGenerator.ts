/*
 * Builds a division with a remainder in one of three question forms. Divisor, quotient and
 * remainder are drawn and the dividend is computed from them, so the right result is known before
 * the question is written. makeDivisionRemainderProblem picks the form and generates twice,
 * storing the second problem as the worked example of the first. Each generated problem gets a
 * figure and a solution text, which recovers quotient and remainder from dividend and divisor.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import {
  makeWrongIntegerChoices,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

const LINE_END = " \\\\\n";

/** Small divisions with a remainder: quotient and remainder, remainder only, or true/false. */
export class DivisionRemainderGenerator {
  makeDivisionRemainderProblem(): MathProblem {
    // The variant runs from 0 to 2 and is shared with the worked example, so both ask the same
    // kind of question with numbers of their own.
    const variant = pickUnusedVariant(0, 3);
    const problem = this.generateDivisionRemainder(variant);
    problem.hintProblem = this.generateDivisionRemainder(variant);
    return problem;
  }

  generateDivisionRemainder(variant: number): MathProblem {
    const problem = new MathProblem();
    const c = currentCatalogue();
    const divisor = randomInRange(3, 9);
    const quotient = randomInRange(2, 5);
    // The upper bound is left out, so the remainder runs from 1 to divisor - 1. The solution
    // relies on this: a remainder as large as the divisor would change the quotient it computes.
    const remainder = randomInRange(1, divisor);
    const dividend = divisor * quotient + remainder;
    const result = (q: number, r: number): string => c.quotientWithRemainder(String(q), String(r));
    const division = `$$${dividend}\\div${divisor}={?}$$`;

    if (variant === 0) {
      problem.question = `${c.findQuotientWithRemainder}\\\\ \\\\${division}`;
      problem.answerATRUE = result(quotient, remainder);
      const k1 = randomInRange(2, 6);
      const k2 = randomInRange(2, 6);
      const k3 = randomInRange(2, 6);
      const k4 = randomInRange(2, 6);
      // The offsets are 2 to 5. B changes the quotient, C the remainder and D both, so the four
      // choices differ whatever is drawn.
      problem.answerB = result(quotient + k1, remainder);
      problem.answerC = result(quotient, remainder + k2);
      problem.answerD = result(quotient + k3, remainder + k4);
    } else if (variant === 1) {
      problem.question = `${c.whichRemainderQuestion}\\\\ \\\\${division}`;
      const equation = (q: number, r: number): string =>
        `$${dividend}\\div${divisor}=\\, \\text{${result(q, r)}}$`;
      // With the remainder r + d the choice (q - 1, r + d) would give back the dividend; the
      // three drawn values differ, so another one is always there.
      const wrongRemainder = makeWrongIntegerChoices(remainder, false).find(
        (v) => v !== remainder + divisor,
      ) as number;
      // For 17 ÷ 5 with wrong remainder 4 the pairs are (3, 2), (3, 4), (2, 4) and (4, 2).
      problem.answerATRUE = equation(quotient, remainder);
      problem.answerB = equation(quotient, wrongRemainder);
      problem.answerC = equation(quotient - 1, wrongRemainder);
      problem.answerD = equation(quotient + 1, remainder);
    } else {
      problem.isTrueOrFalse2 = true;
      let stated = quotient;
      if (randomInRange(0, 2) === 1) {
        // At least 1 is added, so the statement is false; for 17 ÷ 5 it names a quotient from 4 to
        // 7.
        stated = quotient + randomInRange(1, divisor);
        problem.answerATRUE = "false";
      } else {
        problem.answerATRUE = "true";
      }
      problem.question = `${c.chooseTrueOrFalse}\\\\ \\\\ \\\\$$${dividend}\\div${divisor}=\\, \\text{${result(stated, remainder)}}$$`;
    }

    problem.generatedGraphics = [
      figureWithPainter({ kind: "DivisionRemainder", dividend, divisor }),
    ];
    problem.answer = this.explainDivisionRemainderSolution(dividend, divisor, variant);
    return problem;
  }

  explainDivisionRemainderSolution(dividend: number, divisor: number, variant: number): string {
    const c = currentCatalogue();
    // 17 and 5 give back 3 and 2, so a false statement is explained with the true result.
    const quotient = Math.trunc(dividend / divisor);
    const remainder = dividend % divisor;
    let text = `\\ \\ \\ ${c.objectsVisualizeDivision(`$${dividend}\\div ${divisor}$`)}${LINE_END}`;
    text += `DISPLAYGENERATEDGRAPHIC(0)${LINE_END}`;
    text += `\\ \\ \\ ${c.rowsAndLeftoverCirclesHint(String(quotient), String(divisor), String(remainder))}${LINE_END}`;
    if (variant === 2) {
      text += `$$${dividend}\\div${divisor}=\\text{${c.quotientWithRemainder(String(quotient), String(remainder))}}$$${LINE_END}`;
    } else {
      text += `${c.remainderMeansHint(`$${dividend}\\div${divisor}$`, String(remainder))}${LINE_END}`;
    }
    return text;
  }
}
