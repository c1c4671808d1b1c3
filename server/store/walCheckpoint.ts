// Checkpoints of SQLite files on a worker thread instead of inside a commit on the main thread,
// whose flush to disk stalls every request behind it.
import { Worker } from "node:worker_threads";
import type Database from "better-sqlite3";

const CHECKPOINT_EVERY_MS = 250;
const CHECKPOINTER = new URL("./walCheckpointer.mjs", import.meta.url);

/**
 * The one checkpoint thread of a script, shared by every file the process opens: a thread's start
 * and end take seconds on a busy machine, so a store's open and close never wait for either.
 */
interface Thread {
  worker: Worker;
  /** The thread has posted "started": it answers a "close" in its turn. */
  started: boolean;
  /** Files to open once it has started; a file closed before then is never touched by it. */
  waiting: Map<number, { file: string; largeLogFrames?: number }>;
  /** Files open on it: their databases, to take checkpoints back when it fails. */
  files: Map<number, Database.Database>;
  /** Closes not yet answered. */
  closing: Map<number, () => void>;
}

const threads = new Map<string, Thread>();
let nextId = 1;

function threadFor(script: URL): Thread | undefined {
  const known = threads.get(script.href);
  if (known) return known;
  let worker: Worker;
  try {
    worker = new Worker(script, { workerData: { everyMs: CHECKPOINT_EVERY_MS } });
  } catch {
    return undefined;
  }
  const thread: Thread = {
    worker,
    started: false,
    waiting: new Map(),
    files: new Map(),
    closing: new Map(),
  };
  threads.set(script.href, thread);
  worker.on("message", (message: { type: string; id?: number }) => {
    if (message.type === "started") {
      thread.started = true;
      for (const [id, open] of thread.waiting) worker.postMessage({ type: "open", id, ...open });
      thread.waiting.clear();
    }
    if (message.type !== "closed" || message.id === undefined) return;
    thread.closing.get(message.id)?.();
    thread.closing.delete(message.id);
    if (thread.closing.size === 0) worker.unref();
  });
  // A failed thread gives its files SQLite's own checkpoints back; the next open starts another.
  const failed = () => {
    if (threads.get(script.href) === thread) threads.delete(script.href);
    for (const db of thread.files.values()) if (db.open) db.pragma("wal_autocheckpoint = 1000");
    thread.files.clear();
    thread.waiting.clear();
    for (const done of thread.closing.values()) done();
    thread.closing.clear();
  };
  worker.on("error", failed);
  worker.on("exit", failed);
  // after the listeners: adding a message listener holds the process again
  worker.unref();
  return thread;
}

/**
 * Checkpoints `file` on the checkpoint thread; past `largeLogFrames` frames it brings the log
 * back to its start. When the thread cannot start or fails, SQLite's own checkpoints come back
 * on. The thread's script answers "open", "close" (with "closed") and posts "started".
 */
export function startCheckpointer(
  db: Database.Database,
  file: string,
  largeLogFrames?: number,
  script: URL = CHECKPOINTER,
): { stop(): Promise<void> } {
  const thread = threadFor(script);
  if (!thread) return { stop: async () => undefined };
  const id = nextId++;
  db.pragma("wal_autocheckpoint = 0");
  thread.files.set(id, db);
  if (thread.started) thread.worker.postMessage({ type: "open", id, file, largeLogFrames });
  else thread.waiting.set(id, { file, largeLogFrames });
  let stopped = false;
  return {
    async stop() {
      if (stopped || !thread.files.has(id)) return;
      stopped = true;
      thread.files.delete(id);
      // A thread still starting has not opened the file and now never will; waiting for it
      // would mean waiting for its start.
      if (thread.waiting.delete(id)) return;
      await new Promise<void>((done) => {
        thread.closing.set(id, done);
        // held while it answers, so a process with nothing else to do waits for the answer
        thread.worker.ref();
        thread.worker.postMessage({ type: "close", id });
      });
    },
  };
}
