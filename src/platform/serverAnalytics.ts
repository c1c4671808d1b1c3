// The server sink: sends analytics events and crash reports to our server in batches. Its own
// chunk, loaded once the first screen is drawn; what is logged before waits in the early sink.
import {
  ANALYTICS_QUEUE_KEY,
  type AnalyticsEvent,
  type AnalyticsSink,
  type CrashReport,
  EARLY_ANALYTICS_KEY,
  type EarlyAnalyticsSink,
  type QueueStorage,
  usableLocalStorage,
} from "./analytics";
import { serverEndpoint } from "./buildSettings";
import { newUuid } from "./uuid";

export interface ServerSinkOptions {
  endpoint?: string;
  fetch?: typeof fetch;
  /** Events sent in one request at most; a full batch is sent at once. */
  maxBatch?: number;
  /** Wait after the first queued item before a batch is sent. */
  delayMs?: number;
  /** Items kept while the server cannot be reached; the oldest are dropped beyond this. */
  maxQueued?: number;
  /**
   * Keeps what is not yet accepted by the server, so a reload loses nothing; default
   * localStorage when usable, null for none.
   */
  storage?: QueueStorage | null;
  storageKey?: string;
  /** The early sink whose session and items this sink takes over. */
  takeOver?: EarlyAnalyticsSink;
}

const MAX_CRASHES_QUEUED = 20;

interface QueuedEvent {
  sessionId: string;
  event: AnalyticsEvent;
}

interface SavedQueue {
  events: QueuedEvent[];
  crashes: CrashReport[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function readSavedQueue(storage: QueueStorage | null, key: string): SavedQueue {
  const empty: SavedQueue = { events: [], crashes: [] };
  if (!storage) return empty;
  try {
    const saved: unknown = JSON.parse(storage.getItem(key) ?? "null");
    if (!isRecord(saved)) return empty;
    const events = Array.isArray(saved.events) ? saved.events : [];
    const crashes = Array.isArray(saved.crashes) ? saved.crashes : [];
    return {
      events: events.filter(
        (item): item is QueuedEvent =>
          isRecord(item) &&
          typeof item.sessionId === "string" &&
          isRecord(item.event) &&
          typeof item.event.name === "string" &&
          typeof item.event.time === "string",
      ),
      crashes: crashes.filter(
        (item): item is CrashReport =>
          isRecord(item) &&
          typeof item.message === "string" &&
          typeof item.stack === "string" &&
          typeof item.fatal === "boolean" &&
          typeof item.versionName === "string",
      ),
    };
  } catch {
    return empty;
  }
}

/**
 * What was logged before a server sink loaded: any items a start left when it closed before its
 * sink loaded, then this start's, from storage where the early sink keeps them, else from its
 * memory.
 */
function takeEarlyItems(storage: QueueStorage | null, early?: EarlyAnalyticsSink): SavedQueue {
  const inStorage = early?.handOver() && early.storage === storage;
  const items = readSavedQueue(storage, EARLY_ANALYTICS_KEY);
  if (early && !inStorage) {
    items.events.push(...early.events);
    items.crashes.push(...early.crashes);
  }
  return items;
}

/** Drops the early items from storage once the server sink's own queue holds them. */
function forgetEarlyItems(storage: QueueStorage | null): void {
  try {
    storage?.removeItem(EARLY_ANALYTICS_KEY);
  } catch {
    // read again on the next start, and sent again
  }
}

/**
 * Sends events and crash reports to our server in batches (POST /api/analytics). What the
 * server has not accepted yet is kept in storage (capped), so it survives a reload.
 */
export class ServerAnalyticsSink implements AnalyticsSink {
  readonly sessionId: string;
  private events: QueuedEvent[] = [];
  private crashes: CrashReport[] = [];
  /** The batch being sent: still kept in storage until the server accepts it. */
  private inFlight: SavedQueue = { events: [], crashes: [] };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sending: Promise<void> | undefined;
  private saveQueued = false;
  /** The last send failed: wait for the timer instead of sending on every new item. */
  private failing = false;
  private readonly endpoint: string;
  private readonly fetchFn: typeof fetch;
  private readonly maxBatch: number;
  private readonly delayMs: number;
  private readonly maxQueued: number;
  private readonly storage: QueueStorage | null;
  private readonly storageKey: string;

  constructor(options: ServerSinkOptions = {}) {
    this.endpoint = options.endpoint ?? serverEndpoint("/api/analytics");
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.maxBatch = options.maxBatch ?? 20;
    this.delayMs = options.delayMs ?? 2000;
    this.maxQueued = options.maxQueued ?? 500;
    this.storage = options.storage === undefined ? usableLocalStorage() : options.storage;
    this.storageKey = options.storageKey ?? ANALYTICS_QUEUE_KEY;
    const early = options.takeOver;
    this.sessionId = early?.sessionId ?? newUuid();
    const saved = readSavedQueue(this.storage, this.storageKey);
    const before = takeEarlyItems(this.storage, early);
    this.events = [...saved.events, ...before.events].slice(-this.maxQueued);
    this.crashes = [...saved.crashes, ...before.crashes].slice(-MAX_CRASHES_QUEUED);
    if (before.events.length + before.crashes.length > 0) this.saveNow();
    forgetEarlyItems(this.storage);
    if (this.queued > 0) this.schedule();
  }

  logEvent(event: AnalyticsEvent) {
    this.events.push({ sessionId: this.sessionId, event });
    if (this.events.length > this.maxQueued)
      this.events.splice(0, this.events.length - this.maxQueued);
    this.save();
    if (this.events.length >= this.maxBatch && !this.failing) void this.flush();
    else this.schedule();
  }

  reportCrash(report: CrashReport) {
    this.crashes.push(report);
    if (this.crashes.length > MAX_CRASHES_QUEUED)
      this.crashes.splice(0, this.crashes.length - MAX_CRASHES_QUEUED);
    this.saveNow();
    void this.flush();
  }

  /** Items waiting to be sent. */
  get queued(): number {
    return this.events.length + this.crashes.length;
  }

  /** Writes the queue and the batch in flight to storage, once per burst of items. */
  private save() {
    if (!this.storage || this.saveQueued) return;
    this.saveQueued = true;
    queueMicrotask(() => this.saveNow());
  }

  private saveNow() {
    this.saveQueued = false;
    if (!this.storage) return;
    const events = [...this.inFlight.events, ...this.events].slice(-this.maxQueued);
    const crashes = [...this.inFlight.crashes, ...this.crashes].slice(-MAX_CRASHES_QUEUED);
    try {
      if (events.length === 0 && crashes.length === 0) this.storage.removeItem(this.storageKey);
      else this.storage.setItem(this.storageKey, JSON.stringify({ events, crashes }));
    } catch {
      // Storage full or refused: the queue still lives in memory.
    }
  }

  private schedule() {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.flush();
    }, this.delayMs);
  }

  /** The next batch: events of one session, in order, up to the batch size. */
  private takeBatch(): QueuedEvent[] {
    const session = this.events[0]?.sessionId;
    let count = 0;
    while (
      count < this.events.length &&
      count < this.maxBatch &&
      this.events[count].sessionId === session
    ) {
      count++;
    }
    return this.events.splice(0, count);
  }

  /** Sends what is queued; failed items stay queued for the next send. Never rejects. */
  async flush(options: { keepalive?: boolean } = {}): Promise<void> {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    if (this.sending) await this.sending;
    if (this.queued === 0) return;
    const events = this.takeBatch();
    const crashes = this.crashes.splice(0);
    this.inFlight = { events, crashes };
    let delivered = false;
    this.sending = this.send(events, crashes, options.keepalive ?? false).then((ok) => {
      delivered = ok;
      this.failing = !ok;
      this.sending = undefined;
    });
    await this.sending;
    // After a failure the rest waits for the next logged item; no retry loop.
    if (!delivered) return;
    if (this.events.length >= this.maxBatch) await this.flush(options);
    else if (this.events.length > 0 && !options.keepalive) this.schedule();
  }

  private async send(
    events: QueuedEvent[],
    crashes: CrashReport[],
    keepalive: boolean,
  ): Promise<boolean> {
    const body: Record<string, unknown> = { sessionId: events[0]?.sessionId ?? this.sessionId };
    if (events.length) body.events = events.map((item) => item.event);
    if (crashes.length) body.crashes = crashes.map(trimCrash);
    let ok = false;
    try {
      const response = await this.fetchFn(this.endpoint, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
        keepalive,
      });
      // A batch the server refuses as malformed would be refused again: drop it.
      ok = response.ok || response.status === 400 || response.status === 413;
    } catch {
      ok = false;
    }
    this.inFlight = { events: [], crashes: [] };
    if (!ok) {
      this.events.unshift(...events);
      this.crashes.unshift(...crashes);
      // Beyond the cap the oldest go, as when logging.
      if (this.events.length > this.maxQueued)
        this.events.splice(0, this.events.length - this.maxQueued);
    }
    this.saveNow();
    return ok;
  }
}

function trimCrash(report: CrashReport): CrashReport {
  return {
    ...report,
    message: report.message.slice(0, 2000),
    stack: report.stack.slice(0, 20000),
    versionName: report.versionName.slice(0, 40),
    ...(report.language !== undefined ? { language: report.language.slice(0, 40) } : {}),
  };
}
