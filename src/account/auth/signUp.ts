// Turning the anonymous user into an e-mail account with a unique user name.
import { currentCatalogue } from "../../catalogue";
import { logAnalyticsEvent, logErrorToCloud } from "../../platform/analytics";
import { buildSettings } from "../../platform/buildSettings";
import { isOnline } from "../../platform/connectivity";
import {
  createUserProfile,
  loadStoredProfile,
  profileCloud,
  saveProfileLocally,
  type UserProfile,
  userProfileToCloud,
} from "../profile";
import {
  ensureSignedIn,
  isSignedInWithEmail,
  randomUserName,
  signedInAccount,
} from "./signInService";
import { signUpClient } from "./signUpClient";
import { hasVisibleCharacter } from "./visibleName";

export interface SignUpForm {
  username: string;
  email: string;
  password: string;
}

/** What the first-launch wizard was told, for a profile made by a sign-up from the wizard. */
export interface SignUpAnswers {
  userAge?: number;
  learningMode?: string;
}

export const MIN_NAME_LENGTH = 6;
export const MAX_USERNAME_LENGTH = 40;

/**
 * Checks the form in order and creates the account; every message goes to `showMessage`.
 * True when the account was created and the profile written. The user name and the e-mail are
 * trimmed; the password is taken as typed and never stored or logged. A profile made here for a
 * device without one takes the wizard's answers when they are given.
 */
export async function signUpWithEmail(
  form: SignUpForm,
  showMessage: (text: string) => void,
  answers: SignUpAnswers = {},
): Promise<boolean> {
  const catalogue = currentCatalogue();
  const email = form.email.trim();
  const username = form.username.trim();
  const { password } = form;
  try {
    const refusal = await firstRefusal(email, username, password);
    if (refusal !== undefined) {
      showMessage(refusal);
      return false;
    }
    const result = await signUpClient().createUserWithEmail(email, password, catalogue);
    if (result === "ok") {
      showMessage(catalogue.accountCreated);
      await writeProfile(email, username, answers);
      await signUpClient().registerUser({ username, email });
      logAnalyticsEvent("RANKINGsignedUp");
      return true;
    }
    if (result.includes("ERROR_")) {
      if (!isSignedInWithEmail()) await ensureSignedIn();
      showMessage(catalogue.signingUpFailed);
      logErrorToCloud(`Sign Up | ${result} | ${email}`);
      return false;
    }
    showMessage(result);
    return false;
  } catch (error) {
    if (!isSignedInWithEmail()) await ensureSignedIn();
    logErrorToCloud(`Sign Up | ${email} | `, error);
    showMessage(catalogue.signingUpFailed);
    return false;
  }
}

/** The message of the first check that fails, or undefined when all pass. */
async function firstRefusal(
  email: string,
  username: string,
  password: string,
): Promise<string | undefined> {
  const catalogue = currentCatalogue();
  if (!(await isOnline())) return catalogue.noInternetConnection;
  if (email.length < MIN_NAME_LENGTH || email === buildSettings().supportEmail) {
    return catalogue.emailIncorrect;
  }
  if (password.length < MIN_NAME_LENGTH) return catalogue.passwordTooShort;
  if (username.length < MIN_NAME_LENGTH || !hasVisibleCharacter(username)) {
    return catalogue.usernameTooShort;
  }
  if (username.length > MAX_USERNAME_LENGTH) return catalogue.usernameTooLong;
  if ((await signUpClient().findUsersByUsername(username)).length > 0) {
    return catalogue.usernameTaken;
  }
  if ((await signUpClient().findUsersByEmail(email)).length > 0) return catalogue.emailTaken;
  return undefined;
}

async function writeProfile(
  email: string,
  username: string,
  answers: SignUpAnswers,
): Promise<void> {
  const stored = await loadStoredProfile();
  if (stored) {
    stored.username = username;
    stored.email = email;
    await saveProfileLocally(stored);
    await storeInCloudNow(stored);
    return;
  }
  const language = currentCatalogue().languageName;
  // A new profile keeps the wizard's age and goal, so it is not taken for a child's by default.
  const profile = createUserProfile({
    username,
    email,
    language,
    ...(answers.userAge !== undefined ? { userAge: answers.userAge } : {}),
    ...(answers.learningMode !== undefined ? { learningMode: answers.learningMode } : {}),
  });
  await saveProfileLocally(profile);
  await storeInCloudNow(profile);
  logAnalyticsEvent(`LANGUAGE${language}`);
}

/**
 * The new account's document is written at once and awaited, so the account never exists
 * without its profile (and its place on the leaderboard) in the cloud. A failed write is logged;
 * the next full save of the profile writes it again.
 */
async function storeInCloudNow(profile: UserProfile): Promise<void> {
  const account = signedInAccount();
  if (!account || account.email === "") return;
  try {
    await profileCloud().writeUserDocument(
      account.id,
      userProfileToCloud(profile, account.email, randomUserName),
    );
  } catch (error) {
    logErrorToCloud(`Sign Up | profile not stored in the cloud | ${account.email}`, error);
  }
}
