import { describe, expect, it } from "vitest";
import { loadCatalogue } from ".";

// The midpoint solution finds an end of the segment: a point, never "the segment A".
const SEGMENT_WORD: Readonly<Record<string, RegExp>> = {
  Polish: /odcinka A\b/,
  French: /segment A\b/,
  Italian: /segmento A\b/,
  Spanish: /segmento A\b/,
  Portugese: /segmento A\b/,
  Germany: /Strecke A\b/,
  Russian: /отрезка A\b/,
  English: /segment A\b/,
};

describe("the end of a segment found from its midpoint", () => {
  it.each(Object.entries(SEGMENT_WORD))("%s names it as a point", async (word, pattern) => {
    const c = await loadCatalogue(word);
    const text = c.segmentCoordinatesFormulaHint("A");
    expect(text).toContain("A");
    expect(text).not.toMatch(pattern);
  });
});
