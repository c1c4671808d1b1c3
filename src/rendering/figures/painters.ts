import type { PainterDescriptor, PainterKind } from "../../problems/figures/figureTypes";
import { anglesAndFractionsPainters } from "../painters/anglesAndFractions";
import { countersAndPlanesPainters } from "../painters/countersAndPlanes";
import { linesAndPicturesPainters } from "../painters/linesAndPictures";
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

/** Each painter group adds its painters to its own table, one row a kind. */
export const PAINTERS: PainterTable = {
  ...countersAndPlanesPainters,
  ...anglesAndFractionsPainters,
  ...linesAndPicturesPainters,
};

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
