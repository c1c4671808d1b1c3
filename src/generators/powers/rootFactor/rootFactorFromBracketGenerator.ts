/*
 * Builds problems that simplify a root by taking a factor out, or expand one by bringing the
 * factor under it; easy problems use square roots and hard ones cube roots. Generation settles on
 * a factor f and a radicand r, from which both the question and the choices are written. The
 * explain method gets only f and r and recomputes the full radicand, so both places must use the
 * same formula: f²·r or f³·r.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  randomAtLeastTwo,
} from "../../../problems/toolkit/index";

function isPerfectSquare(n: number): boolean {
  const root = Math.sqrt(n);
  return root === Math.floor(root);
}

/** Topic 19: taking a factor out of a root and bringing it under the root. */
export class RootFactorFromBracketGenerator {
  makeRootFactorFromBracketProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateRootFactorFromBracket(hard, variant);
    problem.hintProblem = this.generateRootFactorFromBracket(hard, variant);
    return problem;
  }

  generateRootFactorFromBracket(hard: boolean, variant: number): MathProblem {
    // Rejected before any number is drawn. Note that variant 0 simplifies in easy problems but
    // expands in hard ones.
    if (variant !== 0 && variant !== 1) {
      throw new RangeError(`root factor variant must be 0 or 1, got ${variant}`);
    }
    const c = currentCatalogue();
    const problem = new MathProblem();
    // This pair is drawn for every variant, though only the easy expansion uses it. Moving the
    // draws into that branch would shift the random sequence the scripted tests depend on.
    const f0 = randomAtLeastTwo(10);
    let r0: number;
    do {
      r0 = 2 + randomInt(8);
    } while (r0 === f0);
    let f: number;
    let r: number;
    if (!hard && variant === 0) {
      // Refusing 4 for f, and for r through the square test, leaves 2, 3 and 5. No choice then
      // holds a root such as √4, and f differing from r keeps f√r apart from r√f.
      do {
        r = 2 + randomInt(4);
        f = 2 + randomInt(4);
      } while (f === r || f === 4 || isPerfectSquare(f * f * r));
      const radicand = f * f * r;
      problem.question = `${c.simplifyRoot}\\\\ \\\\ $$\\sqrt{${radicand}}$$`;
      problem.answerATRUE = `${f}\\sqrt{${r}}`;
      problem.answerB = `${r}\\sqrt{${f}}`;
      problem.answerC = `${f}\\sqrt{${f}}`;
      // For f = 2 the coefficient is 1 and is still written, as in 1√3.
      problem.answerD = `${f - 1}\\sqrt{${r}}`;
    } else if (!hard) {
      f = f0;
      r = r0;
      // The first r lies between 2 and 9, so only 4 and 9 lead here. Both numbers are then
      // replaced, and the loop repeats if the new r is 4.
      while (isPerfectSquare(r)) {
        do {
          r = 2 + randomInt(6);
          f = 2 + randomInt(8);
        } while (f === r || f === 4);
      }
      const radicand = f * f * r;
      problem.question = `${c.expandRoot}\\\\ \\\\ $$${f}\\sqrt{${r}}$$`;
      const [w1, w2, w3] = makeWrongPositiveIntegerTexts(radicand);
      problem.answerATRUE = `\\sqrt{${radicand}}`;
      problem.answerB = `\\sqrt{${w1}}`;
      problem.answerC = `\\sqrt{${w2}}`;
      problem.answerD = `\\sqrt{${w3}}`;
    } else {
      f = randomAtLeastTwo(6);
      // Equal numbers would make the wrong choices coincide: with f = r = 2, the values f³, 3f + r
      // and f²·r are all 8. With f = 2 and r = 3 they are 8, 9 and 12, beside the right 24.
      do {
        r = 2 + randomInt(4);
      } while (r === f);
      const radicand = f ** 3 * r;
      if (variant === 0) {
        problem.question = `${c.expandRoot}\\\\ \\\\ $$${f}\\sqrt[3]{${r}}$$`;
        problem.answerATRUE = `\\sqrt[3]{${radicand}}`;
        problem.answerB = `\\sqrt[3]{${f ** 3}}`;
        problem.answerC = `\\sqrt[3]{${3 * f + r}}`;
        problem.answerD = `\\sqrt[3]{${f * f * r}}`;
      } else {
        problem.question = `${c.simplifyRoot}\\\\ \\\\ $$\\sqrt[3]{${radicand}}$$`;
        problem.answerATRUE = `${f}\\sqrt[3]{${r}}`;
        problem.answerB = `${r}\\sqrt[3]{${f}}`;
        problem.answerC = `${f}\\sqrt[3]{${f}}`;
        problem.answerD = `${f - 1}\\sqrt[3]{${r}}`;
      }
    }
    problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    problem.answer = this.explainRootFactorFromBracketSolution(variant, hard, f, r);
    return problem;
  }

  explainRootFactorFromBracketSolution(
    variant: number,
    hard: boolean,
    factor: number,
    radicand: number,
  ): string {
    const c = currentCatalogue();
    const f = factor;
    const r = radicand;
    if (!hard && variant === 0) {
      // Generation leaves only the primes 2, 3 and 5 for this case, so f × f × r is a complete
      // prime factorization: 12 = 2 × 2 × 3.
      const n = f * f * r;
      return (
        `\\ \\ \\ ${c.findPrimeFactorization(`${n}`)} \\\\\n` +
        `$${n}=${f}\\times ${f}\\times ${r}=${f}^2\\times ${r}$ \\\\\n` +
        `${c.nowSimplifyRoot} \\\\\n` +
        `$\\sqrt{${n}}=\\sqrt{${f}^2\\times ${r}}=${f}\\sqrt{${r}}$ \\\\\n`
      );
    }
    // Variant 0 has returned, so this is the easy expansion: 4√3 = √(16 × 3) = √48.
    if (!hard) {
      return (
        `\\ \\ \\ ${c.useFormula} \\\\\n` +
        "$ a \\sqrt{b}=\\sqrt{a^2 \\times b }$ \\\\\n" +
        `$${f}\\sqrt{${r}}=\\sqrt{${f}^2 \\times ${r}}=$ \\\\\n` +
        `$= \\sqrt{${f * f}\\times ${r}}=\\sqrt{${f * f * r}}$ \\\\\n`
      );
    }
    // Both cube-root cases need f³, the former to expand and the latter to simplify.
    const cube = f ** 3;
    if (variant === 0) {
      return (
        `\\ \\ \\ ${c.useFormula} \\\\\n` +
        "$ a \\sqrt[n]{b}=\\sqrt[n]{a^n \\times b }$ \\\\\n" +
        `$${f}\\sqrt[3]{${r}}=\\sqrt[3]{${f}^3 \\times ${r}}=$ \\\\\n` +
        `$= \\sqrt[3]{${cube}\\times ${r}}=\\sqrt[3]{${cube * r}}$ \\\\\n`
      );
    }
    return (
      `\\ \\ \\ ${c.findPrimeFactorization(`${cube * r}`)} \\\\\n` +
      `$${cube * r}=${f}\\times ${f}\\times ${f}\\times ${r}=${f}^3\\times ${r}$ \\\\\n` +
      `${c.nowSimplifyRoot} \\\\\n` +
      `$\\sqrt[3]{${cube * r}}=\\sqrt[3]{${f}^3\\times ${r}}=${f}\\sqrt[3]{${r}}$ \\\\\n`
    );
  }
}
