// The SQL surface of the accounts engine over an open better-sqlite3 handle, so the server's own
// tables (analytics, crash reports, usage, content) run the same SQL as on PostgreSQL while
// tests and tools may still read the handle directly.
import type Database from "better-sqlite3";
import type { SqlEngine, SqlRunner, SqlValue } from "./accountsEngine";
import { startCheckpointer } from "./walCheckpoint";

/**
 * The log is brought back to its start past this many frames (about 32 MB): a short hold of
 * the writer every few seconds under steady writes, where a long log made a hold of 200 ms.
 */
const LARGE_LOG_FRAMES = 8_000;
/** A statement refused because the checkpoint thread holds the log is tried again this often. */
const BUSY_RETRY_MS = 1;
const BUSY_GIVE_UP_MS = 5000;

const isBusy = (error: unknown) =>
  /^SQLITE_BUSY/.test(String((error as { code?: unknown })?.code ?? ""));

/**
 * Runs work, and again after a short wait while the database is busy. The wait is a timer, not
 * SQLite's own sleep, so other requests go on meanwhile.
 */
async function whenFree<T>(work: () => T): Promise<T> {
  const started = Date.now();
  for (;;) {
    try {
      return work();
    } catch (error) {
      if (!isBusy(error) || Date.now() - started > BUSY_GIVE_UP_MS) throw error;
    }
    await new Promise((wake) => setTimeout(wake, BUSY_RETRY_MS));
  }
}

/**
 * Every call queued on the one connection, so a transaction's statements never interleave with
 * another request's. With a file, its write-ahead log is checkpointed on a worker thread.
 */
export function sqliteEngineOver(db: Database.Database, file?: string): SqlEngine {
  const checkpointer = file ? startCheckpointer(db, file, LARGE_LOG_FRAMES) : undefined;
  // Waits for a busy database happen in whenFree, off the event loop.
  if (checkpointer) db.pragma("busy_timeout = 0");
  const statements = new Map<string, Database.Statement>();
  const prepare = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  const direct: SqlRunner = {
    all<T>(sql: string, params: readonly SqlValue[] = []) {
      return whenFree(() => prepare(sql).all(...params) as T[]);
    },
    run(sql: string, params: readonly SqlValue[] = []) {
      return whenFree(() => {
        const statement = prepare(sql);
        return statement.reader
          ? statement.all(...params).length
          : statement.run(...params).changes;
      });
    },
  };
  let queue: Promise<unknown> = Promise.resolve();
  const queued = <T>(work: () => Promise<T>): Promise<T> => {
    const result = queue.then(work, work);
    queue = result.catch(() => undefined);
    return result;
  };
  return {
    kind: "sqlite",
    all: (sql, params) => queued(() => direct.all(sql, params)),
    run: (sql, params) => queued(() => direct.run(sql, params)),
    transaction: (fn) =>
      queued(async () => {
        await whenFree(() => db.exec("BEGIN IMMEDIATE"));
        try {
          const value = await fn(direct);
          db.exec("COMMIT");
          return value;
        } catch (error) {
          if (db.inTransaction) db.exec("ROLLBACK");
          throw error;
        }
      }),
    close: async () => {
      await queue;
      await checkpointer?.stop();
      if (db.open) db.close();
    },
  };
}
