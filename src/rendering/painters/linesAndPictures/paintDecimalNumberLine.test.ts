/*
 * Checks the tenths number line: its tick labels, the places of the two markers, and the rule that
 * a tick label gives way to the stem hanging below the line. Most tests read the shape list with
 * the fake font; the last one runs the painter on a recording context. Colour sorts the shapes,
 * the text colour standing for line and ticks, blue for the first value and green for the second.
 */
import { describe, expect, it } from "vitest";
import type { DecimalNumberLineDescriptor } from "../../../problems/figures/linesAndPicturesDescriptors";
import { fakeLabelSize, fakeMeasure } from "./measure.testing";
import {
  decimalMarkerX,
  decimalNumberLineShapes,
  decimalTickLabels,
  paintDecimalNumberLine,
} from "./paintDecimalNumberLine";
import { LIGHT, recordingContext } from "./recordingContext.testing";
import { BLUE, clearOfRects, GREEN, type RectShape } from "./shapes";

const W = 400;
const H = 250;

/**
 * `negativeRange` is not derived from the values, so cases with negative values must pass true.
 */
function line(firstValue: number, secondValue: number, negativeRange = false) {
  const d: DecimalNumberLineDescriptor = {
    kind: "DecimalNumberLine",
    firstValue,
    secondValue,
    negativeRange,
  };
  return d;
}

describe("decimal number line", () => {
  it.each([
    [line(3.07, 3.98), ["3", "3.1", "3.2", "3.3", "3.4", "3.5", "3.6", "3.7", "3.8", "3.9", "4"]],
    [
      line(-3.45, -3.2, true),
      ["-4", "-3.9", "-3.8", "-3.7", "-3.6", "-3.5", "-3.4", "-3.3", "-3.2", "-3.1", "-3"],
    ],
    [
      line(-1.45, -1.07, true),
      ["-2", "-1.9", "-1.8", "-1.7", "-1.6", "-1.5", "-1.4", "-1.3", "-1.2", "-1.1", "-1"],
    ],
  ])("labels the ticks of %o", (d, labels) => {
    expect(decimalTickLabels(d)).toEqual(labels);
    const ticks = decimalNumberLineShapes(d, W, H, LIGHT, fakeMeasure).filter(
      (s) => s.kind === "text" && s.color === LIGHT.textColor,
    );
    // Tick labels are distinct within a line, so the text can serve as the key to its x position.
    const shown = new Map(ticks.map((s) => (s.kind === "text" ? [s.text, s.x] : ["", 0])));
    // a tick label is left out only where the lower marker's stem runs
    const stem = decimalMarkerX(d.secondValue, W);
    // Ticks stand 36 pixels apart at W = 400. A label may be missing only within 20 pixels of the
    // stem, as "4" is at x = 180 with the stem of 3.98 at 172.8.
    labels.forEach((text, i) => {
      const x = -0.45 * W + 0.09 * W * i;
      if (shown.has(text)) expect(shown.get(text)).toBeCloseTo(x);
      else expect(Math.abs(x - stem)).toBeLessThan(0.05 * W);
    });
    // At most one of the eleven labels may be dropped.
    expect(shown.size).toBeGreaterThanOrEqual(10);
  });

  it.each([
    [line(3.07, 3.98), ["4"]],
    [line(-3.45, -3.2, true), ["-3.2"]],
    [line(6.17, 6.79), ["6.8"]],
    [line(6.17, 6.55), []],
  ])("keeps the lower marker's stem off the tick labels of %o", (d, hidden) => {
    const shapes = decimalNumberLineShapes(d, W, H, LIGHT, fakeMeasure);
    const ticks = shapes.filter((s) => s.kind === "text" && s.color === LIGHT.textColor);
    // Only the green stem matters here: the blue one rises above the line, while the tick labels
    // are below it.
    const stems = shapes.filter((s) => s.kind === "rect" && s.color === GREEN);
    const left = decimalTickLabels(d).filter(
      (t) => !ticks.some((s) => s.kind === "text" && s.text === t),
    );
    expect(left).toEqual(hidden);
    for (const tick of ticks) {
      if (tick.kind === "text")
        expect(clearOfRects(fakeMeasure, tick, stems as RectShape[], 0)).toBe(true);
    }
  });

  it.each([
    [3.07, 0.063],
    [3.98, 0.882],
    [-3.45, 0.495],
    [-3.2, 0.72],
  ])("puts %d at %d·W right of the left end", (value, fraction) => {
    // For -3.45 the floor is -4, so the fractional part is 0.55 and the marker sits 0.9 · 0.55 =
    // 0.495 of the width along.
    expect(decimalMarkerX(value, W) + 0.45 * W).toBeCloseTo(fraction * W);
  });

  it("marks the first value in blue above the line and the second in green below", () => {
    const shapes = decimalNumberLineShapes(line(3.07, 3.98), W, H, LIGHT, fakeMeasure);
    const labels = shapes.filter((s) => s.kind === "text" && s.color !== LIGHT.textColor);
    expect(labels.map((s) => (s.kind === "text" ? [s.text, s.color] : []))).toEqual([
      ["3.07", BLUE],
      ["3.98", GREEN],
    ]);
    const [blue, green] = labels;
    // Narrows both shapes to text, so that `size` and `y` can be read below.
    if (blue.kind !== "text" || green.kind !== "text") throw new Error();
    // label of line height 0.095·H: h = 0.095·H, centre 0.21·H + h/2 from the line
    expect(blue.size).toBeCloseTo(fakeLabelSize(0.095 * H));
    expect(blue.y).toBeCloseTo(-(0.21 * H + (0.095 * H) / 2));
    expect(green.y).toBeCloseTo(0.21 * H + (0.095 * H) / 2);
    const stems = shapes.filter((s) => s.kind === "rect" && s.color !== LIGHT.textColor);
    // Negative y is above the line: the blue stem ends 47.5 pixels up and the green one the same
    // distance down.
    expect(stems.map((s) => (s.kind === "rect" ? s.y2 : 0))).toEqual([-0.19 * H, 0.19 * H]);
  });

  it("prints each marker without trailing zeros", () => {
    const shapes = decimalNumberLineShapes(line(5.1, 5.5), W, H, LIGHT, fakeMeasure);
    const texts = shapes.flatMap((s) =>
      s.kind === "text" && s.color !== LIGHT.textColor ? [s.text] : [],
    );
    expect(texts).toEqual(["5.1", "5.5"]);
  });

  it("paints in canvas pixels from the centre", () => {
    const { ctx, texts } = recordingContext();
    paintDecimalNumberLine(ctx, W, H, line(3.07, 3.98), LIGHT);
    const blue = texts.find((t) => t.text === "3.07");
    expect(blue?.color).toBe(BLUE);
    // the tick label 4 gives way to the stem of 3.98
    expect(texts.filter((t) => t.color === LIGHT.textColor)).toHaveLength(10);
  });
});
