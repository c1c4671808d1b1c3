/*
 * Builds complex fractions together with their value and three wrong choices. A draw function,
 * easy or hard, returns the displayed formula, the value as an unreduced numerator and
 * denominator, and the six numbers behind it. The class turns the value into answers and hands the
 * six numbers to the solution builder, which reads them by position according to difficulty and
 * variant. Formula, value and numbers must therefore change together. The hard draws come in pairs
 * of variants, the second showing the same parts with top and bottom exchanged.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatCoefficient,
  formatFractionCoefficient,
  formatFractionWithSign,
  formatSignedCoefficient,
  formatSignedFractionTerm,
  makeWrongFractionChoices,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";
import { explainComplexFractionsSolution } from "./complexFractionsSolution";

const frac = (x: number | string, y: number | string): string => `\\frac{${x}}{${y}}`;
const between = (low: number, high: number): number => low + randomInt(high - low + 1);

/** A draw from low to high, repeated until accept holds. */
function drawUntil(low: number, high: number, accept: (x: number) => boolean): number {
  // Has no limit on attempts, so the range must hold at least one value that accept allows for the
  // numbers already drawn, or the loop never ends.
  let x: number;
  do x = between(low, high);
  while (!accept(x));
  return x;
}

type Six = [number, number, number, number, number, number];

/** Topic 69: complex fractions of fractions, whole numbers and sums, and their reciprocals. */
export class ComplexFractionsGenerator {
  makeComplexFractionsProblem(hard: boolean): MathProblem {
    let variant = pickUnusedVariant(0, 3);
    // A second draw replaces the first instead of standing in an else branch, so a hard problem
    // records two variants.
    if (hard) variant = pickUnusedVariant(0, 6);
    const problem = this.generateComplexFractions(hard, variant);
    problem.hintProblem = this.generateComplexFractions(hard, variant);
    return problem;
  }

  generateComplexFractions(hard: boolean, variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    const [display, num, den, six] = hard ? drawHard(variant) : drawEasy(variant);
    problem.question = `${c.simplifyComplexFraction}\\\\ \\\\ $$${display}$$`;
    // The value arrives unreduced and is reduced in the text: 16 over 4 is shown as 4. The
    // solution ends with this same text.
    const right = formatFractionCoefficient(num, den);
    const wrong = makeWrongFractionChoices(num, den, right);
    problem.answerATRUE = `$${right}$`;
    problem.answerB = `$${wrong[0].text}$`;
    problem.answerC = `$${wrong[1].text}$`;
    problem.answerD = `$${wrong[2].text}$`;
    problem.answer = explainComplexFractionsSolution(hard, ...six, variant, right);
    return problem;
  }
}

/**
 * Neither fraction can equal 1, but it may be whole, as in 4/2. Variant 1 leaves s out of the
 * formula, yet it is still drawn and passed on. Dividing by r/s multiplies by s/r, so 3 over 2/4
 * is 3 × 4 over 2, that is 6.
 */
function drawEasy(variant: number): [string, number, number, Six] {
  const p = randomInRange(2, 7);
  const q = drawUntil(2, 6, (x) => x !== p);
  const r = between(2, 6);
  const s = drawUntil(2, 6, (x) => x !== r);
  const six: Six = [p, q, r, s, 1, 1];
  if (variant === 1) return [`\\frac{\\ ${frac(p, q)} \\ }{${r}}`, p, q * r, six];
  if (variant === 2) return [`\\frac{\\ ${p} \\ }{${frac(r, s)}}`, p * s, r, six];
  return [`\\frac{\\ ${frac(p, q)} \\ }{${frac(r, s)}}`, p * s, q * r, six];
}

function drawHard(variant: number): [string, number, number, Six] {
  if (variant === 0 || variant === 1) {
    let p: number;
    let q: number;
    let r: number;
    let s: number;
    let t: number;
    let u: number;
    // The sum p/q + t/(2q) is (2p + t)/(2q), and r/s + u is (r + su)/s. Their quotient has the two
    // products checked here as numerator and denominator, each at most 50. For 2/3 + 3/6 over 2/3
    // + 1 they are 21 and 30.
    do {
      p = between(2, 6);
      q = drawUntil(2, 6, (x) => x !== p && p % x !== 0);
      r = between(2, 6);
      s = drawUntil(2, 6, (x) => x !== r && r % x !== 0);
      t = drawUntil(2, 8, (x) => x !== p && x % (2 * q) !== 0);
      u = between(1, 5);
    } while (2 * q * (r + s * u) > 50 || (2 * p + t) * s > 50);
    const six: Six = [p, q, r, s, t, u];
    const top = (2 * p + t) * s;
    const bottom = 2 * q * (r + s * u);
    const sum = `${frac(p, q)}+${frac(t, 2 * q)}`;
    if (variant === 1) {
      // The same parts upside down, so top and bottom trade places. The order of the lower sum is
      // drawn for variant 0 only.
      return [`\\frac{\\ ${frac(r, s)}+${u} \\ }{${sum}}`, bottom, top, six];
    }
    const lower = randomInRange(0, 2) === 0 ? `${frac(r, s)}+${u}` : `${u}+ \\frac{${r}}{${s}}`;
    return [`\\frac{\\ ${sum} \\ }{${lower}}`, top, bottom, six];
  }
  if (variant === 2 || variant === 3) {
    let x: number;
    let y: number;
    let m: number;
    let n: number;
    let k: number;
    let l: number;
    // l is the numerator of x/y + k over 10y, so 3/2 - 2 gives 30 - 40 = -10. Since x and y differ
    // and are at least 2, a positive k makes l at least 50, so accepted values of k are negative.
    do {
      x = between(2, 6);
      y = drawUntil(2, 6, (v) => v !== x && x % v !== 0);
      m = between(2, 6);
      n = drawUntil(2, 6, (v) => v !== m && m % v !== 0);
      k = drawUntil(-9, 8, (v) => v !== 0);
      l = 10 * x + 10 * k * y;
    } while (l > 25 || l === 0);
    // k comes third here although it is drawn last; the solution expects the sum's numbers before
    // the other fraction.
    const six: Six = [x, y, k, m, n, 1];
    const formA = randomInRange(0, 2) === 0;
    const sum = formA
      ? `${frac(x, y)}${formatSignedCoefficient(k)}`
      : `${formatCoefficient(k)}+ \\frac{${x}}{${y}}`;
    if (variant === 2) {
      const display = formA
        ? `\\frac{\\ ${sum} \\ }{${frac(m, n)}}`
        : `\\frac{ \\ ${sum} \\ }{${frac(m, n)}}`;
      return [display, l * n, 10 * y * m, six];
    }
    return [`\\frac{\\ ${frac(m, n)} \\ }{ \\ ${sum} \\ }`, 10 * y * m, l * n, six];
  }
  let e: number;
  let d: number;
  let g: number;
  let h: number;
  let i: number;
  let j: number;
  let o: number;
  let size: number;
  // The sum e/d + g/h has numerator gd + eh over dh, and h may be negative. size uses |h|, so
  // opposite signs cannot hide large terms behind a small o. A sum of zero, such as 3/2 - 6/4, is
  // drawn again, because variant 4 divides by it.
  do {
    e = between(2, 6);
    d = drawUntil(2, 6, (v) => v !== e && e % v !== 0);
    g = between(2, 6);
    h = drawUntil(
      -7,
      6,
      (v) => Math.abs(v) !== g && v !== -1 && v !== 0 && v !== 1 && v !== d && g % v !== 0,
    );
    i = between(2, 6);
    j = drawUntil(2, 6, (v) => v !== i && i % v !== 0);
    o = j * (g * d + e * h);
    size = j * (g * d + e * Math.abs(h));
  } while (size > 50 || o === 0);
  const six: Six = [e, d, g, h, i, j];
  const formA = randomInRange(0, 2) === 0;
  if (variant === 4) {
    const lower = formA
      ? `${frac(e, d)}${formatSignedFractionTerm(g, h)}`
      : `${formatFractionWithSign(g, h)}+ \\frac{${e}}{${d}}`;
    // Dividing by the sum turns it over: 3/2 over 3/2 - 5/2 has g = 5 and h = -2, giving -12 over
    // 8, which is -3/2.
    return [`\\frac{\\ ${frac(i, j)} \\ }{ \\ ${lower} \\ }`, i * h * d, o, six];
  }
  const display = formA
    ? `\\frac{\\ ${frac(e, d)}${formatSignedFractionTerm(g, h)} \\ }{ \\ ${frac(i, j)} \\ }`
    : `\\frac{ \\ ${formatFractionWithSign(g, h)}${formatSignedFractionTerm(e, d)} \\ }{ \\ ${frac(i, j)} \\ }`;
  return [display, o, i * h * d, six];
}
