/*
 * Builds multiple-choice exercises on collecting like terms in two letters, with one right sum,
 * three wrong ones and a worked solution. The make method picks a variant and generates two
 * problems from it, the second becoming the hint of the first. For each problem the numbers are
 * drawn first, then the expression and its two collected coefficients are formed, and the
 * explanation replays the same variant with the same numbers. The variant numbering therefore has
 * to stay aligned across the drawing, generating and explaining methods.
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
 * Gives -10 to 9 with zero included, so callers have to filter out zero themselves.
 */
const coefficient = (): number => randomInt(20) - 10;

/**
 * There is no limit on the number of tries, so the predicate must accept at least one value the
 * draw can give, or the loop never ends.
 */
function drawUntil(draw: () => number, accepted: (v: number) => boolean): number {
  let v = draw();
  while (!accepted(v)) v = draw();
  return v;
}

export interface LikeTermsNumbers {
  p: number;
  q: number;
  r: number;
  s: number;
  g: number;
}

/** Sums in two letters to simplify, with a bracket in the hard form. */
export class SimilarWordsReductionGenerator {
  /**
   * The first two entries are used, and a problem and its hint share them because both come from
   * the same instance.
   */
  variableLetters: string[];

  constructor(letters: string[] = pickVariableLetters()) {
    this.variableLetters = letters;
  }

  makeSimilarWordsReductionProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 5);
    const problem = this.generateSimilarWordsReduction(hard, variant);
    problem.hintProblem = this.generateSimilarWordsReduction(hard, variant);
    return problem;
  }

  private drawNumbers(hard: boolean, variant: number): LikeTermsNumbers {
    let p = drawUntil(coefficient, (v) => v !== 0);
    const q = drawUntil(coefficient, (v) => v !== 0);
    // Excluding -p here and -q in the next draw keeps both easy sums, p + r and q + s, away from
    // zero, so neither letter vanishes from the answer.
    const rr = drawUntil(coefficient, (v) => v !== 0 && v !== -p);
    const s = drawUntil(coefficient, (v) => v !== 0 && v !== -q);
    if (!hard) return { p, q, r: rr, s, g: 0 };
    // The multiplier lies between -7 and 6 without -1, 0 and 1, so multiplying out the bracket
    // changes the size of the terms.
    const g = drawUntil(
      () => randomInt(14) - 7,
      (v) => v < -1 || v > 1,
    );
    // Indexed by variant, 0 to 4. Each test keeps the collected coefficient of the first letter
    // nonzero for that variant's layout; for variant 0 with g = 3 and r = 2, p = -6 is refused
    // because -6 + 3 * 2 = 0.
    const keeps: ((v: number) => boolean)[] = [
      (v) => v !== 0 && v + g * rr !== 0,
      (v) => v !== 0 && v !== -6,
      (v) => v !== 0 && rr + g * v !== 0,
      (v) => v !== 0 && rr + g * v !== 0,
      (v) => v !== 0 && v + rr + g * s !== 0,
    ];
    // Just p is redrawn, because the tests already hold the final r, s and g. At most two of the
    // twenty possible values are refused, so a fitting p can be found.
    if (!keeps[variant](p)) p = drawUntil(coefficient, keeps[variant]);
    return { p, q, r: rr, s, g };
  }

  generateSimilarWordsReduction(hard: boolean, variant: number): MathProblem {
    const problem = new MathProblem();
    const [L1, L2] = this.variableLetters;
    const { p, q, r: rr, s, g } = this.drawNumbers(hard, variant);
    let expression: string;
    let first: number;
    let second: number;
    let wrongSecond: number[];
    if (!hard) {
      expression =
        variant === 0 || variant === 2
          ? F(p, L1) + S(q, L2) + S(rr, L1) + S(s, L2)
          : F(q, L2) + S(p, L1) + S(rr, L1) + S(s, L2);
      first = p + rr;
      second = q + s;
      // Since q and s are both nonzero, none of these equals the true q + s. With q = 2 and s = 5
      // the true value is 7 and these are 3, -3 and 2.
      wrongSecond = [s - q, q - s, q];
    } else {
      // Results of typical slips: ignoring the multiplier, dropping the term outside, or dropping
      // the bracket's term. In variant 0 with q = 2, g = 3 and s = 4 the true value is 14, against
      // 6, 12 and 2.
      const usual = [q + s, g * s, q];
      switch (variant) {
        case 0:
          expression = `${F(p, L1)}${S(q, L2)}${S(g)}(${F(rr, L1)}${S(s, L2)})`;
          [first, second, wrongSecond] = [p + g * rr, q + g * s, usual];
          break;
        case 1:
          expression = `${F(p, L1)}${S(-4, L2)}-(${F(-6, L1)}${S(-3, L2)})`;
          // The minus turns -6 and -3 into +6 and +3, giving p + 6 and -4 + 3 = -1. The wrong -7
          // comes from leaving the sign of -3 unchanged.
          [first, second, wrongSecond] = [p + 6, -1, [-7, -3, -4]];
          break;
        case 2:
          expression = `${g}(${F(q, L2)}${S(p, L1)})${S(rr, L1)}${S(s, L2)}`;
          [first, second, wrongSecond] = [rr + g * p, s + g * q, usual];
          break;
        case 3:
          expression = `${F(q, L2)}${S(g)}(${F(p, L1)}${S(s, L2)})${S(rr, L1)}`;
          [first, second, wrongSecond] = [rr + g * p, q + g * s, usual];
          break;
        default:
          expression = `${F(p, L1)}${S(g)}(${F(q, L2)}${S(s, L1)})${S(rr, L1)}`;
          [first, second, wrongSecond] = [p + rr + g * s, g * q, usual];
      }
    }
    const correct = F(first, L1) + S(second, L2);
    const wrongFirst = makeWrongIntegerChoices(first, true);
    const wrong = wrongFirst.map((w, i) => F(w, L1) + S(wrongSecond[i], L2));
    problem.question = `${currentCatalogue().simplifyExpression}${r`\\ \\ `}$$${expression}$$`;
    problem.answerATRUE = `$${correct}$`;
    problem.answerB = `$${wrong[0]}$`;
    problem.answerC = `$${wrong[1]}$`;
    problem.answerD = `$${wrong[2]}$`;
    // Variant 1 writes constants into its expression instead of the drawn q, s and r, so the same
    // constants must go to the explanation or its steps would not match the question.
    const fixed = hard && variant === 1;
    problem.answer = this.explainSimilarWordsReductionSolution(
      variant,
      hard,
      p,
      fixed ? -4 : q,
      g,
      fixed ? -3 : s,
      fixed ? -6 : rr,
      expression,
      correct,
    );
    return problem;
  }

  explainSimilarWordsReductionSolution(
    variant: number,
    hard: boolean,
    p: number,
    q: number,
    g: number,
    s: number,
    rr: number,
    expression: string,
    plainAnswer: string,
  ): string {
    const c = currentCatalogue();
    const [L1, L2] = this.variableLetters;
    const rule = r`${c.combineLikeTermsRule} \\`;
    const last = r`$=${plainAnswer}$ \\`;
    if (!hard)
      return [r`\ \ \ ${rule}`, r`$${expression}=$ \\`, last].map((l) => `${l}\n`).join("");
    const lines = [r`\ \ \ ${c.removeParenthesesFirst} \\`, r`$${expression}=$ \\`];
    const times = r`\times `;
    switch (variant) {
      case 0: {
        const x = F(p, L1) + S(q, L2) + S(g * rr, L1) + S(g * s, L2);
        lines.push(
          r`$=${F(p, L1)}${S(q, L2)}${S(g)}${times}${P(rr, L1)}${S(g)}${times}${P(s, L2)}= $ \\`,
          r`$=${x}$ \\`,
          rule,
          r`$${x}=$ \\`,
        );
        break;
      }
      case 1: {
        // Removing a bracket after a bare minus negates both terms, so no multiplication line is
        // shown: r = -6 and s = -3 appear as +6 and +3.
        const x = F(p, L1) + S(q, L2) + S(-rr, L1) + S(-s, L2);
        lines.push(r`$=${x} $ \\`, rule, r`$${x}= $ \\`);
        break;
      }
      case 2: {
        const x = F(g * q, L2) + S(g * p, L1) + S(rr, L1) + S(s, L2);
        lines.push(
          r`$=${g}${times}${P(q, L2)}${S(g)}${times}${P(p, L1)}${S(rr, L1)}${S(s, L2)}= $ \\`,
          r`$=${x} $ \\`,
          rule,
          r`$${x}=$ \\`,
        );
        break;
      }
      case 3: {
        const x = F(q, L2) + S(g * p, L1) + S(g * s, L2) + S(rr, L1);
        lines.push(
          r`$=${F(q, L2)}${S(g)}${times}${P(p, L1)}${S(g)}${times}${P(s, L2)}${S(rr, L1)}= $ \\`,
          r`$=${x}$ \\`,
          rule,
          r`$${x}= $ \\`,
        );
        break;
      }
      default: {
        // Here the bracket holds the second letter first, so g * q belongs to it and g * s joins p
        // and r on the first letter, matching the default case of the generator.
        const x = F(p, L1) + S(g * q, L2) + S(g * s, L1) + S(rr, L1);
        lines.push(
          r`$=${F(p, L1)}${S(g)}${times}${P(q, L2)}${S(g)}${times}${P(s, L1)}${S(rr, L1)}= $ \\`,
          r`$=${x}$ \\`,
          rule,
          r`$${x}= $ \\`,
        );
      }
    }
    lines.push(last);
    return lines.map((l) => `${l}\n`).join("");
  }
}
