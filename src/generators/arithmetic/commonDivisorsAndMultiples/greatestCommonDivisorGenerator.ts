/*
 * Builds a problem asking for the greatest common divisor of two numbers, either as four choices
 * or as a true/false statement, together with its solution text and figure. One variant number
 * selects the form and is used for both the problem and its worked example, so the two have the
 * same form but separately drawn numbers. A pair is redrawn until it makes a good exercise. Its
 * factor lists then go to the figure, and the solution uses only their lengths, factorizing the
 * numbers again for the text.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  makeWrongIntegerChoices,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";
import { factorizeIntoPrimes } from "../primeFactorization/primeFactors";
import {
  type FactorLaddersPainter,
  greatestCommonDivisor,
  initFactorLaddersPicture,
  markCommonFactorsForGcd,
  notationLine,
} from "./factorLadders";

const LINE_END = " \\\\\n";

/**
 * Counts each shared prime once by skipping a value equal to its left neighbour, so equal factors
 * in the first list must stand side by side. With [2,2,3] and [2,3,3] the second 2 is skipped and
 * the result is 2. An empty list gives 0.
 */
function distinctSharedPrimes(first: readonly number[], second: readonly number[]): number {
  let count = 0;
  for (let i = 0; i < first.length; i++) {
    if (i > 0 && first[i] === first[i - 1]) continue;
    if (second.includes(first[i])) count += 1;
  }
  return count;
}

/** The greatest common divisor of two numbers from 5 to 149, by their factor ladders. */
export class GreatestCommonDivisorGenerator {
  makeGreatestCommonDivisorProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 4);
    const problem = this.generateGreatestCommonDivisor(variant);
    // The worked example gets no example of its own, because only this method sets hintProblem.
    problem.hintProblem = this.generateGreatestCommonDivisor(variant);
    return problem;
  }

  generateGreatestCommonDivisor(variant: number): MathProblem {
    const problem = new MathProblem();
    const c = currentCatalogue();
    if (variant === 3) problem.isTrueOrFalse2 = true;
    let a: number;
    let b: number;
    let g: number;
    let fa: number[];
    let fb: number[];
    for (;;) {
      a = 5 + randomInt(145);
      b = 5 + randomInt(145);
      if (a === b) continue;
      g = greatestCommonDivisor(a, b);
      // Rejects small divisors and pairs where one number divides the other. 12 and 18 fail with
      // 6, 20 and 40 fail because 20 is itself the answer, while 20 and 30 pass with 10.
      if (g < 8 || g === a || g === b) continue;
      fa = factorizeIntoPrimes(a).factors;
      fb = factorizeIntoPrimes(b).factors;
      // Two different shared primes are required, so 24 and 40 are drawn again: their divisor 8 is
      // large enough but comes from the prime 2 alone.
      if (distinctSharedPrimes(fa, fb) >= 2) break;
    }
    // The zeros and empty lists only satisfy the type. The init call below must run before the
    // painter is wrapped in a figure.
    const painter: FactorLaddersPainter = {
      kind: "GreatestCommonDivisor",
      firstNumber: 0,
      secondNumber: 0,
      firstFactors: [],
      secondFactors: [],
      height: 0,
    };
    initFactorLaddersPicture(painter, a, fa, b, fb);
    problem.generatedGraphics = [figureWithPainter(painter)];
    const aText = String(a);
    const bText = String(b);
    if (variant === 3) {
      let stated = g;
      if (randomInRange(0, 2) === 1) {
        // The offset is 5 to 19, so a false statement lies above the real divisor and can't be
        // right by accident.
        stated = g + randomInRange(5, 20);
        problem.answerATRUE = "false";
      } else {
        problem.answerATRUE = "true";
      }
      problem.question = `${c.chooseTrueOrFalse}\\\\ \\\\ \\\\$$\\text{\\bf{\\color{#0183c9}{${c.gcdNotation(aText, bText, String(stated))}}}}$$`;
    } else {
      problem.question = `${c.findGcdQuestion(aText, bText)}\\\\`;
      const wrong = makeWrongIntegerChoices(g, false);
      problem.answerATRUE = c.gcdNotation(aText, bText, String(g));
      problem.answerB = c.gcdNotation(aText, bText, String(wrong[0]));
      problem.answerC = c.gcdNotation(aText, bText, String(wrong[1]));
      problem.answerD = c.gcdNotation(aText, bText, String(wrong[2]));
    }
    problem.answer = this.explainGreatestCommonDivisorSolution(a, b, fa, fb);
    return problem;
  }

  /** The lists are those of the figure; they only size its marker and are not changed. */
  explainGreatestCommonDivisorSolution(
    a: number,
    b: number,
    firstFactors: readonly number[],
    secondFactors: readonly number[],
  ): string {
    const c = currentCatalogue();
    const aText = String(a);
    const bText = String(b);
    const h = Math.max(firstFactors.length, secondFactors.length);
    // The marking below works on the lists from these two calls, while the parameters, which
    // belong to the figure, serve only for the row count h.
    const first = factorizeIntoPrimes(a);
    const second = factorizeIntoPrimes(b);
    const markedFirst = markCommonFactorsForGcd(first.factors, second.factors);
    // Marking runs once in each direction, because the marked text describes the first argument's
    // factors.
    const markedSecond = markCommonFactorsForGcd(second.factors, first.factors);
    let text = `\\ \\ \\ ${c.factorizeBothFirst}${LINE_END}`;
    text += `DISPLAYGENERATEDGRAPHIC(0,${75 + 30 * h})${LINE_END}`;
    text += `$$${aText}=${first.text}$$${LINE_END}`;
    text += `$$${bText}=${second.text}$$${LINE_END}`;
    text += `${c.markCommonFactors}${LINE_END}`;
    text += `$$${aText}=${markedFirst.marked}$$${LINE_END}`;
    text += `$$${bText}=${markedSecond.marked}$$${LINE_END}`;
    text += `${c.gcdProductHint(aText, bText)}${LINE_END}`;
    // The empty value leaves the notation open after its equals sign, so the common factors follow
    // as a product. The next line closes it with the number.
    text += `${notationLine(c.gcdNotation(aText, bText, ""), markedSecond.common)}${LINE_END}`;
    text += `${notationLine(c.gcdNotation(aText, bText, String(greatestCommonDivisor(a, b))))}${LINE_END}`;
    return text;
  }
}
