// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BoxDefinition } from "./boxes/box";
import { PaintedBox } from "./PaintedBox";
import { sightOf, sleepingBoxes, wakeWhenSeen } from "./paintWhenSeen";

// Tells React that updates are wrapped in act here; without the flag it warns about an environment
// not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Where each element is laid out, by its id (the window is 390 × 700). */
let layout: Record<string, { top: number; bottom: number; left?: number; right?: number }>;

/**
 * Looks an element up by id, then by test id, which is how the painted boxes are placed. One with
 * no entry gets zero height, which sightOf counts as seen.
 */
function rectOf(element: Element): DOMRect {
  const at = layout[element.id] ?? layout[element.getAttribute("data-testid") ?? ""];
  const { top = 0, bottom = 0, left = 0, right = 390 } = at ?? {};
  return {
    top,
    bottom,
    left,
    right,
    x: left,
    y: top,
    width: right - left,
    height: bottom - top,
  } as DOMRect;
}

/** Intersection observers of the page, reporting only when a test says so. */
class FakeObserver {
  /**
   * Every observer the code under test creates lands here, so a test can reach it; beforeEach
   * empties the list.
   */
  static all: FakeObserver[] = [];
  watched = new Set<Element>();
  disconnected = false;
  constructor(
    readonly report: (changes: { target: Element; isIntersecting: boolean }[]) => void,
    readonly options: { root: Element | null; rootMargin: string },
  ) {
    FakeObserver.all.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.disconnected = true;
    this.watched.clear();
  }
  comesNear(element: Element) {
    this.report([{ target: element, isIntersecting: true }]);
  }
}

let idle: ((deadline: { timeRemaining(): number }) => void)[];
/** Runs the pending idle callbacks, each with the given time left after each box it wakes. */
function idlePeriod(timeLeft: number[]) {
  // The queue is emptied before anything runs, so a callback requested during this period waits
  // for the next call, as in a browser.
  const pending = idle.splice(0);
  // Each timeRemaining call uses up one number, and 0 follows when they run out. The first box of
  // a period wakes without asking, so the first number is read only before the second box.
  for (const run of pending) run({ timeRemaining: () => timeLeft.shift() ?? 0 });
}

beforeEach(() => {
  vi.useFakeTimers();
  layout = {};
  idle = [];
  FakeObserver.all = [];
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  vi.stubGlobal("requestIdleCallback", (run: (typeof idle)[number]) => idle.push(run));
  // A plain function, not an arrow, because the element being measured arrives as this.
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    return rectOf(this);
  });
  Object.defineProperty(window, "innerHeight", { value: 700, configurable: true });
  // Both page and list clip, one inside the other, while row does not; the inline overflow is what
  // getComputedStyle reports to the code.
  document.body.innerHTML = `
    <main id="page" style="overflow-y: auto">
      <div id="list" style="overflow-y: auto"><div id="row"><div id="box"></div></div></div>
    </main>`;
  layout.page = { top: 0, bottom: 700 };
  layout.list = { top: 100, bottom: 600 };
});

afterEach(() => {
  // what a test left pending runs out, as the page's timers would
  vi.runOnlyPendingTimers();
  // The module's state outlives a test. Firing the settle timer and then the idle callback it may
  // have queued lets a pending pump finish while the fakes are still installed.
  idlePeriod([0]);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = "";
});

/**
 * Looked up on each call because a test may replace the whole body.
 */
const box = () => document.getElementById("box") as Element;

describe("a box's sight", () => {
  // The list shows 100 to 600 and the reach is 16. A top of 620 becomes 604, past the lower edge,
  // so hidden; 610 becomes 594 and is seen. A bottom of 70 becomes 86, still above 100. Sideways
  // position plays no part.
  it.each([
    ["inside the list", { top: 200, bottom: 370 }, false],
    ["below the list, though still inside the window", { top: 620, bottom: 790 }, true],
    ["below the list with its paint reaching into it", { top: 610, bottom: 780 }, false],
    ["above the list", { top: -100, bottom: 70 }, true],
    [
      "beside the list, on a page sliding in",
      { top: 200, bottom: 370, left: 390, right: 780 },
      false,
    ],
    ["not laid out yet", { top: 0, bottom: 0 }, false],
  ])("%s", (_, rect, hidden) => {
    layout.box = rect;
    expect(sightOf(box(), 16).hidden).toBe(hidden);
  });

  it("names the nearest clipping ancestor, whose observer wakes the box", () => {
    layout.box = { top: 620, bottom: 790 };
    // The page clips as well, but the first clipping ancestor on the way up is the one kept.
    expect(sightOf(box()).clip).toBe(document.getElementById("list"));
  });

  it("is the window's when nothing clips the box", () => {
    document.body.innerHTML = `<div id="box"></div>`;
    layout.box = { top: 720, bottom: 890 };
    expect(sightOf(box())).toEqual({ hidden: true, clip: null });
  });
});

describe("boxes woken later", () => {
  // The boxes register with the window as their clip although they sit in the list. Their indexes
  // are recorded in the order they wake.
  function sleepers(count: number) {
    const woken: number[] = [];
    const cancels = Array.from({ length: count }, (_, i) => {
      const element = document.createElement("div");
      document.getElementById("list")?.append(element);
      return { element, cancel: wakeWhenSeen(element, null, () => woken.push(i)) };
    });
    return { woken, cancels };
  }

  it("wake in idle periods once the first frames are past, in order, each once", () => {
    const { woken } = sleepers(4);
    // Nothing is queued yet: idle painting waits 300 ms after the first box falls asleep.
    idlePeriod([50]);
    expect(woken).toEqual([]);
    vi.advanceTimersByTime(300);
    // the first box always, then more while the period has time left
    idlePeriod([20, 3]);
    // Box 0 wakes unasked, 20 ms left allows box 1, and 3 ms is under the 6 ms minimum, so box 2
    // waits.
    expect(woken).toEqual([0, 1]);
    idlePeriod([0]);
    expect(woken).toEqual([0, 1, 2]);
    idlePeriod([50, 50]);
    expect(woken).toEqual([0, 1, 2, 3]);
    idlePeriod([50]);
    expect(woken).toEqual([0, 1, 2, 3]);
    expect(sleepingBoxes()).toBe(0);
  });

  it("leave the rest of an idle period alone when one box took longer than what is left", () => {
    // A hand-driven clock makes each wake appear to take 30 ms.
    let clock = 0;
    vi.spyOn(performance, "now").mockImplementation(() => clock);
    const woken: number[] = [];
    for (const i of [0, 1, 2]) {
      wakeWhenSeen(document.createElement("div"), null, () => {
        woken.push(i);
        clock += 30;
      });
    }
    vi.advanceTimersByTime(300);
    // 20 ms would pass the fixed minimum of 6, but the box just woken took 30, so another like it
    // is not started. In the next period 35 ms is enough.
    idlePeriod([20]);
    expect(woken).toEqual([0]);
    idlePeriod([35, 35]);
    expect(woken).toEqual([0, 1, 2]);
  });

  it("wake in the scroll that brings them within a quarter of the visible height", () => {
    const list = document.getElementById("list") as Element;
    const woken: string[] = [];
    for (const id of ["near", "far"]) {
      const element = document.createElement("div");
      element.id = id;
      list.append(element);
      wakeWhenSeen(element, list, () => woken.push(id), 16);
    }
    // the list shows 100 to 600: a quarter of it is 125, the paint reaches 16 further
    layout.near = { top: 760, bottom: 930 };
    // Waking starts at 600 + 125 + 16 = 741. A top of 760 is still too far and 730 is near enough,
    // while the other box at 930 sleeps until it is moved into view.
    layout.far = { top: 960, bottom: 1130 };
    list.dispatchEvent(new Event("scroll"));
    expect(woken).toEqual([]);
    layout.near = { top: 730, bottom: 900 };
    layout.far = { top: 930, bottom: 1100 };
    list.dispatchEvent(new Event("scroll"));
    expect(woken).toEqual(["near"]);
    layout.far = { top: 500, bottom: 670 };
    list.dispatchEvent(new Event("scroll"));
    expect(woken).toEqual(["near", "far"]);
  });

  it("wake at once when they come near the visible part, and stop being watched", () => {
    const { woken, cancels } = sleepers(3);
    // Three boxes with the same clip share one observer.
    const [observer] = FakeObserver.all;
    expect(observer.options).toEqual({ root: null, rootMargin: "25% 0px" });
    // This element has no layout entry, so its zero height counts as in sight and it wakes within
    // the report, not in a later task.
    observer.comesNear(cancels[2].element);
    expect(woken).toEqual([2]);
    expect(observer.watched.has(cancels[2].element)).toBe(false);
    // gone before they woke: never woken, and the observer is let go with the last one
    cancels[0].cancel();
    cancels[1].cancel();
    vi.advanceTimersByTime(300);
    idlePeriod([50, 50, 50]);
    expect(woken).toEqual([2]);
    expect(observer.disconnected).toBe(true);
  });
});

describe("boxes the observer finds near together", () => {
  it("wake one per task when still ahead of the view; one already in sight wakes at once", () => {
    const woken: string[] = [];
    const list = document.getElementById("list") as Element;
    for (const id of ["inView", "ahead1", "ahead2"]) {
      const element = document.createElement("div");
      element.id = id;
      list.append(element);
      wakeWhenSeen(element, list, () => woken.push(id), 16);
    }
    // the list shows 100 to 600
    layout.inView = { top: 560, bottom: 730 };
    layout.ahead1 = { top: 640, bottom: 810 };
    layout.ahead2 = { top: 650, bottom: 820 };
    const observer = FakeObserver.all.find((one) => one.options.root === list) as FakeObserver;
    // The box in sight is reported second, to show that it does not wait behind the one before it.
    observer.report(
      ["ahead1", "inView", "ahead2"].map((id) => ({
        target: document.getElementById(id) as Element,
        isIntersecting: true,
      })),
    );
    expect(woken).toEqual(["inView"]);
    // Each step fires one timer: the next zero-delay task is scheduled only after the previous box
    // has woken.
    vi.advanceTimersToNextTimer();
    expect(woken).toEqual(["inView", "ahead1"]);
    vi.advanceTimersToNextTimer();
    expect(woken).toEqual(["inView", "ahead1", "ahead2"]);
    vi.advanceTimersByTime(1000);
    // The settle timer has passed too, and none of the boxes wakes a second time.
    idlePeriod([50, 50, 50]);
    expect(woken).toEqual(["inView", "ahead1", "ahead2"]);
  });
});

describe("a painted box out of sight", () => {
  let root: Root;
  const painted: string[] = [];
  const kind: BoxDefinition<{ label: string }> = {
    height: () => 170,
    slots: () => [],
    origin: "topLeft",
    paint: (_ctx, _size, { label }) => void painted.push(label),
  };

  beforeEach(() => {
    painted.length = 0;
    // A stub context with just a few state and clearing calls; the test's own paint function draws
    // nothing and only records its label.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
      () =>
        ({
          setTransform() {},
          clearRect() {},
          save() {},
          restore() {},
          translate() {},
        }) as unknown as CanvasRenderingContext2D,
    );
    // jsdom does no layout, so a width has to be supplied.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(195);
    const list = document.getElementById("list") as HTMLElement;
    root = createRoot(list);
  });

  afterEach(() => {
    act(() => root.unmount());
  });

  it("paints, and asks for its pictures, only once woken; one in sight paints at once", () => {
    layout.shown = { top: 200, bottom: 370 };
    layout.below = { top: 800, bottom: 970 };
    // Setting an image's src is what starts a fetch, so counting the setter's calls counts picture
    // requests.
    const pictures = vi.spyOn(Image.prototype, "src", "set");
    act(() =>
      root.render(
        <>
          <PaintedBox kind={kind} fields={{ label: "shown" }} pictures={[]} testId="shown" />
          <PaintedBox
            kind={kind}
            fields={{ label: "below" }}
            pictures={[{ path: "assets/below.svg" }]}
            testId="below"
          />
        </>,
      ),
    );
    expect(painted).toEqual(["shown"]);
    // The visible box has no pictures, so a call here could come only from the sleeping one.
    expect(pictures).not.toHaveBeenCalled();
    // The timer must run first, since it is what queues the idle callback; act then flushes any
    // React update that waking causes.
    act(() => {
      vi.advanceTimersByTime(300);
      idlePeriod([50]);
    });
    expect(painted).toEqual(["shown", "below"]);
    expect(pictures).toHaveBeenCalledTimes(1);
  });
});
