/*
 * Guards the form's text table: a language missing from it would fall back to English, which the
 * comparison with the English texts catches.
 */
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

  it("asks in Brazilian Portuguese as você, and in Russian as вы, as their screens do", () => {
    const portuguese = Object.values(consentTexts("Portugese")).join(" ");
    // The letter look-arounds match whole words in accented text, so the "tu" inside "gratuito"
    // does not count.
    expect(portuguese).not.toMatch(/(?<!\p{L})(?:tu|tua|usas|aplicação)(?!\p{L})/u);
    expect(portuguese).toContain("você usa o aplicativo");
    const russian = Object.values(consentTexts("Russian")).join(" ");
    // The same for Cyrillic, where \b does not work.
    expect(russian).not.toMatch(/(?<![А-Яа-яЁё])(?:ты|твой|Твой)(?![А-Яа-яЁё])/u);
  });
});
