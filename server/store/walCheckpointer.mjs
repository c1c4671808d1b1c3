// Copies a SQLite database's write-ahead log back into the database file on a thread of its
// own, so the disk flush a checkpoint needs never holds up the requests on the main thread.
import { parentPort, workerData } from "node:worker_threads";
import Database from "better-sqlite3";

/** A log longer than this is brought back to its start (50,000 frames: about 200 MB). */
const LARGE_LOG_FRAMES = workerData.largeLogFrames ?? 50_000;
const CATCH_UP_PASSES = 5;

const db = new Database(workerData.file);
db.pragma("busy_timeout = 100");

function checkpoint() {
  try {
    let [result] = db.pragma("wal_checkpoint(PASSIVE)");
    // Under steady writes no pass copies the log whole, so no writer may start it afresh and it
    // grows. A restart brings it back to the start but holds writers up while it copies and
    // flushes; passes right after each other first leave it little to copy, and it comes while
    // the log is still short, so the hold stays short.
    for (let pass = 0; pass < CATCH_UP_PASSES; pass++) {
      if (!result || result.log <= LARGE_LOG_FRAMES || result.checkpointed >= result.log) break;
      [result] = db.pragma("wal_checkpoint(PASSIVE)");
    }
    if (result && result.log > LARGE_LOG_FRAMES) db.pragma("wal_checkpoint(RESTART)");
  } catch {
    // Busy or closing: the next round tries again.
  }
}

const timer = setInterval(checkpoint, workerData.everyMs);
parentPort?.postMessage("started");

// No last round: the main connection, closed after this one, copies the rest of the log itself.
parentPort?.on("message", (message) => {
  if (message !== "stop") return;
  clearInterval(timer);
  db.close();
  parentPort?.close();
});
