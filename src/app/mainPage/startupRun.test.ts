/*
 * Drives beginStartupRun with hand-made runs that finish on demand, never, after a microtask or by
 * failing. Together they pin down when `ready` turns true, when listeners are called and when
 * `within` stops waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { beginStartupRun } from "./startupRun";

afterEach(() => {
  vi.useRealTimers();
});

describe("a start-up begun before the main page", () => {
  it("is ready once its run says so, and tells a listener added before or after", async () => {
    let ready: () => void = () => {};
    // The run is called synchronously, so `ready` holds the real callback before the next
    // statement.
    const run = beginStartupRun(async (done) => {
      ready = done;
    });
    const heard: string[] = [];
    run.whenReady(() => heard.push("early"));
    expect(run.ready).toBe(false);
    ready();
    // The second call must change nothing: "early" is heard once.
    ready();
    expect(run.ready).toBe(true);
    run.whenReady(() => heard.push("late"));
    expect(heard).toEqual(["early", "late"]);
  });

  it("lets the home wait for it only so long", async () => {
    vi.useFakeTimers();
    // This run never settles, so only the timer can end the wait.
    const run = beginStartupRun(() => new Promise(() => {}));
    let waited = false;
    void run.within(150).then(() => {
      waited = true;
    });
    await vi.advanceTimersByTimeAsync(149);
    expect(waited).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([waited, run.ready]).toEqual([true, false]);
  });

  it("ends the wait as soon as the profile is ready", async () => {
    vi.useFakeTimers();
    const run = beginStartupRun(async (ready) => {
      await Promise.resolve();
      ready();
    });
    let waited = false;
    void run.within(150).then(() => {
      waited = true;
    });
    // Advancing by 0 ms lets pending promise callbacks run without reaching the 150 ms limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(waited).toBe(true);
    // The timeout must be cleared, not left to fire later.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("counts a run that fails as ready, so the tabs still show", async () => {
    const run = beginStartupRun(() => Promise.reject(new Error("no storage")));
    await run.within(1000);
    // `within` would also resolve by timeout, so this check is what proves the rejection counted
    // as ready.
    expect(run.ready).toBe(true);
  });
});
