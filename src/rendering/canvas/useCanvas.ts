import { type RefObject, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { darkModeOn, subscribeDarkMode } from "../theme";
import { cancelFrameWork, schedulePaintJob } from "./frameWork";

export function useDarkMode(): boolean {
  return useSyncExternalStore(subscribeDarkMode, darkModeOn, darkModeOn);
}

/** Sizes a canvas to width × height logical pixels at the device's pixel ratio and paints it. */
export function paintScaled(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  paint: (ctx: CanvasRenderingContext2D) => void,
): void {
  const ratio = typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1;
  const pixelWidth = Math.max(0, Math.round(width * ratio));
  const pixelHeight = Math.max(0, Math.round(height * ratio));
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, width, height);
  paint(ctx);
}

export type CanvasPaint = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

/**
 * Paints a canvas that fills its box's width (minus `inset`) and is `height` high, before the
 * next frame and again whenever the box's width changes; the paint gets the logical width.
 * The backing store is freed when the view goes away.
 */
export function useCanvasPaint(
  canvasRef: RefObject<HTMLCanvasElement | null>,
  height: number,
  paint: CanvasPaint,
  inset = 0,
): void {
  const latest = useRef(paint);
  latest.current = paint;
  // repaint on every render of the view: its props or theme changed
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    schedulePaintJob(canvas, () => {
      const box = canvas.parentElement;
      if (!canvas.isConnected || !box) return;
      const width = Math.max(0, box.clientWidth - inset);
      if (width === 0) return;
      paintScaled(canvas, width, height, (ctx) => latest.current(ctx, width, height));
    });
  });
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const box = canvas?.parentElement;
    if (!canvas || !box) return;
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver !== "undefined") {
      let lastWidth = -1;
      observer = new ResizeObserver(() => {
        if (box.clientWidth === lastWidth) return;
        const first = lastWidth === -1;
        lastWidth = box.clientWidth;
        if (first) return;
        schedulePaintJob(canvas, () => {
          const width = Math.max(0, box.clientWidth - inset);
          if (width > 0)
            paintScaled(canvas, width, height, (ctx) => latest.current(ctx, width, height));
        });
      });
      observer.observe(box);
    }
    return () => {
      observer?.disconnect();
      cancelFrameWork(canvas);
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [canvasRef, height, inset]);
}
