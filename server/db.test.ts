import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, describe, expect, it } from "vitest";
import { type Migration, migrations, openDatabase, runMigrations } from "./db";

const dirs: string[] = [];
// splice(0) hands over the folders and empties the list in one go, so a later test does not delete
// them again.
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe("schema migrations", () => {
  it("records every migration once, and a second run applies nothing", () => {
    const db = new Database(":memory:");
    // The result comes back sorted by version, so this also holds the migrations array to
    // ascending order.
    expect(runMigrations(db)).toEqual(migrations.map((m) => m.version));
    expect(runMigrations(db)).toEqual([]);
    const rows = db.prepare("SELECT version FROM schema_migrations ORDER BY version").all();
    expect(rows).toEqual(migrations.map((m) => ({ version: m.version })));
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
      .all()
      .map((row) => (row as { name: string }).name);
    expect(tables).toEqual(expect.arrayContaining(["analytics_events", "error_logs"]));
  });

  it("keeps data across reopening the same folder", () => {
    const dir = mkdtempSync(join(tmpdir(), "db-test-"));
    dirs.push(dir);
    // The folder "nested" does not exist yet, so openDatabase has to create it.
    const first = openDatabase(join(dir, "nested"));
    first.prepare("INSERT INTO analytics_events (name) VALUES ('kept')").run();
    first.close();
    const second = openDatabase(join(dir, "nested"));
    expect(second.prepare("SELECT name FROM analytics_events").all()).toEqual([{ name: "kept" }]);
    second.close();
  });

  it("applies only newer migrations, in version order, and rolls back a failing one", () => {
    const db = new Database(":memory:");
    const last = Math.max(...migrations.map((m) => m.version));
    // The two additions stand in the wrong order on purpose: with 6 as the last version, 8 is
    // listed before 7 and the run must still return [7, 8].
    const extra: Migration[] = [
      ...migrations,
      { version: last + 2, name: "c", up: "CREATE TABLE c (x INTEGER)" },
      { version: last + 1, name: "b", up: "CREATE TABLE b (x INTEGER)" },
    ];
    runMigrations(db, migrations);
    expect(runMigrations(db, extra)).toEqual([last + 1, last + 2]);
    // The first CREATE succeeds and the second fails on the same name, so table d is absent
    // afterwards only if the whole migration was undone.
    const broken: Migration[] = [
      ...extra,
      {
        version: last + 3,
        name: "bad",
        up: "CREATE TABLE d (x INTEGER); CREATE TABLE d (y INTEGER);",
      },
    ];
    expect(() => runMigrations(db, broken)).toThrow();
    const hasD = db.prepare("SELECT count(*) AS n FROM sqlite_master WHERE name = 'd'").get();
    expect(hasD).toEqual({ n: 0 });
    expect(db.prepare("SELECT max(version) AS v FROM schema_migrations").get()).toEqual({
      v: last + 2,
    });
  });

  it("opens in WAL mode with synchronous NORMAL", () => {
    const dir = mkdtempSync(join(tmpdir(), "db-test-"));
    dirs.push(dir);
    const db = openDatabase(dir);
    // This needs a database file; an in-memory one cannot use WAL.
    expect(db.pragma("journal_mode", { simple: true })).toBe("wal");
    // 1 is NORMAL (2 would be FULL, the default).
    expect(db.pragma("synchronous", { simple: true })).toBe(1);
    db.close();
  });
});
