/*
 * Checks what the course, language, sounds and dark-mode actions do to the profile, the device
 * storage and the cloud, and which numbers the switch animations get. Every test runs on fresh
 * in-memory services, which are installed through module-wide setters beforehand and taken out
 * afterwards. Tests that need a saved profile call `store` first; those that leave it out follow
 * the path where changeProfile has nothing to change. Results are read back from storage as well
 * as from memory, because the actions have to keep the two in step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemorySignInService, setSignInService } from "../../account/auth";
import {
  createUserProfile,
  currentProfile,
  loadStoredProfile,
  MemoryProfileCloud,
  profileChangesSettled,
  profileProvider,
  saveProfileLocally,
  setCurrentProfile,
  setProfileCloud,
  type UserProfile,
} from "../../account/profile";
import {
  buildLanguageList,
  createEnglishCatalogue,
  currentCatalogue,
  type LanguageOption,
  loadCatalogue,
  setCurrentCatalogue,
} from "../../catalogue";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import { darkModeOn, setDarkModeOn } from "../../rendering/theme";
import {
  darkSwitchMove,
  flagForLanguage,
  settingsChangeLanguage,
  settingsSetLearningMode,
  settingsToggleDarkMode,
  settingsToggleSounds,
  soundsSwitchMove,
} from "./settingsActions";

let prefs: MemoryPreferences;
let cloud: MemoryProfileCloud;
/**
 * Collects the messages the course action shows, in order.
 */
let shown: string[];

/**
 * The page counts as shown, so a successful course change always reaches showInformation. `shown`
 * is looked up on each call, which is why the new array from beforeEach is the one filled.
 */
const page = { isShown: () => true, showInformation: async (m: string) => void shown.push(m) };
const courseChanged = () => currentCatalogue().courseChanged;

/**
 * Sets the stored and the current profile alike. The course action compares against the current
 * one but changes the stored one, so a test that set just one of them would begin from a mismatch.
 */
async function store(fields: Partial<UserProfile>): Promise<void> {
  const profile = createUserProfile(fields);
  await saveProfileLocally(profile);
  setCurrentProfile(profile);
}

beforeEach(() => {
  shown = [];
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  cloud = new MemoryProfileCloud();
  setProfileCloud(cloud);
  setSignInService(new MemorySignInService({ id: "acc-1", email: "learner@example.com" }));
  setCurrentCatalogue(createEnglishCatalogue());
  // The dark flag is shared by the whole module, so it is reset here and not left to the order of
  // the tests.
  setDarkModeOn(false);
});

afterEach(async () => {
  // Waits for profile changes still under way; they would otherwise run on after their storage and
  // cloud had been removed.
  await profileChangesSettled();
  setPreferences(undefined);
  setProfileCloud(undefined);
  setSignInService(undefined);
  setCurrentCatalogue(createEnglishCatalogue());
  setDarkModeOn(false);
});

describe("the course tiles", () => {
  it.each([
    ["ImproveGrades", "Learning", true],
    ["Learning", "ImproveGrades", true],
    ["Learning", "Learning", false],
    ["ImproveGrades", "ImproveGrades", false],
  ] as const)("from %s, tapping %s changes: %s", async (before, tapped, changes) => {
    await store({ learningMode: before });
    // The spy is placed after `store`, so the write made while preparing the profile is not
    // counted.
    const writes = vi.spyOn(prefs, "setString");
    expect(await settingsSetLearningMode(tapped, page, courseChanged)).toBe(changes);
    expect((await loadStoredProfile())?.learningMode).toBe(changes ? tapped : before);
    expect(shown).toEqual(changes ? ["Your course has been changed!"] : []);
    expect(writes).toHaveBeenCalledTimes(changes ? 1 : 0);
    // Holds for the unchanged cases too, because the action publishes the current profile in its
    // `finally` block.
    expect(profileProvider.getState()).toBe(currentProfile());
  });

  it("without a stored profile changes nothing and still shows the current profile", async () => {
    // Sets only the current profile. The goals differ, so the action does try to change them, but
    // it finds nothing stored and gives false.
    setCurrentProfile(createUserProfile({ learningMode: "ImproveGrades" }));
    expect(await settingsSetLearningMode("Learning", page, courseChanged)).toBe(false);
    expect(shown).toEqual([]);
    expect(profileProvider.getState()).toBe(currentProfile());
  });
});

/**
 * Throws when the word is not offered. Passing undefined on would look like a dismissed popup and
 * hide the mistake. The fixed locale keeps the list the same on every machine.
 */
const option = (word: string): LanguageOption => {
  const found = buildLanguageList(() => "en_US").find((o) => o.languageWord === word);
  if (!found) throw new Error(`no option ${word}`);
  return found;
};

describe("the language popup's choice", () => {
  it("loads the catalogue first, then saves the language with it", async () => {
    await store({ language: "English" });
    const steps: string[] = [];
    const changed = await settingsChangeLanguage(
      async () => option("Germany"),
      async (word) => {
        steps.push(`load ${word}`);
        const catalogue = await loadCatalogue(word);
        // Reads the storage from inside the loader: finding English there proves that saving waits
        // until the catalogue has loaded.
        steps.push(`stored language then: ${(await loadStoredProfile())?.language}`);
        return catalogue;
      },
    );
    expect(changed).toBe(true);
    expect(steps).toEqual(["load Germany", "stored language then: English"]);
    expect(currentCatalogue().languageName).toBe("Germany");
    expect(currentCatalogue().settingsTitle).not.toBe("Settings");
    expect((await loadStoredProfile())?.language).toBe("Germany");
    expect(currentProfile().language).toBe("Germany");
    // The language is saved with "full", which reaches the cloud once; the two switches use
    // "local" and leave this count at 0.
    expect(cloud.writes).toBe(1);
  });

  it("leaves language, catalogue and profile as they were when dismissed", async () => {
    await store({ language: "English" });
    const before = currentCatalogue();
    expect(await settingsChangeLanguage(async () => undefined)).toBe(false);
    // Compares identity, so even an equal but newly built catalogue would fail.
    expect(currentCatalogue()).toBe(before);
    expect((await loadStoredProfile())?.language).toBe("English");
  });

  it("keeps the catalogue when no profile is stored", async () => {
    const before = currentCatalogue();
    // The Spanish catalogue does get loaded here, but it is made current only inside the
    // changeProfile callback, which needs a stored profile.
    expect(await settingsChangeLanguage(async () => option("Spanish"))).toBe(false);
    expect(currentCatalogue()).toBe(before);
  });
});

describe("the two switches", () => {
  it("sounds flips on the device only", async () => {
    await store({ sounds: true });
    expect(await settingsToggleSounds()).toBe(false);
    expect(currentProfile().sounds).toBe(false);
    expect(await settingsToggleSounds()).toBe(true);
    expect((await loadStoredProfile())?.sounds).toBe(true);
    expect(cloud.writes).toBe(0);
  });

  it("dark mode flips the app-wide flag with the profile, on the device only", async () => {
    await store({ isDarkmodeEnabled: false });
    expect(await settingsToggleDarkMode()).toBe(true);
    // The flag is set in the same callback that flips the profile's field, so both must agree
    // after each toggle.
    expect(darkModeOn()).toBe(true);
    expect((await loadStoredProfile())?.isDarkmodeEnabled).toBe(true);
    expect(await settingsToggleDarkMode()).toBe(false);
    expect(darkModeOn()).toBe(false);
    expect(cloud.writes).toBe(0);
  });

  it("do nothing without a stored profile", async () => {
    // Undefined, not false: false would tell the page that the setting is now off and move its
    // switch.
    expect(await settingsToggleSounds()).toBeUndefined();
    expect(await settingsToggleDarkMode()).toBeUndefined();
    expect(darkModeOn()).toBe(false);
  });

  it.each([
    ["dark mode on", darkSwitchMove(true), { from: 0.07, to: 0.59, animate: true }],
    ["dark mode off", darkSwitchMove(false), { from: 0.59, to: 1, animate: true }],
    ["sounds on", soundsSwitchMove(true), { from: 0, to: 1, animate: true }],
    ["sounds off", soundsSwitchMove(false), { from: 0, to: 0, animate: false }],
  ])("%s moves the switch %j", (_what, move, expected) => {
    expect(move).toEqual(expected);
  });
});

describe("the language flag", () => {
  const options = buildLanguageList(() => "en_US");
  it.each([
    ["Polish", "FLAGpoland.png"],
    ["English", "FLAGuk.png"],
    ["Klingon", "FLAGuk.png"],
    ["", "FLAGuk.png"],
  ])("for %j is %s", (language, flag) => {
    // A word that matches no option, such as "Klingon", falls back to the British flag.
    expect(flagForLanguage(options, language)).toBe(flag);
  });
});
