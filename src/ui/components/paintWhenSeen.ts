// Painted boxes that are out of sight when they mount (below the fold of a list, say) are painted,
// and their pictures fetched, only when they come near the visible part or when the page is next
// idle, one at a time, so that the first frame carries only what it shows.

interface Sight {
  /** Whether the box lies wholly above or below the part of the page that can be seen. */
  hidden: boolean;
  /** The nearest ancestor that clips it (a scrolling list), or null for the window. */
  clip: Element | null;
}

interface Rect {
  top: number;
  bottom: number;
}

// The boxes of one commit share their ancestors: what each ancestor clips is looked up once per
// task (layout does not change within it) and forgotten at its end.
let clipRects: Map<Element, Rect | null> | undefined;

/** The rectangle the element clips its content to, or null when it does not clip. */
function clipRect(element: Element): Rect | null {
  if (!clipRects) {
    clipRects = new Map();
    queueMicrotask(() => {
      clipRects = undefined;
    });
  }
  let rect = clipRects.get(element);
  if (rect === undefined) {
    const style = getComputedStyle(element);
    const clips = style.overflowX !== "visible" || style.overflowY !== "visible";
    rect = clips ? element.getBoundingClientRect() : null;
    clipRects.set(element, rect);
  }
  return rect;
}

/**
 * Whether the element, grown by `reach` above and below, lies wholly above or below the window
 * or one of its clipping ancestors, or more than `ahead` times the visible height away from it
 * when given. An element with no height yet (not laid out) counts as seen.
 */
export function sightOf(element: Element, reach = 0, ahead = 0): Sight {
  const box = element.getBoundingClientRect();
  let clip: Element | null = null;
  if (box.height <= 0 || typeof window === "undefined") return { hidden: false, clip };
  const seen = { top: 0, bottom: window.innerHeight };
  for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
    const r = clipRect(up);
    if (!r) continue;
    clip ??= up;
    seen.top = Math.max(seen.top, r.top);
    seen.bottom = Math.min(seen.bottom, r.bottom);
  }
  // Only above or below: a box beside the view is on a page sliding in, shown a moment later.
  const near = reach + ahead * (seen.bottom - seen.top);
  const hidden = box.top - near >= seen.bottom || box.bottom + near <= seen.top;
  return { hidden, clip };
}

interface Watch {
  observer?: IntersectionObserver;
  onScroll: () => void;
  watched: number;
}

interface Sleeper {
  element: Element;
  clip: Element | null;
  reach: number;
  wake: () => void;
}

const sleepers = new Set<Sleeper>();
/** One observer per clip, dropped when it watches no box any more. */
const watches = new Map<Element | null, Watch>();
let pumping = false;

/** Time an idle period must still have for another box to be woken in it, at the least. */
const IDLE_BUDGET_MS = 6;

/** How long after a box falls asleep idle painting may start: the first frames are the view's. */
const SETTLE_MS = 300;

/** A box this far ahead of the visible part, in visible heights, is woken: painted before it shows. */
const AHEAD = 0.25;

function scrollTarget(clip: Element | null): EventTarget {
  return clip ?? window;
}

// A scroll wakes the boxes it brings near in its own frame (scroll events come before the paint);
// the observer catches boxes brought near otherwise (a layout change, a resize).
function watch(sleeper: Sleeper): void {
  const { clip } = sleeper;
  let entry = watches.get(clip);
  if (!entry) {
    const onScroll = () => {
      for (const one of [...sleepers]) {
        if (one.clip === clip && !sightOf(one.element, one.reach, AHEAD).hidden) wakeNow(one);
      }
    };
    const observer =
      typeof IntersectionObserver === "undefined"
        ? undefined
        : new IntersectionObserver(
            (changes) => {
              const near: Sleeper[] = [];
              for (const change of changes) {
                if (!change.isIntersecting) continue;
                for (const one of sleepers) if (one.element === change.target) near.push(one);
              }
              // one already in sight paints now; the others, still ahead of the view, one per
              // task (all layout read before any paint)
              const inSight = near.filter((one) => !sightOf(one.element, one.reach).hidden);
              for (const one of near) {
                if (inSight.includes(one)) wakeNow(one);
                else wakeSoon(one);
              }
            },
            { root: clip, rootMargin: `${AHEAD * 100}% 0px` },
          );
    scrollTarget(clip).addEventListener("scroll", onScroll, { passive: true });
    entry = { observer, onScroll, watched: 0 };
    watches.set(clip, entry);
  }
  entry.observer?.observe(sleeper.element);
  entry.watched++;
}

function unwatch(sleeper: Sleeper): void {
  const entry = watches.get(sleeper.clip);
  if (!entry) return;
  entry.observer?.unobserve(sleeper.element);
  if (--entry.watched > 0) return;
  entry.observer?.disconnect();
  scrollTarget(sleeper.clip).removeEventListener("scroll", entry.onScroll);
  watches.delete(sleeper.clip);
}

function wakeNow(sleeper: Sleeper): void {
  if (!sleepers.delete(sleeper)) return;
  unwatch(sleeper);
  try {
    sleeper.wake();
  } catch (error) {
    console.error(error);
  }
}

/** Boxes found near the view, waiting for a task each. */
const nearQueue: Sleeper[] = [];
let nearScheduled = false;

// The first frame's observer reports every box just below the fold at once: painting them all
// in that one task would hold the page up for a long task right after its first frame.
function wakeSoon(sleeper: Sleeper): void {
  if (!nearQueue.includes(sleeper)) nearQueue.push(sleeper);
  scheduleNear();
}

function scheduleNear(): void {
  if (nearScheduled || nearQueue.length === 0) return;
  nearScheduled = true;
  setTimeout(wakeNearOne, 0);
}

function wakeNearOne(): void {
  nearScheduled = false;
  // a box woken otherwise meanwhile (a scroll, an idle period) is skipped by wakeNow
  const next = nearQueue.shift();
  if (next) wakeNow(next);
  scheduleNear();
}

function whenIdle(run: (deadline: { timeRemaining(): number }) => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(() => run({ timeRemaining: () => 50 }), 50);
}

function pump(delay = 0): void {
  if (pumping || sleepers.size === 0) return;
  pumping = true;
  if (delay > 0) {
    setTimeout(() => {
      pumping = false;
      pump();
    }, delay);
    return;
  }
  whenIdle((deadline) => {
    pumping = false;
    // one box per idle period at least, more while the period has room for another like it
    let longest = 0;
    for (const sleeper of [...sleepers]) {
      if (longest > 0 && deadline.timeRemaining() < Math.max(IDLE_BUDGET_MS, longest)) break;
      const start = performance.now();
      wakeNow(sleeper);
      longest = Math.max(longest, performance.now() - start, 0.001);
    }
    pump();
  });
}

/**
 * Calls wake once: when the element (grown by `reach`) comes within a quarter of a visible
 * height of the visible part of its clip (in the scroll's frame, or in a task of its own when it
 * came near otherwise), or in a later idle period of the page, whichever is first. Returns a
 * function that cancels it.
 */
export function wakeWhenSeen(
  element: Element,
  clip: Element | null,
  wake: () => void,
  reach = 0,
): () => void {
  const sleeper: Sleeper = { element, clip, reach, wake };
  sleepers.add(sleeper);
  watch(sleeper);
  pump(SETTLE_MS);
  return () => {
    if (sleepers.delete(sleeper)) unwatch(sleeper);
  };
}

/** Boxes waiting to be painted (for tests). */
export function sleepingBoxes(): number {
  return sleepers.size;
}
