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

/** Where the sinks keep their queues across reloads: a Web Storage such as localStorage. */
export type QueueStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

/** The server sink's queue in storage, and what was logged before the sink had loaded. */
export const ANALYTICS_QUEUE_KEY = "analyticsQueue";
export const EARLY_ANALYTICS_KEY = "analyticsQueue.early";
const EARLY_EVENTS_KEPT = 500;
const EARLY_CRASHES_KEPT = 20;

export function usableLocalStorage(): QueueStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * Holds what is logged before the server sink (./serverAnalytics) has loaded, in memory and
 * under EARLY_ANALYTICS_KEY in storage, where the server sink takes it from: nothing is lost,
 * not even when the page closes first (the next start sends it).
 */
export class EarlyAnalyticsSink implements AnalyticsSink {
  readonly sessionId = newUuid();
  readonly events: { sessionId: string; event: AnalyticsEvent }[] = [];
  readonly crashes: CrashReport[] = [];
  private saveQueued = false;
  private handedOver = false;
  /** What an earlier start left under the key, kept in front of this start's items. */
  private readonly earlier: { events: unknown[]; crashes: unknown[] };

  constructor(readonly storage: QueueStorage | null = usableLocalStorage()) {
    this.earlier = { events: [], crashes: [] };
    try {
      const saved = JSON.parse(storage?.getItem(EARLY_ANALYTICS_KEY) ?? "null");
      if (Array.isArray(saved?.events)) this.earlier.events = saved.events;
      if (Array.isArray(saved?.crashes)) this.earlier.crashes = saved.crashes;
    } catch {
      // nothing readable was left
    }
  }

  logEvent(event: AnalyticsEvent) {
    this.events.push({ sessionId: this.sessionId, event });
    if (this.saveQueued) return;
    this.saveQueued = true;
    queueMicrotask(() => this.save());
  }

  reportCrash(report: CrashReport) {
    this.crashes.push(report);
    this.save();
  }

  /**
   * Called by the server sink taking over: writes what it holds to storage a last time, and
   * from then on no more. False when there was no storage to write to.
   */
  handOver(): boolean {
    const saved = this.save();
    this.handedOver = true;
    return saved;
  }

  private save(): boolean {
    this.saveQueued = false;
    if (this.handedOver) return true;
    if (!this.storage) return false;
    if (this.earlier.events.length + this.events.length + this.crashes.length === 0) return true;
    try {
      // capped as the server sink caps its queue: the oldest go first
      const queue = {
        events: [...this.earlier.events, ...this.events].slice(-EARLY_EVENTS_KEPT),
        crashes: [...this.earlier.crashes, ...this.crashes].slice(-EARLY_CRASHES_KEPT),
      };
      this.storage.setItem(EARLY_ANALYTICS_KEY, JSON.stringify(queue));
      return true;
    } catch {
      return false;
    }
  }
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

type ServerSinkModule = typeof import("./serverAnalytics");

/**
 * Sends analytics to our server: what is logged until `after` resolves and the server sink's
 * chunk has loaded is held by an early sink, which the server sink then takes over (same
 * session). Should the chunk not load, the early sink keeps everything for the next start.
 */
export function startServerAnalytics(
  after: Promise<unknown>,
  load: () => Promise<ServerSinkModule> = () => import("./serverAnalytics"),
): Promise<void> {
  const early = new EarlyAnalyticsSink();
  setAnalyticsSink(early);
  return after
    .then(load)
    .then(({ ServerAnalyticsSink }) => {
      if (analyticsSink() !== early) return;
      setAnalyticsSink(new ServerAnalyticsSink({ takeOver: early }));
    })
    .catch(() => undefined);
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
    const current = analyticsSink() as Partial<{ flush(options: { keepalive: boolean }): unknown }>;
    if (typeof current.flush === "function") void current.flush({ keepalive: true });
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
