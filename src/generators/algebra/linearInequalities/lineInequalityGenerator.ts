/*
 * Produces linear inequalities whose answers are intervals, together with a number line figure and
 * a worked solution. A variant from 0 to 3 selects the relation, and the problem and its hint
 * share it. Numbers are drawn until the boundary is acceptable and are carried with their
 * collected form Wx + V, from which the boundary -V / W and the direction follow. The sign of W
 * links the parts: when it is negative, the answer, the figure and the explanation must all use
 * the reversed relation.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient,
  formatFractionCoefficient,
  formatSignedCoefficient,
  makeWrongFractionChoices,
  makeWrongIntegerTexts,
  pickUnusedVariant,
  plainNumberText,
} from "../../../problems/toolkit/index";

/** Per variant: the relation as written in the inequality, spaced, and reversed. */
const RELATIONS: readonly { sign: string; spaced: string; reversed: string }[] = [
  { sign: "\\leq ", spaced: " \\leq ", reversed: " \\geq " },
  { sign: "< ", spaced: " < ", reversed: " > " },
  { sign: "\\geq ", spaced: " \\geq ", reversed: " \\leq " },
  { sign: "> ", spaced: " > ", reversed: " < " },
];

/**
 * Gives offset to offset + n - 1, for example -6 to 5 for 12 and -6.
 */
const drawFrom = (n: number, offset: number): number => randomInt(n) + offset;

function drawUntil(n: number, offset: number, rejected: (v: number) => boolean): number {
  let v = drawFrom(n, offset);
  while (rejected(v)) v = drawFrom(n, offset);
  return v;
}

const isSmall = (v: number): boolean => v === 0 || v === 1 || v === -1;

/**
 * Stands for Ax + Bx + G against Dx + E + F. W and V depend on leftFirst: they are the side
 * written first minus the other, so the relation in Wx + V stays as printed.
 */
export interface TwoSidedInequality {
  kind: "twoSided";
  A: number;
  B: number;
  G: number;
  D: number;
  E: number;
  F: number;
  leftFirst: boolean;
  W: number;
  V: number;
}

/**
 * Stands for ax + p(sx + q) + n against lx + k, with W and V collected as left minus right. The
 * kind tag lets the text and explanation methods tell the two shapes apart.
 */
export interface BracketInequality {
  kind: "bracket";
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

/** Linear inequalities in one letter, answered as intervals and drawn on a number line. */
export class LineInequalityGenerator {
  variableNames: string[] = ["x"];

  makeLineInequalityProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 4);
    const problem = this.generateLineInequality(variant, hard);
    problem.hintProblem = this.generateLineInequality(variant, hard);
    return problem;
  }

  drawTwoSided(): TwoSidedInequality {
    for (;;) {
      const A = drawUntil(14, -7, (v) => v === 0);
      const B = drawUntil(14, -7, (v) => v === 0 || v === A || v === -A);
      // Keeping D apart from A, B and their negatives does not rule out D = A + B, which the zero
      // test on W catches.
      const D = drawUntil(14, -7, (v) => v === 0 || v === A || v === B || v === -A || v === -B);
      const G = drawUntil(14, -7, (v) => v === 0);
      const E = drawUntil(14, -7, (v) => v === 0 || v === G);
      const F = drawUntil(14, -7, (v) => v === 0 || v === E);
      const leftFirst = randomInt(2) === 0;
      // Swapping the sides negates both W and V and leaves the boundary alone. For 3x - 5x + 6 and
      // 2x - 3 + 1 they are -4 and 8, or 4 and -8 when swapped; -V / W is 2 both times.
      const W = leftFirst ? A + B - D : D - (A + B);
      const V = leftFirst ? G - (E + F) : E + F - G;
      // W = 0 would leave no x and must be caught before the division; V = 0 would put the
      // boundary at zero.
      if (W === 0 || V === 0) continue;
      const x0 = -V / W;
      if (!Number.isInteger(x0) || Math.abs(x0) > 11) continue;
      return { kind: "twoSided", A, B, G, D, E, F, leftFirst, W, V };
    }
  }

  drawBracket(): BracketInequality {
    // Declared outside the loop so that a rejected pass keeps them. They start at 0, which counts
    // as small, so the first pass is sure to draw both.
    let p = 0;
    let n = 0;
    for (;;) {
      const a = drawUntil(6, -3, isSmall);
      const l = drawUntil(12, -6, (v) => isSmall(v) || v === a * a);
      const k = drawUntil(14, -7, isSmall);
      const s = drawUntil(12, -6, isSmall);
      const q = drawUntil(14, -7, isSmall);
      // A kept p is replaced just when the new a, s and l would make W zero. This is what makes
      // the later division by W possible, so it has to run after those three draws.
      while (isSmall(p) || a + p * s - l === 0) p = drawFrom(12, -6);
      while (isSmall(n)) n = drawFrom(14, -7);
      const W = a + p * s - l;
      const V = p * q + n - k;
      // The boundary may be a fraction here, but it must not be zero or lie beyond 11 in size.
      if (V === 0 || Math.abs(-V / W) > 11) continue;
      return { kind: "bracket", a, p, s, q, n, l, k, W, V };
    }
  }

  inequalityText(numbers: TwoSidedInequality | BracketInequality, sign: string): string {
    const v = this.variableNames[0];
    const C = formatCoefficient;
    const S = formatSignedCoefficient;
    if (numbers.kind === "bracket") {
      const { a, p, s, q, n, l, k } = numbers;
      return `${C(a, v)}${S(p)}(${C(s, v)}${S(q)})${S(n)}${sign}${C(l, v)}${S(k)}`;
    }
    const { A, B, G, D, E, F, leftFirst } = numbers;
    const left = C(A, v) + S(B, v) + S(G);
    const right = C(D, v) + S(E) + S(F);
    return leftFirst ? left + sign + right : right + sign + left;
  }

  generateLineInequality(variant: number, hard: boolean): MathProblem {
    const c = currentCatalogue();
    const v = this.variableNames[0];
    const numbers = hard ? this.drawBracket() : this.drawTwoSided();
    const { W, V } = numbers;
    // The trailing space in the sign separates a command such as \leq from a letter that may
    // follow it directly.
    const sign = RELATIONS[variant].sign;
    const inequality = this.inequalityText(numbers, sign);
    const t = formatFractionCoefficient(-V, W);
    // Two-sided numbers are drawn so that -V / W is whole, which allows integer distractors; the
    // bracket form needs fractions.
    const wrong = hard
      ? makeWrongFractionChoices(-V, W, t).map((choice) => choice.text)
      : makeWrongIntegerTexts(-V / W).slice(0, 3);

    const toLeft = `${v} \\in (- \\infty, `;
    // x R x0 when W > 0, the reversed relation when W < 0: 0 and 1 bound from above
    const effective = W > 0 ? variant : (variant + 2) % 4;
    // The shift by two above relies on the order of RELATIONS, where the opposite direction of the
    // same strictness sits two places on. Variant 0 with W = -8 becomes 2, so the ray runs to the
    // right.
    const rayLeft = effective === 0 || effective === 1;
    // Taken from the variant itself because reversing a relation keeps its strictness.
    const hollowPoint = variant === 1 || variant === 3;
    let right: string;
    if (effective === 0) right = `${toLeft}${t} \\rangle`;
    else if (effective === 1) right = `${toLeft}${t})`;
    else if (effective === 2) right = `${v} \\in \\langle ${t},+\\infty)`;
    else right = hard && variant === 3 ? `${v} \\in (${t},+\\infty)` : `${v} \\in ( ${t},+\\infty)`;

    const problem = new MathProblem();
    problem.question = `${c.solveInequalityPrompt}\\\\ \\\\ $$${inequality}$$`;
    // The numerator and denominator are passed unreduced with their signs, for example 24 and -8
    // for a boundary of -3.
    problem.generatedGraphics = [
      figureWithPainter({
        kind: "LineInequality",
        boundary: -V / W,
        rayToLeft: rayLeft,
        openEnd: hollowPoint,
        boundaryNumerator: -V,
        boundaryDenominator: W,
      }),
    ];
    const answerC =
      hard && variant === 0 && W < 0 ? `${toLeft}${wrong[1]} \\rangle` : `${toLeft}${wrong[1]})`;
    // The wrong answers have largely fixed shapes whatever the relation is, so a shape can match
    // the right one and the bounds have to tell them apart.
    problem.answerATRUE = `$${right}$`;
    problem.answerB = `$${toLeft}${wrong[0]} \\rangle$`;
    problem.answerC = `$${answerC}$`;
    problem.answerD = `$${v} \\in \\langle ${wrong[2]},+\\infty)$`;
    problem.answer = this.explainLineInequalitySolution(inequality, right, numbers, variant, t);
    return problem;
  }

  /**
   * The figure must already be attached to the problem as its first graphic, since the text refers
   * to it by index. The correct interval and the boundary text come ready formatted from the
   * caller.
   */
  explainLineInequalitySolution(
    inequality: string,
    correct: string,
    numbers: TwoSidedInequality | BracketInequality,
    variant: number,
    t: string,
  ): string {
    const c = currentCatalogue();
    const v = this.variableNames[0];
    const C = formatCoefficient;
    const S = formatSignedCoefficient;
    const N = plainNumberText;
    const { sign, spaced, reversed } = RELATIONS[variant];
    const { W, V } = numbers;
    const lines: string[] = [];
    if (numbers.kind === "twoSided") {
      const { A, B, G, D, E, F, leftFirst } = numbers;
      const P = A + B;
      const R = E + F;
      lines.push(
        `\\ \\ \\ ${c.simplifyInequalitySidesFirst}`,
        `$${inequality}$`,
        leftFirst
          ? `$${C(P, v)}${S(G)}${sign}${C(D, v)}${S(R)}$`
          : `$${C(D, v)}${S(R)}${sign}${C(P, v)}${S(G)}$`,
        c.moveXTermsLeft,
        leftFirst
          ? `$${C(P, v)}${S(-D, v)}${sign}${C(R)}${S(-G)}$`
          : `$${C(D, v)}${S(-P, v)}${sign}${C(-R)}${S(G)}$`,
      );
    } else {
      const { a, p, s, q, n, l, k } = numbers;
      // Appears twice, as the end of the simplification and again under the solution label.
      const normal = `$${C(W, v)}${S(V)}${sign}0$`;
      lines.push(
        `\\ \\ \\ ${c.simplifyInequalityFirst}`,
        `$${this.inequalityText(numbers, sign)}$`,
        `$${C(a, v)}${S(p * s, v)}${S(p * q)}${S(n)}${S(-l, v)}${S(-k)}${sign}0$`,
        normal,
        c.solutionLabel,
        normal,
      );
    }
    // Both branches meet here, because W and V mean the same in either shape. For W = -8 and V =
    // -24 the line reads -8x against 24.
    lines.push(`$${C(W, v)}${spaced}${N(-V)}$`);
    if (W < 0) lines.push(c.divideByNegativeFlipSign(`$\\bf{${N(W)}}$`));
    // W = 1 needs no division, and zero cannot occur with drawn numbers. For W = -1 the step is
    // needed to reverse the relation.
    if (W < 0 || W > 1) {
      lines.push(`$$${C(W, v)}${spaced}${N(-V)} \\ / \\div ${N(W)}$$`);
      lines.push(`$$${v}${W < 0 ? reversed : spaced}${t}$$`);
    }
    // The closing sentence depends on finding "<" or ">" in the inequality text. This separates
    // the strict relations because the commands \leq and \geq contain neither character.
    lines.push(
      c.inequalitySolutionAsRange,
      "DISPLAYGENERATEDGRAPHIC(0)",
      c.inequalitySolutionRangeIs,
      `$$${correct}$$`,
      inequality.includes("<") || inequality.includes(">")
        ? c.openBracketsRule("<", ">")
        : c.closedBracketsRule("$\\leq$", "$\\geq$"),
    );
    return lines.map((line) => `${line} \\\\\n`).join("");
  }
}
