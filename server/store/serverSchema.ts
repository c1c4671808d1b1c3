// The PostgreSQL schema of the server's own tables: analytics events, crash reports, bytes
// stored per client and day, the content tables and their seed state, and housekeeping runs.
// The SQLite schema of the same tables is in db.ts; the queries over them are written once.
import type { SqlEngine } from "./accountsEngine";

/**
 * One step of the schema. Once its version is recorded in a database it is skipped there, so
 * editing the statements of an applied step changes nothing in that database; a change needs a new
 * entry.
 */
export interface ServerMigration {
  /**
   * Decides the order and is the primary key of server_schema, so it has to be unique: a second
   * entry with the same number would fail as it is recorded, and the whole run with it.
   */
  version: number;
  /**
   * Recorded beside the version for people to read; the code never compares it.
   */
  name: string;
  /**
   * Run one at a time in this order, so a table has to come before its indexes.
   */
  statements: readonly string[];
}

/**
 * A new database goes through each step in turn, so it creates the received-time index in version
 * 1 and drops it in version 3. The column added in version 2 needs its default, because a table
 * that already holds rows cannot take a NOT NULL column without one.
 */
export const postgresServerMigrations: readonly ServerMigration[] = [
  {
    version: 1,
    name: "analytics, crash reports, usage, content, seed state, housekeeping",
    statements: [
      `CREATE TABLE analytics_events (
        id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
        name TEXT NOT NULL,
        params TEXT,
        client_time TEXT,
        session_id TEXT,
        received_at TIMESTAMPTZ NOT NULL DEFAULT now()
      )`,
      "CREATE INDEX analytics_events_received_at ON analytics_events (received_at)",
      `CREATE TABLE error_logs (
        id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
        log TEXT NOT NULL,
        language TEXT NOT NULL DEFAULT '',
        stacktrace TEXT NOT NULL DEFAULT '',
        version_name TEXT NOT NULL DEFAULT '',
        fatal INTEGER NOT NULL DEFAULT 0,
        received_at TIMESTAMPTZ NOT NULL DEFAULT now()
      )`,
      "CREATE INDEX error_logs_received_at ON error_logs (received_at)",
      `CREATE TABLE client_usage (
        client TEXT NOT NULL,
        day TEXT NOT NULL,
        bytes BIGINT NOT NULL DEFAULT 0,
        PRIMARY KEY (client, day)
      )`,
      `CREATE TABLE content_lessons (
        id TEXT PRIMARY KEY,
        language TEXT NOT NULL,
        department TEXT NOT NULL,
        math_problem_id TEXT NOT NULL,
        content TEXT NOT NULL
      )`,
      "CREATE INDEX content_lessons_language ON content_lessons (language)",
      `CREATE TABLE content_word_problems (
        id TEXT PRIMARY KEY,
        language TEXT NOT NULL,
        department TEXT NOT NULL,
        task_content TEXT NOT NULL,
        task_answer TEXT NOT NULL,
        answer1 TEXT NOT NULL,
        answer2 TEXT NOT NULL,
        answer3 TEXT NOT NULL,
        answer4 TEXT NOT NULL
      )`,
      "CREATE INDEX content_word_problems_key ON content_word_problems (language, department)",
      `CREATE TABLE content_exam_tasks (
        id TEXT PRIMARY KEY,
        source TEXT NOT NULL CHECK (source IN ('PolishEgzaminOsmoklasisty', 'PolishMatura')),
        department TEXT NOT NULL,
        level TEXT NOT NULL,
        question_drawing TEXT NOT NULL DEFAULT '',
        answer_drawing TEXT NOT NULL DEFAULT '',
        task_content TEXT NOT NULL,
        task_answer TEXT NOT NULL,
        answer1 TEXT NOT NULL,
        answer2 TEXT NOT NULL,
        answer3 TEXT NOT NULL,
        answer4 TEXT NOT NULL
      )`,
      "CREATE INDEX content_exam_tasks_source ON content_exam_tasks (source)",
      `CREATE TABLE content_seed_state (
        id INTEGER PRIMARY KEY CHECK (id = 1),
        version INTEGER NOT NULL,
        fingerprint TEXT NOT NULL,
        loaded_at TEXT NOT NULL
      )`,
      `CREATE TABLE store_housekeeping (
        task TEXT PRIMARY KEY,
        last_run BIGINT NOT NULL
      )`,
    ],
  },
  {
    version: 2,
    name: "content: an exam task may ask for a typed answer",
    statements: [
      "ALTER TABLE content_exam_tasks ADD COLUMN is_type_result INTEGER NOT NULL DEFAULT 0",
    ],
  },
  {
    version: 3,
    name: "no received-time index on events: expiry finds the cutoff by id",
    statements: ["DROP INDEX IF EXISTS analytics_events_received_at"],
  },
];

/** Any number, distinct from the accounts store's; held while one instance migrates. */
const SERVER_MIGRATION_LOCK = 7_310_215;

/** Applies the PostgreSQL migrations not yet recorded, in one transaction under a lock. */
export async function migratePostgresServer(
  engine: SqlEngine,
  list: readonly ServerMigration[] = postgresServerMigrations,
): Promise<number[]> {
  // PostgreSQL rolls back table changes as well, so a failing statement leaves neither half a
  // schema nor a record of it. That holds only while each statement goes through `tx` and not
  // through `engine`.
  return engine.transaction(async (tx) => {
    // Has to come before the versions are read. A second instance waits here until the first
    // commits, then finds its versions recorded and skips them; reading first, both could find the
    // same steps missing and run them twice. The lock ends with the transaction, so there is no
    // unlock call.
    await tx.all("SELECT pg_advisory_xact_lock(?)", [SERVER_MIGRATION_LOCK]);
    await tx.run(
      "CREATE TABLE IF NOT EXISTS server_schema (version INTEGER PRIMARY KEY, name TEXT NOT NULL)",
    );
    const rows = await tx.all<{ version: number }>("SELECT version FROM server_schema");
    // A Set compares without converting, so a version handed over as the text "1" would not match
    // 1 and its step would run again; Number rules that out.
    const applied = new Set(rows.map((row) => Number(row.version)));
    const done: number[] = [];
    // Sorts a copy, as sort works in place and the list is the caller's. With version 1 recorded,
    // this runs 2 and then 3, and the result is [2, 3].
    for (const migration of [...list].sort((a, b) => a.version - b.version)) {
      if (applied.has(migration.version)) continue;
      for (const statement of migration.statements) await tx.run(statement);
      // Written in the same transaction as the step's statements, so a version is recorded exactly
      // when its changes are kept.
      await tx.run("INSERT INTO server_schema (version, name) VALUES (?, ?)", [
        migration.version,
        migration.name,
      ]);
      done.push(migration.version);
    }
    // Empty when the schema was already up to date.
    return done;
  });
}
