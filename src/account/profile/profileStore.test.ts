/*
 * Checks how a profile moves between the preference, the cloud document and memory, with in-memory
 * services in place of the device and the server. A test puts raw text or a saved profile in
 * place, runs a load, save, merge or queued change, then looks straight into the maps behind the
 * preferences and the cloud, or at the logged crashes. The services are module-wide settings, so
 * they are swapped before a test and dropped after it. The provider's state and its change queue
 * are not reset and carry over from test to test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { resetClock, setClock } from "../../platform/clock";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import { MemorySignInService, setSignInService } from "../auth";
import { MemoryProfileCloud, setProfileCloud } from "./profileCloud";
import {
  changeProfile,
  currentProfile,
  profileChangesSettled,
  profileProvider,
} from "./profileProvider";
import {
  loadCloudProfile,
  loadStoredProfile,
  mergeStoredProfileInto,
  saveProfile,
  UNREADABLE_USER_PREFERENCE,
  USER_PREFERENCE,
} from "./profileStore";
import { createUserProfile, userProfileToJson } from "./userProfile";

let prefs: MemoryPreferences;
let cloud: MemoryProfileCloud;
let sink: MemoryAnalyticsSink;

/**
 * Signing in with this account turns the cloud save on; the anonymous account set in beforeEach
 * has an empty address, so its saves stay on the device.
 */
const EMAIL_ACCOUNT = { id: "acc-1", email: "learner@example.com" };

beforeEach(() => {
  prefs = new MemoryPreferences();
  cloud = new MemoryProfileCloud();
  sink = new MemoryAnalyticsSink();
  setPreferences(prefs);
  setProfileCloud(cloud);
  setAnalyticsSink(sink);
  setSignInService(new MemorySignInService({ id: "anon-1", email: "" }));
  // Months count from 0, so this is 10 June 2024, 09:30:00 local time. With no milliseconds, the
  // default dates lose nothing in the stored form, which is cut to the second.
  setClock(new Date(2024, 5, 10, 9, 30, 0));
});

afterEach(() => {
  setPreferences(undefined);
  setProfileCloud(undefined);
  setAnalyticsSink(undefined);
  setSignInService(undefined);
  resetClock();
});

/**
 * Goes straight into the map behind the preferences, so a test can store text that saveProfile
 * would not produce.
 */
const storeText = (text: string) => prefs.values.set(USER_PREFERENCE, text);
/**
 * An absent or empty preference makes JSON.parse throw here, so a lost profile fails the test
 * instead of passing as undefined.
 */
const storedJson = () => JSON.parse(String(prefs.values.get(USER_PREFERENCE)));

describe("loadStoredProfile", () => {
  it.each([
    ["absent", undefined],
    ["empty", ""],
  ])("gives none when the preference is %s", async (_, text) => {
    if (text !== undefined) storeText(text);
    expect(await loadStoredProfile()).toBeUndefined();
  });

  it("gives back what was saved", async () => {
    const profile = createUserProfile({ username: "learner", points: 77 });
    await saveProfile(profile);
    const loaded = await loadStoredProfile();
    // The JSON forms leave out the two ranking fields that live in memory only. An undefined
    // `loaded` fails the comparison too.
    expect(loaded && userProfileToJson(loaded)).toEqual(userProfileToJson(profile));
  });

  it("repairs an object with missing and mistyped keys, keeping the bad text and logging it", async () => {
    const json: Record<string, unknown> = userProfileToJson(
      createUserProfile({ points: 250, diamonds: 4 }),
    );
    delete json.learningMode;
    json.selectedGrade = "five";
    const bad = JSON.stringify(json);
    storeText(bad);
    const profile = await loadStoredProfile();
    expect(profile).toMatchObject({
      points: 250,
      diamonds: 4,
      learningMode: "ImproveGrades",
      selectedGrade: 0,
    });
    // The backup must hold the text as it stood before the repair, because the repaired profile
    // then overwrites "user".
    expect(prefs.values.get(UNREADABLE_USER_PREFERENCE)).toBe(bad);
    // The repaired profile is stored, so the next load is clean and logs nothing new.
    expect(storedJson()).toMatchObject({
      points: 250,
      learningMode: "ImproveGrades",
      selectedGrade: 0,
    });
    // Two bad keys make one log entry: their names are joined into a single message.
    expect(sink.crashes).toHaveLength(1);
    expect(sink.crashes[0]).toMatchObject({ fatal: false });
    expect(sink.crashes[0].message).toContain("learningMode");
    await loadStoredProfile();
    expect(sink.crashes).toHaveLength(1);
  });

  // The first text fails in JSON.parse; the other three parse but are refused as not being a plain
  // object. A list and null need their own checks there, since typeof gives "object" for both.
  it.each([
    ["text that is not JSON", "{not json"],
    ["a JSON list", "[1,2]"],
    ["a JSON text", '"hello"'],
    ["JSON null", "null"],
  ])("treats %s as no profile, keeping it under the backup key", async (_, text) => {
    storeText(text);
    expect(await loadStoredProfile()).toBeUndefined();
    expect(prefs.values.get(UNREADABLE_USER_PREFERENCE)).toBe(text);
    // Emptying "user" makes the next load stop at the empty-text check, so the same bad text is
    // not logged again.
    expect(prefs.values.get(USER_PREFERENCE)).toBe("");
    expect(sink.crashes).toHaveLength(1);
  });
});

describe("cloud copy", () => {
  it("an anonymous account saves on the device only", async () => {
    await saveProfile(createUserProfile());
    expect(prefs.values.has(USER_PREFERENCE)).toBe(true);
    expect(cloud.writes).toBe(0);
  });

  it("an e-mail account writes the whole document under its account id", async () => {
    setSignInService(new MemorySignInService(EMAIL_ACCOUNT));
    // A merge with the old document would keep this field; replacing it whole drops it.
    cloud.documents.set(EMAIL_ACCOUNT.id, { Stray: "field" });
    await saveProfile(createUserProfile({ username: "learner1", points: 9 }));
    // saveProfile starts the cloud write without awaiting it, so the test yields one microtask
    // turn before looking.
    await Promise.resolve();
    const doc = cloud.documents.get(EMAIL_ACCOUNT.id);
    // The profile's own e-mail is empty here; the address written comes from the account.
    // "learner1" has 8 characters, at least the 6 needed, so it is not swapped for a random name.
    expect(doc).toMatchObject({ Username: "learner1", Email: EMAIL_ACCOUNT.email, points: 9 });
    expect(doc).not.toHaveProperty("Stray");
    expect(await loadCloudProfile()).toMatchObject({ username: "learner1", points: 9 });
  });

  it("loadCloudProfile gives none without an account, a document, or a readable cloud", async () => {
    setSignInService(new MemorySignInService(undefined));
    expect(await loadCloudProfile()).toBeUndefined();
    setSignInService(new MemorySignInService(EMAIL_ACCOUNT));
    expect(await loadCloudProfile()).toBeUndefined();
    setProfileCloud({
      readUserDocument: () => Promise.reject(new Error("offline")),
      writeUserDocument: () => Promise.reject(new Error("offline")),
      hasPendingSave: async () => true,
    });
    expect(await loadCloudProfile()).toBeUndefined();
    // A failing cloud write is not reported and does not reject the save.
    await expect(saveProfile(createUserProfile())).resolves.toBeUndefined();
  });

  // The two rows sit on either side of the `>=` in the merge: 500 against 500 stores the cloud
  // profile, 499 against 500 leaves the stored one.
  it.each([
    [500, true],
    [499, false],
  ])(
    "merge with cloud points %i against 500 stored: writes the cloud copy %s",
    async (cloudPoints, written) => {
      const stored = createUserProfile({
        id: "dev",
        points: 500,
        sounds: false,
        rated: true,
        isDarkmodeEnabled: true,
      });
      await saveProfile(stored);
      const fromCloud = createUserProfile({ points: cloudPoints, username: "cloudname" });
      await mergeStoredProfileInto(fromCloud);
      // The device settings are copied before the points are compared, so both rows expect them.
      expect(fromCloud).toMatchObject({
        id: "dev",
        sounds: false,
        rated: true,
        isDarkmodeEnabled: true,
      });
      // With equal points, only the user name tells which of the two profiles is now stored.
      expect(storedJson().username).toBe(written ? "cloudname" : "");
      expect(storedJson().points).toBe(written ? cloudPoints : 500);
    },
  );
});

describe("changeProfile", () => {
  it("reloads, changes, saves, assigns and notifies once", async () => {
    await saveProfile(createUserProfile({ diamonds: 10 }));
    let notified = 0;
    const unsubscribe = profileProvider.subscribe(() => notified++);
    const changed = await changeProfile(
      (p) => {
        p.diamonds += 5;
      },
      { save: "local" },
    );
    unsubscribe();
    expect(changed?.diamonds).toBe(15);
    expect(storedJson().diamonds).toBe(15);
    // Identity matters here: the object given back, the current profile and the provider's state
    // are one and the same.
    expect(currentProfile()).toBe(changed);
    expect(profileProvider.getState()).toBe(changed);
    expect(notified).toBe(1);
  });

  it("setting the same object notifies nobody", () => {
    const profile = createUserProfile();
    profileProvider.setState(profile);
    let notified = 0;
    const unsubscribe = profileProvider.subscribe(() => notified++);
    profileProvider.setState(profile);
    unsubscribe();
    expect(notified).toBe(0);
  });

  // In turn, the first change stores diamonds 11 and points 0, and the second loads that and adds
  // 100 points. Run side by side, both would load 10 and 0, and the slow one, saving last, would
  // put points back to 0.
  it("runs overlapping changes one after another, so neither is lost", async () => {
    await saveProfile(createUserProfile({ diamonds: 10, points: 0 }));
    const slow = changeProfile(
      async (p) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        p.diamonds += 1;
      },
      { save: "full" },
    );
    const fast = changeProfile(
      (p) => {
        p.points += 100;
      },
      { save: "full" },
    );
    await Promise.all([slow, fast]);
    expect(storedJson()).toMatchObject({ diamonds: 11, points: 100 });
  });

  it("changes nothing without a stored profile, and a failing change leaves the store as it was", async () => {
    const setDiamonds = (value: number) => (p: { diamonds: number }) => {
      p.diamonds = value;
    };
    expect(await changeProfile(setDiamonds(99), { save: "local" })).toBeUndefined();
    expect(prefs.values.has(USER_PREFERENCE)).toBe(false);
    await saveProfile(createUserProfile({ diamonds: 10 }));
    await expect(
      changeProfile(
        (p) => {
          // This alters only the copy parsed from the preference; the throw comes before the save,
          // so the stored 10 stays.
          p.diamonds = 0;
          throw new Error("boom");
        },
        { save: "local" },
      ),
    ).rejects.toThrow("boom");
    // The caller's promise rejects, while the queue goes on from its own caught copy; this waits
    // until that copy has settled.
    await profileChangesSettled();
    expect(storedJson().diamonds).toBe(10);
    // The queue goes on after a failure.
    expect((await changeProfile(setDiamonds(12), { save: "local" }))?.diamonds).toBe(12);
  });
});
