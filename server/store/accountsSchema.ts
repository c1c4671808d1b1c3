// Tables of accounts, sessions, user documents, reset tokens, the outbox, shared rate counters
// and reports. The same statements run on SQLite and PostgreSQL; a released migration is never
// edited, only followed by a new one.
import type { SqlEngine } from "./accountsEngine";
import { rateEventsMigration } from "./rateEventsSchema";

export interface AccountsMigration {
  version: number;
  name: string;
  statements: readonly string[];
}

export const accountsMigrations: readonly AccountsMigration[] = [
  {
    version: 1,
    name: "accounts, sessions, user documents, reset tokens, outbox, counters, reports",
    statements: [
      `CREATE TABLE accounts (
        id TEXT PRIMARY KEY,
        email TEXT,
        email_key TEXT,
        password_hash TEXT,
        created_at BIGINT NOT NULL
      )`,
      "CREATE UNIQUE INDEX accounts_email_key ON accounts (email_key)",
      `CREATE TABLE sessions (
        token_hash TEXT PRIMARY KEY,
        account_id TEXT NOT NULL,
        expires_at BIGINT NOT NULL
      )`,
      "CREATE INDEX sessions_account ON sessions (account_id)",
      `CREATE TABLE user_documents (
        account_id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL,
        username TEXT NOT NULL,
        points BIGINT NOT NULL,
        document TEXT NOT NULL,
        public_document TEXT NOT NULL,
        version BIGINT NOT NULL,
        updated_at BIGINT NOT NULL
      )`,
      "CREATE UNIQUE INDEX user_documents_username ON user_documents (username)",
      "CREATE INDEX user_documents_points ON user_documents (points)",
      "CREATE INDEX user_documents_user_id ON user_documents (user_id)",
      `CREATE TABLE reset_tokens (
        token_hash TEXT PRIMARY KEY,
        account_id TEXT NOT NULL,
        expires_at BIGINT NOT NULL,
        used_at BIGINT
      )`,
      "CREATE INDEX reset_tokens_account ON reset_tokens (account_id)",
      `CREATE TABLE outbox (
        id TEXT PRIMARY KEY,
        recipient TEXT NOT NULL,
        subject TEXT NOT NULL,
        body TEXT NOT NULL,
        created_at BIGINT NOT NULL,
        sent_at BIGINT
      )`,
      `CREATE TABLE rate_counters (
        bucket TEXT NOT NULL,
        window_start BIGINT NOT NULL,
        hits BIGINT NOT NULL,
        PRIMARY KEY (bucket, window_start)
      )`,
      "CREATE INDEX rate_counters_window ON rate_counters (window_start)",
      `CREATE TABLE reports (
        id TEXT PRIMARY KEY,
        kind TEXT NOT NULL,
        record TEXT NOT NULL,
        received_at BIGINT NOT NULL
      )`,
      "CREATE INDEX reports_received_at ON reports (received_at)",
    ],
  },
  {
    version: 2,
    name: "one document per user id; expiry indexes",
    statements: [
      "DROP INDEX user_documents_user_id",
      "CREATE UNIQUE INDEX user_documents_user_id_unique ON user_documents (user_id)",
      "CREATE INDEX sessions_expires_at ON sessions (expires_at)",
      "CREATE INDEX reset_tokens_expires_at ON reset_tokens (expires_at)",
    ],
  },
  {
    version: 3,
    name: "idle sessions, folded user names, retired user ids, outbox claims, report owners",
    statements: [
      // 0 marks sessions made before this column; the store sets them to the time it opens.
      "ALTER TABLE sessions ADD COLUMN last_used_at BIGINT NOT NULL DEFAULT 0",
      "CREATE INDEX sessions_last_used_at ON sessions (last_used_at)",
      // Filled for older rows by the store when it opens (the folding is code, not SQL).
      "ALTER TABLE user_documents ADD COLUMN username_key TEXT",
      "CREATE UNIQUE INDEX user_documents_username_key ON user_documents (username_key)",
      "DROP INDEX user_documents_username",
      "CREATE INDEX user_documents_username ON user_documents (username)",
      `CREATE TABLE retired_user_ids (
        user_id TEXT PRIMARY KEY,
        retired_at BIGINT NOT NULL
      )`,
      "ALTER TABLE outbox ADD COLUMN attempts INTEGER NOT NULL DEFAULT 0",
      "ALTER TABLE outbox ADD COLUMN next_attempt_at BIGINT NOT NULL DEFAULT 0",
      "ALTER TABLE outbox ADD COLUMN claimed_by TEXT",
      "ALTER TABLE outbox ADD COLUMN claimed_until BIGINT NOT NULL DEFAULT 0",
      "ALTER TABLE outbox ADD COLUMN failed_at BIGINT",
      "ALTER TABLE outbox ADD COLUMN last_error TEXT",
      "CREATE INDEX outbox_pending ON outbox (sent_at, next_attempt_at)",
      "CREATE INDEX outbox_recipient ON outbox (recipient)",
      "ALTER TABLE reports ADD COLUMN account_id TEXT",
      "CREATE INDEX reports_account ON reports (account_id)",
    ],
  },
  {
    version: 4,
    name: "time credit of saves",
    statements: [
      "ALTER TABLE user_documents ADD COLUMN quiz_credit_ms BIGINT NOT NULL DEFAULT 0",
      "ALTER TABLE user_documents ADD COLUMN claim_credit_ms BIGINT NOT NULL DEFAULT 0",
    ],
  },
  {
    version: 5,
    name: "user names folded again, with more look-alikes",
    // The store folds them again when it opens; of names that now fold alike the oldest keeps
    // the key, the others keep their names under keys of their own.
    statements: ["UPDATE user_documents SET username_key = NULL"],
  },
  {
    version: 6,
    name: "user names folded by Unicode's look-alike data",
    statements: ["UPDATE user_documents SET username_key = NULL"],
  },
  rateEventsMigration,
  {
    version: 8,
    name: "ids of the latest saves of each document",
    statements: ["ALTER TABLE user_documents ADD COLUMN save_ids TEXT NOT NULL DEFAULT ''"],
  },
];

/** Any number; PostgreSQL holds it while one instance migrates, so instances starting together wait. */
const MIGRATION_LOCK = 7_310_214;

/**
 * Applies the migrations not yet recorded, all in one transaction, and gives their versions.
 * Instances that start at once migrate one after another: SQLite's write lock and a PostgreSQL
 * advisory lock keep the second waiting until the first is done.
 */
export async function migrateAccounts(
  engine: SqlEngine,
  list: readonly AccountsMigration[] = accountsMigrations,
): Promise<number[]> {
  return engine.transaction(async (tx) => {
    if (engine.kind === "postgres") {
      await tx.all("SELECT pg_advisory_xact_lock(?)", [MIGRATION_LOCK]);
    }
    await tx.run(
      "CREATE TABLE IF NOT EXISTS accounts_schema (version INTEGER PRIMARY KEY, name TEXT NOT NULL)",
    );
    const rows = await tx.all<{ version: number }>("SELECT version FROM accounts_schema");
    const applied = new Set(rows.map((row) => Number(row.version)));
    const done: number[] = [];
    for (const migration of [...list].sort((a, b) => a.version - b.version)) {
      if (applied.has(migration.version)) continue;
      for (const statement of migration.statements) await tx.run(statement);
      await tx.run("INSERT INTO accounts_schema (version, name) VALUES (?, ?)", [
        migration.version,
        migration.name,
      ]);
      done.push(migration.version);
    }
    return done;
  });
}
