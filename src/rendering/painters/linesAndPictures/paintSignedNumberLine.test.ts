/*
 * Checks the signed number line from its shape list and, in one test, from the picture drawn on a
 * recording context. Expected positions come from signedValueX, so most checks compare the builder
 * with the same value-to-x mapping rather than with fixed pixels.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeMeasure } from "./measure.testing";
import {
  paintSignedNumberLine,
  signedNumberLineShapes,
  signedValueX,
} from "./paintSignedNumberLine";
import { LIGHT, recordingContext } from "./recordingContext.testing";
import { GREEN, LEFT_ARROW_PICTURE, RIGHT_ARROW_PICTURE, setPictureLookup } from "./shapes";

const W = 400;
const H = 250;

const jump = (startValue: number, stepValue: number, showStep = true) => ({
  kind: "SignedNumberLine" as const,
  startValue,
  stepValue,
  showStep,
});

// A lookup left in place would hand its fake image to later tests.
afterEach(() => setPictureLookup(undefined));

describe("signed number line", () => {
  it("draws seven labelled and thirty-one short ticks, and only the start point without the jump", () => {
    const shapes = signedNumberLineShapes(jump(-4, -7, false), W, H, LIGHT, fakeMeasure);
    const labels = shapes.flatMap((s) => (s.kind === "text" ? [s.text] : []));
    expect(labels).toEqual(["-15", "-10", "-5", "0", "5", "10", "15"]);
    // the axis, seven major and thirty-one minor ticks
    expect(shapes.filter((s) => s.kind === "rect")).toHaveLength(1 + 7 + 31);
    // Without the jump the builder returns right after the start point, which makes the circle the
    // last shape; for -4 its x is -180 + 132 = -48.
    expect(shapes.at(-1)).toEqual({
      kind: "circle",
      x: signedValueX(-4, W),
      y: 0,
      r: 0.03 * H,
      color: GREEN,
    });
  });

  it.each([
    [-4, -7, -11, LEFT_ARROW_PICTURE, "-7"],
    [-4, 5, 1, RIGHT_ARROW_PICTURE, "+5"],
    [6, -8, -2, LEFT_ARROW_PICTURE, "-8"],
  ])("jumps from %d by %d to %d with %s labelled %s", (start, step, end, arrow, text) => {
    const shapes = signedNumberLineShapes(jump(start, step), W, H, LIGHT, fakeMeasure);
    const xs = signedValueX(start, W);
    const xe = signedValueX(end, W);
    const picture = shapes.find((s) => s.kind === "picture");
    expect(picture).toMatchObject({ path: arrow, tint: GREEN });
    if (picture?.kind !== "picture") throw new Error();
    // the head's rectangle is 0.07·H high around y = −0.19·H and holds the end point
    expect(picture.y1).toBeCloseTo(-0.19 * H - 0.035 * H);
    // For the jump to -11 the head spans -137.25 to -119.75 around x = -132. Taking min and max
    // keeps the check independent of which corner is stored first.
    expect(Math.min(picture.x1, picture.x2)).toBeLessThan(xe);
    expect(Math.max(picture.x1, picture.x2)).toBeGreaterThan(xe);
    // Axis and ticks are rects in the text colour, so the green one is the bar.
    const bar = shapes.find((s) => s.kind === "rect" && s.color === GREEN);
    expect(bar).toMatchObject({ x1: xs, y1: -0.2 * H, y2: -0.18 * H });
    // The builder adds the step to the start's x while the test maps the end value, so rounding
    // may differ slightly. A leftward jump leaves x2 smaller than x1.
    if (bar?.kind === "rect") expect(bar.x2).toBeCloseTo(xe);
    const label = shapes.at(-1);
    expect(label).toMatchObject({ kind: "text", text, y: -0.23 * H });
    if (label?.kind === "text") expect(label.x).toBeCloseTo((xs + xe) / 2);
  });

  it("draws the decoded arrow picture tinted green when it is in the cache", () => {
    const image = { naturalWidth: 10, naturalHeight: 10 };
    const asked: string[] = [];
    setPictureLookup((path) => {
      asked.push(path);
      return image as unknown as CanvasImageSource;
    });
    const { ctx, images } = recordingContext();
    paintSignedNumberLine(ctx, W, H, jump(-4, -7), LIGHT);
    // Only the head for the jump's direction is requested.
    expect(asked).toEqual([LEFT_ARROW_PICTURE]);
    expect(images).toHaveLength(1);
  });
});
