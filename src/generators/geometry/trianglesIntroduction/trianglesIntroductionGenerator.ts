/*
 * Builds problems about kinds of triangles, missing angles and whether three lengths form a
 * triangle, each with its choices and a worked solution. A variant number selects the kind of
 * problem and runs through everything: the entry method picks it, the generating method fills in
 * question, figure and answers for it, and the explaining method writes the matching steps. The
 * drawn numbers travel between the last two in one five-slot tuple, so both switches must agree on
 * what each slot holds. No state is kept in the class itself.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { type PictureKey, pictureDescription } from "../../../catalogue/pictureNames";
import { assetImage, type ProblemGraphic } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import {
  drawRightTriangle,
  pickUnusedVariant,
  randomBelow,
  randomFromEitherRange,
  randomInRange,
} from "../../../problems/toolkit/index";
import {
  displayLine,
  figureLine,
  inlineLine,
  LINE_BREAK,
  learningPicturePath,
  newProblem,
  pictureAtPath,
  pictureLine,
  problemPicturePath,
  setAnswers,
  textLine,
  trimmed,
} from "../frame/index";
import { drawLabelledTriangleFigure, drawTriangleWithHeightFigure } from "../planeBuilders/index";

/** The marks each triangle picture shows, by its number. */
const TRIANGLE_MARKS: Readonly<Record<number, PictureKey>> = {
  1: "threeEqualMarks",
  2: "rightAngleMark",
  3: "twoEqualMarks",
  4: "noMarks",
};

/** Triangle picture `n` as an answer, named by the marks it shows in the learner's language. */
function trianglePicture(n: number): ProblemGraphic {
  // The label is written after the spread so that it replaces any label from the asset. A number
  // without an entry in the table falls back to the description for no marks.
  return {
    ...assetImage(learningPicturePath(`GEOMETRYtriangle${n}`)),
    label: pictureDescription(TRIANGLE_MARKS[n] ?? "noMarks"),
  };
}

/**
 * The leading space is part of the label format: the tests find angles by looking for a number,
 * one blank and the degree command.
 */
const DEG = " \\degree";

/**
 * Isosceles triangles with base s and legs t whose base angle m (cos m = s / 2t) is within 0.2°
 * of a whole degree, so that the sides and the angle shown are one triangle.
 */
export const ISOSCELES_SIDES_AND_ANGLE: readonly (readonly [number, number, number])[] = [
  [3, 4, 68],
  [5, 7, 69],
  [5, 9, 74],
  [6, 8, 68],
  [6, 11, 74],
  [7, 8, 64],
  [7, 9, 67],
  [7, 12, 73],
  [8, 13, 72],
  [9, 11, 66],
  [10, 11, 63],
  [11, 13, 65],
];

/** Types of triangles, their angles and the triangle inequality. */
export class TrianglesIntroductionGenerator {
  makeTrianglesIntroductionProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 15);
    const problem = this.generateTrianglesIntroduction(variant);
    // The hint is a second draw of the same variant, not a new pick. Variants that show fixed
    // pictures draw no numbers here, so their hint asks the same question again.
    problem.hintProblem = this.generateTrianglesIntroduction(variant);
    return problem;
  }

  generateTrianglesIntroduction(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    const equilateral = c.triangleEquilateral;
    const isosceles = c.triangleIsosceles;
    const right = c.triangleRight;
    const scalene = c.triangleScalene;
    // Slots are side, side, side, angle, angle, in the order the explaining method takes them.
    // Variants that draw no numbers leave the zeros, which their explanations do not read.
    let values: [number, number, number, number, number] = [0, 0, 0, 0, 0];
    // The first entry of answers is the right one and the rest are the wrong choices, so the order
    // in each call below matters.
    const recognize = (n: number, answers: string[]): void => {
      problem.question =
        c.recognizeTrianglePrompt + LINE_BREAK + pictureLine(`GEOMETRYtriangle${n}`);
      setAnswers(problem, answers[0], answers.slice(1));
    };
    switch (variant) {
      case 0:
        recognize(1, [equilateral, isosceles, right, scalene]);
        break;
      case 1:
        recognize(2, [right, isosceles, equilateral, scalene]);
        break;
      case 2:
        recognize(3, [isosceles, right, equilateral, scalene]);
        break;
      case 3:
        recognize(4, [scalene, isosceles, equilateral, right]);
        break;
      case 4: {
        let m = randomInRange(27, 67);
        // Rounds down to a multiple of 5, so a draw of 27 becomes 25 and 66 becomes 65.
        m -= m % 5;
        const t = randomBelow(4);
        problem.drawing = drawRightTriangle(3, 3, "", "", "", `${m}${DEG}`, "\\beta", t).figureText;
        problem.question = c.calculateTriangleAnglePrompt("β");
        // With m = 35 the right answer is 55° and the wrong ones are 145°, 85° and 115°. The fixed
        // offsets of 90, 30 and 60 keep the four choices different for any m.
        setAnswers(problem, `${90 - m}°`, [`${180 - m}°`, `${120 - m}°`, `${150 - m}°`]);
        values = [0, 0, 0, m, 0];
        break;
      }
      case 5: {
        const m = randomFromEitherRange(50, 55, 65, 70);
        const n = randomFromEitherRange(50, 55, 65, 70);
        problem.drawing = drawTriangleWithHeightFigure(
          "",
          "",
          "",
          "",
          `${m}${DEG}`,
          "\\beta",
          `${n}${DEG}`,
        );
        problem.question = c.calculateTriangleAnglePrompt("β");
        // The first wrong choice forgets the second angle; the others miss by 13 below and 14
        // above. For m = 52 and n = 67 the answer is 61° and the wrong choices are 128°, 48° and
        // 75°.
        setAnswers(problem, `β=${180 - m - n}°`, [
          `β=${180 - m}°`,
          `β=${167 - m - n}°`,
          `β=${194 - m - n}°`,
        ]);
        values = [0, 0, 0, m, n];
        break;
      }
      case 6: {
        let m = randomInRange(40, 56);
        // An even m keeps 180 - m even, so β comes out as a whole number of degrees.
        m -= m % 2;
        problem.drawing = drawLabelledTriangleFigure("", "", "", `${m}${DEG}`, "\\beta", "\\beta");
        problem.question = c.isoscelesAnglePrompt("β");
        // Takes twice the angle and halves it, so the offsets of 18, 18 and 10 below move a choice
        // by 9°, 9° and 5°.
        const beta = (x: number): string => `β=${trimmed(x / 2)}°`;
        setAnswers(problem, beta(180 - m), [
          beta(180 - m - 18),
          beta(180 - m + 18),
          beta(180 - m - 10),
        ]);
        values = [0, 0, 0, m, 0];
        break;
      }
      case 7:
      case 8: {
        const letter = variant === 7 ? "α" : "β";
        // Variants 7 and 8 use pictures 1 and 2, hence the subtraction of 6. Both have the answer
        // 60°, so the letter and the last wrong choice are what differ in the text.
        problem.question =
          c.calculateTriangleAnglePrompt(letter) +
          LINE_BREAK +
          `DISPLAYGRAPHIC(${problemPicturePath(`GEOMETRYtriangleIntro${variant - 6}`)})`;
        setAnswers(problem, `${letter}=60°`, [
          `${letter}=50°`,
          `${letter}=70°`,
          `${letter}=${variant === 7 ? 90 : 40}°`,
        ]);
        break;
      }
      case 9: {
        // Sides and angle must come from the same row; drawn separately, they would describe a
        // triangle that cannot exist.
        const [s, t, m] = ISOSCELES_SIDES_AND_ANGLE[
          randomBelow(ISOSCELES_SIDES_AND_ANGLE.length)
        ] as readonly [number, number, number];
        const base = `${m}${DEG}`;
        const sides = { sides: [s, t, t] } as const;
        // The question figure leaves one base angle without a label. The learner has to know that
        // it equals the labelled one.
        problem.drawing = drawLabelledTriangleFigure(
          `${s}`,
          `${t}`,
          `${t}`,
          "\\beta",
          "",
          base,
          sides,
        );
        // The solution figure repeats the same triangle with both base angles labelled, matching
        // the sum m + m + β in the explanation.
        problem.answerDrawing = drawLabelledTriangleFigure(
          `${s}`,
          `${t}`,
          `${t}`,
          "\\beta",
          base,
          base,
          sides,
        );
        problem.generatedGraphics = [{ type: "figure", figureText: problem.answerDrawing }];
        problem.question = c.isoscelesAnglePrompt("β");
        // The apex is what two equal base angles leave: 68° gives 180 - 136 = 44°, with wrong
        // choices 36°, 31° and 58°. The largest m in the table is 74, so the smallest apex is 32°
        // and the choices stay positive.
        const top = 180 - 2 * m;
        setAnswers(problem, `β=${top}°`, [`β=${top - 8}°`, `β=${top - 13}°`, `β=${top + 14}°`]);
        values = [0, 0, 0, m, 0];
        break;
      }
      case 10:
      case 11: {
        problem.isTwoAnswers = true;
        const p = randomInRange(5, 8);
        const q = randomInRange(5, 8);
        let r: number;
        // The yes case has no check or redraw, so its answer rests on the three ranges alone;
        // think through all pairs of sides before widening them.
        if (variant === 10) r = randomInRange(3, 8);
        else {
          r = randomInRange(8, 20);
          // Redraws until r is longer than the other two sides together. A tie is redrawn too,
          // because the explanation writes a strict "<". With p = 5 and q = 6, r must be at least
          // 12.
          while (r <= p + q) r = 8 + randomBelow(12);
        }
        problem.question = `${c.canFormTriangleQuestion} \\\\ $$\\bf{${p}\\ \\ \\ ${q}\\ \\ \\ ${r}\\ \\ \\ }$$`;
        // Only two choices are real here; the empty strings fill the remaining two places.
        if (variant === 10) setAnswers(problem, c.yesAnswer, [c.noAnswer, "", ""]);
        else setAnswers(problem, c.noAnswer, [c.yesAnswer, "", ""]);
        values = [p, q, r, 0, 0];
        break;
      }
      case 12:
      case 13:
      case 14: {
        // Each row holds the catalogue key of the question, the number of the right picture and
        // the number of the wrong one.
        const [key, good, bad] =
          variant === 12
            ? (["whichTriangleIsEquilateral", 1, 4] as const)
            : variant === 13
              ? (["whichTriangleIsRight", 2, 1] as const)
              : (["whichTriangleIsIsosceles", 3, 2] as const);
        problem.question = c[key];
        // The key tells whether a picture is the right answer, so the map holds exactly one of
        // each.
        problem.answerImages = new Map([
          [true, trianglePicture(good)],
          [false, trianglePicture(bad)],
        ]);
        break;
      }
    }
    // This runs after the switch because the explanation needs the numbers drawn there. A variant
    // without a case gets an empty explanation.
    problem.answer = this.explainTrianglesIntroductionSolution(variant, ...values);
    return problem;
  }

  /**
   * Rebuilds the steps from the variant and the drawn numbers alone: a, b and c are sides, m and n
   * are angles in degrees. The results are computed again here, so a changed formula in the
   * generating method needs the same change in this one.
   */
  explainTrianglesIntroductionSolution(
    variant: number,
    a: number,
    b: number,
    c: number,
    m: number,
    n: number,
  ): string {
    // Named differently from the c of the generating method because c is a side here.
    const cat = currentCatalogue();
    const angleSum = textLine(cat.triangleInteriorAngleSum("$180 \\degree$"));
    const equilateralPicture = pictureAtPath(learningPicturePath("GEOMETRYtriangle1"));
    switch (variant) {
      case 0:
      case 12:
        return textLine(cat.equilateralDefinition) + equilateralPicture;
      case 1:
      case 13:
        return textLine(cat.rightTriangleDefinition) + pictureLine("GEOMETRYtriangle2");
      case 2:
      case 14:
        return textLine(cat.isoscelesDefinition) + pictureLine("GEOMETRYtriangle3");
      case 3:
        return textLine(cat.scaleneDefinition);
      case 4:
        // For m = 35 the lines read 35 + 90 + β = 180, then 125 + β = 180, then β = 55.
        return (
          angleSum +
          inlineLine(` ${m} \\degree + 90 \\degree + \\beta = 180 \\degree`) +
          inlineLine(` ${m + 90} \\degree + \\beta = 180 \\degree`) +
          inlineLine(` \\beta = ${90 - m} \\degree`)
        );
      case 5:
        return (
          angleSum +
          inlineLine(` ${m} \\degree + ${n} \\degree + \\beta = 180 \\degree`) +
          inlineLine(` ${m + n} \\degree + \\beta = 180 \\degree`) +
          inlineLine(` \\beta = ${180 - m - n} \\degree`)
        );
      case 6:
        return (
          angleSum +
          inlineLine(` ${m} \\degree +2 \\beta = 180 \\degree`) +
          inlineLine(` 2 \\beta = ${180 - m} \\degree`) +
          inlineLine(` \\beta = ${trimmed((180 - m) / 2)} \\degree`)
        );
      case 7:
      case 8:
        return (
          textLine(cat.equalSidesMeansEquilateral) +
          equilateralPicture +
          textLine(cat.equilateralDefinition) +
          inlineLine(` ${variant === 7 ? "\\alpha" : "\\beta"} = 60 \\degree`)
        );
      case 9:
        return (
          textLine(cat.isoscelesBaseAnglesEqual) +
          figureLine() +
          angleSum +
          inlineLine(` ${m} \\degree + ${m} \\degree + \\beta = 180 \\degree`) +
          inlineLine(` ${2 * m} \\degree + \\beta = 180 \\degree`) +
          `$\\beta =${180 - 2 * m} \\degree $ \\\\\n`
        );
      case 10:
      case 11: {
        // The sign is chosen by variant and not by comparing the numbers, so it is true only while
        // the draws keep a + b above c for variant 10 and below c for variant 11.
        const sign = variant === 10 ? ">" : "<";
        return (
          textLine(cat.triangleInequalityRule) +
          displayLine(` ${a}+${b}${sign}${c}`) +
          displayLine(` ${a + b}${sign}${c}`) +
          textLine(variant === 10 ? cat.canFormTriangle : cat.cannotFormTriangle)
        );
      }
      default:
        return "";
    }
  }
}
