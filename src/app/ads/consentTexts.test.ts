import { describe, expect, it } from "vitest";
import { LANGUAGE_WORDS } from "../../catalogue/languages";
import { consentTexts } from "./consentTexts";

describe("the consent form's texts", () => {
  const english = consentTexts("English");

  it.each(LANGUAGE_WORDS.filter((word) => word !== "English"))(
    "are written in %s, not left in English",
    (word) => {
      const texts = consentTexts(word);
      for (const key of Object.keys(english) as (keyof typeof english)[]) {
        expect(texts[key].trim()).not.toBe("");
        expect(texts[key]).not.toBe(english[key]);
      }
    },
  );

  it("asks in Portugal's Portuguese, as tu, not in Brazil's", () => {
    const all = Object.values(consentTexts("Portugese")).join(" ");
    expect(all).not.toMatch(/(?<!\p{L})(?:você|aplicativo|jeito|Sua|sem meus)(?!\p{L})/u);
    expect(all).toContain("a aplicação");
  });
});
