/*
 * Generates problems on the sums of arithmetic and geometric sequences, each with four choices and
 * a worked solution. A generate method redraws the numbers until the sum is small enough and the
 * other conditions hold, then words the question by variant and hands the same numbers to its
 * explain method, which writes the steps line by line. The make methods pick a variant and call
 * generate twice, the second time for a hint problem of the same kind with its own numbers. Texts
 * and symbols come from the current catalogue.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient as fC,
  formatParenthesizedCoefficient as fPC,
  formatSignedCoefficient as fSC,
  makeWrongIntegerTexts,
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  plainNumberText,
  randomInSpan,
} from "../../../problems/toolkit/index";

const wrap = (text: string): string => `$${text}$`;

/**
 * Takes the texts without dollar signs and uses the first three wrong ones, so the list needs at
 * least three entries.
 */
function setChoices(p: MathProblem, correct: string, wrong: string[]): void {
  p.answerATRUE = wrap(correct);
  p.answerB = wrap(wrong[0]);
  p.answerC = wrap(wrong[1]);
  p.answerD = wrap(wrong[2]);
}

/** The "let's use the n-th term formula" sentence (its parameter is not shown). */
function nthTermHint(
  c: ReturnType<typeof currentCatalogue>,
  kind: "arithmetic" | "geometric",
): string {
  return kind === "arithmetic"
    ? c.useArithmeticNthTermFormula("")
    : c.useGeometricNthTermFormula("");
}

const lines = (list: string[]): string => list.map((l) => `${l}\n`).join("");

/** The sum of the first n terms of an arithmetic sequence, or its first term from the sum. */
export class SumofArithmeticSequenceGenerator {
  makeSumofArithmeticSequenceProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 5);
    const problem = this.generateSumofArithmeticSequence(variant);
    problem.hintProblem = this.generateSumofArithmeticSequence(variant);
    return problem;
  }

  generateSumofArithmeticSequence(variant: number): MathProblem {
    const c = currentCatalogue();
    const p = new MathProblem();
    let a1: number;
    let d: number;
    let n: number;
    let an: number;
    let S: number;
    do {
      a1 = 5 + randomInt(10);
      // Neither span reaches 0, so the terms really change and n can be worked out from the last
      // term.
      d = randomInSpan(0, 2) === 1 ? randomInSpan(-7, -2) : randomInSpan(2, 7);
      const t = 5 + randomInt(24);
      // Rounds down to a multiple of 5, so 6 gives 5 and 23 gives 20. As t starts at 5, there are
      // at least five terms, enough for the three terms and the last one that the written-out sum
      // shows.
      n = t - (t % 5);
      an = a1 + d * (n - 1);
      // The first and last term must add up to an even number so that their half, which the
      // solution prints, is whole: 10 + 26 = 36 passes, while 8 + 35 = 43 from d = 3 and n = 10 is
      // drawn again.
      S = (n * (a1 + an)) / 2;
    } while (Math.abs(S) > 300 || (a1 + an) % 2 !== 0);
    // Stays 0 except in the last variant, the only one whose solution reads it.
    let k = 0;
    if (variant === 0) {
      // Multiplying out a1 + (n - 1)d leaves the constant a1 - d: 10 and 4 give 6 + 4n.
      const formula = `$a_n=${fC(a1 - d)}${fSC(d, "n")}$`;
      p.question = c.arithmeticSumFromFormulaQuestion(`$${n}$`, formula);
    } else if (variant === 1 || variant === 2) {
      p.question = c.calculateSumOf(`$${a1}+${fPC(a1 + d)}+${fPC(a1 + 2 * d)}...+${fPC(an)}$`);
    } else if (variant === 3) {
      p.question = c.firstTermFromSumQuestion(`$${n}$`, `$${S}$`, `$a_{${n}}=${an}$`);
    } else {
      // Position 1 would repeat the first term and say nothing about the difference, so k starts
      // at 2. It may equal n, and then the last term is given directly.
      do k = 2 + randomInt(9);
      while (k > n);
      const ak = a1 + d * (k - 1);
      p.question = c.arithmeticSumFromTermsQuestion(`$a_1=${a1}$`, `$a_{${k}}=${ak}$`, `$${n}$`);
    }
    if (variant === 3) {
      setChoices(
        p,
        `a_1=${a1}`,
        makeWrongIntegerTexts(a1).map((w) => `a_1=${w}`),
      );
    } else {
      setChoices(
        p,
        `S_{${n}}=${S}`,
        makeWrongIntegerTexts(S).map((w) => `S_{${n}}=${w}`),
      );
    }
    p.answer = this.explainSumofArithmeticSequenceSolution(variant, a1, n, k, d, S);
    return p;
  }

  explainSumofArithmeticSequenceSolution(
    variant: number,
    a1: number,
    n: number,
    k: number,
    d: number,
    S: number,
  ): string {
    const c = currentCatalogue();
    const ds = c.commonDifferenceSymbol;
    const arithmeticNthTermHint = nthTermHint(c, "arithmetic");
    const an = a1 + d * (n - 1);
    const out = [
      `\\ \\ \\ ${c.useFormula} \\\\`,
      `$$\\bf{S_n=\\frac{a_1+a_n}{2} \\times n}$$\\\\`,
      `${c.whereLabel} \\\\`,
      `${c.termCountLegend("$n$")} \\\\`,
      `${c.firstTermLegend("$a_1$")} \\\\`,
      `${c.lastTermLegend("$a_n$")} \\\\`,
      `${c.formulaFactorsAre} \\\\`,
    ];
    // This variant knows the sum and looks for a_1, so it returns before the shared ending that
    // calculates the sum.
    if (variant === 3) {
      // The sum over n is the mean of the first and last term: 90 / 5 = 18, doubled 36, less 26
      // gives 10.
      const mean = S / n;
      out.push(
        `$$S_n=${S}$$\\\\`,
        `$$a_n=${an}$$\\\\`,
        `$$n=${n}$$\\\\`,
        "$$a_1=?$$\\\\",
        `${c.substituteIntoFormula} \\\\`,
        "$S_n=\\frac{a_1+a_n}{2} \\times n$\\\\",
        `$${S}=\\frac{a_1+${fPC(an)}}{2} \\times ${n}$\\\\`,
        `$${plainNumberText(mean)}=\\frac{a_1${fSC(an)}}{2}$\\\\`,
        `$${plainNumberText(2 * mean)}=a_1${fSC(an)}$\\\\`,
        `$a_1=${plainNumberText(2 * mean - an)}$\\\\`,
      );
      return lines(out);
    }
    if (variant === 0) {
      out.push(
        `$$a_n=a_{${n}}=?$$\\\\`,
        `$$n=${n}$$\\\\`,
        "$$a_1=?$$\\\\",
        `${c.sumNeedsValuesHint(`$${n}$`, "$a_1$", `$a_{${n}}$`)} \\\\`,
        `$a_{n}=${fC(a1 - d)}${fSC(d, "n")}$\\\\`,
        `$a_{1}=${fC(a1 - d)}${fSC(d)} \\times 1=${fC(a1)}$\\\\`,
        `$a_{${n}}=${fC(a1 - d)}${fSC(d)} \\times ${n}=${fC(an)}$\\\\`,
      );
    } else if (variant === 1 || variant === 2) {
      // Here n is the unknown. With 5, -5 and -15 the lines run -15 = 10 - 5n, then -25 = -5n,
      // then n = 5; the left side n · d equals the last term less the constant.
      out.push(
        `$$a_1=${fC(a1)}$$\\\\`,
        `$$a_n=${fC(an)}$$\\\\`,
        `${c.termCountFromFormulaHint("")} \\\\`,
        `$a_n=a_1+(n-1) \\times ${ds}$\\\\`,
        `$${fC(an)}=${a1}+(n-1) \\times ${fPC(d)}$\\\\`,
        `$${fC(an)}=${a1}${fSC(d, "n")}${fSC(-d)}$\\\\`,
        `$${fC(an)}=${fC(a1 - d)}${fSC(d, "n")}$\\\\`,
        `$${fC(n * d)}=${fC(d, "n")}$\\\\`,
        `$n=${n}$\\\\`,
      );
    } else {
      const ak = a1 + d * (k - 1);
      // Two passes over the same formula: position k gives the difference, then position n gives
      // the last term. With 10, 4 and k = 3 the first pass reads 18 = 10 + 2d, 8 = 2d, d = 4.
      out.push(
        `$$a_1=${a1}$$\\\\`,
        `$$n=${n}$$\\\\`,
        `$$a_n=a_{${n}}=?$$\\\\`,
        `${arithmeticNthTermHint} \\\\`,
        `$a_n=a_1+(n-1) \\times ${ds}$\\\\`,
        `$a_{${k}}=a_1+(${k}-1) \\times ${ds}$\\\\`,
        `$${ak}=${a1}+${k - 1}${ds}$\\\\`,
        `$${d * (k - 1)}=${k - 1}${ds}$\\\\`,
        `$${ds}=${d}$\\\\`,
        `${arithmeticNthTermHint} \\\\`,
        `$a_n=a_1+(n-1) \\times ${ds}$\\\\`,
        `$a_{${n}}=${a1}+(${n}-1) \\times ${fPC(d)}$\\\\`,
        `$a_{${n}}=${a1}+${n - 1} \\times ${fPC(d)}$\\\\`,
        `$a_{${n}}=${a1}+${fPC(d * (n - 1))}$\\\\`,
        `$a_{${n}}=${an}$\\\\`,
      );
    }
    const h = (a1 + an) / 2;
    out.push(
      `${c.nowCalculateArithmeticSum} \\\\`,
      "$S_n=\\frac{a_1+a_n}{2} \\times n$\\\\",
      `$S_{${n}}= \\frac{${fC(a1)}+${fPC(an)}}{2} \\times ${n}$\\\\`,
      `$S_{${n}}= \\frac{${fC(a1 + an)}}{2} \\times ${n}$\\\\`,
      `$S_{${n}}=${fC(h)} \\times ${n}$\\\\`,
      `$S_{${n}}=${fC(h * n)}$\\\\`,
    );
    return lines(out);
  }
}

/**
 * The ratio must not be 1, which would divide by zero; both calls pass one drawn from 2 upwards.
 * For 3, 2 and 7: 3 · (-127) / (-1) = 381.
 */
const geometricSum = (a1: number, q: number, n: number): number => (a1 * (1 - q ** n)) / (1 - q);

/** The sum of the first n terms of a geometric sequence. */
export class SumofGeometricSequenceGenerator {
  makeSumofGeometricSequenceProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 5);
    const problem = this.generateSumofGeometricSequence(variant);
    problem.hintProblem = this.generateSumofGeometricSequence(variant);
    return problem;
  }

  generateSumofGeometricSequence(variant: number): MathProblem {
    const c = currentCatalogue();
    const r = c.commonRatioSymbol;
    const p = new MathProblem();
    let q: number;
    let a1: number;
    let n: number;
    let k: number;
    let S: number;
    // These numbers serve variants 0 to 3; variant 4 replaces all of them with a stricter draw of
    // its own.
    do {
      q = 2 + randomInt(6);
      a1 = 2 + randomInt(6);
      n = 3 + randomInt(7);
      k = 2 + randomInt(3);
      S = geometricSum(a1, q, n);
    } while (S > 400 || q === a1 || k > n);
    let wrong: string[];
    if (variant === 0) {
      p.question = c.geometricSumFromFormulaQuestion(`$${n}$`, `$a_n=${a1}\\times ${q}^{(n-1)}$`);
      wrong = makeWrongPositiveIntegerTexts(S);
    } else if (variant === 1 || variant === 2) {
      p.question = c.geometricSumFromRatioQuestion(`$${n}$`, `$a_1=${a1}$`, `$${r}=${q}$`);
      wrong = makeWrongIntegerTexts(S);
    } else if (variant === 3) {
      p.question = c.geometricSumFromRatioQuestion(
        `$${n}$`,
        `$a_{${k}}=${a1 * q ** (k - 1)}$`,
        `$${r}=${q}$`,
      );
      wrong = makeWrongIntegerTexts(S);
    } else {
      let ak: number;
      do {
        q = 2 + randomInt(6);
        a1 = 2 + randomInt(6);
        n = 3 + randomInt(7);
        // an odd power r^(k-1) has one real root: with an even one, -q would fit the terms too
        k = 2 + 2 * randomInt(3);
        S = geometricSum(a1, q, n);
        // k may lie beyond n here, so the sum limit does not bound this term: first term 2, ratio
        // 3, n = 4 and k = 6 give a sum of 80 but a term of 486, which is refused.
        ak = a1 * q ** (k - 1);
      } while (S > 400 || q === a1 || Math.abs(k - n) < 2 || ak > 200);
      p.question = c.geometricSumFromTermsQuestion(`$${n}$`, `$a_1=${a1}$`, `$a_{${k}}=${ak}$`);
      wrong = makeWrongIntegerTexts(S);
    }
    setChoices(
      p,
      `S_{${n}}=${S}`,
      wrong.map((w) => `S_{${n}}=${w}`),
    );
    p.answer = this.explainSumofGeometricSequenceSolution(variant, a1, n, k, q, S);
    return p;
  }

  explainSumofGeometricSequenceSolution(
    variant: number,
    a1: number,
    n: number,
    k: number,
    q: number,
    S: number,
  ): string {
    const c = currentCatalogue();
    const r = c.commonRatioSymbol;
    const out = [
      `\\ \\ \\ ${c.useFormula} \\\\`,
      `$$\\bf{S_n= a_1 \\times \\frac{1-${r}^n}{1-${r}} }$$\\\\`,
      `${c.whereLabel} \\\\`,
      `${c.termCountLegend("$n$")} \\\\`,
      `${c.firstTermLegend("$a_1$")} \\\\`,
      `${c.commonRatioLegend(`$${r}$`)} \\\\`,
    ];
    const geometricNthTermHint = nthTermHint(c, "geometric");
    const ak = a1 * q ** (k - 1);
    if (variant === 0) {
      out.push(
        `${geometricNthTermHint} \\\\`,
        `$a_n=a_1 \\times ${r}^{(n-1)}$\\\\`,
        `$a_n=${a1}\\times ${q}^{(n-1)}$\\\\`,
        `$${r}=${q}$\\\\`,
        `$a_1=${a1}$\\\\`,
      );
    } else if (variant === 1 || variant === 2) {
      out.push(`${c.formulaFactorsAre} \\\\`, `$${r}=${q}$\\\\`, `$a_1=${a1}$\\\\`);
    } else if (variant === 3) {
      out.push(
        `${c.formulaFactorsAre} \\\\`,
        `$${r}=${q}$\\\\`,
        "$a_1=?$\\\\",
        `${geometricNthTermHint} \\\\`,
        `$a_n=a_1 \\times ${r}^{(n-1)}$\\\\`,
        `$a_{${k}}=a_1 \\times ${r}^{(${k}-1)}$\\\\`,
        `$${ak}=a_1 \\times ${q}^{${k - 1}}$\\\\`,
        `$${ak}=a_1 \\times ${q ** (k - 1)}$\\\\`,
        `$a_1=${a1}$\\\\`,
      );
    } else {
      out.push(
        `${c.formulaFactorsAre} \\\\`,
        `$${r}=?$\\\\`,
        `$a_1=${a1}$\\\\`,
        `${geometricNthTermHint} \\\\`,
        `$a_n=a_1 \\times ${r}^{(n-1)}$\\\\`,
        `$a_{${k}}=a_1 \\times ${r}^{(${k}-1)}$\\\\`,
        `$${ak}=${a1} \\times ${r}^{${k - 1}}$\\\\`,
        `$${ak}=${a1} \\times ${r}^${k - 1}$\\\\`,
        `$${q ** (k - 1)}= ${r}^${k - 1}$\\\\`,
        `$${r}=${q}$\\\\`,
      );
    }
    // The ratio is above 1, so 1 - P and 1 - q are both negative and their quotient is positive:
    // -127 / -1 = 127.
    const P = q ** n;
    out.push(
      `${c.nowCalculateGeometricSum} \\\\`,
      `$S_n= a_1 \\times \\frac{1-${r}^n}{1-${r}} $\\\\`,
      `$S_{${n}}= ${a1} \\times \\frac{1-${q}^${n}}{1-${q}} $\\\\`,
      `$S_{${n}}= ${a1} \\times \\frac{1-${P}}{${1 - q}} $\\\\`,
      `$S_{${n}}= ${a1} \\times \\frac{${1 - P}}{${1 - q}} $\\\\`,
      `$S_{${n}}= ${a1} \\times ${plainNumberText((1 - P) / (1 - q))}$\\\\`,
      `$S_{${n}}= ${S}$\\\\`,
    );
    return lines(out);
  }
}
