// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  installCrashHandlers,
  logAnalyticsEvent,
  logScreenView,
  MemoryAnalyticsSink,
  reportFatal,
  ServerAnalyticsSink,
  setAnalyticsSink,
  setAnalyticsUserProperty,
} from "./analytics";
import { resetClock, setClock } from "./clock";

let sink: MemoryAnalyticsSink;

beforeEach(() => {
  sink = new MemoryAnalyticsSink();
  setAnalyticsSink(sink);
  setClock(Date.UTC(2024, 4, 1, 12, 0, 0));
});

afterEach(() => {
  setAnalyticsSink(undefined);
  resetClock();
  vi.useRealTimers();
});

describe("reporting helpers", () => {
  it("log events and screen views with the clock's time", () => {
    logAnalyticsEvent("EXAMEasy");
    logScreenView("MainPage");
    expect(sink.events).toEqual([
      { name: "EXAMEasy", time: "2024-05-01T12:00:00.000Z" },
      {
        name: "screen_view",
        params: { screen_name: "MainPage" },
        time: "2024-05-01T12:00:00.000Z",
      },
    ]);
  });

  it("report fatal errors with message, stack, version and language", () => {
    setAnalyticsUserProperty("language", "Polish");
    const error = new TypeError("x is undefined");
    reportFatal(error);
    reportFatal("plain text", "custom stack");
    expect(sink.crashes).toEqual([
      {
        message: "TypeError: x is undefined",
        stack: error.stack,
        fatal: true,
        versionName: "0.0.0-dev",
        language: "Polish",
      },
      {
        message: "plain text",
        stack: "custom stack",
        fatal: true,
        versionName: "0.0.0-dev",
        language: "Polish",
      },
    ]);
  });

  it("never throw when the sink does", () => {
    setAnalyticsSink({
      logEvent: () => {
        throw new Error("down");
      },
      reportCrash: () => {
        throw new Error("down");
      },
    });
    expect(() => logAnalyticsEvent("a")).not.toThrow();
    expect(() => reportFatal(new Error("b"))).not.toThrow();
  });

  it("report window errors and unhandled rejections as fatal", () => {
    const silence = (event: Event) => event.preventDefault();
    window.addEventListener("error", silence);
    const uninstall = installCrashHandlers(window);
    const boom = new Error("boom");
    window.dispatchEvent(new ErrorEvent("error", { error: boom, message: "boom" }));
    const rejection = Object.assign(new Event("unhandledrejection"), { reason: "lost promise" });
    window.dispatchEvent(rejection);
    uninstall();
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("after") }));
    window.removeEventListener("error", silence);
    expect(sink.crashes.map((crash) => [crash.message, crash.fatal])).toEqual([
      ["Error: boom", true],
      ["lost promise", true],
    ]);
  });
});

describe("server sink", () => {
  function fakeFetch(statuses: (number | "offline")[]) {
    const bodies: unknown[] = [];
    const fetchFn = vi.fn(async (_url: string | URL | Request, init?: RequestInit) => {
      bodies.push(JSON.parse(String(init?.body)));
      const status = statuses.shift() ?? 202;
      if (status === "offline") throw new TypeError("Failed to fetch");
      return new Response(null, { status });
    });
    return { fetchFn, bodies };
  }

  const event = (name: string) => ({ name, time: "t" });

  it("sends queued events in one batch after the delay", async () => {
    vi.useFakeTimers();
    const { fetchFn, bodies } = fakeFetch([]);
    const server = new ServerAnalyticsSink({
      endpoint: "/api/analytics",
      fetch: fetchFn,
      delayMs: 1000,
    });
    server.logEvent(event("a"));
    server.logEvent(event("b"));
    expect(fetchFn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(bodies[0]).toEqual({ sessionId: server.sessionId, events: [event("a"), event("b")] });
    expect(server.queued).toBe(0);
  });

  it("sends a full batch at once and a crash report without waiting", async () => {
    vi.useFakeTimers();
    const { fetchFn, bodies } = fakeFetch([]);
    const server = new ServerAnalyticsSink({ fetch: fetchFn, maxBatch: 2, delayMs: 60_000 });
    server.logEvent(event("a"));
    server.logEvent(event("b"));
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    server.reportCrash({ message: "m", stack: "s", fatal: true, versionName: "1" });
    await vi.advanceTimersByTimeAsync(0);
    expect(bodies[1]).toMatchObject({ crashes: [{ message: "m", fatal: true }] });
  });

  it("keeps items after a failed send and retries only when more comes, after the delay", async () => {
    vi.useFakeTimers();
    const { fetchFn, bodies } = fakeFetch(["offline", 503]);
    const server = new ServerAnalyticsSink({ fetch: fetchFn, maxBatch: 2, delayMs: 1000 });
    server.logEvent(event("a"));
    server.logEvent(event("b"));
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    server.logEvent(event("c"));
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetchFn).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(server.queued).toBe(3);
    server.logEvent(event("d"));
    await vi.advanceTimersByTimeAsync(1000);
    const names = bodies.map((body) =>
      (body as { events: { name: string }[] }).events.map((e) => e.name),
    );
    expect(names).toEqual([
      ["a", "b"],
      ["a", "b"],
      ["a", "b"],
      ["c", "d"],
    ]);
    expect(server.queued).toBe(0);
  });

  it("drops a batch the server refuses as malformed instead of resending it forever", async () => {
    vi.useFakeTimers();
    const { fetchFn } = fakeFetch([400]);
    const server = new ServerAnalyticsSink({ fetch: fetchFn, delayMs: 10 });
    server.logEvent(event("a"));
    await vi.advanceTimersByTimeAsync(100);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(server.queued).toBe(0);
  });

  it("bounds what it keeps while offline", async () => {
    vi.useFakeTimers();
    const { fetchFn } = fakeFetch(Array(100).fill("offline"));
    const server = new ServerAnalyticsSink({ fetch: fetchFn, delayMs: 10, maxQueued: 30 });
    for (let i = 0; i < 100; i++) server.logEvent(event(`e${i}`));
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.queued).toBeLessThanOrEqual(30);
  });
});
