/*
 * Builds problems that give a price after two successive discounts and ask for the starting price.
 * The generator draws a price forwards through both cuts, keeps it only if the result is whole,
 * and then works backwards from that result to the answer, as the solution does. Wrong choices are
 * rounded to the same step as the price. The second class hands its work to the first and differs
 * in how a variant draw is recorded.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatDecimalNumber,
  makeWrongPositiveIntegerTexts,
  pickUnusedVariant,
  randomInRange,
  trailingPointZeroPattern,
} from "../../../problems/toolkit/index";

/** The shortest text of a number; a whole value is written as a whole number. */
const doubleText = (x: number): string => String(x);

/** Topics 170 and 71 (hard): the starting price before two successive discounts. */
export class PercentagesGenerator {
  makePercentagesProblem(drawVariant: boolean): MathProblem {
    // The returned variant is not used: the question form comes from its own draw below. The call
    // matters for the entry it leaves in the record of recent variants.
    if (drawVariant) pickUnusedVariant(0, 14);
    const problem = this.generatePercentages();
    problem.hintProblem = this.generatePercentages();
    return problem;
  }

  generatePercentages(): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    const kind = randomInRange(0, 4);
    let p1 = randomInRange(10, 35);
    // Rounds down to a multiple of 5, so each discount is 10, 15, 20, 25 or 30 percent.
    p1 -= p1 % 5;
    let p2 = randomInRange(10, 35);
    p2 -= p2 % 5;
    const r1 = p1 / 100.0;
    const r2 = p2 / 100.0;
    const step = kind === 0 ? 100 : 10;
    let final: number;
    // Redraws just the price until the final amount has no fraction. With two cuts of 15%, 110
    // gives 79.475 and is rejected, while 400 gives 289.
    do {
      let price = kind === 0 ? 3000 + randomInt(7000) : 100 + randomInt(400);
      price -= price % step;
      const h = price - price * r1;
      final = h - h * r2;
    } while (final - Math.floor(final) !== 0);
    const t = doubleText(final).replace(trailingPointZeroPattern, "");
    // The order is tied to kind: index 0 is the car, which has the larger price range and the step
    // of 100. The functions are called through this array, so they cannot rely on this being the
    // catalogue.
    const questions = [
      c.carDoubleDiscountQuestion,
      c.deskDoubleDiscountQuestion,
      c.jacketDoubleDiscountQuestion,
      c.skisDoubleDiscountQuestion,
    ];
    problem.question = questions[kind](`${p1}%`, `${p2}%`, t);
    // Divides out both remaining shares: 2880 / (0.9 × 0.8) = 4000. Six decimals are enough to
    // hide the rounding noise of the division.
    const start = final / ((1 - p1 / 100.0) * (1 - p2 / 100.0));
    const amount = formatDecimalNumber(start, 6);
    const right = `${amount}€`;
    const n = Math.trunc(start);
    let wrong: string[];
    // Rounding down to the step can make two choices equal, or one equal to the right answer, for
    // example 4130 becoming 4100. The whole set is then made again until the four texts differ.
    do {
      wrong = makeWrongPositiveIntegerTexts(n)
        .slice(0, 3)
        .map((text) => {
          const w = Number(text);
          return `${w - (w % step)}€`;
        });
    } while (new Set([right, ...wrong]).size !== 4);
    problem.answerATRUE = right;
    problem.answerB = wrong[0];
    problem.answerC = wrong[1];
    problem.answerD = wrong[2];
    problem.answer = this.explainPercentagesSolution(p1, p2, final, right);
    return problem;
  }

  explainPercentagesSolution(p1: number, p2: number, final: number, right: string): string {
    const c = currentCatalogue();
    const t = doubleText(final).replace(trailingPointZeroPattern, "");
    const m1 = doubleText(1 - p1 / 100);
    const m2 = doubleText(1 - p2 / 100);
    // The product of the shares needs at most four decimals, as in 0.85 × 0.85 = 0.7225.
    // Formatting is needed because 0.9 × 0.8 comes out in binary as 0.7200000000000001.
    const m = formatDecimalNumber((1 - p1 / 100) * (1 - p2 / 100), 6);
    return (
      `\\ \\ \\ ${c.priceReducedShareHint(`${p1}%`, `${100 - p1}%`)} \\\\\n` +
      `$${m1}x-$ ${c.priceAfterFirstDiscount} \\\\\n` +
      `${c.priceCutAgainShareHint(`${p2}%`, `${100 - p2}%`)} \\\\\n` +
      `$${m1}\\times${m2}x-$ ${c.priceAfterSecondDiscount} \\\\\n` +
      `$${m1}\\times${m2}x=${m}x=${t}€ $ \\\\\n` +
      `$x=\\frac{${t}}{${m}}=${right}$ \\\\\n`
    );
  }
}

/** Topic 73: the same problem; an easy request also records a variant draw. */
export class PercentageDiscountsGenerator {
  makePercentageDiscountsProblem(hard: boolean): MathProblem {
    if (!hard) pickUnusedVariant(0, 8);
    // Passing false prevents a second variant from being recorded on top of the one above; a hard
    // request records none.
    return new PercentagesGenerator().makePercentagesProblem(false);
  }
}
