// A scrolling list that mounts only the rows near the visible part, so long topic lists keep
// their canvases and memory bounded. Every row has a known height.
import {
  type CSSProperties,
  forwardRef,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";

export interface WindowedRow {
  key: string;
  height: number;
  render: () => ReactNode;
}

export interface WindowedListHandle {
  scrollToTop(): void;
}

/** Rows outside this distance from the visible part (in pixels) are not mounted. */
const OVERSCAN = 400;

/** The first and one-past-last row overlapping [top - overscan, bottom + overscan]. */
export function visibleRange(
  offsets: readonly number[],
  heights: readonly number[],
  scrollTop: number,
  viewport: number,
  overscan = OVERSCAN,
): [number, number] {
  const from = scrollTop - overscan;
  const to = scrollTop + viewport + overscan;
  let first = 0;
  while (first < offsets.length && offsets[first] + heights[first] <= from) first++;
  let last = first;
  while (last < offsets.length && offsets[last] < to) last++;
  return [first, last];
}

export const WindowedList = forwardRef<
  WindowedListHandle,
  { rows: readonly WindowedRow[]; style?: CSSProperties; testId?: string }
>(function WindowedList({ rows, style, testId }, ref) {
  const scroller = useRef<HTMLDivElement>(null);
  // the window's height, which the list's cannot exceed, until the list is laid out
  const [view, setView] = useState(() => ({
    top: 0,
    height: (typeof window === "undefined" ? 0 : window.innerHeight) || 900,
  }));
  useImperativeHandle(ref, () => ({
    scrollToTop() {
      scroller.current?.scrollTo({ top: 0, behavior: "smooth" });
    },
  }));
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // a view of rows already mounted (the list's first guess was taller) keeps them: drawing
    // the list again only to drop rows far below would hold up the first frame
    const measure = () => {
      const top = element.scrollTop;
      const height = element.clientHeight || window.innerHeight;
      setView((last) => (last.top === top && last.height >= height ? last : { top, height }));
    };
    measure();
    const observer =
      typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    element.addEventListener("scroll", measure, { passive: true });
    return () => {
      observer?.disconnect();
      element.removeEventListener("scroll", measure);
    };
  }, []);
  // The first frame mounts only the rows in the window; those near it follow in a task after
  // that frame (their boxes are painted later anyway), so that they do not hold it up.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (settled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      timer = setTimeout(() => setSettled(true), 0);
    };
    const frame = typeof requestAnimationFrame === "function" ? requestAnimationFrame(settle) : 0;
    if (frame === 0) settle();
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [settled]);
  const { offsets, heights, total } = useMemo(() => {
    const offsetList: number[] = [];
    let sum = 0;
    for (const row of rows) {
      offsetList.push(sum);
      sum += row.height;
    }
    return { offsets: offsetList, heights: rows.map((row) => row.height), total: sum };
  }, [rows]);
  const [first, last] = visibleRange(
    offsets,
    heights,
    view.top,
    view.height,
    settled ? OVERSCAN : 0,
  );
  return (
    <div
      ref={scroller}
      data-testid={testId}
      style={{ overflowY: "auto", position: "relative", ...style }}
    >
      <div style={{ height: total, position: "relative" }}>
        {rows.slice(first, last).map((row, i) => (
          <div
            key={row.key}
            data-row={row.key}
            style={{
              position: "absolute",
              top: offsets[first + i],
              left: 0,
              right: 0,
              height: row.height,
            }}
          >
            {row.render()}
          </div>
        ))}
      </div>
    </div>
  );
});
