/*
 * Checks that the cache evicts by recency, by entry count and by characters held, first on
 * FormulaCache directly and then through latexHtml. The second group spies on
 * katex.renderToString: an unchanged call count means the HTML came from the cache, and one more
 * call means the formula had been dropped and was drawn again.
 */
import katex from "katex";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FormulaCache, flatText } from "./formulaCache";
import { clearLatexCache, LATEX_CACHE_CHARS, LATEX_CACHE_LIMIT, latexHtml } from "./latex";

// latexHtml keeps one cache for the whole module, so formulas left by one test would change the
// render counts of the next.
afterEach(() => {
  vi.restoreAllMocks();
  clearLatexCache();
});

describe("FormulaCache", () => {
  it("keeps at most its limit, dropping the least recently used", () => {
    const cache = new FormulaCache<number>(3);
    for (const [i, source] of ["a", "b", "c"].entries()) cache.set(source, i);
    // Reading "a" moves it to the end of the order, so "b" is now the oldest and goes when "d"
    // arrives.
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

  it("keeps at most its characters of text, dropping the oldest, and one entry whatever its size", () => {
    const cache = new FormulaCache<string>(10, 12, (text) => text.length);
    cache.set("a", "xxxxx");
    cache.set("b", "yyyyy");
    // The source counts with the value: 1 + 5 for each entry makes 12, which is exactly the limit,
    // so both stay. Adding "c" (1 + 2) would make 15, so "a" goes and 9 remain.
    expect(cache.heldChars).toBe(12);
    cache.set("c", "zz");
    expect([cache.get("a"), cache.get("b"), cache.get("c"), cache.heldChars]).toEqual([
      undefined,
      "yyyyy",
      "zz",
      9,
    ]);
    // At 1 + 40 characters this can never fit in 12. The eviction loop stops once the cache is
    // empty, and the entry is stored all the same.
    cache.set("d", "w".repeat(40));
    expect([cache.size, cache.get("d")?.length, cache.heldChars]).toEqual([1, 40, 41]);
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
    // With x_{0} this makes one source more than the limit, so the last one pushes out x_{0},
    // which was never read again.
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

  it("holds fewer formulas when they are long, as a worked solution's are", () => {
    const render = vi.spyOn(katex, "renderToString");
    const long = (i: number) =>
      `x_{${i}} = ${Array.from({ length: 60 }, (_, k) => `\\frac{${k}}{${i}}`).join(" + ")}`;
    const first = latexHtml(long(0)).length;
    // This many formulas of about the first one's length fill the character limit by their HTML
    // alone. Adding them after long(0) therefore pushes it out well before the count limit is
    // reached.
    const fitting = Math.ceil(LATEX_CACHE_CHARS / first);
    expect(fitting).toBeLessThan(LATEX_CACHE_LIMIT);
    for (let i = 1; i <= fitting; i++) latexHtml(long(i));
    const before = render.mock.calls.length;
    latexHtml(long(fitting));
    expect(render.mock.calls.length).toBe(before);
    latexHtml(long(0));
    expect(render.mock.calls.length).toBe(before + 1);
  });
});
