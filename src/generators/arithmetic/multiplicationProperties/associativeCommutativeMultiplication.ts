/*
 * Poses questions on reordering and grouping factors: filling in a swapped factor, choosing an
 * expression equal to a product of three factors, and calculating a product that ends in 5 × 2.
 * The make method uses one variant for both the problem and its hint. Each branch of the generate
 * method leaves bare choice texts and stores its numbers in x, y and z; shared code then wraps the
 * choices in math delimiters and calls the explanation.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  randomDigitFrom,
} from "../../../problems/toolkit/index";

const LINE_END = " \\\\\n";

/** The three wrong products of the "same expression" choices, for u·v·w. */
function wrongProducts(u: number, v: number, w: number): [number, number, number] {
  // These must match the texts of choices B, C and D in the generate method, because the
  // uniqueness test judges those choices by these values. For 3·4·5 = 60 they are 63, 80 and 90.
  return [(v - 1) * u * (w + 2), v * (u + 2) * (w - 1), (v + 2) * u * w];
}

/**
 * Three different factors whose wrong choices all differ in value from u·v·w and from each
 * other; without the value test u = 2w − 2 or w = 2v − 2 would make a "wrong" choice equal to
 * the question, and two wrong products can be one value (6·9·6 and 9·9·4).
 */
function acceptableFactors(u: number, v: number, w: number): boolean {
  // Equal factors could make the right answer read exactly like the question: u = v does so when
  // the first two are swapped, u = w when the order is reversed.
  if (u === v || v === w || u === w) return false;
  const values = [u * v * w, ...wrongProducts(u, v, w)];
  // A set drops repeated values, so the sizes agree only when all four products differ.
  return new Set(values).size === values.length;
}

/** Topic 100: swapping and grouping factors. */
export class AssociativeCommutativeMultiplicationGenerator {
  makeAssociativeCommutativeMultiplicationProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 4);
    const problem = this.generateAssociativeCommutativeMultiplication(variant);
    problem.hintProblem = this.generateAssociativeCommutativeMultiplication(variant);
    return problem;
  }

  generateAssociativeCommutativeMultiplication(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let x: number;
    let y: number;
    let z: number;
    if (variant === 0) {
      const d = randomDigitFrom(2);
      let n: number;
      // With n equal to d both sides would read the same and the swap would not show.
      do {
        n = 2 + randomInt(8);
      } while (n === d);
      problem.question = `${c.completeEquationBelow}\\\\ \\\\$$${d}\\times${n}= ${n}\\times \\square$$`;
      problem.answerATRUE = `${d}`;
      const wrong = makeWrongPositiveIntegerTexts(d);
      problem.answerB = wrong[0];
      problem.answerC = wrong[1];
      problem.answerD = wrong[2];
      problem.isTypeResult = true;
      // Only two factors exist here; z is a filler that the explanation of this variant does not
      // read.
      [x, y, z] = [d, n, 0];
    } else if (variant === 1 || variant === 2) {
      let u: number;
      let v: number;
      let w: number;
      // Factors lie in 3..9, so the reduced ones in the wrong choices, v - 1 and w - 1, are still
      // at least 2.
      do {
        u = 3 + randomInt(7);
        v = 3 + randomInt(7);
        w = 3 + randomInt(7);
      } while (!acceptableFactors(u, v, w));
      problem.question = `${c.chooseSameExpression}\\\\ \\\\$$${u}\\times${v}\\times${w}$$`;
      // For 3×4×5, variant 1 swaps the first two factors to 4×3×5 and variant 2 reverses the order
      // to 5×4×3.
      problem.answerATRUE =
        variant === 1 ? `${v}\\times${u}\\times${w}` : `${w}\\times${v}\\times${u}`;
      problem.answerB = `${v - 1}\\times${u}\\times${w + 2}`;
      problem.answerC = `${v}\\times${u + 2}\\times${w - 1}`;
      problem.answerD = `${v + 2}\\times${u}\\times${w}`;
      [x, y, z] = [u, v, w];
    } else {
      let a: number;
      // Draws a from 3..9 without 5, which would repeat the factor already in the expression. The
      // product is 10a because 5 × 2 = 10.
      do {
        a = 3 + randomInt(7);
      } while (a === 5);
      problem.question = `${c.calculatePrompt}\\\\ \\\\$$${a}\\times5\\times2$$`;
      problem.answerATRUE = `${10 * a}`;
      const wrong = makeWrongPositiveIntegerTexts(10 * a);
      problem.answerB = wrong[0];
      problem.answerC = wrong[1];
      problem.answerD = wrong[2];
      [x, y, z] = [a, 5, 2];
    }
    // Done once for all variants, so the branches above must not add delimiters of their own.
    problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    // The explanation puts this text inside its own display math, where the added dollar signs
    // would end the formula early.
    const right = problem.answerATRUE.replaceAll("$", "");
    problem.answer = this.explainAssociativeCommutativeMultiplicationSolution(
      x,
      y,
      z,
      variant,
      right,
    );
    return problem;
  }

  explainAssociativeCommutativeMultiplicationSolution(
    x: number,
    y: number,
    z: number,
    variant: number,
    right: string,
  ): string {
    const c = currentCatalogue();
    if (variant === 0) {
      return (
        `\\ \\ \\ ${c.commutativeMultiplicationRule}${LINE_END}` +
        "$$" +
        `{\\color{orange}{\\bf{${x}}}}\\times {\\color{green}{\\bf{${y}}}} =` +
        `{\\color{green}{\\bf{${y}}}}\\times {\\color{orange}{\\bf{${x}}}} $$${LINE_END}`
      );
    }
    if (variant === 1 || variant === 2) {
      return (
        `\\ \\ \\ ${c.commutativeMultiplicationRule}${LINE_END}` +
        `${c.trueAnswerLabel}${LINE_END}` +
        `$$${right}$$${LINE_END}`
      );
    }
    // Multiplying the last two factors first gives a round number: 7 × 5 × 2 becomes 7 × 10 = 70.
    const yz = y * z;
    return (
      `\\ \\ \\ ${c.associativeFirstMultiplication(`$${y}\\times ${z}$`)}${LINE_END}` +
      `$$${x}\\times (${y}\\times ${z})= ${x}\\times ${yz}$$${LINE_END}` +
      `${c.letsMultiply(`$${x}\\times ${yz}$`)}${LINE_END}` +
      `$$${x}\\times ${yz}=${right}$$${LINE_END}`
    );
  }
}
