/*
 * Runs the log-in and the popup's password reset end to end against in-memory replacements for
 * storage, cloud, sign-in, connectivity and analytics. Fresh replacements go in before each test
 * and come out after it, so a test only sets up what differs: a cloud document, a stored profile,
 * an unsent save or a forced failure. The fake hosts record what the flow asks of the page, and
 * the tests compare those records with the returned outcome, the stored profile and the account's
 * cloud document.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue } from "../../catalogue";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { setBuildSettings } from "../../platform/buildSettings";
import { MemoryConnectivity, setConnectivity } from "../../platform/connectivity";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import { MemoryEmailAuthClient, setEmailAuthClient } from "../auth/emailAuth";
import {
  isSignedInWithEmail,
  MemorySignInService,
  setSignInService,
  signedInAccount,
} from "../auth/signInService";
import {
  createUserProfile,
  MemoryProfileCloud,
  setProfileCloud,
  type UserProfile,
  userProfileToCloud,
  userProfileToJson,
} from "../profile";
import {
  type LogInHost,
  logInWithEmail,
  type ResetHost,
  sendPasswordResetFromPopup,
} from "./logIn";

const texts = createEnglishCatalogue();
const EMAIL = "kid@example.org";
const PASSWORD = "secret12";
const ACCOUNT_ID = "account-1";

/**
 * Reassigned before each test. The helpers below read these variables when they are called, so
 * they work on the current test's objects.
 */
let prefs: MemoryPreferences;
let cloud: MemoryProfileCloud;
let auth: MemoryEmailAuthClient;
let signIn: MemorySignInService;
let connectivity: MemoryConnectivity;
let sink: MemoryAnalyticsSink;
let messages: string[];
let busy: boolean[];
let openedMain: number;

function host(): LogInHost {
  // The page counts as shown for the whole run, so the flow's isShown checks pass and each message
  // or page change gets recorded.
  return {
    showMessage: (text) => messages.push(text),
    isShown: () => true,
    openMainPage: () => {
      openedMain += 1;
    },
    setBusy: (on) => busy.push(on),
  };
}

/**
 * The overrides are spread last and win over the defaults, so a test names just the fields it is
 * about.
 */
const accountProfile = (overrides: Partial<UserProfile> = {}) =>
  createUserProfile({
    userID: "cloud-user-id",
    username: "CloudLearner",
    email: EMAIL,
    friendList: "|||friend-aaaaaa",
    costumesIds: "|||1|||4",
    currentCostumeId: 4,
    points: 500,
    language: "German",
    ...overrides,
  });

/**
 * The document is filed under ACCOUNT_ID, the id the auth client is given for EMAIL, so the log-in
 * finds it once that account is signed in.
 */
function putCloud(profile: UserProfile) {
  cloud.documents.set(
    ACCOUNT_ID,
    userProfileToCloud(profile, EMAIL, () => "generated1"),
  );
}

/**
 * Writes straight to the "user" preference instead of calling saveProfile, so preparing the
 * device's profile leaves the cloud document alone.
 */
async function storeLocally(profile: UserProfile) {
  await prefs.setString("user", JSON.stringify(userProfileToJson(profile)));
}

/**
 * A missing or empty preference gives undefined; otherwise the raw JSON fields are returned,
 * without passing through the profile loader.
 */
async function stored(): Promise<Record<string, unknown> | undefined> {
  const text = await prefs.getString("user");
  return text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
}

beforeEach(() => {
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  cloud = new MemoryProfileCloud();
  setProfileCloud(cloud);
  // The device starts with an anonymous account, marked by its empty address. Refusal tests can
  // then check that this account is still the signed-in one.
  signIn = new MemorySignInService({ id: "anon-1", email: "" });
  setSignInService(signIn);
  auth = new MemoryEmailAuthClient();
  auth.addAccount(EMAIL, PASSWORD, ACCOUNT_ID);
  setEmailAuthClient(auth);
  connectivity = new MemoryConnectivity(true);
  setConnectivity(connectivity);
  sink = new MemoryAnalyticsSink();
  setAnalyticsSink(sink);
  setBuildSettings({ supportEmail: "help@example.org" });
  messages = [];
  busy = [];
  openedMain = 0;
});

// Clears the replacements so that none of them outlives its test.
afterEach(() => {
  setPreferences(undefined);
  setProfileCloud(undefined);
  setSignInService(undefined);
  setEmailAuthClient(undefined);
  setConnectivity(undefined);
  setAnalyticsSink(undefined);
  setBuildSettings(undefined);
});

describe("log-in refusals before the sign-in service", () => {
  // The address is checked before the password, so two empty fields give one message, the one
  // about the address. Both checks return before setBusy, which is why busy stays empty.
  it.each([
    ["both fields empty", "", "", texts.enterYourEmail],
    ["password empty", EMAIL, "", texts.enterYourPassword],
  ])("%s", async (_name, email, password, message) => {
    expect(await logInWithEmail(email, password, host())).toBe("refused");
    expect(messages).toEqual([message]);
    expect(busy).toEqual([]);
    expect(signedInAccount()?.id).toBe("anon-1");
  });

  it("offline: the message, and the button never shows the animation", async () => {
    // The address and password are valid here, so the connection alone causes the refusal. It is
    // checked before setBusy(true).
    connectivity.online = false;
    expect(await logInWithEmail(EMAIL, PASSWORD, host())).toBe("refused");
    expect(messages).toEqual([texts.noInternetConnection]);
    expect(busy).toEqual([]);
  });

  // Any result other than "ok" that lacks "ERROR_" is shown word for word and counts as "refused".
  // That covers translated texts as well as a bare code such as "too-many-requests".
  it.each([
    ["no account for the address", "nobody@example.org", PASSWORD, texts.noAccountForEmail],
    ["wrong password", EMAIL, "wrong-one", texts.passwordInvalid],
    ["a leading space goes to the service as typed", ` ${EMAIL}`, PASSWORD, texts.enterValidEmail],
    ["an unmapped code is shown as it is", EMAIL, PASSWORD, "too-many-requests"],
  ])("%s", async (name, email, password, message) => {
    // This row uses valid credentials, so the refusal has to be forced; the row is recognised by
    // the start of its name.
    if (name.startsWith("an unmapped")) auth.failWith = "too-many-requests";
    await storeLocally(createUserProfile({ points: 40 }));
    // The raw text is compared, so even a rewrite with equal values in another form would fail the
    // test.
    const before = await prefs.getString("user");
    expect(await logInWithEmail(email, password, host())).toBe("refused");
    expect(messages).toEqual([message]);
    expect(await prefs.getString("user")).toBe(before);
    expect(openedMain).toBe(0);
  });
});

describe("log-in takes the account's cloud profile", () => {
  it("on a fresh device the cloud profile becomes the stored one", async () => {
    putCloud(accountProfile());
    expect(await logInWithEmail(EMAIL, PASSWORD, host())).toBe("loggedIn");
    const user = await stored();
    expect(user).toMatchObject({
      userID: "cloud-user-id",
      username: "CloudLearner",
      email: EMAIL,
      points: 500,
      friendList: "|||friend-aaaaaa",
    });
    // The language event comes from the branch without a stored profile, right after the save; the
    // log-in event follows once the profile is in place.
    expect(sink.eventNames()).toEqual(["LANGUAGEGerman", "RANKINGloggedIn"]);
    expect(isSignedInWithEmail()).toBe(true);
    // The flow turns the animation on and does not turn it off itself, so a single true is
    // expected.
    expect(busy).toEqual([true]);
    expect(openedMain).toBe(1);
  });

  it("over a stored profile that is behind, the cloud copy is stored with the device settings", async () => {
    putCloud(accountProfile({ points: 500, sounds: true, isDarkmodeEnabled: false }));
    // Points are equal at 500 and nothing is unsent, so the device is not ahead. The cloud copy is
    // stored, but takes the device's id, sound and dark mode settings.
    const device = createUserProfile({ points: 500, sounds: false, isDarkmodeEnabled: true });
    await storeLocally(device);
    await logInWithEmail(EMAIL, PASSWORD, host());
    expect(await stored()).toMatchObject({
      id: device.id,
      userID: "cloud-user-id",
      points: 500,
      sounds: false,
      isDarkmodeEnabled: true,
    });
  });

  it("over an anonymous profile with more points, progress stays with the account's identity and is sent", async () => {
    putCloud(accountProfile({ points: 100, diamonds: 3 }));
    // With 900 points against 100 the device is ahead. Its points and 42 diamonds stay, while the
    // fields in CLOUD_IDENTITY_FIELDS are overwritten from the cloud copy, even where the device
    // has an empty name or friend list.
    const anonymous = createUserProfile({
      userID: "anonymous-id",
      username: "",
      email: "",
      friendList: "",
      points: 900,
      diamonds: 42,
    });
    await storeLocally(anonymous);
    expect(await logInWithEmail(EMAIL, PASSWORD, host())).toBe("loggedIn");
    expect(await stored()).toMatchObject({
      points: 900,
      diamonds: 42,
      userID: "cloud-user-id",
      username: "CloudLearner",
      email: EMAIL,
      friendList: "|||friend-aaaaaa",
      costumesIds: "|||1|||4",
      currentCostumeId: 4,
    });
    // The progress the device kept reaches the account's document.
    await Promise.resolve();
    expect(cloud.documents.get(ACCOUNT_ID)).toMatchObject({
      points: 900,
      diamonds: 42,
      UserID: "cloud-user-id",
      Username: "CloudLearner",
    });
  });

  // The cloud copy holds 500 points and 3 diamonds; the device 500 points and 42 diamonds.
  it.each([
    [
      "a save of the same learner still unsent keeps the device's profile",
      true,
      "cloud-user-id",
      42,
    ],
    ["nothing unsent: the cloud copy, not behind, is taken", false, "cloud-user-id", 3],
    ["an unsent save of another learner's profile does not count", true, "anonymous-id", 3],
  ])("%s", async (_name, unsent, userID, diamonds) => {
    // Points are level in each row, so the unsent save and the user ID decide. Waiting with the
    // same ID keeps the device's 42 diamonds; without a waiting save, or with "anonymous-id", the
    // cloud's 3 are taken.
    putCloud(accountProfile({ points: 500, diamonds: 3 }));
    await storeLocally(createUserProfile({ userID, points: 500, diamonds: 42 }));
    if (unsent) cloud.waiting.add(ACCOUNT_ID);
    expect(await logInWithEmail(EMAIL, PASSWORD, host())).toBe("loggedIn");
    // The user ID is the cloud's in each row: it comes with the cloud copy or is written over the
    // device's profile.
    expect(await stored()).toMatchObject({ userID: "cloud-user-id", points: 500, diamonds });
    await Promise.resolve();
    expect(cloud.documents.get(ACCOUNT_ID)).toMatchObject({ diamonds });
  });

  it("an account without a cloud document: failed, signed out, stored profile untouched", async () => {
    await storeLocally(createUserProfile({ points: 40 }));
    const before = await prefs.getString("user");
    expect(await logInWithEmail(EMAIL, PASSWORD, host())).toBe("failed");
    expect(messages).toEqual([texts.signingInFailed]);
    // The flow starts the sign-out without awaiting it, so the test yields once before looking at
    // the account.
    await Promise.resolve();
    expect(signedInAccount()).toBeUndefined();
    expect(await prefs.getString("user")).toBe(before);
    expect(openedMain).toBe(0);
  });

  it("a result holding ERROR_: failed, an anonymous account again, logged without the password", async () => {
    // Starting with no account at all shows that the recovery creates one: an account with an
    // empty address can only come from ensureSignedIn.
    signIn.account = undefined;
    auth.failWith = "ERROR_NETWORK_REQUEST_FAILED";
    expect(await logInWithEmail(EMAIL, PASSWORD, host())).toBe("failed");
    expect(messages).toEqual([texts.signingInFailed]);
    expect(signedInAccount()?.email).toBe("");
    expect(sink.crashes).toHaveLength(1);
    expect(sink.crashes[0].message).toContain("Log in | ERROR_NETWORK_REQUEST_FAILED");
    // The whole crash list is searched, not just the message, because the log line does carry the
    // address that was typed.
    expect(JSON.stringify(sink.crashes)).not.toContain(PASSWORD);
  });

  it("a failure after the sign-in shows the generic message and logs it", async () => {
    putCloud(accountProfile());
    prefs.setString = async () => {
      throw new Error("storage full");
    };
    // The sign-in itself succeeds. Taking the cloud profile begins by reading the stored one, so
    // this error surfaces before any save and the main page is not opened.
    prefs.getString = async () => {
      throw new Error("storage gone");
    };
    expect(await logInWithEmail(EMAIL, PASSWORD, host())).toBe("failed");
    expect(messages).toEqual([texts.signingInFailed]);
    expect(sink.crashes.some((crash) => crash.message.includes("storage gone"))).toBe(true);
    expect(openedMain).toBe(0);
  });
});

describe("password reset from the popup", () => {
  let closed: number;
  // Reads closed when the popup is closed, so the count reset before each test is the one that
  // grows.
  const resetHost = (): ResetHost => ({
    showMessage: (text) => messages.push(text),
    isShown: () => true,
    close: () => {
      closed += 1;
    },
  });
  beforeEach(() => {
    closed = 0;
  });

  // "a@bc" has 4 characters, below the minimum of 5, and the support address is matched exactly;
  // both stop before the service is asked. The unknown address gets the service's own message. The
  // popup stays open in all three cases.
  it.each([
    ["four characters", "a@bc", texts.emailIncorrect],
    ["the support address", "help@example.org", texts.emailIncorrect],
    ["an address without an account", "nobody@example.org", texts.noAccountForEmail],
  ])("%s: the message over the open popup", async (_name, email, message) => {
    expect(await sendPasswordResetFromPopup(email, resetHost())).toBe(false);
    expect(messages).toEqual([message]);
    expect(closed).toBe(0);
    expect(auth.resetRequests).toEqual([]);
  });

  it("a registered address: the request, the popup closed, then the sent message", async () => {
    expect(await sendPasswordResetFromPopup(EMAIL, resetHost())).toBe(true);
    expect(auth.resetRequests).toEqual([EMAIL]);
    expect(closed).toBe(1);
    expect(messages).toEqual([texts.resetLinkSent]);
  });

  it("a failing request says the address is incorrect", async () => {
    // Replaces the method on this test's client only, as the next test gets a new one. A thrown
    // error ends in the same text as an address that is too short.
    auth.requestPasswordReset = async () => {
      throw new Error("down");
    };
    expect(await sendPasswordResetFromPopup(EMAIL, resetHost())).toBe(false);
    expect(messages).toEqual([texts.emailIncorrect]);
    expect(closed).toBe(0);
  });
});
