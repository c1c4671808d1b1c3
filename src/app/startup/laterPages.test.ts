import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageStack, setPageStack } from "../../platform/pageStack";
import { firstScreenDrawn, markFirstScreenShown } from "./firstScreen";
import { browserIdle, wizardForHome } from "./laterPages";

let stack: PageStack;

beforeEach(() => {
  stack = new PageStack({ history: null });
  stack.registerPage("MainPage", () => null);
  setPageStack(stack);
});

afterEach(() => vi.useRealTimers());

/** An idle scheduler that runs what it was given only when told. */
function heldIdle() {
  const held: (() => void)[] = [];
  return {
    schedule: (run: () => void) => void held.push(run),
    runAll: () => {
      for (const run of held.splice(0)) run();
    },
  };
}

describe("wizardForHome", () => {
  it("waits for the wizard's pages on a first start", async () => {
    const idle = heldIdle();
    const register = vi.fn(async () => stack.registerPage("FirstLaunchPage", () => null));
    await expect(wizardForHome("FirstLaunchPage", idle.schedule, register)).resolves.toBe(
      "FirstLaunchPage",
    );
    expect(register).toHaveBeenCalledOnce();
    expect(stack.pageComponent("FirstLaunchPage")).toBeDefined();
  });

  it("opens the main page when the wizard's chunk cannot be loaded", async () => {
    const register = vi.fn(() => Promise.reject(new Error("offline")));
    await expect(wizardForHome("FirstLaunchPage", heldIdle().schedule, register)).resolves.toBe(
      "MainPage",
    );
  });

  it("loads the wizard only when idle on any other start, and a push meanwhile waits", async () => {
    const idle = heldIdle();
    const register = vi.fn(async () => stack.registerPage("FirstLaunchPage", () => null));
    await expect(wizardForHome("MainPage", idle.schedule, register)).resolves.toBe("MainPage");
    expect(register).not.toHaveBeenCalled();
    stack.setHome("MainPage");
    stack.push("FirstLaunchPage");
    expect(stack.currentRouteName()).toBe("MainPage");
    idle.runAll();
    await vi.waitFor(() => expect(stack.currentRouteName()).toBe("FirstLaunchPage"));
    expect(register).toHaveBeenCalledOnce();
  });
});

describe("browserIdle", () => {
  it("resolves when the scheduler runs", async () => {
    const idle = heldIdle();
    let done = false;
    void browserIdle(idle.schedule).then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    idle.runAll();
    await vi.waitFor(() => expect(done).toBe(true));
  });
});

describe("firstScreenDrawn", () => {
  it("waits for the first screen, or no longer than its wait", async () => {
    vi.useFakeTimers();
    let early = false;
    void firstScreenDrawn(1000).then(() => {
      early = true;
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(early).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(early).toBe(true);
    // once marked (no frames here: at once), it is drawn for every later wait
    markFirstScreenShown();
    let marked = false;
    void firstScreenDrawn(60_000).then(() => {
      marked = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(marked).toBe(true);
  });

  it("waits for a first screen laid out hidden until it is shown", async () => {
    // a page of its own: its first screen is not marked yet
    vi.resetModules();
    const screen = await import("./firstScreen");
    const hold = await import("../../rendering/canvas/paintHold");
    vi.useFakeTimers();
    let drawn = false;
    void screen.firstScreenDrawn(60_000).then(() => {
      drawn = true;
    });
    hold.holdPaints();
    screen.markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(100);
    expect(drawn).toBe(false);
    hold.releasePaints();
    await vi.advanceTimersByTimeAsync(0);
    expect(drawn).toBe(true);
  });
});

describe("firstScreenSettled", () => {
  it("waits for the first screen, then for a quiet main thread, or no longer than its wait", async () => {
    vi.resetModules();
    const screen = await import("./firstScreen");
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "performance"],
    });
    let report: (endsAt: number) => void = () => {};
    const stopped = vi.fn();
    const watch = (onLongTask: (endsAt: number) => void) => {
      report = onLongTask;
      return stopped;
    };
    let settled = false;
    void screen.firstScreenSettled(60_000, watch).then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled).toBe(false);
    screen.markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(0);
    // a long task ending 300 ms after the drawing: quiet from then on
    await vi.advanceTimersByTimeAsync(300);
    report(performance.now());
    await vi.advanceTimersByTimeAsync(screen.SETTLE_QUIET_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(stopped).toHaveBeenCalledOnce();

    // a thread never quiet settles after the wait
    let late = false;
    void screen
      .firstScreenSettled(2000, (onLongTask) => {
        const timer = setInterval(() => onLongTask(performance.now()), 100);
        return () => clearInterval(timer);
      })
      .then(() => {
        late = true;
      });
    await vi.advanceTimersByTimeAsync(1999);
    expect(late).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(late).toBe(true);
  });
});
