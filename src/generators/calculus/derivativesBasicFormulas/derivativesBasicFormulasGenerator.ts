/*
 * Builds multiple-choice problems on differentiating one elementary function, each with a hint
 * problem and a worked solution. A variant number picks the kind of function; the generator draws
 * the numbers, writes the question and four choices as LaTeX, and passes the right choice and the
 * exponents to the explanation method, which branches on the same variant. Both chains of branches
 * and the rule table at the end must agree on what each number means. The chain rule and product
 * rule generators share the exponent formatter.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient as fc,
  formatFractionCoefficient as ff,
  formatFractionOfTerms as fo,
  isFractionReducible,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

/** The superscript after a base: "" for 1, otherwise "^{n}" with braces. */
export function formatExponentSuffix(exponent: number): string {
  // Only 1 is dropped: 0 would come out as ^{0}. The chain and product rule generators therefore
  // handle n = 1 themselves before they ask for the suffix of n - 1.
  return exponent === 1 ? "" : `^{${exponent}}`;
}

/** Sorts exponents from the largest down. */
export function compareDescending(a: number, b: number): number {
  return b < a ? -1 : b > a ? 1 : 0;
}

const dollars = (s: string): string => `$${s}$`;

/** Single functions of x: powers, roots, sine, cosine, tangent and e^x. */
export class DerivativesBasicFormulasGenerator {
  makeDerivativesBasicFormulasProblem(hard: boolean): MathProblem {
    const variant = hard ? pickUnusedVariant(2, 8) : pickUnusedVariant(-3, 2);
    const problem = this.generateDerivativesBasicFormulas(variant);
    // The hint keeps the variant and draws its numbers anew, so the same rule solves both
    // problems.
    problem.hintProblem = this.generateDerivativesBasicFormulas(variant);
    return problem;
  }

  generateDerivativesBasicFormulas(variant: number): MathProblem {
    const problem = new MathProblem();
    let k = randomInt(20) - 10;
    while (k === 0) k = randomInt(20) - 10;
    let exponents: number[];
    do {
      exponents = [2 + randomInt(5), 2 + randomInt(5), 2 + randomInt(5)];
    } while (new Set(exponents).size !== 3);
    // Variant 1 reads the first entry, so the sort hands it the largest of the three draws;
    // variants 2, 3 and those up to 0 overwrite the array.
    exponents.sort(compareDescending);

    let fn: string;
    let answers: string[];
    if (variant <= 0) {
      const e = randomInRange(2, 7);
      exponents = [e];
      fn = `f(x)=${fc(k, `x^${e}`)}`;
      // With k = 3 and e = 4 the choices are 12x^{3}, 4x^{4}, 3x^{3} and 12x^{5}: the derivative,
      // then k lost with the exponent unchanged, e - 1 used as the factor, and the exponent raised
      // instead of lowered.
      answers = [
        fc(k * e, `x${formatExponentSuffix(e - 1)}`),
        fc(e, `x${formatExponentSuffix(e)}`),
        fc(e - 1, `x${formatExponentSuffix(e - 1)}`),
        fc(k * e, `x${formatExponentSuffix(e + 1)}`),
      ];
    } else if (variant === 1) {
      const n = exponents[0];
      fn = `f(x)=x^${n}`;
      answers = [
        fc(n, `x${formatExponentSuffix(n - 1)}`),
        fc(n, `x${formatExponentSuffix(n)}`),
        fc(n - 1, `x${formatExponentSuffix(n - 1)}`),
        fc(n, `x${formatExponentSuffix(n + 1)}`),
      ];
    } else if (variant === 2) {
      let p = randomInRange(2, 7);
      const q = randomInRange(2, 7);
      if (isFractionReducible(p, q)) p = 7;
      exponents = [p, q];
      const lead = `\\frac{${p}}{${q}}x^{`;
      fn = `f(x)=x^{\\frac{${p}}{${q}}}`;
      // The new exponent is p/q - 1 = (p - q)/q: p = 5 and q = 3 give factor 5/3 and exponent 2/3.
      // The wrong choices keep 5/3 as exponent, raise it to 8/3, or turn the factor over to 3/5.
      answers = [
        `${lead}${ff(p - q, q)}}`,
        `${lead}${ff(p, q)}}`,
        `${lead}${ff(p + q, q)}}`,
        `\\frac{${q}}{${p}}x^{${ff(p - q, q)}}`,
      ];
    } else if (variant === 3) {
      const r = randomInRange(2, 7);
      let s = randomInRange(2, 7);
      if (isFractionReducible(s, r)) s = 7;
      // The root index goes first here, while variant 2 stores the numerator first; the
      // explanation unpacks each pair in the matching order.
      exponents = [r, s];
      const lead = `\\frac{${s}}{${r}}x^{`;
      fn = `f(x)=\\sqrt[${r}]{x^${s}}`;
      answers = [
        `${lead}${ff(s - r, r)}}`,
        `\\frac{${r}}{${s}}x^{${ff(r, s)}}`,
        `${lead}${ff(r - s, s)}}`,
        `${lead}${ff(s, r)}}`,
      ];
    } else if (variant === 4) {
      fn = `f(x)=${fc(k, "sin(x)")}`;
      answers = [fc(k, "cos(x)"), fc(-k, "cos(x)"), ff(1, k, "cos^2(x)"), fc(-k, "sin(x)")];
    } else if (variant === 5) {
      fn = `f(x)=${fc(k, "cos(x)")}`;
      answers = [fc(-k, "sin(x)"), fc(k, "sin(x)"), ff(1, k, "sin^2(x)"), fc(-k, "cos(x)")];
    } else if (variant === 6) {
      fn = `f(x)=${fc(k, "tan(x)")}`;
      answers = [
        fo(k, 1, "", "cos^2(x)"),
        fc(k, "sin(x)"),
        fc(k, "cos(x)"),
        fo(-k, 1, "", "cos^2(x)"),
      ];
    } else {
      fn = `f(x)=${fc(k, "e^x")}`;
      answers = [fc(k, "e^x"), fc(-k, "e^x"), fc(-k, "x"), fc(k, "x")];
    }
    // The first body of each list is the derivative and becomes answerATRUE, so the lists must not
    // be reordered.
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = answers.map(dollars);
    problem.question = `${currentCatalogue().calculateDerivativePrompt}\\\\ \\\\$$${fn}$$`;
    problem.answer = this.explainDerivativesBasicFormulasSolution(
      variant,
      k,
      problem.answerATRUE,
      exponents,
    );
    return problem;
  }

  explainDerivativesBasicFormulasSolution(
    variant: number,
    coefficient: number,
    correctAnswer: string,
    exponents: number[],
  ): string {
    const c = currentCatalogue();
    const bare = correctAnswer.replaceAll("$", "");
    const prefix = `\\ \\ \\ ${c.useFollowingFormula} \\\\ \\\\`;
    const power = "$$f(x)=x^n$$ \\\\$$f'(x)=nx^{n-1}$$ \\\\";
    const substitute = `${c.substituteIntoFormula} \\\\ \\\\`;
    const k = coefficient;
    if (variant <= 0) {
      const e = exponents[0];
      return `${prefix}${power}${substitute}$(${fc(k, `x^${e}`)})'=(${k}\\times${e})x^{${e}-1}=${bare}$`;
    }
    if (variant === 1) {
      const n = exponents[0];
      return `${prefix}${power}${substitute}$(x^${n})'=${n}x^{${n}-1}=${bare}$`;
    }
    if (variant === 2) {
      const [p, q] = exponents;
      const f = `\\frac{${p}}{${q}}`;
      return `${prefix}${power}${substitute}$(x^{${f}})'=${f}x^{${f}-1}=${bare}$`;
    }
    if (variant === 3) {
      const [r, s] = exponents;
      const f = `\\frac{${s}}{${r}}`;
      return (
        `\\ \\ \\ ${c.transformFunctionFirst} \\\\ \\\\$$\\sqrt[${r}]{x^${s}}=x^{${f}}$$ \\\\` +
        `${c.useFollowingFormula} \\\\ \\\\${power}${substitute}$(x^{${f}})'=${f}x^{${f}-1}=${bare}$`
      );
    }
    // A variant without a table entry would throw here. The rule is stated for coefficient 1 and k
    // enters only in the last line: k = -2 with variant 5 ends in (-2cos(x))'=2sin(x).
    const [base, derivative] = BASIC_RULES[variant];
    return `${prefix}$$f(x)=${base}$$ \\\\$$f'(x)=${derivative}$$ \\\\${substitute}$$(${fc(k, base)})'=${bare}$$`;
  }
}

const BASIC_RULES: Record<number, [string, string]> = {
  4: ["sin(x)", "cos(x)"],
  5: ["cos(x)", "-sin(x)"],
  6: ["tan(x)", "\\frac{1}{cos^2(x)}"],
  7: ["e^x", "e^x"],
};
