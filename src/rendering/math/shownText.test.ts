import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, loadCatalogue, setCurrentCatalogue } from "../../catalogue";
import { shownFormula, shownText } from "./shownText";

afterEach(() => setCurrentCatalogue(createEnglishCatalogue()));

describe("formulas as KaTeX shows them", () => {
  it.each([
    // a typed space vanishes between letters, digits and degrees; spacing commands stay
    ["2100 mg", "2100mg"],
    ["21\\ \\text{mg}", "21 mg"],
    ["30 \\degree", "30°"],
    ["\\frac{\\pi}{2} = 90^{\\circ}", "π/2 = 90°"],
    ["\\color{#36bf5f}{0}& 1.& 5", "0& 1.& 5"],
    ["\\sqrt{2} \\cdot 3", "√2 · 3"],
    ["\\operatorname{ctg} x", "cotx"],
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
