// One small SQL surface over two engines: embedded SQLite (better-sqlite3) and PostgreSQL (pg).
// Queries are written once with "?" placeholders and only SQL that both engines accept; the
// PostgreSQL engine numbers the placeholders.
import { createHash } from "node:crypto";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import pg from "pg";
import { startCheckpointer } from "./walCheckpoint";

export type SqlValue = string | number | null;

export interface SqlRunner {
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** Runs a statement; resolves the number of changed rows. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
}

export interface SqlEngine extends SqlRunner {
  readonly kind: "sqlite" | "postgres";
  /** Runs fn in one transaction: committed when it resolves, rolled back when it rejects. */
  transaction<T>(fn: (tx: SqlRunner) => Promise<T>): Promise<T>;
  /**
   * For single statements of counters and analytics, whose last moment a crash of the database
   * may lose at no cost: their commits do not wait for the disk. Absent where no commit does
   * (SQLite here: its log is synced at checkpoints).
   */
  readonly relaxed?: SqlRunner;
  close(): Promise<void>;
}

/** The runner for counters and analytics: the engine's relaxed one, else the engine. */
export function relaxedRunner(engine: SqlEngine): SqlRunner {
  return engine.relaxed ?? engine;
}

/** A unique index refused a row; `detail` names the index or the column. */
export class UniqueViolation extends Error {
  constructor(
    message: string,
    readonly detail: string,
  ) {
    super(message);
  }
}

/** "?" placeholders as $1, $2, ... (our SQL holds no "?" inside literals). */
export function numberedPlaceholders(sql: string): string {
  let n = 0;
  return sql.replace(/\?/g, () => `$${++n}`);
}

/**
 * The store could not answer (connection lost, timed out, disk full, locked); the message is for
 * the log, never for a client.
 */
export class StoreUnavailable extends Error {
  constructor(cause: unknown) {
    super(`store unavailable: ${String((cause as Error)?.message ?? cause)}`, { cause });
  }
}

function isUniqueError(error: unknown): boolean {
  const code = (error as { code?: unknown })?.code;
  return (
    code === "23505" ||
    code === "SQLITE_CONSTRAINT_UNIQUE" ||
    code === "SQLITE_CONSTRAINT_PRIMARYKEY"
  );
}

/** Failures of the store itself rather than of the statement: connection, timeout, disk, locks. */
function isUnavailable(error: unknown): boolean {
  const code = (error as { code?: unknown })?.code;
  if (typeof code !== "string") return true;
  if (code.startsWith("SQLITE_")) {
    return /^SQLITE_(BUSY|LOCKED|FULL|IOERR|CANTOPEN|READONLY|NOMEM|CORRUPT|NOTADB|PROTOCOL)/.test(
      code,
    );
  }
  if (/^[0-9A-Z]{5}$/.test(code)) return /^(08|53|57|58|XX)/.test(code);
  // Node's network errors (ECONNREFUSED, ETIMEDOUT, ...).
  return code.startsWith("E");
}

function mapError(error: unknown): unknown {
  if (error instanceof StoreUnavailable || error instanceof UniqueViolation) return error;
  if (!isUniqueError(error)) return isUnavailable(error) ? new StoreUnavailable(error) : error;
  const message = String((error as Error).message);
  const constraint = (error as { constraint?: unknown }).constraint;
  return new UniqueViolation(message, typeof constraint === "string" ? constraint : message);
}

/**
 * SQLite: one connection, every call queued, so a transaction's statements never interleave with
 * another request's. The file is the accounts' own, beside the server's other database.
 */
export function openSqliteEngine(dataDir: string, fileName = "accounts.sqlite"): SqlEngine {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, fileName);
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  db.pragma("synchronous = NORMAL");
  db.pragma("busy_timeout = 5000");
  db.pragma(`journal_size_limit = ${64 * 1024 * 1024}`);
  const checkpointer = startCheckpointer(db, file);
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
    async all<T>(sql: string, params: readonly SqlValue[] = []) {
      try {
        return prepare(sql).all(...params) as T[];
      } catch (error) {
        throw mapError(error);
      }
    },
    async run(sql: string, params: readonly SqlValue[] = []) {
      try {
        const statement = prepare(sql);
        if (!statement.reader) return statement.run(...params).changes;
        return statement.all(...params).length;
      } catch (error) {
        throw mapError(error);
      }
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
        try {
          db.exec("BEGIN IMMEDIATE");
        } catch (error) {
          throw mapError(error);
        }
        let value: Awaited<ReturnType<typeof fn>>;
        try {
          value = await fn(direct);
        } catch (error) {
          if (db.inTransaction) db.exec("ROLLBACK");
          throw error;
        }
        try {
          db.exec("COMMIT");
        } catch (error) {
          if (db.inTransaction) db.exec("ROLLBACK");
          throw mapError(error);
        }
        return value;
      }),
    close: async () => {
      await queue;
      await checkpointer.stop();
      db.close();
    },
  };
}

const BIGINT_OID = 20;

export interface PostgresTimeouts {
  /** A new connection must be made within this. */
  connectMs: number;
  /** The server cancels a statement running longer than this. */
  statementMs: number;
  /** The client gives up on a query not answered within this (a stuck server or network). */
  queryMs: number;
}

export const DEFAULT_POSTGRES_TIMEOUTS: PostgresTimeouts = {
  connectMs: 5_000,
  statementMs: 10_000,
  queryMs: 15_000,
};

/**
 * The connection string with a setting added to the options its sessions start with (after any
 * it has). A string that is no URL is left as it is: its sessions keep the server's setting.
 */
export function withSessionOption(connectionString: string, option: string): string {
  let url: URL;
  try {
    url = new URL(connectionString);
  } catch {
    return connectionString;
  }
  const options = url.searchParams.get("options");
  url.searchParams.set("options", options ? `${options} ${option}` : option);
  return url.toString();
}

/** PostgreSQL through a pool; 64-bit integers come back as numbers. */
export function openPostgresEngine(
  connectionString: string,
  max = 20,
  timeouts: PostgresTimeouts = DEFAULT_POSTGRES_TIMEOUTS,
): SqlEngine {
  const poolOptions = (size: number, url = connectionString): pg.PoolConfig => ({
    connectionString: url,
    max: size,
    connectionTimeoutMillis: timeouts.connectMs,
    statement_timeout: timeouts.statementMs,
    query_timeout: timeouts.queryMs,
    idle_in_transaction_session_timeout: timeouts.statementMs * 2,
    types: {
      getTypeParser: ((oid: number, format?: string) =>
        oid === BIGINT_OID
          ? (value: string) => Number(value)
          : pg.types.getTypeParser(oid, format as "text")) as typeof pg.types.getTypeParser,
    },
  });
  const pool = new pg.Pool(poolOptions(max));
  // counters and analytics: a commit returns before its log reaches the disk (a few hundred ms)
  const relaxedPool = new pg.Pool(
    poolOptions(max, withSessionOption(connectionString, "-c synchronous_commit=off")),
  );
  for (const each of [pool, relaxedPool]) {
    each.on("error", () => {
      // An idle client lost its connection; the pool replaces it.
    });
  }
  // Statements with parameters are prepared once per connection under a name made from their
  // text, so PostgreSQL parses and plans each only once.
  const named = new Map<string, { name: string; text: string }>();
  const statement = (sql: string, params: readonly SqlValue[]) => {
    if (params.length === 0) return { text: numberedPlaceholders(sql), values: [] };
    let prepared = named.get(sql);
    if (!prepared) {
      const name = `q${createHash("sha1").update(sql).digest("hex").slice(0, 20)}`;
      prepared = { name, text: numberedPlaceholders(sql) };
      named.set(sql, prepared);
    }
    return { ...prepared, values: params as SqlValue[] };
  };
  const over = (client: pg.Pool | pg.PoolClient): SqlRunner => ({
    async all<T>(sql: string, params: readonly SqlValue[] = []) {
      try {
        const result = await client.query(statement(sql, params));
        return result.rows as T[];
      } catch (error) {
        throw mapError(error);
      }
    },
    async run(sql: string, params: readonly SqlValue[] = []) {
      try {
        const result = await client.query(statement(sql, params));
        return result.rowCount ?? 0;
      } catch (error) {
        throw mapError(error);
      }
    },
  });
  const root = over(pool);
  return {
    kind: "postgres",
    all: root.all,
    run: root.run,
    relaxed: over(relaxedPool),
    async transaction(fn) {
      let client: pg.PoolClient;
      try {
        client = await pool.connect();
      } catch (error) {
        throw new StoreUnavailable(error);
      }
      const runner = over(client);
      try {
        await runner.run("BEGIN");
        const value = await fn(runner);
        await runner.run("COMMIT");
        return value;
      } catch (error) {
        await client.query("ROLLBACK").catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    close: async () => {
      await Promise.all([pool.end(), relaxedPool.end()]);
    },
  };
}

/** PostgreSQL when a connection URL is given, else SQLite in dataDir. */
export function openSqlEngine(options: { dataDir: string; databaseUrl?: string }): SqlEngine {
  return options.databaseUrl
    ? openPostgresEngine(options.databaseUrl)
    : openSqliteEngine(options.dataDir);
}
