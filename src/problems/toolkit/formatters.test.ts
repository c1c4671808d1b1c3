/*
 * Pins the exact text or number pair that the formatters return for tables of sample inputs. The
 * first groups cover number text and integer coefficients, the later ones build on them with
 * fractions, decimals and chains joined by "=". Expected strings are compared character for
 * character, so a changed blank, sign position or brace fails a row. Most rows stand for edge
 * cases: zero, one and minus one, negative denominators, and values that are not whole.
 */
import { describe, expect, it } from "vitest";
import {
  equalityChain,
  formatCoefficient,
  formatDecimalNumber,
  formatFractionCoefficient,
  formatFractionOfTerms,
  formatFractionWithSign,
  formatParenthesizedCoefficient,
  formatSignedCoefficient,
  formatSignedFractionCoefficient,
  formatSignedFractionTerm,
  getTrailingPointZeroPattern,
  isFractionReducible,
  plainNumberText,
  reduceFraction,
} from "./formatters";

// Number to string conversion switches to exponent form for very small and very large values, and
// the formatter passes that form on unchanged.
describe("plain number text", () => {
  it.each([
    [12, "12"],
    [-3, "-3"],
    [2.5, "2.5"],
    [0.001, "0.001"],
    [-0.25, "-0.25"],
    [1e-7, "1e-7"],
    [1e21, "1e+21"],
    [3.0, "3"],
    [1.05, "1.05"],
  ])("%s -> %s", (x, text) => {
    expect(plainNumberText(x)).toBe(text);
  });

  it("removes only a final point zero", () => {
    const pattern = getTrailingPointZeroPattern();
    expect("10.0".replace(pattern, "")).toBe("10");
    expect("1.05".replace(pattern, "")).toBe("1.05");
    expect("2.0x".replace(pattern, "")).toBe("2.0x");
  });
});

// Zero gives an empty text in the first two forms, so the term vanishes from a sum, but the
// parenthesized form keeps "0x" because an operator before it needs an operand. One and minus one
// lose their digit only when a term follows.
describe("coefficient formatters", () => {
  // k, term, formatCoefficient, formatSignedCoefficient, formatParenthesizedCoefficient
  it.each([
    [1, "x", "x", "+x", "x"],
    [-1, "x", "-x", "-x", "(-x)"],
    [3, "x", "3x", "+3x", "3x"],
    [-3, "x", "-3x", "-3x", "(-3x)"],
    [1, "", "1", "+1", "1"],
    [-1, "", "-1", "-1", "(-1)"],
    [2.5, "y", "2.5y", "+2.5y", "2.5y"],
    [4.0, "", "4", "+4", "4"],
    [0.5, "x", "0.5x", "+0.5x", "0.5x"],
    [0.5, "", "0.5", "+0.5", "0.5"],
    [-0.5, "", "-0.5", "-0.5", "(-0.5)"],
    [0, "x", "", "", "0x"],
    [0, "", "", "", "0"],
  ])("(%s, %j) -> %j %j %j", (k, term, plain, signed, parenthesized) => {
    expect(formatCoefficient(k, term)).toBe(plain);
    expect(formatSignedCoefficient(k, term)).toBe(signed);
    expect(formatParenthesizedCoefficient(k, term)).toBe(parenthesized);
  });

  it("takes no term by default", () => {
    expect(formatParenthesizedCoefficient(-4)).toBe("(-4)");
    expect(formatCoefficient(7)).toBe("7");
  });
});

// When a divides evenly by b, the quotient moves into the numerator with its sign, so -3 over 3
// with x and y gives \frac{-x}{y}. Otherwise the minus stands before the fraction, as for -2 over
// 4.
describe("formatFractionOfTerms", () => {
  it.each([
    [6, 3, "x", "", "2x"],
    [3, 3, "x", "", "x"],
    [-6, 3, "x", "", "-2x"],
    [6, 3, "x", "y", "\\frac{2x}{y}"],
    [-3, 3, "x", "y", "\\frac{-x}{y}"],
    [2, 4, "x", "", "\\frac{x}{2}"],
    [-2, 4, "x", "", "-\\frac{x}{2}"],
    [6, 4, "x", "y", "\\frac{3x}{2y}"],
    [1, 2, "\\sqrt{3}", "", "\\frac{\\sqrt{3}}{2}"],
    [-1, 2, "\\sqrt{3}", "", "-\\frac{\\sqrt{3}}{2}"],
    [1, 2, "", "", "\\frac{1}{2}"],
    [0, 2, "x", "", ""],
    [2, 0, "x", "", ""],
  ])("(%s, %s, %j, %j) -> %j", (a, b, numTerm, denTerm, text) => {
    expect(formatFractionOfTerms(a, b, numTerm, denTerm)).toBe(text);
  });
});

// The sign comes from comparing both parts: 2 over -4 reduces to 1 over -2, the signs differ, and
// one minus is written in front of the absolute values.
describe("formatFractionCoefficient", () => {
  it.each([
    [6, 3, "", "2"],
    [6, 3, "x", "2x"],
    [3, 3, "", "1"],
    [-3, 3, "x", "-x"],
    [2, 4, "", "\\frac{1}{2}"],
    [-2, 4, "", "-\\frac{1}{2}"],
    [2, -4, "x", "-\\frac{1}{2}x"],
    [-2, -4, "", "\\frac{1}{2}"],
    [6, 4, "", "\\frac{3}{2}"],
    [0, 5, "", "0"],
    [0, 5, "x", ""],
    [2.0, 4.0, "", "\\frac{1}{2}"],
  ])("(%s, %s, %j) -> %j", (a, b, term, text) => {
    expect(formatFractionCoefficient(a, b, term)).toBe(text);
  });
});

// A negative quotient brings its own minus from the number text, so only the positive case gets a
// sign added.
describe("formatSignedFractionCoefficient", () => {
  it.each([
    [6, 3, "", "+2"],
    [6, 3, "x", "+2x"],
    [3, 3, "x", "+x"],
    [3, 3, "", "+1"],
    [-6, 3, "", "-2"],
    [-3, 3, "", "-1"],
    [-3, 3, "x", "-x"],
    [1, 2, "x", "+\\frac{1}{2}x"],
    [-1, 2, "", "-\\frac{1}{2}"],
    [2, -4, "", "-\\frac{1}{2}"],
    [-2, -4, "", "+\\frac{1}{2}"],
    [0, 4, "", ""],
  ])("(%s, %s, %j) -> %j", (a, b, term, text) => {
    expect(formatSignedFractionCoefficient(a, b, term)).toBe(text);
  });
});

// Plus needs two nonzero parts of the same sign, which is why a zero numerator gets the minus.
describe("unreduced signed fractions", () => {
  it.each([
    [1, 2, "+ \\frac{1}{2}"],
    [-1, -2, "+ \\frac{1}{2}"],
    [-1, 2, "- \\frac{1}{2}"],
    [2, 4, "+ \\frac{2}{4}"],
    [0, 3, "- \\frac{0}{3}"],
  ])("formatSignedFractionTerm(%s, %s) -> %j", (a, b, text) => {
    expect(formatSignedFractionTerm(a, b)).toBe(text);
  });

  it.each([
    [1, 2, " \\frac{1}{2}"],
    [-1, 2, "- \\frac{1}{2}"],
    [2.0, 4.0, " \\frac{2}{4}"],
    [0, 2, "- \\frac{0}{2}"],
  ])("formatFractionWithSign(%s, %s) -> %j", (a, b, text) => {
    expect(formatFractionWithSign(a, b)).toBe(text);
  });
});

describe("isFractionReducible", () => {
  it.each([
    [4, 2, true],
    [2, 4, true],
    [3, 3, true],
    [-2, 4, true],
    [3, 4, false],
    [1, 2, false],
    [9, 12, true],
  ])("(%s, %s) -> %s", (a, b, reducible) => {
    expect(isFractionReducible(a, b)).toBe(reducible);
  });

  // Divisibility is tested before wholeness: 5 % 2.5 is 0 and counts as reducible, while 2.5 % 5
  // leaves 2.5 and fails the integer test.
  it.each([
    [2.5, 5, false],
    [5, 2.5, true],
    [Number.POSITIVE_INFINITY, 4, false],
    [Number.NaN, 4, false],
  ])("(%s, %s) of values that are not whole -> %s", (a, b, reducible) => {
    expect(isFractionReducible(a, b)).toBe(reducible);
  });

  it("refuses a zero denominator", () => {
    expect(() => isFractionReducible(3, 0)).toThrow(RangeError);
  });
});

// Equal parts return 1 and 1 before any division, which also covers 0 over 0. For 84 and 36 the
// common divisor 12 gives 7 and 3.
describe("reduceFraction", () => {
  it.each([
    [2, 4, 1, 2],
    [-2, 4, -1, 2],
    [2, -4, 1, -2],
    [-2, -4, -1, -2],
    [3, -3, 1, -1],
    [0, 6, 0, 1],
    [0, -6, 0, -1],
    [5, 0, 1, 0],
    [0, 0, 1, 1],
    [-3, -3, 1, 1],
    [84, 36, 7, 3],
    [2.5, 5, 2.5, 5],
    [Number.POSITIVE_INFINITY, 2, Number.POSITIVE_INFINITY, 2],
  ])("(%s, %s) -> (%s, %s)", (a, b, n, d) => {
    expect(reduceFraction(a, b)).toEqual([n, d]);
  });
});

// Trailing zeros are cut only when at least one decimal is asked for and the text has a point, so
// 60 stays "60". -0.001 with two digits becomes "-0.00", is trimmed to "-0" and ends as "0".
describe("formatDecimalNumber", () => {
  it.each([
    [2.5, 2, "2.5"],
    [3.0, 2, "3"],
    [12, 2, "12"],
    [1 / 3, 4, "0.3333"],
    [2.999, 2, "3"],
    [-2.5, 1, "-2.5"],
    [60.0, 0, "60"],
    [65.4, 0, "65"],
    [1e-7, 2, "1e-7"],
    [0.0, 3, "0"],
    [100.0, 2, "100"],
    [0.125, 6, "0.125"],
    [-0.001, 2, "0"],
  ])("(%s, %s) -> %j", (x, digits, text) => {
    expect(formatDecimalNumber(x, digits)).toBe(text);
  });
});

// Members are compared without their blanks, yet the kept one is joined exactly as written,
// trailing blank included.
describe("equalityChain", () => {
  it.each([
    [["y", "-2-6\\times0", "-2", "-2"], "y=-2-6\\times0=-2"],
    [["\\frac{131}{ 180 } \\pi ", "\\frac{131}{180} \\pi"], "\\frac{131}{ 180 } \\pi "],
    // only a member equal to the one just before it goes
    [["2", "1+1", "2"], "2=1+1=2"],
    [["x", "6-4\\times1", "6-4", "2"], "x=6-4\\times1=6-4=2"],
  ])("%j -> %j", (members, chain) => {
    expect(equalityChain(...members)).toBe(chain);
  });
});
