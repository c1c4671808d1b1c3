/*
 * Creates exercises on (b^n)^m: a single power, a product, a quotient, or a choice of the largest
 * of four powers. A common set of draws comes first for every variant, and some variants then
 * replace part of it. Each branch leaves its final numbers in the same variables n, m, k and l, so
 * one call at the end can pass them to the explanation. Choices are wrapped in dollar signs just
 * before that call, with the right one in answerATRUE.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

/**
 * Pairs the text shown to the pupil with the number used for ranking it.
 */
type PowerEntry = [text: string, value: number];

/** Topic 77: powers of powers, their products and quotients, and the largest of four powers. */
export class PowerDoubleGenerator {
  makePowerDoubleProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 4);
    const problem = this.generatePowerDouble(variant);
    problem.hintProblem = this.generatePowerDouble(variant);
    return problem;
  }

  /** Orders power entries with the largest value first. */
  compareEntriesByValueDescending(a: PowerEntry, b: PowerEntry): number {
    // The difference is positive when b is larger, which makes sort place b first.
    return Math.sign(b[1] - a[1]);
  }

  generatePowerDouble(variant: number): MathProblem {
    if (variant < 0 || variant > 3 || !Number.isInteger(variant)) {
      throw new RangeError(`power of power variant must be 0 to 3, got ${variant}`);
    }
    const c = currentCatalogue();
    const problem = new MathProblem();
    // These five values are drawn even when a variant discards them, so the draws of each variant
    // start after the same common sequence. The scripted tests depend on that order.
    let b = randomInRange(2, 10);
    let n = randomInRange(2, 10);
    let m: number;
    do {
      m = 2 + randomInt(8);
    } while (m === n);
    let k: number;
    do {
      k = 2 + randomInt(8);
    } while (k === m || k === n);
    let l = randomInRange(2, 10);
    if (variant === 1) {
      let e1: number;
      let e2: number;
      let e3: number;
      let e4: number;
      // Compares the four powers by their exponent over the common base b. With e1 = 18 and e2 =
      // 9, b^18 equals (b^2)^9, so the set shrinks below four and everything is drawn again; a tie
      // would leave no single order.
      do {
        b = 2 + randomInt(2);
        e1 = 18 + randomInt(7);
        e2 = 9 + randomInt(6);
        e3 = 5 + randomInt(4);
        e4 = 2 + randomInt(4);
      } while (new Set([e1, 2 * e2, 3 * e3, 4 * e4]).size < 4);
      // Values are computed over b, not over the displayed base. The largest possible one is 3^28,
      // about 2.3e13, which a double still holds exactly, so the ranking is not disturbed by
      // rounding.
      const entries: PowerEntry[] = [
        [`${b} ^{${e1}}`, b ** e1],
        [`${b ** 2} ^{${e2}}`, b ** (2 * e2)],
        [`${b ** 3} ^{${e3}}`, b ** (3 * e3)],
        [`${b ** 4} ^{${e4}}`, b ** (4 * e4)],
      ];
      const shown = entries.map(([text]) => text);
      // Fisher-Yates shuffle of the texts alone; entries keeps its order, and the question does
      // not reveal the ranking.
      for (let i = shown.length - 1; i > 0; i--) {
        const j = randomInt(i + 1);
        [shown[i], shown[j]] = [shown[j], shown[i]];
      }
      problem.question = `${c.findLargestNumber}\\\\ \\\\$$${shown.join(" \\ ; \\ ")}$$`;
      // The map is keyed by text, and no entry is lost because the bases b, b^2, b^3 and b^4 give
      // four different texts.
      const sorted = [...new Map(entries).entries()].sort((x, y) =>
        this.compareEntriesByValueDescending(x, y),
      );
      [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = sorted.map(
        ([text]) => text,
      );
      // From here the four variables carry the exponents of b, b^2, b^3 and b^4, as the
      // explanation expects for this variant.
      [n, m, k, l] = [e1, e2, e3, e4];
    } else {
      let e: number;
      let formula: string;
      if (variant === 0) {
        e = n * m;
        formula = `(${b} ^{${n}}) ^{${m}}`;
      } else if (variant === 2) {
        n = randomInRange(2, 8);
        do {
          m = 2 + randomInt(6);
        } while (m === n);
        do {
          k = 2 + randomInt(6);
        } while (k === m || k === n);
        l = randomInRange(2, 8);
        e = n * m + k * l;
        formula = `(${b} ^{${n}}) ^{${m}} \\times (${b} ^{${k}}) ^{${l}}`;
      } else {
        // Common draws are kept if they already give a positive exponent. Otherwise all four are
        // redrawn: 2 * 3 - 4 * 2 = -2 is rejected, 3 * 3 - 2 * 2 = 5 passes. Redrawn values may
        // coincide.
        while (n * m - k * l < 1) {
          n = 2 + randomInt(6);
          m = 2 + randomInt(6);
          k = 2 + randomInt(6);
          l = 2 + randomInt(6);
        }
        e = n * m - k * l;
        formula = `(${b} ^{${n}}) ^{${m}} \\div (${b} ^{${k}}) ^{${l}}`;
      }
      problem.question = `${c.writeExpressionAsSinglePower}\\\\ \\\\$$${formula}$$`;
      const wrong = makeWrongPositiveIntegerTexts(e);
      problem.answerATRUE = `${b}^{${e}}`;
      problem.answerB = `${b}^{${wrong[0]}}`;
      problem.answerC = `${b}^{${wrong[1]}}`;
      problem.answerD = `${b}^{${wrong[2]}}`;
    }
    problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    // The dollar signs are stripped from the answer because the explanation places it inside
    // formulas that carry their own.
    problem.answer = this.explainPowerDoubleSolution(
      variant,
      n,
      m,
      k,
      l,
      b,
      problem.answerATRUE.replaceAll("$", ""),
    );
    return problem;
  }

  explainPowerDoubleSolution(
    variant: number,
    first: number,
    second: number,
    third: number,
    fourth: number,
    base: number,
    answerText: string,
  ): string {
    const c = currentCatalogue();
    const b = base;
    let text = `\\ \\ \\ ${c.powerOfPowerRule} \\\\\n$(a^n)^m = a^{(n \\times m)}$ \\\\\n`;
    if (variant === 0) {
      return `${text}$(${b} ^{${first}})^{${second}}=${b}^{${first} \\times ${second}}=${answerText}$ \\\\\n`;
    }
    if (variant === 1) {
      text += `${c.calculateAllNumbersFirst} \\\\\n$${b} ^{${first}}$ \\\\\n`;
      // Rewrites the higher bases over b so that the exponents can be compared directly, for
      // example 9^14 = (3^2)^14 = 3^28. The first power is already over b and was printed above.
      for (const [power, e] of [
        [2, second],
        [3, third],
        [4, fourth],
      ]) {
        text += `$${b ** power} ^{${e}}=(${b}^${power}) ^{${e}}=${b} ^{${power * e}}$ \\\\\n`;
      }
      return `${text}${c.largestNumberIs} \\\\\n$${answerText}$ \\\\\n`;
    }
    const p = first * second;
    const r = third * fourth;
    // Product and quotient share one template and differ in these four pieces. For p = 9 and r = 4
    // the quotient reads 2^9 divided by 2^4 = 2^{9-4} = 2^5.
    const [sign, op, rule, formula] =
      variant === 2
        ? ["+", "\\times", c.useMultiplyingPowersFormula, "$a^n \\times a^m = a^{(n+m)}$ \\\\"]
        : ["-", "\\div", c.useDividingPowersFormula, "$a^n \\div a^m = a^{(n-m)}$ \\\\"];
    return (
      text +
      `$(${b} ^{${first}}) ^{${second}} ${op} (${b} ^{${third}}) ^{${fourth}}=${b} ^{${p}} ${op} ${b} ^{${r}}$ \\\\\n` +
      `${rule} \\\\\n${formula}\n` +
      // the closing "$" keeps the inline formula balanced
      `$${b} ^{${p}} ${op} ${b} ^{${r}}=${b} ^{${p}${sign}${r}}=${answerText}$`
    );
  }
}
