// Derives scrypt keys on a thread of its own, one at a time, so that hashing passwords never
// takes the threads that file reads and compression share.
import { scryptSync } from "node:crypto";
import { setPriority } from "node:os";
import { parentPort, workerData } from "node:worker_threads";

// Below the thread that answers requests, where the system allows it (on Linux the nice value
// is the calling thread's own), so a machine short of cores serves files before keys.
try {
  setPriority(0, workerData?.nice ?? 0);
} catch {
  // Not allowed here: the thread runs at the process's priority.
}

parentPort?.on("message", (job) => {
  try {
    const key = scryptSync(job.password, job.salt, job.keyLength, {
      N: job.n,
      r: job.r,
      p: job.p,
      maxmem: job.maxmem,
    });
    parentPort?.postMessage({ key: new Uint8Array(key) });
  } catch (error) {
    parentPort?.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
});
