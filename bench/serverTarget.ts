// The server as the load benchmark drives it: its own process, a temporary data folder, the
// usual info-level log (written to the null device), limits raised so no request is refused.
// Prints "listening <port>" when ready. Run by bench/server.ts.

import { mkdtempSync, openSync, rmSync } from "node:fs";
import { devNull, tmpdir } from "node:os";
import { join } from "node:path";
import { buildServer } from "../server/app";
import { bufferedLogWriter } from "../server/logWriter";

const dataDir = mkdtempSync(join(tmpdir(), "bench-server-"));
const app = await buildServer({
  dataDir,
  logger: { level: "info", stream: bufferedLogWriter(openSync(devNull, "w")) },
  limits: {
    analyticsPerMinute: 100_000_000,
    dailyBytesPerClient: Number.MAX_SAFE_INTEGER,
  },
});
await app.listen({ port: 0, host: "127.0.0.1" });
const address = app.server.address();
console.log(`listening ${typeof address === "object" && address ? address.port : 0}`);

async function stop() {
  await app.close();
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(0);
}
process.on("SIGTERM", () => void stop());
process.on("SIGINT", () => void stop());
