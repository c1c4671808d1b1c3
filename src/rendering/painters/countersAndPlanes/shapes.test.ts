/*
 * Checks the shape layer from the fitting arithmetic up to the finished drawing. Shapes go through
 * paintShapes into a recording context, and the assertions read back canvas positions, so the
 * shift to the centre is part of the expected numbers unless the canvas is given as 0 × 0.
 * Pictures come from a lookup passed in by the test, which decides whether the tinting path or the
 * vector fallback runs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordingContext } from "./recordingContext.testing";
import { bar, fitPicture, paintShapes, type Shape } from "./shapes";

// Removes the fake OffscreenCanvas again, so that it cannot reach later tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("fitPicture", () => {
  // For 200 × 100 the scale is min(1, 32 / 200, 32 / 100) = 0.16, giving 32 × 16, and the spare 16
  // in height is halved to y = 8.
  it.each([
    // picture w × h in a 32 × 32 box at (0, 0): scaled down keeping proportions, centred
    [100, 100, { x: 0, y: 0, width: 32, height: 32 }],
    [200, 100, { x: 0, y: 8, width: 32, height: 16 }],
    [50, 200, { x: 12, y: 0, width: 8, height: 32 }],
    // never enlarged
    [10, 20, { x: 11, y: 6, width: 10, height: 20 }],
  ])("fits %i × %i", (w, h, box) => {
    expect(fitPicture(w, h, 0, 0, 32, 32)).toEqual(box);
  });
});

describe("paintShapes", () => {
  it("draws around the canvas centre and restores the context afterwards", () => {
    const rec = recordingContext();
    paintShapes(rec.ctx, 300, 200, [
      { type: "circle", x: 10, y: -20, radius: 5, color: "#123456" },
    ]);
    // The centre of 300 × 200 is (150, 100), so (10, -20) lands on (160, 80).
    expect(rec.circles).toEqual([
      { x: 160, y: 80, radius: 5, color: "#123456", filled: true, lineWidth: 0 },
    ]);
    // Draws straight on the context to show that the translation is gone. A new path is needed
    // first, or the fill would record the earlier circle again as entry 1.
    rec.ctx.beginPath();
    rec.ctx.arc(0, 0, 1, 0, 1);
    rec.ctx.fill();
    expect(rec.circles[1]).toMatchObject({ x: 0, y: 0 });
  });

  // The first bar is 100 × 6, so its radius is min(27, 50, 3) = 3; the second is 100 × 80, where
  // 27 is already the smallest.
  it.each([
    // a corner radius larger than half the short side shrinks to it: a capsule
    [bar(-50, -3, 50, 3, 27, "#000"), 3],
    [bar(0, 0, 100, 80, 27, "#000"), 27],
  ])("rounds a bar's corners", (shape, radius) => {
    const rec = recordingContext();
    paintShapes(rec.ctx, 0, 0, [shape]);
    expect(rec.roundRects[0].radius).toBe(radius);
  });

  it("orders a bar's corners whichever way they are given and skips an empty bar", () => {
    expect(bar(10, 4, -10, -4, 5, "#000")).toMatchObject({
      left: -10,
      top: -4,
      right: 10,
      bottom: 4,
    });
    const rec = recordingContext();
    // Both x values are 0, so the width is 0 and nothing is painted.
    paintShapes(rec.ctx, 0, 0, [bar(0, -3, 0, 3, 27, "#000")]);
    expect(rec.roundRects).toEqual([]);
  });

  it("skips empty texts", () => {
    const rec = recordingContext();
    paintShapes(rec.ctx, 100, 100, [
      { type: "text", text: "", x: 0, y: 0, fontSize: 10, color: "#000", family: "Drawings" },
      { type: "text", text: "7", x: 0, y: 0, fontSize: 10, color: "#000", family: "Drawings" },
    ]);
    expect(rec.texts.map((t) => [t.text, t.x, t.y])).toEqual([["7", 50, 50]]);
  });

  it("tints a decoded picture through a source-in fill and keeps the tinted copy", () => {
    // Collects each layer created, so its length shows whether the second paint reused the first
    // one.
    const layers: { ops: string[]; width: number; height: number }[] = [];
    class FakeOffscreen {
      ops: string[] = [];
      constructor(
        public width: number,
        public height: number,
      ) {
        layers.push(this);
      }
      getContext() {
        // Held in a constant because this inside the setters below is the returned context, not
        // the layer.
        const ops = this.ops;
        return {
          set globalCompositeOperation(value: string) {
            ops.push(`composite ${value}`);
          },
          set fillStyle(value: string) {
            ops.push(`fill ${value}`);
          },
          drawImage: () => ops.push("draw"),
          fillRect: () => ops.push("rect"),
        };
      }
    }
    // makeLayer prefers a document canvas and turns to OffscreenCanvas when there is no document,
    // as in plain Node.
    vi.stubGlobal("OffscreenCanvas", FakeOffscreen);
    const picture = { naturalWidth: 40, naturalHeight: 20 } as unknown as CanvasImageSource;
    const shape: Shape = {
      type: "picture",
      path: "assets/ProblemsImages/AXISarrow.png",
      left: 0,
      top: 0,
      right: 20,
      bottom: 20,
      tint: "#2ea14f",
      fallback: "arrowRight",
    };
    const rec = recordingContext();
    paintShapes(rec.ctx, 0, 0, [shape, shape], () => picture);
    expect(layers).toHaveLength(1);
    expect(layers[0]).toMatchObject({ width: 40, height: 20 });
    // The order matters: source-in keeps the fill only where the picture has already been drawn,
    // so the picture must come first.
    expect(layers[0].ops).toEqual(["draw", "composite source-in", "fill #2ea14f", "rect"]);
    expect(rec.images).toHaveLength(2);
    // Scale min(1, 20 / 40, 20 / 20) = 0.5 gives 20 × 10, centred in the box at y = 5.
    expect(rec.images[0]).toEqual({ image: layers[0], x: 0, y: 5, width: 20, height: 10 });
  });

  // Each tip is the middle of the box side the arrow points to, in a box from 0 to 20.
  it.each([
    ["arrowRight", [20, 10]],
    ["arrowLeft", [0, 10]],
    ["arrowUp", [10, 0]],
  ] as const)(
    "stands in for a missing %s picture with a triangle pointing its way",
    (fallback, tip) => {
      const rec = recordingContext();
      paintShapes(
        rec.ctx,
        0,
        0,
        [
          {
            type: "picture",
            path: "missing.png",
            left: 0,
            top: 0,
            right: 20,
            bottom: 20,
            tint: "#abcdef",
            fallback,
          },
        ],
        () => undefined,
      );
      // One fill of three points is a single triangle; closing the path records no fourth point.
      expect(rec.fills).toHaveLength(1);
      expect(rec.fills[0].color).toBe("#abcdef");
      expect(rec.fills[0].points).toContainEqual(tip);
      expect(rec.fills[0].points).toHaveLength(3);
    },
  );
});
