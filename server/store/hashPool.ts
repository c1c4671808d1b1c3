// Password hashing on worker threads of its own. scrypt through node:crypto runs in the small
// thread pool that file reads share, so a class signing in at once held the app's own files up
// for seconds. Here a few threads, started with the pool, hash one key each at a time (memory
// stays at threads times one key's cost), and the jobs waiting for them are bounded, in number
// and in the time they would wait: past that a job is refused at once as busy.
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";

export interface ScryptJob {
  password: string;
  salt: Uint8Array;
  keyLength: number;
  n: number;
  r: number;
  p: number;
  maxmem: number;
}

/** Thrown when every thread is busy and the waiting jobs are at their bound. */
export class HashPoolBusy extends Error {
  constructor() {
    super("password hashing is busy");
    this.name = "HashPoolBusy";
  }
}

export interface HashPoolOptions {
  threads: number;
  /** Jobs that may wait for a thread; one more is refused. */
  maxWaiting: number;
  /** A job that would wait longer than this (at the keys' recent pace) is refused. */
  maxWaitMs?: number;
}

/** As many threads as the thread pool of old gave hashing at most, fewer on a small machine. */
const DEFAULT_THREADS = Math.max(1, Math.min(4, availableParallelism() - 1));
const WAITING_PER_THREAD = 32;
/** The hashing threads' nice value: below requests, above the machine's background work. */
const HASH_NICE = 5;
/** A class's phones wait this long at the most before their sign-in is checked. */
const MAX_WAIT_MS = 10_000;
/** Weight of the newest key's time in the pace. */
const PACE_WEIGHT = 0.2;

interface Waiting {
  job: ScryptJob;
  done(key: Buffer): void;
  fail(error: Error): void;
}

interface Thread {
  worker: Worker;
  current?: Waiting;
  startedAt?: number;
}

export class HashPool {
  private readonly threads: Thread[] = [];
  private readonly waiting: Waiting[] = [];
  private closed = false;
  /** Milliseconds a key has taken of late; undefined before the first. */
  private paceMs: number | undefined;

  constructor(
    private readonly options: HashPoolOptions = {
      threads: DEFAULT_THREADS,
      maxWaiting: DEFAULT_THREADS * WAITING_PER_THREAD,
      maxWaitMs: MAX_WAIT_MS,
    },
  ) {
    // Started at once: a thread started while a class signs in holds its first keys up.
    for (let i = 0; i < options.threads; i++) this.threads.push(this.start());
  }

  /** The scrypt key of the job, derived on one of the pool's threads. */
  derive(job: ScryptJob): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error("the hash pool is closed"));
    return new Promise((done, fail) => {
      const entry = { job, done, fail };
      const thread = this.idleThread();
      if (thread) return this.run(thread, entry);
      if (this.full()) return fail(new HashPoolBusy());
      this.waiting.push(entry);
    });
  }

  /** Ends the threads; jobs still waiting fail. */
  async close(): Promise<void> {
    this.closed = true;
    for (const entry of this.waiting.splice(0)) entry.fail(new Error("the hash pool is closed"));
    await Promise.all(this.threads.splice(0).map((thread) => thread.worker.terminate()));
  }

  private full(): boolean {
    if (this.waiting.length >= this.options.maxWaiting) return true;
    const { maxWaitMs } = this.options;
    if (maxWaitMs === undefined || this.paceMs === undefined) return false;
    const rounds = Math.ceil((this.waiting.length + 1) / this.options.threads);
    return rounds * this.paceMs > maxWaitMs;
  }

  private idleThread(): Thread | undefined {
    const idle = this.threads.find((thread) => !thread.current);
    if (idle || this.threads.length >= this.options.threads) return idle;
    const thread = this.start();
    this.threads.push(thread);
    return thread;
  }

  private start(): Thread {
    const thread: Thread = {
      worker: new Worker(new URL("./passwordHasher.mjs", import.meta.url), {
        workerData: { nice: HASH_NICE },
      }),
    };
    thread.worker.unref();
    thread.worker.on("message", (answer: { key?: Uint8Array; error?: string }) => {
      const entry = thread.current;
      if (answer.key && thread.startedAt !== undefined) this.notePace(thread.startedAt);
      this.finish(thread);
      if (!entry) return;
      if (answer.key) entry.done(Buffer.from(answer.key));
      else entry.fail(new Error(answer.error ?? "scrypt failed"));
    });
    const lost = (error: Error) => {
      const entry = thread.current;
      thread.current = undefined;
      const index = this.threads.indexOf(thread);
      if (index >= 0) this.threads.splice(index, 1);
      entry?.fail(error);
      this.next();
    };
    thread.worker.on("error", lost);
    thread.worker.on("exit", (code) => lost(new Error(`hash thread exited with ${code}`)));
    return thread;
  }

  private notePace(startedAt: number): void {
    const ms = performance.now() - startedAt;
    this.paceMs = this.paceMs === undefined ? ms : this.paceMs + PACE_WEIGHT * (ms - this.paceMs);
  }

  private run(thread: Thread, entry: Waiting): void {
    thread.current = entry;
    thread.startedAt = performance.now();
    // Held while it works, so a process waits for its hashes; idle threads let it exit.
    thread.worker.ref();
    thread.worker.postMessage(entry.job);
  }

  private finish(thread: Thread): void {
    thread.current = undefined;
    const entry = this.waiting.shift();
    if (entry) this.run(thread, entry);
    else thread.worker.unref();
  }

  private next(): void {
    if (this.closed || this.waiting.length === 0) return;
    const thread = this.idleThread();
    const entry = this.waiting.shift();
    if (thread && entry) this.run(thread, entry);
  }
}
