/*
 * Builds exercises on square roots, each with one right answer, three wrong ones, a worked
 * solution and a second exercise as its hint. generateMultiplyRoots draws the numbers, sets the
 * formula and the choices for one variant, then hands the numbers to explainMultiplyRootsSolution
 * in a tuple of four. The meaning of each slot depends on difficulty and variant, so the two
 * methods must agree on it. The solution recomputes its steps from those numbers, and any change
 * to a formula has to be made in both places.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionCoefficient,
  getTrailingPointZeroPattern,
  makeWrongFractionChoices,
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

/**
 * Takes text as well as a number, because the division variant passes a quotient already turned
 * into a string.
 */
const sqrt = (n: number | string) => `\\sqrt{${n}}`;

/** Joins solution lines, each closed by " \\" and a line feed. */
function lines(...texts: string[]): string {
  return texts.map((line) => `${line} \\\\\n`).join("");
}

/** Topics 18 and 169: products, quotients, sums and differences of square roots. */
export class MultiplyRootsGenerator {
  /**
   * The hint reuses the variant with freshly drawn numbers, so its solution shows the same method
   * on another example.
   */
  makeMultiplyRootsProblem(hard: boolean): MathProblem {
    let variant = pickUnusedVariant(0, 5);
    // The hard set has one variant fewer, 0 to 3; a 4 would end in the RangeError of the hard
    // branch.
    if (hard) variant = pickUnusedVariant(0, 4);
    const problem = this.generateMultiplyRoots(hard, variant);
    problem.hintProblem = this.generateMultiplyRoots(hard, variant);
    return problem;
  }

  generateMultiplyRoots(hard: boolean, variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let formula: string;
    let right: string;
    let wrong: string[];
    // Slots by variant: easy j, i, g, 0, but n, d, g, 0 for the division; hard a, b, cc, d for
    // variant 0, a, b, m, d for 1 and 2, and p, k, 0, 0 for 3. explainMultiplyRootsSolution reads
    // them back in this order.
    let numbers: [number, number, number, number];
    if (!hard) {
      let j: number;
      let i: number;
      let g: number;
      // The three numbers must differ pairwise; equal j and i, for one, would turn the fraction of
      // variant 2 into 1.
      do {
        j = 2 + randomInt(8);
        i = 2 + randomInt(8);
        g = 2 + randomInt(8);
      } while (j === i || j === g || i === g);
      // Set ahead of the switch as the common case; the division variant replaces it because it
      // draws its own numbers.
      numbers = [j, i, g, 0];
      // Keeps three texts, one each for answers B, C and D.
      const wholeWrong = (n: number) => makeWrongPositiveIntegerTexts(n).slice(0, 3);
      switch (variant) {
        case 0:
          formula = `${sqrt(j)}\\times${sqrt(i)}`;
          right = sqrt(j * i);
          wrong = wholeWrong(j * i).map(sqrt);
          break;
        case 1: {
          const d = randomInRange(3, 7);
          const q = randomInRange(2, 5);
          // Building the dividend from the quotient makes the division exact: d = 3 and q = 4 give
          // √12÷√3 = √4. The answer stays under the root and is not worked out to 2.
          const n = d * q;
          formula = `${sqrt(n)}\\div${sqrt(d)}`;
          right = sqrt(`${n / d}`.replace(getTrailingPointZeroPattern(), ""));
          wrong = wholeWrong(q).map(sqrt);
          numbers = [n, d, g, 0];
          break;
        }
        case 2:
          formula = `\\sqrt{\\frac{${j * j}}{${i * i}}}`;
          // the fraction as drawn (√(64/16) = 8/4); the wrong ones are compared in lowest terms, so
          // that none has its value
          right = `\\frac{${j}}{${i}}`;
          wrong = makeWrongFractionChoices(j, i, formatFractionCoefficient(j, i)).map(
            (w) => w.text,
          );
          break;
        case 3:
          // The radicands are squares, so the roots come out whole: 3, 5 and 2 show √9+√25+√4,
          // with the answer 10.
          formula = `${sqrt(j * j)}+${sqrt(i * i)}+${sqrt(g * g)}`;
          right = `${j + i + g}`;
          wrong = wholeWrong(j + i + g);
          break;
        case 4:
          formula = `${sqrt(j * j)}-${sqrt(i * i)}+${sqrt(g * g)}`;
          right = `${j - i + g}`;
          wrong = wholeWrong(j - i + g);
          break;
        default:
          throw new RangeError(`easy root operation variant must be 0 to 4, got ${variant}`);
      }
    } else {
      // Starting at 0 forces a first draw. 4 is drawn again because √4 is whole; what remains, 2,
      // 3, 5 and 6, has no square factor, so k√d cannot be simplified further.
      let d = 0;
      while (d === 0 || d === 4) d = 2 + randomInt(5);
      const a = randomInRange(2, 6);
      // b, and then cc, are redrawn until a, b and cc all differ, which keeps the three wrong sums
      // of variant 0 apart.
      let b: number;
      do {
        b = 2 + randomInt(4);
      } while (b === a);
      let cc: number;
      do {
        cc = 2 + randomInt(4);
      } while (cc === b || cc === a);
      const root = sqrt(d);
      // k√d with k written out, also when it is 1, -1 or 0
      const times = (k: number): string => `${k}${root}`;
      switch (variant) {
        case 0:
          formula = `${sqrt(d * a * a)}+\\sqrt{ ${d * b * b}}+${sqrt(d * cc * cc)}`;
          right = times(a + b + cc);
          // Each wrong answer leaves out one of the three terms. With a = 2, b = 3, cc = 5 and d =
          // 2, √8+√18+√50 is 10√2 and the wrong ones are 5√2, 7√2 and 8√2.
          wrong = [a + b, a + cc, b + cc].map(times);
          numbers = [a, b, cc, d];
          break;
        case 1: {
          const m = 2 + randomInt(4);
          // The factor m multiplies only the second root: a = 2, m = 4, b = 3 give 2 + 12 = 14,
          // with 16, 18 and 12 as wrong coefficients.
          const r = a + m * b;
          formula = `${sqrt(d * a * a)}+${m}\\sqrt{ ${d * b * b}}`;
          right = times(r);
          wrong = [r + 2, r + 4, r - 2].map(times);
          numbers = [a, b, m, d];
          break;
        }
        case 2: {
          let m: number;
          // In these ranges m * a equals b only for 2 * 2 = 4, and there a + m is 4 too, so this
          // test keeps the result from being 0√d. A result of -1 still occurs, for a = 2, m = 2, b
          // = 5.
          do {
            m = 2 + randomInt(4);
          } while (a + m === b);
          const r = m * a - b;
          formula = `${m}${sqrt(d * a * a)}-\\sqrt{ ${d * b * b}}`;
          right = times(r);
          wrong = [r + 2, r + 4, r - 1].map(times);
          numbers = [a, b, m, d];
          break;
        }
        case 3: {
          const p = randomInRange(2, 10);
          // With k = p² + 1 the product (√k-p)(√k+p) is k - p² = 1, so the denominator vanishes
          // and the answer is (√k+p)². For p = 3, k = 10 that is 19+6√10.
          const k = p * p + 1;
          const rk = sqrt(k);
          formula = `\\frac{${rk}+${p}}{${rk}-${p}}`;
          right = `${k + p * p}+${2 * p}${rk}`;
          // These miss a part of the expanded square: for p = 3 they read 9+3√10, 9+6√10 and
          // 10+6√10.
          wrong = [`${p * p}+${p}${rk}`, `${p * p}+${2 * p}${rk}`, `${k}+${2 * p}${rk}`];
          numbers = [p, k, 0, 0];
          break;
        }
        default:
          throw new RangeError(`hard root operation variant must be 0 to 3, got ${variant}`);
      }
    }
    problem.question = `${c.calculatePrompt}\\\\ \\\\$$${formula}$$`;
    problem.answerATRUE = `$${right}$`;
    problem.answerB = `$${wrong[0]}$`;
    problem.answerC = `$${wrong[1]}$`;
    problem.answerD = `$${wrong[2]}$`;
    // The text of the right answer is passed along so that the solution can end in exactly what
    // answer A shows.
    problem.answer = this.explainMultiplyRootsSolution(variant, hard, ...numbers, right);
    return problem;
  }

  explainMultiplyRootsSolution(
    variant: number,
    hard: boolean,
    first: number,
    second: number,
    third: number,
    factor: number,
    rightAnswer: string,
  ): string {
    const c = currentCatalogue();
    const heading = (text: string) => `\\ \\ \\ ${text}`;
    // In the easy branch first and second are the drawn numbers themselves, except in variant 1,
    // where they are the dividend and the divisor.
    if (!hard) {
      const j = first;
      const i = second;
      const g = third;
      const definition = `$\\sqrt[n]{a}=b \\ \\ \\text{${c.whenWord}}\\ \\ b^n=a$`;
      switch (variant) {
        case 0:
          return lines(
            heading(c.weCanUseFormula),
            "$\\sqrt{a} \\times \\sqrt{b} = \\sqrt{a \\times b}$",
            `$${sqrt(j)}\\times${sqrt(i)}=\\sqrt{${j}\\times${i}}=${sqrt(j * i)}$`,
          );
        case 1: {
          const quotient = `${j / i}`.replace(getTrailingPointZeroPattern(), "");
          return lines(
            heading(c.useFormula),
            "$\\sqrt{a} \\div \\sqrt{b} = \\sqrt{a \\div b}$",
            `$${sqrt(j)}\\div${sqrt(i)}=\\sqrt{${j}\\div${i}}=${sqrt(quotient)}$`,
          );
        }
        case 2: {
          const squares = `\\frac{${j * j}}{${i * i}}`;
          const unreduced = `\\frac{${j}}{${i}}`;
          // The unreduced fraction is written as a middle step only if it differs from the
          // answer's text. generateMultiplyRoots passes that same fraction, so its last line goes
          // straight from the root to the answer.
          return lines(
            heading(c.rootDefinition),
            definition,
            c.rootInverseOfPower,
            `$\\sqrt{ ${squares}}= \\frac{${j}}{${i}}\\ \\ \\ \\text{${c.becauseWord}}\\ \\ \\ ( \\frac{${j}}{${i}})^2= ${squares}$`,
            `${c.answerLabel}\\ \\ \\ $\\sqrt{ ${squares}}=${unreduced === rightAnswer ? "" : `${unreduced}=`}${rightAnswer}$`,
          );
        }
        // Serves variants 3 and 4, which differ only in the sign before the second root.
        default: {
          const sign = variant === 3 ? "+" : "-";
          const value = variant === 3 ? j + i + g : j - i + g;
          return lines(
            heading(c.rootDefinition),
            definition,
            c.answerLabel,
            `$${sqrt(j * j)}${sign}${sqrt(i * i)}+${sqrt(g * g)}=${j}${sign}${i}+${g}=${value}$`,
          );
        }
      }
    }
    // Must come before a, b and d are read, since here the first two slots hold p and k.
    if (variant === 3) {
      const p = first;
      const k = second;
      const rk = sqrt(k);
      // Multiplying by this fraction, which equals 1, turns the denominator into a difference of
      // squares. For p = 2, k = 5 it becomes 5-4 = 1, leaving (√5+2)² = 9+4√5.
      const plus = `\\frac{${rk}+${p}}{${rk}+${p}}`;
      const given = `\\frac{${rk}+${p}}{${rk}-${p}}`;
      const q = `(${rk}+${p})`;
      const minus = `(${rk}-${p})`;
      return lines(
        heading(c.oneIsNeutralFactor),
        `$1=${plus}$`,
        c.multiplyByGivenNumber,
        `$${given}\\times 1=${given}\\times ${plus}=$`,
        `$\\frac{${q} \\times ${q}}{${minus} \\times ${q}}$`,
        c.useShortMultiplicationFormula,
        "$(a-b)(a+b)=a^2-b^2$",
        c.multiplyByOneHint,
        `$\\frac{${q} \\times ${q}}{\\color{blue}{${minus} \\times ${q}}}=\\frac{${q}^2}{(${rk})^2-(${p})^2}=$`,
        `$=\\frac{${q}^2}{${k}-${p * p}}=\\frac{${q}^2}{1}=${q}^2$`,
        c.nowFindResult,
        `$${q}^2=${k}+${2 * p} ${rk}+${p * p}=$`,
        `$=${rightAnswer}$`,
      );
    }
    const a = first;
    const b = second;
    const d = factor;
    const rd = ` ${sqrt(d)}`;
    const rule = "$\\sqrt{a\\times b^2}=b \\sqrt{a}$";
    if (variant === 0) {
      const cc = third;
      return lines(
        heading(c.useFormula),
        rule,
        `$${sqrt(d * a * a)}+\\sqrt{ ${d * b * b}}+${sqrt(d * cc * cc)}=$`,
        `$\\sqrt{${a * a}\\times${d}}+\\sqrt{ ${b * b}\\times${d}}+\\sqrt{${cc * cc}\\times${d}}=$`,
        `$\\sqrt{${a}^2\\times${d}}+\\sqrt{ ${b}^2\\times${d}}+\\sqrt{${cc}^2\\times${d}}=$`,
        `$${a}${rd}+${b}${rd}+${cc}${rd}=${a + b + cc}${rd}$`,
      );
    }
    // From here on the third slot is the multiplier m, no longer a third coefficient.
    const m = third;
    if (variant === 1) {
      return lines(
        heading(c.useFormula),
        rule,
        c.weSubstituteIntoFormula,
        `$${sqrt(d * a * a)}+${m}\\sqrt{ ${d * b * b}}=$`,
        `$\\sqrt{${a * a}\\times${d}}+${m}\\sqrt{ ${b * b}\\times${d}}=$`,
        `$\\sqrt{${a}^2\\times${d}}+${m}\\sqrt{ ${b}^2\\times${d}}=$`,
        `$${a}${rd}+${m * b}${rd}=${a + m * b}${rd}$`,
      );
    }
    // Reached by variant 2, where m stands before the first root: a = 3, b = 4, m = 2, d = 5 give
    // 2√45-√80 = 6√5-4√5 = 2√5.
    return lines(
      heading(c.useFormula),
      rule,
      c.weSubstituteIntoFormula,
      `$${m}${sqrt(d * a * a)}-\\sqrt{ ${d * b * b}}=$`,
      `$${m}\\sqrt{${a * a}\\times${d}}-\\sqrt{ ${b * b}\\times${d}}=$`,
      `$${m}\\sqrt{${a}^2\\times${d}}-\\sqrt{ ${b}^2\\times${d}}=$`,
      `$${m * a}${rd}-${b}${rd}=${m * a - b}${rd}$`,
    );
  }
}
