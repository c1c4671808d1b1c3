/*
 * Opens the server's SQLite file and brings its tables up to the newest schema. openDatabase
 * prepares the folder and the connection settings, then hands the connection to runMigrations,
 * which compares the list of migrations with the versions recorded in the same database and
 * applies those not yet there. Since a version is recorded in the transaction that makes its
 * change, a start after a failure goes on from the migration that failed.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";

export type Db = Database.Database;

/**
 * The version is both the key a migration is recorded under and its place in the order, so it must
 * be unique. The SQL in up may hold several statements, because it is run with exec.
 */
export interface Migration {
  version: number;
  name: string;
  up: string;
}

/**
 * The SQLite schema of the server's own tables, in order; a released migration is never edited,
 * only followed by a new one. The PostgreSQL schema of the same tables is in store/serverSchema.
 */
export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: "analytics and error logs",
    up: `
      CREATE TABLE analytics_events (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        name TEXT NOT NULL,
        params TEXT,
        client_time TEXT,
        session_id TEXT,
        received_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
      );
      CREATE INDEX analytics_events_name ON analytics_events (name);
      CREATE TABLE error_logs (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        log TEXT NOT NULL,
        language TEXT NOT NULL DEFAULT '',
        stacktrace TEXT NOT NULL DEFAULT '',
        version_name TEXT NOT NULL DEFAULT '',
        fatal INTEGER NOT NULL DEFAULT 0,
        received_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
      );
    `,
  },
  {
    version: 2,
    name: "content: lessons, word problems, exam tasks",
    up: `
      CREATE TABLE content_lessons (
        id TEXT PRIMARY KEY,
        language TEXT NOT NULL,
        department TEXT NOT NULL,
        math_problem_id TEXT NOT NULL,
        content TEXT NOT NULL
      );
      CREATE INDEX content_lessons_language ON content_lessons (language);
      CREATE TABLE content_word_problems (
        id TEXT PRIMARY KEY,
        language TEXT NOT NULL,
        department TEXT NOT NULL,
        task_content TEXT NOT NULL,
        task_answer TEXT NOT NULL,
        answer1 TEXT NOT NULL,
        answer2 TEXT NOT NULL,
        answer3 TEXT NOT NULL,
        answer4 TEXT NOT NULL
      );
      CREATE INDEX content_word_problems_key ON content_word_problems (language, department);
      CREATE TABLE content_exam_tasks (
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
      );
      CREATE INDEX content_exam_tasks_source ON content_exam_tasks (source);
    `,
  },
  {
    version: 3,
    name: "bytes stored per client and day; received time indexes for expiry",
    up: `
      CREATE TABLE client_usage (
        client TEXT NOT NULL,
        day TEXT NOT NULL,
        bytes INTEGER NOT NULL DEFAULT 0,
        PRIMARY KEY (client, day)
      ) WITHOUT ROWID;
      CREATE INDEX analytics_events_received_at ON analytics_events (received_at);
      CREATE INDEX error_logs_received_at ON error_logs (received_at);
    `,
  },
  {
    version: 4,
    name: "no event-name index (one page write less per event); seed state; housekeeping runs",
    up: `
      DROP INDEX IF EXISTS analytics_events_name;
      CREATE TABLE IF NOT EXISTS content_seed_state (
        id INTEGER PRIMARY KEY CHECK (id = 1),
        version INTEGER NOT NULL,
        fingerprint TEXT NOT NULL,
        loaded_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
      );
      CREATE TABLE store_housekeeping (
        task TEXT PRIMARY KEY,
        last_run INTEGER NOT NULL
      );
    `,
  },
  {
    version: 5,
    name: "content: an exam task may ask for a typed answer",
    up: "ALTER TABLE content_exam_tasks ADD COLUMN is_type_result INTEGER NOT NULL DEFAULT 0;",
  },
  {
    version: 6,
    name: "no received-time index on events: expiry finds the cutoff by id (three page writes less per batch)",
    up: "DROP INDEX IF EXISTS analytics_events_received_at;",
  },
];

/** Applies every migration newer than the recorded version, each in its own transaction. */
export function runMigrations(db: Db, list: readonly Migration[] = migrations): number[] {
  // This table cannot be a migration itself, because it is read before the first one runs. IF NOT
  // EXISTS lets the statement run at every start.
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  )`);
  // Skipping goes by this set and not by the highest version: with 1, 2 and 4 recorded, a 3 in the
  // list would still be applied.
  const applied = new Set(
    db
      .prepare("SELECT version FROM schema_migrations")
      .all()
      .map((row) => (row as { version: number }).version),
  );
  // Sorted as a copy, because sort works in place and the default list is the exported array
  // shared by all callers.
  const sorted = [...list].sort((a, b) => a.version - b.version);
  // better-sqlite3 compiles a statement when it is prepared, so the table has to exist by now.
  const record = db.prepare("INSERT INTO schema_migrations (version, name) VALUES (?, ?)");
  const done: number[] = [];
  for (const migration of sorted) {
    if (applied.has(migration.version)) continue;
    // SQLite can roll back CREATE and ALTER, so the change and its record are committed together
    // or not at all. A throw undoes this migration only and ends the loop; those applied before it
    // stay. A second entry with the same version would not be skipped, since the set is not
    // updated here, and recording it would fail on the primary key.
    db.transaction(() => {
      db.exec(migration.up);
      record.run(migration.version, migration.name);
    })();
    done.push(migration.version);
  }
  // Versions applied by this call in ascending order, empty when the schema was already current.
  return done;
}

/** Opens (creating when needed) the server database in dataDir and brings its schema up to date. */
export function openDatabase(dataDir: string): Db {
  // With recursive, missing parent folders are made too and an existing folder is no error.
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, "server.sqlite"));
  // WAL lets readers go on while a write is under way. The mode is kept in the database file,
  // whereas the synchronous, foreign key and timeout settings belong to the connection and must be
  // set at each opening.
  db.pragma("journal_mode = WAL");
  // With WAL, NORMAL loses no committed data on a process crash and skips most fsyncs.
  db.pragma("synchronous = NORMAL");
  db.pragma("foreign_keys = ON");
  // Waits up to 5 seconds for another connection's lock before failing as busy. better-sqlite3 is
  // synchronous, so the wait holds up the whole thread.
  db.pragma("busy_timeout = 5000");
  // 64 MiB, or 67,108,864 bytes: a log that has grown past this is cut back to it once it is reset
  // after a checkpoint. It may still grow larger in between.
  db.pragma(`journal_size_limit = ${64 * 1024 * 1024}`);
  // If a migration fails, the error passes to the caller, who gets no connection.
  runMigrations(db);
  return db;
}
