/*
 * Builds multiple-choice problems on the formulas for squares and cubes of two terms, some to
 * expand and some to factor. One variant number steers the switches that write the question, the
 * answers and the worked solution, so a changed case must stay in step in all three. Coefficients
 * p and q are drawn once per problem and handed to each step, while the letters belong to the
 * generator, so a problem and its worked example share them.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient as c,
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  randomInRange,
  formatSignedCoefficient as sg,
} from "../../../problems/toolkit/index";

/**
 * Keeps backslashes as typed; in an ordinary template the \b of \bf would turn into a backspace
 * character.
 */
const r = String.raw;

/**
 * The problem's letters: x, y, z or k, l, m. The formulas name their own terms a and b, so the
 * problem never writes in a, b and c ("a=\sqrt{9a^2}=3a" would read as an equation).
 */
const PROBLEM_LETTER_SETS = [
  ["x", "y", "z"],
  ["k", "l", "m"],
] as const;

export const pickProblemLetters = (): string[] => [...PROBLEM_LETTER_SETS[randomInt(2)]];

/**
 * Euclid's algorithm, meant for arguments that are not negative. gcd(4, -2) would return -2, which
 * the check for a common factor above 1 would miss, so the caller passes Math.abs(q).
 */
const gcd = (m: number, n: number): number => (n === 0 ? m : gcd(n, m % n));

/** Squares and cubes of two-term sums, and the factoring of squares and cubes. */
export class UsingFormulaeGenerator {
  variableLetters: string[];

  constructor(letters: string[] = pickProblemLetters()) {
    this.variableLetters = letters;
  }

  /**
   * The worked example in hintProblem is a second, separate draw of the same variant, so it
   * practises the same kind of formula.
   */
  makeUsingFormulaeProblem(hard: boolean): MathProblem {
    let variant = pickUnusedVariant(0, 3);
    if (hard) variant = pickUnusedVariant(3, 6);
    const problem = this.generateUsingFormulae(variant);
    problem.hintProblem = this.generateUsingFormulae(variant);
    return problem;
  }

  /** The question's formula, between its "$$" signs. */
  private formula(variant: number, p: number, q: number): string {
    const [L1, L2] = this.variableLetters;
    switch (variant) {
      case 0:
        return `${c(p * p, L1)}^2${sg(2 * p * q, L1 + L2)} +${c(q * q, L2)}^2`;
      case 1:
        return `${c(p * p, L1)}^2-${c(q * q, L2)}^2`;
      case 2:
        return `(${c(p, L1)}${sg(q, L2)})^2`;
      case 3:
        return `(${c(p, L1)}${sg(q, L2)})^3`;
      case 4:
        return c(p ** 3, `${L1}^3`) + sg(q ** 3, `${L2}^3`);
      default:
        return `${c(p ** 3, L1)}^3-${c(q ** 3, L2)}^3`;
    }
  }

  generateUsingFormulae(variant: number): MathProblem {
    const cat = currentCatalogue();
    const problem = new MathProblem();
    const [L1, L2] = this.variableLetters;
    let q: number;
    // Variants up to 3 take q from -5 to 5 without 0, since 0 would leave no second term. The
    // cases that factor cubes need a positive q, because their answers write the signs in front of
    // q by hand.
    if (variant <= 3) {
      q = randomInt(11) - 5;
      while (q === 0) q = randomInt(11) - 5;
    } else q = randomInRange(1, 5);
    // The redraw below can end for each q: whatever |q| from 1 to 5 is, 2 or 3 shares no factor
    // with it. With q=4, p=2 is redrawn and p=3 passes.
    let p = randomInRange(2, 6);
    // a sum to factorise has no common factor, so the product the formula gives is the full one
    while (variant !== 2 && variant !== 3 && gcd(p, Math.abs(q)) > 1) p = randomInRange(2, 6);
    // Leading coefficient of the right answer, from which the wrong numbers are made: for p=3 it
    // is 9 in variant 2, 27 in variant 3 and 3 elsewhere.
    const base = variant === 2 ? p * p : variant === 3 ? p ** 3 : p;
    const [w1, w2, w3] = makeWrongPositiveIntegerTexts(base).slice(0, 3).map(Number);
    const a = Math.abs(q);
    // a sum to write as a product is factorised; a power of a sum is expanded
    const expands = variant === 2 || variant === 3;
    const prompt = expands ? cat.calculateWithShortFormula : cat.factorWithShortFormula;
    problem.question = `${prompt}${r`\\ \\`} $$${this.formula(variant, p, q)}$$`;
    const L12 = L1 + L2;
    let answers: string[];
    // The first entry must be the right answer in every case: the array is unpacked by position
    // into the four answer fields, and its first entry also closes the worked solution.
    switch (variant) {
      case 0:
        answers = [
          q > 0 ? `(${c(p, L1)} +${c(a, L2)} )^2` : `(${c(p, L1)} -${c(a, L2)} )^2`,
          q > 0 ? `(${c(w1, L1)} -${c(a, L2)} )^2` : `(${c(w1, L1)} +${c(a, L2)} )^2`,
          `(${L1}-${L2})  (${L1}+${L2})`,
          `${c(w2, L1)}^2+${c(a, L2)}^2`,
        ];
        break;
      case 1:
        answers = [
          `(${c(p, L1)}-${c(a, L2)})(${c(p, L1)}+${c(a, L2)})`,
          `(${c(w1, L1)} -${c(a, L2)} )^2`,
          `(${c(w2, L1)} +${c(a, L2)} )^2`,
          `${c(w3, L1)}^2+${c(a, L2)}^2`,
        ];
        break;
      case 2:
        // For p=3, q=-2 the right text is 9x^2-12xy+4y^2. The wrong ones change the leading
        // coefficient, and two of them also lose the factor 2, giving -6xy.
        answers = [
          `${c(p * p, L1)}^2${sg(2 * p * q, L12)}+${c(q * q, L2)}^2`,
          `${c(w1, L1)}^2${sg(p * q, L12)}+${c(q * q, L2)}^2`,
          `${c(w2, L1)}^2${sg(2 * p * q, L12)}+${c(q * q, L2)}^2`,
          `${c(w3, L1)}^2${sg(p * q, L12)}${sg(q * q, L2)}^2`,
        ];
        break;
      case 3: {
        const sq = `${L1}^2 ${L2}`;
        const cu = `${L1 + L2}^2`;
        const l3 = `${L2}^3`;
        // For p=2, q=-1 the right terms are 8x^3, -12x^2 y, +6xy^2 and -y^3. The third has a fixed
        // plus because q is squared in it; the second and fourth follow the sign of q.
        answers = [
          `${c(p ** 3, L1)}^3${sg(3 * p * p * q, sq)}+${c(3 * p * q * q, cu)}${sg(q ** 3, l3)}`,
          `${c(w1, L1)}^3${sg(3 * p * p * q, sq)}+${c(3 * p * q * q, cu)}${sg(q * q, l3)}`,
          `${c(w2, L1)}^3${sg(p * p * q, sq)}+${c(p * q * q, cu)}${sg(a ** 3, l3)}`,
          `${c(w3, L1)}^3${sg(3 * p * q, sq)}+${c(3 * p * a, cu)}${sg(a ** 3, l3)}`,
        ];
        break;
      }
      default: {
        const x2 = `${L1}^2`;
        const y2 = `${L2}^2`;
        const wrongB = `(${c(w1, L1)}+${c(q, L2)}) (${c(p, x2)}+${c(p * q, L12)}+${c(q, y2)})`;
        const wrongC = `(${c(w2, L1)}+${c(q, L2)}) (${c(p * p, x2)}+${c(2 * p * q, L12)}+${c(2 * q * q, y2)})`;
        // With p=3, q=2 the sum gives (3x+2y)(9x^2-6xy+4y^2) and the difference
        // (3x-2y)(9x^2+6xy+4y^2): the middle sign is the opposite of the one in the first bracket.
        answers =
          variant === 4
            ? [
                `(${c(p, L1)}+${c(q, L2)}) (${c(p * p, x2)}-${c(p * q, L12)}+${c(q * q, y2)})`,
                wrongB,
                wrongC,
                `(${c(w3, L1)}-${c(q, L2)}) (${c(p, x2)}+${c(p * q, L12)}+${c(q * q, y2)})`,
              ]
            : [
                `(${c(p, L1)}-${c(q, L2)}) (${c(p * p, x2)}+${c(p * q, L12)}+${c(q * q, y2)})`,
                wrongB,
                wrongC,
                `(${c(w3, L1)}-${c(q, L2)}) (${c(p * p, x2)}-${c(p * q, L12)}+${c(2 * q * q, y2)})`,
              ];
      }
    }
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = answers.map(
      (x) => `$${x}$`,
    );
    problem.answer = this.explainUsingFormulaeSolution(variant, p, q, answers[0]);
    return problem;
  }

  explainUsingFormulaeSolution(
    variant: number,
    p: number,
    q: number,
    correctAnswer: string,
  ): string {
    const cat = currentCatalogue();
    const [L1, L2] = this.variableLetters;
    const a = Math.abs(q);
    const lines = [r`\ \ \ ${cat.useFormula} \\`];
    // Used by the two cases that factor squares. Since p is positive, the root of 9x^2 is simply
    // 3x; b takes |q|, and the sign of q shows in the formula chosen.
    const roots = [
      r`${cat.findAAndB}\\`,
      r`$a=\sqrt{${c(p * p, L1)}^2}=${c(p, L1)}$\\`,
      r`$b=\sqrt{${c(q * q, L2)}^2}=${c(a, L2)}$\\`,
      r`${cat.insertVariablesIntoFormula}\\`,
    ];
    const substitute = r`${cat.substituteIntoFormula} \\`;
    switch (variant) {
      case 0:
        lines.push(
          q > 0 ? r`$$\bf{a^2+2 a  b +b^2=(a+b)^2}$$\\` : r`$$\bf{a^2-2 a  b +b^2=(a-b)^2}$$\\`,
          ...roots,
          r`$${c(p * p, L1)}^2${sg(2 * p * q, L1 + L2)} +${c(q * q, L2)}^2=$\\`,
        );
        break;
      case 1:
        lines.push(
          r`$$\bf{a^2-b^2=(a-b) (a+b)}$$\\`,
          ...roots,
          r`$${c(p * p, L1)}^2-${c(q * q, L2)}^2=$\\`,
        );
        break;
      case 2:
        // For a negative q the difference formula is quoted with a positive b, so -q is printed:
        // p=3, q=-2 appears as (3x-2y)^2.
        lines.push(
          q > 0 ? r`$$\bf{(a+b)^2=a^2+2a b +b^2}$$\\` : r`$$\bf{(a-b)^2=a^2-2 a b +b^2}$$\\`,
          substitute,
          q > 0 ? r`$(${c(p, L1)}+${c(q, L2)})^2=$\\` : r`$(${c(p, L1)}-${c(-q, L2)})^2=$\\`,
          q > 0
            ? r`$(${c(p, L1)})^2 + 2 \times ${c(p, L1)} \times ${c(q, L2)}+(${c(q, L2)})^2=$\\`
            : r`$(${c(p, L1)})^2 - 2 \times ${c(p, L1)} \times ${c(-q, L2)}+(${c(-q, L2)})^2=$\\`,
        );
        break;
      case 3:
        lines.push(
          q > 0
            ? r`$$\bf{(a+b)^3=a^3+3 a^2 b+3 a b^2 +b^3}$$\\`
            : r`$$\bf{(a-b)^3=a^3-3 a^2 b+3 a b^2 -b^3}$$\\`,
          substitute,
          q > 0 ? r`$(${c(p, L1)}${sg(q, L2)})^3=$\\` : r`$(${c(p, L1)}${sg(q, L2)})^3=$ \\`,
        );
        break;
      case 4:
        lines.push(
          r`$$\bf{a^3+b^3=(a+b)(a^2-ab+b^2)}$$\\`,
          substitute,
          r`$${c(p ** 3, `${L1}^3`)}+${c(q ** 3, `${L2}^3`)}=$\\`,
        );
        break;
      default:
        lines.push(
          r`$$\bf{a^3-b^3=(a-b) (a^2+ab+b^2)}$$\\`,
          substitute,
          r`$${c(p ** 3, `${L1}^3`)}-${c(q ** 3, `${L2}^3`)}=$\\`,
        );
    }
    return `${lines.map((l) => `${l}\n`).join("")}$=${correctAnswer}$`;
  }
}
