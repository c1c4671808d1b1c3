/*
 * Checks that each word in LANGUAGE_WORDS has a refusal message of its own, longer than 20
 * characters, and that an unknown language word falls back to English.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGE_WORDS } from "../../catalogue/languages";
import { SAVE_REFUSED_TEXTS, saveRefusedText } from "./saveRefused";

describe("the message of a refused save", () => {
  it("is written in every language of the app, English for any other word", () => {
    const texts = LANGUAGE_WORDS.map((word) => SAVE_REFUSED_TEXTS[word]);
    for (const text of texts) expect(text?.length).toBeGreaterThan(20);
    expect(new Set(texts).size).toBe(LANGUAGE_WORDS.length);
    expect(saveRefusedText("Klingon")).toBe(SAVE_REFUSED_TEXTS.English);
  });
});
