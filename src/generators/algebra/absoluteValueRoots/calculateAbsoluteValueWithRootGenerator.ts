/*
 * Builds two-button exercises on the absolute value of a whole number combined with a multiple of
 * a square root. Numbers are redrawn until they pass the limits, then the sign of the value
 * decides whether the expression or its opposite is correct. The solution is written from the same
 * numbers and receives the chosen answer, so its last line agrees with the right button.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { pickUnusedVariant } from "../../../problems/toolkit/index";

/**
 * Returns text and keeps trailing zeros, so 4.9 appears as 4.90; callers convert it back before
 * calculating.
 */
const twoDecimals = (x: number): string => x.toFixed(2);

/** The expression inside the bars and its opposite. */
export function rootExpressions(
  variant: number,
  o: number,
  t: number,
  w: number,
): { expression: string; opposite: string } {
  // A factor of 1 is left out, giving \sqrt{6} and not 1\sqrt{6}.
  const tt = t === 1 ? "" : `${t}`;
  const root = String.raw`\sqrt{${w}}`;
  // The opposite keeps the order of the terms and changes both signs, so 3-2\sqrt{2} becomes
  // -3+2\sqrt{2}.
  return variant === 0
    ? { expression: `${tt}${root}-${o}`, opposite: `-${tt}${root}+${o}` }
    : { expression: `${o}-${tt}${root}`, opposite: `-${o}+${tt}${root}` };
}

/** |o - t√w| or |t√w - o|: the expression itself or its opposite, by its sign. */
export class CalculateAbsoluteValueWithRootGenerator {
  makeCalculateAbsoluteValueWithRootProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 2);
    const problem = this.generateCalculateAbsoluteValueWithRoot(variant);
    // Uses the same variant, so the hint keeps the order of terms while its numbers are drawn
    // anew.
    problem.hintProblem = this.generateCalculateAbsoluteValueWithRoot(variant);
    return problem;
  }

  generateCalculateAbsoluteValueWithRoot(variant: number): MathProblem {
    const problem = new MathProblem();
    let o: number;
    let t: number;
    let w: number;
    let v: number;
    // Repeats until the value is at most 1.5 and the radicand is not 4, whose root is whole. Draws
    // of 6, 6 and 6 in variant 0 give 14.70 - 6 = 8.70 and are refused. Large negative values
    // pass.
    do {
      o = 1 + randomInt(6);
      t = 1 + randomInt(6);
      w = 2 + randomInt(5);
      const r = Number(twoDecimals(t * Math.sqrt(w)));
      v = variant === 0 ? r - o : o - r;
    } while (v > 1.5 || w === 4);
    const { expression, opposite } = rootExpressions(variant, o, t, w);
    problem.question = `${currentCatalogue().absoluteExpressionPrompt}${String.raw`\\ \\ \\`}$$|${expression}|$$`;
    // The value cannot be 0 here: with 4 excluded, no product in these ranges rounds to a whole
    // number. For 3-2\sqrt{2} it is 3 - 2.83 = 0.17, so the expression itself is right.
    const [right, other] = v > 0 ? [expression, opposite] : [opposite, expression];
    problem.answerATRUE = `$${right}$`;
    problem.answerB = `$${other}$`;
    problem.isTwoAnswers = true;
    problem.answer = this.explainCalculateAbsoluteValueWithRootSolution(
      variant,
      o,
      t,
      w,
      problem.answerATRUE.replaceAll("$", ""),
    );
    return problem;
  }

  explainCalculateAbsoluteValueWithRootSolution(
    variant: number,
    o: number,
    t: number,
    w: number,
    result: string,
  ): string {
    const c = currentCatalogue();
    // the root rounded once; every later step works with the rounded value the child sees
    const s1 = twoDecimals(Math.sqrt(w));
    // Multiplies the root already rounded, so the shown product can be checked by hand: 5 × 1.73 =
    // 8.65, although 5√3 rounds to 8.66.
    const s2 = twoDecimals(t * Number(s1));
    // The unrounded value serves only to choose the sentence about the sign; the displayed
    // difference comes from the rounded product.
    const exact = variant === 0 ? t * Math.sqrt(w) - o : o - t * Math.sqrt(w);
    const d = twoDecimals(variant === 0 ? Number(s2) - o : o - Number(s2));
    const root = String.raw`\sqrt{${w}}`;
    const lines = [String.raw`\ \ \ ${c.determineSignFirst} \\`];
    // Each order of terms has a short form for a factor of 1, where the multiplication step would
    // add nothing and is left out.
    if (variant === 1) {
      if (t === 1)
        lines.push(String.raw`$${o}-${root}$\\`, String.raw`$\approx ${o}-${s1}=${d}$\\`);
      else
        lines.push(
          String.raw`$${o}-${t}\times ${root}$\\`,
          String.raw`$\approx ${o}-${t}\times ${s1}=$\\`,
          String.raw`$=${o}-${s2}=${d}$\\`,
        );
    } else if (t === 1)
      lines.push(String.raw`$${root}-${o}$\\`, String.raw`$\approx ${s1}-${o}=${d}$\\`);
    else
      lines.push(
        String.raw`$${t}\times ${root}-${o}$\\`,
        String.raw`$\approx ${t}\times ${s1}-${o}=$\\`,
        String.raw`$=${s2}-${o}=${d}$\\`,
      );
    const positive = exact > 0;
    lines.push(String.raw`${positive ? c.positiveInsideAbsolute : c.negativeInsideAbsolute} \\`);
    // The left side is rebuilt from the same numbers as the question, so both show the same
    // expression.
    const { expression } = rootExpressions(variant, o, t, w);
    lines.push(String.raw`$|${expression}|=${result}$\\`);
    return lines.map((line) => `${line}\n`).join("");
  }
}
