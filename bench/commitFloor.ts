// The floor a durable commit sets under a profile save on PostgreSQL: each client updates its own
// row of the store's documents table (a 2.6 KB row, with its indexes) through the server's engine,
// with no HTTP, no session and no check, committed as the server commits a save. A save costs at
// least this plus what /health costs.

import { openPostgresEngine } from "../server/store/accountsEngine";
import { migrateAccounts } from "../server/store/accountsSchema";
import { openTargetStore } from "./targetStore";

const DOCUMENT = "d".repeat(1700);
const PUBLIC_DOCUMENT = "p".repeat(900);

export interface CommitFloor {
  /** One durable update of the client's row; resolves true when it changed the row. */
  update(client: number): Promise<boolean>;
  close(): Promise<void>;
}

export async function openCommitFloor(databaseUrl: string, clients: number): Promise<CommitFloor> {
  const target = await openTargetStore("bench-floor-", databaseUrl);
  const engine = openPostgresEngine(target.databaseUrl ?? databaseUrl);
  await migrateAccounts(engine);
  await engine.run(
    `INSERT INTO user_documents (account_id, user_id, username, username_key, points, document,
       public_document, version, updated_at)
     SELECT 'c' || n, 'c' || n, 'c' || n, 'c' || n, n, ?, ?, 1, 0
     FROM generate_series(0, ?::int - 1) n`,
    [DOCUMENT, PUBLIC_DOCUMENT, clients],
  );
  return {
    async update(client) {
      const changed = await engine.run(
        `UPDATE user_documents SET document = ?, public_document = ?, version = version + 1,
           updated_at = ? WHERE account_id = ?`,
        [`${DOCUMENT}${client}`, PUBLIC_DOCUMENT, Date.now(), `c${client}`],
      );
      return changed === 1;
    },
    async close() {
      await engine.close();
      await target.remove();
    },
  };
}
