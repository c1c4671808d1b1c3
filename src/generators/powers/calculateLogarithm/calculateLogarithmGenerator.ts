/*
 * Builds logarithm problems of three kinds: the value of a logarithm when easy, and the base or
 * the argument when hard. Numbers are drawn as small roots and exponents and then raised to
 * powers, so the results stay exact, and draws that make a trivial or impossible logarithm are
 * repeated. The generating method packs its numbers into a four-slot tuple whose meaning depends
 * on the kind, and the explaining method unpacks it under the same conditions. Both must therefore
 * be changed together.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionCoefficient,
  makeWrongIntegerTexts,
  makeWrongPositiveFractionChoices,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

/**
 * Multiplies whole numbers, so small powers are exact. An exponent of 0 gives 1, and so does a
 * negative one because the loop never runs; callers pass the absolute value.
 */
function power(b: number, e: number): number {
  let v = 1;
  for (let i = 0; i < e; i++) v *= b;
  return v;
}

/** The whole k-th root of a perfect k-th power v (v positive). */
function wholeRoot(v: number, k: number): number {
  // The floating-point root can fall just beside the whole one: the cube root of 64 comes out
  // slightly below 4. Rounding and the two correcting loops settle on the largest r whose k-th
  // power does not exceed v.
  let r = Math.round(v ** (1 / k));
  while (power(r, k) > v) r--;
  while (power(r + 1, k) <= v) r++;
  return r;
}

/** "\\frac{u \\sqrt{c}}{v}": a root fraction as computed, not reduced. */
const rootFraction = (u: number, c: number, v: number): string => `\\frac{${u} \\sqrt{${c}}}{${v}}`;

/** Topic 164: logarithms of powers, and the base or argument of a given logarithm. */
export class CalculateLogarithmGenerator {
  makeCalculateLogarithmProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateCalculateLogarithm(hard, variant);
    // Reuses the picked variant with new numbers, so problem and hint together count as one pick.
    problem.hintProblem = this.generateCalculateLogarithm(hard, variant);
    return problem;
  }

  generateCalculateLogarithm(hard: boolean, variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let formula: string;
    // The slots hold base, power, exponent, 0 for easy problems; numerator, 0, denominator,
    // exponent when the base is asked; and coefficient, root, denominator, exponent when the
    // argument is asked.
    let numbers: [number, number, number, number];
    if (variant !== 0 && variant !== 1) {
      throw new RangeError(`logarithm variant must be 0 or 1, got ${variant}`);
    }
    if (!hard) {
      let b: number;
      let e: number;
      // Redraws exponents 0 and 1 and powers above 1000: 9 to the 3rd is 729 and stays, 9 to the
      // 4th is 6561 and goes. An exponent of -1 is allowed.
      do {
        b = randomInt(8) + 2;
        e = randomInt(10) - 5;
      } while (e === 0 || e === 1 || power(b, Math.abs(e)) > 1000);
      const p = power(b, Math.abs(e));
      // For base b a positive exponent gives the whole power, while for base 1/b a negative one
      // does. That is why the two calls below test opposite signs: log base 1/3 of 9 is -2.
      const argumentOf = (positive: boolean) => (positive ? `${p}` : `\\frac{1}{${p}}`);
      formula =
        variant === 0
          ? `$$\\log _{${b}} ${argumentOf(e > 0)} $$`
          : `$$\\log _{\\frac{1}{${b}}} ${argumentOf(e < 0)} $$`;
      problem.answerATRUE = `${e}`;
      [problem.answerB, problem.answerC, problem.answerD] = makeWrongIntegerTexts(e);
      numbers = [b, p, e, 0];
    } else if (variant === 1) {
      let n: number;
      do {
        n = randomInt(9) - 4;
      } while (n === 0);
      const k = Math.abs(n);
      const r = randomInRange(2, 6);
      const p = power(r, k);
      let s: number;
      // Equal powers would make the fraction 1 and so the base 1, which no logarithm has.
      do {
        s = randomInt(4) + 2;
      } while (power(s, k) === p);
      const q = power(s, k);
      formula = `$$\\log _{x}\\frac{${p}}{${q}}=${n} $$`;
      // A negative exponent turns the base over: r = 2, s = 3 and n = -2 show 4/9, and x is 3/2.
      const [z, w] = n > 0 ? [r, s] : [s, r];
      problem.answerATRUE = formatFractionCoefficient(z, w);
      this.setFractionChoices(problem, z, w);
      numbers = [p, 0, q, n];
    } else {
      let a: number;
      let base: number;
      let d: number;
      let n: number;
      do {
        a = randomInt(4) + 2;
        base = randomInt(3) + 2;
        d = randomInt(3) + 2;
        n = randomInt(4) + 1;
        // 2√4/4 is a base of 1, which no logarithm has
      } while (a === d || a * a * base === d * d);
      formula = `$$\\log _{\\frac{${a}\\sqrt{${base}}}{${d}}}x=${n} $$`;
      const pa = power(a, n);
      const pd = power(d, n);
      // An even exponent removes the root: (2√3/3)² is 4 × 3 / 9 = 12/9, an ordinary fraction.
      if (n % 2 === 0) {
        const u = pa * power(base, n / 2);
        problem.answerATRUE = formatFractionCoefficient(u, pd);
        this.setFractionChoices(problem, u, pd);
      } else {
        // An odd exponent keeps the root as √(base^n), so (2√2/3)³ is 8√8/27. The wrong choices
        // use a neighbouring power for the denominator, 81 or 9, or for the root, √4.
        const pc = power(base, n);
        problem.answerATRUE = rootFraction(pa, pc, pd);
        problem.answerB = rootFraction(pa, pc, power(d, n + 1));
        problem.answerC = rootFraction(pa, pc, power(d, n - 1));
        problem.answerD = rootFraction(pa, power(base, n - 1), pd);
      }
      numbers = [a, base, d, n];
    }
    problem.question = `${c.calculatePrompt}\\\\ \\\\ \\\\${formula}`;
    // The dollars are added only now, because the wrong fractions above are made from the bare
    // answer text.
    problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    problem.answer = this.explainCalculateLogarithmSolution(
      hard,
      variant,
      ...numbers,
      problem.answerATRUE.replaceAll("$", ""),
      formula,
    );
    return problem;
  }

  /**
   * Expects answerATRUE to be set already and still without dollars, since that text is passed on
   * when the wrong choices are made.
   */
  private setFractionChoices(problem: MathProblem, n: number, d: number): void {
    const wrong = makeWrongPositiveFractionChoices(n, d, problem.answerATRUE);
    problem.answerB = wrong[0].text;
    problem.answerC = wrong[1].text;
    problem.answerD = wrong[2].text;
  }

  /**
   * The four numbers change meaning with hard and variant, as packed by the generating method. The
   * answer text comes without dollars because the last line puts its own around it.
   */
  explainCalculateLogarithmSolution(
    hard: boolean,
    variant: number,
    first: number,
    second: number,
    third: number,
    exponent: number,
    answerText: string,
    questionFormula: string,
  ): string {
    const c = currentCatalogue();
    let text =
      `\\ \\ \\ ${c.logarithmDefinition} \\\\\n` +
      `$$\\log _{a}b =c \\ \\ \\rightarrow \\ \\ a^c=b$$ \\\\\n` +
      `${c.substituteIntoFormula} \\\\\n` +
      `${questionFormula} `;
    if (!hard) {
      const b = first;
      const p = second;
      const e = third;
      // Positive whenever e is negative, and used only in those lines: e = -3 is written as (1/2)
      // to the power 3.
      const m = -e;
      const inverse = `\\frac{1}{${b}}`;
      let lines: string[];
      if (variant === 0) {
        lines =
          e > 0
            ? [`$$${b}^c=${p}$$\\\\`, `$$${b}^c=${b}^{${e}}$$\\\\`]
            : [
                `$$${b}^c=\\frac{1}{${p}}$$\\\\`,
                `$$${b}^c=${b}^{${e}}$$\\\\`,
                `$$${b}^c=(${inverse})^{${m}}$$ \\\\`,
              ];
      } else {
        // For b = 3 and e = -2 the steps are (1/3)^c = 9, then 3², then (1/3)^-2, so both sides
        // end with the same base.
        lines =
          e > 0
            ? [
                `$$(${inverse})^c=\\frac{1}{${p}}$$\\\\`,
                `$$(${inverse})^c=(${inverse})^{${e}}$$\\\\`,
              ]
            : [
                `$$(${inverse})^c=${p}$$\\\\`,
                `$$(${inverse})^c=(${b})^{${m}}$$\\\\`,
                `$$(${inverse})^c=(${inverse})^{${e}}$$\\\\`,
              ];
      }
      lines.push(`$$c=${e}$$\\\\`, `${c.answerLabel} \\\\`, `$$\\bf{${e}}$$\\\\`);
      return text + lines.map((line) => `${line}\n`).join("");
    }
    const lines: string[] = [];
    if (variant === 1) {
      const p = first;
      const q = third;
      const n = exponent;
      const k = Math.abs(n);
      // Only the powers are handed over, so the roots are recovered here: 64/27 with k = 3 gives 4
      // and 3.
      const r = wholeRoot(p, k);
      const s = wholeRoot(q, k);
      lines.push(`$$x^{${n}}=\\frac{${p}}{${q}}$$\\\\`);
      // Both sides are turned over to get a positive exponent, so x^-2 = 4/9 becomes x² = 9/4. The
      // roots below swap places for the same reason.
      if (n < 0) lines.push(`$$x^{${k}}=\\frac{${q}}{${p}}$$\\\\`);
      const [top, bottom] = n > 0 ? [r, s] : [s, r];
      lines.push(`$$x^{${k}}=(\\frac{${top}}{${bottom}})^{${k}}$$\\\\`);
    } else {
      const a = first;
      const base = second;
      const d = third;
      const n = exponent;
      lines.push(`$$x=(\\frac{${a}\\sqrt{${base}}}{${d}})^{${n}}$$\\\\`);
      // An even power gets a line with the product before it is reduced, such as 4 × 3 over 9. An
      // odd power goes straight to the answer, which is already the unreduced result.
      if (n % 2 === 0) {
        lines.push(`$$x=\\frac{${power(a, n)}\\times${power(base, n / 2)}}{${power(d, n)}}$$\\\\`);
      }
    }
    lines.push(`$$x=${answerText}$$\\\\`);
    text += lines.map((line) => `${line}\n`).join("");
    return text;
  }
}
