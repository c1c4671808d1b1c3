/*
 * Makes problems about a right triangle whose whole legs are drawn first, with the hypotenuse
 * derived from them. The variant chooses which of the three sides is replaced by a letter: 0 for
 * a, 1 for b, 2 for c. The generating method fills in question, choices and figure, then hands the
 * same legs and variant to the explaining method, so the worked solution shows the same numbers.
 * Whole roots are written as numbers and the others stay exact under a root sign.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import {
  drawRightTriangle,
  pickUnusedVariant,
  randomBelow,
  randomInRange,
} from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
  displayLine,
  headingLine,
  newProblem,
  pictureLine,
  setAnswers,
  textLine,
  whole,
  withTwin,
  wrapAnswersInDollars,
} from "../frame/index";

/** √x, or its whole value when x is a perfect square (√100 is written 10). */
const root = (x: number): string =>
  Number.isInteger(Math.sqrt(x)) ? whole(Math.sqrt(x)) : `\\sqrt{${whole(x)}}`;

/** √n in its simplest form after the root itself: "=10" for √100, "=2\\sqrt{34}" for √136, else "". */
function simplestRootTail(n: number): string {
  // The largest k whose square can divide n is the whole part of √n. Counting down from there, the
  // first hit is the largest square factor, so nothing more can be taken out of the rest. For 136
  // it runs from 11 down to 2, leaving 34. The loop ends at 1 at the latest.
  let k = Math.floor(Math.sqrt(n));
  while (n % (k * k) !== 0) k--;
  if (k === 1) return "";
  const rest = n / (k * k);
  return rest === 1 ? `=${whole(k)}` : `=${whole(k)}\\sqrt{${whole(rest)}}`;
}

/** A missing leg or the hypotenuse of a right triangle with whole legs. */
export class PythagorasLawGenerator {
  makePythagorasLawProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 3);
    // The variant is fixed outside the callback, so each problem made by it asks for the same
    // side, with newly drawn legs.
    return withTwin(() => this.generatePythagorasLaw(variant));
  }

  generatePythagorasLaw(variant: number): MathProblem {
    const problem = newProblem();
    problem.question = currentCatalogue().usePythagoreanQuestion;
    const a = randomInRange(4, 12);
    // With b at least 4, the wrong choice b - 2 is still a positive length.
    const b = randomInRange(4, 8);
    const n = a * a + b * b;
    let labels: [string, string, string];
    switch (variant) {
      case 0:
        // The hypotenuse is labelled exactly, as √32 rather than a rounded decimal, so the leg can
        // be recovered without error.
        labels = ["a", whole(b), root(n)];
        problem.answerATRUE = `a=${whole(a)}`;
        setAnswers(problem, problem.answerATRUE, [
          `a=${whole(a + randomInRange(1, 3))}`,
          `a=${whole(a + 3)}`,
          `a=${whole(a - 1)}`,
        ]);
        break;
      case 1:
        labels = [whole(a), "b", root(n)];
        problem.answerATRUE = `b=${whole(b)}`;
        setAnswers(problem, problem.answerATRUE, [
          `b=${whole(b + randomInRange(1, 3))}`,
          `b=${whole(b - 1)}`,
          `b=${whole(b - 2)}`,
        ]);
        break;
      case 2:
        labels = [whole(a), whole(b), "c"];
        // Both legs are at least 4, so n is at least 4(a + b) and the four numbers under the root
        // differ. For legs 8 and 6 they are 100, 14, 107 and 93 + 4 = 97.
        setAnswers(problem, `c=${root(n)}`, [
          `c=${root(a + b)}`,
          `c=${root(n + 7)}`,
          `c=${root(n - 3)}`,
        ]);
        break;
      // An unknown variant returns with the question alone, before any choice, figure or solution
      // is set.
      default:
        return problem;
    }
    // The cases write their choices without dollar signs, so this has to come after the switch.
    wrapAnswersInDollars(problem);
    const orientation = randomBelow(4);
    problem.drawing = drawRightTriangle(a, b, ...labels, "", "", orientation).figureText;
    problem.answer = this.explainPythagorasLawSolution(a, b, variant);
    return problem;
  }

  explainPythagorasLawSolution(a: number, b: number, variant: number): string {
    const c = currentCatalogue();
    const n = whole(a * a + b * b);
    const sa = whole(a);
    const sb = whole(b);
    const a2 = whole(a * a);
    const b2 = whole(b * b);
    const opening =
      headingLine(c.usePythagoreanForSide) +
      pictureLine("GEOMETRYpythagorasLaw1") +
      textLine(c.pythagoreanStatement) +
      boldFormulaLine("a^2+b^2=c^2");
    // c squared as the figure labels c: the square of its root, or its whole value squared
    const hypotenuse = root(a * a + b * b);
    // Legs 4 and 4 give (\sqrt{32})^2, while legs 8 and 6 give 10 \times 10.
    const roots = hypotenuse.startsWith("\\sqrt")
      ? `(${hypotenuse})^2`
      : `${hypotenuse} \\times ${hypotenuse}`;
    switch (variant) {
      case 0:
        return (
          opening +
          displayLine("a^2=c^2-b^2") +
          displayLine(`a^2=${roots}-${sb}\\times ${sb}=${n}-${b2}=${a2}`) +
          displayLine(`a=\\sqrt{${a2}}=${sa}`)
        );
      case 1:
        return (
          opening +
          displayLine("b^2=c^2-a^2") +
          displayLine(`b^2=${roots} - ${sa}\\times ${sa}=${n}-${a2}=${b2}`) +
          displayLine(`b=\\sqrt{${b2}}=${sb}`)
        );
      case 2:
        return (
          opening +
          displayLine("c^2=b^2+a^2") +
          displayLine(`c^2=${sb}\\times ${sb}+${sa}\\times ${sa}=${b2}+${a2}=${n}`) +
          displayLine(`c=\\sqrt{${n}}${simplestRootTail(a * a + b * b)}`)
        );
      default:
        return opening;
    }
  }
}
