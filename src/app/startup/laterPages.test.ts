/*
 * Checks when pages from later chunks reach the page stack and when the first screen counts as
 * drawn. Each test gets a fresh stack that knows just MainPage, and a hand-driven scheduler stands
 * in for the idle one, so a registration runs at the moment the test picks. The first-screen tests
 * use fake timers instead. The drawn mark belongs to the module and cannot be taken back, so the
 * last test imports the module anew.
 */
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

// Restores the clock even after a failed test, so faked timers do not carry over into the next
// one.
afterEach(() => vi.useRealTimers());

/** An idle scheduler that runs what it was given only when told. */
function heldIdle() {
  const held: (() => void)[] = [];
  return {
    schedule: (run: () => void) => void held.push(run),
    runAll: () => {
      // Emptying the list before running it means a callback runs once, and one added during the
      // run waits for the next call.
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
    // The idle queue was not run here, so the registration was called directly and awaited.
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
    // The start function is still in the held queue; returning the home did not trigger it.
    expect(register).not.toHaveBeenCalled();
    stack.setHome("MainPage");
    // FirstLaunchPage has no component yet, so the push is kept until the promise given to
    // registerLater settles.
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
    // One microtask turn is enough for the callback to run had the promise already been resolved.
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
    // No time passes on the clock, so the 60-second wait cannot be what resolved this.
    await vi.advanceTimersByTimeAsync(0);
    expect(marked).toBe(true);
  });

  it("waits for a first screen laid out hidden until it is shown", async () => {
    // a page of its own: its first screen is not marked yet
    vi.resetModules();
    const screen = await import("./firstScreen");
    // Imported after the reset like the screen module, so both share one paint-hold state; a
    // static import would hold paints in another instance.
    const hold = await import("../../rendering/canvas/paintHold");
    vi.useFakeTimers();
    let drawn = false;
    void screen.firstScreenDrawn(60_000).then(() => {
      drawn = true;
    });
    // The hold must come before the mark, which otherwise has nothing to wait for.
    hold.holdPaints();
    screen.markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(100);
    expect(drawn).toBe(false);
    hold.releasePaints();
    await vi.advanceTimersByTimeAsync(0);
    expect(drawn).toBe(true);
  });
});
