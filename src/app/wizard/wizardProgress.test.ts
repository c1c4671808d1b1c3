/*
 * Checks how an unfinished first-launch wizard decides the next start's home screen. Each case
 * plays a start-up against in-memory preferences: a run is begun, perhaps finished, a profile
 * perhaps stored, and then the home screen is asked for. The answers given in the wizard are
 * session state reached through their own getters and setters, so they are reset apart from the
 * preferences.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  onboardingAge,
  onboardingLearningMode,
  resetSessionState,
  setOnboardingAge,
  setOnboardingLearningMode,
} from "../../account/startup";
import { MemoryPreferences } from "../../platform/preferences";
import { beginWizardRun, finishWizardRun, homeAfterUnfinishedWizard } from "./wizardProgress";

let prefs: MemoryPreferences;

// Both stores start afresh, so neither a mark nor an answer from one test can decide the next.
beforeEach(() => {
  prefs = new MemoryPreferences();
  resetSessionState();
});

describe("an interrupted wizard", () => {
  it("forgets the answers of an earlier run when a new run begins", async () => {
    setOnboardingAge(120);
    setOnboardingLearningMode("ImproveGrades");
    await beginWizardRun(prefs);
    expect(onboardingAge()).toBeUndefined();
    expect(onboardingLearningMode()).toBeUndefined();
  });

  // An empty "user" string counts as no profile, just like a missing one, so the second row
  // reopens the wizard. The last row keeps the mark, yet the stored profile outweighs it.
  it.each([
    ["left half-way, no profile", true, undefined, "FirstLaunchPage"],
    ["left half-way, profile emptied at log-out", true, "", "FirstLaunchPage"],
    ["finished", false, undefined, "MainPage"],
    ["left for the log-in page, profile stored", true, '{"userAge":30}', "MainPage"],
  ] as const)("%s: the next start opens %s", async (_case, leftOpen, user, expected) => {
    await beginWizardRun(prefs);
    if (!leftOpen) await finishWizardRun(prefs);
    // An undefined user writes nothing, which keeps "no profile" apart from "profile emptied".
    if (user !== undefined) await prefs.setString("user", user);
    await expect(homeAfterUnfinishedWizard("MainPage", prefs)).resolves.toBe(expected);
  });

  it("never opens the wizard on a device that never ran it, and keeps a first start's choice", async () => {
    await expect(homeAfterUnfinishedWizard("MainPage", prefs)).resolves.toBe("MainPage");
    // "FirstLaunchPage" is returned before the preferences are read, so no mark is needed for it.
    await expect(homeAfterUnfinishedWizard("FirstLaunchPage", prefs)).resolves.toBe(
      "FirstLaunchPage",
    );
  });

  it("drops the mark once a stored profile shows the way in happened elsewhere", async () => {
    await beginWizardRun(prefs);
    await prefs.setString("user", "{}");
    // This call is made for its side effect: it finds mark and profile together and removes the
    // mark.
    await homeAfterUnfinishedWizard("MainPage", prefs);
    // With the profile emptied again, a mark still in place would give "FirstLaunchPage", so
    // "MainPage" below proves that it went.
    await prefs.setString("user", "");
    await expect(homeAfterUnfinishedWizard("MainPage", prefs)).resolves.toBe("MainPage");
  });
});
