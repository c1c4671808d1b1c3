/*
 * Builds quadratic equation problems with four choices and a solution worked through the delta. A
 * standard problem draws a, b and c directly, while a hard one draws a squared binomial form and
 * derives the three coefficients from it. Both kinds are redrawn until the magnitude of delta is a
 * perfect square, and later steps rely on that when they take its root. The choices are made from
 * the coefficients, and the whole draw is repeated if two of them match. The explanation
 * recomputes delta and follows its sign.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import {
  formatCoefficient as coef,
  formatFractionCoefficient as frac,
  makeWrongIntegerChoices,
  formatParenthesizedCoefficient as paren,
  plainNumberText,
  randomInRange,
  formatSignedCoefficient as signed,
} from "../../../problems/toolkit/index";

/** The whole square root of |n| when it has one, else undefined. */
export function wholeRootOfMagnitude(n: number): number | undefined {
  // Rounding and squaring back avoids trusting a floating-point root: 15 rounds to 4, but 16 is
  // not 15, so the result is undefined. For 0 the result is 0, so callers must compare with
  // undefined and not test for truth.
  const d = Math.round(Math.sqrt(Math.abs(n)));
  return d * d === Math.abs(n) ? d : undefined;
}

/** The seven numbers of (px+q)^2+k(rx+s)=mx^2+n; all 0 in the standard form. */
export interface SquareForm {
  p: number;
  q: number;
  m: number;
  n: number;
  r: number;
  s: number;
  k: number;
}

/**
 * One shared object stands in for the form of standard problems, so changing its fields would
 * affect later ones. Its zeros are not printed, because the form is read only on the hard path.
 */
export const NO_SQUARE_FORM: SquareForm = { p: 0, q: 0, m: 0, n: 0, r: 0, s: 0, k: 0 };

/** The standard-form coefficients of a square form. */
export function standardOf({ p, q, m, n, r, s, k }: SquareForm): [number, number, number] {
  // Comes from expanding the square and moving the right side over. For (x-7)^2-2(x+6)=-x^2+3 it
  // gives 1+1=2, -14-2=-16 and 49-12-3=34.
  return [p * p - m, 2 * p * q + k * r, q * q + k * s - n];
}

/** (px+q)^2+k(rx+s), the left side of the square form. */
export function squareFormLeft({ p, q, r, s, k }: SquareForm): string {
  return `(${coef(p, "x")}${signed(q)})^2${signed(k)}(${coef(r, "x")}${signed(s)})`;
}

/** The square form expanded with every term moved to the left, before collecting. */
export function squareFormExpanded({ p, q, m, n, r, s, k }: SquareForm): string {
  // The right side changes sign here, and the terms stay in the order in which expanding produces
  // them, as in x^2-14x+49-2x-12+x^2-3. Collected, they must agree with standardOf.
  return (
    coef(p * p, "x^2") +
    signed(2 * p * q, "x") +
    signed(q * q) +
    signed(r * k, "x") +
    signed(s * k) +
    signed(-m, "x^2") +
    signed(-n)
  );
}

/** True when no two choices hold the same roots (in either order). */
function distinctChoices(answers: string[][]): boolean {
  // Compares the written texts, not numeric values. Sorting a copy makes 2, 3 and 3, 2 the same
  // key without disturbing the order shown to the reader.
  const keys = answers.map((roots) => [...roots].sort().join("|"));
  return new Set(keys).size === keys.length;
}
// one formula once the choice is wrapped in "$": "x" and "∈ ∅" never split into two
const EMPTY = "x\\in \\emptyset";

/** Quadratic equations in standard form or as a square of a binomial, solved with the delta. */
export class QuadraticEquationsGenerator {
  makeQuadraticEquationsProblem(hard: boolean): MathProblem {
    const problem = this.generateQuadraticEquations(hard);
    problem.hintProblem = this.generateQuadraticEquations(hard);
    return problem;
  }

  drawStandard(): [number, number, number] {
    for (;;) {
      const a = randomInRange(-18, 18);
      const b = randomInRange(-15, 15);
      const c = randomInRange(-15, 15);
      // With a at 0 the equation would not be quadratic; b and c are kept nonzero so that all
      // three terms appear.
      if (a === 0 || b === 0 || c === 0) continue;
      // A negative delta passes when its magnitude is a square: x^2+2x+5 has -16 and is kept,
      // while x^2+x+1 has -3 and is drawn again.
      if (wholeRootOfMagnitude(b * b - 4 * a * c) !== undefined) return [a, b, c];
    }
  }

  drawSquareForm(): SquareForm {
    for (;;) {
      // The fields are drawn in the order written, and all seven are drawn again after a
      // rejection. Scripted draws depend on both.
      const form: SquareForm = {
        p: randomInRange(1, 5),
        q: randomInRange(-7, 7),
        m: randomInRange(-6, 6),
        n: randomInRange(-7, 7),
        r: randomInRange(1, 5),
        s: randomInRange(-7, 7),
        k: randomInRange(-6, 6),
      };
      const [a, b, c] = standardOf(form);
      const D = b * b - 4 * a * c;
      if (wholeRootOfMagnitude(D) === undefined) continue;
      const { q, m, n, s, k } = form;
      // Here a is the collected coefficient, which vanishes when m equals p squared, for example
      // p=2 and m=4.
      if (q === 0 || m === 0 || a === 0 || n === 0 || s === 0) continue;
      if (k === -1 || k === 0 || k === 1) continue;
      // The cap keeps the root of a positive delta at 17 or less. It sets no limit on how negative
      // delta may be.
      if (D > 300 || b === 0 || c === 0) continue;
      return form;
    }
  }

  generateQuadraticEquations(hard: boolean): MathProblem {
    const cat = currentCatalogue();
    let form: SquareForm;
    let a: number;
    let b: number;
    let c: number;
    let answers: string[][];
    // Redrawn while two choices read alike or a wrong pair holds the right roots.
    do {
      // The form and the coefficients must come from the same pass, because a hard question prints
      // the form while the answers are calculated from a, b and c.
      form = hard ? this.drawSquareForm() : NO_SQUARE_FORM;
      [a, b, c] = hard ? standardOf(form) : this.drawStandard();
      answers = this.answerRoots(hard, a, b, c);
    } while (!distinctChoices(answers));
    const equation = hard
      ? `${squareFormLeft(form)}=${coef(form.m, "x^2")}${signed(form.n)}$$`
      : `${coef(a, "x^2")}${signed(b, "x")}${signed(c)}=0$$`;
    const problem = new MathProblem();
    problem.question = `${cat.solveEquationPrompt}\\\\ \\\\  $$${equation}`;
    // A single entry is either the empty set, written as it is, or one root. The right pair has an
    // extra space in its separator, and the tests expect that exact text.
    const texts = answers.map((roots, i) => {
      if (roots.length === 1) return roots[0] === EMPTY ? EMPTY : `x=${roots[0]}`;
      return i === 0
        ? `x_1=${roots[0]}\\  \\ \\ x_2=${roots[1]}`
        : `x_1=${roots[0]}\\ \\ \\ x_2=${roots[1]}`;
    });
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = texts.map(
      (text) => `$${text}$`,
    );
    problem.answer = this.explainQuadraticEquationsSolution(hard, a, b, c, form);
    return problem;
  }

  /** The root texts of the four choices, the right one first; the empty set as its own text. */
  answerRoots(hard: boolean, a: number, b: number, c: number): string[][] {
    const D = b * b - 4 * a * c;
    // The cast relies on the caller passing coefficients whose delta has a whole root in
    // magnitude, as both draw methods ensure.
    const d = wholeRootOfMagnitude(D) as number;
    if (D > 0) {
      // The minus root comes first, which makes it the larger one when a is negative: -x^2+5x-6
      // gives 3, then 2. The other rows use wrong denominators, b instead of -b, or, in the hard
      // form, twice the root of delta.
      return [
        [frac(-b - d, 2 * a), frac(-b + d, 2 * a)],
        [frac(-b - d, 2), frac(-b + d, 3 * a)],
        hard ? [frac(-b - d, a), frac(-b + 2 * d, a)] : [frac(-b - d, a), frac(-b + d, a)],
        hard ? [frac(b - 2 * d, 2 * a), frac(b + d, 2)] : [frac(b - d, 2 * a), frac(b + d, 2)],
      ];
    }
    if (D === 0) {
      // Adding 4 and 6 to -b moves the root by 2/a and 3/a, so neither wrong number can equal the
      // right one.
      return [[frac(-b, 2 * a)], [EMPTY], [frac(-b + 4, 2 * a)], [frac(-b + 6, 2 * a)]];
    }
    // Turns one integer into two fractions, so t=3 gives 3/8 and 7/4. The values -5 and -1 would
    // make a denominator zero.
    const fractions = (t: number) => [frac(t, t + 5), frac(t + 4, t + 1)];
    if (hard) {
      const t = randomInRange(2, 15);
      return [
        [EMPTY],
        fractions(t),
        [frac(t + 4, t + 3), frac(t + 11, t + 7)],
        [frac(t + 15, t + 2), frac(t + 16, t + 11)],
      ];
    }
    return [[EMPTY], ...makeWrongIntegerChoices(10, true).map(fractions)];
  }

  explainQuadraticEquationsSolution(
    hard: boolean,
    a: number,
    b: number,
    c: number,
    form: SquareForm,
  ): string {
    const cat = currentCatalogue();
    const N = plainNumberText;
    const D = b * b - 4 * a * c;
    const d = wholeRootOfMagnitude(D) as number;
    const lines: string[] = [];
    if (hard) {
      lines.push(
        `\\ \\ \\ ${cat.simplifyEquationFirst} \\\\`,
        `$${squareFormLeft(form)}=${coef(form.m, "x^2")}${signed(form.n)}$ \\\\`,
        `$${squareFormExpanded(form)}=0$ \\\\`,
        `$${coef(a, "x^2")}${signed(b, "x")}${signed(c)}=0$ \\\\`,
      );
    }
    // From here both forms share the same steps, since a hard equation has already been reduced to
    // a, b and c.
    lines.push(
      `${cat.quadraticEquationForm} \\\\`,
      "$$\\bf{ax^2 + bx +c}$$ \\\\",
      `${cat.equationCoefficientsAre} \\\\`,
      `$a=${a},b=${b},c=${c}$ \\\\`,
      `${cat.calculateDeltaFirst} \\\\`,
      "$\\Delta=b^2-4 \\times a \\times c$ \\\\",
      `$\\Delta=${paren(b)}^2 -4 \\times${paren(a)}\\times${paren(c)}=$ \\\\`,
      `$=${b * b}${signed(-4 * a * c)}=${D}$ \\\\`,
    );
    if (D < 0) {
      lines.push(`${cat.negativeDeltaNoSolutions} \\\\`);
    } else if (D === 0) {
      lines.push(
        `${cat.zeroDeltaOneSolution} \\\\`,
        `$x=\\frac{-b}{2 \\times a}=\\frac{${-b}}{2 \\times ${paren(a)}}=${frac(-b, 2 * a)}$ \\\\`,
      );
    } else {
      // The caller passes the finished numerator as well as the sign, and the two must agree. For
      // x^2-5x+6, a minus sign with top 4 writes (5-1)/2, then 4/2, then 2.
      const root = (index: number, op: "-" | "+", top: number) =>
        `$$x_${index}=\\frac{-b${op}\\sqrt{\\Delta}}{2 \\times a}=\\frac{${-b}${op}${N(d)}}{2 \\times ${paren(a)}}` +
        `=\\frac{${N(top)}}{${2 * a}}=${frac(top, 2 * a)}$$ \\\\`;
      lines.push(
        `${cat.positiveDeltaTwoSolutions} \\\\`,
        `$$\\sqrt{\\Delta}= \\sqrt{${D}}=${N(d)}$$ \\\\`,
        root(1, "-", -b - d),
        root(2, "+", -b + d),
      );
    }
    return lines.map((line) => `${line}\n`).join("");
  }
}
