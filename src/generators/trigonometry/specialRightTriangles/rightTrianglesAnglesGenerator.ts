/*
 * Builds problems on the 30°-60°-90° and 45°-45°-90° triangles: the easy kind asks for a side, the
 * hard kind for the area. One random number fixes the whole triangle, and a table row or switch
 * case turns it into labels for the question figure, labels for the answer figure and the choices,
 * with the right one first. The generator draws both figures in the same orientation and passes
 * the right choice on to the solution text. Variant numbers index several tables and decide the
 * triangle's shape, so these must be changed together.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionOfTerms,
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  plainNumberText,
} from "../../../problems/toolkit/index";
import {
  drawRightIsoscelesTriangleFigure,
  drawThirtySixtyNinetyTriangleFigure,
} from "./specialTriangleFigures";

const LINE_END = " \\\\\n";
/**
 * Closes the formula as well as the line, and has no space before the backslashes, unlike
 * LINE_END.
 */
const FORMULA_END = "$\\\\\n";
const ROOT2 = "\\sqrt{2}";
const ROOT3 = "\\sqrt{3}";

/** Half of x, without a trailing ".0". */
const half = (x: number): string => plainNumberText(x / 2);

/** x·root/2: a whole multiple (its coefficient written even when it is 1) or a fraction. */
function halfWithRoot(x: number, root: string): string {
  // With √3, 4 gives 2√3 and 2 gives 1√3, while the odd 5 becomes the fraction 5√3 over 2.
  if (x % 2 === 0) return `${x / 2}${root}`;
  return formatFractionOfTerms(x, 2, root, "");
}

/**
 * Short leg, long leg, hypotenuse, or the two equal legs and the hypotenuse. The order matters
 * because the labels are spread into the drawing functions' parameters.
 */
type Labels = readonly [string, string, string];

interface SideCase {
  /**
   * "a" marks the side asked for and an empty string a side whose length is not given.
   */
  question: Labels;
  choices: readonly [string, string, string, string];
  answer: Labels;
}

/** The side problems: labels of the question figure, the four choices, labels of the answer figure. */
function sideCase(variant: number, n: number): SideCase {
  // Rounds n down to an even number so that half the hypotenuse is whole in variants 0 and 1: n =
  // 7 gives g = 6 and a short leg of 3.
  const g = n - (n % 2);
  const gFigure: Labels = [half(g), `${half(g)} \\sqrt{3}`, String(g)];
  const nFigure: Labels = [String(n), `${n} \\sqrt{3}`, String(2 * n)];
  const isoFigure: Labels = [String(n), String(n), `${n} \\sqrt{2}`];
  const n3 = `${n}${ROOT3}`;
  const n2 = `${n}${ROOT2}`;
  switch (variant) {
    case 0:
      return {
        question: ["a", "", String(g)],
        choices: [half(g), halfWithRoot(g, ROOT3), String(g), `${g}${ROOT3}`],
        answer: gFigure,
      };
    case 1:
      return {
        question: ["", "a", String(g)],
        choices: [`${half(g)} \\sqrt{3}`, `${g}${ROOT3}`, String(g), half(g)],
        answer: gFigure,
      };
    // The given long leg n√3 fixes the short leg as n and the hypotenuse as 2n: for n = 5 the
    // right choice is 10, beside 5√3/2, 5√3 and 2.5.
    case 2:
      return {
        question: ["", n3, "a"],
        choices: [String(2 * n), halfWithRoot(n, ROOT3), n3, half(n)],
        answer: nFigure,
      };
    case 3:
      return {
        question: ["a", n3, ""],
        choices: [String(n), halfWithRoot(n, ROOT3), n3, String(2 * n)],
        answer: nFigure,
      };
    case 4:
      return {
        question: [String(n), "a", ""],
        choices: [n3, halfWithRoot(n, ROOT3), String(n), half(n)],
        answer: nFigure,
      };
    case 5:
      return {
        question: [String(n), "", "a"],
        choices: [String(2 * n), halfWithRoot(n, ROOT3), n3, half(n)],
        answer: nFigure,
      };
    case 6:
      return {
        question: [String(n), "a", ""],
        choices: [String(n), halfWithRoot(n, ROOT2), n2, half(n)],
        answer: isoFigure,
      };
    case 7:
      return {
        question: ["a", String(n), ""],
        choices: [String(n), halfWithRoot(n, ROOT2), n2, half(n)],
        answer: isoFigure,
      };
    case 8:
      return {
        question: ["a", "", n2],
        choices: [String(n), halfWithRoot(n, ROOT2), n2, half(n)],
        answer: isoFigure,
      };
    // Reached by variant 9, which asks for the hypotenuse of the isosceles triangle from a leg n,
    // so n√2 is right.
    default:
      return {
        question: [String(n), "", "a"],
        choices: [n2, halfWithRoot(n, ROOT2), String(n), String(2 * n)],
        answer: isoFigure,
      };
  }
}

/** Per area variant: whole-area test, redraw range, figures and area. */
const AREA_CASES: readonly {
  /**
   * Tells whether the number in the area, leaving out any √3, is whole. The wrong choices are made
   * from that number as integers.
   */
  whole: (g: number) => boolean;
  /**
   * A rejected g is replaced by 3 + randomInt(redraw), so 7 allows 3 to 9. The range must contain
   * a value that passes whole, or the redraw loop would not end.
   */
  redraw: number;
  question: (g: number) => Labels;
  answer: (g: number) => Labels;
  /**
   * Returns the coefficient alone; for the first four rows the real area is this number times √3.
   */
  area: (g: number) => number;
}[] = [
  {
    // The hypotenuse g has legs g/2 and g√3/2, so the area is g²√3/8. It is whole for multiples of
    // 4: g = 8 gives 8√3, g = 6 is rejected.
    whole: (g) => (g * g) % 8 === 0,
    redraw: 7,
    question: (g) => ["", "", String(g)],
    answer: (g) => [half(g), `${half(g)} \\sqrt{3}`, String(g)],
    area: (g) => (g * g) / 8,
  },
  {
    // A hypotenuse of g√3 has legs g√3/2 and 3g/2; g = 4 gives 2√3 and 6, and an area of 6√3.
    whole: (g) => (3 * g * g) % 8 === 0,
    redraw: 7,
    question: (g) => ["", "", `${g}${ROOT3}`],
    answer: (g) => [`${half(g)} \\sqrt{3}`, half(3 * g), `${g} \\sqrt{3}`],
    area: (g) => (3 * g * g) / 8,
  },
  {
    // The short leg is g√3 and the long one 3g, so g must be even: g = 4 gives 48√3 / 2 = 24√3.
    whole: (g) => (3 * g * g) % 2 === 0,
    redraw: 7,
    question: (g) => [`${g}${ROOT3}`, "", ""],
    answer: (g) => [`${g} \\sqrt{3}`, String(3 * g), `${2 * g} \\sqrt{3}`],
    area: (g) => (3 * g * g) / 2,
  },
  {
    whole: (g) => (g * g) % 2 === 0,
    redraw: 17,
    question: (g) => ["", `${g}${ROOT3}`, ""],
    answer: (g) => [String(g), `${g}${ROOT3}`, String(2 * g)],
    area: (g) => (g * g) / 2,
  },
  {
    // Two legs of length g give g²/2 without a root, which is whole for even g.
    whole: (g) => (g * g) % 2 === 0,
    redraw: 9,
    question: (g) => [String(g), "", ""],
    answer: (g) => [String(g), String(g), `${g}${ROOT2}`],
    area: (g) => (g * g) / 2,
  },
  {
    whole: (g) => (g * g) % 2 === 0,
    redraw: 9,
    question: (g) => ["", "", `${g}${ROOT2}`],
    answer: (g) => [String(g), String(g), `${g}${ROOT2}`],
    area: (g) => (g * g) / 2,
  },
];

/** Topic 192: sides (easy) and areas (hard) of the 30°-60°-90° and 45°-45°-90° triangles. */
export class RightTrianglesAnglesGenerator {
  makeRightTrianglesAnglesProblem(hard: boolean): MathProblem {
    let variant = pickUnusedVariant(0, 10);
    if (hard) variant = pickUnusedVariant(0, 6);
    const problem = this.generateRightTrianglesAngles(hard, variant);
    problem.hintProblem = this.generateRightTrianglesAngles(hard, variant);
    return problem;
  }

  randomSpecialTriangleSide(limit: number): number {
    // Gives 3 up to limit - 1, so 20 means 3 to 19; the limit has to be above 3.
    return 3 + randomInt(limit - 3);
  }

  generateRightTrianglesAngles(hard: boolean, variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    const orientation = randomInt(4);
    // Drawn for area problems too, although they do not use it. The random order is therefore
    // orientation, n, then g, and scripted sources must follow it.
    const n = this.randomSpecialTriangleSide(20);
    // Stays 0 for side problems, whose solution returns before using it.
    let g = 0;
    let choices: string[];
    if (!hard) {
      const isosceles = variant >= 6;
      const draw = isosceles
        ? drawRightIsoscelesTriangleFigure
        : drawThirtySixtyNinetyTriangleFigure;
      const side = sideCase(variant, n);
      problem.question = isosceles
        ? c.specialTriangle454590Question
        : c.specialTriangle306090Question;
      problem.drawing = draw(...side.question, orientation);
      problem.answerDrawing = draw(...side.answer, orientation);
      choices = side.choices.map((x) => `a=${x}`);
    } else {
      const area = AREA_CASES[variant];
      g = this.randomSpecialTriangleSide(12);
      // Variant 2 draws again with a lower limit, 3 to 9, as its area 3g²/2 grows fastest: g = 8
      // already gives 96.
      if (variant === 2) g = this.randomSpecialTriangleSide(10);
      while (!area.whole(g)) g = 3 + randomInt(area.redraw);
      const isosceles = variant >= 4;
      const draw = isosceles
        ? drawRightIsoscelesTriangleFigure
        : drawThirtySixtyNinetyTriangleFigure;
      problem.question = isosceles ? c.area454590TriangleQuestion : c.area306090TriangleQuestion;
      problem.drawing = draw(...area.question(g), orientation);
      problem.answerDrawing = draw(...area.answer(g), orientation);
      const v = area.area(g);
      const [w1, w2, w3] = makeWrongPositiveIntegerTexts(v);
      const a = c.areaSymbol;
      if (isosceles) choices = [`${a}=${v}`, `${a}=${w1}`, `${a}=${w2}`, `${a}=${w3}`];
      else {
        // Variant 0 puts √2 on its first wrong choice, the other 30°-60°-90° variants √3. The last
        // two choices have no root, so forgetting it is also on offer.
        const wrongRoot = variant === 0 ? ROOT2 : ROOT3;
        choices = [`${a}=${v}${ROOT3}`, `${a}=${w1}${wrongRoot}`, `${a}=${w2}`, `${a}=${w3}`];
      }
    }
    // The solution's graphic marker points at the answer figure.
    problem.generatedGraphics = [{ type: "figure", figureText: problem.answerDrawing }];
    const [right, b, cc, d] = choices.map((x) => `$${x}$`);
    problem.answerATRUE = right;
    problem.answerB = b;
    problem.answerC = cc;
    problem.answerD = d;
    problem.answer = this.explainRightTrianglesAnglesSolution(g, variant, hard, choices[0]);
    return problem;
  }

  explainRightTrianglesAnglesSolution(
    g: number,
    variant: number,
    hard: boolean,
    correct: string,
  ): string {
    const c = currentCatalogue();
    // Must agree with the limits in generateRightTrianglesAngles, 4 for areas and 6 for sides, or
    // the text would describe the other triangle.
    const isosceles = hard ? variant >= 4 : variant >= 6;
    const head = [
      `\\ \\ \\ ${isosceles ? c.use454590Relationship : c.use306090Relationship}`,
      `DISPLAYGRAPHIC(assets/LearningExplanations/GEOMETRYrigTriAng${isosceles ? 2 : 4}.png)`,
      `\\ \\ \\ ${c.remainingSidesFromRelation}`,
      "DISPLAYGENERATEDGRAPHIC(0)",
    ];
    if (!hard) {
      return [...head, c.answerLabel, `$${correct}$`].map((line) => line + LINE_END).join("");
    }
    const a = c.areaSymbol;
    const x = plainNumberText(g / 2);
    // The rows run parallel to AREA_CASES. Each holds the product of the two legs as written and
    // as worked out, both still to be halved: row 0 with g = 8 is 4 × 4√3 and 16√3.
    const computations = [
      [`${x}\\times${x}${ROOT3}`, `${plainNumberText((g / 2) * (g / 2))}${ROOT3}`],
      [
        `${x}${ROOT3}\\times${plainNumberText((3 * g) / 2)}`,
        `${plainNumberText(((3 * g) / 2) * (g / 2))}${ROOT3}`,
      ],
      [`${g}${ROOT3}\\times${3 * g}`, `${3 * g * g}${ROOT3}`],
      [`${g}\\times${g}${ROOT3}`, `${g * g}${ROOT3}`],
      [`${g}\\times${g}`, `${g * g}`],
      [`${g}\\times${g}`, `${g * g}`],
    ];
    const [p, r] = computations[variant];
    const lines = [...head, c.nowCalculateTriangleArea, `$${a}=\\frac{a \\times h}{2}$`];
    return (
      lines.map((line) => line + LINE_END).join("") +
      ` $${a}=\\frac{${p}}{2}=\\frac{${r}}{2}${FORMULA_END}` +
      ` $${correct}${FORMULA_END}`
    );
  }
}
