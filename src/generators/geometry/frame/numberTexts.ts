import { getTrailingPointZeroPattern } from "../../../problems/toolkit/index";

/** A whole number's decimal digits ("-" before a negative one). */
export function whole(n: number): string {
  return String(Math.trunc(n));
}

/** The shortest decimal text of x without a final ".0" (18 -> "18", 17.5 -> "17.5"). */
export function trimmed(x: number): string {
  return String(x).replace(getTrailingPointZeroPattern(), "");
}

/** x rounded to n decimals, written with exactly n decimals. */
export function fixed(x: number, n: number): string {
  const text = x.toFixed(n);
  return text === "-0" || /^-0\.0+$/.test(text) ? text.slice(1) : text;
}

/** fixed(n) with a final ".0" removed; only one-decimal texts can lose anything. */
export function fixedTrimmed(x: number, n: number): string {
  return fixed(x, n).replace(getTrailingPointZeroPattern(), "");
}
