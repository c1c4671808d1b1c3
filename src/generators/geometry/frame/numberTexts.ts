import { getTrailingPointZeroPattern } from "../../../problems/toolkit/index";

/** A whole number's decimal digits ("-" before a negative one). */
export function whole(n: number): string {
  return String(Math.trunc(n));
}

/** The shortest decimal text of x without a final ".0" (18 -> "18", 17.5 -> "17.5"). */
export function trimmed(x: number): string {
  return String(x).replace(getTrailingPointZeroPattern(), "");
}

/**
 * x rounded to n decimals, written with n decimals; a whole result is written as a whole number
 * (72, not 72.0).
 */
export function fixed(x: number, n: number): string {
  const text = x.toFixed(n).replace(/\.0+$/, "");
  return text === "-0" ? "0" : text;
}

/** x rounded to n decimals, written with all n of them (72.0, 0.60). */
export function fixedPlaces(x: number, n: number): string {
  const text = x.toFixed(n);
  return Number(text) === 0 ? (0).toFixed(n) : text;
}

/** fixed(x, n), kept for its callers: fixed already writes a whole result without decimals. */
export function fixedTrimmed(x: number, n: number): string {
  return fixed(x, n).replace(getTrailingPointZeroPattern(), "");
}
