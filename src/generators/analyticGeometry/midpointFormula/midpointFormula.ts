/*
 * Builds problems on the midpoint formula, asking either for the midpoint S of AB or for one end
 * when S and the other end are given. End points come from a table of acceptable combinations
 * computed once when the module loads, so a problem needs a single weighted pick and no redrawing.
 * From that pick the generator derives the midpoint, writes the question, attaches the figure and
 * forms the four answers. The explanation receives the same end points and variant and splits its
 * cases by them again, so the two methods must be changed together.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import {
  formatCoefficient,
  formatParenthesizedCoefficient,
  formatSignedCoefficient,
  makeWrongIntegerChoices,
  pickUnusedVariant,
  plainNumberText,
} from "../../../problems/toolkit/index";
import { eitherRangeWeights, pickCumulative } from "../../../problems/toolkit/weightedDraw";
import {
  attachCoordinateFigure,
  planePoint,
  planeSegment,
} from "../coordinateFigure/coordinateFigure";

const BR = " \\\\";
const FORMULA = "$$S=( \\frac{x_1+x_2}{2}, \\frac{y_1+y_2}{2} )$$\\\\";
const PICTURE = "DISPLAYGRAPHIC(assets/LearningExplanations/ANALYTICGEOMETRYMidPoint1.png)";
const Cf = (n: number): string => formatCoefficient(n);
const P = (n: number): string => formatParenthesizedCoefficient(n);
const Sg = (n: number): string => formatSignedCoefficient(n);

/** Topic 132: the midpoint of AB, or an end point from the midpoint and the other end. */
/** Whether drawing again would keep these end points A(xA, yA), B(xB, yB). */
export function endpointsAdmitted(xA: number, xB: number, yA: number, yB: number): boolean {
  const sx = (xA + xB) / 2;
  const sy = (yA + yB) / 2;
  return !(
    !Number.isInteger(sx) ||
    !Number.isInteger(sy) ||
    xA === xB ||
    yA === yB ||
    (sx === 0 && sy === 0) ||
    Math.sqrt((xA - xB) ** 2 + (yA - yB) ** 2) < 3.5 ||
    sx < 2 ||
    sy < 2
  );
}

/**
 * Every admitted (xA, xB, yA, yB), each coordinate from randomFromEitherRange(-8, -3, 3, 9),
 * weighted by the product of its coordinates' chances: one pick stands for drawing again.
 */
export function endpointTable(): { items: [number, number, number, number][]; weights: number[] } {
  // The same four bounds appear in the test's comparison loop, so a change here has to be made
  // there too.
  const values = eitherRangeWeights(-8, -3, 3, 9);
  const items: [number, number, number, number][] = [];
  const weights: number[] = [];
  for (const a of values)
    for (const b of values)
      for (const c of values)
        for (const d of values) {
          // Skipping rejected combinations leaves the relative chances of the others as they were,
          // which is just what redrawing does. The weights therefore need not add up to 1.
          if (!endpointsAdmitted(a.value, b.value, c.value, d.value)) continue;
          items.push([a.value, b.value, c.value, d.value]);
          // The coordinates are drawn independently, so their chances multiply. Items and weights
          // are pushed together and must stay aligned by index.
          weights.push(a.weight * b.weight * c.weight * d.weight);
        }
  return { items, weights };
}

const ENDPOINTS = (() => {
  const { items, weights } = endpointTable();
  let total = 0;
  // Turns weights into running totals, for example 1, 2, 3 into 1, 3, 6. All later picks share
  // these arrays, so they must not be changed after loading.
  return { items, runningTotals: weights.map((w) => (total += w)) };
})();

export class MidpointFormulaGenerator {
  makeMidpointFormulaProblem(): MathProblem {
    // The values from -2 to 0 all lead to the midpoint question, while 1 asks for A and 2 for B.
    const variant = pickUnusedVariant(-2, 3);
    const problem = this.generateMidpointFormula(variant);
    problem.hintProblem = this.generateMidpointFormula(variant);
    return problem;
  }

  generateMidpointFormula(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let xA: number;
    let xB: number;
    let yA: number;
    let yB: number;
    let sx: number;
    let sy: number;
    // The order is both x values, then both y values, as the table stores them.
    [xA, xB, yA, yB] = pickCumulative(ENDPOINTS.items, ENDPOINTS.runningTotals);
    sx = (xA + xB) / 2;
    sy = (yA + yB) / 2;
    const s = `(${plainNumberText(sx)},${plainNumberText(sy)})`;
    const a = `A(${xA},${yA})`;
    const b = `B(${xB},${yB})`;
    let letter: string;
    let rx: number;
    let ry: number;
    if (variant <= 0) {
      problem.question = `${c.findMidpointQuestion}\nDISPLAYGENERATEDGRAPHIC(0)`;
      // The question text leaves out the coordinates of A and B, so the segment labels have to
      // show them, while S appears without its position.
      attachCoordinateFigure(
        problem,
        [planePoint(sx, sy, "S")],
        [planeSegment(xA, yA, xB, yB, a, b)],
        null,
        true,
        400,
      );
      letter = "S=";
      rx = sx;
      ry = sy;
    } else {
      // The given end is labelled with its coordinates and the wanted one with its letter alone,
      // in the question and in the figure alike.
      const findA = variant === 1;
      problem.question = `${c.findEndpointFromMidpointQuestion(
        `$S=${s}$`,
        findA ? "$A$" : "$B$",
        findA ? `$${b}$` : `$${a}$`,
      )}\nDISPLAYGENERATEDGRAPHIC(0,400)`;
      attachCoordinateFigure(
        problem,
        [planePoint(sx, sy, `S=${s}`)],
        [planeSegment(xA, yA, xB, yB, findA ? "A" : a, findA ? b : "B")],
        null,
        false,
        400,
      );
      // The letter has no equals sign here, so answers read A(-4,3), whereas the midpoint case
      // yields S=(2,5).
      letter = findA ? "A" : "B";
      rx = findA ? xA : xB;
      ry = findA ? yA : yB;
    }
    // Wrong values for x and y are made separately and paired by position, so each wrong answer
    // uses one from each list.
    const xs = makeWrongIntegerChoices(rx, true);
    const ys = makeWrongIntegerChoices(ry, true);
    const point = (x: number, y: number): string =>
      `$${letter}(${plainNumberText(x)},${plainNumberText(y)})$`;
    problem.answerATRUE = point(rx, ry);
    problem.answerB = point(xs[0] as number, ys[0] as number);
    problem.answerC = point(xs[1] as number, ys[1] as number);
    problem.answerD = point(xs[2] as number, ys[2] as number);
    problem.answer = this.explainMidpointFormulaSolution(xA, xB, yA, yB, variant);
    return problem;
  }

  explainMidpointFormulaSolution(
    xA: number,
    xB: number,
    yA: number,
    yB: number,
    variant: number,
  ): string {
    const c = currentCatalogue();
    const sx = plainNumberText((xA + xB) / 2);
    const sy = plainNumberText((yA + yB) / 2);
    let lines: string[];
    if (variant <= 0) {
      // The tests address these lines by position, so inserting or removing one means adjusting
      // their indexes.
      lines = [
        `\\ \\ \\ ${c.midpointFormulaIntro}${BR}`,
        PICTURE,
        FORMULA,
        `${c.readPointCoordinatesHint("A", "B")}${BR}`,
        "DISPLAYGENERATEDGRAPHIC(0,350)",
        BR,
        `$$A(x_1,y_1)=A(${xA},${yA})$$${BR}`,
        `$$B(x_2,y_2)=B(${xB},${yB})$$${BR}`,
        `${c.substituteIntoFormula}${BR}`,
        FORMULA,
        `$$S=( \\frac{${Cf(xA)}+${P(xB)}}{2}, \\frac{${Cf(yA)}+${P(yB)}}{2} )$$\\\\`,
        `$$S=( \\frac{${Cf(xA + xB)}}{2}, \\frac{${Cf(yA + yB)}}{2} )$$\\\\`,
        `$$S=(${sx}, ${sy} )$$\\\\`,
      ];
    } else if (variant === 1 || variant === 2) {
      const findA = variant === 1;
      // Puts the unknown on its own side of the sum: with A(-4,3), B(8,7) it gives x_1+8 when A is
      // wanted and -4+x_2 when B is. The right side is then doubled, from 2 to 4, leaving x_1 = -4
      // or x_2 = 8.
      const xLeft = (v: string): string => (findA ? `x_1${Sg(xB)}` : `${Cf(xA)}+x_2`) + v;
      const yLeft = (v: string): string => (findA ? `y_1${Sg(yB)}` : `${Cf(yA)}+y_2`) + v;
      lines = [
        `\\ \\ \\ ${c.segmentCoordinatesFormulaHint(findA ? "A" : "B")}${BR}`,
        PICTURE,
        FORMULA,
        `${findA ? c.readPointCoordinatesHint("B", "S") : c.readPointCoordinatesHint("A", "S")}${BR}`,
        "DISPLAYGENERATEDGRAPHIC(0,350)",
        BR,
        `$$S(x,y)=S(${sx},${sy})$$${BR}`,
        findA ? `$$B(x_2,y_2)=B(${xB},${yB})$$${BR}` : `$$A(x_1,y_1)=A(${xA},${yA})$$${BR}`,
        `${c.substituteIntoFormula}${BR}`,
        FORMULA,
        `$$ \\frac{${xLeft("")}}{2}=${sx}$$\\\\`,
        `$$${xLeft("")}=${xA + xB}$$\\\\`,
        findA ? `$$x_1=${xA}$$\\\\` : `$$x_2=${xB}$$\\\\`,
        BR,
        `$$ \\frac{${yLeft("")}}{2}=${sy}$$\\\\`,
        `$$${yLeft("")}=${yA + yB}$$\\\\`,
        findA ? `$$y_1=${yA}$$\\\\` : `$$y_2=${yB}$$\\\\`,
        BR,
        findA ? `$$A=(x_1,y_1)=(${xA},${yA})$$\\\\` : `$$B=(x_2,y_2)=(${xB},${yB})$$\\\\`,
      ];
    } else {
      // A variant above 2 gets no solution text.
      return "";
    }
    return lines.map((line) => `${line}\n`).join("");
  }
}
