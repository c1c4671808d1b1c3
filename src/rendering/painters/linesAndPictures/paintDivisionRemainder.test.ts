/*
 * Checks the grouping picture for division with remainder, calling the shape builder directly,
 * since it needs neither a theme nor a text measure. Expected positions are worked out from H with
 * the same factors as in the builder. The cases cover full rows with a remainder, the cell size
 * for several divisors, and a divisor of 0.
 */
import { describe, expect, it } from "vitest";
import { divisionRemainderShapes } from "./paintDivisionRemainder";

const W = 400;
const H = 250;

const grouping = (dividend: number, divisor: number) => ({
  kind: "DivisionRemainder" as const,
  dividend,
  divisor,
});

describe("division with remainder", () => {
  it("draws 17 ÷ 5 as three framed rows of five and a fourth row of two", () => {
    const shapes = divisionRemainderShapes(grouping(17, 5), W, H);
    const cell = H / 6;
    const step = 0.95 * cell;
    const left = (-cell * 5) / 2;
    const top = -H / 2;
    const counters = shapes.filter((s) => s.kind === "circle");
    expect(counters).toHaveLength(17);
    const perRow = new Map<number, number>();
    // Counts counters by their y. The Map keeps insertion order, so the comparison below also
    // fixes the order of the rows, with the remainder last.
    for (const c of counters) if (c.kind === "circle") perRow.set(c.y, (perRow.get(c.y) ?? 0) + 1);
    expect([...perRow]).toEqual([
      [top + step, 5],
      [top + 2 * step, 5],
      [top + 3 * step, 5],
      [top + 4 * step, 2],
    ]);
    expect(
      counters.every((c) => c.kind === "circle" && c.color === "#ff8a00" && c.r === 0.34 * step),
    ).toBe(true);
    // Three frames for four rows: the row of two left over gets none.
    const frames = shapes.filter((s) => s.kind === "rect");
    expect(frames).toHaveLength(3);
    frames.forEach((frame, i) => {
      expect(frame).toMatchObject({ color: "#4caf50", outline: 0.012 * H, x1: left + step / 2 });
      if (frame.kind !== "rect") return;
      expect(frame.x2).toBeCloseTo(left + step / 2 + step * 5);
      // the frame holds the row's counters between its top and bottom
      const y = top + step * (i + 1);
      expect(frame.y1).toBeLessThan(y);
      expect(frame.y2).toBeGreaterThan(y);
    });
  });

  it.each([
    [5, H / 6],
    [4, H / 6],
    [6, H / 7],
    [8, H / 9],
  ])("uses for groups of %d a cell of %d", (divisor, cell) => {
    // A dividend of 2 · divisor + 1 gives two full rows and one counter over, so the list starts
    // with a counter of a full row, pushed before its frame.
    const shapes = divisionRemainderShapes(grouping(divisor * 2 + 1, divisor), W, H);
    const first = shapes[0];
    if (first.kind !== "circle") throw new Error();
    // The cell is not returned, so it is checked through the first counter's x, which depends on
    // it.
    expect(first.x).toBeCloseTo((-cell * divisor) / 2 + 0.95 * cell);
  });

  it("draws nothing for groups of 0 instead of dividing by zero", () => {
    expect(divisionRemainderShapes(grouping(7, 0), W, H)).toEqual([]);
  });
});
