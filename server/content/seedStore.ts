import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Db } from "../db";
import { type ContentSeed, type ContentStore, type SeedState, seedContent } from "../store/content";
import { CONTENT_DIR, ContentSeedError, type LoadedSeed, readContentFiles } from "./contentFiles";
import { setContentStatus } from "./contentStatus";

// Puts the seed content into the server's content tables on first start and whenever the
// content changes: a new content version, or edited files under the same version. The old
// content is replaced in the same transaction, so clients see either the old or the new set.
// Instances sharing one store decide under the store's lock, so of several starting together
// one loads and the others find it loaded, and an instance of an older version never puts its
// older seed back over a newer one.

export type { SeedState } from "../store/content";

export type SeedOutcome =
  | { loaded: true; version: number; counts: SeedCounts }
  | { loaded: false; version: number; reason: "unchanged" }
  /** The store holds a newer version, loaded by a newer instance. */
  | { loaded: false; version: number; reason: "newer-stored"; stored: number };

export interface SeedCounts {
  lessons: number;
  wordProblems: number;
  examTasks: number;
}

/** The content version written in version.json. */
export function contentVersion(root: string = CONTENT_DIR): number {
  const raw: unknown = JSON.parse(readFileSync(join(root, "version.json"), "utf8"));
  const version =
    typeof raw === "object" && raw !== null
      ? (raw as Record<string, unknown>).contentVersion
      : undefined;
  if (typeof version !== "number" || !Number.isInteger(version) || version < 1) {
    throw new Error("version.json: contentVersion must be a whole number of at least 1");
  }
  return version;
}

/** A digest of the records in a fixed order: equal seeds give equal fingerprints. */
export function seedFingerprint(seed: ContentSeed): string {
  const hash = createHash("sha256");
  const byId = <T extends { id: string }>(list: readonly T[] | undefined) =>
    [...(list ?? [])].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  hash.update(JSON.stringify([byId(seed.lessons), byId(seed.wordProblems), byId(seed.examTasks)]));
  return hash.digest("hex");
}

function ensureStateTable(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS content_seed_state (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    version INTEGER NOT NULL,
    fingerprint TEXT NOT NULL,
    loaded_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  )`);
}

export function storedSeedState(db: Db): SeedState | undefined {
  ensureStateTable(db);
  const row = db
    .prepare("SELECT version, fingerprint FROM content_seed_state WHERE id = 1")
    .get() as SeedState | undefined;
  return row;
}

/** Replaces all content by the seed and records its state, in one transaction. */
export function replaceContent(db: Db, seed: ContentSeed, state: SeedState): void {
  ensureStateTable(db);
  db.transaction(() => {
    db.exec(
      "DELETE FROM content_lessons; DELETE FROM content_word_problems; DELETE FROM content_exam_tasks;",
    );
    seedContent(db, seed);
    db.prepare(
      `INSERT INTO content_seed_state (id, version, fingerprint) VALUES (1, ?, ?)
       ON CONFLICT (id) DO UPDATE SET version = excluded.version, fingerprint = excluded.fingerprint,
         loaded_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')`,
    ).run(state.version, state.fingerprint);
  })();
}

let cached: { root: string; loaded: LoadedSeed; version: number } | undefined;

/** The checked seed of a folder; the app's own folder is read once per process. */
export function seedOf(root: string = CONTENT_DIR): { loaded: LoadedSeed; version: number } {
  if (cached?.root === root) return cached;
  const version = contentVersion(root);
  const loaded = readContentFiles(root);
  if (root === CONTENT_DIR) cached = { root, loaded, version };
  return { loaded, version };
}

/** Whether a seed of this version and fingerprint should replace what the store holds. */
export function seedReplaces(stored: SeedState | undefined, next: SeedState): boolean {
  if (!stored) return true;
  if (next.version !== stored.version) return next.version > stored.version;
  return next.fingerprint !== stored.fingerprint;
}

function notLoaded(stored: SeedState, version: number): SeedOutcome {
  return stored.version > version
    ? { loaded: false, version, reason: "newer-stored", stored: stored.version }
    : { loaded: false, version, reason: "unchanged" };
}

function countsOf(seed: LoadedSeed["seed"]): SeedCounts {
  return {
    lessons: seed.lessons.length,
    wordProblems: seed.wordProblems.length,
    examTasks: seed.examTasks.length,
  };
}

/**
 * Loads the seed content into a SQLite server database unless the same (or a newer) content is
 * already there. Throws ContentSeedError (naming every bad file and record) without touching the
 * stored content.
 */
export function loadSeedContent(db: Db, root: string = CONTENT_DIR): SeedOutcome {
  const { loaded, version } = seedOf(root);
  const next = { version, fingerprint: seedFingerprint(loaded.seed) };
  const stored = storedSeedState(db);
  if (stored && !seedReplaces(stored, next)) return notLoaded(stored, version);
  replaceContent(db, loaded.seed, next);
  return { loaded: true, version, counts: countsOf(loaded.seed) };
}

/**
 * Loads the seed content into the server's store (either engine) unless the same or a newer
 * content is there, deciding and swapping under the store's lock in one transaction.
 */
export async function loadSeedIntoStore(
  content: ContentStore,
  root: string = CONTENT_DIR,
): Promise<SeedOutcome> {
  const { loaded, version } = seedOf(root);
  const next = { version, fingerprint: seedFingerprint(loaded.seed) };
  // A look without the lock first: a restart of an unchanged instance takes no lock at all.
  const seen = await content.seedState();
  if (seen && !seedReplaces(seen, next)) return notLoaded(seen, version);
  let stored: SeedState | undefined;
  const replaced = await content.replaceWhen(loaded.seed, next, (current) => {
    stored = current;
    return seedReplaces(current, next);
  });
  if (!replaced && stored) return notLoaded(stored, version);
  return { loaded: true, version, counts: countsOf(loaded.seed) };
}

interface SeedLog {
  info(obj: object, msg: string): void;
  error(obj: object, msg: string): void;
}

/**
 * The server start's load: a refused seed is logged with every bad record and the content
 * stored before stays served. When no content has ever loaded, it says so loudly: the server
 * then serves empty lists. The outcome is kept for /health (contentStatus).
 */
export function seedContentOnStart(db: Db, log: SeedLog, root: string = CONTENT_DIR): void {
  try {
    reportLoaded(log, loadSeedContent(db, root));
  } catch (error) {
    reportRefused(log, error, storedSeedState(db) !== undefined);
  }
}

/** As seedContentOnStart, into the server's store; resolves the outcome (undefined: refused). */
export async function seedStoreOnStart(
  content: ContentStore,
  log: SeedLog,
  root: string = CONTENT_DIR,
): Promise<SeedOutcome | undefined> {
  try {
    const outcome = await loadSeedIntoStore(content, root);
    reportLoaded(log, outcome);
    return outcome;
  } catch (error) {
    const stored = await content.seedState().catch(() => undefined);
    reportRefused(log, error, stored !== undefined);
    return undefined;
  }
}

function reportLoaded(log: SeedLog, outcome: SeedOutcome): void {
  if (outcome.loaded) {
    log.info({ version: outcome.version, ...outcome.counts }, "seed content loaded");
    const { lessons, wordProblems, examTasks } = outcome.counts;
    setContentStatus({
      state: "loaded",
      detail: `version ${outcome.version}: ${lessons} lessons, ${wordProblems} word problems, ${examTasks} exam tasks`,
      badRecords: 0,
    });
  } else if (outcome.reason === "newer-stored") {
    log.info(
      { version: outcome.version, stored: outcome.stored },
      "seed content not loaded: the store holds a newer version",
    );
    setContentStatus({
      state: "unchanged",
      detail: `version ${outcome.stored} stored by a newer instance (this one has ${outcome.version})`,
      badRecords: 0,
    });
  } else {
    setContentStatus({ state: "unchanged", detail: `version ${outcome.version}`, badRecords: 0 });
  }
}

function reportRefused(log: SeedLog, error: unknown, hadContent: boolean): void {
  const message = error instanceof Error ? error.message : String(error);
  const badRecords = error instanceof ContentSeedError ? error.problems.length : 0;
  if (!hadContent) {
    log.error(
      { err: message, badRecords },
      "NO CONTENT: the seed content was refused and none has ever loaded; lessons, word problems and exam tasks are empty until the files are mended",
    );
    setContentStatus({
      state: "none",
      detail: `seed refused (${badRecords} bad records) and no content ever loaded`,
      badRecords,
    });
    return;
  }
  log.error({ err: message, badRecords }, "seed content refused; the content stored before stays");
  setContentStatus({
    state: "kept",
    detail: `seed refused (${badRecords} bad records); the content stored before is served`,
    badRecords,
  });
}
