/*
 * Builds multiple-choice product rule problems with a hint problem and a worked solution. Two
 * factors from different function families are drawn, each holding its coefficient, term and
 * derivative both as data and as ready text. Right and wrong choices are sums of two signed
 * products of those parts, and the draw is repeated until all four differ as text and as sums. The
 * accepted factors then feed the question and the explanation, which forms the right sum again
 * from the same parts.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import {
  formatCoefficient,
  formatFractionOfTerms,
  formatParenthesizedCoefficient as PC,
  randomBelow,
  randomFromEitherRange,
} from "../../../problems/toolkit/index";
import { formatExponentSuffix as S } from "../derivativesBasicFormulas/derivativesBasicFormulasGenerator";

/** One factor of the product with its texts and its derivative. */
export interface ProductRuleTerm {
  family: number;
  ruleLine: string;
  factorText: string;
  term: string;
  primedFactorText: string;
  derivativeText: string;
  /**
   * The part without its coefficient: empty for a linear factor, and a marker for tanx that the
   * product formatter turns into a denominator.
   */
  derivativeTerm: string;
  derivativeCoefficient: number;
  coefficient: number;
}

/** Rule lines of x^n, e^x, sinx, cosx and tanx. */
export const PRODUCT_RULE_LINES = [
  "$$f(x)=x^n \\  \\implies \\  f'(x)=nx^{n-1}$$ \\\\",
  "$$f(x)=e^x \\  \\implies \\  f'(x)=e^x$$ \\\\",
  "$$f(x)=sinx \\  \\implies \\  f'(x)=cosx$$ \\\\",
  "$$f(x)=cosx \\  \\implies \\  f'(x)=-sinx$$ \\\\",
  "$$f(x)=tanx \\  \\implies \\  f'(x)=\\frac{1}{cos^2x}$$ \\\\",
];

/**
 * Works as a marker compared by exact text. The formatter replaces it with a fraction over cos^2x,
 * so the negative exponent does not reach the displayed choices.
 */
const TAN_DERIVATIVE = "cos^{-2}x";

/** Fills the derivative fields of a family 0..4 factor with coefficient c (and exponent n). */
export function derivativeFields(
  family: number,
  c: number,
  n: number,
): { term: string; derivativeTerm: string; derivativeCoefficient: number; derivativeText: string } {
  switch (family) {
    case 0:
      return {
        term: `x${S(n)}`,
        derivativeTerm: n === 1 ? "" : `x${S(n - 1)}`,
        derivativeCoefficient: c * n,
        derivativeText: n === 1 ? PC(c) : `${PC(c * n)}x${S(n - 1)}`,
      };
    case 1:
      return {
        term: "e^x",
        derivativeTerm: "e^x",
        derivativeCoefficient: c,
        derivativeText: PC(c, "e^x"),
      };
    case 2:
      return {
        term: "sinx",
        derivativeTerm: "cosx",
        derivativeCoefficient: c,
        derivativeText: PC(c, "cosx"),
      };
    case 3:
      return {
        term: "cosx",
        derivativeTerm: "sinx",
        derivativeCoefficient: -c,
        derivativeText: PC(-c, "sinx"),
      };
    default:
      return {
        term: "tanx",
        derivativeTerm: TAN_DERIVATIVE,
        derivativeCoefficient: c,
        derivativeText: c > 0 ? `\\frac{${c}}{cos^2x}` : `(-\\frac{${-c}}{cos^2x})`,
      };
  }
}

export function initProductRuleTerm(term: ProductRuleTerm, family: number): void {
  const c = randomFromEitherRange(-5, -1, 1, 6);
  // Only powers take an exponent, so the other families use up no draws for one. Neither range
  // contains 0, which keeps both the factor and its derivative from vanishing.
  const n = family === 0 ? randomFromEitherRange(-5, -1, 1, 6) : 0;
  const fields = derivativeFields(family, c, n);
  Object.assign(term, {
    family,
    ruleLine: PRODUCT_RULE_LINES[family],
    factorText: PC(c, fields.term),
    primedFactorText: `(${formatCoefficient(c, fields.term)})'`,
    coefficient: c,
    ...fields,
  });
}

/**
 * Powers of x have no entry, so two equal powers would find nothing here. That cannot happen in a
 * problem, because its two factors come from different families.
 */
const SQUARES: Record<string, string> = {
  "e^x": "e^{2x}",
  sinx: "sin^2x",
  cosx: "cos^2x",
  tanx: "tan^2x",
};

/** (c1·t1)·(c2·t2) as one summand of a sum, signed unless it comes first. */
export function formatSignedTermProduct(
  c1: number,
  t1: string,
  c2: number,
  t2: string,
  isFirst: boolean,
): string {
  const a = c1 * c2;
  const A = Math.abs(a);
  // The sign is written apart from the absolute value: -3 and 6 give -18, shown as a minus and 18,
  // while a positive later summand gets a plus so the two texts can simply be joined.
  const sign = a < 0 ? "-" : isFirst ? "" : "+";
  // A cosx factor cancels one cosine of the square, so 3cosx over cos^2x becomes 3 over cosx.
  const overCosSquare = (other: string): string =>
    other === "cosx"
      ? formatFractionOfTerms(A, 1, "", "cosx")
      : formatFractionOfTerms(A, 1, other, "cos^2x");
  let body: string;
  if (t1 === TAN_DERIVATIVE) body = overCosSquare(t2);
  else if (t2 === TAN_DERIVATIVE) body = overCosSquare(t1);
  else if (t1 === t2) body = formatCoefficient(A, SQUARES[t1]);
  else body = formatCoefficient(A, `${t1} \\, ${t2}`);
  return sign + body;
}

/** A sum of signed products as an order-free key: equal keys mean equal sums. */
export function productSumKey(summands: string[]): string {
  return summands
    .map((summand) => {
      // Splits a summand into sign, digits and the rest, with a missing sign read as plus and
      // missing digits as 1: -18x^{2} \, sinx becomes -18·sinx·x^{2}. A fraction starts with a
      // backslash, so its number stays inside the text. Each part may be empty, so the pattern
      // matches any summand on one line.
      const m = /^([-+]?)(\d*)(.*)$/.exec(summand) as RegExpExecArray;
      const factors = m[3].split(" \\, ").sort().join("·");
      return `${m[1] === "-" ? "-" : "+"}${m[2] === "" ? "1" : m[2]}·${factors}`;
    })
    .sort()
    .join(" ");
}

/** A predicate: does a term have the family just drawn? */
export function hasDrawnFunctionFamily(family: number): (term: { family: number }) => boolean {
  return (term) => term.family === family;
}

function newProductRuleTerm(family: number): ProductRuleTerm {
  const term: ProductRuleTerm = {
    family: 0,
    ruleLine: "",
    factorText: "",
    term: "",
    primedFactorText: "",
    derivativeText: "",
    derivativeTerm: "",
    derivativeCoefficient: 0,
    coefficient: 0,
  };
  initProductRuleTerm(term, family);
  return term;
}

/** Derivatives of products of two functions of different kinds. */
export class DerivativesProductRuleGenerator {
  makeDerivativesProductRuleProblem(): MathProblem {
    const problem = this.generateDerivativesProductRule();
    problem.hintProblem = this.generateDerivativesProductRule();
    return problem;
  }

  generateDerivativesProductRule(): MathProblem {
    const problem = new MathProblem();
    const P = formatSignedTermProduct;
    let factors: ProductRuleTerm[];
    let answers: string[];
    let keys: string[] = [];
    do {
      factors = [newProductRuleTerm(randomBelow(5))];
      let family = randomBelow(5);
      // Two factors of one family would merge into a single power or a square, so the second
      // family is drawn until it differs. The predicate is made anew on each pass to see the
      // latest draw.
      while (factors.some(hasDrawnFunctionFamily(family))) family = randomBelow(5);
      factors.push(newProductRuleTerm(family));
      const [f, g] = factors;
      const fd: [number, string] = [f.derivativeCoefficient, f.derivativeTerm];
      const gd: [number, string] = [g.derivativeCoefficient, g.derivativeTerm];
      const ff: [number, string] = [f.coefficient, f.term];
      const gg: [number, string] = [g.coefficient, g.term];
      // Each call of sum below adds a key, so the list must start empty on every attempt; keys
      // left from a rejected pair would spoil the count of four.
      keys = [];
      const sum = (
        a: [number, string],
        b: [number, string],
        c: [number, string],
        d: [number, string],
      ) => {
        const first = P(...a, ...b, true);
        const second = P(...c, ...d, false);
        keys.push(productSumKey([first, second]));
        return `$${first}${second}$`;
      };
      // Gives a coefficient that surely differs from v. If either factor is e^x, f'g' + fg equals
      // f'g + fg', so that choice is wrong only because both of its first coefficients are
      // changed: 3 becomes 1, and 1 becomes 2.
      const k = (v: number): number => (v === 1 ? 2 : 1);
      const right = sum(fd, gg, ff, gd);
      if (f.term === "e^x" || g.term === "e^x") {
        answers = [
          right,
          sum([k(fd[0]), fd[1]], gd, [k(ff[0]), ff[1]], gg),
          sum([1, fd[1]], gd, fd, [1, gg[1]]),
          sum(ff, gg, [1, fd[1]], [1, gd[1]]),
        ];
      } else {
        // f'g' + fg written the other way round is the same sum: the minus of f'g - fg' instead
        const minusF: [number, string] = [-ff[0], ff[1]];
        answers = [right, sum(fd, gd, ff, gg), sum(fd, gd, fd, gg), sum(fd, gg, minusF, gd)];
      }
      // With coefficients 1 a wrong choice of the e^x table can be another sum reordered.
    } while (new Set(answers).size !== 4 || new Set(keys).size !== 4);
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = answers;
    const [f, g] = factors;
    problem.question = `${currentCatalogue().calculateDerivativePrompt}\\\\ \\\\$$f(x)=${f.factorText} \\times ${g.factorText}$$`;
    problem.answer = this.explainDerivativesProductRuleSolution(factors);
    return problem;
  }

  explainDerivativesProductRuleSolution(factors: ProductRuleTerm[]): string {
    const c = currentCatalogue();
    const [f, g] = factors;
    // These two calls use the same arguments as the right choice in the generator, so the last
    // line of the solution matches it exactly. A change to one place must be made in the other.
    const right = formatSignedTermProduct(
      f.derivativeCoefficient,
      f.derivativeTerm,
      g.coefficient,
      g.term,
      true,
    );
    const second = formatSignedTermProduct(
      f.coefficient,
      f.term,
      g.derivativeCoefficient,
      g.derivativeTerm,
      false,
    );
    return (
      `\\ \\ \\ ${c.productRuleIntro} \\\\ \\\\` +
      "$$(f(x)g(x))'=f'(x)g(x)+f(x)g'(x)$$ \\\\" +
      `${c.useFollowingFormulas} \\\\ \\\\${f.ruleLine}${g.ruleLine}` +
      `${c.substituteIntoFormula} \\\\ \\\\` +
      `$(${f.factorText} \\times ${g.factorText})'=$ \\\\` +
      `$=${f.primedFactorText} \\times ${g.factorText}+${f.factorText} \\times ${g.primedFactorText}=$ \\\\` +
      `$=${f.derivativeText} \\times ${g.factorText}+${f.factorText} \\times ${g.derivativeText}=$ \\\\` +
      `$=${right}${second}$ \\\\`
    );
  }
}
