// A store outage in the log: one line when it starts, a summary with a count while it lasts, one
// line when the store answers again, instead of a line (and a stack) for every refused call.
import type { SqlEngine, SqlRunner } from "./accountsEngine";
import { isStoreUnavailable } from "./failures";

export interface OutageLogger {
  error(details: object, message: string): void;
  info(details: object, message: string): void;
}

export interface OutageLogOptions {
  /** A summary line this often while the outage lasts. */
  summaryEveryMs: number;
  /** An answer ends the outage only once no call has failed for this long. */
  settleMs: number;
  now: () => number;
}

const DEFAULTS: OutageLogOptions = {
  summaryEveryMs: 30_000,
  settleMs: 2_000,
  now: () => Date.now(),
};

interface Outage {
  startedAt: number;
  lastFailureAt: number;
  failures: number;
  failuresSinceSummary: number;
  timer: NodeJS.Timeout;
}

export class StoreOutageLog {
  private readonly options: OutageLogOptions;
  private outage: Outage | undefined;
  /** Failures counted already (an engine's failure comes back again through its route). */
  private readonly seen = new WeakSet<object>();

  constructor(
    private readonly log: OutageLogger,
    options: Partial<OutageLogOptions> = {},
  ) {
    this.options = { ...DEFAULTS, ...options };
  }

  /** Whether the store is in an outage now. */
  get down(): boolean {
    return this.outage !== undefined;
  }

  /** Notes a call the store could not answer; the first of an outage is logged with its error. */
  failed(error: unknown): void {
    if (this.counted(error)) return;
    const now = this.options.now();
    if (this.outage) {
      this.outage.failures++;
      this.outage.failuresSinceSummary++;
      this.outage.lastFailureAt = now;
      return;
    }
    const timer = setInterval(() => this.summary(), this.options.summaryEveryMs);
    timer.unref();
    this.outage = {
      startedAt: now,
      lastFailureAt: now,
      failures: 1,
      failuresSinceSummary: 1,
      timer,
    };
    this.log.error(
      { err: error },
      "store outage: the store does not answer; its calls fail until it does",
    );
  }

  /** Notes a call the store answered; it ends an outage once the failures have stopped. */
  answered(): void {
    const outage = this.outage;
    if (!outage) return;
    const now = this.options.now();
    if (now - outage.lastFailureAt < this.options.settleMs) return;
    this.stop();
    this.log.info(
      { failedCalls: outage.failures, lastedMs: now - outage.startedAt },
      `store outage over after ${seconds(now - outage.startedAt)}: ${outage.failures} calls failed`,
    );
  }

  /** Stops the summaries (the server closes). */
  stop(): void {
    if (this.outage) clearInterval(this.outage.timer);
    this.outage = undefined;
  }

  private summary(): void {
    const outage = this.outage;
    if (!outage) return;
    const lasting = this.options.now() - outage.startedAt;
    const recent = outage.failuresSinceSummary;
    outage.failuresSinceSummary = 0;
    this.log.error(
      { failedCalls: outage.failures, failedSinceLast: recent, lastingMs: lasting },
      `store outage goes on (${seconds(lasting)}): ${recent} calls failed since the last line, ${outage.failures} in all`,
    );
  }

  private counted(error: unknown): boolean {
    let current: unknown = error;
    let found = false;
    for (let depth = 0; depth < 5 && current && typeof current === "object"; depth++) {
      if (this.seen.has(current)) found = true;
      this.seen.add(current);
      current = (current as { cause?: unknown }).cause;
    }
    return found;
  }
}

function seconds(ms: number): string {
  return `${Math.round(ms / 1000)} s`;
}

/** The runner's calls noted in the outage log: failures of the store itself, and answers. */
function watched(runner: SqlRunner, outage: StoreOutageLog): SqlRunner {
  const note = async <T>(call: Promise<T>): Promise<T> => {
    try {
      const value = await call;
      outage.answered();
      return value;
    } catch (error) {
      if (isStoreUnavailable(error)) outage.failed(error);
      else outage.answered();
      throw error;
    }
  };
  return {
    all: (sql, params) => note(runner.all(sql, params)),
    run: (sql, params) => note(runner.run(sql, params)),
  };
}

/** The engine with each of its calls noted in the outage log. */
export function watchedEngine(engine: SqlEngine, outage: StoreOutageLog): SqlEngine {
  const root = watched(engine, outage);
  return {
    kind: engine.kind,
    all: root.all,
    run: root.run,
    ...(engine.relaxed ? { relaxed: watched(engine.relaxed, outage) } : {}),
    transaction: async (fn) => {
      try {
        const value = await engine.transaction(fn);
        outage.answered();
        return value;
      } catch (error) {
        if (isStoreUnavailable(error)) outage.failed(error);
        throw error;
      }
    },
    close: () => engine.close(),
  };
}
