/*
 * Builds problems that ask for the length of a segment drawn on a coordinate grid, with a worked
 * solution. drawWholeSegment supplies end points whose distance is whole; they reach the reader
 * through the labels of the attached figure, since the question text holds just a marker for it.
 * The solution recomputes the length from the same coordinates and shows the figure again.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { formatParenthesizedCoefficient, plainNumberText } from "../../../problems/toolkit/index";
import { attachCoordinateFigure, planeSegment } from "../coordinateFigure/coordinateFigure";
import { DistanceBetweenTwoPointsGenerator } from "../distanceBetweenPoints/distanceBetweenTwoPoints";
import { drawWholeSegment, wrongSegmentLengths } from "./wholeSegment";

const BR = " \\\\";
const fp = (z: number): string => formatParenthesizedCoefficient(z);

/** Topic 159: the length of a drawn segment AB; hard problems are those of topic 156. */
export class ABSegmentLengthGenerator {
  makeABSegmentLengthProblem(hard: boolean): MathProblem {
    if (hard)
      return new DistanceBetweenTwoPointsGenerator().makeDistanceBetweenTwoPointsProblem(true);
    const problem = this.generateABSegmentLength();
    problem.hintProblem = this.generateABSegmentLength();
    return problem;
  }

  generateABSegmentLength(): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    const segment = drawWholeSegment();
    const { xA, xB, yA, yB, d } = segment;
    problem.question = `${c.calculateSegmentLengthAB}\nDISPLAYGENERATEDGRAPHIC(0)`;
    // The question and the solution both refer to this figure by index 0, so it has to stay the
    // problem's first generated graphic.
    attachCoordinateFigure(
      problem,
      null,
      [planeSegment(xA, yA, xB, yB, `A(${xA},${yA})`, `B(${xB},${yB})`)],
      null,
      true,
      400,
    );
    problem.answerATRUE = `D=${plainNumberText(d)}`;
    // A length of 5 gives 8, 6 and 3, and 15 gives 18, 16 and 13, so no wrong length meets the
    // right one or drops to zero.
    [problem.answerB, problem.answerC, problem.answerD] = wrongSegmentLengths(d).map(
      (v) => `D=${plainNumberText(v)}`,
    );
    // Both x values come first, then both y values, unlike planeSegment, which goes point by
    // point; as all four are numbers, type checking does not notice a swap.
    problem.answer = this.explainABSegmentLengthSolution(xA, xB, yA, yB);
    return problem;
  }

  explainABSegmentLengthSolution(xA: number, xB: number, yA: number, yB: number): string {
    const c = currentCatalogue();
    // The differences keep their sign for the working: 3 - 7 = -4 is shown as (-4)^2 before it
    // becomes 16.
    const dx = xA - xB;
    const dy = yA - yB;
    const sum = dx * dx + dy * dy;
    const lines = [
      `\\ \\ \\ ${c.segmentLengthFormulaIntro}${BR}`,
      "DISPLAYGRAPHIC(assets/LearningExplanations/ANALYTICGEOMETRYAbDistance1.png)",
      "$$D=\\sqrt{(x_1-x_2)^2+(y_1-y_2)^2}$$\\\\",
      `${c.readPointCoordinatesHint("A", "B")}${BR}`,
      "DISPLAYGENERATEDGRAPHIC(0,350)",
      BR,
      `$$A(x_1,y_1)=A(${xA},${yA})$$${BR}`,
      `$$B(x_2,y_2)=B(${xB},${yB})$$${BR}`,
      `${c.substituteIntoFormula}${BR}`,
      "$D=\\sqrt{(x_1-x_2)^2+(y_1-y_2)^2}$\\\\",
      `$=\\sqrt{(${xA}-${fp(xB)})^2+(${yA}-${fp(yB)})^2}=$\\\\`,
      `$= \\sqrt{${fp(dx)}^2+${fp(dy)}^2} = \\sqrt{${dx * dx}+${dy * dy}}=$\\\\`,
      `$=\\sqrt{${sum}}=${plainNumberText(Math.sqrt(sum))}$\\\\`,
    ];
    return lines.map((line) => `${line}\n`).join("");
  }
}
