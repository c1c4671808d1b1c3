/*
 * Checks how formulas written with argument-style \bf and \color reach KaTeX and what HTML comes
 * back. The cases go from the source rewrite and the options to the rendered markup, the handling
 * of formulas that do not parse, commands KaTeX does not trust, and the font size laid around a
 * cached result.
 */
import { describe, expect, it } from "vitest";
import { KATEX_OPTIONS, latexParses, prepareLatex, renderLatex } from "./latex";

describe("prepareLatex", () => {
  // The rewrite moves the opening brace before the command and reuses the closing one. \textbf is
  // untouched because its "bf{" has no backslash directly before it.
  it.each([
    ["\\bf{x}", "{\\bf x}"],
    ["a \\bf{b} c \\bf{d}", "a {\\bf b} c {\\bf d}"],
    ["\\textbf{x}", "\\textbf{x}"],
    ["\\color{#0183c9}{x}", "\\color{#0183c9}{x}"],
  ])("%j -> %j", (input, expected) => {
    expect(prepareLatex(input)).toBe(expected);
  });
});

describe("renderLatex", () => {
  it("uses the agreed options", () => {
    expect(KATEX_OPTIONS).toMatchObject({
      colorIsTextColor: true,
      strict: "ignore",
      trust: false,
      displayMode: true,
    });
  });

  // Without colorIsTextColor KaTeX reads \color as a switch that colours everything after it, so b
  // would turn red too.
  it("colours only the argument of \\color", () => {
    const html = renderLatex("\\color{#ff0000}{a}b", { throwOnError: true });
    expect(html).toMatch(/color:#ff0000;?">a</);
    expect(html).toMatch(/<span class="mord mathnormal">b</);
  });

  it("bolds only the argument of \\bf", () => {
    const html = renderLatex("\\bf{x}y", { throwOnError: true });
    expect(html).toMatch(/mathbf[^>]*>x</);
    expect(html).not.toMatch(/mathbf[^>]*>y</);
  });

  it("draws inline formulas in display style", () => {
    const html = renderLatex("\\frac{1}{2}");
    expect(html).toContain("katex-display");
  });

  it("shows KaTeX's error text for a formula that does not parse, unless asked to throw", () => {
    expect(renderLatex("\\frac{1}{")).toContain("katex-error");
    // The call before this one cached the formula as failed. With throwOnError such an entry is
    // passed over and KaTeX runs again, so the caller gets the error and not the stored error
    // text.
    expect(() => renderLatex("\\frac{1}{", { throwOnError: true })).toThrow();
    expect(latexParses("\\frac{1}{")).toBe(false);
    expect(latexParses("\\sqrt{2} \\times 3 \\div \\alpha \\degree \\square")).toBe(true);
  });

  it("never lets \\href or \\htmlClass through (trust is off)", () => {
    const html = renderLatex("\\href{javascript:alert(1)}{x}\\htmlClass{evil}{y}");
    // the source may stand as text in the MathML annotation, never as a link
    expect(html).not.toMatch(/<a[\s>]|href=/);
    expect(html.replace(/<annotation[^>]*>.*?<\/annotation>/, "")).not.toContain("javascript:");
    expect(html).not.toContain('class="evil');
  });

  it("caches by source and size", () => {
    const a = renderLatex("x^2", { size: 21 });
    expect(renderLatex("x^2", { size: 21 })).toBe(a);
    // Sizes are written in rem of 16 pixels: 21 / 16 = 1.3125 and 18 / 16 = 1.125.
    expect(a).toContain("font-size:1.3125rem");
    expect(renderLatex("x^2", { size: 18 })).toContain("font-size:1.125rem");
    // The size goes into a span around the cached HTML and never into the cache entry, so a call
    // without one gets the bare formula back.
    expect(renderLatex("x^2")).not.toContain("font-size:1.3125rem");
  });
});
