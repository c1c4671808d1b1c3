// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  PraiseTextAnimation,
  PreparingProgressBar,
  ProgressBar,
  ThunderBadge,
} from "./animatedProgress";
import { GradeChoiceCard } from "./tiles";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  // Timeouts, frames and performance.now share one fake clock, so a delay and the frames after it
  // advance together, by exactly the time a test waits.
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
    ],
  });
  // jsdom has no 2D context; the views paint nothing and the tests read their values
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so that cleanups cancel their pending timeouts
  // on the same fake clock that created them.
  act(() => root.unmount());
  container.remove();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function show(node: React.ReactNode) {
  act(() => root.render(node));
}

/**
 * The async variant lets promise callbacks run between timers, and act applies the resulting React
 * updates before the next expectation reads the page.
 */
async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * With no matching element this is NaN, which fails the comparisons below instead of passing as 0.
 */
const value = () => Number(container.querySelector("[data-value]")?.getAttribute("data-value"));
const label = () => container.querySelector("[aria-label]")?.getAttribute("aria-label");

describe("wizard progress bar", () => {
  it("rests empty, then jumps to the old percentage and fills to the new one in 600 ms", async () => {
    show(<ProgressBar percentage={40} />);
    // Two seconds is far longer than the 600 ms run, which shows that mounting with 40 starts
    // nothing.
    await wait(2000);
    expect(value()).toBe(0);
    show(<ProgressBar percentage={60} />);
    await wait(16);
    // One 16 ms frame of a 20-point run over 600 ms adds about 0.5, so the value has jumped from 0
    // to just above 40.
    expect(value()).toBeGreaterThanOrEqual(40);
    expect(value()).toBeLessThan(42);
    await wait(300);
    expect(value()).toBeCloseTo(50, 0);
    await wait(400);
    expect(value()).toBe(60);
  });
});

describe("quiz progress bar", () => {
  it("starts at its percentage and, rebuilt twice quickly, runs from the second-to-last one", async () => {
    show(<PraiseTextAnimation percentage={20} showPraise={false} />);
    expect(value()).toBe(20);
    show(<PraiseTextAnimation percentage={40} showPraise={false} />);
    // 200 ms is a third of the run, so the next change arrives while the bar is still moving.
    await wait(200);
    const midway = value();
    expect(midway).toBeGreaterThan(20);
    expect(midway).toBeLessThan(40);
    show(<PraiseTextAnimation percentage={60} showPraise={false} />);
    await wait(16);
    // from 40 (the previous argument), not from the value shown a moment ago
    expect(value()).toBeGreaterThanOrEqual(40);
    await wait(700);
    expect(value()).toBe(60);
  });
});

describe("preparing ring", () => {
  it("waits a second, fills in 3.5 s and calls its close action one second later", async () => {
    const onDone = vi.fn();
    show(<PreparingProgressBar onDone={onDone} />);
    await wait(990);
    expect(label()).toBe("0%");
    // 990 + 1760 = 2750 ms, which is 1750 ms after the one-second pause and half of the 3500 ms
    // run.
    await wait(1760);
    expect(value()).toBeCloseTo(50, 0);
    // Now at 4550 ms, just past the end of the run at 4500 ms.
    await wait(1800);
    expect(label()).toBe("100%");
    // At 5450 ms the close delay, counted from the end of the run, still has a little left; the
    // next 100 ms pass it.
    await wait(900);
    expect(onDone).not.toHaveBeenCalled();
    await wait(100);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("closes nothing once it has been removed", async () => {
    const onDone = vi.fn();
    show(<PreparingProgressBar onDone={onDone} />);
    // The ring is full at 4500 ms, so the close timeout is already pending when the component is
    // removed. This covers the clearing of that timeout, not just the stopping of the animation.
    await wait(4600);
    act(() => root.render(<div />));
    await wait(3000);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe("points bar", () => {
  it("calls onStart at once, counts 90 to 110 after a one-second pause and then calls onEnd", async () => {
    const onStart = vi.fn();
    const onEnd = vi.fn();
    show(<ThunderBadge points={20} startPoints={90} animate onStart={onStart} onEnd={onEnd} />);
    expect(onStart).toHaveBeenCalledTimes(1);
    await wait(990);
    expect(label()).toBe("90/100");
    // At 1510 ms the count is about 510 ms into its 1000 ms run: 90 + 20 * 0.51 is just over 100.
    // The pattern accepts 100 to 109 because the exact frame may vary.
    await wait(520);
    // past 100 points the next band's bounds show
    expect(label()).toMatch(/^10\d\/200$/);
    expect(onEnd).not.toHaveBeenCalled();
    await wait(520);
    expect(label()).toBe("110/200");
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("still calls onEnd one second after it is shown when it does not count", async () => {
    const onEnd = vi.fn();
    const onStart = vi.fn();
    show(
      <ThunderBadge
        points={250}
        startPoints={250}
        animate={false}
        onStart={onStart}
        onEnd={onEnd}
      />,
    );
    // The start value is shown as it is; points are not added to it when animate is false.
    expect(label()).toBe("250/500");
    await wait(990);
    expect(onEnd).not.toHaveBeenCalled();
    await wait(30);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onStart).not.toHaveBeenCalled();
  });
});

describe("grade choice card", () => {
  it("runs its action 50 ms after each tap", async () => {
    const onTap = vi.fn();
    show(
      <GradeChoiceCard
        title="3rd grade"
        subtitle="Recommended age: 8-9"
        selected={false}
        onTap={onTap}
      />,
    );
    const card = container.querySelector("button");
    // Two taps inside the 50 ms window must both count: the second neither replaces nor cancels
    // the first.
    act(() => card?.click());
    act(() => card?.click());
    await wait(40);
    expect(onTap).not.toHaveBeenCalled();
    await wait(10);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
