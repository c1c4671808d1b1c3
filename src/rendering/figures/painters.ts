import type { PainterDescriptor, PainterKind } from "../figureTypes";
import type { PaintTheme } from "../theme";

// The figure-kind-to-painter table. A painter draws one descriptor on a canvas of
// width × height logical pixels (the canvas is already scaled for the device's pixel ratio).

export type PainterFunction<K extends PainterKind> = (
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  descriptor: Extract<PainterDescriptor, { kind: K }>,
  theme: PaintTheme,
) => void;

export type PainterTable = { [K in PainterKind]?: PainterFunction<K> };

/** Add a painter with one row: `AdditionTo100: paintAdditionTo100,`. */
export const PAINTERS: PainterTable = {};

/** Paints the descriptor with its painter; a kind without one draws nothing. */
export function paintDescriptor(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  descriptor: PainterDescriptor,
  theme: PaintTheme,
  table: PainterTable = PAINTERS,
): boolean {
  const painter = table[descriptor.kind] as PainterFunction<typeof descriptor.kind> | undefined;
  if (!painter) return false;
  painter(ctx, width, height, descriptor as never, theme);
  return true;
}
