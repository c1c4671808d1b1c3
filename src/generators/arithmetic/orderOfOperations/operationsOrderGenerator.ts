/*
 * Builds problems that ask for the value of a short expression, with three wrong choices, a worked
 * solution and a second problem of the same form as its example. A variant number and the hard
 * flag select a draw function, which returns the numbers, the value and the LaTeX text in one
 * record. The question, the answer and the step-by-step explanation are all made from that record,
 * so they agree. One hard variant picks from a table of rows computed when the module loads.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { makeWrongPositiveIntegerTexts, pickUnusedVariant } from "../../../problems/toolkit/index";
import { pickCumulative } from "../../../problems/toolkit/weightedDraw";

/** A uniform integer in [low, high). */
function drawIn(low: number, high: number): number {
  return low + randomInt(high - low);
}

/** A uniform integer in [low, high) that differs from `other`. */
function drawInExcept(low: number, high: number, other: number): number {
  let value = drawIn(low, high);
  // Repeating the draw keeps the remaining values equally likely. The range must contain some
  // value besides `other`, or the loop would not end.
  while (value === other) value = drawIn(low, high);
  return value;
}

const LINE_END = " \\\\\n";
/**
 * Leaves three braces open, so each use must close with three. In a template such as `${y}}}}` the
 * first brace ends the placeholder and the other three close the group.
 */
const ORANGE_OPEN = "{\\color{orange}{\\bf{";

/**
 * `value` has to equal what `expression` says, as nothing later compares them. `u` and `w` are 0
 * where the expression doesn't use them.
 */
interface DrawnExpression {
  x: number;
  y: number;
  z: number;
  u: number;
  w: number;
  value: number;
  expression: string;
}

function drawEasy(variant: number): DrawnExpression {
  switch (variant) {
    case 0: {
      // All three are drawn again until they are pairwise different.
      let x: number;
      let y: number;
      let z: number;
      do {
        x = drawIn(5, 25);
        y = drawIn(5, 25);
        z = drawIn(5, 25);
      } while (x === y || y === z || x === z);
      return { x, y, z, u: 0, w: 0, value: x - y + z, expression: `${x}-${y}+${z}` };
    }
    case 1:
    case 2: {
      const x = drawIn(3, 12);
      const y = drawInExcept(3, 12, x);
      // Neighbouring numbers differ, but z may equal x. With 7, 4 and 9, variant 1 gives
      // 7+4\times9 = 43 and variant 2 gives 7\times4+9 = 37.
      const z = drawInExcept(5, 12, y);
      return variant === 1
        ? { x, y, z, u: 0, w: 0, value: x + y * z, expression: `${x}+${y}\\times${z}` }
        : { x, y, z, u: 0, w: 0, value: x * y + z, expression: `${x}\\times${y}+${z}` };
    }
    default: {
      const x = drawIn(3, 8);
      const y = drawInExcept(3, 8, x);
      const z = drawInExcept(3, 6, y);
      // Starting from the product makes the division exact. With x = 4, y = 6 and z = 3 the text
      // begins 24\div6, and the value is 4\times3 = 12 or 4+3 = 7. The record then carries 24 as
      // x, which the explanation relies on.
      const p = x * y;
      return variant === 3
        ? { x: p, y, z, u: 0, w: 0, value: x * z, expression: `${p}\\div${y}\\times${z}` }
        : { x: p, y, z, u: 0, w: 0, value: x + z, expression: `${p}\\div${y}+${z}` };
    }
  }
}

/** One admitted row of x − y × z ÷ (u + w), with y = m·(u + w). */
export interface DivisionRow {
  u: number;
  w: number;
  z: number;
  x: number;
  /**
   * The whole quotient y / (u + w), which lets the value be written as x - m·z without dividing.
   */
  m: number;
  y: number;
}

/** Whether drawing again would keep this row: the tests of the hard division expression. */
export function divisionRowAdmitted(
  u: number,
  w: number,
  z: number,
  x: number,
  m: number,
): boolean {
  const sum = u + w;
  // These are the size limits taken at the smallest m, which is 2, plus a cap on z. They hold the
  // sum to at most 6 (2·36 = 72, but 2·49 = 98) and z to at most 4.
  if (2 * sum * sum > 80 || 2 * sum * z > 80 || 2 * z >= 9 || x - 2 * z <= 5) return false;
  const y = m * sum;
  const test = x - (y * z) / sum;
  // Repeats the limits with the real m. A sum of 5 allows m = 3, as 15·5 = 75, while a sum of 6
  // does not, as 18·6 = 108.
  return test > 5 && test <= 40 && y * sum <= 80 && y * z <= 80;
}

/**
 * Every row the draw u in 2..19, w in 2..19 but u, z and x in 2..14, m in 2..7 but x admits,
 * with weights proportional to its chance: drawing again until a row is admitted keeps each row
 * with the product of its draws' chances, which differ only in the count of m values (5 where x
 * is among 2..7, else 6). One weighted pick stands for the redrawing (about one row in 7,400
 * was kept).
 */
export function hardDivisionRows(): { rows: DivisionRow[]; weights: number[] } {
  const rows: DivisionRow[] = [];
  const weights: number[] = [];
  for (let u = 2; u < 20; u++) {
    for (let w = 2; w < 20; w++) {
      // Loop bounds and skipped pairs have to match the draws described above, or the table would
      // hold rows the redrawing could not produce.
      if (w === u) continue;
      for (let z = 2; z < 15; z++) {
        for (let x = 2; x < 15; x++) {
          for (let m = 2; m < 8; m++) {
            if (m === x || !divisionRowAdmitted(u, w, z, x, m)) continue;
            rows.push({ u, w, z, x, m, y: m * (u + w) });
            // An m picked from 5 values has chance 1/5 and from 6 values 1/6, a ratio of 6 to 5.
            weights.push(x >= 2 && x < 8 ? 6 : 5);
          }
        }
      }
    }
  }
  return { rows, weights };
}

/**
 * Runs once on loading the module. Weights 5, 5, 5 become totals 5, 10, 15; rows and totals share
 * their index, so neither may be reordered alone.
 */
const HARD_DIVISION_ROWS = (() => {
  const { rows, weights } = hardDivisionRows();
  let total = 0;
  return { rows, runningTotals: weights.map((w) => (total += w)) };
})();

function drawHard(variant: number): DrawnExpression {
  switch (variant) {
    case 0: {
      for (;;) {
        const x = drawIn(3, 15);
        const y = drawInExcept(3, 15, x);
        const z = drawIn(3, 15);
        const value = (x + y) * z;
        // All three numbers are drawn again when the product passes 100, as (14+13)\times14 = 378
        // does. The smallest value kept is (3+4)\times3 = 21.
        if (value <= 100) {
          return { x, y, z, u: 0, w: 0, value, expression: `(${x}+${y}) \\times${z}` };
        }
      }
    }
    case 1: {
      const x = drawIn(3, 15);
      const y = drawInExcept(3, 15, x);
      const z = drawIn(3, 15);
      return { x, y, z, u: 0, w: 0, value: x - (y + z), expression: `${x}-(${y}+${z})` };
    }
    case 2: {
      // Picks a ready row, so there is no redraw loop in this variant.
      const row = pickCumulative(HARD_DIVISION_ROWS.rows, HARD_DIVISION_ROWS.runningTotals);
      const { x, y, z, u, w, m } = row;
      return {
        x,
        y,
        z,
        u,
        w,
        value: x - m * z,
        expression: `${x}-${y}\\times${z}\\div (${u}+${w})`,
      };
    }
    case 3: {
      let x: number;
      let y: number;
      let z: number;
      for (;;) {
        x = drawIn(2, 15);
        y = drawInExcept(2, 8, x);
        z = drawInExcept(2, 15, y);
        const m = drawInExcept(2, 20, z);
        const test = (x - y * z) * m;
        // m takes part in this test but not in the expression. With x = 10, y = 2, z = 3 the
        // difference is 4: m = 5 gives 20 and the row stays, m = 18 gives 72 and all is drawn
        // again. As m is positive, a kept row has x greater than y·z.
        if (test >= 1 && test <= 70) break;
      }
      // The printed factor is drawn after the row is settled, from 3 to 7, so the value lies
      // between 3 and 56.
      const w = drawIn(3, 8);
      return {
        x,
        y,
        z,
        u: 0,
        w,
        value: (x - y * z) * w,
        expression: `(${x}-(${y}\\times${z})) \\times ${w}`,
      };
    }
    default: {
      for (;;) {
        const x = drawIn(2, 7);
        const y = drawIn(3, 8);
        const z = drawIn(3, 6);
        const w = drawIn(2, 7);
        const value = x * (y + z) * w;
        // Products run from 2\times(3+3)\times2 = 24 up to 432, and those above 80 are drawn
        // again.
        if (value <= 80) {
          return { x, y, z, u: 0, w, value, expression: `${x}\\times (${y}+${z}) \\times ${w}` };
        }
      }
    }
  }
}

/** Expressions of three to five whole numbers, evaluated in the order of operations. */
export class OperationsOrderGenerator {
  makeOperationsOrderProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 5);
    const problem = this.generateOperationsOrder(hard, variant);
    // Same variant and level with new numbers, so the example shows the method the question needs.
    // It is built by generateOperationsOrder, which attaches no example, so the chain ends here.
    problem.hintProblem = this.generateOperationsOrder(hard, variant);
    return problem;
  }

  generateOperationsOrder(hard: boolean, variant: number): MathProblem {
    const problem = new MathProblem();
    const c = currentCatalogue();
    // Variants run from 0 to 4 on both levels; a number beyond that falls into the default case,
    // both here and in the explanation.
    const drawn = hard ? drawHard(variant) : drawEasy(variant);
    problem.question = `${c.calculatePrompt}\\\\ \\\\$$${drawn.expression}$$`;
    problem.answerATRUE = String(drawn.value);
    const wrong = makeWrongPositiveIntegerTexts(drawn.value);
    problem.answerB = wrong[0];
    problem.answerC = wrong[1];
    problem.answerD = wrong[2];
    // The solution text refers to this figure by its position, as DISPLAYGENERATEDGRAPHIC(0), so
    // it must stay first in the list.
    problem.generatedGraphics = [figureWithPainter({ kind: "OperationsOrder" })];
    problem.answer = this.explainOperationsOrderSolution(
      variant,
      hard,
      drawn.x,
      drawn.y,
      drawn.z,
      drawn.u,
      drawn.w,
      problem.answerATRUE,
      drawn.expression,
    );
    return problem;
  }

  /** For the easy variants 3 and 4, x is the product that stands first in the expression. */
  explainOperationsOrderSolution(
    variant: number,
    hard: boolean,
    x: number,
    y: number,
    z: number,
    u: number,
    w: number,
    answerText: string,
    expressionText: string,
  ): string {
    // Intermediate results are worked out again from the numbers passed in. The answer and
    // expression texts are merely printed in the last line, so a caller must pass ones that match.
    const c = currentCatalogue();
    const step = (text: string): string => `${text}${LINE_END}`;
    const calc = (body: string): string => `$${body}$${LINE_END}`;
    let text = `\\ \\ \\ ${c.orderOfOperationsIntro}${LINE_END}DISPLAYGENERATEDGRAPHIC(0)${LINE_END}${LINE_END}`;
    if (!hard) {
      switch (variant) {
        case 0:
          text += step(c.onlyAddSubtractLeftToRight);
          text += calc(`${ORANGE_OPEN}${x}-${y}}}} +${z}=${x - y}+${z}=${x - y + z}`);
          break;
        case 1:
          text += step(c.doMultiplication);
          text += calc(`${x}+ ${ORANGE_OPEN}${y}\\times${z} }}} =${x}+${y * z}`);
          text += step(c.doAddition);
          text += calc(`${x}+${y * z}=${x + y * z}`);
          break;
        case 2:
          text += step(c.doMultiplication);
          text += calc(`${ORANGE_OPEN}${x}\\times${y}}}} +${z}=${x * y}+${z}`);
          text += step(c.doAddition);
          text += calc(`${x * y}+${z}=${x * y + z}`);
          break;
        case 3: {
          // Exact, because x is a multiple of y here: 24 and 6 give 4. Truncating drops nothing
          // for drawn numbers.
          const q = Math.trunc(x / y);
          text += step(c.onlyMultiplyDivideLeftToRight);
          text += calc(`${ORANGE_OPEN}${x}\\div${y} }}} \\times${z}=${q}\\times${z}`);
          text += step(c.doMultiplication);
          text += calc(`${q}\\times${z}=${q * z}`);
          break;
        }
        default: {
          const q = Math.trunc(x / y);
          text += step(c.doDivision);
          text += calc(`${ORANGE_OPEN}${x}\\div${y}}}} +${z}=${q}+${z}`);
          text += step(c.doAddition);
          text += calc(`${q}+${z}=${q + z}`);
          break;
        }
      }
    } else {
      switch (variant) {
        case 0:
          text += step(c.doBracketsFirst);
          text += calc(`{\\color{orange}{\\bf{(${x}+${y})}}} \\times${z}=${x + y} \\times${z}`);
          text += step(c.doMultiplication);
          text += calc(`${x + y} \\times${z}=${(x + y) * z}`);
          break;
        case 1:
          text += step(c.doBracketsFirst);
          text += calc(`${x}- {\\color{orange}{\\bf{(${y}+${z})}}} =${x}-${y + z}`);
          text += step(c.doSubtraction);
          text += calc(`${x}-${y + z}=${x - (y + z)}`);
          break;
        case 2: {
          const sum = u + w;
          const product = y * z;
          // The product is divisible by the sum since y is: 10·2 = 20 and 20 / 5 = 4.
          const q = Math.trunc(product / sum);
          text += step(c.doBracketsFirst);
          // The chain is broken over two lines, this one ending in "=" and the next one starting
          // with it.
          text += calc(`${x}-${y}\\times${z}\\div {\\color{orange}{\\bf{(${u}+${w})}}}=`);
          text += calc(`=${x}-${y}\\times${z}\\div ${sum}`);
          text += step(c.multiplyDivideLeftToRight);
          text += calc(
            `${x}- ${ORANGE_OPEN}${y}\\times${z}}}} \\div ${sum}=${x}-${product}\\div ${sum}`,
          );
          text += step(c.doDivision);
          text += calc(`${x}- ${ORANGE_OPEN}${product}\\div ${sum} }}} =${x}-${q}`);
          text += step(c.doSubtraction);
          text += calc(`${x}-${q}=${x - q}`);
          break;
        }
        case 3: {
          const product = y * z;
          const d = x - product;
          text += step(c.solveFirstParenthesis);
          // Green marks the whole outer bracket; orange then marks the part being worked out at
          // each step.
          text += calc(`{\\color{green}{\\bf{ (${x}- (${y}\\times${z}) ) }}} \\times ${w}`);
          text += step(c.doBracketsFirst);
          text += calc(
            `(${x}- {\\color{orange}{\\bf{(${y}\\times${z})}}} ) \\times ${w}=(${x}-${product}) \\times ${w}`,
          );
          // The bracket text appears twice because there are two levels: first 2\times3 = 6, then
          // 10-6 = 4.
          text += step(c.doBracketsFirst);
          text += calc(
            ` {\\color{orange}{\\bf{(${x}-${product})}}} \\times ${w}=${d} \\times ${w}`,
          );
          text += step(c.doMultiplication);
          text += calc(`${d} \\times ${w}=${d * w}`);
          break;
        }
        default: {
          const sum = y + z;
          text += step(c.doBracketsFirst);
          text += calc(
            `${x}\\times  {\\color{orange}{\\bf{(${y}+${z})}}} \\times ${w}=${x}\\times ${sum} \\times ${w}`,
          );
          text += step(c.doMultiplication);
          // Multiplies from left to right after the bracket. For 2\times(3+4)\times5 the lines
          // show 2\times7\times5, then 14\times5, then 70.
          text += calc(`${ORANGE_OPEN}${x}\\times ${sum}}}} \\times ${w}=${x * sum} \\times ${w}`);
          text += calc(`${x * sum} \\times ${w}=${x * sum * w}`);
          break;
        }
      }
    }
    text += step(c.answerLabel);
    // Shown as a display formula with two dollar signs, which also sets it apart from the
    // calculation lines above.
    text += `$$${expressionText} = ${ORANGE_OPEN}${answerText}}}} $$${LINE_END}`;
    return text;
  }
}
