/*
 * Paints strokes held in paper coordinates onto a 2D context, subtracting the scroll offset from
 * each y. The context is restored after each path, so the caller's transform and paint settings
 * survive.
 */
import type { DrawingStroke, Point, StrokePaint } from "./drawingBoardStore";

/** Draws one track with its paint; the eraser clears the ink under it on this canvas only. */
export function paintPath(
  ctx: CanvasRenderingContext2D,
  points: readonly Point[],
  paint: StrokePaint,
  offset: number,
) {
  if (points.length === 0) return;
  ctx.save();
  ctx.globalCompositeOperation = paint.tool === "eraser" ? "destination-out" : "source-over";
  // destination-out looks only at the alpha of what is drawn, so the eraser needs an opaque
  // colour; its own is fully transparent and would remove nothing.
  ctx.strokeStyle = paint.tool === "eraser" ? "#000000" : paint.color;
  ctx.lineWidth = paint.width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(points[0][0], points[0][1] - offset);
  for (const [x, y] of points.slice(1)) ctx.lineTo(x, y - offset);
  // A line back to the same point gives the round caps something to draw, so a single point shows
  // as a dot.
  if (points.length === 1) ctx.lineTo(points[0][0], points[0][1] - offset);
  ctx.stroke();
  ctx.restore();
}

export function paintStrokes(
  ctx: CanvasRenderingContext2D,
  strokes: readonly DrawingStroke[],
  offset: number,
) {
  // Order matters: an eraser stroke removes only the ink painted before it.
  for (const stroke of strokes) paintPath(ctx, stroke.points, stroke.paint, offset);
}

export const ERASER_OUTLINE = "#28a4c7";

export function paintEraserOutline(ctx: CanvasRenderingContext2D, at: Point, offset: number) {
  ctx.save();
  ctx.strokeStyle = ERASER_OUTLINE;
  ctx.lineWidth = 5;
  ctx.beginPath();
  // The radius 75 is half the eraser's width of 150, so the ring shows what is being cleared.
  ctx.arc(at[0], at[1] - offset, 75, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
}
