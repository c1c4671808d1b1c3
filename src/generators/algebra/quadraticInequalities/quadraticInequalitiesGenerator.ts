/*
 * Builds multiple-choice quadratic inequalities together with a figure description and a written
 * solution. Coefficients are redrawn until the discriminant passes wholeRootOfMagnitude, so the
 * zeros can be written as fractions. The sign of the discriminant, the relation and the sign of a
 * then select four choice texts, the right one first. That order matters to the end: the first
 * text becomes answerATRUE and is repeated as the last line of the explanation.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import {
  formatCoefficient as coef,
  type FractionChoice,
  formatFractionCoefficient as frac,
  makeWrongIntegerChoices,
  formatParenthesizedCoefficient as paren,
  randomInRange,
  reduceFraction,
  formatSignedCoefficient as signed,
} from "../../../problems/toolkit/index";
import {
  NO_SQUARE_FORM,
  type SquareForm,
  squareFormExpanded,
  squareFormLeft,
  standardOf,
  wholeRootOfMagnitude,
} from "../quadraticEquations/quadraticEquationsGenerator";

/**
 * The index is the relation number used by both shape tables and the equal-zeros cases. The
 * trailing space ends the LaTeX command, so that a right side starting with a letter does not run
 * into \leq.
 */
const SIGNS = ["\\leq ", "< ", "\\geq ", "> "];

const ALL = "x \\in \\mathbb{R}";
const NONE = "x \\in{\\emptyset}";
const point = (v: string | number): string => `x \\in{${v}}`;
const allBut = (v: string): string => `x \\in \\mathbb{R} - [${v}]`;

/** Which interval text each choice takes, by relation and then a < 0 / a > 0. */
type Shape = "I1" | "I2" | "O1" | "O2" | "ALL" | "NONE";
const TWO_ZEROS: readonly (readonly Shape[])[][] = [
  [
    ["O1", "I1", "I2", "O2"],
    ["I1", "O1", "I2", "O2"],
  ],
  [
    ["O2", "O1", "I2", "I1"],
    ["I2", "O1", "O2", "I1"],
  ],
  [
    ["I1", "O1", "I2", "O2"],
    ["O1", "I1", "I2", "O2"],
  ],
  [
    ["I2", "O1", "O2", "I1"],
    ["O2", "O1", "I2", "I1"],
  ],
];
/**
 * Without zeros the parabola stays on one side of the axis, so each row begins with ALL or NONE.
 * The interval shapes serve here only as wrong choices.
 */
const NO_ZEROS: readonly (readonly Shape[])[][] = [
  [
    ["ALL", "I1", "I2", "O1"],
    ["NONE", "O1", "I2", "I1"],
  ],
  [
    ["ALL", "O1", "I2", "O2"],
    ["NONE", "O1", "O2", "I2"],
  ],
  [
    ["NONE", "O1", "I2", "I1"],
    ["ALL", "I1", "I2", "O1"],
  ],
  [
    ["NONE", "O1", "O2", "I2"],
    ["ALL", "O1", "I2", "O2"],
  ],
];

/** Quadratic inequalities, answered as intervals read off a sketch of the parabola. */
export class QuadraticInequalitiesGenerator {
  makeQuadraticInequalitiesProblem(hard: boolean): MathProblem {
    const problem = this.generateQuadraticInequalities(hard);
    // The hint is an independent draw at the same difficulty, so its relation and number of zeros
    // may differ from those of the main problem.
    problem.hintProblem = this.generateQuadraticInequalities(hard);
    return problem;
  }

  /**
   * Rejecting one value redraws all three. A zero a would make 2a a zero divisor, and b = 0 is
   * also refused, while c = 0 is allowed and gets its own line in the explanation.
   */
  drawStandard(): [number, number, number] {
    for (;;) {
      const a = randomInRange(-18, 18);
      const b = randomInRange(-15, 15);
      const c = randomInRange(-15, 15);
      if (a === 0 || b === 0) continue;
      if (wholeRootOfMagnitude(b * b - 4 * a * c) !== undefined) return [a, b, c];
    }
  }

  drawSquareForm(): SquareForm {
    // Redraws a single value until it is accepted, unlike the outer loop, which throws away the
    // whole form when its discriminant does not fit.
    const until = (low: number, high: number, rejected: (v: number) => boolean): number => {
      let v = randomInRange(low, high);
      while (rejected(v)) v = randomInRange(low, high);
      return v;
    };
    for (;;) {
      const p = randomInRange(1, 5);
      const q = until(-7, 7, (v) => v === 0);
      const m = until(-6, 6, (v) => v === 0 || v === p * p);
      const n = until(-7, 7, (v) => v === 0);
      const r = randomInRange(1, 5);
      const s = until(-7, 7, (v) => v === 0);
      const k = until(-6, 6, (v) => v >= -1 && v <= 1);
      const form = { p, q, m, n, r, s, k };
      const [a, b, c] = standardOf(form);
      if (wholeRootOfMagnitude(b * b - 4 * a * c) !== undefined) return form;
    }
  }

  generateQuadraticInequalities(hard: boolean): MathProblem {
    const cat = currentCatalogue();
    // The relation is drawn before the coefficients. Tests script the draws in this order, so
    // moving the line would change what they produce.
    const relation = randomInRange(0, 4);
    const sign = SIGNS[relation];
    const form = hard ? this.drawSquareForm() : NO_SQUARE_FORM;
    const [a, b, c] = hard ? standardOf(form) : this.drawStandard();
    const D = b * b - 4 * a * c;
    // The cast holds because both draw methods return only when this same call on the same
    // discriminant gave a value.
    const d = wholeRootOfMagnitude(D) as number;
    const left = hard ? squareFormLeft(form) : `${coef(a, "x^2")}${signed(b, "x")}${signed(c)}`;
    const right = hard ? `${coef(form.m, "x^2")}${signed(form.n)}` : "0";

    // R1 and R2 follow the formula order, minus sign first, while L and U are ordered by value.
    // They differ for negative a: -x^2+5x-6 gives R1 = 3 and R2 = 2, so L = 2 and U = 3. With D <
    // 0 these texts appear only in wrong intervals.
    const R1 = frac(-b - d, 2 * a);
    const R2 = frac(-b + d, 2 * a);
    const firstSmaller = (-b - d) / (2 * a) <= (-b + d) / (2 * a);
    const L = firstSmaller ? R1 : R2;
    const U = firstSmaller ? R2 : R1;
    const x0 = frac(-b, 2 * a);
    const shapes: Record<Shape, string> = {
      I1: `x \\in \\langle${L},${U} \\rangle `,
      I2: `x \\in(${L},${U})`,
      O1: `x \\in(-\\infty,${L} \\rangle \\cup \\langle${U},+\\infty)`,
      O2: `x \\in(-\\infty,${L})\\cup(${U},+\\infty)`,
      ALL,
      NONE,
    };
    const side = a < 0 ? 0 : 1;
    let answers: string[];
    if (D > 0) answers = TWO_ZEROS[relation][side].map((shape) => shapes[shape]);
    else if (D < 0) answers = NO_ZEROS[relation][side].map((shape) => shapes[shape]);
    else {
      // The zero may be a fraction, so its whole part is passed on: 4x^2-12x+9 has its zero at
      // 12/8 = 1.5, which is cut to 1.
      const [t1, t2, t3] = makeWrongIntegerChoices(Math.trunc(-b / (2 * a)), true);
      // Pairs of right choice and last wrong choice, two per relation with a < 0 first. For
      // x^2-4x+4 > 0 the index is 3 * 2 + 1 = 7: all reals but the zero, with the empty set last.
      const byCase: [string, string][] = [
        [ALL, NONE],
        [point(x0), NONE],
        [allBut(x0), point(t3)],
        [NONE, point(t3)],
        [point(x0), NONE],
        [ALL, NONE],
        [NONE, point(t3)],
        [allBut(x0), NONE],
      ];
      const [correct, last] = byCase[relation * 2 + side];
      answers = [correct, point(t1), point(t2), last];
    }

    const problem = new MathProblem();
    problem.question = `${cat.solveInequalityPrompt}\\\\ \\\\ $$${left}${sign}${right}$$`;
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = answers.map(
      (text) => `$${text}$`,
    );
    problem.generatedGraphics = [
      figureWithPainter({
        kind: "QuadraticInequality",
        leadingCoefficient: a,
        discriminant: D,
        strict: relation === 1 || relation === 3,
        relation,
        ...this.rootLabels(b, d, a, R1, R2),
      }),
    ];
    // For a double zero, L carries the single zero and U stays empty; the explanation reads
    // neither of them when D < 0.
    problem.answer = this.explainQuadraticInequalitiesSolution(
      sign,
      hard,
      a,
      b,
      c,
      form,
      D === 0 ? x0 : L,
      D === 0 ? "" : U,
      answers[0],
      `${left}${sign}${right}`,
    );
    return problem;
  }

  /** The sketch's zero labels, the smaller value first; the texts keep the formula order. */
  private rootLabels(
    b: number,
    d: number,
    a: number,
    R1: string,
    R2: string,
  ): { smallerRoot: FractionChoice; largerRoot: FractionChoice } {
    const [n1, d1] = reduceFraction(-b - d, 2 * a);
    const [n2, d2] = reduceFraction(-b + d, 2 * a);
    // Compares quotients, not numerators, because the two reduced fractions can have different
    // denominators.
    const firstSmaller = n1 / d1 <= n2 / d2;
    const [sn, sd] = firstSmaller ? [n1, d1] : [n2, d2];
    const [ln, ld] = firstSmaller ? [n2, d2] : [n1, d1];
    return {
      smallerRoot: { text: R1, numerator: sn, denominator: sd },
      largerRoot: { text: R2, numerator: ln, denominator: ld },
    };
  }

  explainQuadraticInequalitiesSolution(
    sign: string,
    hard: boolean,
    a: number,
    b: number,
    c: number,
    form: SquareForm,
    L: string,
    U: string,
    correct: string,
    inequality: string,
  ): string {
    const cat = currentCatalogue();
    const D = b * b - 4 * a * c;
    const lines: string[] = [];
    const standard = `${coef(a, "x^2")}${signed(b, "x")}${signed(c)}`;
    if (hard) {
      lines.push(
        `\\ \\ \\ ${cat.simplifyInequalityFirst} \\\\`,
        `$${inequality}$ \\\\`,
        `$${squareFormExpanded(form)}${sign}0$ \\\\`,
        `$${standard}${sign}0$ \\\\`,
      );
    }
    lines.push(
      `\\ \\ \\ ${cat.quadraticInequalityForm} \\\\`,
      `$$\\bf{ax^2 + bx + c ${sign.trim()} 0}$$ \\\\`,
      `${cat.inequalityCoefficientsAre} \\\\`,
      `$a=${a},b=${b},c=${c}$ \\\\`,
      `${cat.solveAsQuadraticFirst} \\\\`,
      "$\\Delta =b^2-4 \\times a \\times c$ \\\\",
      `$\\Delta =${paren(b)}^2 -4 \\times${paren(a)}\\times${paren(c)}=$ \\\\`,
      // with c = 0 the sum is b² itself, written once
      c === 0 ? `$=${D}$ \\\\` : `$=${b * b}${signed(-4 * a * c)}=${D}$ \\\\`,
    );
    if (D < 0) lines.push(`${cat.negativeDeltaNoZeros} \\\\`);
    else if (D === 0) {
      lines.push(
        `${cat.zeroDeltaOneZero} \\\\`,
        `$x= \\frac{-b}{2 \\times a} = \\frac{${-b}}{2 \\times${paren(a)}}=${L}$ \\\\`,
      );
    } else {
      // L and U arrive ordered by value, but x_1 must show the result of the minus formula. For
      // negative a that is the larger zero, so the pair is swapped back.
      const [r1, r2] = a < 0 ? [U, L] : [L, U];
      const root = (i: number, op: string, value: string) =>
        `$x_${i}=\\frac{-b${op}\\sqrt{\\Delta}}{2 \\times a}=\\frac{${-b}${op}\\sqrt{${D}}}{2 \\times${paren(a)}}=${value}$ \\\\`;
      lines.push(`${cat.positiveDeltaTwoZeros} \\\\`, root(1, "-", r1), root(2, "+", r2));
    }
    const graph = `$\\bf{y=${standard}}$`;
    const coefficient = `(${a})`;
    lines.push(
      `${a < 0 ? cat.parabolaArmsDownHint(graph, coefficient) : cat.parabolaArmsUpHint(graph, coefficient)} \\\\`,
      "DISPLAYGENERATEDGRAPHIC(0) \\\\",
      `${cat.readSolutionsFromGraph} \\\\`,
      `$$\\bf{${correct}}$$ \\\\`,
    );
    // Each line, the last included, ends in a newline, so splitting the text gives an empty final
    // element.
    return lines.map((line) => `${line}\n`).join("");
  }
}
