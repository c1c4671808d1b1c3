// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ANALYTICS_QUEUE_KEY,
  installCrashHandlers,
  logAnalyticsEvent,
  logScreenView,
  MemoryAnalyticsSink,
  reportFatal,
  setAnalyticsSink,
  setAnalyticsUserProperty,
} from "./analytics";
import { resetClock, setClock } from "./clock";
import { ServerAnalyticsSink } from "./serverAnalytics";

/**
 * Replaced before each test, so what it holds comes from that test alone. The storage tests
 * further down declare their own `sink`, which shadows this one.
 */
let sink: MemoryAnalyticsSink;

beforeEach(() => {
  // The server sink keeps its queue in localStorage; each test starts with none.
  globalThis.localStorage?.clear();
  sink = new MemoryAnalyticsSink();
  setAnalyticsSink(sink);
  // Date.UTC counts months from 0, so 4 means May and the clock reads 2024-05-01T12:00:00.000Z.
  setClock(Date.UTC(2024, 4, 1, 12, 0, 0));
});

afterEach(() => {
  // Undefined makes the next use create a fresh in-memory sink. The crash language is separate
  // module state that this does not clear, so it lasts into later tests.
  setAnalyticsSink(undefined);
  resetClock();
  // Restored here rather than at the end of each test, so a failed assertion cannot leave fake
  // timers on for the next one.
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
    // Besides storing the language for crash reports, this logs a "user_property" event, which
    // lands in `events` and leaves `crashes` untouched.
    setAnalyticsUserProperty("language", "Polish");
    const error = new TypeError("x is undefined");
    reportFatal(error);
    // A string is used as the message unquoted and has no stack of its own, so the stack passed in
    // is kept.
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
    // Both methods throw synchronously, inside the try blocks of the helpers, which swallow the
    // error.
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
    // Stays registered until after the last dispatch, so the window still has an error listener
    // once the handlers under test are uninstalled.
    const silence = (event: Event) => event.preventDefault();
    window.addEventListener("error", silence);
    const uninstall = installCrashHandlers(window);
    const boom = new Error("boom");
    window.dispatchEvent(new ErrorEvent("error", { error: boom, message: "boom" }));
    // The handler reads only `reason`, so a plain Event carrying that property can take the place
    // of a PromiseRejectionEvent.
    const rejection = Object.assign(new Event("unhandledrejection"), { reason: "lost promise" });
    window.dispatchEvent(rejection);
    uninstall();
    // Fired after uninstalling, so it must be missing from the crashes: two entries are expected
    // from three dispatches.
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("after") }));
    window.removeEventListener("error", silence);
    expect(sink.crashes.map((crash) => [crash.message, crash.fatal])).toEqual([
      ["Error: boom", true],
      ["lost promise", true],
    ]);
  });
});

describe("server sink", () => {
  // Each request takes the next status from the front of the list, and 202 once the list is empty.
  // "offline" rejects as fetch does on a network failure. The body is recorded before the outcome
  // is chosen, so failed attempts appear in `bodies` too.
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
    // The async form also lets promise callbacks run, so the send that the timer starts has
    // settled before the assertions.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(bodies[0]).toEqual({ sessionId: server.sessionId, events: [event("a"), event("b")] });
    expect(server.queued).toBe(0);
  });

  it("sends a full batch at once and a crash report without waiting", async () => {
    vi.useFakeTimers();
    const { fetchFn, bodies } = fakeFetch([]);
    // With a delay of 60 000 ms and only 0 ms advanced below, a request can come only from the
    // full batch of two or from the crash, not from the timer.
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
    // The first request is rejected, the second gets 503, and later ones get 202.
    const { fetchFn, bodies } = fakeFetch(["offline", 503]);
    const server = new ServerAnalyticsSink({ fetch: fetchFn, maxBatch: 2, delayMs: 1000 });
    server.logEvent(event("a"));
    server.logEvent(event("b"));
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    // Three items now wait, more than maxBatch, yet after a failure a full batch no longer goes at
    // once: the request comes only when the 1000 ms have passed.
    server.logEvent(event("c"));
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetchFn).toHaveBeenCalledTimes(2);
    // Ten more delays pass without a request, which shows that a failed send does not schedule its
    // own retry.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(server.queued).toBe(3);
    server.logEvent(event("d"));
    // One delay after "d" the third request delivers a and b, and the remaining c and d follow in
    // a fourth without another wait: four items at two per batch.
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
    // Only the first request gets 400. A resend would be answered 202 and raise the call count to
    // 2, so a count of 1 shows that the batch was dropped.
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
    // Logged in one synchronous run, so 100 events meet a cap of 30 before any timer can fire.
    for (let i = 0; i < 100; i++) server.logEvent(event(`e${i}`));
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.queued).toBeLessThanOrEqual(30);
  });
});

describe("server sink queue kept in storage", () => {
  // Returns null for a missing key, as Web Storage does. `items` is exposed so that tests can
  // check that nothing is left or copy the contents into a second storage.
  function memoryStorage(initial: Record<string, string> = {}) {
    const items = new Map(Object.entries(initial));
    return {
      items,
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
  }

  // `respond` runs once per request, so a test can supply a new Response each time, a promise it
  // settles later, or a rejection.
  function recordingFetch(respond: () => Promise<Response>) {
    const bodies: { sessionId: string; events?: { name: string }[]; crashes?: unknown[] }[] = [];
    const fetchFn = vi.fn(async (_url: string | URL | Request, init?: RequestInit) => {
      bodies.push(JSON.parse(String(init?.body)));
      return respond();
    });
    return { fetchFn, bodies };
  }

  const event = (name: string) => ({ name, time: "t" });
  const crash = { message: "m", stack: "s", fatal: true, versionName: "1" };

  it("sends after a reload what was queued before it, under the session that logged it", async () => {
    vi.useFakeTimers();
    const storage = memoryStorage();
    // Its 60 000 ms delay is never reached in this test, so the first sink sends nothing and its
    // events can reach the server only through storage.
    const before = new ServerAnalyticsSink({ storage, fetch: vi.fn(), delayMs: 60_000 });
    before.logEvent(event("a"));
    before.logEvent(event("b"));
    // Lets deferred work run without reaching the send timer, so the events are in storage before
    // the second sink is built.
    await vi.advanceTimersByTimeAsync(0);
    // The page goes away before the timer fires; a new page starts a new sink.
    const { fetchFn, bodies } = recordingFetch(async () => new Response(null, { status: 202 }));
    const after = new ServerAnalyticsSink({ storage, fetch: fetchFn, delayMs: 1000 });
    after.logEvent(event("c"));
    await vi.advanceTimersByTimeAsync(2000);
    // A request body carries one session id, so events from two sessions need two requests, the
    // older session first.
    expect(bodies.map((body) => [body.sessionId, body.events?.map((e) => e.name)])).toEqual([
      [before.sessionId, ["a", "b"]],
      [after.sessionId, ["c"]],
    ]);
    expect(storage.items.size).toBe(0);
  });

  it("keeps a batch in storage while it is being sent, and drops it once accepted", async () => {
    vi.useFakeTimers();
    const storage = memoryStorage();
    // Replaced by the promise's resolver when the request is made; until it is called, the request
    // stays in flight.
    let accept: (response: Response) => void = () => {};
    const { fetchFn } = recordingFetch(() => new Promise((resolve) => (accept = resolve)));
    const sink = new ServerAnalyticsSink({ storage, fetch: fetchFn, delayMs: 10 });
    sink.logEvent(event("a"));
    sink.reportCrash(crash);
    await vi.advanceTimersByTimeAsync(20);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    // Stored events are wrapped together with their session id, hence `item.event.name` below.
    const saved = JSON.parse(storage.getItem(ANALYTICS_QUEUE_KEY) ?? "{}");
    expect(saved.events.map((item: { event: { name: string } }) => item.event.name)).toEqual(["a"]);
    expect(saved.crashes).toHaveLength(1);

    // A reload at this moment would send the batch again from storage.
    const { fetchFn: nextFetch, bodies } = recordingFetch(
      async () => new Response(null, { status: 202 }),
    );
    // Works on a copy, so its own clean-up cannot empty the first sink's storage. Nothing is
    // logged to it: the restored queue alone starts the send.
    const reloaded = new ServerAnalyticsSink({
      storage: memoryStorage(Object.fromEntries(storage.items)),
      fetch: nextFetch,
      delayMs: 10,
    });
    await vi.advanceTimersByTimeAsync(20);
    expect(bodies[0]).toMatchObject({ events: [{ name: "a" }], crashes: [{ message: "m" }] });
    expect(reloaded.queued).toBe(0);

    accept(new Response(null, { status: 202 }));
    await vi.advanceTimersByTimeAsync(0);
    // The key itself is removed once the queue is empty, rather than an empty queue being saved.
    expect(storage.getItem(ANALYTICS_QUEUE_KEY)).toBeNull();
  });

  it("keeps a failed batch in storage, capped like the queue in memory", async () => {
    vi.useFakeTimers();
    const storage = memoryStorage();
    const offline = async () => {
      throw new TypeError("Failed to fetch");
    };
    const { fetchFn } = recordingFetch(offline);
    const sink = new ServerAnalyticsSink({ storage, fetch: fetchFn, delayMs: 10, maxQueued: 30 });
    for (let i = 0; i < 100; i++) sink.logEvent(event(`e${i}`));
    // 25 crashes exceed the limit of 20 checked below, which is separate from the `maxQueued` of
    // 30 for events.
    for (let i = 0; i < 25; i++) sink.reportCrash(crash);
    await vi.advanceTimersByTimeAsync(1000);
    const saved = JSON.parse(storage.getItem(ANALYTICS_QUEUE_KEY) ?? "{}");
    expect(saved.events.length).toBeGreaterThan(0);
    expect(saved.events.length).toBeLessThanOrEqual(30);
    expect(saved.crashes.length).toBeLessThanOrEqual(20);
    const names = saved.events.map((item: { event: { name: string } }) => item.event.name);
    // The newest event must survive, so the cap discards from the old end.
    expect(names).toContain("e99");
  });

  // The cases fail at successive depths: parsing, the type of the two lists, then the types of the
  // fields within their items.
  it.each([
    ["not JSON", "{oops"],
    ["a wrong shape", '{"events":5,"crashes":"x"}'],
    [
      "items of the wrong types",
      '{"events":[{"sessionId":1,"event":{"name":2}}],"crashes":[{"message":3}]}',
    ],
  ])("starts empty from a saved queue that is %s", async (_label, text) => {
    vi.useFakeTimers();
    const storage = memoryStorage({ [ANALYTICS_QUEUE_KEY]: text });
    const { fetchFn } = recordingFetch(async () => new Response(null, { status: 202 }));
    const sink = new ServerAnalyticsSink({ storage, fetch: fetchFn, delayMs: 10 });
    expect(sink.queued).toBe(0);
    // Ten delays pass, so a send scheduled for an empty queue would have shown up.
    await vi.advanceTimersByTimeAsync(100);
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
