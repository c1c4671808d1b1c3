/*
 * Turns a figure text into canvas drawing: the text is first planned into a list of operations for
 * the given height, then these are painted in order around the canvas centre. Line widths and the
 * font size are multiples of the plan's unit, so strokes and labels scale with the figure.
 */
import { layoutText, paintTextBlock } from "../canvas/text";
import type { PaintTheme } from "../theme";
import { type FigureOp, planFigureText, SEGMENT_COLOR } from "./drawingLanguage";

function paintOp(
  ctx: CanvasRenderingContext2D,
  op: FigureOp,
  unit: number,
  width: number,
  theme: PaintTheme,
) {
  switch (op.op) {
    case "segments":
      ctx.strokeStyle = SEGMENT_COLOR;
      ctx.lineWidth = 2.8 * unit;
      ctx.lineCap = "round";
      ctx.beginPath();
      // Moving before each line keeps the segments apart, though one stroke call draws them all.
      for (const [x1, y1, x2, y2] of op.segments) {
        ctx.moveTo(x1, y1);
        ctx.lineTo(x2, y2);
      }
      ctx.stroke();
      return;
    case "oval":
      ctx.strokeStyle = SEGMENT_COLOR;
      ctx.lineWidth = 2.4 * unit;
      ctx.lineCap = "round";
      ctx.beginPath();
      // A canvas throws on a negative radius, which would end the painting of the remaining
      // operations.
      ctx.ellipse(op.cx, op.cy, Math.abs(op.rx), Math.abs(op.ry), 0, 0, Math.PI * 2);
      ctx.stroke();
      return;
    case "disc":
      ctx.fillStyle = theme.textColor;
      ctx.beginPath();
      ctx.arc(op.x, op.y, Math.abs(op.r), 0, Math.PI * 2);
      ctx.fill();
      return;
    case "text": {
      const align = op.align === "left" || op.align === "right" ? op.align : "center";
      const block = layoutText(ctx, op.text, 19 * unit, width, "Drawings");
      const dx =
        op.align === "left"
          ? 0
          : op.align === "right"
            ? -block.width
            : op.align === "center"
              ? -block.width / 2
              : 0;
      // A block 20 high starts 17 above op.y.
      paintTextBlock(ctx, block, op.x + dx, op.y - 0.85 * block.height, theme.textColor, align);
      return;
    }
  }
}

/** Paints a figure text on a canvas of width × height logical pixels; never throws. */
export function paintFigureText(
  ctx: CanvasRenderingContext2D,
  text: string,
  width: number,
  height: number,
  theme: PaintTheme,
): void {
  try {
    const plan = planFigureText(text, height);
    ctx.save();
    // Operations carry coordinates relative to the centre, so the origin must move before the
    // first is painted.
    ctx.translate(width / 2, height / 2);
    for (const op of plan.ops) paintOp(ctx, op, plan.unit, width, theme);
    ctx.restore();
  } catch {
    // painting a figure never breaks the page
  }
}
