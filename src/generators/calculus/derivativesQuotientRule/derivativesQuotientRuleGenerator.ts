/*
 * Builds multiple-choice problems on the derivative of a quotient of two elementary functions.
 * Each part is drawn once and kept with the numbers and texts that the question, the four choices
 * and the worked solution share. The right choice and the last solution line use the same
 * numerator function, so they agree. No number is drawn after the two parts are ready, which ties
 * the explanation to the question.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import {
  formatCoefficient,
  formatParenthesizedCoefficient as PC,
  randomBelow,
  randomFromEitherRange,
} from "../../../problems/toolkit/index";
import { formatExponentSuffix as S } from "../derivativesBasicFormulas/derivativesBasicFormulasGenerator";
import {
  derivativeFields,
  hasDrawnFunctionFamily,
  formatSignedTermProduct as P,
  PRODUCT_RULE_LINES,
} from "../derivativesProductRule/derivativesProductRuleGenerator";

/** The numerator or the denominator of the quotient. */
export interface QuotientRuleTerm {
  family: number;
  ruleLine: string;
  termWithCoefficient: string;
  factorText: string;
  term: string;
  squareText: string;
  primedFactorText: string;
  derivativeText: string;
  derivativeTerm: string;
  /**
   * Kept as a number beside its term, so the numerator can multiply coefficients before any text
   * is written.
   */
  derivativeCoefficient: number;
  coefficient: number;
  exponent: number;
}

/**
 * Indexed by family. Powers (family 0) build their square from the exponent instead, so the first
 * slot is not read.
 */
const SQUARED_TERMS = ["", "e^{2x}", "sin^2x", "cos^2x"];

/**
 * Fills the part in place. The coefficient is drawn before the exponent, and scripted tests depend
 * on that order.
 */
export function initQuotientRuleTerm(part: QuotientRuleTerm, family: number): void {
  let c = randomFromEitherRange(-5, -1, 1, 6);
  // One time in three the coefficient is replaced by 1 or -1. Neither this nor the ranges above
  // can give 0, which would make a denominator vanish.
  if (randomBelow(3) === 0) c = randomBelow(2) !== 0 ? -1 : 1;
  // The exponent skips 0, so a power cannot collapse into a constant; other families store 0
  // without using up a draw.
  const n = family === 0 ? randomFromEitherRange(-6, -1, 1, 7) : 0;
  const fields = derivativeFields(family, c, n);
  const squared = family === 0 ? `x${S(2 * n)}` : SQUARED_TERMS[family];
  // The spread supplies the bare term and the derivative's text, term and coefficient. It comes
  // last, so its values win over any key of the same name set above it.
  Object.assign(part, {
    family,
    ruleLine: PRODUCT_RULE_LINES[family],
    termWithCoefficient: formatCoefficient(c, fields.term),
    factorText: PC(c, fields.term),
    squareText: PC(c * c, squared),
    primedFactorText: `(${formatCoefficient(c, fields.term)})'`,
    coefficient: c,
    exponent: n,
    ...fields,
  });
}

function newQuotientRuleTerm(family: number): QuotientRuleTerm {
  // The cast object has no fields yet; it must pass through the init call before anyone reads it.
  const part = {} as QuotientRuleTerm;
  initQuotientRuleTerm(part, family);
  return part;
}

/** The numerator f'g - fg' of the derivative. */
function derivativeNumerator(f: QuotientRuleTerm, g: QuotientRuleTerm): string {
  // The minus of the rule is carried by negating f's coefficient. For 2x^{3} over -3sinx the
  // products are 6·(-3) = -18 and (-2)·(-3) = 6, giving -18x^{2} sinx + 6x^{3} cosx.
  return (
    P(f.derivativeCoefficient, f.derivativeTerm, g.coefficient, g.term, true) +
    P(-f.coefficient, f.term, g.derivativeCoefficient, g.derivativeTerm, false)
  );
}

/** Derivatives of quotients of two functions of different kinds. */
export class DerivativesQuotientRuleGenerator {
  makeDerivativesQuotientRuleProblem(): MathProblem {
    const problem = this.generateDerivativesQuotientRule();
    // The worked example is a second, independent draw and gets no hint of its own.
    problem.hintProblem = this.generateDerivativesQuotientRule();
    return problem;
  }

  generateDerivativesQuotientRule(): MathProblem {
    const problem = new MathProblem();
    const parts = [newQuotientRuleTerm(randomBelow(4))];
    let family = randomBelow(4);
    // Redraws the family until it differs from that of the numerator, since two functions of one
    // kind could cancel.
    while (parts.some(hasDrawnFunctionFamily(family))) family = randomBelow(4);
    parts.push(newQuotientRuleTerm(family));
    const [f, g] = parts;
    const N = derivativeNumerator(f, g);
    // Uses fg' in both places, so f' is missing altogether. The other wrong choices keep the right
    // numerator but divide by f squared or by g without the square.
    const wrongNumerator =
      P(f.coefficient, f.term, g.derivativeCoefficient, g.derivativeTerm, true) +
      P(f.coefficient, f.term, g.derivativeCoefficient, g.derivativeTerm, false);
    const frac = (n: string, d: string): string => `$\\frac{${n}}{${d}}$`;
    problem.answerATRUE = frac(N, g.squareText);
    problem.answerB = frac(N, f.squareText);
    problem.answerC = frac(N, g.termWithCoefficient);
    problem.answerD = frac(wrongNumerator, g.squareText);
    problem.question = `${currentCatalogue().calculateDerivativePrompt}\\\\ \\\\$$f(x)=\\frac{${f.termWithCoefficient}}{${g.termWithCoefficient}}$$`;
    problem.answer = this.explainDerivativesQuotientRuleSolution(parts);
    return problem;
  }

  explainDerivativesQuotientRuleSolution(parts: QuotientRuleTerm[]): string {
    const c = currentCatalogue();
    const [f, g] = parts;
    return (
      `\\ \\ \\ ${c.quotientRuleIntro} \\\\ \\\\` +
      "$$ \\left( \\frac{f(x)}{g(x)} \\right) '=\\frac{f'(x)g(x)-f(x)g'(x)}{g^2(x)}$$ \\\\" +
      `${c.useFollowingFormulas} \\\\ \\\\${f.ruleLine}${g.ruleLine}` +
      `${c.substituteIntoFormula} \\\\ \\\\` +
      `$ \\left( \\frac{${f.termWithCoefficient}}{${g.termWithCoefficient}} \\right) '=$ \\\\` +
      `$=\\frac{${f.primedFactorText} \\times ${g.factorText}-${f.factorText} \\times ${g.primedFactorText}}{(${g.termWithCoefficient})^2}=$ \\\\` +
      `$=\\frac{${f.derivativeText} \\times ${g.factorText}-${f.factorText} \\times ${g.derivativeText}}{${g.squareText}}=$ \\\\` +
      `$=\\frac{${derivativeNumerator(f, g)}}{${g.squareText}}$ \\\\`
    );
  }
}
