/*
 * Builds multiple-choice problems that ask for one of sin, cos, tg and ctg of an acute angle when
 * one or two others are given. A variant number selects the identity, the way the numbers are
 * drawn and the wording of question and solution. The numbers are drawn again until the answer is
 * a fraction of whole numbers, and the solution is written from those same numbers, so that both
 * agree. Two problems of one variant are made per call, the second as the worked hint of the
 * first.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionCoefficient,
  isFractionReducible,
  makeWrongPositiveFractionChoices,
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  plainNumberText,
} from "../../../problems/toolkit/index";

const LINE_END = " \\\\\n";
/**
 * Indexed by variant, so the order must follow the branches of the generator: two for the
 * Pythagorean identity, one for the quotient, two for the product.
 */
const IDENTITIES = [
  "sin^2 \\alpha +cos^2 \\alpha =1",
  "sin^2 \\alpha +cos^2 \\alpha =1",
  "tg \\alpha = \\frac{sin \\alpha}{cos \\alpha}",
  "tg \\alpha \\times ctg \\alpha = 1",
  "tg \\alpha \\times ctg \\alpha = 1",
];

/** A number from 1 to 13. */
const drawNumber = (): number => randomInt(13) + 1;
const fraction = (a: number | string, b: number | string): string => `\\frac{${a}}{${b}}`;

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/**
 * a and b from 1 to 13 with a < b and b² − a² a square: a leg over the hypotenuse of a right
 * triangle, as drawn (6/10 and 8/10 too).
 */
function drawLegOverHypotenuse(): [number, number] {
  for (;;) {
    const a = drawNumber();
    const b = drawNumber();
    const e = b * b - a * a;
    // Both conditions matter. Equal numbers give 0, which is a square, and are refused only by a <
    // b; a > b gives NaN, which equals nothing. For 5 and 13 the difference is 144 = 12², so the
    // pair is kept.
    if (a < b && Math.sqrt(e) === Math.floor(Math.sqrt(e))) return [a, b];
  }
}

/** As drawLegOverHypotenuse, without a common factor (6/10 is drawn again). */
function drawSineOverHypotenuse(): [number, number] {
  for (;;) {
    const [a, b] = drawLegOverHypotenuse();
    if (gcd(a, b) === 1) return [a, b];
  }
}

/**
 * Three wrong numerators for V/B: the first two over B, the third over B². Lists whose third
 * choice would equal the right value or another choice in value are drawn again.
 */
export function wrongNumerators(v: number, b: number): [string, string, string] {
  for (;;) {
    const [k1, k2, k3] = makeWrongPositiveIntegerTexts(v);
    const third = Number(k3);
    // Over B² a numerator k3 has the value of k/B exactly when k3 = k·B: with V = 4 and B = 5, k3
    // = 20 would make 20/25, the right value again. That the first two differ from V and from each
    // other is left to the toolkit function.
    if (third !== v * b && third !== Number(k1) * b && third !== Number(k2) * b) {
      return [k1, k2, k3];
    }
  }
}

/** Topic 185: one trigonometric value from another through the basic identities. */
export class TrigonometryBasicFormulasGenerator {
  makeTrigonometryBasicFormulasProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 5);
    const problem = this.generateTrigonometryBasicFormulas(variant);
    // The twin comes straight from the generating method, so it has the same variant with fresh
    // draws and gets no hint problem of its own.
    problem.hintProblem = this.generateTrigonometryBasicFormulas(variant);
    return problem;
  }

  generateTrigonometryBasicFormulas(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let a: number;
    let b: number;
    // m and n hold the cosine fraction of variant 2; in the other variants they stay 0 and the
    // solution does not read them.
    let m = 0;
    let n = 0;
    let answers: string[];
    if (variant <= 1) {
      [a, b] = drawLegOverHypotenuse();
      // The missing leg of the right triangle: for 3/5 this is 25 − 9 = 16, and the answer is 4/5.
      // The fraction is kept over b unreduced, so 6/10 leads to 8/10.
      const e = b * b - a * a;
      const v = plainNumberText(Math.sqrt(e));
      const f = variant === 0 ? "cos" : "sin";
      const given = `$${variant === 0 ? "sin" : "cos"} \\alpha =${fraction(a, b)}$`;
      problem.question = c.acuteAngleCalculateQuestion(
        "$\\alpha$",
        given,
        variant === 0 ? " $cos \\alpha$" : "$ sin \\alpha$",
      );
      const [k1, k2, k3] = wrongNumerators(Number(v), b);
      answers = [fraction(v, b), fraction(k1, b), fraction(k2, b), fraction(k3, b * b)].map(
        (x) => `${f} \\alpha =${x}`,
      );
    } else if (variant === 2) {
      // sin and cos of one angle: sin² + cos² = 1, so cos α = √(b² − a²)/b
      [a, b] = drawSineOverHypotenuse();
      // A whole number, since the draw accepts a pair only when this difference is a square.
      m = Math.sqrt(b * b - a * a);
      n = b;
      problem.question = c.trigValueFromTwoFactsQuestion(
        "$tg \\alpha$",
        `$sin \\alpha =${fraction(a, b)}$`,
        `$cos \\alpha =${fraction(m, n)}$`,
      );
      // Dividing a/b by m/n gives a·n over b·m; for 3/5 and 4/5 that is 15/20, shown as 3/4.
      const t = formatFractionCoefficient(a * n, b * m);
      const wrong = makeWrongPositiveFractionChoices(a * n, b * m, t);
      answers = [t, ...wrong.map((w) => w.text)].map((x) => `tg \\alpha =${x}`);
    } else {
      // a/b as drawn, only 1 refused: 4/2 and 5/1 stay
      do {
        a = drawNumber();
        b = drawNumber();
      } while (a === b);
      const asked = variant === 3 ? "$tg \\alpha$" : "$ctg \\alpha$";
      const given =
        variant === 3 ? `$ctg \\alpha =${fraction(a, b)}$` : `$tg \\alpha =${fraction(a, b)}$`;
      problem.question = c.trigValueFromFactQuestion(asked, given);
      // The arguments are swapped because the answer is the reciprocal: a given 2/6 becomes 6/2,
      // shown as 3.
      const t = formatFractionCoefficient(b, a);
      const wrong = makeWrongPositiveFractionChoices(b, a, t);
      const head = variant === 3 ? "tg \\alpha =" : "ctg \\alpha =";
      answers = [t, ...wrong.map((w) => w.text)].map((x) => head + x);
    }
    // Each branch puts the right answer first; the dollar signs are added here, so the branches
    // supply bare formulas.
    const [right, wb, wc, wd] = answers.map((x) => `$${x}$`);
    problem.answerATRUE = right;
    problem.answerB = wb;
    problem.answerC = wc;
    problem.answerD = wd;
    problem.answer = this.explainTrigonometryBasicFormulasSolution(variant, a, b, m, n);
    return problem;
  }

  /**
   * Recomputes the result from the drawn numbers instead of taking the answer text, so its steps
   * have to mirror the generating method. Each line, the last included, ends in LINE_END.
   */
  explainTrigonometryBasicFormulasSolution(
    variant: number,
    a: number,
    b: number,
    m: number,
    n: number,
  ): string {
    const c = currentCatalogue();
    const lines = [
      `\\ \\ \\ ${c.useFormula}`,
      `$$\\bf{${IDENTITIES[variant]}}$$`,
      c.substituteIntoFormula,
    ];
    if (variant <= 1) {
      const f = variant === 0 ? "cos" : "sin";
      const h = variant === 0 ? "sin" : "cos";
      const e = b * b - a * a;
      const v = plainNumberText(Math.sqrt(e));
      lines.push(
        "$sin^2 \\alpha +cos^2 \\alpha =1$",
        `\${${f}}^2 \\alpha =1-{${h}}^2 \\alpha $`,
        `\${${f}}^2 \\alpha =1-(${fraction(a, b)})^2=1-${fraction(a * a, b * b)}=$`,
        `$=${fraction(b * b, b * b)}-${fraction(a * a, b * b)}=${fraction(e, b * b)}$`,
        `$${f} \\alpha =${fraction(`\\sqrt{${e}}`, b)} = ${fraction(v, b)}$`,
      );
    } else if (variant === 2) {
      const top = a * n;
      const bottom = b * m;
      // Adds the reduced form after the raw quotient. As n equals b, both products contain b, so
      // 65/156 is followed by 5/12.
      const tail = isFractionReducible(top, bottom)
        ? `=${formatFractionCoefficient(top, bottom)}`
        : "";
      lines.push(
        "$$tg \\alpha = \\frac{sin \\alpha}{cos \\alpha}$$",
        `$$tg \\alpha = \\frac{${fraction(a, b)}}{ ${fraction(m, n)}} =  ${fraction(a, b)} \\times ${fraction(n, m)}= ${fraction(top, bottom)}${tail}$$`,
      );
    } else if (variant === 3) {
      lines.push(
        `$$tg \\alpha \\times ${fraction(a, b)} = 1$$`,
        `$$tg \\alpha = 1 \\times ${fraction(b, a)} = ${formatFractionCoefficient(b, a)}$$`,
      );
    } else {
      lines.push(
        `$$${fraction(a, b)} \\times ctg \\alpha = 1$$`,
        `$$ctg \\alpha = 1 \\times ${fraction(b, a)} = ${formatFractionCoefficient(b, a)}$$`,
      );
    }
    return lines.map((line) => line + LINE_END).join("");
  }
}
