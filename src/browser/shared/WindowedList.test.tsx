// @vitest-environment jsdom
import { act, Profiler } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WindowedList, type WindowedRow } from "./WindowedList";

// Tells React that this environment supports act; without the flag, React warns about updates made
// in tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
/**
 * Thirty rows of 100 pixels make row i start at i * 100, so the expected ranges can be worked out
 * by hand.
 */
const rows: WindowedRow[] = Array.from({ length: 30 }, (_, i) => ({
  key: `row-${i}`,
  height: 100,
  render: () => `row ${i}`,
}));
/**
 * The texts of the rows now in the document, in document order.
 */
const mounted = () => [...host.querySelectorAll("[data-row]")].map((row) => row.textContent);

// jsdom does no layout and reports a clientHeight of 0, which would make the list fall back to the
// window's height. The stub makes the measured and guessed heights differ.
beforeEach(() => {
  Object.defineProperty(window, "innerHeight", { value: 844, configurable: true });
  // the list is laid out 600 high, under a header and above a tab bar
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
});

// Unmounting comes first, so that the list's cleanup still runs with the stub and the host in
// place.
afterEach(() => {
  act(() => root.unmount());
  vi.restoreAllMocks();
  host.remove();
});

describe("a windowed list", () => {
  it("mounts the rows in the window once, without drawing itself again when laid out", () => {
    let commits = 0;
    act(() =>
      root.render(
        <Profiler id="list" onRender={() => void commits++}>
          <WindowedList rows={rows} testId="list" />
        </Profiler>,
      ),
    );
    // The measured 600 is below the guessed 844 and the scroll position is still 0, so the old
    // view object is kept and React has nothing to redraw. The wider range waits for a later task.
    expect(commits).toBe(1);
    // the window's 844 pixels: the list cannot be taller
    expect(mounted()).toEqual(Array.from({ length: 9 }, (_, i) => `row ${i}`));
  });

  it("mounts the rows near the window after its first frame", async () => {
    act(() => root.render(<WindowedList rows={rows} testId="list" />));
    // The wait leaves time for the animation frame and the timer it starts; async act then applies
    // the update.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // the first guess of 844 pixels is kept (the list was laid out 600 high), and 400 below
    expect(mounted()).toEqual(Array.from({ length: 13 }, (_, i) => `row ${i}`));
  });

  it("mounts the rows near the part scrolled to", async () => {
    act(() => root.render(<WindowedList rows={rows} testId="list" />));
    await act(() => new Promise((done) => setTimeout(done, 100)));
    const list = host.querySelector("[data-testid=list]") as HTMLElement;
    // The event is sent by hand so that the list measures again within act. The new top replaces
    // the guess, and the height becomes 600. Row 10 ends exactly at 1100 and row 25 starts exactly
    // at 2500, so both stay out.
    act(() => {
      list.scrollTop = 1500;
      list.dispatchEvent(new Event("scroll"));
    });
    // 1100 to 2500: rows 11 to 24
    expect(mounted()).toEqual(Array.from({ length: 14 }, (_, i) => `row ${i + 11}`));
  });
});
