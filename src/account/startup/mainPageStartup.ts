// Brings the learner's profile into memory when the main page opens.
import { currentCatalogue, loadCatalogue, setCurrentCatalogue } from "../../catalogue";
import {
  logAnalyticsEvent,
  logErrorToCloud,
  setAnalyticsUserProperty,
} from "../../platform/analytics";
import { now } from "../../platform/clock";
import { isOnline } from "../../platform/connectivity";
import { requestNotificationPermission } from "../../platform/push";
import { isSignedInWithEmail } from "../auth";
import { publishProfile } from "../profile/profileProvider";
import {
  hasUnsentCloudSave,
  loadCloudProfile,
  loadStoredProfile,
  mergeStoredProfileInto,
  saveProfile,
  saveProfileLocally,
  storedProfileIsAhead,
} from "../profile/profileStore";
import { createUserProfile, type UserProfile } from "../profile/userProfile";
import { advanceDailyStreak } from "./dailyStreak";
import {
  mainPageStartupPending,
  onboardingAge,
  onboardingLearningMode,
  setMainPageStartupPending,
} from "./sessionState";

/** What the start-up calls back into the main page and the ads layer. */
export interface MainPageStartupHost {
  /** Copies the profile's dark mode into the theme and shows the Topics tab. */
  applyDarkModeFromProfile(): void;
  /** Chooses the ad settings and the consent form by the profile's age. */
  configureAdConsent(profile: UserProfile): void;
  /** Starts loading a rewarded ad when none is held. */
  ensureAdsLoaded(): void;
  /** The notification permission request (started, not awaited). */
  requestNotificationPermission?(): Promise<unknown>;
}

/** How long the start-up waits for the browser's permission answer. */
export const PERMISSION_TIMEOUT_MS = 3000;

/**
 * The main page's start-up. The first run in a process loads or creates the profile, takes the
 * cloud copy of an e-mail account, advances the streak and applies language, theme and ad
 * settings; later runs only reload the stored profile. A failure is logged, still shows the
 * tabs, and leaves `mainPageStartupPending` set so the next opening tries the first-time
 * branch again.
 */
export async function runMainPageStartup(host: MainPageStartupHost): Promise<void> {
  // The answer is never used, so the profile does not wait for it; the request itself gives
  // up after a short time, so a browser that never answers holds nothing.
  void Promise.resolve()
    .then(() =>
      host.requestNotificationPermission
        ? host.requestNotificationPermission()
        : requestNotificationPermission({ timeoutMs: PERMISSION_TIMEOUT_MS }),
    )
    .catch(() => undefined);
  try {
    if (mainPageStartupPending()) await firstRun(host);
    else await laterRun(host);
  } catch (error) {
    logErrorToCloud("Main page start-up | ", error);
    // The tabs still open, with the profile in memory; the next opening tries again.
    host.applyDarkModeFromProfile();
  }
}

async function firstRun(host: MainPageStartupHost): Promise<void> {
  const stored = await loadStoredProfile();
  const online = await isOnline();
  const withCloud = isSignedInWithEmail() && online;
  let profile: UserProfile;
  if (!stored) {
    const fresh = createUserProfile({ language: currentCatalogue().languageName });
    const age = onboardingAge();
    const mode = onboardingLearningMode();
    if (age !== undefined) fresh.userAge = age;
    if (mode !== undefined) fresh.learningMode = mode;
    profile = fresh;
    if (withCloud) {
      profile = (await loadCloudProfile()) ?? fresh;
      profile.lastSessionDateTime = now();
    }
    await saveProfile(profile);
    publishProfile(profile);
    logAnalyticsEvent(`LANGUAGE${profile.language}`);
  } else {
    const { kept, send } = await profileToGoOnWith(stored, withCloud);
    profile = kept;
    const streak = advanceDailyStreak(profile, now());
    if (send) await saveProfile(profile);
    else if (streak !== "unchanged") await saveProfileLocally(profile);
    publishProfile(profile);
    setAnalyticsUserProperty("language", profile.language);
  }
  // The language chunk loads before any screen shows the profile's language.
  setCurrentCatalogue(await loadCatalogue(profile.language));
  setMainPageStartupPending(false);
  host.applyDarkModeFromProfile();
  host.configureAdConsent(profile);
}

/**
 * The profile a start goes on with when one is stored: the account's cloud copy (with the
 * device's settings), unless the stored profile is ahead of it; `send` when the device holds
 * what the server has not, so the profile in use goes to the cloud.
 */
async function profileToGoOnWith(
  stored: UserProfile,
  withCloud: boolean,
): Promise<{ kept: UserProfile; send: boolean }> {
  if (!withCloud) return { kept: stored, send: await hasUnsentCloudSave() };
  // The read comes after the saves still waiting on the device have been sent.
  const cloud = await loadCloudProfile();
  const unsent = await hasUnsentCloudSave();
  stored.lastSessionDateTime = now();
  if (!cloud) return { kept: stored, send: unsent };
  if (storedProfileIsAhead(stored, cloud, unsent)) return { kept: stored, send: true };
  cloud.lastSessionDateTime = stored.lastSessionDateTime;
  await mergeStoredProfileInto(cloud);
  return { kept: cloud, send: false };
}

async function laterRun(host: MainPageStartupHost): Promise<void> {
  const stored = await loadStoredProfile();
  if (stored) publishProfile(stored);
  host.applyDarkModeFromProfile();
  host.ensureAdsLoaded();
}
