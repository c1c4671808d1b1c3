import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, loadCatalogue, setCurrentCatalogue } from "../../catalogue";
import { shownFormula, shownText } from "./shownText";

afterEach(() => setCurrentCatalogue(createEnglishCatalogue()));

describe("formulas as KaTeX shows them", () => {
  it.each([
    // set braces stay; a subscript group keeps apart from what follows it
    ["A \\cup B = \\{2,7,9,4\\}", "A ∪ B = {2,7,9,4}"],
    ["\\log _{\\frac{1}{4}} 64", "log_(1/4) 64"],
    ["\\log_{2} 8", "log_2 8"],
    ["x_{1}=3", "x_1=3"],
    // a typed space vanishes between letters, digits and degrees; spacing commands stay
    ["2100 mg", "2100mg"],
    ["21\\ \\text{mg}", "21 mg"],
    ["30 \\degree", "30°"],
    ["\\frac{\\pi}{2} = 90^{\\circ}", "π/2 = 90°"],
    ["\\color{#36bf5f}{0}& 1.& 5", "0& 1.& 5"],
    ["\\sqrt{2} \\cdot 3", "√2 · 3"],
    // KaTeX sets a space between an operator name and a letter after it, none before a bracket
    ["\\operatorname{ctg} x", "ctg x"],
    ["\\tan\\beta =\\frac{12}{16}", "tan β =12/16"],
    ["\\sin(x)", "sin(x)"],
    // \bf{x} read as the page reads it: the colour takes its argument
    ["17-3={\\color{green}\\bf{14}}", "17-3=14"],
    ["\\color{green}\\bf{12}", "12"],
    // a root's index raised before its sign
    ["\\sqrt[3]{-64}=-4", "³√(-64)=-4"],
    ["\\sqrt[n]{a}=b", "ⁿ√a=b"],
    ["\\sqrt[2]{64}", "²√64"],
    // a whole number before a fraction is a mixed number
    ["x = \\frac{30}{8}=3 \\frac{3}{4}", "x = 30/8=3 3/4"],
    ["2\\frac{1}{2}", "2 1/2"],
  ])("%s shows %s", (source, shown) => {
    expect(shownFormula(source)).toBe(shown);
  });

  it("shows a text with its formulas after the language's display step", async () => {
    setCurrentCatalogue(await loadCatalogue("Germany"));
    expect(shownText("Berechne \\\\ $$2.5 + \\frac{1}{2}$$ in \\bf{1.5} m")).toBe(
      "Berechne\n\n2,5 + 1/2\nin 1,5 m",
    );
  });
});
