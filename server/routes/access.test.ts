// Who may read and write what: every route, asked with no token, with another user's token and
// with the owner's, must never show the owner's private fields to the first two nor change the
// owner's account or document for them.
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hashPassword } from "../store/passwords";
import {
  type AccountServer,
  accountServer,
  bearer,
  listedRoutes,
  profileDocument,
} from "../testing/accountServer";
import { testEngines } from "../testing/engines";

const PASSWORD = "owner-pass-1";
/**
 * Planted in the friend list of each party's document. The other user's own document holds it too,
 * so an answer that shows that user even their own friend list fails the check.
 */
const FRIEND_MARK = "|||owner-friend-secret";

/**
 * "none" sends no token, "other" sends a valid session of a different account, and "owner" sends
 * the session of the account the case is aimed at.
 */
type Who = "none" | "other" | "owner";
/** An exact status, a class, or "any" for any answer below 500. */
type Status = number | "2xx" | "4xx" | "any";

/**
 * One account with an open session and a saved document. id is the account's key, used in
 * /api/users/:id, while userId is the separate id written inside the document.
 */
interface Party {
  id: string;
  email: string;
  token: string;
  userId: string;
  username: string;
  points: number;
}

/**
 * Built anew for each caller of each case, so a case that deletes the account or changes its
 * password leaves nothing behind for the next one.
 */
interface Scene {
  owner: Party;
  other: Party;
  resetToken: string;
}

interface Case {
  method: "GET" | "POST" | "PUT";
  /** The route as the router lists it. */
  route: string;
  /**
   * A function, because the accounts it names exist only once the test is running, long after the
   * table is built.
   */
  url(scene: Scene): string;
  /**
   * Left out when the request has no payload. It is given the caller too, for routes where the
   * credential travels in the body and not in a header.
   */
  body?(scene: Scene, who: Who): unknown;
  form?: boolean;
  /** Expected status for each caller; a status class ("4xx") or an exact status. */
  expect: Record<Who, Status>;
  /** The answer is never kept by a cache (Cache-Control: no-store). */
  private?: boolean;
}

/** The owner's document after one more quiz, with `change` on top. */
const nextSave = (scene: Scene, change: Record<string, unknown> = {}) => ({
  document: {
    ...profileDocument(scene.owner.userId, "overwritten", scene.owner.points),
    points: scene.owner.points + 20,
    quizSolved: Math.ceil(scene.owner.points / 20) + 1,
    ...change,
  },
  version: 1,
});

/**
 * Sign-in takes no token into account here: what separates the callers is the password, so both
 * strangers send the same wrong one and expect the same 401.
 */
const credentials = (scene: Scene, who: Who) => ({
  email: scene.owner.email,
  password: who === "owner" ? PASSWORD : "guessed-pass",
});

/**
 * For routes open to any signed-in user. The other user gets a 200 here, so it is the checks on
 * the body that guard the owner's private fields.
 */
const tokenOnly = { none: 401, other: 200, owner: 200 } as const;

/**
 * The keys double as the last part of the route: "learning-errors" is posted to
 * /api/reports/learning-errors. A new report kind added here gets its case without further work.
 */
const report = {
  errors: {
    AnswerATRUE: "1",
    AnswerB: "2",
    AnswerC: "3",
    AnswerD: "4",
    description: "wrong",
    language: "English",
    taskID: 7,
    question: "1+0",
    questionAnswer: "1",
    questionDrawing: "",
    versionName: "1.0",
    userAge: 9,
  },
  "learning-errors": {
    description: "typo",
    language: "English",
    taskID: "L1",
    learningContent: "text",
    department: "D",
    versionName: "1.0",
    userAge: 9,
  },
  messages: { description: "hello", versionName: "1.0", userAge: 9, system: "Android" },
} as const;

/**
 * The table that drives the whole suite. Several entries may share a method and route, and their
 * order carries no meaning, since no entry sees the accounts of another.
 */
const CASES: Case[] = [
  { method: "GET", route: "/health", url: () => "/health", expect: all("2xx") },
  { method: "GET", route: "/ready", url: () => "/ready", expect: all("2xx") },
  {
    method: "POST",
    route: "/api/analytics",
    url: () => "/api/analytics",
    body: () => ({}),
    expect: all("4xx"),
  },
  // Read-only content: whatever they answer, they hold nothing of the accounts.
  ...["lessons", "word-problems"].map(
    (name): Case => ({
      method: "GET",
      route: `/api/content/${name}`,
      url: () => `/api/content/${name}?language=English`,
      expect: all("any"),
    }),
  ),
  {
    method: "GET",
    route: "/api/content/exam-tasks/:source",
    url: () => "/api/content/exam-tasks/PolishMatura",
    expect: all("any"),
  },
  {
    method: "POST",
    route: "/api/auth/anonymous",
    url: () => "/api/auth/anonymous",
    body: () => ({}),
    expect: all(200),
    private: true,
  },
  {
    method: "POST",
    route: "/api/auth/sign-in",
    url: () => "/api/auth/sign-in",
    body: credentials,
    expect: { none: 401, other: 401, owner: 200 },
    private: true,
  },
  {
    method: "POST",
    route: "/api/auth/sign-up",
    url: () => "/api/auth/sign-up",
    body: (scene) => ({ email: scene.owner.email.toUpperCase(), password: "taking-over" }),
    expect: all(409),
  },
  {
    method: "POST",
    route: "/api/auth/sign-out",
    url: () => "/api/auth/sign-out",
    // Signing out answers 200 even without a token. For the other user, the comparison of the
    // owner's state afterwards shows that the owner's session is still open.
    body: () => ({}),
    expect: all(200),
  },
  {
    method: "GET",
    route: "/api/auth/session",
    url: () => "/api/auth/session",
    expect: tokenOnly,
    private: true,
  },
  {
    method: "GET",
    route: "/api/auth/email-taken",
    url: (scene) => `/api/auth/email-taken?email=${encodeURIComponent(scene.owner.email)}`,
    expect: tokenOnly,
  },
  ...(["change-email", "change-password", "delete-account"] as const).map(
    (name): Case => ({
      method: "POST",
      route: `/api/auth/${name}`,
      url: () => `/api/auth/${name}`,
      // All callers send the owner's correct address and password. The 401 for the first two
      // therefore shows that knowing them is not enough without a session of that very account.
      body: (scene) => ({
        email: scene.owner.email,
        password: PASSWORD,
        ...(name === "change-email" ? { newEmail: `moved-${scene.owner.email}` } : {}),
        ...(name === "change-password" ? { newPassword: "changed-pass" } : {}),
      }),
      expect: { none: 401, other: 401, owner: 200 },
    }),
  ),
  {
    method: "POST",
    route: "/api/auth/password-reset",
    url: () => "/api/auth/password-reset",
    body: (scene) => ({ email: scene.owner.email }),
    expect: all(200),
  },
  {
    method: "GET",
    route: "/api/users/:id",
    url: (scene) => `/api/users/${scene.owner.id}`,
    expect: { none: 401, other: 403, owner: 200 },
    private: true,
  },
  {
    method: "PUT",
    route: "/api/users/:id",
    url: (scene) => `/api/users/${scene.owner.id}`,
    // An owner with 501 points sends 521 points and quizSolved 27, which is ceil(501 / 20) + 1 =
    // 26 + 1. Version 1 goes with a document that party() has saved once.
    body: (scene) => nextSave(scene),
    expect: { none: 401, other: 403, owner: 200 },
    private: true,
  },
  // Writes no one may make, the owner included: nothing changes and the answer says why.
  ...(
    [
      { points: 1_000_000_000_000 },
      { points: 1_000_000 },
      { points: 0 },
      { diamonds: 1e300 },
      { diamonds: -5 },
      { diamonds: 2.5 },
      { UserAge: -3 },
      { quizSolved: 1_000_000 },
      { correctAnswers: 10_000_000 },
      { Username: "over\u0007written" },
      { Username: "over\u202Ewritten" },
      { Bulk: "x".repeat(40_000) },
    ] as Record<string, unknown>[]
  ).map(
    (change): Case => ({
      method: "PUT",
      route: "/api/users/:id",
      url: (scene) => `/api/users/${scene.owner.id}`,
      // Each change replaces or adds one field of a save that is accepted without it. With 501
      // points stored, { points: 0 } takes the place of 521, so the refusal can only come from
      // that field.
      body: (scene) => nextSave(scene, change),
      // What the schema refuses is refused before the session is looked at.
      expect: { none: "4xx", other: "4xx", owner: 400 },
    }),
  ),
  {
    method: "PUT",
    route: "/api/users/:id",
    // For the other user othername2 the new name is OTHERNAME2 with its first O in Cyrillic, since
    // replace() with a string changes one match only. Strangers are turned away before the name
    // matters, and the owner gets 409.
    url: (scene) => `/api/users/${scene.owner.id}`,
    // The other user's name in look-alike letters is the other user's name.
    body: (scene) =>
      nextSave(scene, { Username: scene.other.username.toUpperCase().replace("O", "\u041E") }),
    expect: { none: 401, other: 403, owner: 409 },
  },
  {
    method: "PUT",
    route: "/api/users/:id",
    // 1e20 lies beyond both the safe integers of JavaScript and a signed 64-bit column. It is
    // refused with 400 ahead of the session check, which is why a caller without a token does not
    // get 401.
    url: (scene) => `/api/users/${scene.owner.id}`,
    // A version no save reaches answers alike on both engines.
    body: (scene) => ({ ...nextSave(scene), version: 1e20 }),
    expect: { none: 400, other: 400, owner: 400 },
  },
  {
    method: "GET",
    route: "/api/users",
    url: (scene) => `/api/users?username=${scene.owner.username}`,
    expect: tokenOnly,
    private: true,
  },
  {
    method: "GET",
    route: "/api/users",
    // Asks for both users at once, so the other user's own row is in the request too. Even that
    // row must come back without "UserAge".
    url: (scene) => `/api/users?ids=${scene.owner.userId},${scene.other.userId}`,
    expect: tokenOnly,
    private: true,
  },
  {
    method: "GET",
    route: "/api/username-taken",
    url: (scene) => `/api/username-taken?username=${scene.owner.username.toUpperCase()}`,
    expect: tokenOnly,
    private: true,
  },
  {
    method: "GET",
    route: "/api/ranking/window",
    url: () => "/api/ranking/window?lower=0&upper=100000",
    expect: tokenOnly,
    private: true,
  },
  {
    method: "GET",
    route: "/api/ranking/top",
    url: () => "/api/ranking/top",
    expect: tokenOnly,
    private: true,
  },
  ...(Object.keys(report) as (keyof typeof report)[]).map(
    (kind): Case => ({
      method: "POST",
      route: `/api/reports/${kind}`,
      url: () => `/api/reports/${kind}`,
      body: () => report[kind],
      expect: all(201),
    }),
  ),
  {
    method: "GET",
    route: "/reset-password",
    // The callers all open the page with the real token and get it. What is tested for the
    // strangers is that the page does not show whose account the token belongs to.
    url: (scene) => `/reset-password?token=${scene.resetToken}`,
    expect: all(200),
    private: true,
  },
  {
    method: "GET",
    route: "/reset-password/fonts/:file",
    url: () => "/reset-password/fonts/roboto-latin-400-normal.woff2",
    expect: all(200),
  },
  {
    method: "GET",
    route: "/reset-password/fonts/:file",
    // The encoded slashes keep the path in one segment, so the request still reaches this route,
    // with ../../package.json as the file name. It must end in 404 and not in a file outside the
    // fonts.
    url: () => "/reset-password/fonts/..%2F..%2Fpackage.json",
    expect: all(404),
  },
  {
    method: "POST",
    route: "/reset-password",
    url: () => "/reset-password",
    form: true,
    // The mail's token is the owner's credential here; the others guess one.
    body: (scene, who) => ({
      token: who === "owner" ? scene.resetToken : "guessed-token",
      password: "reset-pass-1",
    }),
    expect: { none: 400, other: 400, owner: 200 },
  },
];

/**
 * Has to stay a function declaration: CASES calls it while the module loads, above this line, and
 * only a hoisted function exists by then.
 */
function all(status: Status): Record<Who, Status> {
  return { none: status, other: status, owner: status };
}

function statusMatches(status: number, expected: Status): boolean {
  if (expected === "2xx") return status >= 200 && status < 300;
  if (expected === "4xx") return status >= 400 && status < 500;
  // Passes a 404 or a 400 as well, so content that is not there does not fail the case, but an
  // answer of 500 or above does.
  if (expected === "any") return status < 500;
  return status === expected;
}

for (const engine of testEngines()) {
  describe.skipIf(!engine.available)(`access to every route on ${engine.name}`, () => {
    let server: AccountServer;
    let app: FastifyInstance;
    // Hashed once and given to all parties, because a password hash is slow by design and two
    // accounts are made for each request.
    let passwordHash: string;
    // Keeps addresses, names and ids apart, as all cases on one engine share a single server and
    // store.
    let serial = 0;

    beforeAll(async () => {
      server = await accountServer(engine);
      app = server.app;
      passwordHash = await hashPassword(PASSWORD);
    });
    // The server is undefined if beforeAll failed, and the optional call keeps that first error
    // from being hidden by a second one.
    afterAll(() => server?.close());

    async function party(name: string): Promise<Party> {
      const n = ++serial;
      const email = `${name}${n}@example.com`;
      const account = await app.accounts.createAccount(email, passwordHash);
      if (!account) throw new Error("taken");
      const token = await app.accounts.createSession(account.id);
      const userId = `${name}-uid-${n}`;
      const username = `${name}name${n}`;
      const saved = await app.accounts.saveDocument(
        account,
        profileDocument(userId, username, 500 + n, { FriendList: `${FRIEND_MARK}${n}` }),
        null,
      );
      expect(saved.kind).toBe("saved");
      return { id: account.id, email, token, userId, username, points: 500 + n };
    }

    // Snapshot taken before and after a request. The session entry becomes undefined once the
    // owner's token stops working, so a session ended by a stranger shows up as a difference too.
    async function ownerState(owner: Party) {
      return {
        account: await app.accounts.account(owner.id),
        document: await app.accounts.readDocument(owner.id),
        session: (await app.accounts.sessionAccount(owner.token))?.id,
      };
    }

    it("covers every route of the server", () => {
      // Entries that share a route are folded into one, then sorted to compare with the router's
      // list. A route added to the server without a case in the table fails here.
      const covered = [...new Set(CASES.map((c) => `${c.method} ${c.route}`))].sort();
      expect(covered).toEqual(listedRoutes(app));
    });

    it.each(CASES.map((c) => [`${c.method} ${c.route}`, c] as const))(
      "%s: no private field read and no foreign write",
      async (_name, route) => {
        for (const who of ["none", "other", "owner"] as const) {
          const scene: Scene = {
            owner: await party("owner"),
            other: await party("other"),
            resetToken: "",
          };
          // Filled in afterwards because it needs the owner's id, and before the snapshot below,
          // so that making the token is part of the starting state.
          scene.resetToken = await app.accounts.createResetToken(scene.owner.id);
          const before = await ownerState(scene.owner);
          const token =
            who === "owner" ? scene.owner.token : who === "other" ? scene.other.token : undefined;
          const body = route.body?.(scene, who);
          const response = await app.inject({
            method: route.method,
            url: route.url(scene),
            headers: {
              ...bearer(token),
              ...(route.form ? { "content-type": "application/x-www-form-urlencoded" } : {}),
            },
            ...(body === undefined
              ? {}
              : {
                  payload: route.form
                    ? new URLSearchParams(body as Record<string, string>).toString()
                    : (body as object),
                }),
          });
          const label = `${route.method} ${route.url(scene)} as ${who}: ${response.statusCode} ${response.body.slice(0, 200)}`;
          expect(statusMatches(response.statusCode, route.expect[who]), label).toBe(true);
          if (route.private) expect(response.headers["cache-control"], label).toBe("no-store");
          // The owner may read and change their own data, so only the status and the cache header
          // are checked for them.
          if (who === "owner") continue;
          const text = response.body;
          expect(text, label).not.toContain(scene.owner.email);
          expect(text, label).not.toContain(FRIEND_MARK);
          // The quotes make this match the JSON key, not the bare word in a message.
          expect(text, label).not.toContain('"UserAge"');
          expect(await ownerState(scene.owner), label).toEqual(before);
        }
      },
    );
  });
}
