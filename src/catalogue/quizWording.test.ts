// The app's first screen builds English before the quiz's wording is in; the catalogue must
// read every key once it comes, as a catalogue built with the whole wording does.
import { afterEach, describe, expect, it, vi } from "vitest";

// The PROD stub and the loaded module copies outlive a test unless undone, and installed wording
// would then show up in the next one.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/** A fresh copy of the catalogue modules, as the production build starts them. */
async function asInTheApp() {
  // Installing wording changes state held by the modules, so the cache is dropped before the
  // imports to get copies with nothing installed yet.
  vi.resetModules();
  vi.stubEnv("PROD", true);
  const catalogue = await import("./messageCatalogue");
  const english = await import("./englishCatalogue");
  // the same module copies as the catalogue's, so that sentences compare as the same functions
  const { englishMessages } = await import("./english");
  // The functions in this merged object still act on their own module copy's state, so calls made
  // through it see wording installed later.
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
      // toBe compares by identity, so a message that is a function must be the very same function,
      // not one with equal output. The second argument names the failing key.
      expect((early as unknown as Record<string, unknown>)[key], key).toBe(value);
      expect((late as unknown as Record<string, unknown>)[key], key).toBe(value);
    }
    expect(early.calculateTriangleAnglePrompt("α")).toBe(
      "Calculate the angle α in the triangle below:",
    );
    expect(Object.isFrozen(early)).toBe(true);
    // Object.isFrozen looks only at an object's own properties, so the prototype needs a check of
    // its own.
    expect(Object.isFrozen(Object.getPrototypeOf(early))).toBe(true);
  });

  it("comes from the quiz's module as the whole English list, in its order", async () => {
    const app = await asInTheApp();
    const early = app.createEnglishCatalogue();
    // These two imports are run for their side effects: with no install call here, the wording
    // must be complete once both have loaded.
    await import("./pageWording");
    await import("./quizWording");
    expect(app.isEnglishWordingComplete()).toBe(true);
    const all = app.englishMessages as Record<string, unknown>;
    // Array equality depends on position, so a moved key fails here as well as a missing one.
    expect(Object.keys(app.englishWording())).toEqual(Object.keys(all));
    for (const [key, value] of Object.entries(app.englishWording()))
      expect(value, key).toBe(all[key]);
    expect(early.recognizeTrianglePrompt).toBe(app.englishMessages.recognizeTrianglePrompt);
  });

  it("other languages are built over every English key", async () => {
    const app = await asInTheApp();
    // Imported after the reset in asInTheApp, so it shares the app's module copies; otherwise the
    // completeness check below would read the state of another copy.
    const { loadCatalogue } = await import("./languages");
    const polish = await loadCatalogue("Polish");
    expect(app.isEnglishWordingComplete()).toBe(true);
    // Object.keys returns own keys only, so the Polish catalogue must hold each English key
    // itself, not through a prototype. Extra keys and a different order are allowed.
    expect(Object.keys(polish)).toEqual(expect.arrayContaining(app.catalogueKeys().all));
    expect(polish.recognizeTrianglePrompt).not.toBe("");
  });
});

describe("the later pages' English texts", () => {
  it("come before the quiz's wording, and catalogues built before gain them", async () => {
    const app = await asInTheApp();
    const { generalPageMessages } = await import("./english/generalPages");
    // Built before the page wording loads, while "between" is built after it and before the
    // quiz's; both must end up reading the same texts.
    const early = app.createEnglishCatalogue();
    expect(early.topicsTab).toBe("Topics");
    expect(early.skipButton).toBeUndefined();

    await import("./pageWording");
    expect(app.isEnglishWordingComplete()).toBe(false);
    const between = app.createEnglishCatalogue();
    for (const catalogue of [early, between]) {
      const read = catalogue as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(generalPageMessages))
        expect(read[key], key).toBe(value);
      expect(catalogue.topicsTab).toBe("Topics");
      expect(catalogue.recognizeTrianglePrompt).toBeUndefined();
    }
    expect(early.lessonsAwayFromNextLevel(2)).toBe(
      "You are 2 lessons away from reaching next level!",
    );

    // The second stage must fill in the remaining keys for both catalogues, whichever stage they
    // were built at.
    app.installEnglishWording(app.englishMessages);
    for (const catalogue of [early, between]) {
      const read = catalogue as unknown as Record<string, unknown>;
      for (const key of app.catalogueKeys().all) {
        expect(read[key], key).toBe((app.englishMessages as Record<string, unknown>)[key]);
      }
      expect(Object.isFrozen(Object.getPrototypeOf(catalogue))).toBe(true);
    }
  });

  it("are general texts the first screen's list leaves out, each once", async () => {
    const { generalPageMessages } = await import("./english/generalPages");
    const { generalScreenMessages } = await import("./english/generalScreens");
    const { generalMessages } = await import("./english/general");
    const pages = Object.keys(generalPageMessages);
    // Comparing the filtered list with an empty one makes a failure show the keys that are in both
    // lists.
    expect(pages.filter((key) => Object.hasOwn(generalScreenMessages, key))).toEqual([]);
    for (const key of pages) expect(generalMessages).toHaveProperty(key);
  });
});
