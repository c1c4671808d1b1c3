import type { MathTableCell } from "../../problems/figures/figureTypes";

// Where a table's bands, dividers, text cells and formula boxes go, for a table W × H.

export interface TableGrid {
  columns: number;
  rows: number;
  columnWidth: number;
  rowHeight: number;
}

export function tableGrid(cells: MathTableCell[], width: number, height: number): TableGrid {
  let columns = 0;
  let rows = 0;
  for (const cell of cells) {
    columns = Math.max(columns, cell.column + cell.columnSpan - 1);
    rows = Math.max(rows, cell.row + cell.rowSpan - 1);
  }
  columns += 1;
  rows += 1;
  return { columns, rows, columnWidth: width / columns, rowHeight: height / rows };
}

export interface TableText {
  content: string;
  /** Centre of the text. */
  x: number;
  y: number;
  maxWidth: number;
}

export type Line = readonly [number, number, number, number];

export interface TableDrawing {
  grid: TableGrid;
  texts: TableText[];
  dividers: Line[];
}

/** Text cells are centred in their whole span; dividers go on each cell's right and lower edges. */
export function tableDrawing(cells: MathTableCell[], width: number, height: number): TableDrawing {
  const grid = tableGrid(cells, width, height);
  const { columns, rows, columnWidth: k, rowHeight: t } = grid;
  const texts: TableText[] = [];
  const dividers: Line[] = [];
  for (const cell of cells) {
    const spanWidth = k * cell.columnSpan;
    const x = k * cell.column + spanWidth / 2;
    const y = t * cell.row + (t * cell.rowSpan) / 2;
    if (cell.plainText || cell.kind === 1) {
      texts.push({ content: cell.content, x, y, maxWidth: 0.9 * spanWidth });
    } else if (cell.kind === 2) {
      texts.push({ content: cell.content, x, y, maxWidth: 0.8 * spanWidth });
    }
    const right = cell.column + cell.columnSpan;
    const below = cell.row + cell.rowSpan;
    if (right < columns) dividers.push([k * right, t * cell.row, k * right, t * below]);
    if (below < rows) dividers.push([k * cell.column, t * below, k * right, t * below]);
  }
  return { grid, texts, dividers };
}

export interface FormulaBox {
  cell: MathTableCell;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A formula cell takes one column and one row, whatever its spans. */
export function formulaBoxes(cells: MathTableCell[], width: number, height: number): FormulaBox[] {
  const { columnWidth: k, rowHeight: t } = tableGrid(cells, width, height);
  return cells
    .filter((cell) => cell.kind === 0)
    .map((cell) => ({ cell, left: k * cell.column, top: t * cell.row, width: k, height: t }));
}
