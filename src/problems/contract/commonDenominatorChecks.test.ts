import { describe, expect, it } from "vitest";
import { commonDenominatorFaults, wholeDenominatorFractions } from "./commonDenominatorChecks";

const question = "Rewrite $\\frac{1}{6}$ and $\\frac{2}{3}$ with their common denominator";

describe("least common denominators", () => {
  it.each([
    [
      "1/6 and 2/3 over 18, the product",
      question,
      "$\\frac{1}{6}=\\frac{1\\times3}{6\\times3}=\\frac{3}{18}$ \\\\\n$\\frac{2}{3}=\\frac{2\\times6}{3\\times6}=\\frac{12}{18}$",
      ["answer: brings fractions over 18, not over 6, the least common denominator of 3, 6"],
    ],
    [
      "1/6 and 2/3 over 6",
      question,
      "$\\frac{2}{3}=\\frac{2\\times2}{3\\times2}=\\frac{4}{6}$",
      [],
    ],
    [
      "a sum of halves and quarters over 8, in one chain",
      "$$\\frac{1}{2}+\\frac{3}{4}$$",
      "$\\frac{1}{2}+\\frac{3}{4}=\\frac{4}{8}+\\frac{6}{8}=\\frac{10}{8}=\\frac{5}{4}$",
      ["answer: brings fractions over 8, not over 4, the least common denominator of 2, 4"],
    ],
    [
      "two of three given denominators over their product (the third one does not divide it)",
      "$$\\frac{\\ \\frac{5}{3} \\ }{ \\ \\frac{3}{6}+ \\frac{2}{4} \\ }$$",
      "$\\frac{3}{6}+\\frac{2}{4}=\\frac{12}{24}+\\frac{12}{24}=\\frac{24}{24}=1$",
      ["answer: brings fractions over 24, not over 12, the least common denominator of 3, 4, 6"],
    ],
    [
      "numerators in colour over a common denominator of mixed numbers",
      "$$2\\frac{1}{2} \\ \\ ? \\ \\ 2\\frac{1}{6}$$",
      "$\\frac{{\\color{#2ea14f}{\\bf{30}}} }{12} \\ \\ ? \\ \\ \\frac{{\\color{#2ea14f}{\\bf{26}}} }{12}$",
      ["answer: brings fractions over 12, not over 6, the least common denominator of 2, 6"],
    ],
    [
      "a product of fractions over the product of denominators is no common denominator",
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
      "one given denominator only",
      "$$\\frac{2}{3}=\\frac{?}{12}$$",
      "$\\frac{2}{3}=\\frac{8}{12}$, $\\frac{4}{12}$",
      [],
    ],
  ])("%s", (_, q, answer, faults) => {
    expect(commonDenominatorFaults(q, answer)).toEqual(faults);
  });

  it("reads whole denominators only, nested fractions included", () => {
    expect(wholeDenominatorFractions("\\frac{\\frac{1}{x}}{ 4 }+\\frac{2}{3\\times5}")).toEqual([
      { numerator: "\\frac{1}{x}", denominator: 4, from: 0, to: 23 },
    ]);
  });
});
