// The log-in flow: signs in with e-mail and password, takes the account's cloud profile onto the
// device, and the reset-password request.
import { currentCatalogue } from "../../catalogue";
import { logAnalyticsEvent, logErrorToCloud } from "../../platform/analytics";
import { buildSettings } from "../../platform/buildSettings";
import { isOnline } from "../../platform/connectivity";
import { sendPasswordResetEmail, signInWithEmail } from "../auth/emailAuth";
import { ensureSignedIn, isSignedInWithEmail, signOutAccount } from "../auth/signInService";
import {
  hasUnsentCloudSave,
  loadCloudProfile,
  loadStoredProfile,
  mergeStoredProfileInto,
  saveProfile,
  storedProfileIsAhead,
  type UserProfile,
} from "../profile";

/** What belongs to the account, not the device: a log-in always keeps the cloud's values. */
export const CLOUD_IDENTITY_FIELDS = [
  "userID",
  "username",
  "email",
  "friendList",
  "costumesIds",
  "currentCostumeId",
] as const satisfies readonly (keyof UserProfile)[];

export interface LogInHost {
  /** Shows a message without waiting for it to close. */
  showMessage(text: string): void;
  /** Whether the log-in page is still on screen. */
  isShown(): boolean;
  /** Closes the log-in page and opens the main page. */
  openMainPage(): void;
  /** Shows or hides the button's animation; set once the checks have passed. */
  setBusy?(busy: boolean): void;
}

export type LogInOutcome = "loggedIn" | "refused" | "failed";

/**
 * Makes the cloud profile the stored one. With no stored profile the cloud copy is stored. With
 * one, the device settings join the cloud copy, which is stored unless the stored profile is
 * ahead of it; then the device's progress stays, takes the account's identity (id, name,
 * address, friends, avatars) and is sent to the account's document.
 */
export async function takeCloudProfile(cloud: UserProfile): Promise<void> {
  const stored = await loadStoredProfile();
  if (!stored) {
    await saveProfile(cloud);
    logAnalyticsEvent(`LANGUAGE${cloud.language}`);
    return;
  }
  // The read came after the saves still waiting on the device for this account were sent.
  if (!storedProfileIsAhead(stored, cloud, await hasUnsentCloudSave())) {
    await mergeStoredProfileInto(cloud);
    return;
  }
  const mutable = stored as Record<string, unknown>;
  for (const field of CLOUD_IDENTITY_FIELDS) mutable[field] = cloud[field];
  await saveProfile(stored);
}

async function recoverAnonymous(): Promise<void> {
  if (!isSignedInWithEmail()) await ensureSignedIn();
}

/** The log-in button's action; the caller guards against a second press while it runs. */
export async function logInWithEmail(
  email: string,
  password: string,
  host: LogInHost,
): Promise<LogInOutcome> {
  const catalogue = currentCatalogue();
  if (email === "") {
    host.showMessage(catalogue.enterYourEmail);
    return "refused";
  }
  if (password === "") {
    host.showMessage(catalogue.enterYourPassword);
    return "refused";
  }
  try {
    if (!(await isOnline())) {
      if (host.isShown()) host.showMessage(catalogue.noInternetConnection);
      return "refused";
    }
    host.setBusy?.(true);
    const result = await signInWithEmail(email, password, catalogue);
    if (result === "ok") {
      const cloud = await loadCloudProfile();
      if (!cloud) {
        host.showMessage(catalogue.signingInFailed);
        void signOutAccount();
        return "failed";
      }
      await takeCloudProfile(cloud);
      logAnalyticsEvent("RANKINGloggedIn");
      if (host.isShown()) host.openMainPage();
      return "loggedIn";
    }
    if (result.includes("ERROR_")) {
      await recoverAnonymous();
      host.showMessage(catalogue.signingInFailed);
      logErrorToCloud(`Log in | ${result} | ${email}`);
      return "failed";
    }
    host.showMessage(result);
    return "refused";
  } catch (error) {
    await recoverAnonymous().catch(() => undefined);
    logErrorToCloud(`Log in | ${email} | `, error);
    host.showMessage(catalogue.signingInFailed);
    return "failed";
  }
}

export const MIN_RESET_EMAIL_LENGTH = 5;

export interface ResetHost {
  showMessage(text: string): void;
  isShown(): boolean;
  /** Closes the reset popup. */
  close(): void;
}

/** The reset popup's "Send": true when the mail was asked for and the popup closed. */
export async function sendPasswordResetFromPopup(email: string, host: ResetHost): Promise<boolean> {
  const catalogue = currentCatalogue();
  if (email.length < MIN_RESET_EMAIL_LENGTH || email === buildSettings().supportEmail) {
    host.showMessage(catalogue.emailIncorrect);
    return false;
  }
  try {
    const result = await sendPasswordResetEmail(email, catalogue);
    if (!host.isShown()) return result === "ok";
    if (result === "ok") {
      host.close();
      host.showMessage(catalogue.resetLinkSent);
      return true;
    }
    host.showMessage(result);
    return false;
  } catch {
    if (host.isShown()) host.showMessage(catalogue.emailIncorrect);
    return false;
  }
}
