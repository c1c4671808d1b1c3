// Counters and analytics commit without waiting for the disk on PostgreSQL; everything else keeps
// the database's own durability.
import pg from "pg";
import { afterEach, describe, expect, it } from "vitest";
import { TEST_DATABASE_URL, testEngines } from "../testing/engines";
import { AccountStore } from "./accounts";
import { type SqlEngine, type SqlRunner, type SqlValue, withSessionOption } from "./accountsEngine";
import { AnalyticsStore } from "./analytics";
import { storeQuota } from "./usage";

/** An engine that answers every statement with no rows and notes which runner ran it. */
function recordingEngine(): { engine: SqlEngine; durable: string[]; relaxed: string[] } {
  const durable: string[] = [];
  const relaxed: string[] = [];
  /** Notes the statement's first three words. */
  const note = (log: string[], sql: string) =>
    log.push(sql.trim().split(/\s+/).slice(0, 3).join(" "));
  // A runner bound to one list. Each statement is noted before it is answered, so a list shows the
  // order in which its statements were issued.
  const runner = (log: string[]): SqlRunner => ({
    async all<T>(sql: string, _params?: readonly SqlValue[]) {
      note(log, sql);
      // the quota's take answers the row it counted
      return (/^INSERT INTO client_usage/.test(sql.trim()) ? [{ bytes: 1 }] : []) as T[];
    },
    async run(sql: string) {
      note(log, sql);
      return 1;
    },
  });
  // The engine's own methods and its transactions share this runner, so a statement counts as
  // durable whether it was sent directly or inside a transaction.
  const main = runner(durable);
  const engine: SqlEngine = {
    kind: "postgres",
    ...main,
    relaxed: runner(relaxed),
    // The callback runs straight on the durable runner: no BEGIN or COMMIT is noted, and a failure
    // rolls nothing back.
    transaction: (fn) => fn(main),
    close: async () => undefined,
  };
  return { engine, durable, relaxed };
}

describe("which writes wait for the disk", () => {
  it("an analytics batch of one statement and the daily bytes do not", async () => {
    const { engine, durable, relaxed } = recordingEngine();
    const quota = storeQuota(engine, 1_000_000, () => new Date());
    const analytics = new AnalyticsStore(engine, quota, () => new Date());
    await analytics.store("1.2.3.4", { events: [{ name: "screen_view" }] });
    await quota.refund("1.2.3.4", 10);
    // The order is part of the check: the bytes are taken first, then the events are written, and
    // the UPDATE is the refund.
    expect(relaxed).toEqual([
      "INSERT INTO client_usage",
      "INSERT INTO analytics_events",
      "UPDATE client_usage SET",
    ]);
    // The relaxed list alone would not show a statement that also went to the durable runner; the
    // empty list does.
    expect(durable).toEqual([]);
  });

  it("a batch of events and crashes is one transaction, which does", async () => {
    const { engine, durable, relaxed } = recordingEngine();
    const quota = storeQuota(engine, 1_000_000, () => new Date());
    const analytics = new AnalyticsStore(engine, quota, () => new Date());
    await analytics.store("1.2.3.4", {
      events: [{ name: "screen_view" }],
      crashes: [{ message: "boom" }],
    });
    // The quota is taken outside the transaction and stays relaxed even here. Only the two
    // inserts, which have to stand or fall together, move to the durable runner.
    expect(relaxed).toEqual(["INSERT INTO client_usage"]);
    expect(durable).toEqual(["INSERT INTO analytics_events", "INSERT INTO error_logs"]);
  });
});

describe("a session option added to a connection string", () => {
  // The cases are a URL without options, one that has some, and a key=value string, which comes
  // back unchanged. In the second, `-c b=2` becomes `-c b=2 -c a=1`: the new setting is appended,
  // not put in place of the old one, and `ssl` is kept.
  it.each([
    ["postgres://u@h:5432/db", "postgres://u@h:5432/db?options=-c+a%3D1"],
    [
      "postgres://u@h/db?options=-c%20b%3D2&ssl=true",
      "postgres://u@h/db?options=-c+b%3D2+-c+a%3D1&ssl=true",
    ],
    ["host=h dbname=db", "host=h dbname=db"],
  ])("%s", (given, expected) => {
    expect(withSessionOption(given, "-c a=1")).toBe(expected);
  });
});

// synchronous_commit is a PostgreSQL setting, so the other engines are left out; without a
// PostgreSQL at hand the tests show as skipped.
for (const engine of testEngines().filter((each) => each.name === "postgres")) {
  describe.skipIf(!engine.available)("commits on PostgreSQL", () => {
    const cleanup: (() => Promise<void>)[] = [];
    afterEach(async () => {
      // Last added runs first, so an engine is closed before the place under it is dropped.
      // `splice(0)` empties the list, so no step runs again after the next test.
      for (const step of cleanup.splice(0).reverse()) await step();
    });

    async function opened(): Promise<{ sql: SqlEngine }> {
      const place = await engine.create();
      // Registered before the engine is opened, so the place is dropped even when opening throws.
      cleanup.push(() => place.drop());
      const sql = place.open();
      cleanup.push(() => sql.close());
      return { sql };
    }

    /** The setting as each of several connections at once sees it. */
    async function settings(runner: SqlRunner, connections: number): Promise<string[]> {
      // The queries are sent together and each sleeps 50 ms, so they overlap. Sent one after
      // another they could all use the same connection and say nothing about the others.
      const rows = await Promise.all(
        Array.from({ length: connections }, () =>
          runner.all<{ value: string }>(
            "SELECT current_setting('synchronous_commit') AS value, pg_sleep(?) AS slept",
            [0.05],
          ),
        ),
      );
      return rows.map(([row]) => row.value);
    }

    it("are relaxed on every connection of the relaxed runner and as the server has them elsewhere", async () => {
      const { sql } = await opened();
      expect(sql.relaxed).toBeDefined();
      expect(new Set(await settings(sql.relaxed as SqlRunner, 6))).toEqual(new Set(["off"]));
      // The expected value is read from the server over a plain connection instead of being taken
      // as "on", so the test also holds on a server configured otherwise.
      const plain = new pg.Client({ connectionString: TEST_DATABASE_URL });
      await plain.connect();
      const server = (await plain.query("SHOW synchronous_commit")).rows[0].synchronous_commit;
      await plain.end();
      expect(new Set(await settings(sql, 6))).toEqual(new Set([server]));
      // the connection string's own options still hold (the tests' schema)
      const schema = "SELECT current_setting('search_path') AS path";
      // Had the added option replaced those in the connection string, the relaxed runner would
      // look in another schema and the two paths would differ.
      expect(await (sql.relaxed as SqlRunner).all(schema)).toEqual(await sql.all(schema));
    });

    it("a rate counter counted through the relaxed runner is seen by the others at once", async () => {
      const place = await engine.create();
      cleanup.push(() => place.drop());
      const accounts = await AccountStore.open(place.open(), () => 120_000);
      cleanup.push(() => accounts.close());
      const answers = [];
      // Awaited one by one, so the answers come in a known order: with a limit of 2 the third is
      // refused.
      for (let i = 0; i < 3; i++) answers.push(await accounts.hit("login:x", 60_000, 2));
      expect(answers).toEqual([true, true, false]);
      // The refused hit is in the count too: 3, not 2.
      expect(await accounts.hits("login:x", 60_000)).toBe(3);
    });
  });
}
