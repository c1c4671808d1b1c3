import { currentCatalogue } from "../../catalogue/index";
import { leastCommonMultiple } from "../../problems/toolkit/index";

const frac = (x: number | string, y: number | string): string => `\\frac{${x}}{${y}}`;

/**
 * The steps that bring fractions (numerator, denominator) to their least common denominator:
 * the sentence naming it, then for each fraction its expansion by the missing factor ("a/b =
 * (a×k)/(b×k) = ak/d"), told in words when `explain` is set, or the sentence that it already has
 * that denominator. Formulas stand in `display` ("$" inline, "$$" on a line of their own).
 */
export function commonDenominatorSteps(
  fractions: readonly (readonly [number, number])[],
  explain: boolean,
  display: "$" | "$$" = "$",
): string {
  const c = currentCatalogue();
  const denominators = fractions.map(([, b]) => b);
  const d = leastCommonMultiple(...denominators);
  const named = c.leastCommonDenominatorIs(
    denominators.slice(0, -1).join(", "),
    String(denominators.at(-1)),
    String(d),
  );
  const steps = fractions.map(([a, b]) => {
    const k = d / b;
    if (k === 1) return `${c.fractionKeepsDenominator(`$${frac(a, b)}$`, String(d))} \\\\\n`;
    const said = explain
      ? `${c.expandToCommonDenominator(`$${frac(a, b)}$`, String(k), String(d))} \\\\\n`
      : "";
    const formula = `${frac(a, b)}=${frac(`${a}\\times${k}`, `${b}\\times${k}`)}=${frac(a * k, d)}`;
    return `${said}${display}${formula}${display} \\\\\n`;
  });
  return `${named} \\\\\n${steps.join("")}`;
}
