/*
 * Builds a + b = s and m − t = d with one number replaced by a square that the pupil fills in.
 * Each class picks a variant, which says which place is hidden, and generates twice with it, the
 * second result becoming the worked example. Generating means drawing pairs until they fit the
 * rules, writing the question, filling answers and figure through a shared helper, and composing
 * the solution from the full set of numbers.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter, type PainterDescriptor } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { makeWrongPositiveIntegerTexts, pickUnusedVariant } from "../../../problems/toolkit/index";
import { blue, digitCount, green, orange } from "../addition/fourOperations";

/** A number of these equations: 5 to 29. */
function drawNumber(): number {
  // randomInt(25) gives 0 to 24, so the sum stays within 5 to 29.
  return 5 + randomInt(25);
}

/** Fills the typed answer, its wrong texts and the counters figure of a missing number. */
function fillAnswers(problem: MathProblem, missing: number, painter: PainterDescriptor): void {
  problem.answerATRUE = String(missing);
  // The wrong texts are filled in even though the problem is marked as typed just below.
  const wrong = makeWrongPositiveIntegerTexts(missing);
  problem.answerB = wrong[0];
  problem.answerC = wrong[1];
  problem.answerD = wrong[2];
  problem.isTypeResult = true;
  // The one figure sits at index 0, the index that DISPLAYGENERATEDGRAPHIC(0) in the solutions
  // names.
  problem.generatedGraphics = [figureWithPainter(painter)];
}

/** a + b = s up to 30 with one addend hidden (variant 0: the first, 1: the second). */
export class FindTheMissingNumberAdditionInTheRangeOf1To30Generator {
  makeFindTheMissingNumberAdditionInTheRangeOf1To30Problem(): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateFindTheMissingNumberAdditionInTheRangeOf1To30(variant);
    // The variant is reused so that the example shows the same kind of gap; its numbers are drawn
    // afresh.
    problem.hintProblem = this.generateFindTheMissingNumberAdditionInTheRangeOf1To30(variant);
    return problem;
  }

  generateFindTheMissingNumberAdditionInTheRangeOf1To30(variant: number): MathProblem {
    const problem = new MathProblem();
    let a: number;
    let b: number;
    // Both addends are drawn again after a miss, so no accepted pair is favoured over another. Of
    // the 625 pairs 231 pass, with sums from 10 to 30.
    do {
      a = drawNumber();
      b = drawNumber();
    } while (a + b > 30);
    const s = a + b;
    const prompt = currentCatalogue().findMissingNumber;
    problem.question =
      variant === 0
        ? `${prompt}\\\\ \\\\$$ { \\square } +${b}= ${s}$$\\\\`
        : `${prompt}\\\\ \\\\ $$ ${a}+ { \\square }= ${s}$$\\\\`;
    // The hidden number is the answer, yet the figure receives both addends and the variant.
    fillAnswers(problem, variant === 0 ? a : b, {
      kind: "MissingAddend",
      firstAddend: a,
      secondAddend: b,
      variant,
    });
    problem.answer = this.explainFindTheMissingNumberAdditionInTheRangeOf1To30Solution(
      variant,
      a,
      b,
    );
    return problem;
  }

  explainFindTheMissingNumberAdditionInTheRangeOf1To30Solution(
    variant: number,
    a: number,
    b: number,
  ): string {
    const c = currentCatalogue();
    const s = a + b;
    // The visible addend is shown in green against the blue total. For 8 + 9 = 17 with the first
    // hidden, 17 is blue, 9 is green and the answer 8 is orange.
    const lines =
      variant === 0
        ? [
            `\\ \\ \\ ${c.greenMarkedBallsHint(blue(s), green(b))}`,
            "DISPLAYGENERATEDGRAPHIC(0)",
            c.missingNumberIs(orange(a)),
            `$\${\\color{orange}{\\bf{${a}}}}+${b}=${s}$$`,
          ]
        : [
            `\\ \\ \\ ${c.greenMarkedBallsHint(blue(s), green(a))}`,
            "DISPLAYGENERATEDGRAPHIC(0)",
            c.missingNumberIs(orange(b)),
            `$$${a}+{\\color{orange}{\\bf{${b}}}} =${s}$$`,
          ];
    // Each line gets its own break and newline, the last one included.
    return lines.map((line) => `${line} \\\\\n`).join("");
  }
}

/** m − t = d up to 30 with the minuend (variant 0) or the subtrahend (variant 1) hidden. */
export class FindTheMissingNumberSubtractionInTheRangeOf1To30Generator {
  makeFindTheMissingNumberSubtractionInTheRangeOf1To30Problem(): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateFindTheMissingNumberSubtractionInTheRangeOf1To30(variant);
    problem.hintProblem = this.generateFindTheMissingNumberSubtractionInTheRangeOf1To30(variant);
    return problem;
  }

  generateFindTheMissingNumberSubtractionInTheRangeOf1To30(variant: number): MathProblem {
    const problem = new MathProblem();
    let m: number;
    let t: number;
    let d: number;
    // Equal digit counts bar differences that drop a digit: 14 - 5 = 9 is drawn again, 15 - 5 = 10
    // passes. Among one-digit minuends only 9 - 5 remains, as d must be at least 4. That test
    // comes before digitCount, so zero and negative differences do not reach it.
    do {
      m = drawNumber();
      t = drawNumber();
      d = m - t;
    } while (d > 25 || d < 4 || digitCount(d) !== digitCount(m));
    const prompt = currentCatalogue().findMissingNumber;
    problem.question =
      variant === 0
        ? `${prompt}\\\\ \\\\$\${ \\square }-${t}= ${d}$$\\\\`
        : `${prompt}\\\\ \\\\ $$ ${m}- { \\square }= ${d}$$\\\\`;
    fillAnswers(problem, variant === 0 ? m : t, {
      kind: "MissingSubtrahend",
      minuend: m,
      subtrahend: t,
      variant,
    });
    problem.answer = this.explainFindTheMissingNumberSubtractionInTheRangeOf1To30Solution(
      variant,
      m,
      t,
    );
    return problem;
  }

  explainFindTheMissingNumberSubtractionInTheRangeOf1To30Solution(
    variant: number,
    m: number,
    t: number,
  ): string {
    const c = currentCatalogue();
    const d = m - t;
    // The text names the two visible numbers. For 20 - 6 = 14 it is 6 taken and 14 left when the
    // minuend is hidden, or 20 at the start and 14 remaining when the subtrahend is.
    const lines =
      variant === 0
        ? [
            `\\ \\ \\ ${c.ballsTakenLeftHint(blue(t), green(d))}`,
            "DISPLAYGENERATEDGRAPHIC(0)",
            c.missingNumberIs(orange(m)),
            `$\${\\bf{\\color{orange}{${m}}}}-${t}=${d}$$`,
          ]
        : [
            `\\ \\ \\ ${c.ballsRemainHint(blue(m), green(d))}`,
            "DISPLAYGENERATEDGRAPHIC(0)",
            c.missingNumberIs(orange(t)),
            `$$${m}-{\\bf{\\color{orange}{${t}}}} =${d}$$`,
          ];
    return lines.map((line) => `${line} \\\\\n`).join("");
  }
}
