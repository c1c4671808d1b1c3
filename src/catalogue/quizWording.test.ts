// The app's first screen builds English before the quiz's wording is in; the catalogue must
// read every key once it comes, as a catalogue built with the whole wording does.
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/** A fresh copy of the catalogue modules, as the production build starts them. */
async function asInTheApp() {
  vi.resetModules();
  vi.stubEnv("PROD", true);
  const catalogue = await import("./messageCatalogue");
  const english = await import("./englishCatalogue");
  // the same module copies as the catalogue's, so that sentences compare as the same functions
  const { englishMessages } = await import("./english");
  return { ...catalogue, ...english, englishMessages };
}

describe("the English wording that comes with the quiz", () => {
  it("is not known at start, and a catalogue built then gains it when it comes", async () => {
    const app = await asInTheApp();
    const { englishMessages } = app;
    expect(app.isEnglishWordingComplete()).toBe(false);
    const early = app.createEnglishCatalogue();
    expect(early.topicsTab).toBe(englishMessages.topicsTab);
    expect(early.recognizeTrianglePrompt).toBeUndefined();

    app.installEnglishWording(englishMessages);
    const late = app.createEnglishCatalogue();
    for (const key of app.catalogueKeys().all) {
      const value = (englishMessages as Record<string, unknown>)[key];
      expect((early as unknown as Record<string, unknown>)[key], key).toBe(value);
      expect((late as unknown as Record<string, unknown>)[key], key).toBe(value);
    }
    expect(early.calculateTriangleAnglePrompt("α")).toBe(
      "Calculate the angle α in the triangle below:",
    );
    expect(Object.isFrozen(early)).toBe(true);
    expect(Object.isFrozen(Object.getPrototypeOf(early))).toBe(true);
  });

  it("other languages are built over every English key", async () => {
    const app = await asInTheApp();
    const { loadCatalogue } = await import("./languages");
    const polish = await loadCatalogue("Polish");
    expect(app.isEnglishWordingComplete()).toBe(true);
    expect(Object.keys(polish)).toEqual(expect.arrayContaining(app.catalogueKeys().all));
    expect(polish.recognizeTrianglePrompt).not.toBe("");
  });
});
