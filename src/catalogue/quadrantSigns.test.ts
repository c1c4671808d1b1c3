/*
 * Loads the catalogue of each listed language and fails when one of three quadrant sentences is
 * empty or still says "not positive" in that language's words.
 */
import { describe, expect, it } from "vitest";
import { loadCatalogue } from ".";

// Inside a quadrant a function that is not positive is negative: the sentence says so.
const NOT_POSITIVE: Readonly<Record<string, RegExp>> = {
  Chinese: /不为正/,
  Italian: /non sono positive/,
  French: /pas positives/,
  Portugese: /não são positivas/,
  Spanish: /no son positivas/,
  Germany: /nicht positiv/,
  Dutch: /niet positief/,
};

describe("the signs of the functions in a quadrant", () => {
  it.each(Object.entries(NOT_POSITIVE))("%s calls them negative", async (word, pattern) => {
    const c = await loadCatalogue(word);
    for (const text of [
      c.othersNegativeQuadrant2,
      c.sineCosineNegativeQuadrant3,
      c.othersNegativeQuadrant4,
    ]) {
      // Without this check, a blank sentence would count as free of the pattern.
      expect(text).not.toBe("");
      expect(text).not.toMatch(pattern);
    }
  });
});
