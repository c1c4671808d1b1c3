/*
 * Builds multiple-choice systems in which one coefficient is easy to isolate, then passes the
 * numbers on for the written solution. The variant picks that coefficient through the table below
 * and later tells the explanation which letter and equation to start from, so both must get the
 * same one. Random systems are bent into the wanted form and redrawn until both solutions are
 * whole.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  makeWrongIntegerTexts,
  plainNumberText as num,
  pickUnusedVariant,
} from "../../../problems/toolkit/index";
import { type LinearSystemNumbers, randomLinearSystem } from "./randomLinearSystem";
import { explainEquationsSystemSubstitutionSolution } from "./substitutionSolution";
import { casesBlock, equationText } from "./systemTexts";

/** The coefficient a variant makes easy, and the two other numbers of its equation. */
const EASY: readonly [
  keyof LinearSystemNumbers,
  keyof LinearSystemNumbers,
  keyof LinearSystemNumbers,
][] = [
  ["a1", "b1", "c1"],
  ["a2", "b2", "c2"],
  ["b1", "a1", "c1"],
  ["b2", "a2", "c2"],
];

/** Systems of two linear equations with a whole solution, solved by substitution. */
export class EquationsSystemSubstitutionGenerator {
  variableNames: string[] = ["x", "y"];

  makeEquationsSystemSubstitutionProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 4);
    const problem = this.generateEquationsSystemSubstitution(hard, variant);
    problem.hintProblem = this.generateEquationsSystemSubstitution(hard, variant);
    return problem;
  }

  drawSystem(hard: boolean, variant: number): { n: LinearSystemNumbers; x: number; y: number } {
    const [easy, o1, o2] = EASY[variant];
    for (;;) {
      const n = randomLinearSystem();
      if (hard) {
        let k = randomInt(7) - 3;
        while (k >= -1 && k <= 1) k = randomInt(7) - 3;
        // The easy coefficient becomes k and the rest of its equation is multiplied by k, so
        // dividing by k later gives whole numbers. With k = -2, the numbers 3 and 1 become -6 and
        // -2, and division restores 3, 1 and 1.
        n[easy] = k;
        n[o1] *= k;
        n[o2] *= k;
      } else {
        let s = randomInt(3) - 1;
        while (s === 0) s = randomInt(3) - 1;
        // The drawn coefficient is discarded for 1 or -1, so the letter can be isolated without
        // fractions.
        n[easy] = s;
      }
      const { a1, a2, b1, b2, c1, c2 } = n;
      // Equal cross products mean there is no single solution, and the divisor below would be 0.
      if (a1 * b2 === a2 * b1) continue;
      const y = (c1 * a2 - c2 * a1) / (b1 * a2 - b2 * a1);
      const x = (c1 - b1 * y) / a1;
      // Adding 0 turns a negative zero, such as 0/(-2), into plain 0.
      if (Number.isInteger(x) && Number.isInteger(y)) return { n, x: x + 0, y: y + 0 };
    }
  }

  generateEquationsSystemSubstitution(hard: boolean, variant: number): MathProblem {
    const cat = currentCatalogue();
    const [lx, ly] = this.variableNames;
    const { n, x, y } = this.drawSystem(hard, variant);
    const { a1, a2, b1, b2, c1, c2 } = n;
    const problem = new MathProblem();
    problem.question =
      `${cat.solveEquationSystem}\\\\ \\\\  $$` +
      `${casesBlock(equationText(a1, b1, c1, this.variableNames), equationText(a2, b2, c2, this.variableNames))} $$`;
    problem.answerATRUE = `$${lx}= ${num(x)},${ly}= ${num(y)}$`;
    const X = makeWrongIntegerTexts(x);
    const Y = makeWrongIntegerTexts(y);
    problem.answerB = `$${lx}=${X[0]},${ly}=${Y[0]}$`;
    problem.answerC = `$${lx}=${X[1]},${ly}=${Y[1]}$`;
    problem.answerD = `$${lx}=${X[2]},${ly}=${Y[2]}$`;
    problem.answer = explainEquationsSystemSubstitutionSolution(
      hard,
      a1,
      a2,
      b1,
      b2,
      c1,
      c2,
      x,
      y,
      variant,
      this.variableNames,
    );
    return problem;
  }
}
