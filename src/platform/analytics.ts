import { serverEndpoint } from "./buildSettings";
import { now } from "./clock";
import { newUuid } from "./uuid";
import { appVersionName } from "./version";

export type EventParams = Record<string, string | number | boolean>;

export interface AnalyticsEvent {
  name: string;
  params?: EventParams;
  /** ISO time of the client when logged. */
  time: string;
}

export interface CrashReport {
  message: string;
  stack: string;
  fatal: boolean;
  versionName: string;
  language?: string;
}

/** Where analytics events and crash reports go. */
export interface AnalyticsSink {
  logEvent(event: AnalyticsEvent): void;
  reportCrash(report: CrashReport): void;
}

/** Keeps everything in memory; the default until the app installs the server sink. */
export class MemoryAnalyticsSink implements AnalyticsSink {
  readonly events: AnalyticsEvent[] = [];
  readonly crashes: CrashReport[] = [];

  logEvent(event: AnalyticsEvent) {
    this.events.push(event);
  }

  reportCrash(report: CrashReport) {
    this.crashes.push(report);
  }

  /** Names of the events logged, in order. */
  eventNames(): string[] {
    return this.events.map((event) => event.name);
  }

  /** Screen names of the screen views logged, in order. */
  screenViews(): string[] {
    return this.events
      .filter((event) => event.name === "screen_view")
      .map((event) => String(event.params?.screen_name));
  }
}

/** Where the sink keeps its queue across reloads: a Web Storage such as localStorage. */
export type QueueStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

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
}

export const ANALYTICS_QUEUE_KEY = "analyticsQueue";
const MAX_CRASHES_QUEUED = 20;

interface QueuedEvent {
  sessionId: string;
  event: AnalyticsEvent;
}

interface SavedQueue {
  events: QueuedEvent[];
  crashes: CrashReport[];
}

function usableLocalStorage(): QueueStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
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
 * Sends events and crash reports to our server in batches (POST /api/analytics). What the
 * server has not accepted yet is kept in storage (capped), so it survives a reload.
 */
export class ServerAnalyticsSink implements AnalyticsSink {
  readonly sessionId = newUuid();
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
    const saved = readSavedQueue(this.storage, this.storageKey);
    this.events = saved.events.slice(-this.maxQueued);
    this.crashes = saved.crashes.slice(-MAX_CRASHES_QUEUED);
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

let sink: AnalyticsSink | undefined;
let crashLanguage: string | undefined;

export function analyticsSink(): AnalyticsSink {
  sink ??= new MemoryAnalyticsSink();
  return sink;
}

/** Replaces the sink; undefined goes back to a fresh in-memory sink on next use. */
export function setAnalyticsSink(next: AnalyticsSink | undefined): void {
  sink = next;
}

/** Logs an event by name; returns at once and never throws. */
export function logAnalyticsEvent(name: string, params?: EventParams): void {
  try {
    analyticsSink().logEvent({ name, ...(params ? { params } : {}), time: now().toISOString() });
  } catch {
    // Analytics never breaks the caller.
  }
}

/** Logs a screen view: the event "screen_view" with "screen_name". */
export function logScreenView(screenName: string): void {
  logAnalyticsEvent("screen_view", { screen_name: screenName });
}

/** Sets an analytics user property such as "language"; also tagged on crash reports. */
export function setAnalyticsUserProperty(name: string, value: string): void {
  if (name === "language") crashLanguage = value;
  logAnalyticsEvent("user_property", { name, value });
}

function describeError(error: unknown, stack?: string): { message: string; stack: string } {
  if (error instanceof Error) {
    return { message: `${error.name}: ${error.message}`, stack: stack ?? error.stack ?? "" };
  }
  let message: string;
  try {
    message = typeof error === "string" ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    message = String(error);
  }
  return { message, stack: stack ?? "" };
}

/** Reports an uncaught error to the crash reports as fatal. */
export function reportFatal(error: unknown, stack?: string): void {
  reportCrash(error, { fatal: true, stack });
}

export function reportCrash(error: unknown, options: { fatal: boolean; stack?: string }): void {
  try {
    const described = describeError(error, options.stack);
    analyticsSink().reportCrash({
      ...described,
      fatal: options.fatal,
      versionName: appVersionName(),
      ...(crashLanguage !== undefined ? { language: crashLanguage } : {}),
    });
  } catch {
    // Reporting never throws.
  }
}

/** Reports window errors and unhandled rejections as fatal; returns the uninstaller. */
export function installCrashHandlers(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    reportFatal(event.error ?? event.message, event.error instanceof Error ? undefined : "");
  };
  const onRejection = (event: PromiseRejectionEvent) => reportFatal(event.reason);
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}

/** Sends queued analytics when the page is hidden, so closing the app loses little. */
export function flushAnalyticsOnHide(target: Window = window): () => void {
  const flush = () => {
    const current = analyticsSink();
    if (current instanceof ServerAnalyticsSink) void current.flush({ keepalive: true });
  };
  const onVisibility = () => {
    if (target.document.visibilityState === "hidden") flush();
  };
  target.addEventListener("pagehide", flush);
  target.document.addEventListener("visibilitychange", onVisibility);
  return () => {
    target.removeEventListener("pagehide", flush);
    target.document.removeEventListener("visibilitychange", onVisibility);
  };
}

/**
 * Logs an unexpected failure that a handler caught: `log` begins with the action
 * ("Log in | ", ...). Goes to the crash reports as not fatal; never throws.
 */
export function logErrorToCloud(log: string, error?: unknown): void {
  try {
    const described = error === undefined ? { message: "", stack: "" } : describeError(error);
    analyticsSink().reportCrash({
      message: described.message ? `${log}${described.message}` : log,
      stack: described.stack || new Error(log).stack || "",
      fatal: false,
      versionName: appVersionName(),
      ...(crashLanguage !== undefined ? { language: crashLanguage } : {}),
    });
  } catch {
    // Reporting never throws.
  }
}
