/*
 * Builds multiple-choice problems on integrating polynomials, with a worked solution for each. A
 * variant number fixes the shape of the integrand: -1 is a single power, and 0 to 5 mix powers, an
 * x term and a constant. Coefficients and exponents are drawn once per problem and then feed the
 * question, the four choices and the solution, so these agree. The same variant must reach the
 * helpers that split the integrand into terms, because they read k and the exponents by position.
 * The entry method runs the generation twice to attach a hint problem of the same shape.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient as c,
  formatFractionCoefficient as F,
  formatSignedFractionCoefficient as G,
  pickUnusedVariant,
  randomInRange,
  formatSignedCoefficient as s,
} from "../../../problems/toolkit/index";
import { compareDescending } from "../derivativesBasicFormulas/derivativesBasicFormulasGenerator";

/**
 * The exponent is written out even when it is 1, so a choice can show x^1.
 */
const P = (n: number): string => `x^${n}`;

/** Power terms (coefficient, exponent) of each variant's integrand. */
function powerTerms(variant: number, k: number[], e: number[]): [number, number][] {
  // Variants 2 and 3 fall through to the two-term return at the end. For variant 0 the x term is
  // left out here, since the solution text adds it separately with a literal exponent of 1.
  const [k1, k2, k3] = k;
  if (variant === -1) return [[k1, e[0]]];
  if (variant === 0 || variant === 4) return [[k1, e[0]]];
  if (variant === 1 || variant === 5) {
    return [
      [k1, e[0]],
      [k2, e[1]],
      [k3, e[2]],
    ];
  }
  return [
    [k1, e[0]],
    [k2, e[1]],
  ];
}

/** The constant term of the variants that have one. */
function constantTerm(variant: number, k: number[]): number | undefined {
  // Variant 0 also ends in a constant but yields undefined, because the solution builds its x term
  // and constant together in a branch of its own.
  if (variant === 2 || variant === 4) return k[2];
  if (variant === 5) return k[3];
  return undefined;
}

/** Indefinite integrals of polynomials by the power rule. */
export class IntegralsIntroductionGenerator {
  makeIntegralsIntroductionProblem(hard: boolean): MathProblem {
    // The variant is picked once and reused for the hint, which therefore has the same shape with
    // freshly drawn numbers.
    const variant = hard ? pickUnusedVariant(0, 6) : -1;
    const problem = this.generateIntegralsIntroduction(variant);
    problem.hintProblem = this.generateIntegralsIntroduction(variant);
    return problem;
  }

  generateIntegralsIntroduction(variant: number): MathProblem {
    const problem = new MathProblem();
    let k: number[];
    let exponents: number[];
    // Coefficients run from -10 to 9. A zero in any of the four, even one the variant does not
    // use, discards all of them and the exponents too, because a zero coefficient would make a
    // term disappear.
    do {
      k = [randomInt(20) - 10, randomInt(20) - 10, randomInt(20) - 10, randomInt(20) - 10];
      // The three exponents lie in 2 to 6 and must differ, otherwise two terms of the integrand
      // would be like terms.
      do {
        exponents = [2 + randomInt(5), 2 + randomInt(5), 2 + randomInt(5)];
      } while (new Set(exponents).size !== 3);
    } while (k.includes(0));
    // The largest exponent comes first, so the integrand reads in falling powers and e1 is the
    // leading one.
    exponents.sort(compareDescending);
    // The single exponent is drawn after the loops have used their draws, which fixes the order
    // scripted tests rely on. Here e2 and e3 become undefined, and this variant's branches do not
    // read them.
    if (variant === -1) exponents = [randomInRange(2, 7)];
    const [k1, k2, k3, k4] = k;
    const [e1, e2, e3] = exponents;

    const integrand = this.integrandText(variant, k, exponents);
    let answers: string[];
    switch (variant) {
      case -1:
        // In each case the right antiderivative must stay first, as the answers are assigned by
        // position. For 3x^4 the list is 3/5 x^5, 6/5 x^4, 15/2 x^5 and 3/5 x^3.
        answers = [
          F(k1, e1 + 1, P(e1 + 1)),
          F(2 * k1, e1 + 1, P(e1)),
          F(k1 * (e1 + 1), 2, P(e1 + 1)),
          F(k1, e1 + 1, P(e1 - 1)),
        ];
        break;
      case 0:
        answers = [
          F(k1, e1 + 1, P(e1 + 1)) + G(k2, 2, "x^2") + s(k3, "x"),
          F(2 * k1, e1 + 1, P(e1)) + G(2 * k2, 2, "x^2") + s(k3, "x"),
          F(k1 * (e1 + 1), 2, P(e1 + 1)) + G(k2, 4, "x"),
          F(k1, e1 + 1, P(e1 - 1)) + G(k2, 2, "x") + s(k3),
        ];
        break;
      case 1:
        answers = [
          F(k1, e1 + 1, P(e1 + 1)) + G(k2, e2 + 1, P(e2 + 1)) + G(k3, e3 + 1, P(e3 + 1)),
          F(k1, e1 + 1, P(e1 + 1)) + G(k2, e2 + 3, P(e2 + 2)) + G(k3, e3 + 2, P(e3)),
          F(k1, e1, P(e1 + 1)) + G(k2, e2, P(e2 + 1)) + G(k3, e3, P(e3 + 1)),
          F(k1, e1 + 2, P(e1 + 2)) + G(k2, e2 + 2, P(e2 + 2)) + G(k3, e3 + 2, P(e3 + 2)),
        ];
        break;
      case 2:
        answers = [
          F(k1, e1 + 1, P(e1 + 1)) + G(k2, e2 + 1, P(e2 + 1)) + s(k3, "x"),
          F(k1, e1 + 2, P(e1 + 2)) + G(k2, e2 + 2, P(e2 + 2)) + s(k3, "x"),
          F(k1, e1, P(e1)) + G(k2, e2, P(e2)) + s(k3, "x"),
          F(k1, e1 + 3, P(e1 + 3)) + G(k2, e2, P(e2)) + s(k3 + 2, "x"),
        ];
        break;
      case 3:
        answers = [
          F(k1, e1 + 1, P(e1 + 1)) + G(k2, e2 + 1, P(e2 + 1)),
          F(k1, e1 + 2, P(e1 + 2)) + G(k2, e2 + 2, P(e2 + 2)),
          F(k1, e1, P(e1)) + G(k2, e2, P(e2)),
          F(k1, e1 + 3, P(e1 + 3)) + G(k2, e2, P(e2)),
        ];
        break;
      case 4:
        // k2 is not part of this integrand; it serves in the third choice as an unrelated x
        // coefficient.
        answers = [
          F(k1, e1 + 1, P(e1 + 1)) + s(k3, "x"),
          F(2 * k1, e1 + 1, P(e1)) + s(k3, "x"),
          F(k1 * (e1 + 1), 2, P(e1 + 1)) + G(k2, 4, "x"),
          F(k1, e1 + 1, P(e1 - 1)) + s(k3),
        ];
        break;
      default:
        answers = [
          F(k1, e1 + 1, P(e1 + 1)) +
            G(k2, e2 + 1, P(e2 + 1)) +
            G(k3, e3 + 1, P(e3 + 1)) +
            s(k4, "x"),
          F(k1, e1 + 2, P(e1 + 2)) +
            G(k2, e2 + 2, P(e2 + 2)) +
            G(k3, e3 + 2, P(e3 + 2)) +
            s(k4, "x^2"),
          F(k1, e1, P(e1)) + G(k2, e2, P(e2)) + G(k3, e3, P(e3)) + s(k4, "x"),
          F(k1, e1 + 1, P(e1 + 1)) + G(k2, e2, P(e2)) + G(k3, e3 + 1, P(e3 + 1)) + s(k4, "x^2"),
        ];
    }
    // This has to run before the solution is built, since that text ends with answerATRUE, dollar
    // signs and "+C" included.
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = answers.map(
      (a) => `$${a}+C$`,
    );
    problem.question = `${currentCatalogue().calculatePrompt}\\\\ \\\\$$\\int{${integrand}dx}$$`;
    problem.answer = this.explainIntegralsIntroductionSolution(
      variant,
      k1,
      k2,
      k3,
      k4,
      problem.answerATRUE,
      exponents,
    );
    return problem;
  }

  private integrandText(variant: number, k: number[], e: number[]): string {
    const [k1, k2, k3, k4] = k;
    // The leading term carries no plus sign, while the later ones use the signed formatter, giving
    // for example 3x^5-2x^4+5x^2.
    const head = c(k1, P(e[0]));
    switch (variant) {
      case -1:
        return head;
      case 0:
        return head + s(k2, "x") + s(k3);
      case 1:
        return head + s(k2, P(e[1])) + s(k3, P(e[2]));
      case 2:
        return head + s(k2, P(e[1])) + s(k3);
      case 3:
        return head + s(k2, P(e[1]));
      case 4:
        return head + s(k3);
      default:
        return head + s(k2, P(e[1])) + s(k3, P(e[2])) + s(k4);
    }
  }

  explainIntegralsIntroductionSolution(
    variant: number,
    k1: number,
    k2: number,
    k3: number,
    k4: number,
    correctAnswer: string,
    exponents: number[],
  ): string {
    const cat = currentCatalogue();
    const k = [k1, k2, k3, k4];
    const withOne = variant === 0 || variant === 4 || variant === 5;
    const terms = powerTerms(variant, k, exponents);
    const constant = constantTerm(variant, k);
    // The sign stays inside the numerator and the fractions are joined with a plain "+", so -2x^4
    // becomes +\frac{-2x^{4+1}}{4+1}.
    const unevaluated = terms.map(([v, e]) => `\\frac{${c(v, `x^{${e}+1}`)}}{${e}+1}`).join("+");
    const evaluated = terms.map(([v, e]) => `\\frac{${c(v, P(e + 1))}}{${e + 1}}`).join("+");
    let restU = "";
    let restV = "";
    // The x term takes the power rule with exponent 1, while the constant simply gains an x. For
    // 3x-7 the two lines show 3x^{1+1} over 1+1, then 3x^2 over 2, both followed by -7x.
    if (variant === 0) {
      restU = `+\\frac{${c(k2, "x^{1+1}")}}{1+1}${s(k3, "x")}`;
      restV = `+\\frac{${c(k2, "x^2")}}{2}${s(k3, "x")}`;
    } else if (constant !== undefined) {
      restU = s(constant, "x");
      restV = restU;
    }
    const integrand = this.integrandText(variant, k, exponents);
    let text = `\\ \\ \\ ${withOne ? cat.useFollowingFormulas : cat.useFollowingFormula} \\\\ \\\\`;
    text += "$$\\int x^ndx = \\frac{x^{n+1}}{n+1}+C$$ \\\\";
    if (withOne) text += "$$\\int 1dx = x+C$$ \\\\";
    text += `${cat.substituteIntoFormula} \\\\ \\\\`;
    text += `$\\int{${integrand}dx}=$ \\\\`;
    // This extra line rewrites x as x^1, so that the power rule can be seen to apply to it.
    if (variant === 0) text += `$=\\int{${c(k1, P(exponents[0]))}${s(k2, "x^1")}${s(k3)}dx}=$ \\\\`;
    text += `$=${unevaluated}${restU}+C=$ \\\\`;
    text += `$=${evaluated}${restV}+C=$ \\\\`;
    return text + correctAnswer;
  }
}
