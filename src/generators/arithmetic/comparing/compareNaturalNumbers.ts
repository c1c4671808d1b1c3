/*
 * Builds a problem on comparing two natural numbers, as a choice of sign or a statement to judge,
 * with a figure of the same pair. Numbers are drawn first and passed unchanged to the question,
 * the figure and the solution. The solution doesn't depend on the variant, because it explains the
 * true relation even when the statement shows a false one.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant, randomInRange } from "../../../problems/toolkit/index";
import {
  comparisonFormula,
  comparisonRulesLines,
  fillSignQuestion,
  fillTrueFalseStatement,
  relationSign,
} from "./signQuestion";

/**
 * Variants 0 to 2 all produce the sign question.
 */
const TRUE_FALSE_VARIANT = 3;

/** Topic 105: compare two numbers from 12 to 69. */
export class CompareNaturalNumbersGenerator {
  makeCompareNaturalNumbersProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 4);
    const problem = this.generateCompareNaturalNumbers(variant);
    // Outside hard mode the worked example is always a sign question.
    problem.hintProblem = this.generateCompareNaturalNumbers(hard ? variant : 0);
    return problem;
  }

  generateCompareNaturalNumbers(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    // The upper bound is exclusive. Equal numbers are kept rather than redrawn, so "=" can be the
    // right sign.
    const first = randomInRange(12, 70);
    const second = randomInRange(12, 70);
    if (variant === TRUE_FALSE_VARIANT) {
      fillTrueFalseStatement(problem, c.chooseTrueOrFalse, first, second);
    } else {
      problem.question = `${c.compareNaturalNumbersPrompt}\\\\ \\\\ $$${first} \\  \\ ? \\ \\ \\ ${second}$$`;
      fillSignQuestion(problem, first, second);
    }
    problem.generatedGraphics = [figureWithPainter({ kind: "ComparisonSign", first, second })];
    problem.answer = this.explainCompareNaturalNumbersSolution(first, second);
    return problem;
  }

  explainCompareNaturalNumbersSolution(first: number, second: number): string {
    const c = currentCatalogue();
    // Sentence and formula both follow from this one sign, so they can't disagree.
    const sign = relationSign(first, second);
    const a = `${first}`;
    const b = `${second}`;
    // Used twice: inline within the sentence and in bold as the closing line.
    const formula = comparisonFormula(first, sign, second);
    const written = `$${formula}$`;
    const sentence =
      sign === ">"
        ? c.figureShowsGreaterHint(a, b, written)
        : sign === "<"
          ? c.figureShowsLessHint(a, b, written)
          : c.figureShowsEqualHint(a, b, written);
    return (
      comparisonRulesLines(c) +
      `${c.compareWithFigureHint} \\\\\n` +
      "DISPLAYGENERATEDGRAPHIC(0) \\\\\n" +
      " \\\\\n" +
      `\\ \\ \\ ${sentence} \\\\\n` +
      " \\\\\n" +
      `$$\\bf{${formula}}$$ \\\\\n`
    );
  }
}
