/*
 * Feeds answers to one fixed comparison question through comparisonOrderFaults and checks only how
 * many faults return, so their wording can change freely.
 */
import { describe, expect, it } from "vitest";
import { comparisonOrderFaults } from "./textChecks";

describe("comparison order", () => {
  // Control spaces are stripped before matching, leaving 14/6 as left side and 7/3 as right; an
  // answer working out 7/3 at index 0 and 14/6 at 1 gives one fault.
  const question = "Compare: $$\\frac{14}{6} \\ \\ ? \\ \\ \\frac{7}{3}$$";

  it.each([
    [
      "the second side worked out first",
      "$\\frac{7}{3}=\\frac{14}{6}$ \\\\\n$\\frac{14}{6}=\\frac{7}{3}$",
      1,
    ],
    // 14/6 keeps its denominator; the line comparing over it works out no side
    [
      "the comparison stated over the common denominator",
      "$$\\frac{7}{3}=\\frac{14}{6}$$ \\\\\n$$\\frac{14}{6} \\ \\ = \\ \\ \\frac{14}{6}$$",
      0,
    ],
  ])("%s", (_, answer, count) => {
    expect(comparisonOrderFaults(question, answer)).toHaveLength(count);
  });
});
