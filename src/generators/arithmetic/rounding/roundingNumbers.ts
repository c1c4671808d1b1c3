/*
 * Builds multiple-choice questions that ask for a number to be rounded to tens, hundreds or
 * thousands. The level picks a row of a settings table, which supplies the place, the number
 * ranges and the catalogue texts. A number is drawn and rounded, wrong choices are set whole
 * places away, and the solution is written from the number's decimal text. The level doubles as a
 * digit position there, so the order of the table rows matters.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";

type Catalogue = ReturnType<typeof currentCatalogue>;

interface RoundingLevel {
  /**
   * Must be 10 to the power of level + 1, because the solution finds the deciding digit from the
   * level and not from this value.
   */
  place: number;
  /**
   * The texts are functions of the catalogue because the table is built once at load, while the
   * current catalogue is looked up for each problem.
   */
  prompt: (c: Catalogue) => string;
  rule: (c: Catalogue) => string;
  up: (c: Catalogue, digit: string, number: string) => string;
  down: (c: Catalogue, digit: string, number: string) => string;
  easy: { low: number; span: number };
  hard: { low: number; span: number };
}

/** By range level: tens, hundreds, thousands. */
const LEVELS: readonly RoundingLevel[] = [
  {
    place: 10,
    prompt: (c) => c.roundToTensPrompt,
    rule: (c) => c.roundingTensRule,
    up: (c, d, s) => c.unitsDigitRoundUp(d, s),
    down: (c, d, s) => c.unitsDigitRoundDown(d, s),
    easy: { low: 15, span: 65 },
    hard: { low: 50, span: 750 },
  },
  {
    place: 100,
    prompt: (c) => c.roundToHundredsPrompt,
    rule: (c) => c.roundingHundredsRule,
    up: (c, d, s) => c.tensDigitRoundUp(d, s),
    down: (c, d, s) => c.tensDigitRoundDown(d, s),
    easy: { low: 500, span: 3500 },
    hard: { low: 5000, span: 4800 },
  },
  {
    place: 1000,
    prompt: (c) => c.roundToThousandsPrompt,
    rule: (c) => c.roundingThousandsRule,
    up: (c, d, s) => c.hundredsDigitRoundUp(d, s),
    down: (c, d, s) => c.hundredsDigitRoundDown(d, s),
    easy: { low: 1200, span: 8200 },
    hard: { low: 5000, span: 4400 },
  },
];

function levelOf(level: number): RoundingLevel {
  const found = LEVELS[level];
  // An index outside the table yields undefined, so a bad level stops here with a clear error.
  if (found === undefined)
    throw new RangeError(`rounding range level must be 0 to 2, got ${level}`);
  return found;
}

/** n rounded to the nearest multiple of place, halves up (n is positive). */
export function roundHalfUp(n: number, place: number): number {
  // Adding half a place before flooring sends ties up: 45 becomes 50 / 10 = 5, giving 50, while
  // 745 becomes floor(7.95) = 7, giving 700.
  return Math.floor((n + place / 2) / place) * place;
}

/** Topics 59 to 61: round to the nearest ten, hundred or thousand. */
export class RoundingNumbersGenerator {
  makeRoundingNumbersProblem(hard: boolean, level: number): MathProblem {
    const problem = this.generateRoundingNumbers(hard, level);
    problem.hintProblem = this.generateRoundingNumbers(hard, level);
    return problem;
  }

  generateRoundingNumbers(hard: boolean, level: number): MathProblem {
    const settings = levelOf(level);
    const c = currentCatalogue();
    const problem = new MathProblem();
    const pool = hard ? settings.hard : settings.easy;
    let n: number;
    // Multiples of ten are redrawn at each level, so the number is never already round.
    do {
      n = pool.low + randomInt(pool.span);
    } while (n % 10 === 0);
    problem.question = `${settings.prompt(c)}\\\\ \\\\$$${n}$$`;
    const place = settings.place;
    const rounded = roundHalfUp(n, place);
    problem.answerATRUE = `${rounded}`;
    problem.answerB = `${rounded + place}`;
    problem.answerC = `${rounded - place}`;
    problem.answerD = `${rounded + 2 * place}`;
    problem.answer = this.explainRoundingNumbersSolution(`${n}`, level, problem.answerATRUE);
    return problem;
  }

  explainRoundingNumbersSolution(numberText: string, level: number, answerText: string): string {
    const settings = levelOf(level);
    const c = currentCatalogue();
    // Counts from the right: "745" at level 1 gives index 1, the digit 4, with "7" before it and
    // "5" after.
    const at = numberText.length - 1 - level;
    const digit = numberText[at];
    const sentence =
      Number(digit) >= 5
        ? settings.up(c, `\\bf{${digit}}`, numberText)
        : settings.down(c, `\\bf{${digit}}`, numberText);
    return (
      `\\ \\ \\ ${settings.rule(c)} \\\\\n` +
      `$$${numberText.slice(0, at)} \\color{orange}{\\bf{${digit}}}${numberText.slice(at + 1)} $$ \\\\\n` +
      `${sentence} \\\\\n` +
      `$$${numberText} \\approx ${answerText}$$ \\\\\n`
    );
  }
}
