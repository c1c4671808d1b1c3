/*
 * Produces multiple-choice systems of two linear equations with a written solution by elimination.
 * Numbers are redrawn until there is one whole-number solution; the question, the keyed pair,
 * three wrong pairs and the explanation are then built from them. Drawing and explaining must
 * receive the same variant, 0 to 3, because the explanation relies on the coefficient pattern that
 * the drawing created. In hard problems one equation is scaled first, and the steps of an easy
 * addition follow.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient as C,
  makeWrongIntegerTexts,
  plainNumberText as N,
  formatParenthesizedCoefficient as P,
  pickUnusedVariant,
  formatSignedCoefficient as S,
} from "../../../problems/toolkit/index";
import { joinSentences } from "../../sentences";
import { randomLinearSystem } from "./randomLinearSystem";
import { blue, casesBlock, green, orange } from "./systemTexts";

/**
 * The letter a belongs to x and b to y, and the digit names the equation. In a system from
 * drawSystem no coefficient or right side is 0, and x and y are whole.
 */
export interface EliminationSystem {
  a1: number;
  a2: number;
  b1: number;
  b2: number;
  c1: number;
  c2: number;
  x: number;
  y: number;
}

/** v rounded to four decimals, as its four-decimal text read back. */
const cutToFourDecimals = (v: number): number => Number(v.toFixed(4)) + 0;

/** Systems of two linear equations with a whole solution, solved by elimination. */
export class EquationsSystemEliminationGenerator {
  variableNames: string[] = ["x", "y"];

  makeEquationsSystemEliminationProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 4);
    const problem = this.generateEquationsSystemElimination(hard, variant);
    // The hint is a second, separately drawn system with the same difficulty and variant, so its
    // solution takes the same route.
    problem.hintProblem = this.generateEquationsSystemElimination(hard, variant);
    return problem;
  }

  /**
   * Easy variants 0 and 1 make the x or the y coefficients opposite, 2 and 3 make them equal. Hard
   * variants 0 and 1 target x, 2 and 3 target y; the first equation is the one to scale for 0 and
   * 2, the second for 1 and 3.
   */
  drawSystem(hard: boolean, variant: number): EliminationSystem {
    for (;;) {
      const u = randomLinearSystem();
      const [u1, u2, u3, u4] = [u.a1, u.a2, u.b1, u.b2];
      const { c1, c2 } = u;
      let a1: number;
      let a2: number;
      let b1: number;
      let b2: number;
      if (hard) {
        // k ends up as -3, -2, 2 or 3. With k = 2 and u2 = 3, variant 0 gives a1 = 2 and a2 = -6,
        // so multiplying the first equation by 3 makes the x coefficients opposite.
        let k = randomInt(7) - 3;
        while (k >= -1 && k <= 1) k = randomInt(7) - 3;
        if (variant === 0) [a1, a2, b1, b2] = [k, -k * u2, u3, u4];
        else if (variant === 1) [a1, a2, b1, b2] = [-k * u1, k, u3, u4];
        else if (variant === 2) [a1, a2, b1, b2] = [u1, u2, k, -k * u4];
        else [a1, a2, b1, b2] = [u1, u2, -k * u3, k];
        // The other letter must not already have equal or opposite coefficients, or it could be
        // eliminated without any multiplication.
        const rejected =
          variant <= 1 ? Math.abs(u3) === Math.abs(u4) : Math.abs(u1) === Math.abs(u2);
        if (rejected) continue;
      } else if (variant === 0) {
        [a1, a2] = randomInt(2) === 0 ? [-u2, u2] : [u1, -u1];
        [b1, b2] = [u3, u4];
      } else if (variant === 1) {
        [a1, a2] = [u1, u2];
        [b1, b2] = randomInt(2) === 0 ? [-u4, u4] : [u3, -u3];
      } else if (variant === 2) [a1, a2, b1, b2] = [u1, u1, u3, u4];
      else [a1, a2, b1, b2] = [u1, u2, u3, u3];
      // Equal ratios mean parallel or identical lines, which have no single solution and would
      // make the divisor of y zero.
      if (a1 / a2 === b1 / b2) continue;
      // y comes from eliminating x, and x from putting that y back into the first equation, so y
      // has to be computed first.
      const y = cutToFourDecimals((c1 * a2 - c2 * a1) / (b1 * a2 - b2 * a1));
      const x = cutToFourDecimals((c1 - b1 * y) / a1);
      if (Number.isInteger(x) && Number.isInteger(y)) return { a1, a2, b1, b2, c1, c2, x, y };
    }
  }

  private equation(a: number, b: number, c: number): string {
    return `${this.left(a, b)}=${N(c)}`;
  }

  private left(a: number, b: number): string {
    const [lx, ly] = this.variableNames;
    return `${C(a, lx)}${S(b, ly)}`;
  }

  generateEquationsSystemElimination(hard: boolean, variant: number): MathProblem {
    const cat = currentCatalogue();
    const [lx, ly] = this.variableNames;
    const { a1, a2, b1, b2, c1, c2, x, y } = this.drawSystem(hard, variant);
    const problem = new MathProblem();
    problem.question = `${cat.solveEquationSystem}\\\\ \\\\ \\\\$$${casesBlock(this.equation(a1, b1, c1), this.equation(a2, b2, c2))}$$`;
    problem.answerATRUE = `$${lx}= ${N(x)},${ly}= ${N(y)}$`;
    const X = makeWrongIntegerTexts(x);
    const Y = makeWrongIntegerTexts(y);
    problem.answerB = `$${lx}=${X[0]},${ly}=${Y[0]}$`;
    problem.answerC = `$${lx}=${X[1]},${ly}=${Y[1]}$`;
    problem.answerD = `$${lx}=${X[2]},${ly}=${Y[2]}$`;
    problem.answer = this.explainEquationsSystemEliminationSolution(
      hard,
      a1,
      a2,
      b1,
      b2,
      c1,
      c2,
      x,
      y,
      variant,
    );
    return problem;
  }

  explainEquationsSystemEliminationSolution(
    hard: boolean,
    a1: number,
    a2: number,
    b1: number,
    b2: number,
    c1: number,
    c2: number,
    x: number,
    y: number,
    variant: number,
  ): string {
    const cat = currentCatalogue();
    const [lx, ly] = this.variableNames;
    const E = (a: number, b: number, c: number) => this.equation(a, b, c);
    const L = (a: number, b: number) => this.left(a, b);
    // The capital names hold the equations that the steps work on: one of them scaled in hard
    // problems, both as drawn in easy ones.
    let [A1, B1, C1, A2, B2, C2] = [a1, b1, c1, a2, b2, c2];
    let kind = variant;
    let text = "";
    if (hard) {
      const first = variant === 0 || variant === 2;
      // The multiplier turns one coefficient into the opposite of its partner: a1 = 2 and a2 = -6
      // give 6/2 = 3, and 3·2 = 6 cancels -6. It is whole because drawSystem makes one coefficient
      // a multiple of the other.
      const J = [-a2 / a1, -a1 / a2, -b2 / b1, -b1 / b2][variant] + 0;
      const T = ` \\ \\ \\ / \\times${P(J)}`;
      text += `\\ \\ \\ ${first ? cat.transformFirstEquation : cat.transformSecondEquation} \\\\\n`;
      text += ` $${casesBlock(E(a1, b1, c1) + (first ? T : ""), E(a2, b2, c2) + (first ? "" : T))}$\\\\\n`;
      if (first) [A1, B1, C1] = [J * a1, J * b1, J * c1];
      else [A2, B2, C2] = [J * a2, J * b2, J * c2];
      text += ` $${casesBlock(E(A1, B1, C1), E(A2, B2, C2))}$\\\\\n`;
      // Scaling leaves opposite coefficients, so a hard problem continues with addition and never
      // with subtraction.
      kind = variant <= 1 ? 0 : 1;
    }
    // Each entry ends in a single backslash; the join at the end adds the second one and the
    // newline, which completes the LaTeX line break.
    const lines: string[] = [`\\ \\ \\ ${cat.eliminationMethod} \\`];
    const matchedX = kind === 0 || kind === 2;
    const M = (a: number, b: number, c: number) =>
      matchedX ? `${green(C(a, lx))}${S(b, ly)}=${N(c)}` : `${C(a, lx)}${green(S(b, ly))}=${N(c)}`;
    lines.push(` $${casesBlock(M(A1, B1, C1), M(A2, B2, C2))}$\\`);
    if (kind === 0) lines.push(`${cat.oppositeXUseElimination}\\`, `${cat.addEquationsFindY}\\`);
    else if (kind === 1)
      lines.push(`${cat.oppositeYUseElimination}\\`, `${cat.addEquationsFindX}\\`);
    else if (kind === 2)
      lines.push(`${joinSentences(cat.sameXValues, cat.subtractSecondEquation)}\\`);
    else lines.push(`${joinSentences(cat.sameYValues, cat.subtractSecondEquation)}\\`);
    lines.push(`$${casesBlock(blue(E(A1, B1, C1)), orange(E(A2, B2, C2)))}$\\`);
    // Kinds 0 and 1 add the equations, 2 and 3 subtract the second from the first. The subtracted
    // left side needs brackets because both of its signs flip.
    if (kind <= 1) {
      lines.push(
        `$${blue(L(A1, B1))}${orange(S(A2, lx) + S(B2, ly))}=${blue(N(C1))}+ ${orange(P(C2))}$\\`,
      );
    } else if (kind === 2) {
      lines.push(`$${blue(L(A1, B1))}-(${orange(L(A2, B2))})=${blue(N(C1))}- ${orange(P(C2))}$\\`);
    } else {
      lines.push(`$${blue(L(A1, B1))}-(${orange(L(A2, B2))})=${blue(N(C1))}${orange(S(-C2))}$\\`);
    }
    if (kind === 0) lines.push(`$${L(A1, B1)}${S(A2, lx)}${S(B2, ly)}=${N(C1)}${S(C2)}$\\`);
    else if (kind >= 2) lines.push(`$${L(A1, B1)}${S(-A2, lx)}${S(-B2, ly)}=${N(C1 - C2)}$\\`);
    // This is the factor of the letter that remains. For a drawn system it cannot be 0: the other
    // letter has cancelled, so a zero here would mean a zero determinant.
    const coefficient = [B1 + B2, A1 + A2, B1 - B2, A1 - A2][kind] as number;
    const yFirst = kind === 0 || kind === 2;
    lines.push(`$${C(coefficient, yFirst ? ly : lx)}=${N(kind <= 1 ? C1 + C2 : C1 - C2)}$\\`);
    // a coefficient 1 already gives the value
    if (coefficient !== 1) lines.push(yFirst ? `$y=${N(y)}$\\` : `$x=${N(x)}$\\`);
    lines.push(
      `${[cat.yKnownFindX, cat.xKnownFindY, cat.insertYIntoFirst, cat.insertXIntoFirst][kind]}\\`,
    );
    // The known value goes into the first working equation, so a scaled first equation is used in
    // its scaled form, as in 6x=3-15·1=-12.
    lines.push(` $${casesBlock(blue(E(A1, B1, C1)), E(A2, B2, C2))}$\\`, `$${E(A1, B1, C1)}$\\`);
    if (yFirst) {
      lines.push(
        `$${C(A1, lx)}=${N(C1)}${S(-B1, ly)}$\\`,
        `$${C(A1, lx)}=${N(C1)}${S(-B1)}\\times${P(y)}=${N(C1 - B1 * y)}$\\`,
        `$x=${N(x)}$\\`,
      );
    } else {
      lines.push(
        `$${C(B1, ly)}=${N(C1)}${S(-A1, lx)}$\\`,
        `$${C(B1, ly)}=${N(C1)}${S(-A1)}\\times${P(x)}=${N(C1 - A1 * x)}$\\`,
        `$y=${N(y)}$\\`,
      );
    }
    lines.push(`${cat.solutionLabel}\\`);
    text += lines.map((line) => `${line}\\\n`).join("");
    return `${text} $${casesBlock(`x=${N(x)}`, `y=${N(y)}`)}$`;
  }
}
