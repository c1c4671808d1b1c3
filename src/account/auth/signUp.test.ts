/*
 * Runs signUpWithEmail from form to stored profile against in-memory preferences, profile cloud,
 * accounts, connectivity and analytics. Fresh ones are installed before each test and removed
 * afterwards, because the code under test reaches them through module-level setters. A helper
 * submits a valid form with a few fields overridden and collects the messages shown. The tests
 * then compare those messages with the saved profile, the signed-in account, the cloud document
 * and the logged events.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue } from "../../catalogue";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { setBuildSettings } from "../../platform/buildSettings";
import { MemoryConnectivity, setConnectivity } from "../../platform/connectivity";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import {
  createUserProfile,
  MemoryProfileCloud,
  setProfileCloud,
  userProfileToJson,
} from "../profile";
import {
  isSignedInWithEmail,
  MemorySignInService,
  setSignInService,
  signedInAccount,
} from "./signInService";
import { signUpWithEmail } from "./signUp";
import { MemorySignUpClient, type SignUpClient, setSignUpClient } from "./signUpClient";

const texts = createEnglishCatalogue();
let prefs: MemoryPreferences;
let cloud: MemoryProfileCloud;
let client: MemorySignUpClient;
let connectivity: MemoryConnectivity;
let sink: MemoryAnalyticsSink;
let messages: string[];

/**
 * Passes every check as it stands (name and password have 8 characters, the address 15), so a row
 * that overrides one field is refused for that field alone.
 */
const good = { username: "learner1", email: "kid@example.org", password: "secret12" };

beforeEach(() => {
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  cloud = new MemoryProfileCloud();
  setProfileCloud(cloud);
  // Starts as an anonymous user. It has to be a MemorySignInService, because the in-memory sign-up
  // client only switches the account on an instance of that class.
  setSignInService(new MemorySignInService({ id: "anon-1", email: "" }));
  // The constructor also records this address as an existing account, but the look-up runs before
  // creation, so the user sees emailTaken and not emailAlreadyRegistered.
  client = new MemorySignUpClient([{ username: "takenName", email: "taken@example.org" }]);
  setSignUpClient(client);
  connectivity = new MemoryConnectivity(true);
  setConnectivity(connectivity);
  sink = new MemoryAnalyticsSink();
  setAnalyticsSink(sink);
  setBuildSettings({ supportEmail: "help@example.org" });
  messages = [];
});

afterEach(() => {
  setPreferences(undefined);
  setProfileCloud(undefined);
  setSignInService(undefined);
  setSignUpClient(undefined);
  setConnectivity(undefined);
  setAnalyticsSink(undefined);
  setBuildSettings(undefined);
});

/**
 * The form is merged over the valid one, and messages is read at call time, so texts land in the
 * list made for the current test.
 */
const run = (form: Partial<typeof good>, answers = {}) =>
  signUpWithEmail({ ...good, ...form }, (text) => messages.push(text), answers);

async function storedProfile() {
  const text = await prefs.getString("user");
  return text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
}

// Some rows break two rules to pin the order: offline with the name "x" reports the connection,
// and a 5-character password wins over a taken name. Trimming comes before measuring, so "  abcde
// " counts as 5, while six spaces pass as a password. Eight blank Braille characters are long
// enough but show nothing, so they get the too-short message.
describe("sign-up checks, in order, first failure only", () => {
  it.each([
    ["offline", { username: "x" }, texts.noInternetConnection, false],
    ["e-mail of 5 characters", { email: "a@b.c" }, texts.emailIncorrect, true],
    ["the support address", { email: " help@example.org " }, texts.emailIncorrect, true],
    [
      "short password before a taken name",
      { password: "12345", username: "takenName" },
      texts.passwordTooShort,
      true,
    ],
    ["password of spaces is not trimmed", { password: "      " }, "ok", true],
    ["user name of 5 characters", { username: "abcde" }, texts.usernameTooShort, true],
    ["user name trimmed to 5", { username: "  abcde  " }, texts.usernameTooShort, true],
    ["user name of 41 characters", { username: "a".repeat(41) }, texts.usernameTooLong, true],
    ["user name of blank Braille", { username: "\u2800".repeat(8) }, texts.usernameTooShort, true],
    ["user name of fillers", { username: "\u3164\u200b".repeat(4) }, texts.usernameTooShort, true],
    ["user name taken", { username: " takenName " }, texts.usernameTaken, true],
    ["e-mail taken", { email: "taken@example.org" }, texts.emailTaken, true],
  ] as const)("%s", async (_name, form, message, online) => {
    connectivity.online = online;
    const created = await run(form);
    expect(messages[0]).toBe(message === "ok" ? texts.accountCreated : message);
    expect(created).toBe(message === "ok");
    if (message !== "ok") {
      // A refusal must leave no trace: one message, no saved profile and the user still anonymous.
      expect(messages).toHaveLength(1);
      expect(await storedProfile()).toBeUndefined();
      expect(isSignedInWithEmail()).toBe(false);
    }
  });

  // Both limits are inclusive, so 6 and 40 characters pass. TAKENNAME passes because the in-memory
  // look-up compares names exactly, case included.
  it.each([
    ["6", "abcdef"],
    ["40", "b".repeat(40)],
    ["a case-only difference", "TAKENNAME"],
  ])("accepts a user name of %s", async (_name, username) => {
    await expect(run({ username })).resolves.toBe(true);
  });
});

describe("a created account", () => {
  it("on a fresh device saves a new profile with the wizard's answers, locally and to the cloud", async () => {
    const created = await run(
      { username: "  learner1 ", email: " kid@example.org " },
      {
        userAge: 15,
        learningMode: "Learning",
      },
    );
    expect(created).toBe(true);
    expect(messages).toEqual([texts.accountCreated]);
    expect(signedInAccount()?.email).toBe("kid@example.org");
    const stored = await storedProfile();
    expect(stored).toMatchObject({
      username: "learner1",
      email: "kid@example.org",
      language: "English",
      userAge: 15,
      learningMode: "Learning",
    });
    // Searches the whole serialised profile, so the password would be found under any key.
    expect(JSON.stringify(stored)).not.toContain(good.password);
    // Polling also tolerates a write that lands late; the stored-profile test below checks the
    // count directly.
    await expect.poll(() => cloud.writes).toBe(1);
    // The language event comes first because writeProfile logs it for a new profile before
    // signUpWithEmail logs the sign-up.
    expect(sink.eventNames()).toEqual(["LANGUAGEEnglish", "RANKINGsignedUp"]);
    // the name is now taken for the next sign-up
    await expect(client.findUsersByUsername("learner1")).resolves.toHaveLength(1);
  });

  it("with a stored profile keeps its progress and stores it in the cloud at once", async () => {
    // Saved before signing up, so writeProfile takes its stored-profile branch, which changes only
    // the name and address and keeps the 420 points.
    const profile = createUserProfile({ points: 420, userAge: 30 });
    await prefs.setString("user", JSON.stringify(userProfileToJson(profile)));
    await expect(run({})).resolves.toBe(true);
    expect(await storedProfile()).toMatchObject({ username: "learner1", points: 420, userAge: 30 });
    // The new account is on the leaderboard with its progress before the next save comes.
    const account = signedInAccount();
    expect(cloud.writes).toBe(1);
    // Cloud documents are keyed by account id, while UserID inside stays the profile's own id.
    // With no account the key would be empty and the match would fail.
    expect(cloud.documents.get(account?.id ?? "")).toMatchObject({
      Username: "learner1",
      Email: good.email,
      points: 420,
      UserID: profile.userID,
    });
    // No language event here: the stored-profile branch returns before logging it.
    expect(sink.eventNames()).toEqual(["RANKINGsignedUp"]);
  });
});

describe("a failed sign-up", () => {
  it("shows a refusal of the service as it comes", async () => {
    // At 14 characters the address passes the form's length check, so the refusal comes from the
    // client's pattern. It holds no "ERROR_" and is shown unchanged.
    await run({ email: "not-an-address" });
    expect(messages).toEqual([texts.emailIncorrect]);
  });

  // The two rows take different paths, the "ERROR_" branch and the catch block, and must end the
  // same way.
  it.each([
    ["an ERROR_ result", async () => "ERROR_NETWORK"],
    [
      "a thrown failure",
      async () => {
        throw new Error("socket closed");
      },
    ],
  ])("%s: generic message, logged, anonymous account kept", async (_name, create) => {
    const failing: SignUpClient = {
      // Empty look-ups let the form pass every check, so the failure can only come from account
      // creation.
      findUsersByUsername: async () => [],
      findUsersByEmail: async () => [],
      createUserWithEmail: create,
      registerUser: async () => {},
    };
    setSignUpClient(failing);
    // Begins with no account at all, so the empty e-mail asserted below shows that ensureSignedIn
    // made an anonymous one.
    setSignInService(new MemorySignInService(undefined));
    await expect(run({})).resolves.toBe(false);
    expect(messages).toEqual([texts.signingUpFailed]);
    expect(sink.crashes).toHaveLength(1);
    expect(sink.crashes[0].message).toContain("Sign Up | ");
    expect(sink.crashes[0].message).not.toContain(good.password);
    expect(signedInAccount()?.email).toBe("");
    expect(await storedProfile()).toBeUndefined();
  });
});
