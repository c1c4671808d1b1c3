import { describe, expect, it } from "vitest";
import { MathProblem } from "../../src/problems/mathProblem";
import { planAnswerView } from "../../src/rendering/layout/problemLayout";
import { layoutMathText } from "../../src/rendering/math/mathLayout";
import { choiceFaults, nestedTextGroups, textGroupFaults } from "./formulaRules";

describe("\\text groups in formulas", () => {
  it.each([
    ["\\frac{\\text{km}}{\\text{h}}", ["\\text{km}", "\\text{h}"]],
    ["v_{\\text{max}} = 5", ["\\text{max}"]],
    ["v_\\text{max}", ["\\text{max}"]],
    ["x^ \\text{2}", ["\\text{2}"]],
    ["\\sqrt{2\\text{ cm}}", ["\\text{ cm}"]],
    ["\\left( 5\\text{ cm} \\right)", ["\\text{ cm}"]],
    ["\\begin{cases} x = 1 & \\text{gdy } y > 0 \\end{cases}", ["\\text{gdy }"]],
    // at the top of the formula a group shows as text between formula pieces
    ["5\\ \\text{cm}^2 + \\frac{1}{2}\\ \\text{h}", []],
    ["\\text{\\bf{A}} = 5", []],
    ["\\{1, 2\\}\\ \\text{i}\\ x", []],
    ["\\frac{\\mathrm{km}}{\\mathrm{h}}", []],
  ])("%s", (source, groups) => {
    expect(nestedTextGroups(source)).toEqual(groups);
  });

  it("names the formula and says what to write instead", () => {
    const [fault] = textGroupFaults(
      "Prędkość $$v = \\frac{s}{t}$$ w $\\frac{\\text{km}}{\\text{h}}$.",
    );
    expect(fault).toContain('"\\text{km}" stands inside a group of the formula');
    expect(fault).toContain("\\mathrm");
    expect(textGroupFaults("$v = 5\\ \\text{km}$")).toEqual([]);
  });
});

describe("answer choices as the answer button draws them", () => {
  it.each([
    ["$18\\pi\\ \\text{cm}^2$", 0],
    ["$2 \\text{ i } 3$", 0],
    ["12 cm", 0],
    ["Nie, ponieważ 91 = 7 · 13.", 0],
    // words beside a formula would be set in it as italic letters without spaces
    ["$18\\pi$ cm²", 1],
    ["$2$ i $3$", 1],
    ["Nie, ponieważ $91 = 7 \\cdot 13$.", 1],
    // TeX outside a formula shows as written
    ["\\frac{1}{2}", 1],
    ["$\\frac{1}{$", 1],
  ])("%j", (choice, faults) => {
    expect(choiceFaults(choice)).toHaveLength(faults);
  });
});

describe("a stored solution in the answer view", () => {
  // The math text drops line feeds after its last formula; the view ends every line with a
  // carriage return first, so the lines after the last formula keep their breaks.
  it("keeps the lines after its last formula apart", () => {
    const problem = new MathProblem();
    problem.answer = "Liczymy:\n$$2 + 3 = 5$$\nOdpowiedź: $5$.\nTo jest koniec.\nNaprawdę.";
    const [block] = planAnswerView(problem).blocks;
    if (block.type !== "text") throw new Error("a text block expected");
    const shown = layoutMathText(block.text)
      .map((node) => (node.type === "text" ? node.span.text : `[${node.type}]`))
      .join("");
    expect(shown).toBe("Liczymy:\n[formula]\nOdpowiedź: [formula].\nTo jest koniec.\nNaprawdę.\n");
  });
});
