/*
 * Builds multiple-choice problems that rest on the distance formula: a plain distance read from a
 * figure, or, when hard, a square's area, a circle's radius, an equilateral triangle's height or a
 * triangle's perimeter. One variant is picked and used for both the problem and its worked
 * example, each with its own numbers. Generation settles the question, the right and wrong texts
 * and a tuple of inputs, and the explanation is then written from that tuple. The perimeter
 * variant draws from a table of admitted triangles that is built on first use and kept for the
 * whole module.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionOfTerms,
  formatParenthesizedCoefficient,
  isFractionReducible,
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  plainNumberText,
  reduceFraction,
} from "../../../problems/toolkit/index";
import { eitherRangeWeights, pickCumulative } from "../../../problems/toolkit/weightedDraw";
import {
  attachCoordinateFigure,
  formatSimplifiedSquareRoot,
  planePoint,
  planeSegment,
} from "../coordinateFigure/coordinateFigure";
import { drawWholeSegment, wrongSegmentLengths } from "../segmentLength/wholeSegment";

const BR = " \\\\";
const FORMULA_LINE = "$$D=\\sqrt{(x_1-x_2)^2+(y_1-y_2)^2}$$\\\\";
/** The formula again with the points' indices, before their numbers go in. */
const substituteLine = (i = 1, j = 2, name = "D= "): string =>
  `$${name}\\sqrt{(x_${i}-x_${j})^2+(y_${i}-y_${j})^2}=$\\\\`;
/**
 * Puts brackets round a negative number so that its sign does not run into the minus or the square
 * beside it: 5-(-7), (-9)^2.
 */
const fp = (z: number): string => formatParenthesizedCoefficient(z);
/**
 * Writes a√3/b in lowest terms: 15 and 9 give 5√3/3, and 15 and 5 give 3√3.
 */
const sqrt3 = (a: number, b: number): string => formatFractionOfTerms(a, b, "\\sqrt{3}", "");

/** The lines of √((xP−xQ)²+(yP−yQ)²) after the formula line. */
function distanceLines(
  xP: number,
  yP: number,
  xQ: number,
  yQ: number,
  end: string,
  rootStart: string,
  value: string,
): string[] {
  // Taken as P minus Q, the order in which the formula is shown, so the signs printed agree with
  // the line before. For (-4,5) and (5,-7) they are -9 and 12, and the sum is 225.
  const dx = xP - xQ;
  const dy = yP - yQ;
  const sum = dx * dx + dy * dy;
  // The caller's `end` has to close the bracket, the square and the root, and `rootStart` has to
  // open a root that is closed here. `value` is printed as given and not checked against the sum,
  // so the caller must pass the root of that same sum.
  return [
    `$=\\sqrt{(${xP}-${fp(xQ)})^2+(${yP}-${fp(yQ)}${end}$\\\\`,
    `$= \\sqrt{${fp(dx)}^2+${fp(dy)}^2} = \\sqrt{${dx * dx}+${dy * dy}}=$\\\\`,
    `${rootStart}${sum}}=${value}$\\\\`,
  ];
}

/** The two points put into the formula, under the names the question gives them. */
const pointLines = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  [first, second]: readonly [string, string] = ["A", "B"],
): string[] => [
  `$$${first}(x_1,y_1)=${first}(${x1},${y1})$$${BR}`,
  `$$${second}(x_2,y_2)=${second}(${x2},${y2})$$${BR}`,
];

/**
 * With the small integers used here a perfect square gives a whole root (81+144 gives 15) and
 * other sums do not, which is why the callers can test the result with Number.isInteger.
 */
const distanceOf = (dx: number, dy: number): number => Math.sqrt(dx * dx + dy * dy);

/**
 * Three x coordinates come first, then the three y coordinates: a1 and a2 are the x and y of A.
 * The table, the draw and the inputs tuple all follow this order.
 */
type Triangle = readonly [number, number, number, number, number, number];
/**
 * Stays undefined until the first perimeter problem needs it; afterwards all callers share the one
 * object.
 */
let perimeterTriangles: { items: Triangle[]; totals: number[] } | undefined;

/**
 * The vertices (a1, b1, c1, a2, b2, c2) of the perimeter problem: each coordinate one
 * randomFromEitherRange(-7, -2, 2, 8), all six drawn again until |AB| and |AC| are whole, the
 * x and the y coordinates pairwise different and the vertices away from one line. Few sets pass,
 * so the admitted sets are listed once with their chances and one of them is drawn.
 */
export function perimeterTriangleTable(): { items: Triangle[]; totals: number[] } {
  // Hands out the cached arrays themselves, not copies, so changing them would alter all later
  // draws.
  if (perimeterTriangles) return perimeterTriangles;
  const values = eitherRangeWeights(-7, -2, 2, 8);
  const items: Triangle[] = [];
  const totals: number[] = [];
  let total = 0;
  for (const a1 of values)
    for (const a2 of values)
      for (const b1 of values)
        for (const b2 of values) {
          // Equal x or y values are dropped first; a2 differing from b2 also keeps the first
          // division below away from zero.
          if (a1.value === b1.value || a2.value === b2.value) continue;
          // Testing AB before C is chosen spares the 121 inner pairs for each A and B that cannot
          // pass.
          if (!Number.isInteger(distanceOf(a1.value - b1.value, a2.value - b2.value))) continue;
          for (const c1 of values)
            for (const c2 of values) {
              if (c1.value === a1.value || c1.value === b1.value) continue;
              // c2 differing from b2 keeps the second division below away from zero.
              if (c2.value === a2.value || c2.value === b2.value) continue;
              if (!Number.isInteger(distanceOf(a1.value - c1.value, a2.value - c2.value))) continue;
              // Horizontal change per unit of height along AB, less the same along BC; it is 0
              // when the three points share a line. A(2,2), B(5,6), C(-4,-6) has whole sides 5 and
              // 10 but gives 3/4 - 9/12 = 0, so it is rejected. Values under 0.4 are nearly flat
              // triangles and go too.
              const slant =
                (a1.value - b1.value) / (a2.value - b2.value) -
                (b1.value - c1.value) / (b2.value - c2.value);
              if (Math.abs(slant) < 0.4) continue;
              items.push([a1.value, b1.value, c1.value, a2.value, b2.value, c2.value]);
              // The six coordinates are independent, so a triangle's chance is proportional to the
              // product of their weights, from 5^6 = 15625 to 6^6 = 46656. The total cannot pass
              // 60^6, which a number still holds exactly.
              total += a1.weight * a2.weight * b1.weight * b2.weight * c1.weight * c2.weight;
              // Running totals, one per item and at the same index: an item owns the draws from
              // the total before it up to its own. Reordering or filtering one list alone would
              // break the draw.
              totals.push(total);
            }
        }
  perimeterTriangles = { items, totals };
  return perimeterTriangles;
}

function drawPerimeterTriangle(): Triangle {
  const table = perimeterTriangleTable();
  return pickCumulative(table.items, table.totals);
}

/** Topic 156, and the hard problems of topics 133 and 159. */
export class DistanceBetweenTwoPointsGenerator {
  /**
   * The worked example reuses the variant, so it is the same kind of problem with numbers of its
   * own. It gets no example in turn, since generation leaves hintProblem unset. The variant is
   * drawn for plain problems as well, though they ignore it.
   */
  makeDistanceBetweenTwoPointsProblem(hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 4);
    const problem = this.generateDistanceBetweenTwoPoints(hard, variant);
    problem.hintProblem = this.generateDistanceBetweenTwoPoints(hard, variant);
    return problem;
  }

  generateDistanceBetweenTwoPoints(hard: boolean, variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    // Drawn before the branches, so it uses up random numbers in variants that need little of it:
    // the square keeps just yB and the perimeter nothing. Moving it would change what a seed or a
    // scripted test produces.
    const segment = drawWholeSegment();
    const { xA, xB, yA, yB, d } = segment;

    let right: string;
    let wrong: string[];
    // In the order the explanation takes them: x1, x2, x3, y1, y2, y3, result. Problems with two
    // points put 0 for the third.
    let inputs: [number, number, number, number, number, number, number];
    if (!hard) {
      problem.question = `${c.findDistanceAB}\nDISPLAYGENERATEDGRAPHIC(0,400)`;
      attachCoordinateFigure(
        problem,
        [planePoint(xA, yA, "A"), planePoint(xB, yB, "B")],
        null,
        null,
        true,
        400,
      );
      right = `D=${plainNumberText(d)}`;
      wrong = wrongSegmentLengths(d).map((v) => `D=${plainNumberText(v)}`);
      inputs = [xA, xB, 0, yA, yB, 0, d];
    } else if (variant === 0) {
      const y2 = yB;
      let x1: number;
      let x2: number;
      let y1: number;
      let d2: number;
      // Repeats until the diagonal is whole, its halved square is whole and it is longer than 3.
      // That leaves even diagonals from 4 up: 5 would give the area 12.5, and 0 would mean that A
      // and C coincide.
      do {
        x1 = randomInt(20) - 10;
        x2 = randomInt(20) - 10;
        y1 = randomInt(20) - 10;
        d2 = distanceOf(x1 - x2, y1 - y2);
      } while (!Number.isInteger(d2) || !Number.isInteger((d2 * d2) / 2) || d2 <= 3);
      problem.question = `${c.squareFromOppositeVertices}\\\\\n$$A(${x1},${y1}),C(${x2},${y2})$$`;
      // The side is the diagonal over √2, so the area is half the diagonal squared: 6 gives 18.
      const area = (d2 * d2) / 2;
      right = `${c.areaSymbol}=${area}`;
      wrong = makeWrongPositiveIntegerTexts(area)
        .slice(0, 3)
        .map((w) => `${c.areaSymbol}=${w}`);
      inputs = [x1, x2, 0, y1, y2, 0, d2];
    } else if (variant === 1) {
      problem.question = `${c.circleRadiusFromPoint}\\\\\n$$S(${xA},${yA}),A(${xB},${yB})$$`;
      right = `r=${plainNumberText(d)}`;
      wrong = makeWrongPositiveIntegerTexts(d)
        .slice(0, 3)
        .map((w) => `r=${w}`);
      inputs = [xA, xB, 0, yA, yB, 0, d];
    } else if (variant === 2) {
      problem.question = `${c.triangleHeightFromVertices}\\\\\n$$A(${xA},${yA}),C(${xB},${yB})$$`;
      // The height of an equilateral triangle is side * √3/2, so only the side over 2 needs
      // reducing: 15 gives 15/2, 10 gives 5/1.
      const [p, q] = reduceFraction(d, 2);
      right = `h=${sqrt3(p, q)}`;
      // A larger numerator makes the first one too big, and growing denominators make the other
      // two too small by different amounts, so the four heights cannot coincide.
      wrong = [sqrt3(p + 4, q), sqrt3(p, q + 3), sqrt3(p, q + 7)].map((t) => `h=${t}`);
      inputs = [xA, xB, 0, yA, yB, 0, d];
    } else {
      const [a1, b1, c1, a2, b2, c2] = drawPerimeterTriangle();
      const ab = distanceOf(a1 - b1, a2 - b2);
      const ac = distanceOf(a1 - c1, a2 - c2);
      problem.question = `${c.findTrianglePerimeter}\nDISPLAYGENERATEDGRAPHIC(0,400)`;
      // The sides share their vertices, so each name is put on one segment end alone: A on AB, C
      // on AC and B on BC.
      attachCoordinateFigure(
        problem,
        null,
        [
          planeSegment(a1, a2, b1, b2, "A", ""),
          planeSegment(a1, a2, c1, c2, "", "C"),
          planeSegment(b1, b2, c1, c2, "B", ""),
        ],
        null,
        true,
        // as high as the question shows it: a lower plane writes its numbers too small
        400,
      );
      // AB and AC are whole and add up to m; BC stays under a root as e * e + f. Since b2 and c2
      // differ, f is at least 1 and no radicand below can be 0.
      const m = ab + ac;
      const e = b1 - c1;
      const f = (b2 - c2) ** 2;
      const perimeter = (whole: number | string, radicand: number): string =>
        `${c.perimeterSymbol}=${whole}+${formatSimplifiedSquareRoot(radicand)}`;
      right = perimeter(m, e * e + f);
      // a whole root can give a perimeter another's value (9+4√1 for 8+5√1): drawn again
      const radicands = [e * e + f, (e + 1) ** 2 + f, (e - 1) ** 2 + f, (e + 2) ** 2 + f];
      // The radicands stay fixed and just the whole parts are drawn again. With e = 3 and f = 4
      // the radicands are 13, 20, 8 and 29; entry 0 goes with m, and entry i with w[i - 1].
      let w: string[];
      let values: number[];
      do {
        w = makeWrongPositiveIntegerTexts(m);
        values = radicands.map((r, i) => (i === 0 ? m : Number(w[i - 1])) + Math.sqrt(r));
      } while (values.some((v, i) => values.slice(i + 1).some((u) => Math.abs(u - v) < 1e-9)));
      // Must pair whole parts and radicands exactly as the loop above did, or the test for equal
      // values would cover other choices than those shown.
      wrong = [
        perimeter(w[0] as string, (e + 1) ** 2 + f),
        perimeter(w[1] as string, (e - 1) ** 2 + f),
        perimeter(w[2] as string, (e + 2) ** 2 + f),
      ];
      inputs = [a1, b1, c1, a2, b2, c2, m];
    }
    problem.answerATRUE = `$${right}$`;
    problem.answerB = `$${wrong[0]}$`;
    problem.answerC = `$${wrong[1]}$`;
    problem.answerD = `$${wrong[2]}$`;
    // Runs after the branches because the tuple is spread straight into the coordinate and result
    // parameters.
    problem.answer = this.explainDistanceBetweenTwoPointsSolution(variant, hard, ...inputs);
    return problem;
  }

  /**
   * Builds the solution as a list of lines, with `hard` tested before `variant`, so a plain
   * problem ignores its variant. The third point matters in the perimeter branch alone. In the
   * other branches `result` is the distance between the two points, not the final answer: the
   * square passes its diagonal and the height its side.
   */
  explainDistanceBetweenTwoPointsSolution(
    variant: number,
    hard: boolean,
    x1: number,
    x2: number,
    x3: number,
    y1: number,
    y2: number,
    y3: number,
    result: number,
  ): string {
    const c = currentCatalogue();
    const value = plainNumberText(result);
    let lines: string[];
    if (!hard) {
      lines = [
        `\\ \\ \\ ${c.weWillUseFormula}${BR}`,
        "DISPLAYGRAPHIC(assets/LearningExplanations/ANALYTICGEOMETRYAbDistance1.png)",
        FORMULA_LINE,
        `${c.readPointCoordinatesHint("A", "B")}${BR}`,
        "DISPLAYGENERATEDGRAPHIC(0,350)",
        BR,
        ...pointLines(x1, y1, x2, y2),
        `${c.substituteIntoFormula}${BR}`,
        substituteLine(),
        ...distanceLines(x1, y1, x2, y2, ")^2}=", "$= \\sqrt{", value),
      ];
    } else if (variant === 0) {
      // The diagonal squared, shown before it is halved: 6 gives 36/2 = 18, the same value as the
      // right answer.
      const sq = result * result;
      lines = [
        `\\ \\ \\ ${c.diagonalDistanceAC}${BR}`,
        FORMULA_LINE,
        `${c.formulaFactorsAre}${BR}`,
        ...pointLines(x1, y1, x2, y2, ["A", "C"]),
        `${c.substituteIntoFormula}${BR}`,
        substituteLine(1, 2, ""),
        ...distanceLines(x1, y1, x2, y2, ")^2} =", "$=\\sqrt{", value),
        `${c.squareSideFromDiagonal}${BR}`,
        "$d= a \\sqrt{2}$\\\\",
        `$a=\\frac{d}{\\sqrt{2}}=\\frac{${value}}{\\sqrt{2}}$\\\\`,
        `${c.findTheSquareArea}${BR}`,
        `$${c.areaSymbol}=a^2=(\\frac{${value}}{\\sqrt{2}})^2=\\frac{${sq}}{2}=${plainNumberText(sq / 2)}$\\\\`,
      ];
    } else if (variant === 1) {
      lines = [
        `\\ \\ \\ ${c.radiusIsDistance}${BR}`,
        FORMULA_LINE,
        `${c.formulaFactorsAre}${BR}`,
        ...pointLines(x1, y1, x2, y2, ["S", "A"]),
        `${c.substituteIntoFormula}${BR}`,
        substituteLine(),
        ...distanceLines(x1, y1, x2, y2, ")^2} =", "$= \\sqrt{", value),
        `$r=${value}$\\\\`,
      ];
    } else if (variant === 2) {
      const [p, q] = reduceFraction(result, 2);
      const tail = isFractionReducible(p, q) ? `=${sqrt3(p, q)}` : "";
      lines = [
        `\\ \\ \\ ${c.sideDistanceAC}${BR}`,
        FORMULA_LINE,
        `${c.formulaFactorsAre}${BR}`,
        ...pointLines(x1, y1, x2, y2, ["A", "C"]),
        `${c.substituteIntoFormula}${BR}`,
        substituteLine(),
        ...distanceLines(x1, y1, x2, y2, ")^2}=", "$=\\sqrt{", value),
        `${c.findTheTriangleHeight}${BR}`,
        "$h=\\frac{ a \\sqrt{3}}{2}$\\\\",
        `$a=${value}$\\\\`,
        `$h=\\frac{${value} \\sqrt{3}}{2}${tail}$\\\\`,
      ];
    } else {
      // The two whole sides are worked out again from the points, since `result` carries just
      // their sum.
      const ab = distanceOf(x1 - x2, y1 - y2);
      const ac = distanceOf(x1 - x3, y1 - y3);
      // BC is kept as a squared length because its root is not whole; the formatter takes out
      // square factors, so 20 is shown as 2√5. The right answer uses the same formatter, so both
      // texts agree.
      const s = (x2 - x3) ** 2 + (y2 - y3) ** 2;
      const root = formatSimplifiedSquareRoot(s);
      const a = `A(${x1},${y1})`;
      const b = `B(${x2},${y2})`;
      const cc = `C(${x3},${y3})`;
      // Goes through AB, AC and BC in turn. The indices in the formula lines follow the vertices,
      // 1 for A, 2 for B and 3 for C, and have to match the coordinates passed to distanceLines.
      lines = [
        `\\ \\ \\ ${c.trianglePerimeterFromDistancesHint}${BR}`,
        FORMULA_LINE,
        `${c.readTriangleVertices}${BR}`,
        "DISPLAYGENERATEDGRAPHIC(0,300)",
        ...pointLines(x1, y1, x2, y2),
        `$$C(x_3,y_3)=C(${x3},${y3})$$${BR}`,
        `${c.lengthBetweenPointsHint(a, b)}${BR}`,
        substituteLine(),
        ...distanceLines(x1, y1, x2, y2, ")^2}=", "$=\\sqrt{", plainNumberText(ab)),
        `${c.lengthBetweenPointsHint(a, cc)}${BR}`,
        substituteLine(1, 3),
        ...distanceLines(x1, y1, x3, y3, ")^2}=", "$=\\sqrt{", plainNumberText(ac)),
        `${c.lengthBetweenPointsHint(b, cc)}${BR}`,
        substituteLine(2, 3),
        ...distanceLines(x2, y2, x3, y3, ")^2}=", "$=\\sqrt{", root),
        `${c.nowCalculateTrianglePerimeter}${BR}`,
        `$${c.perimeterSymbol}=${ab}+${ac}+${root}=$\\\\`,
        `$=${ab + ac}+${root}$\\\\`,
      ];
    }
    // The last line ends with a newline as well.
    return lines.map((line) => `${line}\n`).join("");
  }
}
