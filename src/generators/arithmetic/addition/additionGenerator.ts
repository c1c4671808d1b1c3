/*
 * Builds addition problems for a range level by drawing two addends, redrawing them until the
 * level's rule admits the pair, and then filling in answers, question and solution. The hard flag
 * affects both the draw range and the rule, so the two must stay compatible or the redraw loop
 * could run forever. Wrong answers, answer mode and the worked example come from the shared
 * helpers.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  blue,
  digitCount,
  drawAnswerMode,
  green,
  setWrongAnswers,
  withWorkedExample,
} from "./fourOperations";

/** Draws one addend of a range level. */
function drawAddend(hard: boolean, level: number): number {
  switch (level) {
    case 2:
      return 1 + randomInt(19);
    case 3:
      return hard ? 12 + randomInt(88) : 1 + randomInt(99);
    case 4:
      return 10 * (1 + randomInt(18));
    case 5:
      return hard ? 10 * (11 + randomInt(88)) : 10 * (1 + randomInt(98));
    default:
      return hard ? 100 * (11 + randomInt(88)) : 100 * (1 + randomInt(98));
  }
}

/** Both addends have as many digits and the sum has more: the carry into a new place. */
function carriesIntoNewPlace(a: number, b: number): boolean {
  // 7 + 5 = 12 qualifies, but 9 + 11 = 20 does not, because 9 and 11 differ in digit count.
  return digitCount(a) === digitCount(b) && digitCount(a + b) > digitCount(a);
}

/** One addend has `short` digits and the other `long` digits. */
function digitsAre(a: number, b: number, short: number, long: number): boolean {
  const da = digitCount(a);
  const db = digitCount(b);
  return (da === short && db === long) || (da === long && db === short);
}

/** Whether a drawn pair is admitted at a range level. */
export function isAdmittedAdditionPair(
  hard: boolean,
  level: number,
  a: number,
  b: number,
): boolean {
  const s = a + b;
  switch (level) {
    case 2:
      // Comparing with hard splits the pairs in two: whatever is not a carry into a new place
      // counts as easy, such as 12 + 5.
      return s <= 20 && carriesIntoNewPlace(a, b) === hard;
    case 3: {
      const ones = (a % 10) + (b % 10);
      return s <= 100 && (hard ? ones >= 10 : ones <= 9);
    }
    case 4:
      return s <= 200 && carriesIntoNewPlace(a, b) === hard;
    case 5: {
      if (s > 1000) return false;
      if (hard) return true;
      if (!digitsAre(a, b, 2, 3)) return false;
      // Exactly one addend is below 100 here, so this puts the two-digit one first whatever the
      // draw order.
      const [two, three] = a < 100 ? [a, b] : [b, a];
      // The hundreds digit must not change: 900 + 90 passes with 0 + 90 = 90, while 150 + 60 fails
      // with 50 + 60 = 110.
      return (three % 100) + two <= 99;
    }
    default:
      return s <= 10000 && (hard || digitsAre(a, b, 3, 4));
  }
}

/** The place value at which the second number of a solution is split. */
export function splitUnit(level: number): number {
  if (level === 3) return 10;
  return level === 6 ? 1000 : 100;
}

/** Sums at range levels 2 (1-20) to 6 (hundreds up to 10000). */
export class AdditionGenerator {
  makeAdditionProblem(hard: boolean, level: number): MathProblem {
    return withWorkedExample(() => this.generateAddition(hard, level));
  }

  generateAddition(hard: boolean, level: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let a: number;
    let b: number;
    do {
      a = drawAddend(hard, level);
      b = drawAddend(hard, level);
    } while (!isAdmittedAdditionPair(hard, level, a, b));
    const s = a + b;
    problem.answerATRUE = String(s);
    // The sum and wrong answers are set before the mode is drawn, because a statement then
    // replaces answerATRUE with "true" or "false".
    setWrongAnswers(problem, level, s);
    if (level === 2) {
      problem.generatedGraphics = [
        figureWithPainter({ kind: "AdditionTo100", countA: a, countB: b }),
      ];
    }
    const mode = drawAnswerMode(problem, level, s);
    problem.question =
      mode.kind === "statement"
        ? `${c.chooseTrueOrFalse}\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{${a}+${b}=${mode.shown}}}$$`
        : `${c.calculatePrompt}\\\\ \\\\$$${a}+${b}={?}$$`;
    problem.answer = this.explainAdditionSolution(level, a, b);
    return problem;
  }

  explainAdditionSolution(level: number, a: number, b: number): string {
    const s = a + b;
    if (level === 2) {
      return (
        `\\ \\ \\ ${currentCatalogue().blueGreenDotsPicture(a, b)} \\\\ \\\\` +
        "$$" +
        `{\\color{#0183c9}{\\bf{${a}}}}\\bf{+}{\\color{#2ea14f}{\\bf{${b}}}}` +
        `\\bf{=}{\\color{orange}{\\bf{${s}}}}$$ \\\\`
      );
    }
    const u = splitUnit(level);
    // For 47 + 25 the unit is 10 and g is 5, so the text goes through 47 + 20 + 5 and 67 + 5. A
    // round second addend, or one not above the unit, is added in one step.
    const g = b % u;
    let text = `\\ \\ \\ $${a}+${b}=$ \\\\`;
    if (g !== 0 && b > u) {
      text += `$${a}+${green(b - g)}+${green(g)}=$ \\\\`;
      text += `$${blue(a + b - g)}+${green(g)}=$ \\\\`;
    }
    return `${text}$=${s}$ \\\\`;
  }
}
