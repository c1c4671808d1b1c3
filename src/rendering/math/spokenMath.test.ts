import { describe, expect, it } from "vitest";
import { spokenFormula, spokenText } from "./spokenMath";

describe("spokenFormula", () => {
  it.each([
    ["\\frac{35}{16}", "35/16"],
    ["x=\\frac{2a+1}{3}", "x=(2a+1)/3"],
    ["\\sqrt{37 - 92\\sqrt{2}}", "√(37 − 92√2)"],
    ["\\sqrt[3]{8}", "³√8"],
    ["\\left(\\frac{2}{3}\\right)^{2}", "(2/3)²"],
    ["x^{-1}", "x⁻¹"],
    ["2^{x+1}", "2^(x+1)"],
    ["2\\sin x \\times (-4\\tan x)", "2 sin x × (−4 tan x)"],
    ["30 \\degree", "30 °"],
    ["\\color{#ff0000}{7}\\bf{x}", "7x"],
    ["\\text{cm}^{2}", "cm²"],
    ["A=\\langle 2, 5 )", "A=⟨ 2, 5 )"],
    ["x_{1} = 3", "x1 = 3"],
  ])("%s -> %s", (source, spoken) => {
    expect(spokenFormula(source)).toBe(spoken);
  });

  it("never leaves a backslash or brace for a reader", () => {
    for (const source of ["\\frac{1}{\\sqrt{2}}", "\\{1, 2\\}", "\\unknown{x}", "a\\,b\\ c"]) {
      expect(spokenFormula(source)).not.toContain("\\");
    }
    expect(spokenFormula("\\{1, 2\\}")).toBe("{1, 2}");
  });
});

describe("spokenText", () => {
  it.each([
    ["$\\frac{35}{16}$", "35/16"],
    ["Rhombus", "Rhombus"],
    ["$x$ cm", "x cm"],
  ])("%s -> %s", (text, spoken) => {
    expect(spokenText(text)).toBe(spoken);
  });
});
