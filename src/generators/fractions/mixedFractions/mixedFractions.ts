/*
 * Builds multiple-choice exercises on mixed numbers: four easy kinds and six hard ones, told apart
 * by a variant number. One generate call lets a fill method draw numbers until its conditions hold
 * and write the question and choices. It then wraps the choices in dollar signs and passes the
 * same numbers to the solution text. The easy path also stores its numbers in fields, from which
 * the two picture builders read, so they must run after the fields are set. A second run with the
 * same variant makes the hint problem and, in easy mode, overwrites those fields.
 */
import { currentCatalogue } from "../../../catalogue/index";
import {
  type FigureView,
  figureWithPainter,
  pictureAnswers,
} from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  comparisonSignChoices,
  type FractionChoice,
  formatFractionCoefficient,
  type MixedParts,
  makeWrongFractionChoices,
  makeWrongPositiveFractionChoices,
  makeWrongPositiveIntegerTexts,
  mixedNumbersDistinct,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";
import { explainMixedFractionsSolution } from "./mixedFractionsSolution";

const frac = (x: number | string, y: number | string): string => `\\frac{${x}}{${y}}`;
const mixed = (w: number | string, x: number | string, y: number | string): string =>
  `${w}${frac(x, y)}`;
/** A uniform integer from low to high, both included. */
const between = (low: number, high: number): number => low + randomInt(high - low + 1);

/** What a picture of `whole` wholes and `numerator` parts of `denominator` shows, as a formula. */
export function mixedLabel(whole: number, numerator: number, denominator: number): string {
  // Counting in parts first carries an improper fraction into the whole: 1 whole and 5 parts of 4
  // is 9 parts, which is labelled 2 1/4. A fraction that comes out at zero is dropped, and so is a
  // whole part of zero.
  const parts = whole * denominator + numerator;
  const [w, n] = [Math.floor(parts / denominator), parts % denominator];
  if (n === 0) return `$${w}$`;
  return w === 0 ? `$${frac(n, denominator)}$` : `$${mixed(w, n, denominator)}$`;
}

/**
 * Euclid's algorithm; the call with b = 0 ends it, so gcd(a, 0) is a.
 */
export const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** The numerators of the proper fractions over d that do not reduce: 1, 3, 5 and 7 for 8. */
const reducedNumerators = (d: number): number[] =>
  Array.from({ length: d - 1 }, (_, i) => i + 1).filter((a) => gcd(a, d) === 1);

/**
 * k brought to a numerator below d that shares no factor with it, so that a mixed number's
 * fraction stays proper and reduced (k = 1, 2, 3 ... runs through 1, 3, 5, 7, 1 ... for 8).
 */
export const properBelow = (k: number, d: number): number => {
  // Needs d of at least 2 and k of at least 1. For d = 1 the list is empty and the lookup yields
  // undefined despite the cast. With d = 8, k = 5 gives index 4 % 4 = 0 and so the numerator 1
  // again.
  const numerators = reducedNumerators(d);
  return numerators[(k - 1) % numerators.length] as number;
};

/** Three numerators near n, none n, each sharing no factor with d: wrong fractions over d. */
export function wrongNumeratorsOver(n: number, d: number): [number, number, number] {
  // The window runs from n - 8 to n + 8. The filter drops n itself, values below 1 and those that
  // would reduce over d.
  const near = Array.from({ length: 17 }, (_, i) => n - 8 + i).filter(
    (k) => k > 0 && k !== n && gcd(k, d) === 1,
  );
  // Splicing takes each pick out of the candidates, so the three numerators differ from one
  // another.
  const picked: number[] = [];
  while (picked.length < 3) picked.push(...near.splice(randomInt(near.length), 1));
  return picked as [number, number, number];
}

/**
 * How high a row of bars of `denominator` parts is drawn: high enough that each part holds its
 * fraction at the body text's small size (about 60 pixels of bar per part).
 */
export const fractionRowHeight = (denominator: number): number => Math.max(250, 60 * denominator);

/**
 * The row height follows from the denominator alone: up to 4 parts the minimum of 250 applies, and
 * 5 parts already give 300.
 */
export function mixedNumberPicture(
  whole: number,
  numerator: number,
  denominator: number,
  showLabels: boolean,
): FigureView {
  return figureWithPainter(
    {
      kind: "MixedFraction",
      wholeCount: whole,
      partsPerWhole: denominator,
      extraParts: numerator,
      showLabels,
    },
    fractionRowHeight(denominator),
  );
}

/** The sign choices of a comparison of l with r, the right one first. */
const comparisonChoices = comparisonSignChoices;

/** Topic 67: writing, reading and picturing mixed numbers; sums, differences and comparisons. */
export class MixedFractionsGenerator {
  /**
   * Numbers of the latest easy problem, written by fillEasy and read by the picture builders. The
   * hard path leaves them untouched.
   */
  private w1 = 0;
  private a1 = 0;
  private d1 = 0;
  /**
   * The wrong picture's whole part and fraction, set just for easy variant 2. Until then the
   * fraction is undefined, and the builder falls back to 0/1.
   */
  private wrongWhole = 0;
  private wrongFraction: FractionChoice | undefined;

  makeMixedFractionsProblem(hard: boolean): MathProblem {
    let variant = pickUnusedVariant(0, 4);
    if (hard) variant = pickUnusedVariant(0, 6);
    const problem = this.generateMixedFractions(hard, variant);
    // The hint repeats the variant with newly drawn numbers. It comes from the inner method, so it
    // gets no hint of its own and the generation does not recurse.
    problem.hintProblem = this.generateMixedFractions(hard, variant);
    return problem;
  }

  buildCorrectMixedNumberPicture(): FigureView {
    return {
      ...mixedNumberPicture(this.w1, this.a1, this.d1, false),
      label: mixedLabel(this.w1, this.a1, this.d1),
    };
  }

  buildWrongMixedNumberPicture(): FigureView {
    const choice = this.wrongFraction;
    const numerator = choice?.numerator ?? 0;
    const denominator = choice?.denominator ?? 1;
    return {
      ...mixedNumberPicture(this.wrongWhole, numerator, denominator, false),
      label: mixedLabel(this.wrongWhole, numerator, denominator),
    };
  }

  generateMixedFractions(hard: boolean, variant: number): MathProblem {
    const problem = new MathProblem();
    let values: [number, number, number, number, number, number];
    if (hard) values = this.fillHard(problem, variant);
    else values = this.fillEasy(problem, variant);
    // The fill methods leave bare formulas, so the dollar signs are added once, here. They are
    // stripped again for the solution, which sets the answer inside formulas of its own.
    problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    // In this tuple the second number has its numerator before its whole part, the same order the
    // solution function takes. All six are plain numbers, so the compiler would not notice a swap.
    const [w1, a1, d1, a2, w2, d2] = values;
    problem.answer = explainMixedFractionsSolution(
      hard,
      w1,
      a1,
      d1,
      a2,
      w2,
      d2,
      variant,
      problem.answerATRUE.replaceAll("$", ""),
    );
    return problem;
  }

  /**
   * Draws one mixed number with a proper fraction and returns it, with zeros in the places of the
   * second number. The fraction may be reducible, such as 2/4, and is then shown as drawn.
   */
  private fillEasy(
    problem: MathProblem,
    variant: number,
  ): [number, number, number, number, number, number] {
    const c = currentCatalogue();
    let w1: number;
    let a1: number;
    let d1: number;
    // A denominator of at least 3 leaves 1 and 2 as possible numerators. At least one of them
    // differs from w1, so the second loop can end.
    if (variant === 3) {
      w1 = between(1, 6);
      do d1 = between(3, 8);
      while (d1 === w1);
      do a1 = between(1, 8);
      while (a1 === w1 || a1 >= d1);
    } else {
      // The kinds with pictures use smaller limits, at most 3 wholes of 5 parts, while plain
      // conversion goes up to 6 wholes and eighths.
      const [wMax, aMax, dMax] = variant === 0 ? [6, 8, 8] : [3, 4, 5];
      do {
        w1 = between(1, wMax);
        a1 = between(1, aMax);
        d1 = between(2, dMax);
      } while (a1 === d1 || a1 === w1 || a1 > d1);
    }
    this.w1 = w1;
    this.a1 = a1;
    this.d1 = d1;
    // The numerator of the same value as an improper fraction: 2 1/4 gives 2 × 4 + 1 = 9.
    const n1 = w1 * d1 + a1;
    const formula = (text: string, expression: string) => `${text}\\\\ \\\\ $$${expression}$$`;
    if (variant === 0) {
      problem.question = formula(c.convertMixedToImproperPrompt, mixed(w1, a1, d1));
      problem.answerATRUE = frac(n1, d1);
      // The wrong choices change the numerator and keep d1, so the denominator alone does not give
      // the answer away.
      const k = makeWrongPositiveIntegerTexts(n1);
      [problem.answerB, problem.answerC, problem.answerD] = k.slice(0, 3).map((x) => frac(x, d1));
    } else if (variant === 1) {
      problem.question = c.whichMixedNumberQuestion;
      // The question's picture is drawn without labels; the labelled one goes to the solution,
      // which refers to it by index 0.
      problem.questionFigures = [mixedNumberPicture(w1, a1, d1, false)];
      problem.generatedGraphics = [mixedNumberPicture(w1, a1, d1, true)];
      problem.answerATRUE = mixed(w1, a1, d1);
      // a wrong whole part with an improper fraction can be another choice's value (4 5/3, 5 2/3)
      let u: string[];
      let f: FractionChoice[];
      do {
        // Whole parts and fractions are drawn independently and paired by index, so the check has
        // to compare complete mixed numbers, the right one included.
        u = makeWrongPositiveIntegerTexts(w1);
        f = makeWrongPositiveFractionChoices(a1, d1, frac(a1, d1), true);
      } while (
        !mixedNumbersDistinct([
          [w1, a1, d1],
          ...f.map((x, i) => [Number(u[i]), x.numerator, x.denominator] as const),
        ])
      );
      problem.answerB = `${u[0]}${f[0].text}`;
      problem.answerC = `${u[1]}${f[1].text}`;
      problem.answerD = `${u[2]}${f[2].text}`;
    } else if (variant === 2) {
      problem.question = formula(c.whichPictureShowsFraction, mixed(w1, a1, d1));
      problem.generatedGraphics = [mixedNumberPicture(w1, a1, d1, true)];
      // Both wrong fields must be set before the pictures are built, because the builders take no
      // parameters.
      this.wrongWhole = [1, 2, 3, 4][randomInRange(0, 4)];
      this.wrongFraction = makeWrongPositiveFractionChoices(
        a1,
        d1,
        formatFractionCoefficient(a1, d1),
        true,
      )[0];
      // The two views are built at once from the current fields, so the later hint run cannot
      // change this problem's pictures.
      problem.answerImages = pictureAnswers(
        this.buildCorrectMixedNumberPicture(),
        this.buildWrongMixedNumberPicture(),
      );
      problem.isImages2Row = true;
    } else {
      problem.question = formula(c.convertImproperToMixedPrompt, frac(n1, d1));
      problem.answerATRUE = mixed(w1, a1, d1);
      // A wrong whole part and numerator can add up to the value of the right number or of
      // another wrong one (1 5/4 for 2 1/4): such a set is drawn again.
      let wrong: string[];
      let wrongParts: MixedParts[];
      do {
        const u = makeWrongPositiveIntegerTexts(w1);
        const k = makeWrongPositiveIntegerTexts(a1);
        // The third wrong choice also gets a larger denominator, while the first two keep d1.
        const t = randomInRange(1, 4);
        wrongParts = [
          [Number(u[0]), Number(k[0]), d1],
          [Number(u[1]), Number(k[1]), d1],
          [Number(u[2]), Number(k[2]), d1 + t],
        ];
        wrong = wrongParts.map(([x, y, z]) => mixed(x, y, z));
      } while (!mixedNumbersDistinct([[w1, a1, d1], ...wrongParts]));
      [problem.answerB, problem.answerC, problem.answerD] = wrong;
    }
    return [w1, a1, d1, 0, 0, 0];
  }

  /**
   * Draws two mixed numbers and writes a sum, a difference or a comparison. Fractions may be
   * improper here, for example 1 5/4. Variants 0 to 2 work with different denominators, 3 to 5
   * with a shared one, for which the returned d2 is 0.
   */
  private fillHard(
    problem: MathProblem,
    variant: number,
  ): [number, number, number, number, number, number] {
    const c = currentCatalogue();
    const formula = (text: string, expression: string) => `${text}\\\\ \\\\ $$${expression}$$`;
    let w1 = 0;
    let a1 = 0;
    let d1 = 0;
    let w2 = 0;
    let a2 = 0;
    let d2 = 0;
    // These are functions because the loops below redraw the parts; each call works from the
    // current values.
    const n1 = () => w1 * d1 + a1;
    const n2 = () => w2 * d2 + a2;
    if (variant === 0 || variant === 1) {
      let p: number;
      do {
        w2 = between(1, 4);
        w1 = between(1, 4);
        do a1 = between(1, 8);
        while (a1 === w1);
        // One denominator is made twice the other, and the coin decides which. The solution relies
        // on this ratio, since it expands a single fraction by 2. The modulo test rejects
        // fractions that are whole numbers.
        do {
          const s = between(2, 8);
          const coin = randomInt(2);
          d1 = coin === 0 ? s : 2 * s;
          d2 = coin === 0 ? 2 * s : s;
        } while (d1 === w1 || d1 === a1 || a1 % d1 === 0);
        do a2 = between(1, 8);
        while (a2 === w1 || a2 === a1 || a2 === d1 || a2 % d2 === 0);
        // For a difference the denominators are set afresh, still in the ratio 1 to 2.
        if (variant === 1) {
          if (randomInt(2) === 0) d2 = 2 * d1;
          else {
            d2 = d1;
            d1 = 2 * d1;
          }
          // Cross products compare the two values without division. With 1 3/4 and 2 1/8, 8 × 7 =
          // 56 is below 4 × 17 = 68, so the whole parts are redrawn until the difference is not
          // negative.
          while (d2 * n1() < d1 * n2()) {
            w1 = between(1, 6);
            w2 = between(1, 6);
          }
        }
        // The result's numerator over d1 × d2. For 2 1/4 + 1 3/8 it is 8 × 9 + 4 × 11 = 116 over
        // 32, which reduces to 29/8. Above 120 the whole draw starts again.
        p = variant === 0 ? d2 * n1() + d1 * n2() : d2 * n1() - d1 * n2();
      } while (p > 120);
      const sign = variant === 0 ? "+" : "-";
      problem.question = formula(
        variant === 0 ? c.addMixedNumbers : c.subtractMixedNumbers,
        `${w1}\\frac{${a1}}{${d1}} ${sign}${w2}\\frac{${a2}}{${d2}} `,
      );
      problem.answerATRUE = formatFractionCoefficient(p, d1 * d2);
      const wrong = makeWrongFractionChoices(p, d1 * d2, problem.answerATRUE);
      problem.answerB = wrong[0].text;
      problem.answerC = wrong[1].text;
      problem.answerD = wrong[2].text;
      return [w1, a1, d1, a2, w2, d2];
    }
    if (variant === 2 || variant === 5) {
      w2 = between(1, 6);
      w1 = between(1, 6);
      d1 = between(2, 8);
      do {
        a1 = between(1, 8);
        a2 = between(1, 8);
      } while (a1 === d1 || a2 === d1);
      if (variant === 2) {
        do d2 = between(2, 7);
        while (d2 === w2 || d2 === d1);
      } else d2 = d1;
      // Over the common denominator d1 × d2 just the numerators matter: 2 1/3 against 1 5/4 gives
      // 4 × 7 = 28 and 3 × 9 = 27. In variant 5 the denominators are equal, so the improper
      // numerators are compared directly.
      const [l, r] = variant === 2 ? [d2 * n1(), d1 * n2()] : [n1(), n2()];
      problem.question = formula(
        c.compareMixedFractions,
        `${w1}\\frac{${a1}}{${d1}} \\ \\  ? \\ \\ ${w2}\\frac{${a2}}{${d2}} `,
      );
      [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = comparisonChoices(
        l,
        r,
      );
      return variant === 2 ? [w1, a1, d1, a2, w2, d2] : [w1, a1, d1, a2, w2, 0];
    }
    if (variant === 3 || variant === 4) {
      const top = variant === 3 ? 4 : 6;
      let accepted: boolean;
      do {
        w2 = between(1, top);
        w1 = between(1, top);
        do a1 = between(1, 8);
        while (a1 === w1);
        do d1 = between(2, 8);
        while (d1 === w1 || d1 === a1 || a1 % d1 === 0);
        d2 = d1;
        do a2 = between(1, 8);
        while (a2 === w1 || a2 === a1 || a2 === d1 || a2 % d1 === 0);
        if (variant === 4) {
          // With one shared denominator, comparing the numerators is enough to keep the difference
          // from going negative.
          while (n1() < n2()) {
            w1 = between(1, 6);
            w2 = between(1, 6);
          }
        }
        // A sum's numerator may be at most 40. For a difference, equal numbers are drawn again, so
        // together with the loop above its numerator is at least 1.
        accepted =
          variant === 3 ? n1() + n2() <= 40 : (w1 + w2) * d1 + a1 - a2 <= 40 && n1() !== n2();
      } while (!accepted);
      const sign = variant === 3 ? "+" : "-";
      // For 2 1/5 + 3 4/5 this is 11 + 19 = 30, and the right choice stays 30/5.
      const numerator = variant === 3 ? n1() + n2() : n1() - n2();
      problem.question = formula(
        variant === 3 ? c.addMixedNumbers : c.subtractMixedNumbers,
        `${w1}\\frac{${a1}}{${d1}} ${sign}${w2}\\frac{${a2}}{${d1}} `,
      );
      // the sum or difference over d, as computed, not reduced
      problem.answerATRUE = frac(numerator, d1);
      const k = makeWrongPositiveIntegerTexts(numerator);
      [problem.answerB, problem.answerC, problem.answerD] = k.slice(0, 3).map((x) => frac(x, d1));
      return [w1, a1, d1, a2, w2, 0];
    }
    // Reached for a variant outside 0 to 5; the question and choices are then left as the new
    // problem had them.
    return [0, 0, 0, 0, 0, 0];
  }
}
