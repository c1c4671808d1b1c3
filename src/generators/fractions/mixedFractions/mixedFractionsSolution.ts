/*
 * Writes the worked solution for a mixed-number problem as text with embedded formulas. It redoes
 * the arithmetic from the drawn numbers instead of receiving intermediate results, and takes just
 * the final answer as text. Its cases must therefore match the generator's variants, including
 * their guarantees about denominators. The difficulty flag picks one of two switches, as the same
 * variant number means different tasks in each.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { isFractionReducible, plainNumberText } from "../../../problems/toolkit/index";

const frac = (x: number | string, y: number | string): string => `\\frac{${x}}{${y}}`;

/** The chain w a/y = (w×y+a)/y = (p+a)/y = of a mixed number. */
const chain = (w: number, a: number, y: number): string =>
  `${w}\\frac{${a}}{${y}}=\\frac{${w} \\times${y}+${a}}{${y}}=\\frac{${w * y}+${a}}{${y}}=`;

/** A number in bold green. */
const green = (x: number): string => `{\\color{#2ea14f}{\\bf{${x}}}}`;

/** The solution text of a mixed-fraction problem; answer is the right answer without "$". */
export function explainMixedFractionsSolution(
  hard: boolean,
  w1: number,
  a1: number,
  d1: number,
  a2: number,
  w2: number,
  d2: number,
  variant: number,
  answer: string,
): string {
  const c = currentCatalogue();
  // The first number as an improper numerator, which the arithmetic cases below build on.
  const n1 = w1 * d1 + a1;
  // Easy problems have one mixed number; the arguments of the second are zeros and stay unread.
  if (!hard) {
    switch (variant) {
      case 0:
        // chain ends in an open equals sign, so whoever calls it must append the last fraction.
        // Here the answer completes it: 2 1/4 runs through (2×4+1)/4 and (8+1)/4 to 9/4.
        return `\\ \\ \\ ${c.mixedToImproperRule} \\\\\n$$${chain(w1, a1, d1)}${answer}$$ \\\\\n`;
      case 1:
      case 2:
        // The placeholder's index 0 refers to the one labelled picture that the generator stores
        // for both of these variants.
        return (
          `\\ \\ \\ ${c.seeDrawingBelow} \\\\\n` +
          "DISPLAYGENERATEDGRAPHIC(0)\\\\\n" +
          `\\ \\ \\ ${c.figureFractionIs(`$\\bf{${w1}\\frac{${a1}}{${d1}}}$`)} \\\\\n`
        );
      case 3: {
        // Splits off the remainder: 9/4 becomes 8/4 + 1/4, then 2 + 1/4. Subtracting r first makes
        // the division exact, and as the drawn fraction is proper, the result is the original
        // whole part.
        const r = n1 % d1;
        const whole = plainNumberText((n1 - r) / d1);
        return (
          `\\ \\ \\ ${c.improperToMixedRule} \\\\\n` +
          `$\\frac{${n1}}{${d1}}=\\frac{${n1 - r}}{${d1}}+\\frac{${r}}{${d1}}$ \\\\\n` +
          `${c.integerFromFirstFraction} \\\\\n` +
          `$\\frac{${n1 - r}}{${d1}}+\\frac{${r}}{${d1}}=${whole}+\\frac{${r}}{${d1}}=${answer}$ \\\\\n`
        );
      }
      default:
        return "";
    }
  }
  switch (variant) {
    case 0:
    case 1: {
      const n2 = w2 * d2 + a2;
      const s = variant === 0 ? "+" : "-";
      // The operation is needed twice, as a character to print and as a factor for computing the
      // numerator.
      const sign = variant === 0 ? 1 : -1;
      const hint =
        variant === 0 ? c.differentDenominatorsAddHint : c.differentDenominatorsSubtractHint;
      const next = variant === 0 ? c.addTheFractions : c.nowSubtractFractions;
      let expand: string;
      let result: string;
      // Assumes that one denominator is exactly twice the other, so just the fraction with the
      // smaller one is expanded by 2. Equal or unrelated denominators would give a false line
      // here.
      if (d1 < d2) {
        // For 9/4 + 11/8 this is 18 + 11 = 29 over 8. That does not reduce, so the answer follows
        // directly; 30/8 would be shown before 15/4.
        const t = 2 * n1 + sign * n2;
        expand = `$${frac(n1, d1)}=${frac(2 * n1, 2 * d1)}$ \\\\\n`;
        result = `$${frac(2 * n1, 2 * d1)}${s}${frac(n2, d2)}=${isFractionReducible(t, d2) ? `${frac(t, d2)}=` : ""}${answer}$ \\\\\n`;
      } else {
        // The mirrored case doubles the second numerator: 15/8 - 5/4 gives 15 - 10 = 5 over 8.
        const t = n1 + sign * 2 * n2;
        expand = `$${frac(n2, d2)}=${frac(2 * n2, 2 * d2)}$ \\\\\n`;
        result = `$${frac(n1, d1)}${s}${frac(2 * n2, 2 * d2)}=${isFractionReducible(t, d1) ? `${frac(t, d1)}=` : ""}${answer}$ \\\\\n`;
      }
      return (
        `\\ \\ \\ ${c.convertBothMixedFirst} \\\\\n` +
        `$${chain(w1, a1, d1)}${frac(n1, d1)}$ \\\\\n` +
        `$${chain(w2, a2, d2)}${frac(n2, d2)}$ \\\\\n` +
        `${hint} \\\\\n` +
        expand +
        `${next} \\\\\n` +
        result
      );
    }
    case 2: {
      const n2 = w2 * d2 + a2;
      // The same cross products from which the generator chose the sign, so the printed comparison
      // agrees with the answer. For 7/3 and 9/4 they are 28 and 27 over 12.
      const l = d2 * n1;
      const r = d1 * n2;
      const dd = d1 * d2;
      return (
        `${c.convertBothMixedFirst} \\\\\n` +
        `$${chain(w1, a1, d1)}${frac(n1, d1)}$ \\\\\n` +
        `$${chain(w2, a2, d2)}${frac(n2, d2)}$ \\\\\n` +
        `${c.compareViaCommonDenominator} \\\\\n` +
        `$\\frac{${n1}}{${d1}} \\times \\frac{${d2}}{${d2}}=${frac(l, dd)}$ \\\\\n` +
        `$\\frac{${n2}}{${d2}} \\times \\frac{${d1}}{${d1}}=${frac(r, dd)}$ \\\\\n` +
        `${c.nowCompareFractions} \\\\\n` +
        `$\\frac{${green(l)} }{${dd}} \\ \\ ? \\ \\ \\frac{${green(r)} }{${dd}}$ \\\\\n` +
        `$${green(l)}  \\ \\ ? \\ \\ ${green(r)}$ \\\\\n` +
        `$${green(l)}  \\ \\ ${answer} \\ \\ ${green(r)}$ \\\\\n` +
        `${c.answerLabel} \\\\\n` +
        `$${w1}\\frac{${a1}}{${d1}} \\ \\  ${answer} \\ \\ ${w2}\\frac{${a2}}{${d2}} $ \\\\\n`
      );
    }
    case 3:
    case 4: {
      // The generator passes 0 as d2 for a shared denominator, so both numbers have to use d1. The
      // sum or difference is printed unreduced, like the right choice.
      const d = d1;
      const n2 = w2 * d + a2;
      const s = variant === 3 ? "+" : "-";
      const next = variant === 3 ? c.addTheFractions : c.nowSubtractFractions;
      return (
        `\\ \\ \\ ${c.mixedToImproperRule} \\\\\n` +
        `${c.convertBothMixedFirst} \\\\\n` +
        `$${chain(w1, a1, d)}${frac(n1, d)}$ \\\\\n` +
        `$${chain(w2, a2, d)}${frac(n2, d)}$ \\\\\n` +
        `${next} \\\\\n` +
        `$\\frac{${n1}}{${d}} ${s}\\frac{${n2}}{${d}}=\\frac{${n1}${s}${n2}}{${d}}=${answer}$ \\\\\n`
      );
    }
    case 5: {
      // Here too d2 arrives as 0. With one denominator no expansion is needed, and the numerators
      // decide the sign.
      const d = d1;
      const n2 = w2 * d + a2;
      return (
        `\\ \\ \\ ${c.mixedToImproperRule} \\\\\n` +
        `${c.convertBothMixedFirst} \\\\\n` +
        `$${chain(w1, a1, d)}${frac(n1, d)}$ \\\\\n` +
        `$${chain(w2, a2, d)}${frac(n2, d)}$ \\\\\n` +
        `${c.nowCompareFractions} \\\\\n` +
        `$\\frac{${green(n1)} }{${d}} \\ \\ ? \\ \\ \\frac{${green(n2)} }{${d}}$ \\\\\n` +
        `$${green(n1)}  \\ \\ ? \\ \\ ${green(n2)}$ \\\\\n` +
        `$${green(n1)}  \\ \\ ${answer} \\ \\ ${green(n2)}$ \\\\\n` +
        `${c.answerLabel} \\\\\n` +
        `$${w1}\\frac{${a1}}{${d}} \\ \\  ${answer} \\ \\ ${w2}\\frac{${a2}}{${d}} $ \\\\\n`
      );
    }
    default:
      return "";
  }
}
