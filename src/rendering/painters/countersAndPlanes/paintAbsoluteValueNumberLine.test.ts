/*
 * Checks the number line on two levels: the list of shapes planned for a value, and what a
 * recording context receives when they are painted. Planned shapes have their origin at the canvas
 * centre, while recorded ones are in canvas pixels, hence the added W / 2 and H / 2. Picture paths
 * and the order of shapes are read from the plan, because the recorder shows a fallback triangle
 * in place of the arrow picture.
 */
import { describe, expect, it } from "vitest";
import {
  ARROW_LEFT_PICTURE,
  ARROW_RIGHT_PICTURE,
  paintAbsoluteValueNumberLine,
  planAbsoluteValueNumberLine,
  valueX,
} from "./paintAbsoluteValueNumberLine";
import {
  DARK_THEME,
  fakeMeasuringContext,
  LIGHT_THEME,
  recordingContext,
} from "./recordingContext.testing";
import { GREEN } from "./shapes";

const W = 400;
const H = 250;
/**
 * Side of the square arrow picture, 17.5 here.
 */
const a = 0.07 * H;

function paint(markedValue: number, theme = LIGHT_THEME) {
  const rec = recordingContext();
  paintAbsoluteValueNumberLine(
    rec.ctx,
    W,
    H,
    { kind: "AbsoluteValueNumberLine", markedValue },
    theme,
  );
  return rec;
}

describe("absolute-value number line", () => {
  // The label sits halfway between 0 and the point, so its x is half the point's: for -7 the point
  // is at -84 and the label at -42.
  it.each([
    // value, point x, label, label x, arrow picture
    [-7, -0.21 * W, "7", -0.105 * W, ARROW_RIGHT_PICTURE],
    [14, 0.42 * W, "14", 0.21 * W, ARROW_LEFT_PICTURE],
    [-15, -0.45 * W, "15", -0.225 * W, ARROW_RIGHT_PICTURE],
    [2, 0.06 * W, "2", 0.03 * W, ARROW_LEFT_PICTURE],
  ])(
    "marks %i with its point, its distance bar and the label %s",
    (value, x, text, labelX, arrow) => {
      expect(valueX(value, W)).toBeCloseTo(x);
      const rec = paint(value);
      const point = rec.circles.filter((c) => c.color === GREEN);
      expect(point).toHaveLength(1);
      expect(point[0].x).toBeCloseTo(W / 2 + x);
      expect(point[0].y).toBeCloseTo(H / 2);
      expect(point[0].radius).toBeCloseTo(0.03 * H);
      const greenBars = rec.roundRects.filter((r) => r.color === GREEN);
      expect(greenBars).toHaveLength(1);
      // The bar is planned from 0 to the value, so for a negative value its ends are swapped
      // before comparing: -7 gives 116 to 200 in pixels.
      expect(greenBars[0].left).toBeCloseTo(W / 2 + Math.min(0, x));
      expect(greenBars[0].right).toBeCloseTo(W / 2 + Math.max(0, x));
      // The bar is 0.024 H thick around -0.19 H, the same height at which the arrow picture is
      // centred.
      expect(greenBars[0].top).toBeCloseTo(H / 2 - 0.202 * H);
      expect(greenBars[0].bottom).toBeCloseTo(H / 2 - 0.178 * H);
      const valueLabel = rec.texts.filter((t) => t.color === GREEN);
      expect(valueLabel.map((t) => t.text)).toEqual([text]);
      expect(valueLabel[0].x).toBeCloseTo(W / 2 + labelX);
      expect(valueLabel[0].y).toBeCloseTo(H / 2 - 0.235 * H);
      const picture = planAbsoluteValueNumberLine(fakeMeasuringContext(), value, W, H, "#000").find(
        (s) => s.type === "picture",
      );
      expect(picture?.type === "picture" && picture.path).toBe(arrow);
    },
  );

  // The picture reaches 0.3 a beyond 0 on the side of its tip and 0.7 a back over the distance
  // bar. For -7 that is -12.25 to 5.25, with the tip at 5.25.
  it.each([
    [-7, -0.7 * a, 0.3 * a, 0.3 * a],
    [14, -0.3 * a, 0.7 * a, -0.3 * a],
  ])("puts the arrow head for %i at 0, pointing at it", (value, left, right, tip) => {
    const shapes = planAbsoluteValueNumberLine(fakeMeasuringContext(), value, W, H, "#000");
    const arrow = shapes.find((s) => s.type === "picture");
    if (arrow?.type !== "picture") throw new Error("no arrow");
    expect(arrow.left).toBeCloseTo(left);
    expect(arrow.right).toBeCloseTo(right);
    expect(arrow.top).toBeCloseTo(-0.19 * H - a / 2);
    expect(arrow.bottom).toBeCloseTo(-0.19 * H + a / 2);
    expect(arrow.tint).toBe(GREEN);
    // the distance bar is drawn over the arrow picture
    expect(shapes.indexOf(arrow)).toBeLessThan(
      shapes.findIndex((s) => s.type === "bar" && s.color === GREEN),
    );
    // without the decoded picture a green triangle stands in, its tip at the arrow's point
    const rec = paint(value);
    // Circles and rounded bars are recorded in lists of their own, so the triangle is the single
    // entry here.
    expect(rec.fills).toHaveLength(1);
    expect(rec.fills[0].color).toBe(GREEN);
    const xs = rec.fills[0].points.map(([x]) => x - W / 2);
    // The tip is the outermost corner in the pointing direction: the largest x for a
    // right-pointing head, the smallest for a left-pointing one.
    const farthest = tip > 0 ? Math.max(...xs) : Math.min(...xs);
    expect(farthest).toBeCloseTo(tip);
  });

  it("draws the axis, seven labelled ticks and a tick at every whole number", () => {
    const rec = paint(-3, DARK_THEME);
    const text = DARK_THEME.textColor;
    const bars = rec.roundRects.filter((r) => r.color === text);
    // One axis, seven labelled ticks and 31 ticks for -15 to 15. The slices below rely on the bars
    // being painted in that order.
    expect(bars).toHaveLength(1 + 7 + 31);
    const [axis] = bars;
    expect([axis.left, axis.right]).toEqual([W / 2 - 0.45 * W, W / 2 + 0.45 * W]);
    expect(axis.bottom - axis.top).toBeCloseTo(0.024 * H);
    const big = bars.slice(1, 8);
    const small = bars.slice(8);
    big.forEach((tick, i) => {
      // The line starts at W / 2 - 0.45 W = 0.05 W. Labelled ticks are five units apart, 0.15 W or
      // 60 pixels, and the small ones one unit, 12 pixels.
      expect((tick.left + tick.right) / 2).toBeCloseTo(0.05 * W + 0.15 * W * i);
      expect(tick.bottom - tick.top).toBeCloseTo(0.15 * H);
      expect(tick.right - tick.left).toBeCloseTo(0.02 * H);
    });
    small.forEach((tick, i) => {
      expect((tick.left + tick.right) / 2).toBeCloseTo(0.05 * W + 0.03 * W * i);
      expect(tick.bottom - tick.top).toBeCloseTo(0.13 * H);
    });
    const labels = rec.texts.filter((t) => t.color === text);
    expect(labels.map((t) => t.text)).toEqual(["-15", "-10", "-5", "0", "5", "10", "15"]);
    labels.forEach((t, i) => {
      expect(t.x).toBeCloseTo(0.05 * W + 0.15 * W * i);
      // centred one line height (0.075 H) below 0.065 H
      expect(t.y).toBeCloseTo(H / 2 + 0.14 * H);
      // With a height of 250 the line height is 18.75, which makes the font size 15.625.
      expect(t.fontSize * 1.2).toBeCloseTo(0.075 * H);
    });
  });

  it("sizes the absolute value's label to 0.095 H", () => {
    const [label] = paint(9).texts.filter((t) => t.color === GREEN);
    expect(label.fontSize * 1.2).toBeCloseTo(0.095 * H);
  });

  it("shows 0 with the right-pointing head and no distance bar", () => {
    const rec = paint(0);
    // The plan still holds a bar from 0 to 0, but nothing of it reaches the recorder as a green
    // bar.
    expect(rec.roundRects.filter((r) => r.color === GREEN)).toEqual([]);
    expect(rec.texts.filter((t) => t.color === GREEN).map((t) => t.text)).toEqual(["0"]);
    const shapes = planAbsoluteValueNumberLine(fakeMeasuringContext(), 0, W, H, "#000");
    const arrow = shapes.find((s) => s.type === "picture");
    expect(arrow?.type === "picture" && arrow.path).toBe(ARROW_RIGHT_PICTURE);
  });
});
