/*
 * Builds exercises on the height, area and side of an equilateral triangle, with answers kept
 * exact as multiples of the root of 3. The entry picks a variant from the easy pair 0 and 1 or the
 * hard pair 2 and 3, and the problem and its worked example are both built from it, each with its
 * own random length. Building sets question, drawing and bare LaTeX answers, then adds the dollar
 * signs, and finally has the solution text written from the same length and variant.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import {
  formatFractionCoefficient,
  formatFractionOfTerms,
  randomBelow,
  reduceFraction,
} from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
  headingLine,
  inlineLine,
  makeWithTwin,
  newProblem,
  pictureLine,
  setAnswers,
  textLine,
  whole,
  wrapAnswersInDollars,
} from "../frame/index";
import { drawEquilateralTriangleFigure } from "../planeBuilders/index";

/** x/y times the root of 3, reduced: "3\sqrt{3}" or "\frac{7\sqrt{3}}{2}". */
const r3 = (x: number, y: number): string => formatFractionOfTerms(x, y, "\\sqrt{3}", "");

/** A side or a height from 5 to 14. */
export function randomEquilateralSide(): number {
  return 5 + randomBelow(10);
}

/** Height and area of an equilateral triangle from its side, and the side back. */
export class EquilateralTriangleGenerator {
  makeEquilateralTriangleProblem(hard: boolean): MathProblem {
    return makeWithTwin(
      (variant) => this.generateEquilateralTriangle(variant),
      [0, 1],
      [2, 3],
      hard,
    );
  }

  generateEquilateralTriangle(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    // Drawn before the switch for every variant. It is the height in variant 2 and the side in the
    // other three.
    const x = randomEquilateralSide();
    const sx = whole(x);
    const A = `${c.areaSymbol}=`;
    switch (variant) {
      case 0: {
        // Side 7 gives 7/2 and the wrong multiples 49/2, 49/4 and 7; side 6 gives 3 against 36, 9
        // and 6. Sides from 5 up keep the four apart, whereas side 4 would make x²/4 equal to x.
        const [n, d] = reduceFraction(x, 2);
        problem.question = c.findEquilateralHeight;
        problem.drawing = drawEquilateralTriangleFigure(sx, "h");
        setAnswers(problem, `h=${r3(n, d)}`, [
          `h=${r3(x * x, d)}`,
          `h=${r3(x * x, 4)}`,
          `h=${r3(2 * n, d)}`,
        ]);
        break;
      }
      case 1: {
        // An even side leaves d = 1 and an odd one d = 4, because an odd square shares no factor
        // with 4. The wrong choices n + 12 and 2n would meet at n = 12, a value that no side from
        // 5 to 14 produces.
        const [n, d] = reduceFraction(x * x, 4);
        problem.question = c.findEquilateralArea;
        problem.drawing = drawEquilateralTriangleFigure(sx, "");
        setAnswers(problem, A + r3(n, d), [A + r3(x, d), A + r3(n + 12, d), A + r3(2 * n, d)]);
        break;
      }
      case 2: {
        // From height x the side is 2x/√3, which is 2x√3/3 once the root leaves the denominator.
        // Height 5 gives 10/3 and height 6 gives a whole 4.
        const [n, d] = reduceFraction(2 * x, 3);
        problem.question = c.findEquilateralSide;
        problem.drawing = drawEquilateralTriangleFigure("a", sx);
        setAnswers(problem, `a=${r3(n, d)}`, [
          `a=${r3(n * n, d)}`,
          `a=${r3(x, d)}`,
          `a=${r3(3 * x, d)}`,
        ]);
        break;
      }
      case 3: {
        const [n, d] = reduceFraction(x * x, 4);
        problem.question = c.equilateralSideFromAreaQuestion(`$${r3(n, d)}$`);
        problem.drawing = drawEquilateralTriangleFigure("a", "");
        // The smallest side is 5, so the choice one below it is still at least 4.
        setAnswers(problem, `a=${sx}`, [
          `a=${whole(x + 2)}`,
          `a=${whole(x + 3)}`,
          `a=${whole(x - 1)}`,
        ]);
        break;
      }
      // An unknown variant returns here, before the dollar signs and the solution are added.
      default:
        return problem;
    }
    wrapAnswersInDollars(problem);
    // The one length is passed as both side and height; the solution reads h in variant 2 and a in
    // the others.
    problem.answer = this.explainEquilateralTriangleSolution(x, x, variant);
    return problem;
  }

  explainEquilateralTriangleSolution(a: number, h: number, variant: number): string {
    const c = currentCatalogue();
    const A = c.areaSymbol;
    const picture = pictureLine("GEOMETRYEquilateralTriangle1");
    const sa = whole(a);
    /** "=" and the whole multiple when x/y reduces to a whole number, else nothing. */
    const wholeTail = (x: number, y: number): string => {
      // With 6/2 this gives "=3\sqrt{3}", with 7/2 an empty text, so a fraction that is already
      // final is not repeated.
      const [n, d] = reduceFraction(x, y);
      return d === 1 ? `=${r3(n, 1)}` : "";
    };
    switch (variant) {
      case 0:
        return (
          headingLine(c.equilateralHeightFormula) +
          picture +
          boldFormulaLine("h=\\frac{a \\sqrt{3}}{2}") +
          textLine(c.substituteIntoFormula) +
          inlineLine("h=\\frac{a \\sqrt{3}}{2}") +
          inlineLine(`a=${sa}`) +
          inlineLine(`h=\\frac{${sa} \\sqrt{3}}{2}${wholeTail(a, 2)}`)
        );
      case 1:
        return (
          headingLine(c.equilateralAreaFormula) +
          picture +
          boldFormulaLine(`${A}=\\frac{a^2 \\sqrt{3}}{4}`) +
          textLine(c.substituteIntoFormula) +
          inlineLine(`${A}=\\frac{a^2 \\sqrt{3}}{4}`) +
          inlineLine(`a=${sa}`) +
          inlineLine(
            `${A}=\\frac{${sa} \\times ${sa} \\times \\sqrt{3}}{4}=\\frac{${whole(a * a)} \\sqrt{3}}{4}${wholeTail(a * a, 4)}`,
          )
        );
      case 2: {
        const sh = whole(h);
        // Height 6 doubles to 12, and 12√3/3 then gets the tail 4√3; height 5 ends at 10√3/3.
        const twice = whole(2 * h);
        return (
          headingLine(c.equilateralHeightFormula) +
          picture +
          boldFormulaLine("h=\\frac{a \\sqrt{3}}{2}") +
          textLine(c.substituteIntoFormula) +
          inlineLine(`h=\\frac{a \\sqrt{3}}{2}=${sh}`) +
          inlineLine(`\\frac{a \\sqrt{3}}{2}=${sh} /  \\times 2`) +
          inlineLine(`a \\sqrt{3}=${twice} /  :\\sqrt{3}`) +
          inlineLine(
            `a= \\frac{${twice}}{\\sqrt{3}} \\times \\frac{\\sqrt{3}}{\\sqrt{3}} = \\frac{${twice}\\sqrt{3}}{3}${wholeTail(2 * h, 3)}`,
          )
        );
      }
      case 3: {
        // This must reduce exactly as the question does, so that the solution starts from the area
        // shown there. Since n/d is a²/4, 4n/d is the whole number a²: side 5 goes from 25/4 to
        // 100/4 = 25.
        const [n, d] = reduceFraction(a * a, 4);
        return (
          headingLine(c.equilateralAreaFormula) +
          picture +
          boldFormulaLine(`${A}=\\frac{a^2 \\sqrt{3}}{4}`) +
          textLine(c.sideFromEquilateralFormula) +
          inlineLine(`${A}=\\frac{a^2 \\sqrt{3}}{4}`) +
          inlineLine(`\\frac{a^2 \\sqrt{3}}{4}=${r3(n, d)} /  \\times 4`) +
          inlineLine(`a^2 \\sqrt{3}=${r3(4 * n, d)} /  :\\sqrt{3}`) +
          inlineLine(`a^2=${formatFractionCoefficient(4 * n, d)}`) +
          inlineLine(`a=${sa}`)
        );
      }
      default:
        return "";
    }
  }
}
