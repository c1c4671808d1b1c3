/*
 * Checks that the reset texts are complete and translated, that language names map to the right
 * codes, and that the mail keeps its link intact.
 */
import { describe, expect, it } from "vitest";
import { RESET_TEXTS, resetLanguage, resetMail } from "./resetTexts";

describe("reset mail and page texts", () => {
  const languages = Object.keys(RESET_TEXTS) as (keyof typeof RESET_TEXTS)[];

  it("come in the app's fourteen languages, none left in English", () => {
    expect(languages).toHaveLength(14);
    // Any text equal to its English counterpart counts as untranslated.
    for (const language of languages.filter((code) => code !== "en")) {
      for (const [key, text] of Object.entries(RESET_TEXTS[language])) {
        expect(text, `${language} ${key}`).not.toBe(
          RESET_TEXTS.en[key as keyof typeof RESET_TEXTS.en],
        );
      }
      // A translation that loses the placeholder could not show the minimum length.
      expect(RESET_TEXTS[language].tooShort).toContain("{n}");
    }
  });

  // "Germany" and "Hindii" are the spellings the lookup knows, and "__proto__" must not match an
  // inherited property.
  it.each([
    ["Polish", "pl"],
    ["Germany", "de"],
    ["Hindii", "hi"],
    ["ja", "ja"],
    ["Klingon", undefined],
    ["__proto__", undefined],
  ])("reads the language %s as %s", (given, code) => {
    expect(resetLanguage(given)).toBe(code);
  });

  it("puts the link on a line of its own", () => {
    const mail = resetMail("pl", "https://app.example.org/reset-password?token=t&lang=pl");
    expect(mail.subject).toBe(RESET_TEXTS.pl.subject);
    // An exact match of a whole line proves that nothing is joined to the link.
    expect(mail.body.split("\n")).toContain(
      "https://app.example.org/reset-password?token=t&lang=pl",
    );
  });
});
