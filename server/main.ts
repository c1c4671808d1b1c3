/*
 * Starts the server process: it reads the settings, makes the data directory, builds the app,
 * seeds its content store and only then listens, so no request arrives while the content is being
 * seeded. A bad setting or a failed listen ends the process with code 1. Both stop signals go
 * through one shutdown, which closes the app before the process exits.
 */
import { mkdirSync } from "node:fs";
import { addressToOpen } from "./address";
import { buildServer } from "./app";
import { seedStoreOnStart } from "./content/seedStore";
import { readSettings, type ServerSettings, SettingError } from "./settings";

let settings: ServerSettings;
try {
  settings = readSettings();
} catch (error) {
  if (!(error instanceof SettingError)) throw error;
  console.error(error.message);
  process.exit(1);
}

mkdirSync(settings.dataDir, { recursive: true });
const app = await buildServer({
  dataDir: settings.dataDir,
  staticDir: settings.staticDir,
  logger: { level: settings.logLevel },
  trustProxy: settings.trustProxy,
  timeouts: settings.timeouts,
  limits: settings.limits,
  connectOrigins: settings.connectOrigins,
  databaseUrl: settings.databaseUrl,
  publicUrl: settings.publicUrl,
  logMail: settings.logMail,
  smtpUrl: settings.smtpUrl,
  mailFrom: settings.mailFrom,
  sessionIdleDays: settings.sessionIdleDays,
  sessionMaxDays: settings.sessionMaxDays,
});
await seedStoreOnStart(app.store.content, app.log);

let closing = false;
async function shutdown(signal: string) {
  // A second signal, such as Ctrl+C pressed twice, must not start another close while the first is
  // pending.
  if (closing) return;
  closing = true;
  app.log.info({ signal }, "shutting down");
  try {
    await app.close();
    process.exit(0);
  } catch (error) {
    console.error(error);
    process.exit(1);
  }
}
process.on("SIGINT", () => void shutdown("SIGINT"));
process.on("SIGTERM", () => void shutdown("SIGTERM"));

try {
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // With port 0 the system picks a free port, so the bound one is read back. address() may also be
  // a string or null, and then the setting is shown.
  const port = typeof address === "object" && address ? address.port : settings.port;
  console.log(`\nThe app is ready: open ${addressToOpen(settings.host, port)}\n`);
} catch (error) {
  app.log.error(error);
  await app.close();
  process.exit(1);
}
