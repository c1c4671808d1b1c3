/*
 * Runs short LaTeX choices, solutions and questions through the form checks and through
 * finalResult, which picks out the part of a solution that resultFormFaults judges. Cases that
 * must stay silent stand beside those that must report.
 */
import { describe, expect, it } from "vitest";
import { finalResult, questionRootFaults, resultFormFaults } from "./resultForms";

describe("results as a teacher writes them", () => {
  it.each<[string, string[], string, RegExp | undefined]>([
    // the choices topic 164 once offered for (4√3/2)³
    [
      "a root of 27 kept",
      ["$\\frac{64 \\sqrt{27}}{8}$"],
      "",
      /leaves \\frac\{64 \\sqrt\{27\}\}\{8\} unreduced/,
    ],
    ["a reduced root fraction", ["$\\frac{16 \\sqrt{2}}{27}$"], "", undefined],
    ["a root of 4 in a choice", ["$\\frac{3\\sqrt{4}}{2}$"], "", /leaves \\sqrt\{4\} unworked/],
    [
      "16/256 as the result",
      [],
      "$$x^{4}=\\frac{16}{256}$$",
      /leaves \\frac\{16\}\{256\} unreduced/,
    ],
    ["2/4 in a mixed number", ["$1\\frac{2}{4}$"], "", /unreduced/],
    ["a reduced fraction", ["$\\frac{5}{3}$", "$-\\frac{7}{4}$"], "$$x=\\frac{5}{3}$$", undefined],
    ["a root worked out at the end", [], "$= \\sqrt{25}=5$", undefined],
    ["√137 left as it is", [], "$=23+\\sqrt{137}$", undefined],
    [
      "a comparison of given fractions",
      [],
      "$$\\bf{\\frac{6}{9} \\ > \\ \\frac{2}{9}}$$",
      undefined,
    ],
    [
      "a result followed by its reason",
      [],
      "$\\sqrt[3]{\\frac{64}{27}}= \\frac{4}{3}\\ \\text{because}\\ (\\frac{4}{3})^3= \\frac{64}{27}$",
      undefined,
    ],
  ])("%s", (_, choices, answer, fault) => {
    // Joining the faults lets one string serve both outcomes: empty when nothing is wrong,
    // otherwise searched for the pattern.
    const found = resultFormFaults(choices, answer).join("\n");
    if (fault === undefined) expect(found).toBe("");
    else expect(found).toMatch(fault);
  });

  it("lets a topic that asks for the fraction as it stands keep it", () => {
    // Turning reduced off silences the fraction check alone; the root of 16 below is still
    // reported.
    expect(resultFormFaults(["$\\frac{6}{12}$"], "", { reduced: false })).toEqual([]);
    expect(resultFormFaults(["$\\sqrt{16}$"], "", { reduced: false })).toHaveLength(1);
  });

  // The result is what follows the last "=" outside brackets in the last formula, with any bold
  // wrapper taken off.
  it.each([
    ["$$x=\\bf{\\frac{5}{3}}$$", "\\frac{5}{3}"],
    ["$a=2$ and $$P=10+13+\\sqrt{137}=23+\\sqrt{137}$$ \\\\", "23+\\sqrt{137}"],
    ["no formula", undefined],
  ])("reads the result of %j", (answer, result) => {
    expect(finalResult(answer)).toBe(result);
  });

  it.each<[string, number]>([
    ["$$\\log _{\\frac{3\\sqrt{4}}{2}}x=3 $$", 1],
    ["$$\\log _{\\frac{3\\sqrt{3}}{2}}x=3 $$", 0],
    // a root to work out is what such a question asks
    ["Calculate $$\\sqrt{16}+\\sqrt{9}$$", 0],
  ])("a question giving %j", (question, count) => {
    // A fault needs a digit right before the root and a perfect square under it. "3\sqrt{4}" has
    // both, "3\sqrt{3}" lacks the square, and the roots of 16 and 9 have no number in front.
    expect(questionRootFaults(question)).toHaveLength(count);
  });
});
