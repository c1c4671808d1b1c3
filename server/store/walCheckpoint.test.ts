/*
 * Runs startCheckpointer against real WAL databases in temporary folders and checks how stop()
 * ends. One test stops a thread that never reports its start; the other writes rows, stops, closes
 * the main connection and reads the rows back through a new one. Databases come from walDatabase,
 * which records them in opened so that afterEach can clean up after a failed expectation too.
 */
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import { startCheckpointer } from "./walCheckpoint";

const opened: { db: Database.Database; dir: string }[] = [];
afterEach(() => {
  // splice(0) empties the list, so the next test's round does not meet these entries again. The
  // handle is closed before its folder is removed.
  for (const { db, dir } of opened.splice(0)) {
    if (db.open) db.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

function walDatabase() {
  const dir = mkdtempSync(join(tmpdir(), "checkpoint-"));
  const file = join(dir, "store.db");
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  opened.push({ db, dir });
  return { db, file };
}

const settles = (work: Promise<void>, withinMs: number) =>
  Promise.race([
    work.then(() => "stopped"),
    new Promise((wake) => setTimeout(() => wake("still waiting"), withinMs)),
  ]);

describe("checkpoint thread", () => {
  it("is ended, not waited for, when stopped before it has started its rounds", async () => {
    const { db, file } = walDatabase();
    // a thread whose start never ends, as a start on a busy machine may take seconds
    const starting = new URL("data:text/javascript,setInterval(() => {}, 1000);");
    // This script never posts "started", so the file stays in the thread's waiting map and stop()
    // has only to take it out.
    const checkpointer = startCheckpointer(db, file, undefined, starting);
    expect(await settles(checkpointer.stop(), 10_000)).toBe("stopped");
  });

  it("stops without a last round of its own: the main connection's close copies the whole log", async () => {
    const { db, file } = walDatabase();
    const checkpointer = startCheckpointer(db, file);
    db.exec("CREATE TABLE t (x)");
    const insert = db.prepare("INSERT INTO t VALUES (?)");
    for (let i = 0; i < 100; i++) insert.run(i);
    await checkpointer.stop();
    db.close();
    // the last connection to close copies it, the main one or, if it came later, the thread's
    await expect.poll(() => existsSync(`${file}-wal`)).toBe(false);
    const again = new Database(file, { readonly: true });
    expect(again.prepare("SELECT count(*) AS n FROM t").get()).toEqual({ n: 100 });
    again.close();
  });
});
