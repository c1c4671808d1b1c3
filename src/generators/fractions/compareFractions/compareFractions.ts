/*
 * Builds tasks that compare fractions: choose the sign, pick the largest or smallest of four, or
 * judge a statement. The variant chooses the kind, and the same variant must reach the solution
 * text, because it decides which of the numbers p, q, d and e have meaning. The draws reject
 * unsuitable values and start over, so later code can rely on proper fractions or on distinct
 * denominators. Kinds with one denominator also get a bar figure, which their solution shows by
 * index 0; the kind with two denominators has none.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { pickUnusedVariant, randomInRange } from "../../../problems/toolkit/index";
import { joinSentences } from "../../sentences";

const frac = (x: number | string, y: number | string): string => `\\frac{${x}}{${y}}`;
/** A comparison sign with two control spaces on each side. */
const spaced = (sign: string): string => ` \\  \\ ${sign} \\ \\ `;

/** The sign between a and b: "<", ">" or "=". */
const signOf = (a: number, b: number): string => (a < b ? "<" : a > b ? ">" : "=");

/** The right sign first, then the three wrong ones. */
function signChoices(sign: string): [string, string, string, string] {
  if (sign === "<") return ["<", ">", "=", "\\geq"];
  if (sign === ">") return [">", "<", "=", "\\leq"];
  // For equal fractions both "\leq" and "\geq" would be true, so the fourth choice is a minus
  // sign, which is no comparison at all.
  return ["=", "<", ">", "-"];
}

/**
 * Layout 1 is used for two fractions, with third and fourth set to 0. Layout 2 is used for four
 * numerators over firstDen, with secondDen set to 0.
 */
function comparisonBars(
  first: number,
  firstDen: number,
  second: number,
  secondDen: number,
  third: number,
  fourth: number,
  layout: number,
) {
  return figureWithPainter({
    kind: "CompareFractions",
    upperNumerator: first,
    upperDenominator: firstDen,
    lowerNumerator: second,
    lowerDenominator: secondDen,
    thirdNumerator: third,
    fourthNumerator: fourth,
    barLayout: layout,
  });
}

/** Topic 13: variants -2 to 0 one denominator, 1 largest, 2 smallest, 3 true/false, 4 two denominators. */
export class CompareFractionsGenerator {
  makeCompareFractionsProblem(hard: boolean): MathProblem {
    // The draw happens for hard problems too, although its value is then replaced, so a hard entry
    // still adds to the recent variants.
    let variant = pickUnusedVariant(-2, 4);
    if (hard) variant = 4;
    const problem = this.generateCompareFractions(variant);
    problem.hintProblem = this.generateCompareFractions(variant);
    return problem;
  }

  generateCompareFractions(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let d: number;
    let p: number;
    let q: number;
    // Gives two proper fractions over one denominator, which may be equal. Variants 1, 2 and 4
    // overwrite these numbers later but still use up the draws, so scripted draws must begin with
    // them.
    do {
      d = 2 + randomInt(12);
      p = 1 + randomInt(11);
      q = 1 + randomInt(11);
    } while (p >= d || q >= d);
    let e = 0;
    if (variant <= 0) {
      problem.question = `${c.compareFractionsPrompt}\\\\ \\\\ $$${frac(p, d)}${spaced("?")}${frac(q, d)}$$`;
      [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = signChoices(
        signOf(p, q),
      );
      problem.generatedGraphics = [comparisonBars(p, d, q, d, 0, 0, 1)];
    } else if (variant === 1 || variant === 2) {
      const ps: number[] = [];
      // Redraws the whole set until the numerators are below d, all different, and the first is
      // the largest or smallest as asked. That puts the right answer first. Four distinct
      // numerators need d of at least 5, so smaller denominators are always rejected.
      do {
        d = 2 + randomInt(9);
        ps.length = 0;
        for (let i = 0; i < 4; i++) ps.push(1 + randomInt(8));
      } while (
        ps.some((x) => x >= d) ||
        (variant === 1 ? Math.max(...ps) : Math.min(...ps)) !== ps[0] ||
        new Set(ps).size !== 4
      );
      // p takes the right numerator along to the solution, which prints p/d as the result.
      [p, q] = ps;
      problem.question = variant === 1 ? c.chooseLargestFraction : c.chooseSmallestFraction;
      [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = ps.map((x) =>
        frac(x, d),
      );
      problem.generatedGraphics = [comparisonBars(ps[0], d, ps[1], 0, ps[2], ps[3], 2)];
    } else if (variant === 3) {
      problem.isTrueOrFalse2 = true;
      const s = randomInRange(0, 2);
      // A false statement flips the real sign; equal numerators fall to "<", as in 3/7 < 3/7. A
      // true statement may show "=".
      const sign = s === 1 ? (p < q ? ">" : "<") : signOf(p, q);
      problem.answerATRUE = s === 1 ? "false" : "true";
      problem.question = `${c.chooseTrueOrFalse}\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{${frac(p, d)}${spaced(sign)}${frac(q, d)}}}$$`;
      problem.generatedGraphics = [comparisonBars(p, d, q, d, 0, 0, 1)];
    } else {
      let g: number;
      let h: number;
      let k: number;
      let m: number;
      // The conditions keep either fraction from being 1 and the denominators from being equal.
      // The fractions may be improper or equal in value: 0, 1, 2, 4 gives 2/4 and 3/6.
      do {
        g = randomInt(13);
        h = randomInt(11);
        k = randomInt(13);
        m = randomInt(13);
      } while (g === k || h === m || k === m);
      p = g + 2;
      d = k + 2;
      q = h + 2;
      e = m + 2;
      problem.question = `${c.compareFractionsPrompt}\\\\ \\\\ $$${frac(p, d)}${spaced("?")}${frac(q, e)}$$`;
      // Comparing the quotients is reliable even for equality. Division rounds equal values to the
      // same number, 2/4 and 3/6 both to 0.5, and different fractions this small lie far further
      // apart than rounding reaches.
      [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = signChoices(
        signOf(p / d, q / e),
      );
    }
    // The other kinds hold bare formulas that need math delimiters. Variant 3 holds the plain
    // words "true" and "false", which must stay unwrapped.
    if (variant !== 3) {
      problem.answerATRUE = `$${problem.answerATRUE}$`;
      problem.answerB = `$${problem.answerB}$`;
      problem.answerC = `$${problem.answerC}$`;
      problem.answerD = `$${problem.answerD}$`;
    }
    problem.answer = this.explainCompareFractionsSolution(p, q, d, e, variant);
    return problem;
  }

  /**
   * Both numerators come before both denominators, so the fractions are p/d and q/e. For the kinds
   * with one denominator e is 0 and must not be divided by.
   */
  explainCompareFractionsSolution(
    p: number,
    q: number,
    d: number,
    e: number,
    variant: number,
  ): string {
    const c = currentCatalogue();
    if (variant <= 0 || variant === 3) {
      const r = signOf(p, q);
      const rule = r === "=" ? c.equalFractionsRule : c.sameDenominatorCompareRule;
      const formula = `${frac(p, d)}${spaced(r)}${frac(q, d)}`;
      return (
        `\\ \\ \\ ${rule} \\\\\n` +
        `$$${p} ${r}${q}$$ \\\\\n` +
        `$$${formula}$$ \\\\\n` +
        `${c.comparisonGraphicHint} \\\\\n` +
        "DISPLAYGENERATEDGRAPHIC(0)\\\\\n" +
        `$$\\bf{${formula}}$$ \\\\\n`
      );
    }
    if (variant === 1 || variant === 2) {
      const hint = variant === 1 ? c.largestFractionGraphicHint : c.smallestFractionGraphicHint;
      const rule = variant === 1 ? c.sameDenominatorCompareRule : c.smallestNumeratorRule;
      return (
        `${hint} \\\\\n` +
        "DISPLAYGENERATEDGRAPHIC(0)\\\\\n" +
        `\\ \\ \\ ${rule} \\\\\n` +
        `$$\\bf{${frac(p, d)}}$$ \\\\\n`
      );
    }
    if (variant === 4) {
      const r = signOf(p / d, q / e);
      return (
        `\\ \\ \\ ${c.compareViaCommonDenominator} \\\\\n` +
        `$$\\frac{${p}\\times${e}}{${d}\\times${e}} = \\frac{${p * e}}{${d * e}}$$ \\\\\n` +
        `$$\\frac{${q}\\times${d}}{${e}\\times${d}} = \\frac{${q * d}}{${d * e}}$$ \\\\\n` +
        `${joinSentences(c.nowCompareFractions, c.sameDenominatorCompareRule)} \\\\\n` +
        `$$${frac(p * e, d * e)}${spaced(r)}${frac(q * d, d * e)}$$ \\\\\n` +
        `$$${frac(p, d)}${spaced(r)}${frac(q, e)}$$ \\\\\n`
      );
    }
    return "";
  }
}
