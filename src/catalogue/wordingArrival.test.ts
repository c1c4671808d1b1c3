/*
 * Checks that a catalogue built while only part of the English wording is present gains the
 * remaining keys once `installEnglishWording` is called. A fresh copy of the module is loaded in
 * production mode, a Polish catalogue with a single text is built from it, and the full English
 * messages are then installed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

// The production build starts with the first screen's English texts only; the rest arrives with
// the quiz's chunk. This loads the catalogue module as that build does.
async function catalogueBeforeWording() {
  // The order matters: the module cache is cleared and `PROD` is set before the import, so that
  // the module is evaluated again under that setting.
  vi.resetModules();
  vi.stubEnv("PROD", true);
  const module = await import("./messageCatalogue");
  const { englishMessages } = await import("./english");
  return { ...module, englishMessages };
}

afterEach(() => {
  // Later imports must get neither the stubbed environment nor the module copy that already has
  // its wording.
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe("catalogues built before the quiz's wording arrives", () => {
  it("gain every key when it arrives, keep their own texts, and stay frozen", async () => {
    const { buildCatalogue, installEnglishWording, isEnglishWordingComplete, englishMessages } =
      await catalogueBeforeWording();
    expect(isEnglishWordingComplete()).toBe(false);
    const texts = { settingsTitle: "Ustawienia" } as Record<string, string>;
    const catalogue = buildCatalogue({
      languageName: "Polish",
      texts,
      sentences: {},
      schoolLevels: [],
    }) as unknown as Record<string, unknown>;
    expect(catalogue.settingsTitle).toBe("Ustawienia");
    // Proves that the starting state is partial; otherwise the checks after the installation would
    // show nothing.
    const known = Object.keys(englishMessages).filter((key) => catalogue[key] !== undefined);
    expect(known.length).toBeLessThan(Object.keys(englishMessages).length);

    installEnglishWording(englishMessages);

    for (const key of Object.keys(englishMessages)) {
      if (key === "languageName" || key.endsWith("Symbol")) continue;
      const value = englishMessages[key as keyof typeof englishMessages];
      // texts the language lacks are empty, sentences it lacks say nothing
      if (typeof value === "string") expect(typeof catalogue[key], key).toBe("string");
      else expect(typeof catalogue[key], key).toBe("function");
    }
    expect(catalogue.settingsTitle).toBe("Ustawienia");
    expect(Object.isFrozen(catalogue)).toBe(true);
    expect(Object.isFrozen(Object.getPrototypeOf(catalogue))).toBe(true);
    // Module code runs in strict mode, so writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (Object.getPrototypeOf(catalogue) as Record<string, unknown>).settingsTitle = "x";
    }).toThrow();
  });
});
