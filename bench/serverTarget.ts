// The server as the load benchmark drives it: its own process, a temporary data folder (and,
// with DATABASE_URL, a new PostgreSQL schema dropped at the end), the usual info-level log
// (written to the null device), limits raised so no request is refused. Prints
// "listening <port>" when ready. Run by bench/server.ts.

import { openSync } from "node:fs";
import { devNull } from "node:os";
import { buildServer } from "../server/app";
import { bufferedLogWriter } from "../server/logWriter";
import { openTargetStore } from "./targetStore";

const target = await openTargetStore("bench-server-");
const app = await buildServer({
  dataDir: target.dataDir,
  databaseUrl: target.databaseUrl,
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
  await target.remove();
  process.exit(0);
}
process.on("SIGTERM", () => void stop());
process.on("SIGINT", () => void stop());
