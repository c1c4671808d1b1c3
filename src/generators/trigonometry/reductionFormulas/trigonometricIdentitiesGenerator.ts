/*
 * Builds problems that ask for the exact sine, cosine, tangent or cotangent of an angle from 135°
 * to 600° in size, negative in hard mode. The angle is brought below a full turn to pick a row of
 * a fixed table, which supplies the right value and three wrong ones. The solution text is built
 * separately: it strips the minus, removes 360°, then applies the formula for the quadrant. It
 * does not compute the value but prints the one from the table, so the table and the sign handling
 * in the text have to agree.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant, randomInRange } from "../../../problems/toolkit/index";
import { joinSentences } from "../../sentences";

const LINE_END = " \\\\\n";
/**
 * The variant number indexes this list, so its order and length must match the range passed to
 * pickUnusedVariant.
 */
const FUNCTIONS = ["sin", "cos", "tan", "cot"] as const;
/**
 * The position of an angle here is its row number in VALUE_ROWS, so both must keep the same order.
 */
const REDUCED_ANGLES = [45, 60, 135, 150, 225, 240, 315, 330] as const;

/**
 * Maps the short codes of the table to LaTeX. Signs are not stored here; valueText adds them, so
 * "-r3/2" looks up "r3/2" and puts a minus in front.
 */
const VALUE_TEXTS: Record<string, string> = {
  "1/2": "\\frac{1}{2}",
  "r2/2": "\\frac{\\sqrt{2}}{2}",
  "r3/2": "\\frac{\\sqrt{3}}{2}",
  "r3/3": "\\frac{\\sqrt{3}}{3}",
  r3: "\\sqrt{3}",
  "3/2": "\\frac{3}{2}",
  "1": "1",
};

const valueText = (code: string): string =>
  code.startsWith("-") ? `-${VALUE_TEXTS[code.slice(1)]}` : VALUE_TEXTS[code];

/**
 * Per function, one row per reduced angle (45, 60, 135, 150, 225, 240, 315, 330): the right value
 * and three wrong ones at the positive angle, then the same at the negative angle.
 */
const VALUE_ROWS: Record<(typeof FUNCTIONS)[number], readonly string[]> = {
  sin: [
    "r2/2 -1/2 1/2 -r2/2 | -r2/2 -1/2 1/2 r2/2",
    "r3/2 -1/2 1/2 -r3/2 | -r3/2 -1/2 1/2 r3/2",
    "r2/2 r3/2 -r2/2 -3/2 | -r2/2 r3/2 r2/2 -r3/2",
    "1/2 r3/2 r2/2 -3/2 | -1/2 r3/2 r2/2 -3/2",
    "-r2/2 1/2 r2/2 r3/2 | r2/2 1/2 -r2/2 r3/2",
    "-r3/2 1/2 -r2/2 r2/2 | r3/2 1/2 -r2/2 r2/2",
    "-r2/2 1/2 r2/2 -1/2 | r2/2 1/2 -r2/2 -1/2",
    "-1/2 1/2 r3/2 -r3/2 | 1/2 -1/2 -r3/2 r3/2",
  ],
  cos: [
    "r2/2 -1/2 1/2 -r2/2 | r2/2 -1/2 1/2 -r2/2",
    "1/2 -1/2 3/2 -r3/2 | 1/2 -1/2 3/2 -r3/2",
    "-r2/2 r3/2 r2/2 -3/2 | -r2/2 r3/2 r2/2 -r3/2",
    "-r3/2 r3/2 1/2 -3/2 | -r3/2 r3/2 1/2 -3/2",
    "-r2/2 1/2 r2/2 r3/2 | -r2/2 1/2 r2/2 r3/2",
    "-1/2 1/2 -r2/2 r2/2 | -1/2 1/2 -r2/2 r2/2",
    "r2/2 1/2 -r2/2 -1/2 | r2/2 1/2 -r2/2 -1/2",
    "r3/2 1/2 -r3/2 -1/2 | r3/2 1/2 -r3/2 -1/2",
  ],
  tan: [
    "1 r3 r3/3 -1 | -1 r3 r3/3 1",
    "r3 r3/3 1 -1 | -r3 r3/3 1 -1",
    "-1 r3 r3/3 1 | 1 r3 r3/3 -1",
    "-r3/3 r3 1 -1 | r3/3 r3 1 -1",
    "1 r3 r3/3 -1 | -1 r3 r3/3 1",
    "r3 -r3 1 -1 | -r3 r3 1 -1",
    "-1 r3 r3/3 1 | 1 r3 r3/3 -1",
    "-r3/3 r3 1 -1 | r3/3 r3 1 -1",
  ],
  cot: [
    "1 r3 r3/3 -1 | -1 r3 r3/3 1",
    "r3/3 r3 1 -1 | -r3/3 r3 1 -1",
    "-1 r3 r3/3 1 | 1 r3 r3/3 -1",
    "-r3 1 -r3/3 -1 | r3 1 -r3/3 -1",
    "1 r3 r3/3 -1 | -1 r3 r3/3 1",
    "r3/3 r3 1 -r3 | -r3/3 r3 1 -r3",
    "-1 r3 r3/3 1 | 1 r3 r3/3 -1",
    "-r3 r3 r3/3 -1 | r3 -r3 1 -1",
  ],
};

/** The right and three wrong answers, then the right value alone. */
export type ReductionAnswers = readonly [string, string, string, string, string];

/**
 * Takes g for the label and the reduced angle for the lookup, so a question about 420° shows 420
 * but reads the row for 60. The reduced angle must be in REDUCED_ANGLES: otherwise indexOf gives
 * -1, the row is undefined and split throws.
 */
function answersFor(
  g: number,
  variant: number,
  reduced: number,
  negative: boolean,
): ReductionAnswers {
  const f = FUNCTIONS[variant];
  const row = VALUE_ROWS[f][REDUCED_ANGLES.indexOf(reduced as (typeof REDUCED_ANGLES)[number])];
  // The part before the bar belongs to the positive angle and the part after it to the negative
  // one; the first code in either part is the right value.
  const values = row.split(" | ")[negative ? 1 : 0].split(" ").map(valueText);
  const label = negative ? `${f}(${g})\\degree =` : `${f}${g}\\degree =`;
  // The bare fifth entry goes to the solution, which writes its own left-hand sides.
  return [label + values[0], label + values[1], label + values[2], label + values[3], values[0]];
}

/** Topic 186: exact values through the reduction formulas, for positive or negative angles. */
export class TrigonometricIdentitiesGenerator {
  makeTrigonometricIdentitiesProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 4);
    const problem = this.generateTrigonometricIdentities(hard, variant);
    // The hint reuses the variant and the difficulty but draws its own angle.
    problem.hintProblem = this.generateTrigonometricIdentities(hard, variant);
    return problem;
  }

  generateTrigonometricIdentities(hard: boolean, variant: number): MathProblem {
    const problem = new MathProblem();
    const a = randomInRange(100, 600);
    const offset = randomInRange(0, 3) === 1 ? 45 : 60;
    // Rounds down to a multiple of 90 and adds the offset: a = 599 with 60 gives 540 + 60 = 600.
    // As a starts at 100, the smallest result is 90 + 45 = 135, so 45 and 60 are reached only
    // after 360 is taken off.
    let g = a - (a % 90) + offset;
    if (hard) g = -g;
    const f = FUNCTIONS[variant];
    problem.question = `${currentCatalogue().calculatePrompt}\\\\ \\\\ \\\\$$${f}(${g}\\degree)$$`;
    const answers =
      g > 0
        ? this.reductionAnswersForPositiveAngle(g, variant)
        : this.reductionAnswersForNegativeAngle(g, variant);
    problem.answerATRUE = `$${answers[0]}$`;
    problem.answerB = `$${answers[1]}$`;
    problem.answerC = `$${answers[2]}$`;
    problem.answerD = `$${answers[3]}$`;
    problem.answer = this.explainTrigonometricIdentitiesSolution(g, answers[4], f);
    return problem;
  }

  reductionAnswersForPositiveAngle(g: number, variant: number): ReductionAnswers {
    // One subtraction is enough because g is at most 600, which becomes 240.
    return answersFor(g, variant, g >= 360 ? g - 360 : g, false);
  }

  reductionAnswersForNegativeAngle(g: number, variant: number): ReductionAnswers {
    // Adding 360 moves a negative angle towards zero without changing its sign: -600 becomes -240,
    // read from the negative half of row 240.
    const g2 = g <= -360 ? g + 360 : g;
    return answersFor(g, variant, Math.abs(g2), true);
  }

  /**
   * Keeps two pieces of state while the steps are written: the angle still to be reduced and a
   * minus carried in front of the function. The order matters, since the period step and the
   * quadrant tests expect a positive angle.
   */
  explainTrigonometricIdentitiesSolution(g: number, v: string, f: string): string {
    const c = currentCatalogue();
    const lines: string[] = [];
    let s = "";
    let angle = g;
    if (g < 0) {
      angle = -g;
      lines.push(`\\ \\ \\ ${c.removeMinusFromArgument}`);
      // Cosine drops the minus, whereas the other three functions are odd and carry it in s
      // through all later steps.
      if (f === "cos") {
        lines.push(c.cosineIsEven, `$cos(${g} \\degree )=cos(${angle} \\degree )$`);
      } else {
        lines.push(c.minusMovesBeforeFunction, `$${f}(${g}) \\degree =-${f}(${angle} \\degree )$`);
        s = "-";
      }
    }
    if (angle >= 360) {
      const b = angle - 360;
      lines.push(
        `\\ \\ \\ ${c.trigPeriod360}`,
        `$${s}${f}${angle} \\degree =${s}${f}(${angle} \\degree -360 \\degree )=$`,
        `$=${s}${f}${b} \\degree $`,
      );
      // The quadrant tests below must see the angle without the full turn.
      angle = b;
    }
    const rule = (text: string): string => joinSentences(text, c.useFormula);
    // The last line: the reduced function, with the carried minus sign when there is one.
    const flipped = (r: number) =>
      s === "" ? `$=-${f}${r} \\degree =${v}$` : `$=-(-${f}${r} \\degree )=${v}$`;
    // For quadrants where the formula keeps the sign, so only the carried minus can show. The
    // flipped form puts the formula's own minus in brackets after the carried one: sin(-600°) ends
    // as -(-sin60°) = √3/2.
    const kept = (r: number) =>
      s === "" ? `$=${f}${r} \\degree =${v}$` : `$=-${f}${r} \\degree =${v}$`;
    if (angle > 90 && angle < 180) {
      // The acute angle left over after the formula: 150 gives 180 - 150 = 30.
      const r = 180 - angle;
      const reduction = `$${s}${f}${angle} \\degree =${s}${f}(180 \\degree -${r} \\degree )=$`;
      if (f === "sin") {
        lines.push(
          rule(c.sinePositiveQuadrant2),
          "$sin(180 \\degree - \\alpha )=sin \\alpha$",
          reduction,
          kept(r),
        );
      } else {
        lines.push(
          rule(c.othersNegativeQuadrant2),
          `$${f}(180 \\degree - \\alpha )=-${f} \\alpha$`,
          reduction,
          flipped(r),
        );
      }
    } else if (angle > 180 && angle < 270) {
      const r = angle - 180;
      // Both sine and cosine change sign when 180° is added, while tangent and cotangent repeat.
      if (f === "sin" || f === "cos") {
        lines.push(
          rule(c.sineCosineNegativeQuadrant3),
          `$${f}(180 \\degree + \\alpha )=-${f} \\alpha$`,
          `$${s}${f}${angle} \\degree =${s}${f}(180 \\degree +${r} \\degree )=-${s}${f}${r} \\degree $`,
          flipped(r),
        );
      } else {
        lines.push(
          rule(c.tangentCotangentPositiveQuadrant3),
          `$${f}(180 \\degree + \\alpha )=${f} \\alpha$`,
          `$${s}${f}${angle} \\degree =${s}${f}(180 \\degree +${r} \\degree )=$`,
          kept(r),
        );
      }
    } else if (angle > 270 && angle < 360) {
      // Measured back from the full turn, so 330 gives 30; of the four functions only cosine keeps
      // its sign here.
      const r = 360 - angle;
      const reduction = `$${s}${f}${angle} \\degree =${s}${f}(360 \\degree -${r} \\degree )=$`;
      if (f === "cos") {
        lines.push(
          rule(c.cosinePositiveQuadrant4),
          "$cos(360 \\degree - \\alpha )=cos \\alpha$",
          reduction,
          kept(r),
        );
      } else {
        lines.push(
          rule(c.othersNegativeQuadrant4),
          `$${f}(360 \\degree - \\alpha )=-${f} \\alpha$`,
          reduction,
          flipped(r),
        );
      }
    } else {
      // Reached by 45 and 60, the first-quadrant angles left from 405 and 420, which need no
      // formula.
      lines.push(c.angleValueKnown, `$${s}${f}${angle} \\degree =${v}$`);
    }
    return `${lines.map((line) => line + LINE_END).join("")}${c.tipLabel}\\\\ \\\\${c.reductionFormulasTip}`;
  }
}
