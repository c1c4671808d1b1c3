// The accounts store's two engines for tests: SQLite in a temporary folder, and PostgreSQL in a
// new schema of the database named by TEST_DATABASE_URL (skipped, with a note, when it is unset).
import { randomBytes } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import pg from "pg";
import { openPostgresEngine, openSqliteEngine, type SqlEngine } from "../store/accountsEngine";

export const TEST_DATABASE_URL = process.env.TEST_DATABASE_URL?.trim() || undefined;

export interface TestEngine {
  name: "sqlite" | "postgres";
  /** False for PostgreSQL when TEST_DATABASE_URL is unset. */
  available: boolean;
  /** A fresh, empty place for the store; drop() removes it. */
  create(): Promise<TestPlace>;
}

export interface TestPlace {
  /** A folder for SQLite (and the server's other files). */
  dataDir: string;
  /** Connection URL of the fresh schema (PostgreSQL only). */
  databaseUrl?: string;
  open(): SqlEngine;
  drop(): Promise<void>;
}

let noted = false;

function noteSkip() {
  if (noted || TEST_DATABASE_URL) return;
  noted = true;
  console.warn(
    "PostgreSQL tests skipped: set TEST_DATABASE_URL (e.g. postgres://postgres@127.0.0.1:5432/postgres) to run them; CI sets it.",
  );
}

/** A URL whose connections use the given schema first. */
function withSchema(url: string, schema: string): string {
  const parsed = new URL(url);
  parsed.searchParams.set("options", `-c search_path=${schema}`);
  return parsed.toString();
}

async function adminQuery(sql: string): Promise<void> {
  const client = new pg.Client({ connectionString: TEST_DATABASE_URL });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

const sqlite: TestEngine = {
  name: "sqlite",
  available: true,
  async create() {
    const dataDir = mkdtempSync(join(tmpdir(), "accounts-test-"));
    return {
      dataDir,
      open: () => openSqliteEngine(dataDir),
      async drop() {
        rmSync(dataDir, { recursive: true, force: true });
      },
    };
  },
};

const postgres: TestEngine = {
  name: "postgres",
  available: TEST_DATABASE_URL !== undefined,
  async create() {
    if (!TEST_DATABASE_URL) throw new Error("TEST_DATABASE_URL is not set");
    const schema = `test_${randomBytes(6).toString("hex")}`;
    await adminQuery(`CREATE SCHEMA ${schema}`);
    const dataDir = mkdtempSync(join(tmpdir(), "accounts-test-"));
    const databaseUrl = withSchema(TEST_DATABASE_URL, schema);
    return {
      dataDir,
      databaseUrl,
      open: () => openPostgresEngine(databaseUrl),
      async drop() {
        rmSync(dataDir, { recursive: true, force: true });
        await adminQuery(`DROP SCHEMA ${schema} CASCADE`);
      },
    };
  },
};

/** Both engines; PostgreSQL reports itself unavailable (and a note is printed) without a URL. */
export function testEngines(): TestEngine[] {
  noteSkip();
  return [sqlite, postgres];
}
