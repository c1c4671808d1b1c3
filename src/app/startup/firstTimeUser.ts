// The preference "first_time_user": absent or true until the app has started once on the device.
import { firstLaunchRun, setFirstLaunchRun } from "../../account/startup";
import { type Preferences, preferences } from "../../platform/preferences";

export const FIRST_TIME_USER_PREFERENCE = "first_time_user";

/** The stored flag, or undefined when absent. */
export function readFirstTimeUser(
  prefs: Preferences = preferences(),
): Promise<boolean | undefined> {
  return prefs.getBool(FIRST_TIME_USER_PREFERENCE);
}

export function clearFirstTimeUser(prefs: Preferences = preferences()): Promise<void> {
  return prefs.setBool(FIRST_TIME_USER_PREFERENCE, false);
}

/** Reads the flag (absent counts as true) into `firstLaunchRun` and clears it when set. */
export async function consumeFirstTimeUserFlag(prefs: Preferences = preferences()): Promise<void> {
  const first = (await readFirstTimeUser(prefs)) ?? true;
  setFirstLaunchRun(first);
  if (first) void clearFirstTimeUser(prefs).catch(() => undefined);
}

export { firstLaunchRun };
