// A page's own answer to the back gesture, for as long as the page is mounted.
import { useEffect, useRef } from "react";
import { usePageKey } from "./PageStackHost";
import { pageStack } from "./pageStack";

export function useBackHandler(handler: () => void): void {
  const key = usePageKey();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (key === undefined) return;
    const stack = pageStack();
    stack.setBackHandler(key, () => latest.current());
    return () => stack.setBackHandler(key, undefined);
  }, [key]);
}

/**
 * Escape does what the page's close control does, while nothing stands above the page (a dialog
 * above it answers Escape itself).
 */
export function useEscapeToClose(close: () => void): void {
  const key = usePageKey();
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      if (key !== undefined && pageStack().snapshot().at(-1)?.key !== key) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [key]);
}
