// The store failing under the server: a full disk refuses writes with 507 while reads go on,
// and /health and /ready answer 503 when the store is down or stuck.
import type { FastifyInstance } from "fastify";
import { afterEach, describe, expect, it } from "vitest";
import { type SqlEngine, StoreUnavailable } from "./store/accountsEngine";
import { seedContent } from "./store/content";
import { type AccountServer, accountServer, call, storeUser } from "./testing/accountServer";
import { testEngines } from "./testing/engines";
import { tempServer } from "./testing/tempServer";

/**
 * Looks at the first keyword only, so BEGIN and SELECT pass while an INSERT with RETURNING counts
 * as a write.
 */
const WRITE = /^\s*(INSERT|UPDATE|DELETE)/i;

/** Makes every write of the engine fail as the engine does when its disk is full. */
function fillDisk(engine: SqlEngine, code: string) {
  // A new error for each refusal, carrying the code the caller chose for the engine.
  const full = () => Object.assign(new Error("database or disk is full"), { code });
  // The originals are taken out before anything is replaced, so the wrappers below call them and
  // not themselves.
  const { run, all, transaction, relaxed } = engine;
  // The cast lifts readonly for the type checker alone. It is still the same object, so a store
  // already holding this engine meets the full disk too.
  const target = engine as { -readonly [K in keyof SqlEngine]: SqlEngine[K] };
  target.run = (sql, params) => (WRITE.test(sql) ? Promise.reject(full()) : run(sql, params));
  // Writes also come through all: storeQuota's take sends an INSERT with RETURNING and reads the
  // rows. Wrapping run alone would let it pass.
  target.all = (sql, params) => (WRITE.test(sql) ? Promise.reject(full()) : all(sql, params));
  // An engine may have no relaxed runner; the one sqliteEngineOver returns has none.
  if (relaxed)
    target.relaxed = {
      run: (sql, params) => (WRITE.test(sql) ? Promise.reject(full()) : relaxed.run(sql, params)),
      all: (sql, params) => (WRITE.test(sql) ? Promise.reject(full()) : relaxed.all(sql, params)),
    };
  // The transaction itself still begins; only the runner handed to fn is wrapped. A refused write
  // therefore rejects inside fn, and the engine's own rollback path is taken.
  target.transaction = (fn) =>
    transaction((tx) =>
      fn({
        run: (sql, params) => (WRITE.test(sql) ? Promise.reject(full()) : tx.run(sql, params)),
        all: (sql, params) => (WRITE.test(sql) ? Promise.reject(full()) : tx.all(sql, params)),
      }),
    );
}

/**
 * The 300 characters make the file fill up soon: 200 posts carry at least 60,000 of them.
 */
const event = { events: [{ name: "e", params: { text: "x".repeat(300) } }] };
const message = { description: "hello", versionName: "1", userAge: 10, system: "web" };

describe("a full disk under SQLite (the database cannot grow)", () => {
  const closing: (() => Promise<void>)[] = [];
  afterEach(async () => {
    for (const close of closing.splice(0)) await close();
  });

  it("answers analytics 507 once the file is full, never 500, and content still reads", async () => {
    const server = await tempServer({ logger: false });
    // Registered straight after the start, so the server is closed even when an expectation below
    // fails.
    closing.push(() => server.close());
    const { app } = server;
    // The lesson goes in while the file may still grow; the read at the end needs a row to find.
    seedContent(app.db, {
      lessons: [
        { id: "l1", language: "English", department: "D", mathProblemId: "M", content: "c" },
      ],
    });
    const pages = app.db.pragma("page_count", { simple: true }) as number;
    // With the limit at the present page count the file cannot gain a page. Room left inside
    // existing pages can still be used, so the first posts may succeed before one is refused.
    app.db.pragma(`max_page_count = ${pages}`);
    const codes = new Set<number>();
    // Ends at the first 507; the bound of 200 keeps a server that never refuses from looping
    // forever.
    for (let i = 0; i < 200 && !codes.has(507); i++) {
      const res = await app.inject({ method: "POST", url: "/api/analytics", payload: event });
      codes.add(res.statusCode);
      if (res.statusCode === 507) expect(res.json()).toMatchObject({ code: "STORAGE_FULL" });
    }
    // Exactly these two: at least one batch was accepted before the refusal, and any other status,
    // such as 500, would appear as an extra element.
    expect([...codes].sort()).toEqual([202, 507]);
    const lessons = await app.inject({
      method: "GET",
      url: "/api/content/lessons?language=English",
    });
    expect(lessons.statusCode).toBe(200);
    expect(lessons.json().lessons).toHaveLength(1);
    // A full disk does not count as a store that is down, since it still answers reads.
    expect((await app.inject({ method: "GET", url: "/health" })).statusCode).toBe(200);
  });
});

/**
 * The code each engine's error carries, keyed by engine name; "as const" keeps the keys and values
 * literal.
 */
const DISK_FULL = { sqlite: "SQLITE_FULL", postgres: "53100" } as const;

for (const engine of testEngines()) {
  describe.skipIf(!engine.available)(`a full disk under ${engine.name}`, () => {
    let server: AccountServer | undefined;
    afterEach(async () => {
      await server?.close();
      server = undefined;
    });

    it("refuses every kind of write with 507 and goes on answering reads", async () => {
      server = await accountServer(engine);
      const { app } = server;
      // The user is stored before the disk fills, because creating one is itself a write.
      const user = await storeUser(app, "full@example.com");
      fillDisk(app.accounts.engine, DISK_FULL[engine.name]);
      // When openServerStore is given the accounts engine it uses that same object, and a second
      // call would wrap the wrappers. Separate engines each need their own.
      if (app.store.engine !== app.accounts.engine)
        fillDisk(app.store.engine, DISK_FULL[engine.name]);

      // One write for each kind of route: an analytics batch, a report message and a signed-in
      // user's document.
      const writes = [
        await app.inject({ method: "POST", url: "/api/analytics", payload: event }),
        await app.inject({ method: "POST", url: "/api/reports/messages", payload: message }),
        await app.inject({
          method: "PUT",
          url: `/api/users/${user.id}`,
          headers: { authorization: `Bearer ${user.token}` },
          payload: {
            document: { UserID: "u-full", Username: "fulluser", points: 0, Email: "" },
            version: null,
          },
        }),
      ];
      expect(writes.map((res) => res.statusCode)).toEqual([507, 507, 507]);
      // The text of the engine's error must stay out of the answer.
      for (const res of writes) expect(res.body).not.toMatch(/disk is full/);

      const reads = [
        await call(app, "GET", "/api/auth/session", user.token),
        await call(app, "GET", "/api/ranking/top", user.token),
        await call(app, "GET", "/api/content/lessons?language=English"),
        await call(app, "GET", "/health"),
      ];
      expect(reads.map((res) => res.status)).toEqual([200, 200, 200, 200]);
    });
  });
}

for (const engine of testEngines()) {
  describe.skipIf(!engine.available)(`a lost store under ${engine.name}`, () => {
    let server: AccountServer | undefined;
    afterEach(async () => {
      await server?.close();
      server = undefined;
    });

    it("answers analytics and content 503 with a short reason, never the store's text", async () => {
      server = await accountServer(engine);
      const { app } = server;
      // A plain error with only a code, not a StoreUnavailable, so the server has to recognise the
      // lost connection from the error itself.
      const lost = () =>
        Promise.reject(
          Object.assign(new Error("connect ECONNREFUSED 10.9.9.9:5432"), { code: "ECONNREFUSED" }),
        );
      // close is left as it is, so afterEach can still end the server. A last flush by memoryQuota
      // meets the rejecting transaction, catches the error and keeps its totals, so it does not
      // fail the close.
      const target = app.store.engine as { -readonly [K in keyof SqlEngine]: SqlEngine[K] };
      target.all = lost;
      target.run = lost;
      target.transaction = lost;
      target.relaxed = { all: lost, run: lost };
      const answers = [
        await app.inject({ method: "POST", url: "/api/analytics", payload: event }),
        await app.inject({ method: "GET", url: "/api/content/lessons?language=English" }),
      ];
      expect(answers.map((res) => res.statusCode)).toEqual([503, 503]);
      for (const res of answers) {
        expect(res.json()).toMatchObject({ code: "store-unavailable" });
        // Neither the error code nor the store's address may reach a client.
        expect(res.body).not.toMatch(/ECONNREFUSED|10\.9\.9\.9/);
      }
    });
  });
}

for (const engine of testEngines()) {
  describe.skipIf(!engine.available)(`an outage of the store under ${engine.name}`, () => {
    let server: AccountServer | undefined;
    afterEach(async () => {
      await server?.close();
      server = undefined;
    });

    it("is logged once as it starts and once as it ends, not for each refused request", async () => {
      const lines: { level: number; msg: string }[] = [];
      server = await accountServer(engine, {
        logger: { level: "info", stream: { write: (line) => lines.push(JSON.parse(line)) } },
      });
      const { app } = server;
      const user = await storeUser(app, "outage@example.com");
      // As the engine gives a lost connection.
      const lost = () =>
        Promise.reject(
          new StoreUnavailable(
            Object.assign(new Error("connect ECONNREFUSED 10.9.9.9:5432"), {
              code: "ECONNREFUSED",
            }),
          ),
        );
      // The Set drops the duplicate when both stores share one engine, so each is saved and broken
      // once.
      const engines = [...new Set([app.store.engine, app.accounts.engine])];
      // Shallow copies, made before the loop below replaces the functions; they hold the working
      // ones for the recovery.
      const saved = engines.map((each) => ({ ...each }));
      for (const each of engines) {
        const target = each as { -readonly [K in keyof SqlEngine]: SqlEngine[K] };
        target.all = lost;
        target.run = lost;
        target.transaction = lost;
        target.relaxed = { all: lost, run: lost };
      }
      const requests = [
        () => app.inject({ method: "POST", url: "/api/analytics", payload: event }),
        () => app.inject({ method: "GET", url: "/api/content/lessons?language=English" }),
        () => call(app, "GET", "/api/ranking/top", user.token),
        () => app.inject({ method: "GET", url: "/health" }),
      ];
      // 50 rounds of four parallel requests make 200, all against a store that refuses.
      for (let i = 0; i < 50; i++) await Promise.all(requests.map((send) => send()));
      // A function, so it reads the lines again after the recovery. Level 50 is "error" in
      // Fastify's logger, pino.
      const errors = () => lines.filter((line) => line.level >= 50).map((line) => line.msg);
      expect(errors()).toEqual([expect.stringMatching(/^store outage: /)]);
      expect(app.storeOutage.down).toBe(true);

      // saved has the order of engines, so the index pairs them. Assigning onto the same objects
      // reaches the stores that already hold them.
      for (const [i, each] of engines.entries()) Object.assign(each, saved[i]);
      // The first answer once the failures have stopped for a moment ends it.
      await new Promise((done) => setTimeout(done, 2_100));
      expect((await app.inject({ method: "GET", url: "/health" })).statusCode).toBe(200);
      expect(app.storeOutage.down).toBe(false);
      const over = lines.filter((line) => line.msg.startsWith("store outage over"));
      expect(over).toHaveLength(1);
      // Still the one line from the start of the outage: its end is logged below error level.
      expect(errors()).toHaveLength(1);
    });
  });
}

describe("/health and /ready", () => {
  const closing: (() => Promise<void>)[] = [];
  afterEach(async () => {
    for (const close of closing.splice(0)) await close();
  });

  async function start(): Promise<FastifyInstance> {
    // The short health timeout keeps the stuck case quick: 150 ms until /health and /ready give
    // up.
    const server = await tempServer({ logger: false, healthTimeoutMs: 150 });
    closing.push(() => server.close());
    return server.app;
  }

  it("report a working store", async () => {
    const app = await start();
    for (const url of ["/health", "/ready"]) {
      const res = await app.inject({ method: "GET", url });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ store: "ok" });
      expect(res.headers["cache-control"]).toBe("no-store");
    }
  });

  it("answer 503 within the timeout while the store is stuck, and 200 again after", async () => {
    const app = await start();
    // The promise's executor runs at once and puts the real function here; the empty one only
    // satisfies the type checker until then.
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    // A transaction that does not end holds every statement of the store behind it.
    const stuck = app.store.engine.transaction(() => held);
    // Start-up is finished here, so the two parallel requests below measure the health check
    // alone.
    await app.ready();
    // Both answer while the store stays stuck: by the health check's own timeout.
    const [health, ready] = await Promise.all([
      app.inject({ method: "GET", url: "/health" }),
      app.inject({ method: "GET", url: "/ready" }),
    ]);
    expect([health.statusCode, ready.statusCode]).toEqual([503, 503]);
    // "timeout" tells a store that does not answer from one that refuses, which the next test sees
    // as "down".
    expect(health.json()).toMatchObject({ store: "timeout" });
    release();
    // The SQLite engine's close waits for its queue, so the held transaction has to end before the
    // server can be closed.
    await stuck;
    await new Promise((done) => setTimeout(done, 250));
    expect((await app.inject({ method: "GET", url: "/ready" })).statusCode).toBe(200);
  });

  it("answer 503 when the store refuses to answer", async () => {
    const app = await start();
    // Only the accounts engine's all is replaced, so the health check must read through it to
    // notice the failure.
    const engine = app.accounts.engine as { all: SqlEngine["all"] };
    engine.all = () => Promise.reject(Object.assign(new Error("gone"), { code: "ECONNREFUSED" }));
    const res = await app.inject({ method: "GET", url: "/health" });
    expect(res.statusCode).toBe(503);
    expect(res.json()).toMatchObject({ status: "unavailable", store: "down" });
  });
});
