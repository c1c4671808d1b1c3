/*
 * Paints a table's canvas layer from the grid, texts and dividers that tableDrawing works out.
 * Fills go first, then outline, texts and dividers, so lines and letters lie over the bands.
 * Formula cells get no text here.
 */
import type { MathTableCell } from "../../problems/figures/figureTypes";
import { drawCenteredText } from "../canvas/text";
import { tableDrawing } from "./tableGeometry";

const HEADER = "#f7d700";
const BODY = "#f7e880";
const RADIUS = 20;

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
  ctx.beginPath();
  // The radius is held to half the shorter side and at least 0, since the canvas throws on a
  // negative one.
  ctx.roundRect(x, y, w, h, Math.max(0, Math.min(RADIUS, w / 2, h / 2)));
}

/** Bands, outline, dividers and text cells of a table; only the lines change with the theme. */
export function paintTableBackground(
  ctx: CanvasRenderingContext2D,
  cells: MathTableCell[],
  width: number,
  height: number,
  darkMode: boolean,
): void {
  const { grid, texts, dividers } = tableDrawing(cells, width, height);
  const t = grid.rowHeight;
  const stroke = 0.01 * Math.min(width, height);
  ctx.fillStyle = HEADER;
  roundRect(ctx, 0, 0, width, t);
  ctx.fill();
  // Squares off the header's lower corners where it meets the body; for t = 80 this covers 44 to
  // 80.
  ctx.fillRect(0, 0.55 * t, width, 0.45 * t);
  ctx.fillStyle = BODY;
  roundRect(ctx, 0, t, width, height - t);
  ctx.fill();
  ctx.fillRect(0, t, width, 0.55 * t);
  ctx.strokeStyle = darkMode ? "#37393b" : "#0a222f";
  ctx.lineWidth = stroke;
  roundRect(ctx, 0, 0, width, height);
  ctx.stroke();
  for (const text of texts) {
    drawCenteredText(ctx, text.content, 17, "#000000", text.y, text.maxWidth, text.x, "Drawings");
  }
  ctx.beginPath();
  for (const [x1, y1, x2, y2] of dividers) {
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
  }
  ctx.stroke();
}
