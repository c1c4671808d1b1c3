/*
 * Loads the catalogue of each language in the table and fails when one of three topic 28
 * instructions is empty or contains that language's calque.
 */
import { describe, expect, it } from "vitest";
import { loadCatalogue } from ".";

// A monomial times a bracket is expanded or simplified; "algebraic sum" is a calque there.
const CALQUES: Readonly<Record<string, RegExp>> = {
  English: /algebraic sum/i,
  Spanish: /suma algebraica/,
  Dutch: /algebraïsche som/,
  Indonesian: /jumlah aljabar/,
  French: /somme algébrique/,
  Germany: /algebraische Summe/,
  Polish: /sum[aęy] algebraiczn/,
};

describe("the product of terms in topic 28", () => {
  it.each(Object.entries(CALQUES))("%s asks to simplify or expand", async (word, calque) => {
    const c = await loadCatalogue(word);
    for (const text of [
      c.calculateAlgebraicSum,
      c.divideEachTermBy("3"),
      c.multiplyEachTermBy("2ab"),
    ]) {
      // An empty text would pass the negative match below, so it is ruled out first.
      expect(text).not.toBe("");
      expect(text).not.toMatch(calque);
    }
  });
});
