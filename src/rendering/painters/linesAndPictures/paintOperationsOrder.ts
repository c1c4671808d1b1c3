/*
 * Builds a staircase line and four numbered captions as plain shape data around an origin at the
 * canvas centre, then hands the list to paintCentred. The shape builder takes captions, theme and
 * measurer as arguments, so it can run without a canvas; the painter supplies the current
 * catalogue and a measurer made from the context. The descriptor is ignored, because the drawing
 * depends only on captions, size and theme.
 */
import { currentCatalogue } from "../../../catalogue";
import type { PainterFunction } from "../../figures/painters";
import type { PaintTheme } from "../../theme";
import { canvasMeasure, labelSize, type Measure, paintCentred, type Shape } from "./shapes";

export interface OrderStepCaptions {
  orderStepParentheses: string;
  orderStepPowersRoots: string;
  orderStepMultiplyDivide: string;
  orderStepAddSubtract: string;
}

/** Four numbered steps down a staircase, each with its caption. */
export function operationsOrderShapes(
  captions: OrderStepCaptions,
  W: number,
  H: number,
  theme: PaintTheme,
  measure: Measure,
): Shape[] {
  const text = theme.textColor;
  const shapes: Shape[] = [
    {
      kind: "line",
      points: [
        [-0.48 * W, -0.25 * H],
        [-0.3 * W, -0.25 * H],
        [-0.3 * W, 0],
        [-0.12 * W, 0],
        [-0.12 * W, 0.25 * H],
        [0.06 * W, 0.25 * H],
        [0.06 * W, H / 2 - 0.006 * H],
        [0.48 * W, H / 2 - 0.006 * H],
      ],
      width: 0.012 * H,
      color: text,
    },
  ];
  const s = labelSize(measure, 0.12 * H);
  // Positions follow the staircase corners above, so both must move together: "2." starts at
  // -0.29·W, just right of the riser at -0.3·W, with its bottom 0.03·H above the tread at y = 0.
  const steps: [string, number, number, string, number][] = [
    ["1.", -0.5 * W, -0.27 * H, captions.orderStepParentheses, -0.28 * H],
    ["2.", -0.29 * W, -0.03 * H, captions.orderStepPowersRoots, -0.03 * H],
    ["3.", -0.11 * W, 0.23 * H, captions.orderStepMultiplyDivide, 0.23 * H],
    ["4.", 0.07 * W, 0.48 * H, captions.orderStepAddSubtract, 0.47 * H],
  ];
  for (const [number, x, bottom, caption, captionBottom] of steps) {
    // The caption's start depends on the measured number: a number 20 wide puts its caption 24 to
    // the right of x.
    const w = measure.width(number, s, "Drawings");
    shapes.push({ kind: "leftText", text: number, x, bottom, size: s, color: text, maxWidth: W });
    shapes.push({
      kind: "leftText",
      text: caption,
      x: x + 1.2 * w,
      bottom: captionBottom,
      size: 0.7 * s,
      color: text,
      maxWidth: 0.4 * W,
    });
  }
  return shapes;
}

export const paintOperationsOrder: PainterFunction<"OperationsOrder"> = (
  ctx,
  width,
  height,
  _d,
  theme,
) => {
  paintCentred(
    ctx,
    width,
    height,
    operationsOrderShapes(currentCatalogue(), width, height, theme, canvasMeasure(ctx)),
  );
};
