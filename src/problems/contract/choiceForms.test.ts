import { describe, expect, it } from "vitest";
import { choiceFormFaults } from "./choiceForms";

describe("choice forms", () => {
  it.each<[string, string[], RegExp | undefined]>([
    ["a sine above 1", ["$\\sin \\beta =\\frac{4}{3}$"], /sine or cosine beyond/],
    ["a cosine below -1", ["$\\cos(-420)\\degree =-\\frac{3}{2}$"], /sine or cosine beyond/],
    ["a cosine of 1", ["$\\cos 0\\degree =1$"], undefined],
    ["a sine within", ["$\\sin \\alpha =\\frac{\\sqrt{3}}{2}$"], undefined],
    ["a tangent above 1", ["$\\tg \\alpha =\\frac{4}{3}$"], undefined],
  ])("%s", (_, choices, fault) => {
    const found = choiceFormFaults(choices).join("\n");
    if (fault === undefined) expect(found).toBe("");
    else expect(found).toMatch(fault);
  });
});
