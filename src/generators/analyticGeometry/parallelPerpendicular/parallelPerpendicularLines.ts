/*
 * Builds problems about the slopes of parallel and perpendicular lines. Easy ones ask for a line
 * parallel or perpendicular to a given one, hard ones for the m that makes two lines so. All
 * coefficients are drawn in one loop, which repeats while a hard draw has no solution for m. The
 * question, the answers and the explanation then use the same adjusted values, and for hard
 * problems the fraction computed for the answer has to match the one the explanation reaches by
 * algebra.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient,
  formatFractionCoefficient,
  formatParenthesizedCoefficient,
  formatSignedCoefficient,
  formatSignedFractionTerm,
  makeWrongFractionChoices,
  pickUnusedVariant,
} from "../../../problems/toolkit/index";

const BR = " \\\\";
const S = (v: number): string => formatSignedCoefficient(v);
const P = (v: number): string => formatParenthesizedCoefficient(v);
const K = (v: number): string => formatCoefficient(v);
const Fr = (n: number, d: number): string => formatFractionCoefficient(n, d);
const PERPENDICULAR_PICTURE =
  "DISPLAYGRAPHIC(assets/LearningExplanations/ANALYTICGEOMETRYPerpendicularParalelStraight2.png)";
const PARALLEL_PICTURE =
  "DISPLAYGRAPHIC(assets/LearningExplanations/ANALYTICGEOMETRYPerpendicularParalelStraight1.png)";

/** -10..9 without 0, 1, -1 and the excluded value. */
function drawSlopeNumber(excluded?: number): number {
  // Leaving out 1 and -1 keeps a slope different from its reciprocal. With a = 1 the wrong choice
  // 1/|a| of the parallel problem would have the right slope. Without an argument nothing more is
  // excluded.
  let v: number;
  do v = randomInt(20) - 10;
  while (v === 0 || v === 1 || v === -1 || v === excluded);
  return v;
}

/** m of the hard problems as numerator and denominator. */
function hardM(variant: number, A: number, G: number, H: number, e: number): [number, number] {
  // Solves (A*m + e)*G = -1. With A = 3, e = 2, G = -4 it returns 7 and -12, and the denominator
  // cannot be 0 as neither factor is.
  if (variant === 0) return [-1 - G * e, A * G];
  // Solves (A/m + e)*G/H = -1, with both parts multiplied by H as in the written solution. The
  // denominator is 0 when H = -G*e, for example G = 2, e = -2, H = 4.
  if (variant === 1) return [A * G * H, (-H - G * e) * H];
  // Solves A*m + e = G. The numerator may be 0, and m = 0 is then the answer.
  if (variant === 2) return [G - e, A];
  // Solves A/m + e = G/H. No m exists when G = e*H, for example G = 6, e = 3, H = 2.
  return [A * H, G - e * H];
}

/** Topic 157: lines parallel or perpendicular to a given line, and the m that makes them so. */
/** The line that solves for m, then the answer unless that line already reads so. */
function thenAnswer(solved: string, answerText: string): string[] {
  // Compares the text without spaces, not the value, so 6/-5 still gets the simplified answer as
  // an extra line, while an identical line is not printed twice.
  const answer = `$${answerText}$\\\\`;
  return solved.replace(/\s+/g, "") === answer.replace(/\s+/g, "") ? [solved] : [solved, answer];
}

export class ParallelPerpendicularLinesGenerator {
  makeParallelPerpendicularLinesProblem(hard: boolean): MathProblem {
    // Hard variants 0 and 1 are perpendicular and 2 and 3 parallel; in easy problems 0 is
    // perpendicular and 1 parallel.
    const variant = hard ? pickUnusedVariant(0, 4) : pickUnusedVariant(0, 2);
    const problem = this.generateParallelPerpendicularLines(hard, variant);
    problem.hintProblem = this.generateParallelPerpendicularLines(hard, variant);
    return problem;
  }

  generateParallelPerpendicularLines(hard: boolean, variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let a: number;
    let b: number;
    let g: number;
    let d: number;
    let e: number;
    let h: number;
    let A: number;
    let G: number;
    let H: number;
    // A hard draw whose m does not exist (zero denominator) is drawn again.
    do {
      // The scripted tests depend on the order a, b, g, d, e, h, followed by n in easy problems.
      a = drawSlopeNumber();
      b = drawSlopeNumber();
      g = drawSlopeNumber();
      d = drawSlopeNumber();
      e = drawSlopeNumber(a);
      h = drawSlopeNumber(g);
      // The variants with m in a denominator use positive A, G and H, so their fractions carry no
      // minus sign. Variant 2 makes only A positive, and variant 0 keeps all signs.
      A = !hard || variant === 0 ? a : Math.abs(a);
      G = !hard || variant === 0 || variant === 2 ? g : Math.abs(g);
      H = !hard || variant === 0 || variant === 2 ? h : Math.abs(h);
    } while (hard && hardM(variant, A, G, H, e)[1] === 0);
    let right: string;
    let wrong: string[];
    if (!hard) {
      const lead = variant === 0 ? c.findPerpendicularLine : c.findParallelLine;
      problem.question = `${lead}\\\\ \\\\ $$k=${a} x${S(b)}$$`;
      let n: number;
      do n = randomInt(22) - 10;
      while (n === 0);
      const abs = Math.abs(a);
      if (variant === 0) {
        // The slope -1/a is written with |a| and the sign set apart: a = 3 gives -1/3 and a = -3
        // gives 1/3. The opposite sign serves as a wrong choice.
        const head = a < 0 ? "y=\\frac{1}{" : "y=-\\frac{1}{";
        const opposite = a < 0 ? "y=-\\frac{1}{" : "y=\\frac{1}{";
        // A negative n brings its own minus, so a plus is added only for positive values.
        const tail = n < 0 ? `}  x${n}` : `}  x+${n}`;
        right = `${head}${abs}${tail}`;
        wrong = [
          `y=-${abs} x+${Math.abs(n)}`,
          `y=${abs} x-${Math.abs(n)}`,
          `${opposite}${abs}${tail}`,
        ];
      } else {
        right = `y=${a} x${S(n)}`;
        // None of these slopes equals a, because |a| is at least 2, so the constant terms do not
        // matter for being wrong.
        wrong = [
          `y=-\\frac{1}{${abs}} x${S(b)}`,
          `y=\\frac{1}{${abs}} x${S(b)}`,
          `y=${K(-a)} x${S(n)}`,
        ];
      }
    } else {
      const lead = variant <= 1 ? c.perpendicularFindM : c.parallelFindM;
      const whole = variant === 0 || variant === 2;
      const kLine = whole
        ? `${variant === 0 ? " " : ""}$$k=(${A} m ${S(e)}) x${S(b)}$$`
        : `$$k=(\\frac{${A}}{m} ${S(e)}) x${S(b)}$$`;
      const lLine = whole ? `$$l=${G} x${S(d)}$$` : `$$l=\\frac{${G}}{${H}} x${S(d)}$$`;
      problem.question = `${lead}\\\\ \\\\${kLine}\\\\ \\\\${lLine}`;
      // Called with the values the loop has tested, so the denominator is not 0.
      const [num, den] = hardM(variant, A, G, H, e);
      const t = Fr(num, den);
      right = `m=${t}`;
      wrong = makeWrongFractionChoices(num, den, t)
        .slice(0, 3)
        .map((choice) => `m=${choice.text}`);
    }
    problem.answerATRUE = `$${right}$`;
    problem.answerB = `$${wrong[0]}$`;
    problem.answerC = `$${wrong[1]}$`;
    problem.answerD = `$${wrong[2]}$`;
    problem.answer = this.explainParallelPerpendicularLinesSolution(
      variant,
      hard,
      A,
      G,
      b,
      e,
      H,
      right,
    );
    return problem;
  }

  explainParallelPerpendicularLinesSolution(
    variant: number,
    hard: boolean,
    A: number,
    G: number,
    b: number,
    e: number,
    H: number,
    answerText: string,
  ): string {
    const c = currentCatalogue();
    // The variant numbers mean different things in easy and hard problems, so this must match the
    // choice of question made by the generator.
    const perpendicular = hard ? variant <= 1 : variant === 0;
    const rule = perpendicular ? c.perpendicularSlopesRule : c.parallelSlopesRule;
    const lines = [
      `\\ \\ \\ ${rule}${BR}`,
      perpendicular ? PERPENDICULAR_PICTURE : PARALLEL_PICTURE,
    ];
    // This rule for equal fractions is printed only for the two variants with m in a denominator,
    // which are solved by cross multiplying.
    const fromEquation = `${c.fromEquationWeKnow("$\\frac{a}{b}= \\frac{c}{d} $")}${BR}`;
    const crossRule = "$a \\times d = b \\times c$ \\\\";
    if (!hard && variant === 0) {
      // In easy problems A is the unchanged slope a, so the steps lead from a_1 to a_2 = -1/a; the
      // constant b in the general form is later replaced by the drawn n.
      lines.push(
        "$$a_1 \\times a_2 =-1$$\\\\",
        `${c.substituteIntoFormula}${BR}`,
        `$$k=\\color{#0183c9}{\\bf{${A}}}x${S(b)}$$\\\\`,
        `$$${A}\\times a_2=-1 $$\\\\`,
        `$$a_2=${Fr(-1, A)}$$\\\\`,
        `${c.lineFunctionForm}${BR}`,
        `$$y=${Fr(-1, A)} x+b$$\\\\`,
        `${c.perpendicularAnswerHint}${BR}`,
        `${c.answerLabel}${BR}`,
        `$$${answerText}$$\\\\`,
      );
    } else if (!hard) {
      lines.push(
        "$$a_1 = a_2$$\\\\",
        `${c.substituteIntoFormula}${BR}`,
        ` $$k=\\color{#0183c9}{\\bf{${A}}}x${S(b)}$$\\\\`,
        `$$a_2=${A}$$\\\\`,
        `${c.lineFunctionForm}${BR}`,
        `$$y=${A} x+b$$\\\\`,
        `${c.parallelAnswerHint}${BR}`,
        `${c.answerLabel}${BR}`,
        `$$${answerText}$$\\\\`,
      );
    } else if (variant === 0) {
      // Multiplies out the bracket, then moves G*e across. For A = 3, e = 2, G = -4 the lines read
      // -12m - 8 = -1 and -12m = 7.
      lines.push(
        `${c.calculateMFormula}${BR}`,
        "$a_1 \\times a_2 =-1$\\\\",
        `$a_1=${A} m ${S(e)}$\\\\`,
        `$a_2=${G}$\\\\`,
        `${c.substituteIntoFormula}${BR}`,
        `$(${A} m ${S(e)}) \\times ${P(G)}=-1$\\\\`,
        `$${A * G} m ${S(G * e)}=-1$\\\\`,
        `$${A * G} m =${-1 - G * e}$\\\\`,
        `$${answerText}$\\\\`,
      );
    } else if (variant === 2) {
      // With the slopes equal, e only has to be moved across: A = 3, e = 4, G = -2 gives 3m = -6
      // and m = -2.
      lines.push(
        `${c.calculateMFormula}${BR}`,
        "$a_1 = a_2$\\\\",
        `$a_1=${A} m ${S(e)}$\\\\`,
        `$a_2=${G}$\\\\`,
        `${c.substituteIntoFormula}${BR}`,
        `$${A} m ${S(e)}=${G}$\\\\`,
        `$${A} m =${G - e}$\\\\`,
        `$${answerText}$\\\\`,
      );
    } else if (variant === 1) {
      // Numerator left on the right after G*e/H is moved across and -1 is written as -H/H. With A
      // = 3, G = 2, e = 4, H = 5 it is -13, so 6/(5m) = -13/5, then 30 = -65m.
      const right = -H - G * e;
      const line10 = `$\\frac{${A * G}}{${H}m} = \\frac{${right}}{${H}}$\\\\`;
      lines.push(
        `${c.calculateMFormula}${BR}`,
        "$a_1 \\times a_2 =-1$\\\\",
        `$a_1=\\frac{${A}}{m} ${S(e)}$\\\\`,
        `$a_2=\\frac{${G}}{${H}}$\\\\`,
        `${c.substituteIntoFormula}${BR}`,
        `$(\\frac{${A}}{m} ${S(e)}) \\times \\frac{${G}}{${H}}=-1$\\\\`,
        `$\\frac{${A * G}}{${H}m} ${formatSignedFractionTerm(G * e, H)}=-1$\\\\`,
        line10,
        fromEquation,
        crossRule,
        `${c.useAboveFormula}${BR}`,
        line10,
        `$${P(A * G)}\\times${P(H)}=${P(H)}m \\times${P(right)}$\\\\`,
        `$${P(H * A * G)}=${H * right}m$\\\\`,
        ...thenAnswer(`$m=\\frac{${H * A * G}}{${H * right}}$\\\\`, answerText),
      );
    } else {
      // Numerator of G/H - e over the common denominator H. With A = 3, G = 3, e = 4, H = 2 it is
      // -5, so 3/m = -5/2 and cross multiplying gives 6 = -5m.
      const right = G - e * H;
      const line9 = `$\\frac{${A}}{m}=\\frac{${right}}{${H}}$\\\\`;
      lines.push(
        `${c.calculateMFormula}${BR}`,
        "$a_1 = a_2$\\\\",
        `$a_1=\\frac{${A}}{m} ${S(e)}$\\\\`,
        `$a_2=\\frac{${G}}{${H}}$\\\\`,
        `${c.substituteIntoFormula}${BR}`,
        `$\\frac{${A}}{m} ${S(e)}=\\frac{${G}}{${H}}$\\\\`,
        line9,
        fromEquation,
        crossRule,
        `${c.useAboveFormula}${BR}`,
        line9,
        `$${A}\\times${H}=m \\times${right}$\\\\`,
        `$${A * H}=${right}m$\\\\`,
        ...thenAnswer(`$m=\\frac{${A * H}}{${right}}$\\\\`, answerText),
      );
    }
    return lines.map((line) => `${line}\n`).join("");
  }
}
