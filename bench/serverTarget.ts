// The server as the load benchmark drives it: its own process, a temporary data folder (and,
// with DATABASE_URL, a new PostgreSQL schema dropped at the end), the usual info-level log
// (written to the null device), limits raised so no request is refused. Prints
// "listening <port>" when ready. Run by bench/server.ts.

import { randomBytes } from "node:crypto";
import { mkdtempSync, openSync, rmSync } from "node:fs";
import { devNull, tmpdir } from "node:os";
import { join } from "node:path";
import pg from "pg";
import { buildServer } from "../server/app";
import { bufferedLogWriter } from "../server/logWriter";

const baseUrl = process.env.DATABASE_URL || undefined;

async function admin(sql: string): Promise<void> {
  const client = new pg.Client({ connectionString: baseUrl });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

const schema = `bench_${randomBytes(6).toString("hex")}`;
let databaseUrl: string | undefined;
if (baseUrl) {
  await admin(`CREATE SCHEMA ${schema}`);
  const url = new URL(baseUrl);
  url.searchParams.set("options", `-c search_path=${schema}`);
  databaseUrl = url.toString();
}

const dataDir = mkdtempSync(join(tmpdir(), "bench-server-"));
const app = await buildServer({
  dataDir,
  databaseUrl,
  logger: { level: "info", stream: bufferedLogWriter(openSync(devNull, "w")) },
  limits: {
    analyticsPerMinute: 100_000_000,
    dailyBytesPerClient: Number.MAX_SAFE_INTEGER,
  },
});
// Uncounted batches first, many at once: the store's connections are open and its code compiled
// before the first figure.
const warmUp = JSON.stringify({ events: [{ name: "warm_up" }] });
await Promise.all(
  Array.from({ length: 200 }, () =>
    app.inject({
      method: "POST",
      url: "/api/analytics",
      payload: warmUp,
      headers: { "content-type": "application/json" },
    }),
  ),
);
await app.listen({ port: 0, host: "127.0.0.1" });
const address = app.server.address();
console.log(`listening ${typeof address === "object" && address ? address.port : 0}`);

async function stop() {
  await app.close();
  rmSync(dataDir, { recursive: true, force: true });
  if (baseUrl) await admin(`DROP SCHEMA ${schema} CASCADE`);
  process.exit(0);
}
process.on("SIGTERM", () => void stop());
process.on("SIGINT", () => void stop());
