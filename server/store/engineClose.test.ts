/*
 * Opens and closes a SQLite store in a child Node process and checks that the process gets past
 * the close. The child is needed because the test runner's own handles keep its event loop alive,
 * which could hide a close that never settles.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterEach, expect, it } from "vitest";
import { WAIT_MS } from "../../scripts/testTimeouts";

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

it("closing the SQLite engine settles in a process with nothing else to do", () => {
  const dir = mkdtempSync(join(tmpdir(), "engine-close-"));
  dirs.push(dir);
  const engine = resolve(import.meta.dirname, "accountsEngine.ts");
  // JSON.stringify turns the paths into valid string literals, whatever quotes or backslashes they
  // hold.
  const script = `
    const { openSqliteEngine } = await import(${JSON.stringify(engine)});
    await openSqliteEngine(${JSON.stringify(dir)}).close();
    console.log("closed");
  `;
  const run = spawnSync(
    process.execPath,
    ["--import", "tsx", "--input-type=module", "-e", script],
    {
      encoding: "utf8",
      timeout: WAIT_MS,
    },
  );
  // an await left unsettled ends the process with 13 before "closed"
  expect(run.stdout).toContain("closed");
  expect(run.status).toBe(0);
});
