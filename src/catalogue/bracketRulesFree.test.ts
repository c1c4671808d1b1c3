// The page writes an interval with ( ) for an end left out and ⟨ ⟩ for an end taken in; the
// free bracket rules say just that.
import { describe, expect, it } from "vitest";
import { catalogueForLanguage, type LanguageWord, loadCatalogue } from ".";

const FREE_RULES: LanguageWord[] = ["Germany", "Dutch", "Russian", "Portugese"];
/** The old notations the page does not show: square brackets, brackets turned out or in. */
const NOT_SHOWN = /eckig|zeigt nach|vierkant|квадратн|colchete|voltado/;

describe.each(FREE_RULES)("%s bracket rules", (language) => {
  it("leave the end out with ( ) and take it in with ⟨ ⟩", async () => {
    await loadCatalogue(language);
    const c = catalogueForLanguage(language);
    const open = c.openBracketsRule("<", ">");
    const closed = c.closedBracketsRule("≤", "≥");
    const rule = c.intervalBracketsRule("⟨ ⟩");
    expect(open).not.toContain("⟨");
    expect(closed).toContain("⟨");
    expect(closed).not.toMatch(/\(/);
    for (const text of [open, closed, rule]) expect(text).not.toMatch(NOT_SHOWN);
  });
});
