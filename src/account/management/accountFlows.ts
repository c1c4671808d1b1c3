// What the settings page's account controls do: e-mail and password changes, the user name for
// diamonds, signing out and deleting the account, the message to the developer and the support
// address. The screens hand in their popups; nothing here knows React.
import { currentCatalogue, type MessageCatalogue } from "../../catalogue";
import { logErrorToCloud } from "../../platform/analytics";
import { buildSettings } from "../../platform/buildSettings";
import { copyToClipboard } from "../../platform/share";
import { appVersionName } from "../../platform/version";
import { ensureSignedIn, signedInAccount, signOutAccount } from "../auth";
import { MAX_USERNAME_LENGTH } from "../auth/signUp";
import { hasVisibleCharacter } from "../auth/visibleName";
import {
  changeProfile,
  clearStoredProfile,
  currentProfile,
  loadStoredProfile,
  saveProfileToCloudAndWait,
  USERNAME_TAKEN,
} from "../profile";
import { setMainPageStartupPending } from "../startup/sessionState";
import {
  type AccountManagementClient,
  accountManagementClient,
  EMAIL_IN_USE,
  INVALID_EMAIL,
  SERVER_BUSY,
  WRONG_PASSWORD,
} from "./accountClient";

export const USERNAME_PRICE = 30;
export const MIN_USERNAME_LENGTH = 6;
export const MIN_PASSWORD_LENGTH = 6;
export const MIN_EMAIL_LENGTH = 5;
export const MIN_MESSAGE_LENGTH = 4;
export const MAX_MESSAGES_PER_RUN = 4;
export const FIRST_LAUNCH_DELAY_MS = 1000;

/** The popups and page changes the flows use; "shown" is the screen that started the flow. */
export interface AccountScreens {
  isShown(): boolean;
  showInformation(message: string): Promise<unknown>;
  showDecision(question: string, yesText: string, noText: string): Promise<boolean | undefined>;
  showNotEnoughDiamonds(): Promise<unknown>;
  /** Covers the screen while the flow works; the handle closes it. */
  showLoading(): { close(): void };
  openFirstLaunchPage(): void;
}

export interface FlowDeps {
  client?: AccountManagementClient;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The account service's answer to an e-mail change as the learner reads it. */
export function emailChangeMessage(code: string, catalogue: MessageCatalogue): string {
  if (code === INVALID_EMAIL) return catalogue.enterValidEmail;
  if (code === EMAIL_IN_USE) return catalogue.emailAlreadyRegistered;
  if (code === WRONG_PASSWORD) return catalogue.passwordIncorrect;
  if (code === SERVER_BUSY) return catalogue.serverBusyTryAgain;
  return code;
}

/** Whether the Edit button is active: the address was edited or a new password was typed. */
export function editEnabledFor(emailText: string, newPassword: string): boolean {
  return emailText !== currentProfile().email || newPassword !== "";
}

export interface AccountChanges {
  /** The e-mail field as typed. */
  emailText: string;
  /** The new-password field. */
  newPassword: string;
  /** Asks for the current password; undefined or empty when the learner gives none. */
  askCurrentPassword(): Promise<string | undefined>;
}

export interface AccountChangesResult {
  editEnabled: boolean;
  /** The new-password field is emptied (the password was changed). */
  clearPassword: boolean;
}

/**
 * The Edit button: changes the address and/or the password. The current password is asked once,
 * just before the first request to the account service.
 */
export async function saveAccountChanges(
  changes: AccountChanges,
  screens: AccountScreens,
  deps: FlowDeps = {},
): Promise<AccountChangesResult> {
  const client = deps.client ?? accountManagementClient();
  const catalogue = currentCatalogue();
  let clearPassword = false;
  const refused = (message?: string): AccountChangesResult => {
    if (message !== undefined) void screens.showInformation(message);
    return { editEnabled: true, clearPassword };
  };
  try {
    let current: string | undefined;
    const ask = async () => {
      if (current === undefined) {
        const given = await changes.askCurrentPassword();
        if (given) current = given;
      }
      return current;
    };
    const { emailText, newPassword } = changes;
    if (emailText !== currentProfile().email) {
      if (emailText.length < MIN_EMAIL_LENGTH || emailText === buildSettings().supportEmail) {
        return refused(catalogue.emailIncorrect);
      }
      const password = await ask();
      if (!password) return refused();
      const code = await client.changeEmail(currentProfile().email, password, emailText);
      if (code !== "ok") return refused(emailChangeMessage(code, catalogue));
      await changeProfile(
        (profile) => {
          profile.email = emailText;
        },
        { save: "full" },
      );
    }
    if (newPassword !== "") {
      if (newPassword.length < MIN_PASSWORD_LENGTH) return refused(catalogue.passwordTooShort);
      const password = await ask();
      if (!password) return refused();
      const changed = await client.changePassword(currentProfile().email, password, newPassword);
      if (!changed) return refused(catalogue.saveChangesFailed);
      clearPassword = true;
    }
    void screens.showInformation(catalogue.changesSaved);
  } catch (error) {
    logErrorToCloud("Save account changes | ", error);
    void screens.showInformation(catalogue.saveChangesFailed);
  }
  return { editEnabled: false, clearPassword };
}

/**
 * The user-name popup's button: a new name for 30 diamonds. Resolves true when the name was
 * changed (the popup closes with true), false when the popup stays open. For an e-mail account
 * the change holds only once the cloud document carries it; a refused or failed save gives the
 * device profile its name and diamonds back.
 */
export async function applyUsernameChange(
  typed: string,
  screens: AccountScreens & { closeWithTrue(): void },
  deps: FlowDeps = {},
): Promise<boolean> {
  const client = deps.client ?? accountManagementClient();
  const catalogue = currentCatalogue();
  const name = typed.trim();
  try {
    // a name that shows nothing is refused like a short one, as the server refuses it
    if (name.length < MIN_USERNAME_LENGTH || !hasVisibleCharacter(name)) {
      await screens.showInformation(catalogue.usernameTooShort);
      return false;
    }
    // the server keeps names of at most this length and refuses every save of a longer one
    if (name.length > MAX_USERNAME_LENGTH) {
      await screens.showInformation(catalogue.usernameTooLong);
      return false;
    }
    const stored = await loadStoredProfile();
    if (!stored) return false;
    if (stored.diamonds < USERNAME_PRICE) {
      if (screens.isShown()) void screens.showNotEnoughDiamonds();
      return false;
    }
    const found = await client.findUsersByUsername(name);
    if (found.length > 0) {
      if (screens.isShown()) await screens.showInformation(catalogue.usernameTaken);
      return false;
    }
    let paid = false;
    let previousName = "";
    const changed = await changeProfile(
      (profile) => {
        // The balance is checked again on the profile the change reloads.
        if (profile.diamonds < USERNAME_PRICE) return;
        previousName = profile.username;
        profile.username = name;
        profile.diamonds -= USERNAME_PRICE;
        paid = true;
      },
      { save: "local" },
    );
    if (!paid || !changed) {
      if (screens.isShown()) void screens.showNotEnoughDiamonds();
      return false;
    }
    // The server has the last word: another account may have taken the name since the look-up.
    const outcome = await saveProfileToCloudAndWait(changed);
    if (outcome !== "saved" && outcome !== "device-only") {
      await changeProfile(
        (profile) => {
          if (profile.username === name) profile.username = previousName;
          profile.diamonds += USERNAME_PRICE;
        },
        { save: "full" },
      );
      if (outcome === USERNAME_TAKEN) {
        if (screens.isShown()) await screens.showInformation(catalogue.usernameTaken);
      } else {
        const failure = new Error(`cloud save failed: ${outcome}`);
        logErrorToCloud(`${catalogue.languageName} | Changeusername | `, failure);
      }
      return false;
    }
    if (screens.isShown()) {
      screens.closeWithTrue();
      await screens.showInformation(catalogue.usernameChanged);
    }
    return true;
  } catch (error) {
    logErrorToCloud(`${catalogue.languageName} | Changeusername | ${String(error)}`, error);
    return false;
  }
}

/** The Sign out button: asks, signs out, and opens the first-launch wizard. */
export async function signOutFromSettings(
  screens: AccountScreens & { closeSettingsPage(): void },
): Promise<boolean> {
  const catalogue = currentCatalogue();
  const answer = await screens.showDecision(
    catalogue.signOutQuestion,
    catalogue.yesAnswer,
    catalogue.noAnswer,
  );
  if (answer !== true) return false;
  await signOutAccount();
  await clearStoredProfile();
  if (screens.isShown()) {
    screens.closeSettingsPage();
    screens.openFirstLaunchPage();
  }
  void ensureSignedIn();
  setMainPageStartupPending(true);
  return true;
}

export type DeletionOutcome = "deleted" | "wrongPassword" | "failed";

/**
 * The delete popup's button. "Account has been deleted!" is shown only after the service has
 * deleted the account and its document; until then nothing on the device is cleared.
 */
export async function deleteAccountWithPassword(
  password: string,
  screens: AccountScreens,
  deps: FlowDeps = {},
): Promise<DeletionOutcome> {
  const client = deps.client ?? accountManagementClient();
  const wait = deps.wait ?? sleep;
  const catalogue = currentCatalogue();
  let loading: { close(): void } | undefined;
  try {
    const email = currentProfile().email;
    const checked = await client.reauthenticate(email, password);
    if (checked === SERVER_BUSY) {
      void screens.showInformation(catalogue.serverBusyTryAgain);
      return "failed";
    }
    if (checked !== "ok") {
      void screens.showInformation(catalogue.passwordIncorrect);
      return "wrongPassword";
    }
    loading = screens.isShown() ? screens.showLoading() : undefined;
    if (!(await client.deleteAccount(email, password))) {
      loading?.close();
      if (screens.isShown()) void screens.showInformation(catalogue.deleteAccountFailed);
      return "failed";
    }
    await clearStoredProfile();
    setMainPageStartupPending(true);
    await screens.showInformation(catalogue.accountDeleted);
    await ensureSignedIn();
    await wait(FIRST_LAUNCH_DELAY_MS);
    if (screens.isShown()) screens.openFirstLaunchPage();
    return "deleted";
  } catch (error) {
    logErrorToCloud("Delete account | ", error);
    loading?.close();
    if (screens.isShown()) void screens.showInformation(catalogue.deleteAccountFailed);
    return "failed";
  }
}

let messagesSent = 0;

/** Messages stored in this run of the app. */
export function messagesSentCount(): number {
  return messagesSent;
}

export function resetMessagesSent(): void {
  messagesSent = 0;
}

/** Whether the Send button takes the text: 4 characters at least, and room left in this run. */
export function canSendMessage(text: string): boolean {
  return text.length >= MIN_MESSAGE_LENGTH && messagesSent < MAX_MESSAGES_PER_RUN;
}

export type MessageOutcome = "sent" | "notSent" | "refused";

/**
 * The Send button: stores the message, then thanks and closes. The thanks come only after the
 * message was stored; a failed store says so and leaves the popup open with the text.
 */
export async function sendMessage(
  text: string,
  screens: Pick<AccountScreens, "isShown" | "showInformation"> & { close(): void },
  deps: FlowDeps = {},
): Promise<MessageOutcome> {
  if (!canSendMessage(text)) return "refused";
  const client = deps.client ?? accountManagementClient();
  const catalogue = currentCatalogue();
  let stored = false;
  try {
    stored = await client.sendMessage({
      description: text,
      email: signedInAccount()?.email ?? "",
      versionName: appVersionName(),
      userAge: currentProfile().userAge,
      system: "Web",
    });
  } catch (error) {
    logErrorToCloud("Send message | ", error);
  }
  if (!stored) {
    if (screens.isShown()) void screens.showInformation(catalogue.noInternetConnection);
    return "notSent";
  }
  messagesSent += 1;
  await screens.showInformation(catalogue.messageSentThanks);
  if (screens.isShown()) screens.close();
  return "sent";
}

/**
 * The contact popup's copy button: "copied" is shown only once the clipboard holds the address;
 * when the write fails the popup stays open with the address on show.
 */
export async function copyContactAddress(
  screens: Pick<AccountScreens, "isShown" | "showInformation"> & { close(): void },
  copy: (text: string) => Promise<boolean> = copyToClipboard,
): Promise<boolean> {
  const copied = await copy(buildSettings().supportEmail);
  if (!copied) return false;
  await screens.showInformation(currentCatalogue().emailCopied);
  if (screens.isShown()) screens.close();
  return true;
}
