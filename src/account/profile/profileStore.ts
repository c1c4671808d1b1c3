// Moves the profile between memory, the preference "user" and the cloud document.
import { logErrorToCloud } from "../../platform/analytics";
import { preferences } from "../../platform/preferences";
import { isSignedInWithEmail, randomUserName, signedInAccount } from "../auth";
import { profileCloud } from "./profileCloud";
import {
  readUserProfileJson,
  type UserProfile,
  userProfileFromCloud,
  userProfileFromJson,
  userProfileToCloud,
  userProfileToJson,
} from "./userProfile";

export const USER_PREFERENCE = "user";
/** The last stored profile text that could not be read as it stood. */
export const UNREADABLE_USER_PREFERENCE = "user_unreadable";

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The stored profile, or undefined when "user" is absent or empty.
 *
 * A stored text that is not a whole profile never stops the app: a JSON object is read key by
 * key, every bad key taking its default, and the repaired profile is stored; any other text
 * counts as no profile. Either way the bad text is kept under "user_unreadable" and the error
 * is logged.
 */
export async function loadStoredProfile(): Promise<UserProfile | undefined> {
  const prefs = preferences();
  const text = await prefs.getString(USER_PREFERENCE);
  if (text === undefined || text === "") return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    await keepUnreadable(text, "not JSON", error);
    await prefs.setString(USER_PREFERENCE, "");
    return undefined;
  }
  if (!isObject(json)) {
    await keepUnreadable(text, "not a JSON object");
    await prefs.setString(USER_PREFERENCE, "");
    return undefined;
  }
  const { profile, badKeys } = readUserProfileJson(json);
  if (badKeys.length > 0) {
    await keepUnreadable(text, `bad keys: ${badKeys.join(", ")}`);
    await saveProfileLocally(profile);
  }
  return profile;
}

async function keepUnreadable(text: string, what: string, error?: unknown): Promise<void> {
  logErrorToCloud(`Load profile | ${what} | `, error);
  try {
    await preferences().setString(UNREADABLE_USER_PREFERENCE, text);
  } catch (failure) {
    logErrorToCloud("Load profile | backup not written | ", failure);
  }
}

/** Writes the JSON form to "user"; a failed write is logged, never thrown. */
export async function saveProfileLocally(profile: UserProfile): Promise<void> {
  const text = JSON.stringify(userProfileToJson(profile));
  try {
    await preferences().setString(USER_PREFERENCE, text);
  } catch (error) {
    logErrorToCloud("Save profile | ", error);
  }
}

/** Saves on the device and, for an e-mail account, to the cloud (not awaited). */
export async function saveProfile(profile: UserProfile): Promise<void> {
  giveCloudUserName(profile);
  await saveProfileLocally(profile);
  saveProfileToCloud(profile);
}

/**
 * Gives an e-mail account's profile a generated user name when it has none, once: the name is
 * kept in the profile, so every later save writes the same one. True when a name was given.
 */
function giveCloudUserName(profile: UserProfile): boolean {
  if (!isSignedInWithEmail() || !signedInAccount()) return false;
  if (profile.username.trim().length >= 6) return false;
  profile.username = randomUserName();
  return true;
}

/** Starts replacing the cloud document of the signed-in e-mail account; never throws. */
export function saveProfileToCloud(profile: UserProfile): void {
  // The next full save writes the whole document again when this one fails.
  void saveProfileToCloudAndWait(profile);
}

/** What a waited-for cloud save came to: "saved", "device-only" (no e-mail account) or a code. */
export type CloudSaveOutcome = "saved" | "device-only" | (string & {});

/** The code of a save the server refused because another account holds the user name. */
export const USERNAME_TAKEN = "username-taken";

/**
 * Replaces the cloud document of the signed-in e-mail account and waits for the answer;
 * a failed save gives the server's code (or the error's text) and never rejects.
 */
export async function saveProfileToCloudAndWait(profile: UserProfile): Promise<CloudSaveOutcome> {
  try {
    if (!isSignedInWithEmail()) return "device-only";
    const account = signedInAccount();
    if (!account) return "device-only";
    if (giveCloudUserName(profile)) void saveProfileLocally(profile);
    const document = userProfileToCloud(profile, account.email, randomUserName);
    await profileCloud().writeUserDocument(account.id, document);
    return "saved";
  } catch (error) {
    return error instanceof Error && error.message !== "" ? error.message : "unknown-error";
  }
}

/** The cloud copy of the signed-in account's profile, or undefined; never rejects. */
export async function loadCloudProfile(): Promise<UserProfile | undefined> {
  try {
    const account = signedInAccount();
    if (!account) return undefined;
    const document = await profileCloud().readUserDocument(account.id);
    return userProfileFromCloud(document);
  } catch {
    return undefined;
  }
}

/** Whether the signed-in e-mail account has a save on this device not yet taken by the server. */
export async function hasUnsentCloudSave(): Promise<boolean> {
  try {
    const account = signedInAccount();
    if (!account || !isSignedInWithEmail()) return false;
    return await profileCloud().hasPendingSave(account.id);
  } catch {
    return false;
  }
}

/**
 * Whether the stored profile is ahead of the account's cloud copy, so the device goes on with it
 * (and sends it) rather than take the copy: the copy has fewer points, or the same learner's
 * profile has a save the server has not taken yet.
 */
export function storedProfileIsAhead(
  stored: UserProfile,
  cloud: UserProfile,
  unsent: boolean,
): boolean {
  return cloud.points < stored.points || (unsent && stored.userID === cloud.userID);
}

/**
 * Copies the stored device-only settings into a profile read from the cloud, and stores the
 * cloud profile when it is not behind (its points at least the stored points).
 */
export async function mergeStoredProfileInto(cloud: UserProfile): Promise<void> {
  const text = await preferences().getString(USER_PREFERENCE);
  if (text === undefined) return;
  const stored = userProfileFromJson(JSON.parse(text) as Record<string, unknown>);
  cloud.id = stored.id;
  cloud.rated = stored.rated;
  cloud.sounds = stored.sounds;
  cloud.isDarkmodeEnabled = stored.isDarkmodeEnabled;
  if (cloud.points >= stored.points) await saveProfileLocally(cloud);
}

/** Empties "user" (log-out, account deletion). */
export async function clearStoredProfile(): Promise<void> {
  try {
    await preferences().setString(USER_PREFERENCE, "");
  } catch (error) {
    logErrorToCloud("Clear profile | ", error);
  }
}
