// Development: the API server on API_PORT (8081) and Vite on PORT (5173), which proxies /api to it.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { createServer } from "vite";
import { buildServer } from "../server/app";
import { seedStoreOnStart } from "../server/content/seedStore";

const apiPort = Number(process.env.API_PORT ?? 8081);
process.env.API_PORT = String(apiPort);
const dataDir = resolve(process.env.DATA_DIR ?? "data");
mkdirSync(dataDir, { recursive: true });

// Reset mails are read from the log here, and their links open through Vite.
const api = await buildServer({
  dataDir,
  logger: { level: process.env.LOG_LEVEL ?? "info" },
  logMail: true,
  publicUrl: `http://localhost:${process.env.PORT ?? 5173}`,
});
await seedStoreOnStart(api.store.content, api.log);
await api.listen({ port: apiPort, host: "127.0.0.1" });

const vite = await createServer({ root: resolve(import.meta.dirname, "..") });
await vite.listen();
vite.printUrls();

let closing = false;
async function shutdown() {
  if (closing) return;
  closing = true;
  await Promise.allSettled([vite.close(), api.close()]);
  process.exit(0);
}
process.on("SIGINT", () => void shutdown());
process.on("SIGTERM", () => void shutdown());
