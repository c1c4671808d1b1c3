// Checkpoints of a SQLite file on a worker thread instead of inside a commit on the main thread,
// whose flush to disk stalls every request behind it.
import { once } from "node:events";
import { Worker } from "node:worker_threads";
import type Database from "better-sqlite3";

const CHECKPOINT_EVERY_MS = 250;
const CHECKPOINTER = new URL("./walCheckpointer.mjs", import.meta.url);

/**
 * Starts the checkpoint thread of `file`; past `largeLogFrames` frames it brings the log back to
 * its start. When the worker cannot start or fails, SQLite's own checkpoints come back on. The
 * thread's script posts "started" once it runs its rounds, and stops on "stop".
 */
export function startCheckpointer(
  db: Database.Database,
  file: string,
  largeLogFrames?: number,
  script: URL = CHECKPOINTER,
): { stop(): Promise<void> } {
  let worker: Worker;
  try {
    worker = new Worker(script, {
      workerData: { file, everyMs: CHECKPOINT_EVERY_MS, largeLogFrames },
    });
  } catch {
    return { stop: async () => undefined };
  }
  db.pragma("wal_autocheckpoint = 0");
  let running = true;
  // Until the thread has opened the file and started its rounds it has done nothing to finish.
  let started = false;
  worker.on("message", (message) => {
    if (message === "started") started = true;
  });
  const exited = once(worker, "exit").catch(() => undefined);
  worker.on("error", () => {
    running = false;
    if (db.open) db.pragma("wal_autocheckpoint = 1000");
  });
  worker.unref();
  return {
    async stop() {
      // held again while it stops, so a process with nothing else to do waits for its exit
      worker.ref();
      // A thread still starting is ended, not waited for: its start takes long on a busy machine.
      if (running && started) worker.postMessage("stop");
      else if (running) void worker.terminate();
      running = false;
      await exited;
    },
  };
}
