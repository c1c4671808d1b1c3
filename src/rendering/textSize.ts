import { useSyncExternalStore } from "react";

/** Pixels of text at the browser's usual root size; the reader's own text size scales them. */
const ROOT_PX = 16;

/**
 * A text size that follows the reader's text size setting: `px` at the usual root size, in rem,
 * so text set larger in the browser grows with it.
 */
export function textSize(px: number): string {
  return `${px / ROOT_PX}rem`;
}

let scale: number | undefined;
const listeners = new Set<() => void>();
let watching = false;

function measuredScale(): number {
  if (typeof document === "undefined" || !document.documentElement) return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / ROOT_PX : 1;
}

/** The reader's text size as a factor of the usual root size: 2 for text at 200 %. */
export function textScale(): number {
  scale ??= measuredScale();
  return scale;
}

/** Watches the root size through an invisible box 1rem wide; a change tells every listener. */
function watchRootSize(): void {
  if (watching || typeof ResizeObserver === "undefined" || !document.body) return;
  watching = true;
  const probe = document.createElement("div");
  probe.setAttribute("aria-hidden", "true");
  probe.style.cssText =
    "position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none";
  document.body.appendChild(probe);
  new ResizeObserver(() => {
    const next = measuredScale();
    if (next === scale) return;
    scale = next;
    for (const listener of listeners) listener();
  }).observe(probe);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  watchRootSize();
  return () => listeners.delete(listener);
}

/** The text scale, re-rendering the component when the reader's text size changes. */
export function useTextScale(): number {
  return useSyncExternalStore(subscribe, textScale, () => 1);
}
