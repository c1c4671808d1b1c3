/*
 * Builds multiple-choice problems on the laws of exponents, with a worked solution and a second
 * problem of the same variant as a hint. The variant number and the hard flag choose the formula.
 * The generating method draws the numbers, writes the question and the choices as LaTeX, and hands
 * the numbers to the explaining method, which derives the steps from them again. The class holds
 * no state, so the two methods agree through arguments alone, and what p, q, r and s mean there
 * depends on the variant. Easy variants below 4 are passed on to the same-base generator.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import {
  formatFractionCoefficient,
  formatSignedCoefficient,
  isFractionReducible,
  makeWrongFractionChoices,
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  pickVariableLetters,
  randomBelow,
  randomInRange,
} from "../../../problems/toolkit/index";
import { MultiplyPowersSameBaseGenerator } from "../powersSameBase/multiplyPowersSameBaseGenerator";

/**
 * The rule lines end in a LaTeX line break and a newline, so the explanation can join them to its
 * own steps with a plain +.
 */
const PRODUCT_RULE = "$a^n \\times a^m = a^{(n+m)}$ \\\\\n";
const QUOTIENT_RULE = "$a^n \\div a^m = a^{(n-m)}$ \\\\\n";
/**
 * This rule and the next are one law read in opposite directions: here powers are joined under one
 * exponent, there a bracket is split up.
 */
const PRODUCT_POWER_RULE = "$a^m \\times b^m=(a \\times b)^{m}$ \\\\\n";
const POWER_OF_PRODUCT_RULE = "$(a \\times b)^{m}=a^m \\times b^m$ \\\\\n";
const POWER_OF_POWER_RULE = "$(a^{n})^m=a^{n \\times m}$ \\\\\n";

/**
 * Repeated multiplication keeps small results exact. The exponent has to be whole and not
 * negative, since a negative one skips the loop and gives 1.
 */
function power(b: number, e: number): number {
  let v = 1;
  for (let i = 0; i < e; i++) v *= b;
  return v;
}

const gcd = (x: number, y: number): number => (y === 0 ? x : gcd(y, x % y));

/** A value in [low, high) other than 0. */
function drawNonZero(low: number, high: number): number {
  // The range must hold some whole number other than 0, or the loop would not end.
  let v: number;
  do {
    v = randomInRange(low, high);
  } while (v === 0);
  return v;
}

/**
 * Wrong exponents of t for powers of the given bases, slot by slot: the texts of
 * makeWrongPositiveIntegerTexts in order, skipping any that would give the right value or the
 * value of an earlier choice (a power of another base can: 2 squared is 4 to the first, and
 * 2 to the 6th is 4 cubed).
 */
function wrongPowers(rightValue: number, t: number, bases: readonly number[]): string[] {
  const result: string[] = [];
  // Starts with the right value and is shared by the slots, so a choice is checked against the
  // answer and the earlier choices at once.
  const used = new Set<number>([rightValue]);
  let pool: string[] = [];
  for (const base of bases) {
    for (;;) {
      // A new batch is fetched when the last one is used up. A text rejected for one base is gone
      // and is not tried on the next.
      if (pool.length === 0) pool = makeWrongPositiveIntegerTexts(t);
      const w = pool.shift() as string;
      // For the right answer 4^1 and the bases 4, 2, 2, the text 2 gives 16 in the first slot and
      // is taken. In a later slot 2^2 = 4 is the right value and 2^4 = 16 is already used, so both
      // would be skipped.
      const value = power(base, Number(w));
      if (used.has(value)) continue;
      used.add(value);
      result.push(`${base}^{${w}}`);
      break;
    }
  }
  return result;
}

/** Topics 16 and 168: the laws of exponents. */
export class OperationsWithExponentsGenerator {
  /**
   * Easy problems use variants 0 to 5 and hard ones 0 to 6, the upper bound being exclusive. The
   * problem and its hint come from two separate calls with one variant, so they share the type of
   * formula but draw their own numbers.
   */
  makeOperationsWithExponentsProblem(hard: boolean): MathProblem {
    let variant = pickUnusedVariant(0, 6);
    if (hard) variant = pickUnusedVariant(0, 7);
    const problem = this.generateOperationsWithExponents(hard, variant);
    const hint = this.generateOperationsWithExponents(hard, variant);
    // a same-base problem brings its own worked example; a worked example has none of its own
    hint.hintProblem = undefined;
    problem.hintProblem = hint;
    return problem;
  }

  /**
   * Draws a, b, p, q and r first, whichever variant is asked for, and then lets a branch replace
   * those it needs in other ranges. Scripted tests rely on this order, so a draw added or moved
   * here shifts the later ones. Each formula branch must set the right text and three wrong ones
   * without dollar signs, which are added at the end.
   */
  generateOperationsWithExponents(hard: boolean, variant: number): MathProblem {
    const c = currentCatalogue();
    // The upper bound is exclusive, so the common values run from 2 to 9.
    let a = randomInRange(2, 10);
    let b: number;
    // a base a/b is a reduced fraction (never 3/6)
    do {
      b = randomInRange(2, 10);
    } while (b === a || gcd(a, b) !== 1);
    let p = randomInRange(2, 10);
    let q: number;
    do {
      // With q different from p, the exponent p - q of a quotient cannot be 0.
      q = randomInRange(2, 10);
    } while (q === p);
    let r: number;
    do {
      // r is the denominator of the fractional exponents, and keeping it apart from p and q avoids
      // an exponent such as 4/4.
      r = randomInRange(2, 10);
    } while (r === p || r === q);
    if (!hard && variant >= 0 && variant < 4) {
      return new MultiplyPowersSameBaseGenerator().makeMultiplyPowersSameBaseProblem();
    }
    const problem = new MathProblem();
    let s = 0;
    let letter1 = "";
    let letter2 = "";
    // The p, q, r and s for the explanation. Hard variants 3 to 6 keep this default, and the other
    // branches overwrite it after their own draws.
    let solution: [number, number, number, number] = [p, q, r, 0];
    let right: string;
    let wrong: string[];
    const prompt = `${c.calculatePrompt}\\\\ \\\\`;
    // Reads a and b when it is called and not here, so it has to be called after any redraw of
    // them.
    const fraction = () => `(\\frac{${a}}{${b}})`;
    const wrongExponents = (e: number) => makeWrongPositiveIntegerTexts(e).slice(0, 3);
    const wrongFractions = (x: number, y: number) =>
      makeWrongFractionChoices(x, y, formatFractionCoefficient(x, y)).map((w) => w.text);
    if (!hard && variant === 4) {
      p = drawNonZero(-9, 9);
      do {
        // Excluding -p as well keeps the sum p + q from being 0. With -3 and 5 it is 2.
        q = drawNonZero(-9, 9);
      } while (q === p || q === -p);
      letter1 = pickVariableLetters()[0];
      problem.question = `${c.writeResultInForm(`$${letter1}^n$`)}\\\\ \\\\$$${letter1} ^{${p}} \\times ${letter1}^{${q}}$$`;
      right = `${letter1}^{${p + q}}`;
      wrong = wrongExponents(p + q).map((w) => `${letter1}^{${w}}`);
      solution = [p, q, r, 0];
    } else if (!hard && variant === 5) {
      p = drawNonZero(-9, 9);
      do {
        q = drawNonZero(-9, 9);
      } while (q === p || q === -p);
      // r runs from -6 to 6 without 0, as an outer exponent of 0 would turn the whole product into
      // 1.
      r = drawNonZero(-6, 7);
      [letter1, letter2] = pickVariableLetters();
      problem.question = `${c.chooseSameExpression}\\\\ \\\\$$(${letter1} ^{${p}} \\times ${letter2}^{${q}})^{${r}}$$`;
      right = `${letter1}^{${p * r}} \\times ${letter2}^{${q * r}}`;
      const xs = wrongExponents(p * r);
      const ys = wrongExponents(q * r);
      // Wrong exponents are paired by position, the first for one letter with the first for the
      // other, which gives three choices.
      wrong = xs.map((x, i) => `${letter1}^{${x}} \\times ${letter2}^{${ys[i]}}`);
      solution = [p, q, r, 0];
    } else if (hard && (variant === 0 || variant === 1)) {
      // Here the bases need only differ, so 2 and 4 can meet, and that is why wrongPowers compares
      // values. Both run from 2 to 7, which keeps a * b at 42 or less.
      a = randomInRange(2, 8);
      do {
        b = randomInRange(2, 8);
      } while (b === a);
      const k = randomInRange(2, 7);
      const t = randomInRange(1, 3);
      if (variant === 0) {
        // The denominator cancels a^k and b^k and leaves the surplus a^t. With a = 2, b = 3, k = 2
        // and t = 1, the fraction 2^3 times 3^2 over 6^2 is 2^1.
        problem.question = `${prompt}$$\\frac{${a}^${k + t}\\times${b}^${k}}{${a * b}^${k}}$$`;
        right = `${a}^{${t}}`;
        wrong = wrongPowers(power(a, t), t, [a, b, b]);
        solution = [k, k + t, r, 0];
      } else {
        problem.question = `${prompt}$$\\frac{${a}^${k}\\times${b}^${k + t}}{${a * b}^${k}}$$`;
        right = `${b}^{${t}}`;
        wrong = wrongPowers(power(b, t), t, [a, b, a]);
        // In both fraction variants p is the exponent of b and q that of a, so k and k + t change
        // places compared with the branch above. The explanation depends on this.
        solution = [k + t, k, r, 0];
      }
    } else if (hard && variant === 2) {
      do {
        // The offsets keep p > s > q > r, so a^r can be taken out of the four terms with whole
        // exponents left over. The limit of 600 lets through just the bases 2, 3 and 4, because p
        // - r is at least 4 and 5^4 is already 625.
        a = 2 + randomBelow(6);
        q = 18 + randomBelow(7);
        p = q + 3 + randomBelow(2);
        r = q - 1 - randomBelow(2);
        s = q + 1 + randomBelow(2);
      } while (power(a, p - r) + power(a, s - r) >= 600);
      // Numerator and denominator after division by a^r. For 2^23 + 2^21 over 2^20 + 2^18 this
      // gives 32 + 8 = 40 and 4 + 1 = 5, so the answer is 8.
      const num = power(a, p - r) + power(a, s - r);
      const den = power(a, q - r) + 1;
      problem.question = `${prompt}$$\\frac{${a}^{${p}}+${a}^{${s}}}{${a}^{${q}}+${a}^{${r}}}$$`;
      right = formatFractionCoefficient(num, den);
      wrong = wrongFractions(num, den);
      solution = [p, q, r, s];
    } else if (hard && variant === 3) {
      problem.question = `${prompt}$$${fraction()}^{${p}}\\times ${fraction()}^{${q}}$$`;
      right = `${fraction()}^{${p + q}}`;
      wrong = wrongExponents(p + q).map((w) => `${fraction()}^{${w}}`);
    } else if (hard && variant === 4) {
      problem.question = `${prompt}$$${a} ^{\\frac{${p}}{${r}}} \\times ${a}^{\\frac{${q}}{${r}}}$$`;
      // The shared denominator r lets the numerators be added, and the result is written in lowest
      // terms: (2 + 4)/3 appears as 2.
      right = `${a}^{${formatFractionCoefficient(p + q, r)}}`;
      wrong = wrongFractions(p + q, r).map((w) => `${a}^{${w}}`);
    } else if (hard && variant === 5) {
      problem.question = `${prompt}$$${fraction()}^{${p}} \\div${fraction()}^{${q}}$$`;
      // p can be smaller than q, so the exponent may be negative, as in 4 - 5 = -1.
      right = `${fraction()}^{${p - q}}`;
      wrong = wrongExponents(p - q).map((w) => `${fraction()}^{${w}}`);
    } else if (hard && variant === 6) {
      problem.question = `${prompt}$$${a} ^{\\frac{${p}}{${r}}}\\div${a}^{\\frac{${q}}{${r}}}$$`;
      right = `${a}^{${formatFractionCoefficient(p - q, r)}}`;
      wrong = wrongFractions(p - q, r).map((w) => `${a}^{${w}}`);
    } else {
      // Rejects a variant that no branch took, so past this point right and wrong are known to be
      // set.
      throw new RangeError(`exponent operation variant ${variant} does not exist for hard ${hard}`);
    }
    problem.answerATRUE = `$${right}$`;
    problem.answerB = `$${wrong[0]}$`;
    problem.answerC = `$${wrong[1]}$`;
    problem.answerD = `$${wrong[2]}$`;
    // a and b are passed as they stand after any redraw, and right goes in without dollar signs
    // because the explanation puts it inside a larger formula.
    problem.answer = this.explainOperationsWithExponentsSolution(
      variant,
      hard,
      ...solution,
      a,
      b,
      letter1,
      letter2,
      right,
    );
    return problem;
  }

  /**
   * Writes the formula of the question again from the numbers and carries it step by step to the
   * result. The text in right is inserted as the last step, except in hard variants 0 to 2, where
   * the result is rebuilt from the numbers. s matters just for hard variant 2.
   */
  explainOperationsWithExponentsSolution(
    variant: number,
    hard: boolean,
    p: number,
    q: number,
    r: number,
    s: number,
    a: number,
    b: number,
    letter1: string,
    letter2: string,
    right: string,
  ): string {
    const c = currentCatalogue();
    const heading = (text: string) => `\\ \\ \\ ${text} \\\\\n`;
    const textLine = (text: string) => `${text} \\\\\n`;
    const fraction = `(\\frac{${a}}{${b}})`;
    if (!hard && variant === 4) {
      // The formatter supplies the sign of q, so -3 and 5 read as -3+5 and a negative q gets no
      // extra plus.
      return (
        heading(c.multiplyPowersSameBaseRule) +
        PRODUCT_RULE +
        `$${letter1} ^{${p}} \\times ${letter1}^{${q}}=${letter1}^{${p}${formatSignedCoefficient(q)}}=${right}$ \\\\\n`
      );
    }
    // Variant 4 has returned above and the generator passes on no easy variant below 4, so what
    // remains is the power of a product.
    if (!hard) {
      // Ends one step and opens the next, so both lines show the same text.
      const split = `(${letter1} ^{${p}})^{${r}} \\times (${letter2}^{${q}})^{${r}}`;
      return (
        textLine(c.useFormula) +
        POWER_OF_PRODUCT_RULE +
        `$(${letter1} ^{${p}} \\times ${letter2}^{${q}})^{${r}}=${split}$ \\\\\n` +
        textLine(c.letsUseFormula) +
        POWER_OF_POWER_RULE +
        `$${split}=${right}$ \\\\\n`
      );
    }
    switch (variant) {
      case 0: {
        const k = p;
        // The surplus exponent of a: for 2^3 times 3^2 it is 3 - 2 = 1.
        const t = q - p;
        const ab = a * b;
        const split = `\\frac{{\\color{blue}{${a}^{${k}}}}\\times${b}^{${k}} \\times {\\color{blue}{${a}^${t}}}}{${ab}^${k}}`;
        return (
          heading(c.writeAsProductOfPowers(`$${a}^${q}$`)) +
          `$\\frac{ {\\color{blue}{${a}^${q}}} \\times${b}^${k}}{${ab}^${k}}=${split}$ \\\\\n` +
          textLine(c.letsUseFormula) +
          PRODUCT_POWER_RULE +
          `$${split}=\\frac{ {\\color{blue}{(${a}\\times${b})^{${k}}}} \\times${a}^${t}}{${ab}^${k}}=\\frac{${ab}^{${k}} \\times${a}^${t}}{${ab}^${k}}$ \\\\\n` +
          textLine(c.reduceTheFraction) +
          `$\\frac{${ab}^{${k}} \\times${a}^${t}}{${ab}^${k}}=${a}^{${t}}$ \\\\\n`
        );
      }
      case 1: {
        // The roles are reversed here: the common exponent is q, and t is what p has beyond it.
        const k = q;
        const t = p - q;
        const ab = a * b;
        return (
          heading(c.writeAsProductOfPowers(`$${b}^${p}$`)) +
          `$\\frac{ ${a}^${k} \\times {\\color{blue}{${b}^${p}}}}{${ab}^${k}}=\\frac{${a}^{${k}}\\times {\\color{blue}{${b}^{${k}} \\times ${b}^${t}}}}{${ab}^${k}}$ \\\\\n` +
          textLine(c.letsUseFormula) +
          PRODUCT_POWER_RULE +
          `$\\frac{{\\color{blue}{${a}^{${k}}\\times ${b}^{${k}}}} \\times ${b}^${t}}{${ab}^${k}}=\\frac{{\\color{blue}{(${a}\\times${b})^{${k}}}} \\times ${b}^${t}}{${ab}^${k}}=\\frac{{\\color{blue}{${ab}^{${k}}}} \\times${b}^${t}}{${ab}^${k}}$ \\\\\n` +
          textLine(c.reduceTheFraction) +
          `$\\frac{${ab}^{${k}} \\times${b}^${t}}{${ab}^${k}}=${b}^{${t}}$ \\\\\n`
        );
      }
      case 2: {
        // Taking a^r out of the last term leaves 1, hence the +1 in the denominator.
        const taken = `\\frac{${a}^{${r}}(${a}^{${p - r}}+${a}^{${s - r}})}{${a}^{${r}}(${a}^{${q - r}}+1)}`;
        const reduced = `\\frac{${a}^{${p - r}}+${a}^{${s - r}}}{${a}^{${q - r}}+1}`;
        // Repeats the calculation of the generating method. The two have to change together, or
        // the last step would disagree with the right choice.
        const num = power(a, p - r) + power(a, s - r);
        const den = power(a, q - r) + 1;
        return (
          heading(c.commonBaseFactorOutHint) +
          `$\\frac{${a}^{${p}}+${a}^{${s}}}{${a}^{${q}}+${a}^{${r}}}=${taken}$ \\\\\n` +
          textLine(c.reduceTheFraction) +
          `$${taken}=${reduced}$ \\\\\n` +
          `$${reduced}=\\frac{${power(a, p - r)}+${power(a, s - r)}}{${den}}=${formatFractionCoefficient(num, den)}$ \\\\\n`
        );
      }
      case 3:
        return (
          heading(c.multiplyPowersSameBaseRule) +
          PRODUCT_RULE +
          `$${fraction}{^${p}} \\times ${fraction}^{${q}}=${fraction}^{${p}+${q}}=${right}$ \\\\\n`
        );
      case 4:
      case 6: {
        const product = variant === 4;
        const top = product ? p + q : p - q;
        // The unreduced fraction gets a step of its own just when it can be reduced, as 6/3 can.
        // Otherwise the same fraction would be printed twice in a row.
        const step = isFractionReducible(top, r) ? `${a}^{\\frac{${top}}{${r}}}=` : "";
        const [op, sign] = product ? [" \\times ", "+"] : [" \\div", "-"];
        return (
          heading(product ? c.multiplyPowersSameBaseRule : c.dividePowersSameBaseRule) +
          (product ? PRODUCT_RULE : QUOTIENT_RULE) +
          `$${a}^{\\frac{${p}}{${r}}}${op}${a}^{\\frac{${q}}{${r}}}=${a}^{\\frac{${p}${sign}${q}}{${r}}}=${step}${right}$ \\\\\n`
        );
      }
      // Serves variant 5, the one hard variant without a case above that the generator passes on.
      default:
        return (
          heading(c.dividePowersSameBaseRule) +
          QUOTIENT_RULE +
          `$${fraction}^{${p}} \\div${fraction}^{${q}}=${fraction}^{${p}-${q}}=${right}$ \\\\\n`
        );
    }
  }
}
