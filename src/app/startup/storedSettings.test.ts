/*
 * Feeds whole and broken profile texts to the settings reader and checks that what cannot be read
 * is left out instead of raising an error. The last test applies settings and reads them back from
 * the module-wide theme and catalogue.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, currentCatalogue, setCurrentCatalogue } from "../../catalogue";
import { MemoryPreferences } from "../../platform/preferences";
import { darkModeOn, setDarkModeOn } from "../../rendering/theme";
import { applyStoredSettings, readStoredSettings } from "./storedSettings";

// Theme and catalogue outlive a test, so both return to light and English.
afterEach(() => {
  setDarkModeOn(false);
  setCurrentCatalogue(createEnglishCatalogue());
});

describe("stored settings before the first screen", () => {
  it.each([
    ["absent", undefined, {}],
    ["empty", "", {}],
    ["not JSON", "{oops", {}],
    ["a list", "[1]", {}],
    ["mistyped keys", JSON.stringify({ language: 3, isDarkmodeEnabled: "yes" }), {}],
    [
      "a whole profile",
      JSON.stringify({ language: "Polish", isDarkmodeEnabled: true }),
      { language: "Polish", darkMode: true },
    ],
  ])("reads %s as %j", async (_, text, settings) => {
    // An undefined text leaves the key out of the store, which differs from storing an empty
    // string; both read as no settings.
    const prefs = new MemoryPreferences(text === undefined ? {} : { user: text });
    expect(await readStoredSettings(prefs)).toEqual(settings);
  });

  it("loads the stored language's catalogue and applies the theme", async () => {
    const prefs = new MemoryPreferences({
      user: JSON.stringify({ language: "Italian", isDarkmodeEnabled: true }),
    });
    await applyStoredSettings(prefs);
    expect(currentCatalogue().languageName).toBe("Italian");
    expect(darkModeOn()).toBe(true);
  });
});
