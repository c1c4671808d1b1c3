/*
 * Creates questions on converting between mixed numbers and improper fractions and on reading them
 * from bars. A whole part w and a fraction n/d are drawn under limits that depend on the variant,
 * and w·d + n over d is the improper form. Those numbers feed the question, the choices, the
 * pictures and the solution. Answer pictures are built from instance fields, which must be filled
 * first, and the hint's generation later overwrites them. Hard requests go to the mixed-number
 * generator.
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
  formatFractionCoefficient,
  makeWrongPositiveFractionChoices,
  makeWrongPositiveIntegerTexts,
  mixedNumbersDistinct,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";
import {
  fractionRowHeight,
  MixedFractionsGenerator,
  mixedLabel,
} from "../mixedFractions/mixedFractions";

const frac = (x: number | string, y: number | string): string => `\\frac{${x}}{${y}}`;
/**
 * Both ends are included, unlike randomInRange, whose upper bound is left out.
 */
const between = (low: number, high: number): number => low + randomInt(high - low + 1);

/** Bars of `denominator` parts: `whole` full ones and one more with `numerator` parts, at most all of them. */
function barsPicture(whole: number, numerator: number, denominator: number, showLabels: boolean) {
  return {
    ...figureWithPainter(
      {
        kind: "ImproperFraction",
        wholeCount: whole,
        partsPerWhole: denominator,
        extraParts: numerator,
        showLabels,
      },
      fractionRowHeight(denominator),
    ),
    label: mixedLabel(whole, Math.min(numerator, denominator), denominator),
  };
}

/** Topic 68: improper fractions and mixed numbers, read and drawn; hard tests are mixed-number sums. */
export class ImproperFractionsGenerator {
  /**
   * Set during generation and read by the two public picture builders, which are meaningful only
   * after a picture variant has been generated.
   */
  private w = 0;
  private n = 0;
  private d = 0;
  private wrongWhole = 0;
  private wrongNumerator = 0;
  private wrongDenominator = 1;

  makeImproperFractionsProblem(hard: boolean): MathProblem {
    // Drawn before the hard branch on purpose of order: a hard request also records this draw, and
    // the tests count it.
    const variant = pickUnusedVariant(0, 4);
    if (hard) return new MixedFractionsGenerator().makeMixedFractionsProblem(true);
    const problem = this.generateImproperFractions(variant);
    problem.hintProblem = this.generateImproperFractions(variant);
    return problem;
  }

  buildCorrectImproperFractionPicture(): FigureView {
    return {
      ...barsPicture(this.w, this.n, this.d, false),
      label: mixedLabel(this.w, this.n, this.d),
    };
  }

  buildWrongImproperFractionPicture(): FigureView {
    // The wrong numerator may exceed its denominator, so this picture relies on the capped label.
    return barsPicture(this.wrongWhole, this.wrongNumerator, this.wrongDenominator, false);
  }

  generateImproperFractions(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let w: number;
    let n: number;
    let d: number;
    // the fraction as drawn, not reduced; in variant 0 it may be improper (3 4/2)
    if (variant === 0) {
      w = randomInRange(1, 7);
      // Keeping w, n and d all different avoids questions such as 3 3/3, but n may still be larger
      // than d.
      do n = between(1, 8);
      while (n === w);
      do d = between(2, 8);
      while (d === w || d === n);
    } else if (variant === 1) {
      w = randomInRange(1, 7);
      // The denominator comes before the numerator because n must stay below it. Starting at 3
      // guarantees that the loop for n can end: with d = 2 the sole candidate would be 1, and w =
      // 1 would rule it out.
      do d = between(3, 8);
      while (d === w);
      do n = between(1, 8);
      while (n === w || n >= d);
    } else {
      // The bars need a proper fraction, since n = d would fill the last bar and n > d would not
      // fit in it.
      do {
        w = between(1, 3);
        n = between(1, 4);
        d = between(2, 5);
      } while (n === d || n === w || n > d);
    }
    this.w = w;
    this.n = n;
    this.d = d;
    const big = w * d + n;
    const formula = (text: string, expression: string) => `${text}\\\\ \\\\ $$${expression}$$`;
    if (variant === 0) {
      problem.question = formula(c.convertMixedToImproperPrompt, `${w}${frac(n, d)}`);
      problem.answerATRUE = frac(big, d);
      const k = makeWrongPositiveIntegerTexts(big);
      // The wrong answers keep the denominator and change the numerator, so a different numerator
      // is enough to make a different value.
      [problem.answerB, problem.answerC, problem.answerD] = k.slice(0, 3).map((x) => frac(x, d));
    } else if (variant === 1) {
      problem.question = formula(c.convertImproperToMixedPrompt, frac(big, d));
      problem.answerATRUE = `${w}${frac(n, d)}`;
      // A wrong whole part and numerator can add up to the value of the right number or of
      // another wrong one (1 4/3 for 2 1/3): such a set is drawn again.
      let wrong: [number, number, number][];
      do {
        const ws = makeWrongPositiveIntegerTexts(w).map(Number);
        const ms = makeWrongPositiveIntegerTexts(n).map(Number);
        const r = randomInRange(1, 4);
        // Two wrong choices keep the right denominator, and the third raises it by 1 to 3.
        wrong = [
          [ws[0], ms[0], d],
          [ws[1], ms[1], d],
          [ws[2], ms[2], d + r],
        ];
      } while (!mixedNumbersDistinct([[w, n, d], ...wrong]));
      [problem.answerB, problem.answerC, problem.answerD] = wrong.map(
        ([u, k, y]) => `${u}${frac(k, y)}`,
      );
    } else if (variant === 2) {
      problem.question = c.whichImproperFractionQuestion;
      problem.answerATRUE = frac(big, d);
      const wrong = makeWrongPositiveFractionChoices(big, d, formatFractionCoefficient(big, d));
      problem.answerB = wrong[0].text;
      problem.answerC = wrong[1].text;
      problem.answerD = wrong[2].text;
      // The question gets the bars without labels, and the labelled copy is kept for the solution
      // so that it does not give the answer away.
      problem.questionFigures = [barsPicture(w, n, d, false)];
      problem.generatedGraphics = [barsPicture(w, n, d, true)];
    } else {
      problem.question = formula(c.whichPictureShowsFraction, frac(big, d));
      problem.generatedGraphics = [barsPicture(w, n, d, true)];
      // The wrong whole part may equal w. Since a bar shows at most one whole, the two pictures
      // could match only if the whole parts and the fractions after them were both equal, so the
      // wrong fraction has to differ from n/d.
      this.wrongWhole = [1, 2, 3, 4][randomInRange(0, 4)];
      const choice = makeWrongPositiveFractionChoices(n, d, formatFractionCoefficient(n, d))[0];
      this.wrongNumerator = choice.numerator;
      this.wrongDenominator = choice.denominator;
      problem.answerImages = pictureAnswers(
        this.buildCorrectImproperFractionPicture(),
        this.buildWrongImproperFractionPicture(),
      );
      problem.isImages2Row = true;
    }
    problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    // The dollar signs are removed because the solution places the answer inside a formula that
    // has its own. Variants 0 and 1 are the ones that use it.
    problem.answer = this.explainImproperFractionsSolution(
      w,
      n,
      d,
      variant,
      problem.answerATRUE.replaceAll("$", ""),
    );
    return problem;
  }

  explainImproperFractionsSolution(
    w: number,
    n: number,
    d: number,
    variant: number,
    correct: string,
  ): string {
    const c = currentCatalogue();
    const big = w * d + n;
    if (variant === 0) {
      return (
        `\\ \\ \\ ${c.mixedToImproperRule} \\\\\n` +
        `$${w}\\frac{${n}}{${d}}=\\frac{${w} \\times${d}+${n}}{${d}}=\\frac{${w * d}+${n}}{${d}}=${correct}$ \\\\\n`
      );
    }
    if (variant === 1) {
      // With n < d the remainder is n again. For 7/3, r is 1, the first fraction is 6/3 and k is
      // 2, which leads to 2 + 1/3 = 2 1/3.
      const r = big % d;
      const k = String((big - r) / d).replace(/\.0$/, "");
      return (
        `\\ \\ \\ ${c.improperToMixedRule} \\\\\n` +
        `$\\frac{${big}}{${d}}=\\frac{${big - r}}{${d}}+\\frac{${r}}{${d}}$ \\\\\n` +
        `${c.integerFromFirstFraction} \\\\\n` +
        `$\\frac{${big - r}}{${d}}+\\frac{${r}}{${d}}=${k}+\\frac{${r}}{${d}}=${correct}$ \\\\\n`
      );
    }
    // Both bar variants end here and point to the labelled picture, the single entry in
    // generatedGraphics.
    return (
      `\\ \\ \\ ${c.seeDrawingBelow} \\\\\n` +
      "DISPLAYGENERATEDGRAPHIC(0)\\\\\n" +
      `\\ \\ \\ ${c.figureFractionIs(`$\\bf{\\frac{${big}}{${d}}}$`)} \\\\\n`
    );
  }
}
