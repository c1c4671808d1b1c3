import { type RefObject, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { darkModeOn, subscribeDarkMode } from "../theme";

/** The width of an element, followed as it changes. */
export function useElementWidth<T extends HTMLElement>(): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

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

/** Frees a canvas's backing store when its view goes away, instead of waiting for collection. */
export function useReleaseCanvas(ref: RefObject<HTMLCanvasElement | null>): void {
  useLayoutEffect(() => {
    const canvas = ref.current;
    return () => {
      if (!canvas) return;
      jobs.delete(canvas);
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [ref]);
}

type PaintJob = () => void;

const jobs = new Map<HTMLCanvasElement, PaintJob>();
let scheduled = false;

/** Paints every canvas waiting for its paint, once each with its latest paint. */
export function flushScheduledPaints(): void {
  scheduled = false;
  const pending = [...jobs.values()];
  jobs.clear();
  for (const job of pending) {
    try {
      job();
    } catch {
      // one failing figure must not stop the others
    }
  }
}

/**
 * Paints the canvas before the next frame, after the layout, so drawing figures never forces
 * extra layouts while a page is built. The canvas's CSS size is the caller's.
 */
export function schedulePaint(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  paint: (ctx: CanvasRenderingContext2D) => void,
): void {
  jobs.set(canvas, () => {
    if (canvas.isConnected) paintScaled(canvas, width, height, paint);
  });
  if (scheduled) return;
  scheduled = true;
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(flushScheduledPaints);
  else setTimeout(flushScheduledPaints, 0);
}
