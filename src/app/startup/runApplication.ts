// The start-up sequence: everything that runs once before the first screen shows.
import {
  ensureSignedIn,
  isSignedInWithEmail,
  signedInAccount,
  signOutAccount,
} from "../../account/auth";
import { setFirstLaunchRun } from "../../account/startup";
import { type Preferences, preferences } from "../../platform/preferences";
import { firstScreenDrawn } from "./firstScreen";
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
  /** Resolves once the first screen is drawn. */
  firstScreenDrawn?(): Promise<unknown>;
}

/**
 * Runs the start-up steps in order and gives the home screen: the first-launch wizard on the
 * device's first start, the main page otherwise. Account steps never stop the start-up.
 *
 * A first launch signs out an account left on the device and signs in anonymously anew. When
 * no account is left there is nothing to sign out: one anonymous sign-in, not awaited, since the
 * wizard does not need it (signing in, signing out and signing in again would leave an unused
 * account on the server and keep the wizard waiting for the network). It starts once the wizard
 * is drawn: its code and request would share the link with the wizard's fonts.
 */
export async function runApplication(steps: StartupSteps): Promise<HomeRoute> {
  steps.preloadProblemImages();
  void steps.startAds().catch(() => undefined);
  if (!steps.isTablet()) steps.lockPortrait();
  const prefs = steps.prefs ?? preferences();
  let first = true;
  try {
    first = (await prefs.getBool(FIRST_TIME_USER_PREFERENCE)) ?? true;
  } catch {
    // An unreadable store counts as a first start: the wizard is the safe way in.
  }
  const leftOver = signedInAccount() !== undefined;
  if (!first || leftOver) {
    try {
      if (!isSignedInWithEmail()) await ensureSignedIn();
    } catch {
      // Start without an account; content downloads sign in again when they need to.
    }
  }
  steps.installCrashHandlers();
  setFirstLaunchRun(first);
  if (!first) return "MainPage";
  try {
    const drawn = steps.firstScreenDrawn ?? firstScreenDrawn;
    const signedOut = leftOver ? signOutAccount() : drawn();
    void signedOut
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
