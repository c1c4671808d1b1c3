/*
 * Draws from the random helpers under a controlled random source and checks which values come out.
 * Range checks collect many draws from a seeded source into a set and compare it with the full
 * list of allowed values; order checks feed a script of raw draws and expect exact results. The
 * source is shared by the whole module, so it is set before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  resetRandomSource,
  scriptedRandomSource,
  seededRandomSource,
  setRandomSource,
} from "../random";
import {
  pickVariableLetters,
  randomAtLeastTwo,
  randomDigitFrom,
  randomFromEitherRange,
  randomInRange,
  randomInSpan,
} from "./randomHelpers";

/**
 * The widest range tested has 18 values, so 4000 draws leave practically no chance of missing one,
 * and the fixed seed makes the outcome repeatable.
 */
const DRAWS = 4000;

function valuesOf(draw: () => number): Set<number> {
  const seen = new Set<number>();
  for (let i = 0; i < DRAWS; i++) seen.add(draw());
  return seen;
}

/**
 * Excludes high, as randomInRange does: range(-3, 2) is -3, -2, -1, 0, 1.
 */
const range = (low: number, high: number) => Array.from({ length: high - low }, (_, i) => low + i);

describe("random helpers", () => {
  beforeEach(() => setRandomSource(seededRandomSource(7)));
  afterEach(() => resetRandomSource());

  it.each([
    ["randomInRange(1, 10)", () => randomInRange(1, 10), range(1, 10)],
    ["randomInRange(-3, 2)", () => randomInRange(-3, 2), range(-3, 2)],
    ["randomInSpan(4, 4)", () => randomInSpan(4, 4), [4]],
    ["randomInSpan(0, 3)", () => randomInSpan(0, 3), [0, 1, 2]],
    ["randomAtLeastTwo(3)", () => randomAtLeastTwo(3), [2]],
    ["randomAtLeastTwo(6)", () => randomAtLeastTwo(6), [2, 3, 4, 5]],
    ["randomDigitFrom(9)", () => randomDigitFrom(9), [9]],
    ["randomDigitFrom(5)", () => randomDigitFrom(5), [5, 6, 7, 8, 9]],
    [
      "randomFromEitherRange(-10, -1, 1, 10)",
      () => randomFromEitherRange(-10, -1, 1, 10),
      [...range(-10, -1), ...range(1, 10)],
    ],
  ])("%s gives exactly its range", (_name, draw, expected) => {
    // A set keeps the order of drawing and a plain sort compares as text, so the values are sorted
    // as numbers to match the ascending lists.
    expect([...valuesOf(draw)].sort((a, b) => a - b)).toEqual(expected);
  });

  it("treats an empty range as a caller error", () => {
    expect(() => randomInRange(5, 5)).toThrow(RangeError);
    expect(() => randomAtLeastTwo(2)).toThrow(RangeError);
  });

  it.each([
    ["randomInSpan(5, 2)", () => randomInSpan(5, 2)],
    ["randomFromEitherRange(3, 1, 8, 6)", () => randomFromEitherRange(3, 1, 8, 6)],
    ["randomDigitFrom(10)", () => randomDigitFrom(10)],
  ])("refuses the reversed range of %s instead of drawing outside it", (_name, draw) => {
    // Repeated because randomFromEitherRange first draws a side: both of its spans are reversed
    // here, and whichever is picked has to throw.
    for (let i = 0; i < 20; i++) expect(draw).toThrow(RangeError);
  });

  it("picks the first span when the side draw is 1", () => {
    // Each call uses two entries, side then offset: 1 and 3 give 10 + 3 = 13, 0 and 2 give 100 + 2
    // = 102.
    setRandomSource(scriptedRandomSource([1, 3, 0, 2]));
    expect(randomFromEitherRange(10, 20, 100, 200)).toBe(13);
    expect(randomFromEitherRange(10, 20, 100, 200)).toBe(102);
  });

  it("picks the letter sets in order and returns a fresh list", () => {
    setRandomSource(scriptedRandomSource([0, 1, 2, 0]));
    expect(pickVariableLetters()).toEqual(["a", "b", "c"]);
    expect(pickVariableLetters()).toEqual(["x", "y", "z"]);
    expect(pickVariableLetters()).toEqual(["k", "l", "m"]);
    const letters = pickVariableLetters();
    letters[0] = "q";
    // The four scripted draws are used up, so a new script picks the first set again, which must
    // not show the "q" written into the earlier copy.
    setRandomSource(scriptedRandomSource([0]));
    expect(pickVariableLetters()).toEqual(["a", "b", "c"]);
  });
});
