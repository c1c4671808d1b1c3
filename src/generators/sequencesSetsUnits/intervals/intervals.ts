/*
 * Builds problems on bounded intervals that ask either for the written form of a marked number
 * line or for the line that matches a written form. One call draws the two ends, then near values
 * for the wrong answers, and gathers them in a description that the picture builders read. The
 * variant picks the marks of the ends, the question and, for the picture variants, how the wrong
 * line differs. The same correct text feeds the answer and the worked solution, so the two agree.
 */
import { currentCatalogue } from "../../../catalogue/index";
import {
  type FigureView,
  figureWithPainter,
  pictureAnswers,
} from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { makeWrongIntegerChoices, pickUnusedVariant } from "../../../problems/toolkit/index";

/** The interval of one problem with the near values its wrong answers use. */
export interface IntervalDescription {
  left: number;
  right: number;
  leftOpen: boolean;
  rightOpen: boolean;
  /**
   * The two lists pair up by index: entries 0, 1 and 2 give the ends of written answers B, C and
   * D. Entry 0 also supplies the moved end of a wrong picture.
   */
  nearLeft: number[];
  nearRight: number[];
}

/** The interval a number line shows, as the learner writes it: its ends and which belong to it. */
export function intervalLabel(left: number, right: number, leftOpen: boolean, rightOpen: boolean) {
  return `$x \\in ${leftOpen ? "(" : "\\langle "}${left},${right}${rightOpen ? ")" : " \\rangle"}$`;
}

/** A number line with the interval marked, named by the interval for a screen reader. */
const numberLine = (left: number, right: number, leftOpen: boolean, rightOpen: boolean) => ({
  ...figureWithPainter({ kind: "Interval", leftEnd: left, rightEnd: right, leftOpen, rightOpen }),
  label: intervalLabel(left, right, leftOpen, rightOpen),
});

export function buildCorrectIntervalPicture(i: IntervalDescription): FigureView {
  return numberLine(i.left, i.right, i.leftOpen, i.rightOpen);
}

export function buildWrongIntervalPictureFlippedRightEnd(i: IntervalDescription): FigureView {
  return numberLine(i.left, i.right, i.leftOpen, !i.rightOpen);
}

export function buildWrongIntervalPictureOtherRightEnd(i: IntervalDescription): FigureView {
  // Besides moving the right end, this flips the left mark, so the picture differs from the
  // correct one in two places.
  return numberLine(i.left, i.nearRight[0], !i.leftOpen, i.rightOpen);
}

export function buildWrongIntervalPictureOtherLeftEnd(i: IntervalDescription): FigureView {
  return numberLine(i.nearLeft[0], i.right, i.leftOpen, i.rightOpen);
}

export function buildWrongIntervalPictureFlippedEnds(i: IntervalDescription): FigureView {
  return numberLine(i.left, i.right, !i.leftOpen, !i.rightOpen);
}

const WRONG_PICTURES: Record<number, (i: IntervalDescription) => FigureView> = {
  4: buildWrongIntervalPictureFlippedRightEnd,
  5: buildWrongIntervalPictureOtherRightEnd,
  6: buildWrongIntervalPictureOtherLeftEnd,
  7: buildWrongIntervalPictureFlippedEnds,
};

/** Ends by variant 0 to 3: [leftOpen, rightOpen]. */
const ENDS: readonly [boolean, boolean][] = [
  [true, true],
  [false, true],
  [false, false],
  [true, false],
];

/**
 * Variants above 3 are passed in as 3, which lands in the default form, open on the left and
 * closed on the right. The text has no dollar signs, since one or two are added later depending on
 * where it goes.
 */
function correctText(variant: number, left: number, right: number): string {
  switch (variant) {
    case 0:
      return `x \\in (${left},${right})`;
    case 1:
      return `x \\in \\langle ${left},${right})`;
    case 2:
      return `x \\in \\langle ${left},${right} \\rangle`;
    default:
      return `x \\in ( ${left},${right} \\rangle`;
  }
}

/** Bounded intervals: written form from a number line (0 to 3), or the line from the form (4 to 7). */
export class IntervalsGenerator {
  makeIntervalsProblem(_hard: boolean): MathProblem {
    const variant = pickUnusedVariant(0, 8);
    const problem = this.generateIntervals(variant);
    // The hint has the same variant but its own draw of numbers.
    problem.hintProblem = this.generateIntervals(variant);
    return problem;
  }

  generateIntervals(variant: number): MathProblem {
    const c = currentCatalogue();
    const p = new MathProblem();
    let left: number;
    let right: number;
    // Both tests are needed: 10 and 3 are 7 apart, but in the wrong order. A gap of exactly 5,
    // such as 2 and 7, is kept.
    do {
      left = 2 + randomInt(12);
      right = 2 + randomInt(12);
    } while (Math.abs(left - right) < 5 || right < left);
    // every wrong interval, written or drawn, holds numbers: its left end below its right end
    let nearLeft: number[];
    let nearRight: number[];
    // Both lists are redrawn together until the pairs with equal index are in order and the first
    // near value also fits with the true opposite end. For 3 and 9, a near left of 8 beside a near
    // right of 7 would be refused.
    do {
      nearLeft = makeWrongIntegerChoices(left, true);
      nearRight = makeWrongIntegerChoices(right, true);
    } while (
      nearLeft.some((l, i) => l >= (nearRight[i] as number)) ||
      (nearRight[0] as number) <= left ||
      (nearLeft[0] as number) >= right
    );
    const [leftOpen, rightOpen] = variant <= 3 ? ENDS[variant] : [true, false];
    const interval: IntervalDescription = { left, right, leftOpen, rightOpen, nearLeft, nearRight };
    const correct = correctText(Math.min(variant, 3), left, right);
    if (variant <= 3) {
      p.question = c.whichIntervalQuestion;
      p.questionFigures = [buildCorrectIntervalPicture(interval)];
      p.generatedGraphics = [buildCorrectIntervalPicture(interval)];
    } else {
      p.question = `${c.markIntervalQuestion}\\\\ \\\\$$ x \\in ( ${left},${right} \\rangle $$`;
      // The solution shows generated graphic 0, so the correct line is stored here in the picture
      // variants too.
      p.generatedGraphics = [buildCorrectIntervalPicture(interval)];
      p.answerImages = pictureAnswers(
        buildCorrectIntervalPicture(interval),
        WRONG_PICTURES[variant](interval),
      );
    }
    p.answerATRUE = `$${correct}$`;
    p.answerB = `$x \\in \\langle${nearLeft[0]},${nearRight[0]} \\rangle$`;
    p.answerC = `$x \\in (${nearLeft[1]},${nearRight[1]} \\rangle$`;
    p.answerD = `$x \\in \\langle${nearLeft[2]},${nearRight[2]} )$`;
    p.answer = this.explainIntervalsSolution(variant, correct);
    return p;
  }

  explainIntervalsSolution(variant: number, correct: string): string {
    const c = currentCatalogue();
    const out = [
      `\\ \\ \\ ${c.intervalNotationRules} \\\\`,
      `${c.intervalBracketsRule("$\\langle \\rangle$")} \\\\`,
      `$$x \\in (- \\infty,7)$$\\\\`,
      `$$x \\in \\langle 4, 9)$$\\\\`,
      `$$x \\in (2,14)$$\\\\`,
      `${c.graphicalIntervalNotation} \\\\`,
      `${c.intervalCirclesRule} \\\\`,
      "DISPLAYGRAPHIC(assets/ProblemsImages/SETSintervals1.png) \\\\",
    ];
    if (variant <= 3) {
      out.push(`${c.markedSetIs} \\\\`, "DISPLAYGENERATEDGRAPHIC(0) \\\\", `$$${correct}$$\\\\`);
    } else {
      out.push(`${c.setMarkedOnLineIs(`$${correct}$`)} \\\\`, "DISPLAYGENERATEDGRAPHIC(0) \\\\");
    }
    return out.map((l) => `${l}\n`).join("");
  }
}
