/*
 * Generates decimal addition and subtraction problems and explains them digit by digit in a column
 * table. A pair of numbers is drawn for the operation and kind, turned into four answer texts, and
 * drawn again until the four differ in value. The explanation aligns both numbers into equal lists
 * of digit places, then works from the right, adding one result cell per column and printing the
 * table again after each step. Carrying and borrowing pass from one column to the next through
 * local variables, so the columns must be worked in that order.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatDecimalNumber,
  formatSignedCoefficient,
  pickUnusedVariant,
  plainNumberText,
  randomInRange,
} from "../../../problems/toolkit/index";

/** The default text of a number: its shortest decimal text, with ".0" for a whole value. */
export function defaultText(x: number): string {
  const text = String(x);
  return Number.isInteger(x) ? `${text}.0` : text;
}

/** x with one decimal, nearest by its exact value (halves up), without a final ".0"; zero unsigned. */
export const fixed1 = (x: number): string => {
  const text = x.toFixed(1).replace(/\.0$/, "");
  // a small negative difference such as 1.2 - 1.2 - 0.0000001 rounds to "-0"
  return text === "-0" ? "0" : text;
};
const dec = (x: number, digits: number): string => formatDecimalNumber(x, digits);
/** k/100 rounded to tenths and read back. */
const tenth = (k: number): number => Number((k / 100).toFixed(1));

/** Topic 14: sums and differences of decimals, solved in columns. */
export class AddSubDecimalFractionGenerator {
  makeAddSubDecimalFractionProblem(hard: boolean): MathProblem {
    const op = pickUnusedVariant(0, 2);
    let kind = 0;
    if (hard) kind = randomInRange(0, 4);
    const problem = this.generateAddSubDecimalFraction(op, kind);
    // The hint problem keeps the operation and kind but draws its own numbers.
    problem.hintProblem = this.generateAddSubDecimalFraction(op, kind);
    return problem;
  }

  generateAddSubDecimalFraction(op: number, kind: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let first: number;
    let second: number;
    let answers: string[];
    // The fixed wrong-answer rules can repeat the right answer or each other (3.6 + 1.2 gives
    // 2.4 twice): such numbers are drawn again.
    do {
      [first, second] = drawNumbers(op, kind);
      answers = answerTexts(op, kind, first, second);
    } while (new Set(answers.map((t) => Number(t))).size !== 4);
    // The question shows a whole number without decimals, while the explanation writes it with
    // ".0" so that it has a digit in the tenths column.
    problem.question = `${c.calculatePrompt}\\\\ \\\\ $$${plainNumberText(first)}${op === 0 ? "+" : "-"}${plainNumberText(second)}$$`;
    // The right answer comes first in the list, so the order returned by answerTexts matters.
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = answers.map(
      (t) => `$${t}$`,
    );
    problem.answer = this.explainAddSubDecimalFractionSolution(op, first, second);
    return problem;
  }

  explainAddSubDecimalFractionSolution(op: number, first: number, second: number): string {
    const c = currentCatalogue();
    const x = defaultText(first).replace(",", ".");
    const y = defaultText(second).replace(",", ".");
    const [xi, xf = ""] = (x.includes(".") ? x : `${x}.`).split(".");
    const [yi, yf = ""] = (y.includes(".") ? y : `${y}.`).split(".");
    // Both numbers get the same number of places on each side of the point, which is what lines up
    // their digits.
    const intLength = Math.max(xi.length, yi.length);
    const fracLength = Math.max(xf.length, yf.length);
    /** The digit places of a number, null for a filler place. */
    const places = (i: string, f: string): (string | null)[] => [
      ...Array<null>(intLength - i.length).fill(null),
      ...i,
      ...f,
      ...Array<null>(fracLength - f.length).fill(null),
    ];
    // For 10.3 and 2.57 the upper places are 1, 0, 3, null and the lower ones null, 2, 5, 7, with
    // two places before the point.
    const top = places(xi, xf);
    const bottom = places(yi, yf);
    const columns = intLength + fracLength;
    const filled = top.includes(null) || bottom.includes(null);
    const numberRow = (digits: (string | null)[], start: string): string => {
      let row = start;
      digits.forEach((digit, col) => {
        // The point is added to the end of the units cell and takes no column of its own, so
        // column numbers match the digit lists.
        if (col === intLength) row += ".";
        row += digit === null ? "&  \\color{orange}{0}" : `& ${digit}`;
      });
      if (fracLength === 0) row += ".";
      return `${row} \\\\ `;
    };
    const r1 = numberRow(top, "");
    const r2 = numberRow(bottom, op === 0 ? "+ " : "- ");
    // The empty top row reserves the space where carried or lent digits appear later.
    const r0 = ` ${"& ".repeat(columns)} \\\\ `;
    const table = (upper: string, lower: string): string =>
      `$$\\begin{array}{l}${upper}${r1}${r2}\\hline${lower} \\end{array}$$ \\\\\n`;
    const digitOf = (digits: (string | null)[], col: number): number => Number(digits[col] ?? 0);
    // keeps the column's width and shows nothing, on any background
    const hidden = "\\color{transparent}{x}";
    const cells: string[] = [];
    const resultRow = (): string => {
      // Cells are filled from the right, so the columns not yet worked stay blank on the left.
      const open = columns - cells.length;
      let row = "& ".repeat(open);
      cells.forEach((cell, i) => {
        // The point follows the units digit as soon as that column has been worked, wherever the
        // filled part begins.
        row += `& ${cell}${open + i === intLength - 1 ? "." : ""}`;
      });
      return row;
    };
    const step = (n: number, sentence: string) => `${c.stepNumber(`${n}`)} ${sentence} \\\\\n`;
    let text = `\\ \\ \\ ${op === 0 ? c.alignDecimalsForAddition : c.alignDecimalsForSubtraction} \\\\\n`;
    text += table(r0, "");
    if (filled) text += `${c.padDecimalsWithZeros} \\\\\n`;
    let n = 1;
    if (op === 0) {
      // Holds the previous column's sum as text. Two characters mean that a 1 is carried, so it
      // must be tested before it is replaced. In 7.5 + 5.8 it is "13" after the tenths, and the
      // units become 7 + 5 + 1.
      let t = "";
      for (let col = columns - 1; col >= 0; col--) {
        const a = digitOf(top, col);
        const b = digitOf(bottom, col);
        if (t.length < 2) {
          t = `${a + b}`;
          text += step(
            n,
            a + b < 10
              ? c.addDigitsStep(`${a}`, `${b}`)
              : c.writeDigitCarryOneStep(`${a}`, `${b}`, t, t.slice(-1)),
          );
          text += `$${a}+${b}=${t}$ \\\\\n`;
        } else {
          text += step(n, c.addDigitsWithCarryStep(`${a}`, `${b}`));
          t = `${a + b + 1}`;
          text += `$${a}+${b}+1=${t}$ \\\\\n`;
        }
        const carry = t.length === 2;
        const leftmost = col === 0;
        // In the leftmost column the carried 1 has no column of its own. It is first kept hidden
        // beside the digit, so that the cell does not change width when it appears.
        cells.unshift(leftmost && carry ? `${hidden}${t.slice(-1)}` : t.slice(-1));
        const open = col;
        let carryRow = "";
        // The carried 1 stands above the next column to the left; in the leftmost column the loop
        // below puts it above that column itself.
        for (let i = 0; i < open; i++) carryRow += i === open - 1 && carry ? "& \\bf{1}" : "& ";
        for (let i = 0; i < cells.length; i++) {
          carryRow += leftmost && i === 0 && carry ? "& \\bf{1}" : "& ";
        }
        carryRow += " \\\\ ";
        text += table(carryRow, resultRow());
        n++;
        // A carry out of the last column needs one more step, which turns the hidden mark into a
        // 1, so the cell goes from 3 to 13.
        if (leftmost && carry) {
          text += step(n, c.carryOneHint);
          cells[0] = cells[0].replace(hidden, "1");
          text += table(carryRow, resultRow());
          n++;
        }
      }
      text += `$${x}+${y}=${dec(first + second, 6).replace(/\.0$/, "")}$ \\\\\n`;
      return text;
    }
    // Tells the current column whether the one to its right has borrowed from it.
    let borrow = false;
    // Marks are kept by column, so a digit that has lent stays marked in the later tables too.
    const marks = new Map<number, string>();
    for (let col = columns - 1; col >= 0; col--) {
      const a = digitOf(top, col);
      const b = digitOf(bottom, col);
      // a digit that has lent one is worked as a - 1 (a 0 that has lent as 10-1-b)
      const now = borrow ? a - 1 : a;
      const diff = now - b;
      let result: number;
      if (diff >= 0) {
        text += step(n, c.subtractDigitsStep(`${now}-${b}=${diff}`));
        text += `$${now}-${b}=${diff}$ \\\\\n`;
        result = diff;
        borrow = false;
      } else {
        text += step(n, c.borrowTenStep(`$${now}-${b}=${diff}$`));
        // A digit that has lent is at least -1 and the lower digit at most 9, so the difference is
        // at least -10 and the result stays between 0 and 9.
        result = diff + 10;
        // For 10.2 - 4.8 the tenths are written 10+2-8=4. The units 0 has then lent, so its step
        // reads 10-1-4=5.
        const worked = borrow ? `10${formatSignedCoefficient(now)}` : `10+${now}`;
        text += `$${worked}-${b}=${result}$ \\\\\n`;
        borrow = true;
      }
      // A leading 0 is hidden only when the difference is above 1: 10.5 - 2.3 shows 8.2, while
      // 1.05 - 0.125 keeps the 0 of 0.925.
      cells.unshift(col === 0 && result === 0 && first - second > 1 ? hidden : `${result}`);
      // the digit on the left that lends, marked as it then stands (a 0 as -1)
      if (borrow && col > 0) marks.set(col - 1, `& \\color{#36bf5f}{${digitOf(top, col - 1) - 1}}`);
      let borrowRow = "";
      for (let i = 0; i < columns; i++) borrowRow += (i >= col - 1 && marks.get(i)) || "& ";
      borrowRow += " \\\\ ";
      text += table(borrowRow, resultRow());
      n++;
    }
    text += `\\ \\ \\ $${x}-${y}=${dec(first - second, 5).replace(/\.0$/, "")}$ \\\\\n`;
    return text;
  }
}

function drawNumbers(op: number, kind: number): [number, number] {
  let u: number;
  let v: number;
  do {
    // This pair is drawn first for every operation and kind, even where other numbers are
    // returned, so a scripted sequence of draws must begin with it.
    u = 105 + randomInt(1185);
    v = 105 + randomInt(1175);
  } while (u === v || Math.abs(u - v) < 20);
  let m = 0;
  let s = 0;
  // Subtraction needs the first number to be larger, so that the column method ends without a
  // borrow left over.
  if (op === 1) {
    do {
      m = 105 + randomInt(1185);
      s = 105 + randomInt(1175);
    } while (m <= s);
  }
  if (kind === 0) {
    let p: number;
    let q: number;
    // Easy numbers are rounded to tenths before they are compared, because two different draws can
    // round to the same value.
    do {
      p = tenth(105 + randomInt(1185));
      q = tenth(105 + randomInt(1175));
    } while (p === q || (p > 10 && q > 10) || (op === 1 && p < q));
    return [p, q];
  }
  // The same whole numbers are scaled by kind: 450 and 1234 give 4.5 and 12.34 for kind 1, 0.45
  // and 1.234 for kind 2, and 4.5 and 1.234 for higher kinds.
  const [a, b] = op === 0 ? [u, v] : [m, s];
  if (kind === 1) return [a / 100, b / 100];
  if (kind === 2) return [a / 1000, b / 1000];
  return [a / 100, b / 1000];
}

function answerTexts(op: number, kind: number, first: number, second: number): string[] {
  if (op === 0) {
    if (kind === 0) {
      return [
        fixed1(first + second),
        fixed1(first + first),
        fixed1(second + second),
        fixed1((first + second) * 2),
      ];
    }
    return [dec(first + second, 4), dec(2 * first, 4), dec(2 * second, 4), dec(first - second, 4)];
  }
  if (kind === 0) {
    // The wrong answers are the sum and two results that are too small by 0.8 and 1.7; these may
    // be negative.
    return [
      fixed1(first - second),
      fixed1(first + second),
      fixed1(first - second - 0.8),
      fixed1(first - second - 1.7),
    ];
  }
  if (kind === 1) {
    return [dec(first - second, 4), dec(first + second, 4), dec(2 * second, 4), dec(2 * first, 4)];
  }
  // Kinds above 1 offer the difference with its sign reversed instead of twice the second number.
  return [
    dec(first - second, 4),
    dec(2 * first, 4),
    dec(second - first, 4),
    dec(first + second, 4),
  ];
}
