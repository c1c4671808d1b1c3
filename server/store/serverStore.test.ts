// The server's own tables on both engines: daily bytes, analytics rows and their expiry,
// housekeeping shared by instances, and the content seed swapped whole.
import { mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import { WAIT_MS } from "../../scripts/testTimeouts";
import { DEFAULT_LIMITS, type Limits } from "../settings";
import { type TestPlace, testEngines } from "../testing/engines";
import type { SqlEngine } from "./accountsEngine";
import type { ContentSeed, WordProblemRecord } from "./content";
import { claimRun } from "./housekeeping";
import { openServerStore, type ServerStore } from "./serverStore";
import { memoryRateCounter } from "./usage";

/**
 * The tag keeps the ids of different seeds apart, and the padding makes text order match number
 * order. The right answer is the first of the four.
 */
const words = (count: number, tag: string): WordProblemRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${tag}-${String(i).padStart(4, "0")}`,
    language: "English",
    department: "Adding",
    taskContent: `${i} + 1`,
    taskAnswer: `${i + 1}`,
    answers: [`${i + 1}`, `${i + 2}`, `${i + 3}`, `${i + 4}`],
  }));

// The same tests are registered once for each engine, so both have to give the same results; an
// engine that is not available shows as skipped.
for (const engine of testEngines()) {
  describe.skipIf(!engine.available)(`server tables on ${engine.name}`, () => {
    const cleanup: (() => Promise<void>)[] = [];
    afterEach(async () => {
      // What was opened last is closed first: the store, then the engine under it, then the place
      // is dropped.
      for (const step of cleanup.splice(0).reverse()) await step();
    });

    async function place(): Promise<TestPlace> {
      const created = await engine.create();
      cleanup.push(() => created.drop());
      return created;
    }

    /** A store over the place, as one instance opens it; several may share one place. */
    async function open(
      at: TestPlace,
      limits: Partial<Limits> = {},
      now: () => Date = () => new Date(),
    ): Promise<ServerStore> {
      // Stays undefined for SQLite, where the store is opened from the data directory alone.
      let postgres: SqlEngine | undefined;
      if (engine.name === "postgres") {
        const opened = at.open();
        postgres = opened;
        cleanup.push(() => opened.close());
      }
      const store = await openServerStore({
        dataDir: at.dataDir,
        postgres,
        limits: { ...DEFAULT_LIMITS, ...limits },
        now,
      });
      // A test may have closed the store itself, as the restart test does, so closing has to bear
      // a second call.
      cleanup.push(() => store.close());
      return store;
    }

    /**
     * A second instance over the same place. SQLite serves one machine: its instances are one
     * process, so the second is the first (two connections of one thread would wait on each
     * other's write lock).
     */
    async function second(at: TestPlace, first: ServerStore, now?: () => Date) {
      // For SQLite `now` is ignored and the first store's clock serves both. Left out for
      // PostgreSQL, it falls back to the default of `open`.
      return engine.name === "sqlite" ? first : open(at, {}, now);
    }

    it("never lets concurrent writes of one client pass its daily bytes", async () => {
      const store = await open(await place(), { dailyBytesPerClient: 1000 });
      // All 40 calls start before any is awaited. They ask for 4,000 bytes where 1,000 are
      // allowed, so exactly 10 may succeed; reading the sum and writing it back in two separate
      // steps would let more through.
      const taken = await Promise.all(
        Array.from({ length: 40 }, () => store.quota.take("203.0.113.9", 100)),
      );
      expect(taken.filter(Boolean)).toHaveLength(10);
      expect(await store.quota.used("203.0.113.9")).toBe(1000);
      // Another client has a count of its own, and a single request above the limit is refused
      // even when nothing has been used.
      expect(await store.quota.take("203.0.113.10", 1001)).toBe(false);
      // Brings the count down to 700. Taking 300 then reaches exactly 1,000, which is still
      // allowed, and one byte more is not.
      await store.quota.refund("203.0.113.9", 300);
      expect(await store.quota.take("203.0.113.9", 300)).toBe(true);
      expect(await store.quota.take("203.0.113.9", 1)).toBe(false);
    });

    it("keeps a client's daily bytes across a restart", async () => {
      const at = await place();
      const first = await open(at, { dailyBytesPerClient: 1000 });
      expect(await first.quota.take("198.51.100.1", 700)).toBe(true);
      // The first store is closed before the place is opened again, so the 700 bytes can only come
      // from what was stored.
      await first.close();
      const again = await open(at, { dailyBytesPerClient: 1000 });
      expect(await again.quota.used("198.51.100.1")).toBe(700);
      expect(await again.quota.take("198.51.100.1", 400)).toBe(false);
    });

    it("stores a batch's events and crashes together, and trims beyond the row bounds", async () => {
      const store = await open(await place(), { maxEventRows: 3, maxCrashRows: 1 });
      // Each batch is awaited before the next, so the ids rise in the order of the names and "e"
      // is the newest.
      for (const name of ["a", "b", "c", "d", "e"]) {
        await store.analytics.store("192.0.2.1", {
          sessionId: "s",
          events: [{ name, params: { n: 1 } }],
          crashes: [{ message: name, fatal: false }],
        });
      }
      await store.expire();
      const events = await store.engine.all<{ name: string }>(
        "SELECT name FROM analytics_events ORDER BY id",
      );
      expect(events.map((row) => row.name)).toEqual(["c", "d", "e"]);
      const crashes = await store.engine.all<{ log: string; fatal: number }>(
        "SELECT log, fatal FROM error_logs",
      );
      // `false` comes back as the integer 0, and toEqual does not take one for the other.
      expect(crashes).toEqual([{ log: "e", fatal: 0 }]);
    });

    it("expires exactly the events older than the retention period, of many", async () => {
      // The clock stands still, so the age of an event does not change between its insert and the
      // expiry.
      const now = new Date("2026-09-01T00:00:00Z");
      const store = await open(await place(), { retentionDays: 90 }, () => now);
      // 601 events received in time order, one every 8 hours from 200 days ago to now.
      const ages = Array.from({ length: 601 }, (_, i) => 200 - i / 3);
      // Inserted oldest first, so that ids rise with the received time, which an expiry that finds
      // its cutoff by id depends on. Parts of 100 rows keep each statement to 200 parameters.
      for (let from = 0; from < ages.length; from += 100) {
        const part = ages.slice(from, from + 100);
        await store.engine.run(
          `INSERT INTO analytics_events (name, received_at) VALUES ${part.map(() => "(?, ?)").join(", ")}`,
          part.flatMap((days) => [
            `age-${days.toFixed(2)}`,
            new Date(now.getTime() - days * 86_400_000).toISOString(),
          ]),
        );
      }
      const expired = await store.expire();
      // An event at exactly 90 days stays. Ages are 200 - i/3, so i = 0 to 329 are older and 330
      // events go; i = 330 is exactly 90, and it is among the 271 that are left.
      expect(expired.events).toBe(ages.filter((days) => days > 90).length);
      const [left] = await store.engine.all<{ n: number }>(
        "SELECT count(*) AS n FROM analytics_events",
      );
      // PostgreSQL counts in BIGINT, which the driver may return as text, hence the Number.
      expect(Number(left.n)).toBe(ages.filter((days) => days <= 90).length);
    });

    it("expires once per period between the instances sharing a store", async () => {
      const at = await place();
      let now = new Date("2026-05-01T10:00:00Z");
      // Reads the variable at each call, so assigning `now` later moves the time for stores that
      // are already open.
      const clock = () => now;
      const first = await open(at, {}, clock);
      const stores = [first, await second(at, first, clock)];
      const hour = 60 * 60 * 1000;
      // Two claims from each store, four at once, for the same task and time. Only one may win,
      // whether the rivals sit in one instance or in two.
      const claimed = await Promise.all(
        [...stores, ...stores].map((store) => claimRun(store.engine, "t", hour, now.getTime())),
      );
      expect(claimed.filter(Boolean)).toHaveLength(1);
      // Runs although "t" was claimed at this same time, since runs are recorded for each task by
      // its name.
      expect(await stores[1].housekeep(hour)).toBeDefined();
      expect(await stores[0].housekeep(hour)).toBeUndefined();
      // One millisecond past the period, so the test does not rest on how an exact match is
      // treated.
      now = new Date(now.getTime() + hour + 1);
      expect(await stores[0].housekeep(hour)).toBeDefined();
    });

    it("swaps a seed in whole while another instance reads; of two deciding at once, one loads", async () => {
      const at = await place();
      const loader = await open(at);
      const reader = await second(at, loader);
      const old: ContentSeed = { wordProblems: words(2, "old") };
      const next: ContentSeed = { wordProblems: words(250, "new") };
      // Loads whatever the stored state is, so the first two seeds are put in without a decision.
      const always = () => true;
      await loader.content.replaceWhen(old, { version: 1, fingerprint: "a" }, always);
      const seen = new Set<number>();
      let done = false;
      // Not awaited here, so its reads fall before, during and after the swap that follows.
      const reading = (async () => {
        while (!done) seen.add((await reader.content.wordProblems("English", "Adding")).length);
      })();
      await loader.content.replaceWhen(next, { version: 2, fingerprint: "b" }, always);
      done = true;
      await reading;
      // The loop may stop before it has read the new seed, so one more read after the swap makes
      // sure that its 250 records are seen.
      seen.add((await reader.content.wordProblems("English", "Adding")).length);
      // Any other size would mean a half-loaded seed was visible: 0 after the old rows are
      // removed, say, or 100 while the new ones go in.
      expect([...seen].every((n) => n === 2 || n === 250)).toBe(true);
      expect(seen.has(250)).toBe(true);

      // Two instances deciding at once: the second sees the first's state under the lock.
      const decisions = await Promise.all(
        [loader, reader].map((store) =>
          store.content.replaceWhen(
            { wordProblems: words(1, "third") },
            { version: 3, fingerprint: "c" },
            (stored) => stored?.version !== 3,
          ),
        ),
      );
      // Either instance may win, so the answers are sorted, which puts false first.
      expect(decisions.sort()).toEqual([false, true]);
      expect(await reader.content.seedState()).toEqual({ version: 3, fingerprint: "c" });
    });
  });
}

describe("rate counters kept by one instance", () => {
  it("count hits per bucket and window, and start again in the next window", async () => {
    // 600,005 ms, which is 5 ms into a window of 60,000. Adding 60,000 later lands at the same
    // point of the next window.
    let now = 60_000 * 10 + 5;
    const counter = memoryRateCounter(() => now);
    const hits = async (bucket: string, n: number) => {
      const answers: boolean[] = [];
      for (let i = 0; i < n; i++) answers.push(await counter.hit(bucket, 60_000, 3));
      return answers;
    };
    // The limit is 3, so the fourth hit is refused; bucket "b" still has its full allowance.
    expect(await hits("a", 4)).toEqual([true, true, true, false]);
    expect(await hits("b", 1)).toEqual([true]);
    now += 60_000;
    expect(await hits("a", 1)).toEqual([true]);
  });
});

describe("server.sqlite on one machine", () => {
  it("waits for a write lock held elsewhere without holding up the event loop", async () => {
    const dir = mkdtempSync(join(tmpdir(), "server-busy-"));
    const store = await openServerStore({
      dataDir: dir,
      limits: DEFAULT_LIMITS,
      now: () => new Date(),
    });
    const other = new Database(join(dir, "server.sqlite"));
    try {
      // IMMEDIATE takes the write lock at once. A plain BEGIN would take it only at the first
      // write, and the store would have nothing to wait for.
      other.exec("BEGIN IMMEDIATE");
      const order: string[] = [];
      // The lock is let go by a timer: it can only fire while the store waits asynchronously.
      setTimeout(() => {
        order.push("released");
        other.exec("COMMIT");
      }, 30);
      await store.analytics.store("192.0.2.7", { events: [{ name: "waited" }] });
      order.push("stored");
      // Had the store blocked the thread while it waited, the timer could not have fired and the
      // lock would never have been released by it.
      expect(order).toEqual(["released", "stored"]);
      const rows = await store.engine.all("SELECT name FROM analytics_events");
      expect(rows).toEqual([{ name: "waited" }]);
    } finally {
      // The transaction is still open if the write failed before the timer fired; it is ended here
      // so that the lock does not outlast the test.
      if (other.inTransaction) other.exec("ROLLBACK");
      other.close();
      await store.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("copies its write-ahead log into the file off the main thread", async () => {
    const dir = mkdtempSync(join(tmpdir(), "server-wal-"));
    const store = await openServerStore({
      dataDir: dir,
      limits: DEFAULT_LIMITS,
      now: () => new Date(),
    });
    try {
      // 0 turns off SQLite's own checkpoint at commit on this connection, so growth of the main
      // file has to come from somewhere else.
      expect(store.db?.pragma("wal_autocheckpoint", { simple: true })).toBe(0);
      // Taken before any event is written, as the starting point for the growth awaited below.
      const before = statSync(join(dir, "server.sqlite")).size;
      const events = Array.from({ length: 200 }, (_, i) => ({
        name: `e${i}`,
        params: { text: "x".repeat(400) },
      }));
      // 20 batches of 200 events with 400 characters each make about 1.6 MB of text, comfortably
      // more than the 1,000,000 bytes of growth waited for.
      for (let i = 0; i < 20; i++) await store.analytics.store("192.0.2.9", { events });
      const until = Date.now() + WAIT_MS;
      // The copying is not tied to a call the test could await, so the file size is polled.
      // Sleeping between looks leaves the event loop free, and the time limit turns a copy that
      // never happens into a clear error.
      while (statSync(join(dir, "server.sqlite")).size < before + 1_000_000) {
        if (Date.now() > until) throw new Error("the log was not copied into the file");
        await new Promise((wake) => setTimeout(wake, 20));
      }
    } finally {
      await store.close();
      // Comes after the store is closed, so the files are no longer in use when the directory is
      // removed.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
