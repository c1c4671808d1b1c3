/*
 * Checks the table layout with small tables whose places can be worked out by hand. Cells go
 * through tableDrawing, tableGrid or formulaBoxes and the returned numbers are compared, with no
 * canvas involved. The cases cover spans, wrap widths by kind, and cells that yield no text.
 */
import { describe, expect, it } from "vitest";
import { tableCell } from "../../problems/figures/figureTypes";
import { formulaBoxes, tableDrawing, tableGrid } from "./tableGeometry";

describe("tableDrawing", () => {
  it("a 4 × 3 grid at 300 × 320 has columns 100 wide, rows 80 high and inner dividers only", () => {
    const cells = [];
    for (let row = 0; row < 4; row++) {
      for (let column = 0; column < 3; column++)
        cells.push(tableCell(1, `${row}${column}`, row, column));
    }
    const { grid, dividers } = tableDrawing(cells, 300, 320);
    expect(grid).toEqual({ columns: 3, rows: 4, columnWidth: 100, rowHeight: 80 });
    const vertical = dividers.filter(([x1, , x2]) => x1 === x2);
    const horizontal = dividers.filter(([, y1, , y2]) => y1 === y2);
    expect(new Set(vertical.map(([x]) => x))).toEqual(new Set([100, 200]));
    // Each cell adds its own segment, so 4 rows × 2 inner edges give 8 pieces rather than 2 long
    // lines.
    expect(vertical).toHaveLength(8);
    expect(new Set(horizontal.map(([, y]) => y))).toEqual(new Set([80, 160, 240]));
    expect(horizontal).toHaveLength(9);
  });

  it("centres a header spanning two columns across the table with no divider inside it", () => {
    const cells = [
      tableCell(1, "Head", 0, 0, 1, 2, true),
      tableCell(1, "a", 1, 0),
      tableCell(1, "b", 1, 1),
    ];
    const { texts, dividers } = tableDrawing(cells, 200, 160);
    expect(texts[0]).toEqual({ content: "Head", x: 100, y: 40, maxWidth: 180 });
    // Looks at the header row alone: the divider between a and b starts at y = 80 and is filtered
    // out.
    expect(dividers.filter(([x1, y1, x2, y2]) => x1 === x2 && y1 < 80 && y2 <= 80)).toEqual([]);
  });

  it.each([
    [tableCell(2, "t", 0, 0, 1, 1, true), 90],
    [tableCell(2, "t", 0, 0), 80],
    [tableCell(1, "t", 0, 0), 90],
  ])("wraps %j within %i %", (cell, percent) => {
    // The single cell is 100 wide, so maxWidth reads as a percentage; plain text gets 90 even for
    // kind 2.
    expect(tableDrawing([cell], 100, 80).texts[0].maxWidth).toBeCloseTo(percent);
  });

  it("draws nothing for a formula or unknown kind but keeps the dividers", () => {
    const cells = [tableCell(3, "x", 0, 0), tableCell(0, "y", 0, 1), tableCell(1, "z", 1, 0)];
    const { texts, dividers } = tableDrawing(cells, 200, 160);
    expect(texts.map((text) => text.content)).toEqual(["z"]);
    // The first cell's own right and lower edges, present though it adds no text.
    expect(dividers).toContainEqual([100, 0, 100, 80]);
    expect(dividers).toContainEqual([0, 80, 100, 80]);
  });

  it("lays a spanning formula cell out in its first column only", () => {
    const cells = [tableCell(0, "x", 0, 0, 1, 2), tableCell(1, "a", 1, 0), tableCell(1, "b", 1, 1)];
    expect(formulaBoxes(cells, 200, 160)).toEqual([
      { cell: cells[0], left: 0, top: 0, width: 100, height: 80 },
    ]);
  });

  it("grows the row count when a span reaches below the largest row", () => {
    // Row 1 with a span of 2 reaches index 1 + 2 - 1 = 2, hence 3 rows.
    expect(tableGrid([tableCell(1, "a", 0, 0), tableCell(1, "b", 1, 0, 2, 1)], 100, 160)).toEqual({
      columns: 1,
      rows: 3,
      columnWidth: 100,
      rowHeight: 160 / 3,
    });
  });
});
