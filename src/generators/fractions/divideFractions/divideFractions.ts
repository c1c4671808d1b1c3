/*
 * Builds division problems in four variants: fractions with equal denominators, with different
 * denominators, mixed numbers, and three fractions in a row. The variant number ties the parts
 * together: it selects the question text, the formula in quotient and the solution branch, so a
 * new variant has to be added to each of them. Operands come from the shared drawing helper, and
 * the unreduced quotient feeds both the answer choices and the solution.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import {
  formatFractionCoefficient,
  isFractionReducible,
  randomInRange,
} from "../../../problems/toolkit/index";
import { drawFractionOperands, setFractionAnswers } from "../fractionOperands";

const frac = (x: number | string, y: number | string): string => `\\frac{${x}}{${y}}`;

/** Topic 81: quotients of two fractions, two mixed numbers or three fractions. */
export class DivideFractionsGenerator {
  makeDivideFractionsProblem(hard: boolean): MathProblem {
    // The upper limit 4 has to be exclusive, since the list of expressions ends at index 3. Easy
    // problems use variant 0 throughout.
    const variant = hard ? randomInRange(1, 4) : 0;
    const problem = this.generateDivideFractions(variant);
    problem.hintProblem = this.generateDivideFractions(variant);
    return problem;
  }

  generateDivideFractions(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    // The two limits bound the whole parts, which are drawn for variant 2 alone and are 0
    // otherwise.
    const { p1, p2, p3, q1, q2, q3, w1, w2 } = drawFractionOperands(variant, [12, 8]);
    const [n, m] = quotient(variant, p1, p2, p3, q1, q2, q3, w1, w2);
    // Indexed by the variant. The first entry uses q1 twice and ignores q2, which is drawn to be
    // different.
    const expressions = [
      `${frac(p1, q1)}\\div${frac(p2, q1)}`,
      `${frac(p1, q1)}\\div${frac(p2, q2)}`,
      `${w1}${frac(p1, q1)}\\div${w2}${frac(p2, q2)}`,
      `${frac(p1, q1)}\\div${frac(p2, q2)}\\div${frac(p3, q3)}`,
    ];
    const prompt = variant === 2 ? c.divideMixedNumbers : c.doFractionDivision;
    const lineBreak = variant === 3 ? "\\\\\n" : "\\\\ \\\\";
    problem.question = `${prompt}${lineBreak} $$${expressions[variant]}$$`;
    setFractionAnswers(problem, n, m);
    problem.answer = this.explainDivideFractionsSolution(p1, p2, p3, q1, q2, q3, w1, w2, variant);
    return problem;
  }

  explainDivideFractionsSolution(
    p1: number,
    p2: number,
    p3: number,
    q1: number,
    q2: number,
    q3: number,
    w1: number,
    w2: number,
    variant: number,
  ): string {
    const c = currentCatalogue();
    const [n, m] = quotient(variant, p1, p2, p3, q1, q2, q3, w1, w2);
    // Left empty when the quotient is already in lowest terms, so that the closing formulas don't
    // state the same fraction twice.
    const reduced = isFractionReducible(n, m) ? `=${formatFractionCoefficient(n, m)}` : "";
    const lines: string[] = [];
    if (variant === 0) {
      lines.push(`\\ \\ \\ ${c.divideFractionsRule}`);
      lines.push(
        `$${frac(p1, q1)}\\div${frac(p2, q1)}=${frac(p1, q1)}\\times${frac(q1, p2)}= ${frac(`${p1}\\times${q1}`, `${q1}\\times${p2}`)}=${frac(p1 * q1, p2 * q1)}$`,
      );
      lines.push(c.reduceTheFraction);
      // The quotient helper has already cancelled q1 here, so the products are written out
      // instead. They share the factor q1, which is at least 2, so there is something to reduce:
      // 12/20 = 3/5.
      lines.push(`$${frac(p1 * q1, p2 * q1)} =${formatFractionCoefficient(p1, p2)}$`);
    } else if (variant === 1) {
      lines.push(`\\ \\ \\ ${c.divideFractionsRule}`);
      lines.push(
        `$${frac(p1, q1)}\\div${frac(p2, q2)}=${frac(p1, q1)}\\times${frac(q2, p2)}=${frac(`${p1}\\times${q2}`, `${q1}\\times${p2}`)}=${frac(n, m)}${reduced}$`,
      );
    } else if (variant === 2) {
      // Improper numerators, 2 + 3 * 2 = 8 for two and two thirds. They must match the terms in
      // quotient, whose result ends this solution.
      const a = p1 + q1 * w1;
      const b = p2 + q2 * w2;
      lines.push(`\\ \\ \\ ${c.mixedToImproperFirst}`);
      lines.push(
        `$${w1}${frac(p1, q1)}\\div${w2}${frac(p2, q2)}=${frac(a, q1)}\\div${frac(b, q2)}$`,
      );
      lines.push(c.divideFractionsRule);
      lines.push(
        `$${frac(a, q1)}\\div${frac(b, q2)}=${frac(a, q1)}\\times${frac(q2, b)}=${frac(n, m)}${reduced}$`,
      );
    } else {
      lines.push(`\\ \\ \\ ${c.divideThreeFractionsRule}`);
      lines.push(
        `$${frac(p1, q1)}\\div${frac(p2, q2)}\\div${frac(p3, q3)}=${frac(p1, q1)}\\times${frac(q2, p2)}\\times${frac(q3, p3)}=$`,
      );
      // Continues the formula that the previous line leaves open with an equals sign.
      lines.push(
        `$= \\frac{${p1}\\times${q2}\\times${q3}}{${q1}\\times${p2}\\times${p3}} = \\frac{${n}}{${m}}${reduced}$`,
      );
    }
    return lines.map((line) => `${line} \\\\\n`).join("");
  }
}

/** The unreduced quotient of a variant's fractions. */
function quotient(
  variant: number,
  p1: number,
  p2: number,
  p3: number,
  q1: number,
  q2: number,
  q3: number,
  w1: number,
  w2: number,
): [number, number] {
  // The equal denominators cancel, leaving p1/p2, which may still be reducible, as in 8/4.
  if (variant === 0) return [p1, p2];
  if (variant === 1) return [q2 * p1, q1 * p2];
  // For 2 2/3 divided by 3 4/5 this gives 5 * 8 = 40 over 3 * 19 = 57.
  if (variant === 2) return [q2 * (p1 + q1 * w1), q1 * (p2 + q2 * w2)];
  // Both divisors are inverted: 2/7, 3/4 and 5/3 give 4 * 3 * 2 = 24 over 7 * 3 * 5 = 105.
  return [q2 * q3 * p1, q1 * p2 * p3];
}
