// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { mathTextHtml } from "./mathHtml";
import { fillMathml, latexMathml } from "./mathml";

describe("MathML for screen readers", () => {
  it("is KaTeX's MathML of the formula, without the TeX source", () => {
    const mathml = latexMathml("\\frac{35}{16}");
    // The pattern has <mrow> straight after <semantics> and closes right after the fraction, so 35
    // over 16 is read as a real fraction.
    expect(mathml).toMatch(/^<math[^>]*><semantics><mrow><mfrac><mn>35<\/mn><mn>16<\/mn><\/mfrac>/);
    expect(mathml).toMatch(/<\/semantics><\/math>$/);
    expect(mathml).not.toContain("\\frac");
    // A formula that does not parse gives an empty string and does not throw.
    expect(latexMathml("\\frac{1}{")).toBe("");
  });

  it("is laid beside each formula of a block, the HTML then hidden from readers", () => {
    const block = document.createElement("div");
    block.innerHTML = mathTextHtml("Compute $\\frac{35}{16}$ and $$x^{2}$$ now");
    // KATEX_OPTIONS asks KaTeX for HTML only, so no MathML exists until fillMathml adds it.
    expect(block.querySelector("math")).toBeNull();
    fillMathml(block);
    const maths = [...block.querySelectorAll(".katex > .katex-mathml > math")];
    expect(maths).toHaveLength(2);
    expect(maths[0].querySelector("mfrac")).not.toBeNull();
    expect(maths[1].querySelector("msup")).not.toBeNull();
    // With the MathML beside it, HTML left visible to readers would have each formula read out
    // twice.
    for (const html of block.querySelectorAll(".katex-html"))
      expect(html.getAttribute("aria-hidden")).toBe("true");
    // a second pass adds nothing
    fillMathml(block);
    // Filling a block again must leave one math element per formula, or readers would hear
    // repeats.
    expect(block.querySelectorAll("math")).toHaveLength(2);
    // the words stay readable
    expect(block.textContent).toContain("Compute");
  });

  it("leaves a formula that does not parse as KaTeX's error text, readable", () => {
    const block = document.createElement("div");
    block.innerHTML = mathTextHtml("$\\frac{1}{$");
    fillMathml(block);
    expect(block.querySelector("math")).toBeNull();
    // There is no MathML to take its place here, so hiding the error text would leave a reader
    // with nothing.
    expect(block.querySelector("[aria-hidden]")).toBeNull();
  });
});
