/*
 * Builds multiple-choice exercises on multiplying and dividing algebraic expressions, together
 * with their worked solutions. Coefficients are drawn as factors and multiplied up into the
 * question where it is a division, so quotients come out whole. The easy and hard builders pass
 * the question, four choices and four numbers to finish, which fills the problem and has the
 * explanation written from the same numbers. What those four numbers mean depends on the variant,
 * so builder and explanation must agree on their order. The letters are kept on the instance and
 * shared by a problem and its hint.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient as F,
  makeWrongIntegerChoices,
  formatParenthesizedCoefficient as P,
  pickUnusedVariant,
  pickVariableLetters,
  formatSignedCoefficient as S,
} from "../../../problems/toolkit/index";

const r = String.raw;

/**
 * Redraws until a value passes, so the rejected values must leave at least one number in the
 * range, or the loop does not end.
 */
function drawUntil(n: number, offset: number, rejected: (v: number) => boolean): number {
  let v = randomInt(n) + offset;
  while (rejected(v)) v = randomInt(n) + offset;
  return v;
}

/**
 * Keeps out 0, which would remove a term or divide by zero, and 1 and -1, which would leave a
 * coefficient unchanged up to sign and make wrong choices resemble the right one.
 */
const isSmall = (v: number): boolean => v >= -1 && v <= 1;

/** Monomials and sums multiplied or divided by numbers, monomials and sums. */
export class MultiplyDivideAlgebraGenerator {
  /**
   * Read by position: the easy form uses the first letter, while a hard division of three terms
   * needs three different ones.
   */
  variableLetters: string[];

  constructor(letters: string[] = pickVariableLetters()) {
    this.variableLetters = letters;
  }

  makeMultiplyDivideAlgebraProblem(hard: boolean): MathProblem {
    // A hard problem picks twice, and the second pick replaces the first. The hint is then built
    // with the same variant, so it shows the same kind of exercise with new numbers.
    let variant = pickUnusedVariant(0, 2);
    if (hard) variant = pickUnusedVariant(0, 5);
    const problem = this.generateMultiplyDivideAlgebra(hard, variant);
    problem.hintProblem = this.generateMultiplyDivideAlgebra(hard, variant);
    return problem;
  }

  generateMultiplyDivideAlgebra(hard: boolean, variant: number): MathProblem {
    return hard ? this.hardProblem(variant) : this.easyProblem(variant);
  }

  private finish(
    problem: MathProblem,
    expression: string,
    answers: string[],
    variant: number,
    hard: boolean,
    numbers: [number, number, number, number],
  ): MathProblem {
    problem.question = `${currentCatalogue().calculateAlgebraicSum}${r`\\ \\ `} $$${expression}$$`;
    // The right answer must come first in the array, because position alone decides which choice
    // it becomes. It is also passed on without dollar signs, as the explanation adds its own.
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = answers.map(
      (a) => `$${a}$`,
    );
    problem.answer = this.explainMultiplyDivideAlgebraSolution(
      variant,
      hard,
      ...numbers,
      answers[0],
    );
    return problem;
  }

  private easyProblem(variant: number): MathProblem {
    const problem = new MathProblem();
    const [L1] = this.variableLetters;
    const u = drawUntil(24, -12, (v) => v >= -3 && v <= 3);
    // Keeping v different from u and away from 0 and ±1 means the divisor is valid and the
    // quotient is never 1.
    const v = drawUntil(12, -6, (w) => w === u || isSmall(w));
    if (variant === 0) {
      // The dividend is built from the answer: u=8 and v=-3 ask for -24 divided by -3, which gives
      // 8 again. The explanation gets the product and v, not u.
      const wrong = makeWrongIntegerChoices(u, true).map((w) => F(w, L1));
      return this.finish(problem, r`${F(u * v, L1)} \div${P(v)}`, [F(u, L1), ...wrong], 0, false, [
        u * v,
        v,
        0,
        0,
      ]);
    }
    const wrong = makeWrongIntegerChoices(u * v, true).map((w) => F(w, L1));
    return this.finish(problem, r`${F(u, L1)} \times${P(v)}`, [F(u * v, L1), ...wrong], 1, false, [
      u,
      v,
      0,
      0,
    ]);
  }

  private hardProblem(variant: number): MathProblem {
    const problem = new MathProblem();
    const [L1, L2, L3] = this.variableLetters;
    const p = drawUntil(24, -12, isSmall);
    const q = drawUntil(24, -12, (v) => isSmall(v) || v === p);
    const n = drawUntil(14, -7, (v) => isSmall(v) || v === p || v === q);
    // The fourth number must also differ from n: in variant 1 a wrong choice puts n in place of
    // rr, and would equal the right answer if they matched.
    const clash = (v: number) => isSmall(v) || v === p || v === q || v === n;
    let rr = 0;
    if (variant === 1) rr = drawUntil(24, -12, clash);
    if (variant === 4) rr = drawUntil(14, -7, clash);
    const L12 = L1 + L2;
    switch (variant) {
      case 0:
        // With p=5, q=-4, n=3 the question is (15x-12y) divided by 3 and the answer 5x-4y. The
        // wrong choices are 15x-12y, 3x+3y and 15x-36y.
        return this.finish(
          problem,
          r`(${F(p * n, L1)}${S(q * n, L2)}) \div${P(n)}`,
          [
            F(p, L1) + S(q, L2),
            F(p * n, L1) + S(q * n, L2),
            F(n, L1) + S(n, L2),
            F(p * n, L1) + S(q * n * n, L2),
          ],
          0,
          true,
          [p * n, q * n, n, 0],
        );
      case 1:
        // The wrong choices leave terms undivided or put the divisor in place of a quotient. Here
        // rr*n goes in the fourth slot, after n, and the explanation unpacks it in that order.
        return this.finish(
          problem,
          r`(${F(p * n, L1)}${S(q * n, L2)}${S(rr * n, L3)}) \div${P(n)}`,
          [
            F(p, L1) + S(q, L2) + S(rr, L3),
            F(p * n, L1) + S(n, L2) + S(rr, L3),
            F(p, L1) + S(q * n, L2) + S(rr, L3),
            F(p, L1) + S(q, L2) + S(n, L3),
          ],
          1,
          true,
          [p * n, q * n, n, rr * n],
        );
      case 2:
        // With p=5, q=-4, n=3 the answer is 15x^2-12xy. The wrong choices drop the square or leave
        // one of the two terms unmultiplied.
        return this.finish(
          problem,
          `${F(n, L1)}(${F(p, L1)}${S(q, L2)})`,
          [
            `${F(p * n, L1)}^2${S(q * n, L12)}`,
            F(p * n, L1) + S(q * n, L12),
            `${F(p, L1)}^2${S(q * n, L12)}`,
            `${F(p * n, L1)}^2${S(q, L12)}`,
          ],
          2,
          true,
          [p, q, n, 0],
        );
      case 3: {
        // A negative factor is bracketed so that it can follow the times sign: n=-3 gives (-3xy).
        // Since n is never 0 or ±1, its digits are written out.
        const m = n > 0 ? `${n}${L12}` : `(-${-n}${L12})`;
        return this.finish(
          problem,
          r`(${F(p, L1)}${S(q, L2)}) \times${m}`,
          [
            F(p * n, `${L1}^2${L2}`) + S(q * n, `${L12}^2`),
            F(p * n, `${L1}^2${L2}^2`) + S(-q * n, `${L12}^2`),
            F(p, `${L1}^2${L2}^2`) + S(q * n, `${L1}^2${L2}^2`),
            F(p * n, `${L12}^2`) + S(q, `${L12}^2`),
          ],
          3,
          true,
          [p, q, n, 0],
        );
      }
      default:
        // With p=5, q=-4, n=3, rr=2 the middle coefficient is 10-12=-2, giving 15x^2-2xy-8y^2. The
        // third choice keeps only q*n there, forgetting the other cross product.
        return this.finish(
          problem,
          r`(${F(p, L1)}${S(q, L2)}) \times (${F(n, L1)}${S(rr, L2)})`,
          [
            F(p * n, `${L1}^2`) + S(p * rr + q * n, L12) + S(q * rr, `${L2}^2`),
            F(p, `${L1}^2`) + S(p * rr + q * n, L12) + S(rr, `${L2}^2`),
            F(p * n, `${L1}^2`) + S(q * n, L12) + S(q * rr, `${L2}^2`),
            F(p, `${L1}^2`) + S(p * rr, L12) + S(q, `${L2}^2`),
          ],
          4,
          true,
          [p, q, n, rr],
        );
    }
  }

  explainMultiplyDivideAlgebraSolution(
    variant: number,
    hard: boolean,
    first: number,
    second: number,
    third: number,
    fourth: number,
    plainAnswer: string,
  ): string {
    const c = currentCatalogue();
    const [L1, L2, L3] = this.variableLetters;
    const L12 = L1 + L2;
    const lines: string[] = [];
    if (!hard) {
      if (variant === 0) {
        const [uv, v] = [first, second];
        lines.push(
          r`\ \ \ ${c.doADivision} \\`,
          r`$${F(uv, L1)} \div${P(v)}=\frac{${uv}}{${v}}${L1}=${F(uv / v, L1)}$ \\`,
        );
      } else {
        const [u, v] = [first, second];
        lines.push(
          r`\ \ \ ${c.multiplyNumbersTogether} \\`,
          r`$${F(u, L1)} \times${P(v)}=${F(u)} \times${P(v)} \times ${L1}=${F(u * v, L1)}$ \\`,
        );
      }
      // The easy form returns here because its formula already ends in the answer, so the closing
      // line below would repeat it.
      return lines.map((l) => `${l}\n`).join("");
    }
    switch (variant) {
      case 0:
      case 1: {
        const [pn, qn, n, rn] = [first, second, third, fourth];
        lines.push(r`\ \ \ ${c.divideEachTermBy(`${n}`)} \\`);
        // The fractions are joined by a plain plus because a negative sign stays inside the
        // numerator, as in 15/3 x + -12/3 y.
        if (variant === 0)
          lines.push(
            r`$(${F(pn, L1)}${S(qn, L2)}) \div${P(n)}=$ \\`,
            r`$=\frac{${pn}}{${n}}${L1}+\frac{${qn}}{${n}}${L2}=$ \\`,
          );
        else
          lines.push(
            r`$(${F(pn, L1)}${S(qn, L2)}${S(rn, L3)}) \div${P(n)}=$ \\`,
            r`$=\frac{${pn}}{${n}}${L1}+\frac{${qn}}{${n}}${L2}+\frac{${rn}}{${n}}${L3} =$ \\`,
          );
        break;
      }
      case 2: {
        const [p, q, n] = [first, second, third];
        lines.push(
          r`\ \ \ ${c.multiplyEachTermBy(r`\textbf{${F(n, L1)}`)}} \\`,
          r`$${F(n, L1)}(${F(p, L1)}${S(q, L2)})=$ \\`,
          r`$=${F(n, L1)} \times${P(p, L1)}${S(n, L1)}\times${P(q, L2)}=$ \\`,
        );
        break;
      }
      case 3: {
        const [p, q, n] = [first, second, third];
        lines.push(
          r`\ \ \ ${c.multiplyEachTermBy(r`\textbf{${F(n, L12)}`)}} \\`,
          r`$(${F(p, L1)}${S(q, L2)}) \times${P(n, L12)}=$ \\`,
          r`$=${F(p, L1)} \times${P(n, L12)}${S(q, L2)} \times${P(n, L12)}=$ \\`,
        );
        break;
      }
      default: {
        const [p, q, n, rr] = [first, second, third, fourth];
        // The four partial products stay separate in the last of these lines, for example
        // 15x^2+10xy-12xy-8y^2. The two middle terms are only collected in the answer line that
        // follows.
        lines.push(
          r`\ \ \ ${c.doTheMultiplication} \\`,
          r`$(${F(p, L1)}${S(q, L2)}) \times (${F(n, L1)}${S(rr, L2)})=$ \\`,
          r`$=${F(p, L1)} \times${P(n, L1)}${S(p, L1)} \times${P(rr, L2)}$ \\ $${S(q, L2)} \times${P(n, L1)}${S(q, L2)} \times${P(rr, L2)}=$ \\`,
          r`$=${F(p * n, L1)}^2${S(p * rr, L12)}${S(q * n, L12)}${S(q * rr, `${L2}^2`)}=$ \\`,
        );
      }
    }
    // The hard steps end with an equals sign, so this line completes the chain with the same text
    // as the right choice.
    lines.push(r`$=${plainAnswer}$ \\`);
    return lines.map((l) => `${l}\n`).join("");
  }
}

/** Topic whose problems are always of the hard form. */
export class MultiplyDivideAlgebraByAlgebraicGenerator {
  /**
   * A new generator is made for each call, so letters are picked afresh per problem but stay the
   * same in its hint.
   */
  makeMultiplyDivideAlgebraByAlgebraicProblem(): MathProblem {
    return new MultiplyDivideAlgebraGenerator(
      pickVariableLetters(),
    ).makeMultiplyDivideAlgebraProblem(true);
  }
}
