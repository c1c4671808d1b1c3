/*
 * Makes beginner fraction questions: name the painted part of a shape, name the share of green
 * dots, or choose the picture that shows a given fraction. Each generation redraws the look and
 * the fraction into the instance fields, and the picture builders read them from there. The entry
 * method therefore reuses one instance for problem and hint: the first problem's pictures are
 * built before the second generation overwrites the fields.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { paintedPartsDescription } from "../../../catalogue/pictureNames";
import {
  type FigureView,
  figureWithPainter,
  pictureAnswers,
} from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionWithSign,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

const frac = (x: number | string, y: number | string): string => `\\frac{${x}}{${y}}`;

/** Topic 83: reading fractions off divided shapes and rows of dots, and picking a picture. */
export class FractionsIntroductionGenerator {
  private colourChoice = 0;
  private proportionChoice = 0;
  private shapeKind = 0;
  /**
   * The right fraction is num/den and the wrong picture's is num2/den2. The two public picture
   * builders depend on these, so they give the latest generated problem's pictures, which after
   * the entry method means the hint's.
   */
  private num = 1;
  private den = 2;
  private num2 = 1;
  private den2 = 2;

  makeFractionsIntroductionProblem(): MathProblem {
    // Variants 0 to 2 ask for the painted part, 3 asks about dots, and 4 to 6 ask for a picture.
    const variant = pickUnusedVariant(0, 7);
    const problem = this.generateFractionsIntroduction(variant);
    problem.hintProblem = this.generateFractionsIntroduction(variant);
    return problem;
  }

  /**
   * Mode 1 draws a divided shape and mode 2 a row of dots. Colour, proportion and shape come from
   * the fields, so the right and wrong pictures of one problem differ in their fractions alone.
   */
  private picture(numerator: number, denominator: number, mode: number): FigureView {
    return figureWithPainter({
      kind: "FractionPicture",
      fillColourChoice: this.colourChoice,
      fullThickness: this.proportionChoice,
      shape: this.shapeKind,
      numerator,
      denominator,
      pictureKind: mode,
    });
  }

  /** A painted answer picture, named by its painted and equal parts in the learner's language. */
  private answerPicture(numerator: number, denominator: number): FigureView {
    return {
      ...this.picture(numerator, denominator, 1),
      label: paintedPartsDescription(numerator, denominator),
    };
  }

  buildCorrectFractionPicture(): FigureView {
    return this.answerPicture(this.num, this.den);
  }

  buildWrongFractionPicture(): FigureView {
    return this.answerPicture(this.num2, this.den2);
  }

  generateFractionsIntroduction(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    this.colourChoice = randomInRange(0, 2);
    this.proportionChoice = randomInRange(0, 2);
    this.shapeKind = randomInRange(0, 3);
    let num: number;
    let den: number;
    // The fraction must be proper. Within these ranges the extra condition removes just 6/7, and
    // picture variants skip it because they have no such text choices.
    do {
      num = 1 + randomInt(6);
      den = 2 + randomInt(6);
      // (num - 2)/(den - 1) and num/(den + 2) are one value when 3·num = 2·den + 4 (4/6 and 6/9)
    } while (num >= den || (variant <= 3 && 3 * num === 2 * den + 4));
    this.num = num;
    this.den = den;
    if (variant <= 3) {
      problem.question = variant === 3 ? c.greenDotsPartQuestion : c.paintedPartQuestion;
      problem.questionFigures = [this.picture(num, den, variant === 3 ? 2 : 1)];
      problem.answerATRUE = formatFractionWithSign(num, den);
      // This choice and the last are below num/den and the one between them is above it, so none
      // can equal the right answer. The numerator here may be 0 or negative: 1/2 gives -1/1.
      problem.answerB = formatFractionWithSign(num - 2, den - 1);
      problem.answerC = formatFractionWithSign(num + 3, den);
      problem.answerD = formatFractionWithSign(num, den + 2);
    } else {
      problem.question = `${c.whichPictureShowsFraction}\\\\ \\\\$$${frac(num, den)}$$`;
      let num2: number;
      let den2: number;
      // The wrong picture needs another numerator and another value. For 2/3, a draw of 4/6 is
      // rejected because 4·3 equals 2·6.
      do {
        num2 = 2 + randomInt(6);
        den2 = 2 + randomInt(8);
      } while (num2 >= den2 || num2 === num || num2 * den === num * den2);
      this.num2 = num2;
      this.den2 = den2;
      problem.answerImages = pictureAnswers(
        this.buildCorrectFractionPicture(),
        this.buildWrongFractionPicture(),
      );
      // The solution text shows this picture through its DISPLAYGENERATEDGRAPHIC(0) marker, so it
      // has to stay at index 0.
      problem.generatedGraphics = [this.picture(num, den, 1)];
      problem.isImages2Row = false;
    }
    problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    problem.answer = this.explainFractionsIntroductionSolution(variant, num, den);
    return problem;
  }

  /**
   * The variant must be the one the numbers were generated for; anything above 3 yields the text
   * that refers to the generated graphic.
   */
  explainFractionsIntroductionSolution(variant: number, num: number, den: number): string {
    const c = currentCatalogue();
    const fraction = `$${frac(num, den)}$`;
    if (variant <= 2) {
      return `\\ \\ \\ ${c.paintedPartHint(String(den), num, fraction)} \\\\\n`;
    }
    if (variant === 3) {
      return (
        `\\ \\ \\ ${c.countAllDotsHint(den)} \\\\\n` +
        `${c.greenDotsPartHint(String(num), String(den), fraction)} \\\\\n`
      );
    }
    return (
      `\\ \\ \\ ${c.figureBelowIsAnswer} \\\\\n` +
      "DISPLAYGENERATEDGRAPHIC(0) \\\\\n" +
      `${c.paintedPartsFractionHint(String(num), String(den), fraction)} \\\\\n`
    );
  }
}
