// Two server instances on one PostgreSQL database, as behind a load balancer: a client's
// requests go alternately to each, and the instances must agree on everything the client wrote.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance, InjectOptions } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "./app";
import { seedStoreOnStart } from "./content/seedStore";
import { OPEN_LIMITS, profileDocument, storeUser } from "./testing/accountServer";
import { clockFromHourStart } from "./testing/clock";
import { type TestPlace, testEngines } from "./testing/engines";

/**
 * testEngines() lists PostgreSQL even without a database URL, so it is the available flag that
 * decides whether the block below runs.
 */
const postgres = testEngines().find((engine) => engine.name === "postgres");

/**
 * Small enough that about eight writes of 500 bytes use it up.
 */
const DAILY_BYTES = 4000;
const BATCHES_PER_MINUTE = 10;

/**
 * A content seed with a single problem. With a = 5 and b = 3 the answer is 8 and the wrong choices
 * are 18, 7 and 2, so all four differ. The caller removes the folder.
 */
function seedFolder(): string {
  const root = mkdtempSync(join(tmpdir(), "two-seed-"));
  writeFileSync(join(root, "version.json"), JSON.stringify({ contentVersion: 3 }));
  mkdirSync(join(root, "wordProblems", "english"), { recursive: true });
  writeFileSync(
    join(root, "wordProblems", "english", "adding.json"),
    JSON.stringify({
      language: "English",
      department: "Adding",
      problems: [
        {
          id: "apples",
          question: "Tom has {{a}} apples and Ann has {{b}}. How many in all?",
          solution: ["$${{a}} + {{b}} = {{a + b}}$$"],
          answer: "{{a + b}}",
          wrong: ["{{a + b + 10}}", "{{a + b - 1}}", "{{a - b}}"],
          values: [{ a: 5, b: 3 }],
        },
      ],
    }),
  );
  return root;
}

const quiet = { info() {}, error() {} };

describe.skipIf(!postgres?.available)("two instances on one PostgreSQL database", () => {
  let place: TestPlace;
  let secondDir: string;
  let seedRoot: string;
  let instances: FastifyInstance[] = [];
  let seeded: Awaited<ReturnType<typeof seedStoreOnStart>>[] = [];

  beforeAll(async () => {
    if (!postgres) return;
    place = await postgres.create();
    secondDir = mkdtempSync(join(tmpdir(), "two-second-"));
    seedRoot = seedFolder();
    // One clock for both, from the start of an hour: no rate window rolls over mid-test.
    const now = clockFromHourStart();
    // Each instance gets its own data folder; the database URL is the only storage they have in
    // common.
    const start = (dataDir: string) =>
      buildServer({
        dataDir,
        now,
        databaseUrl: place.databaseUrl,
        logger: false,
        accountLimits: OPEN_LIMITS,
        limits: { dailyBytesPerClient: DAILY_BYTES, analyticsPerMinute: BATCHES_PER_MINUTE },
      });
    // Started together: both migrate the empty database and load the seed at once.
    instances = await Promise.all([start(place.dataDir), start(secondDir)]);
    // Runs once both servers are built, so the two loads compete for the same tables. The outcomes
    // keep the order of the instances.
    seeded = await Promise.all(
      instances.map((app) => seedStoreOnStart(app.store.content, quiet, seedRoot)),
    );
  });

  afterAll(async () => {
    // The servers close before the schema is dropped, so that none is still using its tables.
    for (const app of instances) await app.close();
    rmSync(secondDir, { recursive: true, force: true });
    rmSync(seedRoot, { recursive: true, force: true });
    await place?.drop();
  });

  /** The n-th request of a client goes to instance n mod 2. */
  function alternating(remoteAddress: string) {
    // The counter moves on before the request is awaited, so requests fired together still
    // alternate. Each call of alternating() starts again at the first instance. The tests below
    // each use an address of their own, which keeps their rate and quota counts apart.
    let n = 0;
    return (options: InjectOptions) => {
      const app = instances[n++ % 2];
      return app.inject({ remoteAddress, ...options });
    };
  }

  const batch = (names: string[], padding = 0) => ({
    events: names.map((name) => ({ name, params: { pad: "x".repeat(padding) } })),
  });

  it("loads the content seed once when both start together, and both serve it", async () => {
    // Either instance may win the race, so the outcomes are sorted, which puts false before true.
    expect(seeded.map((outcome) => outcome?.loaded).sort()).toEqual([false, true]);
    for (const app of instances) {
      const res = await app.inject({
        method: "GET",
        url: "/api/content/word-problems?language=English&department=Adding",
      });
      expect(res.json().problems.map((p: { id: string }) => p.id)).toEqual(["en-adding-apples"]);
    }
  });

  it("stores every analytics batch sent to either instance exactly once", async () => {
    const send = alternating("198.51.100.20");
    // Eight batches of two events stay under the limit of ten a minute, so none is refused for its
    // rate.
    const names = Array.from({ length: 8 }, (_, i) => [`twice-${i}-a`, `twice-${i}-b`]);
    const codes = await Promise.all(
      names.map((pair) => send({ method: "POST", url: "/api/analytics", payload: batch(pair) })),
    );
    expect(codes.map((res) => res.statusCode)).toEqual(names.map(() => 202));
    // Reading through one instance is enough, as both write to the same table. A batch stored
    // twice would show as a count of 2, and a lost one as a missing name.
    const rows = await instances[0].store.engine.all<{ name: string; n: number }>(
      "SELECT name, count(*) AS n FROM analytics_events WHERE name LIKE ? GROUP BY name ORDER BY name",
      ["twice-%"],
    );
    expect(rows).toEqual(
      names
        .flat()
        .sort()
        .map((name) => ({ name, n: 1 })),
    );
  });

  it("counts the analytics rate limit across both instances", async () => {
    const send = alternating("198.51.100.21");
    const codes: number[] = [];
    // Sent one after another, because the expected codes depend on the order. Of the twelve
    // batches each instance gets six, fewer than the limit of ten, so separate counts would refuse
    // none.
    for (let i = 0; i < BATCHES_PER_MINUTE + 2; i++) {
      codes.push(
        (await send({ method: "POST", url: "/api/analytics", payload: batch(["r"]) })).statusCode,
      );
    }
    // Each instance saw only half of them; the limit still held for the sum.
    expect(codes).toEqual([...Array(BATCHES_PER_MINUTE).fill(202), 429, 429]);
  });

  it("reaches one daily byte quota over both, then refuses the next write on either", async () => {
    const address = "198.51.100.22";
    const send = alternating(address);
    const user = await storeUser(instances[0], "quota@example.com");
    // The first save sends null because no document exists yet; each later one sends the version
    // the save before it returned.
    let version: number | null = null;
    // An analytics batch, a report and a profile save, each about 500 bytes.
    const writes: (() => InjectOptions)[] = [
      () => ({ method: "POST", url: "/api/analytics", payload: batch(["q"], 450) }),
      () => ({
        method: "POST",
        url: "/api/reports/messages",
        payload: { description: "d".repeat(450), versionName: "1", userAge: 10, system: "web" },
      }),
      () => ({
        method: "PUT",
        url: `/api/users/${user.id}`,
        headers: { authorization: `Bearer ${user.token}` },
        payload: {
          document: profileDocument("quota-user", "quotauser", 0, { Bio: "b".repeat(250) }),
          version,
        },
      }),
    ];
    const accepted: number[] = [];
    let refusedAt = -1;
    // The cap of 30 ends the loop if nothing is ever refused; refusedAt then stays -1 and fails
    // the lower bound. Thirty writes hold only ten analytics batches, which the rate limit allows,
    // so a 429 in this loop comes from the quota.
    for (let i = 0; i < 30 && refusedAt < 0; i++) {
      // Three kinds of write over two instances: a kind moves to the other instance each time it
      // comes round, so analytics goes to the first at i = 0 and to the second at i = 3.
      const res = await send(writes[i % writes.length]());
      if (res.statusCode === 429) refusedAt = i;
      else accepted.push(res.statusCode);
      if (res.statusCode === 200) version = res.json().version;
    }
    // Counted apart, each instance would take its own 4000 bytes: refused only after 14 or so.
    expect(refusedAt).toBeGreaterThanOrEqual(6);
    // At about 500 bytes a write, 4000 bytes last for some eight writes; the range leaves room for
    // the exact sizes. This upper bound is the one that separate quotas would break.
    expect(refusedAt).toBeLessThanOrEqual(9);
    // Catches a write turned away for another reason, such as a version conflict, which the loop
    // would otherwise count as accepted.
    expect(accepted.every((code) => code >= 200 && code < 300)).toBe(true);
    // The refused write, sent again, is refused by the other instance and then by the first.
    expect((await send(writes[refusedAt % writes.length]())).statusCode).toBe(429);
    expect((await send(writes[refusedAt % writes.length]())).statusCode).toBe(429);
    const used = await Promise.all(instances.map((app) => app.dailyQuota.used(address)));
    expect(used[0]).toBe(used[1]);
    // The refused writes must not push the count past the quota. Since a refusal means that less
    // than one write's room was left, the count also has to be near the top, above 3000.
    expect(used[0]).toBeLessThanOrEqual(DAILY_BYTES);
    expect(used[0]).toBeGreaterThan(DAILY_BYTES - 1000);
  });

  it("signs in on one instance a learner who signed up on the other", async () => {
    const signUp = await instances[0].inject({
      method: "POST",
      url: "/api/auth/sign-up",
      payload: { email: "pair@example.com", password: "secret-12" },
    });
    expect(signUp.statusCode).toBe(200);
    const { token, account } = signUp.json();
    // The token was issued by the first instance, so the second can only know it through the
    // shared database.
    const session = await instances[1].inject({
      method: "GET",
      url: "/api/auth/session",
      headers: { authorization: `Bearer ${token}` },
    });
    expect(session.statusCode).toBe(200);
    expect(session.json().account.id).toBe(account.id);
    // Signing in afresh also checks the password hash stored by the other instance, which the
    // session request did not need.
    const signIn = await instances[1].inject({
      method: "POST",
      url: "/api/auth/sign-in",
      payload: { email: "pair@example.com", password: "secret-12" },
    });
    expect(signIn.json().account.id).toBe(account.id);
  });

  // Relies on the tests above having written through both instances; run alone, it only shows that
  // starting up and seeding leave no such file. Only the top level of each folder is listed.
  it("keeps nothing a client wrote on either instance's own disk", () => {
    for (const dir of [place.dataDir, secondDir]) {
      expect(readdirSync(dir).filter((name) => /sqlite/.test(name))).toEqual([]);
    }
  });
});
