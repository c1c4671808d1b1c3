/*
 * Checks the shape lists and the routine that draws them against a recording context, which logs
 * fills, strokes, texts and image draws for the tests to read. The drawing tests compare that log
 * with coordinates worked out from the shapes. The fraction tests need no canvas: they read the
 * returned shape list, whose order they rely on. The picture tests hand images in through a lookup
 * shared by the whole shapes module, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeLabelSize, fakeMeasure } from "./measure.testing";
import { boundsOf, recordingContext } from "./recordingContext.testing";
import {
  arrowPicture,
  canvasMeasure,
  drawShapes,
  fractionLabel,
  labelSize,
  paintCentred,
  RIGHT_ARROW_PICTURE,
  rect,
  type Shape,
  setPictureLookup,
} from "./shapes";

// The lookup outlives a test, so a picture set by one would still be found in the next; undefined
// brings back the decoded-image cache.
afterEach(() => setPictureLookup(undefined));

describe("drawShapes", () => {
  it("fills a rectangle between any two corners, from the canvas centre", () => {
    const { ctx, paints } = recordingContext();
    // The origin moves to (200, 125), so x runs from 200 - 30 to 200 + 50 and y from 125 - 10 to
    // 125 + 20. The larger corner is given first, so drawShapes has to sort the two.
    paintCentred(ctx, 400, 250, [rect(50, 20, -30, -10, "#2ea14f", 0)]);
    expect(paints).toHaveLength(1);
    expect(paints[0].op).toBe("fill");
    expect(paints[0].color).toBe("#2ea14f");
    expect(boundsOf(paints[0])).toEqual([170, 115, 250, 145]);
  });

  it.each([
    // a corner radius larger than the shape makes a capsule: half the smaller side
    [27, 10, 100, 5],
    [37, 4, 150, 2],
    [20, 60, 60, 20],
    [0, 30, 30, 0],
  ])("clamps corner radius %d on a %d × %d rectangle to %d", (radius, w, h, expected) => {
    const { ctx, paints } = recordingContext();
    drawShapes(ctx, [rect(0, 0, w, h, "#000", radius)]);
    // The corners share one radius, so the set collapses to a single value: radius 37 on 4 × 150
    // gives min(37, 2, 75) = 2.
    expect(new Set(paints[0].arcs.map((arc) => arc.r))).toEqual(new Set([expected]));
  });

  it("draws discs filled and rings stroked at their width", () => {
    const { ctx, paints } = recordingContext();
    drawShapes(ctx, [
      { kind: "circle", x: 1, y: 2, r: 3, color: "#111111" },
      { kind: "circle", x: 4, y: 5, r: 6, color: "#222222", ring: 1.5 },
    ]);
    // Whether `ring` is present decides between stroke and fill; the radius is passed to the arc
    // unchanged in both cases.
    expect(paints.map((p) => [p.op, p.color, p.arcs[0]])).toEqual([
      ["fill", "#111111", { x: 1, y: 2, r: 3 }],
      ["stroke", "#222222", { x: 4, y: 5, r: 6 }],
    ]);
    expect(paints[1].lineWidth).toBe(1.5);
  });

  it("wraps a left-aligned caption upwards from its bottom line", () => {
    const { ctx, texts } = recordingContext();
    // 10 px per character at size 20: "aa bb" is 50 wide, so a width of 40 breaks it
    drawShapes(ctx, [
      { kind: "leftText", text: "aa bb", x: 7, bottom: 100, size: 20, color: "#000", maxWidth: 40 },
    ]);
    // Two lines of 20 take 40, so the block starts at 100 - 40 = 60 and the line middles, where
    // the text is anchored, fall at 70 and 90.
    expect(texts.map((t) => [t.text, t.x, t.y])).toEqual([
      ["aa", 7, 70],
      ["bb", 7, 90],
    ]);
  });
});

describe("pictures", () => {
  it("fits a decoded picture into its rectangle, scaled down and centred", () => {
    const image = { naturalWidth: 100, naturalHeight: 50 };
    setPictureLookup((path) =>
      path === RIGHT_ARROW_PICTURE ? (image as unknown as CanvasImageSource) : undefined,
    );
    const { ctx, images, paints } = recordingContext();
    drawShapes(ctx, [arrowPicture(true, 0, 0, 20, 40, "")]);
    // The arrow head is a filled polygon, so an empty paint log shows that the fallback was not
    // drawn along with the picture.
    expect(paints).toEqual([]);
    // The scale is min(1, 20 / 100, 40 / 50) = 0.2, giving 20 × 10; the 30 of height left over is
    // split evenly, hence y = 15.
    expect(images).toEqual([{ image, x: 0, y: 15, w: 20, h: 10 }]);
  });

  it("never enlarges a small picture", () => {
    const image = { naturalWidth: 10, naturalHeight: 10 };
    setPictureLookup(() => image as unknown as CanvasImageSource);
    const { ctx, images } = recordingContext();
    drawShapes(ctx, [arrowPicture(false, 0, 0, 40, 40, "")]);
    // The box would allow a factor of 4, but the scale is capped at 1, so the offset is (40 - 10)
    // / 2 = 15.
    expect(images[0]).toMatchObject({ x: 15, y: 15, w: 10, h: 10 });
  });

  it.each([
    [true, 1],
    [false, -1],
  ])(
    "stands in an arrow head in the tint while no picture is decoded (right %s)",
    (toRight, dir) => {
      setPictureLookup(() => undefined);
      const { ctx, paints, images } = recordingContext();
      drawShapes(ctx, [arrowPicture(toRight, -10, -10, 10, 10, "#2ea14f")]);
      expect(images).toEqual([]);
      expect(paints).toHaveLength(1);
      expect(paints[0].color).toBe("#2ea14f");
      // the tip is the first point, at the side the arrow points to
      expect(paints[0].points[0]).toEqual([10 * dir, 0]);
      // The head is as large as the shorter side of the box, here 20 both ways, so it fills this
      // square in either direction.
      expect(boundsOf(paints[0])).toEqual([-10, -10, 10, 10]);
    },
  );
});

describe("label sizes", () => {
  it("sizes a label so that its line height is the one asked for", () => {
    const { ctx } = recordingContext();
    const measure = canvasMeasure(ctx);
    const size = labelSize(measure, 21.25);
    expect(size).toBeCloseTo(fakeLabelSize(21.25));
    // labelSize probes "Z" at size 21 and scales in proportion, so measuring the result again
    // gives the requested height only while line height grows linearly with size.
    expect(measure.lineHeight("Z", size, "Drawings")).toBeCloseTo(21.25);
  });
});

describe("fractionLabel", () => {
  // The numerator comes first in the list and carries the size shared by both texts. NaN fails
  // every size comparison, so a changed order cannot pass unnoticed.
  const sizeOf = (shapes: Shape[]) => (shapes[0].kind === "text" ? shapes[0].size : Number.NaN);

  it("stacks the numerator above the denominator with a bar between", () => {
    const shapes = fractionLabel(fakeMeasure, 400, "3", "2", 50, 100, 30, 30, "#0a222f");
    expect(shapes.map((s) => s.kind)).toEqual(["text", "text", "rect"]);
    const [top, bottom, bar] = shapes;
    // Narrows the union so the coordinates can be read, and fails the test if a kind is not the
    // expected one.
    if (top.kind !== "text" || bottom.kind !== "text" || bar.kind !== "rect") throw new Error();
    expect([top.text, bottom.text]).toEqual(["3", "2"]);
    expect(top.y).toBeLessThan(100);
    expect(bottom.y).toBeGreaterThan(100);
    // The texts sit 0.7 of a line height above and below y, so their centres add up to 2 × 100
    // whatever the size is.
    expect(top.y + bottom.y).toBeCloseTo(200);
    expect((bar.x1 + bar.x2) / 2).toBeCloseTo(50);
    expect((bar.y1 + bar.y2) / 2).toBeCloseTo(100);
  });

  it("adds a minus bar left of the fraction bar only with a sign", () => {
    const plain = fractionLabel(fakeMeasure, 400, "3", "2", 0, 0, 30, 30, "#000");
    const signed = fractionLabel(fakeMeasure, 400, "3", "2", 0, 0, 30, 30, "#000", "-");
    expect(plain).toHaveLength(3);
    expect(signed).toHaveLength(4);
    const [, , bar, minus] = signed;
    if (bar.kind !== "rect" || minus.kind !== "rect") throw new Error();
    // The minus ends 0.55 of a digit width beyond the probe's left edge and the bar starts at
    // 0.35, which leaves a gap of 0.2.
    expect(minus.x2).toBeLessThan(bar.x1);
    // no sign character is ever drawn
    expect(signed.some((s) => s.kind === "text" && s.text === "-")).toBe(false);
  });

  it("never draws a two-digit fraction larger than a one-digit one in the same box", () => {
    for (const width of [30, 10]) {
      const one = sizeOf(fractionLabel(fakeMeasure, 400, "1", "3", 0, 0, 30, width, "#000"));
      const two = sizeOf(fractionLabel(fakeMeasure, 400, "10", "12", 0, 0, 30, width, "#000"));
      // Equality is allowed because the height limit is measured on a single "2" and is the same
      // for both; only the width limit tightens with more digits.
      expect(two).toBeLessThanOrEqual(one);
    }
    // in a narrow box the two-character probe sets the size
    const narrowOne = sizeOf(fractionLabel(fakeMeasure, 400, "1", "3", 0, 0, 30, 10, "#000"));
    const narrowTwo = sizeOf(fractionLabel(fakeMeasure, 400, "10", "12", 0, 0, 30, 10, "#000"));
    expect(narrowTwo).toBeLessThan(narrowOne);
  });
});
