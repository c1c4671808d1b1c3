/*
 * Loads each language's catalogue and checks that the legends for n and k open with their letter
 * and use that language's word for a term's number.
 */
import { describe, expect, it } from "vitest";
import { loadCatalogue } from ".";
import { LANGUAGE_WORDS } from "./languages";

// In a_n the letter n counts the terms: the legend names the term's number, never the term.
const POSITION_WORDS: Readonly<Record<string, RegExp>> = {
  English: /position/,
  Chinese: /项数/,
  Hindii: /क्रमांक/,
  Indonesian: /nomor urut/,
  Japanese: /番号/,
  Korean: /번호/,
  Russian: /номер/,
  Dutch: /rangnummer/,
  Italian: /posizione/,
  French: /rang/,
  Portugese: /ordem/,
  Spanish: /posición/,
  Germany: /Nummer/,
  Polish: /numer/,
};

describe("the letters of a sequence's term formula", () => {
  it.each(LANGUAGE_WORDS)("%s: n and k are the numbers of the terms", async (word) => {
    const c = await loadCatalogue(word);
    expect(c.soughtTermLegend.startsWith("n")).toBe(true);
    expect(c.givenTermLegend.startsWith("k")).toBe(true);
    // The cast hides a possible undefined: a new language word needs its own pattern in the table
    // above, or this check cannot pass.
    expect(c.soughtTermLegend).toMatch(POSITION_WORDS[word] as RegExp);
    expect(c.givenTermLegend).toMatch(POSITION_WORDS[word] as RegExp);
  });
});
