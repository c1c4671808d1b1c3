/*
 * Generates exercises on binomial coefficients, arithmetic mean, median and geometric mean, each
 * with four answers and a step-by-step explanation. A make method builds the problem and a second,
 * independently drawn one as its hint. The generate methods draw numbers until they meet a
 * condition that keeps the answer simple, compute it, choose wrong answers and hand the
 * intermediate values to the explain method. Texts come from the current catalogue, and all
 * randomness goes through shared helpers, so the order of draws matters to scripted tests.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  makeWrongIntegerChoices,
  makeWrongPositiveIntegerTexts,
  plainNumberText,
  randomAtLeastTwo,
  randomInRange,
  rootTex,
} from "../../../problems/toolkit/index";

/** 1 to n − 1. */
export function randomPositiveBelow(n: number): number {
  // Needs n of at least 2, since n = 1 would leave no value to draw from.
  return 1 + randomInt(n - 1);
}

function factorial(n: number): number {
  // Starts at 1 and the loop is skipped for 0 and 1, so factorial(0) is 1, which the case n = k
  // needs. The largest argument here is 10, well within exact number range.
  let product = 1;
  for (let i = 2; i <= n; i++) product *= i;
  return product;
}

const lines = (list: string[]): string => list.map((l) => `${l}\n`).join("");

/**
 * Stores the first three wrong values as given and does not compare them, so the caller has to
 * make sure they differ from each other and from the right answer.
 */
function setChoices(p: MathProblem, correct: string, wrong: readonly (string | number)[]): void {
  p.answerATRUE = correct;
  p.answerB = String(wrong[0]);
  p.answerC = String(wrong[1]);
  p.answerD = String(wrong[2]);
}

/** Draws count numbers from 1 to 11 until their sum is a multiple of count. */
function numbersWithWholeMean(count: number): number[] {
  // The whole list is redrawn after a failure. For count 6, the list 1,1,1,1,1,2 sums to 7 and is
  // refused, while 1,2,3,6,7,5 sums to 24 and is kept. Numbers may repeat.
  for (;;) {
    const numbers = Array.from({ length: count }, () => 1 + randomInt(11));
    if (numbers.reduce((a, b) => a + b, 0) % count === 0) return numbers;
  }
}

/** The binomial coefficient n over k. */
export class NewtonSymbolGenerator {
  makeNewtonSymbolProblem(_hard: boolean): MathProblem {
    const problem = this.generateNewtonSymbol();
    problem.hintProblem = this.generateNewtonSymbol();
    return problem;
  }

  generateNewtonSymbol(): MathProblem {
    const c = currentCatalogue();
    const p = new MathProblem();
    const k = randomInRange(1, 9);
    // Starting below k forces at least one draw. n then comes from 2 to 10 until it reaches k; as
    // k is at most 9, a fitting value always exists. k = 4 with a draw of 2 gives n = 4.
    let n = k - 1;
    while (n < k) n = 2 + randomInt(9);
    // The backslash before the second dollar keeps the template from reading dollar and brace as a
    // placeholder; the text still begins with two dollar signs.
    p.question = `${c.calculatePrompt}\\\\ \\\\ $\${${n}}\\choose{${k}}$$`;
    const a = factorial(n);
    const b = factorial(k);
    const e = factorial(n - k);
    // The division is exact: factorials up to 10! are represented exactly and the quotient is a
    // whole number. For n = k = 4 it is 24 / (24 * 1) = 1.
    const C = a / (b * e);
    setChoices(p, String(C), makeWrongPositiveIntegerTexts(C));
    p.answer = this.explainNewtonSymbolSolution(a, b, e, n, k);
    return p;
  }

  explainNewtonSymbolSolution(a: number, b: number, e: number, n: number, k: number): string {
    const c = currentCatalogue();
    return lines([
      `\\ \\ \\ ${c.useFormula} \\\\`,
      `\${{n}\\choose{k}}=\\frac{n!}{k! \\times (n-k)!}$\\\\`,
      `${c.formulaVariablesAre} \\\\`,
      `k=${k},n=${n}\\\\`,
      `${c.substituteIntoFormula} \\\\`,
      `\${{${n}}\\choose{${k}}}=\\frac{${n}!}{${k}! \\times (${n}-${k})!}=\\frac{${n}!}{${k}! \\times (${n - k})!}=$\\\\`,
      `$=\\frac{${a}}{${b} \\times ${e}}=\\frac{${a}}{${b * e}}=${plainNumberText(a / (b * e))}$\\\\`,
    ]);
  }
}

/** The arithmetic mean of a few numbers, or (hard) the missing number of a given mean. */
export class ArithmeticMeanGenerator {
  makeArithmeticMeanProblem(hard: boolean): MathProblem {
    const problem = this.generateArithmeticMean(hard);
    problem.hintProblem = this.generateArithmeticMean(hard);
    return problem;
  }

  generateArithmeticMean(hard: boolean): MathProblem {
    const c = currentCatalogue();
    const p = new MathProblem();
    const count = randomInRange(3, 8);
    // Because the sum is a multiple of count, the mean is whole at both levels and the hard
    // question can state it without rounding.
    const numbers = numbersWithWholeMean(count);
    const total = numbers.reduce((s, v) => s + v, 0);
    const mean = total / count;
    // The last number plays the unknown in the hard version; in the easy version it is shown like
    // the others and x goes unused in the explanation.
    const x = numbers[count - 1];
    if (hard) {
      const list = `${numbers
        .slice(0, -1)
        .map((v) => `$${v}$,`)
        .join("")}$x$`;
      p.question = c.arithmeticMeanFindXQuestion(list, plainNumberText(mean));
      // One choice lies above x, one exactly 1 below and one at least 2 below, so the three cannot
      // coincide. They are not bounded at zero: x = 1 gives 0 as the second.
      setChoices(p, String(x), [x + randomInRange(1, 3), x - 1, x - randomInRange(2, 4)]);
    } else {
      p.question = `${c.calculateArithmeticMean}\\\\ \\\\$$${numbers.join(",")}$$`;
      setChoices(p, plainNumberText(mean), makeWrongIntegerChoices(mean, false));
    }
    p.answer = this.explainArithmeticMeanSolution(hard, numbers, x, mean, total);
    return p;
  }

  explainArithmeticMeanSolution(
    hard: boolean,
    numbers: number[],
    x: number,
    mean: number,
    total: number,
  ): string {
    const c = currentCatalogue();
    const count = numbers.length;
    const out = [
      `\\ \\ \\ ${c.arithmeticMeanFormula} \\\\`,
      "$$\\bf{a=\\frac{a_1+a_2+...+a_n}{n}}$$\\\\",
      `${c.substituteIntoFormula} \\\\`,
    ];
    if (!hard) {
      out.push(
        `$\\frac{${numbers.join("+")}}{${count}}= \\frac{${total}}{${count}}=${plainNumberText(mean)}$\\\\`,
      );
    } else {
      const known = numbers.slice(0, -1);
      const s = known.reduce((a, b) => a + b, 0);
      // Rounds to two decimals for display; a whole mean passes through unchanged. The
      // multiplication by count below uses the unrounded mean.
      const m = plainNumberText(Math.round(mean * 100) / 100);
      // For 4, 6, 5 with mean 5 the steps are (4+6+x)/3 = 5, then (10+x)/3 = 5, then 10+x = 15,
      // then x = 5.
      out.push(
        `$$\\frac{${known.map((v) => `${v}+`).join("")}x}{${count}}=${m}$$\\\\`,
        `$$\\frac{${s}+x}{${count}}=${m} \\ \\ / \\times ${count}$$\\\\`,
        `$$${s}+x=${plainNumberText(mean * count)}$$\\\\`,
        `$$x=${x}$$\\\\`,
      );
    }
    return lines(out);
  }
}

/** The median of six numbers, one of them found first from the given mean. */
export class MedianGenerator {
  makeMedianProblem(_hard: boolean): MathProblem {
    const problem = this.generateMedian();
    problem.hintProblem = this.generateMedian();
    return problem;
  }

  generateMedian(): MathProblem {
    const c = currentCatalogue();
    const p = new MathProblem();
    const numbers = numbersWithWholeMean(6);
    // x is the last number drawn, not the largest; it takes its place among the others only in the
    // sorted copy.
    const x = numbers[5];
    const mean = numbers.reduce((a, b) => a + b, 0) / 6;
    p.question = `${c.meanGivenFindMedianQuestion(plainNumberText(mean))}\\\\ \\\\$$${numbers
      .slice(0, 5)
      .map((v) => `${v},`)
      .join("")}x$$`;
    // A copy is sorted because numbers must keep its drawing order, with x last, for the
    // explanation.
    const sorted = [...numbers].sort((a, b) => a - b);
    // Six values have two middle ones, at indexes 2 and 3. Their half sum is whole or ends in .5.
    const m = (sorted[2] + sorted[3]) / 2;
    // Steps of +1 or +2, -2 and -1 give three different values and preserve a trailing .5, for
    // example 5.5, 2.5 and 3.5 around 4.5.
    setChoices(p, plainNumberText(m), [
      plainNumberText(m + randomPositiveBelow(3)),
      plainNumberText(m - 2),
      plainNumberText(m - 1),
    ]);
    p.answer = this.explainMedianSolution(numbers, x, mean);
    return p;
  }

  /**
   * Relies on x being the sixth entry of numbers: the first five are taken as known, and the
   * sorted list and median are worked out again from all six.
   */
  explainMedianSolution(numbers: number[], x: number, mean: number): string {
    const c = currentCatalogue();
    const known = numbers.slice(0, 5);
    const s = known.reduce((a, b) => a + b, 0);
    const sorted = [...numbers].sort((a, b) => a - b);
    const m = plainNumberText((sorted[2] + sorted[3]) / 2);
    // The middle pair is picked by position, not value, so in 2,2,4,4,4,9 just two of the fours
    // are coloured. Each entry brings its own comma and the final slice removes the last one.
    const coloured = sorted
      .map((v, i) => (i === 2 || i === 3 ? `{\\color{orange}{\\bf{${v}}}},` : `${v},`))
      .join("")
      .slice(0, -1);
    const meanText = plainNumberText(mean);
    return lines([
      `\\ \\ \\ ${c.firstFindX} \\\\`,
      `$ \\frac{${known.map((v) => `${v}+`).join("")}x}{6}=${meanText}$\\\\`,
      `$ \\frac{${s}+x}{6}=${meanText}$\\\\`,
      `$x=${x}$\\\\`,
      `${c.sortForMedian} \\\\`,
      `$$${sorted.join(",")}$$\\\\`,
      `${c.medianIsMiddleNumber} \\\\`,
      `$$${coloured}$$\\\\`,
      `${c.medianOfEvenCount} \\\\`,
      `$$ \\frac{${sorted[2]}+${sorted[3]}}{2}=${m}$$\\\\`,
      `${c.medianLabel} $${m}$\\\\`,
    ]);
  }
}

/** Root by power for the accepted products: squares 2² to 16², cubes 2³ to 6³. */
const SQUARE_ROOTS = new Map(Array.from({ length: 15 }, (_, i) => [(i + 2) ** 2, i + 2]));
/**
 * Looking products up in a table of whole numbers avoids the rounding errors of a computed cube
 * root, and it also caps the accepted products at 216.
 */
const CUBE_ROOTS = new Map(Array.from({ length: 5 }, (_, i) => [(i + 2) ** 3, i + 2]));

function pairwiseDifferent(list: readonly number[]): boolean {
  return new Set(list).size === list.length;
}

/** The geometric mean of two or three numbers whose product is a perfect power. */
export class GeometricMeanGenerator {
  makeGeometricMeanProblem(_hard: boolean): MathProblem {
    const problem = this.generateGeometricMean();
    problem.hintProblem = this.generateGeometricMean();
    return problem;
  }

  generateGeometricMean(): MathProblem {
    const c = currentCatalogue();
    const p = new MathProblem();
    const count = randomAtLeastTwo(4);
    // Any count other than 2 falls to the cubes, so this choice is valid as long as the count is 2
    // or 3.
    const roots = count === 2 ? SQUARE_ROOTS : CUBE_ROOTS;
    const numbers = new Array<number>(count);
    let product: number;
    let found: number | undefined;
    do {
      // The product restarts on every attempt, and the array is overwritten in place, so nothing
      // carries over from a refused draw.
      product = 1;
      for (let i = 0; i < count; i++) {
        numbers[i] = 2 + randomInt(23);
        product *= numbers[i] as number;
      }
      found = roots.get(product);
    } while (found === undefined || !pairwiseDifferent(numbers));
    const root = found;
    p.question = `${c.calculateGeometricMean}\\\\ \\\\$$${numbers.join(",")}$$`;
    setChoices(p, String(root), makeWrongIntegerChoices(root, false));
    p.answer = this.explainGeometricMeanSolution(product, numbers, root);
    return p;
  }

  /**
   * Trusts its arguments to fit together: root is printed as given, not checked against the
   * product. The number of values sets the root index, which is left out for a square root.
   */
  explainGeometricMeanSolution(product: number, numbers: number[], root: number): string {
    const c = currentCatalogue();
    const count = numbers.length;
    return lines([
      `\\ \\ \\ ${c.geometricMeanFormula} \\\\`,
      "$$\\bf{\\sqrt[n]{a_1 \\times a_2 \\times ... \\times a_n}}$$\\\\",
      `$$${rootTex(count, numbers.join("\\times"))}=${rootTex(count, String(product))}=${root}$$\\\\`,
    ]);
  }
}
