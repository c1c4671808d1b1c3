// Periodic work that instances sharing one store do once per period between them: an instance
// claims the period's run in a short transaction (under an advisory lock on PostgreSQL, so two
// instances never both see the old time), then does the work.
import type { SqlEngine } from "./accountsEngine";

/** Any number, distinct from the store's other locks. */
const HOUSEKEEPING_LOCK = 7_310_217;

/** True when this caller claimed the task's run: none ran within periodMs before nowMs. */
export async function claimRun(
  engine: SqlEngine,
  task: string,
  periodMs: number,
  nowMs: number,
): Promise<boolean> {
  return engine.transaction(async (tx) => {
    if (engine.kind === "postgres") {
      const [lock] = await tx.all<{ got: boolean }>("SELECT pg_try_advisory_xact_lock(?) AS got", [
        HOUSEKEEPING_LOCK,
      ]);
      // Another instance is claiming right now: this period is its.
      if (!lock?.got) return false;
    }
    const rows = await tx.all<{ last_run: number }>(
      "SELECT last_run FROM store_housekeeping WHERE task = ?",
      [task],
    );
    const last = rows[0] ? Number(rows[0].last_run) : undefined;
    if (last !== undefined && nowMs - last < periodMs && nowMs >= last) return false;
    await tx.run(
      `INSERT INTO store_housekeeping (task, last_run) VALUES (?, ?)
       ON CONFLICT (task) DO UPDATE SET last_run = excluded.last_run`,
      [task, nowMs],
    );
    return true;
  });
}
