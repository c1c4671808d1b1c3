// Analytics events and crash reports as the app sends them in batches, counted against the
// client's daily bytes, and their expiry. Queries are written once for both engines.
import { relaxedRunner, type SqlEngine, type SqlRunner, type SqlValue } from "./accountsEngine";
import type { DailyQuota } from "./usage";
import { utcDay } from "./usage";

export interface AnalyticsBatch {
  sessionId?: string;
  events?: { name: string; params?: Record<string, string | number | boolean>; time?: string }[];
  crashes?: {
    message: string;
    stack?: string;
    fatal?: boolean;
    versionName?: string;
    language?: string;
  }[];
}

export interface RetentionRules {
  retentionDays: number;
  maxEventRows: number;
  maxCrashRows: number;
}

export interface Expired {
  events: number;
  crashes: number;
  usage: number;
}

const EVENT_INSERT =
  "INSERT INTO analytics_events (name, params, client_time, session_id, received_at)";
const CRASH_INSERT =
  "INSERT INTO error_logs (log, language, stacktrace, version_name, fatal, received_at)";

/** Rows per INSERT statement (a batch holds at most 200 events). */
const ROWS_PER_STATEMENT = 200;

function insertAll(tx: SqlRunner, head: string, rows: SqlValue[][]): Promise<unknown> {
  const work: Promise<number>[] = [];
  for (let from = 0; from < rows.length; from += ROWS_PER_STATEMENT) {
    const part = rows.slice(from, from + ROWS_PER_STATEMENT);
    const one = `(${part[0].map(() => "?").join(", ")})`;
    work.push(tx.run(`${head} VALUES ${part.map(() => one).join(", ")}`, part.flat()));
  }
  return Promise.all(work);
}

/** Rows deleted per statement during expiry, so no statement holds the store for long. */
const DELETE_BATCH = 5000;

export class AnalyticsStore {
  constructor(
    private readonly engine: SqlEngine,
    private readonly quota: DailyQuota,
    private readonly now: () => Date,
  ) {}

  /**
   * Stores a batch when the client's daily bytes allow it and the gate (a rate limit, asked at
   * the same time as the daily bytes) opens: "stored", or "quota" or "rate" with nothing stored.
   * The batch's rows are written together or not at all.
   */
  async store(
    client: string,
    batch: AnalyticsBatch,
    gate: Promise<boolean> = Promise.resolve(true),
  ): Promise<"stored" | "quota" | "rate"> {
    const bytes = Buffer.byteLength(JSON.stringify(batch));
    const [open, took] = await Promise.allSettled([gate, this.quota.take(client, bytes)]);
    const taken = took.status === "fulfilled" && took.value;
    if (open.status === "rejected" || !open.value) {
      if (taken) await this.quota.refund(client, bytes);
      if (open.status === "rejected") throw open.reason;
      return "rate";
    }
    if (took.status === "rejected") throw took.reason;
    if (!taken) return "quota";
    const at = this.now().toISOString();
    const session = batch.sessionId ?? null;
    const events = (batch.events ?? []).map((event): SqlValue[] => [
      event.name,
      event.params ? JSON.stringify(event.params) : null,
      event.time ?? null,
      session,
      at,
    ]);
    const crashes = (batch.crashes ?? []).map((crash): SqlValue[] => [
      crash.message,
      crash.language ?? "",
      crash.stack ?? "",
      crash.versionName ?? "",
      crash.fatal === false ? 0 : 1,
      at,
    ]);
    const write = async (runner: SqlRunner) => {
      if (events.length > 0) await insertAll(runner, EVENT_INSERT, events);
      if (crashes.length > 0) await insertAll(runner, CRASH_INSERT, crashes);
    };
    try {
      // One statement is atomic by itself, and commits without waiting for the disk; more take
      // a transaction.
      const statements =
        Math.ceil(events.length / ROWS_PER_STATEMENT) +
        Math.ceil(crashes.length / ROWS_PER_STATEMENT);
      if (statements <= 1) await write(relaxedRunner(this.engine));
      else await this.engine.transaction(write);
    } catch (error) {
      await this.quota.refund(client, bytes).catch(() => undefined);
      throw error;
    }
    return "stored";
  }

  /**
   * Deletes events and crash reports older than the retention period, then the oldest beyond
   * the row bounds, and usage counts of past days; a few thousand rows a statement.
   */
  async expire(rules: RetentionRules, now: Date): Promise<Expired> {
    const cutoff = new Date(now.getTime() - rules.retentionDays * 86_400_000).toISOString();
    const trim = async (table: "analytics_events" | "error_logs", keep: number) => {
      const [range] = await this.engine.all<{ low: number | null; high: number | null }>(
        `SELECT min(id) AS low, max(id) AS high FROM ${table}`,
      );
      if (range?.low == null || range.high == null) return 0;
      const high = Number(range.high);
      const below = Math.max(await this.firstReceivedSince(table, cutoff, range), high - keep + 1);
      let deleted = 0;
      for (;;) {
        const changed = await this.engine.run(
          `DELETE FROM ${table} WHERE id IN
             (SELECT id FROM ${table} WHERE id < ? ORDER BY id LIMIT ?)`,
          [below, DELETE_BATCH],
        );
        deleted += changed;
        if (changed < DELETE_BATCH) break;
      }
      return deleted;
    };
    const events = await trim("analytics_events", rules.maxEventRows);
    const crashes = await trim("error_logs", rules.maxCrashRows);
    const usage = await this.engine.run("DELETE FROM client_usage WHERE day < ?", [utcDay(now)]);
    return { events, crashes, usage };
  }

  /**
   * The first id received at or after the cutoff (high + 1 when none is), found by halving the
   * id range: ids and received times rise together, so no index on the time is kept up.
   */
  private async firstReceivedSince(
    table: string,
    cutoff: string,
    range: { low: number | null; high: number | null },
  ): Promise<number> {
    let low = Number(range.low);
    let high = Number(range.high) + 1;
    while (low < high) {
      const middle = Math.floor((low + high) / 2);
      const [row] = await this.engine.all<{ id: number; old: number }>(
        `SELECT id, CASE WHEN received_at < ? THEN 1 ELSE 0 END AS old FROM ${table}
         WHERE id >= ? ORDER BY id LIMIT 1`,
        [cutoff, middle],
      );
      if (!row) high = middle;
      else if (Number(row.old) === 1) low = Number(row.id) + 1;
      else high = middle;
    }
    return low;
  }
}
