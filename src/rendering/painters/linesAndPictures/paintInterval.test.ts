/*
 * Checks the interval picture, which has fixed end positions and changes with the open flags and
 * the printed numbers. One case compares two intervals with each other, the others compare shapes
 * with expected values. Both themes are run for the circles, because the fill under an end depends
 * on dark mode.
 */
import { describe, expect, it } from "vitest";
import type { IntervalDescriptor } from "../../../problems/figures/linesAndPicturesDescriptors";
import { fakeMeasure } from "./measure.testing";
import { intervalShapes } from "./paintInterval";
import { DARK, LIGHT } from "./recordingContext.testing";
import { GREEN, type Shape } from "./shapes";

const W = 400;
const H = 250;

const interval = (leftEnd: number, rightEnd: number, leftOpen: boolean, rightOpen: boolean) => {
  const d: IntervalDescriptor = { kind: "Interval", leftEnd, rightEnd, leftOpen, rightOpen };
  return d;
};

/**
 * The size is blanked along with the text because it is fitted to the text, so "2" and "14" may
 * differ in it. Position, colour and font still have to match.
 */
const withoutTexts = (shapes: Shape[]) =>
  shapes.map((s) => (s.kind === "text" ? { ...s, text: "", size: 0 } : s));

describe("interval", () => {
  it("draws the same picture for (2, 7) and (9, 14) except the printed numbers", () => {
    const a = intervalShapes(interval(2, 7, true, true), W, H, LIGHT, fakeMeasure);
    const b = intervalShapes(interval(9, 14, true, true), W, H, LIGHT, fakeMeasure);
    expect(withoutTexts(a)).toEqual(withoutTexts(b));
    const texts = (shapes: Shape[]) => shapes.flatMap((s) => (s.kind === "text" ? [s.text] : []));
    // The axis name "x" comes first, since it is added before the ends.
    expect(texts(a)).toEqual(["x", "2", "7"]);
    expect(texts(b)).toEqual(["x", "9", "14"]);
  });

  it.each([
    [true, false],
    [false, true],
    [true, true],
    [false, false],
  ])("draws ends open %s / %s as rings or discs over the hole colour", (leftOpen, rightOpen) => {
    for (const theme of [LIGHT, DARK]) {
      const shapes = intervalShapes(interval(3, 11, leftOpen, rightOpen), W, H, theme, fakeMeasure);
      const circles = shapes.filter((s) => s.kind === "circle");
      const hole = theme.darkMode ? "#37393b" : "#eaeced";
      // The list is compared in order, so it also checks that the hole colour comes before the
      // ring or disc at the same point. The ring widths differ on purpose of the painter: 0.009 ·
      // H on the left, 0.012 · H on the right. A closed end must have no `ring` at all.
      expect(circles).toEqual([
        { kind: "circle", x: -0.25 * W, y: 0, r: 0.03 * H, color: hole },
        leftOpen
          ? { kind: "circle", x: -0.25 * W, y: 0, r: 0.03 * H, color: GREEN, ring: 0.009 * H }
          : { kind: "circle", x: -0.25 * W, y: 0, r: 0.03 * H, color: GREEN },
        { kind: "circle", x: 0.25 * W, y: 0, r: 0.03 * H, color: hole },
        rightOpen
          ? { kind: "circle", x: 0.25 * W, y: 0, r: 0.03 * H, color: GREEN, ring: 0.012 * H }
          : { kind: "circle", x: 0.25 * W, y: 0, r: 0.03 * H, color: GREEN },
      ]);
    }
  });

  it("prints each end under its point at a line height of 0.12·H and joins the stems", () => {
    const shapes = intervalShapes(interval(4, 12, false, false), W, H, LIGHT, fakeMeasure);
    const ends = shapes.filter((s) => s.kind === "text" && s.text !== "x");
    // The fake font's line is 1.2 times its size, so size · 1.2 gives back the requested height of
    // 0.12 · H = 30.
    expect(ends.map((s) => (s.kind === "text" ? [s.x, s.y, s.size * 1.2] : []))).toEqual([
      [-0.25 * W, 0.085 * H, expect.closeTo(0.12 * H)],
      [0.25 * W, 0.085 * H, expect.closeTo(0.12 * H)],
    ]);
    // The bar that joins the two stems is the last shape in the list.
    expect(shapes.at(-1)).toMatchObject({
      kind: "rect",
      x1: -0.25 * W,
      x2: 0.25 * W,
      color: GREEN,
    });
  });
});
