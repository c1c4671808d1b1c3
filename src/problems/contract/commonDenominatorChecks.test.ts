/*
 * Runs commonDenominatorFaults on pairs of question and answer and compares the exact fault lines,
 * an empty list meaning that the answer passes. A fault needs two different denominators in the
 * question and, in the answer, a denominator other than their product that at least two of them
 * divide. The last test covers wholeDenominatorFractions, the reader on which that check rests.
 */
import { describe, expect, it } from "vitest";
import { commonDenominatorFaults, wholeDenominatorFractions } from "./commonDenominatorChecks";

const question = "Rewrite $\\frac{1}{6}$ and $\\frac{2}{3}$ with their common denominator";

describe("common denominators as products", () => {
  // In the row with the inverted fraction, 32 is divisible by both 2 and 4 and is not their
  // product 8, yet it passes: its chain opens on a product, not on a fraction of the question
  // alone.
  it.each([
    [
      "1/6 and 2/3 over 6, the least common multiple",
      question,
      "$\\frac{2}{3}=\\frac{2\\times2}{3\\times2}=\\frac{4}{6}$",
      ["answer: brings fractions over 6, not over 18, the product of the denominators 3, 6"],
    ],
    [
      "1/6 and 2/3 over 18",
      question,
      "$\\frac{1}{6}=\\frac{1\\times3}{6\\times3}=\\frac{3}{18}$ \\\\\n$\\frac{2}{3}=\\frac{2\\times6}{3\\times6}=\\frac{12}{18}$",
      [],
    ],
    [
      "a sum of halves and quarters over 4, in one chain",
      "$$\\frac{1}{2}+\\frac{3}{4}$$",
      "$\\frac{1}{2}+\\frac{3}{4}=\\frac{2}{4}+\\frac{3}{4}=\\frac{5}{4}$",
      ["answer: brings fractions over 4, not over 8, the product of the denominators 2, 4"],
    ],
    [
      "numerators in colour over a common denominator of mixed numbers",
      "$$2\\frac{1}{2} \\ \\ ? \\ \\ 2\\frac{1}{6}$$",
      "$\\frac{{\\color{#2ea14f}{\\bf{15}}} }{6} \\ \\ ? \\ \\ \\frac{{\\color{#2ea14f}{\\bf{13}}} }{6}$",
      ["answer: brings fractions over 6, not over 12, the product of the denominators 2, 6"],
    ],
    [
      "a product of fractions is no common denominator",
      "$$\\frac{1}{2}\\times\\frac{3}{4}$$",
      "$\\frac{1}{2}\\times\\frac{3}{4}=\\frac{1\\times3}{2\\times4}=\\frac{3}{8}$",
      [],
    ],
    [
      "fractions of one denominator multiplied, inverted or equated are no common denominator",
      "$$\\frac{6}{4}\\div\\frac{8}{2}$$",
      "$\\frac{6}{4}\\times\\frac{2}{8}=\\frac{12}{32}=\\frac{3}{8}$ \\\\\n$2 \\times\\frac{3}{8}=\\frac{6}{8}$",
      [],
    ],
    [
      "one denominator in the question",
      "$$\\frac{2}{8}+\\frac{4}{8}$$",
      "$\\frac{2}{8}+\\frac{4}{8}=\\frac{2+4}{8}=\\frac{6}{8}$",
      [],
    ],
  ])("%s", (_, q, answer, faults) => {
    // Messages list the denominators in ascending order, so 6 and 3 appear as "3, 6".
    expect(commonDenominatorFaults(q, answer)).toEqual(faults);
  });

  it("reads whole denominators only, nested fractions included", () => {
    // The inner fraction is skipped for its x and the last one for its product; "to" is the index
    // just after the closing brace.
    expect(wholeDenominatorFractions("\\frac{\\frac{1}{x}}{ 4 }+\\frac{2}{3\\times5}")).toEqual([
      { numerator: "\\frac{1}{x}", denominator: 4, from: 0, to: 23 },
    ]);
  });
});
