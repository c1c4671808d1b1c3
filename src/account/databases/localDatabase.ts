import type { Database, SqlValue } from "sql.js";
import { now } from "../../platform/clock";
import type { DatabaseFileStore } from "./databaseFiles";
import { sqlEngine } from "./sqlEngine";

export type Row = Record<string, SqlValue>;
export type Params = readonly SqlValue[];

/** One database file: its name, its one table and the statement that makes the table. */
export interface DatabaseFileSpec {
  fileName: string;
  table: string;
  createTable: string;
}

export interface OpenReport {
  /** The name a file that could not be opened was kept under, when one was set aside. */
  setAsideAs?: string;
  error?: unknown;
}

/** The schema version written into every file this app makes. */
export const SCHEMA_VERSION = 1;

/** A name for a set-aside copy that no earlier copy holds. */
export function setAsideName(fileName: string, at: Date, taken: readonly string[]): string {
  const stamp = at
    .toISOString()
    .replace(/[-:]/g, "")
    .replace(/\.\d+Z$/, "Z");
  let name = `${fileName}.corrupt-${stamp}`;
  for (let n = 2; taken.includes(name); n++) name = `${fileName}.corrupt-${stamp}-${n}`;
  return name;
}

function checkReadable(db: Database, spec: DatabaseFileSpec): void {
  // A file that is not SQLite, or whose pages are damaged, fails one of these.
  const check = db.exec("PRAGMA quick_check");
  const verdict = check[0]?.values[0]?.[0];
  if (verdict !== "ok") throw new Error(`integrity check: ${String(verdict)}`);
  db.exec(`SELECT count(*) FROM sqlite_master`);
  db.run(spec.createTable.replace(/^CREATE TABLE /, "CREATE TABLE IF NOT EXISTS "));
  db.exec(`SELECT * FROM ${spec.table} LIMIT 1`);
}

/**
 * An open SQLite database kept in memory and written back whole to its file after each change.
 * Statements run one after another; only parameterised statements are offered.
 */
export class LocalDatabase {
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly db: Database,
    readonly spec: DatabaseFileSpec,
    private readonly files: DatabaseFileStore,
    readonly openReport: OpenReport,
  ) {}

  /**
   * Opens the file, or makes a new one. A file that cannot be read as this database is kept
   * under another name and replaced by a fresh one, so opening never fails on its content.
   */
  static async open(spec: DatabaseFileSpec, files: DatabaseFileStore): Promise<LocalDatabase> {
    // the file is read while the wasm compiles
    const [SQL, bytes] = await Promise.all([sqlEngine(), files.read(spec.fileName)]);
    const report: OpenReport = {};
    if (bytes && bytes.length > 0) {
      let db: Database | undefined;
      try {
        db = new SQL.Database(bytes);
        checkReadable(db, spec);
        return new LocalDatabase(db, spec, files, report);
      } catch (error) {
        db?.close();
        report.error = error;
        report.setAsideAs = setAsideName(spec.fileName, now(), await files.names());
        await files.write(report.setAsideAs, bytes);
        await files.remove(spec.fileName);
      }
    }
    const db = new SQL.Database();
    db.run(spec.createTable);
    db.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    const fresh = new LocalDatabase(db, spec, files, report);
    await fresh.persist();
    return fresh;
  }

  private enqueue<T>(work: () => T | Promise<T>): Promise<T> {
    const run = this.queue.then(work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async persist(): Promise<void> {
    await this.files.write(this.spec.fileName, this.db.export());
  }

  private selectNow(sql: string, params: Params): Row[] {
    // exec hands back plain arrays, many times faster than stepping a statement row by row
    const [result] = this.db.exec(sql, params as SqlValue[]);
    if (!result) return [];
    const { columns, values } = result;
    return values.map((value) => {
      const row: Row = {};
      for (let i = 0; i < columns.length; i++) row[columns[i]] = value[i];
      return row;
    });
  }

  /** The rows of a parameterised query. */
  select(sql: string, params: Params = []): Promise<Row[]> {
    return this.enqueue(() => this.selectNow(sql, params));
  }

  /**
   * Runs a change in one transaction, then writes the file. `work` gets a runner of
   * parameterised statements and a reader; when it throws, nothing of it is kept.
   */
  change<T>(
    work: (
      run: (sql: string, params?: Params) => void,
      read: (sql: string, params?: Params) => Row[],
    ) => T,
  ): Promise<T> {
    return this.enqueue(async () => {
      this.db.run("BEGIN");
      let result: T;
      try {
        result = work(
          (sql, params = []) => this.db.run(sql, params as SqlValue[]),
          (sql, params = []) => this.selectNow(sql, params),
        );
        this.db.run("COMMIT");
      } catch (error) {
        this.db.run("ROLLBACK");
        throw error;
      }
      await this.persist();
      return result;
    });
  }

  /** Closes the handle (tests and reloads); the file keeps what was last written. */
  close(): Promise<void> {
    return this.enqueue(() => this.db.close());
  }
}
