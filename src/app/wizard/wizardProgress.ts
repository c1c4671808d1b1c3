// Whether a first-launch wizard was left before its end. The start-up clears "first_time_user"
// as soon as the wizard opens, so without this mark a wizard closed half-way would never come
// back, and the main page would make the profile without an age or a goal.
import { USER_PREFERENCE } from "../../account/profile";
import { setOnboardingAge, setOnboardingLearningMode } from "../../account/startup";
import { type Preferences, preferences } from "../../platform/preferences";

export const WIZARD_UNFINISHED_PREFERENCE = "first_launch_unfinished";

/** A new wizard run: no answer of an earlier run is kept, and the run is marked open. */
export async function beginWizardRun(prefs: Preferences = preferences()): Promise<void> {
  setOnboardingAge(undefined);
  setOnboardingLearningMode(undefined);
  try {
    await prefs.setBool(WIZARD_UNFINISHED_PREFERENCE, true);
  } catch {
    // Without the mark an interrupted wizard is not offered again; the app still runs.
  }
}

/** The wizard reached the main page: the open mark goes. */
export async function finishWizardRun(prefs: Preferences = preferences()): Promise<void> {
  try {
    await prefs.remove(WIZARD_UNFINISHED_PREFERENCE);
  } catch {
    // A left-over mark only matters while no profile is stored.
  }
}

/**
 * The home screen for a start-up that chose `home`: the wizard again when an earlier wizard run
 * was left before its end and no profile has been stored since; otherwise `home`.
 */
export async function homeAfterUnfinishedWizard<T extends string>(
  home: T,
  prefs: Preferences = preferences(),
): Promise<T | "FirstLaunchPage"> {
  if (home === "FirstLaunchPage") return home;
  try {
    const unfinished = (await prefs.getBool(WIZARD_UNFINISHED_PREFERENCE)) === true;
    if (!unfinished) return home;
    const stored = await prefs.getString(USER_PREFERENCE);
    if (stored !== undefined && stored !== "") {
      // A profile came some other way (log-in): the wizard is not needed any more.
      await prefs.remove(WIZARD_UNFINISHED_PREFERENCE);
      return home;
    }
    return "FirstLaunchPage";
  } catch {
    return home;
  }
}
