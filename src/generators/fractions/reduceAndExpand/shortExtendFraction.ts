/*
 * Builds fraction problems of three kinds: reduce a fraction, expand one to a given denominator,
 * or pick the equivalent of two. Question, answers, bar figures and worked solution all derive
 * from a base fraction p/q and a factor k. The branches store bare LaTeX, and the dollar signs are
 * added once at the end for all kinds. The solution is built last because the equivalent kind
 * quotes its wrong choice there.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { texNumberListIn } from "../../../catalogue/notation";
import { type FigureView, figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionCoefficient,
  makeWrongPositiveFractionChoices,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

const frac = (x: number | string, y: number | string): string => `\\frac{${x}}{${y}}`;

function gcd(a: number, b: number): number {
  // When a is smaller than b the first step just swaps them: gcd(2, 3) goes to (3, 2), (2, 1), (1,
  // 0) and returns 1.
  return b === 0 ? a : gcd(b, a % b);
}

/**
 * The upper pair is the fraction given in the question and the lower pair the candidate compared
 * with it.
 */
function barPair(un: number, ud: number, ln: number, ld: number): FigureView {
  return figureWithPainter({
    kind: "ShortenExtendFraction",
    upperNumerator: un,
    upperDenominator: ud,
    lowerNumerator: ln,
    lowerDenominator: ld,
  });
}

/** Variants -3 to 0 reduce, 1 expands, 2 to 5 ask which of two fractions is equivalent. */
export class ShortExtendFractionGenerator {
  makeShortExtendFractionProblem(): MathProblem {
    const variant = pickUnusedVariant(-3, 6);
    const problem = this.generateShortExtendFraction(variant);
    problem.hintProblem = this.generateShortExtendFraction(variant);
    return problem;
  }

  generateShortExtendFraction(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let q = randomInRange(2, 12);
    let r: number;
    do r = 2 + randomInt(6);
    while (r === q);
    let p: number;
    do p = 3 + randomInt(9);
    while (p === q);
    let k: number;
    // For the expand kind, k must differ from p to keep choices B and D apart. With p 5, q 3 and k
    // 4 they are 5/12 and 5/15; k 5 would make both 5/15.
    do k = 3 + randomInt(5);
    while (k === q || k === r || k === p);
    // The other two kinds replace q, p and k here, but the first draws have already been taken
    // from the random source, so scripted tests must supply them too.
    if (variant <= 0 || variant >= 2) {
      const reduce = variant <= 0;
      // The base must be below 1 and the expanded denominator at most 14. Reducing also needs p
      // and q without a common divisor, which makes k the greatest common divisor of p*k and q*k,
      // as the solution claims: 2/3 with k 4 gives 8/12 and divisor 4. The q % p test also rules
      // out p = 1.
      do {
        q = 2 + randomInt(6);
        p = 1 + randomInt(7);
        k = 2 + randomInt(5);
      } while (
        p === q ||
        p * k >= q * k ||
        q * k > 14 ||
        (reduce && (q % p === 0 || gcd(p, q) > 1))
      );
    }
    if (variant <= 0) {
      problem.question = `${c.simplifyFraction}\\\\ \\\\ $$${frac(p * k, q * k)}$$`;
      problem.answerATRUE = formatFractionCoefficient(p, q);
      const wrong = makeWrongPositiveFractionChoices(p, q, problem.answerATRUE);
      problem.answerB = wrong[0].text;
      problem.answerC = wrong[1].text;
      problem.answerD = wrong[2].text;
    } else if (variant === 1) {
      problem.question = `${c.expandFractionToDenominator(`${q * k}`)}\\\\ \\\\ $$${frac(p, q)}$$`;
      problem.answerATRUE = frac(p * k, q * k);
      problem.answerB = frac(p, q * k);
      problem.answerC = frac(p * k, q);
      problem.answerD = frac(p, q * p);
    } else {
      problem.isTwoAnswers = true;
      const showsExpanded = variant <= 3;
      problem.question = showsExpanded
        ? c.whichFractionEquivalentQuestion(`$\\bf{\\frac{${p * k}}{${q * k}}}$`)
        : c.whichFractionEquivalentQuestion(`$\\bf{\\frac{${p}}{${q}}}$`);
      // Plain frac keeps the base as drawn, so 6/12 is answered by 2/4 and not by 1/2.
      problem.answerATRUE = showsExpanded ? frac(p, q) : frac(p * k, q * k);
      const w = makeWrongPositiveFractionChoices(p, q, formatFractionCoefficient(p, q), true)[0];
      problem.answerB = w.text;
      // The order matters: the solution places figure 0 beside the equality and figure 1 beside
      // the inequality.
      problem.generatedGraphics = showsExpanded
        ? [barPair(p * k, q * k, p, q), barPair(p * k, q * k, w.numerator, w.denominator)]
        : [barPair(p, q, p * k, q * k), barPair(p, q, w.numerator, w.denominator)];
    }
    problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    problem.answer = this.explainShortExtendFractionSolution(
      variant,
      p,
      k,
      q,
      problem.answerB.replaceAll("$", ""),
    );
    return problem;
  }

  explainShortExtendFractionSolution(
    variant: number,
    p: number,
    k: number,
    q: number,
    wrongText: string,
  ): string {
    const c = currentCatalogue();
    const n = p * k;
    const m = q * k;
    if (variant <= 0) {
      // the common divisor k in bold among the divisors of x
      const divisors = (x: number): string => {
        const items: string[] = [];
        for (let d = 1; d <= x; d++) {
          if (x % d === 0) items.push(d === k ? `{\\bf{${d}}}` : `${d}`);
        }
        return texNumberListIn(c.languageName, items);
      };
      return (
        `\\ \\ \\ ${c.findGcdFirst(`${n}`, `${m}`)} \\\\\n` +
        `${c.divisorsOfNumber(`${n}`)} \\\\\n` +
        `$$${divisors(n)}$$ \\\\\n` +
        `${c.divisorsOfNumber(`${m}`)} \\\\\n` +
        `$$${divisors(m)}$$ \\\\\n` +
        `${c.gcdOfBothIs(`${k}`)} \\\\\n` +
        `${c.divideNumeratorDenominatorBy(`$${frac(n, m)}$`, `${k}`)} \\\\\n` +
        `$$${frac(`${n}\\div${k}`, `${m}\\div${k}`)}=${frac(p, q)}$$ \\\\\n`
      );
    }
    if (variant === 1) {
      return (
        `\\ \\ \\ ${c.expandFractionRule} \\\\\n` +
        `${c.expandedFractionIs} \\\\\n` +
        `$$\\frac{?}{${m}}$$ \\\\\n` +
        `${c.findNumeratorHint(`${q}`, `${m}`)} \\\\\n` +
        `${c.findExpansionFactor(`${m}`, `${q}`)} \\\\\n` +
        `$$${frac(m, q)}=${k}$$ \\\\\n` +
        `${c.multiplyNumeratorDenominatorBy(`$${frac(p, q)} $`, `${k}`)} \\\\\n` +
        `$$${frac(p, q)}=${frac(`${p}\\times${k}`, `${q}\\times${k}`)}=${frac(n, m)}$$ \\\\\n`
      );
    }
    // The given fraction comes first and the matching one second, following the same split at
    // variant 3 as the question.
    const [gn, gd, sn, sd] = variant <= 3 ? [n, m, p, q] : [p, q, n, m];
    const given = `\\frac{${gn}}{${gd}}`;
    const equal = `$$\\bf{${given} = ${frac(sn, sd)}}$$ \\\\\n`;
    return (
      `\\ \\ \\ ${c.equivalentFractionGraphicHint(`$\\bf{${given}}$`)} \\\\\n` +
      "DISPLAYGENERATEDGRAPHIC(0) \\\\\n" +
      equal +
      "DISPLAYGENERATEDGRAPHIC(1) \\\\\n" +
      `$$\\bf{${given} \\neq ${wrongText}}$$ \\\\\n` +
      `${c.answerLabel} \\\\\n` +
      equal
    );
  }
}
