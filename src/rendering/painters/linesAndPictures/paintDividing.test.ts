/*
 * Checks how equal sharing is laid out as rows of counters. Most cases call the shape builder with
 * a fake text measure, so they compare plain data without a canvas. The bad row counts go through
 * the painter and a recording context instead, which covers the whole path to the drawing calls.
 */
import { describe, expect, it } from "vitest";
import { fakeMeasure } from "./measure.testing";
import { dividingCell, dividingShapes, paintDividing } from "./paintDividing";
import { LIGHT, recordingContext } from "./recordingContext.testing";
import { BLUE, GREEN } from "./shapes";

const W = 400;
const H = 250;

const sharing = (dotCount: number, rowCount: number) => ({
  kind: "Dividing" as const,
  dotCount,
  rowCount,
});

describe("dividing", () => {
  it("shares 12 into three rows of four, numbered 1 to 3 at their left, on a cell of H/8", () => {
    const shapes = dividingShapes(sharing(12, 3), W, H, LIGHT, fakeMeasure);
    const step = 0.95 * (H / 8);
    const rowWidth = (H / 8) * 4;
    const dots = shapes.filter((s) => s.kind === "circle");
    expect(dots).toHaveLength(12);
    expect(dots.every((s) => s.kind === "circle" && s.color === BLUE && s.r === 0.4 * step)).toBe(
      true,
    );
    // A Set keeps insertion order, so this also checks that rows come top to bottom. It shrinks to
    // three values because the counters of a row share exactly the same y.
    const rows = [...new Set(dots.map((s) => (s.kind === "circle" ? s.y : 0)))];
    expect(rows).toEqual([1, 2, 3].map((i) => -H / 2 + step * i));
    const firstRow = dots.slice(0, 4).map((s) => (s.kind === "circle" ? s.x : 0));
    expect(firstRow).toEqual([1, 2, 3, 4].map((j) => -rowWidth / 2 + step * j));
    const numbers = shapes.flatMap((s) => (s.kind === "text" ? [[s.text, s.x, s.y, s.color]] : []));
    expect(numbers).toEqual(rows.map((y, i) => [`${i + 1}`, -rowWidth / 2, y, GREEN]));
  });

  // Four and five rows pin the switch between the formulas: with H = 250 the cell goes up from
  // 31.25 to about 41.67, then shrinks as rows are added.
  it.each([
    [3, H / 8],
    [4, H / 8],
    [5, H / 6],
    [6, H / 7],
    [9, H / 10],
  ])("uses for %d rows a cell of %d", (rows, cell) => {
    expect(dividingCell(rows, H)).toBeCloseTo(cell);
  });

  // 14 ÷ 4 is cut to 3 a row, so 4 · 3 = 12 counters appear and the two left over are not drawn.
  it("draws whole shares only", () => {
    const shapes = dividingShapes(sharing(14, 4), W, H, LIGHT, fakeMeasure);
    expect(shapes.filter((s) => s.kind === "circle")).toHaveLength(12);
  });

  // NaN belongs here because a test for `rows <= 0` would let it through.
  it.each([0, -2, Number.NaN])("draws nothing for %d rows instead of dividing by zero", (rows) => {
    const { ctx, paints, texts } = recordingContext();
    paintDividing(ctx, W, H, sharing(12, rows), LIGHT);
    expect([paints, texts]).toEqual([[], []]);
  });
});
