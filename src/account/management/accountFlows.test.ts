/*
 * Tests the settings page's account flows against in-memory services, with popups that write what
 * they were asked to show into one shared log. Before a test runs, the set-up builds a new client,
 * cloud and analytics sink and stores a profile matching the client's account. A test then calls
 * one flow, and checks its outcome, the log, and what the profile, the client or the server holds
 * afterwards. Tests that need a real request path swap the in-memory cloud for an HTTP one with a
 * scripted fetcher. Services, profile and message counter are module-wide, so the clean-up has to
 * put them back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue } from "../../catalogue";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { setBuildSettings } from "../../platform/buildSettings";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import { MemorySignInService, setSignInService, signedInAccount } from "../auth";
import { CloudConnection, type FetchLike, MemorySessionKeeper } from "../cloud/cloudConnection";
import { HttpProfileCloud } from "../cloud/httpClients";
import {
  type CloudDocument,
  createUserProfile,
  currentProfile,
  loadStoredProfile,
  MemoryProfileCloud,
  profileChangesSettled,
  saveProfileLocally,
  setCurrentProfile,
  setProfileCloud,
  type UserProfile,
} from "../profile";
import { mainPageStartupPending, setMainPageStartupPending } from "../startup/sessionState";
import { MemoryAccountManagementClient } from "./accountClient";
import {
  applyUsernameChange,
  copyContactAddress,
  deleteAccountWithPassword,
  editEnabledFor,
  emailChangeMessage,
  resetMessagesSent,
  saveAccountChanges,
  sendMessage,
  signOutFromSettings,
} from "./accountFlows";

const EMAIL = "learner@example.com";
/**
 * Seven characters, so it passes the six-character minimum that new passwords are held to.
 */
const PASSWORD = "secret1";
const texts = createEnglishCatalogue();

/**
 * These four are assigned anew in beforeEach, so a test may set client.offline or replace a client
 * method without restoring it. They are still undefined while the describe bodies run.
 */
let client: MemoryAccountManagementClient;
let cloud: MemoryProfileCloud;
let log: string[];
let analytics: MemoryAnalyticsSink;

/** Popups that record what they were asked to show, in order with the other steps. */
function fakeScreens(options: { decision?: boolean; shown?: boolean } = {}) {
  return {
    isShown: () => options.shown ?? true,
    showInformation: async (message: string) => {
      // The entry is pushed as soon as the popup is called, before any await. Flows often start a
      // popup without awaiting it, and its line is still in the log when the flow resolves.
      log.push(`info:${message}`);
    },
    showDecision: async (question: string) => {
      log.push(`ask:${question}`);
      // Undefined when the test gives no decision, which the sign-out flow treats like a no
      // because it goes on only for true.
      return options.decision;
    },
    showNotEnoughDiamonds: async () => {
      log.push("notEnough");
    },
    showLoading: () => {
      log.push("loading");
      return { close: () => log.push("loading closed") };
    },
    openFirstLaunchPage: () => log.push("FirstLaunchPage"),
    closeSettingsPage: () => log.push("settings closed"),
    closeWithTrue: () => log.push("closed:true"),
    close: () => log.push("closed"),
  };
}

/**
 * Writes the profile to the device and also makes it the current one, because the flows read both:
 * the user-name change checks the diamonds of the stored profile, while the e-mail change compares
 * with the current one.
 */
async function store(fields: Partial<UserProfile>): Promise<void> {
  const profile = createUserProfile({ email: EMAIL, ...fields });
  await saveProfileLocally(profile);
  setCurrentProfile(profile);
}

// The services are replaced first and the profile is stored last, so that write already happens
// with the new preferences and cloud in place.
beforeEach(async () => {
  log = [];
  setPreferences(new MemoryPreferences());
  setSignInService(new MemorySignInService());
  cloud = new MemoryProfileCloud();
  setProfileCloud(cloud);
  analytics = new MemoryAnalyticsSink();
  setAnalyticsSink(analytics);
  // This address plays two parts: the e-mail change refuses it as a new address, and the contact
  // popup copies it.
  setBuildSettings({ supportEmail: "help@example.org" });
  client = new MemoryAccountManagementClient();
  // The id acc-1 is used again by the HTTP session and by the cloud document in the deletion test,
  // so the three must stay equal. The sign-out tests also count on this being the signed-in
  // account, as they never sign in themselves.
  client.addAccount({ id: "acc-1", email: EMAIL, password: PASSWORD, username: "learner" }, true);
  await store({});
});

afterEach(async () => {
  // Waits for profile changes still under way before the services are taken away, so that a late
  // save does not run on into the next test.
  await profileChangesSettled();
  setPreferences(undefined);
  setSignInService(undefined);
  setProfileCloud(undefined);
  setAnalyticsSink(undefined);
  setBuildSettings(undefined);
  setMainPageStartupPending(true);
  // The count of sent messages lives in the flows' module. Without this reset, messages sent by
  // earlier tests would use up the limit of four.
  resetMessagesSent();
});

describe("the Edit button's state", () => {
  // The address is compared exactly as typed, so a single trailing space already counts as an
  // edit.
  it.each([
    [EMAIL, "", false],
    ["other@example.com", "", true],
    [EMAIL, "x", true],
    [`${EMAIL} `, "", true],
  ])("e-mail %j and new password %j: %s", (email, password, enabled) => {
    expect(editEnabledFor(email, password)).toBe(enabled);
  });
});

describe("saving account changes", () => {
  // Starts the flow at once and hands back its promise unawaited. The count of questions comes as
  // a function because it still changes after run has returned.
  function run(emailText: string, newPassword: string, current: string | null = PASSWORD) {
    let asked = 0;
    return {
      asked: () => asked,
      result: saveAccountChanges(
        {
          emailText,
          newPassword,
          askCurrentPassword: async () => {
            asked += 1;
            // Null stands for no answer here, since passing undefined to run would bring in the
            // default PASSWORD. The flow itself receives undefined.
            return current ?? undefined;
          },
        },
        fakeScreens(),
        { client },
      ),
    };
  }

  // The number is how often the current password is asked for. Local checks refuse before the
  // question, as with "a@b.", whose 4 characters are under the minimum of 5, so it is 0.
  // "not-an-address" is long enough to pass them, so the password is asked for once and the
  // service refuses.
  it.each([
    ["a four-character address", "a@b.", "", 0, "Your email address is incorrect!"],
    ["the support address", "help@example.org", "", 0, "Your email address is incorrect!"],
    ["a five-character password", EMAIL, "12345", 0, "Password must be longer than 6 characters"],
    [
      "an address the service refuses",
      "not-an-address",
      "",
      1,
      "Please enter a valid email address!",
    ],
    [
      "an address in use",
      "taken@example.com",
      "",
      1,
      "User with given email address already exists! Please select a different email address.",
    ],
  ])("refuses %s and keeps Edit active", async (_what, email, password, asked, message) => {
    client.addAccount({ email: "taken@example.com", password: "other-pass" });
    const { result, asked: askedCount } = run(email, password);
    expect(await result).toEqual({ editEnabled: true, clearPassword: false });
    expect(askedCount()).toBe(asked);
    expect(log).toEqual([`info:${message}`]);
    expect(currentProfile().email).toBe(EMAIL);
  });

  it("changes address and password with one question, the password under the new address", async () => {
    const { result, asked } = run("new@example.com", "better-secret");
    expect(await result).toEqual({ editEnabled: false, clearPassword: true });
    expect(asked()).toBe(1);
    expect(log).toEqual(["info:Changes have been saved!"]);
    expect((await loadStoredProfile())?.email).toBe("new@example.com");
    expect(signedInAccount()?.email).toBe("new@example.com");
    // The password request is sent under the current profile's address, which the address step has
    // already updated. Changing the password before that update would send it under the old
    // address.
    expect(await client.reauthenticate("new@example.com", "better-secret")).toBe("ok");
  });

  it("accepts a six-character password", async () => {
    // The address is unchanged, so only the password step runs. Its check is "less than 6", which
    // lets exactly six characters through.
    const { result } = run(EMAIL, "123456");
    expect(await result).toEqual({ editEnabled: false, clearPassword: true });
    expect(await client.reauthenticate(EMAIL, "123456")).toBe("ok");
  });

  // Both answers count as none given, so the flow stops without a message and before any request,
  // which is why the log stays empty.
  it.each([
    ["no", null],
    ["an empty", ""],
  ])("with %s current password changes nothing and keeps Edit active", async (_what, given) => {
    const { result } = run("new@example.com", "better-secret", given);
    expect(await result).toEqual({ editEnabled: true, clearPassword: false });
    expect(log).toEqual([]);
    expect(client.accounts[0].email).toBe(EMAIL);
  });

  it("says the password is wrong when the service refuses it", async () => {
    const { result } = run("new@example.com", "", "wrong-pass");
    expect(await result).toEqual({ editEnabled: true, clearPassword: false });
    expect(log).toEqual(["info:The entered password is incorrect!"]);
  });

  // The two changes are not one transaction. The length of the new password is checked only after
  // the address has been changed and saved, so the address stays changed although the result says
  // refused.
  it("keeps a done address change when the new password is then too short", async () => {
    const { result } = run("new@example.com", "123");
    expect(await result).toEqual({ editEnabled: true, clearPassword: false });
    expect(log).toEqual(["info:Password must be longer than 6 characters"]);
    expect(currentProfile().email).toBe("new@example.com");
  });

  it("reports a broken connection as a failure and ends the edit", async () => {
    client.offline = true;
    const { result } = run("new@example.com", "");
    // A refusal would leave Edit active. This result together with the failure message comes from
    // the flow's catch branch, so the client throws here and does not answer with a code.
    expect(await result).toEqual({ editEnabled: false, clearPassword: false });
    expect(log).toEqual(["info:Failed to save changes!"]);
  });
});

describe("changing the user name", () => {
  const change = (name: string) => applyUsernameChange(name, fakeScreens(), { client });

  // The cases follow the order of the flow's checks: length, visible characters, diamonds, then
  // the look-up. Blank Braille is not white space to trim, so its 8 characters pass the length
  // check and only the visible-character check stops them. "learner" belongs to the account added
  // in beforeEach.
  it.each([
    ["a five-character name", "abcde", 100, ["info:Username must be longer than 6 characters"]],
    ["a 41-character name", "a".repeat(41), 100, ["info:Username cannot exceed 40 characters"]],
    [
      "a name of blank Braille",
      "\u2800".repeat(8),
      100,
      ["info:Username must be longer than 6 characters"],
    ],
    ["29 diamonds", "abcdef", 29, ["notEnough"]],
    [
      "a name in use",
      "learner",
      100,
      ["info:The specified username is already in use. Please choose a different username!"],
    ],
  ])("refuses %s and keeps the popup open", async (_what, name, diamonds, shown) => {
    client.addAccount({ email: "x@example.com", password: "pw-pw-pw", username: "abcdefg" });
    await store({ diamonds, username: "before" });
    expect(await change(name)).toBe(false);
    expect(log).toEqual(shown);
    const stored = await loadStoredProfile();
    // Name and diamonds are checked together, since a refusal must neither rename nor charge.
    expect([stored?.username, stored?.diamonds]).toEqual(["before", diamonds]);
  });

  // Trimming leaves six characters, the shortest name allowed, and 30 - 30 leaves 0 diamonds. The
  // popup closes before the success message appears, and the log fixes that order.
  it("takes a trimmed six-character name for exactly 30 diamonds", async () => {
    await store({ diamonds: 30, username: "before" });
    expect(await change("  abcdef ")).toBe(true);
    expect(log).toEqual(["closed:true", "info:Username has been changed!"]);
    const stored = await loadStoredProfile();
    expect([stored?.username, stored?.diamonds]).toEqual(["abcdef", 0]);
    expect(currentProfile().username).toBe("abcdef");
  });

  /**
   * The users route of the server for account acc-1: it refuses a document whose name another
   * account took after the look-up, or gives no answer at all when offline.
   */
  function serverFor(fault: "name taken meanwhile" | "offline" | "none") {
    // Holds only the documents the server accepted; refused and failed requests leave no trace
    // here.
    const saved: CloudDocument[] = [];
    let version = 0;
    const fetcher: FetchLike = async (_url, init) => {
      // The answer comes after a turn of the event loop, as over a network.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // fetch rejects with a TypeError when the network fails, so the connection meets the same
      // kind of error here.
      if (fault === "offline") throw new TypeError("Failed to fetch");
      const { document } = JSON.parse(String(init.body)) as { document: CloudDocument };
      // Only the new name is refused. The save that later restores "before" goes through, which
      // the test of the roll-back relies on.
      if (fault === "name taken meanwhile" && document.Username === "abcdef") {
        return new Response(JSON.stringify({ code: "username-taken" }), { status: 409 });
      }
      saved.push(document);
      version += 1;
      return new Response(JSON.stringify({ document, version }), { status: 200 });
    };
    // Takes the place of the in-memory cloud from beforeEach, so serverFor has to be called before
    // the flow starts.
    setProfileCloud(
      new HttpProfileCloud(
        new CloudConnection(
          "http://server",
          new MemorySessionKeeper({ token: "t", account: { id: "acc-1", email: EMAIL } }),
          fetcher,
        ),
      ),
    );
    return { saved };
  }

  it("announces the new name only once the server holds it", async () => {
    const server = serverFor("none");
    await store({ diamonds: 100, username: "before" });
    const screens = fakeScreens();
    const namesOnServerWhenAnnounced: unknown[] = [];
    // Replaces the popup to note which name the server held at the moment of the announcement. Had
    // the flow not waited for the save, the list would hold undefined.
    screens.showInformation = async (message: string) => {
      log.push(`info:${message}`);
      namesOnServerWhenAnnounced.push(server.saved.at(-1)?.Username);
    };
    expect(await applyUsernameChange("abcdef", screens, { client })).toBe(true);
    expect(log).toEqual(["closed:true", "info:Username has been changed!"]);
    expect(namesOnServerWhenAnnounced).toEqual(["abcdef"]);
    // The saved document carries the price as well: 100 - 30 = 70.
    expect(server.saved.at(-1)?.diamonds).toBe(70);
  });

  // The last column lists the names the server accepts in the end. After a refusal that is the
  // restored "before"; offline it is none.
  it.each([
    [
      "the server refuses a name another account took after the look-up",
      "name taken meanwhile" as const,
      ["info:The specified username is already in use. Please choose a different username!"],
      ["before"],
    ],
    ["the server cannot be reached", "offline" as const, [], []],
  ])("when %s: no success, name and diamonds back", async (_what, fault, shown, cloudNames) => {
    const server = serverFor(fault);
    await store({ diamonds: 100, username: "before" });
    // The look-up goes to the in-memory client and finds the name free, so the refusal can come
    // only from the save.
    expect(await client.findUsersByUsername("abcdef")).toEqual([]);
    expect(await change("abcdef")).toBe(false);
    await profileChangesSettled();
    expect(log).toEqual(shown);
    const stored = await loadStoredProfile();
    expect([stored?.username, stored?.diamonds]).toEqual(["before", 100]);
    // The diamonds went from 100 to 70 and back to 100. The current profile is checked beside the
    // stored one because both were changed.
    expect([currentProfile().username, currentProfile().diamonds]).toEqual(["before", 100]);
    // The device's own profile goes back to the cloud when the server answers.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.saved.map((document) => document.Username)).toEqual(cloudNames);
    // A taken name is told to the learner and not logged. Other save failures are logged and show
    // no popup.
    expect(analytics.crashes.some((c) => c.message.includes("Changeusername | "))).toBe(
      fault === "offline",
    );
  });

  // Both calls can read 30 diamonds before either has paid. The balance is checked again inside
  // the profile change, where the second call finds 0 and gives up. Which of the names wins is
  // left open.
  it("charges once when two changes overlap on 30 diamonds", async () => {
    await store({ diamonds: 30 });
    const results = await Promise.all([change("first-name"), change("second-name")]);
    expect(results.filter(Boolean)).toHaveLength(1);
    expect((await loadStoredProfile())?.diamonds).toBe(0);
  });
});

describe("signing out", () => {
  it("does nothing unless the answer is yes", async () => {
    // The flag is set to false first because the clean-up leaves it true; otherwise the check at
    // the end could not tell whether the flow touched it.
    setMainPageStartupPending(false);
    expect(await signOutFromSettings(fakeScreens({ decision: false }))).toBe(false);
    expect(log).toEqual(["ask:Are you sure you want to sign out?"]);
    expect(await loadStoredProfile()).toBeDefined();
    expect(signedInAccount()?.email).toBe(EMAIL);
    expect(mainPageStartupPending()).toBe(false);
  });

  it("on yes clears the profile, opens the wizard and signs in anonymously", async () => {
    setMainPageStartupPending(false);
    expect(await signOutFromSettings(fakeScreens({ decision: true }))).toBe(true);
    await profileChangesSettled();
    // The first entry is the sign-out question, which the test above already covers.
    expect(log.slice(1)).toEqual(["settings closed", "FirstLaunchPage"]);
    expect(await loadStoredProfile()).toBeUndefined();
    expect(mainPageStartupPending()).toBe(true);
    // The flow starts the anonymous sign-in without awaiting it, so one turn of the event loop is
    // given for it to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(signedInAccount()?.email).toBe("");
  });
});

describe("deleting the account", () => {
  // The wait does nothing, which spares the tests the one-second pause before the wizard. The
  // client is read here while the tests are being collected, before beforeEach has assigned it, so
  // the tests pass client again after the spread.
  const noWait = { client, wait: async () => {} };

  it("refuses a wrong password and keeps the account and the stored profile", async () => {
    const outcome = await deleteAccountWithPassword("wrong", fakeScreens(), { ...noWait, client });
    expect(outcome).toBe("wrongPassword");
    // The password is checked before the loading cover is shown, so no loading entry appears.
    expect(log).toEqual(["info:The entered password is incorrect!"]);
    expect(client.accounts).toHaveLength(1);
    expect(await loadStoredProfile()).toBeDefined();
  });

  it("a busy server: asks to try again shortly, not that the password is wrong", async () => {
    // Overrides the method on this one client object, so the next test's new client is unaffected.
    client.reauthenticate = async () => "server-busy";
    const outcome = await deleteAccountWithPassword(PASSWORD, fakeScreens(), { ...noWait, client });
    expect(outcome).toBe("failed");
    expect(log).toEqual([`info:${texts.serverBusyTryAgain}`]);
    expect(emailChangeMessage("server-busy", texts)).toBe(texts.serverBusyTryAgain);
    expect(client.accounts).toHaveLength(1);
    expect(await loadStoredProfile()).toBeDefined();
  });

  it("announces the deletion only once the account and its document are gone", async () => {
    cloud.documents.set("acc-1", { Username: "learner" });
    const screens = fakeScreens();
    const announced: { accounts: number; document: boolean; stored: boolean }[] = [];
    screens.showInformation = async (message: string) => {
      // Takes the state at the moment of the message. Checking after the flow has ended would not
      // show whether the message came too early.
      log.push(`info:${message}`);
      announced.push({
        accounts: client.accounts.length,
        document: cloud.documents.has("acc-1"),
        stored: (await loadStoredProfile()) !== undefined,
      });
    };
    expect(
      await deleteAccountWithPassword(PASSWORD, screens, { client, wait: async () => {} }),
    ).toBe("deleted");
    expect(log).toEqual(["loading", "info:Account has been deleted!", "FirstLaunchPage"]);
    expect(announced).toEqual([{ accounts: 0, document: false, stored: false }]);
    expect(mainPageStartupPending()).toBe(true);
    expect(signedInAccount()?.email).toBe("");
  });

  it("says it failed, and clears nothing, when the service cannot delete", async () => {
    const failing = new MemoryAccountManagementClient();
    failing.addAccount({ id: "acc-1", email: EMAIL, password: PASSWORD });
    // The password check still succeeds because the account has the same address and password, so
    // the flow gets as far as the loading cover and fails at the deletion itself.
    failing.deleteAccount = async () => false;
    setMainPageStartupPending(false);
    const outcome = await deleteAccountWithPassword(PASSWORD, fakeScreens(), {
      client: failing,
      wait: async () => {},
    });
    expect(outcome).toBe("failed");
    // The cover has to be closed before the failure message is shown.
    expect(log).toEqual(["loading", "loading closed", "info:Failed to delete account!"]);
    expect(await loadStoredProfile()).toBeDefined();
    expect(mainPageStartupPending()).toBe(false);
  });
});

describe("the message to the developer", () => {
  const send = (text: string) => sendMessage(text, fakeScreens(), { client });

  // Three characters are one short of the minimum of 4. A refused text shows no popup, so the log
  // stays empty.
  it.each([
    ["", "refused", 0],
    ["abc", "refused", 0],
    ["abcd", "sent", 1],
  ])("%j is %s", async (text, outcome, stored) => {
    expect(await send(text)).toBe(outcome);
    expect(client.messages).toHaveLength(stored);
    expect(log).toEqual(
      outcome === "sent"
        ? ["info:Message has been sent! Thank you for your support!", "closed"]
        : [],
    );
  });

  it("thanks only after the message is stored, with the age and the account's address", async () => {
    await store({ userAge: 12 });
    const screens = fakeScreens();
    // Starts at -1 so that a thank-you that never came differs from one that came with 0 messages
    // stored.
    let storedWhenThanked = -1;
    screens.showInformation = async () => {
      storedWhenThanked = client.messages.length;
    };
    await sendMessage("More fractions please", screens, { client });
    expect(storedWhenThanked).toBe(1);
    // The address comes from the signed-in account and the age from the current profile. Other
    // fields sent along, such as the version name, are not compared.
    expect(client.messages[0]).toMatchObject({
      description: "More fractions please",
      email: EMAIL,
      userAge: 12,
    });
  });

  it("says the message did not go and keeps the popup open when storing fails", async () => {
    client.offline = true;
    expect(await send("hello there")).toBe("notSent");
    // There is no "closed" entry, so the popup stays open, and the sent counter is not raised
    // either.
    expect(log).toEqual(["info:No internet connection!"]);
  });

  it("stores at most four messages in one run", async () => {
    // The fifth call finds the counter at 4, which is no longer below the limit, and is refused
    // before the client is reached.
    for (let i = 0; i < 5; i++) await send(`message ${i}`);
    expect(client.messages.map((m) => m.description)).toEqual([
      "message 0",
      "message 1",
      "message 2",
      "message 3",
    ]);
  });
});

describe("copying the support address", () => {
  it.each([
    [true, ["info:Email address has been copied to the clipboard!", "closed"]],
    [false, []],
  ])("with a clipboard write that succeeds: %s", async (works, shown) => {
    const copied: string[] = [];
    // The clipboard writer is passed in, so the test decides whether the write succeeds and no
    // real clipboard is needed.
    const result = await copyContactAddress(fakeScreens(), async (text) => {
      copied.push(text);
      return works;
    });
    expect(result).toBe(works);
    // The write is tried in both cases; only the message and the closing depend on its success.
    expect(copied).toEqual(["help@example.org"]);
    expect(log).toEqual(shown);
  });
});
