/*
 * Makes cuboid problems in six variants, from plain volume, edge length and surface area to
 * finding the volume from the surface area, the wall areas or the face diagonals. One set of three
 * different whole edges is drawn first, and the question, figure, answers and solution are derived
 * from it, so the reverse problems have whole solutions by construction. generateCubeAndCuboid
 * fills the problem and passes the edges to explainCubeAndCuboidSolution, which computes the
 * intermediate values again for its steps. The two must therefore agree on the meaning of each
 * variant number and on the order of the given values.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import { randomBelow, randomInRange } from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
  displayLine,
  drawVariant,
  emptyLine,
  figureLine,
  fixed,
  headingLine,
  inlineLine,
  newProblem,
  pictureLine,
  setAnswers,
  textLine,
  trimmed,
  withTwin,
  wrapAnswersInDollars,
  wrongWholeAnswers,
} from "../frame/index";
import { drawCuboidFigure, showFigure, solidLetters } from "../solidBuilders/index";

const CUBOID_PICTURE = "SOLIDGEOMETRYcuboid1";

/** The edges the wall-area solution reaches, each written fixed(2) and read back. */
function edgesFromWalls(a: number, b: number, c: number): [number, number, number] {
  const P = a * b;
  const Q = a * c;
  const R = b * c;
  // P·R is a·b²·c and Q is a·c, so the quotient is exactly b² and the root is whole for whole
  // edges. Areas 12, 15 and 20 give √16 = 4, then 12/4 = 3 and 15·4/12 = 5.
  const s = Math.sqrt((P * R) / Q);
  const back = (x: number): number => Number(fixed(x, 2));
  return [back(P / s), back(s), back((Q * s) / P)];
}

/** Volume, edges and total area of a cuboid, and its volume from the area, walls or diagonals. */
export class CubeAndCuboidGenerator {
  makeCubeAndCuboidProblem(hard: boolean): MathProblem {
    const variant = drawVariant([0, 2], [3, 5], hard);
    // Variant and shape are drawn outside the callback, so the cuboids built through it share both
    // and differ only in their edges.
    const shape = randomInRange(0, 2);
    return withTwin(() => this.generateCubeAndCuboid(variant, shape));
  }

  generateCubeAndCuboid(variant: number, shape: number): MathProblem {
    const cat = currentCatalogue();
    const problem = newProblem();
    // The edges are drawn in the order a, b, c, and the tests script them in that order: draws 0,
    // 1 and 2 give 3, 4 and 5. Later edges are redrawn until all three differ.
    const a = randomInRange(3, 15);
    let b: number;
    do b = 3 + randomBelow(7);
    while (b === a);
    let c: number;
    do c = 3 + randomBelow(12);
    while (c === b || c === a);
    const V = a * b * c;
    const S = 2 * a * c + 2 * a * b + 2 * b * c;
    // Only the third label varies. The dimensions passed along are the real ones, so a figure
    // labelled with a letter still has the right proportions.
    const F = (z: string): string =>
      drawCuboidFigure(String(a), String(b), z, shape, { length: a, width: b, height: c });
    const answer = (prefix: string, m: number): void =>
      setAnswers(problem, `${prefix}${m}`, wrongWholeAnswers(m, prefix));
    switch (variant) {
      case 0:
        problem.question = cat.calculateCuboidVolume;
        showFigure(problem, F(String(c)));
        answer("V=", V);
        break;
      case 1:
        problem.question = cat.calculateCuboidEdges;
        showFigure(problem, F(String(c)));
        answer(`${cat.lengthSymbol}=`, 4 * (a + b + c));
        break;
      case 2:
        problem.question = cat.calculateCuboidSurfaceArea;
        showFigure(problem, F(String(c)));
        answer(`${solidLetters().surface}=`, S);
        break;
      case 3:
        problem.question = cat.cuboidVolumeFromAreaQuestion(`$${S}$`);
        problem.drawing = F("c");
        // The explanation points to these figures by index: entry 1, with the solved height, is
        // shown beside the final volume step. Swapping the entries would show the unsolved letter
        // there.
        problem.generatedGraphics = [
          { type: "figure", figureText: F("c") },
          { type: "figure", figureText: F(String(c)) },
        ];
        answer("V=", V);
        break;
      case 4: {
        // The areas are listed as ab, ac, bc. The explanation and the tests solve the system in
        // this order, so changing it would put the wrong numbers in their steps.
        problem.question = `${cat.cuboidVolumeFromWallsQuestion}$${a * b},${a * c},${b * c}$`;
        // The answer is built from the edges the solution reaches, not from V, so that it matches
        // the last line of the explanation. For whole edges both give the same number, and the
        // truncation below loses nothing.
        const [x, y, z] = edgesFromWalls(a, b, c);
        const product = x * y * z;
        const m = Math.trunc(product);
        setAnswers(problem, `V=${trimmed(product)}`, wrongWholeAnswers(m, "V="));
        break;
      }
      default:
        // The diagonals are printed as roots of the plain sums and are not simplified: edges 3 and
        // 4 appear as √25, not 5. The solution relies on seeing the squares.
        problem.question =
          `${cat.cuboidVolumeFromDiagonalsQuestion}$\\sqrt{${a * a + b * b}}$,` +
          `$\\sqrt{${a * a + c * c}}$,$\\sqrt{${b * b + c * c}}$`;
        answer("V=", V);
    }
    wrapAnswersInDollars(problem);
    problem.answer = this.explainCubeAndCuboidSolution(a, b, c, variant);
    return problem;
  }

  explainCubeAndCuboidSolution(a: number, b: number, c: number, variant: number): string {
    const cat = currentCatalogue();
    const A = solidLetters().surface;
    const L = cat.lengthSymbol;
    const picture = pictureLine(CUBOID_PICTURE);
    const V = a * b * c;
    const S = 2 * a * c + 2 * a * b + 2 * b * c;
    // The terms run ab, cb, ac, and the substituted lines below keep that order so that a reader
    // can match them one by one.
    const areaFormula = `${A}=2ab +2cb +2ac`;
    switch (variant) {
      case 0:
        return (
          headingLine(cat.cuboidVolumeFormula) +
          picture +
          boldFormulaLine("V=a \\times b \\times c") +
          textLine(cat.substituteIntoFormula) +
          figureLine() +
          displayLine(`V=${a} \\times ${b} \\times ${c}`) +
          displayLine(`V=${V}`)
        );
      // The edge total counts four of each edge, so 3, 4 and 5 give 12 + 16 + 20 = 48.
      case 1:
        return (
          headingLine(cat.cuboidEdgesFormulaIntro) +
          picture +
          boldFormulaLine(`${L}=4a  +4b +4c`) +
          textLine(cat.substituteIntoFormula) +
          figureLine() +
          inlineLine(`${L}=4 \\times ${a}  +4 \\times ${b}  +4 \\times ${c}`) +
          inlineLine(`${L}=${4 * a}+${4 * b}+${4 * c}`) +
          inlineLine(`${L}=${4 * (a + b + c)}`)
        );
      case 2:
        return (
          headingLine(cat.cuboidSurfaceAreaFormula) +
          picture +
          boldFormulaLine(areaFormula) +
          textLine(cat.substituteIntoFormula) +
          figureLine() +
          inlineLine(
            `${A}=2 \\times ${a} \\times ${b} +2 \\times ${c} \\times ${b} +2 \\times ${a} \\times ${c}`,
          ) +
          inlineLine(`${A}=${2 * a * b}+${2 * b * c}+${2 * a * c}`) +
          inlineLine(`${A}=${S}`)
        );
      case 3: {
        // Collecting the terms with c in S = 2ab + 2cb + 2ac gives S − 2ab = (2a + 2b)·c. For
        // edges 3, 4 and 5, S is 94, rest is 70 and G is 14, so the fraction comes out as c = 5
        // without a remainder.
        const G = 2 * a + 2 * b;
        const rest = S - 2 * a * b;
        return (
          headingLine(cat.cuboidSurfaceAreaFormula) +
          picture +
          boldFormulaLine(areaFormula) +
          textLine(cat.substituteIntoFormula) +
          figureLine() +
          emptyLine() +
          inlineLine(`${S}=2ab +2cb +2ac`) +
          inlineLine(`${S}=2 \\times ${a} \\times ${b} +2c \\times ${b} +2 \\times ${a} c`) +
          inlineLine(`${S}=${2 * a * b}+${2 * b} c+${2 * a} c`) +
          inlineLine(`${S}=${2 * a * b}+${G} c`) +
          inlineLine(`${rest}=${G} c`) +
          inlineLine(`c =\\frac{${rest}}{${G}}=${c}`) +
          textLine(cat.cuboidVolumeFormula) +
          boldFormulaLine("V=a \\times b \\times c") +
          figureLine(1) +
          displayLine(`V=${a} \\times ${b} \\times ${c}`) +
          displayLine(`V=${V}`)
        );
      }
      case 4: {
        const P = a * b;
        const Q = a * c;
        const R = b * c;
        // The steps eliminate a, then c, which leaves Q·b²/P = R. That is why b is found first and
        // c1 and a1 are computed from it.
        const b1 = Math.sqrt((P * R) / Q);
        const c1 = (Q * b1) / P;
        const a1 = P / b1;
        // The same two-decimal rounding as in edgesFromWalls keeps the printed product equal to
        // the answer choice.
        const [x, y, z] = [a1, b1, c1].map((v) => Number(fixed(v, 2)));
        const cases = (body: string): string => `\\begin{cases}${body}\\end{cases}`;
        return (
          headingLine(cat.cuboidVolumeFormula) +
          inlineLine("V=a \\times b \\times c") +
          textLine(cat.cuboidWallAreaHint(`$${cat.areaSymbol}=a \\times b$`)) +
          inlineLine(cases(`a \\times b=${P}\\\\a \\times c=${Q}\\\\b \\times c=${R}`)) +
          inlineLine(cases(`a=\\frac{${P}}{b} \\\\a \\times c=${Q}\\\\b \\times c=${R}`)) +
          inlineLine(cases(`\\frac{${P}}{b} \\times c=${Q}\\\\b \\times c=${R}`)) +
          inlineLine(cases(`c=${Q}\\times \\frac{b}{${P}} \\\\b \\times c=${R}`)) +
          inlineLine(
            cases(`b \\times (${Q}\\times \\frac{b}{${P}})=${R} \\\\\\frac{${Q}b^2}{${P}}=${R}`),
          ) +
          inlineLine(
            cases(
              `\\frac{${Q}b^2}{${P}}=${R} \\\\${Q}b^2=${P * R}\\\\b=\\sqrt{\\frac{${P * R}}{${Q}}}=${trimmed(b1)}`,
            ),
          ) +
          inlineLine(
            `c=${Q}\\times \\frac{b}{${P}}=${Q}\\times \\frac{${trimmed(b1)}}{${P}}=${trimmed(c1)}`,
          ) +
          inlineLine(`a=\\frac{${P}}{b}=\\frac{${P}}{${trimmed(b1)}}=${trimmed(a1)}`) +
          inlineLine(
            `V=a \\times b \\times c=${trimmed(x)}\\times${trimmed(y)}\\times${trimmed(z)}=${trimmed(x * y * z)}`,
          )
        );
      }
      default: {
        const ab = a * a + b * b;
        const ac = a * a + c * c;
        const bc = b * b + c * c;
        // The difference bc − ab − ac equals −2a², so the absolute value is what the step 2a² = …
        // needs. With 25, 34 and 41 it is |−18| = 18, which leads to a² = 9 and a = 3.
        const twice = Math.abs(bc - ab - ac);
        const cases = (body: string): string => `\\begin{cases}${body}\\end{cases}`;
        // Both b² and c² are written in terms of a² and put into the third equation. Once a is
        // known, each of the other edges follows by one subtraction, such as 25 − 9 = 16 for b =
        // 4.
        return (
          textLine(cat.pythagoreanTheoremLabel) +
          inlineLine(
            cases(
              `a^2+b^2=(\\sqrt{${ab}})^2\\\\a^2+c^2=(\\sqrt{${ac}})^2\\\\b^2+c^2=(\\sqrt{${bc}})^2`,
            ),
          ) +
          inlineLine(cases(`a^2+b^2=${ab}\\\\a^2+c^2=${ac}\\\\b^2+c^2=${bc}`)) +
          inlineLine(cases(`b^2=${ab}-a^2\\\\c^2=${ac}-a^2`)) +
          inlineLine(
            cases(
              `${ab}-a^2+${ac}-a^2=${bc}\\\\2a^2=${twice}\\\\a^2=${trimmed(twice / 2)}\\\\a=${a}`,
            ),
          ) +
          inlineLine(cases(`b^2=${ab}-${a * a}\\\\b^2=${b * b}\\\\b=${b}`)) +
          inlineLine(cases(`c^2=${ac}-${a * a}\\\\c^2=${c * c}\\\\c=${c}`)) +
          inlineLine("V=a \\times b \\times c") +
          inlineLine(`V=${a} \\times ${b} \\times ${c}`) +
          inlineLine(`V=${V}`)
        );
      }
    }
  }
}
