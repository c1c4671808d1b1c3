// Where a benchmark's server keeps its data: a temporary data folder and, when DATABASE_URL is
// set, a new PostgreSQL schema; both removed by `remove`.

import { randomBytes } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import pg from "pg";
import type { AccountLimits } from "../server/routes/authSession";

const open = { max: 1_000_000_000, windowMs: 60_000 };
/** Account limits no benchmark's clients reach: they all come from one address. */
export const UNLIMITED_ACCOUNT_LIMITS: AccountLimits = {
  signIn: open,
  signInPerAddress: open,
  signInPerClient: open,
  signUp: open,
  emailLookups: open,
  reset: open,
  resetPerAddress: open,
  resetPerClient: open,
  anonymous: open,
  reports: open,
};

async function admin(baseUrl: string, sql: string): Promise<void> {
  const client = new pg.Client({ connectionString: baseUrl });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

export interface TargetStore {
  dataDir: string;
  databaseUrl: string | undefined;
  remove(): Promise<void>;
}

export async function openTargetStore(
  folderPrefix: string,
  baseUrl: string | undefined = process.env.DATABASE_URL || undefined,
): Promise<TargetStore> {
  const schema = `bench_${randomBytes(6).toString("hex")}`;
  let databaseUrl: string | undefined;
  if (baseUrl) {
    await admin(baseUrl, `CREATE SCHEMA ${schema}`);
    const url = new URL(baseUrl);
    url.searchParams.set("options", `-c search_path=${schema}`);
    databaseUrl = url.toString();
  }
  const dataDir = mkdtempSync(join(tmpdir(), folderPrefix));
  return {
    dataDir,
    databaseUrl,
    async remove() {
      rmSync(dataDir, { recursive: true, force: true });
      if (baseUrl) await admin(baseUrl, `DROP SCHEMA ${schema} CASCADE`);
    },
  };
}
