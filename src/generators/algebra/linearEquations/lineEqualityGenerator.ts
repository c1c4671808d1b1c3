/*
 * Produces linear equations with one right answer, three wrong ones and a step-by-step solution.
 * The easy form has x terms and numbers on both sides and a whole root; the hard form has a
 * bracket and a root that may be a fraction. Coefficients are redrawn until the root is
 * acceptable, and the accepted set is then used for the question, the answers and the explanation
 * alike. All draws come from one random source, so their order decides which equation a given
 * sequence yields.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient,
  formatFractionCoefficient,
  formatSignedCoefficient,
  makeWrongFractionChoices,
  makeWrongIntegerTexts,
  plainNumberText,
} from "../../../problems/toolkit/index";

/** A whole number from a to b - 1, drawn uniformly; b must exceed a. */
export function randomWholeNumberAsDouble(a: number, b: number): number {
  return a + randomInt(b - a);
}

/** A draw of nextInt(n) + offset repeated while rejected. */
function drawUntil(n: number, offset: number, rejected: (v: number) => boolean): number {
  // Values run from offset to offset + n - 1, so 14 and -7 give -7 to 6. The predicate must leave
  // at least one of them, since the loop has no other exit.
  let v = randomInt(n) + offset;
  while (rejected(v)) v = randomInt(n) + offset;
  return v;
}

/**
 * Rejecting these values lets the bracket form print a coefficient directly in front of the letter
 * without ever showing 0x, 1x or -1x.
 */
const isSmall = (v: number): boolean => v === 0 || v === 1 || v === -1;

/**
 * The escaped backslashes become the two characters of a LaTeX line break, followed by a real
 * newline that separates the steps.
 */
const end = (line: string): string => `${line} \\\\\n`;

/**
 * Stands for ax + bx + g = dx + e + f, with x holding the solution.
 */
export interface TwoSidedEquation {
  a: number;
  b: number;
  g: number;
  d: number;
  e: number;
  f: number;
  x: number;
}

/**
 * Stands for ax + p(sx + q) + n = lx + k. W and V are the same equation collected as Wx + V = 0
 * and must agree with the other seven numbers.
 */
export interface BracketEquation {
  a: number;
  p: number;
  s: number;
  q: number;
  n: number;
  l: number;
  k: number;
  W: number;
  V: number;
}

/** Linear equations in one letter: two-sided with a whole solution, or with a bracket. */
export class LineEqualityGenerator {
  variableNames: string[] = ["x"];

  makeLineEqualityProblem(hard: boolean): MathProblem {
    const problem = this.generateLineEquality(hard);
    problem.hintProblem = this.generateLineEquality(hard);
    return problem;
  }

  generateLineEquality(hard: boolean): MathProblem {
    return hard ? this.bracketProblem() : this.twoSidedProblem();
  }

  drawTwoSided(): TwoSidedEquation {
    for (;;) {
      const a = drawUntil(14, -7, (v) => v === 0);
      // Refusing -a keeps the x terms on the left from cancelling each other.
      const b = drawUntil(14, -7, (v) => v === 0 || v === a || a + v === 0);
      const d = drawUntil(14, -7, (v) => v === 0 || v === b || v === a);
      const g = drawUntil(14, -7, (v) => v === 0);
      const e = drawUntil(14, -7, (v) => v === 0 || v === g);
      const f = drawUntil(14, -7, (v) => v === 0 || v === e);
      // From (a + b)x + g = dx + e + f follows g - (e + f) = (d - a - b)x. With 3x - 5x + 6 = 2x -
      // 3 + 1 this is 8 = 4x, so x = 2.
      const m = d - (a + b);
      // Must come before the division: with m at zero the equation has either no solution or
      // infinitely many. The whole set is then drawn again.
      if (m === 0) continue;
      const x = (g - (e + f)) / m;
      if (!Number.isInteger(x) || x === 0) continue;
      return { a, b, g, d, e, f, x };
    }
  }

  drawBracket(): BracketEquation {
    for (;;) {
      const a = drawUntil(6, -3, isSmall);
      // The a * a test matters just for a = 2 or -2, where it refuses 4; the square of -3 lies
      // outside the range of this draw.
      const l = drawUntil(12, -6, (v) => isSmall(v) || v === a * a);
      const k = drawUntil(14, -7, isSmall);
      const s = drawUntil(12, -6, isSmall);
      const q = drawUntil(14, -7, isSmall);
      const p = drawUntil(12, -6, isSmall);
      const n = drawUntil(14, -7, isSmall);
      const W = a + p * s - l;
      const V = p * q + n - k;
      // W = 0 leaves no single root, and V equal to W or -W would give -1 or 1. V = 0 is let
      // through, so the root can be 0.
      if (W === 0 || V === W || V === -W) continue;
      return { a, p, s, q, n, l, k, W, V };
    }
  }

  private twoSidedProblem(): MathProblem {
    const c = currentCatalogue();
    const v = this.variableNames[0];
    const { a, b, g, d, e, f, x } = this.drawTwoSided();
    const left =
      formatCoefficient(a, v) + formatSignedCoefficient(b, v) + formatSignedCoefficient(g);
    const right = formatCoefficient(d, v) + formatSignedCoefficient(e) + formatSignedCoefficient(f);
    // This draw follows the six coefficients and precedes those for the wrong answers, an order
    // that scripted draws depend on.
    const leftFirst = randomWholeNumberAsDouble(0, 2) === 0;
    const equation = leftFirst ? `${left}=${right}` : `${right}=${left}`;
    const problem = new MathProblem();
    problem.question = `${c.solveEquationPrompt}\\\\ \\\\  $$${equation}$$`;
    problem.answerATRUE = `$${v}=${plainNumberText(x)}$`;
    const wrong = makeWrongIntegerTexts(x);
    problem.answerB = `$${v}=${wrong[0]}$`;
    problem.answerC = `$${v}=${wrong[1]}$`;
    problem.answerD = `$${v}=${wrong[2]}$`;
    problem.answer = this.explainLineEqualitySolution(
      false,
      0,
      0,
      { a, b, g, d, e, f, x },
      leftFirst,
      equation,
    );
    return problem;
  }

  private bracketProblem(): MathProblem {
    const c = currentCatalogue();
    const v = this.variableNames[0];
    const eq = this.drawBracket();
    const equation = this.bracketText(eq);
    const problem = new MathProblem();
    problem.question = `${c.solveEquationPrompt}\\\\ \\\\ $$${equation}$$`;
    // The root of Wx + V = 0 is -V / W. The text is also handed to the wrong-answer maker, and the
    // explanation formats the same pair again, so both show the same fraction.
    const t = formatFractionCoefficient(-eq.V, eq.W);
    problem.answerATRUE = `$${v}=${t}$`;
    const wrong = makeWrongFractionChoices(-eq.V, eq.W, t);
    problem.answerB = `$${v}=${wrong[0].text}$`;
    problem.answerC = `$${v}=${wrong[1].text}$`;
    problem.answerD = `$${v}=${wrong[2].text}$`;
    problem.answer = this.explainLineEqualitySolution(true, eq.W, eq.V, eq, false, equation);
    return problem;
  }

  private bracketText({ a, p, s, q, n, l, k }: BracketEquation): string {
    const v = this.variableNames[0];
    const N = plainNumberText;
    return (
      `${N(a)}${v}${formatSignedCoefficient(p)}(${N(s)}${v}${formatSignedCoefficient(q)})` +
      `${formatSignedCoefficient(n)}=${N(l)}${v}${formatSignedCoefficient(k)}`
    );
  }

  /**
   * The flag alone decides how the numbers are read, as the two shapes carry no tag, so it must
   * match the object passed. The two-sided branch ignores W and V; the bracket branch ignores
   * leftFirst and the equation text.
   */
  explainLineEqualitySolution(
    hard: boolean,
    W: number,
    V: number,
    numbers: TwoSidedEquation | BracketEquation,
    leftFirst: boolean,
    equation: string,
  ): string {
    const c = currentCatalogue();
    const v = this.variableNames[0];
    const C = formatCoefficient;
    const S = formatSignedCoefficient;
    const N = plainNumberText;
    if (hard) {
      const { a, p, s, q, n, l, k } = numbers as BracketEquation;
      // Printed twice on purpose, first as the result of simplifying and then as the start of the
      // solution.
      const line4 = `$${C(W, v)}${S(V)}=0$`;
      // "8x = 0" or "x + 3 = 0" stands in line4 when V is 0 or W is 1, and "x = 0" when both are
      const moved = V === 0 || W === 1 ? [] : [`$${C(W, v)} = ${N(-V)}$`];
      const solved = V === 0 && W === 1 ? [] : [`$${v} = ${formatFractionCoefficient(-V, W)}$`];
      return [
        `\\ \\ \\ ${c.simplifyEquationFirst}`,
        `$${this.bracketText(numbers as BracketEquation)}$`,
        `$${N(a)}${v}${S(p * s)}${v}${S(p * q)}${S(n)}${S(-l)}${v}${S(-k)}=0$`,
        line4,
        c.solutionLabel,
        line4,
        ...moved,
        ...solved,
      ]
        .map(end)
        .join("");
    }
    const { a, b, g, d, e, f, x } = numbers as TwoSidedEquation;
    const P = a + b;
    const R = e + f;
    // The x terms go to the side written first, so both signs depend on the order. With a + b =
    // -2, g = 6, d = 2 and e + f = -2, left first gives -4x = -8 and right first gives 4x = 8.
    const m = leftFirst ? P - d : d - P;
    const r = leftFirst ? R - g : g - R;
    const lines = [
      `\\ \\ \\ ${c.simplifyEquationSidesFirst}`,
      `$${equation}$`,
      leftFirst ? `$${C(P, v)}${S(g)}=${C(d, v)}${S(R)}$` : `$${C(d, v)}${S(R)}=${C(P, v)}${S(g)}$`,
      c.moveXTermsLeft,
      leftFirst
        ? `$${C(P, v)}${S(-d, v)}=${C(R)}${S(-g)}$`
        : `$${C(d, v)}${S(-P, v)}=${C(-R)}${S(g)}$`,
      c.simplifyEquationSides,
      `$${C(m, v)}=${C(r)}$`,
    ];
    // With m = 1 the line just written already reads as the solution. For m = -1 the division is
    // still shown.
    if (m !== 1) {
      lines.push(c.divideEquationBy(C(m)));
      lines.push(`$ x=\\frac{${C(r)}}{${C(m)}} =${N(x)}$`);
    }
    return lines.map(end).join("");
  }
}
