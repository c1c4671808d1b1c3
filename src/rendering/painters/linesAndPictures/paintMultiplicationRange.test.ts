/*
 * Checks the multiplication picture, a grid of counters with numbered rows and columns, for three
 * grid sizes. The cases use 3, 6 and 10 rows, so both cell formulas are covered. Numbers are told
 * apart by colour: orange for rows, green for columns.
 */
import { describe, expect, it } from "vitest";
import { fakeLabelSize, fakeMeasure } from "./measure.testing";
import { multiplicationRangeShapes } from "./paintMultiplicationRange";
import { LIGHT } from "./recordingContext.testing";
import { BLUE, GREEN, ORANGE } from "./shapes";

const W = 400;
const H = 250;

describe("multiplication range", () => {
  it.each([
    [3, 7, H / 8],
    [6, 9, H / 7],
    [10, 9, H / 11],
  ])("draws %d rows of %d counters on a cell of %d", (rows, columns, cell) => {
    const d = { kind: "MultiplicationRange" as const, rowCount: rows, dotsPerRow: columns };
    const shapes = multiplicationRangeShapes(d, W, H, LIGHT, fakeMeasure);
    const step = 0.9 * cell;
    const left = (-cell * columns) / 2;
    const top = -H / 2 + step;
    const size = fakeLabelSize(0.1 * H);
    // The fake font's line height is 1.2 times its size. The grid starts this far below the column
    // numbers.
    const hs = size * 1.2;
    const dots = shapes.filter((s) => s.kind === "circle");
    expect(dots).toHaveLength(rows * columns);
    expect(dots[0]).toEqual({
      kind: "circle",
      x: left + step,
      y: top + hs,
      r: 0.45 * step,
      color: BLUE,
    });
    const last = dots.at(-1);
    if (last?.kind !== "circle") throw new Error();
    // The last counter is compared with a tolerance, as the sums here are rounded in a different
    // order than in the builder.
    expect(last.x).toBeCloseTo(left + step * columns);
    expect(last.y).toBeCloseTo(top + step * (rows - 1) + hs);
    const labels = shapes.flatMap((s) => (s.kind === "text" ? [s] : []));
    const rowNumbers = labels.filter((l) => l.color === ORANGE);
    const columnNumbers = labels.filter((l) => l.color === GREEN);
    expect(rowNumbers.map((l) => l.text)).toEqual(
      Array.from({ length: rows }, (_, i) => `${i + 1}`),
    );
    // Row numbers stand at the left edge, one step before the first counter.
    expect(rowNumbers.every((l) => l.x === left && l.family === "Default")).toBe(true);
    expect(columnNumbers.map((l) => l.text)).toEqual(
      Array.from({ length: columns }, (_, j) => `${j + 1}`),
    );
    expect(columnNumbers.every((l) => l.y === top && Math.abs(l.size - size) < 1e-9)).toBe(true);
  });
});
