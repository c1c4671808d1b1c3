// The account clients against the real server (in process): the codes the messages are mapped
// from, the profile document, the public look-ups and the report records.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { buildServer } from "../../../server/app";
import { createEnglishCatalogue } from "../../catalogue";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { MemoryConnectivity, setConnectivity } from "../../platform/connectivity";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import { MathProblem } from "../../problems/mathProblem";
import { sendPasswordResetEmail, signInWithEmail } from "../auth/emailAuth";
import { isSignedInWithEmail, signedInAccount, signOutAccount } from "../auth/signInService";
import { signUpWithEmail } from "../auth/signUp";
import { findUsersByUsername } from "../friends/friends";
import { logInWithEmail } from "../login/logIn";
import { watchRefusedSessions } from "../login/sessionRefused";
import { createUserProfile, loadCloudProfile, userProfileToJson } from "../profile";
import { lessonReportRecord, problemReportRecord } from "../reports/errorReports";
import { reportsClient } from "../reports/reportsClient";
import { CloudConnection, type FetchLike, MemorySessionKeeper } from "./cloudConnection";
import { HttpProfileCloud, HttpSignInService } from "./httpClients";
import { installCloudClients } from "./installCloudClients";
import { StoragePendingSaveKeeper } from "./pendingSaves";

/**
 * Expected messages are taken from the catalogue, so a rewording there does not break these tests.
 */
const texts = createEnglishCatalogue();
/**
 * A ceiling of 1,000,000 calls per 60,000 ms, far above what these tests make, so a rate limit
 * never answers in place of the behaviour under test.
 */
const OPEN = { max: 1_000_000, windowMs: 60_000 };

/**
 * One server serves the whole file and its accounts outlive each test, so each test signs up its
 * own addresses and user names; reusing one would meet the earlier account.
 */
let app: FastifyInstance;
let dataDir: string;
/**
 * The current device's preferences. newDevice replaces the object, so a test that reads it after a
 * second newDevice call sees the second device.
 */
let prefs: MemoryPreferences;

/** fetch over the server's in-process request injection. */
const injected: FetchLike = async (url, init) => {
  // Injection takes a path, so the made-up host is cut off and no port is opened. The payload key
  // is left out when there is no body.
  const response = await app.inject({
    method: init.method as "GET" | "POST" | "PUT",
    url: url.replace("http://server", ""),
    headers: init.headers as Record<string, string>,
    ...(init.body !== undefined ? { payload: String(init.body) } : {}),
  });
  // The injected answer is rewrapped as a standard Response, so the clients read it as they would
  // a fetched one. Of the headers, only the content type is carried over.
  return new Response(response.body, {
    status: response.statusCode,
    headers: { "content-type": String(response.headers["content-type"] ?? "") },
  });
};

/** A device: its own preferences and kept session, signed in anonymously. */
async function newDevice(profile = createUserProfile({ points: 120, quizSolved: 1 })) {
  // Fresh preferences replace the previous device's, so nothing saved there carries over to this
  // one.
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  // The profile is stored before the clients are installed and signed in; the sign-up test expects
  // these points to reach the cloud without passing them itself.
  await prefs.setString("user", JSON.stringify(userProfileToJson(profile)));
  // The new session keeper starts empty, so the device has no session until the anonymous sign-in
  // below.
  const signIn = installCloudClients(
    new CloudConnection("http://server", new MemorySessionKeeper(), injected),
  );
  await signIn.signInAnonymously();
}

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), "client-contract-"));
  app = await buildServer({
    dataDir,
    logger: false,
    accountLimits: {
      signIn: OPEN,
      signUp: OPEN,
      emailLookups: OPEN,
      reset: OPEN,
      anonymous: OPEN,
      reports: OPEN,
    },
  });
  // Connectivity and analytics are set for the whole process, so they are replaced here once and
  // put back in afterAll.
  setConnectivity(new MemoryConnectivity(true));
  setAnalyticsSink(new MemoryAnalyticsSink());
});

afterAll(async () => {
  // The server may be unset if beforeAll failed, hence the optional call. It is closed before the
  // directory holding its data is removed.
  await app?.close();
  await rm(dataDir, { recursive: true, force: true });
  setConnectivity(undefined);
  setAnalyticsSink(undefined);
  setPreferences(undefined);
});

// Every test starts signed in anonymously with 120 points, whatever account the test before it
// ended on.
beforeEach(async () => {
  await newDevice();
});

describe("sign-up, log-in and reset against the server", () => {
  it("the account's profile is in the cloud at once, and a second device logs in to it", async () => {
    const messages: string[] = [];
    const created = await signUpWithEmail(
      { username: "ContractOne", email: "contract.one@example.org", password: "secret-one" },
      (text) => messages.push(text),
    );
    expect(messages).toEqual([texts.accountCreated]);
    expect(created).toBe(true);
    expect(isSignedInWithEmail()).toBe(true);
    // The 120 points come from the device's stored profile, so signing up carried the anonymous
    // progress into the new account's document.
    expect(await loadCloudProfile()).toMatchObject({ username: "ContractOne", points: 120 });
    // The public look-up gives the name, but the e-mail and the friend list come back blank even
    // though the account has an address.
    expect((await findUsersByUsername("ContractOne"))[0]).toMatchObject({
      username: "ContractOne",
      email: "",
      friendList: "",
    });

    // The second device starts with 0 points, so the 120 expected at the end can only have come
    // from the cloud.
    await newDevice(createUserProfile({ points: 0 }));
    // A name that looks like one in use is taken, though no one is shown under it.
    const refused: string[] = [];
    // Zeros stand in for both letters o of ContractOne. The address is new, so the name alone can
    // cause the refusal.
    const lookAlike = {
      username: "C0ntract0ne",
      email: "look.alike@example.org",
      password: "pw-12345",
    };
    expect(await signUpWithEmail(lookAlike, (text) => refused.push(text))).toBe(false);
    expect(refused).toEqual([texts.usernameTaken]);
    expect(await findUsersByUsername("C0ntract0ne")).toEqual([]);
    const shown: string[] = [];
    const host = {
      showMessage: (t: string) => shown.push(t),
      isShown: () => true,
      openMainPage() {},
    };
    // A wrong password for a real account, then a right password under an unknown address: both
    // must end in the same result and the same message.
    expect(await logInWithEmail("contract.one@example.org", "wrong-one", host)).toBe("refused");
    expect(await logInWithEmail("nobody@example.org", "secret-one", host)).toBe("refused");
    // The server tells no one whether an address has an account.
    expect(shown).toEqual([texts.passwordInvalid, texts.passwordInvalid]);
    expect(await logInWithEmail("contract.one@example.org", "secret-one", host)).toBe("loggedIn");
    // The log-in replaced the device's stored profile, 0 points becoming 120. A missing value
    // parses as an empty object and fails the match.
    expect(JSON.parse((await prefs.getString("user")) ?? "{}")).toMatchObject({
      username: "ContractOne",
      points: 120,
    });
  });

  it.each([
    ["a malformed address", "not-an-address", texts.enterValidEmail],
    ["an address without an account", "nobody.here@example.org", texts.passwordInvalid],
  ])("sign-in with %s gives its message", async (_name, email, message) => {
    expect(await signInWithEmail(email, "whatever1", texts)).toBe(message);
    // The failed sign-in leaves the anonymous account in place: an account must still be there,
    // since undefined would not equal the empty address.
    expect(signedInAccount()?.email).toBe("");
  });

  it("a reset mail for a registered address; the same answer for an unknown one", async () => {
    await signUpWithEmail(
      { username: "ContractTwo", email: "contract.two@example.org", password: "secret-two" },
      () => undefined,
    );
    // Signed out first, so the reset is asked for by address alone, without the account's own
    // session.
    await signOutAccount();
    expect(await sendPasswordResetEmail("contract.two@example.org", texts)).toBe("ok");
    expect(await sendPasswordResetEmail("nobody.else@example.org", texts)).toBe("ok");
    // The mail may reach the outbox after the request was answered, so the look is repeated until
    // exactly one is there.
    const mails = await vi.waitFor(async () => {
      const found = await app.accounts.outbox("contract.two@example.org");
      expect(found).toHaveLength(1);
      return found;
    });
    // Both requests gave "ok", yet the unknown address has no mail: the difference shows only in
    // the server's outbox, not to the caller.
    expect(await app.accounts.outbox("nobody.else@example.org")).toEqual([]);
    expect(mails[0].body).toMatch(/\/reset-password\?token=/);
    expect(mails[0].body).not.toContain("secret-two");
  });
});

describe("report records", () => {
  it("the server's report paths take the records as the client builds them", async () => {
    const problem = new MathProblem();
    problem.problemId = 12;
    // The 9,000-character question here and the 70,000-character lesson below are oversized on
    // purpose: the records built from them must still be accepted by the server.
    problem.question = "q".repeat(9000);
    const lesson = {
      id: "l",
      language: "English",
      department: "Fractions",
      content: "c".repeat(70_000),
      mathProblemId: "lessonFractions",
    };
    expect(
      await reportsClient().push(
        "errors",
        problemReportRecord("It is wrong", problem, "English", 300),
      ),
    ).toBe(true);
    expect(
      await reportsClient().push(
        "learning-errors",
        lessonReportRecord("A typo", lesson, "English", 11),
      ),
    ).toBe(true);
    // The age passed above was 300 and the stored one is 200, so a value out of range is capped
    // rather than costing the whole report.
    const [stored] = await app.accounts.reports("errors");
    expect(stored).toMatchObject({ taskID: 12, userAge: 200, description: "It is wrong" });
  });
});

describe("a session the server refuses", () => {
  it("is told once, keeps the device's saves and merges them after the next log-in", async () => {
    // Sign-in and profile clients share one connection, so a refusal met while writing a document
    // also marks the session that the log-in later replaces.
    const connection = new CloudConnection("http://server", new MemorySessionKeeper(), injected);
    const phone = new HttpSignInService(connection);
    const cloud = new HttpProfileCloud(connection);
    const refused: string[] = [];
    // Both callbacks write to one list, so a wrong choice between them would show up as
    // "anonymous" in place of the address.
    watchRefusedSessions(connection, {
      offerLogIn: (session) => refused.push(session.account.email),
      renewAnonymous: () => refused.push("anonymous"),
    });
    const email = "two.devices@example.org";
    const up = await app.inject({
      method: "POST",
      url: "/api/auth/sign-up",
      payload: { email, password: "first-pass" },
    });
    phone.adopt(up.json());
    const id = String(up.json().account.id);
    // The state both devices start from. The later merge counts the phone's gains from these 100
    // points and 5 quizzes.
    const start = { UserID: "two-dev-uid", Username: "TwoDevices", points: 100, quizSolved: 5 };
    await cloud.writeUserDocument(id, start);

    // The tablet signs in, changes the password (which ends the phone's session) and saves a quiz.
    const tablet = await app.inject({
      method: "POST",
      url: "/api/auth/sign-in",
      payload: { email, password: "first-pass" },
    });
    const tabletAuth = { authorization: `Bearer ${tablet.json().token}` };
    const changed = await app.inject({
      method: "POST",
      url: "/api/auth/change-password",
      headers: tabletAuth,
      payload: { email, password: "first-pass", newPassword: "second-pass" },
    });
    expect(changed.statusCode).toBe(200);
    // The tablet's token still works after its own password change. It adds 120 points and one
    // quiz to the start.
    const tabletSave = await app.inject({
      method: "PUT",
      url: `/api/users/${id}`,
      headers: tabletAuth,
      payload: { document: { ...start, points: 220, quizSolved: 6 }, version: 1 },
    });
    expect(tabletSave.statusCode).toBe(200);

    // The phone plays two quizzes meanwhile: its saves are refused and kept.
    await expect(
      cloud.writeUserDocument(id, { ...start, points: 220, quizSolved: 6 }),
    ).rejects.toThrow("requires-sign-in");
    await expect(
      cloud.writeUserDocument(id, { ...start, points: 340, quizSolved: 7 }),
    ).rejects.toThrow("requires-sign-in");
    // Two writes were refused but the address is listed once, so the user is not asked to log in
    // for every failed save.
    expect(refused).toEqual([email]);
    expect(connection.sessionRefused()).toBe(true);
    // Each write carries the whole document, so the later one (340 points, 7 quizzes) takes the
    // place of the earlier 220 and 6.
    expect(cloud.pendingSave(id)?.document).toMatchObject({ points: 340, quizSolved: 7 });

    // Logged in again, the phone's two quizzes join the tablet's one.
    const again = await app.inject({
      method: "POST",
      url: "/api/auth/sign-in",
      payload: { email, password: "second-pass" },
    });
    phone.adopt(again.json());
    // The phone gained 340 - 100 = 240 points and 7 - 5 = 2 quizzes. Added to the tablet's 220 and
    // 6, that makes 460 and 8; overwriting either side would lose quizzes.
    expect(await cloud.readUserDocument(id)).toMatchObject({ points: 460, quizSolved: 8 });
    expect(cloud.pendingSave(id)).toBeUndefined();
    expect(connection.sessionRefused()).toBe(false);
  });

  it("keeps a waiting save across a restart of the app", () => {
    const items = new Map<string, string>();
    // Only three Storage methods are provided, hence the cast. A missing key gives null, as Web
    // Storage does.
    const storage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    } as unknown as Storage;
    const save = { accountId: "a", document: { points: 3 }, base: { document: {}, version: 2 } };
    new StoragePendingSaveKeeper(storage).write("a", save);
    // A second keeper over the same storage stands for the restarted app: it never saw the write,
    // so the save must come from the storage.
    expect(new StoragePendingSaveKeeper(storage).read("a")).toEqual(save);
  });
});
