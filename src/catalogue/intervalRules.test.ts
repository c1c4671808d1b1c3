// The interval rules of the inequality solutions name the brackets the page writes: a round
// bracket leaves the end out, an angle bracket takes it in.
import { describe, expect, it } from "vitest";
import { type LanguageWord, loadCatalogue } from ".";

const LANGUAGES: LanguageWord[] = [
  "French",
  "Spanish",
  "Italian",
  "Chinese",
  "Japanese",
  "Korean",
  "Hindii",
  "Indonesian",
];

describe.each(LANGUAGES)("%s interval rules", (language) => {
  it("names ( ) for a strict sign and ⟨ ⟩ for a sign with equality", async () => {
    const c = await loadCatalogue(language);
    const open = c.openBracketsRule("<", ">");
    const closed = c.closedBracketsRule("$\\leq$", "$\\geq$");
    expect(open).toContain("( )");
    expect(open).not.toMatch(/[⟨⟩[\]]/);
    expect(closed).toContain("⟨ ⟩");
    expect(closed).not.toMatch(/\(\s*\)|[[\]]/);
  });

  it("tells no bracket by the way it faces", async () => {
    const rule = (await loadCatalogue(language)).intervalBracketsRule("$\\langle \\rangle$");
    expect(rule).toContain("()");
    expect(rule).not.toMatch(/intérieur|extérieur|interno|esterno|rivolt/);
  });
});
