// The server as the sign-in benchmark drives it: its own process, the built app, a temporary data
// folder, limits raised so no sign-in is refused for its rate. Seeds SIGN_IN_ACCOUNTS accounts
// with a password each, then prints one line: "ready <json>" with the port, the addresses and
// the password. Run by bench/signIns.ts.

import { openSync } from "node:fs";
import { devNull } from "node:os";
import { buildServer } from "../server/app";
import { bufferedLogWriter } from "../server/logWriter";
import { hashPassword } from "../server/store/passwords";
import { openTargetStore, UNLIMITED_ACCOUNT_LIMITS } from "./targetStore";

const accounts = Number(process.env.SIGN_IN_ACCOUNTS ?? 40);
const staticDir = process.env.STATIC_DIR ?? "dist";
const password = "class-password-1";

const target = await openTargetStore("bench-sign-ins-");
const app = await buildServer({
  dataDir: target.dataDir,
  staticDir,
  logger: { level: "info", stream: bufferedLogWriter(openSync(devNull, "w")) },
  accountLimits: UNLIMITED_ACCOUNT_LIMITS,
});

const emails: string[] = [];
const hash = await hashPassword(password);
for (let i = 0; i < accounts; i++) {
  const email = `pupil${i}@example.com`;
  // One hash for all: the seeding is not what is measured.
  if (!(await app.accounts.createAccount(email, hash))) throw new Error("account not created");
  emails.push(email);
}

await app.listen({ port: 0, host: "127.0.0.1" });
const address = app.server.address();
const port = typeof address === "object" && address ? address.port : 0;
console.log(`ready ${JSON.stringify({ port, emails, password, pid: process.pid })}`);

async function stop() {
  await app.close();
  await target.remove();
  process.exit(0);
}
process.on("SIGTERM", () => void stop());
process.on("SIGINT", () => void stop());
