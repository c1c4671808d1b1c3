// Two angles with a common arm are supplementary only if their other arms form a straight line;
// the definition of topic 89 says so.
import { describe, expect, it } from "vitest";
import { catalogueForLanguage, type LanguageWord, loadCatalogue } from ".";

const STRAIGHT_LINE: [LanguageWord, string][] = [
  ["English", "other sides form a straight line"],
  ["Germany", "andere Schenkel eine Gerade bilden"],
  ["Dutch", "andere benen samen een rechte lijn vormen"],
  ["Polish", "pozostałe ramiona tworzą prostą"],
  ["Russian", "являются продолжениями друг друга"],
  ["Portugese", "formam um ângulo raso"],
];

describe("the adjacent-angle definition", () => {
  it.each(STRAIGHT_LINE)("%s names the straight line", async (language, words) => {
    await loadCatalogue(language);
    expect(catalogueForLanguage(language).supplementaryAnglesDefinition).toContain(words);
  });
});
