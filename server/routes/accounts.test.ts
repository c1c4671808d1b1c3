/*
 * Runs the account routes over HTTP against each storage engine that testEngines returns, and
 * reads the store directly where a reply alone can't show the result. Each test starts its own
 * server through start, which records it in a list shared by the engine's tests; the hook after
 * each test empties that list. Tests that need two servers on one store create the place
 * themselves, and must close the servers before dropping it. Most tests are one ordered story:
 * tokens, document versions and used-up limits carry from one request to the next, so moving a
 * request changes the replies expected later.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ServerOptions } from "../app";
import type { UserDocument } from "../store/accounts";
import { HashPool } from "../store/hashPool";
import { replaceHashPool } from "../store/passwords";
import {
  type AccountServer,
  accountServer,
  call,
  OPEN_LIMITS,
  profileDocument,
  storeUser,
  type TestUser,
} from "../testing/accountServer";
import { clockFromHourStart } from "../testing/clock";
import { type TestPlace, testEngines } from "../testing/engines";
import { DEFAULT_ACCOUNT_LIMITS } from "./authSession";
import { MAX_DOCUMENT_TEXT } from "./users";

/**
 * Long enough for the sign-up rule, which refuses the five characters of "12345". Helpers and
 * tests share it, so a sign-in with it fails only when the test means it to.
 */
const PASSWORD = "secret-1";

// An engine that isn't available still registers its suite, so its tests are reported as skipped
// instead of being absent from the results.
for (const engine of testEngines()) {
  describe.skipIf(!engine.available)(`account routes on ${engine.name}`, () => {
    // Holds the servers still to be closed. Whoever closes them takes them out of the list first.
    const servers: AccountServer[] = [];
    afterEach(async () => {
      // splice(0) empties the list as it hands the servers over, so one that a test closed in its
      // own finally block is not closed a second time here. The newest server closes first, and
      // each close finishes before the next begins.
      for (const server of servers.splice(0).reverse()) await server.close();
    });

    // Only the app is returned, because closing is left to the list. Passing the same shared place
    // to two calls puts two servers on one store; the test that created the place also has to drop
    // it.
    async function start(options?: Partial<ServerOptions>, shared?: TestPlace) {
      const server = await accountServer(engine, options, shared);
      servers.push(server);
      return server.app;
    }

    // Creates the account through the real route and checks the status at once, so a broken
    // sign-up fails here and not at some later request. The email returned is the argument as
    // given, not the address in the reply.
    async function signUp(app: Awaited<ReturnType<typeof start>>, email: string) {
      const reply = await call(app, "POST", "/api/auth/sign-up", undefined, {
        email,
        password: PASSWORD,
      });
      expect(reply.status).toBe(200);
      const body = reply.body as { token: string; account: { id: string; email: string } };
      return { id: body.account.id, email, token: body.token } satisfies TestUser;
    }

    it("signs up, keeps the profile in the cloud and finds it after a log-in elsewhere", async () => {
      const app = await start();
      const user = await signUp(app, "learner@example.com");
      const document = profileDocument("device-uid", "learner01", 120, { diamonds: 7 });
      // A null version says that no stored copy is expected. This first save makes version 1,
      // which the read below checks.
      const saved = await call(app, "PUT", `/api/users/${user.id}`, user.token, {
        document,
        version: null,
      });
      expect(saved.status).toBe(200);

      // A fresh browser: sign in, then read the document with the new session.
      const signIn = await call(app, "POST", "/api/auth/sign-in", undefined, {
        email: "Learner@Example.com",
        password: PASSWORD,
      });
      expect(signIn.status).toBe(200);
      const token = String(signIn.body.token);
      expect(token).not.toBe(user.token);
      const read = await call(app, "GET", `/api/users/${user.id}`, token);
      expect(read.status).toBe(200);
      // Email is laid over the saved document because the account's address is what must come
      // back, whatever the client's copy held. The sign-in above used other capitals, yet the
      // address stays in its lower-case form.
      expect(read.body).toMatchObject({
        version: 1,
        document: { ...document, Email: "learner@example.com" },
      });
      const session = await call(app, "GET", "/api/auth/session", token);
      expect(session.body).toEqual({ account: { id: user.id, email: "learner@example.com" } });
    });

    // The first column only fills the %s of the title; the test ignores it as _name and uses the
    // other four.
    it.each([
      ["malformed address", "not-an-address", PASSWORD, 400, "invalid-email"],
      ["short password", "short@example.com", "12345", 400, "weak-password"],
      [
        "registered address in other letters",
        "TAKEN@example.com",
        PASSWORD,
        409,
        "email-already-in-use",
      ],
    ])("refuses a sign-up with a %s", async (_name, email, password, status, code) => {
      const app = await start();
      await signUp(app, "taken@example.com");
      const reply = await call(app, "POST", "/api/auth/sign-up", undefined, { email, password });
      expect(reply).toMatchObject({ status, body: { code } });
    });

    it.each([
      // An unknown address answers as a wrong password does.
      ["unknown address", "nobody@example.com", PASSWORD, 401, "wrong-password"],
      ["wrong password", "member@example.com", "wrong-password", 401, "wrong-password"],
      ["malformed address", "member", PASSWORD, 400, "invalid-email"],
      ["address holding a NUL", "mem\u0000ber@example.com", PASSWORD, 400, "MALFORMED_TEXT"],
    ])("refuses a sign-in with an %s", async (_name, email, password, status, code) => {
      const app = await start();
      // With this account in place, the unknown address and the wrong password are two different
      // failures inside the server, so their equal status and code mean something.
      await signUp(app, "member@example.com");
      const reply = await call(app, "POST", "/api/auth/sign-in", undefined, { email, password });
      expect(reply).toMatchObject({ status, body: { code } });
      // A refusal must not carry a session along with its error code.
      expect(reply.body).not.toHaveProperty("token");
    });

    it("ends a session at sign-out and gives anonymous accounts no cloud document", async () => {
      const app = await start();
      const anonymous = await call(app, "POST", "/api/auth/anonymous", undefined, {});
      const token = String(anonymous.body.token);
      const id = String((anonymous.body.account as { id: string }).id);
      expect((anonymous.body.account as { email: string }).email).toBe("");
      const put = await call(app, "PUT", `/api/users/${id}`, token, {
        document: profileDocument("anon-uid", "anonymous1"),
        version: null,
      });
      // The ranking request below succeeds with the same token, so this 403 is about the document
      // and not about a bad session.
      expect(put).toMatchObject({ status: 403, body: { code: "forbidden" } });
      expect((await call(app, "GET", "/api/ranking/top", token)).status).toBe(200);
      expect((await call(app, "POST", "/api/auth/sign-out", token, {})).status).toBe(200);
      expect((await call(app, "GET", "/api/auth/session", token)).status).toBe(401);
      // The same request answered 200 before the sign-out, so the sign-out is what made the token
      // useless.
      expect((await call(app, "GET", "/api/ranking/top", token)).status).toBe(401);
    });

    it("mails a single-use reset link to the outbox and the log, whose page sets the password", async () => {
      const lines: string[] = [];
      // The public URL ends in a slash while the link matched below has a single slash before
      // reset-password, so the two must be joined without doubling it. The logger's stream
      // collects each line in memory for the check on the logged mail.
      const app = await start({
        publicUrl: "https://app.example.org/",
        logMail: true,
        logger: { level: "info", stream: { write: (line) => lines.push(line) } },
      });
      const user = await signUp(app, "forgetful@example.com");
      // Opens a second session for the same user, so the end of the test can show that a reset
      // closes every earlier session and not just one of them.
      const other = await call(app, "POST", "/api/auth/sign-in", undefined, {
        email: user.email,
        password: PASSWORD,
      });
      // An unknown address gets the same answer, and no mail goes anywhere.
      const unknown = await call(app, "POST", "/api/auth/password-reset", undefined, {
        email: "nobody@example.com",
      });
      const asked = await call(app, "POST", "/api/auth/password-reset", undefined, {
        email: "Forgetful@example.com",
      });
      expect(asked).toMatchObject({ status: 200, body: { ok: true } });
      expect(unknown.status).toBe(asked.status);
      expect(unknown.text).toBe(asked.text);

      // The reply doesn't promise that the mail is already in the outbox, so the check is repeated
      // until exactly one mail is there.
      const mails = await vi.waitFor(async () => {
        const found = await app.accounts.outbox("forgetful@example.com");
        expect(found).toHaveLength(1);
        return found;
      });
      // Read only after the known address has its mail. The unknown address was asked about first,
      // so a mail for it would have had at least as long to arrive.
      expect(await app.accounts.outbox("nobody@example.com")).toEqual([]);
      // The group captures letters, digits, underscores and hyphens, so it takes the token and
      // stops at whatever ends the link in the mail text.
      const link = /https:\/\/app\.example\.org\/reset-password\?token=([\w-]+)/.exec(
        mails[0].body,
      );
      expect(link).not.toBeNull();
      const token = String(link?.[1]);
      expect(
        lines.some((line) => line.includes("password reset mail") && line.includes(token)),
      ).toBe(true);

      const page = await app.inject({ method: "GET", url: `/reset-password?token=${token}` });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain('name="password"');
      // The page belongs to a URL that carries the reset token, so browsers and proxies are told
      // not to keep it.
      expect(page.headers["cache-control"]).toBe("no-store");

      // Posts the way the page's HTML form does, with the token in the URL-encoded body and not in
      // the address.
      const form = (password: string) =>
        app.inject({
          method: "POST",
          url: "/reset-password",
          headers: { "content-type": "application/x-www-form-urlencoded" },
          payload: new URLSearchParams({ token, password }).toString(),
        });
      // A password that is too short must not use up the token: the next submission sends the same
      // token and has to succeed.
      expect((await form("abc")).statusCode).toBe(400);
      const done = await form("brand-new-pass");
      expect(done.statusCode).toBe(200);
      expect(done.body).toContain("Your password has been changed");
      // Used once: the link now shows the expired page and changes nothing.
      const again = await form("third-password");
      expect(again.statusCode).toBe(400);
      expect(again.body).toContain("This link has expired");
      expect(
        (await app.inject({ method: "GET", url: `/reset-password?token=${token}` })).body,
      ).toContain("This link has expired");

      const signIn = (password: string) =>
        call(app, "POST", "/api/auth/sign-in", undefined, { email: user.email, password });
      // Three sign-ins tell the outcomes apart: the old password is gone, the second use of the
      // link changed nothing, and the first use took effect.
      expect((await signIn(PASSWORD)).status).toBe(401);
      expect((await signIn("third-password")).status).toBe(401);
      expect((await signIn("brand-new-pass")).status).toBe(200);
      // The reset ended the sessions that existed before it.
      expect((await call(app, "GET", "/api/auth/session", user.token)).status).toBe(401);
      expect((await call(app, "GET", "/api/auth/session", String(other.body.token))).status).toBe(
        401,
      );
    });

    it("changes the address and the password only with the current password", async () => {
      const app = await start();
      const user = await signUp(app, "mover@example.com");
      await signUp(app, "occupied@example.com");
      // Stores a document before the move, so the test can see the address inside it follow the
      // account's.
      await call(app, "PUT", `/api/users/${user.id}`, user.token, {
        document: profileDocument("mover-uid", "mover001"),
        version: null,
      });
      // The body is spread last, so each call names only what differs from a correct request. The
      // default address is the one from sign-up, so it is out of date once a change has succeeded.
      const change = (body: Record<string, string>) =>
        call(app, "POST", "/api/auth/change-email", user.token, {
          email: user.email,
          password: PASSWORD,
          ...body,
        });
      expect(await change({ password: "not-it", newEmail: "next@example.com" })).toMatchObject({
        status: 401,
        body: { code: "wrong-password" },
      });
      expect(await change({ newEmail: "occupied@example.com" })).toMatchObject({
        status: 409,
        body: { code: "email-already-in-use" },
      });
      expect(await change({ newEmail: "bad" })).toMatchObject({ body: { code: "invalid-email" } });
      expect((await change({ newEmail: "next@example.com" })).status).toBe(200);
      const read = await call(app, "GET", `/api/users/${user.id}`, user.token);
      // No save was sent since the change, so the new address reaches the document through the
      // address change itself.
      expect((read.body.document as { Email: string }).Email).toBe("next@example.com");

      // Still uses the session from sign-up, which has to outlive the address change, but names
      // the new address because the old one no longer belongs to the account.
      const password = (current: string, next: string) =>
        call(app, "POST", "/api/auth/change-password", user.token, {
          email: "next@example.com",
          password: current,
          newPassword: next,
        });
      expect((await password("not-it", "another-1")).status).toBe(401);
      // The current password is right here, so the refusal is about the new one. It must leave the
      // old password in force, since the next call passes it again.
      expect(await password(PASSWORD, "12345")).toMatchObject({ body: { code: "weak-password" } });
      expect((await password(PASSWORD, "another-1")).status).toBe(200);
      const signIn = await call(app, "POST", "/api/auth/sign-in", undefined, {
        email: "next@example.com",
        password: "another-1",
      });
      expect(signIn.status).toBe(200);
      // Another account's address with the right password of this one does not pass.
      const foreign = await call(app, "POST", "/api/auth/change-password", user.token, {
        email: "occupied@example.com",
        password: PASSWORD,
        newPassword: "hijacked-1",
      });
      expect(foreign.status).toBe(401);
    });

    it("deletes account and document only with the password, and reports success after both", async () => {
      const app = await start();
      const user = await signUp(app, "leaver@example.com");
      await call(app, "PUT", `/api/users/${user.id}`, user.token, {
        document: profileDocument("leaver-uid", "leaver01", 30),
        version: null,
      });
      // Both attempts use the same session, so the password alone decides between refusal and
      // deletion.
      const remove = (password: string) =>
        call(app, "POST", "/api/auth/delete-account", user.token, {
          email: user.email,
          password,
        });
      expect((await remove("wrong-one")).status).toBe(401);
      // After the failed attempt both the session and the document have to be intact.
      expect((await call(app, "GET", `/api/users/${user.id}`, user.token)).status).toBe(200);

      expect(await remove(PASSWORD)).toMatchObject({ status: 200, body: { ok: true } });
      // Looks in the store as well as at the route: once the account is gone the old token gets
      // 401, and that reply can't tell whether the document was removed too.
      expect(await app.accounts.readDocument(user.id)).toBeUndefined();
      expect(await app.accounts.account(user.id)).toBeUndefined();
      expect((await call(app, "GET", `/api/users/${user.id}`, user.token)).status).toBe(401);
      const signIn = await call(app, "POST", "/api/auth/sign-in", undefined, {
        email: user.email,
        password: PASSWORD,
      });
      // A deleted account answers as an unknown address does, so the reply doesn't reveal that it
      // once existed.
      expect(signIn.body.code).toBe("wrong-password");
      const other = await storeUser(app, "looker@example.com");
      // Another account searches for the name the deleted document carried, which shows that no
      // trace of it is left in the lookup.
      const found = await call(app, "GET", "/api/users?username=leaver01", other.token);
      expect(found.body).toEqual({ users: [] });
    });

    it("counts sign-in, sign-up and reset limits across two server instances", async () => {
      // One place for both servers is the point of the test: the limits can agree only if the
      // counts are kept in the shared store.
      const place = await engine.create();
      // Both servers receive this same object and so read the same clock. Each window is 3,600,000
      // ms, one hour.
      const limited = {
        now: clockFromHourStart(),
        accountLimits: {
          ...OPEN_LIMITS,
          signIn: { max: 3, windowMs: 3_600_000 },
          signUp: { max: 2, windowMs: 3_600_000 },
          reset: { max: 2, windowMs: 3_600_000 },
        },
      };
      try {
        const first = await start(limited, place);
        const second = await start(limited, place);
        // Sends the bodies one at a time, even positions to the first server and odd ones to the
        // second. Waiting for each reply keeps the list in order and makes it certain which
        // request meets the limit.
        const statuses = async (url: string, bodies: object[]) => {
          const list: number[] = [];
          for (const [i, body] of bodies.entries()) {
            list.push((await call(i % 2 ? second : first, "POST", url, undefined, body)).status);
          }
          return list;
        };
        const wrong = { email: "someone@example.com", password: "wrong-pass" };
        // With a limit of 3, counts kept per server would see three failures on the first and two
        // on the second, and all five would answer 401. A shared count refuses the fourth and
        // fifth.
        expect(await statuses("/api/auth/sign-in", [wrong, wrong, wrong, wrong, wrong])).toEqual([
          401, 401, 401, 429, 429,
        ]);
        const fresh = (i: number) => ({ email: `new${i}@example.com`, password: PASSWORD });
        // The first server gets the first and third sign-up, the second server the other. Each
        // stays within 2 on its own, so only a shared count refuses the third.
        expect(await statuses("/api/auth/sign-up", [fresh(1), fresh(2), fresh(3)])).toEqual([
          200, 200, 429,
        ]);
        // This account was created by the sign-ups above, so the two resets that are let through
        // do produce mail.
        const reset = { email: "new1@example.com" };
        expect(await statuses("/api/auth/password-reset", [reset, reset, reset])).toEqual([
          200, 200, 429,
        ]);
        await vi.waitFor(async () =>
          expect(await first.accounts.outbox("new1@example.com")).toHaveLength(2),
        );
        const refused = await call(first, "POST", "/api/auth/sign-in", undefined, wrong);
        expect(refused.body).toEqual({ code: "too-many-requests" });
      } finally {
        // The servers must be closed before their store is dropped, and the hook after each test
        // would run too late for that. Taking them out of the list leaves the hook nothing to
        // close.
        for (const server of servers.splice(0).reverse()) await server.close();
        await place.drop();
      }
    });

    it("locks out a guessing client, never the owner signing in from elsewhere", async () => {
      // Three limits overlap here: signIn counts failures for an address over all clients,
      // signInPerAddress counts one client's failures for one address, and signInPerClient counts
      // one client's failures over all addresses. The numbers differ so that each refusal below
      // can be traced to one of them.
      const app = await start({
        now: clockFromHourStart(),
        accountLimits: {
          ...OPEN_LIMITS,
          signIn: { max: 4, windowMs: 3_600_000 },
          signInPerAddress: { max: 2, windowMs: 3_600_000 },
          signInPerClient: { max: 5, windowMs: 3_600_000 },
        },
      });
      const victim = await signUp(app, "victim@example.com");
      // Sets the client's network address on the injected request, which lets one test play many
      // clients. By default it guesses wrongly at the victim's account.
      const attempt = (remoteAddress: string, password = "guessed-pass", email = victim.email) =>
        app
          .inject({
            method: "POST",
            url: "/api/auth/sign-in",
            remoteAddress,
            payload: { email, password },
          })
          .then((reply) => reply.statusCode);
      // One client: two failures lock it out for this address, the right password included.
      expect([await attempt("10.0.0.1"), await attempt("10.0.0.1")]).toEqual([401, 401]);
      expect(await attempt("10.0.0.1")).toBe(429);
      expect(await attempt("10.0.0.1", PASSWORD)).toBe(429);
      // The owner elsewhere still signs in.
      expect(await attempt("10.0.0.9", PASSWORD)).toBe(200);
      // Many clients: past the address's high limit, a client that failed once is refused ...
      expect([await attempt("10.0.1.1"), await attempt("10.0.1.2")]).toEqual([401, 401]);
      expect(await attempt("10.0.1.2")).toBe(429);
      // ... and the right password from a client with no failures still signs in.
      expect(await attempt("10.0.2.1", PASSWORD)).toBe(200);
      // One client trying many addresses meets its own limit.
      const toMany = [];
      // Each round uses a new address, so no count for an address passes 1. Only the client's
      // limit of 5 can refuse, and it does so from the sixth attempt.
      for (let i = 0; i < 7; i++) {
        toMany.push(await attempt("10.9.9.9", "guessed-pass", `user${i}@example.com`));
      }
      expect(toMany).toEqual([401, 401, 401, 401, 401, 429, 429]);
    });

    it("answers sign-ins past the hashing threads' waiting room 503 with a wait, and the rest", async () => {
      const app = await start();
      await signUp(app, "pupil@example.com");
      // One thread and no room to wait: of three sign-ins at once, the first is checked.
      const previous = replaceHashPool(new HashPool({ threads: 1, maxWaiting: 0 }));
      // The pool is shared by the whole module, so the swap has to be undone even when a check
      // fails. The sign-up came before it and was hashed by the usual pool.
      try {
        const signIn = () =>
          app.inject({
            method: "POST",
            url: "/api/auth/sign-in",
            payload: { email: "pupil@example.com", password: PASSWORD },
          });
        const replies = await Promise.all([signIn(), signIn(), signIn()]);
        // Which of the three gets the thread is left open. Sorting makes the check depend only on
        // how many were served and how many refused.
        expect(replies.map((reply) => reply.statusCode).sort()).toEqual([200, 503, 503]);
        const busy = replies.find((reply) => reply.statusCode === 503);
        expect(busy?.headers["retry-after"]).toBe("5");
        expect(busy?.json()).toMatchObject({ code: "server-busy" });
        // The same pool takes a new sign-in once the thread is free, so the refusal passes by
        // itself.
        expect((await signIn()).statusCode).toBe(200);
      } finally {
        // replaceHashPool returns the pool it takes out, here the one with a single thread, and
        // that one is closed. If there was no pool before, a new one goes in its place, so later
        // tests don't hash on the small or closed one.
        await replaceHashPool(previous ?? new HashPool())?.close();
      }
    });

    it("holds the reset mails of an address to its limit, however many clients ask", async () => {
      // reset caps an address over all clients at 20, and resetPerAddress caps one client's asks
      // for one address at 2.
      const app = await start({
        now: clockFromHourStart(),
        accountLimits: {
          ...OPEN_LIMITS,
          reset: { max: 20, windowMs: 3_600_000 },
          resetPerAddress: { max: 2, windowMs: 3_600_000 },
        },
      });
      const owner = await storeUser(app, "owner@example.com");
      const ask = (remoteAddress: string, email = owner.email) =>
        app
          .inject({
            method: "POST",
            url: "/api/auth/password-reset",
            remoteAddress,
            payload: { email },
          })
          .then((reply) => reply.statusCode);
      // One client meets the strict limit for the address ...
      expect([await ask("10.0.0.1"), await ask("10.0.0.1"), await ask("10.0.0.1")]).toEqual([
        200, 200, 429,
      ]);
      // ... and forty clients asking at once get the rest of the address's limit, no more.
      const many = await Promise.all(Array.from({ length: 40 }, (_, i) => ask(`10.0.1.${i}`)));
      // The first client was granted two, so 20 - 2 = 18 are left for the forty. Its refused third
      // ask must not count, or only 17 would be. Each of the forty asks once, so none meets its
      // own limit of 2.
      expect(many.filter((status) => status === 200)).toHaveLength(18);
      // The other 22 must be plain refusals: an error caused by so many simultaneous asks would
      // show up here as another status.
      expect(many.filter((status) => status !== 200).every((status) => status === 429)).toBe(true);
      // The limits are per address: the first client may still ask for another.
      await storeUser(app, "other@example.com");
      expect(await ask("10.0.0.1", "other@example.com")).toBe(200);
      // The mails match the granted asks, 2 + 18 = 20. The ask for the other account goes to
      // another outbox.
      await vi.waitFor(async () => expect(await app.accounts.outbox(owner.email)).toHaveLength(20));
    });

    it("finds a learner by the name shown, and tells a look-alike of it taken as a save does", async () => {
      const app = await start();
      const owner = await storeUser(app, "named@example.com");
      const saved = await call(app, "PUT", `/api/users/${owner.id}`, owner.token, {
        document: profileDocument("named-uid", "maria01"),
        version: null,
      });
      expect(saved.status).toBe(200);
      const looker = await storeUser(app, "looker@example.com");
      // Puts one name through the search, the taken check and a save, so the three answers can be
      // compared. The save sends a null version, which works only while the looker has no
      // document, so the one name that is accepted has to come last.
      const search = async (name: string) => {
        const query = encodeURIComponent(name);
        const found = await call(app, "GET", `/api/users?username=${query}`, looker.token);
        const taken = await call(app, "GET", `/api/username-taken?username=${query}`, looker.token);
        const save = await call(app, "PUT", `/api/users/${looker.id}`, looker.token, {
          document: profileDocument("looker-uid", name),
          version: null,
        });
        const users = (found.body as { users: UserDocument[] }).users;
        return [users.map((user) => user.UserID), taken.body, save.status];
      };
      expect(await search("maria01")).toEqual([["named-uid"], { taken: true }, 409]);
      // The letters r and n side by side look like an m. The search wants the exact name and finds
      // nobody, while the taken check and the save both treat the name as the owner's.
      expect(await search("rnaria01")).toEqual([[], { taken: true }, 409]);
      expect(await search("Maria01")).toEqual([[], { taken: true }, 409]);
      // A different last letter is a different name, so it is free and the save goes through.
      expect(await search("mario01")).toEqual([[], { taken: false }, 200]);
    });

    it("lets at most 20 reset mails reach an address in any 60 minutes, over an hour's turn too", async () => {
      const place = await engine.create();
      // Rounds the present time up to the next full hour, so at 14:20 it gives 15:00 and the clock
      // starts at 14:59.
      const hourTurn = Math.ceil(Date.now() / 3_600_000) * 3_600_000;
      let clock = hourTurn - 60_000;
      const limits = {
        // Reads the variable at each call, so assigning clock moves the time of both servers at
        // once.
        now: () => new Date(clock),
        accountLimits: {
          ...OPEN_LIMITS,
          reset: DEFAULT_ACCOUNT_LIMITS.reset,
          resetPerAddress: DEFAULT_ACCOUNT_LIMITS.resetPerAddress,
          resetPerClient: DEFAULT_ACCOUNT_LIMITS.resetPerClient,
        },
      };
      try {
        // Two instances sharing the store; the n-th ask goes to instance n mod 2.
        const instances = [await start(limits, place), await start(limits, place)];
        const owner = await storeUser(instances[0], "owner@example.com");
        // Counts the asks over the whole test, so the alternation between the two servers carries
        // on from one batch to the next.
        let sent = 0;
        const ask = (remoteAddress: string) =>
          instances[sent++ % 2]
            .inject({
              method: "POST",
              url: "/api/auth/password-reset",
              remoteAddress,
              payload: { email: owner.email },
            })
            .then((reply) => reply.statusCode);
        // At once on PostgreSQL; two SQLite connections of one thread cannot wait for each other.
        const asks = async (count: number, client: (i: number) => string) => {
          if (engine.name === "postgres") {
            return Promise.all(Array.from({ length: count }, (_, i) => ask(client(i))));
          }
          const statuses: number[] = [];
          for (let i = 0; i < count; i++) statuses.push(await ask(client(i)));
          return statuses;
        };
        const granted = (statuses: number[]) => statuses.filter((status) => status === 200).length;
        // A stranger from four addresses asks 20 times a minute before the hour's turn ...
        expect(granted(await asks(20, (i) => `10.0.1.${i % 4}`))).toBe(20);
        // ... and again, from others, half a minute after it: the hour that slides is full.
        clock = hourTurn + 30_000;
        // Only 90 seconds have passed since the first batch. A count that began again at each full
        // hour would grant these, but over the last 60 minutes the limit of 20 is already used up.
        expect(granted(await asks(20, (i) => `10.0.2.${i % 4}`))).toBe(0);
        // The owner's own ask waits until the stranger's first asks are an hour old.
        expect(await ask("10.0.0.9")).toBe(429);
        // The first asks came one minute before the turn, so they are an hour old at 59 minutes
        // past it. One millisecond earlier their age is 3,599,999 ms and they still count.
        clock = hourTurn + 59 * 60_000 - 1;
        expect(await ask("10.0.0.9")).toBe(429);
        clock = hourTurn + 59 * 60_000;
        // The refused asks from half a minute after the turn lie well inside the last hour. This
        // one is granted only because refusals take no place in the count.
        expect(await ask("10.0.0.9")).toBe(200);
        // The 20 mails of the first batch and the owner's one make 21, which keeps the limit
        // because they don't all fall within one hour.
        await vi.waitFor(async () =>
          expect(await instances[0].accounts.outbox(owner.email)).toHaveLength(21),
        );
      } finally {
        for (const server of servers.splice(0).reverse()) await server.close();
        await place.drop();
      }
    });

    it("refuses a new name with nothing visible, and keeps saving one stored before", async () => {
      const app = await start();
      const user = await storeUser(app, "blank@example.com");
      // U+2800 is the blank braille pattern. It shows as empty space but is not whitespace to
      // JavaScript, so trim would leave all eight characters and a plain test for an empty name
      // would miss it.
      const blank = "\u2800".repeat(8);
      const refused = await call(app, "PUT", `/api/users/${user.id}`, user.token, {
        document: profileDocument("blank-uid", blank),
        version: null,
      });
      expect(refused).toMatchObject({ status: 400, body: { code: "invalid-username" } });
      // A name stored before the check (written here past the route) is its owner's to keep.
      const account = await app.accounts.sessionAccount(user.token);
      // Narrows the type for saveDocument, and stops with a clear message if the session isn't
      // found.
      if (!account) throw new Error("no account");
      await app.accounts.saveDocument(account, profileDocument("blank-uid", blank), null);
      // The name is unchanged and only another value differs, so the name check must not stand in
      // the way. The save made through the store was version 1, and this one makes version 2.
      const kept = await call(app, "PUT", `/api/users/${user.id}`, user.token, {
        document: profileDocument("blank-uid", blank, 20),
        version: 1,
      });
      expect(kept.status).toBe(200);
      // One more blank makes it a different name, so the check applies again even though the name
      // already stored would fail it too.
      const renamed = await call(app, "PUT", `/api/users/${user.id}`, user.token, {
        document: profileDocument("blank-uid", `${blank}\u2800`, 20),
        version: 2,
      });
      expect(renamed).toMatchObject({ status: 400, body: { code: "invalid-username" } });
    });

    it("gives a classroom of 40 phones behind one address their anonymous accounts", async () => {
      const app = await start({ accountLimits: undefined });
      const replies = [];
      // The requests go one after another and each must succeed, so a limit on anonymous accounts
      // that stops one client before its fortieth would fail the test.
      for (let i = 0; i < 40; i++)
        replies.push(await call(app, "POST", "/api/auth/anonymous", undefined, {}));
      expect(replies.every((reply) => reply.status === 200)).toBe(true);
    });

    it("takes reports write-only, with the sender's address from the session", async () => {
      const app = await start({
        now: clockFromHourStart(),
        accountLimits: { ...OPEN_LIMITS, reports: { max: 2, windowMs: 60_000 } },
      });
      const user = await storeUser(app, "writer@example.com");
      const message = {
        description: "Nice app",
        versionName: "1.0",
        userAge: 12,
        system: "Android",
      };
      expect((await call(app, "POST", "/api/reports/messages", user.token, message)).status).toBe(
        201,
      );
      // A sender can't supply an address: the email field makes the whole report invalid and is
      // not quietly dropped.
      expect(
        (
          await call(app, "POST", "/api/reports/messages", undefined, {
            ...message,
            email: "x@y.z",
          })
        ).status,
      ).toBe(400);
      expect((await call(app, "POST", "/api/reports/messages", undefined, message)).status).toBe(
        201,
      );
      // Two reports have been accepted by now, which is the limit of 2 for the minute.
      expect((await call(app, "POST", "/api/reports/messages", undefined, message)).status).toBe(
        429,
      );
      // Only the two accepted reports are stored, in the order they were sent. A report without a
      // session is kept with an empty address.
      expect(await app.accounts.reports("messages")).toEqual([
        { ...message, email: "writer@example.com" },
        { ...message, email: "" },
      ]);
      // Even an account that has sent a report gets 404, so the routes don't offer reading at all.
      for (const kind of ["messages", "errors", "learning-errors"]) {
        expect((await call(app, "GET", `/api/reports/${kind}`, user.token)).status).toBe(404);
      }
      // A body this large is refused for its size, with 413, not with the 400 of a wrong field.
      const huge = { ...message, description: "x".repeat(200_000) };
      const tooBig = await call(app, "POST", "/api/reports/messages", user.token, huge);
      expect(tooBig.status).toBe(413);
    });

    it("keeps document values that are text, numbers or flags, and refuses any other", async () => {
      const app = await start();
      const user = await storeUser(app, "values@example.com");
      const cases: [string, unknown, number][] = [
        ["text at its longest", "t".repeat(MAX_DOCUMENT_TEXT), 200],
        ["a fraction", 0.5, 200],
        ["a flag", false, 200],
        ["text past its length", "t".repeat(MAX_DOCUMENT_TEXT + 1), 400],
        ["null", null, 400],
        ["an object", { nested: 1 }, 400],
        ["a list", ["a"], 400],
      ];
      const outcomes: [string, number][] = [];
      // Moves on only after an accepted save, so the last four cases all send version 3. Their 400
      // then comes from the value and can't be mistaken for a version conflict.
      let version: number | null = null;
      for (const [name, extra] of cases) {
        // The cast lets values through that the document's type forbids, which the refused cases
        // need.
        const document = profileDocument("values-uid", "values01", 0, { Extra: extra as never });
        const saved = await call(app, "PUT", `/api/users/${user.id}`, user.token, {
          document,
          version,
        });
        outcomes.push([name, saved.status]);
        if (saved.status === 200) version = Number(saved.body.version);
      }
      // Compares all the outcomes together with their names, so a failure shows which kinds of
      // value went wrong.
      expect(outcomes).toEqual(cases.map(([name, , status]) => [name, status]));
    });

    it("takes a save's daily bytes while it looks up the session, and refuses a save past them", async () => {
      // The replies below need two saves to fit into 1500 bytes and a third not to. Changing the
      // length of Bio or the document's other fields can upset that.
      const app = await start({ limits: { dailyBytesPerClient: 1500 } });
      const user = await storeUser(app, "quota@example.com");
      const document = profileDocument("quota-uid", "quota001", 10, { Bio: "b".repeat(300) });
      const save = (version: number | null, token = user.token) =>
        call(app, "PUT", `/api/users/${user.id}`, token, { document, version });

      // The session is looked up before the day's bytes have been counted.
      const quota = app.dailyQuota;
      // Keeps the original method bound to its object, because the property is replaced below and
      // the replacement still has to call it.
      const take = quota.take.bind(quota);
      let release = () => {};
      // The function given to a Promise runs at once, so release already is the real resolver when
      // the test calls it.
      const held = new Promise<void>((done) => {
        release = done;
      });
      // Holds back the counting of bytes until release is called. After that the promise stays
      // resolved, so later saves are counted without a pause.
      quota.take = async (client, bytes) => {
        await held;
        return take(client, bytes);
      };
      const lookup = vi.spyOn(app.accounts, "sessionAccountAndSave");
      // Not awaited yet: the save can't finish while the count is held, so waiting for it here
      // would hang the test.
      const first = save(null);
      // The spy still calls the real method. Seeing it called while the count is held shows that
      // the two run side by side; a route that counted first would never get here and the wait
      // would time out.
      await vi.waitFor(() => expect(lookup).toHaveBeenCalledTimes(1));
      release();
      expect((await first).status).toBe(200);

      // A signed-out save is charged too; past the day's bytes a save is refused before its
      // session is answered, and the stored document stays.
      expect((await save(1, "no-such-session")).status).toBe(401);
      // Both tokens get the same 429, though one is valid and the other got 401 a moment ago, so
      // the day's limit is answered ahead of the session.
      for (const token of [user.token, "no-such-session"]) {
        const refused = await save(1, token);
        expect(refused.status).toBe(429);
        expect(refused.body).toMatchObject({ reason: "DAILY_LIMIT" });
      }
      const read = await call(app, "GET", `/api/users/${user.id}`, user.token);
      expect(read.body).toMatchObject({ version: 1 });
    });

    it("keeps both of two saves that race from the same version", async () => {
      const app = await start();
      const user = await storeUser(app, "racer@example.com");
      const base = profileDocument("racer-uid", "racer001", 10);
      const first = await call(app, "PUT", `/api/users/${user.id}`, user.token, {
        document: base,
        version: null,
      });
      const version = Number(first.body.version);
      // Each save changes different fields from the same base, so keeping both is possible and a
      // lost one would show in the final read.
      const [a, b] = await Promise.all([
        call(app, "PUT", `/api/users/${user.id}`, user.token, {
          document: { ...base, points: 25, quizSolved: Number(base.quizSolved) + 1 },
          version,
        }),
        call(app, "PUT", `/api/users/${user.id}`, user.token, {
          document: { ...base, diamonds: 44 },
          version,
        }),
      ]);
      // Either save may win the race. Sorting the statuses and then picking the loser by its 409
      // keeps the test independent of which one does.
      const statuses = [a.status, b.status].sort();
      expect(statuses).toEqual([200, 409]);
      const loser = a.status === 409 ? a : b;
      const current = loser.body.current as { version: number; document: Record<string, unknown> };
      // Exactly one save was stored in between. The 409 brings the winner's copy with it, so the
      // loser needs no further read.
      expect(current.version).toBe(version + 1);
      // The loser merges its change onto the current copy and saves again.
      const mine =
        a.status === 409
          ? { points: 25, quizSolved: Number(base.quizSolved) + 1 }
          : { diamonds: 44 };
      // Only the loser's own changes go on top. Sending its whole first document again would put
      // the base values back over the winner's fields.
      const retry = await call(app, "PUT", `/api/users/${user.id}`, user.token, {
        document: { ...current.document, ...mine },
        version: current.version,
      });
      expect(retry.status).toBe(200);
      const read = await call(app, "GET", `/api/users/${user.id}`, user.token);
      expect(read.body.document).toMatchObject({ points: 25, diamonds: 44 });
    });
  });
}
