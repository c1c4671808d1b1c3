/*
 * Builds volume and surface problems for cuboids and triangular prisms, with a figure, answer
 * choices and a worked solution. A variant number picks the kind of problem; its measures are
 * drawn at random, and in all but the isosceles variant drawn again until they fit. Three numbers
 * and the variant then go to the explaining method, which works the result out a second time. Both
 * methods must agree on what the three numbers mean in each variant.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import { randomBelow, randomInRange } from "../../../problems/toolkit/index";
import {
  boldFormulaLine,
  displayLine,
  figureLine,
  headingLine,
  inlineLine,
  makeWithTwin,
  newProblem,
  pictureLine,
  setAnswers,
  textLine,
  trimmed,
  wrapAnswersInDollars,
  wrongWholeAnswers,
} from "../frame/index";
import {
  drawCuboidFigure,
  drawPrismFigure,
  showFigure,
  solidLetters,
} from "../solidBuilders/index";

/**
 * Gives a whole length from 2 to 9.
 */
const draw = (): number => 2 + randomBelow(8);

/** Isosceles triangles with whole base, height and legs: [base, height, leg]. */
export const ISOSCELES_BASES: readonly (readonly [number, number, number])[] = [
  [6, 4, 5],
  [8, 3, 5],
];

/** Volume and total surface area of rectangular and triangular prisms. */
export class PrismGenerator {
  makePrismProblem(): MathProblem {
    // Variants 0, 1 and 2 ask for a volume, 3 and 4 for a surface; 4 is handled by the default
    // branch of generatePrism.
    return makeWithTwin((variant) => this.generatePrism(variant), [0, 4]);
  }

  generatePrism(variant: number): MathProblem {
    const cat = currentCatalogue();
    const problem = newProblem();
    const A = solidLetters().surface;
    // The right text and the wrong answers get the same prefix; m is the plain number the wrong
    // ones are made from.
    const answer = (prefix: string, right: string, m: number): void =>
      setAnswers(problem, `${prefix}${right}`, wrongWholeAnswers(m, prefix));
    // Variants 0 and 3 store the three edges here, 1 and 4 the base side, the base's height and
    // the prism's height, 2 the base area, an unused 0 and the height.
    let first = 0;
    let second = 0;
    let third = 0;
    switch (variant) {
      case 0:
      case 3: {
        let a: number;
        let b: number;
        let c: number;
        // Reads the edges at the time of the call, so they must be assigned first. Edges 3, 2 and
        // 4 give 12 + 24 + 16 = 52.
        const area = (): number => 2 * a * b + 2 * a * c + 2 * b * c;
        // The limit of 200 applies to the quantity asked for, and the height is at least as long
        // as both base edges. 3, 2, 4 pass; 4, 2, 3 are drawn again.
        do {
          a = draw();
          b = draw();
          c = draw();
        } while (!((variant === 0 ? a * b * c : area()) <= 200 && c >= a && c >= b));
        showFigure(
          problem,
          drawCuboidFigure(String(a), String(b), String(c), 0, { length: a, width: b, height: c }),
        );
        if (variant === 0) {
          problem.question = cat.prismVolumeQuestion;
          answer("V=", String(a * b * c), a * b * c);
        } else {
          problem.question = cat.prismSurfaceAreaQuestion;
          answer(`${A}=`, String(area()), area());
        }
        [first, second, third] = [a, b, c];
        break;
      }
      case 1: {
        let a: number;
        let b: number;
        let c: number;
        // An even a × b makes the base area whole, and with it the volume. 3, 2, 4 pass with
        // volume 12, while 5, 3, 6 are drawn again because 15 is odd.
        do {
          a = draw();
          b = draw();
          c = draw();
        } while (!((a * b) % 2 === 0 && (a * b * c) / 2 <= 200 && b < a && a < c));
        problem.question = cat.prismVolumeQuestion;
        // The coin for the lean is tossed after the three lengths; tests that script the random
        // numbers rely on this order.
        showFigure(
          problem,
          drawPrismFigure(String(a), String(b), String(c), "", "", 0, {
            side: a,
            baseHeight: b,
            height: c,
            // the base's apex leans right or left, as far as its labels allow
            feet: randomInRange(0, 2) === 0 ? [0.75, 0.6, 0.5] : [0.25, 0.4, 0.5],
          }),
        );
        answer("V=", trimmed(((a * b) / 2) * c), c * ((a * b) / 2));
        [first, second, third] = [a, b, c];
        break;
      }
      case 2: {
        let B: number;
        let H: number;
        // B runs from 20 to 59 and H from 2 to 9, so a large base forces a low prism: with B = 50
        // the height is at most 4.
        do {
          B = 20 + randomBelow(40);
          H = 2 + randomBelow(8);
        } while (B * H > 200);
        problem.question = cat.prismVolumeFromBaseQuestion(String(B));
        // a base of area B: a square of side √B, or a triangle 1.5 times as wide as high
        const t = Math.sqrt((4 * B) / 3);
        // Only the height is labelled, as the base area stands in the question. The triangle's
        // area is 1.5t × t / 2 = B: for B = 27, t is 6, the side 9 and the area 27.
        const figure =
          randomInRange(0, 2) === 1
            ? drawCuboidFigure("", "", String(H), 0, {
                length: Math.sqrt(B),
                width: Math.sqrt(B),
                height: H,
              })
            : drawPrismFigure("", "", String(H), "", "", 0, {
                side: 1.5 * t,
                baseHeight: t,
                height: H,
                feet: [randomInRange(0, 2) === 0 ? 0.7 : 0.3],
              });
        showFigure(problem, figure);
        answer("V=", String(B * H), B * H);
        [first, second, third] = [B, 0, H];
        break;
      }
      default: {
        // an isosceles base: base a, height t and legs l with (a/2)² + t² = l²
        const [a, t, l] = ISOSCELES_BASES[randomBelow(ISOSCELES_BASES.length)] as readonly [
          number,
          number,
          number,
        ];
        // This branch needs no redraw to stay under 200: the largest surface, from 8, 3, 5 with H
        // = 9, is 24 + 72 + 90 = 186.
        const H = draw();
        problem.question = cat.prismSurfaceAreaQuestion;
        showFigure(
          problem,
          drawPrismFigure(
            String(a),
            String(t),
            String(H),
            String(l),
            String(l),
            0,
            // an isosceles base: its height meets the base side in the middle
            { side: a, baseHeight: t, height: H, feet: [0.5] },
          ),
        );
        // The two triangles together give a × t, followed by the face on the base side and the two
        // on the legs. For 6, 4, 5 and H = 2 this is 24 + 12 + 20 = 56.
        const m = a * t + a * H + 2 * l * H;
        answer(`${A}=`, String(m), m);
        [first, second, third] = [a, t, H];
      }
    }
    // Each branch must have set its answers by this point, since the dollars go round the finished
    // texts.
    wrapAnswersInDollars(problem);
    problem.answer = this.explainPrismSolution(first, second, third, variant);
    return problem;
  }

  explainPrismSolution(first: number, second: number, third: number, variant: number): string {
    const cat = currentCatalogue();
    const P = solidLetters().base;
    const A = solidLetters().surface;
    // Used by the three volume variants; the surface variants bring their own heading and picture.
    const opening =
      headingLine(cat.prismVolumeFormula) +
      pictureLine("SOLIDGEOMETRYPrism1") +
      boldFormulaLine(`V=${P} \\times h`) +
      textLine(cat.prismBaseAreaVariable(P)) +
      textLine(cat.prismHeightVariable("h")) +
      figureLine();
    const [a, b, c] = [first, second, third];
    switch (variant) {
      case 0:
        return (
          opening +
          textLine(cat.prismBaseAreaFirst) +
          inlineLine(`${P}=${a}\\times  ${b}=${a * b}`) +
          textLine(cat.baseKnownCalculateVolume) +
          inlineLine(`V=${P} \\times h=${a * b} \\times ${c}=${a * b * c}`)
        );
      case 1: {
        const half = (a * b) / 2;
        return (
          opening +
          textLine(cat.prismBaseAreaFirst) +
          inlineLine(`${P}= \\frac{1}{2} \\times ${a}\\times  ${b}=${trimmed(half)}`) +
          textLine(cat.baseKnownCalculateVolume) +
          inlineLine(`V=${P} \\times h=${trimmed(half)} \\times ${c}=${trimmed(half * c)}`)
        );
      }
      // Here a is already the base area, so it is stated and not calculated.
      case 2:
        return (
          opening +
          displayLine(`${P}=${a}`) +
          textLine(cat.baseKnownCalculateVolume) +
          inlineLine(`V=${P} \\times h=${a} \\times ${c}=${a * c}`)
        );
      case 3:
        return (
          headingLine(cat.prismSurfaceAreaRule) +
          pictureLine("SOLIDGEOMETRYPrism1") +
          boldFormulaLine(`${A}=2ab+2ac+2bc`) +
          figureLine() +
          inlineLine(
            `${A}=2 \\times ${a} \\times ${b} +2 \\times ${c} \\times ${b} +2 \\times ${a} \\times ${c}`,
          ) +
          inlineLine(`${A}=${2 * a * b}+${2 * b * c}+${2 * a * c}`) +
          inlineLine(`${A}=${2 * a * b + 2 * b * c + 2 * a * c}`)
        );
      // The printed rule uses other letters than the code: its h is the base's height, held in b,
      // its b is the prism's height, held in c, and its c is the leg.
      case 4: {
        // The leg is not passed in but follows from half the base side and the base's height: 6
        // and 4 give hypot(3, 4) = 5. It is printed unrounded, so a new row in ISOSCELES_BASES
        // needs a whole leg.
        const leg = Math.hypot(a / 2, b);
        return (
          headingLine(cat.prismSurfaceAreaRule) +
          pictureLine("SOLIDGEOMETRYPrism2") +
          boldFormulaLine(
            `${A}=2 \\times \\frac{a \\times h}{2}+a \\times b+2 \\times c \\times b`,
          ) +
          figureLine() +
          inlineLine(
            `${A}=2 \\times \\frac{${a} \\times ${b}}{2} +${a} \\times ${c}+2 \\times ${leg} \\times ${c}`,
          ) +
          inlineLine(`${A}=${a * b} +${a * c}+${2 * leg * c}`) +
          inlineLine(`${A}=${a * b + a * c + 2 * leg * c}`)
        );
      }
      default:
        return "";
    }
  }
}
