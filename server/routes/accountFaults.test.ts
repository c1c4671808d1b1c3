// Account faults mended: sessions ended by a new password or address, re-hashing, NFKC
// passwords, sign-in timing for unknown addresses, the leaderboard's size, store failures.
import { randomBytes, scryptSync } from "node:crypto";
import { createServer, type Server } from "node:net";
import Fastify from "fastify";
import { afterEach, describe, expect, it } from "vitest";
import { AccountStore } from "../store/accounts";
import { openPostgresEngine, openSqliteEngine, StoreUnavailable } from "../store/accountsEngine";
import { HashPool, HashPoolBusy, type ScryptJob } from "../store/hashPool";
import { replaceHashPool, SCRYPT_N } from "../store/passwords";
import {
  type AccountServer,
  accountServer,
  call,
  OPEN_LIMITS,
  profileDocument,
} from "../testing/accountServer";
import { clockFromHourStart } from "../testing/clock";
import { TEST_DATABASE_URL, testEngines } from "../testing/engines";
import { authRoutes } from "./auth";
import { STORE_UNAVAILABLE } from "./authSession";
import { rankingRoutes } from "./ranking";

const PASSWORD = "secret-1";

/** A hash as the server wrote them before (N = 2^14). */
function oldHash(password: string): string {
  // Six fields joined by "$": scheme, N, r, p, salt and key. The tests below rely on this order
  // when they read the cost with split("$")[1].
  const salt = randomBytes(16);
  // N = 16384 with r = 8 needs 128 * 16384 * 8 bytes, or 16 MiB, which fits Node's default scrypt
  // memory limit of 32 MiB.
  const key = scryptSync(password, salt, 32, { N: 16384, r: 8, p: 1 });
  return ["scrypt", 16384, 8, 1, salt.toString("base64"), key.toString("base64")].join("$");
}

for (const engine of testEngines()) {
  describe.skipIf(!engine.available)(`account faults on ${engine.name}`, () => {
    const servers: AccountServer[] = [];
    afterEach(async () => {
      // splice(0) empties the list as it hands it over, so a server is not closed again after the
      // next test. The last one started is closed first.
      for (const server of servers.splice(0).reverse()) await server.close();
    });

    async function start() {
      const server = await accountServer(engine);
      servers.push(server);
      return server.app;
    }

    it("ends the other sessions on a new password or address, keeping the one that asked", async () => {
      const app = await start();
      const up = await call(app, "POST", "/api/auth/sign-up", undefined, {
        email: "two@example.com",
        password: PASSWORD,
      });
      const here = String(up.body.token);
      // Opens a further session on the same account. It is called again after the password change
      // and works because the new password is the same text.
      const signIn = () =>
        call(app, "POST", "/api/auth/sign-in", undefined, {
          email: "two@example.com",
          password: PASSWORD,
        });
      const there = String((await signIn()).body.token);
      // The new password equals the old one on purpose: the other sessions must end because a
      // change was made, not because the text differs.
      const changed = await call(app, "POST", "/api/auth/change-password", here, {
        email: "two@example.com",
        password: PASSWORD,
        newPassword: PASSWORD,
      });
      expect(changed.status).toBe(200);
      expect((await call(app, "GET", "/api/auth/session", there)).status).toBe(401);
      expect((await call(app, "GET", "/api/auth/session", here)).status).toBe(200);

      // The session held in "there" is already dead, so a fresh one is needed to see that the
      // change of address ends sessions as well.
      const third = String((await signIn()).body.token);
      const moved = await call(app, "POST", "/api/auth/change-email", here, {
        email: "two@example.com",
        password: PASSWORD,
        newEmail: "moved@example.com",
      });
      expect(moved.status).toBe(200);
      expect((await call(app, "GET", "/api/auth/session", third)).status).toBe(401);
      expect((await call(app, "GET", "/api/auth/session", here)).status).toBe(200);
    });

    it("counts a signed-in guess at the password against the session's address", async () => {
      // Two guesses are allowed in a window of 3,600,000 ms, one hour. The server is given its own
      // clock, so the count does not depend on the time of day at which the test runs.
      const server = await accountServer(engine, {
        now: clockFromHourStart(),
        accountLimits: {
          ...OPEN_LIMITS,
          signInPerAddress: { max: 2, windowMs: 3_600_000 },
        },
      });
      servers.push(server);
      const { app } = server;
      const up = await call(app, "POST", "/api/auth/sign-up", undefined, {
        email: "guarded@example.com",
        password: PASSWORD,
      });
      const token = String(up.body.token);
      // The token stays the same while the typed address varies, which separates a count kept by
      // session from one kept by the address in the body.
      const guess = (email: string) =>
        call(app, "POST", "/api/auth/change-password", token, {
          email,
          password: "guessed-pass",
          newPassword: "taken-over",
        });
      // Typing other addresses does not escape the count.
      expect((await guess("a1@example.com")).status).toBe(401);
      expect((await guess("a2@example.com")).status).toBe(401);
      expect((await guess("guarded@example.com")).status).toBe(429);
    });

    it("re-hashes an old hash at the current cost on the next right sign-in", async () => {
      const app = await start();
      // Written straight into the store, since a sign-up would hash the password at the current
      // cost and leave nothing to renew.
      const account = await app.accounts.createAccount("old@example.com", oldHash(PASSWORD));
      const signIn = await call(app, "POST", "/api/auth/sign-in", undefined, {
        email: "old@example.com",
        password: PASSWORD,
      });
      expect(signIn.status).toBe(200);
      // A missing account becomes an empty string, whose split has no second field, so the
      // comparison fails with a clear difference instead of a thrown TypeError.
      const stored = (await app.accounts.account(String(account?.id)))?.passwordHash ?? "";
      expect(stored.split("$")[1]).toBe(String(SCRYPT_N));
      // Signing in again proves that the new hash was made from the same password and not merely
      // stored with the right cost.
      expect(
        (
          await call(app, "POST", "/api/auth/sign-in", undefined, {
            email: "old@example.com",
            password: PASSWORD,
          })
        ).status,
      ).toBe(200);
    });

    it("signs in with an old hash while hashing is too busy to re-hash it, and re-hashes later", async () => {
      const app = await start();
      const old = oldHash(PASSWORD);
      const account = await app.accounts.createAccount("busy@example.com", old);
      // Full for keys at the current cost only: the check of the old hash still runs.
      class FullForNewKeys extends HashPool {
        /**
         * A key at the current cost is rejected as if the queue were full, while the old hash,
         * with n = 16384, goes on to the real pool. That leaves the check working and only the
         * renewal failing.
         */
        override derive(job: ScryptJob) {
          return job.n === SCRYPT_N ? Promise.reject(new HashPoolBusy()) : super.derive(job);
        }
      }
      // The pool is shared by the whole module, so the one replaced is kept here and must be put
      // back even when an expectation fails.
      const previous = replaceHashPool(new FullForNewKeys({ threads: 1, maxWaiting: 4 }));
      const signIn = () =>
        call(app, "POST", "/api/auth/sign-in", undefined, {
          email: "busy@example.com",
          password: PASSWORD,
        });
      const stored = async () => (await app.accounts.account(String(account?.id)))?.passwordHash;
      try {
        expect((await signIn()).status).toBe(200);
        // The old string is still there unchanged: a renewal that could not run neither blocks the
        // sign-in nor damages the stored hash.
        expect(await stored()).toBe(old);
      } finally {
        // Puts the earlier pool back, or a new one if there was none, and closes the one handed
        // back in exchange, which is the test's own.
        await replaceHashPool(previous ?? new HashPool())?.close();
      }
      expect((await signIn()).status).toBe(200);
      expect((await stored())?.split("$")[1]).toBe(String(SCRYPT_N));
    });

    it("takes a password in any Unicode form of the same text", async () => {
      const app = await start();
      // Full-width letters and a decomposed accent, typed on other keyboards.
      await call(app, "POST", "/api/auth/sign-up", undefined, {
        email: "nfkc@example.com",
        password: "ｐａｓｓ-cafe\u0301",
      });
      // NFKC turns the full-width letters into "pass", and the e followed by U+0301 into a single
      // é. Both spellings thus reach the hash as the same text.
      const signIn = await call(app, "POST", "/api/auth/sign-in", undefined, {
        email: "nfkc@example.com",
        password: "pass-café",
      });
      expect(signIn.status).toBe(200);
    });

    it("hashes once at the current cost for an unknown address, as for a wrong password", async () => {
      const app = await start();
      await call(app, "POST", "/api/auth/sign-up", undefined, {
        email: "known@example.com",
        password: PASSWORD,
      });
      const costs: number[] = [];
      class CountingPool extends HashPool {
        /**
         * Notes the cost of each key asked for and then derives it as usual, so the answers stay
         * real while the work is counted.
         */
        override derive(job: ScryptJob): Promise<Buffer> {
          costs.push(job.n);
          return super.derive(job);
        }
      }
      // Swapped in after the sign-up, so the key made for the new account is not among the costs
      // counted.
      const previous = replaceHashPool(new CountingPool({ threads: 1, maxWaiting: 4 }));
      try {
        const signIn = (email: string) =>
          call(app, "POST", "/api/auth/sign-in", undefined, { email, password: "not-the-one" });
        const known = await signIn("known@example.com");
        // Takes the costs of the first sign-in and empties the list, so that what is in it
        // afterwards belongs to the unknown address alone.
        const knownCosts = costs.splice(0);
        const unknown = await signIn("nobody@example.com");
        // Status and body must match as well, or the answer itself would tell which addresses have
        // an account.
        expect(unknown.status).toBe(known.status);
        expect(unknown.text).toBe(known.text);
        // One key of the current cost each way, so the answer takes as long whether or not the
        // address is known.
        expect(knownCosts).toEqual([SCRYPT_N]);
        expect(costs).toEqual([SCRYPT_N]);
      } finally {
        await replaceHashPool(previous ?? new HashPool())?.close();
      }
    });

    it("keeps the leaderboard answer small however bloated the documents are", async () => {
      const app = await start();
      const tokens: string[] = [];
      // Each document carries 60 * 1000 characters of filler and 30,000 more in SolvedQuestions,
      // about 90,000 in all. Twenty of them make 1.8 million, while the answer below must stay
      // under 12,000.
      for (let i = 0; i < 20; i++) {
        const account = await app.accounts.createAccount(`big${i}@example.com`, null);
        const token = await app.accounts.createSession(String(account?.id));
        tokens.push(token);
        const bulk: Record<string, string> = {};
        for (let k = 0; k < 60; k++) bulk[`Key${k}`] = "x".repeat(1000);
        bulk.SolvedQuestions = "|1".repeat(15_000);
        const saved = await call(app, "PUT", `/api/users/${account?.id}`, token, {
          document: profileDocument(`big-uid-${i}`, `bigUser${i}`, 1000 + i, bulk),
          version: null,
        });
        expect(saved.status).toBe(200);
      }
      const top = await call(app, "GET", "/api/ranking/top", tokens[0]);
      expect((top.body.users as unknown[]).length).toBe(20);
      // Twenty rows of the public fields only.
      expect(top.text.length).toBeLessThan(20 * 600);
      // Catches even one filler value cut short. The SolvedQuestions text has no x in it, so the
      // length check above is what guards against that one.
      expect(top.text).not.toContain("xxxxxxxxxx");
    });

    it("draws the reset page in the link's language, light and dark as the system is set", async () => {
      const app = await start();
      const account = await app.accounts.createAccount("lang@example.com", null);
      const token = await app.accounts.createResetToken(String(account?.id));
      const polish = await call(app, "GET", `/reset-password?token=${token}&lang=pl`);
      expect(polish.text).toContain('<html lang="pl">');
      expect(polish.text).toContain("Ustaw nowe hasło");
      // The form carries the language along, so the page that answers the submission can be in
      // Polish too.
      expect(polish.text).toContain('name="lang" value="pl"');
      expect(polish.text).toContain("prefers-color-scheme:dark");
      expect(polish.text).toContain("max-width:390px");
      // The same token draws the form a second time, so opening the page does not use it up. A
      // language the page does not know falls back to English.
      const plain = await call(app, "GET", `/reset-password?token=${token}&lang=xx`);
      expect(plain.text).toContain("Choose a new password");
      const font = await app.inject({
        method: "GET",
        url: "/reset-password/fonts/roboto-latin-400-normal.woff2",
      });
      expect(font.statusCode).toBe(200);
      expect(font.headers["content-type"]).toBe("font/woff2");
      expect(font.headers["cache-control"]).toContain("immutable");
    });

    it("refuses a stored document larger than a real profile needs", async () => {
      const app = await start();
      const account = await app.accounts.createAccount("huge@example.com", null);
      const token = await app.accounts.createSession(String(account?.id));
      const bulk: Record<string, string> = {};
      // 100 values of 30,000 characters come to about 3 million, sent in one save.
      for (let k = 0; k < 100; k++) bulk[`Key${k}`] = "x".repeat(30_000);
      const saved = await call(app, "PUT", `/api/users/${account?.id}`, token, {
        document: profileDocument("huge-uid", "hugeUser", 10, bulk),
        version: null,
      });
      // Any 4xx will do, as it makes no difference whether the body's size or the document's
      // content is what gets refused. A 5xx would mean that the server broke on it.
      expect(saved.status).toBeGreaterThanOrEqual(400);
      expect(saved.status).toBeLessThan(500);
      // The account had no document before, so undefined shows that no part of the refused one was
      // kept.
      expect(await app.accounts.readDocument(String(account?.id))).toBeUndefined();
    });

    it("answers 503 with a short reason, never the store's text, when the store fails", async () => {
      const place = await engine.create();
      const db = place.open();
      // A store whose tables were never made: every statement fails inside the engine.
      const store = new AccountStore(db);
      const app = Fastify({ logger: false });
      await app.register(authRoutes, { store, publicUrl: "http://localhost" });
      await app.register(rankingRoutes, { store });
      try {
        // The engine is closed under the running app, so the routes are in place and the failure
        // comes at the first statement they send.
        await db.close();
        const signIn = await app.inject({
          method: "POST",
          url: "/api/auth/sign-in",
          payload: { email: "a@example.com", password: PASSWORD },
        });
        expect(signIn.statusCode).toBe(503);
        expect(signIn.json()).toEqual(STORE_UNAVAILABLE);
        const top = await app.inject({
          method: "GET",
          url: "/api/ranking/top",
          headers: { authorization: "Bearer some-token" },
        });
        // The token is made up, yet the answer is not 401: with the store down nobody can tell
        // whether the session exists, and a 401 would say that it does not.
        expect(top.statusCode).toBe(503);
      } finally {
        await app.close();
        await place.drop();
      }
    });
  });
}

describe("a store failure that is the statement's own", () => {
  it("answers 500 without the database's message", async () => {
    const dir = (await testEngines()[0].create()) as Awaited<
      ReturnType<ReturnType<typeof testEngines>[0]["create"]>
    >;
    // Here the engine is open and answering, but no step has made the tables. The statement itself
    // is at fault, so the answer is 500 and not the 503 of a store that cannot be reached.
    const store = new AccountStore(openSqliteEngine(dir.dataDir));
    const app = Fastify({ logger: false });
    await app.register(authRoutes, { store, publicUrl: "http://localhost" });
    try {
      const reply = await app.inject({
        method: "POST",
        url: "/api/auth/sign-in",
        payload: { email: "a@example.com", password: PASSWORD },
      });
      expect(reply.statusCode).toBe(500);
      // A missing table makes SQLite name that table in its message, and these words would give
      // away that the message had been passed on.
      expect(reply.body).not.toMatch(/table|sqlite|accounts/i);
    } finally {
      await app.close();
      await store.close();
      // Comes after the store is closed, since some systems refuse to delete a database file that
      // is still open.
      await dir.drop();
    }
  });
});

describe.skipIf(!TEST_DATABASE_URL)("PostgreSQL timeouts", () => {
  let stuck: Server | undefined;
  afterEach(() => stuck?.close());

  it("gives up on a server that never answers, within the connect timeout", async () => {
    // Takes connections and never says a word.
    stuck = createServer(() => undefined);
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => stuck?.listen(0, "127.0.0.1", resolve));
    const port = (stuck.address() as { port: number }).port;
    const engine = openPostgresEngine(`postgres://nobody@127.0.0.1:${port}/none`, 2, {
      connectMs: 300,
      statementMs: 300,
      queryMs: 500,
    });
    const started = Date.now();
    await expect(engine.all("SELECT 1")).rejects.toBeInstanceOf(StoreUnavailable);
    // The connection is given up after 300 ms. The wide margin allows for a slow machine and still
    // fails a client that waits without end.
    expect(Date.now() - started).toBeLessThan(3000);
    // The result has been checked by now, so an error while closing a pool that never connected is
    // of no interest.
    await engine.close().catch(() => undefined);
  });

  it("cancels a statement that runs past the statement timeout", async () => {
    // The statement limit of 200 ms is far below the query limit of 5000 ms, so it is the one that
    // has to act.
    const engine = openPostgresEngine(String(TEST_DATABASE_URL), 2, {
      connectMs: 2000,
      statementMs: 200,
      queryMs: 5000,
    });
    try {
      const started = Date.now();
      await expect(engine.all("SELECT pg_sleep(3)")).rejects.toBeInstanceOf(StoreUnavailable);
      // Left alone, the sleep would end after 3 seconds and the query limit would strike after 5.
      // Finishing within 2 therefore shows that the statement timeout cut it off.
      expect(Date.now() - started).toBeLessThan(2000);
    } finally {
      await engine.close();
    }
  });
});
