/*
 * Builds a problem on the least common multiple of two numbers, with its solution and, for the
 * larger numbers, a figure. The variant settles two things at once: whether the pupil picks a
 * value or judges a statement, and whether the solution lists multiples or compares prime factors.
 * That choice also sets the range the pair is drawn from, so drawing and explaining must agree on
 * which variants use ladders. The explanation recomputes the multiple and the factors from the two
 * numbers, and takes from the drawn lists only the figure's size.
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
  formatLcmProduct,
  initFactorLaddersPicture,
  leastCommonMultiple,
  markCommonFactorsForLcm,
  notationLine,
} from "./factorLadders";

const LINE_END = " \\\\\n";

/** x·1 to x·10 joined by ",", the one equal to lcm in green. */
function multiplesList(x: number, lcm: number): string {
  let text = "";
  for (let i = 1; i <= 10; i++) {
    // The multiple is found among the ten entries only if it is at most 10x. For list variants
    // this holds, because lcm / x is at most the other number, which is at most 9.
    const v = x * i;
    text += v === lcm ? `{\\color{green}{\\bf{${v}}}},` : `${v},`;
  }
  // Each entry adds a comma after itself, so the last one is cut off.
  return text.slice(0, -1);
}

/** The least common multiple: small numbers by lists of multiples, larger ones by factor ladders. */
export class LeastCommonMultipleGenerator {
  makeLeastCommonMultipleProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 4);
    const problem = this.generateLeastCommonMultiple(variant);
    // Uses the same variant with a new pair, so the worked example shows the method that the
    // problem needs.
    problem.hintProblem = this.generateLeastCommonMultiple(variant);
    return problem;
  }

  generateLeastCommonMultiple(variant: number): MathProblem {
    const problem = new MathProblem();
    const c = currentCatalogue();
    // Variants 0 and 1 use lists and 2 and 3 use ladders; the odd ones are true/false statements.
    const trueOrFalse = variant === 1 || variant === 3;
    const ladders = variant >= 2;
    if (trueOrFalse) problem.isTrueOrFalse2 = true;
    let a: number;
    let b: number;
    let lcm: number;
    // These stay empty for list variants, which leave the loop before factorizing and whose
    // explanation doesn't read them.
    let fa: number[] = [];
    let fb: number[] = [];
    for (;;) {
      if (ladders) {
        // Ladder pairs lie from 5 to 34, list pairs from 2 to 9.
        a = 5 + randomInt(30);
        b = 5 + randomInt(30);
      } else {
        a = 2 + randomInt(8);
        b = 2 + randomInt(8);
      }
      if (a === b) continue;
      lcm = leastCommonMultiple(a, b);
      // Redraws when one number divides the other, as with 4 and 8, where the answer would be 8
      // itself.
      if (lcm === a || lcm === b) continue;
      if (!ladders) break;
      // Keeps the answer manageable: 33 and 34 have the multiple 1122 and are drawn again.
      if (lcm > 400) continue;
      fa = factorizeIntoPrimes(a).factors;
      fb = factorizeIntoPrimes(b).factors;
      // More than one prime factor means the number is composite, so neither ladder is trivial.
      if (fa.length > 1 && fb.length > 1) break;
    }
    if (ladders) {
      const painter: FactorLaddersPainter = {
        kind: "LeastCommonMultiple",
        firstNumber: 0,
        secondNumber: 0,
        firstFactors: [],
        secondFactors: [],
        height: 0,
      };
      // Fills the placeholder fields in place, so it has to come before the painter is wrapped in
      // a figure.
      initFactorLaddersPicture(painter, a, fa, b, fb);
      problem.generatedGraphics = [figureWithPainter(painter)];
    }
    const aText = String(a);
    const bText = String(b);
    if (trueOrFalse) {
      let stated = lcm;
      // One outcome in the two-value range makes the statement false. The offset is 5 to 19 and so
      // never zero. Variant 1 only adds it, while variant 3 makes a further draw for the
      // direction: 36 with an offset of 19 can become 17.
      if (randomInRange(0, 2) === 1) {
        problem.answerATRUE = "false";
        if (variant === 1) {
          stated = lcm + randomInRange(5, 20);
        } else {
          const d = randomInRange(5, 20);
          stated = randomInRange(0, 2) === 1 ? lcm + d : lcm - d;
        }
      } else {
        problem.answerATRUE = "true";
      }
      problem.question = `${c.chooseTrueOrFalse}\\\\ \\\\ \\\\$$\\text{\\bf{\\color{#0183c9}{${c.lcmNotation(aText, bText, String(stated))}}}}$$`;
    } else {
      problem.question = `${c.findLcmQuestion(aText, bText)}\\\\`;
      const wrong = makeWrongIntegerChoices(lcm, true);
      problem.answerATRUE = c.lcmNotation(aText, bText, String(lcm));
      problem.answerB = c.lcmNotation(aText, bText, String(wrong[0]));
      problem.answerC = c.lcmNotation(aText, bText, String(wrong[1]));
      problem.answerD = c.lcmNotation(aText, bText, String(wrong[2]));
    }
    problem.answer = this.explainLeastCommonMultipleSolution(a, b, fa, fb, variant);
    return problem;
  }

  /** The lists are those of the figure (empty without one); they only size its marker. */
  explainLeastCommonMultipleSolution(
    a: number,
    b: number,
    firstFactors: readonly number[],
    secondFactors: readonly number[],
    variant: number,
  ): string {
    const c = currentCatalogue();
    const aText = String(a);
    const bText = String(b);
    const lcm = leastCommonMultiple(a, b);
    const lcmText = String(lcm);
    // Must match the ladders test in the generating method, since these variants have no figure
    // for a marker to point to.
    if (variant < 2) {
      let text = `\\ \\ \\ ${c.lcmByMultiplesHint}${LINE_END}`;
      text += `${c.multiplesOf(`$${aText}$`)}${LINE_END}`;
      text += `$${multiplesList(a, lcm)}$${LINE_END}`;
      text += `${c.multiplesOf(`$${bText}$`)}${LINE_END}`;
      text += `$${multiplesList(b, lcm)}$${LINE_END}`;
      text += `${c.lcmIs(aText, bText, lcmText)}${LINE_END}`;
      text += `${notationLine(c.lcmNotation(aText, bText, lcmText))}${LINE_END}`;
      return text;
    }
    // The longer list sets the height. 12 and 18 have three factors each, so the marker says 75 +
    // 30 * 3 = 165.
    const h = Math.max(firstFactors.length, secondFactors.length);
    const first = factorizeIntoPrimes(a);
    const second = factorizeIntoPrimes(b);
    const restOfA = first.factors;
    const restOfB = second.factors;
    let text = `\\ \\ \\ ${c.factorizeBothFirst}${LINE_END}`;
    text += `DISPLAYGENERATEDGRAPHIC(0,${75 + 30 * h})${LINE_END}`;
    text += `$$${aText}=${first.text}$$${LINE_END}`;
    text += `$$${bText}=${second.text}$$${LINE_END}`;
    text += `${c.markCommonFactors}${LINE_END}`;
    // The arguments are swapped between the two lines, because the marked text belongs to the
    // first list.
    text += `$$${aText}=${markCommonFactorsForLcm(restOfA, restOfB).marked}$$${LINE_END}`;
    text += `$$${bText}=${markCommonFactorsForLcm(restOfB, restOfA).marked}$$${LINE_END}`;
    text += `${c.lcmProductHint(aText, bText)}${LINE_END}`;
    // Starts from a and appends the factors of b that found no partner: for 12 and 18 this reads
    // 12 × 3.
    text += `${notationLine(c.lcmNotation(aText, bText, ""), formatLcmProduct(a, restOfA, restOfB))}${LINE_END}`;
    text += `${notationLine(c.lcmNotation(aText, bText, lcmText))}${LINE_END}`;
    // Repeats the reasoning from b, 18 × 2 in the same example, to show that both routes reach 36.
    text += `${c.lcmProductHint(bText, aText)}${LINE_END}`;
    text += `${notationLine(c.lcmNotation(aText, bText, ""), formatLcmProduct(b, restOfB, restOfA))}${LINE_END}`;
    text += `${notationLine(c.lcmNotation(aText, bText, lcmText))}${LINE_END}`;
    return text;
  }
}
