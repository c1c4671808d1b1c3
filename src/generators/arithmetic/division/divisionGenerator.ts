/*
 * Builds exact division exercises by drawing the divisor and the quotient first and multiplying
 * them, so D / d comes out whole at each level. The level picks the number ranges, the wrong
 * answers, the figure and the wording of the solution. generateDividing turns one draw into
 * question, answers and figure, then hands the same numbers to explainDividingSolution, which
 * derives the quotient again for the worked text. The variant matters at level 2 alone, where it
 * indexes two tables that must stay in step.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInRange } from "../../../problems/toolkit/index";
import { withWorkedExample } from "../addition/fourOperations";

/** Dividend and divisor multipliers of v·e and e, by level-2 variant. */
const LEVEL2_SCALES: readonly (readonly [number, number])[] = [
  [10, 10],
  [100, 10],
  [1000, 100],
  [1000, 10],
  [1000, 1000],
];

/** The zeros cancelled from both numbers, by level-2 variant. */
const LEVEL2_ZEROS = ["0", "0", "00", "0", "000"];

/** A uniform integer from low to high, both included. */
function between(low: number, high: number): number {
  // The added 1 is needed because randomInRange leaves out its upper bound; between(0, 1) gives 0
  // or 1.
  return randomInRange(low, high + 1);
}

/**
 * D is a multiple of d; variant is an index into the level-2 tables and stays 0 at the other
 * levels.
 */
interface Numbers {
  D: number;
  d: number;
  variant: number;
}

function drawNumbers(level: number): Numbers {
  switch (level) {
    case 0: {
      const d = between(3, 6);
      return { D: between(2, 4) * d, d, variant: 0 };
    }
    case 1: {
      const d = between(3, 9);
      // The quotient is a whole ten from 20 to 90: d = 7 and a second draw of 4 give 280 ÷ 7 = 40.
      return { D: 10 * d * between(2, 9), d, variant: 0 };
    }
    case 2: {
      const e = between(3, 9);
      const v = between(2, 9);
      const variant = between(0, 4);
      // In each pair kD is a multiple of kd, so the quotient v · kD / kd is whole. With e = 4, v =
      // 3 and variant 2 this gives 12000 ÷ 400 = 30.
      const [kD, kd] = LEVEL2_SCALES[variant];
      return { D: kD * v * e, d: kd * e, variant };
    }
    default: {
      const d = between(5, 9);
      return { D: between(5, 10) * d, d, variant: 0 };
    }
  }
}

/** Exact divisions of small numbers, whole tens and numbers ending in zeros (levels 0 to 3). */
export class DivisionGenerator {
  makeDividingProblem(level: number): MathProblem {
    // The callback draws new numbers on each call but keeps the level.
    return withWorkedExample(() => this.generateDividing(level));
  }

  generateDividing(level: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    const { D, d, variant } = drawNumbers(level);
    const q = D / d;
    problem.answerATRUE = String(q);
    // The offsets differ in size or sign, so the four choices are distinct: q = 6 gives 8 or 9,
    // then 7, then 3 to 5.
    if (level === 0 || level === 3) {
      problem.answerB = String(q + between(2, 3));
      problem.answerC = String(q + 1);
      problem.answerD = String(q - between(1, 3));
    } else if (level === 1) {
      problem.answerB = String(q - 10);
      problem.answerC = String(q + 10);
      problem.answerD = String(q + 5);
    } else {
      // For 12000 ÷ 400 = 30 these are 60, 90 and 12000 / 401 cut to 29. The last is below q
      // because its divisor is larger.
      problem.answerB = String((2 * D) / d);
      problem.answerC = String((3 * D) / d);
      problem.answerD = String(Math.trunc(D / (d + 1)));
    }
    // These are the same two levels whose solution refers to DISPLAYGENERATEDGRAPHIC(0), the
    // single entry of this array.
    if (level === 0 || level === 3) {
      problem.generatedGraphics = [
        figureWithPainter({ kind: "Dividing", dotCount: D, rowCount: d }),
      ];
    }
    let shown: number | undefined;
    if (level !== 2) {
      // Modes 0 to 3 keep the plain choices, 4 to 6 ask for a typed result and 7 to 9 make a
      // true/false statement. Level 2 skips the draw and keeps its choices.
      const mode = between(0, 9);
      if (mode >= 4 && mode <= 6) problem.isTypeResult = true;
      else if (mode >= 7) {
        problem.isTrueOrFalse2 = true;
        if (between(0, 1) === 1) {
          // The stated value lies above q, so "false" holds. At level 1 it stays a whole ten, as
          // 40 becoming 60 to 100, so its last digit gives nothing away.
          shown = level === 1 ? q + 10 * between(2, 6) : q + between(2, 14);
          problem.answerATRUE = "false";
        } else {
          shown = q;
          problem.answerATRUE = "true";
        }
      }
    }
    if (shown === undefined) {
      problem.question = `${c.calculatePrompt}\\\\ \\\\$$${D}\\div${d}={?}$$`;
    } else {
      const breaks = level === 3 ? "\\\\ \\\\ \\\\" : "\\\\ \\\\";
      problem.question = `${c.chooseTrueOrFalse}${breaks}$$\\bf{\\color{#0183c9}{${D}\\div${d}=${shown}}}$$`;
    }
    problem.answer = this.explainDividingSolution(D, d, level, variant);
    return problem;
  }

  explainDividingSolution(D: number, d: number, level: number, variant: number): string {
    const c = currentCatalogue();
    const q = D / d;
    let lines: string[];
    if (level === 0 || level === 3) {
      lines = [
        `\\ \\ \\ ${c.objectsVisualizeDivision(`$${D}\\div ${d}$`)} \\\\`,
        "DISPLAYGENERATEDGRAPHIC(0) \\\\",
        `\\ \\ \\ ${c.ballsDividedIntoRowsHint(String(D), d, `$\\color{orange}{\\bf{${D}}}$`, `$\\color{green}{\\bf{${d}}}$`)} \\\\`,
        `${c.ballsPerRow(q)} \\\\`,
        `$\${\\color{orange}{\\bf{${D}}}}\\div {\\color{green}{\\bf{${d}}}}=${q}$$ \\\\`,
      ];
    } else if (level === 1) {
      // D holds a factor of 10 beside d, so both steps are whole: 280 ÷ 7 becomes 28 ÷ 7 = 4, and
      // the zero is put back for 40.
      const g = D / 10;
      const t = g / d;
      lines = [
        `\\ \\ \\ ${c.firstWeDivide(`$\\color{orange}{\\bf{${g} }} \\div \\color{green}{\\bf{${d}}}$`)} \\\\`,
        `$$ {\\color{orange}{\\bf{${g}}}} \\div {\\color{green}{\\bf{${d}}}} =${t}$$ \\\\`,
        `${c.appendZerosHint(`$${t}$`)} \\\\`,
        `$$${g} {\\color{orange}{\\bf{0}}}$$ \\\\`,
        `${c.addZerosHint(1, `$${t}$`)} \\\\`,
        `$$${D}\\div${d}=${q}$$ \\\\`,
      ];
    } else {
      // The zeros match the divisor's multiplier in LEVEL2_SCALES, so H is the one-digit factor of
      // d. 12000 ÷ 400 with "00" becomes 120 ÷ 4, with the same quotient 30.
      const Z = LEVEL2_ZEROS[variant];
      const scale = 10 ** Z.length;
      const G = D / scale;
      const H = d / scale;
      // The variant changes just the markup here and in Y; both branches show G and H.
      const X =
        variant === 0 || variant === 2
          ? `\${\\color{orange}{\\bf{${G} }}} \\div {\\color{green}{\\bf{${H}}}}$`
          : `$\\color{orange}{\\bf{${G} }} \\div \\color{green}{\\bf{${H}}}$`;
      const Y =
        variant === 0 || variant === 4
          ? `$$${G}\\div${H}=`
          : `$$ {\\color{orange}{\\bf{${G}}}} \\div {\\color{green}{\\bf{${H}}}} =`;
      lines = [
        `\\ \\ \\ ${c.cancelTrailingZeros} \\\\`,
        `$$${G}{\\color{green}{\\bf{${Z}}}} \\div ${H}{\\color{green}{\\bf{${Z}}}} =${G} \\div ${H}$$ \\\\`,
        `${c.letsDivide(X)} \\\\`,
        `${Y}${q}$$ \\\\`,
        `${c.answerLabel} \\\\`,
        `$$${D}\\div${d}=${q}$$ \\\\`,
      ];
    }
    return `${lines.join("\n")}\n`;
  }
}
