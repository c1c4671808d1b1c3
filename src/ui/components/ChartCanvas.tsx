/*
 * Gives a chart painter a canvas that fills its parent's width and stays sharp on dense screens.
 * One layout effect measures the holder and follows its size, putting the width in state. The
 * render this causes runs the second effect, which sizes the canvas and calls the painter in CSS
 * pixels. Nothing is painted while the width is 0.
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { currentPaintEnv, type PaintEnv } from "./boxes/box";
import { canvasPixelRatio } from "./PaintedBox";

export type ChartPaint = (
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  env: PaintEnv,
) => void;

/** A full-width canvas of the given height, painted on every render and on width changes. */
export function ChartCanvas({
  height,
  paint,
  testId,
  label,
  value,
  style,
}: {
  height: number;
  paint: ChartPaint;
  testId?: string;
  label?: string;
  /** The value shown, exposed for tests and tools. */
  value?: number;
  style?: CSSProperties;
}) {
  const dark = useDarkMode();
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const box = holder.current;
    if (!box) return;
    setWidth(box.clientWidth);
    // Without an observer, the width measured at mount stays in use.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  // There is no dependency list, so a new paint function, height or theme is drawn without being
  // compared.
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element || width <= 0) return;
    const ratio = canvasPixelRatio(typeof window === "undefined" ? 1 : window.devicePixelRatio);
    // Assigning the size clears the canvas and resets its transform, so the transform must be set
    // afterwards on each paint. At width 300 and ratio 2 the canvas has 600 pixels across, while
    // the painter still draws from 0 to 300.
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    const ctx = element.getContext("2d");
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    paint(ctx, width, height, { ...currentPaintEnv(), dark });
  });

  return (
    <div
      ref={holder}
      data-testid={testId}
      data-value={value}
      {...(label ? { role: "img", "aria-label": label } : {})}
      style={{ width: "100%", height, ...style }}
    >
      <canvas
        ref={canvas}
        data-painted-box=""
        style={{ display: "block", width: width || "100%", height }}
      />
    </div>
  );
}
