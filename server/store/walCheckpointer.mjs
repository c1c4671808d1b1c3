// Copies the accounts database's write-ahead log back into the database file on a thread of its
// own, so the disk flush a checkpoint needs never holds up the requests on the main thread.
import { parentPort, workerData } from "node:worker_threads";
import Database from "better-sqlite3";

const LARGE_LOG_FRAMES = 50_000;

const db = new Database(workerData.file);
db.pragma("busy_timeout = 100");

function checkpoint() {
  try {
    const [result] = db.pragma("wal_checkpoint(PASSIVE)");
    // A log that writers never let finish grows; a restart brings it back to the start.
    if (result && result.log > LARGE_LOG_FRAMES) db.pragma("wal_checkpoint(RESTART)");
  } catch {
    // Busy or closing: the next round tries again.
  }
}

const timer = setInterval(checkpoint, workerData.everyMs);

parentPort?.on("message", (message) => {
  if (message !== "stop") return;
  clearInterval(timer);
  checkpoint();
  db.close();
  parentPort?.close();
});
