/*
 * Builds exercises on squares and cubes of small whole numbers, as a value to choose from four or
 * as an equation to judge true or false. generateSquaresAndCubesOfNumbers draws the bases for one
 * variant and works out the value, and the explanation method recomputes everything from those
 * bases. Both methods branch on the same variant numbers, so a new or renumbered variant has to be
 * handled in both.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

const TRUE_OR_FALSE_PREFIX = "\\\\ \\\\ \\\\";

/** Topic 127: squares, cubes, sums and differences of squares. */
export class SquaresAndCubesOfNumbersGenerator {
  makeSquaresAndCubesOfNumbersProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 8);
    const problem = this.generateSquaresAndCubesOfNumbers(variant);
    // Easy exercises 3 to 5 are hinted by a single square, the building block of their solution;
    // the rest get a hint of their own kind.
    const hintVariant = !hard && variant >= 3 && variant <= 5 ? 0 : variant;
    problem.hintProblem = this.generateSquaresAndCubesOfNumbers(hintVariant);
    return problem;
  }

  generateSquaresAndCubesOfNumbers(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let g: number;
    // Stays 0 in the variants with one base, where the explanation returns before it reads the
    // second number.
    let h = 0;
    let value: number;
    switch (variant) {
      case 0:
        g = randomInRange(2, 11);
        value = g * g;
        problem.question = `${c.calculatePrompt}\\\\ \\\\ $$${g}^{2}$$`;
        break;
      case 1:
        g = randomInRange(2, 6);
        value = g ** 3;
        problem.question = `${c.calculatePrompt}\\\\ \\\\ $$${g}^{3}$$`;
        break;
      case 2:
        g = randomInRange(2, 10);
        h = randomInRange(2, 10);
        value = g * g + h * h;
        problem.question = c.sumOfSquaresQuestion(`${g}`, `${h}`);
        break;
      case 3:
        g = randomInRange(2, 10);
        h = randomInRange(2, 10);
        value = g * g + h * h;
        problem.question = `${c.performOperationPrompt}\\\\ \\\\$$${g}^{2} +${h}^{2}$$`;
        break;
      case 4:
        // Redraws until g is greater than h, so the difference is positive; the smallest possible
        // is 9 - 4 = 5.
        do {
          g = randomInt(8) + 2;
          h = randomInt(8) + 2;
        } while (g * g - h * h < 1);
        value = g * g - h * h;
        problem.question = `${c.performOperationPrompt}\\\\ \\\\$$${g}^{2} -${h}^{2}$$`;
        break;
      case 5:
      case 6:
      case 7: {
        // Each variant leaves the right side open, so the same left side can carry the true value
        // or a wrong one.
        let statement: (shown: string) => string;
        if (variant === 5) {
          g = randomInRange(2, 11);
          value = g * g;
          statement = (s) => `${g} ^{2}=${s}`;
        } else if (variant === 6) {
          g = randomInRange(2, 5);
          value = g ** 3;
          statement = (s) => `${g} ^{3}=${s}`;
        } else {
          g = randomInRange(2, 10);
          h = randomInRange(2, 10);
          value = g * g + h * h;
          statement = (s) => `${g}^{2} +${h}^{2} =${s}`;
        }
        problem.isTrueOrFalse2 = true;
        let shown = `${value}`;
        if (randomInRange(0, 2) === 0) {
          problem.answerATRUE = "true";
        } else {
          // Only the shown number is replaced; value stays correct, and so do the bases passed to
          // the explanation.
          shown = makeWrongPositiveIntegerTexts(value)[0];
          problem.answerATRUE = "false";
        }
        problem.question = `${c.chooseTrueOrFalse}${TRUE_OR_FALSE_PREFIX}$$\\bf{\\color{#0183c9}{${statement(shown)}}}$$`;
        // Built from the bases and not from the shown number, so a false 3³ is still explained as
        // 27.
        problem.answer = this.explainSquaresAndCubesOfNumbersSolution(variant, g, h);
        // Leaves early because answers B to D belong to the four-choice exercises only.
        return problem;
      }
      default:
        throw new RangeError(`squares and cubes variant must be 0 to 7, got ${variant}`);
    }
    problem.answerATRUE = `${value}`;
    [problem.answerB, problem.answerC, problem.answerD] = makeWrongPositiveIntegerTexts(value);
    problem.answer = this.explainSquaresAndCubesOfNumbersSolution(variant, g, h);
    return problem;
  }

  explainSquaresAndCubesOfNumbersSolution(variant: number, first: number, second: number): string {
    const c = currentCatalogue();
    const g = first;
    const h = second;
    const squareLines = (x: number) =>
      `${c.squareOfNumberIs(`${x}`, `${x * x}`)} \\\\\n$$${x}^{2}=${x} \\times ${x}=${x * x}$$ \\\\\n`;
    if (variant === 0 || variant === 5) return `\\ \\ \\ ${squareLines(g)}`;
    if (variant === 1 || variant === 6) {
      return (
        `\\ \\ \\ ${c.cubeOfNumberIs(`${g}`, `${g ** 3}`)} \\\\\n` +
        `$$${g}^{3}=${g} \\times ${g} \\times ${g}=${g ** 3}$$ \\\\\n`
      );
    }
    // Variants 2, 3, 4 and 7 have two bases, so both squares are explained before they are
    // combined: 3 and 4 give 9 and 16, then 25.
    const text = `\\ \\ \\ ${squareLines(g)}${squareLines(h)}`;
    if (variant === 4) {
      return `${text}${c.nowCalculateDifference} \\\\\n$$${g}^{2} - ${h}^{2}=${g * g} - ${h * h}=${g * g - h * h}$$ \\\\\n`;
    }
    return `${text}${c.nowCalculateSum} \\\\\n$$${g}^{2} + ${h}^{2}=${g * g} + ${h * h}=${g * g + h * h}$$ \\\\\n`;
  }
}
