import {
  type RefObject,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from "react";
import { drawingsFontLoaded, drawingsFontReady } from "../fonts";
import { darkModeOn, subscribeDarkMode } from "../theme";
import { drawFinishedCanvas, releaseFinishedCanvas } from "./finishedCanvas";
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
  drawFinishedCanvas(canvas, pixelWidth, pixelHeight, (ctx) => {
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paint(ctx);
  });
}

// One observer for every canvas box: a box's handlers run when its width changes after the
// first report, which only tells the width it was laid out at.
interface WatchedBox {
  lastWidth: number;
  handlers: Set<() => void>;
}
const watched = new Map<Element, WatchedBox>();
let observer: ResizeObserver | undefined;

function watchWidth(box: Element, handler: () => void): void {
  if (typeof ResizeObserver === "undefined") return;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const entryBox = watched.get(entry.target);
      if (!entryBox) continue;
      const width = entry.target.clientWidth;
      if (width === entryBox.lastWidth) continue;
      const first = entryBox.lastWidth === -1;
      entryBox.lastWidth = width;
      if (!first) for (const run of entryBox.handlers) run();
    }
  });
  const known = watched.get(box);
  if (known) {
    known.handlers.add(handler);
    return;
  }
  watched.set(box, { lastWidth: -1, handlers: new Set([handler]) });
  observer.observe(box);
}

function unwatchWidth(box: Element, handler: () => void): void {
  const known = watched.get(box);
  if (!known) return;
  known.handlers.delete(handler);
  if (known.handlers.size > 0) return;
  watched.delete(box);
  observer?.unobserve(box);
}

// Freeing a backing store takes a while; removed canvases are freed together once the page
// is idle, so the view that replaces them is shown first.
const toRelease: HTMLCanvasElement[] = [];

export function releaseCanvases(): void {
  for (const canvas of toRelease.splice(0)) {
    // a canvas shown again (moved in the page) keeps its picture
    if (canvas.isConnected) continue;
    releaseFinishedCanvas(canvas);
  }
}

function releaseLater(canvas: HTMLCanvasElement): void {
  toRelease.push(canvas);
  if (toRelease.length > 1) return;
  if (typeof requestIdleCallback === "function") {
    requestIdleCallback(releaseCanvases, { timeout: 200 });
  } else {
    setTimeout(releaseCanvases, 0);
  }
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
  // The handwriting face loads with the first figure; figures drawn before it came repaint.
  const [, fontArrived] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (drawingsFontLoaded()) return;
    let mounted = true;
    void drawingsFontReady().then(() => {
      if (mounted) fontArrived();
    });
    return () => {
      mounted = false;
    };
  }, []);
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
    const repaint = () =>
      schedulePaintJob(canvas, () => {
        const width = Math.max(0, box.clientWidth - inset);
        if (width > 0)
          paintScaled(canvas, width, height, (ctx) => latest.current(ctx, width, height));
      });
    watchWidth(box, repaint);
    return () => {
      unwatchWidth(box, repaint);
      cancelFrameWork(canvas);
      releaseLater(canvas);
    };
  }, [canvasRef, height, inset]);
}
