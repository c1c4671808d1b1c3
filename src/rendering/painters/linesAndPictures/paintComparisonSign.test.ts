/*
 * Checks the two cube towers and the sign between them from the shape list. A column is one filled
 * rect and a cube one outlined rect, so counting fills gives the columns and counting outlines
 * gives the cubes. Colour tells the left tower from the right.
 */
import { describe, expect, it } from "vitest";
import { fakeLabelSize, fakeMeasure } from "./measure.testing";
import { comparisonSign, comparisonSignShapes } from "./paintComparisonSign";
import { DARK, LIGHT } from "./recordingContext.testing";
import { BLUE, GREEN, type Shape } from "./shapes";

const W = 360;
const H = 250;

const towers = (first: number, second: number) => ({
  kind: "ComparisonSign" as const,
  first,
  second,
});

const fills = (shapes: Shape[], color: string) =>
  shapes.filter((s) => s.kind === "rect" && s.outline === undefined && s.color === color);

describe("comparison towers", () => {
  it.each([
    [35, 12, ">"],
    [12, 35, "<"],
    [35, 35, "="],
  ])("puts the sign between %d and %d: %s", (a, b, sign) => {
    expect(comparisonSign(a, b)).toBe(sign);
    // The sign is the last shape pushed, after both towers.
    const text = comparisonSignShapes(towers(a, b), W, H, LIGHT, fakeMeasure).at(-1);
    // line height W/6 centred between the towers
    expect(text).toMatchObject({ kind: "text", text: sign, x: 0, y: 0, family: "Drawings" });
    if (text?.kind === "text") expect(text.size).toBeCloseTo(fakeLabelSize(W / 6));
  });

  it("draws 35 and 35 as two equal towers of three full columns and one of five", () => {
    const shapes = comparisonSignShapes(towers(35, 35), W, H, DARK, fakeMeasure);
    const ch = 0.095 * H;
    const lw = 0.009 * H;
    // Dividing by the cube height turns each fill back into a number of cubes; rounding removes
    // floating-point noise.
    const heights = (color: string) =>
      fills(shapes, color).map((s) => (s.kind === "rect" ? Math.round((s.y2 - s.y1) / ch) : 0));
    expect(heights(GREEN)).toEqual([10, 10, 10, 5]);
    expect(heights(BLUE)).toEqual([10, 10, 10, 5]);
    const outlines = shapes.filter((s) => s.kind === "rect" && s.outline !== undefined);
    // One outline for each cube: 35 + 35.
    expect(outlines).toHaveLength(70);
    expect(
      outlines.every((s) => s.kind === "rect" && s.color === DARK.textColor && s.outline === lw),
    ).toBe(true);
    // every column stands on the bottom edge
    for (const s of fills(shapes, GREEN))
      if (s.kind === "rect") expect(s.y2).toBeCloseTo(H / 2 - lw);
  });

  it("places the columns a pitch of W/18 apart, the right tower 1.5 pitches past the centre", () => {
    const u = W / 18;
    const lw = 0.009 * H;
    const shapes = comparisonSignShapes(towers(69, 12), W, H, LIGHT, fakeMeasure);
    const left = fills(shapes, GREEN).map((s) => (s.kind === "rect" ? s.x1 : 0));
    const right = fills(shapes, BLUE).map((s) => (s.kind === "rect" ? s.x1 : 0));
    expect(left).toHaveLength(7);
    left.forEach((x, c) => {
      // 69 has six full tens, so the offset is (7 - 6) half pitches although the started seventh
      // column is drawn as well. With u = 20 the first column stands at -180 + 10 + 2.25 =
      // -167.75.
      expect(x).toBeCloseTo(-W / 2 + c * u + (u / 2) * (7 - 6) + lw);
    });
    right.forEach((x, c) => {
      // 12 has one full ten, which gives 60 + 2.25 + 30 = 92.25 for its first column.
      expect(x).toBeCloseTo(c * u + (u / 2) * (7 - 1) + lw + 1.5 * u);
    });
    expect(
      fills(shapes, GREEN).every(
        (s) => s.kind === "rect" && Math.abs(s.x2 - s.x1 - 0.7 * u) < 1e-9,
      ),
    ).toBe(true);
  });
});
