/*
 * Builds problems that ask for the value of an expression at given numbers: variants 0 to 3 are
 * sums, 4 to 6 are quotients. One method draws the flag and the numbers, writes the question and
 * choices, and passes the numbers on to the method that writes the solution. Both methods work out
 * the letters from the instance's list and the shared one-letter rule, so question and solution
 * agree. The order of the random draws matters to tests that script them.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient as F,
  formatFractionCoefficient,
  makeWrongIntegerChoices,
  formatParenthesizedCoefficient as P,
  pickUnusedVariant,
  pickVariableLetters,
  randomFromEitherRange,
  randomInRange,
  formatSignedCoefficient as S,
} from "../../../problems/toolkit/index";

const r = String.raw;
/**
 * O and G wrap the coloured text in an outer brace group for use inside formulas; o and g leave
 * that group out and serve the hint sentences.
 */
const O = (x: string): string => r`{\color{orange}{\bf{${x}}}}`;
const G = (x: string): string => r`{\color{#38c260}{\bf{${x}}}}`;
const o = (x: string): string => r`\color{orange}{\bf{${x}}}`;
const g = (x: string): string => r`\color{#38c260}{\bf{${x}}}`;

/**
 * One draw of numbers: p and q are the coefficients, u and v the values of the letters. r is the
 * constant beside p·u, and s the one beside q·v in a denominator, set to 0 for the sums.
 */
export interface AlgebraValueNumbers {
  p: number;
  r: number;
  u: number;
  q: number;
  v: number;
  s: number;
}

/** The value of an expression in one or two letters, or of a quotient of two. */
export class CalculateAlgebraValueGenerator {
  variableLetters: string[];

  /**
   * Only the first two letters of the list are used, so it needs at least two.
   */
  constructor(letters: string[] = pickVariableLetters()) {
    this.variableLetters = letters;
  }

  makeCalculateAlgebraValueProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 7);
    const problem = this.generateCalculateAlgebraValue(variant);
    // The worked example keeps the variant and the letters, but its numbers and flag are drawn
    // anew. A two-letter quotient can therefore have a one-letter example.
    problem.hintProblem = this.generateCalculateAlgebraValue(variant);
    return problem;
  }

  /**
   * Draws whole sets until one meets the conditions, so a rejected set costs a full round of
   * draws.
   */
  private drawNumbers(variant: number): AlgebraValueNumbers {
    for (;;) {
      if (variant <= 3) {
        const p = randomFromEitherRange(-8, -2, 2, 8);
        // Called rr because a local r would hide the String.raw tag.
        const rr = randomFromEitherRange(-8, -2, 2, 8);
        const u = randomFromEitherRange(-8, -2, 2, 8);
        const q = randomFromEitherRange(-8, -2, 2, 8);
        const v = randomFromEitherRange(-8, -2, 2, 10);
        if (p !== rr && p !== u && rr !== u && u !== v) return { p, r: rr, u, q, v, s: 0 };
      } else {
        // With draws from 0 up each number is at least 2, so the denominator q·v + s is at least 6
        // and cannot be zero.
        const [p, rr, u, q, v, s] = Array.from({ length: 6 }, () => randomInt(8) + 2);
        if (p !== rr && p !== u && rr !== u && u !== v && p !== q) return { p, r: rr, u, q, v, s };
      }
    }
  }

  /** One letter for variants 0 and 1, two for 2 and 3, and as f says for the quotients. */
  private static oneLetter(variant: number, f: boolean): boolean {
    return variant <= 1 || (variant >= 4 && f);
  }

  generateCalculateAlgebraValue(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    // Drawn for the sums too, though only quotients use it; the scripted tests count on this draw
    // coming first.
    const f = randomInRange(0, 2) === 0;
    const drawn = this.drawNumbers(variant);
    const { p, r: rr, q, s, u } = drawn;
    const single = CalculateAlgebraValueGenerator.oneLetter(variant, f);
    const [L1, L2drawn] = this.variableLetters;
    const L2 = single && variant >= 4 ? L1 : L2drawn;
    // When both places hold the same letter they must also hold the same number, or the answer
    // would not fit the question.
    const v = single && variant >= 4 ? u : drawn.v;
    // Indexed by variant, so the order must match the formula for A below and the cases of the
    // solution. S writes a term with its sign after another term, F writes a leading one.
    const expressions = [
      `${p}${L1}${S(rr)}`,
      `${F(rr)}${S(p)}${L1}`,
      `${F(rr)}${S(p)}${L1}${S(q)}${L2}`,
      `${F(p)}${L1}${S(rr)}${S(q)}${L2}`,
      r`\frac{${F(p)}${L1}${S(rr)}}{${F(q)}${L2}${S(s)}}`,
      r`\frac{${F(rr)}${S(p)}${L1}}{${F(q)}${L2}${S(s)}}`,
      r`\frac{${F(p)}${L1}}{${F(q)}${L2}${S(s)}}`,
    ];
    const expression = expressions[variant];
    // The whole value of a sum, or the numerator of a quotient. Variant 6 has no r in its
    // numerator. In variant 2, p = 3, u = -3, r = 5, q = -4 and v = 6 give -9 + 5 - 24 = -28.
    const A =
      variant === 6 ? p * u : variant >= 2 && variant <= 3 ? p * u + rr + q * v : p * u + rr;
    const D = q * v + s;
    problem.question = single
      ? c.expressionValueForQuestion(`$${expression}$`, `$${L1}=${u}$`)
      : c.expressionValueForTwoQuestion(`$${expression}$`, `$${L1}=${u}$`, `$${L2}=${v}$`);
    const wrong = makeWrongIntegerChoices(A, true);
    const answers =
      variant <= 3
        ? [`${A}`, ...wrong.map((w) => `${w}`)]
        : // the value as computed, 30/39; its wrong neighbours are reduced
          [r`\frac{${F(A)}}{${F(D)}}`, ...wrong.map((w) => formatFractionCoefficient(w, D))];
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = answers.map(
      (a) => `$${a}$`,
    );
    problem.answer = this.explainCalculateAlgebraValueSolution(variant, p, rr, u, q, v, s, f);
    return problem;
  }

  /**
   * For a one-letter quotient v must arrive already equal to u: the letter is worked out again
   * here, the number is not.
   */
  explainCalculateAlgebraValueSolution(
    variant: number,
    p: number,
    rr: number,
    u: number,
    q: number,
    v: number,
    s: number,
    f: boolean,
  ): string {
    const c = currentCatalogue();
    const single = CalculateAlgebraValueGenerator.oneLetter(variant, f);
    const [L1, L2drawn] = this.variableLetters;
    const L2 = single && variant >= 4 ? L1 : L2drawn;
    const lines = [
      r`\ \ \ ${c.substituteUnknownsRule} \\`,
      single
        ? r`${c.substituteOneUnknownHint(o(L1), o(`${u}`))} \\`
        : r`${c.substituteTwoUnknownsHint(o(L1), o(`${u}`), g(L2), g(`${v}`))} \\`,
    ];
    // A letter repeated in the denominator keeps the colour it has in the numerator.
    const X = single ? O : G;
    const D = q * v + s;
    // Supplies the closing dollar signs and the row end, so the quotient lines below must not add
    // their own.
    const quotient = (A: number) => r`=\frac{${F(A)}}{${F(D)}}$$ \\`;
    switch (variant) {
      case 0:
        lines.push(
          r`$$${p}${O(L1)}${S(rr)}=${p} \times {\color{orange}{\bf{${P(u)}}}}${S(rr)}=${p * u + rr}$$ \\`,
        );
        break;
      case 1:
        lines.push(
          r`$$${F(rr)}${S(p)}${O(L1)}=${F(rr)}${S(p)} \times {\color{orange}{\bf{${P(u)}}}}=${p * u + rr}$$ \\`,
        );
        break;
      case 2:
        // Split in two rows: the first ends with an equals sign after the substitution, the second
        // opens with one and shows the products, as in =5-9-24=-28.
        lines.push(
          r`$$${F(rr)}${S(p)}${O(L1)}${S(q)}${G(L2)}=${F(rr)}${S(p)} \times ${O(P(u))}${S(q)}\times {\color{#38c260}{\bf{${P(v)}}}}= $$\\`,
          r`$$=${F(rr)}${S(p * u)}${S(q * v)}=${p * u + rr + q * v}$$ \\`,
        );
        break;
      case 3:
        lines.push(
          r`$$${F(p)}${O(L1)}${S(rr)}${S(q)}${G(L2)}=${F(p)} \times${O(P(u))}${S(rr)}${S(q)}\times {\color{#38c260}{\bf{${P(v)}}}}= $$ \\`,
          r`$$=${F(p * u)}${S(rr)}${S(q * v)}=${p * u + rr + q * v}$$ \\`,
        );
        break;
      case 4:
        lines.push(
          r`$$\frac{${F(p)}${O(L1)}${S(rr)}}{${F(q)}${X(L2)}${S(s)}}=\frac{${F(p)}\times${O(P(u))}${S(rr)}}{${F(q)}\times${X(P(v))}${S(s)}}=\frac{${F(p * u)}${S(rr)}}{${F(q * v)}${S(s)}}${quotient(p * u + rr)}`,
        );
        break;
      case 5:
        lines.push(
          r`$$\frac{${F(rr)}${S(p)}${O(L1)}}{${F(q)}${X(L2)}${S(s)}}=\frac{${F(rr)}${S(p)}\times${O(P(u))}}{${F(q)}\times${X(P(v))}${S(s)}}=\frac{${F(rr)}${S(p * u)}}{${F(q * v)}${S(s)}}${quotient(p * u + rr)}`,
        );
        break;
      default: {
        // With one letter, u goes into both places, which is the same number as v here.
        const substituted = single
          ? r`\frac{${F(p)}\times${P(u)}}{${F(q)}\times${P(u)}${S(s)}}=`
          : r`\frac{${F(p)}\times${O(P(u))}}{${F(q)}\times${G(P(v))}${S(s)}}=`;
        lines.push(
          r`$$\frac{${F(p)}${O(L1)}}{${F(q)}${G(L2)}${S(s)}}=${substituted}\frac{${F(p * u)}}{${F(q * v)}${S(s)}}${quotient(p * u)}`,
        );
      }
    }
    return lines.map((l) => `${l}\n`).join("");
  }
}
