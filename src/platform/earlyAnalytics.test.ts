// What the app logs before the server sink's chunk has loaded reaches the server all the same.
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  analyticsSink,
  EARLY_ANALYTICS_KEY,
  EarlyAnalyticsSink,
  logAnalyticsEvent,
  reportCrash,
  setAnalyticsSink,
  startServerAnalytics,
} from "./analytics";
import { ServerAnalyticsSink } from "./serverAnalytics";

/**
 * A Map behind the three storage methods. The map itself is exposed so that a test can check that
 * nothing is left over, and a missing key reads as null, as it does in localStorage.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

type Body = { sessionId: string; events?: { name: string }[]; crashes?: { message: string }[] };

/**
 * Answers each request with 202 and keeps its parsed body, so the tests judge what was sent rather
 * than how often fetch was called.
 */
function recordingFetch() {
  const bodies: Body[] = [];
  const fetchFn = vi.fn(async (_url: string | URL | Request, init?: RequestInit) => {
    bodies.push(JSON.parse(String(init?.body)));
    return new Response(null, { status: 202 });
  });
  return { fetchFn, bodies };
}

const event = (name: string) => ({ name, time: "t" });
/**
 * Shortens each body to session, event names and crashes. Missing events become an empty list, but
 * missing crashes stay undefined, and the expected rows rely on that difference.
 */
const sent = (bodies: Body[]) =>
  bodies.map((body) => [body.sessionId, body.events?.map((e) => e.name) ?? [], body.crashes]);

// The sink, the stubbed globals and the fake timers outlive a test, so they are undone here to
// keep them out of the next one.
afterEach(() => {
  setAnalyticsSink(undefined);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the early sink", () => {
  it("hands what was logged before the server sink loaded to it, in order, in one session", async () => {
    vi.useFakeTimers();
    const storage = memoryStorage();
    vi.stubGlobal("localStorage", storage);
    const { fetchFn, bodies } = recordingFetch();
    vi.stubGlobal("fetch", fetchFn);
    let drawn: () => void = () => {};
    // A promise runs its executor at once, so drawn already holds the real resolver when this line
    // ends. Until it is called, the server sink is held back.
    const started = startServerAnalytics(new Promise<void>((resolve) => (drawn = resolve)));
    logAnalyticsEvent("screen_view");
    logAnalyticsEvent("user_property");
    reportCrash(new Error("early"), { fatal: false });
    // Ten seconds pass before the page is drawn, and still no request may go out.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetchFn).not.toHaveBeenCalled();
    // Kept in a variable because the session id is compared after this sink has been replaced.
    const early = analyticsSink() as EarlyAnalyticsSink;
    expect(early).toBeInstanceOf(EarlyAnalyticsSink);

    drawn();
    await started;
    expect(analyticsSink()).toBeInstanceOf(ServerAnalyticsSink);
    logAnalyticsEvent("tap");
    await vi.advanceTimersByTimeAsync(10_000);
    const events = bodies.flatMap((body) => body.events?.map((e) => e.name) ?? []);
    expect(events).toEqual(["screen_view", "user_property", "tap"]);
    expect(bodies.flatMap((body) => body.crashes ?? []).map((c) => c.message)).toEqual([
      "Error: early",
    ]);
    // The set of session ids has one member, so the events logged before and after the switch
    // share the early sink's session.
    expect(new Set(bodies.map((body) => body.sessionId))).toEqual(new Set([early.sessionId]));
    expect(storage.items.size).toBe(0);
  });

  it("keeps its items in storage for the next start when the page closes first", async () => {
    vi.useFakeTimers();
    const storage = memoryStorage();
    const closed = new EarlyAnalyticsSink(storage);
    closed.logEvent(event("a"));
    closed.logEvent(event("b"));
    // Advancing by zero lets pending promise callbacks run without moving the clock, before the
    // second start reads the storage.
    await vi.advanceTimersByTimeAsync(0);
    // a second start that also closes before its server sink loads adds to them
    const alsoClosed = new EarlyAnalyticsSink(storage);
    // There is no wait between this crash and the next start, so the crash has to be in storage by
    // the time the call returns.
    alsoClosed.reportCrash({ message: "m", stack: "s", fatal: true, versionName: "1" });

    const next = new EarlyAnalyticsSink(storage);
    next.logEvent(event("c"));
    const { fetchFn, bodies } = recordingFetch();
    const server = new ServerAnalyticsSink({ storage, fetch: fetchFn, takeOver: next });
    // Taking over must clear the early entry at once, before anything is flushed; otherwise a
    // later start could find the same items again.
    expect(storage.items.has(EARLY_ANALYTICS_KEY)).toBe(false);
    await server.flush();
    await server.flush();
    // One body per session is expected. The crash came from the second start but goes out under
    // the first one's session id, because that start added to the record it found.
    expect(sent(bodies)).toEqual([
      [closed.sessionId, ["a", "b"], [{ message: "m", stack: "s", fatal: true, versionName: "1" }]],
      [next.sessionId, ["c"], undefined],
    ]);
    expect(storage.items.size).toBe(0);
  });

  it("hands its items over from memory when there is no storage", async () => {
    const early = new EarlyAnalyticsSink(null);
    early.logEvent(event("a"));
    early.reportCrash({ message: "m", stack: "s", fatal: false, versionName: "1" });
    const { fetchFn, bodies } = recordingFetch();
    const server = new ServerAnalyticsSink({ storage: null, fetch: fetchFn, takeOver: early });
    expect(server.sessionId).toBe(early.sessionId);
    await server.flush();
    expect(sent(bodies)).toEqual([
      [early.sessionId, ["a"], [{ message: "m", stack: "s", fatal: false, versionName: "1" }]],
    ]);
  });

  // The loader rejects, yet awaiting the start must not throw: a chunk that fails to load leaves
  // the early sink in place.
  it("stays, keeping everything in storage, when the server sink's chunk cannot load", async () => {
    const storage = memoryStorage();
    vi.stubGlobal("localStorage", storage);
    await startServerAnalytics(Promise.resolve(), () => Promise.reject(new Error("offline")));
    logAnalyticsEvent("a");
    // One turn of the promise queue is all the sink gets to write the event to storage.
    await Promise.resolve();
    expect(analyticsSink()).toBeInstanceOf(EarlyAnalyticsSink);
    const kept = JSON.parse(storage.getItem(EARLY_ANALYTICS_KEY) ?? "{}");
    expect(kept.events.map((item: { event: { name: string } }) => item.event.name)).toEqual(["a"]);
  });

  it("keeps at most the newest 500 events and 20 crashes across starts that close early", async () => {
    const storage = memoryStorage();
    for (let start = 0; start < 3; start++) {
      const early = new EarlyAnalyticsSink(storage);
      for (let i = 0; i < 200; i++) early.logEvent(event(`${start}.${i}`));
      for (let i = 0; i < 10; i++) {
        early.reportCrash({ message: `${start}.${i}`, stack: "", fatal: true, versionName: "1" });
      }
      // Lets this start's pending writes land before the next start reads the storage.
      await Promise.resolve();
    }
    const kept = JSON.parse(storage.getItem(EARLY_ANALYTICS_KEY) ?? "{}");
    expect(kept.events).toHaveLength(500);
    // Three starts log 600 events, so the oldest 100, 0.0 to 0.99, fall out and 0.100 is first. Of
    // the 30 crashes the first start's ten go, leaving 1.0 as the oldest.
    expect(kept.events[0].event.name).toBe("0.100");
    expect(kept.events.at(-1).event.name).toBe("2.199");
    expect(kept.crashes.map((crash: { message: string }) => crash.message).slice(0, 2)).toEqual([
      "1.0",
      "1.1",
    ]);
    expect(kept.crashes).toHaveLength(20);
  });
});
