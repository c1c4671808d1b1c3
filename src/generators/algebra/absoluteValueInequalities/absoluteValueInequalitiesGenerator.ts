import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient,
  formatSignedCoefficient,
  makeWrongIntegerChoices,
  pickUnusedVariant,
  plainNumberText,
  randomFromEitherRange,
  randomInRange,
} from "../../../problems/toolkit/index";

const r = String.raw;

/** Question sign, the signs of the two cases, and whether the solution lies between the points. */
const KINDS = [
  { sign: "<", s1: "<", s2: ">", between: true, strict: true },
  { sign: ">", s1: ">", s2: "<", between: false, strict: true },
  { sign: r`\leq`, s1: r` \leq `, s2: r` \geq `, between: true, strict: false },
  { sign: r`\geq`, s1: r` \geq `, s2: r` \leq `, between: false, strict: false },
] as const;

const OR = r` \ \lor \ `;
const AND = r` \ \land \ `;

export function inequalityExpression(variant: number, m: number, o: number): string {
  return variant === 0
    ? formatCoefficient(m, "x") + formatSignedCoefficient(o)
    : formatCoefficient(o) + formatSignedCoefficient(m, "x");
}

const open = (lo: string, hi: string): string => r`x \in (${lo},${hi})`;
const closed = (lo: string, hi: string): string => r`x \in \langle ${lo},${hi} \rangle`;
const outsideOpen = (lo: string, hi: string): string =>
  r`x \in (- \infty,${lo}) \cup (${hi}, + \infty )`;

function solutionSet(kind: number, lo: string, hi: string): string {
  switch (kind) {
    case 0:
      return open(lo, hi);
    case 1:
      return outsideOpen(lo, hi);
    case 2:
      return closed(lo, hi);
    default:
      return r`x \in (- \infty,${lo}\rangle \cup \langle${hi}, + \infty )`;
  }
}

const emptyOrAll = (kind: number): string =>
  KINDS[kind].between ? r`x \in \varnothing` : r`x \in ℝ`;

/** The three wrong sets, each from a number near t (p) and one near w (q). */
function wrongSets(kind: number, p: string[], q: string[]): string[] {
  const b = kind <= 1 ? open(p[0], q[0]) : closed(p[0], q[0]);
  if (kind <= 2) return [b, outsideOpen(p[1], q[1]), outsideOpen(p[2], q[2])];
  return [
    b,
    r`x \in (- \infty,${p[1]} \rangle \cup \langle ${q[1]}, + \infty )`,
    closed(p[2], q[2]),
  ];
}

/**
 * Whether a wrong set built from (p, q) holds exactly the points of the right set. Every end is a
 * whole number, so comparing membership at whole and half points over the range decides it.
 */
export function sameSolutionSet(
  right: (x: number) => boolean,
  wrong: (x: number) => boolean,
  span: number,
): boolean {
  for (let x = -span; x <= span; x += 0.5) if (right(x) !== wrong(x)) return false;
  return true;
}

type Membership = (x: number) => boolean;

function rightMembership(kind: number, n: number, lo: number, hi: number): Membership {
  if (n < 0) return () => !KINDS[kind].between;
  switch (kind) {
    case 0:
      return (x) => lo < x && x < hi;
    case 1:
      return (x) => x < lo || x > hi;
    case 2:
      return (x) => lo <= x && x <= hi;
    default:
      return (x) => x <= lo || x >= hi;
  }
}

function wrongMemberships(kind: number, p: number[], q: number[]): Membership[] {
  const first: Membership = kind <= 1 ? (x) => p[0] < x && x < q[0] : (x) => p[0] <= x && x <= q[0];
  const outside =
    (i: number): Membership =>
    (x) =>
      x < p[i] || x > q[i];
  if (kind <= 2) return [first, outside(1), outside(2)];
  return [first, (x) => x <= p[1] || x >= q[1], (x) => p[2] <= x && x <= q[2]];
}

/** |m·x + o| against n: the solution set in interval notation, with its number line. */
export class AbsoluteValueInequalitiesGenerator {
  makeAbsoluteValueInequalitiesProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateAbsoluteValueInequalities(variant);
    problem.hintProblem = this.generateAbsoluteValueInequalities(variant);
    return problem;
  }

  generateAbsoluteValueInequalities(variant: number): MathProblem {
    const problem = new MathProblem();
    const kind = randomInRange(0, 4);
    const s = randomInRange(0, 10);
    let m: number;
    let o: number;
    let n: number;
    let w: number;
    let t: number;
    for (;;) {
      m = randomFromEitherRange(-10, -1, 1, 10);
      o = randomFromEitherRange(-10, -1, 1, 10);
      if (s !== 0) n = 1 + randomInt(9);
      else {
        randomInt(9);
        n = randomInt(9) - 10;
      }
      w = (n - o) / m + 0;
      t = (-n - o) / m + 0;
      if (
        Number.isInteger(w) &&
        Number.isInteger(t) &&
        m !== n &&
        m !== o &&
        Math.abs(w) - Math.abs(t) >= 3 &&
        Math.abs(w) !== 1 &&
        Math.abs(t) !== 1
      )
        break;
    }
    const { sign, between, strict } = KINDS[kind];
    const lo = m > 0 ? t : w;
    const hi = m > 0 ? w : t;
    const expression = inequalityExpression(variant, m, o);
    problem.question = `${currentCatalogue().solveInequalityPrompt}${r`\\ \\ \\`}$$|${expression}| ${sign}${n}$$`;
    const [nearT, nearW] = this.wrongNumbers(kind, n, lo, hi, w, t);
    const p = nearT.map(plainNumberText);
    const q = nearW.map(plainNumberText);
    let right = solutionSet(kind, plainNumberText(lo), plainNumberText(hi));
    const wrong = wrongSets(kind, p, q);
    if (n < 0) right = emptyOrAll(kind);
    if (randomInRange(0, 10) === 0 && n > 0) wrong[1] = emptyOrAll(kind);
    if (n > 0) {
      const firstRayLeft = between ? m < 0 : m > 0;
      problem.generatedGraphics = [
        figureWithPainter({
          kind: "AbsoluteValueInequality",
          firstPoint: t,
          secondPoint: w,
          firstRayToLeft: firstRayLeft,
          secondRayToLeft: !firstRayLeft,
          openPoints: strict,
          solutionBetween: between,
        }),
      ];
    }
    problem.answerATRUE = `$${right}$`;
    problem.answerB = `$${wrong[0]}$`;
    problem.answerC = `$${wrong[1]}$`;
    problem.answerD = `$${wrong[2]}$`;
    problem.answer = this.explainAbsoluteValueInequalitiesSolution(
      m,
      o,
      n,
      kind,
      sign,
      right,
      plainNumberText(t),
      plainNumberText(w),
      expression,
    );
    return problem;
  }

  /**
   * The numbers near t (p) and near w (q), one pair per wrong set, each pair in ascending order
   * (a reversed pair would write an empty interval, or all numbers as a union). A draw whose
   * wrong set names the right set, or another wrong one, is made again.
   */
  private wrongNumbers(
    kind: number,
    n: number,
    lo: number,
    hi: number,
    w: number,
    t: number,
  ): [number[], number[]] {
    const right = rightMembership(kind, n, lo, hi);
    const span = Math.max(Math.abs(w), Math.abs(t)) + 12;
    const clashes = (p: number[], q: number[]): boolean[] =>
      wrongMemberships(kind, p, q).map((wrong) => sameSolutionSet(right, wrong, span));
    for (;;) {
      const q = makeWrongIntegerChoices(w, true);
      const p = makeWrongIntegerChoices(t, true);
      // a wrong set is written with its smaller end first, so it is never an empty interval
      p.forEach((_, i) => {
        if ((p[i] as number) > (q[i] as number)) [p[i], q[i]] = [q[i] as number, p[i] as number];
      });
      if (p.some((v, i) => v === q[i])) continue;
      if (clashes(p, q).some(Boolean)) continue;
      // two wrong sets must not hold the same points either
      const alikeEarlier = (i: number): boolean => {
        const wrongs = wrongMemberships(kind, p, q);
        return wrongs.some((a, j) => j < i && sameSolutionSet(a, wrongs[i] as Membership, span));
      };
      const wrongs = wrongMemberships(kind, p, q);
      const alike = alikeEarlier(1) || alikeEarlier(2);
      // the empty set or all numbers may stand in for the second wrong set
      const standIn: Membership = () => !KINDS[kind].between;
      const standInAlike =
        n > 0 && [wrongs[0], wrongs[2]].some((a) => sameSolutionSet(a, standIn, span));
      if (!alike && !standInAlike) return [p, q];
    }
  }

  explainAbsoluteValueInequalitiesSolution(
    m: number,
    o: number,
    n: number,
    kind: number,
    sign: string,
    result: string,
    tText: string,
    wText: string,
    expression: string,
  ): string {
    const c = currentCatalogue();
    const { s1, s2, between } = KINDS[kind];
    const stated = String.raw`$$|${expression}| ${sign}${n}$$\\`;
    if (n < 0) {
      const reason = between ? c.absoluteInequalityNoSolutions : c.absoluteInequalityAllNumbers;
      return [stated, r`${reason} \\`, String.raw`$$${result}$$\\`]
        .map((line) => `${line}\n`)
        .join("");
    }
    const join = between ? AND : OR;
    const x = formatCoefficient(m, "x");
    const cases = String.raw`$$${expression}${s1}${n}${join}${expression}${s2}${-n}$$\\`;
    const lines = [
      r`\ \ \ ${c.twoCasesInequalityHint} \\`,
      stated,
      cases,
      r`${c.solveBothInequalities} \\`,
      cases,
      String.raw`$$${x}${s1}${n - o}${join}${x}${s2}${-n - o}$$\\`,
    ];
    if (m > 1) lines.push(String.raw`$$x${s1}${wText}${join}x${s2}${tText}$$\\`);
    else if (m < 0) lines.push(String.raw`$$x${s2}${wText}${join}x${s1}${tText}$$\\`);
    lines.push(
      r`${c.drawSolutionsOnLine} \\`,
      r`DISPLAYGENERATEDGRAPHIC(0) \\`,
      r`${c.readIntervalFromLine} \\`,
      String.raw`$$${result}$$\\`,
    );
    return lines.map((line) => `${line}\n`).join("");
  }
}
