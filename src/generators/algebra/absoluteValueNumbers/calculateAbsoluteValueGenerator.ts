/*
 * Builds exercises on absolute values of integers in three forms: calculate one, judge a
 * statement, or compare two. The variant number picks the form, and the same number then picks the
 * matching solution text. Number lines are stored in the order in which the solution refers to
 * them by index, so the two must change together.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { type FigureView, figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import {
  pickUnusedVariant,
  randomCoinFlip,
  randomFromEitherRange,
} from "../../../problems/toolkit/index";

/**
 * Shared by the question and the solution, so both show the open comparison with the same spacing.
 */
const QUERY = String.raw` \  \ ? \ \ `;

function numberLine(value: number): FigureView {
  return figureWithPainter({ kind: "AbsoluteValueNumberLine", markedValue: value });
}

/** The absolute value of an integer: compute it, judge a statement, or compare two. */
export class CalculateAbsoluteValueGenerator {
  makeCalculateAbsoluteValueProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 8);
    // The problem and its hint share a variant, so the hint has the same form with freshly drawn
    // numbers.
    const problem = this.generateCalculateAbsoluteValue(variant);
    problem.hintProblem = this.generateCalculateAbsoluteValue(variant);
    return problem;
  }

  generateCalculateAbsoluteValue(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    // Both numbers are drawn for every variant, which keeps the order of random draws the same.
    // Leaving out -1, 0 and 1 means a value and its negative always differ, so the two buttons
    // below cannot coincide.
    const a = randomFromEitherRange(-15, -2, 2, 15);
    const b = randomFromEitherRange(-15, -2, 2, 15);
    const absA = Math.abs(a);
    const absB = Math.abs(b);
    if (variant <= 2) {
      problem.question = `${c.calculateAbsoluteValuePrompt}${String.raw`\\ \\ \\`}$$|${a}|$$`;
      // These answers are bare numbers, while the comparison choices further down are wrapped in
      // dollar signs.
      problem.answerATRUE = `${absA}`;
      problem.answerB = `${-absA}`;
      problem.isTwoAnswers = true;
      problem.generatedGraphics = [numberLine(a)];
    } else if (variant <= 5) {
      problem.isTrueOrFalse2 = true;
      problem.generatedGraphics = [numberLine(a)];
      const coin = randomCoinFlip();
      // The coin alone decides the truth of the statement. With a = -15, coin 0 shows |-15|=15 and
      // any other result shows |-15|=-15.
      const shown = coin === 0 ? absA : -absA;
      problem.question = `${c.chooseTrueOrFalse}${String.raw`\\ \\ \\$$\bf{\color{#0183c9}{|`}${a}|=${shown}}}$$`;
      problem.answerATRUE = coin === 0 ? "true" : "false";
    } else {
      problem.question = `${c.compareAbsoluteValuesPrompt}${String.raw`\\ \\`} $$|${a}|${QUERY}|${b}|$$`;
      // The fourth choice must not be true as well. For 7 and 6 the answer is >, so ≤ is offered
      // and not ≥, which would also hold; for equal values both would hold, so a dash is used.
      const [right, b2, c2, d2] =
        absA < absB
          ? ["<", ">", "=", String.raw`\geq`]
          : absA > absB
            ? [">", "<", "=", String.raw`\leq`]
            : ["=", "<", ">", "-"];
      problem.answerATRUE = `$${right}$`;
      problem.answerB = `$${b2}$`;
      problem.answerC = `$${c2}$`;
      problem.answerD = `$${d2}$`;
      problem.generatedGraphics = [numberLine(a), numberLine(b)];
    }
    // Only comparisons use this relation in their solution. For the other variants it holds a
    // number or a truth word, which the explanation ignores.
    const relation = problem.answerATRUE.replaceAll("$", "");
    problem.answer = this.explainCalculateAbsoluteValueSolution(variant, a, b, relation);
    return problem;
  }

  explainCalculateAbsoluteValueSolution(
    variant: number,
    a: number,
    b: number,
    relation: string,
  ): string {
    const c = currentCatalogue();
    const absA = Math.abs(a);
    const absB = Math.abs(b);
    // The limit of 5 must agree with the branches that build the question, since graphic 1 exists
    // only for comparisons.
    const lines =
      variant <= 5
        ? [
            String.raw`\ \ \ ${c.absoluteValueDefinition} \\`,
            String.raw`DISPLAYGENERATEDGRAPHIC(0) \\`,
            String.raw`$$|${a}|=${absA}$$\\`,
          ]
        : [
            String.raw`\ \ \ ${c.absoluteValueDefinition} \\ \\`,
            String.raw`\ \ \ ${c.firstNumberAbsoluteValue} \\`,
            String.raw`DISPLAYGENERATEDGRAPHIC(0) \\`,
            String.raw`$$|${a}|=${absA}$$\\`,
            String.raw`\ \ \ ${c.secondNumberAbsoluteValue} \\`,
            String.raw`DISPLAYGENERATEDGRAPHIC(1) \\`,
            String.raw`$$|${b}|=${absB}$$\\`,
            String.raw`\ \ \ ${c.nowCompareAbsoluteValues} \\`,
            String.raw`$$|${a}|${QUERY}|${b}|$$\\`,
            String.raw`$$${absA}${QUERY}${absB}$$\\`,
            String.raw`$$${absA}${relation}${absB}$$\\`,
          ];
    // Each step ends with a newline, the last one included.
    return lines.map((line) => `${line}\n`).join("");
  }
}
