import { randomInt } from "../random";

/** A uniform integer in [0, n); n must be at least 1. */
export function randomBelow(n: number): number {
  return randomInt(n);
}

/** 0 or 1 with equal chance. */
export function randomCoinFlip(): number {
  return randomInt(2);
}

/** A uniform integer in [low, high); high itself never comes. Requires high > low. */
export function randomInRange(low: number, high: number): number {
  return low + randomInt(high - low);
}

/** low when low = high, else a uniform integer in [low, high); high below low is a caller error. */
export function randomInSpan(low: number, high: number): number {
  if (low === high) return low;
  return low + randomInt(high - low);
}

/** With equal chance a value of randomInSpan(a, b) or of randomInSpan(c, d). */
export function randomFromEitherRange(a: number, b: number, c: number, d: number): number {
  return randomInSpan(0, 2) === 1 ? randomInSpan(a, b) : randomInSpan(c, d);
}

/** A uniform integer in [2, n); requires n >= 3. */
export function randomAtLeastTwo(n: number): number {
  return 2 + randomInt(n - 2);
}

/** A digit from a to 9; requires a <= 9. */
export function randomDigitFrom(a: number): number {
  return a + randomInt(10 - a);
}

const VARIABLE_LETTER_SETS: readonly (readonly string[])[] = [
  ["a", "b", "c"],
  ["x", "y", "z"],
  ["k", "l", "m"],
];

/** A new list of three variable letters: a, b, c or x, y, z or k, l, m. */
export function pickVariableLetters(): string[] {
  return [...VARIABLE_LETTER_SETS[randomInSpan(0, 3)]];
}

/** A new list of the two items. */
export function makeTwoItemList<T>(a: T, b: T): T[] {
  return [a, b];
}
