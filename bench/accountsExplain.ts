// The plans PostgreSQL picks for the accounts store's hot queries over 100,000 users (EXPLAIN
// ANALYZE): the ranking window, the top 20, the session look-up, a profile save's read and the
// look-up by name. Needs BENCH_DATABASE_URL or TEST_DATABASE_URL; works in a schema of its own.
// Run: node --import tsx bench/accountsExplain.ts

import { randomBytes } from "node:crypto";
import pg from "pg";
import { AccountStore, publicProjection } from "../server/store/accounts";
import { openPostgresEngine } from "../server/store/accountsEngine";
import { foldUsername } from "../server/store/names";
import { benchDocument } from "./accountsDocument";

const USERS = 100_000;
/**
 * A variable that is unset or only blanks falls through to the next one, and with neither set the
 * run is skipped.
 */
const base = process.env.BENCH_DATABASE_URL?.trim() || process.env.TEST_DATABASE_URL?.trim();

async function main(url: string): Promise<void> {
  // Eight random hex digits keep concurrent runs apart and give a name that needs no quoting in
  // the statements below.
  const schema = `explain_${randomBytes(4).toString("hex")}`;
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  await admin.query(`CREATE SCHEMA ${schema}`);
  const scoped = new URL(url);
  // The setting travels in the connection string, so each connection opened from it finds the
  // unqualified table names in the new schema. It replaces an "options" parameter already in the
  // URL.
  scoped.searchParams.set("options", `-c search_path=${schema}`);
  const store = await AccountStore.open(openPostgresEngine(scoped.toString()));
  try {
    // Batches are always full, so USERS has to stay a multiple of 500. Nine values a row make
    // 4,500 parameters, well under PostgreSQL's 65,535 per statement.
    for (let from = 0; from < USERS; from += 500) {
      const rows: (string | number)[] = [];
      const marks: string[] = [];
      for (let i = from; i < from + 500; i++) {
        // 7919 shares no factor with 20,000, so each run of 20,000 users takes every score once: i
        // = 3 gives 23,757 % 20,000 = 3,757. With 100,000 users five share each score, and the
        // window 1000 to 2000 matches 999 * 5 = 4,995 rows.
        const points = (i * 7919) % 20_000;
        const document = benchDocument(`r-${i}`, points);
        const name = String(document.Username);
        // The values of this push and the next must keep the order of the INSERT's column list.
        rows.push(`acc-${i}`, `r-${i}`, name, foldUsername(name), points);
        rows.push(JSON.stringify(document), JSON.stringify(publicProjection(document)), 1, 0);
        marks.push("(?, ?, ?, ?, ?, ?, ?, ?, ?)");
      }
      await store.engine.run(
        `INSERT INTO user_documents (account_id, user_id, username, username_key, points, document,
           public_document, version, updated_at) VALUES ${marks.join(", ")}`,
        rows,
      );
    }
    const account = await store.createAccount("explain@example.com", null);
    await store.createSession(String(account?.id));
    // The planner needs statistics of the rows just loaded; without them it could choose its plans
    // from default estimates.
    await store.engine.run("ANALYZE");
    const client = new pg.Client({ connectionString: scoped.toString() });
    await client.connect();
    const queries: [string, string, unknown[]][] = [
      [
        "ranking window",
        "SELECT public_document FROM user_documents WHERE points > $1 AND points < $2 LIMIT 19",
        [1000, 2000],
      ],
      ["top 20", "SELECT public_document FROM user_documents ORDER BY points DESC LIMIT 20", []],
      [
        "session and document of a save",
        `SELECT a.id, s.last_used_at, d.document, d.version FROM sessions s
         JOIN accounts a ON a.id = s.account_id LEFT JOIN user_documents d ON d.account_id = a.id
         WHERE s.token_hash = $1 AND s.expires_at > $2 AND s.last_used_at > $3`,
        ["no-such-token", 0, 0],
      ],
      [
        "read of a save",
        "SELECT document, version, updated_at FROM user_documents WHERE account_id = $1",
        ["acc-5"],
      ],
      [
        "by folded name",
        "SELECT public_document FROM user_documents WHERE username_key = $1",
        ["user-r-5"],
      ],
    ];
    for (const [name, sql, params] of queries) {
      // ANALYZE really executes the statement, so the list should hold only reads. Each result row
      // carries one line of the plan.
      const result = await client.query(`EXPLAIN (ANALYZE, BUFFERS) ${sql}`, params);
      console.log(`\n${name}\n${result.rows.map((row) => row["QUERY PLAN"]).join("\n")}`);
    }
    await client.end();
  } finally {
    // The store lets go of its connections before the schema is dropped, and the admin connection
    // goes last because it does the dropping.
    await store.close();
    await admin.query(`DROP SCHEMA ${schema} CASCADE`);
    await admin.end();
  }
}

if (base) await main(base);
else console.log("accounts plans: skipped (set BENCH_DATABASE_URL or TEST_DATABASE_URL)");
