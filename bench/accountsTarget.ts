// The server as the accounts benchmark drives it: its own process, a temporary data folder (and,
// with DATABASE_URL, a new PostgreSQL schema dropped at the end), limits raised so no request is
// refused. Seeds ACCOUNT_CLIENTS accounts with a document each and RANKING_USERS further
// documents, then prints one line: "ready <json>" with the port and the clients' ids and tokens.
// Run by bench/accounts.ts.

import { openSync } from "node:fs";
import { devNull } from "node:os";
import { buildServer } from "../server/app";
import { bufferedLogWriter } from "../server/logWriter";
import { publicProjection } from "../server/store/accounts";
import { foldUsername } from "../server/store/names";
import { benchDocument } from "./accountsDocument";
import { openTargetStore, UNLIMITED_ACCOUNT_LIMITS } from "./targetStore";

const clients = Number(process.env.ACCOUNT_CLIENTS ?? 200);
const rankingUsers = Number(process.env.RANKING_USERS ?? 0);

const target = await openTargetStore("bench-accounts-");
const app = await buildServer({
  dataDir: target.dataDir,
  databaseUrl: target.databaseUrl,
  logger: { level: "info", stream: bufferedLogWriter(openSync(devNull, "w")) },
  accountLimits: UNLIMITED_ACCOUNT_LIMITS,
  // Every client saves from one address: its daily bytes would run out within the 1000/s run.
  limits: { dailyBytesPerClient: Number.MAX_SAFE_INTEGER },
});
const store = app.accounts;

const users: { id: string; token: string }[] = [];
for (let i = 0; i < clients; i++) {
  const account = await store.createAccount(`bench${i}@example.com`, null);
  if (!account) throw new Error("account not created");
  const saved = await store.saveDocument(account, benchDocument(`client-${i}`, i), null);
  if (saved.kind !== "saved") throw new Error(`seed save: ${saved.kind}`);
  users.push({ id: account.id, token: await store.createSession(account.id) });
}

// Ranking rows straight into the table, many per statement.
const BATCH = 500;
for (let from = 0; from < rankingUsers; from += BATCH) {
  const rows: (string | number)[] = [];
  const marks: string[] = [];
  for (let i = from; i < Math.min(rankingUsers, from + BATCH); i++) {
    const points = (i * 7919) % 20_000;
    const document = benchDocument(`ranked-${i}`, points);
    const body = JSON.stringify(document);
    const name = String(document.Username);
    rows.push(`ranked-account-${i}`, `ranked-${i}`, name, foldUsername(name), points, body);
    rows.push(JSON.stringify(publicProjection(document)), 1, 0);
    marks.push("(?, ?, ?, ?, ?, ?, ?, ?, ?)");
  }
  await store.engine.run(
    `INSERT INTO user_documents
       (account_id, user_id, username, username_key, points, document, public_document, version,
        updated_at)
     VALUES ${marks.join(", ")}`,
    rows,
  );
}
if (store.engine.kind === "postgres") await store.engine.run("ANALYZE user_documents");

await app.listen({ port: 0, host: "127.0.0.1" });
const address = app.server.address();
const port = typeof address === "object" && address ? address.port : 0;
console.log(`ready ${JSON.stringify({ port, users })}`);

async function stop() {
  await app.close();
  await target.remove();
  process.exit(0);
}
process.on("SIGTERM", () => void stop());
process.on("SIGINT", () => void stop());
