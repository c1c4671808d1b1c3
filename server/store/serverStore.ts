// The server's own tables (analytics, crash reports, daily bytes, content) over one engine:
// the SQLite file server.sqlite in the data folder by default, or the PostgreSQL database the
// accounts store uses when DATABASE_URL is set, so that nothing a client writes stays on one
// instance's disk.
import { join } from "node:path";
import { type Db, openDatabase } from "../db";
import type { Limits } from "../settings";
import type { SqlEngine } from "./accountsEngine";
import { AnalyticsStore, type Expired } from "./analytics";
import { ContentStore } from "./content";
import { claimRun } from "./housekeeping";
import { migratePostgresServer } from "./serverSchema";
import { sqliteEngineOver } from "./sqliteHandle";
import {
  type DailyQuota,
  memoryQuota,
  memoryRateCounter,
  type RateCounter,
  storeQuota,
} from "./usage";

export interface ServerStore {
  readonly kind: "sqlite" | "postgres";
  /** The SQLite handle of server.sqlite (undefined on PostgreSQL). */
  readonly db: Db | undefined;
  readonly engine: SqlEngine;
  readonly analytics: AnalyticsStore;
  readonly content: ContentStore;
  /** Bytes stored per client address and day, over every route that stores. */
  readonly quota: DailyQuota;
  /** The server's own rate limits (analytics batches per client and minute). */
  readonly rates: RateCounter;
  /** Expires old and surplus rows now. */
  expire(): Promise<Expired>;
  /**
   * Expires rows unless some instance sharing the store did so within periodMs; resolves what
   * this call deleted, or undefined when it was not this instance's turn.
   */
  housekeep(periodMs: number): Promise<Expired | undefined>;
  /** A quick statement that the store answers. */
  ping(): Promise<void>;
  close(): Promise<void>;
}

export interface ServerStoreOptions {
  dataDir: string;
  /**
   * The PostgreSQL engine the accounts store opened, shared by these tables (it is closed by
   * the accounts store). SQLite in dataDir when absent.
   */
  postgres?: SqlEngine;
  /** Counters in the shared store, for PostgreSQL; in memory when absent. */
  sharedRates?: RateCounter;
  limits: Limits;
  now: () => Date;
}

export async function openServerStore(options: ServerStoreOptions): Promise<ServerStore> {
  const { limits, now } = options;
  let db: Db | undefined;
  let engine: SqlEngine;
  let quota: DailyQuota;
  let rates: RateCounter;
  if (options.postgres) {
    engine = options.postgres;
    await migratePostgresServer(engine);
    quota = storeQuota(engine, limits.dailyBytesPerClient, now);
    rates = options.sharedRates ?? memoryRateCounter(() => now().getTime());
  } else {
    db = openDatabase(options.dataDir);
    engine = sqliteEngineOver(db, join(options.dataDir, "server.sqlite"));
    quota = memoryQuota(engine, limits.dailyBytesPerClient, now);
    rates = memoryRateCounter(() => now().getTime());
  }
  const analytics = new AnalyticsStore(engine, quota, now);
  const expire = () => analytics.expire(limits, now());
  let closed = false;
  return {
    kind: engine.kind,
    db,
    engine,
    analytics,
    content: new ContentStore(engine),
    quota,
    rates,
    expire,
    async housekeep(periodMs) {
      if (closed) return undefined;
      if (!(await claimRun(engine, "expire", periodMs, now().getTime()))) return undefined;
      return expire();
    },
    async ping() {
      await engine.all("SELECT 1 AS ok");
    },
    async close() {
      if (closed) return;
      closed = true;
      await quota.close();
      // A shared PostgreSQL engine is closed by its owner.
      if (!options.postgres) await engine.close();
    },
  };
}
