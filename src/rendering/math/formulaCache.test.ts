import katex from "katex";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FormulaCache, flatText } from "./formulaCache";
import { clearLatexCache, LATEX_CACHE_LIMIT, latexHtml } from "./latex";

afterEach(() => {
  vi.restoreAllMocks();
  clearLatexCache();
});

describe("FormulaCache", () => {
  it("keeps at most its limit, dropping the least recently used", () => {
    const cache = new FormulaCache<number>(3);
    for (const [i, source] of ["a", "b", "c"].entries()) cache.set(source, i);
    expect(cache.get("a")).toBe(0);
    cache.set("d", 3);
    expect([cache.size, cache.get("b"), cache.get("a"), cache.get("c"), cache.get("d")]).toEqual([
      3,
      undefined,
      0,
      2,
      3,
    ]);
  });

  it("gives the same text, joined", () => {
    let joined = "";
    for (let i = 0; i < 500; i++) joined += `<span>${i}</span>`;
    expect(flatText(joined)).toBe(joined);
  });
});

describe("the formula cache", () => {
  it("holds the formulas of the last problems, not every formula of a long quiz", () => {
    const render = vi.spyOn(katex, "renderToString");
    latexHtml("x_{0}");
    for (let i = 1; i <= LATEX_CACHE_LIMIT; i++) {
      latexHtml(`x_{${i}}`);
      if (i % 100 === 0) latexHtml("x_{1}");
    }
    const before = render.mock.calls.length;
    latexHtml("x_{1}");
    expect(render.mock.calls.length).toBe(before);
    latexHtml("x_{0}");
    expect(render.mock.calls.length).toBe(before + 1);
  });
});
