/*
 * Builds subtraction problems by drawing a minuend and a subtrahend until the pair fits the level
 * and difficulty. The difference then feeds the wrong answers and the answer mode, which decides
 * between a calculation and a true-or-false statement. Last comes a written solution, with a
 * picture of crossed-out counters at level 2. The calls share one random stream, so changing their
 * order changes the problem a given sequence produces.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { type AssetImage, assetImage, type VisualAid } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { splitUnit } from "../addition/additionGenerator";
import {
  blue,
  digitCount,
  drawAnswerMode,
  green,
  setWrongAnswers,
  withWorkedExample,
} from "../addition/fourOperations";

const CROSSING_PICTURE = "assets/ProblemsImages/x.png";

function drawMinuend(hard: boolean, level: number): number {
  switch (level) {
    case 2:
      return 10 + randomInt(10);
    case 3:
      return 35 + randomInt(65);
    case 4:
      return 10 * (10 + randomInt(9));
    case 5:
      return hard ? 10 * (1 + randomInt(98)) : 10 * (11 + randomInt(88));
    default:
      return 100 * (1 + randomInt(98));
  }
}

/**
 * Drawn without regard to the minuend, so it can be too large; the admission check rejects such
 * pairs.
 */
function drawSubtrahend(hard: boolean, level: number): number {
  switch (level) {
    case 2:
      return 1 + randomInt(19);
    case 3:
      return 15 + randomInt(85);
    case 4:
      return 10 * (1 + randomInt(18));
    case 5:
      return hard ? 10 * (1 + randomInt(98)) : 10 * (11 + randomInt(88));
    default:
      return 100 * (1 + randomInt(98));
  }
}

/** Whether a drawn pair is admitted at a range level; hard pairs mostly borrow. */
export function isAdmittedSubtractionPair(
  hard: boolean,
  level: number,
  m: number,
  t: number,
): boolean {
  // Keeps every difference at 1 or more.
  if (t >= m) return false;
  // The comparison runs before the equality. 13 - 7 = 6 loses a digit and is hard; 17 - 5 = 12
  // keeps both and is easy.
  if (level === 2) return digitCount(m - t) < digitCount(m) === hard;
  // Compares with the whole subtrahend, not its remainder. 180 - 120 is therefore hard, since 80
  // <= 120, and an easy difference never falls below 100.
  if (level === 4) return hard ? m % 100 <= t : m % 100 >= t;
  const u = splitUnit(level);
  return hard ? m % u <= t % u : m % u >= t % u;
}

/** Fills a crossed-counters view: countA counters, the first countB crossed out. */
export function initSubtractionPicture(
  countA: number,
  crossingPicture: AssetImage,
  countB: number,
): VisualAid {
  return { type: "CrossedCounters", countA, countB, crossingPicture };
}

/** Differences at range levels 2 (1-20) to 6 (hundreds up to 10000). */
export class SubtractionGenerator {
  makeSubtractionProblem(hard: boolean, level: number): MathProblem {
    return withWorkedExample(() => this.generateSubtraction(hard, level));
  }

  generateSubtraction(hard: boolean, level: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let m: number;
    let t: number;
    // A rejected pair is dropped whole, and both numbers are drawn again.
    do {
      m = drawMinuend(hard, level);
      t = drawSubtrahend(hard, level);
    } while (!isAdmittedSubtractionPair(hard, level, m, t));
    const d = m - t;
    problem.answerATRUE = String(d);
    setWrongAnswers(problem, level, d);
    if (level === 2) {
      problem.generatedGraphics = [initSubtractionPicture(m, assetImage(CROSSING_PICTURE), t)];
    }
    // Must follow the assignment of the difference, because for a statement the right answer
    // becomes "true" or "false".
    const mode = drawAnswerMode(problem, level, d);
    if (mode.kind === "statement") {
      const breaks = mode.isTrue ? "\\\\ \\\\ \\\\ " : "\\\\ \\\\ \\\\";
      problem.question = `${c.chooseTrueOrFalse}${breaks}$$\\bf{\\color{#0183c9}{${m}-${t}=${mode.shown}}}$$`;
    } else {
      problem.question = `${c.calculatePrompt}\\\\ \\\\$$${m}-${t}={?}$$`;
    }
    // Explains the real difference, even when the statement shows a wrong one.
    problem.answer = this.explainSubtractionSolution(level, m, t);
    return problem;
  }

  explainSubtractionSolution(level: number, m: number, t: number): string {
    const d = m - t;
    if (level === 2) {
      return (
        `\\ \\ \\ ${currentCatalogue().crossedOutDotsPicture(m, t)} \\\\ \\\\` +
        "$$" +
        `{\\color{#0183c9}{\\bf{${m}}}}\\bf{-}{\\color{#fa6786}{\\bf{${t}}}}` +
        `\\bf{=}{\\color{green}\\bf{${d}}}$$ \\\\`
      );
    }
    const u = splitUnit(level);
    const g = t % u;
    let text = `\\ \\ \\ $${m}-${t}=$ \\\\`;
    // Splitting needs two non-zero parts. For 72 - 25 they are 20 and 5; for 75 - 20 the lower
    // part would be 0, and for 150 - 30 the upper one.
    if (g !== 0 && t > u) {
      text += `$${blue(m)}-${green(t - g)}-${green(g)}=$ \\\\`;
      text += `$${blue(m - t + g)}-${green(g)}=$ \\\\`;
    }
    return `${text}$=${d}$ \\\\`;
  }
}
