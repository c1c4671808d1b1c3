// Copies SQLite databases' write-ahead logs back into their files on a thread of its own, so the
// disk flush a checkpoint needs never holds up the requests on the main thread. One thread serves
// every file of the process: "open" adds a file, "close" drops it and answers "closed".
import { parentPort, workerData } from "node:worker_threads";
import Database from "better-sqlite3";

/** A log longer than this is brought back to its start (50,000 frames: about 200 MB). */
const DEFAULT_LARGE_LOG_FRAMES = 50_000;
const CATCH_UP_PASSES = 5;

/** Open files by the id the main thread gave them. */
const files = new Map();

function checkpoint({ db, largeLogFrames }) {
  try {
    let [result] = db.pragma("wal_checkpoint(PASSIVE)");
    // Under steady writes no pass copies the log whole, so no writer may start it afresh and it
    // grows. A restart brings it back to the start but holds writers up while it copies and
    // flushes; passes right after each other first leave it little to copy, and it comes while
    // the log is still short, so the hold stays short.
    for (let pass = 0; pass < CATCH_UP_PASSES; pass++) {
      if (!result || result.log <= largeLogFrames || result.checkpointed >= result.log) break;
      [result] = db.pragma("wal_checkpoint(PASSIVE)");
    }
    if (result && result.log > largeLogFrames) db.pragma("wal_checkpoint(RESTART)");
  } catch {
    // Busy or closing: the next round tries again.
  }
}

setInterval(() => {
  for (const file of files.values()) checkpoint(file);
}, workerData.everyMs);

parentPort?.on("message", (message) => {
  if (message.type === "open") {
    try {
      const db = new Database(message.file, { fileMustExist: true });
      db.pragma("busy_timeout = 100");
      files.set(message.id, {
        db,
        largeLogFrames: message.largeLogFrames ?? DEFAULT_LARGE_LOG_FRAMES,
      });
    } catch {
      // gone already: nothing to checkpoint, and no file made in its place
    }
  } else if (message.type === "close") {
    // No last round: the main connection, closed after this one, copies the rest of the log.
    files.get(message.id)?.db.close();
    files.delete(message.id);
    parentPort?.postMessage({ type: "closed", id: message.id });
  }
});
parentPort?.postMessage({ type: "started" });
