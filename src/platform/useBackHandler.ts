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
