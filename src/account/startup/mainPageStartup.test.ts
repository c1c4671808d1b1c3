/*
 * Drives the main page start-up from end to end with in-memory preferences, cloud, analytics,
 * connectivity and sign-in, and a clock held at one moment. A test first puts a stored profile, a
 * cloud copy or an account in place, then runs the start-up with mock callbacks and reads the
 * outcome from the preferences, the current profile and the cloud. These services and the session
 * state are shared by the whole module, so they are set anew before each test. The first start in
 * a process takes the long path; later ones only reload the stored profile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEnglishCatalogue, currentCatalogue, setCurrentCatalogue } from "../../catalogue";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { resetClock, setClock } from "../../platform/clock";
import { MemoryConnectivity, setConnectivity } from "../../platform/connectivity";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import { MemorySignInService, setSignInService } from "../auth";
import { MemoryProfileCloud, setProfileCloud } from "../profile/profileCloud";
import { currentProfile, setCurrentProfile } from "../profile/profileProvider";
import { saveProfileLocally, USER_PREFERENCE } from "../profile/profileStore";
import { createUserProfile, userProfileToCloud, userProfileToJson } from "../profile/userProfile";
import { runMainPageStartup } from "./mainPageStartup";
import {
  mainPageStartupPending,
  resetSessionState,
  setOnboardingAge,
  setOnboardingLearningMode,
} from "./sessionState";

/**
 * The streak cases are built around this day: a nextDay on 20 May is due, one on 21 May leaves the
 * streak alone.
 */
const TODAY = new Date(2024, 4, 20, 10, 0, 0);
const EMAIL = { id: "acc-7", email: "seven@example.com" };

let prefs: MemoryPreferences;
let cloud: MemoryProfileCloud;
let sink: MemoryAnalyticsSink;
let connectivity: MemoryConnectivity;

/**
 * The permission mock answers at once and stands in front of the platform's own request, which
 * runs only when the host has no such method.
 */
function host() {
  return {
    applyDarkModeFromProfile: vi.fn(),
    configureAdConsent: vi.fn(),
    ensureAdsLoaded: vi.fn(),
    requestNotificationPermission: vi.fn(async () => "granted"),
  };
}

/**
 * Reads what was really saved, apart from the profile in memory. With nothing saved the text is
 * "undefined", which JSON.parse rejects, so using it also proves that a save took place.
 */
const stored = () => JSON.parse(String(prefs.values.get(USER_PREFERENCE)));

beforeEach(() => {
  // Makes the next start a first run again and drops onboarding answers, so a test must set its
  // answers after this point.
  resetSessionState();
  prefs = new MemoryPreferences();
  cloud = new MemoryProfileCloud();
  sink = new MemoryAnalyticsSink();
  connectivity = new MemoryConnectivity(true);
  setPreferences(prefs);
  setProfileCloud(cloud);
  setAnalyticsSink(sink);
  setConnectivity(connectivity);
  // An account without an e-mail keeps the cloud out of the start-up; tests that need the cloud
  // sign in with EMAIL instead.
  setSignInService(new MemorySignInService({ id: "anon", email: "" }));
  setCurrentCatalogue(createEnglishCatalogue());
  setCurrentProfile(createUserProfile());
  setClock(TODAY);
});

afterEach(() => {
  setPreferences(undefined);
  setProfileCloud(undefined);
  setAnalyticsSink(undefined);
  setConnectivity(undefined);
  setSignInService(undefined);
  resetClock();
  resetSessionState();
});

describe("first opening in a process", () => {
  it("after the wizard on an anonymous account: a new profile from the answers, saved, logged once", async () => {
    setOnboardingAge(11);
    setOnboardingLearningMode("Learning");
    const h = host();
    await runMainPageStartup(h);
    expect(stored()).toMatchObject({ userAge: 11, learningMode: "Learning", language: "English" });
    expect(currentProfile()).toMatchObject({ userAge: 11, learningMode: "Learning" });
    // Without an e-mail account the cloud copy is not asked for, and saving the new profile stays
    // on the device.
    expect(cloud.reads + cloud.writes).toBe(0);
    // The language event belongs to the branch that creates a profile; a start over a stored
    // profile sets a user property instead.
    expect(sink.eventNames().filter((n) => n === "LANGUAGEEnglish")).toHaveLength(1);
    expect(mainPageStartupPending()).toBe(false);
    expect(h.requestNotificationPermission).toHaveBeenCalledOnce();
    expect(h.applyDarkModeFromProfile).toHaveBeenCalledOnce();
    expect(h.configureAdConsent).toHaveBeenCalledWith(currentProfile());
  });

  it("a new profile of an online e-mail account is the cloud copy", async () => {
    setSignInService(new MemorySignInService(EMAIL));
    const fromCloud = createUserProfile({ username: "cloudy1", points: 900 });
    // With nothing stored, a cloud copy replaces the fresh profile as a whole, and only its
    // session time is renewed before it is saved.
    cloud.documents.set(
      EMAIL.id,
      userProfileToCloud(fromCloud, EMAIL.email, () => "x"),
    );
    await runMainPageStartup(host());
    expect(stored()).toMatchObject({
      username: "cloudy1",
      points: 900,
      lastSessionDateTime: "20.05.2024 10:00:00",
    });
    expect(cloud.documents.get(EMAIL.id)).toMatchObject({ points: 900 });
  });

  it("offline with an e-mail account and a stored profile: no cloud read, the streak still advances", async () => {
    setSignInService(new MemorySignInService(EMAIL));
    // Being offline is enough to skip the cloud read, even though the account has an e-mail.
    connectivity.online = false;
    await saveProfileLocally(
      createUserProfile({ dayInRow: 2, nextDay: new Date(2024, 4, 20, 7, 0, 0) }),
    );
    await runMainPageStartup(host());
    expect(cloud.reads).toBe(0);
    expect(stored()).toMatchObject({
      dayInRow: 3,
      daysInaRow3: true,
      nextDay: "21.05.2024 10:00:00",
    });
    expect(currentProfile().dayInRow).toBe(3);
  });

  it("an online e-mail account merges the cloud copy into the stored one", async () => {
    setSignInService(new MemorySignInService(EMAIL));
    await saveProfileLocally(
      createUserProfile({ points: 100, sounds: false, nextDay: new Date(2024, 4, 21) }),
    );
    const fromCloud = createUserProfile({ username: "cloudy2", points: 300, sounds: true });
    cloud.documents.set(
      EMAIL.id,
      userProfileToCloud(fromCloud, EMAIL.email, () => "x"),
    );
    await runMainPageStartup(host());
    // 300 points in the cloud beat 100 on the device, so the cloud copy is used, but sounds stays
    // false because the device's settings are merged into it.
    expect(currentProfile()).toMatchObject({ username: "cloudy2", points: 300, sounds: false });
    expect(stored()).toMatchObject({ username: "cloudy2", sounds: false });
  });

  it("a stored profile opened again the same day changes and saves nothing", async () => {
    const profile = createUserProfile({ dayInRow: 5, nextDay: new Date(2024, 4, 21, 9, 0, 0) });
    await saveProfileLocally(profile);
    const before = prefs.values.get(USER_PREFERENCE);
    // The spy is set after the profile has been stored, so only writes made by the start-up count.
    const setString = vi.spyOn(prefs, "setString");
    await runMainPageStartup(host());
    expect(setString).not.toHaveBeenCalled();
    expect(prefs.values.get(USER_PREFERENCE)).toBe(before);
    expect(sink.events.find((e) => e.name === "user_property")?.params).toEqual({
      name: "language",
      value: "English",
    });
  });

  it("applies the profile's language, loading its catalogue", async () => {
    await saveProfileLocally(
      createUserProfile({ language: "Germany", nextDay: new Date(2024, 4, 21) }),
    );
    await runMainPageStartup(host());
    expect(currentCatalogue().languageName).toBe("Germany");
  });

  it("a permission request that never answers does not hold the start-up", async () => {
    vi.useFakeTimers();
    try {
      const h = host();
      // Removing the host's method sends the start-up to the platform request, the one that
      // carries the time limit.
      h.requestNotificationPermission = undefined as never;
      vi.stubGlobal("Notification", {
        permission: "default",
        requestPermission: () => new Promise(() => {}),
      });
      const run = runMainPageStartup(h);
      // 5000 ms goes past the 3000 ms limit of the request. The async form also lets pending
      // promises go on between timers.
      await vi.advanceTimersByTimeAsync(5000);
      await run;
      expect(h.applyDarkModeFromProfile).toHaveBeenCalledOnce();
    } finally {
      // Restored in finally, so a failed assertion does not leave fake timers or the stubbed
      // global to the next tests.
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it("a failing step is logged, still shows the tabs and leaves the first-time branch pending", async () => {
    // The online check comes before the pending flag is cleared, so its rejection leaves the flag
    // set. The first run's own call to show the tabs is not reached either; the single call comes
    // from the error handler.
    setConnectivity({ isOnline: () => Promise.reject(new Error("no network layer")) });
    const h = host();
    await runMainPageStartup(h);
    expect(mainPageStartupPending()).toBe(true);
    expect(h.applyDarkModeFromProfile).toHaveBeenCalledOnce();
    expect(sink.crashes[0].message).toContain("no network layer");
  });
});

describe("a start of an e-mail account over a stored profile", () => {
  type Cloud = "none" | "unreadable" | { points: number; sameLearner: boolean };
  // stored 120 points on the device; the streak is due today
  it.each<[string, boolean, Cloud, boolean, "stored" | "cloud", boolean]>([
    [
      "the cloud copy not behind is taken",
      true,
      { points: 150, sameLearner: true },
      false,
      "cloud",
      false,
    ],
    [
      "a cloud copy with fewer points is not",
      true,
      { points: 100, sameLearner: true },
      false,
      "stored",
      true,
    ],
    [
      "an unsent save keeps the stored profile",
      true,
      { points: 120, sameLearner: true },
      true,
      "stored",
      true,
    ],
    [
      "an unsent save of another learner's profile does not",
      true,
      { points: 150, sameLearner: false },
      true,
      "cloud",
      false,
    ],
    ["an unreadable cloud with an unsent save", true, "unreadable", true, "stored", true],
    ["an unreadable cloud with nothing unsent", true, "unreadable", false, "stored", false],
    ["offline with an unsent save", false, "none", true, "stored", true],
    ["offline with nothing unsent", false, "none", false, "stored", false],
  ])("%s", async (_name, online, inCloud, unsent, inUse, sent) => {
    setSignInService(new MemorySignInService(EMAIL));
    connectivity.online = online;
    const device = createUserProfile({
      userID: "learner-1",
      points: 120,
      dayInRow: 4,
      nextDay: new Date(2024, 4, 20, 7, 0, 0),
    });
    await saveProfileLocally(device);
    if (typeof inCloud === "object") {
      const copy = createUserProfile({
        userID: inCloud.sameLearner ? "learner-1" : "learner-2",
        username: "cloudy3",
        points: inCloud.points,
        dayInRow: 4,
        nextDay: new Date(2024, 4, 20, 7, 0, 0),
      });
      cloud.documents.set(
        EMAIL.id,
        userProfileToCloud(copy, EMAIL.email, () => "x"),
      );
    }
    if (inCloud === "unreadable") {
      // A failed read has to count as having no cloud copy: the start goes on with the stored
      // profile and the streak still steps.
      cloud.readUserDocument = () => Promise.reject(new Error("server unreachable"));
    }
    if (unsent) cloud.waiting.add(EMAIL.id);
    // Counted just before the start, so the difference below holds only the start-up's own writes.
    const writes = cloud.writes;
    await runMainPageStartup(host());
    // The cast holds because the rows that expect "cloud" all give a copy with points.
    const points = inUse === "stored" ? 120 : (inCloud as { points: number }).points;
    // The streak steps on the profile in use, which is the one stored.
    expect(currentProfile()).toMatchObject({ points, dayInRow: 5 });
    expect(stored()).toMatchObject({ points, dayInRow: 5 });
    expect(cloud.writes - writes).toBe(sent ? 1 : 0);
    // Sending comes after the streak step, so the cloud receives 5 days and not the 4 that were
    // stored.
    if (sent) expect(cloud.documents.get(EMAIL.id)).toMatchObject({ points: 120, dayInRow: 5 });
  });
});

describe("later openings", () => {
  it("only reload the stored profile: the streak does not move", async () => {
    // Due on 21 May, so the first opening on the 20th leaves 4. The second opening falls on the
    // due day and would make it 5 if the later run stepped the streak.
    await saveProfileLocally(createUserProfile({ dayInRow: 4, nextDay: new Date(2024, 4, 21) }));
    await runMainPageStartup(host());
    // A day later in the same process: the streak is not looked at again.
    setClock(new Date(2024, 4, 21, 10, 0, 0));
    const h = host();
    await runMainPageStartup(h);
    expect(stored().dayInRow).toBe(4);
    expect(h.ensureAdsLoaded).toHaveBeenCalledOnce();
    // Consent is configured in the first run only, while a later run asks for ads to be loaded.
    expect(h.configureAdConsent).not.toHaveBeenCalled();
  });

  it("a corrupted stored profile still opens, repaired key by key", async () => {
    const json: Record<string, unknown> = userProfileToJson(createUserProfile({ points: 40 }));
    // Text where a number belongs: this key alone falls back to the default of 10, and the 40
    // points survive.
    json.diamonds = "lots";
    prefs.values.set(USER_PREFERENCE, JSON.stringify(json));
    const h = host();
    await runMainPageStartup(h);
    expect(currentProfile()).toMatchObject({ points: 40, diamonds: 10 });
    // A cleared flag shows that the first run reached its end and did not pass through the error
    // handler.
    expect(mainPageStartupPending()).toBe(false);
    expect(h.applyDarkModeFromProfile).toHaveBeenCalledOnce();
  });
});
