// Bytes stored per client address and UTC day, and the rate counters of the server's own routes.
// On PostgreSQL both are counted in the store, one statement a write, so every instance sees
// every other's; on SQLite (one machine) they are counted in memory, the daily bytes flushed to
// the store every second so a restart keeps them.
import { relaxedRunner, type SqlEngine } from "./accountsEngine";

/** The UTC day of a time, as "YYYY-MM-DD". */
export function utcDay(time: Date): string {
  return time.toISOString().slice(0, 10);
}

export interface DailyQuota {
  /**
   * Adds bytes to what client stored today when that stays within the cap and resolves true;
   * otherwise changes nothing and resolves false.
   */
  take(client: string, bytes: number): Promise<boolean>;
  /** Gives back bytes taken for a write that then failed. */
  refund(client: string, bytes: number): Promise<void>;
  /** Bytes client stored today. */
  used(client: string): Promise<number>;
  /** Writes what is counted in memory to the store (nothing to do where the store counts). */
  flush(): Promise<void>;
  close(): Promise<void>;
}

const READ = "SELECT bytes FROM client_usage WHERE client = ? AND day = ?";

/** Counted in the store: each take is one statement that checks and adds at once. */
export function storeQuota(engine: SqlEngine, bytesPerDay: number, now: () => Date): DailyQuota {
  const counts = relaxedRunner(engine);
  const used = async (client: string) => {
    const rows = await engine.all<{ bytes: number }>(READ, [client, utcDay(now())]);
    return Number(rows[0]?.bytes ?? 0);
  };
  return {
    used,
    async take(client, bytes) {
      if (bytes > bytesPerDay) return false;
      const rows = await counts.all<{ bytes: number }>(
        `INSERT INTO client_usage (client, day, bytes) VALUES (?, ?, ?)
         ON CONFLICT (client, day) DO UPDATE SET bytes = client_usage.bytes + excluded.bytes
         WHERE client_usage.bytes + excluded.bytes <= ?
         RETURNING bytes`,
        [client, utcDay(now()), bytes, bytesPerDay],
      );
      return rows.length > 0;
    },
    async refund(client, bytes) {
      await counts.run("UPDATE client_usage SET bytes = bytes - ? WHERE client = ? AND day = ?", [
        bytes,
        client,
        utcDay(now()),
      ]);
    },
    flush: async () => undefined,
    close: async () => undefined,
  };
}

const FLUSH_EVERY_MS = 1000;
/** Above this many clients in memory, those already flushed are let go (read again when seen). */
const MAX_CLIENTS_IN_MEMORY = 100_000;

/**
 * Counted in memory for one machine: a take writes no page of the database. The day's count of a
 * client is read from the store the first time it is seen, and changed counts are written back
 * every second and at close.
 */
export function memoryQuota(engine: SqlEngine, bytesPerDay: number, now: () => Date): DailyQuota {
  let day = utcDay(now());
  let counts = new Map<string, number>();
  let dirty = new Set<string>();
  /** Day, then client, to the day's total: written at the next flush. */
  const pending = new Map<string, Map<string, number>>();

  const collect = () => {
    if (dirty.size === 0) return;
    const rows = pending.get(day) ?? new Map<string, number>();
    pending.set(day, rows);
    for (const client of dirty) rows.set(client, counts.get(client) ?? 0);
    dirty = new Set();
  };

  const today = () => {
    const current = utcDay(now());
    if (current !== day) {
      // Yesterday's changed counts still go to the store under yesterday's day.
      collect();
      day = current;
      counts = new Map();
    }
    return day;
  };

  const load = async (client: string): Promise<void> => {
    const forDay = today();
    if (counts.has(client)) return;
    const rows = await engine.all<{ bytes: number }>(READ, [client, forDay]);
    if (forDay === day && !counts.has(client)) counts.set(client, Number(rows[0]?.bytes ?? 0));
  };

  const write = async (forDay: string, rows: Map<string, number>) => {
    await engine.transaction(async (tx) => {
      for (const [client, bytes] of rows) {
        await tx.run(
          `INSERT INTO client_usage (client, day, bytes) VALUES (?, ?, ?)
           ON CONFLICT (client, day) DO UPDATE SET bytes = excluded.bytes`,
          [client, forDay, bytes],
        );
      }
    });
  };

  let flushing: Promise<void> = Promise.resolve();
  const writeOut = (): Promise<void> => {
    collect();
    flushing = flushing.then(async () => {
      for (const [forDay, rows] of [...pending]) {
        pending.delete(forDay);
        try {
          await write(forDay, rows);
        } catch {
          // The disk is full or the store busy: kept (under any newer totals) for the next round.
          const newer = pending.get(forDay);
          for (const [client, bytes] of newer ?? []) rows.set(client, bytes);
          pending.set(forDay, rows);
          return;
        }
      }
      if (counts.size > MAX_CLIENTS_IN_MEMORY) {
        for (const client of counts.keys()) if (!dirty.has(client)) counts.delete(client);
      }
    });
    return flushing;
  };

  const timer = setInterval(() => void writeOut(), FLUSH_EVERY_MS);
  timer.unref();

  return {
    async used(client) {
      await load(client);
      return counts.get(client) ?? 0;
    },
    async take(client, bytes) {
      await load(client);
      // No await between the check and the add: concurrent takes of a client cannot both pass.
      today();
      const current = counts.get(client) ?? 0;
      if (current + bytes > bytesPerDay) return false;
      counts.set(client, current + bytes);
      dirty.add(client);
      return true;
    },
    async refund(client, bytes) {
      today();
      const current = counts.get(client);
      if (current === undefined) return;
      counts.set(client, Math.max(0, current - bytes));
      dirty.add(client);
    },
    flush: writeOut,
    async close() {
      clearInterval(timer);
      await writeOut();
    },
  };
}

/** Hits counted per bucket and fixed window, shared by every instance or kept by one. */
export interface RateCounter {
  /** Counts one hit in the bucket's current window; false once the window holds more than max. */
  hit(bucket: string, windowMs: number, max: number): Promise<boolean>;
}

/** One machine's counters, in memory; windows past are dropped as new ones start. */
export function memoryRateCounter(nowMs: () => number = Date.now): RateCounter {
  const windows = new Map<string, { start: number; hits: number }>();
  let sweptAt = 0;
  return {
    async hit(bucket, windowMs, max) {
      const now = nowMs();
      const start = Math.floor(now / windowMs) * windowMs;
      if (now - sweptAt > windowMs) {
        sweptAt = now;
        for (const [key, entry] of windows) {
          if (entry.start + windowMs <= now) windows.delete(key);
        }
      }
      const key = `${windowMs}:${bucket}`;
      const entry = windows.get(key);
      if (!entry || entry.start !== start) {
        windows.set(key, { start, hits: 1 });
        return 1 <= max;
      }
      entry.hits += 1;
      return entry.hits <= max;
    },
  };
}
