// A page's own answer to the back gesture, for as long as the page is mounted.
import { useEffect, useRef } from "react";
import { usePage } from "./PageStackHost";
import { pageStack } from "./pageStack";

export function useBackHandler(handler: () => void): void {
  const page = usePage();
  const latest = useRef(handler);
  latest.current = handler;
  const key = page?.key;
  useEffect(() => {
    if (key === undefined) return;
    const stack = pageStack();
    stack.setBackHandler(key, () => latest.current());
    return () => stack.setBackHandler(key, undefined);
  }, [key]);
}
