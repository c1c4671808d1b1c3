/*
 * Builds short word problems answered by an expression such as x+7 or 7x. The variant picks the
 * story; one method draws the number k, fills in the question and the four choices, then hands the
 * same variant and k to the method that writes the solution. Both read the current catalogue when
 * called, so a problem comes out in the language set at that moment.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant, randomInRange } from "../../../problems/toolkit/index";

/**
 * Raw templates keep backslashes as typed while still filling in the inserted values.
 */
const r = String.raw;
const R = r` \\ \\`;

/** Short word problems whose answer is an expression in one letter. */
export class AlgebraIntroductionGenerator {
  makeAlgebraIntroductionProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 6);
    const problem = this.generateAlgebraIntroduction(variant);
    // The worked example tells the same story with a number drawn anew.
    problem.hintProblem = this.generateAlgebraIntroduction(variant);
    return problem;
  }

  generateAlgebraIntroduction(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    const k =
      variant === 0
        ? randomInRange(2, 9)
        : variant === 1
          ? randomInRange(2, 6)
          : randomInRange(5, 11);
    const k2 = 2 * k;
    let answers: string[];
    switch (variant) {
      case 0:
        problem.question = c.oakTreesQuestion(r`$\frac{1}{${k}}$`);
        answers = [r`\frac{1}{${k}}x`, `${k}x`, `${k2}x`, r`\frac{1}{${k2}}x`];
        break;
      case 1:
        problem.question = c.stadiumFansQuestion(`${k}`);
        answers = [r`\frac{1}{${k}}n`, `${k}n`, `${k2}n`, r`\frac{1}{${k2}}n`];
        break;
      case 2:
      case 3:
        problem.question = variant === 2 ? c.jackAgeQuestion(`${k}`) : c.rosesQuestion(`${k}`);
        // The choices x+2k and x+k+3 would coincide only at k = 3, which the range starting at 5
        // rules out. For k = 7 they are x+14 and x+10.
        answers = [`x+${k}`, `x+${k2}`, `x+${k + 3}`, `${k}`];
        break;
      case 4:
        problem.question = c.girlsQuestion(`${k}`);
        answers = [`${k}x`, `${k2}+x`, `x+${k}`, `${k2}x`];
        break;
      default:
        problem.question = c.laptopPriceQuestion(`${k}`);
        answers = [`${k}y`, `${k2}+y`, `y+${k}`, `${k2}y`];
    }
    // Assignment goes by position, so each list above must start with the right expression.
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = answers.map(
      (a) => `$${a}$`,
    );
    problem.answer = this.explainAlgebraIntroductionSolution(variant, k);
    return problem;
  }

  /**
   * The cases must stay in step with the switch that writes the question, or the solution would
   * explain another story.
   */
  explainAlgebraIntroductionSolution(variant: number, k: number): string {
    const c = currentCatalogue();
    switch (variant) {
      case 0:
        return r`\ \ \ ${c.oakTreesHint("x", r`$\frac{1}{${k}}$`, r`$\frac{1}{${k}}x$`)}${R}`;
      case 1:
        return r`\ \ \ ${c.initialFansVariable}${R}${c.fansAfterHourVariable(r`$\frac{n}{${k}}$`)}${R}${c.fansRemainedAnswer(r`$\frac{1}{${k}}n$`)}${R}`;
      case 2:
        return r`\ \ \ ${c.lukeAgeVariable}${R}${c.jackAgeVariable(`x+${k}`)}${R}${c.jackAgeAnswer(`x+${k}`)}${R}`;
      case 3:
        return r`\ \ \ ${c.tulipsVariable}${R}${c.rosesVariable(`x+${k}`)}${R}${c.rosesAnswer(`x+${k}`)}${R}`;
      case 4:
        return r`\ \ \ ${c.boysVariable}${R}${c.girlsVariable(r`$${k} \times x$`)}${R}${c.girlsAnswer(`${k}x`)}${R}`;
      default:
        return r`\ \ \ ${c.phonePriceVariable}${R}${c.laptopPriceVariable(r`$${k} \times y$`)}${R}${c.laptopPriceAnswer(`${k}y`)}${R}`;
    }
  }
}
