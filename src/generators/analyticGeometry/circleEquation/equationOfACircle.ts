/*
 * Makes problems that ask for the centre, the radius or the equation of a circle, one of them from
 * a drawn figure. Each variant draws its numbers, builds one right and three wrong texts, and
 * fills a four-number tuple that the explanation method reads back by position, with a meaning
 * that changes by variant. The drawn circle comes from a weighted candidate list that is computed
 * once and then shared for as long as the module is loaded. Signs need care throughout: the
 * equation shows the negated centre.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatSignedCoefficient,
  makeWrongIntegerChoices,
  pickUnusedVariant,
  plainNumberText,
  randomFromEitherRange,
  randomInRange,
} from "../../../problems/toolkit/index";
import { eitherRangeWeights, pickWeighted } from "../../../problems/toolkit/weightedDraw";
import { attachCoordinateFigure, planeSegment } from "../coordinateFigure/coordinateFigure";

const BR = " \\\\";
/**
 * Radians in one degree: the angle ranges are in whole degrees, while Math.cos and Math.sin take
 * radians.
 */
const DEGREE = 0.017453292519943295;
/**
 * Always used right after x or y, so the sign must be part of the text: 4 has to give +4 to form
 * (x+4).
 */
const Sg = (n: number): string => formatSignedCoefficient(n);

/** (x+u)^2+(y+v)^2=k as written in the answers. */
const equation = (u: number, v: number, k: string | number): string =>
  `(x${Sg(u)})^2+(y${Sg(v)})^2=${k}`;

/** The text of a real number, a whole value with its ".0" (5.0). */
const realText = (x: number): string => (Number.isInteger(x) ? x.toFixed(1) : String(x));

const isSquare = (n: number): boolean => Number.isInteger(Math.sqrt(n));

/**
 * One range of degrees per quadrant, each at least 10 degrees away from the directions of the
 * axes, so the drawn radius is never horizontal or vertical.
 */
const ANGLE_RANGES: readonly (readonly [number, number])[] = [
  [30, 70],
  [120, 170],
  [210, 260],
  [300, 350],
];

/**
 * The order is centre x, second point x, centre y, second point y. Reading it as two plain points
 * would mix up the coordinates.
 */
type CirclePoints = readonly [number, number, number, number];
let circleCandidates: { items: CirclePoints[]; weights: number[] } | undefined;

/**
 * The centre (a, b) and second point (p, q) of the drawn circle: each one
 * randomFromEitherRange(-8, -2, 2, 9), all four drawn again until the circle fits the plane,
 * r is whole and above 3.5 and the point P at angle theta keeps 2 units from both axes. The sets
 * that pass apart from the angle are listed once with their chances; those that pass for theta
 * are drawn from.
 */
export function drawnCircleCandidates(): { items: CirclePoints[]; weights: number[] } {
  // Later calls return the same object, so callers must not change its arrays.
  if (circleCandidates) return circleCandidates;
  const values = eitherRangeWeights(-8, -2, 2, 9);
  const items: CirclePoints[] = [];
  const weights: number[] = [];
  for (const a of values)
    for (const p of values)
      for (const b of values)
        for (const q of values) {
          const r = Math.sqrt((a.value - p.value) ** 2 + (b.value - q.value) ** 2);
          // Tests every coordinate against the full radius: with r=5 a coordinate of 3 passes
          // (3+5=8) and one of 4 does not.
          const fits = [a, p, b, q].every((v) => Math.abs(v.value) + r <= 8);
          // With the bounds above, only r=5 is left, reached by a step between -3 and 2 along one
          // axis while the other coordinate stays equal.
          if (!fits || !Number.isInteger(r) || r <= 3.5) continue;
          items.push([a.value, p.value, b.value, q.value]);
          // The four values are independent draws, so the chance of the set is the product of
          // their weights. Listing and weighting gives the same odds as redrawing until a set
          // fits.
          weights.push(a.weight * p.weight * b.weight * q.weight);
        }
  circleCandidates = { items, weights };
  return circleCandidates;
}

/**
 * Where the plane writes a segment's middle label, in plane units: one unit from the middle along
 * (cos φ, −sin φ), φ the segment's slope angle.
 */
export function middleLabelPlace(x1: number, y1: number, x2: number, y2: number): [number, number] {
  // A vertical segment divides by zero, and atan of an infinite slope gives a right angle, which
  // is fine. Two equal points give 0/0, hence the NaN check. For a horizontal segment from (1,2)
  // to (5,2) the label goes to (4,2).
  const slope = Math.atan((y2 - y1) / (x2 - x1));
  const phi = Number.isNaN(slope) ? 0 : slope;
  return [(x1 + x2) / 2 + Math.cos(phi), (y1 + y2) / 2 - Math.sin(phi)];
}

/** A radius label this near an axis would stand on the axis numbers. */
export const RADIUS_LABEL_AXIS_ROOM = 1.5;

/**
 * Only the radius is taken from the candidate's second point; the point P that gets drawn is
 * placed by theta. Its y is b minus r times sin(theta), so with y pointing up the angle turns
 * clockwise.
 */
function drawDrawnCircle(theta: number): CirclePoints {
  const { items, weights } = drawnCircleCandidates();
  const passing: CirclePoints[] = [];
  const passingWeights: number[] = [];
  items.forEach((item, i) => {
    const [a, p, b, q] = item;
    const r = Math.sqrt((a - p) ** 2 + (b - q) ** 2);
    // With theta at 60 degrees and r=5 the x offset is 2.5: a centre at x=2 puts P at 4.5 and
    // passes, one at x=-3 puts it at -0.5 and is dropped.
    if (Math.abs(a + r * Math.cos(theta)) < 2 || Math.abs(b - r * Math.sin(theta)) < 2) return;
    // the radius label keeps clear of the axis numbers
    const [lx, ly] = middleLabelPlace(a, b, a + r * Math.cos(theta), b - r * Math.sin(theta));
    if (Math.min(Math.abs(lx), Math.abs(ly)) < RADIUS_LABEL_AXIS_ROOM) return;
    passing.push(item);
    // Pushed together with the item, so that both lists keep matching positions for the weighted
    // pick.
    passingWeights.push(weights[i] as number);
  });
  return pickWeighted(passing, passingWeights);
}

/** Topic 134: centre, radius and equation of a circle in standard form. */
export class EquationOfACircleGenerator {
  /**
   * The worked example repeats the variant with fresh numbers, so it explains the same kind of
   * question.
   */
  makeEquationOfACircleProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 5);
    const problem = this.generateEquationOfACircle(variant);
    problem.hintProblem = this.generateEquationOfACircle(variant);
    return problem;
  }

  generateEquationOfACircle(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let right: string;
    let wrong: string[];
    let args: [number, number, number, number];
    if (variant === 0) {
      const a = randomFromEitherRange(-8, -3, 3, 9);
      const b = randomFromEitherRange(-8, -3, 3, 9);
      const k = randomInRange(20, 100);
      problem.question = `${c.circleCenterQuestion(`$${equation(-a, -b, k)}$`)}\n`;
      right = `S=(${a},${b})`;
      const xs = makeWrongIntegerChoices(a, true);
      const ys = makeWrongIntegerChoices(b, true);
      wrong = [0, 1, 2].map((i) => `S=(${xs[i]},${ys[i]})`);
      // Slots are centre x, centre y and right-hand side; the fourth is not read for this variant.
      args = [a, b, k, 0];
    } else if (variant === 1) {
      const [low, high] = ANGLE_RANGES[randomInRange(0, 4)] as readonly [number, number];
      const theta = randomInRange(low, high) * DEGREE;
      const [a, p, b, q] = drawDrawnCircle(theta);
      const r = Math.sqrt((a - p) ** 2 + (b - q) ** 2);
      problem.question = `${c.findCircleEquationQuestion}\nDISPLAYGENERATEDGRAPHIC(0)`;
      attachCoordinateFigure(
        problem,
        null,
        [
          planeSegment(
            a,
            b,
            a + r * Math.cos(theta),
            b - r * Math.sin(theta),
            `S(${a},${b})`,
            "P(x,y)",
            realText(r),
          ),
        ],
        [{ x: a, y: b, radius: r }],
        true,
        400,
      );
      const rr = plainNumberText(r * r);
      const xs = makeWrongIntegerChoices(-a, true);
      const ys = makeWrongIntegerChoices(-b, true);
      // Carries its own dollar signs, so the common wrapping at the end turns it into display
      // math. The wrong texts here must do the same.
      right = `$${equation(-a, -b, rr)}$`;
      // For centre (2,-3) and r=5 the right equation is (x-2)^2+(y+3)^2=25. The first wrong one
      // flips the sign at y, the second flips x and leaves the radius unsquared as 5.0, and the
      // third moves both coordinates.
      wrong = [
        `$${equation(-a, b, rr)}$`,
        `$${equation(a, -b, realText(r))}$`,
        `$${equation(xs[0] as number, ys[0] as number, rr)}$`,
      ];
      args = [a, p, b, q];
    } else if (variant === 2) {
      let u: number;
      let v: number;
      let k0: number;
      // Sizes must differ because the roots of |u| and |v| are both offered as wrong choices. A
      // draw of k0=5 would give 25, a square, and is repeated.
      do {
        u = randomFromEitherRange(-8, -3, 3, 9);
        v = randomFromEitherRange(-8, -3, 3, 9);
        k0 = randomInt(80);
      } while (Math.abs(u) === Math.abs(v) || isSquare(k0 + 20));
      const k = k0 + 20;
      problem.question = `${c.circleRadiusQuestion(`$${equation(u, v, k)}$`)}\n`;
      right = `\\sqrt{${k}}`;
      const near = makeWrongIntegerChoices(k, true)[0] as number;
      wrong = [`\\sqrt{${Math.abs(u)}}`, `\\sqrt{${Math.abs(v)}}`, `\\sqrt{${near}}`];
      args = [u, v, k, 0];
    } else if (variant === 3) {
      let a: number;
      let b: number;
      let k0: number;
      do {
        a = randomFromEitherRange(-8, -3, 3, 9);
        b = randomFromEitherRange(-8, -3, 3, 9);
        k0 = randomInt(80);
      } while (Math.abs(a) === Math.abs(b));
      const k = k0 + 20;
      // the only choice with centre (a, b) is the right one
      problem.question = `${c.circleEquationFromCenterQuestion(`$S=(${a},${b})$`)}\n`;
      right = equation(-a, -b, k);
      const xs = makeWrongIntegerChoices(-a, true);
      const ys = makeWrongIntegerChoices(-b, true);
      const ks = makeWrongIntegerChoices(k, true);
      wrong = [0, 1, 2].map((i) => equation(xs[i] as number, ys[i] as number, ks[i] as number));
      // The right-hand side is left out because the explanation prints the finished equation it is
      // given.
      args = [a, b, 0, 0];
    } else {
      let u: number;
      let v: number;
      let r0: number;
      do {
        u = randomFromEitherRange(-8, -3, 3, 9);
        v = randomFromEitherRange(-8, -3, 3, 9);
        r0 = randomInt(8);
      } while (Math.abs(u) === Math.abs(v));
      // Gives a radius from 2 to 9. The centre is free in this question, so u and v only serve to
      // write a full equation.
      const r = r0 + 2;
      // the only choice with right-hand side r² is the right one
      problem.question = `${c.circleEquationFromRadiusQuestion(`$r=${r}$`)}\n`;
      right = equation(u, v, r * r);
      const xs = makeWrongIntegerChoices(u, true);
      const ys = makeWrongIntegerChoices(v, true);
      const ks = makeWrongIntegerChoices(r * r, false);
      wrong = [0, 1, 2].map((i) => equation(xs[i] as number, ys[i] as number, ks[i] as number));
      // The radius goes into the third slot, not the first, since that is where the explanation
      // looks for it.
      args = [0, 0, r, 0];
    }
    problem.answerATRUE = `$${right}$`;
    problem.answerB = `$${wrong[0]}$`;
    problem.answerC = `$${wrong[1]}$`;
    problem.answerD = `$${wrong[2]}$`;
    problem.answer = this.explainEquationOfACircleSolution(...args, right, variant);
    return problem;
  }

  /**
   * The four numbers mean different things by variant: centre and right-hand side for 0, the
   * candidate order for 1, the signs u and v as printed plus the right-hand side for 2, the centre
   * for 3, and the radius in third place for 4.
   */
  explainEquationOfACircleSolution(
    first: number,
    second: number,
    third: number,
    fourth: number,
    correctEquation: string,
    variant: number,
  ): string {
    if (variant < 0 || variant > 4) return "";
    const c = currentCatalogue();
    const intro =
      variant === 0 || variant === 2
        ? c.circleEquationWithCenterRadius("$S=(a,b)$", "$r$")
        : c.circleEquationFormulaIntro;
    const lines = [
      `\\ \\ \\ ${intro}${BR}`,
      "DISPLAYGRAPHIC(assets/LearningExplanations/ANALYTICGEOMETRYEquationOfCircle1.png)",
      "$$(x-a)^2+(y-b)^2=r^2$$\\\\",
    ];
    // The numbers here are the centre, so they are negated for the equation. Variant 2 passes the
    // printed signs already and must not negate them.
    if (variant === 0) {
      lines.push(
        `${c.centerFromEquationHint}${BR}`,
        `$$${equation(-first, -second, third)}$$${BR}`,
        `$$S=(${first},${second})$$${BR}`,
      );
    } else if (variant === 1) {
      const r = Math.sqrt((first - second) ** 2 + (third - fourth) ** 2);
      lines.push(
        "DISPLAYGENERATEDGRAPHIC(0,350)",
        BR,
        `$$${equation(-first, -third, plainNumberText(r * r))}$$${BR}`,
      );
    } else if (variant === 2) {
      lines.push(
        `${c.radiusFromEquationHint}${BR}`,
        `$$${equation(first, second, third)}$$${BR}`,
        `$$r^2= ${third}$$${BR}`,
        `$$r= \\sqrt{${third}}$$${BR}`,
      );
    } else if (variant === 3) {
      lines.push(
        `${c.weSubstituteIntoFormula}${BR}`,
        `$$(x${Sg(-first)})^2+(y${Sg(-second)})^2=r^2$$${BR}`,
        `${c.trueAnswerLabel}${BR}`,
        `$$${correctEquation}$$${BR}`,
      );
    } else {
      // Shows the radius before squaring, as in 5^2, and then the finished equation with 25.
      lines.push(
        `${c.weSubstituteIntoFormula}${BR}`,
        `$$(x-a)^2+(y-b)^2=${third}^2$$\\\\`,
        `${c.trueAnswerLabel}${BR}`,
        `$$${correctEquation}$$${BR}`,
      );
    }
    // Each line ends in a newline, the last one too, so splitting the text on newlines leaves one
    // empty piece at the end.
    return lines.map((line) => `${line}\n`).join("");
  }
}
