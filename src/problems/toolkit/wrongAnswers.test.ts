/*
 * Checks the makers of wrong answers in two ways. Seeded runs repeat each maker over many seeds
 * and test what must hold for any draws: three distinct choices, none equal to the answer, all
 * within the reachable range. Scripted runs feed exact draws and so fix the order in which a maker
 * consumes them and which candidates it rejects. Further tests cover inputs that must end in a
 * RangeError rather than an endless loop. The random source is shared state, so it is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  resetRandomSource,
  scriptedRandomSource,
  seededRandomSource,
  setRandomSource,
} from "../random";
import { formatFractionCoefficient, reduceFraction } from "./formatters";
import {
  type FractionChoice,
  makeWrongFractionChoices,
  makeWrongIntegerChoices,
  makeWrongIntegerTexts,
  makeWrongPositiveFractionChoices,
  makeWrongPositiveIntegerTexts,
} from "./wrongAnswers";

const SEEDS = 300;

/**
 * Installs a fresh source before each check, so the draws of one seed do not depend on how many
 * the previous seed used.
 */
function overSeeds(check: (seed: number) => void): void {
  for (let seed = 1; seed <= SEEDS; seed++) {
    setRandomSource(seededRandomSource(seed));
    check(seed);
  }
}

afterEach(() => resetRandomSource());

const distinct = <T>(list: readonly T[]) => new Set(list).size === list.length;

describe("makeWrongIntegerChoices", () => {
  // The bounds follow from steps of -8 to +7 around the answer. For 3 with negatives they are 3 -
  // 8 = -5 and 3 + 7 = 10; for 0 without negatives, -8 is mirrored to 8, which exceeds the upward
  // limit of 7.
  it.each([
    [0, false, 1, 8],
    [1, false, 2, 8],
    [3, true, -5, 10],
    [20, false, 12, 27],
    [-4, true, -12, 3],
  ])("answer %s (negatives %s) gives three distinct values in [%s, %s]", (answer, neg, lo, hi) => {
    const seen = new Set<number>();
    overSeeds(() => {
      const list = makeWrongIntegerChoices(answer, neg);
      expect(list).toHaveLength(3);
      expect(distinct(list)).toBe(true);
      for (const v of list) {
        expect(v).not.toBe(answer);
        expect(v).not.toBe(0);
        expect(v).toBeGreaterThanOrEqual(lo);
        expect(v).toBeLessThanOrEqual(hi);
        if (!neg) expect(v).toBeGreaterThan(0);
        seen.add(v);
      }
    });
    // Reaching at least one bound shows that the range is not merely a loose one that any nearby
    // values would satisfy.
    expect(seen.has(lo) || seen.has(hi)).toBe(true);
  });

  it("can offer a negative value when allowed", () => {
    const seen = new Set<number>();
    overSeeds(() => {
      for (const v of makeWrongIntegerChoices(3, true)) seen.add(v);
    });
    // -5 is 3 - 8, the lowest value that can be drawn for this answer.
    expect(seen.has(-5)).toBe(true);
  });
});

describe("inputs no maker can serve", () => {
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "refuses %s at once instead of looping",
    (answer) => {
      expect(() => makeWrongIntegerChoices(answer, true)).toThrow(RangeError);
      expect(() => makeWrongIntegerTexts(answer)).toThrow(RangeError);
      expect(() => makeWrongPositiveIntegerTexts(answer)).toThrow(RangeError);
      // The fraction maker refuses these through its integer check on the parts; the other makers
      // test for a finite answer. Both happen before any draw.
      expect(() => makeWrongFractionChoices(answer, 2, "x")).toThrow(RangeError);
    },
  );
});

describe("integer choices of an answer too large to step from", () => {
  // Near 2 ** 60 adjacent doubles are 256 apart, so a step of at most 8 is lost in rounding.
  it.each([2 ** 60, -(2 ** 60)])("refuses %s at once instead of looping", (answer) => {
    setRandomSource(seededRandomSource(1));
    expect(() => makeWrongIntegerChoices(answer, true)).toThrow(RangeError);
  });

  it("still serves the largest answer it can step from", () => {
    setRandomSource(seededRandomSource(1));
    // Exactly at the limit, which is still accepted. The highest candidate, answer + 7, stays
    // below MAX_SAFE_INTEGER and is therefore exact.
    const answer = Number.MAX_SAFE_INTEGER - 8;
    const list = makeWrongIntegerChoices(answer, false);
    expect(new Set([...list, answer]).size).toBe(4);
  });
});

describe("integer text makers", () => {
  // The bounds are those of spread 1. For 10, low is 10 - 10 - 5 = -5 at least and high is 10 + 10
  // + 5 = 25 at most; high is excluded, which leaves 24. For -10 the two ends come out reversed
  // and are swapped, giving -19 to -2.
  it.each([
    [makeWrongIntegerTexts, 10, -5, 24],
    [makeWrongIntegerTexts, -10, -19, -2],
    [makeWrongIntegerTexts, 0, -5, 4],
    [makeWrongPositiveIntegerTexts, 1, 2, 6],
    [makeWrongPositiveIntegerTexts, 10, 1, 24],
    [makeWrongPositiveIntegerTexts, 0, 1, 4],
  ])("%o of %s stays within [%s, %s]", (make, answer, lo, hi) => {
    overSeeds(() => {
      const texts = make(answer);
      expect(texts).toHaveLength(3);
      expect(distinct(texts)).toBe(true);
      for (const text of texts) {
        expect(text).toMatch(/^-?\d+$/);
        const v = Number(text);
        expect(v).not.toBe(answer);
        expect(v).toBeGreaterThanOrEqual(lo);
        expect(v).toBeLessThanOrEqual(hi);
      }
    });
  });

  // Around -10, spread 1 reaches only negative values. Spread 2 puts the upper end between 5 and
  // 9, so positive candidates appear.
  it("widens the spread until a negative answer finds positive values", () => {
    overSeeds(() => {
      const texts = makeWrongPositiveIntegerTexts(-10);
      expect(texts).toHaveLength(3);
      for (const text of texts) expect(Number(text)).toBeGreaterThanOrEqual(1);
    });
  });
});

function checkFractionChoices(list: FractionChoice[], rightText: string): void {
  expect(list).toHaveLength(3);
  expect(distinct(list.map((c) => c.text))).toBe(true);
  for (const c of list) {
    expect(c.text).not.toBe(rightText);
    expect(c.numerator % c.denominator).not.toBe(0);
    // Reducing again must change nothing, which shows that the stored parts are already in lowest
    // terms.
    expect(reduceFraction(c.numerator, c.denominator)).toEqual([c.numerator, c.denominator]);
    // The maker formats the parts as drawn but stores them reduced, so text and parts must still
    // agree.
    expect(formatFractionCoefficient(c.numerator, c.denominator)).toBe(c.text);
  }
}

describe("fraction makers", () => {
  // 4/8 is reduced to 1/2 before candidates are drawn around it, and 7/-3 carries its sign in the
  // denominator.
  it.each([
    [1, 2],
    [-3, 4],
    [5, 2],
    [4, 8],
    [7, -3],
  ])("makeWrongFractionChoices around %s/%s", (n, d) => {
    const rightText = formatFractionCoefficient(n, d);
    overSeeds(() => checkFractionChoices(makeWrongFractionChoices(n, d, rightText), rightText));
  });

  // 4/6 is within reach of 1/2, as 1 + 3 over 2 + 4, but has to appear as 2/3.
  it("offers 4/6 only in lowest terms", () => {
    overSeeds(() => {
      for (const c of makeWrongFractionChoices(1, 2, "\\frac{1}{2}")) {
        expect(c.text).not.toBe("\\frac{4}{6}");
      }
    });
  });

  it.each([
    [1, 2, false],
    [5, 2, false],
    [3, 4, true],
    [1, 9, true],
    [0, 5, false],
  ])("makeWrongPositiveFractionChoices around %s/%s (proper only %s)", (n, d, properOnly) => {
    const rightText = formatFractionCoefficient(n, d);
    overSeeds(() => {
      const list = makeWrongPositiveFractionChoices(n, d, rightText, properOnly);
      checkFractionChoices(list, rightText);
      for (const c of list) {
        expect(c.numerator).toBeGreaterThan(0);
        expect(c.denominator).toBeGreaterThan(0);
        // The filter admits d >= n, yet equal parts are whole and already rejected, so the
        // numerator is strictly smaller.
        if (properOnly) expect(c.numerator).toBeLessThan(c.denominator);
      }
    });
  });

  // The rows reach the sign, proper-fraction and zero-denominator guards. 3/3 shows that a value
  // of exactly 1 does not count as proper.
  it.each([
    ["a negative fraction", -1, 2, false],
    ["a negative denominator", 3, -4, false],
    ["an improper fraction with proper only", 5, 2, true],
    ["a whole number with proper only", 3, 3, true],
    ["a zero denominator", 1, 0, false],
  ])("refuses %s at once", (_what, n, d, properOnly) => {
    setRandomSource(seededRandomSource(1));
    expect(() => makeWrongPositiveFractionChoices(n, d, "x", properOnly)).toThrow(RangeError);
  });

  it("gives up instead of looping when no usable candidate is near", () => {
    // both parts negative is a positive value, but no nearby candidate is positive and proper
    setRandomSource(seededRandomSource(1));
    // The input passes the sign and size guards. Around -5/-6, numerators reach at most 2 and
    // denominators at most 1, and any numerator over 1 is whole. After 2,000 misses in a row the
    // maker counts the reachable texts, finds none and throws.
    expect(() => makeWrongPositiveFractionChoices(-50, -60, "\\frac{5}{6}", true)).toThrow(
      RangeError,
    );
  });
});

describe("draws step by step", () => {
  // Requiring an empty script at the end catches a maker that stops early or takes fewer draws per
  // candidate than the script assumes.
  const run = <T>(draws: number[], make: () => T): T => {
    const source = scriptedRandomSource(draws);
    setRandomSource(source);
    const result = make();
    expect(source.remaining()).toBe(0);
    return result;
  };

  // Side 1 steps up from answer + 1 and side 0 steps up from answer - 8, so around 10 the pair 0,
  // 7 gives 10 - 8 + 7 = 9.
  it("integer choices: side, then offset; duplicates, 0 and the answer rejected", () => {
    // side 1 -> 11; side 0 offset 0 -> 2; 11 again; side 0 offset 7 -> 9
    expect(run([1, 0, 0, 0, 1, 0, 0, 7], () => makeWrongIntegerChoices(10, false))).toEqual([
      11, 2, 9,
    ]);
    // -6 mirrored to 6; 0 rejected; -1 mirrored to 1; 1 again; 2 + 1 + 6
    expect(run([0, 0, 0, 6, 0, 5, 0, 7, 1, 6], () => makeWrongIntegerChoices(2, false))).toEqual([
      6, 1, 9,
    ]);
  });

  it("integer texts: low, high, then the candidate between them", () => {
    // (-1, 21) -> -1; (-5, 25) -> 24; (-1, 21) -> 10 is the answer; -> 11
    const draws = [0, 0, 0, 4, 4, 29, 0, 0, 11, 0, 0, 12];
    // Each try takes three draws. For 4, 4, 29 the ends are 10 - 10 - 5 = -5 and 10 + 10 + 5 = 25,
    // and the candidate is -5 + 29 = 24.
    expect(run(draws, () => makeWrongIntegerTexts(10))).toEqual(["-1", "24", "11"]);
  });

  // The 150 zeros are 50 tries of three draws, each giving -19. At spread 2 the swapped range
  // starts at -29, so offsets 30, 31 and 32 give 1, 2 and 3.
  it("integer texts: a batch of 50 tries without three values widens the spread", () => {
    // spread 1 around -10 gives only values below 1; spread 2 spans (-29, 9)
    const draws = [...Array(150).fill(0), 0, 0, 30, 0, 0, 31, 0, 0, 32];
    expect(run(draws, () => makeWrongPositiveIntegerTexts(-10))).toEqual(["1", "2", "3"]);
  });

  // Each row is one candidate around 1/2. In the first, 1 + 1 + 1 = 3 and 2 + 1 + 3 = 6 make 3/6;
  // in the last, 2 - 8 + 0 = -6 gives the negative denominator.
  it("fraction choices: numerator side and offset, then denominator side and offset", () => {
    const draws = [
      ...[1, 1, 1, 3], // 3/6 reads as the right text
      ...[1, 1, 1, 0], // 3/3 is whole
      ...[1, 0, 1, 0], // 2/3
      ...[0, 7, 1, 1], // zero numerator
      ...[1, 2, 1, 3], // 4/6 reads as 2/3 again
      ...[0, 6, 1, 0], // -1/3
      ...[1, 0, 0, 7], // 2/1 is whole
      ...[1, 2, 0, 0], // 4/-6
    ];
    const list = run(draws, () => makeWrongFractionChoices(1, 2, "\\frac{1}{2}"));
    // The last choice keeps its minus sign in the denominator, while its text shows the sign in
    // front.
    expect(list).toEqual([
      { text: "\\frac{2}{3}", numerator: 2, denominator: 3 },
      { text: "-\\frac{1}{3}", numerator: -1, denominator: 3 },
      { text: "-\\frac{2}{3}", numerator: 2, denominator: -3 },
    ]);
  });

  it("positive proper choices reject a denominator below the numerator", () => {
    const draws = [
      ...[1, 1, 1, 0], // 3/4
      ...[1, 5, 1, 0], // 7/4 is improper
      ...[1, 0, 0, 7], // 2/2 is whole
      ...[1, 0, 1, 1], // 2/5
      ...[0, 7, 1, 0], // zero numerator
      ...[1, 0, 1, 0], // 2/4
    ];
    const list = run(draws, () => makeWrongPositiveFractionChoices(1, 3, "\\frac{1}{3}", true));
    // The final candidate 2/4 is accepted as 1/2, since rejection as a duplicate or as the right
    // answer goes by the text.
    expect(list.map((c) => c.text)).toEqual(["\\frac{3}{4}", "\\frac{2}{5}", "\\frac{1}{2}"]);
  });
});
