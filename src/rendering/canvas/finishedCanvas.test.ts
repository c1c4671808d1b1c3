// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { drawFinishedCanvas } from "./finishedCanvas";

/** An off-screen canvas that records what is drawn on it and what it hands on. */
class FakeOffscreen {
  /**
   * Shared by all tests of this file and emptied after each; otherwise the check that no
   * off-screen canvas was made would see those of an earlier test.
   */
  static made: FakeOffscreen[] = [];
  readonly calls: string[] = [];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    FakeOffscreen.made.push(this);
  }
  getContext() {
    return { fillRect: () => this.calls.push("fillRect") };
  }
  /**
   * The bitmap names the canvas it came from, so a test can match each shown bitmap to its
   * drawing.
   */
  transferToImageBitmap() {
    return { from: this };
  }
}

const fill = (ctx: CanvasRenderingContext2D) => ctx.fillRect(0, 0, 1, 1);

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  FakeOffscreen.made = [];
});

describe("a finished canvas", () => {
  // Draws twice on one canvas with different heights: each drawing needs its own off-screen canvas
  // of the new size, while the renderer is kept from the first.
  it("is drawn off screen and shown as the bitmap handed to it, every time", () => {
    vi.stubGlobal("OffscreenCanvas", FakeOffscreen);
    const shown: unknown[] = [];
    const renderer = { transferFromImageBitmap: (bitmap: unknown) => shown.push(bitmap) };
    const canvas = document.createElement("canvas");
    // Any type but the bitmap renderer gives null, so a drawing that went straight to the canvas
    // would return false and fail the test.
    const getContext = vi
      .spyOn(canvas, "getContext")
      .mockImplementation(((type: string) =>
        type === "bitmaprenderer" ? renderer : null) as typeof canvas.getContext);

    expect(drawFinishedCanvas(canvas, 600, 264, fill)).toBe(true);
    expect(drawFinishedCanvas(canvas, 600, 300, fill)).toBe(true);

    expect(FakeOffscreen.made.map((o) => [o.width, o.height, o.calls])).toEqual([
      [600, 264, ["fillRect"]],
      [600, 300, ["fillRect"]],
    ]);
    // Order counts too: the first bitmap shown must come from the first canvas made.
    expect(shown).toEqual(FakeOffscreen.made.map((from) => ({ from })));
    expect([canvas.width, canvas.height]).toEqual([600, 300]);
    // the renderer is asked for once; a 2D context is never asked for
    expect(getContext.mock.calls).toEqual([["bitmaprenderer"]]);
  });

  // Two separate reasons lead to direct drawing: the class is missing, or it exists but `animated`
  // is true. Each row uses a new canvas, because the way of drawing is remembered per canvas.
  it.each([
    ["where there is no off-screen canvas", undefined, false],
    ["when drawn at every frame of an animation", FakeOffscreen, true],
  ])("is drawn on directly, cleared first, %s", (_, offscreen, animated) => {
    vi.stubGlobal("OffscreenCanvas", offscreen);
    const calls: string[] = [];
    const ctx = {
      setTransform: (...m: number[]) => calls.push(`setTransform ${m.join(",")}`),
      clearRect: (...r: number[]) => calls.push(`clearRect ${r.join(",")}`),
      fillRect: () => calls.push("fillRect"),
    };
    const canvas = document.createElement("canvas");
    vi.spyOn(canvas, "getContext").mockImplementation(((type: string) =>
      type === "2d" ? ctx : null) as typeof canvas.getContext);

    expect(drawFinishedCanvas(canvas, 40, 30, fill, animated)).toBe(true);
    // The transform has to be reset before clearing, since clearRect works under the current one:
    // with a scale of 0.5 left over, clearing 40 by 30 would reach only 20 by 15 pixels.
    expect(calls).toEqual(["setTransform 1,0,0,1,0,0", "clearRect 0,0,40,30", "fillRect"]);
    expect([canvas.width, canvas.height]).toEqual([40, 30]);
    expect(FakeOffscreen.made).toEqual([]);
  });

  it("reports a canvas the browser gives no context for", () => {
    vi.stubGlobal("OffscreenCanvas", undefined);
    const canvas = document.createElement("canvas");
    vi.spyOn(canvas, "getContext").mockReturnValue(null);
    // Here the null comes from the direct way, so `fill` is never called; calling it with null
    // would throw.
    expect(drawFinishedCanvas(canvas, 40, 30, fill)).toBe(false);
  });
});
