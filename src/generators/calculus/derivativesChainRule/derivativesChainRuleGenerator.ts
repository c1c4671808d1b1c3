/*
 * Builds multiple-choice chain rule problems with a hint problem and a worked solution. An inner
 * function g(x) is drawn first and carries its own derivative in several text forms. Variants 0 to
 * 3 wrap it in sin, cos, e^ or tan, while the remaining ones leave it aside and use a power of sin
 * or cos with factor P and exponent N. The same inner function, P and N then go to the choices and
 * to the explanation, so the question, the right answer and the solution describe one function.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import {
  formatCoefficient as C,
  formatFractionOfTerms,
  formatParenthesizedCoefficient as PC,
  pickUnusedVariant,
  randomBelow,
  randomFromEitherRange,
  randomInRange,
} from "../../../problems/toolkit/index";
import { formatExponentSuffix as S } from "../derivativesBasicFormulas/derivativesBasicFormulasGenerator";

/** The inner function g(x) of a composition. */
export interface ChainRuleInnerFunction {
  family: number;
  functionText: string;
  term: string;
  /**
   * Goes after a multiplication sign, so a negative derivative is wrapped in parentheses; the
   * plain form below is for places where nothing stands in front, such as after g'(x)=.
   */
  derivativeText: string;
  derivativePlainText: string;
  /**
   * The derivative without its coefficient: empty for a linear g(x). For tanx it holds the
   * denominator cos^{2}x rather than a factor, and the choices must treat it so.
   */
  derivativeTerm: string;
  derivativeCoefficient: number;
}

/**
 * Fills the given object in place. The coefficient is drawn before the exponent, and only the
 * power family draws an exponent; scripted draws rely on that order. Both ranges leave out 0, so
 * the derivative never vanishes.
 */
export function initChainRuleInnerFunction(inner: ChainRuleInnerFunction, family: number): void {
  const k = randomFromEitherRange(-10, -1, 1, 10);
  let fields: Omit<ChainRuleInnerFunction, "family" | "functionText">;
  switch (family) {
    case 0: {
      const n = randomFromEitherRange(-10, -1, 1, 10);
      fields = {
        term: `x${S(n)}`,
        derivativeTerm: n === 1 ? "" : `x${S(n - 1)}`,
        derivativeCoefficient: k * n,
        derivativeText: n === 1 ? PC(k) : `${PC(k * n)}x${S(n - 1)}`,
        derivativePlainText: n === 1 ? C(k) : `${C(k * n)}x${S(n - 1)}`,
      };
      break;
    }
    case 1:
      fields = {
        term: "cosx",
        derivativeTerm: "sinx",
        derivativeCoefficient: -k,
        derivativeText: PC(-k, "sinx"),
        derivativePlainText: C(-k, "sinx"),
      };
      break;
    case 2:
      fields = {
        term: "sinx",
        derivativeTerm: "cosx",
        derivativeCoefficient: k,
        derivativeText: PC(k, "cosx"),
        derivativePlainText: C(k, "cosx"),
      };
      break;
    case 3:
      fields = {
        term: "e^x",
        derivativeTerm: "e^x",
        derivativeCoefficient: k,
        derivativeText: PC(k, "e^x"),
        derivativePlainText: C(k, "e^x"),
      };
      break;
    default: {
      const plain = `${k < 0 ? "-" : ""}\\frac{${Math.abs(k)}}{cos^2x}`;
      fields = {
        term: "tanx",
        derivativeTerm: "cos^{2}x",
        derivativeCoefficient: k,
        derivativeText: k > 0 ? plain : `(${plain})`,
        derivativePlainText: plain,
      };
    }
  }
  Object.assign(inner, { family, functionText: C(k, fields.term), ...fields });
}

function newInner(family: number): ChainRuleInnerFunction {
  const inner = {} as ChainRuleInnerFunction;
  initChainRuleInnerFunction(inner, family);
  return inner;
}

/**
 * Indexed by variant 0 to 3, in step with the derivative lines below and the substitution lines in
 * the explanation.
 */
const OUTER = ["sinx", "cosx", "e^x", "tanx"];
const OUTER_DERIVATIVE_LINES = [
  "$$f(x)=sinx \\ \\ \\implies \\ \\ f'(x)=cosx$$ \\\\",
  "$$f(x)=cosx \\ \\ \\implies \\ \\ f'(x)=-sinx$$ \\\\",
  "$$f(x)=e^x \\ \\ \\implies \\ \\ f'(x)=e^x$$ \\\\",
  "$$f(x)=tanx \\ \\ \\implies \\ \\ f'(x)= \\frac{1}{cos^2x}$$ \\\\",
];

/** Composite functions: sin, cos, e^ and tan of an inner function, and P·sin^N x, P·cos^N x. */
export class DerivativesOfCompositeFunctionsChainRuleGenerator {
  makeDerivativesOfCompositeFunctionsChainRuleProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 6);
    const problem = this.generateDerivativesOfCompositeFunctionsChainRule(variant);
    problem.hintProblem = this.generateDerivativesOfCompositeFunctionsChainRule(variant);
    return problem;
  }

  generateDerivativesOfCompositeFunctionsChainRule(variant: number): MathProblem {
    const problem = new MathProblem();
    // Drawn for every variant, even where it is replaced or left unused, so each sequence of
    // random numbers starts with an inner function.
    let g = newInner(randomInRange(0, 5));
    let P = 0;
    let N = 0;
    let fn: string;
    if (variant === 2) {
      // With e^x inside, g'(x) equals g(x), since ke^x is its own derivative. The two wrong
      // choices that put g'(x) in the exponent would then repeat the other two, so such an inner
      // function is drawn again.
      do g = newInner(randomBelow(5));
      while (g.term === "e^x");
    }
    const G = g.functionText;
    if (variant === 0) fn = `f(x)=sin(${G})`;
    else if (variant === 1) fn = `f(x)=cos(${G})`;
    else if (variant === 2) fn = `f(x)=e^{${G}}`;
    else if (variant === 3) fn = `f(x)=tan(${G})`;
    else {
      P = randomFromEitherRange(-10, -1, 1, 10);
      // N starts at 2, so N - 1 is at least 1 and the derivative always keeps a sine or cosine
      // factor; for N = 2 the suffix disappears and sinx remains.
      N = randomInRange(2, 6);
      fn = `f(x)=${P}${variant === 4 ? "sin" : "cos"}^${N}x`;
    }
    const answers = this.answerBodies(variant, g, P, N).map((body) => `$${body}$`);
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = answers;
    problem.question = `${currentCatalogue().calculateDerivativePrompt}\\\\ \\\\$$${fn}$$`;
    problem.answer = this.explainDerivativesOfCompositeFunctionsChainRuleSolution(
      variant,
      problem.answerATRUE,
      g,
      P,
      N,
    );
    return problem;
  }

  /**
   * Returns four bodies without dollar signs, the right one first. Variants 4 and 5 use only P and
   * N; the others use only g.
   */
  private answerBodies(variant: number, g: ChainRuleInnerFunction, P: number, N: number): string[] {
    const G = g.functionText;
    const D = g.derivativePlainText;
    const u = g.derivativeTerm;
    const d = g.derivativeCoefficient;
    const sgn = (v: number): string => (v < 0 ? "-" : "");
    // Takes the absolute value of the coefficient, so each caller must put the sign in front with
    // sgn. For d = -3 that gives a minus followed by a fraction with 3 in its numerator.
    const F = (t1: string, t2: string): string => formatFractionOfTerms(Math.abs(d), 1, t1, t2);
    const M = P * N;
    if (variant === 4) {
      return [
        C(M, `sin${S(N - 1)}x \\, cosx`),
        C(-M, `cos${S(N - 1)}x`),
        C(M, `sin${S(N)}x \\, cosx`),
        C(M, `sin${S(N)}x`),
      ];
    }
    // The derivative of cosx brings the minus: P = 3 and N = 4 give -12cos^{3}x \, sinx. The wrong
    // choices lose the sign, keep the exponent 4, or omit the inner derivative.
    if (variant === 5) {
      return [
        C(-M, `cos${S(N - 1)}x \\, sinx`),
        C(M, `cos${S(N - 1)}x \\, sinx`),
        C(-M, `cos${S(N)}x \\, sinx`),
        C(-M, `cos${S(N - 1)}x`),
      ];
    }
    // A tangent inside contributes 1/cos^2x, so these answers are fractions with that square below
    // the line instead of products with u.
    if (u === "cos^{2}x") {
      switch (variant) {
        case 0:
          return [
            sgn(d) + F(`cos(${G})`, "cos^2x"),
            sgn(-d) + F(`cos(${G})`, "cos^2x"),
            sgn(d) + F(`cos(${G})`, "tanx"),
            sgn(d) + F(`sin(${G})`, "tanx"),
          ];
        case 1:
          return [
            sgn(-d) + F(`sin(${G})`, "cos^2x"),
            sgn(d) + F(`sin(${G})`, "cos^2x"),
            sgn(d) + F(`sin(${D})`, "tanx"),
            sgn(d) + F(`cos(${G})`, "tanx"),
          ];
        case 2:
          return [
            sgn(d) + F(`e^{${G}}`, "cos^2x"),
            sgn(-d) + F(`e^{${G}}`, "cos^2x"),
            sgn(d) + F(`e^{${D}}`, "tanx"),
            sgn(d) + F(`e^{${G}}`, "tanx"),
          ];
        default:
          // Both squares belong in the denominator, one from the outer tangent and one from the
          // inner. The second and third choices put the inner one in the numerator instead.
          return [
            sgn(d) + F("", `cos^2(${G}) \\, cos^2x`),
            sgn(-d) + F(u, `cos^2(${G})`),
            sgn(d) + F(u, `cos^2(${G})`),
            sgn(-d) + F("", `cos^2(${G}) \\, cos^2x`),
          ];
      }
    }
    switch (variant) {
      case 0: {
        // When g(x) = ke^x, D and G are the same text and cos(D) would repeat the right answer. A
        // plain cosx takes its place to keep that choice wrong.
        const X = D.includes("e^") ? "cosx" : D;
        return [
          C(d, `cos(${G}) \\, ${u}`),
          C(-d, `cos(${G}) \\, ${u}`),
          C(d, `cos(${X}) \\, ${u}`),
          C(-d, `sin(${G}) \\, ${u}`),
        ];
      }
      case 1: {
        // The same replacement is needed here because sin(D) would repeat the second choice. The
        // last choice can keep D, as it is the only one with a cosine.
        const X = D.includes("e^") ? "sinx" : D;
        return [
          C(-d, `sin(${G}) \\, ${u}`),
          C(d, `sin(${G}) \\, ${u}`),
          C(d, `sin(${X}) \\, ${u}`),
          C(d, `cos(${D}) \\, ${u}`),
        ];
      }
      case 2:
        return [
          C(d, `e^{${G}} \\, ${u}`),
          C(-d, `e^{${G}} \\, ${u}`),
          C(-d, `e^{${D}} \\, ${u}`),
          C(d, `e^{${D}} \\, ${u}`),
        ];
      default:
        return [
          sgn(d) + F(u, `cos^2(${G})`),
          sgn(-d) + F(u, `cos^2(${G})`),
          sgn(d) + F(u, `sin^2(${G})`),
          sgn(-d) + F(u, `sin^2(${G})`),
        ];
    }
  }

  explainDerivativesOfCompositeFunctionsChainRuleSolution(
    variant: number,
    correctAnswer: string,
    g: ChainRuleInnerFunction,
    P: number,
    N: number,
  ): string {
    const c = currentCatalogue();
    const G = g.functionText;
    const D = g.derivativePlainText;
    const T = g.derivativeText;
    const M = P * N;
    let text = `${c.chainRuleIntro} \\\\ \\\\`;
    text += "$$ \\left( f(g(x)) \\right) '= f'(g(x)) \\times g'(x)$$ \\\\";
    if (variant <= 3) {
      const outer = OUTER[variant];
      text += `${c.outerInnerFunctionHint(`$f(x)=${outer}$`, `$g(x)=${G}$`)} \\\\ \\\\`;
      text += `$$f(x)=${outer}$$ \\\\$$g(x)=${G}$$ \\\\`;
      text += `${c.bothDerivativesNow} \\\\ \\\\`;
      text += OUTER_DERIVATIVE_LINES[variant];
      text += `$$g(x)=${G} \\ \\ \\implies \\ \\ g'(x)=${D}$$ \\\\`;
      text += `${c.substituteIntoFormula} \\\\ \\\\`;
      const lines = [
        [`(sin(${G}))'`, `cos(${G})`],
        [`(cos(${G}))'`, `-sin(${G})`],
        [`(e^{${G}})'`, `e^{${G}}`],
        [`(tan(${G}))'`, `\\frac{1}{cos^2(${G})}`],
      ][variant];
      // The derivative follows a multiplication sign, hence the parenthesised form: with g(x) =
      // -3sinx it reads \times (-3cosx).
      text += `$${lines[0]}=$ \\\\$=${lines[1]} \\times ${T}=$ \\\\`;
    } else {
      // the outer function is P·x^N, taken at g(x) = sinx or cosx
      const [outer, inner, innerDerivative, factor] =
        variant === 4 ? ["sin", "sinx", " cosx ", "cosx"] : ["cos", "cosx", " -sinx ", "(-sinx)"];
      const f = `${P}${outer}^${N}x`;
      const outerF = C(P, `x^${N}`);
      const outerPrime = C(M, `x${S(N - 1)}`);
      // The outer derivative with x replaced by the inner function. For P = 3 and N = 4, 12x^{3}
      // becomes 12sin^{3}x, which is then multiplied by the derivative of sinx.
      const composedPrime = C(M, `${outer}${S(N - 1)}x`);
      text += `${c.outerInnerFunctionHint(`$f(x)=${outerF}$`, `$g(x)=${inner}$`)} \\\\ \\\\`;
      text += `$$f(x)=${outerF}$$ \\\\$$g(x)=${inner}$$ \\\\`;
      text += `${c.bothDerivativesNow} \\\\ \\\\`;
      text += `$$f(x)=${outerF} \\ \\ \\implies \\ \\ f'(x)=${outerPrime}$$ \\\\`;
      text += `$$g(x)=${inner} \\ \\ \\implies \\ \\ g'(x)=${innerDerivative}$$ \\\\`;
      text += `${c.substituteIntoFormula} \\\\ \\\\`;
      text += `$(${f})'=${composedPrime} \\times ${factor}=$ \\\\`;
    }
    // The choice carries its own dollar signs; they are removed so that it fits inside the pair
    // written here.
    return `${text}$=${correctAnswer.replaceAll("$", "")}$`;
  }
}
