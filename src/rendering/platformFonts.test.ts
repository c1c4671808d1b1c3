/*
 * Checks the font stacks and language tags chosen for each language word, and that both follow the
 * current catalogue. Stacks are read either directly by word or through cssFontFamily after
 * switching the catalogue. The catalogue is shared state, so each test leaves the English one
 * behind, and the lang attribute test loads its own module copies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setCurrentCatalogue } from "../catalogue/current";
import { createEnglishCatalogue } from "../catalogue/englishCatalogue";
import type { MessageCatalogue } from "../catalogue/messageCatalogue";
import { cssFontFamily } from "./canvas/text";
import { languageTag, platformFontStack } from "./platformFonts";

/**
 * An English catalogue in all but its language word, the one field the font and tag code reads.
 */
const named = (languageName: string) =>
  ({ ...createEnglishCatalogue(), languageName }) as MessageCatalogue;

afterEach(() => {
  setCurrentCatalogue(createEnglishCatalogue());
  vi.unstubAllGlobals();
  // Drops the cached modules, so the later dynamic imports start with no catalogue subscription in
  // place.
  vi.resetModules();
});

describe("the platform fonts of scripts Roboto lacks", () => {
  it.each([
    ["Chinese", '"PingFang SC"'],
    ["Japanese", '"Hiragino Sans"'],
    ["Korean", '"Apple SD Gothic Neo"'],
    ["Hindii", '"Kohinoor Devanagari"'],
  ])("put the %s script first and keep the others for mixed text", (word, first) => {
    const stack = platformFontStack(word);
    expect(stack.startsWith(first)).toBe(true);
    expect(stack.endsWith("sans-serif")).toBe(true);
    for (const font of ['"Noto Sans CJK SC"', '"Noto Sans CJK JP"', '"Noto Sans CJK KR"']) {
      // Another script's fonts move behind the leading one but are never dropped, so mixed text
      // still finds its glyphs.
      expect(stack).toContain(font);
    }
    expect(stack).toContain('"Noto Sans Devanagari"');
  });

  it("orders Chinese and Japanese Han forms by the current language", () => {
    const sc = (stack: string) => stack.indexOf("CJK SC");
    const jp = (stack: string) => stack.indexOf("CJK JP");
    setCurrentCatalogue(named("Chinese"));
    expect(sc(cssFontFamily(""))).toBeLessThan(jp(cssFontFamily("")));
    setCurrentCatalogue(named("Japanese"));
    expect(jp(cssFontFamily(""))).toBeLessThan(sc(cssFontFamily("")));
  });

  it("keeps Roboto first for Latin letters and digits in every family", () => {
    setCurrentCatalogue(named("Korean"));
    expect(cssFontFamily("").startsWith('"Roboto", "Apple SD Gothic Neo"')).toBe(true);
    expect(cssFontFamily("Default").startsWith('"Roboto"')).toBe(true);
    expect(cssFontFamily("Russian").startsWith('"Russian", "Roboto"')).toBe(true);
    expect(cssFontFamily("Drawings").endsWith("cursive")).toBe(true);
  });

  it.each([
    ["Chinese", "zh-CN"],
    ["Japanese", "ja"],
    ["Korean", "ko"],
    ["Hindii", "hi"],
    ["Germany", "de"],
    ["Klingon", "en"],
  ])("tags %s as %s", (word, tag) => {
    // "Klingon" has no entry and falls back to "en"; the other words must match the table keys
    // exactly as spelt.
    expect(languageTag(word)).toBe(tag);
  });

  it("keeps the document's lang attribute on the current language", async () => {
    const documentElement = { lang: "en" };
    vi.stubGlobal("document", { documentElement });
    const fonts = await import("./platformFonts");
    // Imported after the reset like platformFonts, so both share one catalogue module; the setter
    // imported at the top may belong to an earlier copy.
    const current = await import("../catalogue/current");
    fonts.followCatalogueLanguage();
    // The second call returns at once because the subscription already exists.
    fonts.followCatalogueLanguage();
    current.setCurrentCatalogue(named("Japanese"));
    expect(documentElement.lang).toBe("ja");
    current.setCurrentCatalogue(named("Hindii"));
    expect(documentElement.lang).toBe("hi");
  });
});
