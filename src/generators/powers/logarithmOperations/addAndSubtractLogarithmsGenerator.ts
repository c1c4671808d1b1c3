/*
 * Builds problems that add or subtract two logarithms to one base, where the result is a whole
 * number. An exponent of b is drawn first and the two arguments are made to multiply or divide to
 * that power, so the answer follows from the exponent without computing a logarithm. The base kind
 * (plain, root or reciprocal) changes only how the base is written and how the exponent turns into
 * the answer. The same two arguments then feed the worked solution.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  randomAtLeastTwo,
} from "../../../problems/toolkit/index";

/** The shortest text of a real number; a whole value is written as a whole number. */
function realText(x: number): string {
  return `${x}`;
}

function logHead(kind: number, b: number): string {
  if (kind === 1) return `\\log _{\\sqrt{${b}}}`;
  if (kind === 2) return `\\log _{\\frac{1}{${b}}}`;
  return `\\log _{${b}}`;
}

/** A base √b that is a whole number (√4) is written as that number, so the root kind never takes it. */
function baseFits(kind: number, b: number): boolean {
  return kind !== 1 || !Number.isInteger(Math.sqrt(b));
}

/** The answer for the exponent e of b, seen through the base kind. */
function valueFor(kind: number, e: number): number {
  if (kind === 1) return 2 * e;
  if (kind === 2) return -e;
  return e;
}

/** Topic 167: sums and differences of two logarithms to one base. */
export class AddAndSubtractLogarithmsGenerator {
  makeAddAndSubtractLogarithmsProblem(hard: boolean): MathProblem {
    const operation = pickUnusedVariant(0, 2);
    // Easy problems keep the plain base and draw no kind, so only the operation enters the variant
    // history.
    const kind = hard ? pickUnusedVariant(1, 3) : 0;
    const problem = this.generateAddAndSubtractLogarithms(operation, kind);
    // The hint keeps both operation and kind, so its solution follows the same steps as the main
    // problem.
    problem.hintProblem = this.generateAddAndSubtractLogarithms(operation, kind);
    return problem;
  }

  generateAddAndSubtractLogarithms(operation: number, kind: number): MathProblem {
    if ((operation !== 0 && operation !== 1) || kind < 0 || kind > 2) {
      throw new RangeError(`logarithm operation ${operation} or base kind ${kind} does not exist`);
    }
    const c = currentCatalogue();
    const problem = new MathProblem();
    let b: number;
    let first: number;
    let second: number;
    let value: number;
    let formula: string;
    if (operation === 1) {
      do b = randomAtLeastTwo(6);
      while (!baseFits(kind, b));
      let g: number;
      let w: number;
      let x: number;
      // Building x as b^g * w makes x / w exactly b^g, so the difference is g even if w is no
      // power of b: log2 12 - log2 3 = 2. The base stays fixed in this loop, so its smallest
      // argument, 2 * b^2, must not pass 300, which holds for b up to 12.
      do {
        g = randomInt(6) + 2;
        w = randomInt(6) + 2;
        x = b ** g * w;
      } while (x > 300);
      const head = logHead(kind, b);
      formula = `${head} ${x}-${head} ${w}`;
      value = valueFor(kind, g);
      first = x;
      second = w;
    } else {
      let i: number;
      let x: number;
      let y: number;
      // Splits b^i into x and y = d, redrawing when d does not divide it, the power passes 200,
      // both parts are equal or the root would be whole. The base is redrawn too, so its check
      // sits in this condition. The parts need no whole logarithms: log4 8 + log4 2 = 2.
      do {
        b = randomInt(4) + 2;
        i = randomInt(6) + 2;
        const d = randomInt(4) + 2;
        x = b ** i / d;
        y = b ** i / x;
      } while (!Number.isInteger(x) || x * y > 200 || x === y || !baseFits(kind, b));
      const head = logHead(kind, b);
      formula = `${head} ${realText(x)}+${head} ${realText(y)}`;
      value = valueFor(kind, i);
      first = x;
      second = y;
    }
    problem.question = `${c.calculatePrompt}\\\\ \\\\ $$${formula}$$`;
    // For the reciprocal base, value is negative and is passed on with its sign.
    const wrong = makeWrongPositiveIntegerTexts(value);
    problem.answerATRUE = `$${value}$`;
    problem.answerB = `$${wrong[0]}$`;
    problem.answerC = `$${wrong[1]}$`;
    problem.answerD = `$${wrong[2]}$`;
    // The dollar signs are removed because the answer is placed inside a formula that already has
    // its own.
    problem.answer = this.explainAddAndSubtractLogarithmsSolution(
      operation,
      kind,
      first,
      second,
      b,
      problem.answerATRUE.replaceAll("$", ""),
    );
    return problem;
  }

  /**
   * first and second are the arguments in the order the question writes them; swapping them would
   * turn the quotient of a difference upside down.
   */
  explainAddAndSubtractLogarithmsSolution(
    operation: number,
    kind: number,
    first: number,
    second: number,
    base: number,
    answerText: string,
  ): string {
    const c = currentCatalogue();
    const head = logHead(kind, base);
    const text = `\\ \\ \\ ${c.useFormula} \\\\\n`;
    if (operation === 0) {
      const x = realText(first);
      const y = realText(second);
      return (
        text +
        "$$\\log_{a}x+\\log _{a}y=\\log _{a}(x \\times y)$$\\\\\n" +
        `${c.substituteIntoFormula} \\\\\n` +
        `$$${head} ${x}+${head} ${y}$$\\\\\n` +
        `$$${head} (${x}\\times${y})$$\\\\\n` +
        `$$${head}${realText(first * second)}=${answerText}$$\\\\\n`
      );
    }
    const x = first;
    const w = second;
    // Exact, because the first argument was built as a multiple of the second: 243 / 3 = 81.
    const z = x / w;
    const quotient = `\\frac{${x}}{${w}}`;
    // Some steps write the head without the space before the subscript. The tests compare these
    // texts character by character, so the spacing has to stay as it is.
    const tight = head.replace("\\log _", "\\log_");
    const [third, fourth] =
      kind === 0
        ? [
            `$$${head} ${x}-${head} ${w}= ${tight} ${quotient}$$\\\\`,
            `$$${head} ${quotient}=${head}${z}=${answerText}$$\\\\`,
          ]
        : [
            `$$${head} ${x}-${head} ${w}= ${kind === 1 ? head : tight} ${quotient}$$\\\\`,
            `$$${head} ${quotient} = ${tight}${z}=${answerText}$$\\\\`,
          ];
    return `${text}$$\\log_{a}x-\\log _{a}y=\\log _{a}\\frac{x}{y}$$\\\\\n${third}\n${fourth}\n`;
  }
}
