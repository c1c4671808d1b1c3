/*
 * Runs the start-up sequence on in-memory preferences and an in-memory sign-in service, then
 * checks the home it returns, the stored flag and the account left behind. The sequence leaves
 * some work running after it returns, so tests call settle before looking at those results.
 * Session state and the sign-in service are module-wide and are reset around each test. The tablet
 * test and the reading of the first-start flag are checked on their own at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemorySignInService, setSignInService } from "../../account/auth";
import { firstLaunchRun, resetSessionState } from "../../account/startup";
import { MemoryPreferences } from "../../platform/preferences";
import { consumeFirstTimeUserFlag } from "./firstTimeUser";
import { runApplication, type StartupSteps } from "./runApplication";
import { isTabletScreen, isTabletWidth } from "./screen";

let auth: MemorySignInService;

/**
 * Gives steps that record their calls. The ads promise never settles, so a start-up that awaited
 * it would hang every test using these steps.
 */
function steps(prefs: MemoryPreferences, tablet = false) {
  return {
    preloadProblemImages: vi.fn(),
    startAds: vi.fn(() => new Promise<void>(() => {})),
    isTablet: () => tablet,
    lockPortrait: vi.fn(),
    installCrashHandlers: vi.fn(),
    prefs,
  } satisfies StartupSteps;
}

/**
 * A zero timeout fires after the pending microtasks, which lets the unawaited sign-in and flag
 * write finish on the in-memory services.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetSessionState();
  auth = new MemorySignInService(undefined);
  setSignInService(auth);
});

afterEach(() => {
  setSignInService(undefined);
  resetSessionState();
});

describe("runApplication", () => {
  it.each([
    ["absent", {}],
    ["true", { first_time_user: true }],
  ])(
    "with first_time_user %s opens the wizard, writes false and signs in anonymously anew",
    async (_, initial) => {
      // With an account left over, the sign-out starts at once instead of waiting for the first
      // screen, which is never marked drawn here, so one settle is enough.
      auth.account = { id: "old", email: "old@example.com" };
      const prefs = new MemoryPreferences(initial);
      const s = steps(prefs);
      expect(await runApplication(s)).toBe("FirstLaunchPage");
      await settle();
      expect(prefs.values.get("first_time_user")).toBe(false);
      expect(firstLaunchRun()).toBe(true);
      expect(auth.account).toMatchObject({ email: "" });
      // An empty e-mail alone would not prove a fresh sign-in; the changed id does.
      expect(auth.account?.id).not.toBe("old");
      // The next start of the process opens the main page.
      expect(await runApplication(steps(prefs))).toBe("MainPage");
    },
  );

  it("a first launch with no account left signs in anonymously once the wizard is drawn, without signing out", async () => {
    let signIns = 0;
    let signOuts = 0;
    let finish: () => void = () => {};
    // Replaces the sign-in with one that stays pending until finish is called, so the test can
    // tell starting it from completing it.
    auth.signInAnonymously = () => {
      signIns += 1;
      return new Promise((resolve) => {
        finish = () => {
          auth.account = { id: "new", email: "" };
          resolve(auth.account);
        };
      });
    };
    auth.signOut = async () => {
      signOuts += 1;
      auth.account = undefined;
    };
    let drawn: () => void = () => {};
    const wizardDrawn = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    // Overrides the default wait for the first screen with a promise the test resolves itself.
    const s = { ...steps(new MemoryPreferences({})), firstScreenDrawn: () => wizardDrawn };
    // the wizard opens before the sign-in starts, and the sign-in waits for its first frame
    expect(await runApplication(s)).toBe("FirstLaunchPage");
    await settle();
    expect(signIns).toBe(0);
    drawn();
    // Lets the callback waiting on the drawn promise run and start the sign-in; before that,
    // finish is still the empty function and calling it would do nothing.
    await settle();
    finish();
    await settle();
    // One sign-in and no sign-out: without a leftover account the start-up skips both the early
    // sign-in and the sign-out.
    expect([signIns, signOuts]).toEqual([1, 0]);
    expect(auth.account).toEqual({ id: "new", email: "" });
  });

  it("with first_time_user false opens the main page and keeps the e-mail account", async () => {
    auth.account = { id: "acc", email: "me@example.com" };
    const s = steps(new MemoryPreferences({ first_time_user: false }));
    expect(await runApplication(s)).toBe("MainPage");
    await settle();
    // An e-mail account counts as signed in, so no anonymous sign-in replaces it.
    expect(auth.account).toEqual({ id: "acc", email: "me@example.com" });
    expect(firstLaunchRun()).toBe(false);
    expect(s.preloadProblemImages).toHaveBeenCalledOnce();
    expect(s.installCrashHandlers).toHaveBeenCalledOnce();
    // The ads service is started but never waited for.
    expect(s.startAds).toHaveBeenCalledOnce();
  });

  it("signs in anonymously when no account is current, and goes on when sign-in fails", async () => {
    const prefs = new MemoryPreferences({ first_time_user: false });
    await runApplication(steps(prefs));
    // No settle is needed: on a later start the anonymous sign-in is awaited before the home is
    // returned.
    expect(auth.account?.email).toBe("");
    auth.account = undefined;
    // The rejection is caught inside the start-up, so the main page still opens without an
    // account.
    auth.signInAnonymously = () => Promise.reject(new Error("offline"));
    await expect(runApplication(steps(prefs))).resolves.toBe("MainPage");
  });

  it.each([
    [false, 1],
    [true, 0],
  ])("tablet %s: portrait lock asked %i times", async (tablet, locks) => {
    const s = steps(new MemoryPreferences({ first_time_user: false }), tablet);
    await runApplication(s);
    expect(s.lockPortrait).toHaveBeenCalledTimes(locks);
  });
});

describe("the tablet test", () => {
  // The limit is exclusive: 600 is still a phone and 600.5 already a tablet.
  it.each([
    [600, false],
    [600.5, true],
    [390, false],
    [820, true],
  ])("a logical width of %d is a tablet: %s", (width, tablet) => {
    expect(isTabletWidth(width)).toBe(tablet);
  });

  it("a phone held sideways is still a phone", () => {
    // The shorter side decides: min(844, 390) = 390 is a phone, while min(1180, 820) = 820 is a
    // tablet.
    expect(isTabletScreen({ innerWidth: 844, innerHeight: 390 })).toBe(false);
    expect(isTabletScreen({ innerWidth: 1180, innerHeight: 820 })).toBe(true);
  });
});

describe("consumeFirstTimeUserFlag", () => {
  it.each([
    ["absent", {}, true],
    ["true", { first_time_user: true }, true],
    ["false", { first_time_user: false }, false],
  ])(
    "with the flag %s sets firstLaunchRun %s and leaves the flag false",
    async (_, initial, first) => {
      const prefs = new MemoryPreferences(initial);
      await consumeFirstTimeUserFlag(prefs);
      // The write of false is not awaited by the function, so it gets a turn to finish before the
      // store is read.
      await settle();
      expect(firstLaunchRun()).toBe(first);
      expect(prefs.values.get("first_time_user")).toBe(false);
    },
  );
});
