// The start-up sequence: everything that runs once before the first screen shows.
import { ensureSignedIn, isSignedInWithEmail, signOutAccount } from "../../account/auth";
import { setFirstLaunchRun } from "../../account/startup";
import { type Preferences, preferences } from "../../platform/preferences";
import { FIRST_TIME_USER_PREFERENCE } from "./firstTimeUser";
import { isTabletScreen, lockPhonePortrait } from "./screen";

export type HomeRoute = "FirstLaunchPage" | "MainPage";

export interface StartupSteps {
  preloadProblemImages(): void;
  /** Starts the ads service; not awaited. */
  startAds(): Promise<unknown>;
  isTablet(): boolean;
  lockPortrait(): void;
  installCrashHandlers(): void;
  prefs?: Preferences;
}

/**
 * Runs the start-up steps in order and gives the home screen: the first-launch wizard on the
 * device's first start, the main page otherwise. Account steps never stop the start-up.
 */
export async function runApplication(steps: StartupSteps): Promise<HomeRoute> {
  steps.preloadProblemImages();
  void steps.startAds().catch(() => undefined);
  if (!steps.isTablet()) steps.lockPortrait();
  try {
    if (!isSignedInWithEmail()) await ensureSignedIn();
  } catch {
    // Start without an account; content downloads sign in again when they need to.
  }
  steps.installCrashHandlers();
  const prefs = steps.prefs ?? preferences();
  let first = true;
  try {
    first = (await prefs.getBool(FIRST_TIME_USER_PREFERENCE)) ?? true;
  } catch {
    // An unreadable store counts as a first start: the wizard is the safe way in.
  }
  setFirstLaunchRun(first);
  if (!first) return "MainPage";
  try {
    void signOutAccount()
      .then(() => (isSignedInWithEmail() ? undefined : ensureSignedIn()))
      .catch(() => undefined);
  } catch {
    // Ignored like every account step.
  }
  void prefs.setBool(FIRST_TIME_USER_PREFERENCE, false).catch(() => undefined);
  return "FirstLaunchPage";
}

export const browserStartupDefaults = {
  isTablet: () => isTabletScreen(),
  lockPortrait: () => lockPhonePortrait(),
};
