/*
 * Builds problems that ask for x in an equality of two fractions, with one right answer, three
 * wrong ones and a worked solution. The numbers come from a base fraction m/q and a factor k, so
 * both sides are the same ratio and x comes out whole. The variant decides which of the four
 * places holds x. The explanation receives only variant, m, k and q and rebuilds the products
 * itself, so its table of steps must keep the same row order as the table of questions.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

const frac = (x: number | string, y: number | string): string => `\\frac{${x}}{${y}}`;

/** Topic 107: the missing number of a proportion, by cross-multiplication. */
export class ProportionsGenerator {
  variableLetters: string[] = ["x", "y", "z"];

  makeProportionsProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 4);
    const problem = this.generateProportions(variant);
    // The hint keeps the variant and draws new numbers, so it shows the same solving steps on
    // another example.
    problem.hintProblem = this.generateProportions(variant);
    return problem;
  }

  generateProportions(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    const x = this.variableLetters[0];
    const q = randomInRange(2, 12);
    let r: number;
    do r = 2 + randomInt(6);
    while (r === q);
    let m: number;
    // With m equal to q the base ratio would be 1, and x would simply repeat its neighbour.
    do m = 3 + randomInt(9);
    while (m === q);
    let k: number;
    do k = 3 + randomInt(5);
    while (k === q || k === r || k === m);
    const bigM = m * k;
    const bigQ = q * k;
    // Each row holds the left side, the right side and the value of x. With m 3, q 4 and k 5, row
    // 0 reads 3/4 = 15/x with x = 20, and row 3 reads 15/20 = 3/x with x = 4. A variant outside 0
    // to 3 picks no row, and reading shown[2] then throws.
    const shown = [
      [frac(m, q), frac(bigM, x), bigQ],
      [frac(m, q), frac(x, bigQ), bigM],
      [frac(bigM, bigQ), frac(x, q), m],
      [frac(bigM, bigQ), frac(m, x), q],
    ][variant];
    const right = shown[2] as number;
    problem.question = `${c.proportionValuePrompt(`\\bf{${x}}`)}\\\\ \\\\ $$${shown[0]}=${shown[1]}$$`;
    problem.answerATRUE = `$${x}=${right}$`;
    const wrong = makeWrongPositiveIntegerTexts(right);
    problem.answerB = `$${x}=${wrong[0]}$`;
    problem.answerC = `$${x}=${wrong[1]}$`;
    problem.answerD = `$${x}=${wrong[2]}$`;
    problem.answer = this.explainProportionsSolution(variant, m, k, q);
    return problem;
  }

  explainProportionsSolution(variant: number, m: number, k: number, q: number): string {
    const c = currentCatalogue();
    const x = this.variableLetters[0];
    const bigM = m * k;
    const bigQ = q * k;
    // One product serves all four rows, because bigM * q and m * bigQ are both m * k * q. With 3,
    // 4 and 5 it is 60, and 60/3 = 20 or 60/15 = 4 gives x.
    const l = bigM * q;
    const steps = [
      [
        `${frac(m, q)}=${frac(bigM, x)}`,
        `${m}\\times ${x}=${q}\\times ${bigM}`,
        `${m}\\times ${x}=${l}`,
        `${x}=${frac(l, m)}`,
        `${x}=${bigQ}`,
      ],
      [
        `${frac(m, q)}=${frac(x, bigQ)}`,
        `${m}\\times ${bigQ}=${q}\\times ${x}`,
        `${l}=${q}\\times ${x}`,
        `${x}=${frac(l, q)}`,
        `${x}=${bigM}`,
      ],
      [
        `${frac(bigM, bigQ)}=${frac(x, q)}`,
        `${bigM}\\times ${q}=${bigQ}\\times ${x}`,
        `${l}=${bigQ}\\times ${x}`,
        `${x}=${frac(l, bigQ)}`,
        `${x}=${m}`,
      ],
      [
        `${frac(bigM, bigQ)}=${frac(m, x)}`,
        `${bigM}\\times ${x}=${bigQ}\\times ${m}`,
        `${bigM}\\times ${x}=${l}`,
        `${x}=${frac(l, bigM)}`,
        `${x}=${q}`,
      ],
    ][variant];
    return (
      `\\ \\ \\ ${c.fromEquationWeKnow("$\\frac{a}{b}= \\frac{c}{d} $")} \\\\\n` +
      "$$\\frac{a}{b}= \\frac{c}{d}$$ \\\\\n" +
      "$$a \\times d = b \\times c$$ \\\\\n" +
      `${c.useAboveFormula} \\\\\n` +
      steps.map((line) => `$$${line}$$ \\\\\n`).join("")
    );
  }
}
