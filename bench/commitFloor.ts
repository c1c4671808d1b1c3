// The floor a durable commit sets under a profile save on PostgreSQL: each client updates its own
// row of a table shaped as the documents' (a 2.6 KB row under the same indexes) straight over
// the driver, with no HTTP, no session and no check, committed as the server commits a save. A
// save costs at least this plus what /health costs.

import { randomBytes } from "node:crypto";
import pg from "pg";

const DOCUMENT = "d".repeat(1700);
const PUBLIC_DOCUMENT = "p".repeat(900);

export interface CommitFloor {
  /** One durable update of the client's row; resolves true when it changed the row. */
  update(client: number): Promise<boolean>;
  close(): Promise<void>;
}

export async function openCommitFloor(databaseUrl: string, clients: number): Promise<CommitFloor> {
  const schema = `bench_floor_${randomBytes(6).toString("hex")}`;
  const url = new URL(databaseUrl);
  url.searchParams.set("options", `-c search_path=${schema}`);
  // The server's pool size, so the floor queues as a save does.
  const pool = new pg.Pool({ connectionString: url.toString(), max: 20 });
  await pool.query(`CREATE SCHEMA ${schema}`);
  await pool.query(
    `CREATE TABLE documents (id TEXT PRIMARY KEY, user_id TEXT NOT NULL, username TEXT NOT NULL,
       username_key TEXT, points BIGINT NOT NULL, document TEXT NOT NULL,
       public_document TEXT NOT NULL, version BIGINT NOT NULL, updated_at BIGINT NOT NULL,
       quiz_credit_ms BIGINT NOT NULL DEFAULT 0, claim_credit_ms BIGINT NOT NULL DEFAULT 0)`,
  );
  for (const index of [
    "CREATE UNIQUE INDEX documents_user_id ON documents (user_id)",
    "CREATE UNIQUE INDEX documents_username_key ON documents (username_key)",
    "CREATE INDEX documents_username ON documents (username)",
    "CREATE INDEX documents_points ON documents (points)",
  ]) {
    await pool.query(index);
  }
  await pool.query(
    `INSERT INTO documents (id, user_id, username, username_key, points, document,
       public_document, version, updated_at)
     SELECT 'c' || n, 'c' || n, 'c' || n, 'c' || n, n, $1, $2, 1, 0
     FROM generate_series(0, $3::int - 1) n`,
    [DOCUMENT, PUBLIC_DOCUMENT, clients],
  );
  return {
    async update(client) {
      const result = await pool.query({
        name: "floor-update",
        text: `UPDATE documents SET document = $1, public_document = $2, version = version + 1,
                 updated_at = $3 WHERE id = $4`,
        values: [`${DOCUMENT}${client}`, PUBLIC_DOCUMENT, Date.now(), `c${client}`],
      });
      return result.rowCount === 1;
    },
    async close() {
      await pool.query(`DROP SCHEMA ${schema} CASCADE`);
      await pool.end();
    },
  };
}
