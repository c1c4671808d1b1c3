// The greatest-divisor task draws from the divisors below the number: every number is its own
// greatest divisor, so the question and the last line say "smaller than the number".
import { describe, expect, it } from "vitest";
import { catalogueForLanguage, type LanguageWord, loadCatalogue } from ".";

const BELOW: [LanguageWord, string][] = [
  ["English", "smaller than 63"],
  ["Germany", "kleiner als 63"],
  ["Dutch", "kleiner is dan 63"],
  ["Polish", "od 63"],
  ["Russian", "меньший, чем 63"],
  ["Portugese", "menor que 63"],
  ["French", "inférieur à 63"],
  ["Spanish", "menor que 63"],
  ["Italian", "minore di 63"],
  ["Chinese", "小于 63"],
  ["Japanese", "63 より小さい"],
  ["Korean", "63보다 작은"],
  ["Hindii", "63 से छोटा"],
  ["Indonesian", "lebih kecil dari 63"],
];

describe("the greatest divisor smaller than the number", () => {
  it.each(BELOW)("%s says so in the question and in the last line", async (language, below) => {
    await loadCatalogue(language);
    const c = catalogueForLanguage(language);
    expect(c.greatestDivisorQuestion("63")).toContain(below);
    expect(c.greatestDivisorOfIs("63", "21")).toContain(below);
    expect(c.greatestDivisorOfIs("63", "21")).toContain("21");
  });
});
