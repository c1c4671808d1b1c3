/*
 * Builds problems on the exact values of sin, cos and tan at 30°, 45° and 60° in three kinds: find
 * the value, find the angle, or judge an equality. Questions and answers come from fixed lists,
 * with the variant choosing the kind and function and random draws choosing the entry. Every
 * problem also carries a table of exact values, which its solution shows through a numbered
 * placeholder above the true result.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { type MathTableCell, tableCell } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant, randomBelow } from "../../../problems/toolkit/index";

const LINE_END = " \\\\\n";
/**
 * The order is shared with the inner lists of VALUE_CHOICES: one drawn index picks both the angle
 * and its values.
 */
const ANGLES = [30, 45, 60] as const;
const FUNCTIONS = ["sin", "cos", "tan"] as const;

/**
 * Equal values are written with the same constant throughout the statements, which lets the
 * true/false kind compare values as texts.
 */
const HALF = "\\frac{1}{2}";
const ROOT2_HALF = "\\frac{\\sqrt{2}}{2}";
const ROOT3_HALF = "\\frac{\\sqrt{3}}{2}";
const ROOT3_THIRD = "\\frac{\\sqrt{3}}{3}";
const ROOT3 = "\\sqrt{3}";

/** Value choices per function and angle (30, 45, 60): the right one first. */
const VALUE_CHOICES: readonly (readonly (readonly string[])[])[] = [
  [
    [HALF, ROOT2_HALF, ROOT3_HALF, "1"],
    [ROOT2_HALF, HALF, ROOT3_HALF, "1"],
    [ROOT3_HALF, ROOT2_HALF, HALF, "1"],
  ],
  [
    [ROOT3_HALF, ROOT2_HALF, HALF, "1"],
    [ROOT2_HALF, HALF, ROOT3_HALF, "1"],
    [HALF, ROOT2_HALF, ROOT3_HALF, "1"],
  ],
  [
    [ROOT3_THIRD, ROOT3, "0", "1"],
    ["1", "\\frac{1}{\\sqrt{3}}", "0", ROOT3],
    [ROOT3, ROOT3_THIRD, "0", "1"],
  ],
];

/** Per function and drawn angle: the equality shown and the angles of the four choices. */
const ANGLE_QUESTIONS: readonly (readonly (readonly [string, readonly number[]])[])[] = [
  [
    [`sin \\alpha = ${HALF}`, [30, 45, 60, 90]],
    [`sin \\alpha = ${ROOT2_HALF}`, [45, 30, 60, 90]],
    [`sin \\alpha = ${ROOT3_HALF}`, [60, 45, 30, 90]],
  ],
  [
    [`cos \\alpha = ${HALF}`, [60, 45, 30, 90]],
    [`cos \\alpha = ${ROOT2_HALF}`, [45, 30, 60, 90]],
    [`cos \\alpha = ${ROOT3_HALF}`, [30, 45, 60, 90]],
  ],
  [
    [`tan \\alpha = ${ROOT3_THIRD}`, [30, 45, 60, 90]],
    ["tan \\alpha = 1", [45, 30, 60, 90]],
    [`tan \\alpha = ${ROOT3}`, [60, 45, 30, 90]],
  ],
];

/** The statements of the true/false kind: left side and its value. */
export const TRIG_STATEMENTS: readonly (readonly [string, string])[] = [
  ["sin30 \\degree", HALF],
  ["sin45 \\degree", ROOT2_HALF],
  ["sin60 \\degree", ROOT3_HALF],
  ["cos30 \\degree", ROOT3_HALF],
  ["cos45 \\degree", ROOT2_HALF],
  ["cos60 \\degree", HALF],
  ["tan30 \\degree", ROOT3_THIRD],
  ["tan45 \\degree", "1"],
  ["tan60 \\degree", ROOT3],
];

/** Topic 191: exact values of sine, cosine and tangent at 30°, 45° and 60°. */
export class TrigonometryFunctionsValuesGenerator {
  /**
   * Both problems get the same variant but separate draws, so the hint may show another angle or,
   * by chance, the same one.
   */
  makeTrigonometryFunctionsValuesProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 8);
    const problem = this.generateTrigonometryFunctionsValues(variant);
    problem.hintProblem = this.generateTrigonometryFunctionsValues(variant);
    return problem;
  }

  generateTrigonometryFunctionsValues(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    // The key 0 has to match the number in the DISPLAYGENERATEDTABLE line of the solution.
    problem.generatedTables = new Map([[0, this.buildTrigValuesTable()]]);
    // Drawn before the variant is looked at, so the true/false kind uses up this draw as well;
    // scripted sources must supply it there too.
    const angleIndex = randomBelow(3);
    const n = ANGLES[angleIndex];
    if (variant <= 5) {
      let answers: string[];
      if (variant <= 2) {
        const f = FUNCTIONS[variant];
        problem.question = `${c.calculateTrigFunctionValue}\\\\ \\\\$$${f}${n}\\degree =?$$`;
        // The listed order is kept, so the right value stays first: for variant 0 and index 0 the
        // choices are 1/2, √2/2, √3/2 and 1.
        answers = VALUE_CHOICES[variant][angleIndex].map((x) => `${f}${n}\\degree = ${x}`);
      } else {
        // Variants 3 to 5 map to sin, cos and tan. The index picks a row, not an entry of ANGLES:
        // variant 4 with index 0 asks for cos α = 1/2, whose angle is 60°.
        const [equality, angles] = ANGLE_QUESTIONS[variant - 3][angleIndex];
        problem.question = `${c.calculateTrigFunctionAngle}\\\\ \\\\$$${equality}$$`;
        answers = angles.map((a) => `\\alpha = ${a} \\degree`);
      }
      const [right, b, cc, d] = answers.map((a) => `$${a}$`);
      problem.answerATRUE = right;
      problem.answerB = b;
      problem.answerC = cc;
      problem.answerD = d;
      // The solution wraps the result in its own display dollars, so the inline ones are taken off
      // first.
      problem.answer = this.explainTrigonometryFunctionsValuesSolution(right.replaceAll("$", ""));
      return problem;
    }
    problem.isTrueOrFalse2 = true;
    const t = randomBelow(2);
    const [left, value] = TRIG_STATEMENTS[randomBelow(9)];
    let shown = value;
    if (t === 0) {
      problem.answerATRUE = "true";
    } else {
      // Redraws until the text differs, because another entry can hold the same value: for sin30
      // both sin30 itself and cos60 give 1/2 and would make the "false" statement true.
      do shown = TRIG_STATEMENTS[randomBelow(9)][1];
      while (shown === value);
      problem.answerATRUE = "false";
    }
    problem.question = `${c.chooseTrueOrFalse}\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{${left} =${shown}}}$$`;
    // Passes the true value rather than the shown one, so the solution corrects a false statement.
    problem.answer = this.explainTrigonometryFunctionsValuesSolution(`${left} =${value}`);
    return problem;
  }

  explainTrigonometryFunctionsValuesSolution(result: string): string {
    const c = currentCatalogue();
    const lines = [
      `\\ \\ \\ ${c.trigExactValuesTable}`,
      "DISPLAYGENERATEDTABLE(0)",
      "",
      c.answerLabel,
      `$$${result}$$`,
    ];
    return lines.map((line) => line + LINE_END).join("");
  }

  /**
   * Built anew for each problem because the last cell is a phrase from the current catalogue.
   */
  buildTrigValuesTable(): MathTableCell[] {
    const rows: readonly (readonly string[])[] = [
      [" ", "0°", "30°", "45°", "60°", "90°"],
      ["sin \\alpha", "0", HALF, ROOT2_HALF, ROOT3_HALF, "1"],
      ["cos \\alpha", "1", ROOT3_HALF, ROOT2_HALF, HALF, "0"],
      ["tan \\alpha", "0", ROOT3_THIRD, "1", ROOT3, currentCatalogue().doesNotExist],
    ];
    const cells: MathTableCell[] = [];
    rows.forEach((row, r) => {
      row.forEach((content, column) => {
        // Kind 1 marks the cells holding plain text: the heading row and the phrase for the
        // tangent of 90°. The others hold formulas or numbers and get kind 0.
        const kind = r === 0 || (r === 3 && column === 5) ? 1 : 0;
        cells.push(tableCell(kind, content, r, column));
      });
    });
    return cells;
  }
}
