/*
 * Builds problems that rewrite a fraction with a root in its denominator so that the denominator
 * becomes whole. Easy problems have a single number on top, over √i or j√i; hard ones put a sum
 * over such a root, or a number over j ± √i. Each branch redraws its numbers until they meet its
 * limits, then writes the question fraction and four choices, the right one first. The explain
 * method receives the same numbers and must branch on variant and difficulty just as generation
 * does.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionOfTerms,
  pickUnusedVariant,
  randomAtLeastTwo,
} from "../../../problems/toolkit/index";

/**
 * Zero counts as a perfect square, and the hard variant 1 loop relies on this to replace its
 * starting l = 0.
 */
function isPerfectSquare(n: number): boolean {
  const root = Math.sqrt(n);
  return root === Math.floor(root);
}

/** A radicand 2 + a draw below span, differing from k and not a perfect square. */
function drawRadicand(k: number, span: number): number {
  // A span of 7 gives candidates 2 to 8; 4 is refused as a square, and at most one more is lost to
  // k, so the loop can end.
  let i: number;
  do {
    i = 2 + randomInt(span);
  } while (i === k || isPerfectSquare(i));
  return i;
}

/**
 * Writes a/b times a root in lowest terms: 6, 3 and √3 become 2√3, while 3, 6 and √6 become √6/2.
 */
const t = (a: number, b: number, term: string) => formatFractionOfTerms(a, b, term, "");

/** Topic 66: fractions with a root in the denominator, rewritten with a rational denominator. */
export class RemoveIrrationalityGenerator {
  makeRemoveIrrationalityProblem(hard: boolean): MathProblem {
    let variant = pickUnusedVariant(0, 2);
    if (hard) variant = pickUnusedVariant(0, 4);
    const problem = this.generateRemoveIrrationality(hard, variant);
    problem.hintProblem = this.generateRemoveIrrationality(hard, variant);
    return problem;
  }

  generateRemoveIrrationality(hard: boolean, variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let k: number;
    let i: number;
    // Variants that do not use j or l pass these zeros on to the explanation, which does not read
    // them in those cases.
    let j = 0;
    let l = 0;
    let fraction: string;
    let answers: [string, string, string, string];
    const root = (n: number) => `\\sqrt{${n}}`;
    if (!hard && variant === 0) {
      // k/i·√i, i/k·√k, k/i·√k, i/k·√i: 12√3 and 6√12 are one value, so such a draw is made again
      const distinct = (a: number, b: number): boolean => {
        const values = [(a / b) * Math.sqrt(b), (b / a) * Math.sqrt(a), (a / b) * Math.sqrt(a)];
        values.push((b / a) * Math.sqrt(b));
        // Compares each pair of choices by value; the tolerance absorbs floating-point rounding.
        return values.every((v, x) => values.every((w, y) => x === y || Math.abs(v - w) > 1e-9));
      };
      // the slips take √k, so k is no perfect square (2√4 would be a whole number)
      do {
        k = randomAtLeastTwo(15);
        i = drawRadicand(k, 11);
      } while (!distinct(k, i) || isPerfectSquare(k));
      fraction = `\\frac{${k}}{\\sqrt{${i}}}`;
      answers = [t(k, i, root(i)), t(i, k, root(k)), t(k, i, root(k)), t(i, k, root(i))];
    } else if (!hard && variant === 1) {
      // the last slip takes √k, so k is no perfect square
      do k = randomAtLeastTwo(15);
      while (isPerfectSquare(k));
      i = drawRadicand(k, 7);
      // with j²·i = k the third choice k√i is the fourth one k/j·√k (12√3 and 6√12)
      do j = this.drawFactor(k, i);
      while (j * j * i === k);
      fraction = `\\frac{${k}}{${j}\\sqrt{${i}}}`;
      // Multiplying top and bottom by j√i gives kj√i over j²i. The slips, in order, omit j from
      // the numerator, divide by j alone, and put √k over j². For k = 3, i = 2, j = 5 the right
      // value is 15√2/50.
      answers = [
        t(k * j, j * j * i, root(i)),
        t(k, j * j * i, root(i)),
        t(k * j, j, root(i)),
        t(k * j, j * j, root(k)),
      ];
    } else if (hard && variant === 0) {
      k = randomAtLeastTwo(10);
      i = drawRadicand(k, 7);
      // The answer contains √j and √(i·j), so neither may be whole: i = 2 with j = 8 would give
      // √16.
      do {
        j = 2 + randomInt(7);
      } while (j === k || j === i || isPerfectSquare(i * j) || isPerfectSquare(j));
      fraction = `\\frac{${k}+ \\sqrt{${i}}}{\\sqrt{${j}}}`;
      // The right numerator multiplies both terms by √j. The slips leave k unmultiplied, leave √i
      // unmultiplied, or lose k.
      answers = [
        `\\frac{${k} \\sqrt{${j}}+ \\sqrt{${i * j}}}{${j}}`,
        `\\frac{${k}+ \\sqrt{${i * j}}}{${j}}`,
        `\\frac{${k} \\sqrt{${j}}+ \\sqrt{${i}}}{${j}}`,
        `\\frac{ \\sqrt{${j}}+ \\sqrt{${i * j}}}{${j}}`,
      ];
    } else if (hard && variant === 1) {
      // These starting values make k·j = 100, above the limit of 20, so the loop body runs at
      // least once and replaces them.
      k = 10;
      j = 10;
      i = 0;
      // √(l·i) and the slip's √j stay roots (never √16 for l = 8, i = 2)
      while (
        !(k * j <= 20 && j * j * i <= 25 && i * l <= 20) ||
        isPerfectSquare(l * i) ||
        isPerfectSquare(j)
      ) {
        k = 2 + randomInt(13);
        i = drawRadicand(k, 7);
        j = this.drawFactor(k, i);
        // An accepted l is kept across passes and redrawn only when it clashes with the new
        // numbers. l = 8 cannot satisfy the outer loop, as i = 2 gives √16 and a larger i exceeds
        // 20, so drawing continues until k, i or j is 8 and forces a new l.
        while (l === k || l === i || l === j || isPerfectSquare(l)) l = 2 + randomInt(7);
      }
      // The new denominator is (j√i)². For k = 5, l = 6, j = 2, i = 3 it is 12, and the answer is
      // (10√3 + 2√18)/12.
      const d = j * j * i;
      fraction = `\\frac{${k}+ \\sqrt{${l}}}{${j}\\sqrt{${i}}}`;
      answers = [
        `\\frac{${k * j} \\sqrt{${i}}+${j} \\sqrt{${l * i}}}{${d}}`,
        `\\frac{${k} \\sqrt{${j}}+${j} \\sqrt{${l * i}}}{${d}}`,
        `\\frac{${k} \\sqrt{${i}}+${j} \\sqrt{${l * i}}}{${d}}`,
        `\\frac{${k * j} \\sqrt{${i}}+${j} \\sqrt{${l}}}{${j * i}}`,
      ];
    } else if (hard && (variant === 2 || variant === 3)) {
      // the last slip takes √k, so k is no perfect square
      do k = randomAtLeastTwo(8);
      while (isPerfectSquare(k));
      // Equal starting values force the loop below to draw j and i.
      i = k;
      j = k;
      // Being a function, it reads the current j and i at every check. Variant 2 limits the right
      // denominator j² - i to 20, while variant 3 limits the larger j² + i.
      const limit = () => (variant === 2 ? j * j - i : j * j + i);
      // Keeping j² - i at 2 or more rules out a zero, negative or unit denominator in the right
      // answer.
      while (j === k || j === i || j * j - i < 2 || limit() > 20) {
        j = 2 + randomInt(7);
        i = drawRadicand(k, 7);
      }
      // The first sign belongs to the question's denominator and the second to its conjugate,
      // which also appears in the right numerator.
      const [sq, sc] = variant === 2 ? ["-", "+"] : ["+", "-"];
      const below = j * j - i;
      fraction = `\\frac{${k}}{${j}${sq} \\sqrt{${i}}}`;
      // For 5/(3 - √2) the right choice is (15 + 5√2)/7. The slips use j instead of k·j, then the
      // unchanged sign with j before the root, then √k over j² + i = 11.
      answers = [
        `\\frac{${k * j}${sc}${k} \\sqrt{${i}}}{${below}}`,
        `\\frac{${j}${sc}${k} \\sqrt{${i}}}{${below}}`,
        `\\frac{${k * j}${sq}${j} \\sqrt{${i}}}{${below}}`,
        `\\frac{${k * j}${sc}${j} \\sqrt{${k}}}{${j * j + i}}`,
      ];
    } else {
      throw new RangeError(`irrationality variant ${variant} does not exist for hard ${hard}`);
    }
    problem.question = `${c.removeIrrationalityPrompt}\\\\ \\\\ $$${fraction}$$`;
    // The assignment goes by position, so each branch must list its right answer first.
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = answers.map(
      (text) => `$${text}$`,
    );
    problem.answer = this.explainRemoveIrrationalitySolution(
      variant,
      hard,
      k,
      i,
      j,
      l,
      problem.answerATRUE.replaceAll("$", ""),
    );
    return problem;
  }

  /** A whole factor J that differs from k and i, with J²·i at most 100. */
  private drawFactor(k: number, i: number): number {
    // Candidates are 2 to 8. The callers' radicands are at most 8, so 2 and 3 stay within the
    // bound (3²·8 = 72); if k and i take both of them, 4 still fits.
    let j: number;
    do {
      j = 2 + randomInt(7);
    } while (j === k || j === i || j * j * i > 100);
    return j;
  }

  explainRemoveIrrationalitySolution(
    variant: number,
    hard: boolean,
    k: number,
    i: number,
    j: number,
    l: number,
    answerText: string,
  ): string {
    const c = currentCatalogue();
    const a = answerText;
    const mul = (x: string) => `\\ \\ \\ ${c.removeIrrationalityMultiplyBy(x)} \\\\\n`;
    const hint = `${c.oneRemovesIrrationalityHint} \\\\\n`;
    // the label is words: styled text, not a formula
    const colouredTip = `\\color{#2ea14f}{\\bf{${c.tipLabel}}} \\\\\n`;
    if (!hard && variant === 0) {
      const product = `\\frac{${k}\\sqrt{${i}}}{${i}}`;
      // the product's fraction is the answer unless it reduces
      const reduced = product === a.replace(/\s+/g, "") ? "" : `=$ \\\\\n$=${a}`;
      return (
        mul(`$ \\sqrt{${i}} $`) +
        `$\\frac{${k}}{\\sqrt{${i}}} \\times \\frac{ \\sqrt{${i}}}{ \\sqrt{${i}}} =${product}${reduced}$ \\\\\n` +
        `${c.tipLabel} \\\\\n` +
        `$\\frac{ \\sqrt{${i}}}{ \\sqrt{${i}}} = 1$ \\\\\n` +
        hint
      );
    }
    // Built after the first case has returned, because there j is still 0.
    const factor = `${j}\\sqrt{${i}}`;
    const expanded = `${j}\\times${j}\\times\\sqrt{${i}}\\times\\sqrt{${i}}`;
    if (!hard && variant === 1) {
      return (
        mul(`$${factor} $`) +
        `$\\frac{${k}}{${factor}} \\times \\frac{${factor}}{${factor}} =\\frac{${k}\\times${factor}}{${expanded}}=$ \\\\\n` +
        `$=\\frac{${k * j}\\sqrt{${i}}}{${j * j * i}}=${a}$ \\\\\n` +
        `${c.tipLabel} \\\\\n` +
        `$\\frac{${factor}}{${factor}} =1$ \\\\\n` +
        hint
      );
    }
    // Both easy variants have returned, so the remaining cases are hard ones.
    if (variant === 0) {
      return (
        mul(`$ \\sqrt{${j}} $`) +
        `$\\frac{${k}+ \\sqrt{${i}}}{\\sqrt{${j}}} \\times \\frac{ \\sqrt{${j}}}{ \\sqrt{${j}}} =${a}$ \\\\\n` +
        colouredTip +
        `$\\frac{ \\sqrt{${j}}}{ \\sqrt{${j}}} = 1$ \\\\\n` +
        hint
      );
    }
    if (variant === 1) {
      return (
        mul(`$ ${factor} $`) +
        `$\\frac{${k}+ \\sqrt{${l}}}{${factor}} \\times \\frac{${factor}}{${factor}} =\\frac{${k}\\times${factor}+ \\sqrt{${l}}\\times${factor}}{${expanded}}=$ \\\\\n` +
        `$=${a}$ \\\\\n` +
        colouredTip +
        `$\\frac{${factor}}{${factor}} =1$ \\\\\n` +
        hint
      );
    }
    // Variants 2 and 3 end here. The signs must agree with those chosen during generation, or the
    // solution would explain a different fraction.
    const [sq, sc] = variant === 2 ? ["-", "+"] : ["+", "-"];
    const conjugate = `${j}${sc}\\sqrt{${i}}`;
    return (
      `\\ \\ \\ ${c.useShortMultiplicationFormula} \\\\\n` +
      "$(a-b)(a+b)=a^2-b^2$ \\\\\n" +
      `${c.removeIrrationalityMultiplyBy(`$ ${j}${sc} \\sqrt{${i}} $`)} \\\\\n` +
      `$\\frac{${k}}{${j}${sq} \\sqrt{${i}}} \\times \\frac{${conjugate}}{${conjugate}} =\\frac{${k}\\times${j}${sc}${k}\\times\\sqrt{${i}}}{${j}^2-(\\sqrt{${i}})^2}=$ \\\\\n` +
      `$=${a}$ \\\\\n` +
      colouredTip +
      `$\\frac{${conjugate}}{${conjugate}} =1$ \\\\\n` +
      hint
    );
  }
}
