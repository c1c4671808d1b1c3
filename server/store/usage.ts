import type { Db } from "../db";

/** The UTC day of a time, as "YYYY-MM-DD". */
export function utcDay(time: Date): string {
  return time.toISOString().slice(0, 10);
}

export interface DailyQuota {
  /**
   * Adds bytes to what client stored today when that stays within the cap and returns true;
   * otherwise changes nothing and returns false. Call inside the transaction that stores.
   */
  take(client: string, bytes: number): boolean;
  /** Bytes client stored today. */
  used(client: string): number;
}

/** Bytes one client may store per UTC day, counted in the store so every instance shares it. */
export function dailyQuota(db: Db, bytesPerDay: number, now: () => Date): DailyQuota {
  const read = db.prepare<[string, string], { bytes: number }>(
    "SELECT bytes FROM client_usage WHERE client = ? AND day = ?",
  );
  const add = db.prepare<[string, string, number]>(
    `INSERT INTO client_usage (client, day, bytes) VALUES (?, ?, ?)
     ON CONFLICT (client, day) DO UPDATE SET bytes = bytes + excluded.bytes`,
  );
  const used = (client: string) => read.get(client, utcDay(now()))?.bytes ?? 0;
  return {
    used,
    take(client, bytes) {
      const day = utcDay(now());
      const current = read.get(client, day)?.bytes ?? 0;
      if (current + bytes > bytesPerDay) return false;
      add.run(client, day, bytes);
      return true;
    },
  };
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

/**
 * Deletes analytics events and crash reports older than the retention period, then the oldest
 * beyond the row bounds, and usage counts of past days.
 */
export function expireStoredRows(db: Db, rules: RetentionRules, now: Date): Expired {
  const cutoff = new Date(now.getTime() - rules.retentionDays * 86_400_000).toISOString();
  const trim = (table: "analytics_events" | "error_logs", keep: number) => {
    const old = db.prepare(`DELETE FROM ${table} WHERE received_at < ?`).run(cutoff).changes;
    const over = db
      .prepare(`DELETE FROM ${table} WHERE id <= (SELECT max(id) FROM ${table}) - ?`)
      .run(keep).changes;
    return old + over;
  };
  return db.transaction(() => ({
    events: trim("analytics_events", rules.maxEventRows),
    crashes: trim("error_logs", rules.maxCrashRows),
    usage: db.prepare("DELETE FROM client_usage WHERE day < ?").run(utcDay(now)).changes,
  }))();
}
