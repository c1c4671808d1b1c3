import { mkdirSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import { contentMigration } from "./routes/content";

export type Db = Database.Database;

export interface Migration {
  version: number;
  name: string;
  up: string;
}

/** Schema changes in order; a released migration is never edited, only followed by a new one. */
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
  contentMigration,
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
];

/** Applies every migration newer than the recorded version, each in its own transaction. */
export function runMigrations(db: Db, list: readonly Migration[] = migrations): number[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  )`);
  const applied = new Set(
    db
      .prepare("SELECT version FROM schema_migrations")
      .all()
      .map((row) => (row as { version: number }).version),
  );
  const sorted = [...list].sort((a, b) => a.version - b.version);
  const record = db.prepare("INSERT INTO schema_migrations (version, name) VALUES (?, ?)");
  const done: number[] = [];
  for (const migration of sorted) {
    if (applied.has(migration.version)) continue;
    db.transaction(() => {
      db.exec(migration.up);
      record.run(migration.version, migration.name);
    })();
    done.push(migration.version);
  }
  return done;
}

/** Opens (creating when needed) the server database in dataDir and brings its schema up to date. */
export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, "server.sqlite"));
  db.pragma("journal_mode = WAL");
  // With WAL, NORMAL loses no committed data on a process crash and skips most fsyncs.
  db.pragma("synchronous = NORMAL");
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 5000");
  runMigrations(db);
  return db;
}
