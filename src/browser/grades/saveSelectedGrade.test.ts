/*
 * Runs saveSelectedGrade against in-memory preferences, cloud and sign-in, and looks at each place
 * a grade must reach: the device copy, the current profile, the profile's watchers and, for an
 * e-mail account, the cloud. Each test starts with a current profile but nothing stored, and the
 * cases that need a stored one call store() first. The redraw callback is counted in both tests,
 * as it must run once whether or not anything was saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemorySignInService, setSignInService } from "../../account/auth";
import {
  createUserProfile,
  currentProfile,
  MemoryProfileCloud,
  profileProvider,
  setCurrentProfile,
  setProfileCloud,
  userProfileToJson,
} from "../../account/profile";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import { saveSelectedGrade } from "./saveSelectedGrade";

let prefs: MemoryPreferences;
let cloud: MemoryProfileCloud;

beforeEach(() => {
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  cloud = new MemoryProfileCloud();
  setProfileCloud(cloud);
  setCurrentProfile(createUserProfile());
});

afterEach(() => {
  setPreferences(undefined);
  setProfileCloud(undefined);
  setSignInService(undefined);
});

/**
 * The 77 points are put into the stored copy alone and not into the current profile. Finding them
 * in currentProfile() after a save shows that the change was made on the stored profile, which
 * then became the current one.
 */
async function store(email: string) {
  const profile = createUserProfile({ points: 77, selectedGrade: 0, email });
  await prefs.setString("user", JSON.stringify(userProfileToJson(profile)));
}

const storedGrade = async () =>
  (JSON.parse(String(await prefs.getString("user"))) as { selectedGrade: number }).selectedGrade;

describe("saveSelectedGrade", () => {
  it.each([
    [1, ""],
    [12, ""],
    [9, "learner@example.org"],
  ])(
    "grade %i is stored and current, the rest of the profile kept (e-mail %j)",
    async (grade, email) => {
      setSignInService(new MemorySignInService({ id: "acc-1", email }));
      await store(email);
      const redraw = vi.fn();
      const watcher = vi.fn();
      // Subscribed after the set-up, so calls to the watcher come from the save and not from
      // beforeEach.
      const stop = profileProvider.subscribe(watcher);
      await saveSelectedGrade(grade, redraw);
      stop();
      expect(await storedGrade()).toBe(grade);
      expect(currentProfile().selectedGrade).toBe(grade);
      expect(currentProfile().points).toBe(77);
      expect(redraw).toHaveBeenCalledTimes(1);
      // the Grades tab watches the profile and turns from the picker into the grade's view
      expect(watcher).toHaveBeenCalled();
      // The cloud copy may arrive after the save's promise has settled, so this polls instead of
      // checking once. The document is filed under the account's id.
      await vi.waitFor(() => expect(cloud.documents.has("acc-1")).toBe(email !== ""));
    },
  );

  it("with no stored profile changes nothing and still redraws the picker", async () => {
    const before = currentProfile();
    const redraw = vi.fn();
    await saveSelectedGrade(3, redraw);
    expect(await prefs.getString("user")).toBeUndefined();
    // toBe compares identity: the current profile must be the very same object, not an equal copy.
    expect(currentProfile()).toBe(before);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});
